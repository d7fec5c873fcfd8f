// Small makers shared by the drawings from `football` to `monitoringdark`: gradients with stated
// stops, shades cut by the light's slanted edge, and the recurring chart, face and house figures.
import polygonClipping, { type MultiPolygon } from 'polygon-clipping';
import type { Gradient, GradientRole, Node, Paint, Point, ShapeNode } from '../generator/types';
import { barChart } from '../kit/figures/chart';
import {
  below,
  disc,
  ellipse,
  flatten,
  leftOf,
  polygon,
  reverse,
  rightOf,
  type Outline,
} from '../kit/outline';
import { circle, highlight, longShadow, P, path, shade, shadowPath, type ShapeOptions } from '../kit/paint';
import { multiPolygonPath } from '../kit/shadow';

type StopSpec = readonly [colour: string, opacity: number | undefined, offset: number];

/** A gradient with its stops as stated: colour, opacity (undefined: opaque) and offset. */
export function stops(
  role: GradientRole,
  list: readonly StopSpec[],
  vector: readonly [number, number, number, number],
): Gradient {
  return {
    type: 'gradient',
    role,
    stops: list.map(([color, opacity, offset]) =>
      opacity === undefined ? { color, offset } : { color, opacity, offset },
    ),
    vector,
  };
}

/** The stops of a dark variant's changed gradient: one colour from an opacity to another. */
export const fade = (colour: string, from: number, to = 0) => ({
  stops: [
    { color: colour, opacity: from, offset: 0 },
    { color: colour, opacity: to, offset: 1 },
  ],
});

/** A shade over the part of an outline right of the slanted edge through a point. */
export const shadeRight = (outline: Outline, through: Point, gradient: Gradient, degrees = 62) =>
  path(rightOf(outline, through, degrees), gradient);

/** A sheen over the part left of the slanted edge through a point. */
export const sheenLeft = (outline: Outline, through: Point, gradient: Gradient, degrees = 62) =>
  path(leftOf(outline, through, degrees), gradient);

export const sheen = (from = 0.6, to = 0.2) => highlight([P.white, from], [P.white, to]);

// Bar shadows run steeply down, darkest at their tops.
export const barShadow = () => ({ ...longShadow(), vector: [0.45, 0, 0.55, 1] as const });

export interface ChartLayout {
  x: number;
  width: number;
  gap: number;
  base: number;
  tallest: number;
  offset: Point;
}

export const MONEY_CHART: ChartLayout = {
  x: 77,
  width: 84,
  gap: 53,
  base: 522,
  tallest: 445,
  offset: [60, 58],
};
export const PLAIN_CHART: ChartLayout = {
  x: 60,
  width: 87,
  gap: 54,
  base: 529,
  tallest: 459,
  offset: [61, 60],
};

/** Three bars at the given shares of the tallest, their shadows, and a front piece at the upper right. */
export function chartWithCoin(
  layout: ChartLayout,
  shares: readonly [number, number, number],
  coin: { outline: Outline; nodes: Node[] },
): Node[] {
  const colours = [P.mediumBlue, P.turquoise, P.mediumBlue];
  const chart = barChart(
    shares.map((s, i) => ({
      x: layout.x + i * (layout.width + layout.gap),
      top: layout.base - s * layout.tallest,
      colour: colours[i],
    })),
    { width: layout.width, base: layout.base, radius: 3.5 },
  );
  return [
    shadowPath([chart.outlines[0]], layout.offset, barShadow()),
    shadowPath([chart.outlines[1]], layout.offset, barShadow()),
    shadowPath([chart.outlines[2], coin.outline], layout.offset, barShadow()),
    ...chart.nodes,
    ...coin.nodes,
  ];
}

/** The mark-less coin: a pale disc, a gold face, a thin dark ring over its edge and a white glint. */
export function plainCoin(cx: number, cy: number) {
  const outline = disc(cx, cy, 88);
  return {
    // A unit wider for the shadow, so that its flattened edge still meets the frame's right edge.
    outline: disc(cx, cy, 89),
    nodes: [
      circle(cx, cy, 88, '#FFDF8A'),
      circle(cx, cy, 69, '#FFCE44'),
      path([disc(cx, cy, 73), reverse(disc(cx, cy, 65))], P.gold, { fillRule: 'evenodd' }),
      sheenLeft(outline, [cx, cy], sheen(0.4, 0.1)),
    ] as Node[],
  };
}

export const navyShade = (from = 0.6, to = 0) => shade(P.navy, from, to);

const ring = (o: Outline): [number, number][] => {
  const points = flatten(o, 0.4).map(([x, y]) => [x, y] as [number, number]);
  return [...points, points[0]];
};

