/*
 * Loads each plain script into the test page, then compares the global it sets with the module
 * import of the same library. `modules` is keyed by those globals, so a new row in
 * PLAIN_SCRIPT_LIBRARIES needs an entry here too; the first test compares both key lists. The
 * per-library test then goes from export names to template text to rendered markup.
 */
import { render, type TemplateResult } from 'lit';
import { describe, expect, it } from 'vitest';
import { browserLoaders } from '../scripts/loaders';
import * as scenes from '../pictures/scenes/scene-illustrations';
import * as spots from '../pictures/spots/spot-illustrations';
import { PLAIN_SCRIPT_LIBRARIES } from './plain-script-libraries';

type Library = Record<string, TemplateResult>;
const modules: Record<string, Library> = {
  sceneIllustrations: scenes as unknown as Library,
  spotIllustrations: spots as unknown as Library,
};

const markupOf = (picture: TemplateResult) => {
  const host = document.createElement('div');
  render(picture, host);
  return host.querySelector('svg')?.outerHTML;
};

describe('the picture libraries as plain scripts', () => {
  it('lists a module for every plain-script library', () => {
    expect(PLAIN_SCRIPT_LIBRARIES.map((l) => l.global).sort()).toEqual(Object.keys(modules).sort());
  });

  it.each(PLAIN_SCRIPT_LIBRARIES)(
    '$global loads as a classic script and holds every picture with the module build’s markup',
    async (library) => {
      const address = `/${library.fileName}`;
      await browserLoaders.script(address, { parent: 'head' });
      const script = document.head.querySelector(`script[src="${address}"]`) as HTMLScriptElement;
      // An empty `type` means the loader added a classic script; a module script would keep its
      // `var` out of `globalThis`.
      expect(script.type).toBe('');
      const plain = (globalThis as unknown as Record<string, Library>)[library.global];
      const modular = modules[library.global];
      expect(Object.keys(plain).sort()).toEqual(Object.keys(modular).sort());
      for (const [name, value] of Object.entries(modular)) {
        expect(plain[name].strings, name).toEqual(value.strings);
        expect(plain[name].strings.raw, name).toEqual(value.strings.raw);
        // Empty values mean a picture is fixed markup, with nothing bound into it.
        expect(plain[name].values, name).toEqual([]);
      }
      // An alias stays a reference to its target in the plain script too.
      for (const [name, value] of Object.entries(modular))
        for (const [other, target] of Object.entries(modular))
          if (name !== other && value === target) expect(plain[name], name).toBe(plain[other]);
      // The module's Lit renders the plain script's values as it renders its own.
      const first = Object.keys(modular)[0];
      // One picture is enough here, as the loop above has compared the template text of them all.
      expect(markupOf(plain[first])).toBe(markupOf(modular[first]));
    },
  );
});
