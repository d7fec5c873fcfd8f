// Fetches page specs and hands them over in loaded form; each page is fetched once.
import {
  DEFAULT_MAX_PAGE_SPEC_BYTES,
  DEFAULT_MAX_PAGE_SPEC_DEPTH,
  PAGE_SPEC_STORAGE_PREFIX,
  PAGE_SPEC_TIME_LIMIT_MS,
} from './constants';
import { byteLength, readLimitedText } from './limited-text';
import { PageSpecError, toLoadedPageSpec } from './loaded-page';
import { isAcceptablePageName } from './safety';
import { describeSpecPath, pathBeyondDepth } from './nesting-depth';
import type { LoadedPageSpec, PageRequestOptions, PageSource } from './types';

export type FetchFunction = (input: string, init?: RequestInit) => Promise<Response>;

/** What a page loader hands over for a page it cannot supply. */
function unsupplied(): LoadedPageSpec {
  return { components: [] };
}

function isHtml(response: Response): boolean {
  return /^\s*text\/html\b/i.test(response.headers.get('content-type') ?? '');
}

function sessionStore(): Storage | undefined {
  try {
    return window.sessionStorage;
  } catch {
    return undefined;
  }
}

/** What fetching page specs uses of the engine. */
export interface PageSourceHost {
  readonly templatesPath: string;
  readonly maxPageSpecBytes?: number;
  readonly maxPageSpecDepth?: number;
  knownPages(): string[];
}

export class PageManager {
  fetchImpl: FetchFunction = (input, init) => fetch(input, init);
  timeLimit = PAGE_SPEC_TIME_LIMIT_MS;
  private readonly _memory = new Map<string, Promise<LoadedPageSpec>>();
  private readonly _local = new Set<string>();

  /** The session-storage copies kept under the `cache` flag. */
  readonly storage = {
    clear: (): void => {
      const store = sessionStore();
      if (!store) return;
      const keys: string[] = [];
      for (let index = 0; index < store.length; index++) {
        const key = store.key(index);
        if (key?.startsWith(PAGE_SPEC_STORAGE_PREFIX)) keys.push(key);
      }
      for (const key of keys) store.removeItem(key);
    },
  };

  constructor(readonly bridge: PageSourceHost) {}

  get(page: string, request: PageRequestOptions = {}, source: PageSource = {}): Promise<LoadedPageSpec> {
    // The route table is listed only for a name that is not plain.
    if (!isAcceptablePageName(page) && !isAcceptablePageName(page, this.bridge.knownPages())) {
      console.error(`Refused to load the page ${JSON.stringify(page)}: not a valid page name`);
      return Promise.resolve(unsupplied());
    }
    const templates = source.templates ?? this.bridge.templatesPath;
    const address = `${templates}${encodeURIComponent(page)}.json`;
    const known = this._memory.get(address);
    if (known) return known;
    const pending = this._load(page, address, request);
    this._memory.set(address, pending);
    // A page that could not be supplied is asked for again on the next visit.
    void pending.then((spec) => {
      if (!spec.page && this._memory.get(address) === pending) this._memory.delete(address);
    });
    return pending;
  }

  clear(): void {
    this._memory.clear();
    this._local.clear();
  }

  /** Every page this loader serves comes from the local page-spec folder. */
  _isLocalComposer(page: string): boolean {
    return this._local.has(page);
  }