/** One outline less others, as a path node (for concave cuts no half-plane makes). */
export function cutOut(outline: Outline, holes: readonly Outline[], fill: Paint, options: ShapeOptions = {}) {
  const shape = polygonClipping.difference([ring(outline)], ...holes.map((h) => [ring(h)]));
  return multiPath(shape, fill, options);
}

/** The common part of two outlines, as a path node. */
export function overlap(a: Outline, b: Outline, fill: Paint, options: ShapeOptions = {}) {
  return multiPath(polygonClipping.intersection([ring(a)], [ring(b)]), fill, options);
}

/** Several outlines joined into one, as a path node. */
export function joined(outlines: readonly Outline[], fill: Paint, options: ShapeOptions = {}) {
  const [first, ...rest] = outlines.map((o) => [ring(o)]);
  return multiPath(polygonClipping.union(first, ...rest), fill, options);
}

function multiPath(shape: MultiPolygon, fill: Paint, options: ShapeOptions): ShapeNode {
  const points = shape.flat(2);
  const xs = points.map((p) => p[0]);
  const ys = points.map((p) => p[1]);
  const bbox = {
    x: Math.min(...xs),
    y: Math.min(...ys),
    width: Math.max(...xs) - Math.min(...xs),
    height: Math.max(...ys) - Math.min(...ys),
  };
  return { type: 'shape', geometry: { kind: 'path', d: multiPolygonPath(shape), bbox }, fill, ...options };
}

export interface FacePalette {
  face: string;
  shadowInk: string;
}

export const BRIGHT_FACE: FacePalette = { face: P.faceYellow, shadowInk: '#142649' };
export const GOLD_FACE: FacePalette = { face: P.yellow, shadowInk: P.shadowNavy };

/** The emoji face's disc, its shadow disc ending at the right edge and its sheen; features go on top. */
export function emojiFace(palette: FacePalette, centre: Point = [288, 290], r = 242) {
  const [cx, cy] = centre;
  const outline = disc(cx, cy, r);
  return {
    outline,
    nodes: [
      circle(cx + 70, cy + 70, r, longShadow(palette.shadowInk)),
      circle(cx, cy, r, palette.face),
      path(leftOf(outline, [cx + r * 0.05, cy], 50), sheen()),
    ] as Node[],
  };
}

/** An outline turned by `degrees` clockwise about a centre, as a polygon close to it. */
export function turned(outline: Outline, degrees: number, centre: Point = [300, 300]): Outline {
  const r = (degrees * Math.PI) / 180;
  const [c, s] = [Math.cos(r), Math.sin(r)];
  return polygon(
    flatten(outline, 0.3).map(([x, y]) => {
      const [dx, dy] = [x - centre[0], y - centre[1]];
      return [centre[0] + dx * c - dy * s, centre[1] + dx * s + dy * c] as const;
    }),
  );
}

/** A heart of two lobes over a point, as one outline. */
export function heart(cx: number, top: number, r: number): Outline {
  const lobes = [disc(cx - r * 0.9, top + r, r), disc(cx + r * 0.9, top + r, r)];
  const point = polygon([
    [cx - r * 1.85, top + r * 1.25],
    [cx + r * 1.85, top + r * 1.25],
    [cx, top + r * 3],
  ]);
  const [first, ...rest] = [...lobes, point].map((o) => [ring(o)]);
  const shape = polygonClipping.union(first, ...rest);
  return polygon(shape[0][0].slice(0, -1));
}

/** A teardrop with its point down: a head disc joined to the point by its tangents. */
export function teardrop(cx: number, cy: number, r: number, tipY: number): Outline {
  const d = tipY - cy;
  const a = Math.asin(r / d);
  const tx = r * Math.cos(a);
  const ty = r * Math.sin(a);
  const point = polygon([
    [cx - tx, cy + ty],
    [cx + tx, cy + ty],
    [cx, tipY],
  ]);
  const [first, ...rest] = [disc(cx, cy, r), point].map((o) => [ring(o)]);
  return polygon(polygonClipping.union(first, ...rest)[0][0].slice(0, -1));
}

/** The open laughing mouth: a deep half-disc, a lens of teeth along its top and a tongue at its foot. */
export function openMouth(cx: number, top: number, rx: number, ry: number) {
  const mouth = below(ellipse(cx, top, rx, ry), top);
  const teeth = below(ellipse(cx, top, rx * 0.88, ry * 0.24), top);
  const tongue = ellipse(cx, top + ry * 0.95, rx * 0.55, ry * 0.42);
  return { mouth, teeth, tongue };
}

/** The common part of two convex outlines, as an outline of its own. */
export function overlapOutline(a: Outline, b: Outline): Outline {
  return polygon(polygonClipping.intersection([ring(a)], [ring(b)])[0][0].slice(0, -1));
}
