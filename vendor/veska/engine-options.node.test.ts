/*
 * Checks how raw options become engine state, on a plain object instead of a real engine. The
 * `host` helper runs `copyOptions` at once, so each test starts with defaults filled in and
 * strategies normalised. Page names stay raw until a test calls `sanitizePages`. Console methods
 * are mocked where a report is expected and restored after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { copyOptions, getPageDefinition, sanitizePages, type OptionsHost } from './engine-options';
import type { BridgeOptions } from './types';

afterEach(() => vi.restoreAllMocks());

/** A host shaped like a fresh engine: one method and the fields `copyOptions` fills. */
function host(options: BridgeOptions): OptionsHost & Record<string, unknown> {
  const target = {
    options,
    pageDefinitions: [],
    logout() {},
  } as unknown as OptionsHost & Record<string, unknown>;
  copyOptions(target, options);
  return target;
}

describe('engine options', () => {
  // Case is folded before the lookup, so 'hero' gives 'HERO' and 'UI' gives 'ui'. 'fast' becomes
  // 'FAST', which is no level, and falls back to NONE; 'lazy' likewise falls back to currentview.
  it.each([
    [{}, 'NONE', 'currentview'],
    [{ prplLevel: 'hero', binding: 'UI' }, 'HERO', 'ui'],
    [{ prplLevel: 'fast', binding: 'lazy' }, 'NONE', 'currentview'],
  ])('reads %j as prplLevel %s and binding %s', (options, level, binding) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const engine = host(options as BridgeOptions);
    expect(engine.prplLevel).toBe(level);
    expect(engine.binding).toBe(binding);
  });

  it('reports a misspelt strategy and keeps the default', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    host({ prplLevel: 'fast' } as BridgeOptions);
    expect(error).toHaveBeenCalledWith('Unknown prplLevel "fast"; using NONE');
  });

  it('refuses an option that names a member of the engine, and copies the page definitions', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const definitions = [{ name: 'home', type: 'STATIC' as const }];
    // `logout` is already on the host and is no option key, so it is refused; `appId` is listed in
    // `OPTION_KEYS` and goes through.
    const engine = host({
      logout: 'replaced',
      appId: 'pirka',
      pageDefinitions: definitions,
    } as unknown as BridgeOptions);
    expect(typeof engine.logout).toBe('function');
    expect(engine.appId).toBe('pirka');
    expect(warn).toHaveBeenCalledWith('The option "logout" was ignored: it names a member of the engine');
    expect(engine.pageDefinitions).toEqual(definitions);
    // Equal but not the same object: `sanitizePages` may fill in a missing type, and the copy
    // keeps that write out of the caller's record.
    expect(engine.pageDefinitions[0]).not.toBe(definitions[0]);
  });

  it.each([
    [
      'names alone',
      { pages: ['home', { name: 'cards' }] },
      [
        { name: 'home', type: 'STATIC', hasModules: false },
        { name: 'cards', type: 'STATIC' },
      ],
    ],
    [
      'names with reactive elements only',
      { pages: ['home'], onlyReactiveElements: true },
      [{ name: 'home', type: 'STATIC', adapter: 'REACTIVE', hasModules: false }],
    ],
    [
      'names beside definitions',
      { pages: ['home', 'cards'], pageDefinitions: [{ name: 'cards', adapter: 'CLASSIC' }] },
      [
        { name: 'cards', adapter: 'CLASSIC', type: 'STATIC' },
        { name: 'home', type: 'STATIC', hasModules: false },
      ],
    ],
  ])('turns %s into STATIC definitions', (_name, options, expected) => {
    // In the last row 'home' has no definition, so one is appended after the existing 'cards';
    // hence the expected order differs from that of `pages`.
    const engine = host(options as unknown as BridgeOptions);
    sanitizePages(engine);
    expect(engine.pageDefinitions).toEqual(expected);
  });

  it('gives an unknown page a DYNAMIC, CLASSIC definition once', () => {
    const engine = host({});
    const first = getPageDefinition(engine, 'movements');
    expect(first).toEqual({ name: 'movements', type: 'DYNAMIC', adapter: 'CLASSIC' });
    // The created definition was pushed into the list, so the second call finds that same object
    // instead of adding another.
    expect(getPageDefinition(engine, 'movements')).toBe(first);
    expect(engine.pageDefinitions).toHaveLength(1);
  });
});
