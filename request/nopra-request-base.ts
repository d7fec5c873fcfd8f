// The request base: one object per call to the bank's REST API, built from one strictly checked configuration,
// sent from the web view or through the host's native HTTP engine, settling one shared pending result. Each
// step lives in a module of its own; the methods here are the names that callers and subclasses use.
import { checkAnswer, decodeText, extractErrorResponse, extractResponse } from './answer-decoding';
import { answerHeaders } from './header-parsing';
import { getNativeHttpEngine } from './native-http-engine';
import { sendThroughHost } from './native-transport';
import { NOPRAMemoryStorage } from './nopra-memory-storage';
import { buildBody } from './request-body';
import {
  DEFAULT_HOST,
  DEFAULT_TIMEOUT_SECONDS,
  assignConfigValues,
  checkVersion,
  resolveTokenKind,
  timeLimitMs,
} from './request-config';
import { REQUEST_END_EVENT, REQUEST_START_EVENT, TOKEN_UPDATE_EVENT, requestEvents } from './request-events';
import { end, fail, openPendingResult, succeed, type Settle } from './request-outcome';
import { addTokenHeader, requestHeaders, telvarHeaders, type TokenKind } from './request-headers';
import { arrayToQueryParam, buildUrl } from './request-url';
import {
  ANSWER_DELAY_MS,
  CACHE_ENGINES,
  isCacheHit,
  retrieveFromCache,
  selectCacheEngine,
  storeIntoCache,
  type CacheEngine,
} from './response-cache';
import { NOPRASignatureBase } from './nopra-signature-base';
import { keepRenewedToken, renewedToken } from './token-renewal';
import { defaultTokenStore } from './token-stores';
import {
  ParamArrayMode,
  TokenType,
  type CacheItem,
  type HeaderRecord,
  type NOPRARequestConfig,
  type NativeHttpEngine,
  type NativeResponseRecord,
  type RequestEndDetail,
  type RequestPromiseState,
  type RequestStartDetail,
  type TokenStore,
} from './types';
import { onReadyStateChange, sendFromWebView } from './web-transport';

export { DEFAULT_HOST, PUBLIC_CONFIG_KEYS } from './request-config';
export { decodeUtf8 } from './answer-decoding';

type SendEngine = 'web request' | 'native engine';
type Carrier = XMLHttpRequest | NativeResponseRecord | CacheItem | { response: unknown };

export class NOPRARequestBase extends NOPRASignatureBase {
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

