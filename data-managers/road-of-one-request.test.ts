// The card and points pages built by the runtime from their page specs: the components never call one another,
// the channels carry every step, and the data managers reach the local servers over real HTTP.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import '../elements/veska-template-dunel/define';
import '../elements/veska-handle-life-cycle/define';
import '../elements/demo/pirka-demo-header/define';
import '../scripts/reactive-data-components';
import { clearHash, startEngine, type Harness } from '../vendor/veska/test-fixtures/harness';
import type { PageSpec } from '../vendor/veska';
import type { PirkaDemoCardBenefits } from '../elements/demo/pirka-demo-card-benefits/pirka-demo-card-benefits';
import { BANK, CONTENT, bankLog, contentLog, issueTokens, newScope } from './testing/local-servers';

/**
 * These tests judge two pages from three sides: the events on the channels, the rendered shadow
 * DOM and the requests the local servers logged. Each test sets `AppConfig` and the stored session
 * token first, because `open` starts the engine straight away. It then polls the page until the
 * content appears, and only after that compares the recorded events and the server log. The hooks
 * give each test a fresh scope and clear the globals it leaves behind.
 */
const globals = globalThis as { AppConfig?: Record<string, unknown> };
let harness: Harness | undefined;
let scope: string;

async function pageSpec(page: string): Promise<PageSpec> {
  return (await (await fetch(`/composerMocks/${page}.json`)).json()) as PageSpec;
}

/** Starts the engine on one page and records, in order, the event types published on the given channels. */
async function open(page: string, channels: string[]) {
  // The harness goes into the module variable, so `afterEach` can destroy the engine even when the
  // test fails halfway.
  harness = startEngine({ pages: { [page]: await pageSpec(page) }, options: { initialTemplate: page } });
  const published: string[] = [];
  for (const name of channels) {
    // One list serves all the channels, so it also shows the order between them. With
    // `previousState: false` it takes only what is published after subscribing, not a value a
    // channel already holds.
    harness.engine.ComponentConnector.manager
      .get(name)
      .subscribe((event) => published.push(`${name}: ${event.type}`), { previousState: false });
  }
  // The node is looked up on each call, since the page may not be built yet when `open` returns;
  // callers poll it with `?.`.
  return { published, node: () => harness!.engine.TemplateManager.getNode(page) };
}

beforeEach(() => {
  clearHash();
  scope = newScope('road');
});
afterEach(() => {
  // A test that fails before `open` assigns the harness leaves it undefined, hence the `?.`.
  harness?.destroy();
  harness = undefined;
  delete globals.AppConfig;
  sessionStorage.removeItem('tsec');
});

describe('the road of one request', () => {
  it("carries the card manager's request through channels to the content service and shows the content", async () => {
    // The scope is part of the host's path, so `contentLog(scope)` returns this test's requests
    // alone.
    globals.AppConfig = { deployEndpoint: '', contentHost: `${CONTENT}/_s/${scope}/` };
    // The error channel is recorded too, so the exact comparison below fails if an error is
    // published.
    const { published, node } = await open('card', [
      'card_set_aem_path',
      'card_get_aem_data',
      'card_aem_response_success',
      'card_aem_response_error',
    ]);

    await expect
      .poll(() => node()?.querySelectorAll('pirka-demo-card-benefits').length, { timeout: 8000 })
      .toBe(1);
    const view = node()!.querySelector('pirka-demo-card-benefits') as PirkaDemoCardBenefits;
    // The element exists before its data arrives, so its benefits need a poll of their own.
    await expect.poll(() => view.benefits.length, { timeout: 8000 }).toBe(3);

    expect(published).toEqual([
      'card_set_aem_path: set-aem-path',
      'card_get_aem_data: get-aem-data',
      'card_aem_response_success: aem-content-fragment-dm-fetch',
    ]);
    expect(view.benefits.map((benefit) => benefit.title)).toEqual([
      'Hasta 12 cuotas sin interés',
      '20% de ahorro en supermercados',
      'Acceso a salas VIP en aeropuertos',
    ]);
    // Lit renders after a property changes, so the shadow DOM is read only once the update has
    // completed.
    await view.updateComplete;
    const texts = [...view.shadowRoot!.querySelectorAll('[data-tag-name="zelto-type-text"]')];
    expect(texts.map((text) => (text as HTMLElement & { text?: string }).text)).toContain(
      'Hasta 12 cuotas sin interés',
    );
    expect(view.shadowRoot!.textContent).toContain('Página 1 de 2');

    const requests = await contentLog(scope);
    expect(requests.map((request) => request.path)).toEqual([
      '/content/zelto/ar/es/tarjetas/zelto-cumbre/beneficios.page-1.numcf-3.model.json',
    ]);
    expect(requests[0].headers.tsec).toBeUndefined();
  });

  it('fetches the points balances with the session token and shows them', async () => {
    globals.AppConfig = { deployEndpoint: '', apiHost: `${BANK}/_s/${scope}/` };
    // With no stored token the page has to start a session itself, which the bank log confirms at
    // the end.
    sessionStorage.removeItem('tsec');
    const { published, node } = await open('points', ['points_session_ready', 'points_balances_success']);

    // The fallback to an empty string keeps `toContain` working on text while the element is still
    // missing.
    await expect
      .poll(() => node()?.querySelector('pirka-demo-points-balance')?.shadowRoot?.textContent ?? '', {
        timeout: 8000,
      })
      .toContain('Equivalen a');
    const view = node()!.querySelector('pirka-demo-points-balance')!;
    expect(view.shadowRoot!.querySelector('[data-tag-name="zelto-type-text"]')).toHaveProperty(
      'text',
      '48.250 puntos',
    );
    // `\s` also matches a non-breaking space, which currency formatting may put after the sign.
    expect(view.shadowRoot!.textContent).toMatch(/\$\s96\.500,00/);
    expect(published).toEqual([
      'points_session_ready: session-start-ready',
      'points_balances_success: points-balances-api-dm-fetch',
    ]);

    // The log is in order of arrival: the session request comes first, and the balances read then
    // carries a token.
    const [session, balances] = await bankLog(scope);
    expect([session.method, session.path]).toEqual(['POST', '/auth/v0/session']);
    expect(balances).toMatchObject({ method: 'GET', path: '/loyalty/v0/points/balances', tokenKind: 'tsec' });
  });

  it('surfaces a refused session token on the global_error_tsec_* channels and shows it', async () => {
    globals.AppConfig = { deployEndpoint: '', apiHost: `${BANK}/_s/${scope}/` };
    const tokens = await issueTokens();
    // The suffix makes a real token wrong, so a token is present but the bank refuses it.
    sessionStorage.setItem('tsec', `${tokens.tsec}-forged`);
    // All three token channels are recorded, so the comparison proves that only the invalid one
    // was used.
    const { published, node } = await open('points', [
      'points_balances_error',
      'global_error_tsec_invalid',
      'global_error_tsec_expired',
      'global_error_tsec_cancelled',
    ]);

    await expect
      .poll(
        () =>
          node()?.querySelector('pirka-demo-points-balance')?.shadowRoot?.querySelector('[role="alert"]')
            ?.textContent,
        {
          timeout: 8000,
        },
      )
      .toBe('Tu sesión no es válida. Volvé a ingresar para ver tus puntos.');
    expect(published).toEqual([
      'points_balances_error: points-balances-api-dm-fetch-error',
      'global_error_tsec_invalid: tsec-invalid',
    ]);
    // A single 401 shows that the page used the stored token as it was, started no new session and
    // did not retry.
    expect((await bankLog(scope)).map((request) => request.status)).toEqual([401]);
  });
});
