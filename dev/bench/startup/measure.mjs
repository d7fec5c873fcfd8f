// Start-up rows, measured from Node: navigation start to the first page shown for the production app and for
// the same first page rendered by hand, over cold loads in fresh browser contexts, the two sides alternating;
// and the gzip size of each chunk the app loaded before its first page was shown.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const COLD_RUNS = 10;

// Runs in the page before its scripts: "shown" is the first frame after the first template attached to the
// main node and every element in it have rendered.
function probeFirstPage() {
  const elementsIn = (root) => {
    const found = [];
    const visit = (node) => {
      if ('updateComplete' in node) found.push(node);
      for (const child of node.children) visit(child);
      if (node.shadowRoot) for (const child of node.shadowRoot.children) visit(child);
    };
    visit(root);
    return found;
  };
  const loaded = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) loaded.push({ name: entry.name, end: entry.responseEnd });
  }).observe({ type: 'resource', buffered: true });
  document.addEventListener(
    'componentsInTemplateLoaded',
    async () => {
      const template = document.getElementById('app__content')?.firstElementChild;
      if (!template) return;
      let seen = -1;
      for (;;) {
        const elements = elementsIn(template);
        await Promise.all(elements.map((element) => element.updateComplete));
        if (elements.length === seen) break;
        seen = elements.length;
      }
      await new Promise((resolve) => requestAnimationFrame(resolve));
      const shownMs = performance.now();
      window.__firstPage = {
        shownMs,
        elements: seen,
        resources: loaded.filter((entry) => entry.end <= shownMs).map((entry) => entry.name),
      };
    },
    { capture: true, once: true },
  );
}

async function coldLoad(browser, url) {
  const context = await browser.newContext();
  const page = await context.newPage();
  await page.addInitScript(probeFirstPage);
  await page.goto(url);
  await page.waitForFunction(() => window.__firstPage, null, { timeout: 60000 });
  const result = await page.evaluate(() => window.__firstPage);
  await context.close();
  return result;
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/** What the first page may load, JS and CSS together, gzip: 60 KiB. */
const FIRST_LOAD_BUDGET = 61440;

/** The start-up rows and the table of chunks loaded before the first page, with the build's gzip sizes. */
export async function startupRows(browser, baseUrl, buildDir) {
  const app = [];
  const byHand = [];
  let last;
  for (let run = 0; run < COLD_RUNS; run++) {
    // The side that goes first changes every run.
    const order = run % 2 === 0 ? ['app', 'hand'] : ['hand', 'app'];
    for (const side of order) {
      const result = await coldLoad(
        browser,
        side === 'app' ? `${baseUrl}index.html` : `${baseUrl}dev/bench/startup/static-first-page.html`,
      );
      if (result.elements < 5)
        throw new Error(`the ${side} first page showed only ${result.elements} elements`);
      (side === 'app' ? app : byHand).push(result.shownMs);
      if (side === 'app') last = result;
    }
  }
  const chunks = last.resources
    .map((name) => new URL(name).pathname)
    .filter((path) => /\.(js|css)$/.test(path))
    .map((path) => ({ path, bytes: gzipSync(readFileSync(join(buildDir, path))).length }));
  const totalBytes = chunks.reduce((sum, chunk) => sum + chunk.bytes, 0);
  if (chunks.length === 0) throw new Error('no chunk was seen loading before the first page');
  const subjectMs = median(app);
  const baselineMs = median(byHand);
  return {
    rows: [
      {
        name: `navigation start → first page shown (median of ${COLD_RUNS} cold)`,
        baseline: 'same page, Lit by hand',
        subjectMs,
        baselineMs,
        ratio: subjectMs / baselineMs,
      },
      {
        name: 'JS + CSS loaded before the first page, gzip',
        baseline: 'budget',
        unit: 'B',
        subjectMs: totalBytes,
        baselineMs: FIRST_LOAD_BUDGET,
        ratio: totalBytes / FIRST_LOAD_BUDGET,
        goal: 1,
      },
    ],
    chunks,
  };
}
