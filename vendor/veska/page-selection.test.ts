/*
 * Checks the order in which showing a template connects, renders, selects and registers pages,
 * with a plain object standing in for the engine. A test builds that object with `selectionHost`,
 * calls one function of the selection module and compares the strings it recorded, so `toEqual` on
 * `steps` pins the order as well as the content. Work that selection puts off, such as an entry
 * listener or an idle callback, is parked in an array and runs when the test calls it. The host's
 * `registerCurrentTemplate` and `_updateChannels` only record, so `registerChange` and
 * `updatePageChannels` are called directly in tests of their own.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { BridgeChannelManager } from './bridge-channel-manager';
import { PreRenderState } from './constants';
import { SlottedPageTemplate } from './page-template';
import {
  registerChange,
  render,
  selectTemplate,
  updatePageChannels,
  type PageSelectionHost,
} from './page-selection';
import type { ComponentKind, PageTemplate, PlacedComponent } from './types';

// Several tests silence `console.error` with a spy; without the restore, its recorded calls and
// silence would carry over into later tests.
afterEach(() => vi.restoreAllMocks());

/** A template whose components are one visible element and one data manager. */
function template(name: string, animationCompleteEvent?: string): PageTemplate {
  const node = document.createElement('div');
  // Set only when given, so a default template has no entry event and `selectTemplate` falls back
  // to the bus event `template-transition-end`.
  if (animationCompleteEvent) Object.assign(node, { animationCompleteEvent });
  const page = new SlottedPageTemplate(name, node);
  const placed = (kind: ComponentKind): PlacedComponent => ({
    node: Object.assign(document.createElement('span'), { id: `${name}-${kind}` }),
    spec: { tag: 'span', tagName: 'span', zone: 'app__main', properties: {} },
    zone: 'app__main',
    kind,
    setProps: () => undefined,
    setAttrs: () => undefined,
  });
  // Assigned directly instead of through `append`, so no zone is parsed and the nodes stay outside
  // the template element. `connectChildren` walks this list in order, which is why the UI step
  // comes before the DM step in the expectations.
  page.components = [placed('UI'), placed('DM')];
  return page;
}

/**
 * The members selection reads. Connections, the render hook, the selection, the registration and the page
 * change are written into `steps`; the one-time listeners wait in `waiting` until a test fires them.
 */
function selectionHost(binding = 'currentview', selected?: string) {
  const steps: string[] = [];
  // Only these two names resolve, so a page such as "missing" takes the path without a template.
  // Tests swap an entry with `templates.set` when they need a special one.
  const templates = new Map(['home', 'offers'].map((name) => [name, template(name)]));
  const waiting: { on: string; callback: () => void }[] = [];
  const idle: (() => void)[] = [];
  const host: PageSelectionHost = {
    binding,
    routeToken: 3,
    preRenderingPages: new Map(),
    onRender: (node) => void steps.push(`render ${node.localName}`),
    TemplateManager: {
      selected,
      get: (name) => (name === undefined ? undefined : templates.get(name)),
      // Reads the selection at call time, and `select` below overwrites it. `selectTemplate` must
      // therefore ask for the page left before it selects; asked afterwards, it would get "offers"
      // instead of "home".
      leavingPage: () => host.TemplateManager.selected,
      select: (page) => {
        steps.push(`select ${page}`);
        Object.assign(host.TemplateManager, { selected: page });
      },
    },
    // Selection hands it on to the template manager; only the page change calls it.
    BridgeChannelManager: {
      updateBridgeChannels: (from?: string, to?: string) => void steps.push(`channels ${from} -> ${to}`),
    } as unknown as BridgeChannelManager,
    ComponentConnector: {
      registerComponent: (component) => void steps.push(`connect ${component.node.id}`),
      unregisterComponent: (node) => void steps.push(`disconnect ${(node as Element).id}`),
    },
    pageListeners: {
      // The registration callback takes no argument, so a placeholder is enough to fire it.
      once: (name, callback) => void waiting.push({ on: name, callback: () => callback(undefined as never) }),
      onceOnNode: (_node, name, callback) =>
        void waiting.push({ on: name, callback: () => callback(new Event(name)) }),
    },
    getInterceptorContext: () => ({ segment: 'premium' }),
    getCurrentRoute: () => ({ name: 'offers', params: {}, query: {}, subroute: '', hashPath: 'offers' }),
    // The page left may arrive as a template or, when no template is found for it, as a bare name;
    // both are written as the name.
    registerCurrentTemplate: (current, previous) =>
      void steps.push(
        `register ${typeof current === 'string' ? current : current.name} after ${typeof previous === 'string' ? previous : previous?.name}`,
      ),
    _updateChannels: (from, to) => void steps.push(`update ${from} -> ${to}`),
    _idleCallback: (callback) => void idle.push(callback),
    emit: (name, payload) => void steps.push(`${name} ${JSON.stringify(payload)}`),
  };
  return { host, steps, templates, waiting, idle };
}

