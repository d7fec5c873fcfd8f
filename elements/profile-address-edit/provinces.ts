// Provinces the address page offers, as the geographic catalogue lists them.

export interface CatalogueProvince {
  id: string;
  descriptions: { value: string }[];
}

const province = (id: string, name: string): CatalogueProvince => ({ id, descriptions: [{ value: name }] });

export const ARGENTINE_PROVINCES: CatalogueProvince[] = [
  province('1', 'Ciudad Autónoma de Buenos Aires'),
  province('2', 'Buenos Aires'),
  province('3', 'Córdoba'),
  province('4', 'Santa Fe'),
  province('5', 'Mendoza'),
  province('6', 'Tucumán'),
];
