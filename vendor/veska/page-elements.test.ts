/*
 * Checks how a page element is made, loaded and shown, using a hand-built host and real DOM nodes.
 * The host's calls push text into one `steps` array, so a single equality check covers both which
 * calls ran and in what order. A page has to be created before it can be selected, because
 * `selectPage` finds its node only through the template map that creation fills. The wait for a
 * render is also tested alone, under fake timers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AdapterResolver } from './adapter-resolver';
import type { BridgeChannelManager } from './bridge-channel-manager';
import { RENDER_WAIT_LIMIT_MS } from './constants';
import {
  createPageFromWebComponent,
  selectPage,
  waitRenderComplete,
  type PageElementHost,
} from './page-elements';
import { SlottedPageTemplate } from './page-template';
import type { PageDefinition, PageTemplate } from './types';

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

class PeLegalPage extends HTMLElement {
  section?: string;
  /**
   * Already resolved, so a selection goes straight on unless a test puts its own promise here. It
   * has to be a real Promise: `waitRenderComplete` returns at once for anything else.
   */
  updateComplete: Promise<unknown> = Promise.resolve(true);
}
// The tag is the page name plus `-page`, so the page `pe-legal` finds a defined element and needs
// no load. The loading cases use `terms`, whose element must stay undefined.
customElements.define('pe-legal-page', PeLegalPage);

/** The members page elements read; loads, the render hook, the selection and the registration go to `steps`. */
function pageElementHost({ binding = 'currentview', hook = true } = {}) {
  const steps: string[] = [];
  const templates = new Map<string, PageTemplate>();
  const host: PageElementHost = {
    binding,
    pagesPath: 'pages/',
    loadVeskaPage: hook ? async (name) => void steps.push(`hook ${name}`) : undefined,
    onRender: (node) => void steps.push(`render ${node.localName}`),
    TemplateManager: {
      get: (name) => (name === undefined ? undefined : templates.get(name)),
      createTemplate: (name, source) => {
        // A page element passes its tag name, so the page `terms` gets a `terms-page` node; a
        // source without one gets a plain `div`.
        const tag = 'tagName' in source ? source.tagName : 'div';
        const template = new SlottedPageTemplate(name, document.createElement(tag));
        templates.set(name, template);
        return template;
      },
      // No test makes a template for `home`, so `selectPage` falls back to the name itself and the
      // registration reads `after home`.
      leavingPage: () => 'home',
      select: (page) => void steps.push(`select ${page}`),
    },
    // The private page channel is made once per page; nothing else is read of it here.
    BridgeChannelManager: {
      getPrivate: (page: string) => void steps.push(`private channel ${page}`),
    } as unknown as BridgeChannelManager,
    ComponentConnector: { adapterResolver: new AdapterResolver() },
    ImportManager: {
      // Base and path are joined as they come: `pages/` and `terms-page/terms-page.html` give
      // `load pages/terms-page/terms-page.html`.
      loadComponent: async (what, base) =>
        void steps.push(`load ${base}${(what as { spec: { path: string } }).spec.path}`),
    },
    getInterceptorContext: () => undefined,
    getCurrentRoute: () => ({ name: 'legal', params: {}, query: {}, subroute: '', hashPath: 'legal' }),
    registerCurrentTemplate: (template, previous) =>
      void steps.push(
        `register ${typeof template === 'string' ? template : template.name} after ${String(previous)}`,
      ),
  };
  return { host, steps, templates };
}

