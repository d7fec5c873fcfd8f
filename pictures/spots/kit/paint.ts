// The palette by colour word, the gradient roles with their usual stops, and the shape makers that
// turn outlines into source nodes.
import type { Box, Gradient, GroupNode, Node, Paint, Point, ShapeNode, Stop } from '../generator/types';
import { bounds, pathData, type Outline } from './outline';
import { multiPolygonPath, unionOfOffsets } from './shadow';

/**
 * Several entries are near twins kept apart on purpose of exact output: yellow and yellowAlt
 * differ only in the last hex digit, and navy and navyAlt or paleBlue and paleBlueAlt only
 * slightly more. Merging a pair would change the colour written for the shapes that use it.
 */
export const P = {
  shadowNavy: '#192647',
  deepestNavy: '#072146',
  navy: '#043263',
  navyAlt: '#003267',
  coreBlue: '#004481',
  mediumBlue: '#1464A5',
  lightBlue: '#49A5E6',
  skyBlue: '#5BBEFF',
  paleBlue: '#D4EDFC',
  paleBlueAlt: '#CDEEFE',
  turquoise: '#2DCCCD',
  mediumTurquoise: '#5AC4C4',
  darkTeal: '#028484',
  teal: '#02A5A5',
  paleTurquoise: '#EAF9FA',
  highlightTint: '#ECF7F8',
  yellow: '#F8CD50',
  yellowAlt: '#F8CD51',
  lightYellow: '#FADE8E',
  paleYellow: '#FEF5DC',
  faceYellow: '#FFCC28',
  red: '#DA3951',
  gold: '#C49735',
  white: '#FFFFFF',
} as const;

/**
 * An undefined opacity leaves the key out altogether, so a fully opaque stop has no opacity
 * property instead of one holding undefined.
 */
const stop = (color: string, opacity: number | undefined, offset: number): Stop =>
  opacity === undefined ? { color, offset } : { color, opacity, offset };

/** A vector through the box's centre at `degrees` below the horizontal, as fractions of the box. */
export function vectorAt(degrees: number, box: Box, reach = 1): [number, number, number, number] {
  const rad = (degrees * Math.PI) / 180;
  // Half the length of the box's projection onto the direction, so that at reach 1 the gradient
  // runs just from corner to corner. For a 100 by 100 box at 45 degrees, half is 70.71 and dx and
  // dy are both 0.5, giving [0, 0, 1, 1]. Width and height must not be zero, because both divide
  // below.
  const half = (Math.abs(Math.cos(rad)) * box.width + Math.abs(Math.sin(rad)) * box.height) / 2;
  const dx = (Math.cos(rad) * half * reach) / box.width;
  const dy = (Math.sin(rad) * half * reach) / box.height;
  return [0.5 - dx, 0.5 - dy, 0.5 + dx, 0.5 + dy];
}

export function longShadow(color: string = P.shadowNavy, from = 0.5, opaqueHead = false): Gradient {
  return {
    type: 'gradient',
    role: 'shadow',
    stops: [...(opaqueHead ? [stop(color, undefined, 0)] : []), stop(color, from, 0), stop(color, 0, 1)],
    vector: [0.26, 0.06, 0.71, 0.94],
  };
}

/** Darkest at the right edge, fading leftwards. */
export function shade(color: string, from = 1, to = 0, role: 'shade' | 'tealFade' = 'shade'): Gradient {
  return {
    type: 'gradient',
    role,
    stops: [stop(color, from === 1 ? undefined : from, 0), stop(color, to, 1)],
    vector: [1, 0.5, 0, 0.5],
  };
}

/** A glint from the upper left; a third stop at the end colours what lies beyond the vector. */
export function highlight(
  from: readonly [string, number],
  to: readonly [string, number],
  beyond?: readonly [string, number],
  role: 'highlight' | 'paleFade' | 'yellowHighlight' = 'highlight',
): Gradient {
  return {
    type: 'gradient',
    role,
    stops: [
      stop(from[0], from[1] === 1 ? undefined : from[1], 0),
      stop(to[0], to[1], 1),
      ...(beyond ? [stop(beyond[0], beyond[1], 1)] : []),
    ],
    vector: [0, 0, 1, 1],
  };
}

export const coinHighlight = () =>
  highlight([P.lightYellow, 1], [P.lightYellow, 0.4], undefined, 'yellowHighlight');

export interface ShapeOptions {
  opacity?: number;
  fillRule?: 'nonzero' | 'evenodd';
  tag?: string;
}

export function path(outlines: Outline | Outline[], fill: Paint, options: ShapeOptions = {}): ShapeNode {
  // A single outline and a list are told apart by whether the first element is itself an array. An
  // empty array has no first element and is therefore taken as one empty outline.
  const list = Array.isArray(outlines[0]) ? (outlines as Outline[]) : [outlines as Outline];
  return {
    type: 'shape',
    geometry: { kind: 'path', d: pathData(...list), bbox: bounds(list) },
    fill,
    ...options,
  };
}

export function circle(
  cx: number,
  cy: number,
  r: number,
  fill: Paint,
  options: ShapeOptions = {},
): ShapeNode {
  return { type: 'shape', geometry: { kind: 'circle', cx, cy, r }, fill, ...options };
}

export function ellipseShape(
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  fill: Paint,
  options: ShapeOptions = {},
): ShapeNode {
  return { type: 'shape', geometry: { kind: 'ellipse', cx, cy, rx, ry }, fill, ...options };
}

export function rect(
  x: number,
  y: number,
  width: number,
  height: number,
  rx: number,
  fill: Paint,
  options: ShapeOptions = {},
): ShapeNode {
  return { type: 'shape', geometry: { kind: 'rect', x, y, width, height, rx }, fill, ...options };
}

/** The long shadow as one path: every silhouette moved by the offset (or swept along it), cut at the frame. */
export function shadowPath(
  silhouettes: readonly Outline[],
  offset: Point,
  gradient: Gradient,
  options: ShapeOptions & { frame?: readonly [number, number] } = {},
): ShapeNode {
  // The frame is taken out of the options here so that it is not spread into the node with
  // opacity, fillRule and tag.
  const { frame = [600, 600], ...rest } = options;
  const shape = unionOfOffsets(silhouettes, [offset], frame[0], frame[1]);
  // Two levels come off, polygons and rings, which leaves plain [x, y] pairs. The box needs at
  // least one such point, so some silhouette must still reach into the frame after the move.
  const points = shape.flat(2);
  const xs = points.map((p) => p[0]);
  const ys = points.map((p) => p[1]);
  const bbox = {
    x: Math.min(...xs),
    y: Math.min(...ys),
    width: Math.max(...xs) - Math.min(...xs),
    height: Math.max(...ys) - Math.min(...ys),
  };
  return {
    type: 'shape',
    geometry: { kind: 'path', d: multiPolygonPath(shape), bbox },
    fill: gradient,
    ...rest,
  };
}

/**
 * The default applies only when options is left out as a whole; an object passed in replaces it,
 * fillRule included.
 */
export const group = (
  children: Node[],
  options: Omit<GroupNode, 'type' | 'children'> = { fillRule: 'nonzero' },
): GroupNode => ({
  type: 'group',
  children,
  ...options,
});
