// The monitoring service as the adapter's tests see it: a fetch stub that exchanges tokens and takes batches,
// and hooks that quiet the console, give the session token and allow the exchange's origin.
import { afterEach, beforeEach, vi, type MockInstance } from 'vitest';
import { getAllowedApiOrigins, setAllowedApiOrigins } from '../../../request/index';
import { TelvarAdapter, type TelvarConfig, type TelvarDeployment } from '../telvar-adapter/index';

// Tests outside the runtime build adapters of their own; the runtime's door leaves the class out.
export { TelvarAdapter };

export const TSEC = 'TSEC-SECRET-7f3a9c';
export const TOKEN_URL = 'https://auth.telvar.example/v1/token';
export const CONFIG: TelvarConfig = {
  consumerId: 'pirka-web',
  policy: 'tsec-v2',
  mrId: 'pirka-zizidavev',
  nameSpace: 'zelto-ar',
  region: 'sa-east',
  dnsTld: 'telvar.example',
  tsec2JWTEndpoint: TOKEN_URL,
  tsecStorageKey: 'tsec',
};
export const LOGS = 'https://telvar-logs.sa-east.telvar.example/v1/ns/zelto-ar/logs';
export const SPANS = 'https://telvar-spans.sa-east.telvar.example/v1/ns/zelto-ar/spans';
export const V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

export interface Sent {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: Record<string, unknown>[];
}

export type Rule = (request: Sent) => { status: number; body?: unknown } | 'network' | undefined;

/**
 * The service, answering through a fetch stub: the token exchange issues KEY-1, KEY-2...; ingestion takes a key it
 * issued and not revoked. `next` rules answer the next ingestion requests instead.
 */
export function fakeService() {
  const sent: Sent[] = [];
  const issued = new Set<string>();
  const rules: Rule[] = [];
  let keys = 0;
  let refuseEveryKey = false;
  const answer = (status: number, body: unknown = {}) =>
    ({ status, ok: status >= 200 && status < 300, text: async () => JSON.stringify(body) }) as Response;
  const fetchStub = vi.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const request: Sent = {
      url: String(input),
      method: init?.method ?? 'GET',
      headers: { ...(init?.headers as Record<string, string>) },
      body: init?.body ? JSON.parse(String(init.body)) : undefined,
    };
    sent.push(request);
    if (request.url === TOKEN_URL) {
      const key = `KEY-${++keys}`;
      issued.add(key);
      return answer(200, { accessToken: key, expiresIn: 900 });
    }
    const rule = rules.shift()?.(request);
    if (rule === 'network') throw new TypeError('Failed to fetch');
    if (rule) return answer(rule.status, rule.body);
    const key = (request.headers.Authorization ?? request.headers['Api-Key'] ?? '').split(' ')[1];
    if (refuseEveryKey || !issued.has(key)) return answer(401, { status: 401, message: 'invalid-api-key' });
    return answer(202, { status: 202, accepted: request.body.length });
  });
  return {
    fetchStub,
    sent,
    exchanges: () => sent.filter((request) => request.url === TOKEN_URL),
    batches: () => sent.filter((request) => request.url !== TOKEN_URL),
    next: (...next: Rule[]) => rules.push(...next),
    refuseEveryKey: () => (refuseEveryKey = true),
  };
}

export const messages = (batch: Sent) => batch.body.map((entry) => entry.message ?? entry.name);

export type FakeService = ReturnType<typeof fakeService>;

export interface AdapterHarness {
  log: MockInstance;
  warn: MockInstance;
  error: MockInstance;
  info: MockInstance;
  make(config?: TelvarConfig, deployment?: TelvarDeployment): TelvarAdapter;
}

/** Registers the hooks of one adapter test file; the spies are new in every test. */
export function adapterHarness(): AdapterHarness {
  const adapters: TelvarAdapter[] = [];
  let origins: readonly string[] = [];
  const harness = {
    make(config: TelvarConfig = CONFIG, deployment?: TelvarDeployment) {
      const adapter = new TelvarAdapter(config, deployment);
      adapters.push(adapter);
      return adapter;
    },
  } as AdapterHarness;

  beforeEach(() => {
    harness.log = vi.spyOn(console, 'log').mockImplementation(() => {});
    harness.warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    harness.error = vi.spyOn(console, 'error').mockImplementation(() => {});
    harness.info = vi.spyOn(console, 'info').mockImplementation(() => {});
    sessionStorage.setItem('tsec', TSEC);
    origins = getAllowedApiOrigins();
    setAllowedApiOrigins([...origins, TOKEN_URL]);
  });

  afterEach(() => {
    for (const adapter of adapters.splice(0)) adapter.dispose();
    sessionStorage.clear();
    setAllowedApiOrigins(origins);
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  return harness;
}
