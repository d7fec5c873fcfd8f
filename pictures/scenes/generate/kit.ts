// Objects that several scenes share: the long shadow's frame, cards, coins, phones, sheets, badges, faces.
import { arcBand, dollar, euro, pill, polygon } from './figures.ts';
import { palette as P } from './palette.ts';
import { circle, glare, longShadow, path, rect, shade, type Attrs, type Node, type Shape } from './shapes.ts';

export { P };

/** A drawing behind its long shadow: gradient 0 fills the shadow of `silhouette` (all parts unless given). */
export function withShadow(parts: Node[], length = 90, silhouette: Node[] = parts): Node[] {
  return [longShadow(silhouette, 0, length), ...parts];
}

export const bar = (x: number, y: number, w: number, h: number, fill: string, attrs: Attrs = {}): Shape =>
  path(pill(x, y, w, h), fill, attrs);

/** Text lines as pills, one under the other. */
export function lines(x: number, y: number, widths: number[], fill: string, h = 14, gap = 30): Shape[] {
  return widths.map((w, i) => bar(x, y + i * gap, w, h, fill));
}

/** The same lines as one shape, as pictures that dim them together draw them. */
export function linesPath(
  x: number,
  y: number,
  widths: number[],
  fill: string,
  attrs: Attrs = {},
  h = 14,
  gap = 30,
): Shape {
  return path(widths.map((w, i) => pill(x, y + i * gap, w, h)).join(''), fill, attrs);
}

export interface CardOptions {
  shade: number;
  blend?: boolean;
  colour?: string;
}

/** A payment card: blue body, its right part shaded, a dark band and a white panel. */
export function paymentCard(x: number, y: number, w: number, h: number, o: CardOptions): Shape[] {
  const body = rect(x, y, w, h, o.colour ?? P.blue, { rx: 23 });
  const bandAttrs: Attrs = o.blend ? { opacity: '.6', style: 'mix-blend-mode:multiply' } : { opacity: '.6' };
  return [
    body,
    shade([body], o.shade, 0.62),
    path(`M${x} ${y + h * 0.2}h${w}v${h * 0.19}h${-w}z`, P.navy, bandAttrs),
    rect(x + w * 0.08, y + h * 0.55, w * 0.46, h * 0.15, P.white, { rx: 6 }),
    bar(x + w * 0.08, y + h * 0.79, w * 0.22, 12, P.white),
  ];
}

/** A gold coin with a currency sign, its upper left lit by a glint. */
export function coin(
  cx: number,
  cy: number,
  r: number,
  sign: 'dollar' | 'euro' | 'none',
  glint: number,
  face: string = P.coin,
  signColour: string = P.sign,
  glintAttrs: Attrs = {},
): Shape[] {
  const disc = circle(cx, cy, r, face);
  const parts = [disc, glare([disc], glint, 0.5, glintAttrs)];
  parts.push(path(arcBand(cx, cy, r * 0.84, r * 0.06, 0, 359.9), signColour, { opacity: '.5' }));
  if (sign === 'dollar') parts.push(path(dollar(cx, cy, r * 0.62), signColour));
  if (sign === 'euro') parts.push(path(euro(cx, cy, r * 0.42), signColour));
  return parts;
}

export interface PhoneParts {
  parts: Shape[];
  screen: Shape;
}

/** An upright phone: blue body, light-blue screen, a speaker slot and a button in the screen's blue. */
export function phone(x: number, y: number, w: number, h: number, screenColour = P.light): PhoneParts {
  const body = rect(x, y, w, h, P.blue, { rx: Math.round(w * 0.14) });
  const screen = rect(x + w * 0.07, y + h * 0.09, w * 0.86, h * 0.8, screenColour, { rx: 8 });
  const slot = bar(x + w * 0.38, y + h * 0.035, w * 0.24, 9, screenColour);
  const button = circle(x + w / 2, y + h * 0.945, Math.min(12, h * 0.025), screenColour);
  return { parts: [body, slot, screen, button], screen };
}

export const screenGlare = (
  screen: Shape,
  gradient: number,
  attrs: Attrs = { opacity: '.5', 'fill-rule': 'evenodd', 'clip-rule': 'evenodd' },
) => glare([screen], gradient, 0.55, attrs);

/** A sheet with its upper right corner folded: the sheet and the fold. */
export function sheet(
  x: number,
  y: number,
  w: number,
  h: number,
  colour: string,
  foldColour: string,
  fold = 60,
): Shape[] {
  return [
    path(
      polygon([
        [x, y + 12],
        [x + 12, y],
        [x + w - fold, y],
        [x + w, y + fold],
        [x + w, y + h - 12],
        [x + w - 12, y + h],
        [x + 12, y + h],
        [x, y + h - 12],
      ]),
      colour,
    ),
    path(
      polygon([
        [x + w - fold, y],
        [x + w - fold, y + fold - 8],
        [x + w - fold + 8, y + fold],
        [x + w, y + fold],
      ]),
      foldColour,
    ),
  ];
}

