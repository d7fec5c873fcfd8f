// Turns a page spec file into the loaded form the engine reads, mending the odd shipped forms and
// dropping entries that would set handlers or markup.
import { isRecord } from '../../common';
import { runtimeChannelReason, unsafeAttributeReason, unsafePropertyReason } from './safety';
import type {
  InConnection,
  LoadedComponentSpec,
  LoadedPageSpec,
  LoadedTemplateSpec,
  OutConnection,
  VeskaConnections,
} from './types';
import { normaliseZone } from './zones';

/** A page spec whose shape is too broken to read at all. */
export class PageSpecError extends Error {
  constructor(
    readonly page: string,
    problem: string,
  ) {
    super(`Page "${page}": ${problem}`);
    this.name = 'PageSpecError';
  }
}

type Dict = Record<string, unknown>;

/**
 * Property records read from page spec files. A loaded spec is kept and built again (after a logout, for a
 * new page source), so its JSON values must come out of each build as they went in: every element gets its
 * own copy of them.
 */
const readFromFile = new WeakSet<object>();

/** The properties record was read from a page spec file, so it holds JSON values only. */
export function isReadFromFile(properties: object): boolean {
  return readFromFile.has(properties);
}

/** The properties of an element as read, with its connections beside them. */
function readElementProperties(
  page: string,
  where: string,
  raw: Dict,
  connections: VeskaConnections | undefined,
): Dict {
  const properties = {
    ...readProperties(page, where, raw),
    ...(connections ? { veskaConnections: connections } : {}),
  };
  readFromFile.add(properties);
  return properties;
}

function owner(tag: unknown): string {
  return typeof tag === 'string' ? `<${tag}>` : 'an element';
}

function skip(page: string, what: string, key: string, where: string, reason: string): void {
  console.warn(`Page "${page}": skipped ${what} "${key}" of ${where}: ${reason}`);
}

function readInConnections(
  page: string,
  where: string,
  raw: unknown,
): Record<string, InConnection> | undefined {
  if (!isRecord(raw)) return undefined;
  const result: Record<string, InConnection> = {};
  for (const [channel, value] of Object.entries(raw)) {
    // A bare text names the member to bind.
    const connection: Dict | undefined =
      typeof value === 'string' ? { bind: value } : isRecord(value) ? value : undefined;
    if (!connection || typeof connection.bind !== 'string' || connection.bind === '') {
      skip(page, 'in-connection', channel, where, 'it names no member to bind');
      continue;
    }
    const reason = unsafePropertyReason(connection.bind);
    if (reason) {
      skip(page, 'in-connection', channel, where, `its bind "${connection.bind}" is ${reason}`);
      continue;
    }
    result[channel] = { ...connection, bind: connection.bind } as InConnection;
  }
  return result;
}

function readOutConnections(
  page: string,
  where: string,
  raw: unknown,
): Record<string, OutConnection> | undefined {
  if (!isRecord(raw)) return undefined;
  // An entry "out" that is itself a map of out-connections is flattened; the outer entries win.
  let entries: Dict = raw;
  const nested = raw.out;
  if (isRecord(nested) && typeof nested.bind !== 'string') {
    const { out: _nested, ...outer } = raw;
    entries = { ...nested, ...outer };
  }
  const result: Record<string, OutConnection> = {};
  for (const [channel, value] of Object.entries(entries)) {
    if (!isRecord(value) || typeof value.bind !== 'string' || value.bind === '') {
      skip(page, 'out-connection', channel, where, 'it names no event');
      continue;
    }
    const refused = runtimeChannelReason(channel);
    if (refused) {
      // Not a mere oddity: the page would drive the runtime (log out, reconfigure, fake a page activation).
      console.error(`Page "${page}": refused the out-connection "${channel}" of ${where}: ${refused}`);
      continue;
    }
    result[channel] = { ...value } as unknown as OutConnection;
  }
  return result;
}

