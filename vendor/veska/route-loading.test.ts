/*
 * Runs handleRoute against a fake host and checks what it asks for, in which order, and what it
 * leaves on the channels. The fakes write their requests into steps, while route parameters go to
 * a real ChannelManager and are read back with valueOf. A test changes the route with go, waits
 * with settled for the page, then looks at steps and at host.shownRoute, the route to return to
 * when a later page cannot be shown. The last part checks that currentRouteOf hands out copies.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ChannelManager } from './channel-manager';
import { currentRouteOf, handleRoute, type RouteHost } from './route-loading';
import type { ChannelEvent, LoadedPageSpec, PageTypeName, RouterRoute } from './types';

afterEach(() => vi.restoreAllMocks());

const route = (name: string, params: Record<string, unknown> = {}): RouterRoute => ({
  name,
  params,
  query: {},
  subroute: '',
});

interface Setup {
  type?: PageTypeName;
  /** What building the page settles with; a function decides per page. */
  shows?: boolean | ((page: string) => Promise<boolean>);
}

/** The members route handling reads; each fake writes what it was asked into `steps`. */
function routeHost({ type = 'DYNAMIC', shows = true }: Setup = {}) {
  const steps: string[] = [];
  const channels = new ChannelManager();
  const host: RouteHost = {
    Router: {
      currentRoute: undefined,
      // Only noted: the fake does not change currentRoute back.
      restoreShownRoute: (shown, failed) => void steps.push(`restore ${shown.route.name} after ${failed}`),
    },
    ComponentConnector: {
      manager: channels,
      createEvent: <T>(eventType: string, detail: T): ChannelEvent<T> => ({ type: eventType, detail }),
    },
    PageManager: {
      get: async (page, request, source) => {
        steps.push(`fetch ${page} from ${source?.templates} (${request?.method})`);
        return { page, components: [] } as LoadedPageSpec;
      },
    },
    routeToken: 0,
    cache: false,
    method: 'GET',
    headers: {},
    templatesPath: 'composerMocks/',
    emit: (name, payload) => void steps.push(`${name} ${(payload as RouterRoute).name}`),
    getPageDefinition: (name) => ({ name, type }),
    createPageFromWebComponent: async (definition) => void steps.push(`page element ${definition.name}`),
    selectPage: async (page, params) => void steps.push(`select ${page} ${JSON.stringify(params)}`),
    // The promise tells whether the page was shown, and the token in the step ties the build to
    // its route change.
    createTemplate: (spec, preRendered, token) => {
      steps.push(`build ${spec.page} (pre-rendered ${preRendered}, route ${token})`);
      return typeof shows === 'function' ? shows(spec.page ?? '') : Promise.resolve(shows);
    },
  };
  const go = (next: RouterRoute) => {
    // The route is set in place first, because handleRoute takes it from the host and not as an
    // argument.
    Object.assign(host.Router, { currentRoute: next });
    handleRoute(host);
  };
  const valueOf = (channel: string) => channels.get(channel).value;
  return { host, steps, go, valueOf };
}

