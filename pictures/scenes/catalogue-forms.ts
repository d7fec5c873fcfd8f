// The forms that the catalogue's rows are written in: root forms, export forms, gradient stops and roles.
export const SVG_NS = 'http://www.w3.org/2000/svg';
export const XLINK_NS = 'http://www.w3.org/1999/xlink';

/** Root attributes in order; "id" stands for the picture's prefix and the root id suffix. */
export const ROOT_FORMS = {
  plain: { attrs: ['xmlns', 'viewBox'] },
  contenido: { attrs: ['id', 'xmlns', 'viewBox'], id: 'Contenido' },
  svgidCapa: { attrs: ['version', 'id', 'xmlns', 'x', 'y', 'viewBox', 'xml:space'], id: 'Capa_1' },
  svgidContenido: { attrs: ['version', 'id', 'xmlns', 'x', 'y', 'viewBox', 'xml:space'], id: 'Contenido' },
  capaNamed: { attrs: ['id', 'data-name', 'xmlns', 'viewBox'], id: 'Capa_1' },
  named: { attrs: ['data-name', 'xmlns', 'viewBox'] },
  contenidoXlink: { attrs: ['id', 'xmlns', 'xmlns:xlink', 'viewBox'], id: 'Contenido' },
  svgidCapaXlink: {
    attrs: ['version', 'id', 'xmlns', 'xmlns:xlink', 'x', 'y', 'viewBox', 'xml:space'],
    id: 'Capa_1',
  },
  namedXlink: { attrs: ['data-name', 'xmlns', 'xmlns:xlink', 'viewBox'] },
  plainXlink: { attrs: ['xmlns', 'xmlns:xlink', 'viewBox'] },
} as const satisfies Record<string, { attrs: readonly string[]; id?: string }>;
export type RootForm = keyof typeof ROOT_FORMS;

export const ROOT_VALUES: Record<string, string> = {
  xmlns: SVG_NS,
  'xmlns:xlink': XLINK_NS,
  version: '1.1',
  x: '0',
  y: '0',
  'xml:space': 'preserve',
  'data-name': 'Capa 1',
};

/**
 * How gradients are named and placed: "svgid" declares each just before the shape that uses it under a
 * style element; "degradado" puts all in one defs with the style after them; "bare" has no style, its
 * gradients in a defs or among the shapes.
 */
export type ExportForm = 'svgid' | 'degradado' | 'bare';

export interface Stop {
  offset: string;
  color: string;
  opacity?: string;
}

/** shadow: the long shadow; shade: right to left over a darker part; glare and glint: a sheen at `angle`. */
export type GradientRole = 'shadow' | 'shade' | 'glare' | 'glint';

export interface GradientEntry {
  /** What follows the picture's prefix. */
  id: string;
  role: GradientRole;
  /** Absent when the gradient takes the stops of `href`. */
  stops?: Stop[];
  /** The id (after the prefix) of the gradient whose stops and units this one takes. */
  href?: string;
  transform?: string;
  /** Degrees below the horizontal, after the transform: the shadow's 62 unless the row says otherwise. */
  angle?: number;
}

/** An element the drawing must hold: some element of `tag` carrying every one of `attrs`. */
export interface Feature {
  tag: string;
  attrs: Record<string, string>;
}

export interface SceneEntry {
  name: string;
  root: RootForm;
  form: ExportForm;
  /** Every id after the prefix in document order, the root's left out. */
  ids: string[];
  gradients: GradientEntry[];
  /** Class suffix to its rule's declarations ("fill:#2dcccd"), in the style element's order. */
  classes: Record<string, string>;
  /** Bare-id gradients in a defs element rather than among the shapes. */
  inDefs: boolean;
  /** Index of the shadow among the painted shapes: 0, or 1 where a back cover comes first. */
  shadowAt: number;
  shadowShapes: string[];
  /** Colours the row names, each of which some fill or stop must hold. */
  colours: string[];
  features: Feature[];
}

export interface MarkerEntry {
  name: string;
  /** The exact markup of the marker's root and children. */
  markup: string;
}

const stop = (offset: string, color: string, opacity?: string): Stop =>
  opacity === undefined ? { offset, color } : { offset, color, opacity };

/** The standard long-shadow stops: opaque, then half at the same offset, fading to nothing. */
export const shadow3 = (c = '#192647', half = '.5'): Stop[] => [
  stop('0', c),
  stop('0', c, half),
  stop('1', c, '0'),
];
export const shadow2 = (c = '#192647', from = '.5', at = '0'): Stop[] => [
  stop(at, c, from === '1' ? undefined : from),
  stop('1', c, '0'),
];
export const SHADOW = shadow3();

/** A shade from `from` at its right end to `to` at its left; `opener` adds the shadow's opaque stop first. */
export function shadeStops(
  c: string,
  from: string,
  to: string,
  opts: { at?: string; opener?: boolean } = {},
): Stop[] {
  const own = [stop(opts.at ?? '0', c, from === '1' ? undefined : from), stop('1', c, to)];
  return opts.opener ? [stop('0', '#192647'), ...own] : own;
}

/** A glare: `c1` at `o1` to `c2` at `o2`, with a closing `c3` at `o3`, also at offset 1. */
export function glareStops(c1: string, o1: string, c2: string, o2: string, close?: [string, string]): Stop[] {
  const stops = [stop('0', c1, o1 === '1' ? undefined : o1), stop('1', c2, o2)];
  return close ? [...stops, stop('1', close[0], close[1])] : stops;
}

export const GLARE = glareStops('#fff', '.5', '#edf8f9', '.2', ['#fff', '0']);
export const GLARE_E8 = glareStops('#fff', '.5', '#e8f7f8', '.2', ['#fff', '0']);
export const GLARE_WHITE = glareStops('#fff', '.6', '#fff', '.2');
export const GLARE_PANE = glareStops('#eaf9fa', '1', '#eaf9fa', '.2', ['#eaf9fa', '.5']);
export const COIN_GLINT = glareStops('#fade8e', '1', '#fade8e', '.4');
