// A stand-in for the native host app: it injects the two host objects, records every message the web view
// sends, posts host operations into the web view as window messages and answers plugin calls the way the
// host does, through `VeskaNativePlugins.pluginManager.pluginResponse`. Its `Http` plugin makes the call over
// real HTTP.
import {
  HTTP_PLUGIN_ID,
  HttpActions,
  NativeChannels,
  NativeOps,
  PluginStatus,
  nativePluginsGlobal,
  type ChannelSyncEntry,
  type HostHttpAnswer,
  type HostObject,
  type NativeMessage,
  type PluginCall,
} from '../../vendor/veska/host-contract';

export interface RecordedMessage {
  /** Which host object received it. */
  channel: 'native' | 'plugin';
  text: string;
  /** The parsed message, or undefined when the text was not JSON. */
  message: unknown;
}

export interface PluginAnswer {
  status: string;
  payload?: unknown;
}

export type PluginHandler = (
  actionId: string,
  payload: Record<string, unknown>,
  call: PluginCall,
) => PluginAnswer | Promise<PluginAnswer>;

export interface SimulatedHostOptions {
  /** Plugins by id, added to (or replacing) the built-in `Http` plugin. */
  plugins?: Record<string, PluginHandler>;
  /** false: plugin calls wait for `answer(id, response)`; every call is still recorded. */
  autoAnswer?: boolean;
  /** The host hands its answer over as JSON text (as a real host does) or as a record. */
  answerAs?: 'text' | 'record';
  /** Writes the op of each message to the console; payloads stay in `messages`. */
  log?: boolean;
}

/** What the simulated `Http` plugin was told about certificates; a real host would act on it. */
export interface CertificateSettings {
  pinnedCertificates: unknown;
  acceptAllCerts: boolean;
}

const VERB_ACTIONS = new Set<string>([
  HttpActions.GET,
  HttpActions.POST,
  HttpActions.PUT,
  HttpActions.HEAD,
  HttpActions.PATCH,
  HttpActions.DELETE,
]);

export class SimulatedHost {
  readonly messages: RecordedMessage[] = [];
  /** The engine the shell created, when the host was installed by `auto.ts` (for the console and tests). */
  bridge: object | undefined;
  readonly certificates: CertificateSettings = { pinnedCertificates: undefined, acceptAllCerts: false };
  private readonly plugins: Record<string, PluginHandler>;
  private readonly inFlight = new Set<Promise<void>>();
  private readonly waiters = new Set<() => void>();
  private readonly previous = new Map<string, PropertyDescriptor | undefined>();
  private installed = false;

  constructor(private readonly options: SimulatedHostOptions = {}) {
    this.plugins = { [HTTP_PLUGIN_ID]: httpPlugin(this.certificates), ...options.plugins };
  }

  install(): this {
    if (this.installed) return this;
    const objects: Record<string, HostObject> = {
      [NativeChannels.NATIVE_CHANNEL]: { postMessage: (text) => this.receive('native', text) },
      [NativeChannels.NATIVE_PLUGIN_CHANNEL]: { postMessage: (text) => this.receive('plugin', text) },
    };
    for (const [name, object] of Object.entries(objects)) {
      this.previous.set(name, Object.getOwnPropertyDescriptor(window, name));
      Object.defineProperty(window, name, { value: object, configurable: true, writable: true });
    }
    this.installed = true;
    return this;
  }

  uninstall(): void {
    if (!this.installed) return;
    for (const [name, descriptor] of this.previous) {
      if (descriptor) Object.defineProperty(window, name, descriptor);
      else Reflect.deleteProperty(window, name);
    }
    this.previous.clear();
    this.installed = false;
  }

  /** Messages the web view sent on the navigation and channel object, parsed, optionally of one op. */
  sent(op?: string): NativeMessage[] {
    return this.messages
      .filter((entry) => entry.channel === 'native' && isMessage(entry.message))
      .map((entry) => entry.message as NativeMessage)
      .filter((message) => op === undefined || message.op === op);
  }

  /** Plugin calls the web view made, in order. */
  pluginCalls(pluginId?: string): PluginCall[] {
    return this.messages
      .filter((entry) => entry.channel === 'plugin' && isMessage(entry.message))
      .map((entry) => entry.message as PluginCall)
      .filter((call) => pluginId === undefined || call.pluginId === pluginId);
  }

