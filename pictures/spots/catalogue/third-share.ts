// The rows of the pictures from `football` to `monitoringdark`, one fixture per catalogue Part.
import type { FramePlacement } from '../generator/types';
import type { CatalogueEntry, CatalogueFixture, DarkStatement } from './types';

/**
 * Builds plain data at load time: fixtures that each pair a name range with the entries stating a
 * picture's colours, gradient count, frame placement and dark variant. The row helper supplies the
 * layered form and the 600-unit box, and same supplies a dark variant that keeps the light
 * silhouettes. The money and darkCard helpers sit on top of them for groups of pictures that share
 * a palette. The entry for jeansdark is written out whole because row fixes the form, and
 * monitoring spreads the result of row to add a frame path. Light and dark values are stated side
 * by side and neither is derived from the other, except through darkCard.
 */
const BOX = '0 0 600 600';

/**
 * The frame argument places the light picture's frame only, because a dark statement carries its
 * own. A picture with its frame last in both variants therefore passes 'last' twice, once to same
 * and once here, as funnel and graphicstable do; dropping one of them would state 'first' for that
 * side. The dark argument has no default, so each call must choose a statement, 'none' or 'open'.
 * In the call for leaf, which ends in 'none', 'none', the first is the dark variant and the second
 * is the frame.
 */
function row(
  name: string,
  colours: string[],
  gradients: number,
  dark: DarkStatement | 'none' | 'open',
  frame: FramePlacement = 'first',
): CatalogueEntry {
  // The entry leaves framePath unset, which stands for the full frame's path data, so a picture
  // with another path has to add it to the returned object. The colours array is stored as passed
  // and not copied: the rows that money builds hold the very same MONEY array, and changing it
  // through one entry would change it in the others too.
  return { name, form: 'layered', viewBox: BOX, frame, dark, colours, gradients };
}

/** A dark row of the same shapes; its gradient count and frame are the light picture's unless stated. */
const same = (colours: string[], gradients: number, frame: FramePlacement = 'first'): DarkStatement => ({
  colours,
  gradients,
  frame,
  sameShapes: true,
});

/**
 * Light palette of the rows built by money, which all state 4 gradients with it. An edit here
 * reaches each of those rows at once, so a picture that departs from the palette needs a row call
 * of its own. That is how moneygraphicdollarnegative states #DA3951 and 3 gradients, and how
 * moneygraphic states its own yellows.
 */
const MONEY = ['#1464A5', '#2DCCCD', '#F8CD50', '#FADE8E', '#FEF5DC'];
/**
 * Differs from MONEY in the first colour only, where #1464A5 becomes #043263; the other four must
 * be kept equal by hand when MONEY changes. The list can't come from darkCard, which would turn
 * #1464A5 into #004481 instead.
 */
const MONEY_DARK = ['#043263', '#2DCCCD', '#F8CD50', '#FADE8E', '#FEF5DC'];
/**
 * The count 4 is given twice because same does not see the light row's count. Both frames fall
 * back to 'first', so this helper does not suit moneygraphic, whose frame is last. For example,
 * money('moneygraphiceuro') gives a layered entry with the colours of MONEY and a dark statement
 * of MONEY_DARK, 4 gradients, frame 'first' and sameShapes true.
 */
const money = (name: string) => row(name, MONEY, 4, same(MONEY_DARK, 4));

/**
 * Light palette of identification, and also the input from which its dark palette is made. It
 * holds both colours that darkCard replaces, #1464A5 and #043263, while #1973B8 and the rest
 * appear unchanged in the dark variant. A colour added here therefore enters the dark statement as
 * well, so one that belongs to the light picture alone can't simply be added to this list.
 */
const CARD_FRONT = ['#1464A5', '#2DCCCD', '#EAF9FA', '#FFF', '#1973B8', '#F8CD50', '#043263'];
/**
 * Shared by identificationback, which uses it as it stands, and idscanback, which adds #FFCC28 to
 * the light and the dark list alike. The spread there builds new arrays, so the addition does not
 * leak back into this list or into the other row. An edit here changes four lists: light and dark
 * of both pictures.
 */
const CARD_BACK = ['#1464A5', '#F8CD50', '#FFF', '#1973B8', '#043263'];
/**
 * Derives a dark palette by swapping two blues and passing every other colour through, in the same
 * order and number, as a new array. Each colour is tested once against its light value, so a
 * replacement is not replaced again. CARD_BACK becomes #004481, #F8CD50, #FFF, #1973B8, #072146.
 * The comparison is on exact text: a lower-case #1464a5 would slip through unchanged.
 */
const darkCard = (colours: string[]) =>
  colours.map((c) => (c === '#1464A5' ? '#004481' : c === '#043263' ? '#072146' : c));

