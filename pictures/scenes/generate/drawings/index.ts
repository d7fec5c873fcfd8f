// Every scene drawing by picture name.
import type { Node } from '../shapes.ts';
import { cardDrawings } from './cards.ts';
import { deviceDrawings } from './devices.ts';
import { discDrawings } from './discs.ts';
import { foodDrawings } from './food.ts';
import { objectDrawings } from './objects.ts';
import { paperDrawings } from './papers.ts';

/**
 * When two groups use the same name, the later spread silently replaces the earlier one. The
 * values are functions, so a drawing's nodes are built when its entry is called.
 */
export const drawings: Record<string, () => Node[]> = {
  ...discDrawings,
  ...cardDrawings,
  ...deviceDrawings,
  ...paperDrawings,
  ...objectDrawings,
  ...foodDrawings,
};
