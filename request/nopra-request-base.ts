// The request base: one object per call to the bank's REST API, built from one strictly checked configuration,
// sent from the web view or through the host's native HTTP engine, settling one shared pending result.
import { isAllowedTokenOrigin, isPermittedUrl, originOf } from './api-origins';
import { NOPRARequestError, NOPRA_MESSAGES } from './errors';
import { getNativeHttpEngine } from './native-http-engine';
import { NOPRABase, codePointsToString } from './nopra-base';
import { NOPRAMemoryStorage } from './nopra-memory-storage';
import { requestEvents } from './request-events';
import { defaultTokenStore } from './token-stores';
import {
  ParamArrayMode,
  TokenType,
  type CacheItem,
  type HeaderRecord,
  type NOPRARequestConfig,
  type NativeHttpEngine,
  type NativeRequestRecord,
  type NativeResponseRecord,
  type NativeVerb,
  type RequestEndDetail,
  type RequestPromiseState,
  type RequestStartDetail,
  type TokenStore,
} from './types';
import { encodeOnce, isDotSegment } from './url-encoding';
import { NOPRAWebAnswer, sendWithoutRedirects } from './web-answer';

/** The local bank API of development: plain HTTP on the loopback host, port 8100. */
export const DEFAULT_HOST = 'http://127.0.0.1:8100';
const DEFAULT_TIMEOUT_SECONDS = 60;
const ANSWER_DELAY_MS = 100;

/** The 27 public keys, in the order in which their defaults are set. */
export const PUBLIC_CONFIG_KEYS = [
  'host',
  'version',
  'method',
  'params',
  'multipart',
  'body',
  'headers',
  'timeout',
  'requiresTsec',
  'tsecHandler',
  'getTokenHandlerKey',
  'requiresJWT',
  'jwtHandler',
  'requiredToken',
  'cacheType',
  'cacheKey',
  'encodeCache',
  'withCredentials',
  'simulate',
  'native',
  'jwtHeaderName',
  'telvarMonitoring',
  'htmlContext',
  'forceBoundary',
  'responseType',
  'emitRequestEvents',
  'paramArrayMode',
] as const;
const PUBLIC_KEY_SET: ReadonlySet<string> = new Set(PUBLIC_CONFIG_KEYS);

/** Alias keys: each replaces one entry of this object's signature tables. */
const ALIAS_KEYS: Readonly<Record<string, readonly ['_ERROR_CODES' | '_STATUS_CODES', string]>> = {
  signatureRequiredErrors: ['_ERROR_CODES', 'SIGNATURE_REQUIRED'],
  signatureInvalidErrors: ['_ERROR_CODES', 'SIGNATURE_INVALID'],
  signatureFirstErrorCode: ['_ERROR_CODES', 'SIGNATURE_FIRST_STEP'],
  signatureInvalidStatus: ['_STATUS_CODES', 'SIGNATURE_INVALID'],
};

const SIGNATURE_REQUEST_HEADERS = ['AuthenticationData', 'AuthenticationType', 'AuthenticationState'];
const CREDENTIAL_HEADERS: ReadonlySet<string> = new Set(
  ['tsec', 'Authorization', ...SIGNATURE_REQUEST_HEADERS].map((name) => name.toLowerCase()),
);
const PLACEHOLDER = /\{([A-Za-z0-9_-]+)\}/g;

type SendEngine = 'web request' | 'native engine';
type CacheEngine = 'no cache' | 'memory cache' | 'local storage cache' | 'session storage cache';
type Settle = 'resolve' | 'reject';
type Carrier = XMLHttpRequest | NativeResponseRecord | CacheItem | { response: unknown };

export class NOPRARequestBase extends NOPRABase {
  host: string = DEFAULT_HOST;
  version: string = '0';
  method: string = 'GET';
  params: Record<string, unknown> | undefined = undefined;
  multipart: Record<string, unknown> | undefined = undefined;
  body: unknown = undefined;
  headers: HeaderRecord | undefined = undefined;
  timeout: number = DEFAULT_TIMEOUT_SECONDS;
  requiresTsec: boolean = false;
  tsecHandler: TokenStore | undefined = undefined;
  getTokenHandlerKey: ((this: unknown) => string) | undefined = undefined;
  requiresJWT: boolean = false;
  jwtHandler: TokenStore | undefined = undefined;
  requiredToken: TokenType | undefined = undefined;
  cacheType: string = 'NONE';
  cacheKey: string = 'nopra';
  encodeCache: boolean = false;
  withCredentials: boolean = false;
  simulate: unknown[] = [];
  native: boolean = false;
  jwtHeaderName: string = 'vnd.zelto.access-token';
  telvarMonitoring: boolean = false;
  htmlContext: unknown = undefined;
  forceBoundary: unknown = undefined;
  responseType: string = 'text';
  emitRequestEvents: boolean = true;
  paramArrayMode: ParamArrayMode = ParamArrayMode.LIST_VALUE;

