// The engine's monitoring collaborator: hands its log records and, with `logs` on, its external events to the
// remote log adapter built from the engine's `monitoringConfig`. Without a configuration, or with one the
// adapter refuses, it does nothing. The adapter's code, its checks of the configuration included, is loaded
// on its first flush: its sends wait 5 s for a pause anyway, so the first page does not carry it; what is
// logged before it arrives waits here, and a refused configuration is reported then.
import { debounce, FLUSH_WAIT_MS, nowNs } from './telvar-adapter/timing';
import type { TelvarConfig, TelvarDeployment } from './telvar-adapter/settings';
import type { LogRecord } from './telvar-adapter/entries';
import type { TelvarAdapter } from './telvar-adapter/adapter';
import { isRecord } from '../../common/index';

/** The adapter's settings plus where the service lives (deployment settings). */
export interface MonitoringConfig extends TelvarConfig {
  deployment?: TelvarDeployment;
}

/**
 * What an external event's payload tells the remote log: the page and template names it carries and the names
 * of its fields. Values (route parameters, DOM events) stay in the web view.
 */
export function describeEventPayload(payload: unknown): Record<string, string> {
  if (!isRecord(payload)) return {};
  const described: Record<string, string> = { fields: Object.keys(payload).join(', ') };
  const detail = isRecord(payload.detail) ? payload.detail : undefined;
  for (const name of ['page', 'template', 'components'] as const) {
    const value = payload[name] ?? detail?.[name];
    if (typeof value === 'string') described[name] = value;
  }
  return described;
}

/** The engine's monitoring settings. */
export interface MonitoringHost {
  readonly monitoringConfig?: unknown;
}

type LoadAdapter = () => Promise<typeof TelvarAdapter>;

const loadTelvarAdapter: LoadAdapter = async () => (await import('./telvar-adapter/adapter')).TelvarAdapter;

export class MonitoringAdapter {
  /** The adapter, once its code has loaded. */
  adapter: TelvarAdapter | undefined;
  /** Records logged before the adapter arrived, in order. */
  readonly pending: LogRecord[] = [];
  private setup: { settings: TelvarConfig; deployment: TelvarDeployment } | undefined;
  private loading: Promise<TelvarAdapter | undefined> | undefined;
  private destroyed = false;
  // The adapter's own pause before a send: its first flush is when its code is needed.
  private readonly firstFlush = debounce(() => void this.deliver(), FLUSH_WAIT_MS);

  constructor(
    readonly bridge: MonitoringHost,
    private readonly load: LoadAdapter = loadTelvarAdapter,
  ) {
    const config = (bridge as { monitoringConfig?: unknown }).monitoringConfig;
    if (config === undefined || config === null) return;
    if (!isRecord(config)) {
      notSetUp('monitoringConfig is not a record');
      return;
    }
    const { deployment, ...settings } = config as MonitoringConfig;
    this.setup = { settings, deployment: isRecord(deployment) ? deployment : {} };
  }

  /** True while a configuration is held that the adapter has not refused. */
  get ready(): boolean {
    return this.setup !== undefined;
  }

  log(record: LogRecord): void {
    if (!this.setup || this.destroyed) return;
    if (this.adapter) {
      this.adapter.log(record);
      return;
    }
    // Stamped now, so an entry keeps the time it was made rather than the time the adapter arrived.
    this.pending.push({ creationDate: nowNs(), ...record });
    this.firstFlush();
  }

  /** An external event, by name. */
  monitor(name: string, payload: unknown): void {
    this.log({ message: name, level: 'info', properties: describeEventPayload(payload) });
  }

  /** Sends one batch now; settles when it has been sent or there was nothing to send. */
  async flush(): Promise<void> {
    this.firstFlush.clear();
    const adapter = await this.arrived();
    await adapter?.flushAll();
  }

  destroy(): void {
    this.destroyed = true;
    this.firstFlush.clear();
    this.adapter?.dispose();
  }

  /** The debounced first flush: one batch, then the adapter's own pace for any backlog. */
  private async deliver(): Promise<void> {
    const adapter = await this.arrived();
    if (!adapter || this.destroyed) return;
    await adapter.flushAll();
    if (adapter.queue.any()) adapter.flush();
  }

  /** The adapter with every pending record handed over; a failed load keeps them for the next flush. */
  private arrived(): Promise<TelvarAdapter | undefined> {
    if (!this.setup) return Promise.resolve(undefined);
    if (this.adapter) return Promise.resolve(this.adapter);
    const { settings, deployment } = this.setup;
    this.loading ??= this.load().then(
      (Adapter) => {
        let adapter: TelvarAdapter;
        try {
          adapter = new Adapter(settings, deployment);
        } catch (error) {
          this.refuse(error);
          return undefined;
        }
        for (const record of this.pending.splice(0)) adapter.log(record);
        // Handed-over records would start the adapter's own pause; the caller sends them instead.
        adapter.dispose();
        this.adapter = adapter;
        return adapter;
      },
      (error: unknown) => {
        this.loading = undefined;
        console.error('The remote log adapter could not be loaded; its entries stay queued', error);
        return undefined;
      },
    );
    return this.loading;
  }

  /** A configuration the adapter refused: reported once, its waiting records dropped, nothing more kept. */
  private refuse(error: unknown): void {
    this.setup = undefined;
    this.pending.length = 0;
    this.firstFlush.clear();
    notSetUp(error instanceof Error ? error.message : 'unknown error');
  }
}

// The adapter's messages name fields, never their values: the configuration holds credentials.
function notSetUp(reason: string): void {
  console.error(`The remote log adapter was not set up, so nothing is monitored: ${reason}`);
}
