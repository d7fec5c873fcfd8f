// The remote log and trace adapter: stamps and filters the app's log entries and spans, queues them and sends
// them to the monitoring service in batches, after exchanging the user's session token for an API key.
// Neither the API key nor the session token is ever written to the console.
import { outerDecorator, type DebouncedMethod } from './debounce';
import { LogEntryBuilder, SpanBuilder, type LogRecord, type SpanRecord, type TraceSpan } from './entries';
import { createUUID, hasProperties, messageOf, type Fields } from './fields';
import { SendQueue } from './queue';
import {
  AdapterSettings,
  LogSettings,
  checkAddresses,
  missingFieldsError,
  resolveDeployment,
  settingsOf,
  shouldIncludeLog,
  type HostBuilder,
  type TelvarConfig,
  type TelvarDeployment,
} from './settings';
import { TokenExchange } from './token-exchange';
import { JsonHttp, contractResult } from './transport';

/**
 * One batch ready to send. There is a single endpoint for the whole body, so log entries and spans
 * cannot share a batch.
 */
export interface RequestData {
  endpoint: string;
  body: unknown[];
  headers: Record<string, string>;
}

/**
 * Statuses that mean the service rejects the key rather than the data; `send` answers them by
 * dropping the key and keeping the batch.
 */
const REFUSED = new Set([401, 403]);

