// Names of real card networks, banks and shops that the demo must never show, as regular-expression sources
// (lower case; "[ií]" where an accent may be dropped). Read by the demo-content check and the names walk.
export const REAL_NAMES = [
  // card networks
  'visa',
  'mastercard',
  'american express',
  'amex',
  'cabal',
  'maestro',
  'diners',
  'tarjeta naranja',
  // banks
  'galicia',
  'santander',
  'bbva',
  'hsbc',
  'icbc',
  'banco naci[oó]n',
  'banco macro',
  // shops and services
  'supermercado d[ií]a',
  'carrefour',
  'jumbo',
  'el ateneo',
  'la cabrera',
  'hoyts',
  'cinemark',
  'farmacity',
  'ypf',
  'netflix',
  'spotify',
  'mercado ?libre',
  'starbucks',
  'havanna',
  'fr[aá]vega',
  'garbarino',
  'sodimac',
];

const whole = (source) => `(?<![\\p{L}\\d])(?:${source})(?![\\p{L}\\d])`;

/** Any of the names, each as a whole word, whatever the case. */
export const REAL_NAME_PATTERN = new RegExp(whole(REAL_NAMES.join('|')), 'iu');

/** The real names found in `text`. */
export const realNamesIn = (text) => REAL_NAMES.filter((name) => new RegExp(whole(name), 'iu').test(text));
