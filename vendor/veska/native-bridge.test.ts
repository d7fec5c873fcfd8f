/*
 * Drives a started engine through page navigation and checks what its bridge to a native host does
 * with the navigation stack, the location hash, page state and channel values. A test scripts its
 * pages, starts the engine with a fake host channel on the window, and then moves by router calls,
 * DOM events on a page element or bus events standing in for the host. Messages posted to the host
 * are parsed into a list that the tests compare with the stack. The harness and the host channel
 * are shared state outside the tests, so the teardown must run before the next start. Waits for an
 * event are mostly created before the action that triggers it, because a listener added later
 * could miss it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NativeChannels, hostWindow } from './host-contract';
import {
  clearHash,
  component,
  nextBusEvent,
  pageSpec,
  registered,
  startNativeEngine,
  type NativeHarness,
  type ScriptedPages,
  defineProbe,
  ProbeElement,
} from './test-fixtures/harness';
import type { BridgeOptions, CancelledBackNavigation, VeskaConnections } from './types';

// Both element names are registered once at module level, since the custom element registry throws
// when a name is defined a second time.
defineProbe('nb-probe');

/** A page element that answers the before-back check with whatever `answer` gives. */
class NbGuard extends ProbeElement {
  /**
   * Held as a replaceable field and read at call time, so a test can change the answer after the
   * page has been built. It may return a plain value or a promise, or throw.
   */
  answer: () => unknown = () => true;
  /**
   * Keeps the argument of each check in order. An empty list therefore proves that the page was
   * not consulted at all.
   */
  asked: unknown[] = [];
  beforeBack(navigation: unknown) {
    this.asked.push(navigation);
    return this.answer();
  }
}
customElements.define('nb-guard', NbGuard);

/**
 * Expected as the bottom entry of the stack, below the first page, unless a step cleans the whole
 * stack.
 */
const INIT = 'veska-native-route:init';
/**
 * Builds the stack entry expected for a native screen: native('transfers') gives
 * "veska-native-route:transfers", which cannot be confused with a web page named "transfers".
 */
const native = (page: string) => `veska-native-route:${page}`;
/**
 * The account route takes productId from its path, so productId "ca-1" gives "#!/account/ca-1". A
 * parameter without a place in the pattern goes to the query, as n does in "?n=0".
 */
const ROUTES = {
  home: '/',
  second: '/second',
  third: '/third',
  fourth: '/fourth',
  account: 'account/:productId',
};

const probe = (connections: VeskaConnections, tag = 'nb-probe') =>
  component(tag, 'app__main', { veskaConnections: connections });

/** Every page has a probe whose "go" fires navigation and whose "back" fires a back step. */
function plainPage(extra: VeskaConnections = {}, tag = 'nb-probe') {
  // The spread is shallow: an extra with its own "out" replaces the default one whole, so that
  // page no longer has the page_back binding. An extra with just "in" or "params" keeps it.
  return pageSpec([probe({ out: { page_back: { bind: 'back', backStep: true } }, ...extra }, tag)]);
}

/**
 * A message carries its data in payload or, for a channel sync, in payloadChannel, which is why
 * both are optional.
 */
interface NbHarness extends NativeHarness {
  messages: { op: string; payload?: Record<string, unknown>; payloadChannel?: unknown[] }[];
  /**
   * The result is typed as the guard even when the default tag selects a plain probe, so read
   * "answer" and "asked" only after passing 'nb-guard'.
   */
  node(page: string, tag?: string): NbGuard;
}

/**
 * Holds the latest harness for the teardown. A test that called start twice would leave its first
 * engine running.
 */
let harness: NbHarness | undefined;

/**
 * Starts an engine on the scripted pages. The given options are spread last, so they can override
 * the initial page and the routes, and the returned harness adds the message list and the node
 * lookup to the base one.
 */
