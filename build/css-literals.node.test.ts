/*
 * Checks the shrinking of `css` sheets at three depths: lists of parts given straight to
 * `minifySheetParts`, a module's text given to `minifySheetLiterals`, and a Vite build run with
 * the plugin. In the first group an array stands for one template, and each gap between two items
 * is an interpolation. The later groups add what the first can't show: which templates are picked
 * out of a module, and whether the plugin's result reaches the built chunk.
 */
import { describe, expect, it } from 'vitest';
import { build } from 'vite';
import { minifySheetLiterals, minifySheetParts } from './css-literals';
import { cssLiteralsPlugin } from './css-literals-plugin';

describe('minifySheetParts', () => {
  // Vitest puts the first item of a row into the title. In `margin: 0 ; }` the semicolon goes
  // because the next visible character is `}`, while the one after `red` stays, as `m` follows it.
  it.each<[string, string[], string[]]>([
    [
      'indentation and blank lines',
      ['\n  :host {\n    display: block;\n  }\n\n  p { margin: 0 }\n'],
      [':host{display:block}p{margin:0}'],
    ],
    ['comments, also between two words', ['a/* one */b { /* two */ color: red; }'], ['a b{color:red}']],
    ['the last semicolon of a block only', ['a { color: red; margin: 0 ; }'], ['a{color:red;margin:0}']],
    ['a space after a comma and around braces', ['a ,\n b {\n}'], ['a,b{}']],
    // Descendant combinators before a pseudo-class, and the spaces of calc(), stay.
    ['a descendant pseudo-class', ['.a :hover { top: calc(1px + 2px) }'], ['.a :hover{top:calc(1px + 2px)}']],
    [
      'a media range and a media feature',
      ['@media (width > 600px) and (min-height: 1px) { a { b: c } }'],
      ['@media (width > 600px) and (min-height:1px){a{b:c}}'],
    ],
    [
      'quoted strings as written',
      [`a { content: '  x ; }  /* y */'; font-family: "A  B" }`],
      [`a{content:'  x ; }  /* y */';font-family:"A  B"}`],
    ],
    [
      'escapes in and out of strings',
      ["a { content: '\\\\a0' } .b\\:c { x: \\31 23 }"],
      ["a{content:'\\\\a0'}.b\\:c{x:\\31 23}"],
    ],
    ['a no-break space, which is no separator', ['a { content: x\u00a0y }'], ['a{content:x\u00a0y}']],
    [
      'the spaces beside interpolations that may part values',
      ['\n  a {\n    margin: ', ' ', ';\n    color: ', ';\n  }\n  ', '\n'],
      ['a{margin:', ' ', ';color:', '}', ''],
    ],
    [
      'a string that goes on after an interpolation',
      ['a { content: "x ', '  y" ; }'],
      ['a{content:"x ', '  y"}'],
    ],
    [
      'a comment that goes on after an interpolation',
      ['a { b: c; /* x ', ' y */ d: e }'],
      ['a{b:c;', ' d:e}'],
    ],
  ])('%s', (_case, parts, expected) => {
    // Comparing whole arrays also checks that a part emptied by trimming stays in its place:
    // `minifySheetLiterals` pairs texts with source spans by index.
    expect(minifySheetParts(parts)).toEqual(expected);
  });
});

describe('minifySheetLiterals', () => {
  it('minifies css templates only, interpolations and templates inside them included', () => {
    // Single and double quotes keep `${gap}` and the backticks as plain text of the module under
    // test; nothing is interpolated here.
    const source = [
      "import { css, html } from 'lit';",
      'const tone = css`  color : red ;  `;',
      'export const styles = css`',
      '  :host { margin: ${gap}px ${css` padding : 0 ; `}; }',
      '  ${unsafeCSS(`  keep  this  `)}',
      '`;',
      'const view = html`<p>  two  spaces  </p>`;',
      "const text = 'css`  not a template  `';",
      '// css`  a comment  `',
      'const other = notcss`  as written  `;',
    ].join('\n');
    // Ten source lines become seven, since the line breaks inside `styles` go. The inner `padding
    // : 0 ; ` is a template of its own, so both its ends are trimmed; it keeps its semicolon
    // because no `}` follows within that part, and the space before its colon because that could
    // be a combinator.
    expect(minifySheetLiterals(source, 'styles.ts').split('\n')).toEqual([
      "import { css, html } from 'lit';",
      'const tone = css`color :red;`;',
      'export const styles = css`:host{margin:${gap}px ${css`padding :0;`}}${unsafeCSS(`  keep  this  `)}`;',
      'const view = html`<p>  two  spaces  </p>`;',
      "const text = 'css`  not a template  `';",
      '// css`  a comment  `',
      'const other = notcss`  as written  `;',
    ]);
  });

  it('leaves a module it cannot read as it is', () => {
    // The text does hold a `css` template, so the quick pattern test passes and the parser runs.
    // Its error on `const = ;` gives no spans, hence no edits.
    const broken = 'const a = css`a { b: c }`; const = ;';
    expect(minifySheetLiterals(broken, 'broken.ts')).toBe(broken);
  });

  it('keeps what the sheets say once built', async () => {
    const entry = [
      "import { css } from 'lit';",
      'export const sheet = (gap: number): string => css`',
      '  /* the card */',
      '  .card :is(h2, p) {',
      '    margin: ${gap}px 0;',
      "    content: '\\\\a0';",
      '  }',
      '`.cssText;',
    ].join('\n');
    // Nothing is written to disk, and the build's own minifying is off so that it can't alter the
    // text searched for below. The strict entry signature keeps the export `sheet`, which nothing
    // in this build uses.
    const result = await build({
      configFile: false,
      logLevel: 'silent',
      plugins: [
        {
          name: 'entry',
          // The made-up id must end in `.ts`, because the plugin's filter goes by the extension.
          resolveId: (id) => (id.endsWith('sheet-entry.ts') ? '/virtual/sheet-entry.ts' : null),
          load: (id) => (id === '/virtual/sheet-entry.ts' ? entry : null),
        },
        cssLiteralsPlugin(),
      ],
      build: {
        write: false,
        minify: false,
        rolldownOptions: { input: 'sheet-entry.ts', external: ['lit'], preserveEntrySignatures: 'strict' },
      },
    });
    // `build` may give one result or a list of them, and its type also allows a watcher, which has
    // no `output`.
    const [output] = Array.isArray(result) ? result : [result];
    const chunk = 'output' in output ? output.output[0] : undefined;
    expect(chunk?.type === 'chunk' ? chunk.code : '').toContain(
      ".card :is(h2,p){margin:${gap}px 0;content:'\\\\a0'}",
    );
  });
});