  _className!: string;
  _headers!: HeaderRecord;
  _promise: RequestPromiseState | undefined;
  _request: XMLHttpRequest | Promise<void> | undefined;
  _lastResponse: unknown;
  _cacheItem: CacheItem | undefined;
  private _memoryStore: NOPRAMemoryStorage | undefined;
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
  _sentUrl: string | undefined;
  /** The body text that the answer check parsed, so the answer is parsed once. */
  private _checkedBody: { text: string; value: unknown } | undefined;
  /** The answer whose headers `_lastResponseHeaders` reads when first asked, and the JWT header it leaves out. */
  private _headersSource: unknown;
  private _headersJwtName: unknown;
  private _headersPending = false;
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
    this._memoryStore = undefined;
    this._freshSignatureTables();
  }

  /** The memory engine's store, made when first asked for: most requests never keep their answer in memory. */
  get _memCache(): NOPRAMemoryStorage {
    return (this._memoryStore ??= new NOPRAMemoryStorage());
  }

  set _memCache(store: NOPRAMemoryStorage) {
    this._memoryStore = store;
  }

  _assignConstantValues(): void {
    this._DEFAULT_XHR = 'web request';
    this._NATIVE_XHR = 'native engine';
    this._CACHE_NONE = CACHE_ENGINES.NONE;
    this._CACHE_MEMORY = CACHE_ENGINES.memory;
    this._CACHE_LOCAL = CACHE_ENGINES.local;
    this._CACHE_SESSION = CACHE_ENGINES.session;
  }

  _assignConfigValues(config?: unknown): void {
    assignConfigValues(this, config);
    this._xhrType = this.native ? this._NATIVE_XHR : this._DEFAULT_XHR;
  }

  private _checkVersion(): void {
    checkVersion(this);
  }

  _assingSecurityToken(): void {
    resolveTokenKind(this);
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

  _setCacheEngine(): void {
    this._cache = selectCacheEngine(this);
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
    const state = openPendingResult();
    this._promise = state;
    try {
      this._buildRequest(force);
    } catch (error) {
      state.isPending = false;
      state.reject(error);
    }
    return state.promise;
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
    if (!force && isCacheHit(item, url, this.method)) {
      this._answerLater(() => item);
      return this._request;
    }
    if (!force && Array.isArray(this.simulate) && this.simulate.length > 0) {
      // A canned body is no answer of the server's: nothing of it is written to a slot.
      this._cacheItem = undefined;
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
    return sendFromWebView(this, url);
  }

  _onReadyStateChange(xhr: XMLHttpRequest, timedOut = false): void {
    onReadyStateChange(this, xhr, timedOut);
  }

  _buildNativeRequest(): NativeHttpEngine | undefined {
    return getNativeHttpEngine();
  }

  _nativeXHR(url: string): Promise<void> {
    return sendThroughHost(this, url);
  }

  _unexpectedAnswer(status: number | undefined, contentType: string, body: unknown): string | undefined {
    const verdict = checkAnswer(this.method, status, contentType, body);
    if (verdict.parsed) this._checkedBody = verdict.parsed;
    return verdict.reason;
  }

  // ---- URL, headers and body ----

  _buildURL(): string {
    return buildUrl(this);
  }

  _arrayToQueryParam(name: string, list: readonly unknown[]): string {
    return arrayToQueryParam(name, list);
  }

  _getRequestHeaders(url: string = this._sentUrl ?? this.host): HeaderRecord {
    return requestHeaders(this, url);
  }

  _getTokenForRequestHeaders(kind: TokenKind, headers: HeaderRecord, url: string = this.host): HeaderRecord {
    return addTokenHeader(this, kind, headers, url);
  }

  _getTelvarHeaders(): HeaderRecord {
    return telvarHeaders();
  }

  /** Further headers merged last; none in the base. */
  _getCustomHeaders(): HeaderRecord | undefined {
    return undefined;
  }

  _buildBody(): unknown {
    return buildBody({
      method: this.method,
      body: this.body,
      headers: this.headers,
      fromWebView: this._xhrType === this._DEFAULT_XHR,
    });
  }

  // ---- answers ----

  _extractRequestResponse(response: unknown): unknown {
    return extractResponse(response, {
      decode: (bytes) => this._decode(bytes),
      takeChecked: (text) => {
        const checked = this._checkedBody;
        this._checkedBody = undefined;
        return checked?.text === text ? checked : undefined;
      },
    });
  }

  _extractRequestErrorResponse(response: unknown): Promise<unknown> {
    return extractErrorResponse(
      response,
      (blob) => this._blobDecode(blob),
      (carrier) => this._extractRequestResponse(carrier),
    );
  }

  _blobDecode(blob: Blob): Promise<string> {
    return blob.text();
  }

  _decode(bytes: ArrayBuffer | Uint8Array): string {
    return decodeText(bytes);
  }

  _onRequestSuccess(response: unknown): void {
    succeed(this, response);
  }

  /** Takes a renewed token from the answer's headers, only from an allowed API origin. */
  _storeToken(store: TokenStore, response: unknown, kind: TokenKind, headerName: string): void {
    const token = renewedToken(response, this._xhrType === this._DEFAULT_XHR, headerName, this._sentUrl);
    if (token) keepRenewedToken(this, store, kind, token);
  }

  _setLastResponse(body: unknown): void {
    this._lastResponse = body;
  }

  /** Keeps the answer's headers by lower-case name, without the token headers; read when first asked for. */
  _setLastResponseHeaders(response: unknown): void {
    this._headersValue = undefined;
    this._headersSource = response;
    this._headersJwtName = this.jwtHeaderName;
    this._headersPending = true;
  }

  get _lastResponseHeaders(): Record<string, string> | undefined {
    if (this._headersPending) {
      this._headersValue = answerHeaders(this._headersSource, this._headersJwtName);
      this._headersSource = undefined;
      this._headersPending = false;
    }
    return this._headersValue;
  }

  set _lastResponseHeaders(headers: Record<string, string> | undefined) {
    this._headersSource = undefined;
    this._headersPending = false;
    this._headersValue = headers;
  }

  _onRequestFail(response: unknown): Promise<void> {
    return fail(this, response);
  }

  _onRequestEnd(kind: Settle = 'resolve', response?: unknown): void {
    end(this, kind, response);
  }

  _emitRequestEvent(phase: 'start' | 'end', detail: RequestStartDetail | RequestEndDetail): void {
    // The names written once: a name put together at every send would be a new text to look up each time.
    requestEvents.announce(phase === 'start' ? REQUEST_START_EVENT : REQUEST_END_EVENT, detail);
  }

  /** Announces that a token was renewed; the token itself never leaves its store. */
  _emitTokenUpdate(kind: TokenKind, _value: string): void {
    requestEvents.announce(TOKEN_UPDATE_EVENT, { kind });
  }

  // ---- the response cache ----

  _retrieveFromCache(): CacheItem | undefined {
    return retrieveFromCache(this);
  }

  _storeIntoCache(): void {
    storeIntoCache(this, this._cacheItem, this._lastResponse);
  }

  _timeLimitMs(): number {
    return timeLimitMs(this.timeout);
  }
}
