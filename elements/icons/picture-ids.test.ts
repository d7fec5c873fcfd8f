import type { TemplateResult } from 'lit';
import { describe, expect, it } from 'vitest';
import { flagContents } from '../../pictures/flags/flags';
import * as scenes from '../../pictures/scenes/scene-illustrations';
import * as spots from '../../pictures/spots/spot-illustrations';
import { sharedIds } from '../../pictures/scenes/generate/check';
import { dunelDrawings } from './dunel-drawings';

const markupOf = (value: unknown): string =>
  typeof value === 'string' ? value : ((value as TemplateResult).strings?.join('') ?? String(value));

/** Every drawing of every set by a name of its own; an alias is the same object as its target, so it counts once. */
function allDrawings(): Record<string, string> {
  const drawings: Record<string, string> = {};
  flagContents.forEach((content, index) => (drawings[`flag ${index + 1}`] = content));
  for (const [name, content] of Object.entries(dunelDrawings)) drawings[`dunel ${name}`] = markupOf(content);
  for (const [set, library] of [
    ['scene', scenes],
    ['spot', spots],
  ] as const) {
    const seen = new Set<unknown>();
    for (const [name, value] of Object.entries(library)) {
      if (seen.has(value)) continue;
      seen.add(value);
      drawings[`${set} ${name}`] = markupOf(value);
    }
  }
  return drawings;
}

// Drawings of every set share one document, so an id used twice would point one set's reference at the other.
describe('ids across picture sets', () => {
  it('are never defined by two drawings', () => {
    const drawings = allDrawings();
    expect(Object.keys(drawings).filter((n) => n.startsWith('scene')).length).toBeGreaterThan(80);
    // Both sets form ids from a name and a letter, and the television spot shares its name with the
    // Tuvalu flag's code. The flag is drawn inside its icon element's shadow tree and the spot inside
    // its consumer's, so that one pair never meets in one tree.
    const apart = /^tv_[a-z] \(flag \d+, spot tv\)$/;
    expect(sharedIds(drawings).filter((shared) => !apart.test(shared))).toEqual([]);
  });

  it('would report an id that two drawings define', () => {
    expect(sharedIds({ a: '<g id="x_a"/>', b: '<path id="x_a"/>', c: '<g id="c_a"/>' })).toEqual([
      'x_a (a, b)',
    ]);
  });
});
