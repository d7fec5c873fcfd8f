/*
 * Pins the dash-case rule by pairs of a name and its result.
 */
import { describe, expect, it } from 'vitest';
import { toDashCase } from './kebab-case';

describe('toDashCase', () => {
  // 'IBANCode' has no lower-case letter or digit before a capital, so the second replacement cuts
  // it, before the last capital of the run: 'IBAN-Code'.
  it.each([
    // route parameters and their event names
    ['productId', 'product-id'],
    ['product_id', 'product-id'],
    ['IBANCode', 'iban-code'],
    ['accountID', 'account-id'],
    ['step2Done', 'step2-done'],
    ['plain', 'plain'],
    // ambient words
    ['primaryAlt', 'primary-alt'],
    ['PrimaryAlt', 'primary-alt'],
    ['zeltoPanelDetail', 'zelto-panel-detail'],
    ['dark100', 'dark100'],
    // loyalty resources become tag stems
    ['PointsBalances', 'points-balances'],
    ['CalculateMonetaryPointEquivalence', 'calculate-monetary-point-equivalence'],
  ])('%s → %s', (name, expected) => {
    expect(toDashCase(name)).toBe(expected);
  });
});
