// The face descriptor: what one flag shows, in the card's own coordinates. Areas (field, stripes, bands,
// rectangles, polygons, strips along a line) use face coordinates, 0..1 across and 0..1 down the card,
// and continue on the back card; emblems stand on the front card at a face point, sized in box units.
import type { Pt } from './geometry';

export type Colour = string;

/** Painting options any item may carry. */
export interface Paint {
  /** A white piece is outlined at the card edge unless this is false. */
  outline?: boolean;
  /** Drawn under a mask of its bounding rectangle, or of the whole box; optionally in a translated group. */
  mask?: 'bbox' | 'box';
  maskGroup?: Pt;
  stroke?: Colour;
  strokeWidth?: number;
  /** Painted twice from one shared shape: filled, then stroked. */
  pair?: { stroke: Colour; width?: number };
  /** An emblem that also stands on the back card (and so takes the shadow). */
  back?: boolean;
  /** An area kept inside this face rectangle (a canton's own pieces). */
  within?: [number, number, number, number];
  /** An area painted on one card only. */
  only?: 'front' | 'back';
}

export type Area =
  | { field: Colour }
  | { h: (Colour | null)[]; w?: number[] }
  | { v: (Colour | null)[]; w?: number[]; front?: number[] }
  | { rect: [number, number, number, number]; c: Colour }
  | { poly: Pt[]; c: Colour }
  | { strip: [Pt, Pt]; width: number; c: Colour };

export type Emblem =
  | { star: Pt; r: number; c: Colour; n?: number; inner?: number; rot?: number; repeat?: Pt[] }
  | { disc: Pt; r: number; c: Colour }
  | { wheel: Pt; hub: number; r: number; r2: number; c: Colour }
  | { ring: Pt; r: number; r2: number; c: Colour }
  | { crescent: Pt; r: number; cut: [number, number, number]; c: Colour }
  | { shape: Pt[]; at: Pt; c: Colour; scale?: number }
  | { rays: Pt; r: number; r2: number; n: number; c: Colour; rot?: number }
  | { gradient: Pt; r: number; stroke: Colour; top: Colour; bottom: Colour; mountain: Colour };

export type Item = (Area | Emblem | { translate: Item[] }) & Paint;

export type WhiteOutline = 'ring' | 'use' | 'stroke' | 'none';

export interface Face {
  /** One line: what the flag looks like. */
  about: string;
  items: Item[];
  /** Shades for colours outside the palette, or another shade of the row. */
  shades?: Record<Colour, Colour>;
  grey?: Colour;
  whiteOutline?: WhiteOutline;
  outlineWidth?: number;
  /** The group carries `fill-rule="evenodd"` alone. */
  evenoddOnly?: boolean;
  layout?: 'standard' | 'defs-after' | 'top-level';
  /** At the top level, the back card's white areas share one white group. */
  backWhiteGroup?: boolean;
  box?: { width: number; height: number };
}

/** A face, or the code whose face this one flies under its own ids. */
export type FaceEntry = Face | { as: string };

/** Equal-width stripe weights helper. */
export const even = (n: number) => Array.from({ length: n }, () => 1);
