// The README's pictures per Part agree with the library: a picture dropped, misnamed or sorted out
// of its Part's range shows here.
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { libraryPictures } from './generator/emit';
import { sourceParts } from './sources/index';

const readme = readFileSync(new URL('./README.md', import.meta.url), 'utf8');
/**
 * A table line that does not fit the pattern is passed over without an error, so the first test
 * makes sure that some rows were found. The counts become numbers to compare equal below.
 */
const rows = [...readme.matchAll(/^\| `(\w+)` – `(\w+)`\s*\|\s*(\d+) \|\s*(\d+) \|\s*(\d+) \|$/gm)].map(
  (m) => [m[1], m[2], Number(m[3]), Number(m[4]), Number(m[5])] as const,
);
/**
 * The order of this list defines the ranges, since a Part is everything from its first name to its
 * last.
 */
const names = libraryPictures(sourceParts).map((p) => p.name);

describe('the pictures per Part in the README', () => {
  it('lists the Parts', () => {
    expect(rows.length).toBeGreaterThan(0);
  });

  it.each(rows)('%s to %s: %i light, %i dark, %i in all', (first, last, light, dark, all) => {
    const from = names.indexOf(first);
    const to = names.indexOf(last);
    expect(from, first).toBeGreaterThanOrEqual(0);
    // Also fails for an unknown last name, whose index is -1.
    expect(to, last).toBeGreaterThan(from);
    const range = names.slice(from, to + 1);
    // Ten names of which four end in 'dark' give [6, 4, 10].
    const darkCount = range.filter((n) => n.endsWith('dark')).length;
    expect([range.length - darkCount, darkCount, range.length]).toEqual([light, dark, all]);
  });
});
