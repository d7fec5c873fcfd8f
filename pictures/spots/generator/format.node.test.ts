/*
 * Pins the exact text that the number, percentage and colour formatters write, as tables of an
 * input beside its spelling, and checks that unsuitable input throws instead of being repaired.
 */
import { describe, expect, it } from 'vitest';
import { formatColour, formatNumber, formatPercent } from './format';

describe('number spelling', () => {
  it.each([
    [0.5, '.5'],
    [-0.5, '-.5'],
    [12.34567, '12.346'],
    [599.9996, '600'],
    [-0.0004, '0'],
    [100, '100'],
    [3.1, '3.1'],
    [0.007, '.007'],
    [-46.4184, '-46.418'],
  ])('%d is written %s', (value, text) => {
    expect(formatNumber(value)).toBe(text);
  });

  it('writes fractions as percentages with the same rules', () => {
    // The fraction is multiplied by 100 before it is rounded, so -0.00007 survives as -.007%;
    // rounding first would have given 0.
    expect([formatPercent(0), formatPercent(0.26), formatPercent(-0.00007), formatPercent(3.86353)]).toEqual([
      '0%',
      '26%',
      '-.007%',
      '386.353%',
    ]);
  });

  it('refuses what is not a finite number', () => {
    expect(() => formatNumber(Number.NaN)).toThrow(/finite/);
  });
});

describe('colour spelling', () => {
  it.each([
    ['#FFFFFF', 'layered', '#FFF'],
    ['#FFFFFF', 'flat', '#fff'],
    ['#FFFFFF', 'classStyled', '#fff'],
    ['#666666', 'layered', '#666'],
    ['#1464A5', 'layered', '#1464A5'],
    ['#1464A5', 'flat', '#1464A5'],
    ['#D4EDFC', 'classStyled', '#d4edfc'],
    ['currentcolor', 'wordmark', 'currentcolor'],
  ] as const)('%s in the %s form is %s', (colour, form, text) => {
    expect(formatColour(colour, form)).toBe(text);
  });

  it.each([
    ['#fff', 'layered'],
    ['#1464a5', 'layered'],
    ['red', 'flat'],
    ['currentcolor', 'layered'],
  ] as const)('refuses %s in the %s form', (colour, form) => {
    // The short and lower-case spellings are refused as input, even though the formatter writes
    // them itself.
    expect(() => formatColour(colour, form)).toThrow();
  });
});
