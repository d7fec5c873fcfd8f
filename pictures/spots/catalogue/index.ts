// Every catalogue fixture, in the library's order of Parts; a later catalogue adds its file here.
import { cardpasswordToClockdarkRows } from './cardpassword-clockdark';
import { cloudToContactlessdarkRows } from './cloud-contactlessdark';
import { kitPictureRows } from './kit-pictures';
import type { CatalogueFixture } from './types';

export const catalogue: CatalogueFixture[] = [
  ...kitPictureRows,
  cardpasswordToClockdarkRows,
  cloudToContactlessdarkRows,
].sort((a, b) => (a.range[0] < b.range[0] ? -1 : 1));