function start(pages: ScriptedPages, options: BridgeOptions = {}): NbHarness {
  const messages: NbHarness['messages'] = [];
  // Readiness and page-status messages have tests of their own; these tests look at navigation and channels.
  const lifecycle = new Set(['HTML_BRIDGE_READY', 'HTML_PAGE_LOADED', 'HTML_PAGE_UNLOADED']);
  // Installed before the engine starts, so that messages sent during start-up are caught as well.
  // The host receives JSON text, and parsing it here means the tests compare what survives
  // serialisation: a property holding undefined would be gone.
  hostWindow()[NativeChannels.NATIVE_CHANNEL] = {
    postMessage: (text: string) => {
      const message = JSON.parse(text);
      if (!lifecycle.has(message.op)) messages.push(message);
    },
  };
  const base = startNativeEngine({ pages, options: { initialTemplate: 'home', routes: ROUTES, ...options } });
  harness = {
    ...base,
    messages,
    // Looks the page up at call time, because its node does not exist until the page has been
    // created. Asking too early throws instead of returning null.
    node: (page, tag = 'nb-probe') =>
      base.engine.TemplateManager.getNode(page)!.querySelector(tag) as NbGuard,
  };
  return harness;
}

/**
 * Sends the event from the element inside the page. It bubbles and is composed, so listeners on
 * ancestors receive it even across a shadow root.
 */
function fire(h: NbHarness, page: string, type: string, detail: unknown = {}, tag = 'nb-probe') {
  h.node(page, tag).dispatchEvent(new CustomEvent(type, { detail, bubbles: true, composed: true }));
}

/**
 * The wait is set up before the router moves, so that a fast registration cannot slip past it.
 */
async function visit(h: NbHarness, page: string, params: Record<string, unknown> = {}) {
  const done = registered(h.engine, page);
  h.engine.Router.go(page, params);
  await done;
}

