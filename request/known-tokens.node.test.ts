/*
 * Checks what is known of earlier tokens, in memory and across a page reload. Two in-memory
 * storages stand for the browser's, and load() evaluates the module afresh, so a second load knows
 * just what the first one left in storage. The tests remember a token, reload where the case needs
 * it, and ask whether another token counts as a replacement. The page tests add event targets to
 * show when a renewed token's digest is saved.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { TokenStore } from './types';

/**
 * The module's type alone, since the tests load the module through load() after the globals are
 * stubbed.
 */
type KnownTokens = typeof import('./known-tokens');

// A web storage as the web view has it, so that a second load of the module can stand for a reload.
class MemoryStorage {
  #items = new Map<string, string>();
  get length(): number {
    return this.#items.size;
  }
  key(index: number): string | null {
    // Keys come in insertion order, with null past the end, as the Web Storage interface gives it.
    return [...this.#items.keys()][index] ?? null;
  }
  getItem(key: string): string | null {
    return this.#items.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    this.#items.set(key, String(value));
  }
  removeItem(key: string): void {
    this.#items.delete(key);
  }
  entries(): string[] {
    // An addition for the assertions: key and value in one text, so a token leaking into either
    // would be found.
    return [...this.#items].map(([key, value]) => `${key}=${value}`);
  }
}

let session: MemoryStorage;
let local: MemoryStorage;

// What the library knew only in memory is gone after a reload; what it kept in storage is not.
async function load(): Promise<KnownTokens> {
  // Emptying the module registry makes the next import run the module again with new state. The
  // storages live in this file's variables and so outlast it.
  vi.resetModules();
  return import('./known-tokens');
}

describe('known session tokens', () => {
  beforeEach(() => {
    session = new MemoryStorage();
    local = new MemoryStorage();
    // Storage is stubbed with the same class, so both storages are instances of the global
    // Storage, unlike a caller's plain store object.
    vi.stubGlobal('Storage', MemoryStorage);
    vi.stubGlobal('sessionStorage', session);
    vi.stubGlobal('localStorage', local);
  });
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    ['session', 'the same token', 'TSEC-martina', false],
    ['session', 'another customer', 'TSEC-julian', true],
    ['local', 'another customer', 'TSEC-julian', true],
  ])('after a reload, a %s-storage token read as %s', async (where, _case, next, replaced) => {
    const store = (where === 'session' ? session : local) as unknown as TokenStore;
    // The first copy of the module is dropped after remembering; the answer below can come from
    // storage alone.
    (await load()).rememberToken(store, 'tsec', 'TSEC-martina');
    const reloaded = await load();
    expect(reloaded.isReplacedToken(store, 'tsec', next)).toBe(replaced);
  });

  it('keeps a digest, never the token, and forgets it at a logout', async () => {
    const known = await load();
    known.rememberToken(session as unknown as TokenStore, 'tsec', 'TSEC-martina');
    expect(session.entries().join('\n')).not.toContain('TSEC-martina');
    known.forgetTokens();
    expect(session.entries()).toEqual([]);
    // With nothing known any more, a different customer's token does not count as a replacement.
    expect(known.isReplacedToken(session as unknown as TokenStore, 'tsec', 'TSEC-julian')).toBe(false);
  });

  it('knows a store of its own in memory only, nothing before its first token', async () => {
    const known = await load();
    // A plain object that keeps nothing, so the 'replaced' answer below must come from the
    // module's memory.
    const store: TokenStore = { getItem: () => null, setItem: () => undefined };
    expect(known.isReplacedToken(store, 'tsec', 'TSEC-martina')).toBe(false);
    known.rememberToken(store, 'tsec', 'TSEC-martina');
    expect(known.isReplacedToken(store, 'tsec', 'TSEC-julian')).toBe(true);
    expect(session.entries()).toEqual([]);
  });

  describe('in a page', () => {
    let page: EventTarget;
    let view: EventTarget & { visibilityState: string };
    // Runs after the outer beforeEach and before the test's load(), so listeners added while the
    // module loads reach these targets.
    beforeEach(() => {
      page = new EventTarget();
      view = Object.assign(new EventTarget(), { visibilityState: 'visible' });
      // Bound to its target, because the stub is called as a bare global function and would
      // otherwise lose it.
      vi.stubGlobal('addEventListener', page.addEventListener.bind(page));
      vi.stubGlobal('document', view);
    });

    const hidden = () => {
      // The state changes before the event fires, so a listener that reads it sees 'hidden'.
      view.visibilityState = 'hidden';
      view.dispatchEvent(new Event('visibilitychange'));
    };
    const left = () => page.dispatchEvent(new Event('pagehide'));

    // Each row gives the ending, the function that causes it, and whether the third token then
    // reads as replaced after a reload.
    it.each([
      ['left', left, false],
      ['hidden', hidden, false],
      // An older digest was saved: the renewed token reads as another customer's, so the slots are cleared.
      ['ended without either', () => undefined, true],
    ])(
      "after a page that was %s, the library's renewed token read as replaced: %s",
      async (_case, end, replaced) => {
        const store = session as unknown as TokenStore;
        const known = await load();
        // The first token is written to storage at once, the two renewals stay in memory until the
        // page is hidden or left. Without either event the reloaded module finds the first token's
        // digest, so 'TSEC-martina-3' reads as replaced.
        known.rememberToken(store, 'tsec', 'TSEC-martina-1');
        known.rememberToken(store, 'tsec', 'TSEC-martina-2');
        known.rememberToken(store, 'tsec', 'TSEC-martina-3');
        expect(known.isReplacedToken(store, 'tsec', 'TSEC-martina-3')).toBe(false);
        expect(known.isReplacedToken(store, 'tsec', 'TSEC-julian')).toBe(true);
        // Another key noted since: the renewed session token is told apart by what is known of it, not as the last.
        known.rememberToken(store, 'jwt', 'JWT-martina');
        expect(known.isReplacedToken(store, 'tsec', 'TSEC-martina-3')).toBe(false);
        end();
        expect(session.entries().join('\n')).not.toMatch(/TSEC-|JWT-/);
        const reloaded = await load();
        expect(reloaded.isReplacedToken(store, 'tsec', 'TSEC-martina-3')).toBe(replaced);
        // However the page ended, another customer's token must still be noticed.
        expect(reloaded.isReplacedToken(store, 'tsec', 'TSEC-julian')).toBe(true);
      },
    );

    it('writes the storage once for the first token and not again for renewals until the page is hidden', async () => {
      const store = session as unknown as TokenStore;
      const known = await load();
      const writes = vi.spyOn(session, 'setItem');
      // Six calls with four different tokens: the first is written, the repeat and the renewals
      // are not. Hiding the page then adds one write for the last, making two.
      for (const n of [1, 1, 2, 3, 3, 4]) known.rememberToken(store, 'tsec', `TSEC-martina-${n}`);
      expect(writes).toHaveBeenCalledTimes(1);
      hidden();
      expect(writes).toHaveBeenCalledTimes(2);
      known.forgetTokens();
      // Leaving the page after a logout must not write back what was just forgotten.
      left();
      expect(session.entries()).toEqual([]);
    });
  });
});
