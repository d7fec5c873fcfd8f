import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { bundleSource } from '../../../build/probe-build.mjs';
import { drawFlags, flagModuleSource } from './generate';

// Drawing all 250 flags and bundling are heavy work; a loaded machine needs more than the default limit.
const HEAVY = 60000;

describe('the flag generator', () => {
  it(
    'has written the committed flag module, byte for byte',
    () => {
      const committed = readFileSync(new URL('../flags.ts', import.meta.url), 'utf8');
      // A plain equality check: a diff of 400 kB helps nobody.
      expect(flagModuleSource() === committed, 'run npm run flags:build').toBe(true);
    },
    HEAVY,
  );

  it(
    'leaves a build importing three flags with those three drawings and no other code',
    async () => {
      const code = await bundleSource(
        "import { flagsAr, flagsIn, flagsEu } from '/pictures/flags/flags.ts';\nconsole.log(flagsAr(), flagsIn(), flagsEu());",
        { minify: false },
      );
      const ids = new Set([...code.matchAll(/id=\\?"([a-z]{2})_[a-z]\\?"/g)].map((m) => m[1]));
      expect([...ids].sort()).toEqual(['eu', 'in']);
      const plain = code.replaceAll('\\"', '"');
      const drawn = drawFlags().filter(({ content }) => plain.includes(content));
      expect(drawn.map((flag) => flag.code)).toEqual(['ar', 'eu', 'in']);
      expect(code).not.toContain('flagContents');
    },
    HEAVY,
  );
});
