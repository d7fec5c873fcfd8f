/*
 * Builds the listed libraries for real and inspects the returned text; the last case hands in a
 * row whose module does not exist.
 */
import { describe, expect, it } from 'vitest';
import { buildPlainScript, PLAIN_SCRIPT_LIBRARIES } from './plain-script-libraries-plugin.ts';

describe('plain-script picture libraries', () => {
  it.each(PLAIN_SCRIPT_LIBRARIES)('builds $entry as a classic script that sets $global', async (library) => {
    const code = await buildPlainScript(library);
    // A classic script body compiles as a function body; import or export statements would not.
    expect(() => new Function(code)).not.toThrow();
    // Starting with a top-level `var` matters: in a classic script that declaration becomes a
    // property of the global object.
    expect(code).toMatch(new RegExp(`^var ${library.global}=`));
    expect(code).not.toMatch(/\bimport\s*[{*'"(]|\bexport\s*[{*]/);
  });

  it('fails a library whose entry is missing instead of emitting an empty script', async () => {
    await expect(
      buildPlainScript({
        entry: 'pictures/missing/library.ts',
        global: 'missing',
        fileName: 'legacy/missing.js',
      }),
    ).rejects.toThrow();
  });
});
