// Writes the events table of every element README from its events.ts; with --check, only lists the
// READMEs whose table is out of date and fails.
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { readmeTables } from './events-table.mjs';

const root = fileURLToPath(new URL('../..', import.meta.url));
const check = process.argv.includes('--check');
const stale = (await readmeTables(root)).filter(({ current, expected }) => current !== expected);
for (const { path, readme, expected } of stale) {
  if (check) console.log(`out of date: ${readme}`);
  else {
    writeFileSync(path, expected);
    console.log(`written: ${readme}`);
  }
}
if (check && stale.length > 0) process.exit(1);
