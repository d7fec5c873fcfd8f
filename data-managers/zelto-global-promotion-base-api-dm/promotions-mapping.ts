// Version 0 of the promotions API names some query keys and promotion types differently from the pages.
import { isRecord } from '../../common/index';
import { isVersion } from '../messages';
import { removeFields, renameQueryParam } from '../record-helpers';

/** Query keys that version 0 does not know. */
export const V0_REMOVED_PARAMS = [
  'text',
  'q',
  'store.id',
  'location.geolocation.latitude',
  'location.geolocation.longitude',
  'distance.length',
  'distance.lengthType.id',
] as const;

export const V0_PROMOTION_TYPES: Readonly<Record<string, string>> = {
  '2X1': 'TWO_FOR_ONE',
  '3X2': 'THREE_FOR_TWO',
  '4X3': 'FOUR_FOR_THREE',
};

/** At version 0, the value under `key` is replaced when the table names it. */
export function renameQueryParamValue(
  version: unknown,
  record: unknown,
  key: string,
  table: Readonly<Record<string, string>>,
): void {
  if (!isVersion(version, '0') || !isRecord(record)) return;
  const value = record[key];
  if (typeof value === 'string' && Object.hasOwn(table, value)) record[key] = table[value];
}

export function paramsMappingCanonicalPromotions(version: unknown, params: unknown): unknown {
  if (!isVersion(version, '0')) return params;
  removeFields(V0_REMOVED_PARAMS, params);
  renameQueryParam(params, 'product.id', 'title.id');
  return params;
}

export function responseMappingCanonicalPromotions(version: unknown, promotion: unknown): unknown {
  if (isRecord(promotion)) renameQueryParamValue(version, promotion.promotionType, 'id', V0_PROMOTION_TYPES);
  return promotion;
}
