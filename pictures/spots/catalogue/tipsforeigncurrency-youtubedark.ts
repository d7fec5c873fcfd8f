// The rows of the pictures from `tipsforeigncurrency` to `youtubedark`, one fixture per catalogue
// Part: the colours each row names, its gradient count, its form and box, and its dark variant.
import type { Form } from '../generator/types';
import type { CatalogueEntry, CatalogueFixture, DarkStatement } from './types';

/**
 * Turns a compact notation, with colours as one blank-separated string and optional fields left
 * out, into full catalogue entries. Each Part is an object keyed by picture name; part walks its
 * keys and hands every row to entry, which fills the defaults and splits the colour strings
 * through hex. The frame is not written in a row at all, since entry derives it from the form.
 * Palettes shared by several pictures are string constants, so a row can extend one inside a
 * template string.
 */
interface Row {
  colours: string;
  gradients: number;
  form?: Form;
  viewBox?: string;
  dark?: { colours: string; gradients?: number; sameShapes?: boolean } | 'none' | 'open';
}

/**
 * Splits on runs of blanks; the filter drops the empty pieces that a blank at either end would
 * leave, so a list can be wrapped or padded freely. '#1464A5 #FFF' gives two colours, in the order
 * written.
 */
const hex = (list: string) => list.split(/\s+/).filter(Boolean);

/**
 * For topup this gives form 'layered', frame 'first' and the 600-unit box, and a dark statement
 * with the single colour #043263, the light count of 4 gradients and sameShapes true.
 */
function entry(name: string, r: Row): CatalogueEntry {
  const form = r.form ?? 'layered';
  // Applies to the light picture and to its dark statement alike. The flat twitter row gets 'none'
  // for both; a layered picture with its frame last can't be expressed in this notation.
  const frame = form === 'layered' ? 'first' : 'none';
  // A row without a dark field counts as 'open', not as 'none', so a picture known to have no dark
  // variant must say so. In a described variant only the colours are required: the gradient count
  // falls back to the light one and the shapes are taken as the same, which youtube overrides with
  // sameShapes false.
  const dark: DarkStatement | 'none' | 'open' =
    r.dark === undefined || typeof r.dark === 'string'
      ? (r.dark ?? 'open')
      : {
          colours: hex(r.dark.colours),
          gradients: r.dark.gradients ?? r.gradients,
          frame,
          sameShapes: r.dark.sameShapes ?? true,
        };
  return {
    name,
    form,
    viewBox: r.viewBox ?? '0 0 600 600',
    frame,
    dark,
    colours: hex(r.colours),
    gradients: r.gradients,
  };
}

/**
 * The names come from the object's keys, and Object.entries keeps the order in which such names
 * are written, so the entries follow the source order.
 */
const part = (range: [string, string], rows: Record<string, Row>): CatalogueFixture => ({
  range,
  entries: Object.entries(rows).map(([name, r]) => entry(name, r)),
});

/**
 * The two travel budget rows append their own colours after a blank; without it the last colour
 * here and the first added one would fuse into one piece.
 */
const suitcase = '#2DCCCD #1464A5 #043263 #49A5E6 #F8CD50 #FADE8E';
const bubble = '#1464A5 #043263 #D4EDFC';
/**
 * States no gradient count, so each row that uses it keeps its own: 2 for vimeo, 3 for
 * volcaniceruption. Sharing the object is harmless because entry only reads it and builds new
 * arrays.
 */
const bubbleDark = { colours: '#043263 #072146' };