  /** Set by the owner of a signature step; removed at the end of every send. */
  signatureValue?: unknown;
  signatureType?: unknown;

  _className!: string;
  _headers!: HeaderRecord;
  _promise: RequestPromiseState | undefined;
  _request: XMLHttpRequest | Promise<void> | undefined;
  _lastResponse: unknown;
  _cacheItem: CacheItem | undefined;
  _memCache!: NOPRAMemoryStorage;
  _STATUS_CODES!: Record<string, unknown>;
  _ERROR_CODES!: Record<string, unknown>;
  _xhrType!: SendEngine;
  _path: string | undefined;
  _cache!: CacheEngine | undefined;
  _DEFAULT_XHR!: SendEngine;
  _NATIVE_XHR!: SendEngine;
  _CACHE_NONE!: CacheEngine;
  _CACHE_MEMORY!: CacheEngine;
  _CACHE_LOCAL!: CacheEngine;
  _CACHE_SESSION!: CacheEngine;
  /** The URL of the last real send, whose origin decides whether a renewed token is accepted. */
  private _sentUrl: string | undefined;
  /** The body text that the answer check parsed, so the answer is parsed once. */
  private _checkedBody: { text: string; value: unknown } | undefined;
  private _headersSource: (() => Record<string, string> | undefined) | undefined;
  private _headersValue: Record<string, string> | undefined;

  constructor(config?: NOPRARequestConfig) {
    super();
    this._assignPrivateValues();
    this._assignConstantValues();
    this._assignConfigValues(config);
    this._checkVersion();
    this._assingSecurityToken();
    this._setCacheEngine();
  }

  // ---- construction ----

  _assignPrivateValues(): void {
    this._className = 'NOPRARequestBase';
    this._headers = { Accept: 'application/json, text/html, */*; q=0.1', 'Content-Type': 'application/json' };
    this._promise = undefined;
    this._request = undefined;
    this._lastResponse = undefined;
    this._lastResponseHeaders = undefined;
    this._cacheItem = undefined;
    this._memCache = new NOPRAMemoryStorage();
    this._STATUS_CODES = { SIGNATURE_INVALID: [401, 403] };
    this._ERROR_CODES = {
      SIGNATURE_REQUIRED: ['70', '999', 'forbidden', 'stateChangeGoOn'],
      SIGNATURE_INVALID: [
        '168',
        '398',
        '429',
        '402',
        '576',
        'invalidCredentials',
        'expiredCredentials',
        'lockedCredentials',
      ],
      SIGNATURE_FIRST_STEP: ['70', 'forbidden'],
    };
  }

  _assignConstantValues(): void {
    this._DEFAULT_XHR = 'web request';
    this._NATIVE_XHR = 'native engine';
    this._CACHE_NONE = 'no cache';
    this._CACHE_MEMORY = 'memory cache';
    this._CACHE_LOCAL = 'local storage cache';
    this._CACHE_SESSION = 'session storage cache';
  }

  _assignConfigValues(config?: unknown): void {
    if (isRecord(config)) {
      for (const key of Object.keys(config)) this._assignConfigValue(key, config[key]);
    }
    this._xhrType = this.native ? this._NATIVE_XHR : this._DEFAULT_XHR;
  }

  private _assignConfigValue(key: string, value: unknown): void {
    const self = this as unknown as Record<string, unknown>;
    if (PUBLIC_KEY_SET.has(key)) {
      const current = self[key];
      if (current === undefined) {
        // The caller's header record is copied so that headers written during a send never reach it.
        self[key] = Array.isArray(value)
          ? [...value]
          : key === 'headers' && isRecord(value)
            ? { ...value }
            : value;
      } else if (Array.isArray(current) || isRecord(current)) {
        if (Array.isArray(value)) self[key] = [...value];
        else if (isRecord(value)) Object.assign(current, value);
        else self[key] = value;
      } else {
        self[key] = value;
      }
      return;
    }
    if (Object.hasOwn(ALIAS_KEYS, key)) {
      const [table, entry] = ALIAS_KEYS[key];
      this[table][entry] = value;
      return;
    }
    if (typeof self[key] === 'function') this._fail('classMethod', key);
    if (key.startsWith('_')) this._fail('restrictedProperty', key);
    this._fail('invalidProperty', key);
  }

