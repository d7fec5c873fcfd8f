// Turns one face descriptor into a flag content: back card, shadow, front card, emblems.
import { construction, toBox, type CardFrame, type Construction } from './construction';
import type { Face, Item } from './face';
import {
  areaOf,
  bounds,
  circle,
  fmt3,
  intersect,
  pathData,
  polygon,
  rectData,
  subtract,
  unite,
  type Geom,
  type Pt,
} from './geometry';
import { GREY, shadeTable } from './palette';

type Layer = 'front' | 'back';
interface Piece {
  geom: Geom;
  colour: string;
}

/**
 * How far, in face units, an area reaches past an edge it touches, so that the rounded card
 * outline it is cut with decides the visible border and not the area's own straight side.
 */
const EDGE = 0.06;
/**
 * Any value at or beyond 0 or 1 lands on the same overshoot, so 0 becomes -0.06 and 1 becomes
 * 1.06, while 0.5 stays as it is.
 */
const out = (t: number) => (t <= 0 ? -EDGE : t >= 1 ? 1 + EDGE : t);

/**
 * The frame's across and down vectors are not at right angles, so a rectangle in face coordinates
 * comes out as a parallelogram slanted like the card.
 */
const quad = (frame: CardFrame, u0: number, v0: number, u1: number, v1: number): Geom =>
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
 * Turns weights into cumulative borders from 0 to 1: [2, 1, 1] gives [0, 0.5, 0.75, 1]. Both sums
 * add in the same order, so the last border is exactly 1 and quad extends it past the card edge.
 */
const stops = (w: number[]) => {
  const total = w.reduce((s, x) => s + x, 0);
  let run = 0;
  return [0, ...w.map((x) => (run += x) / total)];
};

/**
 * Decides by key which items writeLayer paints on both cards and which are left to writeEmblems. A
 * new kind of area needs an entry here and a branch in rawAreaPieces; without the entry it ends in
 * the throw of emblemGeom.
 */
const isArea = (item: Item) =>
  'field' in item || 'h' in item || 'v' in item || 'rect' in item || 'poly' in item || 'strip' in item;

// The front card carries the first two of three equal bands, divided at x 16.06 on its top edge.
const FRONT_SPLIT_X = 16.06;

/**
 * Cuts the raw pieces to the item's `within` rectangle, if it has one, and drops those left empty.
 * The rectangle is taken on the same card as the pieces, and because it goes through quad, a side
 * at 0 or 1 still reaches past the card edge.
 */
function areaPieces(item: Item, frame: CardFrame, layer: Layer): Piece[] {
  const pieces = rawAreaPieces(item, frame, layer);
  if (!item.within) return pieces;
  const [u0, v0, u1, v1] = item.within;
  const box = quad(frame, u0, v0, u1, v1);
  return pieces.map((p) => ({ ...p, geom: intersect(p.geom, box) })).filter((p) => p.geom.length);
}

