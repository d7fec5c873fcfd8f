// Loads element bundles: module scripts for the reactive generation, document imports for the classic
// one. Every load settles: on success, on failure or at the time limit, the last two announced as
// "scriptLoadError" on the body with the address. The console line is the caller's, which knows the page.
import { DEFINE_GRACE_MS, LOAD_TIME_LIMIT_MS, SCRIPT_LOAD_ERROR_EVENT } from './constants';
import { isSafeFamilyPath } from './safety';
import { RENDER_MARKER } from './types';
import type { PageTemplate, PlacedComponent } from './types';

/** The primitive loads, kept apart so that tests can script them. */
export interface ImportLoader {
  loadModule(address: string): Promise<unknown>;
  loadDocument(address: string): Promise<unknown>;
}

export type LoadKind = 'module' | 'document';

/** What loading bundles uses of the engine. */
export interface ImportHost {
  readonly componentsPath: string;
  readonly loadAppElements?: (callback?: unknown) => void;
}

export class ScriptLoadError extends Error {
  constructor(
    readonly address: string,
    readonly reason: string,
    /** The element the file was loaded for, when it was loaded for one, and the `connId`s that place it. */
    readonly tag?: string,
    readonly connIds: readonly string[] = [],
  ) {
    super(`Could not load ${address}: ${reason}`);
    this.name = 'ScriptLoadError';
  }
}

function appendAndWait(element: HTMLScriptElement | HTMLLinkElement): Promise<void> {
  return new Promise((resolve, reject) => {
    element.addEventListener('load', () => resolve(), { once: true });
    element.addEventListener('error', () => reject(new Error('the file did not load')), { once: true });
    document.head.append(element);
  });
}

export const domImportLoader: ImportLoader = {
  loadModule(address) {
    const script = document.createElement('script');
    script.type = 'module';
    script.src = address;
    return appendAndWait(script);
  },
  loadDocument(address) {
    const link = document.createElement('link');
    link.rel = 'import';
    link.href = address;
    return appendAndWait(link);
  },
};

type Loadable = PlacedComponent | PageTemplate | { spec: { path: string } };

/** The `connId`s of the listed components that place `tag`, for the failure that names it. */
function connIdsOf(items: Loadable[], tag: string): string[] {
  const ids = new Set<string>();
  for (const item of items) {
    const spec = item.spec as { tagName?: string; tag?: string; connId?: unknown } | undefined;
    if ((spec?.tagName ?? spec?.tag) === tag && typeof spec?.connId === 'string') ids.add(spec.connId);
  }
  return [...ids];
}

/** The element record behind a placed component or a template. */
interface ElementRecord {
  tag: string;
  render?: string;
  familyPath?: string;
}

export class ImportManager {
  loader: ImportLoader = domImportLoader;
  timeLimit = LOAD_TIME_LIMIT_MS;
  private readonly _loads = new Map<string, Promise<void>>();
  private _appElements?: Promise<void>;

  constructor(readonly bridge: ImportHost) {}

  /**
   * Loads the bundle of one component, a list of them, a template, or a file `{spec: {path}}`. The app's
   * own bundles come first (the shell's `loadAppElements`, loaded once): an element they define needs no
   * file of its own. An element counts as loaded as soon as it is defined, whichever bundle defines it.
   */
  async loadComponent(
    what: Loadable | Loadable[],
    basePath: string = this.bridge.componentsPath,
  ): Promise<void> {
    const items = Array.isArray(what) ? what : [what];
    const tagOf = (item: Loadable) =>
      'spec' in item && item.spec && 'path' in item.spec
        ? undefined
        : this._recordOf(item as PlacedComponent | PageTemplate).tag;
    if (items.some((item) => tagOf(item) !== undefined)) await this._appElementsLoaded();
    const loads = new Map<string, Promise<void>>();
    for (const item of items) {
      const tag = tagOf(item);
      if (tag && customElements.get(tag)) continue;
      const [address, kind] = this._addressOf(item, basePath);
      if (loads.has(address)) continue;
      const file = this.load(address, kind);
      loads.set(address, tag ? this._elementLoaded(tag, file, connIdsOf(items, tag)) : file);
    }
    return this._settleAll([...loads.values()]);
  }

  /**
   * Settles once the element's file has loaded or the element is defined, whichever comes first. When the
   * file fails, another bundle still has a short grace to define the element; then the failure names it.
   */
  private _elementLoaded(tag: string, file: Promise<void>, connIds: string[]): Promise<void> {
    return new Promise<void>((resolve, reject) => {
      void customElements.whenDefined(tag).then(() => resolve());
      file.then(
        () => resolve(),
        (error: unknown) => {
          this._definedInTime(tag, Math.min(DEFINE_GRACE_MS, this.timeLimit)).then(
            () => resolve(),
            () => {
              const known = error instanceof ScriptLoadError ? error : undefined;
              const reason = known?.reason ?? (error instanceof Error ? error.message : String(error));
              reject(new ScriptLoadError(known?.address ?? tag, reason, tag, connIds));
            },
          );
        },
      );
    });
  }

