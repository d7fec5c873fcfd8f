// What a catalogue row states about a picture, written down apart from its drawing, so that the
// linter and the pixel checks compare the drawing with the row rather than with itself.
import type { FramePlacement, Form } from '../generator/types';

export interface DarkStatement {
  /** Colours the row names for the dark variant (as six-digit upper-case hex). */
  colours: string[];
  gradients: number;
  frame: FramePlacement;
  /** The frame path's data where the dark row gives another than the full frame's. */
  framePath?: string;
  /** The row says "same shapes": light and dark silhouettes must match. */
  sameShapes: boolean;
  /** A dark variant redrawn in another form than its light picture's. */
  form?: Form;
}

export interface CatalogueEntry {
  name: string;
  form: Form;
  viewBox: string;
  frame: FramePlacement;
  /** The frame path's data where the row gives another than the full frame's "M0 0h600v600H0z". */
  framePath?: string;
  /** Given: the row describes it; none: the library holds none; open: left to a later drawing. */
  dark: DarkStatement | 'none' | 'open';
  /** Colours the row names (as six-digit upper-case hex, or "currentcolor"). */
  colours: string[];
  gradients: number;
}

export interface CatalogueFixture {
  range: readonly [string, string];
  entries: CatalogueEntry[];
}
