// The engine's monitoring collaborator: hands its log records and, with `logs` on, its external events to the
// remote log adapter built from the engine's `monitoringConfig`. Without a configuration, or with one the
// adapter refuses, it does nothing.
import {
  TelvarAdapter,
  type LogRecord,
  type TelvarConfig,
  type TelvarDeployment,
} from './telvar-adapter/index';

/** The adapter's settings plus where the service lives (deployment settings). */
export interface MonitoringConfig extends TelvarConfig {
  deployment?: TelvarDeployment;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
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

export class MonitoringAdapter {
  readonly adapter: TelvarAdapter | undefined;

  constructor(readonly bridge: MonitoringHost) {
    const config = (bridge as { monitoringConfig?: unknown }).monitoringConfig;
    if (config === undefined || config === null) return;
    try {
      if (!isRecord(config)) throw new Error('monitoringConfig is not a record');
      const { deployment, ...settings } = config as MonitoringConfig;
      this.adapter = new TelvarAdapter(settings, isRecord(deployment) ? deployment : {});
    } catch (error) {
      // The adapter's messages name fields, never their values: the configuration holds credentials.
      console.error(
        `The remote log adapter was not set up, so nothing is monitored: ${error instanceof Error ? error.message : 'unknown error'}`,
      );
    }
  }

  get ready(): boolean {
    return this.adapter !== undefined;
  }

  log(record: LogRecord): void {
    this.adapter?.log(record);
  }

  /** An external event, by name. */
  monitor(name: string, payload: unknown): void {
    this.adapter?.log({ message: name, level: 'info', properties: describeEventPayload(payload) });
  }

  /** Sends one batch now; settles when it has been sent or there was nothing to send. */
  flush(): Promise<void> {
    return this.adapter ? this.adapter.flushAll() : Promise.resolve();
  }

  destroy(): void {
    this.adapter?.dispose();
  }
}
