// Checks across the page specs of the app: the tags they place, the pages they name and the channels they
// read. Each returns one line per fault, "<page>: <entry>: <what is wrong>", and an empty list when sound.
import { isRecord } from '../../common';
import {
  APP_CONTEXT_CHANNEL,
  BRIDGE_CHANNELS,
  CANCELLED_BACK_NAVIGATION_CHANNEL,
  EVENT_CHANNEL_PREFIX,
  HOST_CHANNELS,
  NativeEventChannels,
  PRIVATE_CHANNEL,
} from '../../vendor/veska';

/** Page name → the parsed JSON of its spec. */
export type PageSpecs = Readonly<Record<string, unknown>>;

type Dict = Record<string, unknown>;

interface Entry {
  page: string;
  /** "template <tag>" or "components[<index>] <tag> (<connId>)". */
  where: string;
  tag: unknown;
  in: Dict;
  out: Dict;
  params: Dict;
}

const dict = (value: unknown): Dict => (isRecord(value) ? value : {});

function entriesOf(page: string, spec: unknown): Entry[] {
  const template = dict(dict(spec).template);
  const components = dict(spec).components;
  const records = [
    { where: `template ${String(template.tag)}`, record: template },
    ...(Array.isArray(components) ? components : []).map((component: unknown, index) => {
      const record = dict(component);
      const name = typeof record.connId === 'string' ? ` (${record.connId})` : '';
      return { where: `components[${index}] ${String(record.tag)}${name}`, record };
    }),
  ];
  return records.map(({ where, record }) => {
    const connections = dict(dict(record.properties).veskaConnections);
    const out = dict(connections.out);
    // The shipped odd form: an out-connection "out" holding more out-connections (the outer ones win).
    const nested = isRecord(out.out) && typeof out.out.bind !== 'string' ? out.out : undefined;
    const flat = nested ? { ...nested, ...out } : out;
    if (nested) delete flat.out;
    return {
      page,
      where,
      tag: record.tag,
      in: dict(connections.in),
      out: flat,
      params: dict(connections.params),
    };
  });
}

function allEntries(specs: PageSpecs): Entry[] {
  return Object.entries(specs).flatMap(([page, spec]) => entriesOf(page, spec));
}

const routeOf = (spec: unknown): unknown => dict(dict(spec).currentPage).url;

/** Every tag the specs place (template included) that `defined` does not hold; `by` names the bundles. */
export function tagsNotDefined(specs: PageSpecs, defined: ReadonlySet<string>, by: string): string[] {
  return allEntries(specs)
    .filter((entry) => typeof entry.tag !== 'string' || !defined.has(entry.tag))
    .map((entry) => `${entry.page}: ${entry.where}: ${String(entry.tag)} is not defined by ${by}`);
}

/** Pages named by links, by the stack's `cleanUntil` and by the `pages` route map that have no spec. */
export function pagesNotFound(specs: PageSpecs): string[] {
  const faults: string[] = [];
  for (const entry of allEntries(specs)) {
    for (const [channel, value] of Object.entries(entry.out)) {
      const connection = dict(value);
      const link = dict(connection.link);
      const named = [
        ['links to', link.page],
        ['cleans the stack down to', link.cleanUntil],
        ['cleans the stack down to', connection.cleanUntil],
      ] as const;
      for (const [does, target] of named) {
        if (typeof target === 'string' && !(target in specs)) {
          faults.push(
            `${entry.page}: ${entry.where}: out "${channel}" ${does} page "${target}", which has no spec`,
          );
        }
      }
    }
  }
  for (const [page, spec] of Object.entries(specs)) {
    for (const [target, path] of Object.entries(dict(dict(spec).pages))) {
      if (!(target in specs)) faults.push(`${page}: pages: "${target}" has no spec`);
      else if (path !== routeOf(specs[target])) {
        faults.push(
          `${page}: pages: "${target}" is routed at ${JSON.stringify(path)}, its own spec at ${JSON.stringify(routeOf(specs[target]))}`,
        );
      }
    }
  }
  return faults;
}

/** What the shell page configures: the engine events re-published as "__bridge_evt_<event>" channels. */
export interface ChannelSources {
  externalEvents: readonly string[];
}

/** Route parameters a page can receive: the ":name" segments of its route and the parameters links give it. */
function routeParameters(specs: PageSpecs): Map<string, Set<string>> {
  const parameters = new Map<string, Set<string>>();
  const of = (page: string) => parameters.get(page) ?? parameters.set(page, new Set()).get(page)!;
  for (const [page, spec] of Object.entries(specs)) {
    const url = routeOf(spec);
    if (typeof url === 'string') for (const [, name] of url.matchAll(/:([A-Za-z0-9_]+)/g)) of(page).add(name);
  }
  for (const entry of allEntries(specs)) {
    for (const value of Object.values(entry.out)) {
      const link = dict(dict(value).link);
      if (typeof link.page !== 'string') continue;
      for (const name of Object.values(dict(link.params)))
        if (typeof name === 'string') of(link.page).add(name);
    }
  }
  return parameters;
}

/**
 * Channels an entry reads (in-connections, and route parameters through `params`) that nothing publishes:
 * no out-connection of any page, no channel of the runtime and none of the host's table.
 */
export function channelsNotPublished(specs: PageSpecs, { externalEvents }: ChannelSources): string[] {
  const entries = allEntries(specs);
  const published = new Set<string>([
    ...entries.flatMap((entry) => Object.keys(entry.out)),
    APP_CONTEXT_CHANNEL,
    CANCELLED_BACK_NAVIGATION_CHANNEL,
    ...Object.keys(specs).map((page) => `${PRIVATE_CHANNEL}${page}`),
    ...externalEvents.map((event) => `${EVENT_CHANNEL_PREFIX}${event}`),
    ...Object.values(NativeEventChannels),
    ...BRIDGE_CHANNELS,
    ...HOST_CHANNELS,
  ]);
  const parameters = routeParameters(specs);
  const faults: string[] = [];
  for (const entry of entries) {
    const own = parameters.get(entry.page) ?? new Set<string>();
    for (const channel of Object.keys(entry.in)) {
      if (!published.has(channel) && !own.has(channel)) {
        faults.push(
          `${entry.page}: ${entry.where}: in "${channel}" is published by no page, the runtime or the host`,
        );
      }
    }
    for (const [property, parameter] of Object.entries(entry.params)) {
      if (typeof parameter !== 'string' || !(own.has(parameter) || published.has(parameter))) {
        faults.push(
          `${entry.page}: ${entry.where}: params "${property}" follows ${JSON.stringify(parameter)}, which no route or link of the page carries and nothing publishes`,
        );
      }
    }
  }
  return faults;
}
