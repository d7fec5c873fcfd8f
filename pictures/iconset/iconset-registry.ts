// The registry of named sets, by type. Kept on the global object so that a set created by one bundle
// (the flags) is found by an icon element of another.

const KEY = Symbol.for('veska.iconset-registry');
const holder = globalThis as unknown as { [KEY]?: Map<string, Map<string, unknown>> };
const byType = (holder[KEY] ??= new Map<string, Map<string, unknown>>());

function entriesOf(type: string): Map<string, unknown> {
  let entries = byType.get(type);
  if (!entries) byType.set(type, (entries = new Map()));
  return entries;
}

/** A view of the entries of one type. */
export class IconsetRegistry<T = unknown> {
  readonly type: string;
  readonly #entries: Map<string, unknown>;

  constructor({ type }: { type: string }) {
    this.type = type;
    this.#entries = entriesOf(type);
  }

  byKey(name: string): T | undefined {
    return this.#entries.get(name) as T | undefined;
  }

  get list(): T[] {
    return [...this.#entries.values()] as T[];
  }

  /** Enters `value` under `key`; a later entry of the same key replaces the earlier one. */
  static register(type: string, key: string, value: unknown): void {
    entriesOf(type).set(key, value);
  }
}
