// The rows of the pictures from `football` to `monitoringdark`, one fixture per catalogue Part.
import type { FramePlacement } from '../generator/types';
import type { CatalogueEntry, CatalogueFixture, DarkStatement } from './types';

const BOX = '0 0 600 600';

function row(
  name: string,
  colours: string[],
  gradients: number,
  dark: DarkStatement | 'none' | 'open',
  frame: FramePlacement = 'first',
): CatalogueEntry {
  return { name, form: 'layered', viewBox: BOX, frame, dark, colours, gradients };
}

/** A dark row of the same shapes; its gradient count and frame are the light picture's unless stated. */
const same = (colours: string[], gradients: number, frame: FramePlacement = 'first'): DarkStatement => ({
  colours,
  gradients,
  frame,
  sameShapes: true,
});

const MONEY = ['#1464A5', '#2DCCCD', '#F8CD50', '#FADE8E', '#FEF5DC'];
const MONEY_DARK = ['#043263', '#2DCCCD', '#F8CD50', '#FADE8E', '#FEF5DC'];
const money = (name: string) => row(name, MONEY, 4, same(MONEY_DARK, 4));

export const thirdShareRows: CatalogueFixture[] = [
  {
    range: ['football', 'graphicstabledark'],
    entries: [
      row(
        'graphicstable',
        ['#1464A5', '#2DCCCD', '#FFDF8A', '#FFCE44', '#C49735', '#FFF', '#192647'],
        4,
        same(['#043263', '#2DCCCD', '#FFDF8A', '#FFCE44', '#C49735'], 4, 'last'),
        'last',
      ),
    ],
  },
  {
    range: ['moneygraphic', 'monitoringdark'],
    entries: [
      row(
        'moneygraphic',
        ['#1464A5', '#2DCCCD', '#FFDF8A', '#FFCE44', '#C49735', '#FFF'],
        4,
        same(['#043263', '#2DCCCD', '#FFDF8A', '#FFCE44', '#C49735', '#FFF'], 4, 'last'),
        'last',
      ),
      money('moneygraphicdollar'),
      money('moneygraphicdollardecrease'),
      row(
        'moneygraphicdollarnegative',
        ['#1464A5', '#2DCCCD', '#DA3951', '#FFF'],
        3,
        same(['#043263', '#2DCCCD', '#DA3951', '#FFF'], 3),
      ),
      money('moneygraphicdollarstable'),
      money('moneygraphiceuro'),
      money('moneygraphiceurodecrease'),
      money('moneygraphiceurostable'),
      row(
        'monitoring',
        ['#1464A5', '#043263', '#2DCCCD', '#EECC67', '#D4EDFC', '#FFF'],
        4,
        same(['#043263', '#072146', '#2DCCCD', '#EECC67', '#D4EDFC', '#FFF'], 4),
      ),
    ],
  },
];
