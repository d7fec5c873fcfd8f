// The rows of the pictures from `monkey` to `securitycamera`, one fixture per catalogue Part, written
// from the rows: solid colours, the ground shadow's colour, the gradient count and the dark variant.
import type { FramePlacement, Form } from '../generator/types';
import type { CatalogueEntry, CatalogueFixture, DarkStatement } from './types';

/**
 * The box given to a row that names none. Pictures of a slightly different height must say so,
 * such as `mortgagefixed` with 601 and `penguin` with 602.
 */
const BOX = '0 0 600 600';

/**
 * The short form in which the pictures below are written. Only the colours and the gradient count
 * are required; `entry` fills in whatever else is left out, so an omitted field means the default
 * and not an unknown value.
 */
interface Row {
  /**
   * One string with spaces between the colours, which `hex` cuts into a list. The order is kept,
   * repeats are not removed, and no step checks that a piece really is a colour.
   */
  colours: string;
  /**
   * This count also serves the dark variant when its object gives none: `motorbikehelmet` states 3
   * once and gets 3 for both.
   */
  gradients: number;
  /**
   * When left out the picture counts as 'layered'. The form also steers the default frame, so
   * changing it can change two fields of the finished entry.
   */
  form?: Form;
  viewBox?: string;
  /**
   * A stated frame wins over the default that follows from the form. `peruflag` and
   * `paymentconditions` need this: they are layered, so without 'none' they would be given
   * 'first'.
   */
  frame?: FramePlacement;
  /** The frame path's data, where the row traces another than the full frame. */
  framePath?: string;
  /** The dark row's colours and gradient count, or none / open. */
  dark?:
    | { colours: string; gradients?: number; sameShapes?: boolean; frame?: FramePlacement; form?: Form }
    | 'none'
    | 'open';
}

/**
 * Splitting on runs of whitespace lets a list be spaced freely. The filter drops the empty pieces
 * that leading or trailing spaces leave, and turns an empty list into [] instead of an array
 * holding one empty string. For example '#1464A5 #FFF #1C2645' becomes three strings.
 */
const hex = (list: string) => list.split(/\s+/).filter(Boolean);

/**
 * Turns one short row into a complete entry. The steps depend on each other in order: the form
 * settles the frame, and the settled frame is what the dark variant inherits. For `monkey`, which
 * gives only colours and a count of 2, the result is form 'layered', the 600 by 600 box, frame
 * 'first', dark 'open', five colours and 2 gradients.
 */
function entry(name: string, r: Row): CatalogueEntry {
  const form = r.form ?? 'layered';
  // Only layered pictures get a frame by default; for any other form the answer is 'none' unless
  // the row says otherwise.
  const frame = r.frame ?? (form === 'layered' ? 'first' : 'none');
  // A missing value becomes 'open', so a picture known to have no dark variant must say 'none'
  // explicitly. The two words pass through unchanged, while an object is completed from the light
  // row. In `printer` the dark object gives colours and `sameShapes: false`, so it takes the light
  // count of 5 and the frame 'first'. The `??` operator matters here: with `||` that false would
  // turn back into true, and a count of 0 would be replaced by the light one. The dark `form` key
  // is added only when the row states it, as `oven` does with 'classStyled'.
  const dark: DarkStatement | 'none' | 'open' =
    r.dark === undefined || r.dark === 'open' || r.dark === 'none'
      ? (r.dark ?? 'open')
      : {
          colours: hex(r.dark.colours),
          gradients: r.dark.gradients ?? r.gradients,
          frame: r.dark.frame ?? frame,
          sameShapes: r.dark.sameShapes ?? true,
          ...(r.dark.form ? { form: r.dark.form } : {}),
        };
  // The `framePath` key is left out altogether when a row has none, rather than being present with
  // undefined. `onoff` and `reusetransfers` do set it: their path starts at 0,-1 and runs 600
  // across and 600 down, so that frame sits one unit above the top of the box.
  return {
    name,
    form,
    viewBox: r.viewBox ?? BOX,
    frame,
    ...(r.framePath ? { framePath: r.framePath } : {}),
    dark,
    colours: hex(r.colours),
    gradients: r.gradients,
  };
}

/**
 * The key of each row becomes the picture's name, so a name is written once and cannot drift from
 * its row. Entries come out in the order they are written, as none of the keys looks like a whole
 * number; the catalogue sorts them again after joining files. The tuple type holds a range to
 * exactly two names, first and last.
 */
const part = (range: [string, string], rows: Record<string, Row>): CatalogueFixture => ({
  range,
  entries: Object.entries(rows).map(([name, r]) => entry(name, r)),
});

