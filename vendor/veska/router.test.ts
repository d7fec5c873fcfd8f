/*
 * Drives a real Router through window.location.hash and checks two results: the routes its handler
 * receives and the entries left on its navigation stack. The second group hands navigation
 * requests to handleNavigationRequest and looks at the arguments that reach the router's go. Hash
 * changes are handled asynchronously, so a test starts the router, navigates, and waits for settle
 * before it asserts. The router under test sits in a module variable, which lets the clean-up
 * after each test detach its listener.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { VeskaBridge } from './bridge';
import { handleNavigationRequest } from './navigation-listener';
import { Router } from './router';
import { clearHash } from './test-fixtures/harness';
import type { RouterRoute } from './types';

/**
 * Slashes at either end are trimmed when routes are added, so "/about" and "faqs" have one segment
 * each and "/" has none. A route without segments is skipped by path matching and is reached only
 * as the initial page, for an empty path.
 */
const ROUTES = {
  dashboard: '/',
  about: '/about',
  account: 'account/:productId/transactions/',
  transaction: 'account/:productId/transaction/:transactionId/',
  faqs: 'faqs',
};

let router: Router | undefined;

/**
 * The router reads only initialTemplate from its bridge here, hence the bare object and the cast.
 * It is returned unstarted, so a test can set the hash first.
 */
function makeRouter(initialTemplate?: string) {
  const seen: RouterRoute[] = [];
  router = new Router({ initialTemplate } as VeskaBridge);
  router.addRoutes(ROUTES);
  // The handler runs after currentRoute is set, so the assertion holds. The clone keeps each route
  // as it was at that moment, with the types of its parameters.
  router.handler = () => seen.push(structuredClone(router!.currentRoute!));
  return { router, seen };
}

/**
 * The initial route is resolved in a microtask, but hashchange is dispatched in a later task, so
 * awaiting a resolved promise would not be enough.
 */
async function settle() {
  await new Promise((resolve) => setTimeout(resolve, 0));
  await new Promise((resolve) => setTimeout(resolve, 0));
}

afterEach(() => {
  // Stopping comes before the hash is cleared, so that this change cannot reach the old router's
  // handler.
  router?.stop();
  router = undefined;
  clearHash();
  vi.restoreAllMocks();
});

