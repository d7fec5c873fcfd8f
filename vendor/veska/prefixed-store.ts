// A key-value store of records whose keys carry a fixed prefix; not persistent: kept for the web view's
// session only.
import { isRecord } from '../../common';
export interface PrefixedStoreOptions {
  prefix: string;
  persistent: boolean;
}

export class PrefixedStore {
  constructor(readonly options: PrefixedStoreOptions) {}

  get(key: string): Record<string, unknown> | undefined {
    let text: string | null | undefined;
    try {
      text = this._storage()?.getItem(this._key(key));
    } catch {
      return undefined;
    }
    if (typeof text !== 'string') return undefined;
    try {
      const value: unknown = JSON.parse(text);
      return isRecord(value) ? value : undefined;
    } catch {
      return undefined;
    }
  }

  /** A record that cannot be written (not JSON, storage full or off) is reported by name and not kept. */
  set(key: string, record: Record<string, unknown>): boolean {
    try {
      const storage = this._storage();
      if (!storage) return false;
      storage.setItem(this._key(key), JSON.stringify(record));
      return true;
    } catch (error) {
      console.warn(`Could not keep ${this._key(key)}: ${error instanceof Error ? error.name : 'error'}`);
      return false;
    }
  }

  remove(key: string): void {
    try {
      this._storage()?.removeItem(this._key(key));
    } catch {
      // Storage that is off holds nothing to remove.
    }
  }

  private _key(key: string): string {
    return `${this.options.prefix}${key}`;
  }

  private _storage(): Storage | undefined {
    try {
      return this.options.persistent ? window.localStorage : window.sessionStorage;
    } catch {
      return undefined;
    }
  }
}
