import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright';
import { startContentService, type ContentService } from '../content-service/server.mjs';
import { openApp, overrideAppConfig, useBrowser, visibleTemplate } from './browser';

// The card and points pages as a customer opens them: the served shell, its page specs and bundles, the local
// bank API and a local content service, all over real HTTP in Chromium.
// A page and its bundles over real HTTP: the limit covers a first, uncached load on a busy machine.
describe('the road of one request', { timeout: 60000 }, () => {
  const browser = useBrowser();
  let content: ContentService;
  let counter = 0;
  const bankApiUrl = inject('bankApiUrl');

  beforeAll(async () => {
    content = await startContentService({ port: 0 });
  });
  afterAll(async () => {
    await content?.close();
  });

  /**
   * Opens the app at `hash` as a deployment whose AppConfig names this test's servers (each test under a scope
   * of its own), optionally with a session token already in session storage, as the host leaves it.
   */
  async function open(hash: string, tsec?: string): Promise<{ page: Page; errors: string[]; scope: string }> {
    counter += 1;
    const scope = `e2e-road-${counter}-${Date.now()}`;
    const { page, errors } = await openApp(browser(), hash, async (page) => {
      await overrideAppConfig(page, {
        apiHost: `${bankApiUrl}/_s/${scope}/`,
        contentHost: `${content.url}/_s/${scope}/`,
      });
      if (tsec) await page.addInitScript((token) => sessionStorage.setItem('tsec', token), tsec);
    });
    await expect
      .poll(() => page.evaluate(() => Boolean(customElements.get('zelto-global-points-balances-api-dm'))), {
        message: 'the shell loads the data managers (scripts/reactive-data-components) with its bundles',
        // The first page of a run has the dev server transform every module; beside other suites that is slow.
        timeout: 30000,
      })
      .toBe(true);
    return { page, errors, scope };
  }

  async function bankLog(
    scope: string,
  ): Promise<{ method: string; path: string; status: number; tokenKind?: string }[]> {
    const answer = await fetch(`${bankApiUrl}/__bank/requests?scope=${scope}`);
    return ((await answer.json()) as { requests: [] }).requests;
  }

  it('shows the card content that the card manager asked for through the page channels', async () => {
    const { page, errors, scope } = await open('#!/card');
    const benefits = page.locator(`${visibleTemplate} pirka-demo-card-benefits`);
    await expect.poll(() => benefits.getByRole('listitem').count(), { timeout: 15000 }).toBe(3);
    await expect
      .poll(() => benefits.getByRole('heading', { level: 3 }).allTextContents())
      .toEqual([
        'Hasta 12 cuotas sin interés',
        '20% de ahorro en supermercados',
        'Acceso a salas VIP en aeropuertos',
      ]);
    expect(await benefits.getByText('Página 1 de 2').isVisible()).toBe(true);

    const requests = content.requests.filter((request) => request.scope === scope);
    expect(requests.map((request) => request.path)).toEqual([
      '/content/zelto/ar/es/tarjetas/zelto-cumbre/beneficios.page-1.numcf-3.model.json',
    ]);
    expect(requests[0].headers.tsec).toBeUndefined();
    expect(errors).toEqual([]);
  });

  it('shows the points balances fetched from the bank API with the session token', async () => {
    const { page, errors, scope } = await open('#!/points');
    const balance = page.locator(`${visibleTemplate} pirka-demo-points-balance`);
    await expect.poll(() => balance.getByText('48.250 puntos').isVisible(), { timeout: 15000 }).toBe(true);
    await expect.poll(() => balance.getByText(/\$\s96\.500,00/).isVisible()).toBe(true);
    const requests = await bankLog(scope);
    expect(requests.map((request) => [request.method, request.path, request.tokenKind ?? null])).toEqual([
      ['POST', '/auth/v0/session', null],
      ['GET', '/loyalty/v0/points/balances', 'tsec'],
    ]);
    expect(errors).toEqual([]);
  });

  it('tells the customer when the bank API refuses the session token', async () => {
    const { page, errors, scope } = await open('#!/points', 'TSEC-not-issued-by-the-bank');
    const alert = page.locator(`${visibleTemplate} pirka-demo-points-balance`).getByRole('alert');
    await expect
      .poll(() => alert.textContent(), { timeout: 15000 })
      .toBe('Tu sesión no es válida. Volvé a ingresar para ver tus puntos.');
    expect((await bankLog(scope)).map((request) => [request.path, request.status])).toEqual([
      ['/loyalty/v0/points/balances', 401],
    ]);
    expect(errors).toEqual([]);
  });
});