describe('Router', () => {
  describe('reading the hash', () => {
    // An empty path takes initialTemplate first and the "/" route only without one.
    // "faqs/cards/lost" fits the one-segment route "faqs" and leaves "cards/lost" as sub-route,
    // while "help/topic" fits no route and is named by its first segment.
    it.each([
      { hash: '', initial: undefined, route: { name: 'dashboard', params: {}, query: {}, subroute: '' } },
      {
        hash: '#',
        initial: 'veska-native-route:login',
        route: { name: 'login', params: {}, query: {}, subroute: '' },
      },
      { hash: '#!', initial: 'about', route: { name: 'about', params: {}, query: {}, subroute: '' } },
      { hash: '#!/', initial: undefined, route: { name: 'dashboard', params: {}, query: {}, subroute: '' } },
      { hash: '#!/about', initial: 'x', route: { name: 'about', params: {}, query: {}, subroute: '' } },
      {
        hash: '#!/account/12/transactions/',
        initial: undefined,
        route: { name: 'account', params: { productId: '12' }, query: {}, subroute: '' },
      },
      {
        hash: '#!/account/12/transaction/a%20b?filter=all&page=2',
        initial: undefined,
        route: {
          name: 'transaction',
          params: { productId: '12', transactionId: 'a b' },
          query: { filter: 'all', page: '2' },
          subroute: '',
        },
      },
      {
        hash: '#!/faqs/cards/lost',
        initial: undefined,
        route: { name: 'faqs', params: {}, query: {}, subroute: 'cards/lost' },
      },
      {
        hash: '#!/help/topic',
        initial: undefined,
        route: { name: 'help', params: {}, query: {}, subroute: 'topic' },
      },
    ])('"$hash" (initialTemplate $initial)', async ({ hash, initial, route }) => {
      window.location.hash = hash;
      const { router, seen } = makeRouter(initial);
      router.start();
      await settle();
      // Exactly one route is expected: a hashchange still arriving from the assignment above finds
      // the hash equal to the last one handled and is dropped.
      expect(seen).toEqual([route]);
    });

    // The path is split before it is decoded, so "..%2Fsecret" stays one segment and is judged as
    // the name "../secret".
    it.each(['#!/..%2Fsecret', '#!/a.b', '#!/%3Cscript%3E'])(
      'refuses the page name of "%s"',
      async (hash) => {
        const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
        window.location.hash = hash;
        const { router, seen } = makeRouter();
        router.start();
        await settle();
        expect(seen).toEqual([]);
        expect(String(errors.mock.calls[0][0])).toContain('not a valid page name');
      },
    );
  });

  describe('go', () => {
    it('writes the route with its parameters and carries typed values to the handler', async () => {
      const { router, seen } = makeRouter('dashboard');
      router.start();
      await settle();
      // productId fills its path segment even though it is 0. The route has no segment for extra,
      // so that goes into the query.
      router.go('account', { productId: 0, extra: false });
      await settle();
      expect(window.location.hash).toBe('#!/account/0/transactions?extra=false');
      // Matching the hash alone would give productId as "0"; the values kept from go are laid over
      // it, so 0 and false keep their types. The query still holds strings.
      expect(seen.at(-1)).toEqual({
        name: 'account',
        params: { productId: 0, extra: false },
        query: { extra: 'false' },
        subroute: '',
      });
      expect(router.navigationStack.entries.map((entry) => entry.page)).toEqual(['dashboard', 'account']);
    });

    it.each([
      { page: '../admin', message: 'not a valid page name' },
      { page: 'account', message: 'needs the parameter "productId"' },
    ])('refuses $page', async ({ page, message }) => {
      const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const { router, seen } = makeRouter('dashboard');
      router.start();
      await settle();
      router.go(page);
      await settle();
      // Both refusals return before the hash is touched, which leaves just the initial dashboard
      // route.
      expect(seen).toHaveLength(1);
      expect(String(errors.mock.calls[0][0])).toContain(message);
    });

    it('replaces the top entry and runs the handler again for an unchanged hash', async () => {
      const { router, seen } = makeRouter('dashboard');
      router.start();
      await settle();
      router.go('about');
      await settle();
      router.go('faqs', {}, true);
      await settle();
      // The hash is already that of "faqs", so no hashchange fires and the router queues the
      // handling itself. A push onto a top entry of the same page replaces it, hence four handled
      // routes but two entries.
      router.go('faqs');
      await settle();
      expect(seen.map((route) => route.name)).toEqual(['dashboard', 'about', 'faqs', 'faqs']);
      expect(router.navigationStack.entries.map((entry) => entry.page)).toEqual(['dashboard', 'faqs']);
    });
  });

  describe('back', () => {
    it('steps back over skipped steps and never pops the last entry', async () => {
      const { router, seen } = makeRouter('dashboard');
      router.start();
      await settle();
      router.go('about');
      await settle();
      // Leaving "faqs" backwards passes over "about", the page it was reached from.
      router.go('faqs', {}, false, true);
      await settle();
      // back pops "faqs", finds the step from it to "about" marked as skipped, and pops that too.
      // It reports the page left and the page finally reached, not the one passed over.
      expect(router.back()).toMatchObject({ from: { page: 'faqs' }, to: { page: 'dashboard' } });
      await settle();
      expect(seen.at(-1)!.name).toBe('dashboard');
      expect(router.navigationStack.entries.map((entry) => entry.page)).toEqual(['dashboard']);
      // With one entry left, from and to are both that entry and no navigation takes place.
      expect(router.back()).toMatchObject({ from: { page: 'dashboard' }, to: { page: 'dashboard' } });
    });

    it('pops the stack when the browser goes back to the entry below the top', async () => {
      const { router } = makeRouter('dashboard');
      router.start();
      await settle();
      router.go('about');
      await settle();
      // Set without go, the hash has no pending step, so the router compares it with the stack:
      // dashboard lies just below the top, and "about" is popped rather than dashboard pushed.
      window.location.hash = '#!/';
      await settle();
      expect(router.navigationStack.entries.map((entry) => entry.page)).toEqual(['dashboard']);
    });

    it('clears the stack down to the last entry of a page', async () => {
      const { router } = makeRouter('dashboard');
      router.start();
      await settle();
      for (const page of ['about', 'faqs', 'help']) {
        router.go(page);
        // An entry is added only when the hash change is handled, and a single pending step is
        // held at a time, so each go must settle before the next.
        await settle();
      }
      router.clearStackUntil('about');
      expect(router.getLastRoute()!.page).toBe('about');
      router.clearStackUntil('nowhere');
      // Four entries were cut to dashboard and "about"; an unknown page leaves these two alone.
      expect(router.navigationStack.length).toBe(2);
    });
  });
});

