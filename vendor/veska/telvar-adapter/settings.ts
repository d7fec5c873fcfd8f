// The adapter's settings: the fields a configuration must and may hold, the services' hosts, and the rules
// that keep the settings from changing where the session token and the entries go.
import { FLUSH_WAIT_MS } from './timing';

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
  FLUSH_WAIT_MS,
};

/** Gives the service's base address from `region`, `dnsTld` and `version`. */
export type HostBuilder = (region?: string, dnsTld?: string, version?: string) => string;

export function hostBuilder(label: string): HostBuilder {
  return (region, dnsTld, version) =>
    `https://${[label, region, dnsTld].filter((part) => part).join('.')}/${version ?? ''}`;
}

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
  logsHostLabel?: string;
  spansHostLabel?: string;
  /** One base address for both services in place of the built hosts, such as a local stand-in. */
  serviceBaseUrl?: string;
  storage?: Pick<Storage, 'getItem'>;
  queueLimit?: number;
}

/** A deployment made ready for use: both hosts, the session token's storage and the queue's bound. */
export interface ResolvedDeployment {
  logsHost: HostBuilder;
  spansHost: HostBuilder;
  storage: Pick<Storage, 'getItem'> | undefined;
  queueLimit: number;
}

/** An entry's level is sent when it stands at or above the lowest level; unknown levels stand lowest. */
export function shouldIncludeLog(level: unknown, lowest: string = LogSettings.DEFAULT_LOG_LEVEL): boolean {
  const position = (value: unknown) => LogSettings.LOG_LEVELS.indexOf(String(value).toLowerCase());
  return position(level) >= position(lowest);
}

const HOST_PART = /^[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)*$/;
const PATH_PART = /^[A-Za-z0-9_.~-]+$/;
const LOOPBACK = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/i;

/** The session token and the API key travel only over https, or over http to this machine. */
export function isSafeServiceAddress(address: string): boolean {
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || (url.protocol === 'http:' && LOOPBACK.test(url.hostname));
  } catch {
    return false;
  }
}

export function resolveDeployment(deployment: TelvarDeployment): ResolvedDeployment {
  const labels = [deployment.logsHostLabel, deployment.spansHostLabel];
  if (labels.some((label) => label !== undefined && !HOST_PART.test(label))) {
    throw new Error('Invalid deployment for Telvar adapter: a host label is not a host name.');
  }
  let logsHost: HostBuilder = LogSettings.getHost;
  let spansHost: HostBuilder = SpanSettings.getHost;
  if (deployment.serviceBaseUrl !== undefined) {
    if (!isSafeServiceAddress(deployment.serviceBaseUrl)) {
      throw new Error(
        'Invalid deployment for Telvar adapter: serviceBaseUrl must be https (or http on a loopback host).',
      );
    }
    const base = deployment.serviceBaseUrl.replace(/\/+$/, '');
    logsHost = spansHost = (_region, _dnsTld, version) => `${base}/${version ?? ''}`;
  } else {
    if (deployment.logsHostLabel) logsHost = hostBuilder(deployment.logsHostLabel);
    if (deployment.spansHostLabel) spansHost = hostBuilder(deployment.spansHostLabel);
  }
  return {
    logsHost,
    spansHost,
    storage: deployment.storage ?? (typeof sessionStorage === 'undefined' ? undefined : sessionStorage),
    queueLimit:
      deployment.queueLimit === undefined
        ? AdapterSettings.MAXIMUM_QUEUE_SIZE
        : Math.max(1, Math.floor(deployment.queueLimit)),
  };
}

/** The settings that become a host name, path segments and the address the session token goes to. */
export type AddressFields = Pick<
  TelvarConfig,
  'region' | 'dnsTld' | 'nameSpace' | 'version' | 'tsec2JWTEndpoint'
>;

export function checkAddresses(fields: AddressFields, identifier: string): void {
  const invalid = (field: string) =>
    new Error(`Invalid setup for Telvar adapter (${identifier}): ${field} is not valid.`);
  for (const field of ['region', 'dnsTld'] as const) {
    if (!HOST_PART.test(fields[field] ?? '')) throw invalid(field);
  }
  for (const field of ['nameSpace', 'version'] as const) {
    const value = fields[field] ?? '';
    if (!PATH_PART.test(value) || value === '.' || value === '..') throw invalid(field);
  }
  if (!isSafeServiceAddress(fields.tsec2JWTEndpoint ?? '')) {
    throw new Error(
      `Invalid setup for Telvar adapter (${identifier}): tsec2JWTEndpoint must be https ` +
        '(or http on a loopback host).',
    );
  }
}

export function missingFieldsError(identifier: string): Error {
  return new Error(
    `Invalid setup for Telvar adapter (${identifier}). Required fields: ` +
      `${AdapterSettings.REQUIRED_FIELDS.join(', ')}.`,
  );
}

/** The allowed fields that hold a value, as text: what the adapter copies onto itself. */
export function settingsOf(
  config: TelvarConfig,
): Partial<Record<(typeof AdapterSettings.ALLOWED_FIELDS)[number], string>> {
  const settings: Partial<Record<(typeof AdapterSettings.ALLOWED_FIELDS)[number], string>> = {};
  for (const field of AdapterSettings.ALLOWED_FIELDS) {
    const value = config[field];
    if (typeof value === 'string' ? value !== '' : typeof value === 'number') settings[field] = String(value);
  }
  return settings;
}
