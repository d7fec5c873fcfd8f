/*
 * Loads the scene library as a classic script in a real document and compares it with the module
 * build. Names come first, then each template's strings and values, and last one picture rendered
 * from both by the same Lit.
 */
import { render, type TemplateResult } from 'lit';
import { describe, expect, it } from 'vitest';
import { browserLoaders } from '../../scripts/loaders';
import * as library from './scene-illustrations';
import { PLAIN_SCRIPT_LIBRARIES } from '../../build/plain-script-libraries';

const scenesScript = PLAIN_SCRIPT_LIBRARIES.find((l) => l.global === 'sceneIllustrations')!;

describe('the scene library as a plain script', () => {
  it('loads as a classic script and holds every picture with the module build’s markup, character for character', async () => {
    const address = `/${scenesScript.fileName}`;
    await browserLoaders.script(address, { parent: 'head' });
    const script = document.head.querySelector(`script[src="${address}"]`) as HTMLScriptElement;
    // A script element without a type attribute reports an empty type, whereas a module script
    // would report `module`.
    expect(script.type).toBe('');
    const plain = (globalThis as unknown as Record<string, Record<string, TemplateResult>>)
      .sceneIllustrations;
    const modular = library as unknown as Record<string, TemplateResult>;
    // The loop below walks the module's names only, so a surplus picture in the script would show
    // up just here.
    expect(Object.keys(plain).sort()).toEqual(Object.keys(modular).sort());
    for (const [name, value] of Object.entries(modular)) {
      expect(plain[name].strings, name).toEqual(value.strings);
      // `raw` is a property of the strings array and not one of its items, so it needs its own
      // comparison.
      expect(plain[name].strings.raw, name).toEqual(value.strings.raw);
      expect(plain[name].values, name).toEqual([]);
    }
    // The module's Lit renders the plain script's values as it renders its own.
    const host = document.createElement('div');
    render(plain.cake, host);
    expect(host.querySelector('svg')?.outerHTML).toBe(
      (() => {
        const other = document.createElement('div');
        render(modular.cake, other);
        return other.querySelector('svg')?.outerHTML;
      })(),
    );
  });
});
