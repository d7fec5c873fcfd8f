// Narrowing an answer to a list of dotted field paths. Keys are read as own keys only and written as own
// properties, so an answer's "__proto__" or "constructor" key is plain data and never reaches a prototype.
import { isRecord } from '../common';

type Container = Record<string, unknown> | unknown[];

function isContainer(value: unknown): value is Container {
  return typeof value === 'object' && value !== null;
}

function ownValue(source: unknown, key: string): unknown {
  return isContainer(source) && Object.hasOwn(source, key)
    ? (source as Record<string, unknown>)[key]
    : undefined;
}

function setOwn(target: Container, key: string, value: unknown): void {
  Object.defineProperty(target, key, { value, writable: true, enumerable: true, configurable: true });
}

/** The answer narrowed to `fields`; a `fields` that is not a non-empty list narrows nothing. */
export function getFields(answer: unknown, fields: unknown): unknown {
  if (!Array.isArray(fields) || fields.length === 0) return answer;
  if (Array.isArray(answer)) return answer.map((item) => reduceFields(item, fields));
  return reduceFields(answer, fields);
}

/** A new record with the listed paths; the record itself when none of them is there. */
export function reduceFields(record: unknown, fields: readonly unknown[]): unknown {
  if (!isContainer(record)) return record;
  const result: Record<string, unknown> = {};
  for (const path of fields) if (typeof path === 'string') reduceField(record, result, path);
  deletedEmptyObjects(result);
  return Object.keys(result).length === 0 ? record : result;
}

/** Copies one dotted path from `source` into `target`, through lists item by item. */
export function reduceField(source: unknown, target: Container, path: string): void {
  if (path === '') return;
  const dot = path.indexOf('.');
  if (dot === -1) {
    const value = ownValue(source, path);
    if (value !== undefined) setOwn(target, path, value);
    return;
  }
  const first = path.slice(0, dot);
  const rest = path.slice(dot + 1);
  const value = ownValue(source, first);
  if (value === undefined || value === null) return;
  const present = ownValue(target, first);
  if (Array.isArray(value)) {
    const list = Array.isArray(present) ? present : [];
    setOwn(target, first, list);
    value.forEach((item, index) => {
      // Every item gets its record, also one with nothing to copy, so the list never has holes.
      const slot = isRecord(list[index]) ? (list[index] as Record<string, unknown>) : {};
      list[index] = slot;
      if (item !== undefined && item !== null) reduceField(item, slot, rest);
    });
    return;
  }
  const record = isRecord(present) ? present : {};
  setOwn(target, first, record);
  reduceField(value, record, rest);
}

function hasEntries(value: Container): boolean {
  return Array.isArray(value)
    ? value.some((item) => !isContainer(item) || hasEntries(item))
    : Object.keys(value).length > 0;
}

/**
 * Removes the records and lists that hold nothing. A list whose items all came out empty goes as a whole;
 * otherwise its empty items stay in place as empty records or lists, so a consumer walking the list meets
 * no hole and the indices still match the answer's.
 */
export function deletedEmptyObjects(record: Container): void {
  if (Array.isArray(record)) {
    for (const item of record) if (isContainer(item)) deletedEmptyObjects(item);
    return;
  }
  for (const key of Object.keys(record)) {
    const value = record[key];
    if (!isContainer(value)) continue;
    deletedEmptyObjects(value);
    if (!hasEntries(value)) Reflect.deleteProperty(record, key);
  }
}

/** The value at a dotted path; a step whose value is absent or false-like ends the walk with that value. */
export function valueAtPath(source: unknown, path: string): unknown {
  let value: unknown = source;
  for (const segment of path.split('.')) {
    if (!value) return value;
    value = ownValue(value, segment);
  }
  return value;
}
