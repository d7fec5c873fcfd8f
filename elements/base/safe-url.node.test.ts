import { describe, expect, it } from 'vitest';
import { isAllowedImageSource } from './safe-url';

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
