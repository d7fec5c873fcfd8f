// The remote log and trace adapter: stamps and filters the app's log entries and spans, queues them and sends
// them to the monitoring service in batches, after exchanging the user's session token for an API key.
// Neither the API key nor the session token is ever written to the console.
import { randomUUIDv4 } from './uuid';

type Fields = Record<string, unknown>;

/**
 * Kept apart from AdapterSettings so that the list of allowed fields can be built from it; a field
 * added here is both demanded and copied.
 */
const ADAPTER_REQUIRED_FIELDS = [
  'consumerId',
  'policy',
  'mrId',
  'nameSpace',
  'region',
  'dnsTld',
  'tsec2JWTEndpoint',
  'tsecStorageKey',
] as const;

export const AdapterSettings = {
  REQUIRED_FIELDS: ADAPTER_REQUIRED_FIELDS,
  ALLOWED_FIELDS: [...ADAPTER_REQUIRED_FIELDS, 'identifier', 'version', 'logLevel'] as const,
  DEFAULT_ADAPTER_IDENTIFIER: 'application',
  DEFAULT_ADAPTER_VERSION: 'v1',
  /** Items kept while the service cannot be reached; beyond it the oldest are dropped and counted. */
  MAXIMUM_QUEUE_SIZE: 10000,
  /** Refused API keys in a row after which no retry is scheduled until the next entry arrives. */
  MAXIMUM_KEY_REFUSALS: 3,
  FLUSH_WAIT_MS: 5000,
};

/** Gives the service's base address from `region`, `dnsTld` and `version`. */
export type HostBuilder = (region?: string, dnsTld?: string, version?: string) => string;

/**
 * Joins label, region and domain with dots and adds the version as the path. Label a, region b,
 * domain c and version v1 give the host a.b.c and the path /v1. Empty parts are skipped, so no
 * doubled dot appears.
 */
export function hostBuilder(label: string): HostBuilder {
  return (region, dnsTld, version) =>
    `https://${[label, region, dnsTld].filter((part) => part).join('.')}/${version ?? ''}`;
}

/**
 * LOG_LEVELS is ordered from least to most severe, and its positions are what shouldIncludeLog
 * compares, so the order carries meaning. ALLOWED_FIELDS decides which fields of a caller's record
 * reach the queue. MAXIMUM_BULK_SIZE limits span batches too, since SendQueue.dump uses it for
 * both endpoints.
 */
export const LogSettings = {
  hostLabel: 'telvar-logs',
  getHost: hostBuilder('telvar-logs'),
  DEFAULT_LOG_LEVEL: 'debug',
  ALLOWED_FIELDS: ['mrId', 'spanId', 'traceId', 'creationDate', 'level', 'message', 'properties'],
  MAXIMUM_BULK_SIZE: 1000,
  REQUIRED_FIELDS: [] as string[],
  LOG_LEVELS: ['debug', 'info', 'warn', 'warning', 'error', 'fatal'],
};

export const SpanSettings = {
  hostLabel: 'telvar-spans',
  getHost: hostBuilder('telvar-spans'),
  ALLOWED_FIELDS: [
    'mrId',
    'spanId',
    'startDate',
    'finishDate',
    'name',
    'parentSpan',
    'traceId',
    'properties',
    'duration',
    'recordDate',
  ],
  REQUIRED_FIELDS: [] as string[],
};

// ---- utilities ----

