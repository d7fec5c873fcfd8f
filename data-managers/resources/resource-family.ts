// Makes the class of one resource data manager from its row of the table: the skeleton every one of them
// shares (settings, state and reset, the operations, `_getService`, `_getNopra`, the event tables).
import { LitElement } from 'lit';
import type { Constructor } from '../../common';
import type { NOPRARequestConfig } from '../../request';
import { ApiDataManagerBase, type ApiDataManagerHost } from '../api-data-manager-base';
import { NOPRA_CALLED_NOT_EXIST } from '../messages';
import type { RequestFactoryMap, Service, ServiceEvents, ServiceParams } from '../types';
import {
  classNameOf,
  eventsOf,
  factoryKeyOf,
  isBaseTag,
  methodOf,
  stateNames,
  tableOf,
  tagFollowsResource,
} from './resource-names';
import {
  OPERATION_OF_KIND,
  isSupersededRead,
  type ResourceHost,
  type ResourcePlan,
} from './resource-operations';
import { OPERATION_KINDS, RESOURCE_TABLE, type ResourceRow, type ResourceTag } from './resource-table';
import type { ResourceDataManagerClass } from './resource-types';

type DataManagerBase = Constructor<LitElement & ApiDataManagerHost>;

function planOf(tag: string, row: ResourceRow): ResourcePlan {
  if (!row.state) return { row };
  const list = row.state === 'list';
  return {
    row,
    state: { ...stateNames(row.resource), empty: () => (list ? [] : {}), guarded: !isBaseTag(tag) },
  };
}

/**
 * The class of the data manager `tag`, over `base` (a mapping class on the data-manager base; the base itself
 * when none is given). Each call makes a new class: define it once.
 */
export function resourceDataManager<T extends ResourceTag, B extends DataManagerBase = DataManagerBase>(
  tag: T,
  base?: B,
): ResourceDataManagerClass<T, B> {
  const row: ResourceRow = RESOURCE_TABLE[tag];
  if (!tagFollowsResource(tag, row.resource))
    throw new Error(`${tag}: its row names the resource ${row.resource}`);
  const plan = planOf(tag, row);
  const { state } = plan;
  const Base = (base ?? ApiDataManagerBase(LitElement)) as unknown as Constructor<ResourceHost>;

  class ResourceMember extends Base {
    static readonly is: string = tag;

    constructor() {
      super();
      Object.assign(this, row.settings);
      if (state && !row.absentAtFirst) this[state.property] = state.empty();
    }

    override _getService(verb: string, first: unknown = {}, second: unknown = {}): Service {
      const [body, params] = row.paramsFirst ? [second, first] : [first, second];
      const config = this._getServiceParams(params as ServiceParams, body);
      return this._getServicePath(`${verb}${row.resource}`, this._getNopra(config));
    }

    _getNopra(config: NOPRARequestConfig): RequestFactoryMap {
      const factories: RequestFactoryMap = { default: () => row.noFactory ?? NOPRA_CALLED_NOT_EXIST };
      for (const kind of OPERATION_KINDS) {
        for (const Endpoint of row[kind] ?? []) {
          factories[factoryKeyOf(kind, row.resource, Endpoint)] = () => new Endpoint(config);
        }
      }
      return factories;
    }
  }
  Object.defineProperty(ResourceMember, 'name', { value: classNameOf(tag) });

  const tables = ResourceMember as unknown as Record<string, ServiceEvents>;
  const proto = ResourceMember.prototype as unknown as Record<string, unknown>;

  for (const kind of OPERATION_KINDS) {
    if (!row[kind]) continue;
    tables[tableOf(row, kind)] = eventsOf(row.resource, kind, row.paginated);
    proto[methodOf(kind, row.resource)] = OPERATION_OF_KIND[kind](plan);
  }

  if (state) {
    // An ordinary data manager's state is reactive; a "-base-api-dm" one keeps it as a plain value.
    if (state.guarded)
      (ResourceMember as unknown as typeof LitElement).createProperty(state.property, { attribute: false });
    proto[state.reset] = function (this: ResourceHost): void {
      this[state.property] = state.empty();
    };
  }
  // The row names the mappings of the class chain that this data manager applies.
  for (const [hook, mapping] of [
    ['_paramsMapping', row.paramsMapping],
    ['_responseMapping', row.responseMapping],
  ] as const) {
    if (!mapping) continue;
    if (typeof proto[mapping] !== 'function') throw new Error(`${tag}: its class chain has no ${mapping}`);
    proto[hook] = function (this: ResourceHost, value: unknown): unknown {
      return (this[mapping] as (value: unknown) => unknown)(value);
    };
  }
  if (row.listAnswer) {
    proto._responseMapping = (payload: unknown): unknown => (Array.isArray(payload) ? payload : []);
  }
  if (row.latestOnly) {
    proto._isSuperseded = function (this: ResourceHost, service: unknown): boolean {
      return isSupersededRead(this, service);
    };
  }

  return ResourceMember as unknown as ResourceDataManagerClass<T, B>;
}

export type { ResourceDataManager, ResourceDataManagerClass } from './resource-types';
