// Test helpers for sends over real HTTP to the local bank API, from the web view or through the simulated host:
// a scope of its own per test, the bank's log and scripts, a fresh session, and both send paths installed.
import { afterEach, beforeEach, inject, vi } from 'vitest';
import { installSimulatedHost, type SimulatedHost } from '../../dev/simulated-host/simulated-host';
import { HOST_SCRIPTS_GLOBAL, PLUGINS_GLOBAL, hostWindow } from '../../vendor/veska/index';
import { updateHTTPPlugin } from '../../vendor/veska/index';
import { VeskaPluginManager } from '../../vendor/veska/index';
import { setAllowedApiOrigins } from '../api-origins';
import { setNativeHttpEngine } from '../native-http-engine';

export const BANK = inject('bankApiUrl');

export interface Logged {
  method: string;
  path: string;
  rawQuery: string;
  headers: Record<string, string | undefined>;
  body: string;
  status: number;
  tokenKind?: string;
}

export const SEND_PATHS = [
  ['web view', false],
  ['native engine', true],
] as const;

let counter = 0;

/** Installs the simulated host before each test; the functions give this test's host, bank and simulated host. */
export function useSendPaths(prefix: string) {
  let scope = '';
  let simulatedHost: SimulatedHost;
  beforeEach(() => {
    scope = `${prefix}-${Date.now()}-${++counter}`;
    // The app with `native` on inside the host: the host's objects, the plugin manager and the facade, which
    // installs the native HTTP engine of the request library.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    hostWindow().AppConfig = { native: true };
    simulatedHost = installSimulatedHost();
    new VeskaPluginManager();
    updateHTTPPlugin();
  });
  afterEach(async () => {
    await simulatedHost.settled();
    simulatedHost.uninstall();
    for (const name of ['AppConfig', PLUGINS_GLOBAL, HOST_SCRIPTS_GLOBAL])
      Reflect.deleteProperty(hostWindow(), name);
    setNativeHttpEngine(undefined);
    setAllowedApiOrigins([BANK]);
    vi.restoreAllMocks();
  });
  return {
    host: () => `${BANK}/_s/${scope}`,
    simulatedHost: () => simulatedHost,
    async log(): Promise<Logged[]> {
      const answer = await fetch(`${BANK}/__bank/requests?scope=${scope}`);
      return ((await answer.json()) as { requests: Logged[] }).requests;
    },
    async script(rule: Record<string, unknown>): Promise<void> {
      await fetch(`${BANK}/__bank/scripts`, { method: 'POST', body: JSON.stringify({ scope, ...rule }) });
    },
  };
}

/** First tokens from the bank's session route, kept where the request library reads them. */
export async function openSession(): Promise<string> {
  const answer = await fetch(`${BANK}/auth/v0/session`, { method: 'POST' });
  const tsec = answer.headers.get('tsec') ?? '';
  sessionStorage.setItem('tsec', tsec);
  return tsec;
}

/** Whether a pending result is still pending after the event loop had a turn. */
export async function stillPending(pending: Promise<unknown>, waitMs = 50): Promise<boolean> {
  const marker = Symbol('pending');
  const raced = await Promise.race([
    pending.then(
      () => 'settled',
      () => 'settled',
    ),
    new Promise((resolve) => setTimeout(() => resolve(marker), waitMs)),
  ]);
  return raced === marker;
}

/**
 * Retrying a wrong one-time code: the answer as text or as a record, and the bank answering the wrong code with
 * the challenge again (401) or with a bare 403 "168" that names no type.
 */
const asText = (code: string): string | { signatureType: string; signatureValue: string } => code;
const asRecord = (code: string) => ({ signatureType: '05', signatureValue: code });
export const WRONG_CODE_RETRIES = [
  ['a text', 'with the challenge again', asText, 'headers', 401],
  ['a text', 'with a bare 403', asText, 'bare', 403],
  ['a record', 'with the challenge again', asRecord, 'headers', 401],
  ['a record', 'with a bare 403', asRecord, 'bare', 403],
] as const;
