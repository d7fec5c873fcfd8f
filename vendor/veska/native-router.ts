// The router of the web view inside the host app: one stack for web pages and native screens, whose
// entries carry the prefix "veska-native-route:". Forward steps are recorded through the engine's bus;
// back steps walk over web and native entries alike.
import {
  BACKSTEP_TO_NATIVE_WAIT_MS,
  DomEventTypes,
  LOCATION_HASH_DELAY_MS,
  NATIVE_INIT_ROUTE,
  NATIVE_ROUTE_PREFIX,
  NativeBridgeEvents,
} from './constants';
import type { NavigationStep } from './navigation-stack';
import { identityParamMap } from './route-params';
import { Router, type StackMode } from './router';
import type { NavigationRoute, RouterNavigationPayload, SkipNavigationRule } from './types';

/** Waits `ms` milliseconds before returning. */
export type Sleeper = (ms: number) => void;

/** Holds the script thread, so the host gets the back-step message before any script runs again. */
export function blockingSleep(ms: number): void {
  const end = performance.now() + ms;
  while (performance.now() < end) {
    // Deliberately busy: nothing else may run while the host takes over.
  }
}

export function withoutNativePrefix(page: string): string {
  return page.startsWith(NATIVE_ROUTE_PREFIX) ? page.slice(NATIVE_ROUTE_PREFIX.length) : page;
}

export class NativeRouter extends Router {
  /** The wait after asking the host for a back step to a native screen; tests put a recorder here. */
  sleep: Sleeper = blockingSleep;

  constructor(bridge: ConstructorParameters<typeof Router>[0]) {
    super(bridge);
    this.init();
  }

  /** The stack restarts as [veska-native-route:init]. */
  override init(): void {
    super.init();
    this.navigationStack.push(this.createRoute(NATIVE_INIT_ROUTE, {}));
  }

  createRoute(page: string, params: Record<string, unknown> = {}): NavigationRoute {
    return this.navigationStack.createRoute(page, params);
  }

  isNativeRoute(route: NavigationRoute | undefined): boolean {
    return typeof route?.page === 'string' && route.page.startsWith(NATIVE_ROUTE_PREFIX);
  }

  /**
   * Records a forward step unless its page is already on top. The page is compared as it would be stored,
   * prefix included, so a second request for the native screen on top adds no second entry.
   */
  manageStack(route: NavigationRoute, replace = false, native = false): NavigationStep {
    const stack = this.navigationStack;
    const top = stack.top();
    const result: NavigationStep = { from: top, to: route };
    const page =
      native && !route.page.startsWith(NATIVE_ROUTE_PREFIX)
        ? `${NATIVE_ROUTE_PREFIX}${route.page}`
        : route.page;
    if (top && top.page === page) {
      console.log('manageStack::UPDATE PRIVATE CHANNEL. FROM WEB TO NATIVE: ', top.page, page);
      return result;
    }
    const stored = this.createRoute(page, { ...route.params });
    stack.checkpoint();
    if (route.options?.cleanNavigationStack) stack.clear();
    else if (route.options?.cleanUntil) this.clearStackUntil(route.options.cleanUntil);
    if (replace) stack.replaceRoute(stored);
    else stack.push(stored);
    return result;
  }

  override addSkipNavigation(rule: SkipNavigationRule): void {
    console.log('Router:addSkipNavigation', rule);
    super.addSkipNavigation(rule);
  }

  /** A page's forward step goes to the engine, which records it (with its skip rule) on the shared stack. */
  protected override _recordForward(
    page: string,
    params: Record<string, unknown>,
    replace: boolean,
    skipHistory: boolean | undefined,
    options?: NavigationRoute['options'],
  ): StackMode {
    const payload: RouterNavigationPayload = {
      detail: {
        page,
        params: identityParamMap(params),
        replace,
        options: { ...options, ...(typeof skipHistory === 'boolean' ? { skipHistory } : {}) },
      },
      event: new CustomEvent(DomEventTypes.ROUTER_NAVIGATION, {
        detail: { ...params },
        bubbles: true,
        composed: true,
      }),
    };
    this.bridge.emit(NativeBridgeEvents.INTERNAL_ROUTER_NAVIGATION, payload);
    return 'none';
  }

  /**
   * Pops the page being left and any entry a skip rule passes over. A native target is the host's to show:
   * it is asked to, and the thread waits. A web target is shown by its route.
   */
  override back(): NavigationStep {
    const stack = this.navigationStack;
    const [left, below] = stack.entries.slice(-2).reverse();
    if (stack.length <= 1 || !below) return { from: left, to: left };
    stack.checkpoint();
    stack.pop();
    console.log('back::', left.page);
    let popped = left;
    let target = below;
    while (stack.isSkipNavigation({ from: popped.page, to: target.page }) && stack.length > 1) {
      console.log('back::skipped -> ', target.page);
      stack.pop();
      popped = target;
      target = stack.entries[stack.length - 1];
    }
    const page = withoutNativePrefix(target.page);
    if (this.isNativeRoute(target)) {
      this.bridge.emit(NativeBridgeEvents.BACKSTEP_TO_NATIVE_REQUEST, { page });
      this.sleep(BACKSTEP_TO_NATIVE_WAIT_MS);
    } else {
      if (this.isNativeRoute(left)) {
        this.bridge.emit(NativeBridgeEvents.INTERNAL_ROUTER_RETURN_TO_WEB_FROM_NATIVE, { page });
      }
      const hash = this.hashFor(page, target.params);
      if (hash !== undefined) this._navigate(hash, target.params, 'none');
    }
    return { from: left, to: target };
  }

  /** After the current task's pending results and 100 ms, the location hash becomes "#!" followed by `value`. */
  locationHash(value: string): void {
    console.log('locationHash: ', value);
    void Promise.resolve().then(() =>
      setTimeout(() => {
        console.log('pr locationHash: ', value);
        window.location.hash = `#!${value}`;
      }, LOCATION_HASH_DELAY_MS),
    );
  }

  invalidateLocationHash(): void {
    this.locationHash('');
  }
}
