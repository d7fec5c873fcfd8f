import { describe, expect, it } from 'vitest';
import { bundleSource } from './probe-build.mjs';

describe('bundleSource', () => {
  // An element overriding a base's decorated property once came out as `override accessor`, which no
  // minifier can parse; the build must lower the decorators as the production build does.
  it('builds an element with an overriding decorated accessor, minified', async () => {
    const code = await bundleSource("import '/elements/zelto-type-link/define.ts';");
    expect(code).toContain('zelto-type-link');
    expect(code).not.toMatch(/\boverride\s+accessor\b/);
  });

  // Calls of `svg` and `html` are marked pure, member calls included: a drawing held in a binding of that
  // name lost its attributes in the production build, so icons drew unsized and unhidden.
  it('keeps the attributes an icon set gives each drawing', async () => {
    const code = await bundleSource(
      "import { Iconset } from '/pictures/iconset/iconset.ts';\n" +
        "const set = new Iconset({ name: 'probe', width: 24, height: 24 });\n" +
        "set.registerIcon('dot', '<circle r=\"1\"/>');\n" +
        "console.log(set.applyIcon(document.body, 'dot', 'dark'));",
    );
    for (const kept of ['viewBox', 'preserveAspectRatio', 'focusable', 'data-theme'])
      expect(code).toContain(kept);
  });
});
