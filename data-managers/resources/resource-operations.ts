// The public operations of a resource data manager, made from its row: a read, a guarded simulation, a write.
import type { LitElement } from 'lit';
import { DataManagerFailure, holdsData, type ApiDataManagerHost } from '../api-data-manager-base';
import { DataManagerErrorCode, type Service } from '../types';
import { VERB_OF_KIND, tableOf } from './resource-names';
import type { OperationKind, ResourceRow } from './resource-table';

/** What the operations use of the data manager they run on. */
export type ResourceHost = LitElement &
  ApiDataManagerHost &
  Record<string, unknown> & {
    _getService(verb: string, first?: unknown, second?: unknown): Service;
  };

export type Operation = (this: ResourceHost, ...args: unknown[]) => void;

/** A row with the names of its state, once they are derived. */
export interface ResourcePlan {
  readonly row: ResourceRow;
  readonly state?: {
    readonly property: string;
    readonly reset: string;
    readonly empty: () => unknown;
    /** The read keeps its answer here and sends nothing while it holds data. */
    readonly guarded: boolean;
  };
}

/** The ids a held state was read for, per data manager. */
const heldFor = new WeakMap<object, string>();
/** The request of the read that started last, per data manager that announces only that one. */
const latest = new WeakMap<object, unknown>();

/** The key of one set of path ids. */
const heldKey = (ids: readonly unknown[]): string => JSON.stringify(ids.map((id) => String(id)));

/** The path ids of a call under their kebab-case names, in their order. */
function idsOf(row: ResourceRow, args: readonly unknown[]): Record<string, string | undefined> {
  return Object.fromEntries((row.ids ?? []).map((name, index) => [name, args[index] as string | undefined]));
}

function serviceOf(host: ResourceHost, row: ResourceRow, verb: string, body: unknown, params: unknown) {
  return row.paramsFirst ? host._getService(verb, params, body) : host._getService(verb, body, params);
}

/** Whether a guarded call sends: not while the state holds data (read for the same ids, where that counts). */
function mustSend(host: ResourceHost, plan: ResourcePlan, ids: readonly unknown[]): boolean {
  const state = plan.state;
  if (!state?.guarded) return true;
  if (!plan.row.heldPerIds) return !holdsData(host[state.property]);
  const key = heldKey(ids);
  if (holdsData(host[state.property]) && heldFor.get(host) === key) return false;
  // Another customer's (or term's) data must never answer this call.
  if (heldFor.get(host) !== key) (host[state.reset] as () => void)();
  heldFor.set(host, key);
  return true;
}

/** The body a write sends: the one its mapping gives, or the one it adapted in place. */
function bodyToSend(host: ResourceHost, body: unknown): unknown {
  if (typeof host._requestMapping !== 'function') return body ?? {};
  try {
    return host._requestMapping(body) ?? body ?? {};
  } catch (error) {
    // A refused body is reported as the operation's failure, never thrown at the caller.
    if (error instanceof DataManagerFailure) throw error;
    const message = error instanceof Error ? error.message : String(error);
    throw new DataManagerFailure({ code: DataManagerErrorCode.MAPPING_FAILED, message });
  }
}

function read(plan: ResourcePlan): Operation {
  const { row } = plan;
  const count = row.ids?.length ?? 0;
  const table = tableOf(row, 'read');
  const keepIn = plan.state?.guarded ? plan.state.property : undefined;
  return function (this: ResourceHost, ...args: unknown[]): void {
    if (!mustSend(this, plan, args.slice(0, count))) return;
    const params = args[count] ?? {};
    const own = row.mapsACopy ? { ...(params as object) } : params;
    // A mapping (or a market variant's) adapts the parameters in place.
    if (typeof this._paramsMapping === 'function') this._paramsMapping(own);
    const query = this._withPathIds(idsOf(row, args), own);
    const service = this._serviceOrFailure(() => serviceOf(this, row, 'get', {}, query));
    if (row.latestOnly) latest.set(this, service);
    this._generateGetService(
      service,
      this._serviceEvents(table),
      this._responseMapping,
      query.fields,
      this._paginationMapping,
      keepIn,
    );
  };
}

function simulate(plan: ResourcePlan): Operation {
  const { row } = plan;
  const keepIn = plan.state?.guarded ? plan.state.property : undefined;
  return function (this: ResourceHost, body: unknown = {}): void {
    if (!mustSend(this, plan, [])) return;
    const service = this._serviceOrFailure(() => serviceOf(this, row, 'post', body ?? {}, {}));
    this._generateGetService(
      service,
      this._serviceEvents(tableOf(row, 'simulation')),
      this._responseMapping,
      undefined,
      undefined,
      keepIn,
    );
  };
}

function write(plan: ResourcePlan, kind: 'create' | 'update'): Operation {
  const { row, state } = plan;
  const count = row.ids?.length ?? 0;
  return function (this: ResourceHost, ...args: unknown[]): void {
    const service = this._serviceOrFailure(() =>
      serviceOf(this, row, VERB_OF_KIND[kind], bodyToSend(this, args[count]), idsOf(row, args)),
    );
    this._generateGetService(service, this._serviceEvents(tableOf(row, kind)), this._responseMapping);
    // Whatever the answer, the next read must reach the API.
    if (state) (this[state.reset] as () => void)();
  };
}

export const OPERATION_OF_KIND: Record<OperationKind, (plan: ResourcePlan) => Operation> = {
  read,
  simulation: simulate,
  create: (plan) => write(plan, 'create'),
  update: (plan) => write(plan, 'update'),
};

/** Tells the answer of an earlier read from that of the read started last. */
export function isSupersededRead(host: object, service: unknown): boolean {
  return service !== latest.get(host);
}
