// The names that follow from a row of the resource table, derived here and nowhere else.
import { toDashCase } from '../../common';
import type { EndpointClass } from '../../request';
import type { EventTableName, ServiceEvents } from '../types';
import type { OperationKind, ResourceRow } from './resource-table';

export const VERB_OF_KIND = { read: 'get', simulation: 'post', create: 'post', update: 'patch' } as const;

/** Reads keep their events in GET_EVENTS, creations in POST_EVENTS, updates in PATCH_EVENTS, a simulation in EVENTS. */
export const TABLE_OF_KIND: Record<OperationKind, EventTableName> = {
  read: 'GET_EVENTS',
  simulation: 'EVENTS',
  create: 'POST_EVENTS',
  update: 'PATCH_EVENTS',
};

/** The static table of an operation's events. */
export const tableOf = (row: ResourceRow, kind: OperationKind): EventTableName =>
  kind === 'read' && row.readTable ? row.readTable : TABLE_OF_KIND[kind];

const OUTCOME_OF_KIND = { read: 'fetch', simulation: 'fetch', create: 'create', update: 'update' } as const;

/** A "-base-api-dm" data manager is the base of a market family: no guard, and a plain state. */
export const isBaseTag = (tag: string): boolean => tag.endsWith('-base-api-dm');

/** The events follow from the resource, so the tag must too: "zelto-global-<resource>(-base)-api-dm". */
export function tagFollowsResource(tag: string, resource: string): boolean {
  const stem = `zelto-global-${toDashCase(resource)}`;
  return tag === `${stem}-api-dm` || tag === `${stem}-base-api-dm`;
}

/** "zelto-global-cards-base-api-dm" → "ZeltoGlobalCardsBaseApiDm". */
export const classNameOf = (tag: string): string =>
  tag.replace(/(^|-)([a-z])/g, (_match, _dash: string, letter: string) => letter.toUpperCase());

export const methodOf = (kind: OperationKind, resource: string): string => `${VERB_OF_KIND[kind]}${resource}`;

/** The events of one operation: "<resource>-api-dm-fetch" and its sisters. */
export function eventsOf(resource: string, kind: OperationKind, paginated = false): ServiceEvents {
  const stem = `${toDashCase(resource)}-api-dm`;
  const customEvent = `${stem}-${OUTCOME_OF_KIND[kind]}`;
  const errorFireEventHandler = `${customEvent}-error`;
  return paginated && kind === 'read'
    ? { customEvent, paginationEvent: `${stem}-pagination`, errorFireEventHandler }
    : { customEvent, errorFireEventHandler };
}

export function stateNames(resource: string): { property: string; reset: string } {
  return { property: resource[0].toLowerCase() + resource.slice(1), reset: `reset${resource}` };
}

/** The key of one request factory, "<verb><Resource>V<n>", n being the number after the class's last "V". */
export function factoryKeyOf(kind: OperationKind, resource: string, endpoint: EndpointClass): string {
  const version = /V(\d+)$/.exec(endpoint.className)?.[1] ?? '0';
  return `${methodOf(kind, resource)}V${version}`;
}
