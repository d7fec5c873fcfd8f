import { resolve } from 'node:path';
import { build, type Plugin } from 'vite';
import { describe, expect, it } from 'vitest';
import { scenes } from './catalogue.ts';

const LIBRARY = resolve(import.meta.dirname, 'scene-illustrations.ts');

/** The production bundle of an entry written inline, with the project's pure-function marking. */
async function bundle(entry: string): Promise<string> {
  const virtual: Plugin = {
    name: 'entry',
    resolveId: (id) => (id === 'virtual:entry' ? '\0entry' : undefined),
    load: (id) => (id === '\0entry' ? entry : undefined),
  };
  const result = await build({
    configFile: false,
    logLevel: 'silent',
    plugins: [virtual],
    build: {
      write: false,
      rolldownOptions: { input: 'virtual:entry', treeshake: { manualPureFunctions: ['svg', 'html'] } },
    },
  });
  const outputs = Array.isArray(result) ? result : [result];
  return outputs
    .flatMap((o) => ('output' in o ? o.output : []))
    .map((file) => (file.type === 'chunk' ? file.code : ''))
    .join('\n');
}

const prefixes = (code: string) => new Set([...code.matchAll(/prefix__([a-z]+)_svg__/g)].map((m) => m[1]));

describe('scene pictures in a build', () => {
  it('carries exactly the pictures an entry imports', async () => {
    const code = await bundle(
      `import { cake, search, wink } from ${JSON.stringify(LIBRARY)};\ndocument.body.dataset.n = [cake, search, wink].map((p) => p.strings[0].length).join();`,
    );
    expect([...prefixes(code)].sort()).toEqual(['cake', 'search', 'wink']);
    expect(code).not.toContain('#F35E61');
  });

  it('carries every picture and both markers in the project build, through the loader', async () => {
    const result = await build({ logLevel: 'silent', build: { write: false } });
    const chunks = (Array.isArray(result) ? result : [result])
      .flatMap((o) => ('output' in o ? o.output : []))
      .filter((file) => file.type === 'chunk');
    const byName = new Map(chunks.map((c) => [c.fileName, c]));
    const loader = chunks.find((c) => c.name === 'scene-illustrations-loader');
    expect(loader?.isEntry).toBe(true);
    // What loading the loader brings in: its own code and every chunk it imports, transitively.
    const reached = new Set<string>();
    const visit = (fileName: string) => {
      if (reached.has(fileName)) return;
      reached.add(fileName);
      for (const next of byName.get(fileName)?.imports ?? []) visit(next);
    };
    visit(loader!.fileName);
    const code = [...reached].map((f) => byName.get(f)?.code ?? '').join('\n');
    expect([...prefixes(code)].sort()).toEqual(scenes.map((s) => s.name).sort());
    expect(code).toContain('fill="#F35E61"');
    expect(code).toContain('<circle cx="20" cy="20" r="16" fill="#004481" fill-rule="evenodd"/>');
    expect(code).toContain('lit-html');
  });
});