  /** Settles once the shell's app bundles are in, at the latest at the time limit. */
  private _appElementsLoaded(): Promise<void> {
    const loadAppElements = this.bridge.loadAppElements;
    if (typeof loadAppElements !== 'function') return Promise.resolve();
    this._appElements ??= new Promise<void>((resolve) => {
      const timer = setTimeout(resolve, this.timeLimit);
      try {
        loadAppElements.call(this.bridge, () => {
          clearTimeout(timer);
          resolve();
        });
      } catch (error) {
        console.error(
          `The app bundles could not be loaded: ${error instanceof Error ? error.message : error}`,
        );
        clearTimeout(timer);
        resolve();
      }
    });
    return this._appElements;
  }

  /** Loads the classic bundle of a page's elements, named after the page. */
  loadBundleForTemplate(basePath: string, page: string): Promise<void> {
    return this.load(`${basePath}${page}.html`, 'document');
  }

  /** One after another: the visible elements by zone (header first), then the others. */
  async loadComponentByPriority(
    components: PlacedComponent[],
    basePath: string = this.bridge.componentsPath,
  ): Promise<void> {
    const rank = (component: PlacedComponent) => {
      if (component.kind === 'DM') return 3;
      if (component.zone === 'app__header') return 0;
      if (component.zone === 'app__main') return 1;
      return 2;
    };
    const ordered = components
      .map((component, index) => ({ component, index }))
      .sort((a, b) => rank(a.component) - rank(b.component) || a.index - b.index)
      .map(({ component }) => component);
    const failures: unknown[] = [];
    for (const component of ordered) {
      try {
        await this.loadComponent(component, basePath);
      } catch (error) {
        failures.push(error);
      }
    }
    if (failures.length) throw failures[0];
  }

  /** One file, loaded once; a failed file may be tried again later. */
  load(address: string, kind: LoadKind): Promise<void> {
    const known = this._loads.get(address);
    if (known) return known;
    const pending = this._settle(address, kind);
    this._loads.set(address, pending);
    pending.catch(() => this._loads.delete(address));
    return pending;
  }

  componentAddress(record: ElementRecord, basePath: string): string {
    const extension = record.render === RENDER_MARKER.REACTIVE ? 'js' : 'html';
    let folder = record.tag;
    if (record.familyPath !== undefined && record.familyPath !== '') {
      if (isSafeFamilyPath(record.familyPath)) folder = record.familyPath;
      else
        console.error(
          `Refused the familyPath "${record.familyPath}" of <${record.tag}>: it must stay under the components folder`,
        );
    }
    return `${basePath}${folder}/${record.tag}.${extension}`;
  }

  private _addressOf(item: Loadable, basePath: string): [string, LoadKind] {
    if ('spec' in item && item.spec && 'path' in item.spec) {
      const path = item.spec.path;
      return [`${basePath}${path}`, /\.html?$/.test(path) ? 'document' : 'module'];
    }
    const record = this._recordOf(item as PlacedComponent | PageTemplate);
    return [
      this.componentAddress(record, basePath),
      record.render === RENDER_MARKER.REACTIVE ? 'module' : 'document',
    ];
  }

  private _recordOf(item: PlacedComponent | PageTemplate): ElementRecord {
    const spec = item.spec as
      { tagName?: string; tag?: string; render?: string; familyPath?: string } | undefined;
    return {
      tag: spec?.tagName ?? spec?.tag ?? item.node.localName,
      render: spec?.render,
      familyPath: spec?.familyPath,
    };
  }

  private async _settleAll(loads: Promise<void>[]): Promise<void> {
    const results = await Promise.allSettled(loads);
    const failed = results.find((result) => result.status === 'rejected');
    if (failed) throw (failed as PromiseRejectedResult).reason;
  }

  /** Settles when the tag is defined; gives up after `limit` ms. */
  private _definedInTime(tag: string, limit: number): Promise<void> {
    return new Promise<void>((resolve, reject) => {
      const timer = setTimeout(() => reject(new Error(`<${tag}> was not defined in time`)), limit);
      customElements.whenDefined(tag).then(() => {
        clearTimeout(timer);
        resolve();
      }, reject);
    });
  }

  private _settle(address: string, kind: LoadKind): Promise<void> {
    return new Promise<void>((resolve, reject) => {
      let done = false;
      const fail = (reason: string) => {
        if (done) return;
        done = true;
        clearTimeout(timer);
        const error = new ScriptLoadError(address, reason);
        document.body.dispatchEvent(new CustomEvent(SCRIPT_LOAD_ERROR_EVENT, { detail: address }));
        reject(error);
      };
      const timer = setTimeout(() => fail(`no answer within ${this.timeLimit} ms`), this.timeLimit);
      let started: Promise<unknown>;
      try {
        started = kind === 'module' ? this.loader.loadModule(address) : this.loader.loadDocument(address);
      } catch (error) {
        fail(error instanceof Error ? error.message : String(error));
        return;
      }
      Promise.resolve(started).then(
        () => {
          if (done) return;
          done = true;
          clearTimeout(timer);
          resolve();
        },
        (error: unknown) => fail(error instanceof Error ? error.message : String(error)),
      );
    });
  }
}
