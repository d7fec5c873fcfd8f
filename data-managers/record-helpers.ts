// The renaming helpers that every mapping uses, as plain functions so the mappings can be tested alone.
import { isRecord } from '../common/index';

function moveKey(record: Record<string, unknown>, oldKey: string, newKey: string): void {
  if (oldKey === newKey) return;
  const value = record[oldKey];
  Reflect.deleteProperty(record, oldKey);
  Object.defineProperty(record, newKey, { value, writable: true, enumerable: true, configurable: true });
}

/** Moves the value at a dotted path to `newName` inside the same parent record. */
export function renameProperty(record: unknown, path: string, newName: string): void {
  if (!isRecord(record)) return;
  const segments = path.split('.');
  const last = segments.pop() as string;
  let parent: Record<string, unknown> = record;
  for (const segment of segments) {
    const next = Object.hasOwn(parent, segment) ? parent[segment] : undefined;
    if (!isRecord(next)) return;
    parent = next;
  }
  // A new name with dots is one key of that name, not a nested record.
  if (Object.hasOwn(parent, last)) moveKey(parent, last, newName);
}

/** Deletes plain keys; a dotted name is one key, never a path. */
export function removeFields(names: readonly string[], record: unknown): void {
  if (!isRecord(record) || !Array.isArray(names)) return;
  for (const name of names) if (Object.hasOwn(record, name)) Reflect.deleteProperty(record, name);
}

export function renameQueryParam(record: unknown, oldKey: string, newKey: string): void {
  if (isRecord(record) && Object.hasOwn(record, oldKey)) moveKey(record, oldKey, newKey);
}
