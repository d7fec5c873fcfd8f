// Pieces shared by the drawings from `tipsforeigncurrency` to `youtubedark`: turned boxes, the signs
// on the coins, a lit coin and the gradients most of these pictures use.
import type { Box, Gradient, Node, PictureSource, Point, Stop } from '../generator/types';
import polygonClipping from 'polygon-clipping';
import {
  bar,
  bounds,
  clockwise,
  disc,
  flatten,
  leftOf,
  polygon,
  roundedPolygon,
  scaleOutline,
  translateOutline,
  thickArc,
  type Outline,
} from '../kit/outline';
import { circle, group, longShadow, path, shadowPath } from '../kit/paint';

export const stops = (color: string, from: number, to: number, toColor = color): Stop[] => [
  { color, ...(from === 1 ? {} : { opacity: from }), offset: 0 },
  { color: toColor, opacity: to, offset: 1 },
];

const gradient = (role: Gradient['role'], list: Stop[], vector: Gradient['vector']): Gradient => ({
  type: 'gradient',
  role,
  stops: list,
  vector,
});

/** The coins' gold and the pale tint of their signs. */
export const GOLD = '#F6CB5C';
export const SIGN = '#FDF4DC';

/** Darkest at the right edge, fading leftwards. */
export const fromRight = (list: Stop[]) => gradient('shade', list, [1, 0.5, 0, 0.5]);
/** Brightest at the upper left, fading toward the lower right. */
export const fromUpperLeft = (list: Stop[]) => gradient('highlight', list, [0, 0, 1, 1]);
export const glint = (list: Stop[], vector: Gradient['vector']) => gradient('highlight', list, vector);
/** A white highlight from the upper left. */
export const white = (from: number, to: number) => fromUpperLeft(stops('#FFFFFF', from, to));

export interface Drawn {
  name: string;
  silhouette: Outline[];
  offset: Point;
  nodes: Node[];
  shadow?: Gradient;
  box?: readonly [number, number];
  dark?: PictureSource['dark'];
}

/** The layered form: the long shadow first, then the shapes, all in one non-zero group. */
export function drawn(o: Drawn): PictureSource {
  const frame = o.box ?? [600, 600];
  return {
    name: o.name,
    form: 'layered',
    ...(o.box ? { box: o.box } : {}),
    tree: [group([shadowPath(o.silhouette, o.offset, o.shadow ?? longShadow(), { frame }), ...o.nodes])],
    ...(o.dark ? { dark: o.dark } : {}),
  };
}

/** A rectangle of `w` × `h` about its centre, turned `deg` anticlockwise on screen. */
export function turnedRect(c: Point, w: number, h: number, deg: number, r = 0): Outline {
  const a = (-deg * Math.PI) / 180;
  const [cos, sin] = [Math.cos(a), Math.sin(a)];
  const at = (x: number, y: number): Point => [c[0] + x * cos - y * sin, c[1] + x * sin + y * cos];
  const pts = [at(-w / 2, -h / 2), at(w / 2, -h / 2), at(w / 2, h / 2), at(-w / 2, h / 2)];
  return r ? roundedPolygon(pts, r) : polygon(pts);
}

/** Every point moved by `d`. */
export const moved = (pts: readonly Point[], d: Point): Point[] => pts.map((p) => [p[0] + d[0], p[1] + d[1]]);

/** The coin's highlight: the left half of the disc, cut along a diameter leaning 28° from upright. */
export const coinLight = (c: Point, r: number, fill: Gradient) =>
  path(leftOf(disc(c[0], c[1], r), c, 62), fill);

export const coinFace = (c: Point, r: number, colour: string) => circle(c[0], c[1], r, colour);

/** A yen sign in a box of `w` × `h` centred at `c`. */
export function yenSign(c: Point, w: number, h: number): Outline[] {
  const t = w * 0.2;
  const [x, y] = c;
  const mid = y - h * 0.02;
  return [
    bar([x - w / 2 + t / 2, y - h / 2 + t / 2], [x, mid], t),
    bar([x + w / 2 - t / 2, y - h / 2 + t / 2], [x, mid], t),
    bar([x, mid], [x, y + h / 2 - t / 2], t),
    bar([x - w * 0.36, y + h * 0.08], [x + w * 0.36, y + h * 0.08], t * 0.7),
    bar([x - w * 0.36, y + h * 0.26], [x + w * 0.36, y + h * 0.26], t * 0.7),
  ].map(clockwise);
}

