/*
 * Runs a real engine through the shared harness and checks the services around page display: bus
 * events passed on to a main DOM node, the command queue found on the window, the debug line and
 * logout. A case builds its engine with `start`, waits on `registered` for a page, then reads
 * channel values or what a probe element has recorded. The engine, the nodes added to the body,
 * the hash, session storage and the window queue outlive a single case, so the hooks reset them.
 * Whatever the engine reads while it is constructed, such as the main node or the queue, has to be
 * in place before `start` is called.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { VeskaBridge, type CollaboratorClass } from './bridge';
import { MonitoringAdapter } from './monitoring';
import {
  clearHash,
  component,
  pageSpec,
  registered,
  startEngine,
  type Harness,
  type HarnessOptions,
  defineProbe,
  ProbeElement,
} from './test-fixtures/harness';
import type { BridgeOptions, VeskaConnections } from './types';

// The tags are defined at module level because the custom element registry takes a name once; a
// definition in a hook would come round again for the second case.
defineProbe('bs-probe');
defineProbe('bs-store');
defineProbe('bs-badge');

const MAIN = 'bs-main';
/**
 * A div with this id that is in the body before the engine starts makes the engine report
 * `usingDeclarativeCrossContainer`; the last logout case depends on that.
 */
const CROSS_ID = 'veska-template-cross-container';

/**
 * The connections travel as the `veskaConnections` property of the component, so `probe({})` gives
 * an element that is placed in the main zone but bound to no channel.
 */
const probe = (connections: VeskaConnections, tag = 'bs-probe') =>
  component(tag, 'app__main', { veskaConnections: connections });

/** Every page shows a probe bound to "global_user"; "go-second" links to the second page. */
const userPage = () =>
  pageSpec([
    probe({
      in: { global_user: { bind: 'show' } },
      out: { link_second: { bind: 'go-second', link: { page: 'second' } } },
    }),
  ]);

/**
 * Held outside the cases so that `afterEach` can destroy the engine even when a case fails
 * halfway.
 */
let harness: Harness | undefined;
const nodes: Element[] = [];

function addNode<T extends Element>(node: T): T {
  document.body.append(node);
  nodes.push(node);
  return node;
}

/**
 * `options` is written after `...setup`, so an `options` key inside `setup` has no effect: engine
 * options belong in the first argument. They are spread last, so a case can replace the initial
 * template or the routes.
 */
function start(
  options: BridgeOptions = {},
  setup: Partial<HarnessOptions> = {},
  pages: HarnessOptions['pages'] = { home: userPage(), second: userPage() },
): Harness {
  harness = startEngine({
    pages,
    ...setup,
    options: { initialTemplate: 'home', routes: { home: '/', second: '/second' }, ...options },
  });
  return harness;
}

/**
 * Looks the element up at the time of the call. After a logout has rebuilt a page, a second call
 * gives the new probe, which is how the logout cases compare old and new.
 */
const probeOf = (h: Harness, page: string, tag = 'bs-probe') =>
  h.engine.TemplateManager.getNode(page)?.querySelector(tag) as ProbeElement | null;

/**
 * Looks in the `channels` map itself, so a name without a channel and a channel without a value
 * both give undefined.
 */
const channelValue = (h: Harness, name: string) =>
  h.engine.ComponentConnector.manager.channels.get(name)?.value;

beforeEach(() => {
  clearHash();
  // The spy silences the output and is also what the queue and debug-line cases read back through
  // `vi.mocked(console.log)`.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  harness?.destroy();
  harness = undefined;
  // `splice(0)` hands over the nodes and empties the list in one step, so the next case starts
  // without nodes to remove.
  for (const node of nodes.splice(0)) node.remove();
  // The engine leaves a queue that is not an array on the window; without this deletion the next
  // engine built would meet it.
  Reflect.deleteProperty(window, 'veskaBridgeQueue');
  sessionStorage.clear();
  vi.restoreAllMocks();
});