function isPlainRecord(value: unknown): value is Fields {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  // Only object literals and records without a prototype count. Dates, errors and class instances
  // do not, so dotify treats them as single values instead of walking into them.
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function isEmpty(value: unknown): boolean {
  // Zero and false are not empty, so a duration of 0 is kept as a real value.
  if (value === undefined || value === null || value === '') return true;
  if (Array.isArray(value)) return value.length === 0;
  return isPlainRecord(value) && Object.keys(value).length === 0;
}

/** Flattens nested records and lists into one level of dotted keys; an empty one is kept as its value. */
export function dotify(record: unknown): Fields {
  const flat: Fields = {};
  // Holds only the ancestors of the value being walked, not all values met so far.
  const seen = new WeakSet<object>();
  const walk = (value: unknown, path: string): void => {
    const nested = isPlainRecord(value) || Array.isArray(value);
    // An empty record or list has no inner keys to write, so it falls through and is stored under
    // its own path; otherwise it would vanish from the result.
    if (nested && !isEmpty(value)) {
      if (seen.has(value)) {
        flat[path] = '[Circular]';
        return;
      }
      seen.add(value);
      // For {a: {b: 1}, d: [2]} the paths grow to a.b and d.0, list positions serving as keys. At
      // the top the path is empty, so the first key gets no leading dot.
      for (const [key, inner] of Object.entries(value)) walk(inner, path ? `${path}.${key}` : key);
      // Leaving the value takes it off the list again, so a record that is used in two places is
      // written out twice and only a true cycle is marked.
      seen.delete(value);
      return;
    }
    // Reached at the top when the argument is empty or no record or list. There is no key to store
    // it under, so the result is an empty record.
    if (path === '') return;
    if (value instanceof Date) flat[path] = value.toISOString();
    else if (value instanceof Error) flat[path] = value.message;
    else flat[path] = value;
  };
  walk(record, '');
  return flat;
}

/** Present and not empty: a field given as "" or null counts as missing. */
export function hasProperty(record: unknown, field: string): boolean {
  return (
    typeof record === 'object' &&
    record !== null &&
    Object.hasOwn(record, field) &&
    !isEmpty((record as Fields)[field])
  );
}

export function hasProperties(record: unknown, fields: readonly string[]): boolean {
  return fields.every((field) => hasProperty(record, field));
}

/** A copy with only the allowed fields that hold a value, `properties` flattened. */
export function sanitizeObj(record: unknown, allowed: readonly string[]): Fields {
  const copy: Fields = {};
  if (typeof record !== 'object' || record === null) return copy;
  for (const field of allowed) {
    if (!Object.hasOwn(record, field)) continue;
    const value = (record as Fields)[field];
    // Leaving out undefined lets the defaults in createLog stand. Null and the empty string are
    // copied and do replace a default.
    if (value === undefined) continue;
    copy[field] = field === 'properties' ? dotify(value) : value;
  }
  return copy;
}

export function groupBy<T>(
  list: readonly T[],
  key: string | ((item: T) => unknown),
): { key: unknown; values: T[] }[] {
  // A text names the field to group by; a function works out the group itself.
  const keyOf = typeof key === 'function' ? key : (item: T) => (item as Fields)[key];
  const groups = new Map<unknown, T[]>();
  for (const item of list) {
    const name = keyOf(item);
    const values = groups.get(name);
    if (values) values.push(item);
    else groups.set(name, [item]);
  }
  // A Map keeps insertion order, so groups come out in the order their key first appeared, and
  // items keep their order within each group.
  return [...groups].map(([name, values]) => ({ key: name, values }));
}

export function createUUID(): string {
  return randomUUIDv4();
}

/** Nanoseconds since the epoch at millisecond precision; JSON writes it with its six trailing zeros. */
function nowNs(): number {
  // The product exceeds the integers a double holds exactly, but the shortest text that identifies
  // it is still the milliseconds followed by six zeros: 1772452800123 becomes 1772452800123000000.
  return Date.now() * 1_000_000;
}

export const utils = { dotify, sanitizeObj, hasProperty, hasProperties, groupBy, createUUID };

// ---- debounce ----

export interface Debounced<A extends unknown[]> {
  (this: unknown, ...args: A): void;
  clear(): void;
}

/**
 * Runs the operation once, after `wait` ms without a further call. With a wait of 500, calls at 0
 * and 400 lead to a single run at 900, using the second call's arguments. Steady calls closer
 * together than the wait keep putting it off.
 */
export function debounce<A extends unknown[]>(operation: (...args: A) => unknown, wait = 500): Debounced<A> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const debounced = function (this: unknown, ...args: A): void {
    clearTimeout(timer);
    // The arrow function keeps the receiver and arguments of this call, and since earlier timers
    // are cancelled, the last call's are the ones used.
    timer = setTimeout(() => {
      timer = undefined;
      operation.apply(this, args);
    }, wait);
  } as Debounced<A>;
  debounced.clear = () => {
    clearTimeout(timer);
    timer = undefined;
  };
  return debounced;
}

/** A debounced method; `clear.call(instance)` cancels that instance's pending run. */
export interface DebouncedMethod<This, A extends unknown[]> {
  (this: This, ...args: A): void;
  clear(this: This): void;
}