export const tipsforeigncurrencyToYoutubedarkRows: CatalogueFixture[] = [
  part(['tipsforeigncurrency', 'traveldark'], {
    tipsforeigncurrency: { colours: '#192647 #F6CB5C #FDF4DC #FFF', gradients: 4, dark: 'open' },
    topup: {
      colours: '#002149 #0065AA #00A7EC #FFF #EAF5F6 #003267 #BDBDBD #666666 #F6CB5C #FDF4DC #043263',
      gradients: 4,
      dark: { colours: '#043263' },
    },
    trainingactivity: {
      colours: '#07467F #1A2746 #083361 #1B65A2 #D4ECFA #F6CB5B #F8DC92 #39CBCB',
      gradients: 2,
      dark: { colours: '#043263 #072146 #083361' },
    },
    transfer: { colours: '#2DCCCD #EAF9FA #FFF', gradients: 2, dark: 'none' },
    transport: {
      colours: '#004481 #1464A5 #043263 #D4EDFC #2DCCCD #49A5E6 #EAF9FA #E9F8F9 #028484',
      gradients: 4,
      dark: { colours: '#043263' },
    },
    travel: { colours: suitcase, gradients: 2, dark: { colours: '#004481 #072146' } },
    travelbudgetsdollar: {
      colours: `${suitcase} #F6CB5C #FFF #FEF5DC`,
      gradients: 3,
      dark: { colours: '#004481 #072146' },
    },
    travelbudgetseuro: {
      colours: `${suitcase} #F6CB5C #FFF #FDF4DC`,
      gradients: 3,
      dark: { colours: '#004481 #072146' },
    },
  }),
  part(['tv', 'videogamesdark'], {
    tv: { colours: '#043263 #1464A5 #49A5E6 #EAF9FA', gradients: 2, dark: { colours: '#043263' } },
    twitter: {
      form: 'flat',
      viewBox: '0 0 601 601',
      colours: `#192647 ${bubble}`,
      gradients: 2,
      dark: bubbleDark,
    },
    unlock: {
      colours: '#F8CD50 #1464A5 #043263 #FFF #ECF7F8',
      gradients: 3,
      dark: { colours: '#043263 #072146 #FFF #ECF7F8' },
    },
    updateapp: {
      colours: '#1464A5 #49A5E6 #FFF #ECF7F8 #08467F #00D0CF',
      gradients: 2,
      dark: { colours: '#043263 #00D0CF' },
    },
    uploadfiles: { colours: '#CDEEFE #043263 #49A5E6 #F8CD50 #FFF', gradients: 2, dark: 'open' },
    valuesrealtime: {
      form: 'flat',
      viewBox: '0 0 600 601',
      colours: '#072146 #5BBEFF #1973B8 #FFF #1464A5 #043263 #F8CD51',
      gradients: 3,
      dark: 'none',
    },
    valueszeltotrader: {
      form: 'flat',
      viewBox: '0 0 600 601',
      colours: '#072146 #1973B8 #004481 #2DCCCD #5BBEFF #D4EDFC #FFF #EAF9FA',
      gradients: 4,
      dark: 'none',
    },
    verifieddocument: { colours: '#CDEEFE #043263 #49A5E6 #28AD68 #FFF', gradients: 2, dark: 'open' },
    videogames: {
      colours: '#1C2645 #2DCCCD #49A5E6 #1464A5 #043263 #F8CD50 #028484',
      gradients: 3,
      dark: { colours: '#043263 #072146' },
    },
  }),
  part(['vimeo', 'weary'], {
    vimeo: { colours: bubble, gradients: 2, dark: bubbleDark },
    virtualcard: {
      colours: '#002149 #0065AA #00A7EC #FFF #EAF5F6 #003267',
      gradients: 3,
      dark: { colours: '#043263 #00A7EC' },
    },
    voicerecognition: { colours: '#1464A5 #043263 #2DCCCD', gradients: 2, dark: bubbleDark },
    volcaniceruption: {
      colours: '#1C2645 #1464A5 #043263 #EB5E62 #FFF #E7F6F7 #D4EDFC #2DCCCD',
      gradients: 3,
      dark: bubbleDark,
    },
    vote: { colours: '#D4EDFC #1464A5 #004481 #49A5E6 #2DCCCD #043263', gradients: 2, dark: bubbleDark },
    waterdamagehome: {
      colours: '#043263 #004481 #D4EDFC #49A5E6 #FFF',
      gradients: 2,
      dark: { colours: '#072146 #043263 #E7F6F7 #FFF' },
    },
    watermelon: {
      colours: '#1A2746 #1464A5 #EAF9FA #E87D8E #D44B50 #004481',
      gradients: 2,
      dark: { colours: '#043263' },
    },
    weary: { colours: '#142649 #FFCC28 #FFF #003267 #CDEEFE #FF9098', gradients: 2, dark: 'open' },
  }),
  part(['whatsapp', 'youtubedark'], {
    whatsapp: { colours: bubble, gradients: 2, dark: bubbleDark },
    wheels: { colours: '#082146 #D4EDFC #004481 #072146 #2DCCCD', gradients: 3, dark: 'none' },
    windenergy: {
      colours: '#072146 #004480 #00A7EC #2FCACB #39CBCB #028484',
      gradients: 2,
      dark: { colours: '#043263' },
    },
    window: {
      form: 'flat',
      colours: '#072146 #004481 #49A5E6 #EAF9FA #2DCCCD #028484',
      gradients: 3,
      dark: 'none',
    },
    wink: {
      colours: '#142649 #FFCC28 #FFF #003267 #CDEEFE',
      gradients: 2,
      dark: { colours: '#FFCC28 #072146' },
    },
    wood: { colours: '#082146 #8E7022 #B79E5E #D8BE75 #9C6C01', gradients: 3, dark: 'none' },
    worker: {
      colours: '#072146 #1464A5 #004481 #2DCCCD #028484 #043263',
      gradients: 3,
      dark: { colours: '#043263 #072146 #2DCCCD' },
    },
    youtube: {
      colours: '#043263 #072146 #D4EDFC',
      gradients: 2,
      dark: { colours: '#1464A5 #043263 #D4EDFC', sameShapes: false },
    },
  }),
  part(['zerofees', 'zoomout'], {
    zerofees: { colours: '#D4EDFC #043263 #49A5E6 #F8CD50 #FFF #FEF5DC', gradients: 3, dark: 'none' },
    zipcode: { colours: '#1464A5 #043263 #49A5E6 #2DCCCD #028484 #FFF', gradients: 3, dark: 'none' },
    zoomin: { colours: '#004481 #1464A5 #49A5E6 #FFF', gradients: 3, dark: 'none' },
    zoomout: { colours: '#004481 #1464A5 #49A5E6 #FFF', gradients: 3, dark: 'none' },
  }),
];