  /** Resolves with the first message of `op` sent at or after position `from` of `sent(op)`. */
  waitForMessage(op: string, { from = 0, timeout = 5000 } = {}): Promise<NativeMessage> {
    return this.waitFor(() => this.sent(op)[from], timeout, `no ${op} message`);
  }

  waitForPluginCall(index: number, timeout = 5000): Promise<PluginCall> {
    return this.waitFor(() => this.pluginCalls()[index], timeout, `no plugin call #${index}`);
  }

  /** Resolves once every plugin call received so far has been answered. */
  async settled(): Promise<void> {
    while (this.inFlight.size > 0) await Promise.all([...this.inFlight]);
  }

  // ---- host operations, posted as window messages from the web view's own window ----

  send(op: string, payload?: unknown): void {
    this.postRaw(JSON.stringify(payload === undefined ? { op } : { op, payload }));
  }

  /** Posts any data as the host would post its text; for messages the web view must refuse. */
  postRaw(data: unknown): void {
    window.postMessage(data, location.origin);
  }

  syncChannels(channels: ChannelSyncEntry | ChannelSyncEntry[]): void {
    this.send(NativeOps.SYNC_CHANNELS_DATA, { channels });
  }

  navigate(page: string, params: Record<string, unknown> = {}, extra: Record<string, unknown> = {}): void {
    this.send(NativeOps.NATIVE.NAVIGATION, { ...extra, page, params });
  }

  backStep(payload: { willAppear?: boolean } = {}): void {
    this.send(NativeOps.NATIVE.BACK_STEP, payload);
  }

  resetWebView(): void {
    this.send(NativeOps.NATIVE.RESET_WEBVIEW);
  }

  logout(): void {
    this.send(NativeOps.NATIVE.LOGOUT);
  }

  updateSkipNavigations(rules: unknown): void {
    this.send(NativeOps.NATIVE.UPDATE_SKIP_NAVIGATIONS, rules);
  }

  /** Answers a plugin call by hand, as JSON text or record per `answerAs`, or exactly the text given. */
  answer(id: string, response: PluginAnswer | string): void {
    const manager = nativePluginsGlobal()?.pluginManager;
    if (!manager) {
      console.warn(`Simulated host: no plugin manager to answer call ${id}.`);
      return;
    }
    const delivered =
      typeof response === 'string' || this.options.answerAs === 'record'
        ? response
        : JSON.stringify(response);
    manager.pluginResponse(id, delivered);
  }

  // ---- inside ----

  private receive(channel: RecordedMessage['channel'], text: string): void {
    let message: unknown;
    try {
      message = JSON.parse(text);
    } catch {
      message = undefined;
    }
    this.messages.push({ channel, text, message });
    if (this.options.log) {
      const op = channel === 'native' ? (message as NativeMessage | undefined)?.op : 'plugin call';
      console.info(`Simulated host received ${String(op ?? 'a message that is not JSON')}`);
    }
    for (const wake of [...this.waiters]) wake();
    if (channel === 'plugin' && this.options.autoAnswer !== false && isMessage(message)) {
      this.handlePluginCall(message as unknown as PluginCall);
    }
  }

  private handlePluginCall(call: PluginCall): void {
    const handler = this.plugins[call.pluginId];
    const work = (async () => {
      // A real host answers on a later turn of the event loop, never inside the call.
      await Promise.resolve();
      let answer: PluginAnswer;
      try {
        answer = handler
          ? await handler(call.actionId, call.payload ?? {}, call)
          : { status: PluginStatus.ERROR, payload: { message: `Unknown plugin ${call.pluginId}` } };
      } catch (error) {
        answer = { status: PluginStatus.ERROR, payload: { error: (error as Error).message } };
      }
      this.answer(call.id, answer);
    })();
    const tracked = work.finally(() => this.inFlight.delete(tracked));
    this.inFlight.add(tracked);
  }

  private waitFor<T>(find: () => T | undefined, timeout: number, what: string): Promise<T> {
    return new Promise((resolve, reject) => {
      const check = (): boolean => {
        const found = find();
        if (found === undefined) return false;
        clearTimeout(timer);
        this.waiters.delete(wake);
        resolve(found);
        return true;
      };
      const wake = () => void check();
      const timer = setTimeout(() => {
        this.waiters.delete(wake);
        reject(new Error(`Simulated host: ${what} within ${timeout} ms`));
      }, timeout);
      if (!check()) this.waiters.add(wake);
    });
  }
}

