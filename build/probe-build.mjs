// Bundles one entry source the way the production build tree-shakes pictures, for size checks: the one
// probe build of the build tests and the benchmarks.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { rolldown } from 'rolldown';

const root = new URL('..', import.meta.url).pathname;

/** The minified code of a bundle of `source`, whose imports are written relative to the project root. */
export async function bundleSource(source, { minify = true } = {}) {
  const dir = mkdtempSync(join(root, 'node_modules/.probe-'));
  try {
    const entry = join(dir, 'entry.ts');
    writeFileSync(entry, source.replace(/((?:from|import) ')\//g, `$1${root}`));
    const bundle = await rolldown({
      input: entry,
      // The production build's target: it lowers the standard decorators, which the minifier cannot parse as
      // they come out of TypeScript with `override accessor` left in.
      transform: { target: 'es2022' },
      treeshake: { manualPureFunctions: ['svg', 'html'] },
      logLevel: 'silent',
    });
    const { output } = await bundle.generate({ format: 'es', minify });
    await bundle.close();
    return output.map((chunk) => ('code' in chunk ? chunk.code : '')).join('\n');
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
