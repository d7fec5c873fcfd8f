// Node side of the pictures suite: builds three small pages with the production settings and returns
// their gzip sizes beside the gzip size of the drawings they carry, for the browser side to report.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';

const repo = fileURLToPath(new URL('../../../', import.meta.url));
const dir = fileURLToPath(new URL('../results/pictures-entries/', import.meta.url));
const library = `${repo}pictures/spots/spot-illustrations.ts`;
export const THREE = ['help', 'mobile', 'creditcard'];

const entries = {
  empty: `import { html, render } from 'lit';\nrender(html\`<p></p>\`, document.body);\n`,
  three: `import { html, render } from 'lit';\nimport { ${THREE.join(', ')} } from '${library}';\nrender(html\`${THREE.map((n) => `\${${n}}`).join('')}\`, document.body);\n`,
  all: `import { html, render } from 'lit';\nimport * as all from '${library}';\nrender(html\`\${Object.values(all)}\`, document.body);\n`,
};

async function builtGzip(name) {
  const file = `${dir}${name}.js`;
  writeFileSync(file, entries[name]);
  const result = await build({
    configFile: false,
    logLevel: 'silent',
    root: dir,
    build: {
      write: false,
      target: 'es2022',
      lib: { entry: file, formats: ['es'], fileName: name },
      rolldownOptions: { treeshake: { manualPureFunctions: ['svg', 'html'] } },
    },
  });
  const outputs = (Array.isArray(result) ? result : [result]).flatMap((r) => r.output);
  return outputs
    .filter((o) => o.type === 'chunk')
    .reduce((sum, chunk) => sum + gzipSync(chunk.code).length, 0);
}

// The drawings' own markup, read from the module's template texts.
function drawingsGzip(names) {
  const text = readFileSync(library, 'utf8');
  const markup = [...text.matchAll(/^export const (\w+) = html`\n {2}(.*)\n`;$/gm)]
    .filter(([, name]) => !names || names.includes(name))
    .map(([, , svg]) => svg);
  return { gzip: gzipSync(markup.join('\n')).length, count: markup.length };
}

export async function prepare() {
  mkdirSync(dir, { recursive: true });
  const empty = await builtGzip('empty');
  return {
    threeNames: THREE,
    threePage: (await builtGzip('three')) - empty,
    threeDrawings: drawingsGzip(THREE).gzip,
    allPage: (await builtGzip('all')) - empty,
    allDrawings: drawingsGzip().gzip,
    allCount: drawingsGzip().count,
  };
}