describe('page elements', () => {
  describe('loading a page element', () => {
    it.each([
      {
        name: 'classic with modules',
        definition: { adapter: 'CLASSIC', hasModules: true },
        loads: ['hook terms-modules', 'load pages/terms-page/terms-page.html'],
      },
      {
        name: 'classic',
        definition: { adapter: 'CLASSIC' },
        loads: ['load pages/terms-page/terms-page.html'],
      },
      { name: 'reactive', definition: { adapter: 'REACTIVE' }, loads: ['hook terms'] },
      { name: 'reactive without the hook', definition: { adapter: 'REACTIVE' }, hook: false, loads: [] },
    ] as const)('$name', async ({ definition, hook, loads }) => {
      // Rows that leave `hook` out get the hook; only an explicit `false` removes it.
      const { host, steps, templates } = pageElementHost({ hook: hook ?? true });
      await createPageFromWebComponent(host, {
        name: 'terms',
        type: 'STATIC',
        ...definition,
      } as PageDefinition);
      // The private channel is requested before anything loads. For a classic page with modules
      // the hook is awaited first, so the modules come before the HTML.
      expect(steps).toEqual(['private channel terms', ...loads]);
      expect(templates.get('terms')?.node.localName).toBe('terms-page');
    });

    it('loads nothing for an element already defined, and keeps the template it made', async () => {
      const { host, steps, templates } = pageElementHost();
      const definition: PageDefinition = { name: 'pe-legal', type: 'STATIC', adapter: 'CLASSIC' };
      await createPageFromWebComponent(host, definition);
      const first = templates.get('pe-legal');
      await createPageFromWebComponent(host, definition);
      // The channel is requested on both calls, while neither adds a load step.
      expect(steps).toEqual(['private channel pe-legal', 'private channel pe-legal']);
      expect(templates.get('pe-legal')).toBe(first);
    });
  });

  describe('selecting a page element', () => {
    it.each([
      { binding: 'currentview', registers: true },
      // Under delayed binding the selection itself registers the page.
      { binding: 'delayed', registers: false },
    ])(
      'renders, hands over the route parameters once rendered, selects; registers under $binding: $registers',
      async ({ binding, registers }) => {
        const { host, steps, templates } = pageElementHost({ binding });
        await createPageFromWebComponent(host, { name: 'pe-legal', type: 'STATIC' });
        const node = templates.get('pe-legal')!.node as PeLegalPage;
        let release: () => void = () => undefined;
        // The executor runs at once, so `release` is the real resolver before the selection
        // starts.
        node.updateComplete = new Promise<void>((resolve) => (release = resolve));
        const selected = selectPage(host, 'pe-legal', { section: 'fees' });
        // `selectPage` has already rendered and is now held by the pending promise. Parameters set
        // before the wait would show up in the next check.
        await Promise.resolve();
        expect(node.section).toBeUndefined();
        release();
        await selected;
        expect(node.section).toBe('fees');
        // The first step is the private channel from creation, so it is cut off. What remains must
        // keep the order render, select, register.
        expect(steps.slice(1)).toEqual([
          'render pe-legal-page',
          'select pe-legal',
          ...(registers ? ['register pe-legal after home'] : []),
        ]);
      },
    );

    it('skips an unsafe parameter and one its setter refuses, with a warning each', async () => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const { host, templates } = pageElementHost();
      await createPageFromWebComponent(host, { name: 'pe-legal', type: 'STATIC' });
      const node = templates.get('pe-legal')!.node as PeLegalPage;
      // An own property with a throwing setter makes the assignment in `setRouteParams` fail for
      // this one node, leaving the class untouched.
      Object.defineProperty(node, 'locked', {
        set() {
          throw new Error('read-only');
        },
      });
      // The good parameter comes last, so it is set only if neither the skipped key nor the
      // throwing setter ends the loop.
      await selectPage(host, 'pe-legal', { innerHTML: '<b>x</b>', locked: 1, section: 'fees' });
      expect(node.innerHTML).toBe('');
      expect(node.section).toBe('fees');
      expect(warn.mock.calls.map((call) => call[0])).toEqual([
        'Page "pe-legal-page": skipped the route parameter "innerHTML": it is an HTML sink',
        '<pe-legal-page> refused the route parameter "locked"',
      ]);
    });

    it('does nothing for a page without a template', async () => {
      const { host, steps } = pageElementHost();
      await selectPage(host, 'missing', {});
      expect(steps).toEqual([]);
    });
  });

  it.each([
    { name: 'never settles', pending: () => new Promise(() => undefined), waited: RENDER_WAIT_LIMIT_MS },
    { name: 'fails', pending: () => Promise.reject(new Error('render failed')), waited: 0 },
  ])('a render that $name is waited for at most the render time limit', async ({ pending, waited }) => {
    // The fake clock must be in place before the wait starts, or the time limit would run on a
    // real timer.
    vi.useFakeTimers();
    // The promise is made here rather than in the table, so the rejected one gets its handler in
    // the same turn and is not reported as unhandled.
    const node = Object.assign(document.createElement('div'), { updateComplete: pending() });
    let done = false;
    const waiting = waitRenderComplete(node).then(() => (done = true));
    // Stops 1 ms short of the limit for the render that never settles. For the failed one,
    // `Math.max` turns -1 into 0, and flushing the pending promises is enough to finish the wait.
    await vi.advanceTimersByTimeAsync(Math.max(waited - 1, 0));
    expect(done).toBe(waited === 0);
    await vi.advanceTimersByTimeAsync(1);
    await waiting;
    expect(done).toBe(true);
  });
});
