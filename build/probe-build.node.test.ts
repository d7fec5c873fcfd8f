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
});
