/*
 * Tests the import graph reader on small module sets and then applies it to the real tree.
 * Fixtures are written to a temporary folder, turned into a graph and searched for rings; the
 * tree's own graph is built once and shared by the cycle check and the layer check, which both
 * expect an empty list of offenders.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { importCycles, importGraph, importedSpecifiers, sourceFiles } from './import-graph.mjs';

const ROOT = fileURLToPath(new URL('../..', import.meta.url));
/**
 * Folders that do not exist are skipped without an error, so a renamed folder must be renamed here
 * too or its modules drop out of the checks.
 */
const FOLDERS = [
  'common',
  'build',
  'scripts',
  'vendor',
  'request',
  'data-managers',
  'elements',
  'pictures',
  'dev',
];

// The fixture's modules in a folder of their own, so that resolution runs on real files.
function graphOf(modules: Record<string, string>) {
  const root = mkdtempSync(join(tmpdir(), 'import-graph-'));
  for (const [path, source] of Object.entries(modules)) {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), source);
  }
  // The graph is built synchronously and holds only relative path strings, so the folder can be
  // removed before the caller uses the result.
  try {
    return importGraph(root, sourceFiles(root, ['.']));
  } finally {
    rmSync(root, { recursive: true, force: true });
  }
}

describe('the import graph reader', () => {
  it('reads value, type-only, re-export and lazy imports, and leaves packages out', () => {
    const source = [
      "import { a } from './a';",
      "import type { B } from '../b';",
      "export * from './c';",
      "export type { D } from './d';",
      "const e = () => import('./e');",
      "import { html } from 'lit';",
    ].join('\n');
    // Type-only and lazy imports count like plain ones; 'lit' is dropped because it does not start
    // with a dot.
    expect(importedSpecifiers(source)).toEqual(['./a', '../b', './c', './d', './e']);
  });

  it.each<[string, Record<string, string>, string[][]]>([
    ['no ring', { 'a.ts': "import './b';", 'b.ts': '' }, []],
    [
      'a pair held by type imports alone',
      {
        'x/types.ts': "import type { L } from './loader';",
        'x/loader.ts': "import type { T } from './types';",
      },
      [['x/loader.ts', 'x/types.ts', 'x/loader.ts']],
    ],
    [
      'a ring of three through an index',
      {
        'a.ts': "import { b } from './b';",
        'b.ts': "export { c } from './c';",
        'c/index.ts': "import { a } from '../a';",
      },
      [['a.ts', 'b.ts', 'c/index.ts', 'a.ts']],
    ],
  ])('finds %s', (_case, modules, expected) => {
    // A ring starts and ends at its alphabetically first module, whatever the order of the files:
    // the type-only pair begins at x/loader.ts although x/types.ts is written first.
    expect(importCycles(graphOf(modules))).toEqual(expected);
  });
});

describe('the tree', () => {
  const graph = importGraph(ROOT, sourceFiles(ROOT, FOLDERS));

  it('has no import cycle, type-only imports included', () => {
    // Comparing joined rings with an empty list makes a failure print the way round each cycle.
    expect(importCycles(graph).map((ring) => ring.join(' → '))).toEqual([]);
  });

  it.each([
    ['pictures/', ['elements/', 'vendor/', 'request/', 'data-managers/', 'scripts/']],
    ['common/', ['elements/', 'pictures/', 'vendor/', 'request/', 'data-managers/', 'scripts/', 'dev/']],
  ])('%s imports no layer above it', (layer, above) => {
    // Graph keys and targets are paths relative to the root, so a plain prefix test with the
    // trailing slash tells the layer.
    const upward = [...graph]
      .filter(([from]) => from.startsWith(layer))
      .flatMap(([from, targets]) =>
        targets.filter((to) => above.some((up) => to.startsWith(up))).map((to) => `${from} → ${to}`),
      );
    expect(upward).toEqual([]);
  });
});
