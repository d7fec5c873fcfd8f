// One request of any verb to a configured host and path, through the data provider in its shadow root; the
// answer is announced, optionally narrowed to dotted field paths.
import { isRecord } from '../../common';
import { LitElement, html } from 'lit';
import { property } from 'lit/decorators.js';
import type { HeaderRecord } from '../../request';
import { holdsData } from '../api-data-manager-base';
import { API_HOST_KEY } from '../configured-host';
import { fire } from '../failure';
import { getFields } from '../field-narrowing';
import { API_DM_ERROR, DataManagerErrorCode, type ServiceEvents } from '../types';
import { defineDataManager } from '../define-data-manager';
import { ZeltoCoreGenericDp, type DataProviderToken } from '../zelto-core-generic-dp/zelto-core-generic-dp';

type Verb = 'GET' | 'PATCH' | 'POST' | 'PUT' | 'DELETE';

/** What one operation captured when it started: later operations cannot change it under it. */
export interface GenericOperation {
  verb: Verb;
  events: ServiceEvents;
  params: Record<string, unknown>;
  body: unknown;
  path: string;
}

export const GENERIC_EVENTS = {
  fetch: { customEvent: 'generic-dm-fetch', errorFireEventHandler: 'generic-dm-fetch-error' },
  update: { customEvent: 'generic-dm-update', errorFireEventHandler: 'generic-dm-update-error' },
  create: { customEvent: 'generic-dm-create', errorFireEventHandler: 'generic-dm-create-error' },
  remove: { customEvent: 'generic-dm-remove', errorFireEventHandler: 'generic-dm-remove-error' },
} as const satisfies Record<string, ServiceEvents>;

export class ZeltoGlobalGenericDm extends LitElement {
  static readonly is: string = 'zelto-global-generic-dm';
  /** The AppConfig key against which a relative `host` is resolved. */
  static HOST_KEY = API_HOST_KEY;

  /** While it holds entries, reads return at once; only a host fills it. */
  @property({ type: Object, attribute: false }) accessor data: Record<string, unknown> = {};
  /** Parameters of the last read; only `fields` is used. */
  @property({ type: Object, attribute: false }) accessor params: Record<string, unknown> = {};
  @property({ type: Object, attribute: false }) accessor _customEvents: Partial<ServiceEvents> = {};
  @property() accessor host = '';
  @property() accessor path = '';
  @property() accessor method: string = 'GET';
  @property({ type: Object, attribute: false }) accessor body: unknown = {};
  @property({ type: Object, attribute: false }) accessor headers: HeaderRecord = {};
  @property({ type: Boolean }) accessor native = false;
  @property({ attribute: 'content-type' }) accessor contentType: string | undefined;
  @property({ type: Boolean }) accessor verbose = false;
  @property({ type: Boolean, attribute: 'cross-domain' }) accessor crossDomain = false;
  @property({ type: Boolean, attribute: 'with-credentials' }) accessor withCredentials = false;
  @property({ type: Number }) accessor timeout = 60000;
  @property({ type: Object, attribute: false }) accessor token: DataProviderToken = {};
  @property({ type: Boolean, attribute: 'requirestoken' }) accessor requiresToken = false;
  @property({ type: Boolean }) accessor monitoring = false;
  @property({ attribute: false }) accessor cacheType = 'NONE';
  @property({ attribute: false }) accessor cacheKey = 'nopra';
  @property({ type: Boolean, attribute: false }) accessor encodeCache = false;

  protected _dataProvider: ZeltoCoreGenericDp | undefined;

  override connectedCallback(): void {
    // A data manager defined only in a scoped registry still finds its provider in its own shadow root,
    // whether or not a later bundle has defined the provider yet.
    defineDataManager(ZeltoCoreGenericDp.is, ZeltoCoreGenericDp);
    super.connectedCallback();
    this.setAttribute('data-tag-name', (this.constructor as typeof ZeltoGlobalGenericDm).is);
  }

  protected override render() {
    return html`<zelto-core-generic-dp
      id="dp"
      .host=${this.host}
      .hostKey=${(this.constructor as typeof ZeltoGlobalGenericDm).HOST_KEY}
      .path=${this.path}
      .method=${this.method}
      .body=${this.body}
      .headers=${this.headers}
      .native=${this.native}
      .contentType=${this.contentType}
      .timeout=${this.timeout}
      ?verbose=${this.verbose}
      ?cross-domain=${this.crossDomain}
      ?with-credentials=${this.withCredentials}
      ?requirestoken=${this.requiresToken}
      .token=${this.token}
      .cacheType=${this.cacheType}
      .cacheKey=${this.cacheKey}
      .encodeCache=${this.encodeCache}
      .telvarMonitoring=${this.monitoring}
    ></zelto-core-generic-dp>`;
  }

  protected override firstUpdated(): void {
    this._dataProvider = this.renderRoot.querySelector<ZeltoCoreGenericDp>('#dp') ?? undefined;
  }

  getData(params: unknown = {}): Promise<void> {
    if (holdsData(this.data)) return Promise.resolve();
    return this._operate('GET', GENERIC_EVENTS.fetch, { params: isRecord(params) ? params : {} });
  }

  patchData(body: unknown = {}): Promise<void> {
    return this._operate('PATCH', GENERIC_EVENTS.update, { body });
  }

  postData(body: unknown = {}): Promise<void> {
    return this._operate('POST', GENERIC_EVENTS.create, { body });
  }

  putData(body: unknown = {}): Promise<void> {
    return this._operate('PUT', GENERIC_EVENTS.update, { body });
  }

  deleteData(): Promise<void> {
    return this._operate('DELETE', GENERIC_EVENTS.remove, {});
  }

  resetCache(): void {
    this.data = {};
  }

  /**
   * Runs one operation. The element's `method`, `body`, `params` and `_customEvents` show the last operation,
   * but each operation sends and reports with what it captured, so overlapping operations keep their own verb,
   * body and event names; and an operation without a body never sends the body of an earlier write.
   */
  protected async _operate(
    verb: Verb,
    events: ServiceEvents,
    given: { params?: Record<string, unknown>; body?: unknown },
  ): Promise<void> {
    this._customEvents = events;
    if (given.params) this.params = given.params;
    this.method = verb;
    if ('body' in given) this.body = given.body;
    const operation: GenericOperation = {
      verb,
      events,
      params: this.params,
      body: 'body' in given ? given.body : undefined,
      path: this.path,
    };
    await this.updateComplete;
    const provider = this._dataProvider;
    if (typeof provider?.generateRequest !== 'function') {
      const detail = {
        code: DataManagerErrorCode.NO_DATA_PROVIDER,
        message: 'zelto-core-generic-dp is not defined',
      };
      this._onRequestError(new CustomEvent('request-error', { detail }), operation);
      return;
    }
    const outcome = await provider.generateRequest(this.cacheType !== 'NONE', {
      method: operation.verb,
      body: operation.body,
      path: operation.path,
    });
    if (outcome.type === 'request-success') this._onRequestSuccess(outcome.detail, operation);
    else this._onRequestError(outcome, operation);
  }

  protected _onRequestSuccess(answer: unknown, operation: GenericOperation): void {
    fire(this, operation.events.customEvent, getFields(answer, operation.params.fields));
  }

  /** The provider's "request-error" event itself is the detail; "api-dm-error" follows with the same. */
  protected _onRequestError(event: Event, operation: GenericOperation): void {
    fire(this, operation.events.errorFireEventHandler, event);
    fire(this, API_DM_ERROR, event);
  }
}