  private async _load(page: string, address: string, request: PageRequestOptions): Promise<LoadedPageSpec> {
    const storageKey = `${PAGE_SPEC_STORAGE_PREFIX}${address}`;
    let text = request.cache ? this._readCopy(storageKey) : undefined;
    // A copy kept under a larger limit is dropped and the page asked for again.
    if (text !== undefined && byteLength(text) > this._sizeLimit()) {
      sessionStore()?.removeItem(storageKey);
      text = undefined;
    }
    if (text === undefined) {
      text = await this._fetchText(page, address, request);
      if (text === undefined) return unsupplied();
    }
    let raw: unknown;
    try {
      raw = JSON.parse(text);
    } catch (error) {
      console.error(`Page "${page}": the page spec at ${address} is not JSON (${(error as Error).message})`);
      sessionStore()?.removeItem(storageKey);
      return unsupplied();
    }
    // Checked before anything walks the value: reading a hostile nesting recursively overflows the stack.
    const tooDeep = pathBeyondDepth(raw, this._depthLimit());
    if (tooDeep) {
      console.error(
        `Page "${page}": ${describeSpecPath(raw, tooDeep)} in the page spec at ${address} is nested deeper than ${this._depthLimit()} levels; the page was not shown`,
      );
      sessionStore()?.removeItem(storageKey);
      return unsupplied();
    }
    let spec: LoadedPageSpec;
    try {
      spec = toLoadedPageSpec(page, raw);
    } catch (error) {
      if (error instanceof PageSpecError) console.error(error.message);
      else console.error(`Page "${page}": the page spec at ${address} could not be read`, error);
      return unsupplied();
    }
    if (request.cache) this._writeCopy(storageKey, text);
    this._local.add(page);
    return spec;
  }

  private async _fetchText(
    page: string,
    address: string,
    request: PageRequestOptions,
  ): Promise<string | undefined> {
    const method = (request.method ?? 'GET').toUpperCase();
    const init: RequestInit = { method, headers: request.headers };
    if (request.body !== undefined && method !== 'GET' && method !== 'HEAD') {
      init.body = typeof request.body === 'string' ? request.body : JSON.stringify(request.body);
    }
    const controller = new AbortController();
    init.signal = controller.signal;
    const timer = setTimeout(() => controller.abort(), this.timeLimit);
    try {
      const response = await this.fetchImpl(address, init);
      // A server that answers every unknown address with the shell page has no spec for this page either.
      if (response.status === 404 || response.status === 410 || isHtml(response)) {
        console.error(`Page "${page}": the page spec was not found at ${address}`);
        void response.body?.cancel().catch(() => undefined);
        return undefined;
      }
      if (!response.ok) {
        console.error(
          `Page "${page}": the page spec at ${address} could not be loaded (HTTP ${response.status})`,
        );
        return undefined;
      }
      const text = await readLimitedText(response, this._sizeLimit());
      if (text === undefined) this._refuseSize(page, address);
      return text;
    } catch (error) {
      const reason = controller.signal.aborted
        ? `no answer within ${this.timeLimit} ms`
        : (error as Error).message;
      console.error(`Page "${page}": the page spec at ${address} could not be loaded (${reason})`);
      return undefined;
    } finally {
      clearTimeout(timer);
    }
  }

  /** `maxPageSpecBytes` of the configuration when it is a positive number of bytes, else 1 MB. */
  private _sizeLimit(): number {
    const limit = this.bridge.maxPageSpecBytes;
    return typeof limit === 'number' && Number.isFinite(limit) && limit > 0
      ? limit
      : DEFAULT_MAX_PAGE_SPEC_BYTES;
  }

  /** `maxPageSpecDepth` of the configuration when it is a whole number of levels from 1, else 64. */
  private _depthLimit(): number {
    const limit = this.bridge.maxPageSpecDepth;
    return typeof limit === 'number' && Number.isInteger(limit) && limit >= 1
      ? limit
      : DEFAULT_MAX_PAGE_SPEC_DEPTH;
  }

  private _refuseSize(page: string, address: string): void {
    console.error(
      `Page "${page}": the page spec at ${address} is larger than ${this._sizeLimit()} bytes; it was not shown`,
    );
  }

  private _readCopy(key: string): string | undefined {
    try {
      return sessionStore()?.getItem(key) ?? undefined;
    } catch {
      return undefined;
    }
  }

  private _writeCopy(key: string, text: string): void {
    try {
      sessionStore()?.setItem(key, text);
    } catch (error) {
      console.warn(`Could not keep a session copy of ${key}`, error);
    }
  }
}
