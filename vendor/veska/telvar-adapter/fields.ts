// Record helpers of the adapter: what counts as empty, flattening `properties`, and copying allowed fields.
import { isRecord } from '../../../common';
import { randomUUIDv4 } from '../uuid';

export type Fields = Record<string, unknown>;

/** A record made as a literal or without prototype: class instances (dates, errors) are not copied as fields. */
export function isPlainRecord(value: unknown): value is Fields {
  if (!isRecord(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

export function isEmpty(value: unknown): boolean {
  if (value === undefined || value === null || value === '') return true;
  if (Array.isArray(value)) return value.length === 0;
  return isPlainRecord(value) && Object.keys(value).length === 0;
}

/** Flattens nested records and lists into one level of dotted keys; an empty one is kept as its value. */
export function dotify(record: unknown): Fields {
  const flat: Fields = {};
  const seen = new WeakSet<object>();
  const walk = (value: unknown, path: string): void => {
    const nested = isPlainRecord(value) || Array.isArray(value);
    if (nested && !isEmpty(value)) {
      if (seen.has(value)) {
        flat[path] = '[Circular]';
        return;
      }
      seen.add(value);
      for (const [key, inner] of Object.entries(value)) walk(inner, path ? `${path}.${key}` : key);
      seen.delete(value);
      return;
    }
    if (path === '') return;
    if (value instanceof Date) flat[path] = value.toISOString();
    else if (value instanceof Error) flat[path] = value.message;
    else flat[path] = value;
  };
  walk(record, '');
  return flat;
}

/** Present and not empty: a field given as "" or null counts as missing. */
export function hasProperty(record: unknown, field: string): boolean {
  return (
    typeof record === 'object' &&
    record !== null &&
    Object.hasOwn(record, field) &&
    !isEmpty((record as Fields)[field])
  );
}

export function hasProperties(record: unknown, fields: readonly string[]): boolean {
  return fields.every((field) => hasProperty(record, field));
}

/** A copy with only the allowed fields that hold a value, `properties` flattened. */
export function sanitizeObj(record: unknown, allowed: readonly string[]): Fields {
  const copy: Fields = {};
  if (typeof record !== 'object' || record === null) return copy;
  for (const field of allowed) {
    if (!Object.hasOwn(record, field)) continue;
    const value = (record as Fields)[field];
    if (value === undefined) continue;
    copy[field] = field === 'properties' ? dotify(value) : value;
  }
  return copy;
}

export function groupBy<T>(
  list: readonly T[],
  key: string | ((item: T) => unknown),
): { key: unknown; values: T[] }[] {
  const keyOf = typeof key === 'function' ? key : (item: T) => (item as Fields)[key];
  const groups = new Map<unknown, T[]>();
  for (const item of list) {
    const name = keyOf(item);
    const values = groups.get(name);
    if (values) values.push(item);
    else groups.set(name, [item]);
  }
  return [...groups].map(([name, values]) => ({ key: name, values }));
}

export function createUUID(): string {
  return randomUUIDv4();
}

export function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export const utils = { dotify, sanitizeObj, hasProperty, hasProperties, groupBy, createUUID };