describe('VeskaBridge services', () => {
  describe('external events', () => {
    it('dispatches each listed bus event on the main node, then holds it on "__bridge_evt_<event>"', async () => {
      const main = addNode(Object.assign(document.createElement('div'), { id: MAIN }));
      const seen: { type: string; detail: unknown; bubbles: boolean }[] = [];
      // "template-registered" is listened for but not listed in `externalEvents`. The exact
      // comparison of `seen` below would fail if an unlisted event reached the node.
      for (const type of ['page-ready', 'nav-request', 'template-registered']) {
        main.addEventListener(type, (event) =>
          seen.push({ type, detail: (event as CustomEvent).detail, bubbles: event.bubbles }),
        );
      }
      const h = start({ mainNode: MAIN, externalEvents: ['page-ready', 'nav-request'] });
      await registered(h.engine, 'home');
      expect(seen).toEqual([
        { type: 'page-ready', detail: { page: 'home', components: 'bs-probe' }, bubbles: true },
      ]);
      expect(channelValue(h, '__bridge_evt_page-ready')).toEqual({ page: 'home', components: 'bs-probe' });

      // The wait is set up before the event that starts the navigation, so the registration of the
      // second page cannot slip by unnoticed.
      const shown = registered(h.engine, 'second');
      probeOf(h, 'home')!.dispatchEvent(new CustomEvent('go-second'));
      await shown;
      // The payload of a navigation request has a `detail` of its own that carries the page, hence
      // `request.detail` one level further down.
      const request = seen.find((entry) => entry.type === 'nav-request')?.detail as { detail: unknown };
      expect(request.detail).toMatchObject({ page: 'second' });
      // `toBe` asks for the same object: the channel holds the very payload that the DOM event
      // carried, not an equal copy.
      expect(channelValue(h, '__bridge_evt_nav-request')).toBe(request);
    });

    it('warns that the main node is missing and plugs nothing', async () => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const h = start({ mainNode: 'bs-nowhere', externalEvents: ['page-ready'] });
      await registered(h.engine, 'home');
      expect(warn).toHaveBeenCalledWith('The defined main node does not exist');
      // Checks for the channel itself, not for its value: with no main node, not even an empty
      // channel is created for the listed event.
      expect(h.engine.ComponentConnector.manager.channels.has('__bridge_evt_page-ready')).toBe(false);
    });

    it('subscribes a callback to a listed event only, and only a function', async () => {
      addNode(Object.assign(document.createElement('div'), { id: MAIN }));
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const h = start({ mainNode: MAIN, externalEvents: ['page-ready'] });
      const events: unknown[] = [];
      // `start` returns before the page is ready, so a subscription made at this point still
      // receives the first "page-ready".
      h.engine.subscribeToEvent('page-ready', (event) => events.push((event as CustomEvent).detail));
      // Neither this call nor the next one throws. Each leaves a warning and attaches nothing, so
      // `events` ends with the single entry of the first subscription.
      h.engine.subscribeToEvent('template-registered', () => events.push('never'));
      h.engine.subscribeToEvent('page-ready', 'not a function' as never);
      await registered(h.engine, 'home');
      expect(events).toEqual([{ page: 'home', components: 'bs-probe' }]);
      expect(warn.mock.calls).toEqual([
        ['Trying to subscribe to a non existing event: template-registered'],
        ['You must provide a function callback to subscribe to the event: page-ready'],
      ]);
    });

    it.each([
      { logs: true, expected: ['dom page-ready', 'monitor page-ready'] },
      { logs: false, expected: ['dom page-ready'] },
    ])(
      'hands each external event to the monitoring adapter after its dispatch: logs $logs',
      async ({ logs, expected }) => {
        // The DOM listener and the adapter write to one list, which is what makes their relative
        // order visible.
        const order: string[] = [];
        const main = addNode(Object.assign(document.createElement('div'), { id: MAIN }));
        main.addEventListener('page-ready', () => order.push('dom page-ready'));
        class RecordingMonitoring extends MonitoringAdapter {
          override monitor(name: string) {
            order.push(`monitor ${name}`);
          }
        }
        const h = start(
          { mainNode: MAIN, externalEvents: ['page-ready'], logs },
          { overrides: { monitoring: RecordingMonitoring as CollaboratorClass } },
        );
        await registered(h.engine, 'home');
        expect(order).toEqual(expected);
      },
    );
  });

  describe('pending command queue', () => {
    it('runs the commands that name engine methods, warns about the others, and deletes the queue', async () => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      // The queue covers the ways a name can be refused: `binding` is a plain value, `Router` an
      // object, `nowhere` absent and 42 not a string. `constructor` and `hasOwnProperty` are
      // functions on any object, so being callable is not enough to be accepted. Of the nine
      // entries six are refused and three run.
      Object.assign(window, {
        veskaBridgeQueue: [
          { command: 'setInterceptorContext', parameters: [{ segment: 'premium' }] },
          { command: 'binding', parameters: [] },
          { command: 'Router', parameters: [] },
          { command: 'constructor', parameters: [] },
          { command: 'hasOwnProperty', parameters: ['binding'] },
          { command: 'nowhere' },
          { command: 42 },
          { command: 'publish', parameters: ['global_flag', { on: true }] },
          { command: '_dispatchEvent', parameters: [] },
        ],
      });
      const h = start();
      // Other lines may be logged during start-up, so the check keeps those that begin with
      // "Executing". No page is awaited first: the queue has been worked through by the time
      // `start` returns.
      expect(
        vi
          .mocked(console.log)
          .mock.calls.map((call) => call[0])
          .filter((text) => String(text).startsWith('Executing')),
      ).toEqual([
        'Executing queued command setInterceptorContext.',
        'Executing queued command publish.',
        'Executing queued command _dispatchEvent.',
      ]);
      // For the command 42 the warning shows the type, "number", in place of a name.
      expect(warn.mock.calls.map((call) => call[0])).toEqual([
        'WARNING: Invalid veska bridge command execution: binding (QUEUE).',
        'WARNING: Invalid veska bridge command execution: Router (QUEUE).',
        'WARNING: Invalid veska bridge command execution: constructor (QUEUE).',
        'WARNING: Invalid veska bridge command execution: hasOwnProperty (QUEUE).',
        'WARNING: Invalid veska bridge command execution: nowhere (QUEUE).',
        'WARNING: Invalid veska bridge command execution: number (QUEUE).',
      ]);
      // A command that fails is reported; construction goes on.
      expect(error.mock.calls.map((call) => call[0])).toEqual(['The queued command _dispatchEvent failed']);
      expect(h.engine.getInterceptorContext()).toEqual({ segment: 'premium' });
      expect(channelValue(h, 'global_flag')).toEqual({ on: true });
      // The property itself is gone, not merely emptied.
      expect('veskaBridgeQueue' in window).toBe(false);
      await registered(h.engine, 'home');
    });

    it('leaves a queue that is not an array where it is', () => {
      Object.assign(window, { veskaBridgeQueue: { command: 'logout' } });
      // The spy sits on the prototype and is set before `start`, because the queue runs during
      // construction, when no instance is available yet to spy on.
      const logout = vi.spyOn(VeskaBridge.prototype, 'logout');
      start();
      expect(logout).not.toHaveBeenCalled();
      expect((window as unknown as Record<string, unknown>).veskaBridgeQueue).toEqual({ command: 'logout' });
    });

    it('runs a queued logout once the engine exists', () => {
      Object.assign(window, { veskaBridgeQueue: [{ command: 'logout', parameters: [] }] });
      const logout = vi.spyOn(VeskaBridge.prototype, 'logout');
      start();
      expect(logout).toHaveBeenCalledOnce();
    });
  });

  describe('debug line', () => {
    it('prints seven labels, grey for values that are false or absent', () => {
      const h = start({ version: '2.3.0', preCache: true });
      const log = vi.mocked(console.log);
      // Drops the lines logged during start-up, so that `calls[0]` is the debug line.
      log.mockClear();
      h.engine.printDebugInfo();
      const [format, ...styles] = log.mock.calls[0] as string[];
      expect(format).toBe(
        '%cbridge version: 2.3.0%cbinding: currentview%cprplLevel: NONE%ccache: false%cpreCache: true%cpreRender: false%clogs: false',
      );
      const grey = styles.map((style) => style.includes('background: #b0bec5'));
      // One style per label, in the order of the text: cache, preRender and logs are false and
      // therefore grey. The prplLevel "NONE" is a value like any other and keeps its colour.
      expect(grey).toEqual([false, false, false, true, false, true, true]);
      expect(styles.every((style) => style.includes('color: #ffffff'))).toBe(true);
      expect(log).toHaveBeenCalledOnce();
    });

    it('warns in red when a second engine runs beside the first', async () => {
      start();
      const log = vi.mocked(console.log);
      log.mockClear();
      const second = startEngine({ pages: { home: userPage() }, options: { initialTemplate: 'home' } });
      try {
        // The id 1 and the count of 2 in the warning hold as long as the engines of earlier cases
        // have been destroyed.
        expect(second.engine.id).toBe(1);
        expect(log).toHaveBeenCalledWith(
          '%cWARNING: There are 2 simultaneous instances of the Bridge running.',
          'color: red',
        );
        await registered(second.engine, 'home');
      } finally {
        // This engine is not the one in `harness`, so `afterEach` would leave it running beside
        // the engines of later cases.
        second.destroy();
      }
    });
  });

  describe('logout', () => {
    it('empties every channel and shows the initial page anew, connected, with the action channels working', async () => {
      const h = start();
      await registered(h.engine, 'home');
      h.engine.publish('global_user', { name: 'Ana' });
      h.engine.Router.go('second');
      await registered(h.engine, 'second');
      // Taken before the logout, since the engine no longer gives access to the old node
      // afterwards.
      const oldHome = h.engine.TemplateManager.getNode('home');
      const home = registered(h.engine, 'home');
      h.engine.publish('logout', true);
      await home;
      expect(channelValue(h, 'global_user')).toBeUndefined();
      expect(h.engine.TemplateManager.getNode('second')).toBeUndefined();
      const fresh = probeOf(h, 'home')!;
      expect(fresh).not.toBe(oldHome?.querySelector('bs-probe'));
      // A channel hands its stored value to a late subscriber, so an empty list shows that the
      // value "Ana" was gone before the new probe was connected.
      expect(fresh.seen).toEqual([]);
      h.engine.publish('global_user', { name: 'Bruno' });
      expect(fresh.seen).toEqual([{ name: 'Bruno' }]);
      // Emptying the channels also drops the engine's own subscribers. This publication reaches
      // the context only if the engine has subscribed to its action channels again.
      h.engine.publish('interceptor_context', { segment: 'new' });
      expect(h.engine.getInterceptorContext()).toEqual({ segment: 'new' });
    });

    it('from the initial page still forgets the previous user', async () => {
      const h = start();
      await registered(h.engine, 'home');
      h.engine.publish('global_user', { name: 'Ana' });
      h.engine.setInterceptorContext({ user: 'Ana' });
      // The user is now in three places: a channel, the interceptor context and the saved
      // application state. The checks after the logout go through them one by one, on a logout
      // that does not change the page.
      h.engine.ApplicationStateManager.saveAppState('global_user', { name: 'Ana' });
      const before = probeOf(h, 'home');
      const home = registered(h.engine, 'home');
      h.engine.logout();
      await home;
      const after = probeOf(h, 'home')!;
      expect(after).not.toBe(before);
      expect(after.seen).toEqual([]);
      expect(channelValue(h, 'global_user')).toBeUndefined();
      expect(h.engine.getInterceptorContext()).toBeUndefined();
      expect(sessionStorage.getItem('veska-app-state:channels')).toBeNull();
      h.engine.publish('global_user', { name: 'Bruno' });
      expect(after.seen).toEqual([{ name: 'Bruno' }]);
    });

    it('keeps the declared cross-container components bound as before, and drops the ones page specs made', async () => {
      const container = addNode(Object.assign(document.createElement('div'), { id: CROSS_ID }));
      const declared = document.createElement('bs-store') as ProbeElement;
      // Placed in the container before the engine starts, which is what makes this element a
      // declared one. The badge has no such element and is created from the page spec.
      container.append(declared);
      const store = component(
        'bs-store',
        'app__transactional',
        {
          veskaConnections: {
            in: { global_store: { bind: 'show' }, global_whole: { bind: 'show', detail: false } },
          },
        },
        { type: 'CC' },
      );
      const badge = component(
        'bs-badge',
        'app__overlay',
        { veskaConnections: { in: { global_user: { bind: 'show' } } } },
        { type: 'CC' },
      );
      const h = start({}, {}, { home: pageSpec([store, badge, probe({})]), second: pageSpec([probe({})]) });
      await registered(h.engine, 'home');
      expect(h.engine.usingDeclarativeCrossContainer).toBe(true);
      h.engine.publish('global_store', 'before');
      expect(container.querySelector('bs-badge')).not.toBeNull();
      h.engine.Router.go('second');
      await registered(h.engine, 'second');
      const home = registered(h.engine, 'home');
      h.engine.logout();
      await home;
      // Bound again to exactly the same channels, which start without values.
      expect(declared.seen).toEqual(['before']);
      expect(container.querySelectorAll('bs-store')).toHaveLength(1);
      h.engine.publish('global_store', 'after');
      h.engine.publish('global_whole', 'whole');
      // With `detail: false` the bound method gets the whole event, type included; the other
      // binding gets the bare detail. One entry per publication also shows that the element was
      // not bound twice.
      expect(declared.seen.slice(1)).toEqual(['after', { type: 'global_whole', detail: 'whole' }]);
      // The badge was made by the page spec: the initial page made a new one.
      const badges = container.querySelectorAll('bs-badge');
      // The old badge had to go when the new one was made; had it been kept, the container and the
      // register would hold two.
      expect(badges).toHaveLength(1);
      expect(
        h.engine.crossContainerRegister.filter((entry) => entry.node.localName === 'bs-badge'),
      ).toHaveLength(1);
    });
  });
});
