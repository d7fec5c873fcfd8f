import { describe, expect, it } from 'vitest';
import { flagContents } from '../../pictures/flags/flags';
import { dunelDrawings } from './dunel-drawings';

// Drawings of every set share one document, so an id used twice would point one set's reference at the other.
describe('ids across picture sets', () => {
  it('are never used twice', () => {
    const ids = [...flagContents, ...Object.values(dunelDrawings)].flatMap((c) =>
      [...c.matchAll(/ id="([^"]+)"/g)].map((m) => m[1]),
    );
    expect(ids.length).toBeGreaterThan(0);
    expect(new Set(ids).size).toBe(ids.length);
  });
});