  // The version becomes a path segment, so anything but digits could move the path ("1/../../admin").
  private _checkVersion(): void {
    const version: unknown = this.version;
    const digits = typeof version === 'number' ? String(version) : version;
    if (typeof digits !== 'string' || !/^\d+$/.test(digits)) this._fail('invalidParamValue', 'version');
  }

  _assingSecurityToken(): void {
    const kind: unknown = this.requiredToken;
    if (kind === undefined) {
      this.requiredToken = this.requiresTsec ? TokenType.TSEC : TokenType.NONE;
      this.requiresJWT = false;
    } else if (kind === TokenType.TSEC) {
      this.requiresTsec = true;
      this.requiresJWT = false;
    } else if (kind === TokenType.JWT) {
      this.requiresJWT = true;
      this.requiresTsec = false;
    } else if (kind === TokenType.NONE) {
      this.requiresTsec = false;
      this.requiresJWT = false;
    } else {
      this._fail('invalidRequiredToken', kind);
    }
    this._setTsecHandler();
    this._setJwtHandler();
  }

  // Both stores are installed for every request, so a token renewed by any answer is kept; an explicit
  // null in the configuration means "no store".
  _setTsecHandler(): void {
    if (this.tsecHandler === undefined) this.tsecHandler = defaultTokenStore();
  }

  _setJwtHandler(): void {
    if (this.jwtHandler === undefined) this.jwtHandler = defaultTokenStore();
  }

  /** Seam of the response cache: every kind selects its engine; reading and writing come with the cache. */
  _setCacheEngine(): void {
    const engines: Record<string, CacheEngine> = {
      NONE: this._CACHE_NONE,
      memory: this._CACHE_MEMORY,
      local: this._CACHE_LOCAL,
      session: this._CACHE_SESSION,
    };
    this._cache = Object.hasOwn(engines, this.cacheType) ? engines[this.cacheType] : this._CACHE_NONE;
  }

  _setPath(path: string): void {
    this._path = path;
  }

  override toString(name = ''): string {
    return `[${name || this._className}${this._path ? ` ${this._path}` : ''}]`;
  }

  // ---- sending ----

  /** Sends the request, or joins the send under way: every caller gets the same pending result. */
  _buildPromise(force = false): Promise<unknown> {
    if (this._promise?.isPending) return this._promise.promise;
    let resolve!: (value: unknown) => void;
    let reject!: (reason: unknown) => void;
    const promise = new Promise<unknown>((onResolve, onReject) => {
      resolve = onResolve;
      reject = onReject;
    });
    const state: RequestPromiseState = { isPending: true, promise, resolve, reject };
    this._promise = state;
    try {
      this._buildRequest(force);
    } catch (error) {
      state.isPending = false;
      reject(error);
    }
    return promise;
  }

  /** One send attempt: a cache hit, a canned answer, or a real send. */
  _buildRequest(force = false): XMLHttpRequest | Promise<void> | undefined {
    const url = this._buildURL();
    this._cacheItem = this._retrieveFromCache();
    if (this.emitRequestEvents) {
      this._emitRequestEvent('start', {
        url,
        path: this._path,
        method: this.method,
      } satisfies RequestStartDetail);
    }
    const item = this._cacheItem;
    if (!force && isRecord(item) && item.url === url && item.method === this.method) {
      this._answerLater(() => item);
      return this._request;
    }
    if (!force && Array.isArray(this.simulate) && this.simulate.length > 0) {
      this._answerLater(() => ({ response: this.simulate.shift() }));
      return this._request;
    }
    this._request = undefined;
    this._cacheItem = { url, method: this.method, response: undefined };
    this._sentUrl = url;
    this._request = this._xhrType === this._NATIVE_XHR ? this._nativeXHR(url) : this._defaultXHR(url);
    return this._request;
  }

  /** Cache hits and canned answers settle 100 ms after the send starts, through the success path. */
  private _answerLater(carrier: () => Carrier): void {
    setTimeout(() => {
      try {
        this._onRequestSuccess(carrier());
      } catch (error) {
        void this._onRequestFail(error);
      }
    }, ANSWER_DELAY_MS);
  }

