// The geometry of a face's items: areas cut from face coordinates, emblems placed at a face point.
import { toBox, type CardFrame, type Construction } from './construction';
import type { Item } from './face';
import { circle, intersect, polygon, subtract, unite, type Geom, type Pt } from './geometry';

export type Layer = 'front' | 'back';
export interface Piece {
  geom: Geom;
  colour: string;
}

const EDGE = 0.06;
/**
 * An edge at 0 or 1 moves 0.06 past the face, so 0 becomes -0.06, 1 becomes 1.06 and 0.5 stays.
 * Values beyond that range are held to the same two limits.
 */
const out = (t: number) => (t <= 0 ? -EDGE : t >= 1 ? 1 + EDGE : t);

export const quad = (frame: CardFrame, u0: number, v0: number, u1: number, v1: number): Geom =>
  polygon(
    (
      [
        [out(u0), out(v0)],
        [out(u1), out(v0)],
        [out(u1), out(v1)],
        [out(u0), out(v1)],
      ] as Pt[]
    ).map((p) => toBox(frame, p)),
  );

/**
 * Turns band weights into the cuts between bands: [1, 2, 1] gives [0, 0.25, 0.75, 1], and band i
 * lies between cuts i and i + 1. The running sum adds in the same order as the total, so the last
 * cut is exactly 1, which quad needs to push the outer edge past the face.
 */
const stops = (w: number[]) => {
  const total = w.reduce((s, x) => s + x, 0);
  let run = 0;
  return [0, ...w.map((x) => (run += x) / total)];
};

/**
 * Tests the same keys as rawAreaPieces, so a new kind of area has to be added in both.
 */
export const isArea = (item: Item) =>
  'field' in item || 'h' in item || 'v' in item || 'rect' in item || 'poly' in item || 'strip' in item;

// The front card carries the first two of three equal bands, divided at x 16.06 on its top edge.
const FRONT_SPLIT_X = 16.06;

export function areaPieces(item: Item, frame: CardFrame, layer: Layer): Piece[] {
  const pieces = rawAreaPieces(item, frame, layer);
  if (!item.within) return pieces;
  const [u0, v0, u1, v1] = item.within;
  const box = quad(frame, u0, v0, u1, v1);
  // Pieces wholly outside the box come back empty and are dropped. A box side at 0 or 1 is widened
  // by quad, so the clipped pieces keep their overhang there.
  return pieces.map((p) => ({ ...p, geom: intersect(p.geom, box) })).filter((p) => p.geom.length);
}

function rawAreaPieces(item: Item, frame: CardFrame, layer: Layer): Piece[] {
  if ('field' in item) return [{ geom: quad(frame, 0, 0, 1, 1), colour: item.field }];
  if ('h' in item) {
    const s = stops(item.w ?? item.h.map(() => 1));
    // A band without a colour still takes up its share, leaving a gap rather than widening its
    // neighbours.
    return item.h.flatMap((c, i) => (c ? [{ geom: quad(frame, 0, s[i], 1, s[i + 1]), colour: c }] : []));
  }
  if ('v' in item) {
    let s = stops(item.w ?? item.v.map(() => 1));
    let colours = item.v;
    const equalThree = !item.w && item.v.length === 3;
    // The back card shows the second band along its bottom left and the third beyond.
    if (layer === 'back' && equalThree && !item.front) {
      // The first band shrinks to no width, the second runs from the edge to 2/3 and the third
      // from there to the far edge.
      s = [0, 0, 2 / 3, 1];
    }
    if (layer === 'front') {
      // Turns the split's x into a fraction of the face: with an origin at 10 and an across of 20
      // it would be 6.06 / 20 = 0.303.
      const split =
        item.front ?? (equalThree ? [(FRONT_SPLIT_X - frame.origin[0]) / frame.across[0]] : undefined);
      if (split) {
        s = [0, ...split, 1];
        // One split makes two bands, so a third colour is left off and the second runs to the far
        // edge.
        colours = item.v.slice(0, split.length + 1);
      }
    }
    return colours.flatMap((c, i) => (c ? [{ geom: quad(frame, s[i], 0, s[i + 1], 1), colour: c }] : []));
  }
  if ('rect' in item) {
    const [u0, v0, u1, v1] = item.rect;
    return [{ geom: quad(frame, u0, v0, u1, v1), colour: item.c }];
  }
  if ('poly' in item) return [{ geom: polygon(item.poly.map((p) => toBox(frame, p))), colour: item.c }];
  if ('strip' in item) {
    const [p, q] = item.strip.map((x) => toBox(frame, x));
    const len = Math.hypot(q[0] - p[0], q[1] - p[1]);
    const d: Pt = [(q[0] - p[0]) / len, (q[1] - p[1]) / len];
    const n: Pt = [(-d[1] * item.width) / 2, (d[0] * item.width) / 2];
    // Both ends are carried 30 units beyond the given points. This and the width are in box units,
    // because they are applied after toBox.
    const a: Pt = [p[0] - d[0] * 30, p[1] - d[1] * 30];
    const b: Pt = [q[0] + d[0] * 30, q[1] + d[1] * 30];
    return [
      {
        geom: polygon([
          [a[0] + n[0], a[1] + n[1]],
          [b[0] + n[0], b[1] + n[1]],
          [b[0] - n[0], b[1] - n[1]],
          [a[0] - n[0], a[1] - n[1]],
        ]),
        colour: item.c,
      },
    ];
  }
  return [];
}