/**
 * Spread at the start of a row, so that any field written after it wins. `as const` keeps the two
 * values as literal types; without it they would widen to string and no longer fit `Form` and
 * `FramePlacement`.
 */
const flat = { form: 'flat' as const, frame: 'none' as const };

/**
 * To add a picture, put it in the `part` whose range covers it and leave the range itself alone,
 * because the catalogue joins files on that exact pair. The 'movemoney' Part is also found in the
 * kit's rows, which supply `newsletter`, so that name must not be repeated here. Take care when
 * copying a row to a similar picture: `qrpay` and `qrpaydollar` have identical colours in light
 * and dark, yet only `qrpay` says `sameShapes: false`. Leaving that out would silently claim true.
 * Likewise `refund` describes a dark variant while `refunddollar` says 'none', and dropping that
 * word would make it 'open'.
 */
export const monkeyToSecuritycameraRows: CatalogueFixture[] = [
  part(['monkey', 'motorbikehelmetdark'], {
    monkey: { colours: '#043263 #1464A5 #2DCCCD #D4EDFC #1C2645', gradients: 2 },
    mortgageefficient: {
      ...flat,
      colours: '#004481 #043263 #1464A5 #2DCCCD #7DDFE0 #072146 #028484',
      gradients: 4,
      dark: 'none',
    },
    mortgagefixed: {
      ...flat,
      viewBox: '0 0 600 601',
      colours: '#004481 #043263 #1464A5 #2DCCCD #F8CD51 #072146 #028484 #FFF',
      gradients: 4,
      dark: 'none',
    },
    mortgagenewhome: {
      ...flat,
      colours: '#004481 #00A5A5 #043263 #1464A5 #2DCCCD #5DA2A2 #78CACB #072146 #028484',
      gradients: 3,
    },
    mortgagevariable: {
      ...flat,
      colours: '#004481 #043263 #1464A5 #2DCCCD #F8CD51 #072146 #028484 #FFF',
      gradients: 5,
      dark: 'none',
    },
    mortgageyoung: {
      ...flat,
      colours: '#004481 #043263 #1464A5 #1E3565 #D5ECFC #F8CD51 #072146 #FFF',
      gradients: 3,
      dark: 'none',
    },
    motorbikehelmet: {
      colours: '#1464A5 #2DCCCD #49A5E6 #D4EDFC #182548 #043263 #EAF9FA #E9F8F9',
      gradients: 3,
      dark: { colours: '#043263 #2DCCCD #49A5E6 #D4EDFC #072146' },
    },
  }),
  part(['movemoney', 'oneclickcarddark'], {
    movemoney: { colours: '#2DCCCD #C49735 #FFCE44 #FFDF8A #1C2645 #FFF', gradients: 2 },
    movemoneyeuro: { colours: '#2DCCCD #F8CD50 #FBF3DC #1C2645 #FFF', gradients: 2 },
    neutral: { colours: '#003267 #FFCC28 #142649 #FFF', gradients: 2 },
    newmobileaccess: {
      colours: '#1464A5 #2DCCCD #49A5E6 #94E5E6 #EAF9FA #192647 #ECF7F8 #FFF',
      gradients: 3,
      dark: { colours: '#043263 #2DCCCD #49A5E6 #94E5E6 #EAF9FA' },
    },
    newpos: {
      colours:
        '#028484 #043263 #1464A5 #2DCCCD #39CBCB #49A5E6 #8CC6EE #D6BC7A #E85F65 #FFF #192647 #072146 #EAF9FA #E9F8F9',
      gradients: 7,
      dark: { colours: '#043263 #028484 #2DCCCD #39CBCB #49A5E6 #D6BC7A #E85F65 #FFF' },
    },
    oilbarrel: {
      colours: '#004481 #043263 #1464A5 #2DCCCD #1A2746',
      gradients: 2,
      dark: { colours: '#004481 #043263 #2DCCCD #072146 #1A2746' },
    },
    oiltower: {
      colours: '#043263 #1464A5 #1973B8 #2DCCCD #49A5E6 #F8CD50 #1A2746 #FFF',
      gradients: 3,
      dark: { colours: '#043263 #004481 #072146 #2DCCCD #F8CD50' },
    },
    oneclickcard: {
      colours: '#043263 #1464A5 #2DCCCD #FFF #192647 #028484',
      gradients: 4,
      dark: { colours: '#004481 #072146 #2DCCCD #FFF' },
    },
  }),
  part(['oneclickproducts', 'passworddevicedark'], {
    oneclickproducts: {
      colours: '#043263 #1464A5 #2DCCCD #49A5E6 #5AC4C4 #192647 #EAF9FA #028484',
      gradients: 3,
      dark: { colours: '#043263 #072146 #2DCCCD #49A5E6 #5AC4C4 #EAF9FA #028484' },
    },
    onoff: {
      colours: '#2DCCCD #BDBDBD #EAF9FA #F4F4F4 #192647',
      gradients: 2,
      dark: 'none',
      framePath: 'M0-1h600v600H0z',
    },
    onoffcards: {
      colours: '#043263 #1464A5 #2DCCCD #BDBDBD #EAF9FA #F4F4F4 #FFF #192647',
      gradients: 2,
      dark: { colours: '#004481 #072146 #2DCCCD #BDBDBD #EAF9FA #F4F4F4 #FFF' },
    },
    oops: { colours: '#043263 #49A5E6 #EAF9FA #F8CD50 #192647 #FFF', gradients: 2 },
    oven: {
      colours: '#004481 #043263 #1464A5 #1973B8 #1C447D #2DCCCD #49A5E6 #D4EDFC #F8CD50 #FFF #E2F7F7 #028484',
      gradients: 5,
      dark: {
        colours: '#004481 #043263 #1973B8 #2DCCCD #49A5E6 #D4EDFC #F8CD50',
        gradients: 5,
        frame: 'none',
        sameShapes: false,
        form: 'classStyled',
      },
    },
    painting: { colours: '#1464A5 #2DCCCD #D4EDFC #F1873E #F8CD50 #192647 #043263', gradients: 2 },
    passport: {
      colours: '#043263 #1464A5 #2DCCCD #49A5E6 #D4EDFC #192647',
      gradients: 2,
      dark: { colours: '#004481 #043263 #072146 #2DCCCD #49A5E6 #D4EDFC' },
    },
    password: {
      colours: '#1464A5 #2DCCCD #EAF9FA #F8CD50 #FFF #192647 #003267 #E8F6F7',
      gradients: 3,
      dark: { colours: '#043263 #072146 #2DCCCD #EAF9FA #F8CD50 #FFF #ECF7F8' },
    },
    passworddevice: {
      colours: '#1464A5 #1D447D #49A5E6 #EAF9FA #192647 #ECF7F8',
      gradients: 2,
      dark: { colours: '#043263 #1D447D #49A5E6 #EAF9FA' },
    },
  }),
  part(['passwordsms', 'planedark'], {
    passwordsms: {
      colours: '#1464A5 #1D447D #49A5E6 #D4EDFC #EAF9FA #192647 #ECF7F8',
      gradients: 3,
      dark: { colours: '#043263 #1D447D #49A5E6 #D4EDFC #EAF9FA' },
    },
    passwordsmserror: {
      colours: '#1464A5 #49A5E6 #D4EDFC #DA3951 #F6E0E0 #192647',
      gradients: 3,
      dark: { colours: '#043263 #49A5E6 #D4EDFC #DA3951 #F6E0E0' },
    },
    paymentconditions: {
      frame: 'none',
      colours: '#49A5E6 #D4EDFC #F8CD51 #FEF5DC #192647 #043263 #FADE8E',
      gradients: 3,
      dark: 'none',
    },
    payroll: { colours: '#49A5E6 #CDEEFE #192647 #043263', gradients: 2 },
    pending: { colours: '#1464A5 #FFF #1C2645', gradients: 1, dark: 'none' },
    penguin: {
      viewBox: '0 0 600 602',
      colours: '#043263 #1464A5 #C49735 #D4EDFC #F8CD50 #1C2645 #FFF',
      gradients: 3,
      dark: 'none',
    },
    pennants: { colours: '#043263 #2DCCCD #49A5E6 #F8CD50 #192647 #FFF #EBF4F5 #028484', gradients: 4 },
    peruflag: { frame: 'none', colours: '#072146 #B92A45 #CB353A #F4F4F4 #666', gradients: 2 },
    pharmacy: {
      colours: '#004481 #1464A5 #2DCCCD #3C64A0 #5BBEFF #EAF9FA #EDF8F9 #232A48 #FFF #EBF6F7',
      gradients: 3,
      dark: { colours: '#043263 #004481 #2DCCCD #3C64A0 #5BBEFF #EAF9FA #EDF8F9' },
    },
    pinrequest: { colours: '#2DCCCD #39CBCB #E9F8F9 #192647 #028484', gradients: 2 },
    plane: {
      colours: '#1464A5 #2DCCCD #49A5E6 #F8CD50 #192647 #028484 #043263 #EAF9FA',
      gradients: 4,
      dark: { colours: '#004481 #2DCCCD #49A5E6 #F8CD50 #072146' },
    },
  }),
  part(['plumbingdark', 'receivebizumdark'], {
    // Ours: the light picture of the dark variant the row gives.
    plumbing: {
      colours: '#1464A5 #043263 #2DCCCD #D4EDFC #F8CD50 #1C2645 #FFF',
      gradients: 3,
      dark: { colours: '#043263 #072146 #2DCCCD #D4EDFC #F8CD50 #1C2645 #FFF' },
    },
    points: {
      colours: '#1464A5 #FFF #192647 #043263',
      gradients: 2,
      dark: { colours: '#043263 #FFF #072146' },
    },
    pricedown: {
      colours: '#1464A5 #EBCB5A #FAF4DB #082146 #072146 #F1DC90',
      gradients: 3,
      dark: { colours: '#043263 #EBCB5A #FAF4DB #072146 #F1DC90' },
    },
    printer: {
      colours: '#004481 #072146 #1464A5 #1973B8 #2DCCCD #5BBEFF #D4EDFC #F8CD51 #043263 #FFF #E9F8F9',
      gradients: 5,
      dark: {
        colours: '#1973B8 #49A5E6 #2DCCCD #004481 #5BBEFF #D4EDFC #F8CD51',
        sameShapes: false,
      },
    },
    privatearea: {
      colours: '#004481 #1464A5 #2DCCCD #49A5E6 #EAF9FA #192647',
      gradients: 2,
      dark: { colours: '#043263 #004481 #2DCCCD #49A5E6 #EAF9FA' },
    },
    qrpay: {
      colours: '#1464A5 #2DCCCD #F8CD51 #FEF5DC #192647 #043263 #FADE8E',
      gradients: 3,
      dark: { colours: '#043263 #2DCCCD #F8CD51 #FEF5DC #072146 #FADE8E', sameShapes: false },
    },
    qrpaydollar: {
      colours: '#1464A5 #2DCCCD #F8CD51 #FEF5DC #192647 #043263 #FADE8E',
      gradients: 3,
      dark: { colours: '#043263 #2DCCCD #F8CD51 #FEF5DC #072146 #FADE8E' },
    },
    receivebizum: {
      colours: '#004283 #1464A5 #1BCCCE #49A5E6 #F9CE42 #192647 #FFF #ECF7F8',
      gradients: 3,
      dark: { colours: '#043263 #004283 #1BCCCE #49A5E6 #F9CE42' },
    },
  }),
  part(['recurrentcontacts', 'requestprogress'], {
    recurrentcontacts: { colours: '#1464A5 #2DCCCD #49A5E6 #D4EDFC #FFF #192647 #EAF9FA', gradients: 2 },
    refund: {
      colours: '#1464A5 #D4EDFC #F8CD50 #FBF3DC #1C2645 #043263 #FFF',
      gradients: 3,
      dark: { colours: '#043263 #D4EDFC #F8CD50 #FBF3DC #072146' },
    },
    refunddollar: {
      colours: '#1464A5 #D4EDFC #F8CD51 #FEF5DC #1C2645 #043263 #FFF',
      gradients: 3,
      dark: 'none',
    },
    register: {
      colours: '#1464A5 #28AD68 #2DCCCD #49A5E6 #D4EDFC #DA3951 #F8CD50 #FFF #192647 #043263 #028484',
      gradients: 6,
      dark: { colours: '#043263 #072146 #28AD68 #2DCCCD #49A5E6 #D4EDFC #DA3951 #F8CD50 #FFF' },
    },
    remotesignature: {
      colours: '#028484 #1464A5 #2DCCCD #49A5E6 #5AC4C4 #EAF9FA #192647 #FFF #ECF7F8',
      gradients: 2,
      dark: { colours: '#043263 #028484 #2DCCCD #49A5E6 #5AC4C4 #EAF9FA' },
    },
    remotesignaturehorizontal: {
      frame: 'none',
      colours: '#004481 #028484 #1464A5 #1973B8 #2DCCCD #49A5E6 #5AC4C4 #EAF9FA #192647',
      gradients: 2,
      dark: { colours: '#043263 #004481 #028484 #1973B8 #2DCCCD #49A5E6 #5AC4C4 #EAF9FA' },
    },
    requestfeedback: {
      colours: '#004481 #043263 #1464A5 #49A5E6 #D4EDFC #DA3851 #192647 #7D3851',
      gradients: 3,
      dark: { colours: '#072146 #043263 #49A5E6 #D4EDFC #DA3851' },
    },
    requestforeigncurrency: {
      colours: '#043263 #1973B8 #2DCCCD #192647 #004481',
      gradients: 2,
      dark: { colours: '#043263 #004481 #2DCCCD #072146' },
    },
    requestprogress: {
      colours: '#2DCCCD #49A5E6 #C49735 #D4EDFC #F8CD50 #FFF #192647 #043263',
      gradients: 2,
    },
  }),
  part(['retirementdollar', 'safetapdark'], {
    retirementdollar: {
      colours: '#004481 #043263 #1464A5 #F8CD50 #FEF5DC #192647 #FFF',
      gradients: 3,
      dark: { colours: '#072146 #043263 #F8CD50 #FEF5DC #FFF' },
    },
    retirementdollarcompliment: {
      colours: '#004481 #043263 #1464A5 #28AD68 #F8CD50 #FEF5DC #FFF #192647',
      gradients: 2,
      dark: { colours: '#072146 #043263 #28AD68 #F8CD50 #FEF5DC #FFF' },
    },
    retirementeuro: {
      colours: '#004481 #043263 #1464A5 #F8CD50 #FBF3DC #192647 #FFF',
      gradients: 3,
      dark: { colours: '#072146 #043263 #F8CD50 #FBF3DC #FFF' },
    },
    reusetransfers: {
      colours: '#1464A5 #2DCCCD #FFF #192647 #EAF9FA',
      gradients: 2,
      framePath: 'M0-1h600v600H0z',
      dark: { colours: '#043263 #2DCCCD #FFF #EAF9FA' },
    },
    reversal: {
      colours: '#1464A5 #D4EDFC #F8CD50 #FBF3DC #1C2645 #043263 #FFF',
      gradients: 3,
      dark: { colours: '#043263 #D4EDFC #F8CD50 #FBF3DC #072146' },
    },
    reversaldollar: { colours: '#1464A5 #D4EDFC #F8CD51 #FEF5DC #1C2645 #043263 #FFF', gradients: 3 },
    ribbon: { colours: '#C0475E #F4C3CA #FF7E90 #082146 #D44B50', gradients: 3 },
    safetap: {
      colours: '#028484 #08467F #1464A5 #2DCCCD #49A5E6 #FFF #192647 #ECF7F8',
      gradients: 3,
      dark: { colours: '#043263 #028484 #08467F #2DCCCD #49A5E6 #FFF' },
    },
  }),
  part(['salaryadvance', 'securitycamera'], {
    salaryadvance: {
      colours: '#07467F #2DCCCD #39CBCB #49A5E6 #CDEEFE #192647 #043263',
      gradients: 2,
      dark: { colours: '#2DCCCD #FFF #49A5E6 #CDEEFE', sameShapes: false },
    },
    sandwich: {
      colours: '#07467F #1464A5 #1B65A3 #2DCCCD #DA3951 #E8F4F5 #192647 #043263',
      gradients: 2,
      dark: { colours: '#043263 #004481 #07467F #1B65A3 #2DCCCD #DA3951 #E8F4F5' },
    },
    santaclausblue: {
      colours: '#1464A5 #D4EDFC #1C2645 #043263 #FFF',
      gradients: 5,
      dark: { colours: '#004481 #D4EDFC #072146 #043263 #FFF' },
    },
    santaclausred: { colours: '#D44B50 #D4EDFC #1C2645 #820000 #FFF', gradients: 5 },
    scheduledtransfers: {
      colours: '#0B3460 #20669F #39CBCB #52A5DF #FFF #192647 #EBF6F7 #EAF9FA #E9F8F9',
      gradients: 3,
      dark: { colours: '#043263 #0B3460 #39CBCB #52A5DF #FFF' },
    },
    search: {
      colours: '#004481 #1464A5 #2DCCCD #49A5E6 #192647 #FFF #E8F7F8',
      gradients: 2,
      dark: { colours: '#043263 #004481 #2DCCCD #49A5E6' },
    },
    searchgraphic: {
      colours: '#004481 #1464A5 #2DCCCD #49A5E6 #F8CD50 #192647',
      gradients: 2,
      dark: { colours: '#043263 #004481 #2DCCCD #49A5E6 #F8CD50' },
    },
    searchmovements: {
      colours: '#004481 #1464A5 #2DCCCD #49A5E6 #4AA3E3 #CDEEFE #192647 #043263',
      gradients: 3,
      dark: { colours: '#043263 #004481 #2DCCCD #49A5E6 #4AA3E3 #CDEEFE' },
    },
    securitycamera: {
      colours: '#043263 #1464A5 #2DCCCD #49A5E6 #D4EDFC #DA3851 #F8CD51 #232A48 #FFF',
      gradients: 5,
      dark: 'none',
    },
  }),
];
