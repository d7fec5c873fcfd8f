/*
 * Drives the shared stack's functions with a hand-made host and router, then compares what those
 * were told. Calls on the messenger, templates and bus become strings in the host's `steps`; the
 * router keeps its own `steps`, plus `stacked` for recorded routes. The lists are separate, so
 * order is checked within a list but not between a host call and a router call. `stackHost` builds
 * a new pair for each test, while the static `made` list outlives a test and has to be emptied
 * before it is read.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BridgeEvents, NativeBridgeEvents } from './constants';
import {
  hostBackStep,
  navigateToNativeScreen,
  navigateToWebPage,
  recordForwardStep,
  replaceRouter,
  type NativeStackHost,
} from './native-stack';
import type { NavigationRoute, SkipNavigationRule } from './types';
import type { NativeMessenger } from './veska-native-manager';

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

// Undoes the `console.error` spies that single tests install as well as the `console.log` one, so
// a later test starts with the real methods until `beforeEach` runs.
afterEach(() => vi.restoreAllMocks());

const tap = (detail: Record<string, unknown>) => new CustomEvent('tap', { detail });

/** A router that writes what it is asked into the steps; its class is what a new router is made of. */
class StepRouter {
  /**
   * Static because `replaceRouter` builds its router from the old one's constructor and does not
   * return it: the new instance can be found here, after the one `stackHost` made.
   */
  static made: StepRouter[] = [];
  sleep = (ms: number) => void this.steps.push(`sleep ${ms}`);
  handler?: () => void;
  hashIsDirty = false;
  top?: NavigationRoute;
  steps: string[] = [];
  /**
   * Whole routes rather than strings, so a test can compare nested params and options together
   * with the two flags.
   */
  stacked: { route: NavigationRoute; replace: boolean; native: boolean }[] = [];

  constructor(readonly bridge: unknown) {
    StepRouter.made.push(this);
  }

  getLastRoute() {
    return this.top;
  }
  /**
   * The same prefix test as the real router's, since `hostBackStep` chooses its branch by the
   * answer; an undefined route gives false.
   */
  isNativeRoute(route: NavigationRoute | undefined) {
    return Boolean(route?.page.startsWith('veska-native-route:'));
  }
  addSkipNavigation(rule: SkipNavigationRule) {
    this.steps.push(`skip ${rule.from} -> ${rule.to} ${rule.skipHistory}`);
  }
  /**
   * The defaults match the real `manageStack`: `recordForwardStep` passes no third argument, and
   * its entries therefore show `native: false`.
   */
  manageStack(route: NavigationRoute, replace = false, native = false) {
    this.stacked.push({ route, replace, native });
    return {};
  }
  go(
    page: string,
    params: Record<string, unknown>,
    replace: boolean,
    skipHistory?: boolean,
    options?: object,
  ) {
    this.steps.push(
      `go ${page} ${JSON.stringify(params)} ${replace} ${skipHistory} ${JSON.stringify(options)}`,
    );
  }
  addRoutes(routes: Record<string, string> | undefined) {
    this.steps.push(`routes ${Object.keys(routes ?? {}).join(', ')}`);
  }
  start(handleCurrent: boolean) {
    this.steps.push(`start ${handleCurrent}`);
  }
  stop() {
    this.steps.push('stop');
  }
}

/** The members the shared stack reads; what reaches the host and the bus goes to `steps`. */
function stackHost({ messenger = true } = {}) {
  const steps: string[] = [];
  const router = new StepRouter(undefined);
  const native: NativeMessenger = {
    sendNavigationMessage: (page, params, replace) =>
      void steps.push(`host: open ${page} ${JSON.stringify(params)}${replace ? ' replace' : ''}`),
    sendBackstepMessage: () => void steps.push('host: back'),
    sendSyncChannelsDataMessage: (list) =>
      void steps.push(`host: channels ${list.map((entry) => entry.name).join(', ')}`),
    sendBridgeReadyMessage: () => undefined,
    sendPageStatusMessage: () => undefined,
    resetChannels: () => void steps.push('host: drop channels'),
  };
  const host: NativeStackHost = {
    Router: router as unknown as NativeStackHost['Router'],
    TemplateManager: {
      selectTemplate: (page) => void steps.push(`activate ${page}`),
      cacheSelected: () => void steps.push('native state'),
    },
    ComponentConnector: {
      getChannelsForHost: () => [
        { name: 'global_user', payload: { name: 'Ana' } },
        { name: 'global_flag', payload: false },
      ],
    },
    _shouldInitPrivateEvents: false,
    skipNavigations: [{ from: 'receipt', to: 'transfer', skipHistory: true }],
    routes: { home: '/', offers: '/offers' },
    knownPages: () => ['home', 'offers'],
    routeHandler: () => void steps.push('route handled'),
    _native: () => (messenger ? native : undefined),
    emit: (name) => void steps.push(`bus ${name}`),
    on: (name) => void steps.push(`listen ${name}`),
    removeListener: (name) => void steps.push(`stop listening ${name}`),
  };
  return { host, steps, router };
}

