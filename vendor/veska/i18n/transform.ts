// Pure steps from a stored translation value to a display text: reduce, read parameters, pluralize, fill.
import { isRecord } from '../../../common';
import type { TranslationParams } from './types';

type Record_ = Record<string, unknown>;

export const isEmptyValue = (value: unknown): boolean =>
  value === undefined || value === null || value === '';

/** A list becomes its texts joined; a record with a non-empty `message` becomes that text. */
export function reduceValue(value: unknown): unknown {
  if (Array.isArray(value)) return value.join('');
  if (isRecord(value) && typeof value.message === 'string' && value.message !== '') return value.message;
  return value;
}

/** A record is used as it is; a text is URI-decoded JSON; anything unreadable means no parameters. */
export function parseInterpolation(params: TranslationParams | undefined | null): Record_ | undefined {
  if (isRecord(params)) return params;
  if (typeof params !== 'string' || params === '') return undefined;
  try {
    const parsed: unknown = JSON.parse(decodeURIComponent(params));
    return isRecord(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

/** `one` only for the number 1 exactly; the digit as a text is not a count of one. */
export function pluralize(value: unknown, params: Record_): unknown {
  if (!('count' in params) || !isRecord(value)) return value;
  const { one, other } = value;
  if (isEmptyValue(one) || isEmptyValue(other)) return value;
  return params.count === 1 ? one : other;
}

const DOLLAR = /\$\{([\s\S]*?)\}/g;
const BRACES = /\{\{([\s\S]*?)\}\}/g;

/**
 * Fills the placeholders of the text's one style: dollar style as soon as "${" occurs anywhere,
 * brace style otherwise. Names are taken literally, blanks included.
 * A name found nowhere keeps its placeholder, so a missing parameter shows instead of vanishing.
 */
export function fillPlaceholders(
  text: string,
  params: Record_,
  fromElement: (name: string) => unknown,
): string {
  // Both styles need a brace: most texts have none and are returned as they are.
  if (!text.includes('{')) return text;
  const pattern = text.includes('${') ? DOLLAR : BRACES;
  return text.replace(pattern, (whole, name: string) => {
    const value = Object.prototype.hasOwnProperty.call(params, name) ? params[name] : fromElement(name);
    return value === undefined || value === null ? whole : String(value);
  });
}

/** Plural choice, then placeholder filling; a value still a record (or empty) shows as the empty text. */
export function interpolateMsg(
  value: unknown,
  params: Record_,
  fromElement: (name: string) => unknown,
): string {
  const chosen = pluralize(value, params);
  if (isEmptyValue(chosen) || typeof chosen === 'object') return '';
  return fillPlaceholders(String(chosen), params, fromElement);
}

/** The whole transform: without readable parameters the reduced value comes back as it is. */
export function transformValue(
  value: unknown,
  params: TranslationParams | undefined | null,
  fromElement: (name: string) => unknown,
): unknown {
  const reduced = reduceValue(value);
  const parsed = parseInterpolation(params);
  return parsed ? interpolateMsg(reduced, parsed, fromElement) : reduced;
}