/**
 * Entries and spans pass through `enqueue` into one queue, and a debounced `flush` later sends
 * them batch by batch. `getRequestData` first secures an API key, exchanging the session token if
 * needed, then takes a batch; `send` decides from the answer whether that batch is done, goes back
 * to the queue or is given up. `apiKey`, `keyRefusals` and `queue` are shared by these steps: a
 * refused key is cleared and counted, and the count ends the retries until something new is
 * queued.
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
   * Unset until the first successful exchange, and cleared again when the service refuses it.
   */
  apiKey?: string;
  // Set by `initialize`, which the constructor always runs.
  logBuilder!: LogEntryBuilder;
  spanBuilder!: SpanBuilder;
  queue!: SendQueue;
  /**
   * Name of the storage entry that holds the session token. Despite this default, a configuration
   * without the field is refused, because validation looks at the configuration and not at the
   * instance.
   */
  tsecStorageKey = 'tsec';

  http = new JsonHttp();
  /** API keys refused in a row by the service. */
  keyRefusals = 0;
  private logsHost: HostBuilder;
  private spansHost: HostBuilder;
  private storage: Pick<Storage, 'getItem'> | undefined;
  private queueLimit: number;
  private readonly tokenExchange = new TokenExchange();

  /**
   * The deployment is resolved before `setup`, since `initialize` passes `queueLimit` on to the
   * new queue.
   */
  constructor(config: TelvarConfig, deployment: TelvarDeployment = {}) {
    ({
      logsHost: this.logsHost,
      spansHost: this.spansHost,
      storage: this.storage,
      queueLimit: this.queueLimit,
    } = resolveDeployment(deployment));
    this.setup(config);
  }

  get hasApiKey(): boolean {
    return typeof this.apiKey === 'string' && this.apiKey !== '';
  }

  /**
   * The token is read from storage on each call, so one stored after construction is picked up by
   * the next send.
   */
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

  /**
   * A missing entry, absent storage and a storage that throws on access all give undefined, so
   * callers see just "no token".
   */
  get tsec(): string | undefined {
    try {
      return this.storage?.getItem(this.tsecStorageKey) ?? undefined;
    } catch {
      return undefined;
    }
  }

  /**
   * Validation comes first, so a configuration with missing fields leaves the instance untouched
   * and the error carries the default identifier.
   */
  setup(config: TelvarConfig): void {
    if (!this.validateConfig(config, AdapterSettings.REQUIRED_FIELDS))
      throw missingFieldsError(this.identifier);
    this.initialize(config);
  }

  validateConfig(config: unknown, fields: readonly string[]): boolean {
    return hasProperties(config, fields);
  }

  /**
   * The settings must be assigned first: the address check, both builders and the queue read them
   * from the instance. If the address check throws, no builder exists yet and `initialized` stays
   * false. Calling this again starts with a new queue; items in the former one are not carried
   * over.
   */
  initialize(config: TelvarConfig): void {
    Object.assign(this as unknown as Fields, settingsOf(config));
    checkAddresses(this, this.identifier);
    this.logBuilder = new LogEntryBuilder(this.mrId);
    this.spanBuilder = new SpanBuilder(this.mrId);
    this.queue = new SendQueue(this.identifier, this.queueLimit);
    console.info(
      `Telvar adapter for ${this.region} (TSEC: ${this.tsec2JWTEndpoint}) [${this.dnsTld} - ${this.version}] ` +
        `(${this.identifier} - ns: ${this.nameSpace}, mrId: ${this.mrId}) [logLevel: ${this.logLevel}] ` +
        `[tsecStorageKey: ${this.tsecStorageKey}] successfully initialized.`,
    );
  }

  /**
   * Failures are reported on the console and not thrown, so logging does not interrupt the calling
   * code. The level is tested after the defaults are applied, so an entry without one is judged as
   * `debug`.
   */
  log(record: LogRecord): void {
    try {
      const entry = this.logBuilder.createLog(record);
      if (this.shouldIncludeLog(entry.level, this.logLevel)) this.enqueue(this.logsEndpoint, entry);
    } catch (error) {
      console.error(`Telvar adapter (${this.identifier}) could not queue a log entry: ${messageOf(error)}`);
    }
  }

  /**
   * The span is only created here; it reaches the queue when the caller passes it to `ingest`.
   */
  createSpan(record: SpanRecord = {}): TraceSpan {
    return this.spanBuilder.createSpan(record, this.prefixForChildSpan);
  }

  /**
   * Spans bypass the level filter, so `logLevel` has no effect on them.
   */
  ingest(spans: TraceSpan | SpanRecord | readonly (TraceSpan | SpanRecord)[]): void {
    try {
      this.enqueue(this.spansEndpoint, this.spanBuilder.buildSpans(spans));
    } catch (error) {
      console.error(`Telvar adapter (${this.identifier}) could not queue spans: ${messageOf(error)}`);
    }
  }

  createUUID(): string {
    return createUUID();
  }

  enqueue(endpoint: string, data: unknown): void {
    this.queue.add(endpoint, data);
    // New entries give a refused key another chance.
    this.keyRefusals = 0;
    this.flush();
  }

  /**
   * Calls made during the pause collapse into one run per adapter, which lets a burst of entries
   * leave as a batch.
   */
  @outerDecorator(AdapterSettings.FLUSH_WAIT_MS)
  flush(): void {
    void this.runFlush();
  }

  /** Cancels the pending debounced send; the queue stays as it is. */
  dispose(): void {
    // `clear` finds the pending run by its receiver, hence the `call(this)`. The cast is needed
    // because a decorator does not change the method's declared type.
    (this.flush as unknown as DebouncedMethod<this, []>).clear.call(this);
  }

  /**
   * Skips the debounce and can be awaited, but sends one batch at most. Errors end on the console,
   * so the promise resolves even when the send failed.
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

  async send(
    endpoint: string,
    body: unknown[],
    headers: Record<string, string>,
  ): Promise<Fields | undefined> {
    const answer = await this.http.request('POST', endpoint, headers, body);
    // Checked before the general evaluation, because a refused key needs a new exchange and not
    // just a repeat with the same header.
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
    // The batch is not put back: the service has rejected the request itself, so it is reported as
    // an error instead of being retried.
    if (result.status === 400) throw new Error(String(result.message ?? 'the batch was refused'));
    this.keyRefusals = 0;
    return result;
  }

  /**
   * The key is settled before the queue is dumped, so a missing token or failed exchange leaves
   * the entries queued.
   */
  async getRequestData(): Promise<RequestData | undefined> {
    const valid = await this.ensureValidApiKey();
    // `hasApiKey` is tested as well, since the exchange result alone does not show that a usable
    // key is now stored.
    if (!valid || !this.hasApiKey) {
      console.log(`No valid API Key for Telvar adapter (${this.identifier}) - aborting operation`);
      return undefined;
    }
    const batch = this.queue.dump();
    if (!batch) {
      console.log(`Empty queue for Telvar adapter (${this.identifier})`);
      return undefined;
    }
    const endpoint = batch[0].endpoint;
    console.log(`Sending queued batch ${endpoint}`);
    return { endpoint, body: batch.map((item) => item.data), headers: this.buildApiHeaders() };
  }

  /**
   * Gives true for a key already held, the new key after an exchange, undefined if the exchange
   * brought none, and false without credentials.
   */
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
  async getApiKey(): Promise<string | undefined> {
    const key = await this.tokenExchange.run(this.http, {
      identifier: this.identifier,
      endpoint: this.tsec2JWTEndpoint ?? '',
      consumerId: this.consumerId ?? '',
      policy: this.policy ?? '',
      tsec: this.tsec ?? '',
    });
    if (key !== undefined) this.apiKey = key;
    return key;
  }

  /**
   * The header depends on the version, ignoring case: `V1` sends `Authorization: Bearer …`, while
   * `v2` sends `Api-Key: jwt …`.
   */
  buildApiHeaders(): Record<string, string> {
    return this.version.toLowerCase() === 'v1'
      ? { Authorization: `Bearer ${this.apiKey}` }
      : { 'Api-Key': `jwt ${this.apiKey}` };
  }

  getEndpoint(builder: HostBuilder): string {
    return builder(this.region, this.dnsTld, this.version);
  }

  shouldIncludeLog(level: unknown, lowest: string = LogSettings.DEFAULT_LOG_LEVEL): boolean {
    return shouldIncludeLog(level, lowest);
  }

  private async runFlush(): Promise<void> {
    let data: RequestData | undefined;
    try {
      data = await this.getRequestData();
    } catch (error) {
      console.error(`There was a problem while sending data to Telvar - ${messageOf(error)}`);
      return;
    }
    if (!data) return;
    // The send is not awaited, so this method finishes while the request may still be running.
    this.send(data.endpoint, data.body, data.headers).then(
      () => {
        // Further items, such as those for the other endpoint, get their own run. `send` also
        // resolves after a refused key, with the batch back in the queue, so without the refusal
        // limit here the retries would never stop.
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
    const stop = this.keyRefusals >= AdapterSettings.MAXIMUM_KEY_REFUSALS;
    console.warn(
      `Telvar refused the API key of adapter (${this.identifier}) - ` +
        (stop ? 'retries stop until new entries arrive.' : 'a new key will be requested.'),
    );
    // Added directly and not through `enqueue`, which would reset `keyRefusals` and keep the limit
    // from being reached.
    this.queue.add(endpoint, body);
    if (!stop) this.flush();
  }

  private requeue(endpoint: string, body: unknown[]): void {
    this.queue.add(endpoint, body);
    this.flush();
  }
}
