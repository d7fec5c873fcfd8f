/*
 * Checks the text helpers behind the autocomplete options: one reduces a text to plain lower-case
 * letters, one cuts an option around the typed part, and one finds the text to show for an option.
 */
import { describe, expect, it } from 'vitest';
import { cleanString, matchParts, optionText } from './autocomplete-options';

describe('autocomplete options', () => {
  it.each([
    ['Córdoba', 'cordoba'],
    ['BAHÍA', 'bahia'],
    ['Ñuñoa', 'nunoa'],
    ['Co\u0301rdoba', 'cordoba'],
  ])('cleanString(%s) is %s', (text, clean) => {
    expect(cleanString(text)).toBe(clean);
  });

  // The parts keep the option's own spelling and join back to the full text. "hia" is found at
  // index 2 of "Bahía Blanca", accent ignored, and without a match the whole text is in the first
  // part.
  it.each([
    { text: 'Córdoba', typed: 'cor', parts: ['', 'Cór', 'doba'] },
    { text: 'Bahía Blanca', typed: 'bla', parts: ['Bahía ', 'Bla', 'nca'] },
    { text: 'Bahía Blanca', typed: 'hia', parts: ['Ba', 'hía', ' Blanca'] },
    // A decomposed accent is two characters of the option and one letter of the normal form.
    { text: 'Co\u0301rdoba', typed: 'cor', parts: ['', 'Co\u0301r', 'doba'] },
    { text: 'Córdoba', typed: 'xyz', parts: ['Córdoba', '', ''] },
    { text: 'Córdoba', typed: '', parts: ['Córdoba', '', ''] },
  ])('matchParts cuts "$text" for "$typed"', ({ text, typed, parts }) => {
    const { before, match, after } = matchParts(text, typed);
    expect([before, match, after]).toEqual(parts);
  });

  // A null key reads `label` from an object, while a missing option or a key the object lacks
  // gives the empty text.
  it.each([
    [undefined, null, ''],
    ['Rosario', null, 'Rosario'],
    [{ label: 'Salta' }, null, 'Salta'],
    [{ city: 'Jujuy' }, 'city', 'Jujuy'],
    [{ city: 'Jujuy' }, 'name', ''],
  ])('optionText(%j, %s) is "%s"', (option, key, text) => {
    expect(optionText(option, key)).toBe(text);
  });
});