/** Debounces a method, one pending run per instance. */
export function outerDecorator(wait?: number) {
  // Replaces a method by a version that keeps one debounced function for each instance. Without a
  // wait, the default of debounce applies.
  return function <This extends object, A extends unknown[]>(
    method: (this: This, ...args: A) => unknown,
    _context: ClassMethodDecoratorContext<This>,
  ): DebouncedMethod<This, A> {
    // The decorated method is shared by all instances through the class, so a single timer would
    // let one adapter's call cancel another's send. The weak map also lets an instance be
    // collected once nothing else holds it.
    const perInstance = new WeakMap<This, Debounced<A>>();
    const replacement = function (this: This, ...args: A): void {
      let debounced = perInstance.get(this);
      if (!debounced) {
        debounced = debounce(method, wait);
        perInstance.set(this, debounced);
      }
      debounced.apply(this, args);
    } as DebouncedMethod<This, A>;
    replacement.clear = function (this: This): void {
      // An instance that never called the method has no entry, and clearing it does nothing.
      perInstance.get(this)?.clear();
    };
    return replacement;
  };
}

// ---- entries and spans ----

export interface LogRecord {
  message?: string;
  level?: string;
  properties?: Fields;
  spanId?: string;
  traceId?: string;
  mrId?: string;
  creationDate?: number;
  [key: string]: unknown;
}

export interface LogEntry {
  mrId?: string;
  creationDate: number;
  level: string;
  message?: string;
  properties?: Fields;
  spanId?: string;
  traceId?: string;
}

export class LogEntryBuilder {
  constructor(readonly mrId: string | undefined) {}

  createLog(record: LogRecord): LogEntry {
    // The allowed fields are spread last in the entry, so a caller's mrId, creationDate or level
    // replaces the builder's value.
    const reduced = sanitizeObj(record, LogSettings.ALLOWED_FIELDS);
    return {
      mrId: this.mrId,
      creationDate: nowNs(),
      level: LogSettings.DEFAULT_LOG_LEVEL,
      ...reduced,
    } as LogEntry;
  }
}

export interface SpanRecord {
  name?: string;
  traceId?: string;
  parentSpan?: string;
  mrId?: string;
  properties?: Fields;
  duration?: number;
  recordDate?: number;
  [key: string]: unknown;
}

export class TraceSpan {
  mrId?: string;
  spanId!: string;
  startDate!: number;
  finishDate?: number;
  name?: string;
  parentSpan?: string;
  traceId?: string;
  properties?: Fields;
  duration?: number;
  recordDate?: number;

  /**
   * The order matters: start runs after the record has been copied, so a startDate in the record
   * is overwritten by the current time.
   */
  constructor(record: SpanRecord = {}) {
    this.initialize(record);
    this.start();
  }

  initialize(record: SpanRecord): void {
    for (const field of SpanSettings.ALLOWED_FIELDS) {
      // Empty values are not assigned, so a traceId given as "" is left out instead of being sent
      // as an empty text.
      if (!isEmpty(record[field])) (this as unknown as Fields)[field] = record[field];
    }
    // The span's identity and start are its own, whatever the caller's record says.
    this.spanId = createUUID();
  }

  start(): void {
    this.startDate = nowNs();
  }

  finish(): void {
    this.finishDate = nowNs();
  }
}

export class SpanBuilder {
  constructor(readonly mrId: string | undefined) {}

  createUUID(): string {
    return createUUID();
  }

  /**
   * The record's own mrId wins over the builder's, and the same choice is used for the parent
   * path. Prefix ns/x/mrs, mrId m and parent p give ns/x/mrs/m/spans/p.
   */
  createSpan(record: SpanRecord, prefix: string): TraceSpan {
    const mrId = hasProperty(record, 'mrId') ? String(record.mrId) : this.mrId;
    const parentSpan = this.getParentSpan(record.parentSpan, mrId, prefix);
    // mrId and parentSpan come after the spread, so the resolved values replace the raw ones.
    // Without a parent the value is undefined, and TraceSpan leaves it out.
    return new TraceSpan({ ...record, mrId, parentSpan });
  }

  /**
   * Accepts one span or a list and returns plain copies, so later changes to a span's own fields,
   * such as finish, do not reach what was queued.
   */
  buildSpans(spans: TraceSpan | SpanRecord | readonly (TraceSpan | SpanRecord)[]): Fields[] {
    const list = Array.isArray(spans) ? spans : [spans];
    return list.map((span) => sanitizeObj(span, SpanSettings.ALLOWED_FIELDS));
  }

  getParentSpan(parentSpanId: unknown, mrId: string | undefined, prefix: string): string | undefined {
    if (isEmpty(parentSpanId)) return undefined;
    return [prefix, mrId, 'spans', parentSpanId].join('/');
  }
}

// ---- queue ----

export interface QueueItem {
  data: unknown;
  endpoint: string;
}

