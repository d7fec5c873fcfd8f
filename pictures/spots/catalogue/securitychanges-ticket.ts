// The rows of the pictures from `semitrailer` to `ticket`, one fixture per catalogue Part, written
// from the rows (the kit's own pictures of these Parts keep their rows in kit-pictures.ts).
import { layered, sameShapes } from './rows';
import type { CatalogueFixture } from './types';

/**
 * Lists built from a shared constant plus extra colours are also cut up here, which is why a
 * template needs a space before each addition: `${MONEY} #1464A5` gives nine colours, eight from
 * the constant and one more.
 */
const hex = (list: string) => list.split(/\s+/).filter(Boolean);
/** A dark row: its colours, and its gradient count and "same shapes" where they differ from the light row. */
type DarkRow = 'none' | 'open' | [colours: string, gradients?: number, same?: boolean];
/**
 * No frame or box is passed on, so each row takes the defaults of `layered`: frame 'first' and the
 * 600 by 600 box. A picture that needs another must call `layered` itself. For a dark tuple, the
 * helper's result is spread first and `sameShapes` written after it, since the helper sets that
 * field to true and the later key has to win. `speedometerlow` passes 2 and false, giving 2
 * gradients and different shapes; `sofa` passes colours only, giving its light count of 3 and
 * true.
 */
const row = (name: string, colours: string, gradients: number, dark: DarkRow) =>
  layered(
    name,
    hex(colours),
    gradients,
    typeof dark === 'string'
      ? dark
      : { ...sameShapes(hex(dark[0]), dark[1] ?? gradients), sameShapes: dark[2] ?? true },
  );

/**
 * Eight colours common to the light and dark sofa. Light adds #1464A5 and dark adds #004481, so
 * each list ends with nine.
 */
const SOFA = '#192647 #C49735 #F8CD50 #FFF #043263 #49A5E6 #2DCCCD #1973B8';
/**
 * #DA3951 must stay in this list, spelled exactly so. The low and medium gauges are made by
 * replacing it with #2DCCCD and #FDDC6C, and `replace` returns the string unchanged when it finds
 * no match, so both would quietly keep the colours of the high one.
 */
const GAUGE = '#192647 #DA3951 #49A5E6 #004481 #FFF #EBF6F7';
const SUSHI = '#1A2746 #F7B27F #D4EDFC #D44B50 #EAF9FA #D8722C';
/**
 * The dark `tabletinsurance` uses these nine colours as they are, and the light one adds #1464A5
 * to make ten. Its dark tuple repeats the count of 2 only because the third place, false, cannot
 * be given without the second.
 */
const UMBRELLA = '#192647 #043263 #02A5A5 #028484 #072146 #56E2DE #2DCCCD #49A5E6 #EAF9FA';
const CROSS_PHONE = '#082146 #5BBEFF #FFF #ECF3F4 #EAF9FA #2DCCCD';
/**
 * Shared by the dollar and euro pictures in both light and dark, so an edit here changes four
 * colour lists at once.
 */
const MONEY = '#192647 #02A5A5 #028484 #5AC4C4 #EAF9FA #49A5E6 #FFF #EDF8F9';

/**
 * The first and third Parts also have rows in the kit's file, under the same ranges:
 * `securitychanges`, `speedometer` and `starblue` come from there and must not be added again, as
 * joining does not remove repeats. In the dark argument a bare word is final, while square
 * brackets hold colours first, then the optional count and the optional shapes flag.
 */
