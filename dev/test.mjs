// `npm test`: installs what is missing, runs every Vitest project and closes with one summary line.
// The end-to-end tests run after the others: beside hundreds of browser tests, the unbundled dev server
// they load the app from can take longer than their limits.
import { spawnSync } from 'node:child_process';
import { readFileSync, rmSync } from 'node:fs';
import { ensureChromium, ensureNodeModules } from './ensure-deps.mjs';

ensureNodeModules();
ensureChromium({ required: true });

const args = process.argv.slice(2);
const stages =
  args.length > 0
    ? [args]
    : [
        ['--project', '!e2e'],
        ['--project', 'e2e'],
      ];

let passed = 0;
let failed = 0;
let status = 0;
for (const [index, stage] of stages.entries()) {
  const results = `.vitest-results-${index}.json`;
  rmSync(results, { force: true });
  const run = spawnSync(
    'npx',
    ['vitest', 'run', '--reporter=default', '--reporter=json', `--outputFile.json=${results}`, ...stage],
    { stdio: 'inherit' },
  );
  if (run.status !== 0) status = 1;
  try {
    const report = JSON.parse(readFileSync(results, 'utf8'));
    passed += report.numPassedTests;
    failed += report.numFailedTests + (report.numRuntimeErrorTestSuites ?? 0);
  } catch {
    failed += 1;
  }
}
console.log(`tests: ${passed} passed, ${failed} failed`);
process.exit(status === 0 && failed === 0 ? 0 : 1);
