/*
 * Checks that toDashCase lowercases names and puts dashes at word breaks, keeping runs of capitals
 * together, as in "iban-code".
 */
import { describe, expect, it } from 'vitest';
import { toDashCase } from './route-loading';

describe('route parameter event names', () => {
  it.each([
    ['productId', 'product-id'],
    ['product_id', 'product-id'],
    ['IBANCode', 'iban-code'],
    ['accountID', 'account-id'],
    ['step2Done', 'step2-done'],
    ['plain', 'plain'],
  ])('%s becomes %s', (name, expected) => {
    expect(toDashCase(name)).toBe(expected);
  });
});
