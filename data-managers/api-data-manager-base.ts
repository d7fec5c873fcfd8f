// The base of every API data manager: connection settings, the step from settings and arguments to a request
// configuration, the request class chosen by version, running the request and announcing its outcome.
import { isRecord } from '../common';
import type { LitElement } from 'lit';
import { property } from 'lit/decorators.js';
import { NOPRARequestBase, type HeaderRecord, type NOPRARequestConfig, type TokenType } from '../request';
import { API_HOST_KEY, resolveHost } from './configured-host';
import { failureFromRejection, fire, signatureCodesOf, tokenRefusalOf } from './failure';
import { getFields } from './field-narrowing';
import { removeFields, renameProperty, renameQueryParam } from './record-helpers';
import { SignatureRelay } from './signature-relay';
import {
  API_DM_ERROR,
  DataManagerErrorCode,
  type ApiAnswer,
  type DataManagerError,
  type EventTableName,
  type PaginationMapping,
  type RequestFactoryMap,
  type ResponseMapping,
  type Service,
  type ServiceEvents,
  type ServiceParams,
  type TokenRefusalEvent,
} from './types';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Constructor<T = object> = new (...args: any[]) => T;

/** A failure found before any request exists (a refused host, a refused configuration). */
export class DataManagerFailure extends Error {
  constructor(readonly failure: DataManagerError) {
    super(failure.message);
    this.name = 'DataManagerFailure';
  }
}

export interface ApiDataManagerHost {
  host: string | undefined;
  version: string | undefined;
  native: boolean;
  requiredToken: TokenType | undefined;
  headers: HeaderRecord | undefined;
  cacheKey: string | undefined;
  cacheType: string | undefined;
  _getServiceParams(params?: ServiceParams, body?: unknown): NOPRARequestConfig;
  _getServicePath(prefix: string, factories: RequestFactoryMap): Service;
  _generateGetService(
    service: unknown,
    events: ServiceEvents,
    responseMapping?: ResponseMapping,
    fields?: unknown,
    paginationMapping?: PaginationMapping,
    stateProperty?: string,
  ): void;
  _renameProperty(record: unknown, path: string, newName: string): void;
  _removeFields(names: readonly string[], record: unknown): void;
  _renameQueryParam(record: unknown, oldKey: string, newKey: string): void;
  /** The `ServiceEvents` of a static table of the element's own class, so a subclass may rename them. */
  _serviceEvents(table: EventTableName): ServiceEvents;
  /** Path ids under their kebab-case names first, then the caller's parameters, whose values win. */
  _withPathIds(ids: Record<string, string | undefined>, params?: unknown): ServiceParams;
  /** What `_getService` yields, or the failure it raised, so that `_generateGetService` reports it. */
  _serviceOrFailure(build: () => Service): Service | DataManagerFailure;
  _responseMapping(payload: unknown): unknown;
  /** Optional: adapts a read's parameters in place. */
  _paramsMapping?(params: unknown): void;
  /** Optional: adapts a write's body in place before the request is made, or gives the body to send. */
  _requestMapping?(body: unknown): unknown;
  /** Optional: adapts a read's pagination record. */
  _paginationMapping?(pagination: unknown): unknown;
  /** True for a request whose outcome no longer counts (a newer one replaced it): no event announces it. */
  _isSuperseded(service: NOPRARequestBase): boolean;
  /** Answers the signature step of the request that waits: a one-time handle, a `SignatureAnswer` or a text. */
  answerSignature(answer: unknown): boolean;
  /** Chooses one of the step's allowed types. */
  chooseSignatureType(type: unknown): boolean;
  /** Refuses the step: the operation fails with "signature-refused". */
  refuseSignature(): boolean;
}

export interface ApiDataManagerStatics {
  /** The AppConfig key against which a relative `host` is resolved. */
  HOST_KEY: string;
  GET_EVENTS?: ServiceEvents;
  POST_EVENTS?: ServiceEvents;
  PATCH_EVENTS?: ServiceEvents;
  EVENTS?: ServiceEvents;
}

