// The two stacked cards every flag is drawn on, computed once per icon box.
import {
  CircleBook,
  flatten,
  inset,
  intersect,
  meet,
  subtract,
  translate,
  type Geom,
  type Pt,
  type RoundedPolygon,
} from './geometry';

export const CORNER = 1.19;
export const CARD_HEIGHT = 28.71;
export const CARD_WIDTH = 37.747;
export const HAIRLINE = 0.048;
const SHADOW: Pt = [2.06, 1.645];
const CUT_TOP: Pt = [21.254, 3.29];
const CUT_BOTTOM: Pt = [24.267, 31.02];

// Corner centres of the front card: straight top edge 1.19 to 33.86, bottom edge 3.887 to 36.557.
const CENTRES: Pt[] = [
  [1.19, CORNER],
  [33.86, CORNER],
  [36.557, CARD_HEIGHT - CORNER],
  [3.887, CARD_HEIGHT - CORNER],
];

/** Maps face coordinates (0..1 across the card's top edge, 0..1 down) into the box. */
export interface CardFrame {
  origin: Pt;
  across: Pt;
  down: Pt;
}

export interface Construction {
  width: number;
  height: number;
  book: CircleBook;
  front: Geom;
  frontRing: Geom;
  frontFrame: CardFrame;
  back: Geom;
  /** The part of the back card that the front card leaves in sight. */
  backShows: Geom;
  backRing: Geom;
  backFrame: CardFrame;
  shadow: Geom;
}

// The card's straight edges lie on lines tangent to the corner circles; their crossings are its corners.
function frontCard(): RoundedPolygon {
  const n = CENTRES.length;
  const edges = CENTRES.map((c, i) => {
    const next = CENTRES[(i + 1) % n];
    const d: Pt = [next[0] - c[0], next[1] - c[1]];
    const len = Math.hypot(d[0], d[1]);
    // Outward normal of a clockwise (on screen) outline.
    const out: Pt = [d[1] / len, -d[0] / len];
    return { p: [c[0] + out[0] * CORNER, c[1] + out[1] * CORNER] as Pt, d };
  });
  const vertices = edges.map((e, i) => {
    const before = edges[(i + n - 1) % n];
    return meet(before.p, before.d, e.p, e.d);
  });
  return { vertices, radii: vertices.map(() => CORNER) };
}

const frameOf = (card: RoundedPolygon): CardFrame => {
  const [tl, tr, , bl] = card.vertices;
  return { origin: tl, across: [tr[0] - tl[0], tr[1] - tl[1]], down: [bl[0] - tl[0], bl[1] - tl[1]] };
};

function ringOf(book: CircleBook, shape: RoundedPolygon): Geom {
  return subtract(flatten(book, shape), flatten(book, inset(shape, HAIRLINE)));
}

const cache = new Map<string, Construction>();

export function construction(width = 48, height = 32): Construction {
  const key = `${width}x${height}`;
  const known = cache.get(key);
  if (known) return known;
  const book = new CircleBook();
  const front = frontCard();
  const backCard = translate(front, width - CARD_WIDTH, height - CARD_HEIGHT);
  const [, btr, bbr, bbl] = backCard.vertices;
  const cutDir: Pt = [CUT_BOTTOM[0] - CUT_TOP[0], CUT_BOTTOM[1] - CUT_TOP[1]];
  const top = meet(CUT_TOP, cutDir, btr, [btr[0] - backCard.vertices[0][0], 0]);
  const bottom = meet(CUT_TOP, cutDir, bbl, [bbr[0] - bbl[0], bbr[1] - bbl[1]]);
  // The fillet where the cut meets the bottom edge ends on the cut line at CUT_BOTTOM.
  const t = Math.hypot(CUT_BOTTOM[0] - bottom[0], CUT_BOTTOM[1] - bottom[1]);
  const up = [top[0] - bottom[0], top[1] - bottom[1]];
  const right = [bbr[0] - bbl[0], bbr[1] - bbl[1]];
  const cos =
    (up[0] * right[0] + up[1] * right[1]) / (Math.hypot(up[0], up[1]) * Math.hypot(right[0], right[1]));
  const cutRadius = t * Math.tan(Math.acos(cos) / 2);
  const visibleBack: RoundedPolygon = {
    vertices: [top, btr, bbr, bottom],
    radii: [0, CORNER, CORNER, cutRadius],
  };
  const back = flatten(book, visibleBack);
  const frontGeom = flatten(book, front);
  const result: Construction = {
    width,
    height,
    book,
    front: frontGeom,
    frontRing: ringOf(book, front),
    frontFrame: frameOf(front),
    back,
    backShows: subtract(back, frontGeom),
    backRing: ringOf(book, visibleBack),
    backFrame: frameOf(backCard),
    shadow: intersect(flatten(book, translate(front, SHADOW[0], SHADOW[1])), back),
  };
  cache.set(key, result);
  return result;
}

export const toBox = (frame: CardFrame, [u, v]: Pt): Pt => [
  frame.origin[0] + frame.across[0] * u + frame.down[0] * v,
  frame.origin[1] + frame.across[1] * u + frame.down[1] * v,
];