/** A round badge holding an icon drawn as path data. */
export function badge(
  cx: number,
  cy: number,
  r: number,
  colour: string,
  icon: string,
  iconColour: string = P.white,
): Shape[] {
  return [circle(cx, cy, r, colour), path(icon, iconColour)];
}

export type Expression = 'happy' | 'neutral' | 'weary' | 'wink' | 'crying';

/** The set's face: a yellow disc lit on its left, with the eyes and mouth of an expression. */
export function face(expression: Expression, g: { glare: number; tongue?: number; tear?: number }): Node[] {
  const [cx, cy, r] = [270, 270, 165];
  const disc = circle(cx, cy, r, P.face);
  const parts: Node[] = [disc, glare([disc], g.glare, 0.48, {})];
  const ink = P.faceNavy;
  const closedUp = (x: number) => path(arcBand(x, cy - 30, 30, 13, 200, 340), ink);
  const closedDown = (x: number) => path(arcBand(x, cy - 62, 30, 13, 20, 160), ink);
  const openMouth = (top: number, depth: number) =>
    `M${cx - 95} ${top}H${cx + 95}A95 ${depth} 0 0 1 ${cx - 95} ${top}Z`;
  if (expression === 'neutral') {
    parts.push(
      circle(cx - 58, cy - 40, 20, ink),
      circle(cx + 58, cy - 40, 20, ink),
      bar(cx - 70, cy + 55, 140, 22, ink),
    );
  } else if (expression === 'happy' || expression === 'weary' || expression === 'crying') {
    if (expression === 'happy') parts.push(closedUp(cx - 60), closedUp(cx + 60));
    else parts.push(closedDown(cx - 60), closedDown(cx + 60));
    const mouth =
      expression === 'happy'
        ? openMouth(cy + 20, 105)
        : `M${cx - 80} ${cy + 110}A80 80 0 0 1 ${cx + 80} ${cy + 110}Z`;
    parts.push(path(mouth, ink));
    if (expression === 'happy') {
      parts.push(path(`M${cx - 78} ${cy + 20}H${cx + 78}V${cy + 42}H${cx - 78}Z`, P.paleBlue));
      const tongue = path(
        `M${cx - 50} ${cy + 105}A55 30 0 0 1 ${cx + 50} ${cy + 105}A95 105 0 0 1 ${cx - 50} ${cy + 105}Z`,
        '#ff9098',
      );
      parts.push(tongue, shade([tongue], g.tongue ?? 2, 0.5));
    } else if (expression === 'weary') {
      parts.push(path(`M${cx - 52} ${cy + 60}A80 80 0 0 1 ${cx + 52} ${cy + 60}Z`, P.paleBlue));
      parts.push(
        path(`M${cx - 45} ${cy + 110}A48 32 0 0 1 ${cx + 45} ${cy + 110}Z`, '#ff9098', { class: 'cls-6' }),
      );
    } else {
      parts.push(path(`M${cx - 52} ${cy + 60}A80 80 0 0 1 ${cx + 52} ${cy + 60}Z`, P.paleBlue));
      const tear = path(
        `M${cx + 95} ${cy - 20}C${cx + 95} ${cy}${' '}${cx + 120} ${cy + 30} ${cx + 120} ${cy + 50}A25 25 0 0 1 ${cx + 70} ${cy + 50}C${cx + 70} ${cy + 30} ${cx + 95} ${cy} ${cx + 95} ${cy - 20}Z`,
        '#00a7ec',
      );
      parts.push(tear, shade([tear], g.tear ?? 2, 0.5));
    }
  } else {
    parts.push(path(arcBand(cx - 60, cy - 62, 30, 13, 20, 160), ink), circle(cx + 60, cy - 45, 22, ink));
    parts.push(
      path(openMouth(cy + 25, 95), ink),
      path(`M${cx - 80} ${cy + 25}H${cx + 80}V${cy + 50}H${cx - 80}Z`, P.paleBlue),
    );
  }
  return withShadow(parts, 80, [disc]);
}

/** A mouse pointer with its tip at (x, y), `s` its height; the right part shaded. */
export function pointer(
  x: number,
  y: number,
  s: number,
  shadeGradient: number,
  colour: string = P.teal,
): Shape[] {
  const k = s / 175;
  const pts: [number, number][] = [
    [0, 0],
    [0, 150],
    [38, 117],
    [63, 172],
    [90, 160],
    [66, 106],
    [112, 104],
  ];
  const body = path(polygon(pts.map(([px, py]) => [x + px * k, y + py * k])), colour);
  return [body, shade([body], shadeGradient, 0.45)];
}