describe('the shared stack', () => {
  describe('a forward step a page records', () => {
    // The map's keys are fields of the event's detail and its values are parameter names: `id:
    // 'productId'` over `{ id: 7 }` gives `productId: 7`. The zero checks that a falsy value is
    // carried over instead of dropped. The other rows show that stack options are accepted beside
    // `page` or inside `options`, and end up in the route's `options` either way.
    it.each([
      {
        name: 'a link with mapped parameters',
        detail: { page: 'offers', params: { id: 'productId', zero: 'count' } },
        event: tap({ id: 7, zero: 0 }),
        route: { page: 'offers', params: { productId: 7, count: 0 }, replace: false },
      },
      {
        name: 'a replacing step that cleans the stack',
        detail: { page: 'offers', replace: true, cleanNavigationStack: true },
        event: tap({}),
        route: { page: 'offers', params: {}, replace: true, options: { cleanNavigationStack: true } },
      },
      {
        name: 'options given in their own record',
        detail: { page: 'offers', options: { cleanUntil: 'home' } },
        event: undefined,
        route: { page: 'offers', params: {}, replace: false, options: { cleanUntil: 'home' } },
      },
    ])('records $name', ({ detail, event, route }) => {
      const { host, router } = stackHost();
      recordForwardStep(host, { detail, event });
      expect(router.stacked).toEqual([{ route, replace: route.replace, native: false }]);
    });

    // The rule runs from the new page to the one on top before the step, which is the direction a
    // later back step takes. False is recorded like true, as only a missing value means no rule;
    // with an empty stack there is no page to point to.
    it.each([
      { skipHistory: true, top: 'home', rule: 'skip offers -> home true' },
      { skipHistory: false, top: 'home', rule: 'skip offers -> home false' },
      { skipHistory: true, top: undefined, rule: undefined },
    ])(
      'adds the skip rule of skipHistory $skipHistory from the page on top ($top)',
      ({ skipHistory, top, rule }) => {
        const { host, router } = stackHost();
        router.top = top ? { page: top, params: {} } : undefined;
        recordForwardStep(host, { detail: { page: 'offers', options: { skipHistory } } });
        expect(router.steps.filter((step) => step.startsWith('skip'))).toEqual(rule ? [rule] : []);
      },
    );

    // Both calls must return early: the first has no payload at all, the second a page that is not
    // a string, which needs the cast to get past the type check.
    it('records nothing for a step without a page', () => {
      const { host, router } = stackHost();
      recordForwardStep(host, undefined);
      recordForwardStep(host, { detail: { page: 7 as unknown as string } });
      expect(router.stacked).toEqual([]);
    });
  });

  describe("the host's navigation to a web page", () => {
    it('re-activates the page and goes there with its parameters and stack options', () => {
      const { host, steps, router } = stackHost();
      navigateToWebPage(host, {
        page: 'offers',
        params: { tab: 2 },
        replace: true,
        options: { cleanUntil: 'home', skipHistory: true },
      });
      expect(steps).toEqual(['activate offers']);
      // The two booleans are `replace` and `skipHistory`. The latter travels as its own argument,
      // so it is gone from the options at the end, where just `cleanUntil` remains.
      expect(router.steps).toEqual(['go offers {"tab":2} true true {"cleanUntil":"home"}']);
    });

    it('handles the current route first when the web view was left on a native initial page', () => {
      const { host, steps } = stackHost();
      host._shouldInitPrivateEvents = true;
      navigateToWebPage(host, { page: 'offers' });
      // The pending route is handled before the page is activated. Clearing the flag makes this
      // happen once: a second navigation would go straight to the activation.
      expect(steps).toEqual(['route handled', 'activate offers']);
      expect(host._shouldInitPrivateEvents).toBe(false);
    });

    // The check comes before any effect, so both step lists stay empty. For the missing payload,
    // `JSON.stringify(undefined)` is undefined and the message reads "navigation to undefined" on
    // both sides of the comparison.
    it.each([{ page: '../admin' }, { page: 'javascript:alert(1)' }, undefined])('refuses %j', (payload) => {
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const { host, steps, router } = stackHost();
      navigateToWebPage(host, payload);
      expect([...steps, ...router.steps]).toEqual([]);
      expect(error).toHaveBeenCalledWith(
        `Refused the host's navigation to ${JSON.stringify(payload?.page)}: not a valid page name`,
      );
    });
  });

  describe("a page's native link", () => {
    it.each([
      {
        resetChannels: false,
        first: 'host: channels global_user, global_flag',
      },
      { resetChannels: true, first: 'host: drop channels' },
    ])(
      'hands the channels over (or drops them: $resetChannels), records the step, opens the screen',
      ({ resetChannels, first }) => {
        const { host, steps, router } = stackHost();
        navigateToNativeScreen(host, {
          event: tap({ id: 7 }),
          detail: {
            page: 'veska-native-route:cards',
            params: { id: 'cardId' },
            cleanUntil: 'home',
            resetChannels,
          },
        });
        // The channel message has to precede the one that opens the screen, and the template is
        // cached last. The host receives the mapped parameters, `cardId: 7`, not the map.
        expect(steps).toEqual([first, 'host: open veska-native-route:cards {"cardId":7}', 'native state']);
        // `cleanUntil` moves from the link into the route's `options`, while `resetChannels` stays
        // on the route because the remaining link fields are copied over. The page keeps its
        // prefix, and `native` is true.
        expect(router.stacked).toEqual([
          {
            route: {
              page: 'veska-native-route:cards',
              params: { cardId: 7 },
              resetChannels,
              options: { cleanUntil: 'home' },
            },
            replace: false,
            native: true,
          },
        ]);
      },
    );

    it('sends nothing for a link without a screen', () => {
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const { host, steps, router } = stackHost();
      navigateToNativeScreen(host, { event: tap({}), detail: { page: '' } });
      expect([...steps, ...router.stacked]).toEqual([]);
      expect(error).toHaveBeenCalledWith(
        'A native link names no native screen; nothing was sent to the host',
      );
    });
  });

  // Nothing is emitted in just one combination: a web page on top and `willAppear` true. If either
  // differs, the back step goes out on the bus; the pop itself is not done here.
  it.each([
    { top: 'offers', willAppear: true, steps: [] },
    { top: 'offers', willAppear: false, steps: [`bus ${NativeBridgeEvents.INTERNAL_ROUTER_BACKSTEP}`] },
    {
      top: 'veska-native-route:cards',
      willAppear: true,
      steps: [`bus ${NativeBridgeEvents.INTERNAL_ROUTER_BACKSTEP}`],
    },
  ])(
    "the host's back step with $top on top and willAppear $willAppear",
    ({ top, willAppear, steps: expected }) => {
      const { host, steps, router } = stackHost();
      router.top = { page: top, params: {} };
      hostBackStep(host, { willAppear });
      expect(steps).toEqual(expected);
    },
  );

  it.each([true, false])(
    'makes a new router of the same kind, handling the current hash: %s',
    (handleCurrent) => {
      // Has to come before `stackHost`, whose own router becomes the first entry. The one made by
      // `replaceRouter` is then the second, which the destructuring below picks.
      StepRouter.made = [];
      const { host, steps, router: previous } = stackHost();
      const listener = () => undefined;
      replaceRouter(host, listener, handleCurrent);
      const [, router] = StepRouter.made;
      expect(host.Router).toBe(router);
      expect(router.bridge).toBe(host);
      // `sleep` is an arrow field, so every instance starts with a different function; identity
      // therefore proves that the previous router's was carried over.
      expect(router.sleep).toBe(previous.sleep);
      expect(previous.steps).toEqual(['stop']);
      // Routes and skip rules are in place before `start`, which may have to show the current hash
      // at once.
      expect(router.steps).toEqual([
        'routes home, offers',
        'skip receipt -> transfer true',
        `start ${handleCurrent}`,
      ]);
      expect(router.hashIsDirty).toBe(!handleCurrent);
      expect(steps).toEqual([
        `stop listening ${BridgeEvents.NAV_REQUEST}`,
        `listen ${BridgeEvents.NAV_REQUEST}`,
      ]);
      // Invoked by hand, as this router's `start` only writes a step; the last entry shows that
      // the handler leads to the new host's `routeHandler`.
      router.handler?.();
      expect(steps.at(-1)).toBe('route handled');
    },
  );
});
