// Every catalogue fixture, in the library's order of Parts; a later catalogue adds its file here.
// Fixtures of one Part written in several files join into one, their entries in name order.
import { cardpasswordToClockdarkRows } from './cardpassword-clockdark';
import { cloudToContactlessdarkRows } from './cloud-contactlessdark';
import { creditcarddollarToDamagesrenthomedarkRows } from './creditcarddollar-damagesrenthomedark';
import { damagestothirdpartiesToDeviceerrorRows } from './damagestothirdparties-deviceerror';
import { deviceerrorforcallToDigitalpaymentdevicedarkRows } from './deviceerrorforcall-digitalpaymentdevicedark';
import { discountToDrawlinkdollardarkRows } from './discount-drawlinkdollardark';
import { earthquakeToExitenvironmentdarkRows } from './earthquake-exitenvironmentdark';
import { expandedprotectionandtheftToFlowerOtherRows } from './expandedprotectionandtheft-flower-others';
import { kitPictureRows } from './kit-pictures';
import type { CatalogueFixture } from './types';

function joinParts(fixtures: readonly CatalogueFixture[]): CatalogueFixture[] {
  const byRange = new Map<string, CatalogueFixture[]>();
  for (const f of fixtures) {
    const key = f.range.join(' ');
    byRange.set(key, [...(byRange.get(key) ?? []), f]);
  }
  return [...byRange.values()].map((same) =>
    same.length === 1
      ? same[0]
      : {
          range: same[0].range,
          entries: same.flatMap((f) => f.entries).sort((a, b) => (a.name < b.name ? -1 : 1)),
        },
  );
}

export const catalogue: CatalogueFixture[] = joinParts([
  ...kitPictureRows,
  cardpasswordToClockdarkRows,
  cloudToContactlessdarkRows,
  creditcarddollarToDamagesrenthomedarkRows,
  damagestothirdpartiesToDeviceerrorRows,
  deviceerrorforcallToDigitalpaymentdevicedarkRows,
  discountToDrawlinkdollardarkRows,
  earthquakeToExitenvironmentdarkRows,
  expandedprotectionandtheftToFlowerOtherRows,
]).sort((a, b) => (a.range[0] < b.range[0] ? -1 : 1));
