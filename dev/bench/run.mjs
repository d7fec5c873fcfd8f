// `npm run bench`: every suite in dev/bench/suites/, each in headless Chromium on the production build served
// cross-origin isolated, then the start-up rows; each figure is printed beside its baseline from the same run.
import { existsSync, readdirSync } from 'node:fs';
import { chromium } from 'playwright';
import { ensureChromium, ensureNodeModules } from '../ensure-deps.mjs';

ensureNodeModules();
ensureChromium({ required: true });
const { findChromium, CHROMIUM_ARGS } = await import('../chromium.mjs');
const { startDevServers } = await import('../servers.mjs');
const { bundleSource } = await import('../../build/probe-build.mjs');
const { gzipSync } = await import('node:zlib');
const { buildBenchPages, serveIsolated } = await import('./production-build.mjs');
const { startupRows } = await import('./startup/measure.mjs');
const { openUnwatchedPage, waitForValue } = await import('./unwatched-page.mjs');

// Suites that time requests from the page run where no DevTools domain records them (unwatched-page.mjs); they
// use neither the page's DevTools session nor Node-side preparation.
const UNWATCHED = new Set(['request']);

const only = process.argv.slice(2);
const suites = readdirSync(new URL('./suites/', import.meta.url))
  .filter((f) => f.endsWith('.ts'))
  .map((f) => f.replace(/\.ts$/, ''))
  .filter((s) => only.length === 0 || only.includes(s));
const withStartup = only.length === 0 || only.includes('startup');

function printRow(row) {
  const goal = row.frame
    ? ' (ends on a rendered frame: reported, not gated)'
    : row.goal
      ? ` (goal ≤ ${row.goal}: ${row.ratio <= row.goal ? 'met' : 'missed'})`
      : '';
  const unit = row.unit ?? 'ms';
  const figure = (value) =>
    unit === 'B'
      ? `${String(Math.round(value)).padStart(9)} B (${(value / 1024).toFixed(2)} KiB)`
      : `${value.toFixed(3).padStart(9)} ms`;
  console.log(
    `  ${row.name.padEnd(52)} ${figure(row.subjectMs)}   ${row.baseline}: ${figure(row.baselineMs)}   ` +
      `ratio ${row.ratio.toFixed(2)}${goal}${row.extra ? `   ${row.extra}` : ''}`,
  );
}

async function runWatched(suite, suiteUrl) {
  const page = await browser.newPage();
  // Key rows press keys through the browser's own input pipeline, by the page's DevTools session.
  const cdp = await page.context().newCDPSession(page);
  await page.exposeFunction('__benchCdp', (method, params) => cdp.send(method, params));
  await page.exposeFunction(
    '__benchBuildGzip',
    async (source) => gzipSync(await bundleSource(source)).length,
  );
  // A suite may measure on the Node side first (suites/<name>.prepare.mjs); the page reads the result.
  const companion = new URL(`./suites/${suite}.prepare.mjs`, import.meta.url);
  if (existsSync(companion)) {
    const prepared = await (await import(companion.href)).prepare();
    await page.addInitScript((value) => Object.assign(window, { __benchPrepared: value }), prepared);
  }
  await page.goto(suiteUrl);
  await page.waitForFunction(() => window.__benchDone, null, { timeout: 240000 });
  const result = await page.evaluate(() => window.__benchDone);
  await page.close();
  return result;
}

async function runUnwatched(suiteUrl) {
  const page = await openUnwatchedPage(browser, suiteUrl);
  try {
    return await waitForValue(page, 'window.__benchDone', 240000);
  } finally {
    await page.close();
  }
}

const built = await buildBenchPages();
const servers = await startDevServers({ port: 0, bankApiPort: 0 });
const isolated = await serveIsolated([built.app, built.pages], servers.appUrl);
const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
let failed = false;
try {
  for (const suite of suites) {
    const suiteUrl = `${isolated.url}dev/bench/index.html?suite=${suite}&api=${encodeURIComponent(servers.bankApiUrl)}`;
    const result = UNWATCHED.has(suite) ? await runUnwatched(suiteUrl) : await runWatched(suite, suiteUrl);
    if (result.error) {
      failed = true;
      console.log(`\n${suite}: ERROR ${result.error}`);
      continue;
    }
    console.log(`\n${result.title}`);
    result.rows.forEach(printRow);
  }
  if (withStartup) {
    try {
      const startup = await startupRows(browser, isolated.url, built.app);
      console.log('\nStart-up (production build, cold loads)');
      startup.rows.forEach(printRow);
      console.log('  chunks loaded before the first page was shown (gzip):');
      for (const chunk of startup.chunks)
        console.log(
          `    ${chunk.path.padEnd(60)} ${String(chunk.bytes).padStart(7)} B (${(chunk.bytes / 1024).toFixed(2)} KiB)`,
        );
    } catch (error) {
      failed = true;
      console.log(`\nstartup: ERROR ${error instanceof Error ? error.message : String(error)}`);
    }
  }
} finally {
  await browser.close();
  await isolated.close();
  await servers.close();
}
process.exit(failed ? 1 : 0);