describe('page selection', () => {
  describe('showing a template', () => {
    it.each([
      {
        binding: 'currentview',
        steps: ['disconnect home-UI', 'disconnect home-DM', 'connect offers-UI', 'connect offers-DM'],
      },
      // Visible components stay connected under "ui": only data managers follow their page.
      { binding: 'ui', steps: ['disconnect home-DM', 'connect offers-DM'] },
    ])(
      'under $binding connects the page before it shows, and registers it once its entry has ended',
      ({ binding, steps: connections }) => {
        const { host, steps, waiting } = selectionHost(binding, 'home');
        selectTemplate(host, 'offers');
        // "render div" between the connections and the selection proves that components are
        // connected before the template is made visible. Nothing is registered yet, because that
        // waits for the entry to end.
        expect(steps).toEqual([...connections, 'render div', 'select offers']);
        expect(waiting.map((entry) => entry.on)).toEqual(['template-transition-end']);
        waiting[0].callback();
        // The selection is already "offers" when the listener fires, yet the step says "after
        // home": the previous page was captured before the selection changed.
        expect(steps.at(-1)).toBe('register offers after home');
      },
    );

    // "home" is selected, so "offers" does not count as on screen and the listener goes on its
    // node under the event it names.
    it("waits for the template's own entry event when it names one", () => {
      const { host, templates, waiting } = selectionHost('currentview', 'home');
      templates.set('offers', template('offers', 'entry-done'));
      selectTemplate(host, 'offers');
      expect(waiting.map((entry) => entry.on)).toEqual(['entry-done']);
    });

    // Three conditions must hold together: the page is the selected one, its node is in the
    // document and the node is not hidden. A listener here would wait for an event that never
    // comes, so the registration runs straight after `select`.
    it('registers a template already on screen right after selecting it, since it announces nothing', () => {
      const { host, steps, templates, waiting } = selectionHost('currentview', 'offers');
      const shown = template('offers', 'entry-done');
      shown.node.hidden = false;
      document.body.append(shown.node);
      templates.set('offers', shown);
      selectTemplate(host, 'offers');
      // Removed before the assertions, so a failing one does not leave the node in the document
      // for later tests.
      shown.node.remove();
      expect(waiting).toEqual([]);
      expect(steps.slice(-2)).toEqual(['select offers', 'register offers after offers']);
    });

    // This binding skips both the early connection and the entry listener; only the render happens
    // at once, and the selection is queued.
    it('selects at idle time under delayed binding, and leaves the connections to the selection', () => {
      const { host, steps, waiting, idle } = selectionHost('delayed', 'home');
      selectTemplate(host, 'offers');
      expect(steps).toEqual(['render div']);
      idle.forEach((callback) => callback());
      expect(steps).toEqual(['render div', 'select offers']);
      expect(waiting).toEqual([]);
    });

    // Without the requested state the page is rendered only: no connection, no listener, no
    // selection. With it, the call goes on like a normal selection. Either way the page must have
    // no entry in `preRenderingPages` afterwards.
    it.each([
      { state: undefined, selects: false },
      { state: PreRenderState.REQUESTED, selects: true },
    ])(
      'renders a pre-rendered page, and selects it only when it was asked for: $state',
      ({ state, selects }) => {
        const { host, steps } = selectionHost('currentview', 'home');
        if (state) host.preRenderingPages.set('offers', state);
        selectTemplate(host, 'offers', true);
        expect(steps.includes('render div')).toBe(true);
        expect(steps.includes('select offers')).toBe(selects);
        expect(host.preRenderingPages.has('offers')).toBe(false);
      },
    );

    // The template is looked up before the token is compared, so a missing page is reported, while
    // token 2 against the host's 3 returns silently. Both leave before anything is connected or
    // rendered.
    it.each([
      {
        name: 'a page without a template',
        page: 'missing',
        token: undefined,
        error: 'No template "missing" to show',
      },
      { name: 'a route token older than the last route', page: 'offers', token: 2, error: undefined },
    ])('does nothing for $name', ({ page, token, error }) => {
      const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const { host, steps } = selectionHost();
      selectTemplate(host, page, false, token);
      expect(steps).toEqual([]);
      expect(logged.mock.calls.map((call) => call[0])).toEqual(error ? [error] : []);
    });
  });

  describe('the render hook', () => {
    it('gets the engine as this, the node and the fixed children when there are some', () => {
      const calls: unknown[][] = [];
      const host = {
        onRender(this: unknown, ...args: unknown[]) {
          // Recording the whole argument list shows that a page without fixed children gets the
          // node alone, not an empty list as well.
          calls.push([this, ...args]);
        },
      };
      const plain = template('home');
      const fixed = template('offers');
      fixed.fixedChildren = [{ zone: 'app__footer', node: document.createElement('nav') }];
      render(host, plain);
      render(host, fixed);
      expect(calls).toEqual([
        [host, plain.node],
        [host, fixed.node, fixed.fixedChildren],
      ]);
    });

    it('reports a failing hook with its page instead of throwing', () => {
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const failure = new Error('no shell');
      render(
        {
          onRender: () => {
            throw failure;
          },
        },
        template('offers'),
      );
      expect(error).toHaveBeenCalledWith('The render hook failed for "offers"', failure);
    });
  });

  describe('registering a page change', () => {
    it.each([
      {
        disconnect: true,
        steps: ['disconnect home-UI', 'disconnect home-DM', 'connect offers-UI', 'connect offers-DM'],
      },
      { disconnect: false, steps: ['connect offers-UI', 'connect offers-DM'] },
    ])(
      'connects the page, then announces it; the page left is disconnected: $disconnect',
      ({ disconnect, steps: connections }) => {
        const { host, steps, templates } = selectionHost();
        // The page left is passed as a name, which `connectChildren` resolves through the template
        // manager. The default binding sets no kind, so UI and DM components are both handled.
        registerChange(host, templates.get('offers')!, 'home', disconnect);
        expect(steps).toEqual([
          ...connections,
          'update home -> offers',
          'template-registered {"template":"offers"}',
        ]);
      },
    );

    it("publishes the runtime channels of a change and keeps it as the engine's record; the same page twice is no change", () => {
      const { host, steps } = selectionHost();
      updatePageChannels(host, 'home', 'offers');
      // Equal names return before any channel is updated or the record written, so `appState`
      // still holds home as the previous page.
      updatePageChannels(host, 'offers', 'offers');
      expect(steps).toEqual(['channels home -> offers']);
      expect(host.appState).toEqual({
        currentPage: 'offers',
        previousPage: 'home',
        interceptorContext: { segment: 'premium' },
        route: { name: 'offers', params: {}, query: {}, subroute: '', hashPath: 'offers' },
      });
    });
  });
});
