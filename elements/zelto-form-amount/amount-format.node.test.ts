/*
 * Checks the pure text functions of the amount input without a page: what Intl supplies, how typed
 * text is grouped, and how text and number turn into each other. Most cases are tables of input
 * and expected output in es-AR form.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  allowedPatternOf,
  currencyTextOf,
  formatTyped,
  plainAmountText,
  readAmount,
  separatorsOf,
} from './amount-format';

const esAR = { separator: ',', group: '.' };
const typed = { ...esAR, decimalDigits: 2, decimalsHidden: false };

describe('amount texts', () => {
  it('takes es-AR separators and currencies from Intl', () => {
    expect(separatorsOf('es-AR')).toEqual(esAR);
    expect(separatorsOf('en-US')).toEqual({ separator: '.', group: ',' });
    expect(currencyTextOf('es-AR', 'ARS')).toEqual({ currency: '$', right: false });
    expect(currencyTextOf('es-AR', 'USD').currency).toBe('US$');
    expect(currencyTextOf('de-DE', 'EUR')).toEqual({ currency: '€', right: true });
  });

  it('shows an unknown currency code as given instead of throwing', () => {
    // The code warns once per unknown code and remembers it, so this code must not be used earlier
    // in the file.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(currencyTextOf('es-AR', 'not-a-code')).toEqual({ currency: 'not-a-code', right: false });
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('"not-a-code"'));
    warn.mockRestore();
  });

  it.each([
    [esAR, '[0-9,.]'],
    [{ separator: ']', group: '-' }, '[0-9\\]\\-]'],
    [{ separator: '^', group: '\\' }, '[0-9\\^\\\\]'],
  ])('escapes %j into the class %s, which admits only digits and both characters', (chars, pattern) => {
    expect(allowedPatternOf(chars)).toBe(pattern);
    // Anchored to one character, so an unescaped "-" or "]" would change what is admitted and fail
    // below.
    const re = new RegExp(`^${pattern}$`);
    for (const ok of ['7', chars.separator, chars.group]) expect(re.test(ok)).toBe(true);
    for (const no of ['a', 'x', '[']) expect(re.test(no)).toBe(false);
  });

  it.each([
    ['1.234.567,89', 1234567.89],
    ['1,', 1],
    ['0,5', 0.5],
    ['1,2,3', Number.NaN],
    ['', Number.NaN],
  ])('reads "%s" as %d', (text, amount) => {
    // toBe treats NaN as equal to itself. "1,2,3" becomes "1.2,3", which is no number.
    expect(readAmount(text, esAR)).toBe(amount);
  });

  it.each([
    ['1234567', '1.234.567'],
    ['1234,5', '1.234,5'],
    ['1,', '1,'],
    ['1,567', '1,56'],
    ['007', '7'],
    [',5', '0,5'],
    ['12.34', '1.234'],
    ['1,2,3', '1,23'],
  ])('formats typed "%s" as "%s", and that output to itself', (text, shown) => {
    expect(formatTyped(text, typed)).toBe(shown);
    // The output is fed back in as the user types on, so formatting it again must change nothing.
    expect(formatTyped(shown, typed)).toBe(shown);
  });

  it('drops the decimals when they are hidden or there are none', () => {
    // The separator goes too, not only the digits.
    expect(formatTyped('12,5', { ...typed, decimalsHidden: true })).toBe('12');
    expect(formatTyped('12,5', { ...typed, decimalDigits: 0 })).toBe('12');
  });

  it.each([
    [12.5, 2, '12,5'],
    [0.1 + 0.2, 2, '0,3'],
    [1e21, 2, '1000000000000000000000'],
    [3.14159, 0, '3'],
  ])('writes %d with %d decimals back as "%s"', (amount, digits, text) => {
    // Rounding turns 0.30000000000000004 into "0,3" without padding zeros, and 1e21 is written out
    // in full.
    expect(plainAmountText(amount, ',', digits)).toBe(text);
  });
});
