// `npm run bench`: every suite in dev/bench/suites/, each in headless Chromium against the dev servers,
// printing the baseline measured in the same run beside each figure.
import { readdirSync } from 'node:fs';
import { chromium } from 'playwright';
import { ensureChromium, ensureNodeModules } from '../ensure-deps.mjs';

ensureNodeModules();
ensureChromium({ required: true });
const { findChromium, CHROMIUM_ARGS } = await import('../chromium.mjs');
const { startDevServers } = await import('../servers.mjs');
const { bundleSource } = await import('../probe-build.mjs');
const { gzipSync } = await import('node:zlib');

const only = process.argv.slice(2);
const suites = readdirSync(new URL('./suites/', import.meta.url))
  .filter((f) => f.endsWith('.ts'))
  .map((f) => f.replace(/\.ts$/, ''))
  .filter((s) => only.length === 0 || only.includes(s));

const servers = await startDevServers({ port: 0, bankApiPort: 0 });
const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
let failed = false;
try {
  for (const suite of suites) {
    const page = await browser.newPage();
    await page.exposeFunction(
      '__benchBuildGzip',
      async (source) => gzipSync(await bundleSource(source)).length,
    );
    await page.goto(
      `${servers.appUrl}dev/bench/index.html?suite=${suite}&api=${encodeURIComponent(servers.bankApiUrl)}`,
    );
    await page.waitForFunction(() => window.__benchDone, null, { timeout: 240000 });
    const result = await page.evaluate(() => window.__benchDone);
    await page.close();
    if (result.error) {
      failed = true;
      console.log(`\n${suite}: ERROR ${result.error}`);
      continue;
    }
    console.log(`\n${result.title}`);
    for (const row of result.rows) {
      const unit = (row.unit ?? 'ms').padEnd(2);
      const goal = row.goal ? ` (goal ≤ ${row.goal}: ${row.ratio <= row.goal ? 'met' : 'missed'})` : '';
      console.log(
        `  ${row.name.padEnd(44)} ${row.subjectMs.toFixed(2).padStart(9)} ${unit}   ${row.baseline}: ${row.baselineMs
          .toFixed(2)
          .padStart(9)} ${unit}   ratio ${row.ratio.toFixed(2)}${goal}${row.extra ? `   ${row.extra}` : ''}`,
      );
    }
  }
} finally {
  await browser.close();
  await servers.close();
}
process.exit(failed ? 1 : 0);