/**
 * Holds items for both endpoints in one list, oldest first. Whoever takes a batch with dump owns
 * it: the items are gone from the queue and must be added again if sending fails.
 */
export class SendQueue {
  items: QueueItem[] = [];
  /** Items dropped since the queue was made because it was full. */
  dropped = 0;
  /**
   * How many of the drops have already been written to the console, so that each report covers
   * only those since the last one.
   */
  private reportedDrops = 0;

  constructor(
    readonly identifier: string,
    readonly limit: number = AdapterSettings.MAXIMUM_QUEUE_SIZE,
  ) {}

  add(endpoint: string, data: unknown): void {
    // A list is queued element by element, which lets spans and returned batches use the same call
    // as a single log entry.
    const list = Array.isArray(data) ? data : [data];
    for (const element of list) this.items.push({ data: element, endpoint });
    const excess = this.items.length - this.limit;
    if (excess > 0) {
      // Cuts from the front after adding, so the newest items stay. With a limit of 4 and six
      // items, the first two go. A batch returned to a full queue also pushes out the items at the
      // front.
      this.items.splice(0, excess);
      this.dropped += excess;
    }
  }

  any(): boolean {
    return this.items.length > 0;
  }

  dump(): QueueItem[] | undefined {
    if (!this.any()) return undefined;
    const before = this.items.length;
    // The oldest item chooses the endpoint, as one request can go to only one address.
    const endpoint = this.items[0].endpoint;
    const batch: QueueItem[] = [];
    const rest: QueueItem[] = [];
    for (const item of this.items) {
      // Items of the other endpoint and those beyond the maximum stay behind in their order. From
      // 1500 logs and 10 spans this takes 1000 and leaves 510.
      if (item.endpoint === endpoint && batch.length < LogSettings.MAXIMUM_BULK_SIZE) batch.push(item);
      else rest.push(item);
    }
    this.items = rest;
    // Drops are reported here, once for each batch, rather than in add, where a full queue would
    // write a line with every new entry.
    if (this.dropped > this.reportedDrops) {
      console.warn(
        `${this.dropped - this.reportedDrops} oldest items were dropped from ${this.identifier} queue ` +
          `(limit ${this.limit}; ${this.dropped} in all).`,
      );
      this.reportedDrops = this.dropped;
    }
    console.log(`Dumping ${batch.length} items from ${this.identifier} queue (${before})...`);
    return batch;
  }
}

// ---- transport ----

export interface TransportAnswer {
  status: number;
  ok: boolean;
  body: Fields;
}

export class JsonHttp {
  get(address: string, headers: Record<string, string> = {}): Promise<Fields | undefined> {
    return this.request('GET', address, headers).then(contractResult);
  }

  post(address: string, body: unknown, headers: Record<string, string> = {}): Promise<Fields | undefined> {
    return this.request('POST', address, headers, body).then(contractResult);
  }

  /** The answer with its HTTP status, or nothing when no answer came. */
  async request(
    method: 'GET' | 'POST',
    address: string,
    headers: Record<string, string>,
    body?: unknown,
  ): Promise<TransportAnswer | undefined> {
    // A given header replaces the default of the same name, whatever its case.
    const byName = new Map<string, [string, string]>([
      ['content-type', ['content-type', 'application/json']],
    ]);
    // Keys are compared in lower case but the name is kept as given, so a caller's Content-Type
    // takes the place of the default instead of being sent next to it.
    for (const [name, value] of Object.entries(headers)) byName.set(name.toLowerCase(), [name, value]);
    const merged = Object.fromEntries(byName.values());
    let response: Response;
    try {
      response = await fetch(address, {
        method,
        headers: merged,
        body: method === 'POST' ? JSON.stringify(body) : undefined,
      });
    } catch {
      // No answer is reported as undefined, not as an error, so that send can put the batch back
      // in the queue.
      return undefined;
    }
    let parsed: unknown;
    try {
      parsed = JSON.parse(await response.text());
    } catch {
      // An unreadable body must not hide the status, which is still needed to recognise a refused
      // key.
      parsed = {};
    }
    return { status: response.status, ok: response.ok, body: isPlainRecord(parsed) ? parsed : {} };
  }
}

/**
 * Turns an answer into what callers act on: the body when the call succeeded or when the body
 * itself says 400, otherwise undefined. A 503 gives undefined and can be tried again, while a body
 * with status 400 is handed on so that send can report its message.
 */
function contractResult(answer: TransportAnswer | undefined): Fields | undefined {
  if (!answer) return undefined;
  if (answer.ok || answer.body.status === 400) return answer.body;
  return undefined;
}

