/*
 * Pins the exact text of the catalogue filter and the rules that guard it, with no page or
 * browser. The filter inserts values unquoted, so the cases fix both its characters and the values
 * that make it give nothing. The postal-code rule and the saved components are checked against the
 * same complete address.
 */
import { describe, expect, it } from 'vitest';
import {
  addressComponents,
  geographicFilter,
  isSearchValue,
  isValidZip,
  type AddressFields,
} from './geographic-filter';

/**
 * A full address that passes every check; each case overrides just the field it is about, so a
 * refusal can only come from that field.
 */
const address = (over: Partial<AddressFields> = {}): AddressFields => ({
  dirStreet: 'Av. Cabildo',
  dirNumber: '2040',
  dirFloor: '3',
  dirDepartment: 'B',
  dirLocation: 'Belgrano',
  dirZip: '1425',
  dirProvince: { name: 'Ciudad Autónoma de Buenos Aires', id: '2' },
  dirCountry: 'Argentina',
  ...over,
});

describe('geographicFilter', () => {
  it('postal-code form, character for character', () => {
    const q = geographicFilter('POSTAL_CODE', address());
    expect(q).toBe(
      '((addressComponent.componentType == POSTAL_CODE and addressComponent.code==1425) or (addressComponent.componentType==STATE and addressComponent.code ==2))',
    );
    // encodeURIComponent leaves parentheses as they are and turns blanks into %20 and "=" into
    // %3D, so the uneven blanks around "==" show here too.
    expect(encodeURIComponent(q!)).toBe(
      '((addressComponent.componentType%20%3D%3D%20POSTAL_CODE%20and%20addressComponent.code%3D%3D1425)%20or%20(addressComponent.componentType%3D%3DSTATE%20and%20addressComponent.code%20%3D%3D2))',
    );
  });

  // The mode is compared case-sensitively, so 'postal_code' gets the street form as well.
  it.each(['STREET', '', 'postal_code'])('any other mode (%j) gives the street form', (mode) => {
    expect(geographicFilter(mode, address())).toBe(
      '(((addressComponent.componentType==STREET AND addressComponent.name==Av. Cabildo) or (addressComponent.componentType==CITY and addressComponent.name==Belgrano)) or (addressComponent.componentType==STATE and addressComponent.code==2))',
    );
  });

  // Three things refuse a value: a character outside the allowed set, "and" or "or" as a whole
  // word in either case, and being empty.
  it.each<[string, string, Partial<AddressFields>]>([
    ['a parenthesis in the postal code', 'POSTAL_CODE', { dirZip: 'a(b' }],
    ['an equals sign in the postal code', 'POSTAL_CODE', { dirZip: 'x=y' }],
    ['a closing parenthesis in the street', 'STREET', { dirStreet: 'a)b' }],
    ['a lone "or" in the city', 'STREET', { dirLocation: 'x or y' }],
    ['a lone "AND" in the street', 'STREET', { dirStreet: 'AND' }],
    ['an empty province id', 'POSTAL_CODE', { dirProvince: { name: '', id: '' } }],
    [
      'a quote-free injection in the province id',
      'POSTAL_CODE',
      { dirProvince: { name: 'x', id: '2) or (1==1' } },
    ],
  ])('refuses %s', (_case, mode, over) => {
    expect(geographicFilter(mode, address(over))).toBeUndefined();
  });

  // "Oran" and "Candelaria" contain "or" and "and" inside a longer word, which joins no clause.
  it.each(["O'Higgins", 'Calle 7 N° 1/2', 'Río Cuarto', 'Oran', 'Candelaria', 'Pje. San Martín, 3º-B'])(
    'accepts the address value %j',
    (value) => {
      expect(isSearchValue(value)).toBe(true);
    },
  );
});

describe('isValidZip', () => {
  // Exactly four digits pass, even 0000; blanks are not trimmed first.
  it.each<[string, boolean]>([
    ['1425', true],
    ['0000', true],
    ['142', false],
    ['12345', false],
    ['14a5', false],
    ['', false],
    [' 1425', false],
    ['1425 ', false],
  ])('%j → %s', (zip, valid) => {
    expect(isValidZip(zip)).toBe(valid);
  });
});

describe('addressComponents', () => {
  // Province, country and postal code carry a code; a code on another component would fail the
  // comparison.
  it('gives the eight components in their fixed order, codes only where they belong', () => {
    expect(addressComponents(address())).toEqual([
      { componentTypes: ['STREET'], name: 'Av. Cabildo' },
      { componentTypes: ['CITY'], name: 'Belgrano' },
      { componentTypes: ['PROVINCE'], name: 'Ciudad Autónoma de Buenos Aires', code: '2' },
      { componentTypes: ['COUNTRY'], name: 'Argentina', code: '01' },
      { componentTypes: ['EXTERIOR_NUMBER'], name: '2040' },
      { componentTypes: ['FLOOR'], name: '3' },
      { componentTypes: ['DOOR'], name: 'B' },
      { componentTypes: ['POSTAL_CODE'], name: '1425', code: '1425' },
    ]);
  });
});
