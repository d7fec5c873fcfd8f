// Places a data manager on the local bank API under a scope of its own and calls it inside a fresh session;
// gives each test its own scope and tokens.
import { afterEach, beforeEach } from 'vitest';
import { BANK, issueTokens, newScope, withSession } from './local-servers';

export type PlacedDataManager = HTMLElement & Record<string, unknown>;

export function placeDataManager(
  tag: string,
  scope: string,
  settings: Record<string, unknown> = {},
): PlacedDataManager {
  const element = document.createElement(tag) as PlacedDataManager;
  Object.assign(element, { host: `${BANK}/_s/${scope}`, ...settings });
  document.body.append(element);
  return element;
}

export function callWithSession(
  tokens: { tsec: string; jwt: string },
  element: PlacedDataManager,
  method: string,
  args: readonly unknown[],
): void {
  withSession(tokens, () => (element[method] as (...values: unknown[]) => void).apply(element, [...args]));
}

/** Gives each test a scope of its own and fresh tokens; after it, empties the page and drops the public settings. */
export function useBankScope(prefix: string): {
  readonly scope: string;
  readonly tokens: { tsec: string; jwt: string };
} {
  const current = { scope: '', tokens: { tsec: '', jwt: '' } };
  beforeEach(async () => {
    current.scope = newScope(prefix);
    current.tokens = await issueTokens();
  });
  afterEach(() => {
    document.body.replaceChildren();
    delete (globalThis as { AppConfig?: unknown }).AppConfig;
  });
  return current;
}
