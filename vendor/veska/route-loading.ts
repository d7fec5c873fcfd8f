// A route change: announce it, build or re-select its page, publish its parameters on their channels.
import { toDashCase } from '../../common';
import type { BusPayload } from './bus-events';
import type { ComponentConnector } from './component-connector';
import { BridgeEvents, PageType, PARAM_CHANGED_SUFFIX } from './constants';
import { reportPageFailure } from './load-failures';
import type { PageManager } from './page-manager';
import type { Router } from './router';
import { runtimeChannelReason } from './safety';
import type { CurrentRoute, LoadedPageSpec, PageDefinition, RouterRoute, ShownRoute } from './types';

/** What handling a route uses of the engine. */
export interface RouteHost extends PageSpecSource {
  readonly Router: Pick<Router, 'currentRoute' | 'restoreShownRoute'>;
  readonly ComponentConnector: Pick<ComponentConnector, 'manager' | 'createEvent'>;
  /** Counts route changes, so that a page finishing after a newer route does not take the screen. */
  routeToken: number;
  shownRoute?: ShownRoute;
  emit<K extends string>(name: K, payload?: BusPayload<K>): void;
  getPageDefinition(name: string): PageDefinition;
  createPageFromWebComponent(definition: PageDefinition): Promise<void>;
  selectPage(page: string, params?: Record<string, unknown>): Promise<void>;
  createTemplate(spec: LoadedPageSpec, preRendered?: boolean, routeToken?: number): Promise<boolean>;
}

export function handleRoute(host: RouteHost): void {
  try {
    const route = host.Router.currentRoute;
    if (!route) return;
    const token = ++host.routeToken;
    host.emit(BridgeEvents.PARSE_ROUTE, route);
    const hash = window.location.hash;
    void loadRoutePage(host, route.name, route.params, token).then((shown) => {
      if (token !== host.routeToken) return;
      if (shown) host.shownRoute = { hash, route: { ...route, params: { ...route.params } } };
      else returnToShownRoute(host, route);
    });
    publishRouteParams(host, route.params);
  } catch (error) {
    console.error('The route could not be handled', error);
  }
}

function publishRouteParams(host: RouteHost, params: Record<string, unknown>): void {
  const connector = host.ComponentConnector;
  for (const [name, value] of Object.entries(params)) {
    const refused = runtimeChannelReason(name);
    if (refused) {
      console.warn(`The route parameter "${name}" was not published: ${refused}`);
      continue;
    }
    connector.manager
      .get(name)
      .next(connector.createEvent(`${toDashCase(name)}${PARAM_CHANGED_SUFFIX}`, { value }));
  }
}

/**
 * The route's page could not be shown (each failure was reported with its page) and the page on screen
 * stays: the address bar, the current route, the stack and the route parameters the failed route changed go
 * back to that page's. Before any page was shown there is nothing to go back to.
 */
function returnToShownRoute(host: RouteHost, failed: RouterRoute): void {
  const shown = host.shownRoute;
  if (!shown) return;
  try {
    host.Router.restoreShownRoute(shown, failed.name);
    const changed = Object.keys(failed.params).filter((name) => name in shown.route.params);
    publishRouteParams(host, Object.fromEntries(changed.map((name) => [name, shown.route.params[name]])));
  } catch (error) {
    console.error(`The page "${shown.route.name}" on screen could not be restored`, error);
  }
}

/** Settles with whether the page was shown (or is being shown by its running pre-render). */
async function loadRoutePage(
  host: RouteHost,
  name: string,
  params: Record<string, unknown>,
  token: number,
): Promise<boolean> {
  try {
    const definition = host.getPageDefinition(name);
    if (definition.type === PageType.STATIC) {
      await host.createPageFromWebComponent(definition);
      if (token === host.routeToken) await host.selectPage(name, params);
      return true;
    }
    const spec = await loadPageSpec(host, name, params);
    return await host.createTemplate(spec, false, token);
  } catch (error) {
    reportPageFailure(name, error);
    return false;
  }
}

/** The router's route as the engine hands it out: copies, so that no caller changes the router's. */
export function currentRouteOf(router: Pick<Router, 'currentRoute' | '_getHashPath'>): CurrentRoute {
  const route = router.currentRoute;
  return {
    name: route?.name ?? '',
    params: { ...route?.params },
    query: { ...route?.query },
    subroute: route?.subroute ?? '',
    hashPath: router._getHashPath(),
  };
}

/** What fetching a page spec uses of the engine. */
export interface PageSpecSource {
  readonly PageManager: Pick<PageManager, 'get'>;
  cache: boolean;
  method: string;
  body?: unknown;
  headers: Record<string, string>;
  app?: string;
  templatesPath: string;
}

export function loadPageSpec(
  host: PageSpecSource,
  page: string,
  params?: Record<string, unknown>,
): Promise<LoadedPageSpec> {
  return host.PageManager.get(
    page,
    { cache: host.cache, params, method: host.method, body: host.body, headers: host.headers },
    { app: host.app, templates: host.templatesPath },
  );
}
