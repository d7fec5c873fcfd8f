// Runs the suite named in the query string and leaves its rows on window for the runner to collect.
import '@webcomponents/scoped-custom-element-registry';
import type { BenchSuite } from './harness';

const suites = import.meta.glob<{ default: BenchSuite }>('./suites/*.ts');
const name = new URLSearchParams(location.search).get('suite');
const w = window as unknown as { __benchDone?: unknown };
(async () => {
  try {
    const load = suites[`./suites/${name}.ts`];
    if (!load) throw new Error(`unknown suite ${name}`);
    // Without isolation the clock is coarse, and short rows would measure its steps.
    if (!crossOriginIsolated) throw new Error('the page is not cross-origin isolated');
    const suite = (await load()).default;
    w.__benchDone = { title: suite.title, rows: await suite.run() };
  } catch (error) {
    w.__benchDone = { error: String(error) };
  }
})();