// ---- the adapter ----

export interface TelvarConfig {
  consumerId?: string;
  policy?: string;
  mrId?: string;
  nameSpace?: string;
  region?: string;
  dnsTld?: string;
  tsec2JWTEndpoint?: string;
  tsecStorageKey?: string;
  identifier?: string;
  version?: string;
  logLevel?: string;
  [key: string]: unknown;
}

/** Settings of the deployment rather than of the app: where the service lives and what the adapter may hold. */
export interface TelvarDeployment {
  /**
   * Labels replace the first part of the built host names. They have no effect on the endpoints
   * when serviceBaseUrl is given, but are checked all the same.
   */
  logsHostLabel?: string;
  spansHostLabel?: string;
  /** One base address for both services in place of the built hosts, such as a local stand-in. */
  serviceBaseUrl?: string;
  storage?: Pick<Storage, 'getItem'>;
  /**
   * Rounded down and raised to at least 1 before use.
   */
  queueLimit?: number;
}

export interface RequestData {
  endpoint: string;
  body: unknown[];
  headers: Record<string, string>;
}

/**
 * Labels of letters, digits and hyphens joined by single dots. A slash, space or question mark
 * would end or break the host name and is therefore refused.
 */
const HOST_PART = /^[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)*$/;
/**
 * Also matches "." and "..", which would change the path, so checkAddresses excludes those two
 * separately.
 */
const PATH_PART = /^[A-Za-z0-9_.~-]+$/;
/**
 * The URL parser keeps the square brackets around an IPv6 host name, hence their place in the
 * pattern.
 */
const LOOPBACK = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/i;

/** The session token and the API key travel only over https, or over http to this machine. */
function isSafeServiceAddress(address: string): boolean {
  try {
    // Throws on a text that is no absolute address, which the catch turns into a refusal.
    const url = new URL(address);
    return url.protocol === 'https:' || (url.protocol === 'http:' && LOOPBACK.test(url.hostname));
  } catch {
    return false;
  }
}

/**
 * With these statuses the fault lies with the key and not the batch, so send keeps the batch and
 * drops the key.
 */
const REFUSED = new Set([401, 403]);

/**
 * Turns log records and spans into queued items and sends them in debounced batches. Entries pass
 * through enqueue, which schedules flush; runFlush obtains a key, takes one batch from the queue,
 * sends it and schedules the next while items remain. A failed batch returns to the queue, except
 * one answered with a body status of 400. The key, the queue and the refusal count are shared by
 * all sends of an instance.
 */
export class TelvarAdapter {
  nameSpace?: string;
  identifier: string = AdapterSettings.DEFAULT_ADAPTER_IDENTIFIER;
  mrId?: string;
  consumerId?: string;
  policy?: string;
  region?: string;
  dnsTld?: string;
  version: string = AdapterSettings.DEFAULT_ADAPTER_VERSION;
  tsec2JWTEndpoint?: string;
  logLevel: string = LogSettings.DEFAULT_LOG_LEVEL;
  /**
   * Undefined until the first exchange and again after a refusal. It is not an allowed setting, so
   * a configuration cannot supply it.
   */
  apiKey?: string;
  // Set by `initialize`, which the constructor always runs.
  logBuilder!: LogEntryBuilder;
  spanBuilder!: SpanBuilder;
  queue!: SendQueue;
  tsecStorageKey = 'tsec';

  http = new JsonHttp();
  /** API keys refused in a row by the service. */
  keyRefusals = 0;
  private logsHost: HostBuilder = LogSettings.getHost;
  private spansHost: HostBuilder = SpanSettings.getHost;
  private storage: Pick<Storage, 'getItem'> | undefined;
  private queueLimit: number = AdapterSettings.MAXIMUM_QUEUE_SIZE;
  /**
   * The exchange under way, if any; getApiKey hands it to callers that arrive in the meantime.
   */
  private pendingExchange: Promise<string | undefined> | undefined;

  constructor(config: TelvarConfig, deployment: TelvarDeployment = {}) {
    // Must come first: setup creates the queue with the limit that is read here.
    this.applyDeployment(deployment);
    this.setup(config);
  }

  get hasApiKey(): boolean {
    return typeof this.apiKey === 'string' && this.apiKey !== '';
  }

  get hasCredentials(): boolean {
    return Boolean(this.consumerId && this.policy && this.tsec);
  }

  get initialized(): boolean {
    return Boolean(this.logBuilder && this.spanBuilder);
  }

  get logsEndpoint(): string {
    return `${this.getEndpoint(this.logsHost)}/ns/${this.nameSpace}/logs`;
  }

