/*
 * Exercises a NativeRouter over a navigation stack filled by hand, with a real event bus but with
 * its wait and its `_navigate` replaced by recorders. Results are read from the entries left on
 * the stack, the events sent, the waits asked for and the hashes that would have been shown. Web
 * pages are stored under their plain name and native screens under a prefix, above a start entry,
 * and that difference decides what a back step does. The location tests write the real hash and
 * use fake timers, so both are reset after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { VeskaBridge } from './bridge';
import { EventBus } from './event-bus';
import { NativeRouter } from './native-router';
import { clearHash } from './test-fixtures/harness';
import type { NavigationRoute } from './types';

/**
 * The patterns differ in their outer slashes: `account` has none in front and one at the end, yet
 * the hash expected for it is `#!/account/ca-1/transactions`.
 */
const ROUTES = { dashboard: '/', about: '/about', account: 'account/:productId/transactions/' };
const INIT = 'veska-native-route:init';
/**
 * Gives the name under which a native screen is stored: `transfers` becomes
 * `veska-native-route:transfers`.
 */
const native = (page: string) => `veska-native-route:${page}`;

/**
 * Kept outside the tests so that afterEach can stop the router even when a test fails half-way.
 */
let router: NativeRouter | undefined;

/** A router over a stack laid out by hand; bus events and waits are recorded, nothing waits. */
function makeRouter(pages: (string | NavigationRoute)[] = []) {
  const bus = new EventBus();
  const events: [string, unknown][] = [];
  const bridge = {
    initialTemplate: 'dashboard',
    emit(name: string, payload?: unknown) {
      // Recorded before it is forwarded, so the list keeps the order of the calls even if a
      // subscriber emits something in response.
      events.push([name, payload]);
      bus.emit(name, payload);
    },
  };
  router = new NativeRouter(bridge as unknown as VeskaBridge);
  router.addRoutes(ROUTES);
  const sleeps: number[] = [];
  // Notes the requested milliseconds and returns at once, so a back step to a native entry costs
  // no real time.
  router.sleep = (ms) => sleeps.push(ms);
  // Reached through a cast because the method is not open to callers; its first argument is the
  // hash the router would show.
  const navigate = vi.spyOn(router as unknown as { _navigate: () => void }, '_navigate');
  navigate.mockImplementation(() => undefined);
  for (const entry of pages) {
    // Pushes straight onto the stack, past manageStack and its rules, so a row can lay out
    // whatever it needs. The start entry is already at the bottom.
    router.navigationStack.push(typeof entry === 'string' ? { page: entry, params: {} } : entry);
  }
  // Reads the entries on each call, so the same function shows the stack before and after a step.
  const stack = () => router!.navigationStack.entries.map((entry) => entry.page);
  return { router, events, sleeps, navigate, stack };
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  router?.stop();
  router = undefined;
  // Restored here rather than in the location tests, so that one failing midway cannot leave the
  // next test with a stopped clock.
  vi.useRealTimers();
  vi.restoreAllMocks();
  clearHash();
});

