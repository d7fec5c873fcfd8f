/*
 * Checks how element tags are collected from a bundle's sources. A small tree of modules is
 * written to a temporary folder once, and both tests walk it from the same entry: one looks at the
 * tags found, the other at the define modules reported as unreadable. The modules are only read as
 * text, so names such as A or defineElement need not exist.
 */
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { tagsDefinedBy } from './bundle-tags';

/**
 * Builds the tag declaration the reader looks for; a define module written without it ends up
 * among the unreadable ones.
 */
const declares = (tag: string) =>
  `declare global {\n  interface HTMLElementTagNameMap {\n    '${tag}': HTMLElement;\n  }\n}\n`;

// A bundle that reaches its define modules directly, through an index, a family module and a dynamic
// import, beside a define module nobody imports and two whose tags cannot be told.
const files: Record<string, string> = {
  'bundle.ts': [
    "import './a/define';",
    "import { x } from './lib';",
    "import './family/define';",
    "void import('./lazy/define');",
    "import './bare/define';",
    "import './mismatch/define';",
  ].join('\n'),
  'a/define.ts': `import { A } from './a';\ndefineElement(A.is, A);\n${declares('x-a')}`,
  'lib/index.ts': "export { x } from './x';\n",
  'lib/x.ts': "import '../b/define';\nexport const x = 1;\n",
  'b/define.ts': `customElements.define('x-b', class extends HTMLElement {});\n${declares('x-b')}`,
  'family/define.ts': "import '../c/define';\n// only imports the family's members\n",
  'c/define.ts': `defineDataManager(C.is, C);\n${declares('x-c')}`,
  'lazy/define.ts': `defineOnce('x-lazy', Lazy);\n${declares('x-lazy')}`,
  'unused/define.ts': `defineOnce('x-unused', Unused);\n${declares('x-unused')}`,
  'bare/define.ts': "defineOnce('x-bare', Bare);\n",
  'mismatch/define.ts': `defineElement('x-other', M);\n${declares('x-mismatch')}`,
};

let root: string;

// One tree serves both tests, as neither changes it.
beforeAll(async () => {
  root = await mkdtemp(join(tmpdir(), 'bundle-tags-'));
  for (const [file, text] of Object.entries(files)) {
    await mkdir(dirname(join(root, file)), { recursive: true });
    await writeFile(join(root, file), text);
  }
});

afterAll(async () => {
  await rm(root, { recursive: true, force: true });
});

describe('tagsDefinedBy', () => {
  it('finds the tags of every define module the bundle reaches, and only those', () => {
    const { tags } = tagsDefinedBy([join(root, 'bundle.ts')], root);
    // x-unused is absent because no import leads to its module. x-mismatch is present although its
    // module is also reported below: the declared tag is recorded even when the define call names
    // another.
    expect([...tags.keys()].sort()).toEqual(['x-a', 'x-b', 'x-c', 'x-lazy', 'x-mismatch']);
    // The value is the define module's path relative to the root, here reached through
    // lib/index.ts and lib/x.ts.
    expect(tags.get('x-b')).toBe('b/define.ts');
  });

  it('names the define modules whose tags it cannot tell', () => {
    // Sorted because the order of the reports follows the walk through the imports. The module for
    // x-a is not listed: A.is is no string literal, so there is nothing to compare with its
    // declaration.
    expect(tagsDefinedBy([join(root, 'bundle.ts')], root).unreadable.sort()).toEqual([
      'bare/define.ts: defines an element but declares no tag in HTMLElementTagNameMap',
      'mismatch/define.ts: defines "x-other" but declares x-mismatch',
    ]);
  });
});