  get spansEndpoint(): string {
    return `${this.getEndpoint(this.spansHost)}/ns/${this.nameSpace}/spans`;
  }

  get prefixForChildSpan(): string {
    return `ns/${this.nameSpace}/mrs`;
  }

  get tsec(): string | undefined {
    // Read anew at each use, so a token stored after the adapter was made is found. A storage that
    // throws counts as having no token.
    try {
      return this.storage?.getItem(this.tsecStorageKey) ?? undefined;
    } catch {
      return undefined;
    }
  }

  setup(config: TelvarConfig): void {
    // Checked before anything is copied, so the message still shows the default identifier.
    if (!this.validateConfig(config, AdapterSettings.REQUIRED_FIELDS)) {
      throw new Error(
        `Invalid setup for Telvar adapter (${this.identifier}). Required fields: ` +
          `${AdapterSettings.REQUIRED_FIELDS.join(', ')}.`,
      );
    }
    this.initialize(config);
  }

  validateConfig(config: unknown, fields: readonly string[]): boolean {
    return hasProperties(config, fields);
  }

  initialize(config: TelvarConfig): void {
    for (const field of AdapterSettings.ALLOWED_FIELDS) {
      const value = config[field];
      // Only texts and numbers are taken, numbers as text. An empty optional value leaves the
      // default in place, so version "" stays v1.
      if (typeof value === 'string' ? value !== '' : typeof value === 'number') {
        (this as unknown as Fields)[field] = String(value);
      }
    }
    // Runs before the builders and the queue are made, so an adapter whose address settings are
    // invalid never gets as far as queueing.
    this.checkAddresses();
    this.logBuilder = new LogEntryBuilder(this.mrId);
    this.spanBuilder = new SpanBuilder(this.mrId);
    this.queue = new SendQueue(this.identifier, this.queueLimit);
    console.info(
      `Telvar adapter for ${this.region} (TSEC: ${this.tsec2JWTEndpoint}) [${this.dnsTld} - ${this.version}] ` +
        `(${this.identifier} - ns: ${this.nameSpace}, mrId: ${this.mrId}) [logLevel: ${this.logLevel}] ` +
        `[tsecStorageKey: ${this.tsecStorageKey}] successfully initialized.`,
    );
  }

  log(record: LogRecord): void {
    // A failure while building an entry, such as an invalid date among the properties, is written
    // to the console and does not reach the code that logs.
    try {
      const entry = this.logBuilder.createLog(record);
      // The level is tested after the defaults are applied, so a record without one is judged as
      // debug.
      if (this.shouldIncludeLog(entry.level, this.logLevel)) this.enqueue(this.logsEndpoint, entry);
    } catch (error) {
      console.error(`Telvar adapter (${this.identifier}) could not queue a log entry: ${messageOf(error)}`);
    }
  }

  createSpan(record: SpanRecord = {}): TraceSpan {
    return this.spanBuilder.createSpan(record, this.prefixForChildSpan);
  }

  ingest(spans: TraceSpan | SpanRecord | readonly (TraceSpan | SpanRecord)[]): void {
    try {
      // Spans skip the level filter. They are copied and flattened at this point, not when the
      // batch is sent.
      this.enqueue(this.spansEndpoint, this.spanBuilder.buildSpans(spans));
    } catch (error) {
      console.error(`Telvar adapter (${this.identifier}) could not queue spans: ${messageOf(error)}`);
    }
  }

  createUUID(): string {
    return createUUID();
  }

  /**
   * The way in for new data only. Returned batches go to the queue directly, because passing
   * through here would reset the refusal count and the retries would never stop.
   */
  enqueue(endpoint: string, data: unknown): void {
    this.queue.add(endpoint, data);
    // New entries give a refused key another chance.
    this.keyRefusals = 0;
    this.flush();
  }

  /**
   * Each call restarts the wait, so a send starts only after 5000 ms without new entries, and
   * calls from several places merge into one run.
   */
  @outerDecorator(AdapterSettings.FLUSH_WAIT_MS)
  flush(): void {
    void this.runFlush();
  }

  /** Cancels the pending debounced send; the queue stays as it is. */
  dispose(): void {
    // The decorator adds clear at run time, but the declared type of the method does not show it,
    // hence the cast.
    (this.flush as unknown as DebouncedMethod<this, []>).clear.call(this);
  }

