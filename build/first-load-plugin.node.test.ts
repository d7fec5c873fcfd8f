/*
 * Checks the two pure helpers behind the first page's preload links: one reads an address out of
 * the shell page's text, the other walks a bundle's static imports. Neither needs a build, so
 * small strings and a hand-made bundle of five chunks stand in for real output.
 */
import { describe, expect, it } from 'vitest';
import type { Rollup } from 'vite';
import { chunkWithImports, initialPageSpecAddress } from './first-load-plugin';

describe('initialPageSpecAddress', () => {
  // The last three rows give nothing for different reasons: no `initialBundle`, a folder with a
  // colon and dots, and a page name with dots and a slash. An empty folder is valid and leaves
  // just `home.json`.
  it.each([
    ["templatesPath: 'composerMocks/',\n initialBundle: ['dashboard.json']", 'composerMocks/dashboard.json'],
    ['initialBundle: ["home"], templatesPath: ""', 'home.json'],
    ["templatesPath: 'composerMocks/'", undefined],
    ["templatesPath: 'https://x.example/', initialBundle: ['a.json']", undefined],
    ["templatesPath: 'specs/', initialBundle: ['../admin.json']", undefined],
  ])('reads %j as %j', (html, expected) => {
    expect(initialPageSpecAddress(html)).toBe(expected);
  });
});

describe('chunkWithImports', () => {
  // Only the fields that `chunkWithImports` reads are filled in, so a cast is needed to pass for a
  // full chunk.
  const chunk = (fileName: string, imports: string[], extra: Partial<Rollup.OutputChunk> = {}) =>
    ({
      type: 'chunk',
      fileName,
      imports,
      isEntry: false,
      facadeModuleId: null,
      moduleIds: [],
      ...extra,
    }) as Rollup.OutputChunk;
  const bundle = {
    'index.js': chunk('index.js', ['lit.js'], { isEntry: true }),
    'lit.js': chunk('lit.js', []),
    'helpers.js': chunk('helpers.js', ['lit.js', 'index.js']),
    'initial.js': chunk('initial.js', ['helpers.js', 'lit.js'], {
      facadeModuleId: '/app/scripts/reactive-initial-components.ts',
    }),
    'rest.js': chunk('rest.js', ['lit.js']),
  } as Rollup.OutputBundle;

  it('gives the chunk after what it imports, once each, without the entry', () => {
    // From `initial.js` the walk enters `helpers.js`, then `lit.js`, which is listed first. The
    // entry `index.js` is skipped, and the second import of `lit.js` finds it listed already.
    expect(chunkWithImports(bundle, 'scripts/reactive-initial-components.ts')).toEqual([
      'lit.js',
      'helpers.js',
      'initial.js',
    ]);
  });

  it('finds a module that a chunk holds among others, as a chunk of a group does', () => {
    // The replaced chunk has a null `facadeModuleId`, so only the search through `moduleIds` can
    // find it.
    const grouped = {
      ...bundle,
      'initial.js': chunk('initial.js', ['helpers.js'], {
        moduleIds: ['/app/elements/a.ts', '/app/scripts/reactive-initial-components.ts'],
      }),
    } as Rollup.OutputBundle;
    expect(chunkWithImports(grouped, 'scripts/reactive-initial-components.ts')).toEqual([
      'lit.js',
      'helpers.js',
      'initial.js',
    ]);
  });

  it('gives nothing for a module that is no chunk', () => {
    expect(chunkWithImports(bundle, 'scripts/missing.ts')).toEqual([]);
  });
});
