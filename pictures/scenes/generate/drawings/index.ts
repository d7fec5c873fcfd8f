// Every scene drawing by picture name.
import type { Node } from '../shapes.ts';
import { cardDrawings } from './cards.ts';
import { discDrawings } from './discs.ts';

export const drawings: Record<string, () => Node[]> = { ...discDrawings, ...cardDrawings };
