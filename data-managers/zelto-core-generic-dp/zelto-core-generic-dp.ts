// The data provider of the generic and content-fragment data managers: one request of any verb to a host and a
// path, sent by the request library, so tokens, the native engine and the time limit work as for every API call.
import { isRecord } from '../../common';
import { LitElement } from 'lit';
import { property } from 'lit/decorators.js';
import {
  NOPRARequestBase,
  type HeaderRecord,
  type NOPRARequestConfig,
  type TokenType,
  VERB_CLASSES,
  type Verb,
} from '../../request';
import { API_HOST_KEY, resolveHost } from '../configured-host';
import { failureFromRejection, fire, signatureCodesOf, tokenRefusalOf } from '../failure';
import { DataManagerErrorCode, type DataManagerError } from '../types';
import { requestAddress } from './request-address';

export const REQUEST_SUCCESS = 'request-success';
export const REQUEST_ERROR = 'request-error';

/** Values of one call that win over the element's properties, so overlapping calls keep their own. */
export interface DataProviderCall {
  method?: string;
  body?: unknown;
  path?: string;
}

/** The token a request sends when `requiresToken` is set: the session token unless `type` says "jwt". */
export interface DataProviderToken {
  type?: 'tsec' | 'jwt';
}

export type DataProviderOutcome = CustomEvent<unknown> | CustomEvent<DataManagerError>;

/** Reads send no body; a DELETE sends one only when it holds entries. */
function bodyFor(verb: Verb, body: unknown): unknown {
  if (verb === 'GET' || verb === 'HEAD') return undefined;
  if (verb === 'DELETE' && (!isRecord(body) || Object.keys(body).length === 0)) return undefined;
  return body;
}

export class ZeltoCoreGenericDp extends LitElement {
  static readonly is = 'zelto-core-generic-dp';

  /** An absolute http(s) host, or one relative to the address under `AppConfig[hostKey]`. */
  @property() accessor host = '';
  @property() accessor hostKey = API_HOST_KEY;
  /** Joined to the host; it may not leave the host's origin or path. */
  @property() accessor path = '';
  @property() accessor method = 'GET';
  @property({ type: Object, attribute: false }) accessor body: unknown = {};
  @property({ type: Object, attribute: false }) accessor headers: HeaderRecord = {};
  @property({ type: Boolean }) accessor native = false;
  @property({ attribute: 'content-type' }) accessor contentType: string | undefined;
  /** Milliseconds. */
  @property({ type: Number }) accessor timeout = 60000;
  /** Logs the verb and address of each request (never a header). */
  @property({ type: Boolean }) accessor verbose = false;
  /** Accepted for the hosts that set it; a web request to another origin is a CORS request either way. */
  @property({ type: Boolean, attribute: 'cross-domain' }) accessor crossDomain = false;
  @property({ type: Boolean, attribute: 'with-credentials' }) accessor withCredentials = false;
  @property({ type: Object, attribute: false }) accessor token: DataProviderToken = {};
  @property({ type: Boolean, attribute: 'requirestoken' }) accessor requiresToken = false;
  @property({ type: Boolean, attribute: false }) accessor telvarMonitoring = false;
  @property({ attribute: false }) accessor cacheType = 'NONE';
  @property({ attribute: false }) accessor cacheKey = 'nopra';
  @property({ type: Boolean, attribute: false }) accessor encodeCache = false;

  protected override createRenderRoot(): HTMLElement {
    return this;
  }

  /**
   * Sends one request with the current settings (and the call's own values) and fulfils, never rejects, with
   * the event it fired: "request-success" with the decoded body, or "request-error" with a `DataManagerError`.
   */
  async generateRequest(useCache = false, call: DataProviderCall = {}): Promise<DataProviderOutcome> {
    const verb = String(call.method ?? this.method).toUpperCase() as Verb;
    const Verb = Object.hasOwn(VERB_CLASSES, verb) ? VERB_CLASSES[verb] : undefined;
    if (!Verb)
      return this._failed({
        code: DataManagerErrorCode.BAD_METHOD,
        message: `no request class sends "${verb}"`,
      });
    const host = resolveHost(this.host, this.hostKey);
    if (!host.ok) return this._failed({ code: DataManagerErrorCode.NO_HOST, message: host.reason });
    const address = requestAddress(host.host, call.path ?? this.path);
    if (!address.ok) {
      const code = address.reason.startsWith('path')
        ? DataManagerErrorCode.PATH_REFUSED
        : DataManagerErrorCode.NO_HOST;
      return this._failed({ code, message: address.reason });
    }

    let request: NOPRARequestBase;
    try {
      request = new Verb(
        this._configFor(verb, useCache, address.host, 'body' in call ? call.body : this.body),
      );
      request._setPath(address.path);
    } catch (error) {
      return this._failed(failureFromRejection(error));
    }
    if (this.verbose) console.debug(`${this.localName}: ${verb} ${address.host}/${address.path}`);
    try {
      await request._buildPromise();
    } catch (reason) {
      const failure = failureFromRejection(reason, request._lastResponse);
      const outcome = this._failed(failure);
      const refusal = tokenRefusalOf(failure, request.requiresTsec === true, signatureCodesOf(request));
      // Composed, so the refusal leaves the data manager's shadow root and reaches the page's connections.
      if (refusal) fire(this, refusal, failure);
      return outcome;
    }
    return this._dispatch(REQUEST_SUCCESS, request._lastResponse);
  }

  private _configFor(verb: Verb, useCache: boolean, host: string, body: unknown): NOPRARequestConfig {
    const headers: HeaderRecord = isRecord(this.headers) ? { ...this.headers } : {};
    if (this.contentType) headers['Content-Type'] = this.contentType;
    const requiredToken: TokenType = this.requiresToken
      ? this.token?.type === 'jwt'
        ? 'jwt'
        : 'tsec'
      : 'none';
    const seconds = Number(this.timeout) / 1000;
    return {
      host,
      body: bodyFor(verb, body),
      headers,
      native: this.native,
      timeout: Number.isFinite(seconds) && seconds > 0 ? seconds : 60,
      requiredToken,
      withCredentials: this.withCredentials,
      telvarMonitoring: this.telvarMonitoring,
      cacheType: useCache ? this.cacheType : 'NONE',
      cacheKey: this.cacheKey,
      encodeCache: this.encodeCache,
    };
  }

  private _failed(failure: DataManagerError): DataProviderOutcome {
    return this._dispatch(REQUEST_ERROR, failure);
  }

  // These stay inside the data manager's shadow root: the data manager announces the outcome itself.
  private _dispatch(type: string, detail: unknown): DataProviderOutcome {
    const event = new CustomEvent(type, { detail, bubbles: true, composed: false });
    this.dispatchEvent(event);
    return event;
  }
}