function readParams(page: string, where: string, raw: unknown): Record<string, string> | undefined {
  if (!isRecord(raw)) return undefined;
  const result: Record<string, string> = {};
  for (const [property, parameter] of Object.entries(raw)) {
    const reason = unsafePropertyReason(property);
    if (reason) skip(page, 'parameter property', property, where, `it is ${reason}`);
    else if (typeof parameter !== 'string' || parameter === '')
      skip(page, 'parameter property', property, where, 'it names no parameter');
    else result[property] = parameter;
  }
  return result;
}

function readConnections(page: string, where: string, raw: unknown): VeskaConnections | undefined {
  if (raw === undefined || raw === null) return undefined;
  if (!isRecord(raw)) {
    console.warn(`Page "${page}": skipped the connections of ${where}: they are not an object`);
    return undefined;
  }
  const connections: VeskaConnections = {};
  const inConnections = readInConnections(page, where, raw.in);
  const outConnections = readOutConnections(page, where, raw.out);
  const params = readParams(page, where, raw.params);
  if (inConnections) connections.in = inConnections;
  if (outConnections) connections.out = outConnections;
  if (params) connections.params = params;
  return connections;
}

function readProperties(page: string, where: string, raw: unknown): Dict {
  const result: Dict = {};
  if (!isRecord(raw)) return result;
  for (const [key, value] of Object.entries(raw)) {
    if (key === 'veskaConnections') continue;
    const reason = unsafePropertyReason(key);
    if (reason) skip(page, 'property', key, where, `it is ${reason}`);
    else result[key] = value;
  }
  return result;
}

function readAttributes(page: string, where: string, raw: unknown): Record<string, string> | undefined {
  if (!isRecord(raw)) return undefined;
  const result: Record<string, string> = {};
  for (const [name, value] of Object.entries(raw)) {
    const reason = unsafeAttributeReason(name);
    if (reason) skip(page, 'attribute', name, where, `it is ${reason}`);
    else result[name] = String(value);
  }
  return result;
}

function readTemplate(page: string, raw: unknown): LoadedTemplateSpec | undefined {
  if (raw === undefined || raw === null) return undefined;
  if (!isRecord(raw)) throw new PageSpecError(page, 'its template is not an object');
  const where = `the template ${owner(raw.tag)}`;
  const props = isRecord(raw.properties) ? raw.properties : {};
  const connections = readConnections(page, where, props.veskaConnections);
  const template = {
    ...raw,
    tag: raw.tag,
    tagName: raw.tag,
    properties: readElementProperties(page, where, props, connections),
    connections,
  } as LoadedTemplateSpec;
  return template;
}

function readComponent(page: string, raw: unknown, index: number): LoadedComponentSpec {
  if (!isRecord(raw)) throw new PageSpecError(page, `component ${index} is not an object`);
  const where = owner(raw.tag);
  const props = isRecord(raw.properties) ? raw.properties : {};
  const connections = readConnections(page, where, props.veskaConnections);
  const component = {
    ...raw,
    tag: raw.tag,
    tagName: raw.tag,
    zone: typeof raw.zone === 'string' ? normaliseZone(raw.zone) : raw.zone,
    properties: readElementProperties(page, where, props, connections),
    connections,
  } as LoadedComponentSpec;
  const attributes = readAttributes(page, where, raw.attributes);
  if (attributes) component.attributes = attributes;
  else delete component.attributes;
  return component;
}

/** The loaded form of a parsed page spec file; throws `PageSpecError` when its shape cannot be read. */
export function toLoadedPageSpec(page: string, raw: unknown): LoadedPageSpec {
  if (!isRecord(raw)) throw new PageSpecError(page, 'the page spec is not a JSON object');
  if (raw.components !== undefined && !Array.isArray(raw.components)) {
    throw new PageSpecError(page, '"components" is not a list');
  }
  const components = ((raw.components as unknown[] | undefined) ?? []).map((entry, index) =>
    readComponent(page, entry, index),
  );
  return { ...raw, page, template: readTemplate(page, raw.template), components } as LoadedPageSpec;
}
