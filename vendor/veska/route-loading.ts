// A route change: announce it, build or re-select its page, publish its parameters on their channels.
import { toDashCase } from '../../common';
import type { BusPayload } from './bus-events';
import type { ComponentConnector } from './component-connector';
import { BridgeEvents, PageType, PARAM_CHANGED_SUFFIX } from './constants';
import { ScriptLoadError } from './import-manager';
import type { PageManager } from './page-manager';
import type { Router } from './router';
import { runtimeChannelReason } from './safety';
import type { LoadedPageSpec, PageDefinition } from './types';

/** What handling a route uses of the engine. */
export interface RouteHost {
  readonly Router: Pick<Router, 'currentRoute'>;
  readonly ComponentConnector: Pick<ComponentConnector, 'manager' | 'createEvent'>;
  /** Counts route changes, so that a page finishing after a newer route does not take the screen. */
  routeToken: number;
  emit<K extends string>(name: K, payload?: BusPayload<K>): void;
  getPageDefinition(name: string): PageDefinition;
  createPageFromWebComponent(definition: PageDefinition): Promise<void>;
  selectPage(page: string, params?: Record<string, unknown>): Promise<void>;
  loadTemplate(page: string, params?: Record<string, unknown>): Promise<LoadedPageSpec>;
  createTemplate(spec: LoadedPageSpec, preRendered?: boolean, routeToken?: number): Promise<void>;
}

export function handleRoute(host: RouteHost): void {
  try {
    const route = host.Router.currentRoute;
    if (!route) return;
    const token = ++host.routeToken;
    host.emit(BridgeEvents.PARSE_ROUTE, route);
    void loadRoutePage(host, route.name, route.params, token);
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

async function loadRoutePage(
  host: RouteHost,
  name: string,
  params: Record<string, unknown>,
  token: number,
): Promise<void> {
  try {
    const definition = host.getPageDefinition(name);
    if (definition.type === PageType.STATIC) {
      await host.createPageFromWebComponent(definition);
      if (token === host.routeToken) await host.selectPage(name, params);
      return;
    }
    const spec = await host.loadTemplate(name, params);
    await host.createTemplate(spec, false, token);
  } catch (error) {
    if (!(error instanceof ScriptLoadError)) console.error(`Page "${name}" could not be shown`, error);
  }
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
