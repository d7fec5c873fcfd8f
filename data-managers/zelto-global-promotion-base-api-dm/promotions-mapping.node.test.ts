/*
 * Checks the version-0 renames as plain functions: query keys, promotion types, and input with
 * nothing to rename.
 */
import { describe, expect, it } from 'vitest';
import {
  paramsMappingCanonicalPromotions,
  renameQueryParamValue,
  responseMappingCanonicalPromotions,
} from './promotions-mapping';

/**
 * A function, so that each use gets a fresh object: at version 0 the mapping deletes and renames
 * keys in the one it receives.
 */
const params = () => ({
  text: 'cine',
  q: 'x',
  'store.id': 'S1',
  'location.geolocation.latitude': -34.6,
  'location.geolocation.longitude': -58.4,
  'distance.length': 5,
  'distance.lengthType.id': 'KM',
  'product.id': 'P-7',
  page: 1,
});

describe('promotions mapping', () => {
  it.each([
    ['0', { 'title.id': 'P-7', page: 1 }],
    [0, { 'title.id': 'P-7', page: 1 }],
    ['1', params()],
  ])('parameters at version %s', (version, expected) => {
    expect(paramsMappingCanonicalPromotions(version, params())).toEqual(expected);
  });

  // `5X4` is not in the table and passes through; `toString` does too, because the lookup takes
  // own keys only and ignores inherited ones.
  it.each([
    ['0', '2X1', 'TWO_FOR_ONE'],
    ['0', '3X2', 'THREE_FOR_TWO'],
    ['0', '4X3', 'FOUR_FOR_THREE'],
    ['0', '5X4', '5X4'],
    ['0', 'toString', 'toString'],
    ['1', '3X2', '3X2'],
  ])('at version %s the type %s is announced as %s', (version, id, announced) => {
    expect(responseMappingCanonicalPromotions(version, { id: 'PR-1', promotionType: { id } })).toEqual({
      id: 'PR-1',
      promotionType: { id: announced },
    });
  });

  it('tolerates an absent answer or type', () => {
    expect(responseMappingCanonicalPromotions('0', undefined)).toBeUndefined();
    expect(responseMappingCanonicalPromotions('0', { id: 'PR-1' })).toEqual({ id: 'PR-1' });
    const record = { kind: 'A' };
    // The record has no such key, so its other value `A` stays, though the table names it.
    renameQueryParamValue('0', record, 'missing', { A: 'B' });
    expect(record).toEqual({ kind: 'A' });
  });
});
