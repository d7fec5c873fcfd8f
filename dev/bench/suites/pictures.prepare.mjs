// Node side of the pictures suite: builds three small pages with the production settings and returns
// their gzip sizes beside the gzip size of the drawings they carry, for the browser side to report.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { bundleSource } from '../../../build/probe-build.mjs';

const repo = fileURLToPath(new URL('../../../', import.meta.url));
// Root-relative, as the probe build reads entry imports.
const library = '/pictures/spots/spot-illustrations.ts';
export const THREE = ['help', 'mobile', 'creditcard'];

const entries = {
  empty: `import { html, render } from 'lit';\nrender(html\`<p></p>\`, document.body);\n`,
  three: `import { html, render } from 'lit';\nimport { ${THREE.join(', ')} } from '${library}';\nrender(html\`${THREE.map((n) => `\${${n}}`).join('')}\`, document.body);\n`,
  all: `import { html, render } from 'lit';\nimport * as all from '${library}';\nrender(html\`\${Object.values(all)}\`, document.body);\n`,
};

async function builtGzip(name) {
  return gzipSync(await bundleSource(entries[name])).length;
}

// The drawings' own markup, read from the module's template texts.
function drawingsGzip(names) {
  const text = readFileSync(`${repo}${library.slice(1)}`, 'utf8');
  const markup = [...text.matchAll(/^export const (\w+) = html`\n {2}(.*)\n`;$/gm)]
    .filter(([, name]) => !names || names.includes(name))
    .map(([, , svg]) => svg);
  return { gzip: gzipSync(markup.join('\n')).length, count: markup.length };
}

export async function prepare() {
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
