/*
 * Checks the wrapper around `define` on a new registry in each test, so no definition reaches the
 * page's own registry or another test. Where a repeated name should only warn, the console method
 * is replaced by a silent spy, which is restored afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { guardCustomElementDefine } from './define-guard';

/**
 * Two separate classes, so that the registry's answer shows which definition took effect.
 */
class First extends HTMLElement {}
class Second extends HTMLElement {}

afterEach(() => {
  vi.restoreAllMocks();
});

describe('define guard', () => {
  it('skips a second definition of a name with a warning and keeps the first', () => {
    const registry = new CustomElementRegistry();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    guardCustomElementDefine(registry);
    registry.define('guard-probe', First);
    expect(() => registry.define('guard-probe', Second)).not.toThrow();
    expect(registry.get('guard-probe')).toBe(First);
    expect(warn.mock.calls).toEqual([['guard-probe has been defined twice']]);
  });

  it('defines new names as before, options included', () => {
    const registry = new CustomElementRegistry();
    guardCustomElementDefine(registry);
    class Paragraph extends HTMLParagraphElement {}
    registry.define('guard-probe-p', Paragraph, { extends: 'p' });
    expect(registry.get('guard-probe-p')).toBe(Paragraph);
  });

  it('installed twice still warns once and keeps the first', () => {
    const registry = new CustomElementRegistry();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    guardCustomElementDefine(registry);
    guardCustomElementDefine(registry);
    registry.define('guard-probe', First);
    registry.define('guard-probe', Second);
    expect(registry.get('guard-probe')).toBe(First);
    // The outer wrapper finds the name taken and returns before it calls the inner one, so only
    // one of the two warns.
    expect(warn).toHaveBeenCalledOnce();
  });

  it('can be taken off again', () => {
    const registry = new CustomElementRegistry();
    const remove = guardCustomElementDefine(registry);
    // The new registry had no `define` of its own, so this deletes the wrapper's property and the
    // prototype's method, which throws on a taken name, is reached again.
    remove();
    registry.define('guard-probe', First);
    expect(() => registry.define('guard-probe', Second)).toThrow();
  });
});
