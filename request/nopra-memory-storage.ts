// The memory engine of the request cache: the storage interface over a map, with a few keys refused.
import { NOPRABase } from './nopra-base';

const RESERVED_KEYS = ['_items', '_reservedKeys', 'setItem', 'getItem', 'removeItem'] as const;

export class NOPRAMemoryStorage extends NOPRABase {
  readonly _reservedKeys: readonly string[] = RESERVED_KEYS;
  private readonly _items = new Map<string, string>();

  get length(): number {
    return this._items.size;
  }

  /**
   * An undefined value is stored as empty text through the default, while null goes through JSON
   * and is stored as the text "null".
   */
  setItem(key: unknown = '', value: unknown = ''): void {
    if (typeof key !== 'string' || key === '') this._fail('missingItem');
    if (this._includes(this._reservedKeys, key)) this._fail('reservedKey', key);
    const text = typeof value === 'string' ? value : this._jsonText(value);
    // getItem does not undo this escaping: the text a<1 reads back as a&lt;1.
    this._items.set(key, text.replace(/</g, '&lt;').replace(/>/g, '&gt;'));
  }

  getItem(key: unknown = ''): string | null {
    return typeof key === 'string' && this._items.has(key) ? (this._items.get(key) as string) : null;
  }

  removeItem(key: unknown = ''): void {
    if (typeof key === 'string') this._items.delete(key);
  }

  clear(): void {
    this._items.clear();
  }

  private _jsonText(value: unknown): string {
    let text: string | undefined;
    try {
      text = JSON.stringify(value);
    } catch {
      text = undefined;
    }
    // JSON.stringify throws on a cycle or a BigInt but returns undefined for a function or a
    // symbol; both outcomes meet here.
    if (typeof text !== 'string') this._fail('notSerialisable', plainText(value));
    return text;
  }
}

function plainText(value: unknown): string {
  try {
    return String(value);
  } catch {
    // String() throws for an object without a prototype, so the built-in tag stands in and the
    // refusal can still name the value.
    return Object.prototype.toString.call(value);
  }
}
