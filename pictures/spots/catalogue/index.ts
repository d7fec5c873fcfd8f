// Every catalogue fixture, in the library's order of Parts; a later catalogue adds its file here.
// Fixtures of one Part from several files are merged into one, so that each Part has one sheet.
import { kitPictureRows } from './kit-pictures';
import { monkeyToSecuritycameraRows } from './monkey-securitycamera';
import type { CatalogueFixture } from './types';

function merged(fixtures: CatalogueFixture[]): CatalogueFixture[] {
  const byRange = new Map<string, CatalogueFixture>();
  for (const f of fixtures) {
    const key = f.range.join('-');
    const known = byRange.get(key);
    if (known) byRange.set(key, { range: known.range, entries: [...known.entries, ...f.entries] });
    else byRange.set(key, f);
  }
  return [...byRange.values()];
}

export const catalogue: CatalogueFixture[] = merged([...kitPictureRows, ...monkeyToSecuritycameraRows]).sort(
  (a, b) => (a.range[0] < b.range[0] ? -1 : 1),
);