  /**
   * Sends one batch at once without waiting for the debounce, and settles when that send is over.
   * Errors are written to the console, so the promise does not reject because of them. A backlog
   * above one batch stays in the queue.
   */
  async flushAll(): Promise<void> {
    try {
      const data = await this.getRequestData();
      if (!data) return;
      await this.send(data.endpoint, data.body, data.headers);
    } catch (error) {
      console.error(`There was a problem while sending data to Telvar - ${messageOf(error)}`);
    }
  }

  /**
   * Posts a batch that has already left the queue, so each outcome must decide what becomes of it:
   * a refused key or a missing answer puts it back, a body status of 400 drops it by throwing, and
   * anything else counts as delivered.
   */
  async send(
    endpoint: string,
    body: unknown[],
    headers: Record<string, string>,
  ): Promise<Fields | undefined> {
    const answer = await this.http.request('POST', endpoint, headers, body);
    // Tested before the body is interpreted, since these statuses would otherwise look like any
    // other failure and the bad key would be used again.
    if (answer && REFUSED.has(answer.status)) {
      this.onKeyRefused(endpoint, body);
      return undefined;
    }
    const result = contractResult(answer);
    if (!result) {
      console.warn('There was a problem while sending data to Telvar - operation will be queued.');
      this.requeue(endpoint, body);
      return undefined;
    }
    if (result.status === 400) throw new Error(String(result.message ?? 'the batch was refused'));
    // Only an accepted batch ends a run of refusals here; a failure such as 503 leaves the count
    // as it was.
    this.keyRefusals = 0;
    return result;
  }

  async getRequestData(): Promise<RequestData | undefined> {
    // The key comes before the batch: dump removes items, so taking them first would lose them
    // whenever no key can be had.
    const valid = await this.ensureValidApiKey();
    // The field is asked as well as the result, because the header is built from the field.
    if (!valid || !this.hasApiKey) {
      console.log(`No valid API Key for Telvar adapter (${this.identifier}) - aborting operation`);
      return undefined;
    }
    const batch = this.queue.dump();
    if (!batch) {
      console.log(`Empty queue for Telvar adapter (${this.identifier})`);
      return undefined;
    }
    // All items of a batch share one endpoint, so the first speaks for the rest.
    const endpoint = batch[0].endpoint;
    console.log(`Sending queued batch ${endpoint}`);
    return { endpoint, body: batch.map((item) => item.data), headers: this.buildApiHeaders() };
  }

  async ensureValidApiKey(): Promise<true | string | undefined | false> {
    if (this.hasApiKey) {
      console.log('ApiKey OK -> next()');
      return true;
    }
    if (this.hasCredentials) {
      console.log('ApiKey KO, Credentials OK -> getApiKey()');
      return this.getApiKey();
    }
    console.log('No ApiKey && No Credentials -> KO');
    return false;
  }

  /** Sends that start together share one exchange. */
  getApiKey(): Promise<string | undefined> {
    // Cleared however the exchange ends. If it stayed, a later call would get the old result, and
    // a refused key could not be replaced.
    this.pendingExchange ??= this.exchangeToken().finally(() => {
      this.pendingExchange = undefined;
    });
    return this.pendingExchange;
  }

  buildApiHeaders(): Record<string, string> {
    // Only v1, in any case, uses the Bearer form; every other version gets the Api-Key header. The
    // content type is added by JsonHttp.
    return this.version.toLowerCase() === 'v1'
      ? { Authorization: `Bearer ${this.apiKey}` }
      : { 'Api-Key': `jwt ${this.apiKey}` };
  }

  getEndpoint(builder: HostBuilder): string {
    return builder(this.region, this.dnsTld, this.version);
  }

  shouldIncludeLog(level: unknown, lowest: string = LogSettings.DEFAULT_LOG_LEVEL): boolean {
    // Unknown names give -1. As a threshold that lets everything through; as the level of an entry
    // it passes only if the threshold is unknown too. Since warn comes before warning, a threshold
    // of warning leaves out warn entries.
    const position = (value: unknown) => LogSettings.LOG_LEVELS.indexOf(String(value).toLowerCase());
    return position(level) >= position(lowest);
  }

  private async exchangeToken(): Promise<string | undefined> {
    const answer = await this.http.get(this.tsec2JWTEndpoint ?? '', {
      'content-type': 'application/json',
      'x-consumer-id': this.consumerId ?? '',
      'x-tsec-token': this.tsec ?? '',
      'x-validation-policy': this.policy ?? '',
    });
    const key = answer?.accessToken;
    // A refused exchange and an answer without a usable accessToken end the same way: no key is
    // stored and the send is abandoned with the queue untouched.
    if (typeof key !== 'string' || key === '') return undefined;
    this.apiKey = key;
    return key;
  }

