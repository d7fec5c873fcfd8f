// Number texts of the amount input: separators and currency from Intl, typed-text grouping, reading back.

export interface Separators {
  separator: string;
  group: string;
}

// Every key press reads the separators and the currency several times; Intl formatters are costly to
// make, so each language, currency and option set gets one, and the texts read from it are kept too.
const separatorsByLanguage = new Map<string, Readonly<Separators>>();

export function separatorsOf(language: string): Readonly<Separators> {
  const known = separatorsByLanguage.get(language);
  if (known) return known;
  const parts = new Intl.NumberFormat(language).formatToParts(11111.1);
  const separators = Object.freeze({
    separator: parts.find((part) => part.type === 'decimal')?.value ?? '.',
    group: parts.find((part) => part.type === 'group')?.value ?? ',',
  });
  separatorsByLanguage.set(language, separators);
  return separators;
}

export interface CurrencyText {
  currency: string;
  /** The currency follows the amount in this language. */
  right: boolean;
}

const warnedCodes = new Set<string>();
const currencyTexts = new Map<string, Readonly<CurrencyText>>();

export function currencyTextOf(language: string, code: string): Readonly<CurrencyText> {
  const key = `${language}\u0000${code}`;
  let text = currencyTexts.get(key);
  if (!text) {
    text = Object.freeze(readCurrencyText(language, code));
    currencyTexts.set(key, text);
  }
  return text;
}

function readCurrencyText(language: string, code: string): CurrencyText {
  let parts: Intl.NumberFormatPart[];
  try {
    parts = new Intl.NumberFormat(language, {
      style: 'currency',
      currency: code,
      currencyDisplay: 'symbol',
    }).formatToParts(0);
  } catch {
    // A code Intl does not know still shows what the page gave, so the amount keeps a currency.
    if (!warnedCodes.has(code)) {
      warnedCodes.add(code);
      console.warn(`zelto-form-amount: currency code "${code}" is not known; it is shown as given`);
    }
    return { currency: code, right: false };
  }
  const currencyAt = parts.findIndex((part) => part.type === 'currency');
  const integerAt = parts.findIndex((part) => part.type === 'integer');
  return { currency: parts[currencyAt]?.value ?? code, right: currencyAt > integerAt };
}

/** Escapes the characters that mean something inside a character class. */
export const escapeClassCharacter = (text: string): string => text.replace(/[\\\]^-]/g, '\\$&');

export const allowedPatternOf = ({ separator, group }: Separators): string =>
  `[0-9${escapeClassCharacter(separator)}${escapeClassCharacter(group)}]`;

/** The number a text reads as: group characters dropped, the first separator as the point. */
export function readAmount(text: string, { separator, group }: Separators): number {
  const plain = group ? text.split(group).join('') : text;
  const at = plain.indexOf(separator);
  const normal = at < 0 ? plain : `${plain.slice(0, at)}.${plain.slice(at + separator.length)}`;
  return normal.trim() === '' ? Number.NaN : Number(normal);
}

export interface TypedFormat extends Separators {
  decimalDigits: number;
  decimalsHidden: boolean;
}

/**
 * Groups the whole part and keeps the decimals as typed, up to `decimalDigits`. A typed separator
 * stays, so "1," can be followed by its decimals; the output formats to itself.
 */
export function formatTyped(text: string, format: TypedFormat): string {
  const { separator, group } = format;
  const at = text.indexOf(separator);
  const wholeText = at < 0 ? text : text.slice(0, at);
  const decimalText = at < 0 ? '' : text.slice(at + separator.length);
  const whole = wholeText.replace(/\D/g, '').replace(/^0+(?=\d)/, '');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, group);
  const digits = Math.max(0, Math.trunc(format.decimalDigits));
  if (at < 0 || format.decimalsHidden || digits === 0) return grouped;
  const decimals = decimalText.replace(/\D/g, '').slice(0, digits);
  return `${grouped || '0'}${separator}${decimals}`;
}

const plainFormats = new Map<number, Intl.NumberFormat>();

/** The amount as plain decimal text with the separator in force, never in exponent form. */
export function plainAmountText(amount: number, separator: string, decimalDigits: number): string {
  const digits = Math.min(100, Math.max(0, Math.trunc(decimalDigits)));
  let format = plainFormats.get(digits);
  if (!format) {
    format = new Intl.NumberFormat('en-US', { useGrouping: false, maximumFractionDigits: digits });
    plainFormats.set(digits, format);
  }
  return format.format(amount).replace('.', separator);
}