  _defaultXHR(url: string): XMLHttpRequest | Promise<void> {
    const skipContentType = Boolean(this.forceBoundary) && Boolean(this.multipart);
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries(this._getRequestHeaders(url))) {
      if (skipContentType && name.toLowerCase() === 'content-type') continue;
      headers[name] = String(value);
    }
    const body = this._buildBody() as XMLHttpRequestBodyInit | null | undefined;
    if (carriesCredentials(headers)) return this._sendWithoutRedirects(url, headers, body);
    const xhr = new XMLHttpRequest();
    xhr.open(String(this.method).toUpperCase(), url);
    xhr.withCredentials = Boolean(this.withCredentials);
    xhr.timeout = this._timeLimitMs();
    xhr.responseType = this.responseType as XMLHttpRequestResponseType;
    for (const [name, value] of Object.entries(headers)) xhr.setRequestHeader(name, value);
    let timedOut = false;
    xhr.ontimeout = () => {
      timedOut = true;
    };
    // loadend comes once, after the timeout flag is known, whatever ended the request.
    xhr.onloadend = () => this._onReadyStateChange(xhr, timedOut);
    xhr.send(body);
    return xhr;
  }

  /** A send with a token never follows a redirect, so the token reaches no address but the one it was sent to. */
  private async _sendWithoutRedirects(
    url: string,
    headers: Record<string, string>,
    body: XMLHttpRequestBodyInit | null | undefined,
  ): Promise<void> {
    const outcome = await sendWithoutRedirects({
      url,
      method: String(this.method).toUpperCase(),
      headers,
      body,
      withCredentials: Boolean(this.withCredentials),
      responseType: String(this.responseType),
      timeLimitMs: this._timeLimitMs(),
    });
    if (outcome.kind === 'answer') return this._onWebAnswer(outcome.answer);
    const error =
      outcome.kind === 'redirect'
        ? requestError('redirectRefused', originOf(url) ?? url)
        : outcome.kind === 'time limit'
          ? this._timeLimitError()
          : requestError('noAnswer');
    void this._onRequestFail(error);
  }

  _onReadyStateChange(xhr: XMLHttpRequest, timedOut = false): void {
    if (xhr.readyState !== XMLHttpRequest.DONE) return;
    if (xhr.status === 0) {
      void this._onRequestFail(timedOut ? this._timeLimitError() : requestError('noAnswer'));
      return;
    }
    this._onWebAnswer(xhr);
  }

  private _onWebAnswer(answer: XMLHttpRequest | NOPRAWebAnswer): void {
    if (!isSuccessStatus(answer.status)) {
      void this._onRequestFail(answer);
      return;
    }
    try {
      this._refuseForeignAnswer(answer.responseURL);
      const reason = this._unexpectedAnswer(answer.status, contentTypeOf(answer), answer.response);
      if (reason) throw requestError('unexpectedResponse', reason);
      this._onRequestSuccess(answer);
    } catch (error) {
      void this._onRequestFail(error);
    }
  }

  /**
   * A request sent to an allowed API origin whose answer came from elsewhere was redirected away: it fails
   * before its answer, and any token in it, is read.
   */
  private _refuseForeignAnswer(finalUrl: string | undefined): void {
    const sent = this._sentUrl;
    if (!finalUrl || !sent || originOf(finalUrl) === originOf(sent)) return;
    if (isAllowedTokenOrigin(sent) && !isAllowedTokenOrigin(finalUrl))
      throw requestError('redirectRefused', originOf(sent) ?? sent);
  }

  _buildNativeRequest(): NativeHttpEngine | undefined {
    return getNativeHttpEngine();
  }

  _nativeXHR(url: string): Promise<void> {
    const engine = this._buildNativeRequest();
    const verb = String(this.method).toLowerCase() as NativeVerb;
    if (!engine) this._fail('noNativeEngine', verb);
    const operation = engine[verb];
    if (typeof operation !== 'function') this._fail('noNativeMethod', verb);
    const limit = this._timeLimitMs();
    const record: NativeRequestRecord = {
      url,
      params: this._buildBody(),
      headers: this._getRequestHeaders(url),
      multipart: this.multipart,
      timeout: limit,
    };
    // The host has no time limit of its own, so the limit is kept here; a late answer is dropped.
    const outcome = new Promise<{ ok: boolean; value: unknown }>((settle) => {
      const timer = setTimeout(() => settle({ ok: false, value: this._timeLimitError() }), limit);
      new Promise<NativeResponseRecord>((resolve) => resolve(operation.call(engine, record))).then(
        (value) => {
          clearTimeout(timer);
          settle({ ok: true, value });
        },
        (value: unknown) => {
          clearTimeout(timer);
          settle({ ok: false, value });
        },
      );
    });
    return outcome.then(({ ok, value }) => {
      if (!ok) return void this._onRequestFail(nativeFailure(value));
      const status = statusOf(value);
      if (status !== undefined && !isSuccessStatus(status)) return void this._onRequestFail(value);
      try {
        const answer = value as NativeResponseRecord;
        this._refuseForeignAnswer(nativeFinalUrl(answer));
        const reason = this._unexpectedAnswer(status, nativeContentType(answer), answer.response);
        if (reason) throw requestError('unexpectedResponse', reason);
        this._onRequestSuccess(answer);
      } catch (error) {
        void this._onRequestFail(error);
      }
    });
  }

  /**
   * An answer that is not what the request asked for is a failure: an HTML page (a portal or an error page
   * served with 200), a JSON read that came back empty, or a text that is not JSON.
   */
  _unexpectedAnswer(status: number | undefined, contentType: string, body: unknown): string | undefined {
    if (/text\/html/i.test(contentType)) return 'HTML page instead of data';
    if (typeof body !== 'string') return undefined;
    const text = body.trim();
    if (text === '') {
      const noContent = status === 204 || status === 205;
      return String(this.method).toUpperCase() === 'GET' && !noContent ? 'empty body' : undefined;
    }
    if (text.startsWith('<')) return 'HTML page instead of data';
    try {
      this._checkedBody = { text: body, value: JSON.parse(text) };
      return undefined;
    } catch {
      return 'body is not valid JSON';
    }
  }

  // ---- URL, headers and body ----

  _buildURL(): string {
    let url = `${this.host}/${this._path ?? ''}`;
    if (this.params === undefined || this.params === null) {
      // A path value that is missing is bad input even without params: sending "{id}" literally helps nobody.
      const missing = new RegExp(PLACEHOLDER.source).exec(url);
      if (missing) this._fail('missingParam', missing[1]);
      return this._permittedUrl(url);
    }
    const rest = new Map<string, unknown>(isRecord(this.params) ? Object.entries(this.params) : []);
    if (url.includes('{')) {
      url = url.replace(PLACEHOLDER, (_match, name: string) => {
        const value = rest.get(name);
        if (!value) this._fail('missingParam', name);
        rest.delete(name);
        const text = String(value);
        if (text.includes('{')) this._fail('missingQuery');
        const encoded = encodeOnce(text);
        if (isDotSegment(encoded)) this._fail('invalidParamValue', name);
        return encoded;
      });
      if (url.includes('{')) this._fail('missingQuery');
    }
    const query: string[] = [];
    for (const [name, value] of rest) {
      if (Array.isArray(value) && this.paramArrayMode === ParamArrayMode.KEY_VALUE) {
        const items = this._arrayToQueryParam(name, value);
        if (items) query.push(items);
      } else if (Array.isArray(value)) {
        query.push(`${encodeOnce(name)}=${value.map((item) => encodeOnce(String(item))).join(',')}`);
      } else {
        query.push(`${encodeOnce(name)}=${encodeOnce(value === undefined ? 'null' : String(value))}`);
      }
    }
    if (query.length > 0) url += `?${query.join('&')}`;
    return this._permittedUrl(url);
  }

  private _permittedUrl(url: string): string {
    if (!isPermittedUrl(url)) this._fail('refusedHost', originOf(url) ?? String(this.host));
    return url;
  }

  _arrayToQueryParam(name: string, list: readonly unknown[]): string {
    const key = encodeOnce(name);
    return list.map((item) => `${key}=${encodeOnce(String(item))}`).join('&');
  }

  /**
   * The headers of one send: the defaults with the per-request headers merged in for good, then, on a copy,
   * the token read from its store at this send, the monitoring headers and the custom headers.
   */
  _getRequestHeaders(url: string = this._sentUrl ?? this.host): HeaderRecord {
    if (isRecord(this.headers)) Object.assign(this._headers, this.headers);
    const record: HeaderRecord = { ...this._headers };
    if (this.requiresTsec === true) this._getTokenForRequestHeaders('tsec', record, url);
    if (this.requiresJWT === true) this._getTokenForRequestHeaders('jwt', record, url);
    if (this.telvarMonitoring === true) Object.assign(record, this._getTelvarHeaders());
    const custom = this._getCustomHeaders();
    if (isRecord(custom)) Object.assign(record, custom);
    if (!isAllowedTokenOrigin(url)) dropCredentialHeaders(record);
    return record;
  }

  _getTokenForRequestHeaders(
    kind: 'tsec' | 'jwt',
    headers: HeaderRecord,
    url: string = this.host,
  ): HeaderRecord {
    const store = kind === 'tsec' ? this.tsecHandler : this.jwtHandler;
    if (!store) this._fail('undefinedHandler', kind);
    const token = store.getItem(this._tokenKey(kind));
    if (!token) this._fail('missingToken', kind);
    const headerName = kind === 'tsec' ? 'tsec' : 'Authorization';
    if (headerValue(headers, headerName)) return headers;
    if (!isAllowedTokenOrigin(url)) this._fail('tokenOriginRefused', kind, originOf(url) ?? url);
    headers[headerName] = kind === 'tsec' ? token : `JWT ${token}`;
    return headers;
  }

  private _tokenKey(kind: 'tsec' | 'jwt'): string {
    return typeof this.getTokenHandlerKey === 'function' ? this.getTokenHandlerKey.call(this) : kind;
  }

  /** Monitoring headers by which the trace service can follow one request. */
  _getTelvarHeaders(): HeaderRecord {
    return { 'telvar-trace-id': randomHex(16), 'telvar-span-id': randomHex(8) };
  }

  /** Further headers merged last; none in the base. */
  _getCustomHeaders(): HeaderRecord | undefined {
    return undefined;
  }

  _buildBody(): unknown {
    const verb = String(this.method).toUpperCase();
    // Reads carry no body: the web view refuses one, and the host's stack would drop it.
    if (verb === 'GET' || verb === 'HEAD') return undefined;
    if (!this.body || this._xhrType !== this._DEFAULT_XHR) return this.body;
    if (isPlatformBody(this.body)) return this.body;
    const headers = isRecord(this.headers) ? this.headers : undefined;
    const contentType = (headers && headerValue(headers, 'Content-Type')) || '';
    const mediaType = contentType.split(';')[0].trim().toLowerCase();
    if (mediaType === 'application/x-www-form-urlencoded' && isRecord(this.body)) {
      return Object.entries(this.body)
        .map(([name, value]) => `${encodeOnce(name)}=${encodeOnce(value == null ? '' : String(value))}`)
        .join('&');
    }
    if (headers && contentType.includes('multipart/')) return this.body;
    return JSON.stringify(this.body);
  }

  // ---- answers ----

  _extractRequestResponse(response: unknown): unknown {
    const value = isObjectLike(response) ? (response as { response?: unknown }).response : undefined;
    if (typeof Blob !== 'undefined' && value instanceof Blob) return { result: value };
    if (value instanceof ArrayBuffer) {
      let text: string;
      try {
        text = this._decode(value);
      } catch {
        return undefined;
      }
      try {
        return JSON.parse(text);
      } catch {
        return { result: text, originalResponse: value };
      }
    }
    if (typeof value === 'string' && value !== '') {
      const checked = this._checkedBody;
      this._checkedBody = undefined;
      if (checked?.text === value) return checked.value;
      try {
        return JSON.parse(value);
      } catch {
        return undefined;
      }
    }
    return value;
  }

  async _extractRequestErrorResponse(response: unknown): Promise<unknown> {
    const value = isObjectLike(response) ? (response as { response?: unknown }).response : undefined;
    if (typeof Blob !== 'undefined' && value instanceof Blob) {
      let text: string;
      try {
        text = await this._blobDecode(value);
      } catch {
        return undefined;
      }
      try {
        return JSON.parse(text);
      } catch {
        return { result: text, originalResponse: value };
      }
    }
    return this._extractRequestResponse(response);
  }

  _blobDecode(blob: Blob): Promise<string> {
    return blob.text();
  }

  _decode(bytes: ArrayBuffer | Uint8Array): string {
    if (typeof TextDecoder !== 'undefined') return new TextDecoder('utf-8').decode(bytes);
    return decodeUtf8(bytes);
  }

  _onRequestSuccess(response: unknown): void {
    this._setLastResponse(this._extractRequestResponse(response));
    this._setLastResponseHeaders(response);
    if (this.jwtHandler) this._storeToken(this.jwtHandler, response, 'jwt', this.jwtHeaderName);
    if (this.tsecHandler) this._storeToken(this.tsecHandler, response, 'tsec', 'tsec');
    this._storeIntoCache();
    this._onRequestEnd('resolve', response);
  }

  /** Takes a renewed token from the answer's headers, only from an allowed API origin. */
  _storeToken(store: TokenStore, response: unknown, kind: 'tsec' | 'jwt', headerName: string): void {
    let token: string | null | undefined;
    let answeredFrom: string | undefined;
    if (this._xhrType === this._DEFAULT_XHR) {
      if (!isXhr(response)) return;
      // Reading an unexposed header by name logs a console error for every cross-origin answer that lacks it.
      token = parseRawHeaders(response.getAllResponseHeaders())[headerName.toLowerCase()];
      answeredFrom = response.responseURL || this._sentUrl;
    } else {
      if (!isRecord(response) || typeof response.headers !== 'string') return;
      token = headerValue(JSON.parse(response.headers) as Record<string, unknown>, headerName);
      answeredFrom = nativeFinalUrl(response) ?? this._sentUrl;
    }
    if (!token || !answeredFrom || !isAllowedTokenOrigin(answeredFrom)) return;
    const key = this._tokenKey(kind);
    if (store.getItem(key) === token) return;
    store.setItem(key, token);
    this._emitTokenUpdate(kind, token);
  }

  _setLastResponse(body: unknown): void {
    this._lastResponse = body;
  }

  /** Keeps the answer's headers by lower-case name, without the token headers; read when first asked for. */
  _setLastResponseHeaders(response: unknown): void {
    const tokenHeaders = ['tsec', String(this.jwtHeaderName).toLowerCase()];
    this._headersValue = undefined;
    this._headersSource = () => {
      let headers: Record<string, string> | undefined;
      if (isXhr(response)) headers = parseRawHeaders(response.getAllResponseHeaders());
      else if (isRecord(response) && typeof response.headers === 'string')
        headers = parseJsonHeaders(response.headers);
      return (
        headers &&
        Object.fromEntries(Object.entries(headers).filter(([name]) => !tokenHeaders.includes(name)))
      );
    };
  }

  get _lastResponseHeaders(): Record<string, string> | undefined {
    if (this._headersSource) {
      this._headersValue = this._headersSource();
      this._headersSource = undefined;
    }
    return this._headersValue;
  }

  set _lastResponseHeaders(headers: Record<string, string> | undefined) {
    this._headersSource = undefined;
    this._headersValue = headers;
  }

  /** A failed send ends here, unless it is a signature step, which keeps the pending result open. */
  async _onRequestFail(response: unknown): Promise<void> {
    try {
      if (this._isSignatureRequired(response)) return;
    } catch {
      // A challenge that cannot be read is an ordinary failure.
    }
    try {
      this._setLastResponse(await this._extractRequestErrorResponse(response));
    } catch {
      this._setLastResponse(undefined);
    }
    this._setLastResponseHeaders(response);
    this._onRequestEnd('reject', response);
  }

  _onRequestEnd(kind: Settle = 'resolve', response?: unknown): void {
    this._resetDPState();
    if (this.emitRequestEvents) {
      const detail: RequestEndDetail = { method: this.method, path: this._path };
      const status = response instanceof Error ? undefined : statusOf(response);
      if (status !== undefined) detail.status = status;
      if (isXhr(response) && response.responseURL) detail.url = response.responseURL;
      this._emitRequestEvent('end', detail);
    }
    const state = this._promise;
    if (state?.isPending) {
      state.isPending = false;
      state[kind](response);
    }
  }

  _resetDPState(): void {
    for (const name of SIGNATURE_REQUEST_HEADERS) {
      Reflect.deleteProperty(this._headers, name);
      if (isRecord(this.headers)) Reflect.deleteProperty(this.headers, name);
    }
    delete this.signatureValue;
    delete this.signatureType;
  }

  _emitRequestEvent(phase: 'start' | 'end', detail: RequestStartDetail | RequestEndDetail): void {
    requestEvents.announce(`nopra-request-${phase}`, () => detail);
  }

  /** Announces that a token was renewed; the token itself never leaves its store. */
  _emitTokenUpdate(kind: 'tsec' | 'jwt', _value: string): void {
    requestEvents.announce('nopra-token-update', () => ({ kind }));
  }

  // ---- seams of the response cache and of the signature step ----

  /** The content of the cache slot; the cache kinds read nothing until the response cache lands. */
  _retrieveFromCache(): CacheItem | undefined {
    return undefined;
  }

  /** Writes the current item into the cache slot; nothing is written until the response cache lands. */
  _storeIntoCache(): void {
    if (this._cacheItem) this._cacheItem.response = this._lastResponse;
  }

  /** Whether a failure is a signature step that was notified; none is until the signature step lands. */
  _isSignatureRequired(_response: unknown): boolean {
    return false;
  }

  // ---- helpers ----

  /** 1000 × `timeout` ms; a limit that is not a positive number would mean no limit, so the default stands. */
  _timeLimitMs(): number {
    const seconds = Number(this.timeout);
    const valid = Number.isFinite(seconds) && seconds > 0 ? seconds : DEFAULT_TIMEOUT_SECONDS;
    return Math.max(1, Math.round(1000 * valid));
  }

  private _timeLimitError(): NOPRARequestError {
    return requestError('timeLimit', this._timeLimitMs());
  }
}