function rawAreaPieces(item: Item, frame: CardFrame, layer: Layer): Piece[] {
  if ('field' in item) return [{ geom: quad(frame, 0, 0, 1, 1), colour: item.field }];
  if ('h' in item) {
    const s = stops(item.w ?? item.h.map(() => 1));
    // A null stripe keeps its share of the height but paints nothing, so whatever an earlier item
    // put there stays visible, such as the white field under red, null, red.
    return item.h.flatMap((c, i) => (c ? [{ geom: quad(frame, 0, s[i], 1, s[i + 1]), colour: c }] : []));
  }
  if ('v' in item) {
    let s = stops(item.w ?? item.v.map(() => 1));
    let colours = item.v;
    // Only three bands without weights get the special split between the two cards. With weights,
    // [1, 2, 1] for example, both cards use the plain borders 0, 0.25, 0.75 and 1, unless `front`
    // sets others for the front card.
    const equalThree = !item.w && item.v.length === 3;
    // The back card shows the second band along its bottom left and the third beyond.
    if (layer === 'back' && equalThree && !item.front) {
      // The first band shrinks to no width, the second takes its place from the edge to two
      // thirds, and the third fills the rest.
      s = [0, 0, 2 / 3, 1];
    }
    if (layer === 'front') {
      // Explicit `front` borders win. Otherwise the box position is turned into a face coordinate:
      // the card's top edge starts near x -0.13 and is about 35.06 long, so 16.06 becomes roughly
      // 0.46.
      const split =
        item.front ?? (equalThree ? [(FRONT_SPLIT_X - frame.origin[0]) / frame.across[0]] : undefined);
      if (split) {
        s = [0, ...split, 1];
        // One border more means one band more: a single split keeps the first two colours, and the
        // third then appears on the back card alone.
        colours = item.v.slice(0, split.length + 1);
      }
    }
    return colours.flatMap((c, i) => (c ? [{ geom: quad(frame, s[i], 0, s[i + 1], 1), colour: c }] : []));
  }
  if ('rect' in item) {
    const [u0, v0, u1, v1] = item.rect;
    return [{ geom: quad(frame, u0, v0, u1, v1), colour: item.c }];
  }
  // Points are used as given, without the overshoot of quad, so a polygon meant to run off the
  // card has to name coordinates outside 0 to 1 itself.
  if ('poly' in item) return [{ geom: polygon(item.poly.map((p) => toBox(frame, p))), colour: item.c }];
  if ('strip' in item) {
    // Direction and width are worked out in box units, after the mapping, so the strip keeps an
    // even width on the slanted card. The two points must differ, or the division by their
    // distance gives no direction.
    const [p, q] = item.strip.map((x) => toBox(frame, x));
    const len = Math.hypot(q[0] - p[0], q[1] - p[1]);
    const d: Pt = [(q[0] - p[0]) / len, (q[1] - p[1]) / len];
    // Half the width along the normal: a level strip of width 6 has n = (0, 3) and reaches 3 units
    // to either side of its line.
    const n: Pt = [(-d[1] * item.width) / 2, (d[0] * item.width) / 2];
    // The strip runs 30 box units past both points, so its square ends fall outside the card when
    // the points lie near opposite edges. One that has to stop earlier needs a `within` rectangle.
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
 * Yields 2n corners, alternating between radius r and r times inner, one every 180/n degrees; five
 * points make ten corners 36 degrees apart. As y grows downward, a rotation of -90 puts the first
 * tip at the top.
 */
function starPoints(cx: number, cy: number, r: number, n: number, inner: number, rot: number): Pt[] {
  return Array.from({ length: n * 2 }, (_, i) => {
    const a = ((rot + (180 / n) * i) * Math.PI) / 180;
    const radius = i % 2 ? r * inner : r;
    return [cx + radius * Math.cos(a), cy + radius * Math.sin(a)] as Pt;
  });
}

/**
 * Only the centre goes through the card's frame; radii and shape points are added afterwards in
 * box units, so an emblem keeps its form and is not slanted with the card. Circles are made with
 * the construction's own book, the one Writer.d passes to pathData.
 */
function emblemGeom(k: Construction, item: Item, frame: CardFrame): Geom {
  const at = (p: Pt) => toBox(frame, p);
  if ('star' in item) {
    const [cx, cy] = at(item.star);
    const n = item.n ?? 5;
    // The inner radius is a fraction of r. The default 0.382 is the ratio of a regular
    // five-pointed star with straight edges; other counts start from 0.5.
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
    // The cut is the offset of the second circle from the first, in box units, followed by that
    // circle's radius. A positive dx takes the bite from the right side.
    const [dx, dy, r2] = item.cut;
    return subtract(circle(k.book, cx, cy, item.r), circle(k.book, cx + dx, cy + dy, r2));
  }
  if ('shape' in item) {
    const [cx, cy] = at(item.at);
    const s = item.scale ?? 1;
    return polygon(item.shape.map(([x, y]) => [cx + x * s, cy + y * s] as Pt));
  }
  if ('rays' in item) {
    const [cx, cy] = at(item.rays);
    // Here r2 is a length, like r, so it is divided by r to give the fraction starPoints expects.
    return polygon(starPoints(cx, cy, item.r, item.n, item.r2 / item.r, item.rot ?? -90));
  }
  // Gradients and translate items have no single geometry and are handled in writeEmblems before
  // it gets here. They reach this throw if they carry `back`, and so does a gradient placed inside
  // a translate item.
  throw new Error(`no geometry for ${JSON.stringify(item)}`);
}

/** Writes one content; ids are handed out in order as shapes and masks are written. */
class Writer {
  readonly defs: string[] = [];
  readonly body: string[] = [];
  #letter = 0;
  /**
   * Origins of the groups currently open, the innermost last. Each is absolute in the box, not
   * relative to the group around it, and the first entry is the box itself, so every push needs
   * its pop.
   */
  readonly #offsets: Pt[] = [[0, 0]];
  constructor(
    readonly code: string,
    readonly k: Construction,
  ) {}

  /**
   * Takes the next letter from a onward, which gives one content 26 lettered ids. Each call uses
   * one up, so the order of calls fixes the ids in the markup.
   */
  id(): string {
    return `${this.code}_${String.fromCharCode(97 + this.#letter++)}`;
  }
  get offset(): Pt {
    return this.#offsets[this.#offsets.length - 1];
  }
  d(g: Geom): string {
    return pathData(this.k.book, g, ...this.offset);
  }
  push(origin: Pt): void {
    this.#offsets.push(origin);
  }
  pop(): void {
    this.#offsets.pop();
  }
}

/**
 * Leaves out attributes whose value is undefined, so callers can list optional ones without
 * testing for them.
 */
const attrs = (record: Record<string, string | undefined>) =>
  Object.entries(record)
    .filter(([, v]) => v !== undefined)
    .map(([k, v]) => ` ${k}="${v}"`)
    .join('');

/**
 * For 'none' the attribute is omitted and the path inherits its fill, which is none inside the
 * group drawFace puts round the standard layout.
 */
function fillOf(colour: string): string | undefined {
  return colour === 'none' ? undefined : colour;
}

function writePiece(
  w: Writer,
  face: Face,
  geom: Geom,
  colour: string,
  item: Item,
  extra: Record<string, string> = {},
) {
  const fill = fillOf(colour);
  // A pair takes precedence: it returns before the mask and the plain stroke are looked at. The
  // shared path carries no paint of its own, so the first use can fill it and the second can
  // stroke it on top.
  if (item.pair) {
    const id = w.id();
    w.defs.push(`<path id="${id}" d="${w.d(geom)}"/>`);
    w.body.push(`<use xlink:href="#${id}"${attrs({ fill })}/>`);
    w.body.push(
      `<use xlink:href="#${id}"${attrs({ stroke: item.pair.stroke, 'stroke-width': item.pair.width === undefined ? undefined : fmt3(item.pair.width) })}/>`,
    );
    return;
  }
  const stroke = item.stroke
    ? {
        stroke: item.stroke,
        'stroke-width': item.strokeWidth === undefined ? undefined : fmt3(item.strokeWidth),
      }
    : {};
  // The white rectangle lets through just what lies inside it. With 'bbox' that cuts off the outer
  // half of a stroke wherever the shape touches its bounding rectangle; 'box' leaves room up to
  // the edge of the whole icon.
  if (item.mask) {
    const [x0, y0, x1, y1] = item.mask === 'box' ? [0, 0, w.k.width, w.k.height] : bounds(geom);
    const group = item.maskGroup;
    // Pushed before the offset is read, so the rectangle and the path data are both written
    // relative to the group's origin; the pop has to wait until both are done.
    if (group) w.push(group);
    const [ox, oy] = w.offset;
    // Start rounds down and end rounds up to three decimals, so rounding cannot make the mask
    // smaller than the shape: 1.2345 to 5.6781 becomes 1.234 to 5.679, a width of 4.445. The later
    // Math.round only removes floating-point residue.
    const rx = Math.floor((x0 - ox) * 1000) / 1000;
    const ry = Math.floor((y0 - oy) * 1000) / 1000;
    const rw = Math.ceil((x1 - ox) * 1000) / 1000 - rx;
    const rh = Math.ceil((y1 - oy) * 1000) / 1000 - ry;
    // The rectangle takes its letter before the mask does; swapping the two calls changes the ids.
    const rect = w.id();
    const mask = w.id();
    w.defs.push(
      `<path id="${rect}" d="${rectData(rx, ry, Math.round(rw * 1000) / 1000, Math.round(rh * 1000) / 1000)}"/>`,
    );
    const markup =
      `<mask id="${mask}" fill="#fff"><use xlink:href="#${rect}"/></mask>` +
      `<path mask="url(#${mask})"${attrs({ d: w.d(geom), fill, ...stroke, ...extra })}/>`;
    w.body.push(
      group ? `<g transform="translate(${fmt3(group[0])} ${fmt3(group[1])})">${markup}</g>` : markup,
    );
    if (group) w.pop();
    return;
  }
  void face;
  w.body.push(`<path${attrs({ d: w.d(geom), fill, ...stroke, ...extra })}/>`);
}

function shadeOf(face: Face, colour: string): string {
  // The face's own shade goes before the first entry of the palette row, so a face can replace the
  // usual shade of a colour for itself alone.
  const shade = face.shades?.[colour] ?? shadeTable[colour]?.[0];
  if (!shade) throw new Error(`no shade for ${colour}`);
  return shade;
}

/**
 * Paints the items of one card in list order, so later ones cover earlier ones, each cut to the
 * card's outline. The returned pieces are those actually written, in the same order; drawFace uses
 * the back card's list to lay the shadow.
 */
function writeLayer(w: Writer, face: Face, layer: Layer): Piece[] {
  const k = w.k;
  const frame = layer === 'front' ? k.frontFrame : k.backFrame;
  const clip = layer === 'front' ? k.front : k.back;
  const ring = layer === 'front' ? k.frontRing : k.backRing;
  const mode = face.whiteOutline ?? 'ring';
  const grey = face.grey ?? GREY;
  const pieces: Piece[] = [];
  for (const item of face.items) {
    const area = isArea(item);
    // Emblems are passed over on the front card even with `back` set, because writeEmblems draws
    // them there once all areas are down.
    if (!area && !(layer === 'back' && item.back)) continue;
    if (item.only && item.only !== layer) continue;
    const found = area
      ? areaPieces(item, frame, layer)
      : [{ geom: emblemGeom(k, item, frame), colour: (item as { c: string }).c }];
    for (const { geom, colour } of found) {
      const piece = intersect(geom, clip);
      if (!piece.length) continue;
      // Pieces of the back card hidden under the front card are left out.
      if (layer === 'back' && areaOf(intersect(piece, k.backShows)) < 0.02) continue;
      // Kept with its full outline, including any part under the front card, which is painted over
      // later.
      pieces.push({ geom: piece, colour });
      // The test is for the exact string '#fff'; another spelling of white gets no outline.
      const outlined = area && colour === '#fff' && item.outline !== false && mode !== 'none';
      // In 'use' and 'stroke' mode the grey line follows the whole border of the white piece, also
      // where it meets another colour. In 'ring' mode it appears only along the card's edge.
      if (outlined && mode === 'use') {
        writePiece(w, face, piece, colour, {
          ...item,
          pair: { stroke: grey, width: face.outlineWidth ?? 0.048 },
        });
        continue;
      }
      if (outlined && mode === 'stroke') {
        writePiece(
          w,
          face,
          piece,
          colour,
          { ...item, stroke: grey, strokeWidth: face.outlineWidth ?? 0.048 },
          face.layout === 'top-level' && face.whiteOutline === 'stroke' && face.outlineWidth === 0.1
            ? { 'stroke-miterlimit': '10' }
            : {},
        );
        continue;
      }
      writePiece(w, face, piece, colour, item);
      if (outlined) {
        // The ring is the thin band just inside the card's outline, so its overlap with the piece
        // outlines only the stretch of edge that is white. It is written right after the fill, and
        // a later item can still cover it.
        const hairline = intersect(ring, piece);
        if (hairline.length)
          w.body.push(
            `<path${attrs({ d: w.d(hairline), fill: grey, 'fill-rule': face.layout === 'top-level' ? 'evenodd' : undefined })}/>`,
          );
      }
    }
  }
  return pieces;
}

/**
 * Draws the emblems of the front card in list order, calling itself for the children of a
 * translate item. Area items are skipped, so an area placed inside a translate item is not
 * painted.
 */
function writeEmblems(w: Writer, face: Face, items: Item[]): void {
  const k = w.k;
  for (const item of items) {
    if (isArea(item)) continue;
    if ('translate' in item) {
      const inner = new Writer(w.code, k);
      void inner;
      const geoms = item.translate
        .filter((x) => !isArea(x) && !('translate' in x))
        .map((x) => emblemGeom(k, x, k.frontFrame));
      const all = geoms.flatMap((g) => g);
      const [x0, y0] = bounds(all);
      // Rounded to the three decimals that the markup carries, so the offset taken from the
      // coordinates equals the translation written on the group.
      const origin: Pt = [Math.round(x0 * 1000) / 1000, Math.round(y0 * 1000) / 1000];
      // Remembers where the children start. They are written to the body as usual, then spliced
      // out from this point and put back as one part wrapped in the group; their definitions stay
      // in defs.
      const before = w.body.length;
      const [ox, oy] = w.offset;
      w.push(origin);
      writeEmblems(w, face, item.translate);
      w.pop();
      const children = w.body.splice(before);
      // The pushed origin is absolute, so the enclosing group's offset is subtracted to get the
      // step from that group to this one.
      w.body.push(
        `<g transform="translate(${fmt3(origin[0] - ox)} ${fmt3(origin[1] - oy)})">${children.join('')}</g>`,
      );
      continue;
    }
    if ('gradient' in item) {
      writeGradient(w, item);
      continue;
    }
    // The star is defined once, centred on the current origin, and each position becomes a use
    // that moves it there. These copies are not cut to the card, so their positions have to keep
    // them inside it.
    if ('star' in item && item.repeat) {
      const id = w.id();
      const n = item.n ?? 5;
      w.defs.push(
        `<path id="${id}" d="${w.d(polygon(starPoints(w.offset[0], w.offset[1], item.r, n, item.inner ?? 0.382, item.rot ?? -90)))}"/>`,
      );
      for (const p of [item.star, ...item.repeat]) {
        const [x, y] = toBox(k.frontFrame, p);
        w.body.push(
          `<use xlink:href="#${id}" x="${fmt3(x - w.offset[0])}" y="${fmt3(y - w.offset[1])}"${attrs({ fill: item.c })}/>`,
        );
      }
      continue;
    }
    // Emblems are cut to the front card like areas, and to the `within` rectangle as well if there
    // is one. Without it the card's outline stands in, which changes nothing.
    const within = item.within ? quad(k.frontFrame, ...item.within) : k.front;
    writePiece(w, face, intersect(emblemGeom(k, item, k.frontFrame), k.front, within), item.c, item);
  }
}

// A triangle white above and another colour below with a hard edge, filled by a two-stop gradient.
function writeGradient(w: Writer, item: Extract<Item, { gradient: Pt }>): void {
  const [cx, cy] = toBox(w.k.frontFrame, item.gradient);
  const r = item.r;
  const tri: Pt[] = [
    [cx, cy - r],
    [cx + r * 0.95, cy + r * 0.6],
    [cx - r * 0.95, cy + r * 0.6],
  ];
  // The gradient runs from the triangle's tip to its base, a height of 1.6 r. Both stops sit at
  // 0.75, so the colour switches at cy + 0.2 r: with cy 16 and r 5 it runs from 11 to 19 and
  // changes at 17.
  const id = w.id();
  const y1 = cy - r;
  const y2 = cy + r * 0.6;
  w.defs.push(
    `<linearGradient id="${id}" x1="${fmt3(cx)}" y1="${fmt3(y1)}" x2="${fmt3(cx)}" y2="${fmt3(y2)}" gradientUnits="userSpaceOnUse">` +
      `<stop offset=".75" stop-color="${item.top}"/><stop offset=".75" stop-color="${item.bottom}"/></linearGradient>`,
  );
  w.body.push(
    `<path d="${w.d(polygon(tri))}" fill="url(#${id})" stroke="${item.stroke}" stroke-width=".1"/>`,
  );
  // Painted after the triangle and kept within it: the foot lies at cy + 0.5 r, slightly above the
  // base at cy + 0.6 r, and is 0.7 r wide to each side where the triangle still has about 0.89 r.
  const mountain: Pt[] = [
    [cx - r * 0.7, cy + r * 0.5],
    [cx - r * 0.25, cy + r * 0.05],
    [cx, cy + r * 0.25],
    [cx + r * 0.3, cy - r * 0.05],
    [cx + r * 0.7, cy + r * 0.5],
  ];
  w.body.push(`<path d="${w.d(polygon(mountain))}" fill="${item.mountain}"/>`);
}

/** The content of one flag: markup without an svg element, ids prefixed with `code`. */
export function drawFace(code: string, face: Face): string {
  // A face without a box gets the default size of 48 by 32. The construction is cached per size,
  // so faces of equal size share it and must not change it.
  const k = construction(face.box?.width, face.box?.height);
  const w = new Writer(code, k);
  const back = writeLayer(w, face, 'back');
  // Taken before the shadow is added, so that further down the white group can tell the back
  // card's own parts from everything that follows.
  const backCount = w.body.length;
  // The shadow is not a transparent overlay: each back piece is painted again, in its darker
  // shade, where the shadow falls. Keeping the order of the pieces makes the same piece end up on
  // top as in the unshaded card, and the front card must come after.
  for (const { geom, colour } of back) {
    const shaded = intersect(geom, k.shadow);
    if (shaded.length) w.body.push(`<path d="${w.d(shaded)}" fill="${shadeOf(face, colour)}"/>`);
  }
  writeLayer(w, face, 'front');
  writeEmblems(w, face, face.items);
  const defs = w.defs.length ? `<defs>${w.defs.join('')}</defs>` : '';
  const layout = face.layout ?? 'standard';
  if (layout === 'top-level' && !face.backWhiteGroup) return defs + w.body.join('');
  if (layout === 'top-level') {
    // The back card's white areas share one white group; the rest stands at the top level.
    const body = w.body.map((part, i) =>
      i < backCount && part.includes('fill="#fff"') && part.startsWith('<path')
        ? part.replace(' fill="#fff"', '')
        : part,
    );
    // A part whose text was changed by the replace above is one that lost its white fill, so
    // comparing with the original body picks them out. They move ahead of the rest and are painted
    // first, which fits faces whose white does not lie over another back colour.
    const whites = body.filter((part, i) => i < backCount && w.body[i] !== part);
    const rest = body.filter((part, i) => !(i < backCount && w.body[i] !== part));
    return defs + (whites.length ? `<g fill="#fff">${whites.join('')}</g>` : '') + rest.join('');
  }
  // Fill none and the even-odd rule are inherited by the paths inside, which is why writePiece can
  // leave both out. At the top level there is no such group, and the hairlines name the rule
  // themselves.
  const group = `<g${face.evenoddOnly ? '' : ' fill="none"'} fill-rule="evenodd">${w.body.join('')}</g>`;
  return layout === 'defs-after' ? group + defs : defs + group;
}
