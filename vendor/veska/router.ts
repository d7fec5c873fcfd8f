// Hash routes "#!/<path>?<query>": ":name" segments carry route parameters, whatever follows a
// matched route is its sub-route, and a path that matches no route names its page by the first segment.
import type { BusEmitter } from './event-bus';
import { NATIVE_ROUTE_PREFIX } from './constants';
import { NavigationStack, type NavigationStep } from './navigation-stack';
import { isAcceptablePageName } from './safety';
import type { NavigationRoute, RouterRoute, SkipNavigationRule } from './types';

interface CompiledRoute {
  page: string;
  segments: string[];
}

interface MatchedRoute {
  name: string;
  params: Record<string, unknown>;
  subroute: string;
}

/** How a hash change is recorded: pushed, in place of the top, or not at all (already recorded). */
export type StackMode = 'push' | 'replace' | 'none';

function splitPath(path: string): string[] {
  const trimmed = path.replace(/^\/+|\/+$/g, '');
  return trimmed === '' ? [] : trimmed.split('/');
}

function decode(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

function queryValue(value: unknown): string {
  return typeof value === 'object' && value !== null ? JSON.stringify(value) : String(value);
}

/** What the router uses of the engine: the initial page, and the bus for routers that announce steps. */
export interface RouterHost extends BusEmitter {
  readonly initialTemplate?: string;
}

export class Router {
  handler?: () => void;
  currentRoute?: RouterRoute;
  hashIsDirty = false;
  readonly navigationStack = new NavigationStack();
  private readonly _routes = new Map<string, CompiledRoute>();
  private _pending?: { hash: string; params: Record<string, unknown>; mode: StackMode };
  private _lastHash?: string;
  private _listening = false;
  private readonly _onHashChange = () => this._resolve();

  constructor(readonly bridge: RouterHost) {}

  /** Page name to route path, as given. */
  get routes(): Record<string, string> {
    return Object.fromEntries(
      [...this._routes.values()].map((route) => [route.page, route.segments.join('/')]),
    );
  }

  knownPages(): string[] {
    return [...this._routes.keys()];
  }

  addRoutes(routes: Record<string, string> | undefined): void {
    for (const [page, path] of Object.entries(routes ?? {})) {
      if (typeof path !== 'string') continue;
      this._routes.set(page, { page, segments: splitPath(path) });
    }
  }

  /**
   * Listens to the hash and handles the current one once the caller's own set-up has finished; with
   * `handleCurrent` false only later changes are handled (the current hash is stale).
   */
  start(handleCurrent = true): void {
    if (!this._listening) {
      window.addEventListener('hashchange', this._onHashChange);
      this._listening = true;
    }
    if (handleCurrent) queueMicrotask(() => this._resolve(true));
    else this._lastHash = window.location.hash;
  }

  stop(): void {
    window.removeEventListener('hashchange', this._onHashChange);
    this._listening = false;
    this._pending = undefined;
  }

  /** `options` (emptying the stack, popping down to a page) is honoured by routers that keep the shared stack. */
  go(
    page: string,
    params: Record<string, unknown> = {},
    replace = false,
    skipHistory?: boolean,
    options?: NavigationRoute['options'],
  ): void {
    if (!isAcceptablePageName(page, this._routes.keys())) {
      console.error(`Refused to navigate to the page ${JSON.stringify(page)}: not a valid page name`);
      return;
    }
    const hash = this.hashFor(page, params);
    if (hash === undefined) return;
    this._navigate(hash, params, this._recordForward(page, params, replace, skipHistory, options));
  }

  /** Notes a forward step before the hash changes; says how the hash change records it on the stack. */
  protected _recordForward(
    page: string,
    _params: Record<string, unknown>,
    replace: boolean,
    skipHistory: boolean | undefined,
    _options?: NavigationRoute['options'],
  ): StackMode {
    const top = this.navigationStack.top();
    // Later back steps from the target pass over the page it was reached from.
    if (typeof skipHistory === 'boolean' && top)
      this.addSkipNavigation({ from: page, to: top.page, skipHistory });
    return replace ? 'replace' : 'push';
  }

  /** Steps back over the stack, passing over skipped steps; never pops the last entry. */
  back(): NavigationStep {
    const stack = this.navigationStack;
    const top = stack.top();
    if (stack.length <= 1 || !top) return { from: top, to: top };
    stack.checkpoint();
    const entries = stack.entries;
    const left = top;
    stack.pop();
    let popped = left;
    let target = entries[entries.length - 1];
    while (stack.isSkipNavigation({ from: popped.page, to: target.page }) && stack.length > 1) {
      popped = target;
      stack.pop();
      target = entries[entries.length - 1];
    }
    const hash = this.hashFor(target.page, target.params);
    if (hash !== undefined) this._navigate(hash, target.params, 'none');
    return { from: left, to: target };
  }

  addSkipNavigation(rule: SkipNavigationRule): void {
    this.navigationStack.addSkipNavigation(rule);
  }

  /** Pops down to the last entry of the page, which stays on top; a page not on the stack changes nothing. */
  clearStackUntil(page: string): void {
    const entries = this.navigationStack.entries;
    const index = entries.map((entry) => entry.page).lastIndexOf(page);
    if (index >= 0) entries.length = index + 1;
  }

  getLastRoute(): NavigationRoute | undefined {
    return this.navigationStack.top();
  }

  init(): void {
    this.navigationStack.clear();
    this.navigationStack.forgetCheckpoint();
    this.currentRoute = undefined;
    this._pending = undefined;
    this._lastHash = undefined;
  }

  /**
   * The route's page could not be shown and the page on screen stays: the address bar goes back to that
   * page's hash without a new history entry (the failed step's entry is overwritten, and no hash change
   * fires), the current route is that page's again, and the step to the failed page leaves the stack.
   */
  restoreShownRoute(shown: { hash: string; route: RouterRoute }, failedPage: string): void {
    const url = new URL(window.location.href);
    url.hash = shown.hash;
    try {
      window.history.replaceState(window.history.state, '', url.href);
    } catch (error) {
      console.error('The address of the page on screen could not be restored', error);
    }
    this._lastHash = window.location.hash;
    this._pending = undefined;
    this.currentRoute = { ...shown.route, params: { ...shown.route.params } };
    this.navigationStack.undoStepTo(failedPage);
  }

  /** The path part of the current hash, without "#!" and without the query. */
  _getHashPath(): string {
    const hash = window.location.hash.replace(/^#!?/, '');
    const query = hash.indexOf('?');
    return query < 0 ? hash : hash.slice(0, query);
  }

  /** The hash of a page with its parameters; parameters its route does not carry go in the query. */
  hashFor(page: string, params: Record<string, unknown> = {}): string | undefined {
    const route = this._routes.get(page);
    const used = new Set<string>();
    const segments: string[] = [];
    for (const segment of route ? route.segments : [page]) {
      if (!segment.startsWith(':')) {
        segments.push(segment);
        continue;
      }
      const name = segment.slice(1);
      const value = params[name];
      if (value === undefined || value === null) {
        console.error(`The route of the page "${page}" needs the parameter "${name}"`);
        return undefined;
      }
      used.add(name);
      segments.push(encodeURIComponent(String(value)));
    }
    const query = new URLSearchParams();
    for (const [key, value] of Object.entries(params)) {
      if (!used.has(key) && value !== undefined) query.append(key, queryValue(value));
    }
    const search = query.toString();
    return `#!/${segments.join('/')}${search ? `?${search}` : ''}`;
  }

  /** The page and parameters a hash path names; nothing (after a console error) when it names none. */
  match(hashPath: string): MatchedRoute | undefined {
    const segments = splitPath(hashPath).map(decode);
    if (segments.length === 0) return this._initialRoute();
    let best: { route: CompiledRoute; params: Record<string, unknown> } | undefined;
    for (const route of this._routes.values()) {
      if (route.segments.length === 0 || route.segments.length > segments.length) continue;
      const params: Record<string, unknown> = {};
      const fits = route.segments.every((segment, index) => {
        if (segment.startsWith(':')) {
          params[segment.slice(1)] = segments[index];
          return true;
        }
        return segment === segments[index];
      });
      if (!fits) continue;
      if (route.segments.length === segments.length) return { name: route.page, params, subroute: '' };
      if (!best || route.segments.length > best.route.segments.length) best = { route, params };
    }
    if (best) {
      return {
        name: best.route.page,
        params: best.params,
        subroute: segments.slice(best.route.segments.length).join('/'),
      };
    }
    const [first, ...rest] = segments;
    if (!isAcceptablePageName(first, this._routes.keys())) {
      console.error(
        `Refused the route ${JSON.stringify(hashPath)}: ${JSON.stringify(first)} is not a valid page name`,
      );
      return undefined;
    }
    return { name: first, params: {}, subroute: rest.join('/') };
  }

  private _initialRoute(): MatchedRoute | undefined {
    const initial = this.bridge.initialTemplate;
    if (typeof initial === 'string' && initial !== '') {
      const name = initial.startsWith(NATIVE_ROUTE_PREFIX)
        ? initial.slice(NATIVE_ROUTE_PREFIX.length)
        : initial;
      return { name, params: {}, subroute: '' };
    }
    const root = [...this._routes.values()].find((route) => route.segments.length === 0);
    if (root) return { name: root.page, params: {}, subroute: '' };
    console.error('No initial page: set initialTemplate or give a page the route "/"');
    return undefined;
  }

  protected _navigate(hash: string, params: Record<string, unknown>, mode: StackMode): void {
    const before = window.location.hash;
    window.location.hash = hash;
    this._pending = { hash: window.location.hash, params, mode };
    // An unchanged hash fires no hashchange: the route is handled all the same.
    if (window.location.hash === before) queueMicrotask(() => this._resolve());
  }

  private _resolve(initial = false): void {
    const hash = window.location.hash;
    const pending = this._pending?.hash === hash ? this._pending : undefined;
    this._pending = undefined;
    if (!pending && !initial && hash === this._lastHash) return;
    this._lastHash = hash;
    const fullHash = hash.replace(/^#!?/, '');
    const queryStart = fullHash.indexOf('?');
    const query =
      queryStart < 0 ? {} : Object.fromEntries(new URLSearchParams(fullHash.slice(queryStart + 1)));
    const matched = this.match(this._getHashPath());
    if (!matched) return;
    const params = pending ? { ...matched.params, ...pending.params } : matched.params;
    this.currentRoute = { name: matched.name, params, query, subroute: matched.subroute };
    this._recordStep(matched.name, params, pending?.mode);
    try {
      this.handler?.();
    } catch (error) {
      console.error(`The route handler failed for "${matched.name}"`, error);
    }
  }

  private _recordStep(page: string, params: Record<string, unknown>, mode: StackMode | undefined): void {
    const stack = this.navigationStack;
    const route = stack.createRoute(page, params);
    const entries = stack.entries;
    if (mode === 'none') return;
    stack.checkpoint();
    if (mode === 'replace' || (mode === 'push' && stack.top()?.page === page)) {
      stack.replaceRoute(route);
    } else if (mode === 'push') {
      stack.push(route);
    } else if (entries.length > 1 && entries[entries.length - 2].page === page) {
      // A hash change from outside back to the entry below the top is the browser's back step.
      stack.pop();
    } else if (stack.top()?.page === page) {
      stack.replaceRoute(route);
    } else {
      stack.push(route);
    }
  }
}