describe('handleNavigationRequest', () => {
  function requestWith(detail: Record<string, unknown>, request: Record<string, unknown>) {
    const { router } = makeRouter('dashboard');
    // With go replaced, nothing navigates and the arguments show what the request was turned into.
    const go = vi.spyOn(router, 'go').mockImplementation(() => undefined);
    handleNavigationRequest(router, {
      event: new CustomEvent('picked', { detail }),
      detail: { replace: false, ...request },
    });
    return { router, go };
  }

  // Map keys name fields of the detail and map values name the parameters, so productId 0 arrives
  // as selectedFundId 0. JSON.parse builds the expected "__proto__" as an own key, where an object
  // literal would treat it as the prototype.
  it.each([
    {
      name: 'values 0, false and "" are carried',
      detail: { offerId: 7, productId: 0, flag: false, text: '' },
      params: { offerId: 'offerId', productId: 'selectedFundId', flag: 'flag', text: 'text' },
      expected: { offerId: 7, selectedFundId: 0, flag: false, text: '' },
      errors: [],
    },
    {
      name: 'keys the detail lacks are left out',
      detail: { offerId: 7, secret: 'typed by the customer' },
      params: { offerId: 'offerId', productId: 'selectedFundId' },
      expected: { offerId: 7 },
      errors: [
        'Error trying to unflat value from param productId - value is not presented on value list (["offerId","secret"])',
      ],
    },
    {
      name: 'inherited keys are left out',
      detail: Object.create({ offerId: 1 }),
      params: { offerId: 'offerId' },
      expected: {},
      errors: ['Error trying to unflat value from param offerId - value is not presented on value list ([])'],
    },
    {
      name: 'a parameter named "__proto__" stays a plain key',
      detail: { x: 1 },
      params: { x: '__proto__' },
      expected: JSON.parse('{"__proto__": 1}'),
      errors: [],
    },
  ])('maps the parameters: $name', ({ detail, params, expected, errors }) => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { go } = requestWith(detail, { page: 'about', params });
    expect(go).toHaveBeenCalledWith('about', expected, false, undefined);
    expect(Object.getPrototypeOf(go.mock.calls[0][1])).toBe(Object.prototype);
    expect(logged.mock.calls.map((call) => call[0])).toEqual(errors);
  });

  it('takes the page from the detail under paramPage', () => {
    const { go } = requestWith({ actionId: 'faqs' }, { paramPage: 'actionId', skipHistory: true });
    expect(go).toHaveBeenCalledWith('faqs', {}, false, true);
  });

  // A malformed string, a number and an absent key. Since go is mocked, its own name check never
  // runs, so the refusal has to come before it is called.
  it.each([{ actionId: '../../etc' }, { actionId: 42 }, {}])(
    'refuses a page from the detail that is not a page name (%o)',
    (detail) => {
      const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const { go } = requestWith(detail, { paramPage: 'actionId' });
      expect(go).not.toHaveBeenCalled();
      expect(errors).toHaveBeenCalledOnce();
    },
  );

  it('clears the stack until cleanUntil before going', async () => {
    const { router } = makeRouter('dashboard');
    router.start();
    await settle();
    for (const page of ['about', 'faqs']) {
      router.go(page);
      await settle();
    }
    // Spied on without a replacement, so the call still navigates, and only after the set-up
    // steps, so those are not recorded.
    const go = vi.spyOn(router, 'go');
    handleNavigationRequest(router, {
      event: new CustomEvent('x'),
      detail: { page: 'help', cleanUntil: 'dashboard', replace: false },
    });
    expect(go).toHaveBeenCalledWith('help', {}, false, undefined);
    await settle();
    // The stack dashboard, "about", "faqs" was cut to dashboard before "help" was pushed.
    expect(router.navigationStack.entries.map((entry) => entry.page)).toEqual(['dashboard', 'help']);
  });
});