// ---- module helpers ----

function requestError<N extends keyof typeof NOPRA_MESSAGES>(
  name: N,
  ...args: Parameters<(typeof NOPRA_MESSAGES)[N]>
): NOPRARequestError {
  const [code, message] = (NOPRA_MESSAGES[name] as (...a: unknown[]) => [number, string])(...args);
  return new NOPRARequestError(code, message);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Whoever set them, token and signature headers go to an allowed API origin only. */
function dropCredentialHeaders(record: HeaderRecord): void {
  for (const name of Object.keys(record)) {
    if (CREDENTIAL_HEADERS.has(name.toLowerCase())) Reflect.deleteProperty(record, name);
  }
}

function isObjectLike(value: unknown): value is object {
  return (typeof value === 'object' || typeof value === 'function') && value !== null;
}

/** A finished web send: the XMLHttpRequest, or the answer of a send that does not follow redirects. */
function isXhr(value: unknown): value is XMLHttpRequest | NOPRAWebAnswer {
  return (
    value instanceof NOPRAWebAnswer ||
    (typeof XMLHttpRequest !== 'undefined' && value instanceof XMLHttpRequest)
  );
}

function carriesCredentials(headers: Record<string, string>): boolean {
  return Object.keys(headers).some((name) => CREDENTIAL_HEADERS.has(name.toLowerCase()));
}

function isPlatformBody(value: unknown): boolean {
  return (
    (typeof FormData !== 'undefined' && value instanceof FormData) ||
    (typeof Blob !== 'undefined' && value instanceof Blob) ||
    (typeof URLSearchParams !== 'undefined' && value instanceof URLSearchParams) ||
    value instanceof ArrayBuffer ||
    ArrayBuffer.isView(value)
  );
}

function isSuccessStatus(status: number): boolean {
  return status >= 200 && status < 300;
}

function statusOf(carrier: unknown): number | undefined {
  if (isXhr(carrier)) return carrier.status;
  if (!isRecord(carrier) || carrier.status === undefined || carrier.status === null) return undefined;
  const status = Number(carrier.status);
  return Number.isFinite(status) ? status : undefined;
}

/** A native rejection with an HTTP status is an answer; anything else means the host got none. */
function nativeFailure(value: unknown): unknown {
  if (value instanceof NOPRARequestError) return value;
  const status = statusOf(value);
  if (status !== undefined && status >= 100) return value;
  return new NOPRARequestError(18, NOPRA_MESSAGES.noAnswer()[1], value instanceof Error ? value : undefined);
}

/** The address that answered, when the host reports where its stack ended up. */
function nativeFinalUrl(answer: Record<string, unknown> | NativeResponseRecord): string | undefined {
  return typeof answer.url === 'string' && answer.url !== '' ? answer.url : undefined;
}

function contentTypeOf(xhr: XMLHttpRequest | NOPRAWebAnswer): string {
  return xhr.getResponseHeader('Content-Type') ?? '';
}

function nativeContentType(answer: NativeResponseRecord): string {
  if (typeof answer.headers !== 'string') return '';
  return headerValue(parseJsonHeaders(answer.headers) ?? {}, 'content-type') ?? '';
}

/** A header's value by case-insensitive name; empty values count as none. */
function headerValue(headers: Record<string, unknown>, name: string): string | undefined {
  const wanted = name.toLowerCase();
  for (const [key, value] of Object.entries(headers)) {
    if (key.toLowerCase() === wanted && value !== undefined && value !== null && value !== '')
      return String(value);
  }
  return undefined;
}

function parseRawHeaders(raw: string): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const line of raw.trim().split(/[\r\n]+/)) {
    const colon = line.indexOf(':');
    if (colon > 0) headers[line.slice(0, colon).trim().toLowerCase()] = line.slice(colon + 1).trim();
  }
  return headers;
}

