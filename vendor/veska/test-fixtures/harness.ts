// Starts an engine over scripted page specs and scripted bundle loads, the way the shell would.
import { VeskaBridge, type DependencyOverrides } from '../bridge';
import { BridgeEvents } from '../constants';
import { ImportManager, type ImportLoader } from '../import-manager';
import { VeskaNativeBridge } from '../native-bridge';
import { PageManager, type FetchFunction } from '../page-manager';
import type { BridgeOptions, ComponentSpec, PageSpec } from '../types';
import { ANIMATED_TEMPLATE } from './fixture-templates';

/** A page spec value: an object served as JSON, a text served as it is, `undefined` served as 404. */
export type ScriptedPages = Record<string, object | string | undefined>;

export function scriptedFetch(pages: ScriptedPages, fetches: string[]): FetchFunction {
  return async (address) => {
    fetches.push(address);
    const page = decodeURIComponent(address.replace(/^.*\//, '').replace(/\.json$/, ''));
    const value = pages[page];
    if (value === undefined) return new Response('not found', { status: 404 });
    return new Response(typeof value === 'string' ? value : JSON.stringify(value), { status: 200 });
  };
}

export type LoadBehaviour = 'ok' | 'fail' | 'never' | (() => unknown);

/** Loads that succeed unless told otherwise; a function runs as the load starts and its result settles the load. */
export function scriptedLoader(
  calls: string[],
  behaviours: Record<string, LoadBehaviour> = {},
): ImportLoader {
  const run = (address: string) => {
    calls.push(address);
    const behaviour = behaviours[address] ?? 'ok';
    if (behaviour === 'fail') return Promise.reject(new Error('scripted failure'));
    if (behaviour === 'never') return new Promise<void>(() => undefined);
    if (typeof behaviour === 'function') return Promise.resolve(behaviour());
    return Promise.resolve();
  };
  return { loadModule: run, loadDocument: run };
}

/** An element that keeps, in order, each value its "show" member receives. */
export class ProbeElement extends HTMLElement {
  seen: unknown[] = [];
  value: unknown;
  show(detail: unknown) {
    this.seen.push(detail);
  }
}

/** Defines a probe under the tag, once: a class defines one name only, so each tag gets a subclass. */
export function defineProbe(tag: string, Base: typeof ProbeElement = ProbeElement): void {
  if (!customElements.get(tag)) customElements.define(tag, class extends Base {});
}

export function component(
  tag: string,
  zone = 'app__main',
  properties: Record<string, unknown> = {},
  extra: Partial<ComponentSpec> = {},
): ComponentSpec {
  return { tag, zone, properties, ...extra };
}

export function pageSpec(
  components: ComponentSpec[],
  template = ANIMATED_TEMPLATE,
  extra: Partial<PageSpec> = {},
): PageSpec {
  return { template: { tag: template, properties: {} }, components, ...extra };
}

export interface Harness<E extends VeskaBridge = VeskaBridge> {
  engine: E;
  host: HTMLElement;
  fetches: string[];
  loads: string[];
  destroy(): void;
}

export interface HarnessOptions {
  pages: ScriptedPages;
  options?: BridgeOptions;
  overrides?: DependencyOverrides;
  loads?: Record<string, LoadBehaviour>;
  Engine?: new (options: BridgeOptions, overrides: DependencyOverrides) => VeskaBridge;
}

export function clearHash(): void {
  history.replaceState(null, '', window.location.pathname + window.location.search);
}

export function startEngine<E extends VeskaBridge = VeskaBridge>(setup: HarnessOptions): Harness<E> {
  const fetches: string[] = [];
  const loads: string[] = [];
  const host = document.createElement('div');
  document.body.append(host);
  const fetchImpl = scriptedFetch(setup.pages, fetches);
  const loader = scriptedLoader(loads, setup.loads);
  class ScriptedPageManager extends PageManager {
    constructor(bridge: VeskaBridge) {
      super(bridge);
      this.fetchImpl = fetchImpl;
    }
  }
  class ScriptedImportManager extends ImportManager {
    constructor(bridge: VeskaBridge) {
      super(bridge);
      this.loader = loader;
      this.timeLimit = 1500;
    }
  }
  const Engine = setup.Engine ?? VeskaBridge;
  const engine = new Engine(
    {
      onRender(node: Element) {
        if (!node.parentNode) host.append(node);
      },
      ...setup.options,
    },
    { PageManager: ScriptedPageManager, ImportManager: ScriptedImportManager, ...setup.overrides },
  ) as E;
  return {
    engine,
    host,
    fetches,
    loads,
    destroy() {
      engine.destroy();
      host.remove();
      clearHash();
    },
  };
}

export interface NativeHarness extends Harness<VeskaNativeBridge> {
  /** The waits the router asked for after a back step to a native screen, in ms. */
  sleeps: number[];
  /** The pages of the shared stack, bottom first. */
  stack(): string[];
}

/** The native engine over scripted pages; the router's wait after a back step is recorded, not slept. */
export function startNativeEngine(setup: Omit<HarnessOptions, 'Engine'>): NativeHarness {
  const base = startEngine<VeskaNativeBridge>({ ...setup, Engine: VeskaNativeBridge });
  const sleeps: number[] = [];
  base.engine.Router.sleep = (ms) => sleeps.push(ms);
  return {
    ...base,
    sleeps,
    stack: () => base.engine.Router.navigationStack.entries.map((entry) => entry.page),
  };
}

/** The next bus event of that name whose payload passes the test. */
export function nextBusEvent<T = unknown>(
  engine: VeskaBridge,
  name: string,
  test: (payload: T) => boolean = () => true,
): Promise<T> {
  return new Promise((resolve) => {
    const listener = (payload?: unknown) => {
      if (!test(payload as T)) return;
      engine.removeListener(name, listener);
      resolve(payload as T);
    };
    engine.on(name, listener);
  });
}

export function registered(engine: VeskaBridge, page: string): Promise<unknown> {
  return nextBusEvent<{ template: string }>(
    engine,
    BridgeEvents.TEMPLATE_REGISTERED,
    (payload) => payload.template === page,
  );
}

export function frames(count = 2): Promise<void> {
  return new Promise((resolve) => {
    const step = (left: number) => (left === 0 ? resolve() : requestAnimationFrame(() => step(left - 1)));
    step(count);
  });
}
