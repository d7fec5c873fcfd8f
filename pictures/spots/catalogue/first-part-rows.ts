// The rows of the first catalogue pictures, from `accessbiometricsecure` to `cardinsurancedark`, one
// fixture per Part, written from the rows.
import type { CatalogueEntry, CatalogueFixture, DarkStatement } from './types';

const BOX = '0 0 600 600';

/** A layered row in the 600 box with the frame path first unless stated. */
const row = (
  name: string,
  colours: string[],
  gradients: number,
  dark: CatalogueEntry['dark'],
  frame: CatalogueEntry['frame'] = 'first',
): CatalogueEntry => ({ name, form: 'layered', viewBox: BOX, frame, dark, colours, gradients });

const same = (
  colours: string[],
  gradients: number,
  frame: DarkStatement['frame'] = 'first',
): DarkStatement => ({
  colours,
  gradients,
  frame,
  sameShapes: true,
});
const redrawn = (
  colours: string[],
  gradients: number,
  frame: DarkStatement['frame'] = 'first',
): DarkStatement => ({
  colours,
  gradients,
  frame,
  sameShapes: false,
});

export const firstPartRows: CatalogueFixture[] = [
  {
    range: ['accessbiometricsecure', 'accreditationdark'],
    entries: [
      row(
        'accessbiometricsecure',
        ['#0065AA', '#FFCC28', '#20B4FF', '#003267', '#FFF', '#E8F6F7', '#192647'],
        3,
        same(['#043263', '#072146', '#FFCC28', '#20B4FF'], 3, 'twice'),
      ),
      row(
        'accidentaldamages',
        ['#1464A5', '#49A5E6', '#043263', '#192647'],
        2,
        same(['#043263', '#49A5E6'], 2),
      ),
      row('accounteuro', ['#49A5E6', '#004481', '#D4EDFC', '#F8CD51', '#FADE8E', '#FEF5DC'], 3, 'open'),
      row(
        'accountscards',
        ['#49A5E6', '#1464A5', '#004481', '#D4EDFC', '#043263', '#EAF9FA'],
        3,
        same(['#004481', '#49A5E6', '#D4EDFC', '#EAF9FA'], 3),
      ),
      row(
        'accreditation',
        ['#1464A5', '#043263', '#D4EDFC', '#2DCCCD', '#FFF'],
        3,
        same(['#004481', '#072146', '#D4EDFC', '#2DCCCD'], 3, 'twice'),
        'twice',
      ),
    ],
  },
];

/** The Parts' own listing order, where the sheets show a kit picture's row among these. */
export const listedOrder: string[] = [
  'accessbiometricsecure',
  'accidentaldamages',
  'account',
  'accounteuro',
  'accountscards',
  'accreditation',
];
