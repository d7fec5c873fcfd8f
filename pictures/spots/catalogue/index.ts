// Every catalogue fixture, in the library's order of Parts; a later catalogue adds its file here.
// Fixtures of one Part from several files are merged into one, so each Part has one sheet.
import { kitPictureRows } from './kit-pictures';
import { thirdShareRows } from './third-share';
import type { CatalogueFixture } from './types';

const byRange = new Map<string, CatalogueFixture>();
for (const part of [...kitPictureRows, ...thirdShareRows]) {
  const key = part.range.join();
  const known = byRange.get(key);
  const entries = known ? [...known.entries, ...part.entries] : part.entries;
  byRange.set(key, { range: part.range, entries: [...entries].sort((a, b) => (a.name < b.name ? -1 : 1)) });
}

export const catalogue: CatalogueFixture[] = [...byRange.values()].sort((a, b) =>
  a.range[0] < b.range[0] ? -1 : 1,
);
