/*
 * Checks the colour gate at two levels: `isSafeColor` as a plain yes or no over tables of strings
 * and non-strings, and `safeColor` for what it returns and how often it warns. The verdicts need a
 * real `CSS.supports`, because the last step of the gate asks the browser. Tests that expect or
 * forbid a warning replace `console.warn` with a silent spy, and the spies are undone after each
 * test so that call counts start from zero.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { isSafeColor, safeColor } from './safe-color';

afterEach(() => vi.restoreAllMocks());

describe('isSafeColor', () => {
  it.each([
    'green',
    'currentcolor',
    'transparent',
    '#0a3a82',
    '#0a3a8280',
    'rgb(1, 2, 3)',
    'rgb(1 2 3 / 50%)',
    'HSL(210 50% 40%)',
    'oklch(0.6 0.1 250)',
    'color-mix(in srgb, red 40%, blue)',
    'light-dark(#fff, #000)',
    'rgb(calc(10 + 20) 0 0)',
    'rgb(from red r g b / 0.5)',
  ])('takes %s', (value) => {
    expect(isSafeColor(value)).toBe(true);
  });

  // The rows stop at different steps: a number or record at the type check, blanks at the trim,
  // the escape at the backslash test, and "twelve" only at `CSS.supports`. The others contain a
  // function name outside the permitted set, so one `url(` refuses the whole string even beside a
  // valid `red`.
  it.each([
    ['url()', 'url(https://example.test/a.svg#p)'],
    ['url() in capitals', 'URL(https://example.test/a.svg#p)'],
    ['url() beside a colour', 'url(https://example.test/a.svg#p) red'],
    ['expression()', 'expression(alert(1))'],
    ['var(), which CSS.supports passes', 'var(--x)'],
    ['var() inside a colour function', 'rgb(var(--x) 0 0)'],
    ['var() spelt with an escape', 'v\\61r(--x)'],
    ['env()', 'env(safe-area-inset-top)'],
    ['attr()', 'attr(data-colour type(<color>))'],
    ['image-set()', 'image-set("a.png" 1x)'],
    ['a second declaration', 'red; background: url(https://example.test/a.png)'],
    ['an unbalanced parenthesis', 'red), url(https://example.test/a.png'],
    ['no colour at all', 'twelve'],
    ['blanks', '   '],
    ['a number', 12],
    ['a record', { color: 'red' }],
  ])('refuses %s', (_, value) => {
    expect(isSafeColor(value)).toBe(false);
  });
});

describe('safeColor', () => {
  // Only `localName` is read from the owner, so the tag needs no definition here.
  const owner = document.createElement('zelto-type-icon');

  it('gives a colour back and warns nothing', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(safeColor(owner, 'iconColor', 'rgb(1, 2, 3)')).toBe('rgb(1, 2, 3)');
    expect(warn).not.toHaveBeenCalled();
  });

  it('ignores a refused value with one warning naming the element and the property', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(safeColor(owner, 'iconColor', 'url(https://example.test/a.svg)')).toBeUndefined();
    expect(warn).toHaveBeenCalledOnce();
    expect(warn.mock.calls[0][0]).toBe('zelto-type-icon: iconColor is not a colour and is ignored');
  });

  // These three return before `isSafeColor` runs. A string of blanks is not among them: it would
  // be refused with a warning.
  it.each([undefined, null, ''])('takes %j as no colour, without a warning', (value) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(safeColor(owner, 'iconColor', value)).toBeUndefined();
    expect(warn).not.toHaveBeenCalled();
  });
});
