// Turns one face descriptor into a flag content: back card, shadow, front card, emblems.
import { construction, toBox, type Construction } from './construction';
import type { Face, Item } from './face';
import { areaOf, bounds, fmt3, intersect, pathData, polygon, rectData, type Geom, type Pt } from './geometry';
import { GREY, shadeTable } from './palette';
import { areaPieces, emblemGeom, isArea, quad, starPoints, type Layer, type Piece } from './pieces';

/** Writes one content; ids are handed out in order as shapes and masks are written. */
class Writer {
  readonly defs: string[] = [];
  readonly body: string[] = [];
  #letter = 0;
  readonly #offsets: Pt[] = [[0, 0]];
  constructor(
    readonly code: string,
    readonly k: Construction,
  ) {}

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

const attrs = (record: Record<string, string | undefined>) =>
  Object.entries(record)
    .filter(([, v]) => v !== undefined)
    .map(([k, v]) => ` ${k}="${v}"`)
    .join('');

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
  if (item.mask) {
    const [x0, y0, x1, y1] = item.mask === 'box' ? [0, 0, w.k.width, w.k.height] : bounds(geom);
    const group = item.maskGroup;
    if (group) w.push(group);
    const [ox, oy] = w.offset;
    const rx = Math.floor((x0 - ox) * 1000) / 1000;
    const ry = Math.floor((y0 - oy) * 1000) / 1000;
    const rw = Math.ceil((x1 - ox) * 1000) / 1000 - rx;
    const rh = Math.ceil((y1 - oy) * 1000) / 1000 - ry;
    const rect = w.id();
    const mask = w.id();
    w.defs.push(
      `<path id="${rect}" d="${rectData(rx, ry, Math.round(rw * 1000) / 1000, Math.round(rh * 1000) / 1000)}"/>`,
    );
    const inherited = item.maskFillFromGroup;
    const masked =
      `<mask id="${mask}"${inherited ? '' : ' fill="#fff"'}><use xlink:href="#${rect}"/></mask>` +
      `<path mask="url(#${mask})"${attrs({ d: w.d(geom), fill, ...stroke, ...extra })}/>`;
    const markup = inherited ? `<g fill="#fff">${masked}</g>` : masked;
    w.body.push(
      group ? `<g transform="translate(${fmt3(group[0])} ${fmt3(group[1])})">${markup}</g>` : markup,
    );
    if (group) w.pop();
    return;
  }
  w.body.push(`<path${attrs({ d: w.d(geom), fill, ...stroke, ...extra })}/>`);
}

function shadeOf(face: Face, colour: string): string {
  const shade = face.shades?.[colour] ?? shadeTable[colour]?.[0];
  if (!shade) throw new Error(`no shade for ${colour}`);
  return shade;
}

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
      pieces.push({ geom: piece, colour });
      const outlined = area && colour === '#fff' && item.outline !== false && mode !== 'none';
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
          face.strokeMiterlimit ? { 'stroke-miterlimit': String(face.strokeMiterlimit) } : {},
        );
        continue;
      }
      writePiece(w, face, piece, colour, item);
      if (outlined) {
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

function writeEmblems(w: Writer, face: Face, items: Item[]): void {
  const k = w.k;
  for (const item of items) {
    if (isArea(item) || item.only === 'back') continue;
    if ('translate' in item) {
      const geoms = item.translate
        .filter((x) => !isArea(x) && !('translate' in x))
        .map((x) => emblemGeom(k, x, k.frontFrame));
      const all = geoms.flatMap((g) => g);
      const [x0, y0] = bounds(all);
      const origin: Pt = [Math.round(x0 * 1000) / 1000, Math.round(y0 * 1000) / 1000];
      const before = w.body.length;
      const [ox, oy] = w.offset;
      w.push(origin);
      writeEmblems(w, face, item.translate);
      w.pop();
      const children = w.body.splice(before);
      w.body.push(
        `<g transform="translate(${fmt3(origin[0] - ox)} ${fmt3(origin[1] - oy)})">${children.join('')}</g>`,
      );
      continue;
    }
    if ('gradient' in item) {
      writeGradient(w, item);
      continue;
    }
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
  const k = construction(face.box?.width, face.box?.height);
  const w = new Writer(code, k);
  const back = writeLayer(w, face, 'back');
  const backCount = w.body.length;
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
    const whites = body.filter((part, i) => i < backCount && w.body[i] !== part);
    const rest = body.filter((part, i) => !(i < backCount && w.body[i] !== part));
    return defs + (whites.length ? `<g fill="#fff">${whites.join('')}</g>` : '') + rest.join('');
  }
  const group = `<g${face.evenoddOnly ? '' : ' fill="none"'} fill-rule="evenodd">${w.body.join('')}</g>`;
  return layout === 'defs-after' ? group + defs : defs + group;
}