const CONFIG_SETTINGS = ['version', 'native', 'requiredToken', 'headers', 'cacheKey', 'cacheType'] as const;

function holdsValue(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** A record with at least one key, or a list with at least one item. */
export function holdsData(value: unknown): boolean {
  if (Array.isArray(value)) return value.length > 0;
  return isRecord(value) && Object.keys(value).length > 0;
}

/** The payload of an answer: the body's `data`; absent when there is no body or it has no `data`. */
export function payloadOf(body: unknown): unknown {
  return isRecord(body) && Object.hasOwn(body, 'data') ? (body as ApiAnswer).data : undefined;
}

/** The pagination record of an answer: the body's `pagination`, when it is a record. */
export function paginationOf(body: unknown): unknown {
  const pagination = isRecord(body) ? body.pagination : undefined;
  return isRecord(pagination) ? pagination : undefined;
}

export function ApiDataManagerBase<T extends Constructor<LitElement>>(base: T) {
  class ApiDataManager extends base implements ApiDataManagerHost {
    static HOST_KEY = API_HOST_KEY;

    /** Scheme and host of the API, or a host relative to `AppConfig.apiHost`. */
    @property() accessor host: string | undefined;
    /** API version: it picks the request class and the version segment of the path. */
    @property() accessor version: string | undefined = '0';
    /** Send through the host app; feature elements set it as the Boolean attribute `native`. */
    @property({ type: Boolean }) accessor native = false;
    @property({ attribute: false }) accessor requiredToken: TokenType | undefined;
    @property({ type: Object, attribute: false }) accessor headers: HeaderRecord | undefined;
    @property({ attribute: 'cachekey' }) accessor cacheKey: string | undefined;
    @property({ attribute: 'cachetype' }) accessor cacheType: string | undefined;

    private readonly _signature = new SignatureRelay(this);

    answerSignature(answer: unknown): boolean {
      return this._signature.answer(answer);
    }

    chooseSignatureType(type: unknown): boolean {
      return this._signature.chooseType(type);
    }

    refuseSignature(): boolean {
      return this._signature.refuse();
    }

    override connectedCallback(): void {
      super.connectedCallback();
      this.setAttribute('data-tag-name', this.localName);
    }

    // No view: nothing to render and no shadow root to make.
    protected override createRenderRoot(): HTMLElement {
      return this;
    }

    _getServiceParams(params: ServiceParams = {}, body: unknown = {}): NOPRARequestConfig {
      const hostKey = (this.constructor as unknown as ApiDataManagerStatics).HOST_KEY;
      const host = resolveHost(this.host, hostKey);
      if (!host.ok)
        throw new DataManagerFailure({ code: DataManagerErrorCode.NO_HOST, message: host.reason });
      const config: Record<string, unknown> = {};
      if (host.host !== undefined) config.host = host.host;
      for (const key of CONFIG_SETTINGS) {
        const value: unknown = this[key];
        if (!holdsValue(value)) continue;
        if (key === 'version') config.version = String(value);
        else if (key === 'headers') config.headers = isRecord(value) ? { ...value } : value;
        else config[key] = value;
      }
      config.params = params;
      config.body = body;
      return config as NOPRARequestConfig;
    }

    _getServicePath(prefix: string, factories: RequestFactoryMap): Service {
      const key = `${prefix}V${String(this.version)}`;
      const factory = Object.hasOwn(factories, key) ? factories[key] : factories.default;
      return factory();
    }

    _serviceOrFailure(build: () => Service): Service | DataManagerFailure {
      try {
        return build();
      } catch (error) {
        // A refused configuration (NOPRA_ERROR_0001 to 0003) or a refused host: reported, never thrown.
        return error instanceof DataManagerFailure
          ? error
          : new DataManagerFailure(failureFromRejection(error));
      }
    }

    _generateGetService(
      service: unknown,
      events: ServiceEvents,
      responseMapping: ResponseMapping = (payload) => payload,
      fields?: unknown,
      paginationMapping?: PaginationMapping,
      stateProperty?: string,
    ): void {
      void this._runService(service, events, responseMapping, fields, paginationMapping, stateProperty);
    }

    private async _runService(
      service: unknown,
      events: ServiceEvents,
      responseMapping: ResponseMapping,
      fields: unknown,
      paginationMapping: PaginationMapping | undefined,
      stateProperty: string | undefined,
    ): Promise<void> {
      if (!(service instanceof NOPRARequestBase)) {
        this._announceFailure(events, this._failureOfService(service));
        return;
      }
      this._signature.watch(service, events.customEvent);
      try {
        await service._buildPromise();
      } catch (reason) {
        if (this._isSuperseded(service)) return;
        const failure =
          this._signature.refusalOf(service) ?? failureFromRejection(reason, service._lastResponse);
        const refusal = tokenRefusalOf(failure, service.requiresTsec === true, signatureCodesOf(service));
        this._announceFailure(events, failure, refusal);
        return;
      } finally {
        this._signature.settled(service);
      }
      const body = service._lastResponse;
      let mapped: unknown;
      let pagination: unknown;
      try {
        mapped = getFields(await responseMapping.call(this, payloadOf(body)), fields);
        if (events.paginationEvent) {
          pagination = paginationOf(body);
          if (paginationMapping) pagination = await paginationMapping.call(this, pagination);
        }
      } catch (error) {
        this._announceFailure(events, {
          code: DataManagerErrorCode.MAPPING_FAILED,
          message: error instanceof Error ? error.message : String(error),
          body,
        });
        return;
      }
      if (this._isSuperseded(service)) return;
      if (stateProperty && mapped !== undefined && mapped !== null) {
        (this as unknown as Record<string, unknown>)[stateProperty] = mapped;
      }
      fire(this, events.customEvent, mapped);
      if (events.paginationEvent) fire(this, events.paginationEvent, pagination);
    }

    private _failureOfService(service: unknown): DataManagerError {
      if (typeof service === 'string') {
        return { code: DataManagerErrorCode.NO_REQUEST_FACTORY, message: service };
      }
      if (service instanceof DataManagerFailure) return service.failure;
      return failureFromRejection(service);
    }

    /** The operation's error event, then "api-dm-error" with the same record, then a token refusal. */
    private _announceFailure(
      events: ServiceEvents,
      failure: DataManagerError,
      refusal?: TokenRefusalEvent,
    ): void {
      const detail: DataManagerError = { ...failure, errorEvent: events.errorFireEventHandler };
      fire(this, events.errorFireEventHandler, detail);
      fire(this, API_DM_ERROR, detail);
      if (refusal) fire(this, refusal, detail);
    }

    _serviceEvents(table: EventTableName): ServiceEvents {
      const events = (this.constructor as unknown as ApiDataManagerStatics)[table];
      if (!events) throw new Error(`${this.localName} has no ${table} table`);
      return events;
    }

    _withPathIds(ids: Record<string, string | undefined>, params?: unknown): ServiceParams {
      return { ...ids, ...(isRecord(params) ? params : {}) };
    }

    _responseMapping(payload: unknown): unknown {
      return payload;
    }

    _isSuperseded(_service: NOPRARequestBase): boolean {
      return false;
    }

    _renameProperty(record: unknown, path: string, newName: string): void {
      renameProperty(record, path, newName);
    }

    _removeFields(names: readonly string[], record: unknown): void {
      removeFields(names, record);
    }

    _renameQueryParam(record: unknown, oldKey: string, newKey: string): void {
      renameQueryParam(record, oldKey, newKey);
    }
  }
  return ApiDataManager as unknown as Constructor<ApiDataManagerHost> & ApiDataManagerStatics & T;
}