function isMessage(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The host's `Http` plugin: verbs over fetch, answered as {status, response, headers JSON}. */
export function httpPlugin(certificates: CertificateSettings): PluginHandler {
  return async (actionId, payload) => {
    if (VERB_ACTIONS.has(actionId)) return performHttp(actionId, payload);
    switch (actionId) {
      case HttpActions.CLEAN_ALL_COOKIES:
        return { status: PluginStatus.SUCCESS, payload: {} };
      case HttpActions.SSL_PINNING:
        certificates.pinnedCertificates = payload.certificates;
        return { status: PluginStatus.SUCCESS, payload: {} };
      case HttpActions.ACCEPT_ALL_CERTS:
        certificates.acceptAllCerts = payload.allow === true;
        return { status: PluginStatus.SUCCESS, payload: { allow: certificates.acceptAllCerts } };
      default:
        return { status: PluginStatus.ERROR, payload: { message: `Unknown action Http.${actionId}` } };
    }
  };
}

async function performHttp(verb: string, payload: Record<string, unknown>): Promise<PluginAnswer> {
  const url = typeof payload.url === 'string' ? payload.url : '';
  if (!/^https?:\/\//i.test(url)) {
    return { status: PluginStatus.ERROR, payload: { error: 'Only http and https addresses are sent' } };
  }
  const method = verb.toUpperCase();
  const headers = textHeaders(payload.headers);
  const body = method === 'GET' || method === 'HEAD' ? undefined : requestBody(payload, headers);
  let response: Response;
  try {
    // The host's stack does not follow redirects, so a token header never reaches the redirect's target.
    response = await fetch(url, { method, headers, body, redirect: 'manual' });
  } catch (error) {
    // No status: the host got no answer.
    const answer: HostHttpAnswer = { error: (error as Error).message };
    return { status: PluginStatus.ERROR, payload: answer };
  }
  if (response.type === 'opaqueredirect') {
    return { status: PluginStatus.ERROR, payload: { error: 'Redirect not followed' } };
  }
  const received: Record<string, string> = {};
  response.headers.forEach((value, name) => (received[name.toLowerCase()] = value));
  const answer: HostHttpAnswer = {
    status: response.status,
    url: response.url || url,
    response: await response.text(),
    headers: JSON.stringify(received),
  };
  return { status: response.ok ? PluginStatus.SUCCESS : PluginStatus.ERROR, payload: answer };
}

function textHeaders(value: unknown): Record<string, string> {
  const headers: Record<string, string> = {};
  if (!isMessage(value)) return headers;
  for (const [name, text] of Object.entries(value)) {
    if (text !== undefined && text !== null) headers[name] = String(text);
  }
  return headers;
}

function headerName(headers: Record<string, string>, wanted: string): string | undefined {
  return Object.keys(headers).find((name) => name.toLowerCase() === wanted);
}

/** The body the host would encode: as it stands, form fields, multipart parts or JSON. */
function requestBody(
  payload: Record<string, unknown>,
  headers: Record<string, string>,
): BodyInit | undefined {
  const { params, multipart } = payload;
  if (isMessage(multipart) && Object.keys(multipart).length > 0) {
    const form = new FormData();
    for (const [name, value] of Object.entries({ ...(isMessage(params) ? params : {}), ...multipart })) {
      form.append(name, value instanceof Blob ? value : String(value));
    }
    // The boundary belongs to the form; a caller's content type would hide it.
    const contentType = headerName(headers, 'content-type');
    if (contentType) Reflect.deleteProperty(headers, contentType);
    return form;
  }
  if (params === undefined || params === null) return undefined;
  if (typeof params === 'string') return params;
  const contentType = headers[headerName(headers, 'content-type') ?? ''] ?? '';
  if (isMessage(params) && contentType.includes('application/x-www-form-urlencoded')) {
    return new URLSearchParams(Object.entries(params).map(([name, value]) => [name, String(value)]));
  }
  return JSON.stringify(params);
}

export function installSimulatedHost(options: SimulatedHostOptions = {}): SimulatedHost {
  return new SimulatedHost(options).install();
}