  private async runFlush(): Promise<void> {
    let data: RequestData | undefined;
    try {
      data = await this.getRequestData();
    } catch (error) {
      console.error(`There was a problem while sending data to Telvar - ${messageOf(error)}`);
      return;
    }
    // Nothing is scheduled after an abandoned send, so a missing session token does not lead to
    // endless attempts. The next entry starts the wait again.
    if (!data) return;
    this.send(data.endpoint, data.body, data.headers).then(
      () => {
        // Also runs after a failed send that returned its batch. That send has already called
        // flush, and the debounce merges both calls into one. The count is checked so that this
        // path does not restart retries that onKeyRefused has just stopped.
        if (this.queue.any() && this.keyRefusals < AdapterSettings.MAXIMUM_KEY_REFUSALS) this.flush();
      },
      (error: unknown) =>
        console.error(`There was a problem while sending data to Telvar - ${messageOf(error)}`),
    );
  }

  /** A refused key is dropped, so the next send exchanges the session token for a new one. */
  private onKeyRefused(endpoint: string, body: unknown[]): void {
    this.apiKey = undefined;
    this.keyRefusals++;
    // The count is raised first, so with a maximum of 3 the first two refusals schedule a retry
    // and the third does not.
    const stop = this.keyRefusals >= AdapterSettings.MAXIMUM_KEY_REFUSALS;
    console.warn(
      `Telvar refused the API key of adapter (${this.identifier}) - ` +
        (stop ? 'retries stop until new entries arrive.' : 'a new key will be requested.'),
    );
    // The batch is kept even when the retries stop, and goes out along with later entries.
    this.queue.add(endpoint, body);
    if (!stop) this.flush();
  }

  private requeue(endpoint: string, body: unknown[]): void {
    this.queue.add(endpoint, body);
    this.flush();
  }

  private applyDeployment(deployment: TelvarDeployment): void {
    const labels = [deployment.logsHostLabel, deployment.spansHostLabel];
    if (labels.some((label) => label !== undefined && !HOST_PART.test(label))) {
      throw new Error('Invalid deployment for Telvar adapter: a host label is not a host name.');
    }
    if (deployment.serviceBaseUrl !== undefined) {
      if (!isSafeServiceAddress(deployment.serviceBaseUrl)) {
        throw new Error(
          'Invalid deployment for Telvar adapter: serviceBaseUrl must be https (or http on a loopback host).',
        );
      }
      // Trailing slashes are removed because the version is added after a slash.
      const base = deployment.serviceBaseUrl.replace(/\/+$/, '');
      // Both services share the one address and are told apart by the last segment that the
      // endpoint getters add. Region and domain play no part here.
      this.logsHost = this.spansHost = (_region, _dnsTld, version) => `${base}/${version ?? ''}`;
    } else {
      if (deployment.logsHostLabel) this.logsHost = hostBuilder(deployment.logsHostLabel);
      if (deployment.spansHostLabel) this.spansHost = hostBuilder(deployment.spansHostLabel);
    }
    // The typeof test allows the adapter to be made where no session storage exists. It then finds
    // no token and its entries stay in the queue.
    this.storage = deployment.storage ?? (typeof sessionStorage === 'undefined' ? undefined : sessionStorage);
    // A limit of 0 becomes 1 and 2.9 becomes 2, so the queue can hold at least one item.
    if (deployment.queueLimit !== undefined) this.queueLimit = Math.max(1, Math.floor(deployment.queueLimit));
  }

  /** The settings become a host name, path segments and the address the session token goes to. */
  private checkAddresses(): void {
    const invalid = (field: string) =>
      new Error(`Invalid setup for Telvar adapter (${this.identifier}): ${field} is not valid.`);
    for (const field of ['region', 'dnsTld'] as const) {
      if (!HOST_PART.test(this[field] ?? '')) throw invalid(field);
    }
    for (const field of ['nameSpace', 'version'] as const) {
      const value = this[field] ?? '';
      if (!PATH_PART.test(value) || value === '.' || value === '..') throw invalid(field);
    }
    if (!isSafeServiceAddress(this.tsec2JWTEndpoint ?? '')) {
      throw new Error(
        `Invalid setup for Telvar adapter (${this.identifier}): tsec2JWTEndpoint must be https ` +
          '(or http on a loopback host).',
      );
    }
  }
}

/**
 * Anything can be thrown, so a value that is no Error is shown as text.
 */
function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
