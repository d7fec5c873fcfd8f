/*
 * Tests the rule that a layer is imported through its index, at two levels. The table calls the
 * path check directly with a file and a specifier, while the last block runs the plugin through
 * ESLint's Linter to show that each form of import reaches that check.
 */
import { Linter } from 'eslint';
import { describe, expect, it } from 'vitest';
import layerDoors, { doorRefusal } from './layer-doors.mjs';

describe('doorRefusal', () => {
  // Files are relative to the tree's root and specifiers to the file. For example
  // '../base/safe-url' from elements/zelto-link/ resolves to elements/base/safe-url, which lies
  // behind the door elements/base, so it is refused; './safe-url' from inside that folder is
  // allowed. '../request-kit/x' passes because doors are compared with a trailing slash, and
  // "request-kit/" does not start with "request/".
  it.each<[string, string, string, boolean]>([
    ['a layer through its index', 'scripts/app.ts', '../vendor/veska', true],
    ['the index named outright', 'scripts/app.ts', '../request/index.ts', true],
    ["the request library's start-up door", 'vendor/veska/session-reset.ts', '../../request/shell', true],
    ["the data managers' start-up door", 'elements/x/content-host.ts', '../../data-managers/shell', true],
    ['a start-up door the runtime lacks', 'scripts/app.ts', '../vendor/veska/shell', false],
    ['a module inside another layer', 'scripts/app.ts', '../vendor/veska/types', false],
    [
      'a module of a sub-folder',
      'elements/zelto-link/zelto-link.ts',
      '../../vendor/veska/i18n/i18n-mixin',
      false,
    ],
    [
      'the bases from a sibling element folder',
      'elements/zelto-link/zelto-link.ts',
      '../base/safe-url',
      false,
    ],
    ['the bases from inside', 'elements/base/action-element-base.ts', './safe-url', true],
    ['the runtime from its own sub-folder', 'vendor/veska/i18n/i18n-mixin.ts', '../bridge', true],
    ['a folder other than the doors', 'elements/zelto-link/zelto-link.ts', '../theming/decisions', true],
    ['an element definition', 'scripts/reactive-data-components.ts', '../data-managers/loyalty/define', true],
    ['the translation boot', 'elements/core/companion-bundles.ts', '../../vendor/veska/i18n/i18n-msg', true],
    [
      'one API of generated endpoints',
      'data-managers/loyalty/loyalty-table.ts',
      '../../request/apis/loyalty-v0',
      true,
    ],
    [
      'a generated endpoint module below its API',
      'scripts/app.ts',
      '../request/apis/loyalty-v0/extra',
      false,
    ],
    [
      'test support from a test',
      'scripts/token-origins.test.ts',
      '../vendor/veska/test-fixtures/harness',
      true,
    ],
    ['test support from product code', 'scripts/app.ts', '../vendor/veska/test-fixtures/harness', false],
    [
      'the host contract from the simulated host',
      'dev/simulated-host/simulated-host.ts',
      '../../vendor/veska/host-contract',
      true,
    ],
    ['the host contract from the shell', 'scripts/app.ts', '../vendor/veska/host-contract', false],
    ['a package', 'scripts/app.ts', 'lit', true],
    ['a name that only starts like a door', 'scripts/app.ts', '../request-kit/x', true],
  ])('%s', (_case, file, specifier, allowed) => {
    // An undefined result means allowed; a refusal is a message string.
    expect(doorRefusal(file, specifier) === undefined).toBe(allowed);
  });

  it('names the door to use instead', () => {
    // The suggested path is relative to the importing file, so it can be pasted in as it stands.
    expect(doorRefusal('elements/zelto-link/zelto-link.ts', '../base/safe-url')).toBe(
      "elements/base/ is imported only through its index.ts: import '../base' in place of '../base/safe-url'",
    );
  });
});

describe('the lint rule', () => {
  // The rule makes file names relative to this cwd, so the name linted below must be absolute and
  // lie under /tree; for a relative name the rule checks nothing.
  const linter = new Linter({ cwd: '/tree' });
  const config = {
    languageOptions: { ecmaVersion: 2024, sourceType: 'module' },
    plugins: { layers: layerDoors },
    rules: { 'layers/one-door': 'error' },
  } as Linter.Config;

  it('reports imports, re-exports and lazy imports past a door', () => {
    const code = [
      "import { a } from '../request/types.ts';",
      "export { b } from '../request/errors';",
      "export * from '../request/web-answer';",
      "const c = () => import('../request/verb-requests');",
      "import { d } from '../request';",
    ].join('\n');
    // The .js name matters as well: ESLint's flat config lints that extension by default, and the
    // sample is plain JavaScript.
    const messages = linter.verify(code, config, { filename: '/tree/scripts/app.js' });
    expect(messages.map((message) => message.line)).toEqual([1, 2, 3, 4]);
  });
});
