/*
 * Runs `start()` against the injected bank API and against addresses that give no session, then
 * checks which event fired and what session storage holds. `place` puts the element in the page
 * and records its events; the tokens are state shared between tests, so they are cleared around
 * them.
 */
import { afterEach, describe, expect, inject, it } from 'vitest';
import './define';

const BANK = inject('bankApiUrl');

// Test files in the same page share its session storage, so the tokens are cleared right before each start,
// in the same task as the element's first read.
function clearTokens(): void {
  sessionStorage.removeItem('tsec');
  sessionStorage.removeItem('jwt');
}

afterEach(() => {
  document.body.replaceChildren();
  clearTokens();
});

function place(apiHost: string) {
  const element = Object.assign(document.createElement('pirka-demo-session-start'), { apiHost });
  document.body.append(element);
  // Filled by the listeners. `start()` emits before its promise resolves, so the list is complete
  // once it has been awaited.
  const seen: string[] = [];
  for (const type of ['session-start-ready', 'session-start-error'])
    element.addEventListener(type, () => seen.push(type));
  return { element, seen };
}

describe('pirka-demo-session-start', () => {
  it('opens a session at the bank API when there is no token, and keeps both tokens', async () => {
    const { element, seen } = place(`${BANK}/`);
    clearTokens();
    await element.start();
    expect(seen).toEqual(['session-start-ready']);
    expect(sessionStorage.getItem('tsec')).toMatch(/^TSEC/);
    expect(sessionStorage.getItem('jwt')?.split('.')).toHaveLength(3);
  });

  it('leaves a token that is already there', async () => {
    sessionStorage.setItem('tsec', 'TSEC-from-the-host');
    // With a token stored, `start()` skips the fetch, so this host is not asked.
    const { element, seen } = place('http://127.0.0.1:9/');
    await element.start();
    expect([seen, sessionStorage.getItem('tsec')]).toEqual([['session-start-ready'], 'TSEC-from-the-host']);
  });

  it('reports a session route it cannot reach', async () => {
    const { element, seen } = place(`${BANK}/_s/x/nowhere/`);
    // `start()` logs the failure it catches, so the console is muted for the call; the finally
    // block restores it even if the call throws.
    const quiet = console.error;
    console.error = () => undefined;
    try {
      clearTokens();
      await element.start();
    } finally {
      console.error = quiet;
    }
    expect(seen).toEqual(['session-start-error']);
    expect(sessionStorage.getItem('tsec')).toBeNull();
  });
});
