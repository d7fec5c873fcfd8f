// Makes the class of one loyalty data manager from its row of the table: a family shares this code, and its
// names (methods, state property, events, request keys) are derived here and nowhere else.
import { LitElement } from 'lit';
import { toDashCase } from '../../common';
import type { NOPRARequestConfig } from '../../request';
import {
  ApiDataManagerBase,
  holdsData,
  type ApiDataManagerHost,
  type ApiDataManagerStatics,
} from '../api-data-manager-base';
import type { RequestFactoryMap, Service, ServiceEvents, ServiceParams } from '../types';
import {
  LOYALTY_FAMILY,
  type FamilyRow,
  type LoyaltyTag,
  type OperationKind,
  type OperationRow,
} from './loyalty-table';

/** The message of `default` in every ordinary data manager's request table. */
export const NO_FACTORY_MESSAGE = 'NOPRA called not exist';

const VERB_OF_KIND: Record<OperationKind, 'get' | 'post'> = {
  read: 'get',
  simulation: 'post',
  write: 'post',
};

const lowerFirst = (resource: string): string => resource[0].toLowerCase() + resource.slice(1);

/** The names that follow from a resource and a kind of operation. */
export function operationNames(resource: string, kind: OperationKind, paginated = false) {
  const stem = `${toDashCase(resource)}-api-dm`;
  const events: ServiceEvents =
    kind === 'write'
      ? { customEvent: `${stem}-create`, errorFireEventHandler: `${stem}-create-error` }
      : { customEvent: `${stem}-fetch`, errorFireEventHandler: `${stem}-fetch-error` };
  if (paginated) events.paginationEvent = `${stem}-pagination`;
  const verb = VERB_OF_KIND[kind];
  return {
    method: `${verb}${resource}`,
    verb,
    events,
    /** Reads keep their events in GET_EVENTS, creations in POST_EVENTS, the one simulation in EVENTS. */
    table: kind === 'read' ? 'GET_EVENTS' : kind === 'write' ? 'POST_EVENTS' : 'EVENTS',
  } as const;
}

export function stateNames(resource: string) {
  return { property: lowerFirst(resource), reset: `reset${resource}` };
}

/** The version an endpoint class was written for: the number after its last "V". */
function versionOf(operation: OperationRow): string {
  return /V(\d+)$/.exec(operation.endpoint.className)?.[1] ?? '0';
}

// ---- the typed shape of a family member, from its row ----

type Row<T extends LoyaltyTag> = (typeof LOYALTY_FAMILY)[T];
type Resource<T extends LoyaltyTag> = Row<T>['resource'];
type KindOf<T extends LoyaltyTag> = Row<T>['operations'][number]['kind'];
type UnionToIntersection<U> = (U extends unknown ? (arg: U) => void : never) extends (arg: infer I) => void
  ? I
  : never;
type MethodOf<R extends string, K> = K extends 'read'
  ? { [M in `get${R}`]: (params?: ServiceParams) => void }
  : { [M in `post${R}`]: (body?: unknown) => void };
type StateOf<T extends LoyaltyTag> =
  Row<T> extends { state: infer S }
    ? {
        [P in Uncapitalize<Resource<T>>]: S extends 'list' ? unknown[] : Record<string, unknown> | unknown[];
      } & {
        [M in `reset${Resource<T>}`]: () => void;
      }
    : unknown;

export type LoyaltyDataManager<T extends LoyaltyTag> = LitElement &
  ApiDataManagerHost &
  UnionToIntersection<MethodOf<Resource<T>, KindOf<T>>> &
  StateOf<T> & {
    _getService(verb: string, body?: unknown, params?: ServiceParams): Service;
    _getNopra(config: NOPRARequestConfig): RequestFactoryMap;
  };

export type LoyaltyDataManagerClass<T extends LoyaltyTag> = (new () => LoyaltyDataManager<T>) &
  ApiDataManagerStatics & { readonly is: T };

type Member = LitElement & ApiDataManagerHost & Record<string, unknown>;

/** The class of one loyalty data manager; each call makes a new class (define it once). */
export function loyaltyDataManager<T extends LoyaltyTag>(tag: T): LoyaltyDataManagerClass<T> {
  const row: FamilyRow = LOYALTY_FAMILY[tag];
  const { resource, state } = row;
  const names = stateNames(resource);

  class FamilyMember extends ApiDataManagerBase(LitElement) {
    static readonly is = tag;

    constructor() {
      super();
      if (state) (this as unknown as Member)[names.property] = state === 'list' ? [] : {};
    }

    _getService(verb: string, body: unknown = {}, params: ServiceParams = {}): Service {
      return this._getServicePath(`${verb}${resource}`, this._getNopra(this._getServiceParams(params, body)));
    }

    _getNopra(config: NOPRARequestConfig): RequestFactoryMap {
      const factories: RequestFactoryMap = { default: () => NO_FACTORY_MESSAGE };
      for (const operation of row.operations) {
        const Endpoint = operation.endpoint;
        const key = `${VERB_OF_KIND[operation.kind]}${resource}V${versionOf(operation)}`;
        factories[key] = () => new Endpoint(config);
      }
      return factories;
    }
  }

  const statics = FamilyMember as unknown as Record<string, ServiceEvents>;
  const proto = FamilyMember.prototype as unknown as Record<string, unknown>;

  if (state) {
    FamilyMember.createProperty(names.property, { attribute: false });
    proto[names.reset] = function (this: Member): void {
      this[names.property] = state === 'list' ? [] : {};
    };
  }

  for (const operation of row.operations) {
    const { method, verb, events, table } = operationNames(resource, operation.kind, operation.paginated);
    statics[table] = events;
    const keepIn = operation.kind === 'write' ? undefined : state && names.property;

    if (operation.kind === 'read') {
      proto[method] = function (this: Member & FamilyMember, params: unknown = {}): void {
        if (keepIn && holdsData(this[keepIn])) return;
        // A subclass (a market variant) may adapt the parameters or the body in place.
        if (typeof this._paramsMapping === 'function') this._paramsMapping(params);
        const query = this._withPathIds({}, params);
        const service = this._serviceOrFailure(() => this._getService(verb, {}, query));
        this._generateGetService(
          service,
          this._serviceEvents(table),
          this._responseMapping,
          query.fields,
          undefined,
          keepIn,
        );
      };
    } else if (operation.kind === 'simulation') {
      proto[method] = function (this: Member & FamilyMember, body: unknown = {}): void {
        if (keepIn && holdsData(this[keepIn])) return;
        const service = this._serviceOrFailure(() => this._getService(verb, body ?? {}, {}));
        this._generateGetService(
          service,
          this._serviceEvents(table),
          this._responseMapping,
          undefined,
          undefined,
          keepIn,
        );
      };
    } else {
      proto[method] = function (this: Member & FamilyMember, body: unknown = {}): void {
        if (typeof this._requestMapping === 'function') this._requestMapping(body);
        const service = this._serviceOrFailure(() => this._getService(verb, body ?? {}, {}));
        this._generateGetService(service, this._serviceEvents(table), this._responseMapping);
        // Whatever the answer, the next read must reach the API.
        if (state) (this[names.reset] as () => void)();
      };
    }
  }

  return FamilyMember as unknown as LoyaltyDataManagerClass<T>;
}
