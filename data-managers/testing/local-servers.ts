// Test helpers over the local bank API and the local content service: a scope of their own per test, the
// servers' logs, scripted answers, a fresh session, and waiting for a data manager's events.
import { inject } from 'vitest';

export const BANK = inject('bankApiUrl');
export const CONTENT = inject('contentServiceUrl');

export interface LoggedRequest {
  method: string;
  path: string;
  rawQuery: string;
  query: Record<string, string>;
  headers: Record<string, string | undefined>;
  body: string;
  status: number;
  tokenKind?: string;
}

let counter = 0;

/** A scope name no other test uses; hosts that carry it keep their requests apart. */
export function newScope(prefix: string): string {
  counter += 1;
  return `${prefix}-${counter}-${Math.random().toString(36).slice(2, 8)}`;
}

export async function bankLog(scope: string): Promise<LoggedRequest[]> {
  const answer = await fetch(`${BANK}/__bank/requests?scope=${encodeURIComponent(scope)}`);
  return ((await answer.json()) as { requests: LoggedRequest[] }).requests;
}

export async function bankScript(scope: string, rule: Record<string, unknown>): Promise<void> {
  await fetch(`${BANK}/__bank/scripts`, { method: 'POST', body: JSON.stringify({ scope, ...rule }) });
}

export async function contentLog(scope: string): Promise<LoggedRequest[]> {
  const answer = await fetch(`${CONTENT}/__content/requests?scope=${encodeURIComponent(scope)}`);
  return ((await answer.json()) as { requests: LoggedRequest[] }).requests;
}

export async function contentScript(scope: string, rule: Record<string, unknown>): Promise<void> {
  await fetch(`${CONTENT}/__content/scripts`, { method: 'POST', body: JSON.stringify({ scope, ...rule }) });
}

/** First tokens from the bank API's session route. */
export async function issueTokens(): Promise<{ tsec: string; jwt: string }> {
  const answer = await fetch(`${BANK}/auth/v0/session`, { method: 'POST' });
  return { tsec: answer.headers.get('tsec') ?? '', jwt: answer.headers.get('vnd.zelto.access-token') ?? '' };
}

/**
 * Puts the tokens into session storage and runs `send` in the same task, so no other test file sharing the
 * storage can change them between the two.
 */
export function withSession(tokens: { tsec: string; jwt: string }, send: () => unknown): void {
  sessionStorage.setItem('tsec', tokens.tsec);
  sessionStorage.setItem('jwt', tokens.jwt);
  send();
}

export interface SeenEvent {
  type: string;
  detail: unknown;
}

/** Records every event of these types that reaches `target`, in order. */
export function recordEvents(target: EventTarget, types: readonly string[]) {
  const seen: SeenEvent[] = [];
  const listener = (event: Event) => seen.push({ type: event.type, detail: (event as CustomEvent).detail });
  for (const type of types) target.addEventListener(type, listener);
  return {
    seen,
    types: () => seen.map((event) => event.type),
    stop: () => types.forEach((type) => target.removeEventListener(type, listener)),
  };
}

export function nextEvent(target: EventTarget, type: string, timeoutMs = 5000): Promise<CustomEvent> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`no "${type}" within ${timeoutMs} ms`)), timeoutMs);
    target.addEventListener(
      type,
      (event) => {
        clearTimeout(timer);
        resolve(event as CustomEvent);
      },
      { once: true },
    );
  });
}

/** Long enough for a request to the local servers to have been answered, had one been sent. */
export const quietPeriod = (ms = 250) => new Promise((resolve) => setTimeout(resolve, ms));