describe('NativeRouter', () => {
  it('starts, and restarts after init(), with the native start entry alone', () => {
    const { router, stack } = makeRouter(['dashboard', 'about']);
    expect(stack()).toEqual([INIT, 'dashboard', 'about']);
    router.init();
    // Compares whole entries, so the start entry must also come back with empty parameters.
    expect(router.navigationStack.entries).toEqual([{ page: INIT, params: {} }]);
  });

  describe('manageStack', () => {
    // In `args` the first flag asks for a replacement and the second marks a native step. A
    // `cleanUntil` naming a page that is not on the stack pops nothing, as the first row shows. In
    // dashboard, about, dashboard, account, about, popping stops at the second dashboard and faqs
    // lands on it. With `cleanNavigationStack` even the start entry goes, so the `cleanUntil`
    // beside it makes no difference.
    it.each([
      {
        name: 'a web page is pushed, without its options',
        stack: ['dashboard'],
        route: { page: 'about', params: { a: 0 }, options: { cleanUntil: 'nowhere' } },
        args: [],
        expected: [INIT, 'dashboard', 'about'],
      },
      {
        name: 'replace puts the page in place of the top',
        stack: ['dashboard', 'about'],
        route: { page: 'account', params: {} },
        args: [true],
        expected: [INIT, 'dashboard', 'account'],
      },
      {
        name: 'cleanUntil pops down to the last entry of the page first',
        stack: ['dashboard', 'about', 'dashboard', 'account', 'about'],
        route: { page: 'faqs', params: {}, options: { cleanUntil: 'dashboard' } },
        args: [],
        expected: [INIT, 'dashboard', 'about', 'dashboard', 'faqs'],
      },
      {
        name: 'cleanNavigationStack leaves exactly one entry, without the start entry',
        stack: ['dashboard', 'about'],
        route: { page: 'login', params: {}, options: { cleanNavigationStack: true, cleanUntil: 'about' } },
        args: [],
        expected: ['login'],
      },
      {
        name: 'a native step stores the prefix',
        stack: ['dashboard'],
        route: { page: 'transfers', params: {} },
        args: [false, true],
        expected: [INIT, 'dashboard', native('transfers')],
      },
      {
        name: 'a web page already on top stores nothing',
        stack: ['dashboard', 'about'],
        route: { page: 'about', params: { changed: true } },
        args: [],
        expected: [INIT, 'dashboard', 'about'],
      },
      {
        name: 'a native screen already on top stores nothing (compared with its prefix)',
        stack: ['dashboard', native('transfers')],
        route: { page: 'transfers', params: {} },
        args: [false, true],
        expected: [INIT, 'dashboard', native('transfers')],
      },
      {
        name: 'a web page of the same name as the native screen on top is a step of its own',
        stack: ['dashboard', native('transfers')],
        route: { page: 'transfers', params: {} },
        args: [],
        expected: [INIT, 'dashboard', native('transfers'), 'transfers'],
      },
    ])('$name', ({ stack: pages, route, args, expected }) => {
      const { router, stack } = makeRouter(pages);
      // Taken before the step, because manageStack may pop or replace this entry, while `from`
      // must still report it.
      const top = router.getLastRoute();
      const step = router.manageStack(route as NavigationRoute, ...(args as [boolean?, boolean?]));
      expect(stack()).toEqual(expected);
      // `to` is the route as it was passed in, with its options and without the native prefix,
      // even when nothing was stored.
      expect(step).toEqual({ from: top, to: route });
      // Options belong to the step and not to the entry: left on the stack, they would be part of
      // what a later back step returns.
      expect(router.navigationStack.entries.some((entry) => 'options' in entry)).toBe(false);
    });

    it('logs the page already on top', () => {
      const log = vi.mocked(console.log);
      const { router } = makeRouter(['dashboard', native('transfers')]);
      router.manageStack({ page: 'transfers', params: {} }, false, true);
      // Both names carry the prefix: the page asked for as `transfers` is compared in its stored
      // form, which is why it counts as already on top.
      expect(log).toHaveBeenCalledWith(
        'manageStack::UPDATE PRIVATE CHANNEL. FROM WEB TO NATIVE: ',
        native('transfers'),
        native('transfers'),
      );
    });
  });

  describe('back', () => {
    // The kinds of the two top entries choose the outcome. Only a step from a web page down to a
    // native entry asks the host and waits 800 ms, and the host is given the name without its
    // prefix, so the start entry is sent as `init`. Only a web target is shown, with its stored
    // parameters filled into the path.
    it.each([
      {
        name: 'from a native entry to a web page: the return is announced, then the page is shown',
        stack: ['dashboard', { page: 'account', params: { productId: 'ca-1' } }, native('transfers')],
        events: [['internal-router-return-to-web-from-native', { page: 'account' }]],
        shown: '#!/account/ca-1/transactions',
        sleeps: [],
        left: [INIT, 'dashboard', 'account'],
      },
      {
        name: 'from a web page to a native entry: the host is asked, the thread waits, nothing is shown',
        stack: ['dashboard', native('transfers'), 'about'],
        events: [['backstep-to-native-request', { page: 'transfers' }]],
        shown: undefined,
        sleeps: [800],
        left: [INIT, 'dashboard', native('transfers')],
      },
      {
        name: 'from the first web page to the start entry: the host is asked for "init"',
        stack: ['dashboard'],
        events: [['backstep-to-native-request', { page: 'init' }]],
        shown: undefined,
        sleeps: [800],
        left: [INIT],
      },
      {
        name: 'between web pages: no host message, no wait',
        stack: ['dashboard', 'about'],
        events: [],
        shown: '#!/',
        sleeps: [],
        left: [INIT, 'dashboard'],
      },
    ])('$name', ({ stack: pages, events, shown, sleeps, left }) => {
      const setup = makeRouter(pages as (string | NavigationRoute)[]);
      // Copied before the step removes the top: the second is the page being left, the first the
      // one returned to. No skip rule is set here, so the target is directly below.
      const before = setup.router.navigationStack.entries.slice(-2);
      const step = setup.router.back();
      expect(step).toEqual({ from: before[1], to: before[0] });
      expect(setup.events).toEqual(events);
      expect(setup.sleeps).toEqual(sleeps);
      // An empty list is expected when nothing is shown, so a navigation sent by mistake fails the
      // row as well.
      expect(setup.navigate.mock.calls.map((call) => (call as unknown[])[0])).toEqual(shown ? [shown] : []);
      expect(setup.stack()).toEqual(left);
    });

    it('walks back over native and web entries in turn', () => {
      const { router, events, stack } = makeRouter(['dashboard', 'account', native('transfers')]);
      // Index 2 because the start entry and dashboard come first. Entries made from a bare name
      // have empty parameters, and the account path needs a `productId`.
      router.navigationStack.entries[2].params = { productId: 'ca-1' };
      router.back();
      // The first step leaves a native screen and announces the return; this one goes from account
      // to dashboard, both web pages, and adds no event.
      router.back();
      expect(stack()).toEqual([INIT, 'dashboard']);
      expect(events.map(([name]) => name)).toEqual(['internal-router-return-to-web-from-native']);
    });

    // A rule applies when `from` is the page left and `to` the one below it, and a missing
    // `skipHistory` counts as true. In the chained row, leaving c passes over b, then the rule
    // from b passes over a, and dashboard is shown. In the last row the rule matches the start
    // entry, but as nothing lies below, it remains the target.
    it.each([
      {
        name: 'a skip rule passes over the page below',
        rules: [{ from: 'accountHiringReview', to: 'accountHiring' }],
        stack: ['dashboard', 'accountHiring', 'accountHiringReview'],
        target: 'dashboard',
      },
      {
        name: 'chained rules pass over several pages',
        rules: [
          { from: 'c', to: 'b' },
          { from: 'b', to: 'a' },
        ],
        stack: ['dashboard', 'a', 'b', 'c'],
        target: 'dashboard',
      },
      {
        name: 'a rule with skipHistory false passes over nothing',
        rules: [{ from: 'accountHiringReview', to: 'accountHiring', skipHistory: false }],
        stack: ['dashboard', 'accountHiring', 'accountHiringReview'],
        target: 'accountHiring',
      },
      {
        name: 'a rule for another pair passes over nothing',
        rules: [{ from: 'accountHiring', to: 'accountHiringReview' }],
        stack: ['dashboard', 'accountHiring', 'accountHiringReview'],
        target: 'accountHiring',
      },
      {
        name: 'the last entry is never popped',
        rules: [{ from: 'dashboard', to: INIT }],
        stack: ['dashboard'],
        target: INIT,
      },
    ])('skip rules: $name', ({ rules, stack: pages, target }) => {
      const { router, stack } = makeRouter(pages);
      for (const rule of rules) router.addSkipNavigation(rule);
      expect(router.back().to?.page).toBe(target);
      // The page reported and the top of the stack must agree, so skipped pages are really removed
      // and not just stepped over.
      expect(stack().at(-1)).toBe(target);
      expect(stack().length).toBeGreaterThanOrEqual(1);
    });

    it('does nothing on a stack of one entry', () => {
      const { router, events, stack } = makeRouter();
      const top = router.getLastRoute();
      // With nothing to return to, both ends of the step are the same entry, and the host is not
      // asked either.
      expect(router.back()).toEqual({ from: top, to: top });
      expect(stack()).toEqual([INIT]);
      expect(events).toEqual([]);
    });

    it('logs each step and each skipped page', () => {
      const log = vi.mocked(console.log);
      const { router } = makeRouter(['dashboard', 'accountHiring', 'accountHiringReview']);
      router.addSkipNavigation({ from: 'accountHiringReview', to: 'accountHiring', skipHistory: true });
      router.back();
      expect(log).toHaveBeenCalledWith('Router:addSkipNavigation', {
        from: 'accountHiringReview',
        to: 'accountHiring',
        skipHistory: true,
      });
      expect(log).toHaveBeenCalledWith('back::', 'accountHiringReview');
      // The first message names the page being left, the second the one passed over; the page
      // finally reached, dashboard, is in neither.
      expect(log).toHaveBeenCalledWith('back::skipped -> ', 'accountHiring');
    });

    it('names the page shown in the last step after a back step', () => {
      const { router } = makeRouter(['dashboard', 'about', 'faqs']);
      router.back();
      // After the step the stack ends in dashboard, about, and the last navigation is read from
      // those two entries; the move from faqs back to about is not what it reports.
      expect(router.navigationStack.lastNavigation()).toEqual({
        from: { page: 'dashboard', params: {} },
        to: { page: 'about', params: {} },
      });
    });
  });

  it('hands a forward step to the engine with a parameter map over the values, and records nothing itself', () => {
    const { router, events, navigate, stack } = makeRouter(['dashboard']);
    // The fourth argument comes back as `skipHistory` in the options, merged with those passed in
    // last. The values 0 and false are chosen because a truthiness check would lose them.
    router.go('account', { productId: 0, pendingOnly: false }, false, true, { cleanUntil: 'dashboard' });
    expect(events).toHaveLength(1);
    const [name, payload] = events[0] as [string, { detail: unknown; event: CustomEvent }];
    expect(name).toBe('internal-router-navigation');
    // The detail maps each parameter name to itself; the real values travel in the event beside
    // it.
    expect(payload.detail).toEqual({
      page: 'account',
      params: { productId: 'productId', pendingOnly: 'pendingOnly' },
      replace: false,
      options: { cleanUntil: 'dashboard', skipHistory: true },
    });
    expect(payload.event.type).toBe('router-navigation');
    expect(payload.event.detail).toEqual({ productId: 0, pendingOnly: false });
    // `productId` fills the path, as its pattern names it, and `pendingOnly` has no place there,
    // so it goes to the query.
    expect(navigate).toHaveBeenCalledWith(
      '#!/account/0/transactions?pendingOnly=false',
      expect.anything(),
      'none',
    );
    // `go` leaves the stack untouched; an entry appears only when manageStack is called for the
    // step.
    expect(stack()).toEqual([INIT, 'dashboard']);
  });

  describe('location hash', () => {
    it('becomes "#!" followed by the value after pending results and 100 ms', async () => {
      vi.useFakeTimers();
      const log = vi.mocked(console.log);
      const { router } = makeRouter();
      window.location.hash = '#!/about';
      router.locationHash('/dashboard');
      expect(log).toHaveBeenLastCalledWith('locationHash: ', '/dashboard');
      // Lets the pending promise callback run so that the 100 ms timer exists; moving the clock
      // before that would find no timer to advance.
      await Promise.resolve();
      vi.advanceTimersByTime(99);
      expect(window.location.hash).toBe('#!/about');
      vi.advanceTimersByTime(1);
      expect(window.location.hash).toBe('#!/dashboard');
      expect(log).toHaveBeenLastCalledWith('pr locationHash: ', '/dashboard');
    });

    it('is reset to "#!" by invalidateLocationHash, after a navigation started in the same task', async () => {
      vi.useFakeTimers();
      const { router } = makeRouter();
      router.invalidateLocationHash();
      // Set after the call but in the same task. The reset is delayed, so it still has the last
      // word and replaces this hash.
      window.location.hash = '#!/about';
      // The async form runs promise callbacks while it moves the clock, so no separate await is
      // needed before it.
      await vi.advanceTimersByTimeAsync(100);
      expect(window.location.hash).toBe('#!');
    });
  });
});
