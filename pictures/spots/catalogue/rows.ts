// Shorthands for writing the rows of the layered pictures, which are most of the library.
import type { CatalogueEntry, DarkStatement } from './types';

export const BOX = '0 0 600 600';

export const layered = (
  name: string,
  colours: string[],
  gradients: number,
  dark: CatalogueEntry['dark'],
  frame: CatalogueEntry['frame'] = 'first',
  viewBox = BOX,
): CatalogueEntry => ({ name, form: 'layered', viewBox, frame, dark, colours, gradients });

/** A dark row that keeps the light picture's shapes. */
export const sameShapes = (
  colours: string[],
  gradients: number,
  frame: DarkStatement['frame'] = 'first',
): DarkStatement => ({ colours, gradients, frame, sameShapes: true });