/** A pound sign in a box of `w` × `h` centred at `c`: a hooked stem, a cross bar and a foot. */
export function poundSign(c: Point, w: number, h: number): Outline[] {
  const t = w * 0.2;
  const [x, y] = c;
  const r = w * 0.3;
  const stemX = x - w * 0.12;
  const cy = y - h / 2 + t / 2 + r;
  return [
    thickArc(stemX + r, cy, r, t, 180, 340),
    bar([stemX, cy], [stemX, y + h * 0.32], t),
    bar([x - w * 0.4, y + 0.02 * h], [x + w * 0.2, y + 0.02 * h], t * 0.75),
    bar([x - w / 2 + t / 2, y + h / 2 - t / 2], [x + w / 2 - t / 2, y + h / 2 - t / 2], t),
    bar([stemX, y + h * 0.32], [x - w / 2 + t / 2, y + h / 2 - t / 2], t),
  ].map(clockwise);
}

/** The flat form: no frame path, the long shadow first and every shape directly under the root. */
export function flatDrawn(o: Drawn): PictureSource {
  const frame = o.box ?? [600, 600];
  return {
    name: o.name,
    form: 'flat',
    ...(o.box ? { box: o.box } : {}),
    tree: [shadowPath(o.silhouette, o.offset, o.shadow ?? longShadow('#072146', 0.4), { frame }), ...o.nodes],
    ...(o.dark ? { dark: o.dark } : {}),
  };
}

/**
 * A vector from the box's upper left corner whose end lies on the line through `a` and `b`, in
 * fractions of the box, so that whatever lies past that line takes the gradient's last stop.
 */
export function vectorToLine(box: Box, a: Point, b: Point): Gradient['vector'] {
  const f = (p: Point): Point => [(p[0] - box.x) / box.width, (p[1] - box.y) / box.height];
  const [p, q] = [f(a), f(b)];
  const d: Point = [q[0] - p[0], q[1] - p[1]];
  const nrm: Point = [d[1], -d[0]];
  const len = Math.hypot(nrm[0], nrm[1]);
  const u: Point = [nrm[0] / len, nrm[1] / len];
  const t = p[0] * u[0] + p[1] * u[1];
  return [0, 0, u[0] * t, u[1] * t];
}

/** A right-angled arrow head at `corner`, pointing along `dir`, its legs `leg` long and `width` thick. */
export function chevron(corner: Point, dir: Point, leg: number, width: number): Outline[] {
  const len = Math.hypot(dir[0], dir[1]);
  const back: Point = [-dir[0] / len, -dir[1] / len];
  return [45, -45].map((deg) => {
    const r = (deg * Math.PI) / 180;
    const v: Point = [
      back[0] * Math.cos(r) - back[1] * Math.sin(r),
      back[0] * Math.sin(r) + back[1] * Math.cos(r),
    ];
    return clockwise(bar(corner, [corner[0] + v[0] * leg, corner[1] + v[1] * leg], width));
  });
}

const ringOf = (outline: Outline): [number, number][] => {
  const ring = flatten(outline, 0.4).map(([x, y]) => [x, y] as [number, number]);
  ring.push(ring[0]);
  return ring;
};

/**
 * The union of `plus` less the union of `minus`, as straight-edged rings for the even-odd rule:
 * marks with holes through which the shape beneath shows.
 */
export function cutOut(plus: readonly Outline[], minus: readonly Outline[]): Outline[] {
  const add = plus.map((o) => [ringOf(o)]);
  const joined = polygonClipping.union(add[0], ...add.slice(1));
  const result = minus.length ? polygonClipping.difference(joined, ...minus.map((o) => [ringOf(o)])) : joined;
  return result.flatMap((poly) =>
    poly.map((ring) => polygon(ring.slice(0, -1).map(([x, y]) => [x, y] as Point))),
  );
}

/** Outlines scaled and moved so that together they fill the box `x, y, w, h` exactly. */
export function fitted(outlines: Outline[], box: readonly [number, number, number, number]): Outline[] {
  const b = bounds(outlines);
  const [x, y, w, h] = box;
  return outlines.map((o) =>
    translateOutline(scaleOutline(translateOutline(o, -b.x, -b.y), w / b.width, h / b.height), x, y),
  );
}
