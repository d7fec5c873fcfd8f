// Prints the gzip size of every script and style of the production build.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

/**
 * Walks the folder depth first and yields scripts, styles and HTML pages; other files, such as
 * images or source maps, stay out of the total.
 */
function* files(dir) {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) yield* files(path);
    else if (/\.(js|css|html)$/.test(name)) yield path;
  }
}

let total = 0;
/**
 * Spreading runs the walk to its end, and the callback also adds to `total`, so the sum is
 * complete before printing starts. `dist` is taken from the working directory.
 */
const rows = [...files('dist')].map((path) => {
  const raw = readFileSync(path);
  const gz = gzipSync(raw).length;
  total += gz;
  return [relative('dist', path), raw.length, gz];
});
rows.sort((a, b) => b[2] - a[2]);
console.log('bundle sizes (bytes, raw / gzip):');
for (const [name, raw, gz] of rows)
  console.log(`  ${name.padEnd(56)} ${String(raw).padStart(9)} ${String(gz).padStart(8)}`);
console.log(`  ${'total gzip'.padEnd(56)} ${''.padStart(9)} ${String(total).padStart(8)}`);
