/*
 * Plays the dashboard's message bubble through its sequence, two relevant facts and then a
 * campaign, and checks what is shown, where each message leads and what is written to the bank.
 * The function open ties a test together: it makes a scope, scripts the bank's public settings for
 * it, then starts the app with both hosts pointing at that scope. The tests then read the bank's
 * log and the content service's requests by scope, so they can share both servers without seeing
 * each other's traffic.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright';
import { startContentService, type ContentService } from '../content-service/server.mjs';
import { hash, heading, openApp, overrideAppConfig, settled, useBrowser, visibleTemplate } from './browser';

// The dashboard's proactive message as a customer meets it: the served app, the local bank API and a local
// content service over real HTTP in Chromium. Each test runs under a scope of its own.
describe('the proactive message on the dashboard', { timeout: 60000 }, () => {
  const browser = useBrowser();
  const bankApiUrl = inject('bankApiUrl');
  let content: ContentService;
  let counter = 0;

  beforeAll(async () => {
    // Port 0 lets the system pick a free port; the address is then taken from content.url.
    content = await startContentService({ port: 0 });
  });
  afterAll(async () => {
    // If the start failed, content was never set, and the optional call keeps a second error from
    // hiding the first.
    await content?.close();
  });

  // The host is passed as a function because the scope it may contain is made in here.
  async function open(contentHost: (scope: string) => string) {
    counter += 1;
    // The counter separates the tests of this file, the time separates runs that meet the same
    // bank.
    const scope = `e2e-bubble-${counter}-${Date.now()}`;
    // The public settings name the content host of this test's scope.
    await fetch(`${bankApiUrl}/__bank/scripts`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        scope,
        method: 'GET',
        path: '/public-settings/v0/public-settings',
        answer: 'status',
        status: 200,
        body: { data: { contentHost: contentHost(scope), language: 'es-AR' } },
      }),
    });
    // Opened after the settings are scripted, so the app's first read of them already gets this
    // test's content host.
    const { page, errors } = await openApp(browser(), '', async (page) => {
      // This contentHost is the deployment's own and stays the same in all the tests, while the
      // one in the public settings varies. The two differ by a trailing slash even in the tests
      // where the content is fetched.
      await overrideAppConfig(page, {
        apiHost: `${bankApiUrl}/_s/${scope}/`,
        contentHost: `${content.url}/_s/${scope}/`,
      });
      // Runs before the page's own scripts at each document load, so the app starts with nothing
      // kept in session storage.
      await page.addInitScript(() => sessionStorage.clear());
    });
    return { page, errors, scope };
  }

  async function bankLog(scope: string): Promise<{ method: string; path: string; body: string }[]> {
    const answer = await fetch(`${bankApiUrl}/__bank/requests?scope=${scope}`);
    return ((await answer.json()) as { requests: [] }).requests;
  }

  // What the bubble wrote: discard patches and CRM user events (the demo's session opening aside).
  const writes = async (scope: string) =>
    (await bankLog(scope)).filter(
      (request) => request.method !== 'GET' && request.path !== '/auth/v0/session',
    );

  const notification = (page: Page) =>
    page.locator(`${visibleTemplate} proactivity-message-bubble zelto-notification-contextual`);

  // Reads both texts once. Just after a close they may still be those of the previous message, so
  // callers poll it.
  async function shown(page: Page) {
    const note = notification(page);
    return [await note.locator('.title').textContent(), await note.locator('.text').textContent()];
  }

  it('shows the relevant facts, then the campaign, and records each close and the interest', async () => {
    const { page, errors, scope } = await open((scope) => `${content.url}/_s/${scope}`);
    await expect
      .poll(() => notification(page).locator('.title').textContent(), { timeout: 30000 })
      .toBe('Tu tarjeta vence en enero');

    await notification(page).getByRole('button', { name: 'Cerrar aviso' }).click();
    await expect
      .poll(() => shown(page))
      .toEqual(['Ya cobraste tu sueldo', 'Acreditamos $ 1.850.000 en tu caja de ahorro.']);
    await notification(page).getByRole('button', { name: 'Cerrar aviso' }).click();
    await expect
      .poll(() => shown(page))
      .toEqual(['Mejorá tu salud financiera', 'Invertí a 30 días con una tasa de 32 % TNA.']);
    await notification(page).getByRole('button', { name: 'Simular un plazo fijo' }).click();

    // The writes reach the bank independently of what the screen shows, so the test waits for all
    // three before it compares their content and order.
    await expect.poll(async () => (await writes(scope)).length).toBe(3);
    // Each closed fact gives a PATCH, while the campaign gives a POST because its link was tapped
    // and it was not closed.
    expect((await writes(scope)).map((r) => [r.method, r.path, JSON.parse(r.body)])).toEqual([
      ['PATCH', '/relevant-facts/v0/relevant-facts/RF-0001', { discardedTimesContext: 1 }],
      ['PATCH', '/relevant-facts/v0/relevant-facts/RF-0002', { discardedTimesContext: 2 }],
      ['POST', '/campaigns/v1/crm-offers/CRM-OF-0001/user-events', { eventType: { id: 'INTERESTED' } }],
    ]);
    // The campaign's text is the one thing asked of the content service, and the request must not
    // carry the session token.
    const contents = content.requests.filter((request) => request.scope === scope);
    expect(contents.map((request) => [request.path, request.headers.tsec])).toEqual([
      ['/content/zelto/ar/es/campanias/CMP-PLAZO-FIJO.model.json', undefined],
    ]);
    expect(errors).toEqual([]);
  });

  type Lead = { closes: number; title?: string; claim: string; to: string; shows: string; names?: string };
  // Each message leads to its own page: the card's expiry, the salary's account, the campaign's target.
  it.each([
    {
      closes: 0,
      title: 'Tu tarjeta vence en enero',
      claim: 'Ver detalle',
      to: '#!/card',
      shows: 'Zelto Cumbre',
    },
    {
      closes: 1,
      title: 'Ya cobraste tu sueldo',
      claim: 'Ver movimientos',
      to: '#!/account/ca-ars-40234577/transactions',
      shows: 'Movimientos',
      names: 'CA $ 4023-457/7',
    },
    { closes: 2, title: undefined, claim: 'Simular un plazo fijo', to: '#!/points', shows: 'Puntos Zelto' },
  ])('leads "$claim" to $to', async ({ closes, title, claim, to, shows, names }: Lead) => {
    const { page, errors } = await open((scope) => `${content.url}/_s/${scope}`);
    // The first message must be up before anything is closed, because the number of closes decides
    // which message is left: 0 leaves the card, 1 the salary, 2 the campaign.
    await expect
      .poll(() => notification(page).locator('.title').textContent(), { timeout: 30000 })
      .toBe('Tu tarjeta vence en enero');
    for (let closed = 0; closed < closes; closed += 1)
      await notification(page).getByRole('button', { name: 'Cerrar aviso' }).click();
    // The campaign row has no title to wait for; there the click on its claim does the waiting,
    // since that text appears with the campaign.
    if (title) await expect.poll(() => notification(page).locator('.title').textContent()).toBe(title);
    await notification(page).getByText(claim).click();
    await expect.poll(() => hash(page), { timeout: 10000 }).toBe(to);
    await settled(page, `${visibleTemplate} pirka-demo-header`);
    await expect.poll(() => heading(page, shows).isVisible()).toBe(true);
    // The heading "Movimientos" doesn't say whose transactions these are; the account's name shows
    // that the right account was opened.
    if (names) await expect.poll(() => page.locator(visibleTemplate).getByText(names).isVisible()).toBe(true);
    expect(errors).toEqual([]);
  });

  it('asks no content of a host the deployment does not list, and still shows the facts', async () => {
    // Only the public settings name this host. The deployment's configuration still names the
    // local content service, so the two disagree.
    const { page, errors, scope } = await open(() => 'https://contenidos.evil.test');
    await expect
      .poll(() => notification(page).locator('.title').textContent(), { timeout: 30000 })
      .toBe('Tu tarjeta vence en enero');
    for (let closes = 0; closes < 2; closes += 1)
      await notification(page).getByRole('button', { name: 'Cerrar aviso' }).click();
    // After two closes the facts are used up and no campaign follows. Waiting for the bubble to go
    // also gives the checks below a settled moment to look at.
    await expect.poll(() => notification(page).count()).toBe(0);
    expect(content.requests.filter((request) => request.scope === scope)).toEqual([]);
    const paths = (await bankLog(scope)).map((request) => request.path);
    // The campaign is dropped early: not even the bank is asked for its offers.
    expect(paths).not.toContain('/campaigns/v1/crm-offers');
    expect(errors).toEqual([]);
  });
});