/** A banknote: dark-teal body with pale corners and a medallion holding the sign. */
export function banknote(
  x: number,
  y: number,
  w: number,
  h: number,
  sign: 'dollar' | 'euro',
  shadeGradient: number,
  attrs: Attrs = {},
): Shape[] {
  const body = rect(x, y, w, h, P.midTeal, { rx: 10, ...attrs });
  const t = attrs.transform;
  const at = (more: Attrs = {}) => (t ? { ...more, transform: t } : more);
  const r = h * 0.3;
  const [cx, cy] = [x + w / 2, y + h / 2];
  const parts: Shape[] = [
    body,
    shade([body], shadeGradient, 0.5),
    circle(x + 22, y + 22, 10, P.softTeal, at()),
    circle(x + w - 22, y + h - 22, 10, P.softTeal, at()),
    circle(cx, cy, r, P.softTeal, at()),
  ];
  parts.push(path(sign === 'dollar' ? dollar(cx, cy, r * 0.58) : euro(cx, cy, r * 0.42), P.nearWhite, at()));
  return parts;
}

/** A toggle switch: a pill track and a round knob at its on or off end. */
export function toggle(
  x: number,
  y: number,
  w: number,
  h: number,
  on: boolean,
  track: string,
  knob: string,
): Shape[] {
  const r = h / 2 - 10;
  return [rect(x, y, w, h, track, { rx: h / 2 }), circle(on ? x + w - h / 2 : x + h / 2, y + h / 2, r, knob)];
}

/** A paper plane flying up to the right: the near wing, the far wing and the fold between them. */
export function paperPlane(s: number, body: string, fold: string, foldAttrs: Attrs, x = 0, y = 0): Shape[] {
  const pt = (px: number, py: number): [number, number] => [x + px * s, y + py * s];
  const attrs = { 'fill-rule': 'evenodd', 'clip-rule': 'evenodd' };
  return [
    path(polygon([pt(100, 300), pt(440, 110), pt(230, 330)]), body, attrs),
    path(polygon([pt(230, 330), pt(440, 110), pt(330, 430)]), body, attrs),
    path(polygon([pt(230, 330), pt(440, 110), pt(250, 440), pt(255, 360)]), fold, { ...foldAttrs, ...attrs }),
  ];
}

/** An open laptop: the lid with its screen, and the base with a touchpad notch. */
export function laptop(
  x: number,
  y: number,
  w: number,
  h: number,
  notchColour: string = P.softTeal,
): PhoneParts {
  const lid = rect(x, y, w, h, P.navy, { rx: 18 });
  const screen = rect(x + 16, y + 16, w - 32, h - 36, P.light, { rx: 6 });
  const base = path(
    `M${x - 40} ${y + h}H${x + w + 40}V${y + h + 14}Q${x + w + 40} ${y + h + 34} ${x + w + 20} ${y + h + 34}H${x - 20}Q${x - 40} ${y + h + 34} ${x - 40} ${y + h + 14}Z`,
    P.blue,
  );
  const notch = path(`M${x + w / 2 - 40} ${y + h}h80v6q0 8-8 8h-64q-8 0-8-8z`, notchColour);
  return { parts: [lid, screen, base, notch], screen };
}

/** A simple wordmark of five geometric letters, as one white shape. */
export function wordmark(x: number, y: number, s: number, fill: string = P.white): Shape {
  const k = s / 40;
  const r = (rx: number, ry: number, w: number, h: number) =>
    `M${x + rx * k} ${y + ry * k}h${w * k}v${h * k}h${-w * k}z`;
  const z = polygon([
    [x, y],
    [x + 26 * k, y],
    [x + 26 * k, y + 7 * k],
    [x + 9 * k, y + 33 * k],
    [x + 26 * k, y + 33 * k],
    [x + 26 * k, y + 40 * k],
    [x, y + 40 * k],
    [x, y + 33 * k],
    [x + 17 * k, y + 7 * k],
    [x, y + 7 * k],
  ]);
  const e = r(32, 0, 7, 40) + r(39, 0, 17, 7) + r(39, 16.5, 14, 7) + r(39, 33, 17, 7);
  const l = r(62, 0, 7, 40) + r(69, 33, 17, 7);
  const t = r(90, 0, 26, 7) + r(99.5, 7, 7, 33);
  const o = arcBand(x + 138 * k, y + 20 * k, 20 * k, 7 * k, 0, 359.9);
  return path(z + e + l + t + o, fill);
}