function parseJsonHeaders(text: string): Record<string, string> | undefined {
  try {
    const parsed: unknown = JSON.parse(text);
    if (!isRecord(parsed)) return undefined;
    const headers: Record<string, string> = {};
    for (const [key, value] of Object.entries(parsed)) headers[key.toLowerCase()] = String(value);
    return headers;
  } catch {
    return undefined;
  }
}

function randomHex(bytes: number): string {
  const values = new Uint8Array(bytes);
  crypto.getRandomValues(values);
  return Array.from(values, (value) => value.toString(16).padStart(2, '0')).join('');
}

/** UTF-8 for web views without a decoder of their own. */
export function decodeUtf8(input: ArrayBuffer | Uint8Array): string {
  const bytes = input instanceof Uint8Array ? input : new Uint8Array(input);
  const points: number[] = [];
  let index = 0;
  while (index < bytes.length) {
    const lead = bytes[index++];
    let code: number;
    let follow: number;
    if (lead <= 127) [code, follow] = [lead, 0];
    else if (lead <= 223) [code, follow] = [lead & 0x1f, 1];
    else if (lead <= 239) [code, follow] = [lead & 0x0f, 2];
    else if (lead <= 244) [code, follow] = [lead & 0x07, 3];
    else [code, follow] = [0, 0];
    if (bytes.length - index < follow) {
      points.push(0xfffd);
      break;
    }
    for (let k = 0; k < follow; k++) code = (code << 6) | (bytes[index++] & 0x3f);
    points.push(code);
  }
  return codePointsToString(points);
}
