// The typed shape of a resource data manager, read from its row of the table: methods, state, reset.
import type { LitElement } from 'lit';
import type { Constructor } from '../../common';
import type { NOPRARequestConfig } from '../../request';
import type { ApiDataManagerHost, ApiDataManagerStatics } from '../api-data-manager-base';
import type { RequestFactoryMap, Service, ServiceParams } from '../types';
import type { RESOURCE_TABLE, ResourceTag } from './resource-table';

type Row<T extends ResourceTag> = (typeof RESOURCE_TABLE)[T];
type Resource<T extends ResourceTag> = Row<T>['resource'];

/** A method's type, whose parameters compare bivariantly: a data manager may name the body it builds itself. */
type Method<A extends unknown[]> = { call(...args: A): void }['call'];

type Ids<T extends ResourceTag> =
  Row<T> extends { ids: infer I extends readonly string[] } ? { -readonly [K in keyof I]: string } : [];

type Operations<T extends ResourceTag, R extends string = Resource<T>> = (Row<T> extends { read: unknown }
  ? { [M in `get${R}`]: Method<[...ids: Ids<T>, params?: ServiceParams]> }
  : unknown) &
  (Row<T> extends { simulation: unknown } ? { [M in `post${R}`]: Method<[body?: unknown]> } : unknown) &
  (Row<T> extends { create: unknown }
    ? { [M in `post${R}`]: Method<[...ids: Ids<T>, body?: unknown]> }
    : unknown) &
  (Row<T> extends { update: unknown }
    ? { [M in `patch${R}`]: Method<[...ids: Ids<T>, body?: unknown]> }
    : unknown);

/** A record state holds what the bank answered, which for some resources is a list. */
type StateValue<T extends ResourceTag> =
  | (Row<T> extends { state: 'list' } ? unknown[] : Record<string, unknown> | unknown[])
  | (Row<T> extends { absentAtFirst: true } ? undefined : never);

type State<T extends ResourceTag, R extends string = Resource<T>> =
  Row<T> extends { state: string }
    ? { [P in Uncapitalize<R>]: StateValue<T> } & { [M in `reset${R}`]: () => void }
    : unknown;

type ServiceOf<T extends ResourceTag> =
  Row<T> extends { paramsFirst: true }
    ? { _getService(verb: string, params?: ServiceParams, body?: unknown): Service }
    : { _getService(verb: string, body?: unknown, params?: ServiceParams): Service };

export type ResourceDataManager<T extends ResourceTag> = LitElement &
  ApiDataManagerHost &
  Operations<T> &
  State<T> &
  ServiceOf<T> & { _getNopra(config: NOPRARequestConfig): RequestFactoryMap };

/** A "-base-api-dm" class is the base of a market family, whose members bring tags of their own. */
type TagOf<T extends string> = T extends `${string}-base-api-dm` ? string : T;

/** The class of a data manager of the table, over `B`: the data-manager base or a mapping class on it. */
export type ResourceDataManagerClass<T extends ResourceTag, B = unknown> = Constructor<
  ResourceDataManager<T>
> &
  B &
  ApiDataManagerStatics & { readonly is: TagOf<T>; readonly prototype: ResourceDataManager<T> };