/**
 * The timeout fires after the promise callbacks already queued and those they queue in turn, so a
 * fetch and build by the fakes is done by then.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve));

describe('route handling', () => {
  // A DYNAMIC page is fetched as a spec and built under the route token, 1 for the first change; a
  // STATIC page gets its element from the definition and is selected with the parameters.
  it.each([
    {
      type: 'DYNAMIC' as const,
      steps: [
        'parse-route account',
        'fetch account from composerMocks/ (GET)',
        'build account (pre-rendered false, route 1)',
      ],
    },
    {
      type: 'STATIC' as const,
      steps: ['parse-route account', 'page element account', 'select account {"productId":7}'],
    },
  ])('shows a $type page and publishes its parameters', async ({ type, steps: expected }) => {
    const { host, steps, go, valueOf } = routeHost({ type });
    go(route('account', { productId: 7 }));
    // Checked before settled: parameters are published while handleRoute runs, wrapped as { value:
    // 7 }, without waiting for the page.
    expect(valueOf('productId')).toEqual({ value: 7 });
    await settled();
    expect(steps).toEqual(expected);
    expect(host.shownRoute?.route).toEqual(route('account', { productId: 7 }));
  });

  it('leaves a parameter named like a runtime channel unpublished, and says so', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { go, valueOf } = routeHost();
    go(route('account', { __bridge_app: 'x', config: 'y', productId: 1 }));
    // A refused name does not stop the rest: productId comes after both refused ones and is still
    // published.
    expect([valueOf('__bridge_app'), valueOf('config'), valueOf('productId')]).toEqual([
      undefined,
      undefined,
      { value: 1 },
    ]);
    expect(warn.mock.calls.map((call) => call[0])).toEqual([
      'The route parameter "__bridge_app" was not published: channels starting with "__" belong to the runtime',
      'The route parameter "config" was not published: the channel "config" drives the runtime itself',
    ]);
  });

  describe('a route whose page cannot be shown', () => {
    it('goes back to the page on screen and its parameter values', async () => {
      const { host, steps, go, valueOf } = routeHost({
        shows: async (page) => page === 'account',
      });
      go(route('account', { productId: 7 }));
      await settled();
      // The parameters are published before the page is known to fail, so productId goes from 7 to
      // 9 and back to 7.
      go(route('transfer', { productId: 9, amount: 5 }));
      expect(valueOf('productId')).toEqual({ value: 9 });
      await settled();
      expect(steps.at(-1)).toBe('restore account after transfer');
      expect(valueOf('productId')).toEqual({ value: 7 });
      // Only what the shown route carries goes back.
      expect(valueOf('amount')).toEqual({ value: 5 });
      expect(host.shownRoute?.route.name).toBe('account');
    });

    it('restores nothing before a first page was shown', async () => {
      // No page was ever shown, so no earlier route is recorded to go back to.
      const { steps, go } = routeHost({ shows: false });
      go(route('account'));
      await settled();
      expect(steps.some((step) => step.startsWith('restore'))).toBe(false);
    });

    it('reports a failed fetch with its page and goes back', async () => {
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const { host, steps, go } = routeHost();
      go(route('account'));
      await settled();
      // Replaced only after "account" has settled, so there is a shown route to go back to when
      // this fetch rejects.
      host.PageManager.get = () => Promise.reject(new Error('offline'));
      go(route('transfer'));
      await settled();
      expect(error.mock.calls[0][0]).toBe('Page "transfer" could not be built: offline');
      expect(steps.at(-1)).toBe('restore account after transfer');
    });
  });

  it('lets a page that settles after a newer route change neither be recorded nor restore anything', async () => {
    // The slow build stays open until the test calls this; the no-op holds the place until that
    // build starts.
    let finishSlow: (shown: boolean) => void = () => undefined;
    const { host, steps, go } = routeHost({
      shows: (page) =>
        page === 'slow' ? new Promise((resolve) => (finishSlow = resolve)) : Promise.resolve(true),
    });
    go(route('slow'));
    await settled();
    go(route('fast'));
    await settled();
    // Route 2 is current by now, so this failure of route 1 is stale; acting on it would pull the
    // app away from "fast".
    finishSlow(false);
    await settled();
    expect(host.shownRoute?.route.name).toBe('fast');
    expect(steps.some((step) => step.startsWith('restore'))).toBe(false);
    expect(steps.filter((step) => step.startsWith('build'))).toEqual([
      'build slow (pre-rendered false, route 1)',
      'build fast (pre-rendered false, route 2)',
    ]);
  });

  it('does nothing without a current route', () => {
    const { host, steps } = routeHost();
    handleRoute(host);
    expect(steps).toEqual([]);
    // An unchanged token shows that the call did not count as a route change.
    expect(host.routeToken).toBe(0);
  });
});

describe('the current route handed out', () => {
  it.each([
    {
      name: 'no route yet',
      current: undefined,
      expected: { name: '', params: {}, query: {}, subroute: '', hashPath: 'home' },
    },
    {
      name: 'a route',
      current: { name: 'account', params: { productId: 7 }, query: { tab: 'a' }, subroute: 'x' },
      expected: {
        name: 'account',
        params: { productId: 7 },
        query: { tab: 'a' },
        subroute: 'x',
        hashPath: 'home',
      },
    },
  ])('$name', ({ current, expected }) => {
    const router = { currentRoute: current, _getHashPath: () => 'home' };
    const handedOut = currentRouteOf(router);
    expect(handedOut).toEqual(expected);
    // Writing to the handed-out objects must not reach the router's own: its productId stays 7 and
    // its tab "a". In the row without a route both sides compare as undefined.
    handedOut.params.productId = 8;
    handedOut.query.tab = 'b';
    expect(router.currentRoute?.params.productId).toBe(current?.params.productId);
    expect(router.currentRoute?.query.tab).toBe(current?.query.tab);
  });
});
