// Every catalogue fixture, in the library's order of Parts; a later catalogue adds its file here.
// Fixtures of one Part from several files become one, its rows in the Part's listed order.
import { firstPartRows, listedOrder } from './first-part-rows';
import { cardpasswordToClockdarkRows } from './cardpassword-clockdark';
import { cloudToContactlessdarkRows } from './cloud-contactlessdark';
import { creditcarddollarToDamagesrenthomedarkRows } from './creditcarddollar-damagesrenthomedark';
import { damagestothirdpartiesToDeviceerrorRows } from './damagestothirdparties-deviceerror';
import { deviceerrorforcallToDigitalpaymentdevicedarkRows } from './deviceerrorforcall-digitalpaymentdevicedark';
import { discountToDrawlinkdollardarkRows } from './discount-drawlinkdollardark';
import { earthquakeToExitenvironmentdarkRows } from './earthquake-exitenvironmentdark';
import { expandedprotectionandtheftToFlowerOtherRows } from './expandedprotectionandtheft-flower-others';
import { kitPictureRows } from './kit-pictures';
import { monkeyToSecuritycameraRows } from './monkey-securitycamera';
import { securitychangesToTicketRows } from './securitychanges-ticket';
import { thirdShareRows } from './third-share';
import { tipsforeigncurrencyToYoutubedarkRows } from './tipsforeigncurrency-youtubedark';
import type { CatalogueFixture } from './types';

/**
 * Fixtures are grouped by the text of both range names, so 'movemoney' and 'oneclickcarddark' give
 * the key 'movemoney-oneclickcarddark'. Files that share a Part must spell both ends alike, or the
 * Part stays split in two.
 */
function merged(fixtures: readonly CatalogueFixture[]): CatalogueFixture[] {
  const byRange = new Map<string, CatalogueFixture>();
  for (const f of fixtures) {
    const key = f.range.join('-');
    const known = byRange.get(key);
    // A new object is built instead of pushing into the known one, which still belongs to the file
    // that exported it. Entries are only joined: a picture named in two files would appear twice.
    byRange.set(key, known ? { range: f.range, entries: [...known.entries, ...f.entries] } : f);
  }
  // An unlisted name gets a huge place rather than -1, which would put it ahead of the listed
  // ones. Two unlisted names then subtract to 0, and the name comparison decides.
  const place = (name: string) => {
    const at = listedOrder.indexOf(name);
    return at < 0 ? Number.MAX_SAFE_INTEGER : at;
  };
  // Sorting works on a copy, because a Part found in one file only is still that file's own
  // object.
  return [...byRange.values()].map((f) => ({
    range: f.range,
    // Rows the first Part lists keep its order; every later Part sorts by code point.
    entries: [...f.entries].sort(
      (a, b) => place(a.name) - place(b.name) || (a.name < b.name ? -1 : a.name > b.name ? 1 : 0),
    ),
  }));
}

/**
 * Spread names are arrays of fixtures, the others single fixtures. The closing sort compares only
 * the first name of each range and has no equal case, so it counts on merged Parts starting with
 * different names.
 */
export const catalogue: CatalogueFixture[] = merged([
  ...kitPictureRows,
  ...firstPartRows,
  ...thirdShareRows,
  cardpasswordToClockdarkRows,
  cloudToContactlessdarkRows,
  creditcarddollarToDamagesrenthomedarkRows,
  damagestothirdpartiesToDeviceerrorRows,
  deviceerrorforcallToDigitalpaymentdevicedarkRows,
  discountToDrawlinkdollardarkRows,
  earthquakeToExitenvironmentdarkRows,
  expandedprotectionandtheftToFlowerOtherRows,
  ...monkeyToSecuritycameraRows,
  ...securitychangesToTicketRows,
  ...tipsforeigncurrencyToYoutubedarkRows,
]).sort((a, b) => (a.range[0] < b.range[0] ? -1 : 1));