export const securitychangesToTicketRows: CatalogueFixture[] = [
  {
    range: ['securitychanges', 'sendrequestdark'],
    entries: [
      row(
        'semitrailer',
        '#043263 #004481 #2DCCCD #1464A5 #49A5E6 #5BBEFF #028484 #EAF9FA #D4EDFC',
        3,
        'none',
      ),
      row('sendbizum', '#192647 #1464A5 #49A5E6 #FFF #ECF7F8 #F9CE42 #004283 #1BCCCE', 3, [
        '#192647 #043263 #49A5E6 #FFF #ECF7F8 #F9CE42 #004283 #1BCCCE',
      ]),
      row('senddocument', '#192647 #2DCCCD #02A5A5 #028484', 1, 'none'),
      row('sendemail', '#1C2645 #153260 #32649F #1C447D #2DCCCD #02A5A5 #028484', 1, [
        '#1C2645 #072146 #004481 #043263 #2DCCCD #02A5A5 #028484',
      ]),
      row('sendfiles', '#192647 #CDEEFE #043263 #49A5E6 #2DCCCD #FFF', 2, 'none'),
      row('sendmoneyappdollar', `${MONEY} #1464A5`, 3, [`${MONEY} #043263`]),
      row('sendmoneyappeuro', `${MONEY} #1464A5`, 3, [`${MONEY} #043263`]),
      row('sendrequest', '#192647 #1464A5 #043263', 1, ['#192647 #043263 #072146']),
    ],
  },
  {
    range: ['sendticket', 'softokenfingerprint'],
    entries: [
      row('sendticket', '#192647 #BAE6E8 #028484 #02A5A5 #5AC4C4 #1464A5 #043263', 3, [
        '#192647 #BAE6E8 #028484 #02A5A5 #5AC4C4 #004481 #072146',
      ]),
      row('shopping', '#1C2645 #1464A5 #2DCCCD #028484 #043263', 2, [
        '#1C2645 #004481 #2DCCCD #028484 #072146',
      ]),
      row('shoppingbag', '#192647 #2DCCCD #1464A5 #043263 #028484', 3, [
        '#192647 #2DCCCD #1464A5 #043263 #028484 #004481 #072146',
      ]),
      row('shoppingbasket', '#192647 #043263 #1464A5 #49A5E6 #2DCCCD', 2, [
        '#192647 #043263 #004481 #49A5E6 #2DCCCD #072146',
      ]),
      row('signaling', '#192647 #2DCCCD #49A5E6 #043263 #1464A5 #028484', 4, [
        '#192647 #2DCCCD #49A5E6 #043263 #004481 #072146 #028484',
      ]),
      row('sloth', '#1C2645 #1464A5 #043263 #49A5E6 #D4EDFC', 3, 'open'),
      row('sofa', `${SOFA} #1464A5`, 3, [`${SOFA} #004481`]),
      row('softokenfingerprint', '#192647 #F8CD50 #1464A5 #043263 #FFF #ECF7F8 #2DCCCD', 3, 'open'),
    ],
  },
  {
    range: ['speaker', 'surprised'],
    entries: [
      row('speaker', '#082146 #F8CD51 #1973B8 #2DCCCD #043263 #072146', 5, 'open'),
      row('speedometerhigh', `${GAUGE} #1464A5`, 2, [`${GAUGE} #043263`]),
      row('speedometerlow', `${GAUGE.replace('#DA3951', '#2DCCCD')} #1464A5`, 2, [
        `${GAUGE.replace('#DA3951', '#2DCCCD')} #043263`,
        2,
        false,
      ]),
      row('speedometermedium', `${GAUGE.replace('#DA3951', '#FDDC6C')} #1464A5`, 2, [
        `${GAUGE.replace('#DA3951', '#FDDC6C')} #043263`,
      ]),
      row('staraqua', '#192647 #2DCCCD #02A5A5', 2, 'none'),
      row('staryellow', '#192647 #F8CD51 #C49735', 2, 'none'),
      row('storm', '#043263 #5BBEFF #1D3463 #F8CD51 #FFF #E9F8F9', 3, 'open'),
      row('success', '#1C2645 #277A3E #FFF', 1, 'none'),
      row('sun', '#192647 #FADE8E #F8CD50 #FFF', 2, 'none'),
      row('sunglasses', '#142649 #FFCC28 #FFF #003267', 3, 'open'),
      row('surprised', '#142649 #FFCC28 #FFF #003267 #CDEEFE #FF9098 #D43A5D', 3, 'none'),
    ],
  },
  {
    range: ['sushi', 'ticket'],
    entries: [
      row('sushi', `${SUSHI} #1464A5 #043263`, 3, [`${SUSHI} #004481 #072146`]),
      row('sustainablecard', '#192647 #1464A5 #043263 #FFF #39CBCB #028484', 3, 'none'),
      row('sustainableeconomy', '#192647 #39CBCB #028484 #043263 #1464A5 #1973B8 #004481', 5, [
        '#192647 #39CBCB #028484 #043263 #004481 #072146',
      ]),
      row('sustainablefinancialproducts', '#192647 #2DCCCD #1464A5 #004481 #39CBCB #028484', 2, 'open'),
      row('tabletinsurance', `${UMBRELLA} #1464A5`, 2, [UMBRELLA, 2, false]),
      row('target', '#192647 #2DCCCD #1464A5 #072146 #C49735 #F8CD51 #FEF5DC', 2, [
        '#192647 #043263 #2DCCCD #072146 #C49735 #F8CD51 #FEF5DC',
      ]),
      row('telemedicine', `${CROSS_PHONE} #1464A5`, 2, [`${CROSS_PHONE} #043263`]),
      row('telework', '#082146 #072146 #1973B8 #043263 #2DCCCD #D4EDFC #F8CD51 #FFF', 3, 'none'),
      row('templates', '#192647 #EAF9FA #043263 #1464A5 #49A5E6 #F8CD50 #FFF #2DCCCD', 4, 'open'),
      row('ticket', '#192647 #C4E5E7 #028484 #02A5A5 #5AC4C4', 2, 'open'),
    ],
  },
];