/**
 * Entries stand in alphabetical order within a Part, and the Parts follow on from each other. A
 * range may end on a dark name although a dark variant normally has no entry of its own: the first
 * Part runs to graphicstabledark, yet its last entry is graphicstable, whose dark field states
 * that variant. The exception is jeansdark, which is an entry itself and so has dark 'none'. In
 * monitoring the frame path is given twice, on the entry and inside its dark statement, because
 * neither side takes it from the other.
 */
export const thirdShareRows: CatalogueFixture[] = [
  {
    range: ['football', 'graphicstabledark'],
    entries: [
      row('football', ['#D4EDFC', '#043263', '#192647'], 2, 'open'),
      row(
        'fridge',
        ['#1464A5', '#2DCCCD', '#D4EDFC', '#F8CD50', '#FFF', '#043263', '#1C2645'],
        5,
        same(['#004481', '#2DCCCD', '#D4EDFC', '#F8CD50', '#FFF', '#072146', '#1C2645'], 5),
      ),
      row(
        'funnel',
        ['#1464A5', '#2DCCCD', '#5BBEFF', '#082146', '#043263', '#028484', '#072146'],
        6,
        same(['#043263', '#2DCCCD', '#5BBEFF', '#082146', '#028484', '#072146'], 6, 'last'),
        'last',
      ),
      row('funny', ['#FFCC28', '#003267', '#CDEEFE', '#FF9098', '#D43A5D', '#142649', '#FFF'], 3, 'open'),
      row(
        'gift',
        ['#1464A5', '#2DCCCD', '#043263', '#02A5A5', '#192647'],
        2,
        same(['#004481', '#2DCCCD', '#043263', '#02A5A5', '#072146'], 2),
      ),
      row(
        'glassbreakage',
        ['#043263', '#1464A5', '#004481', '#49A5E6', '#FFF', '#EBF4F5'],
        3,
        same(['#072146', '#49A5E6', '#043263', '#004481', '#FFF'], 3),
      ),
      row('gorilla', ['#1464A5', '#043263', '#2DCCCD', '#D4EDFC', '#1A2746'], 2, 'open'),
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
    range: ['hamburguer', 'homedark'],
    entries: [
      row(
        'hamburguer',
        ['#1464A5', '#C64755', '#69C8CA', '#E9F3F4', '#49A5E6', '#1A2746', '#043263'],
        3,
        same(['#004481', '#C64755', '#69C8CA', '#E9F3F4', '#49A5E6', '#1A2746', '#072146'], 3),
      ),
      row(
        'hangupvideocall',
        ['#1464A5', '#49A5E6', '#EAF9FA', '#004481', '#F35E61', '#FFF', '#ECF7F8', '#CB353A'],
        3,
        same(['#004481', '#49A5E6', '#EAF9FA', '#F35E61', '#FFF', '#ECF7F8', '#CB353A'], 3),
      ),
      row(
        'health',
        ['#1464A5', '#004481', '#2DCCCD', '#D4EDFC', '#043263'],
        3,
        same(['#49A5E6', '#072146', '#043263', '#D4EDFC', '#004481'], 3),
      ),
      row(
        'heavytruck',
        [
          '#2DCCCD',
          '#004481',
          '#072146',
          '#1464A5',
          '#5BBEFF',
          '#49A5E6',
          '#043263',
          '#D4EDFC',
          '#EAF9FA',
          '#028484',
        ],
        3,
        'none',
      ),
      row(
        'homeappliances',
        ['#1464A5', '#2DCCCD', '#028484', '#043263', '#49A5E6', '#004481', '#F8CD50', '#1C2645', '#FFF'],
        6,
        same(['#004481', '#2DCCCD', '#028484', '#043263', '#49A5E6', '#F8CD50', '#1C2645', '#072146'], 6),
      ),
    ],
  },
  {
    range: ['homedollar', 'housereformdark'],
    entries: [
      row(
        'homedollar',
        ['#043263', '#1464A5', '#2DCCCD', '#004481', '#F6CB5C', '#FDF4DC', '#FFF'],
        3,
        same(['#072146', '#49A5E6', '#043263', '#2DCCCD', '#F6CB5C', '#FDF4DC', '#FFF'], 3),
      ),
      row(
        'homeeuro',
        ['#043263', '#1464A5', '#2DCCCD', '#004481', '#F6CB5C', '#FDF4DC', '#FFF'],
        3,
        same(['#072146', '#49A5E6', '#043263', '#2DCCCD', '#F6CB5C', '#FDF4DC', '#FFF'], 3),
      ),
      row(
        'homeinsurance',
        ['#043263', '#56E2DE', '#2DCCCD', '#02A5A5', '#028484', '#072146', '#1464A5', '#004481'],
        2,
        same(['#043263', '#56E2DE', '#2DCCCD', '#02A5A5', '#028484', '#072146', '#49A5E6'], 2),
      ),
      row(
        'homesearch',
        ['#043263', '#49A5E6', '#2DCCCD', '#004481', '#1464A5', '#D4EDFC', '#FFF', '#E8F7F8'],
        3,
        same(['#043263', '#49A5E6', '#2DCCCD', '#004481', '#1973B8', '#FFF', '#E8F7F8'], 3),
      ),
      row(
        'hotdog',
        ['#32649F', '#2DCCCD', '#F8CD50', '#1A2746', '#004481', '#FFF'],
        4,
        same(['#004481', '#2DCCCD', '#F8CD50', '#1A2746', '#072146', '#FFF'], 4),
      ),
      row(
        'housereform',
        ['#1464A5', '#49A5E6', '#2DCCCD', '#043263', '#028484'],
        3,
        same(['#004481', '#49A5E6', '#2DCCCD', '#072146', '#028484'], 3),
      ),
    ],
  },
  {
    range: ['icecream', 'instagramdark'],
    entries: [
      row(
        'icecream',
        [
          '#1464A5',
          '#2DCCCD',
          '#F8CD50',
          '#F1873E',
          '#EB5E62',
          '#F7B27F',
          '#8177B6',
          '#D490BF',
          '#E5B5D5',
          '#49A5E6',
          '#043263',
          '#FFF',
          '#028484',
        ],
        4,
        same(['#004481', '#2DCCCD', '#F8CD50', '#F1873E', '#EB5E62', '#49A5E6', '#072146', '#028484'], 4),
      ),
      row('identification', CARD_FRONT, 2, same(darkCard(CARD_FRONT), 2)),
      row('identificationback', CARD_BACK, 2, same(darkCard(CARD_BACK), 2)),
      row(
        'identifiedcall',
        ['#1464A5', '#49A5E6', '#EAF9FA', '#004481', '#2DCCCD', '#FFF', '#ECF7F8'],
        2,
        same(['#043263', '#49A5E6', '#EAF9FA', '#004481', '#2DCCCD', '#FFF', '#ECF7F8'], 2),
      ),
      row('idscanback', [...CARD_BACK, '#FFCC28'], 2, same([...darkCard(CARD_BACK), '#FFCC28'], 2)),
      row('info', ['#1464A5', '#2DCCCD', '#043263'], 2, same(['#043263', '#2DCCCD', '#072146'], 2)),
      row(
        'instagram',
        ['#1464A5', '#D4EDFC', '#043263'],
        2,
        same(['#043263', '#D4EDFC', '#072146'], 2, 'last'),
        'last',
      ),
    ],
  },
  {
    range: ['investmentportfolio', 'kiss'],
    entries: [
      row(
        'investmentportfolio',
        ['#1464A5', '#043263', '#2DCCCD', '#F8CD50', '#F8CD51', '#FFF', '#EDF8F9'],
        3,
        {
          colours: ['#004481', '#072146', '#043263', '#2DCCCD', '#F8CD50', '#F8CD51', '#FFF', '#EDF8F9'],
          gradients: 3,
          frame: 'last',
          sameShapes: true,
        },
        'last',
      ),
      row('invoicesucess', ['#C4E5E7', '#5AC4C4', '#02A5A5', '#59A96E', '#FFF', '#028484'], 2, 'none'),
      row(
        'ios',
        ['#1464A5', '#49A5E6', '#08467F', '#2DCCCD', '#FFF', '#ECF7F8'],
        2,
        same(['#043263', '#49A5E6', '#08467F', '#2DCCCD', '#FFF', '#ECF7F8'], 2),
      ),
      row(
        'iot',
        ['#1464A5', '#004481', '#043263', '#2DCCCD', '#F8CD50', '#FFF'],
        5,
        same(['#49A5E6', '#043263', '#072146', '#2DCCCD', '#F8CD50', '#FFF'], 5),
      ),
      row(
        'iris',
        ['#1464A5', '#FFCC28', '#FFF', '#00D0CF', '#003267', '#043263'],
        2,
        same(['#043263', '#FFCC28', '#FFF', '#00D0CF', '#003267', '#072146'], 2),
      ),
      row('japanflag', ['#F4F4F4', '#CB353A', '#CCC', '#072146', '#043263'], 2, 'open'),
      {
        name: 'jeansdark',
        form: 'classStyled',
        viewBox: BOX,
        frame: 'first',
        dark: 'none',
        colours: ['#043263', '#1464A5', '#004481', '#F8CD50', '#FFF', '#1C2645'],
        gradients: 4,
      },
      row('kiss', ['#F8CD50', '#043263', '#EB5E62', '#B94240', '#FFF', '#192647'], 3, 'open', 'last'),
    ],
  },
  {
    range: ['laughing', 'locksmith'],
    entries: [
      row(
        'laughing',
        ['#FFCC28', '#003267', '#CDEEFE', '#FF9098', '#00A7EC', '#142649', '#FFF', '#D43A5D'],
        5,
        'none',
      ),
      row('leaf', ['#2DCCCD', '#028484', '#1C2645'], 2, 'none', 'none'),
      row(
        'leanmobile',
        ['#02A5A5', '#EAF9FA', '#1464A5', '#49A5E6', '#FFF', '#028484', '#2DCCCD', '#ECF7F8'],
        3,
        same(['#02A5A5', '#EAF9FA', '#004481', '#49A5E6', '#FFF', '#028484', '#2DCCCD', '#ECF7F8'], 3),
      ),
      row(
        'lgtbflag',
        [
          '#002149',
          '#FF505B',
          '#DB1D32',
          '#FF8119',
          '#FFCC2A',
          '#00B05B',
          '#014480',
          '#8F7AE4',
          '#072146',
          '#152649',
        ],
        1,
        'open',
      ),
      row('lightning', ['#F8CD51', '#082146', '#FFF', '#E9F8F9'], 2, 'none', 'last'),
      row('link', ['#1464A5', '#2DCCCD', '#043263'], 2, same(['#043263', '#2DCCCD', '#072146'], 2)),
      row('locate', ['#2DCCCD', '#02A5A5', '#192647'], 2, 'open'),
      row(
        'lock',
        ['#F8CD50', '#1464A5', '#FFF', '#043263', '#ECF7F8'],
        3,
        same(['#F8CD50', '#043263', '#FFF', '#072146', '#ECF7F8'], 3),
      ),
      row('locksmith', ['#D4EDFC', '#1464A5', '#043263', '#F8CD50', '#1C2645', '#FFF'], 4, 'none'),
    ],
  },
  {
    range: ['love', 'mobileinsurancedark'],
    entries: [
      row(
        'love',
        ['#FFCC28', '#003267', '#CDEEFE', '#FF9098', '#00A6EB', '#142649', '#FFF', '#D43A5D', '#0065A9'],
        5,
        'open',
      ),
      row('mask', ['#F8CD50', '#043263', '#EAF9FA', '#D4EDFC', '#192647', '#FFF'], 2, 'open', 'last'),
      row('meat', ['#F2969A', '#EAF9FA', '#D44B50', '#1C2645', '#043263'], 4, 'none'),
      row(
        'medal',
        [
          '#2DCCCD',
          '#1973B8',
          '#1464A5',
          '#FADE8E',
          '#F8CD51',
          '#FFF',
          '#082146',
          '#028484',
          '#043263',
          '#EDF8F9',
          '#EBF6F7',
          '#9C6C01',
        ],
        6,
        'open',
        'last',
      ),
      row(
        'mineral',
        [
          '#5BBEFF',
          '#1973B8',
          '#49A5E6',
          '#7DDFE0',
          '#00A5A5',
          '#2DCCCD',
          '#FADE8E',
          '#C49735',
          '#F8CD51',
          '#043263',
          '#072146',
        ],
        4,
        'open',
      ),
      row(
        'mobileaccessbiometric',
        ['#1464A5', '#49A5E6', '#FFCC28', '#FFF', '#ECF7F8'],
        2,
        same(['#043263', '#1464A5', '#49A5E6', '#FFCC28', '#FFF', '#ECF7F8'], 2),
      ),
      row(
        'mobileinsurance',
        [
          '#1464A5',
          '#49A5E6',
          '#56E2DE',
          '#2DCCCD',
          '#02A5A5',
          '#3A8183',
          '#028484',
          '#123161',
          '#0E2045',
          '#FFF',
          '#EBF4F5',
        ],
        2,
        same(
          [
            '#043263',
            '#49A5E6',
            '#56E2DE',
            '#2DCCCD',
            '#02A5A5',
            '#028484',
            '#123161',
            '#0E2045',
            '#FFF',
            '#EBF4F5',
          ],
          2,
        ),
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
      {
        ...row('monitoring', ['#1464A5', '#043263', '#2DCCCD', '#EECC67', '#D4EDFC', '#FFF'], 4, {
          ...same(['#043263', '#072146', '#2DCCCD', '#EECC67', '#D4EDFC', '#FFF'], 4),
          framePath: 'M-1 0h600v600H-1z',
        }),
        // (-1,0)-(599,600), one unit to the left of the frame, in both variants.
        framePath: 'M-1 0h600v600H-1z',
      },
    ],
  },
];
