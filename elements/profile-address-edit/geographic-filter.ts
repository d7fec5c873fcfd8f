// The catalogue filter of the address page's place check, and the address as the components it saves.

export interface Province {
  name: string;
  id: string;
}

export interface AddressFields {
  dirStreet: string;
  dirNumber: string;
  dirFloor: string;
  dirDepartment: string;
  dirLocation: string;
  dirZip: string;
  dirProvince: Province;
  dirCountry: string;
}

export interface AddressComponent {
  componentTypes: string[];
  name: string;
  code?: string;
}

export const POSTAL_CODE = 'POSTAL_CODE';

// Values go into the filter unquoted: only letters, digits, blanks and the address punctuation.
const SEARCH_VALUE = /^[\p{L}\p{N} .,'º°/-]+$/u;
// A whole word "and" or "or" would join a clause of its own.
const JOIN_WORD = /(?:^|[^\p{L}\p{N}])(?:and|or)(?:$|[^\p{L}\p{N}])/iu;
const ZIP = /^[0-9]{4}$/;

export function isSearchValue(value: string): boolean {
  return SEARCH_VALUE.test(value) && value.trim() !== '' && !JOIN_WORD.test(value);
}

export function isValidZip(value: string): boolean {
  return ZIP.test(value);
}

/** The values the chosen form of the filter inserts. */
export function searchValues(mode: string, address: AddressFields): string[] {
  const province = address.dirProvince.id;
  return mode === POSTAL_CODE
    ? [address.dirZip, province]
    : [address.dirStreet, address.dirLocation, province];
}

/** The filter text, before encoding, or nothing when a value it inserts is refused. */
export function geographicFilter(mode: string, address: AddressFields): string | undefined {
  if (!searchValues(mode, address).every(isSearchValue)) return undefined;
  const province = address.dirProvince.id;
  if (mode === POSTAL_CODE) {
    return (
      '((addressComponent.componentType == POSTAL_CODE and addressComponent.code==' +
      address.dirZip +
      ') or (addressComponent.componentType==STATE and addressComponent.code ==' +
      province +
      '))'
    );
  }
  return (
    '(((addressComponent.componentType==STREET AND addressComponent.name==' +
    address.dirStreet +
    ') or (addressComponent.componentType==CITY and addressComponent.name==' +
    address.dirLocation +
    ')) or (addressComponent.componentType==STATE and addressComponent.code==' +
    province +
    '))'
  );
}

/** The eight components of a saved address, in the catalogue's fixed order. */
export function addressComponents(address: AddressFields): AddressComponent[] {
  return [
    { componentTypes: ['STREET'], name: address.dirStreet },
    { componentTypes: ['CITY'], name: address.dirLocation },
    { componentTypes: ['PROVINCE'], name: address.dirProvince.name, code: address.dirProvince.id },
    { componentTypes: ['COUNTRY'], name: address.dirCountry, code: '01' },
    { componentTypes: ['EXTERIOR_NUMBER'], name: address.dirNumber },
    { componentTypes: ['FLOOR'], name: address.dirFloor },
    { componentTypes: ['DOOR'], name: address.dirDepartment },
    { componentTypes: ['POSTAL_CODE'], name: address.dirZip, code: address.dirZip },
  ];
}
