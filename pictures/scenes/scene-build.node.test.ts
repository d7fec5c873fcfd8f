/*
 * Bundles the pictures in two ways and reads from the id and class prefixes left in the code which
 * of them got in.
 */
import { describe, expect, it } from 'vitest';
import { bundleEntry, entryImporting, loaderBuildCode } from '../../build/scene-builds.ts';
import { scenes } from './catalogue.ts';

const prefixes = (code: string) =>
  [...new Set([...code.matchAll(/prefix__([a-z]+)_svg__/g)].map((m) => m[1]))].sort();

describe('scene pictures in a build', () => {
  it('carries exactly the pictures an entry imports', async () => {
    const code = await bundleEntry(entryImporting(['cake', 'search', 'wink']));
    expect(prefixes(code)).toEqual(['cake', 'search', 'wink']);
    // The venue marker's pin colour. Markers carry no prefix, so the list of names above would not
    // reveal one.
    expect(code).not.toContain('#F35E61');
  });

  it('carries every picture and both markers in the project build, through the loader', async () => {
    const code = await loaderBuildCode();
    expect(prefixes(code)).toEqual(scenes.map((s) => s.name).sort());
    expect(code).toContain('fill="#F35E61"');
    expect(code).toContain('<circle cx="20" cy="20" r="16" fill="#004481" fill-rule="evenodd"/>');
    // A string from Lit itself, which shows that the loader's build brings the renderer along.
    expect(code).toContain('lit-html');
  });
});
