/*
 * Checks pre-caching and pre-rendering of linked pages against a fake host, and the idle-time
 * runner on its own. Fetches, builds and selections are written in order into steps, and idle
 * tasks are held until runIdle is called, so a test decides when idle time comes. Under preRender
 * a build takes two such runs: the first lets the fetch settle and queue the build, the second
 * runs it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PreRenderState } from './constants';
import { preRenderLinkedPages, runWhenIdle, type PreRenderHost } from './pre-render';
import type { LoadedPageSpec } from './types';

afterEach(() => vi.restoreAllMocks());

/**
 * linking('offers') gives pages { offers: '/offers' }; pre-rendering reads only the keys.
 */
const linking = (...pages: string[]): LoadedPageSpec => ({
  page: 'home',
  components: [],
  pages: Object.fromEntries(pages.map((page) => [page, `/${page}`])),
});

/** The members pre-rendering reads; fetches, builds and selections go to `steps`, idle tasks wait in `idle`. */
function preRenderHost({ preCache = false, preRender = false, built = ['home'] } = {}) {
  const steps: string[] = [];
  const idle: (() => void)[] = [];
  const templates = new Set(built);
  const host: PreRenderHost = {
    preCache,
    preRender,
    preRenderingPages: new Map(),
    TemplateManager: { get: (name) => (name && templates.has(name) ? ({ name } as never) : undefined) },
    // Two names act as failures: "broken" rejects, and "gone" resolves with a spec that has no
    // page.
    loadTemplate: async (page) => {
      steps.push(`fetch ${page}`);
      if (page === 'broken') throw new Error('offline');
      return { page: page === 'gone' ? undefined : page, components: [] };
    },
    createTemplate: async (spec, preRendered) => {
      steps.push(`build ${spec.page} (pre-rendered ${preRendered})`);
      // A built page becomes visible to TemplateManager.get, which buildPreRendered checks before
      // it selects a requested page.
      if (spec.page) templates.add(spec.page);
      return true;
    },
    selectTemplate: (page) => void steps.push(`select ${page}`),
    _idleCallback: (callback) => void idle.push(callback),
  };
  /** Runs the idle tasks waiting now, then lets their promises settle. */
  const runIdle = async () => {
    // splice empties the queue before the tasks run, so a task queued meanwhile waits for the next
    // runIdle. The timeout after it lets pending promise callbacks finish.
    idle.splice(0).forEach((callback) => callback());
    await new Promise((resolve) => setTimeout(resolve));
  };
  return { host, steps, runIdle };
}

describe('pre-rendering', () => {
  it.each([
    { name: 'neither setting', setup: {}, spec: linking('offers') },
    {
      name: 'no linked pages',
      setup: { preCache: true, preRender: true },
      spec: { page: 'home', components: [] },
    },
  ])('does nothing with $name', async ({ setup, spec }) => {
    const { host, steps, runIdle } = preRenderHost(setup);
    preRenderLinkedPages(host, spec);
    await runIdle();
    expect(steps).toEqual([]);
  });

  it('only fetches ahead under preCache, and only at idle time, skipping pages already built', async () => {
    const { host, steps, runIdle } = preRenderHost({ preCache: true, built: ['home', 'profile'] });
    preRenderLinkedPages(host, linking('offers', 'profile'));
    // Promises get time to settle here without an idle run, so a fetch started too early would
    // show in steps.
    await new Promise((resolve) => setTimeout(resolve));
    expect(steps).toEqual([]);
    await runIdle();
    // A second run would carry out a build if the fetch had wrongly queued one.
    await runIdle();
    expect(steps).toEqual(['fetch offers']);
  });

  it('under preRender fetches at once and builds hidden at idle time', async () => {
    const { host, steps, runIdle } = preRenderHost({ preRender: true });
    preRenderLinkedPages(host, linking('offers'));
    // The mark is set before the fetch settles, so a second request can already see the work under
    // way.
    expect(host.preRenderingPages.get('offers')).toBe(PreRenderState.WORKING);
    await runIdle();
    expect(steps).toEqual(['fetch offers']);
    await runIdle();
    expect(steps).toEqual(['fetch offers', 'build offers (pre-rendered true)']);
    expect(host.preRenderingPages.has('offers')).toBe(false);
  });

  it('shows a page asked for while its pre-render ran, once the pre-render is done', async () => {
    const { host, steps, runIdle } = preRenderHost({ preRender: true });
    preRenderLinkedPages(host, linking('offers'));
    await runIdle();
    // Stands for a visit during the pre-render: buildPreRendered reads the state after the build,
    // deletes it and selects the page.
    host.preRenderingPages.set('offers', PreRenderState.REQUESTED);
    await runIdle();
    expect(steps.slice(-1)).toEqual(['select offers']);
    expect(host.preRenderingPages.has('offers')).toBe(false);
  });

  it('starts no second pre-render of a page, and builds nothing for the links of a pre-rendered page', async () => {
    const { host, steps, runIdle } = preRenderHost({ preRender: true });
    preRenderLinkedPages(host, linking('offers'));
    // This call finds "offers" in preRenderingPages and skips it. The next one passes preRendered
    // as true, so "terms" is fetched but neither marked nor built.
    preRenderLinkedPages(host, linking('offers'));
    preRenderLinkedPages(host, linking('terms'), true);
    await runIdle();
    await runIdle();
    expect(steps).toEqual(['fetch offers', 'fetch terms', 'build offers (pre-rendered true)']);
  });

  // "gone" ends in the then branch with a warning, "broken" in the catch with an error; both
  // delete the state and queue no build.
  it.each([
    { page: 'gone', warned: ['Missing page. '], errors: [] },
    { page: 'broken', warned: [], errors: ['Page "broken" could not be pre-rendered'] },
  ])(
    'drops the pre-render of $page when its spec is not supplied, so a visit builds it',
    async ({ page, warned, errors }) => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const { host, steps, runIdle } = preRenderHost({ preRender: true });
      preRenderLinkedPages(host, linking(page));
      await runIdle();
      await runIdle();
      expect(steps).toEqual([`fetch ${page}`]);
      expect(host.preRenderingPages.has(page)).toBe(false);
      expect(warn.mock.calls.map((call) => call[0])).toEqual(warned);
      expect(error.mock.calls.map((call) => call[0])).toEqual(errors);
    },
  );

  it('runs an idle task and reports one that fails', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const failure = new Error('boom');
    const ran: string[] = [];
    // The tasks run in the order they were queued, so once the second resolves, the first has
    // already thrown and been reported.
    await new Promise<void>((resolve) => {
      runWhenIdle(() => {
        throw failure;
      });
      runWhenIdle(() => {
        ran.push('second');
        resolve();
      });
    });
    expect(ran).toEqual(['second']);
    expect(error).toHaveBeenCalledWith('An idle task failed', failure);
  });
});
