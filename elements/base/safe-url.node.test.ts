/*
 * Runs three address checks over tables of input and expected verdict: picture sources, link
 * targets and relative references. The same address can get different answers, since a relative
 * path may be loaded as a picture but is no link target. Each table mixes accepted forms with near
 * misses such as leading blanks, capitals and control characters.
 */
import { describe, expect, it } from 'vitest';
import { isAllowedHref, isAllowedImageSource, isRelativeReference } from './safe-url';

describe('isAllowedImageSource', () => {
  it.each<[unknown, boolean]>([
    ['https://a.example/x.png', true],
    ['img/x.png', true],
    ['data:image/svg+xml,<svg/>', true],
    ['data:text/html,<b>', false],
    [' JavaScript:alert(1)', false],
    ['//evil.example/x.png', false],
    ['', false],
    [42, false],
  ])('image source %j allowed: %s', (value, allowed) => {
    expect(isAllowedImageSource(value)).toBe(allowed);
  });
});

describe('isAllowedHref', () => {
  // `cuentas/detalle?id=1` fails because `new URL` gets no base and throws, which counts as
  // refusal; `#!/cuentas` passes because it is accepted before parsing.
  it.each<[string | undefined, boolean]>([
    ['https://banco.example/ayuda', true],
    ['tel:08005550101', true],
    ['#!/cuentas', true],
    ['cuentas/detalle?id=1', false],
    [' javascript:alert(1)', false],
    ['JAVASCRIPT:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['//evil.example/x', false],
    ['/\\evil.example/x', false],
    ['java\tscript:alert(1)', false],
    ['', false],
    [undefined, false],
  ])('%j allowed: %s', (href, allowed) => {
    expect(isAllowedHref(href)).toBe(allowed);
  });
});

describe('isRelativeReference', () => {
  it.each<[string, boolean]>([
    ['cuentas/detalle?id=1', true],
    ['/ayuda', true],
    ['//evil.example/x', false],
    ['/\\evil.example/x', false],
    ['java\tscript:alert(1)', false],
    ['javascript:alert(1)', false],
  ])('%j: %s', (source, relative) => {
    expect(isRelativeReference(source)).toBe(relative);
  });
});
