import type { Node } from '../../generator/types';
import type { Outline } from '../outline';

/** A figure's shapes back to front, and the outline its long shadow is made from. */
export interface Figure {
  nodes: Node[];
  silhouette: Outline[];
}
