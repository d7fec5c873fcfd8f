/*
 * Checks PrefixedStore against sessionStorage and localStorage: where records go, what unusable
 * text reads as, and what a failed write reports.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PrefixedStore } from './prefixed-store';

afterEach(() => {
  sessionStorage.clear();
  localStorage.clear();
  vi.restoreAllMocks();
});

describe('PrefixedStore', () => {
  it.each([
    [false, sessionStorage],
    [true, localStorage],
  ])('with persistent %s keeps records under the prefix in its storage', (persistent, storage) => {
    const store = new PrefixedStore({ prefix: 'veska-test:', persistent });
    expect(store.set('user', { name: 'Ana' })).toBe(true);
    expect(storage.getItem('veska-test:user')).toBe('{"name":"Ana"}');
    expect(store.get('user')).toEqual({ name: 'Ana' });
    store.remove('user');
    expect(storage.getItem('veska-test:user')).toBeNull();
  });

  // Only the first text fails to parse; the others are valid JSON but not records, so get drops
  // them at its later isRecord check.
  it.each([
    ['not JSON', '{name'],
    ['a list', '[1,2]'],
    ['a text', '"Ana"'],
    ['null', 'null'],
  ])('reads %s as nothing', (_name, text) => {
    sessionStorage.setItem('veska-test:user', text);
    expect(new PrefixedStore({ prefix: 'veska-test:', persistent: false }).get('user')).toBeUndefined();
  });

  it('reports a record that cannot be written by its key, without its value, and keeps nothing', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const cyclic: Record<string, unknown> = { secret: 'token-123' };
    // The reference to itself makes JSON.stringify throw a TypeError before setItem runs, so
    // nothing is stored, and the warning has only the key and the error's name.
    cyclic.self = cyclic;
    const store = new PrefixedStore({ prefix: 'veska-test:', persistent: false });
    expect(store.set('user', cyclic)).toBe(false);
    expect(warn).toHaveBeenCalledWith('Could not keep veska-test:user: TypeError');
    expect(sessionStorage.getItem('veska-test:user')).toBeNull();
  });
});