/**
 * Outer and inner points alternate, starting with an outer one at `rot` degrees. With n = 5 there
 * are 10 points, 36 degrees apart, and a rot of -90 puts the first at (cx, cy - r).
 */
export function starPoints(cx: number, cy: number, r: number, n: number, inner: number, rot: number): Pt[] {
  return Array.from({ length: n * 2 }, (_, i) => {
    const a = ((rot + (180 / n) * i) * Math.PI) / 180;
    const radius = i % 2 ? r * inner : r;
    return [cx + radius * Math.cos(a), cy + radius * Math.sin(a)] as Pt;
  });
}

export function emblemGeom(k: Construction, item: Item, frame: CardFrame): Geom {
  const at = (p: Pt) => toBox(frame, p);
  if ('star' in item) {
    const [cx, cy] = at(item.star);
    const n = item.n ?? 5;
    return polygon(starPoints(cx, cy, item.r, n, item.inner ?? (n === 5 ? 0.382 : 0.5), item.rot ?? -90));
  }
  if ('disc' in item) {
    const [cx, cy] = at(item.disc);
    return circle(k.book, cx, cy, item.r);
  }
  if ('wheel' in item) {
    const [cx, cy] = at(item.wheel);
    return unite(
      circle(k.book, cx, cy, item.hub),
      subtract(circle(k.book, cx, cy, item.r), circle(k.book, cx, cy, item.r2)),
    );
  }
  if ('ring' in item) {
    const [cx, cy] = at(item.ring);
    return subtract(circle(k.book, cx, cy, item.r), circle(k.book, cx, cy, item.r2));
  }
  if ('crescent' in item) {
    const [cx, cy] = at(item.crescent);
    const [dx, dy, r2] = item.cut;
    return subtract(circle(k.book, cx, cy, item.r), circle(k.book, cx + dx, cy + dy, r2));
  }
  if ('shape' in item) {
    const [cx, cy] = at(item.at);
    const s = item.scale ?? 1;
    return polygon(item.shape.map(([x, y]) => [cx + x * s, cy + y * s] as Pt));
  }
  if ('minus' in item)
    return subtract(emblemGeom(k, item.minus[0], frame), emblemGeom(k, item.minus[1], frame));
  if ('union' in item) return unite(...item.union.map((part) => emblemGeom(k, part, frame)));
  if ('rays' in item) {
    const [cx, cy] = at(item.rays);
    return polygon(starPoints(cx, cy, item.r, item.n, item.r2 / item.r, item.rot ?? -90));
  }
  throw new Error(`no geometry for ${JSON.stringify(item)}`);
}
