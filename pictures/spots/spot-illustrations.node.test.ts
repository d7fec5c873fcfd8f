/*
 * Guards the generated module on two levels: as text, compared with a fresh build and searched for
 * globals, and as loaded values, checked for shape and identity. Both views describe the same
 * module, so a stale file shows up in the first case even when its values still load.
 */
import { readFileSync } from 'node:fs';
import type { TemplateResult } from 'lit';
import { describe, expect, it } from 'vitest';
import { buildModule, MODULE_PATH } from './generator/build';
import { aliases } from './sources/index';
import * as library from './spot-illustrations';

/**
 * Includes the aliases, which are exports like the rest.
 */
const exports = Object.entries(library) as [string, TemplateResult][];

describe('the library module', () => {
  it('is what a fresh build of the sources writes', () => {
    // Run `npm run spots:build` when this fails after a source changed.
    expect(readFileSync(MODULE_PATH, 'utf8')).toBe(buildModule());
  });

  it('holds one template value per name, made from one fixed text without placeholders', () => {
    for (const [name, value] of exports) {
      expect(value.values, name).toEqual([]);
      expect(value.strings, name).toHaveLength(1);
      expect(value.strings[0], name).toMatch(/^\n {2}<svg [^\n]*<\/svg>\n$/);
    }
  });

  it('gives the very same objects to a second import', async () => {
    const again = (await import('./spot-illustrations')) as unknown as Record<string, unknown>;
    for (const [name, value] of exports) expect(again[name], name).toBe(value);
  });

  // Two aliases among five exports, for instance, must leave three distinct values; a further
  // shared object would lower the count.
  it('binds each alias to its target itself, and every other name to a value of its own', () => {
    const lookup = library as unknown as Record<string, unknown>;
    for (const { alias, target } of aliases) expect(lookup[alias], alias).toBe(lookup[target]);
    expect(lookup.failed).toBe(lookup.failure);
    const distinct = new Set(exports.map(([, value]) => value));
    expect(distinct.size).toBe(exports.length - aliases.length);
  });

  it('keeps a dark variant apart from its light picture', () => {
    expect(library.helpdark).not.toBe(library.help);
    expect(library.helpdark.strings[0]).toContain('id="helpdark_a"');
    expect(library.help.strings[0]).not.toContain('helpdark');
  });

  // Templates and comment lines are removed first, as their words are not code. The lookahead lets
  // a declaration such as `window =` pass.
  it('never reaches for a global, since a picture export may shadow one', () => {
    const text = readFileSync(MODULE_PATH, 'utf8')
      .replace(/html`[^`]*`/g, '')
      .replace(/^\/\/.*$/gm, '');
    expect(text).not.toMatch(/\b(window|document|globalThis|self)\b(?!\s*=)/);
    expect(text.match(/^import .*$/gm)).toEqual(["import { html } from 'lit';"]);
  });
});