/**
 * A short real delay for tests that assert that something did not happen, where there is no event
 * to wait for.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 30));

// The hash decides the first route, as the deep link case shows, so one left by an earlier test
// would open the wrong page. The log spy keeps the output quiet and also records the calls that
// some tests read.
beforeEach(() => {
  clearHash();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

// The engine goes first, while its host channel is still in place. The channel is a property of
// the window and would otherwise stay for the next test, and restoring the mocks gives the console
// methods back.
afterEach(() => {
  harness?.destroy();
  harness = undefined;
  Reflect.deleteProperty(hostWindow(), NativeChannels.NATIVE_CHANNEL);
  vi.restoreAllMocks();
});

describe('VeskaNativeBridge navigation', () => {
  describe('forward steps on the shared stack', () => {
    it.each([
      { name: 'the initial page', hash: '', page: 'home', params: {} },
      { name: 'a deep link', hash: '#!/account/ca-1', page: 'account', params: { productId: 'ca-1' } },
    ])('the first route ($name) is recorded once and logged', async ({ hash, page, params }) => {
      // Set before the engine starts, so that it is read as the first route. replaceState fires no
      // hashchange event.
      if (hash) history.replaceState(null, '', hash);
      const h = start({ home: plainPage(), account: plainPage(), second: plainPage() });
      // Still false directly after start: the first route is handled asynchronously, and the flag
      // turns true by the time the page has registered.
      expect(h.engine._initialRouteHandled).toBe(false);
      await registered(h.engine, page);
      expect(h.engine._initialRouteHandled).toBe(true);
      expect(h.stack()).toEqual([INIT, page]);
      await visit(h, 'second');
      // Read after a second page was visited, so one matching call proves that the route log
      // belongs to the first route alone.
      const logged = vi
        .mocked(console.log)
        .mock.calls.filter(([text]) => text === 'VeskaNativeBridge::routeHandler()');
      expect(logged).toEqual([
        ['VeskaNativeBridge::routeHandler()', expect.objectContaining({ name: page, params })],
      ]);
      expect(h.stack()).toEqual([INIT, page, 'second']);
    });

    it('records a page link with its parameters, whatever their value', async () => {
      // The params map goes from the event's field to the target's parameter: id "ca-1" arrives as
      // productId. The value 0 for n guards against a truthiness test that would drop it from the
      // stack or the hash.
      const link = {
        out: { go_account: { bind: 'go', link: { page: 'account', params: { id: 'productId', n: 'n' } } } },
      };
      const h = start({ home: plainPage(link), account: plainPage() });
      await registered(h.engine, 'home');
      const shown = registered(h.engine, 'account');
      fire(h, 'home', 'go', { id: 'ca-1', n: 0 });
      await shown;
      expect(h.engine.Router.navigationStack.entries).toEqual([
        { page: INIT, params: {} },
        { page: 'home', params: {} },
        { page: 'account', params: { productId: 'ca-1', n: 0 } },
      ]);
      expect(window.location.hash).toBe('#!/account/ca-1?n=0');
    });

    it.each([
      {
        name: 'skipHistory makes a later back step pass over the page it came from',
        steps: [{ page: 'second' }, { page: 'third', skipHistory: true }],
        stackAfter: [INIT, 'home', 'second', 'third'],
        backTo: 'home',
      },
      {
        name: 'cleanUntil pops down to that page before the step',
        steps: [{ page: 'second' }, { page: 'third' }, { page: 'fourth', cleanUntil: 'second' }],
        stackAfter: [INIT, 'home', 'second', 'fourth'],
        backTo: 'second',
      },
      {
        name: 'replace puts the target in place of the top',
        steps: [{ page: 'second' }, { page: 'third', replace: true }],
        stackAfter: [INIT, 'home', 'third'],
        backTo: 'home',
      },
      {
        name: 'the page already on top adds nothing',
        steps: [{ page: 'second' }, { page: 'second' }],
        stackAfter: [INIT, 'home', 'second'],
        backTo: 'home',
      },
    ])('$name', async ({ steps, stackAfter, backTo }) => {
      const h = start({ home: plainPage(), second: plainPage(), third: plainPage(), fourth: plainPage() });
      await registered(h.engine, 'home');
      for (const { page, ...rest } of steps) {
        // The wait is on the parsed route and filtered by name. It also works for a request to the
        // page already on top, where the stack gains no entry.
        const shown = nextBusEvent(h.engine, 'parse-route', (route: { name: string }) => route.name === page);
        h.engine.emit('nav-request', {
          event: new CustomEvent('go'),
          detail: { page, replace: false, ...rest },
        });
        await shown;
      }
      expect(h.stack()).toEqual(stackAfter);
      const back = nextBusEvent(h.engine, 'parse-route', (route: { name: string }) => route.name === backTo);
      h.engine.goBack();
      await back;
      expect(h.stack().at(-1)).toBe(backTo);
    });

    describe('a step to a page that cannot be shown', () => {
      const notFound = 'Page "broken": the page spec was not found at composerMocks/broken.json';

      // Three of these variants would remove entries from the stack, so they show that a failed
      // step has to undo the removal as well as the added target.
      it.each([
        { name: 'a link', steps: [{ page: 'second' }], detail: {} },
        { name: 'a link that replaces the top', steps: [{ page: 'second' }], detail: { replace: true } },
        {
          name: 'a link with cleanUntil',
          steps: [{ page: 'second' }, { page: 'third' }],
          detail: { cleanUntil: 'second' },
        },
        {
          name: 'a link that empties the stack',
          steps: [{ page: 'second' }],
          detail: { options: { cleanNavigationStack: true } },
        },
      ])('$name: the stack, the hash and the route stay on the page shown', async ({ steps, detail }) => {
        const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
        const h = start({ home: plainPage(), second: plainPage(), third: plainPage() });
        await registered(h.engine, 'home');
        for (const step of steps) await visit(h, step.page);
        // Copies the array and its entries, since the comparison below would prove nothing if both
        // sides were the same live objects.
        const stack = h.engine.Router.navigationStack.entries.map((entry) => ({ ...entry }));
        const shownHash = location.hash;
        h.engine.emit('nav-request', {
          event: new CustomEvent('go'),
          detail: { page: 'broken', replace: false, ...detail },
        });
        await vi.waitFor(() => expect(errors).toHaveBeenCalledWith(notFound));
        // The first wait ends as soon as the message appears. The extra delay gives a second error
        // or a late stack change time to show up before the counts are checked.
        await settle();
        expect(errors).toHaveBeenCalledTimes(1);
        expect(h.engine.Router.navigationStack.entries).toEqual(stack);
        expect(location.hash).toBe(shownHash);
        expect(h.engine.getCurrentRoute().name).toBe(steps.at(-1)!.page);
        expect(h.engine.TemplateManager.selected).toBe(steps.at(-1)!.page);
        // The next back step leaves the page shown, as if the failed step had never been asked for.
        const back = nextBusEvent(h.engine, 'parse-route');
        h.engine.goBack();
        expect(await back).toMatchObject({ name: stack.at(-2)!.page });
      });

      it('gives the page shown its own route parameters back', async () => {
        vi.spyOn(console, 'error').mockImplementation(() => undefined);
        // Binds the productId channel to the element's property, so the test can see whether the
        // failed step's "cc-2" stays behind on the page shown.
        const account = pageSpec([
          component('nb-probe', 'app__main', { veskaConnections: { params: { productId: 'productId' } } }),
        ]);
        const h = start({ home: plainPage(), account });
        await registered(h.engine, 'home');
        await visit(h, 'account', { productId: 'ca-1' });
        const shown = h.node('account') as unknown as { productId?: string };
        expect(shown.productId).toBe('ca-1');
        h.engine.Router.go('broken', { productId: 'cc-2' });
        await vi.waitFor(() => expect(location.hash).toBe('#!/account/ca-1'));
        expect(shown.productId).toBe('ca-1');
        expect(h.engine.getCurrentRoute()).toMatchObject({ name: 'account', params: { productId: 'ca-1' } });
      });
    });

    it('refuses a page named by the event detail that is not a page name, before anything moves', async () => {
      const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      // The target page is taken from the event's "target" field, so its name is unknown until the
      // event fires and must be checked then.
      const link = { out: { go_any: { bind: 'go', link: { page: { bind: 'target' } } } } };
      const h = start({ home: plainPage(link) });
      await registered(h.engine, 'home');
      fire(h, 'home', 'go', { target: 'https://elsewhere.example/x' });
      await settle();
      expect(h.stack()).toEqual([INIT, 'home']);
      // The home spec is the one fetch recorded, so the refused name never became a request.
      expect(h.fetches).toEqual(['composerMocks/home.json']);
      expect(String(errors.mock.calls[0][0])).toBe(
        'Refused the navigation request to "https://elsewhere.example/x": not a valid page name',
      );
    });
  });

  describe('native screens', () => {
    const nativeLink = (extra: Record<string, unknown> = {}) => ({
      out: {
        global_transfer_source: {
          bind: 'open-transfers',
          nativeLink: { page: 'transfers', params: { accountId: 'sourceAccount', missing: 'x' }, ...extra },
        },
      },
    });

    async function openTransfers(extra: Record<string, unknown> = {}) {
      const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const h = start({ home: plainPage(nativeLink(extra)), second: plainPage() });
      await registered(h.engine, 'home');
      // Prepares three kinds of channel value before the link fires: one that changed from true to
      // false, one holding an empty object, and the falsy accountId 0 in the event itself.
      h.engine.publish('global_flag', true);
      h.engine.publish('global_flag', false);
      h.engine.publish('global_empty', {});
      fire(h, 'home', 'open-transfers', { accountId: 0 });
      return { h, errors };
    }

    it('syncs the channels, records a native entry, asks the host, and puts the page in the native state', async () => {
      const { h, errors } = await openTransfers();
      // The order matters: the channel data reaches the host before the request to open the screen
      // that may read it.
      expect(h.messages.map((message) => message.op)).toEqual(['SYNC_CHANNELS_DATA', 'HTML_NAVIGATION']);
      expect(h.messages[0].payloadChannel).toEqual(
        expect.arrayContaining([
          { channelName: 'global_transfer_source', channelPayload: { accountId: 0 } },
          // Set to false after the host had seen true: it must reach the host, not stay stale there.
          { channelName: 'global_flag', channelPayload: false },
        ]),
      );
      const synced = (h.messages[0].payloadChannel as { channelName: string }[]).map(
        (entry) => entry.channelName,
      );
      // A channel holding an empty object is left out of the sync, and so are the bridge's own
      // page channels.
      expect(synced).not.toContain('global_empty');
      expect(synced.some((name) => name.startsWith('__bridge_page_'))).toBe(false);
      expect(h.messages[1].payload).toEqual({ page: 'transfers', params: { sourceAccount: 0 } });
      expect(h.stack()).toEqual([INIT, 'home', native('transfers')]);
      expect(h.engine.TemplateManager.getNode('home')!.getAttribute('state')).toBe('native');
      // No web page is selected while the native screen is on top, yet the home node stays in
      // place with the state "native".
      expect(h.engine.TemplateManager.selected).toBeUndefined();
      expect(errors.mock.calls.map((call) => call[0])).toEqual([
        'Error trying to unflat value from param missing - value is not presented on value list (["accountId"])',
      ]);
    });

    it('asks the host to drop its copies instead of syncing when the link says resetChannels', async () => {
      const { h } = await openTransfers({ resetChannels: true });
      expect(h.messages.map((message) => [message.op, message.payload])).toEqual([
        ['RESET_CHANNELS_DATA', {}],
        ['HTML_NAVIGATION', { page: 'transfers', params: { sourceAccount: 0 } }],
      ]);
    });

    it('empties the stack for a native link with cleanNavigationStack', async () => {
      const { h } = await openTransfers({ cleanNavigationStack: true });
      // The cleaning takes the init entry and home away before the native entry is added, so
      // nothing is left below it.
      expect(h.stack()).toEqual([native('transfers')]);
    });

    it('records one entry when the same native screen is asked for twice', async () => {
      const { h } = await openTransfers();
      fire(h, 'home', 'open-transfers', { accountId: 0 });
      expect(h.stack()).toEqual([INIT, 'home', native('transfers')]);
      // The host still hears every request: what it does with a repeat is its own affair.
      expect(h.messages.filter((message) => message.op === 'HTML_NAVIGATION')).toHaveLength(2);
    });

    it('returns to the web page below when the host steps back from the native screen', async () => {
      const { h } = await openTransfers();
      const home = h.node('home');
      // On top of a native entry, willAppear removes that entry and wakes the page below. On a web
      // page the same payload is ignored, as a later test checks.
      h.engine.emit('native-backstep', { willAppear: true });
      await settle();
      expect(h.stack()).toEqual([INIT, 'home']);
      expect(h.engine.TemplateManager.getNode('home')!.getAttribute('state')).toBe('active');
      expect(h.engine.TemplateManager.selected).toBe('home');
      // The same element is still registered, so the page was kept connected while the native
      // screen covered it. No waiting time is recorded for this direction either.
      expect(h.engine.ComponentConnector.isRegistered(home)).toBe(true);
      expect(h.sleeps).toEqual([]);
    });

    it('leaves the page that opened the native screen when the host shows another web page', async () => {
      const { h } = await openTransfers();
      const home = h.node('home');
      const shown = registered(h.engine, 'second');
      h.engine.emit('native-navigate-to-web-request', { page: 'second', params: { from: 'native' } });
      await shown;
      // The native entry stays under the new page, so a later back step has a native screen to
      // return to. Home is disconnected now, unlike while the native screen was on top.
      expect(h.stack()).toEqual([INIT, 'home', native('transfers'), 'second']);
      expect(h.engine.ComponentConnector.isRegistered(home)).toBe(false);
      const manager = h.engine.ComponentConnector.manager;
      expect(manager.get('__bridge_page_home').value).toEqual({ page: 'home', active: false });
      expect(manager.get('__bridge_page_second').value).toEqual({ page: 'second', active: true });
      // A parameter sent by the host is published on a channel of its own name, with the value
      // wrapped in an object.
      expect(manager.get('from').value).toEqual({ value: 'native' });
    });

    it('asks the host for the native screen below, waits 800 ms, and shows no web page', async () => {
      const { h } = await openTransfers();
      const shown = registered(h.engine, 'second');
      h.engine.emit('native-navigate-to-web-request', { page: 'second' });
      await shown;
      const hash = window.location.hash;
      const routes: unknown[] = [];
      // Subscribed after the second page is shown, so its own route is not counted. The list must
      // stay empty, because stepping back to a native screen parses no web route.
      h.engine.on('parse-route', (route) => routes.push(route));
      fire(h, 'second', 'back');
      await settle();
      expect(h.messages.at(-1)).toEqual({ op: 'HTML_BACK_STEP', payload: {} });
      // The harness records the requested delay. The test itself waits just 30 ms, so those 800 ms
      // are not spent here.
      expect(h.sleeps).toEqual([800]);
      expect(window.location.hash).toBe(hash);
      expect(routes).toEqual([]);
      expect(h.stack()).toEqual([INIT, 'home', native('transfers')]);
    });

    it('refuses a host navigation to a page that is not a page name', async () => {
      const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const h = start({ home: plainPage() });
      await registered(h.engine, 'home');
      h.engine.emit('native-navigate-to-web-request', { page: '../../secret' });
      await settle();
      expect(h.fetches).toEqual(['composerMocks/home.json']);
      expect(String(errors.mock.calls[0][0])).toBe(
        'Refused the host\'s navigation to "../../secret": not a valid page name',
      );
    });

    it('empties the stack for a host navigation with cleanNavigationStack', async () => {
      const h = start({ home: plainPage(), second: plainPage() });
      await registered(h.engine, 'home');
      const shown = registered(h.engine, 'second');
      h.engine.emit('native-navigate-to-web-request', {
        page: 'second',
        params: { card: '4509 9535' },
        cleanNavigationStack: true,
      });
      await shown;
      expect(h.stack()).toEqual(['second']);
      const log = vi.mocked(console.log);
      expect(log).toHaveBeenCalledWith('_handleRequestNavigationToWeb : to ', 'second');
      // Parameters are logged by name, without their values. The next check searches all logged
      // calls for part of the value, so a leak through another log line fails too.
      expect(log).toHaveBeenCalledWith('INFO ', { page: 'second', params: ['card'] });
      expect(JSON.stringify(log.mock.calls)).not.toContain('4509');
    });
  });

  describe('back steps the host asks for', () => {
    // Opens home and then a guarded second page, leaving a back step somewhere to go. The answer
    // is set after the visit because the guard element has to exist first.
    async function onSecond(answer?: () => unknown) {
      const h = start({ home: plainPage(), second: plainPage({}, 'nb-guard') });
      await registered(h.engine, 'home');
      await visit(h, 'second');
      if (answer) h.node('second', 'nb-guard').answer = answer;
      const cancelled: CancelledBackNavigation[] = [];
      h.engine.ComponentConnector.manager
        .get('__bridge_cancelled_back_navigation')
        .subscribe((event) => cancelled.push(event.detail as CancelledBackNavigation), {
          previousState: false,
        });
      return { h, cancelled };
    }

    // A step goes ahead on true, on no answer and on {continue: true}. The value "yes" is truthy
    // but holds the step, so continue has to be exactly true.
    it.each([
      { name: 'true', answer: () => true, moved: true, extra: {} },
      { name: 'nothing', answer: () => undefined, moved: true, extra: {} },
      { name: '{continue: true}', answer: () => ({ continue: true }), moved: true, extra: {} },
      { name: 'false', answer: () => false, moved: false, extra: {} },
      { name: 'a pending false', answer: () => Promise.resolve(false), moved: false, extra: {} },
      {
        name: '{continue: false, reason}',
        answer: () => ({ continue: false, reason: 'unsaved' }),
        moved: false,
        extra: { reason: 'unsaved' },
      },
      { name: '{continue: "yes"}', answer: () => ({ continue: 'yes' }), moved: false, extra: {} },
    ])('the page answering $name', async ({ answer, moved, extra }) => {
      const { h, cancelled } = await onSecond(answer);
      await h.engine.handleBack({ type: 'internal-router-backstep' });
      const guard = h.node('second', 'nb-guard');
      const navigation = {
        currentPage: { page: 'second', params: {} },
        backToPage: { page: 'home', params: {} },
      };
      // Asked exactly once, with both ends of the step, whether or not it then goes ahead.
      expect(guard.asked).toEqual([navigation]);
      if (moved) {
        expect(h.stack()).toEqual([INIT, 'home']);
        expect(cancelled).toEqual([]);
      } else {
        expect(h.stack()).toEqual([INIT, 'home', 'second']);
        // The published event has continue set to false whatever the form of the answer, and a
        // reason appears when the page gave one: "unsaved" is passed on, a bare false adds
        // nothing.
        expect(cancelled).toEqual([{ continue: false, ...extra, cancelledNavigation: navigation }]);
      }
    });

    it('holds the step when the check fails, and says so', async () => {
      const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      // A throwing check counts as a refusal: the stack is unchanged and one cancellation is
      // published, so listeners learn of it as they would of a false answer.
      const { h, cancelled } = await onSecond(() => {
        throw new Error('broken guard');
      });
      await h.engine.handleBack({ type: 'internal-router-backstep' });
      expect(h.stack()).toEqual([INIT, 'home', 'second']);
      expect(cancelled).toHaveLength(1);
      expect(String(errors.mock.calls[0][0])).toContain('<nb-guard> failed to answer before a back step');
    });

    it('steps back at once, without asking, for a back step the page itself fires', async () => {
      // The guard would refuse if it were consulted. Reaching home with an empty "asked" list
      // shows that the page's own back event does not go through the check.
      const { h } = await onSecond(() => false);
      const back = registered(h.engine, 'home');
      fire(h, 'second', 'back', {}, 'nb-guard');
      await back;
      expect(h.node('second', 'nb-guard').asked).toEqual([]);
      expect(h.stack()).toEqual([INIT, 'home']);
    });

    it.each([
      { name: 'ignores willAppear on a web page', payload: { willAppear: true }, moved: false },
      { name: 'steps back on a plain back step', payload: {}, moved: true },
      { name: 'steps back without a payload', payload: undefined, moved: true },
    ])('$name', async ({ payload, moved }) => {
      const { h } = await onSecond();
      const log = vi.mocked(console.log);
      h.engine.emit('native-backstep', payload);
      await settle();
      expect(h.stack()).toEqual(moved ? [INIT, 'home'] : [INIT, 'home', 'second']);
      // Both lines are expected in the ignored case too, so the logging comes before the decision
      // to move.
      expect(log).toHaveBeenCalledWith('NATIVE: NATIVE_BACKSTEP => _handleNativeBackstep');
      expect(log).toHaveBeenCalledWith('VeskaNativeBridge::_handleNativeBackstep()');
    });
  });

  describe('channels towards the host', () => {
    it('forwards a channel marked forward-to-native with its value as it is', async () => {
      // The marker itself is written with the value false and the channel is still forwarded, so
      // its presence is what counts here.
      const out = { out: { global_enable_menu_swipe: { bind: 'swipe', 'forward-to-native': false } } };
      const h = start({ home: plainPage(out) });
      await registered(h.engine, 'home');
      fire(h, 'home', 'swipe', { enabled: false });
      expect(h.messages).toEqual([
        {
          op: 'SYNC_CHANNELS_DATA',
          payloadChannel: [{ channelName: 'global_enable_menu_swipe', channelPayload: { enabled: false } }],
        },
      ]);
    });

    it('forwards a value published with forwardToNative, and keeps others in the web view', async () => {
      const h = start({ home: plainPage() });
      await registered(h.engine, 'home');
      h.engine.publish('global_kept', 1);
      // 0 is sent on purpose: a falsy value must reach the host unchanged. The exact comparison
      // also shows that global_kept caused no message.
      h.engine.publish('global_sent', 0, { forwardToNative: true });
      expect(h.messages).toEqual([
        { op: 'SYNC_CHANNELS_DATA', payloadChannel: [{ channelName: 'global_sent', channelPayload: 0 }] },
      ]);
    });

    it('publishes the values the host synchronises on their channels', async () => {
      const h = start({ home: plainPage({ in: { global_user: { bind: 'show' } } }) });
      await registered(h.engine, 'home');
      h.engine.emit('native-sync-channels-data', {
        channels: [{ name: 'global_user', payload: { name: 'Martina' } }],
      });
      // The probe receives the payload alone, without the channel name around it.
      expect(h.node('home').seen).toEqual([{ name: 'Martina' }]);
    });
  });

  describe('skip rules and router reset', () => {
    it('installs configured and host rules, and keeps them, the routes and one listener after a reset', async () => {
      const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const h = start(
        { home: plainPage(), second: plainPage(), third: plainPage() },
        { skipNavigations: [{ from: 'third', to: 'second' }, { from: 3 } as never] },
      );
      await registered(h.engine, 'home');
      h.engine.emit('native-update-skip-navigations', [{ from: 'second', to: 'home', skipHistory: true }]);
      const before = h.engine.Router;
      h.engine.resetRouter();
      const router = h.engine.Router;
      expect(router).not.toBe(before);
      expect(router.sleep).toBe(before.sleep);
      // The order is configured rules first, then the host's. The configured rule named no
      // skipHistory and comes out with true.
      expect(router.navigationStack.skipNavigations).toEqual([
        { from: 'third', to: 'second', skipHistory: true },
        { from: 'second', to: 'home', skipHistory: true },
      ]);
      expect(router.routes.account).toBe('account/:productId');
      expect(errors).toHaveBeenCalledOnce();
      // Lets the reset finish its own routing before the listener below starts to count.
      await settle();
      const parsed: unknown[] = [];
      h.engine.on('parse-route', (route) => parsed.push(route));
      h.engine.emit('nav-request', {
        event: new CustomEvent('go'),
        detail: { page: 'second', replace: false },
      });
      await registered(h.engine, 'second');
      // One request must give one parsed route. A listener left over from the old router would
      // make it two.
      expect(parsed).toHaveLength(1);
      expect(router.hashIsDirty).toBe(false);
    });
  });
});
