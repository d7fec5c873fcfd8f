// The engine's console line of settings, its ready record and the guarded calls into the monitoring
// adapter: a failing adapter is reported, never thrown into the engine.
import { READY_LOG_MESSAGE } from './constants';
import type { MonitoringAdapter } from './monitoring';
import type { LogRecord } from './telvar-adapter';

/** A label of the debug line, with its colour when the value is set. */
const DEBUG_LABELS: [label: string, option: string, colour: string][] = [
  ['bridge version', 'version', '#1565c0'],
  ['binding', 'binding', '#2e7d32'],
  ['prplLevel', 'prplLevel', '#ef6c00'],
  ['cache', 'cache', '#6a1b9a'],
  ['preCache', 'preCache', '#00838f'],
  ['preRender', 'preRender', '#ad1457'],
  ['logs', 'logs', '#4e342e'],
];
export const DEBUG_LABEL_UNSET_COLOUR = '#b0bec5';

/** The settings the debug line and the ready record show. */
export interface DiagnosticsHost {
  readonly id: number;
  appId?: string;
  version?: string;
  binding: string;
  prplLevel: string;
  cache: boolean;
  preCache: boolean;
  preRender: boolean;
  logs: boolean;
}

/** One styled console line of the engine's settings; a warning when several engines run at once. */
export function printDebugInfo(host: DiagnosticsHost): void {
  const fields = host as unknown as Record<string, unknown>;
  const format = DEBUG_LABELS.map(([label, option]) => `%c${label}: ${String(fields[option])}`).join('');
  const styles = DEBUG_LABELS.map(([, option, colour]) => {
    const value = fields[option];
    const unset = value === false || value === undefined || value === null;
    return `color: #ffffff; background: ${unset ? DEBUG_LABEL_UNSET_COLOUR : colour}; padding: 2px 6px; margin-right: 4px; border-radius: 3px`;
  });
  console.log(format, ...styles);
  if (host.id > 0) {
    console.log(
      `%cWARNING: There are ${host.id + 1} simultaneous instances of the Bridge running.`,
      'color: red',
    );
  }
}

/** The ready record. The address goes without its hash and query, which may carry route parameters. */
export function readyRecord(host: DiagnosticsHost): LogRecord {
  return {
    message: READY_LOG_MESSAGE,
    properties: {
      appId: host.appId,
      version: host.version,
      binding: host.binding,
      href: `${window.location.origin}${window.location.pathname}`,
      prplLevel: host.prplLevel,
      cache: host.cache,
      preCache: host.preCache,
      preRender: host.preRender,
    },
  };
}

type Monitoring = Pick<MonitoringAdapter, 'log' | 'monitor' | 'flush'>;

export function logRecord(monitoring: Monitoring, record: LogRecord): void {
  try {
    monitoring.log(record);
  } catch (error) {
    console.error('The monitoring adapter refused a log record', error);
  }
}

export function monitorEvent(monitoring: Pick<Monitoring, 'monitor'>, name: string, payload: unknown): void {
  try {
    monitoring.monitor(name, payload);
  } catch (error) {
    console.error(`The monitoring adapter refused the event ${name}`, error);
  }
}

/** Sends the monitoring adapter's pending entries now; settles whatever the adapter does. */
export function flushMonitoring(monitoring: Monitoring): Promise<void> {
  try {
    return Promise.resolve(monitoring.flush()).catch((error: unknown) => {
      console.error('The monitoring adapter could not flush', error);
    });
  } catch (error) {
    console.error('The monitoring adapter could not flush', error);
    return Promise.resolve();
  }
}
