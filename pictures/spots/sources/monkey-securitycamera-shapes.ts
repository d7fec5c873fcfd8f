// Shape helpers shared by the drawings from `monkey` to `securitycamera`: the usual picture frame
// (long shadow under one non-zero group), faces shaded or lit on one side, and small glyphs.
import type { Gradient, Node, PictureSource, Point, Stop } from '../generator/types';
import { bar, clockwise, leftOf, polygon, rightOf, thickArc, type Outline } from '../kit/outline';
import { group, longShadow, P, path, shadowPath } from '../kit/paint';

export interface Layered {
  name: string;
  silhouette: Outline[];
  nodes: Node[];
  shadow?: Gradient;
  offset?: Point;
  dark?: PictureSource['dark'];
}

/** The defs-first picture: the long shadow then the object, in one non-zero group. */
export function layered(o: Layered): PictureSource {
  const offset = o.offset ?? [60, 60];
  return {
    name: o.name,
    form: 'layered',
    tree: [group([shadowPath(o.silhouette, offset, o.shadow ?? longShadow()), ...o.nodes])],
    ...(o.dark ? { dark: o.dark } : {}),
  };
}

export const stops = (color: string, from: number, to: number, toColor = color): Stop[] => [
  { color, opacity: from, offset: 0 },
  { color: toColor, opacity: to, offset: 1 },
];

/** A gradient whose first stop lies at the right edge and fades to the left. */
export const fadeLeft = (list: Stop[], role: Gradient['role'] = 'shade'): Gradient => ({
  type: 'gradient',
  role,
  stops: list,
  vector: [1, 0.5, 0, 0.5],
});

/** A gradient whose first stop lies at the left edge and grows to the right. */
export const fadeRight = (list: Stop[], role: Gradient['role'] = 'shade'): Gradient => ({
  type: 'gradient',
  role,
  stops: list,
  vector: [0, 0.5, 1, 0.5],
});

export const glint = (list: Stop[]): Gradient => ({
  type: 'gradient',
  role: 'highlight',
  stops: list,
  vector: [0, 0, 1, 1],
});

export const shadeRight = (outline: Outline, through: Point, fill: Gradient, options = {}) =>
  path(rightOf(outline, through, 62), fill, options);

export const litLeft = (outline: Outline, through: Point, fill: Gradient, options = {}) =>
  path(leftOf(outline, through, 62), fill, options);

/** Four six-armed asterisks in a row. */
export function asterisks(cx: number, cy: number, size: number, gap: number, count = 4): Outline[] {
  const out: Outline[] = [];
  const first = cx - ((count - 1) * gap) / 2;
  for (let i = 0; i < count; i++) {
    const x = first + i * gap;
    for (const deg of [90, 30, -30]) {
      const r = (deg * Math.PI) / 180;
      const dx = (Math.cos(r) * size) / 2;
      const dy = (Math.sin(r) * size) / 2;
      out.push(bar([x - dx, cy - dy], [x + dx, cy + dy], size * 0.28));
    }
  }
  return out;
}

/** A tick drawn as two round-ended bars. */
export function tick(cx: number, cy: number, size: number, width: number): Outline[] {
  return [
    bar([cx - size * 0.45, cy], [cx - size * 0.12, cy + size * 0.32], width),
    bar([cx - size * 0.12, cy + size * 0.32], [cx + size * 0.48, cy - size * 0.3], width),
  ];
}

/** An arrow along a straight line with a triangular head at `to`. */
export function arrow(from: Point, to: Point, width: number, head: number): Outline[] {
  const a = Math.atan2(to[1] - from[1], to[0] - from[0]);
  const c = Math.cos(a);
  const s = Math.sin(a);
  const base: Point = [to[0] - c * head, to[1] - s * head];
  return [
    bar(from, [base[0] + c * 4, base[1] + s * 4], width),
    polygon([
      to,
      [base[0] - s * head * 0.75, base[1] + c * head * 0.75],
      [base[0] + s * head * 0.75, base[1] - c * head * 0.75],
    ]),
  ];
}

export const darkNavyShade = (from = 0.8, to = 0) => ({ stops: stops(P.deepestNavy, from, to) });

/** The open envelope seen from the front: navy inside, blue sides, core blue bottom flap. */
export function openEnvelope(): { silhouette: Outline[]; back: Node[]; front: Node[] } {
  const [l, r, top, shoulder, bottom] = [80, 520, 150, 290, 520];
  const inside = polygon([
    [l, shoulder],
    [300, top],
    [r, shoulder],
    [r, bottom],
    [l, bottom],
  ]);
  const sides = [
    polygon([
      [l, shoulder + 8],
      [298, 430],
      [l, bottom],
    ]),
    polygon([
      [r, shoulder + 8],
      [302, 430],
      [r, bottom],
    ]),
  ];
  const flap = polygon([
    [l, bottom],
    [300, 376],
    [r, bottom],
  ]);
  return {
    silhouette: [inside],
    back: [path(inside, P.navy)],
    front: [path(sides, P.mediumBlue), path(flap, P.coreBlue)],
  };
}

/** A telephone handset: a curved grip whose two ends turn inwards as ear and mouth pieces. */
export function handset(cx: number, cy: number, size: number): Outline[] {
  const s = size / 100;
  const c: Point = [cx + 28 * s, cy - 28 * s];
  const r = 72 * s;
  const end = (deg: number): Outline => {
    const t = (deg * Math.PI) / 180;
    const at: Point = [c[0] + r * Math.cos(t), c[1] + r * Math.sin(t)];
    const inward: Point = [c[0] + (r - 26 * s) * Math.cos(t), c[1] + (r - 26 * s) * Math.sin(t)];
    return bar(at, inward, 38 * s);
  };
  return [thickArc(c[0], c[1], r, 24 * s, 95, 175), end(95), end(175)].map(clockwise);
}
