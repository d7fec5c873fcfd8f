// Short builders for the face table: the palette by letter and the recurring flag pieces.
import type { Colour, Face, Item } from './face';
import { construction } from './construction';
import type { Pt } from './geometry';

export const R = '#ca343a';
export const W = '#fff';
export const G = '#26793d';
export const LG = '#48ae64';
export const B = '#004480';
export const MB = '#1872b8';
export const LB = '#49a5e6';
export const SB = '#5bbdff';
export const Y = '#f7cd50';
export const O = '#f6893b';
export const K = '#111';

// Face units per box unit across and down the card.
const U = 1 / 34.93;
const V = 1 / 28.71;

export const face = (about: string, items: Item[], more: Omit<Face, 'about' | 'items'> = {}): Face => ({
  about,
  items,
  ...more,
});

export const field = (c: Colour): Item => ({ field: c });
export const hs = (colours: (Colour | null)[], w?: number[]): Item => ({ h: colours, w });
export const vs = (colours: (Colour | null)[], w?: number[]): Item => ({ v: colours, w });
export const rect = (
  u0: number,
  v0: number,
  u1: number,
  v1: number,
  c: Colour,
  more: Partial<Item> = {},
): Item => ({ rect: [u0, v0, u1, v1], c, ...more }) as Item;
export const poly = (points: Pt[], c: Colour, more: Partial<Item> = {}): Item =>
  ({ poly: points, c, ...more }) as Item;
export const star = (u: number, v: number, r: number, c: Colour, more: object = {}): Item =>
  ({ star: [u, v], r, c, ...more }) as Item;
export const disc = (u: number, v: number, r: number, c: Colour, more: object = {}): Item =>
  ({ disc: [u, v], r, c, ...more }) as Item;
export const ring = (u: number, v: number, r: number, r2: number, c: Colour): Item => ({
  ring: [u, v],
  r,
  r2,
  c,
});
export const crescent = (
  u: number,
  v: number,
  r: number,
  dx: number,
  dy: number,
  r2: number,
  c: Colour,
): Item => ({
  crescent: [u, v],
  r,
  cut: [dx, dy, r2],
  c,
});
export const shape = (u: number, v: number, points: Pt[], c: Colour, scale = 1, more: object = {}): Item =>
  ({ shape: points, at: [u, v], c, scale, ...more }) as Item;
export const strip = (p: Pt, q: Pt, width: number, c: Colour, more: object = {}): Item =>
  ({ strip: [p, q], width, c, ...more }) as Item;
export const sun = (u: number, v: number, r: number, r2: number, n: number, c: Colour): Item => ({
  rays: [u, v],
  r,
  r2,
  n,
  c,
});

/** A triangle at the hoist reaching `depth` across. */
export const hoist = (depth: number, c: Colour, more: object = {}): Item =>
  poly(
    [
      [-0.03, -0.03],
      [depth, 0.5],
      [-0.03, 1.03],
    ],
    c,
    more,
  );

/** A cross of bars `t` box units thick, its centre at (u, v). */
export const cross = (u: number, v: number, t: number, c: Colour, within?: Item['within']): Item[] => [
  rect(u - (t * U) / 2, within ? within[1] : 0, u + (t * U) / 2, within ? within[3] : 1, c, { within }),
  rect(within ? within[0] : 0, v - (t * V) / 2, within ? within[2] : 1, v + (t * V) / 2, c, { within }),
];

/** A Nordic cross, its upright at u 0.36. */
export const nordic = (c: Colour, t = 5, u = 0.36): Item[] => cross(u, 0.5, t, c);

/** A saltire of strips `t` wide from corner to corner of the face rectangle. */
export const saltire = (
  t: number,
  c: Colour,
  box: [number, number, number, number] = [0, 0, 1, 1],
): Item[] => {
  const [u0, v0, u1, v1] = box;
  return [strip([u0, v0], [u1, v1], t, c, { within: box }), strip([u1, v0], [u0, v1], t, c, { within: box })];
};

/** The union flag, filling the face rectangle given. */
export const unionJack = (box: [number, number, number, number] = [0, 0, 1, 1]): Item[] => {
  const [u0, v0, u1, v1] = box;
  const s = (v1 - v0) / 1;
  const cu = (u0 + u1) / 2;
  const cv = (v0 + v1) / 2;
  return [
    rect(u0, v0, u1, v1, B, { within: box }),
    ...saltire(5 * s, W, box),
    ...saltire(1.8 * s, R, box),
    ...cross(cu, cv, 7 * s, W, box),
    ...cross(cu, cv, 4 * s, R, box),
  ];
};

/** The union flag as a canton over the top left quarter. */
export const ukCanton = () => unionJack([0, 0, 0.5, 0.5]);

/** A plus sign as an emblem shape, arms `a` long and `t` thick. */
export const plus = (a: number, t: number): Pt[] => [
  [-t / 2, -a],
  [t / 2, -a],
  [t / 2, -t / 2],
  [a, -t / 2],
  [a, t / 2],
  [t / 2, t / 2],
  [t / 2, a],
  [-t / 2, a],
  [-t / 2, t / 2],
  [-a, t / 2],
  [-a, -t / 2],
  [-t / 2, -t / 2],
];

/** A ring of `n` star positions around (u, v), radius in box units. */
export const starRing = (u: number, v: number, r: number, n: number): Pt[] =>
  Array.from({ length: n }, (_, i) => {
    const a = (2 * Math.PI * i) / n - Math.PI / 2;
    return [u + r * Math.cos(a) * U, v + r * Math.sin(a) * V] as Pt;
  });

/** A repeated star: the first position carries the shape, the rest repeat it. */
export const stars = (positions: Pt[], r: number, c: Colour, more: object = {}): Item =>
  ({ star: positions[0], repeat: positions.slice(1), r, c, ...more }) as Item;

// The plain shield outline of several badges, in box units around its centre.
export const shield: Pt[] = [
  [-3.5, -4],
  [3.5, -4],
  [3.5, 1.5],
  [0, 5],
  [-3.5, 1.5],
];

/** A rectangle emblem (w by h box units) centred at (u, v). */
export const box = (w: number, h: number): Pt[] => [
  [-w / 2, -h / 2],
  [w / 2, -h / 2],
  [w / 2, h / 2],
  [-w / 2, h / 2],
];

/** A diamond emblem. */
export const diamond = (w: number, h: number): Pt[] => [
  [0, -h / 2],
  [w / 2, 0],
  [0, h / 2],
  [-w / 2, 0],
];

/** The face coordinate across of a point on the front card's top edge at box x `x`. */
export function topU(x: number): number {
  const { origin, across } = construction().frontFrame;
  return (x - origin[0]) / across[0];
}

/** The face coordinates of the box point (x, y) on the front card, whose sides lean. */
export function faceAt(x: number, y: number): Pt {
  const { origin, across, down } = construction().frontFrame;
  const [dx, dy] = [x - origin[0], y - origin[1]];
  const det = across[0] * down[1] - across[1] * down[0];
  return [(dx * down[1] - dy * down[0]) / det, (across[0] * dy - across[1] * dx) / det];
}
