/*
 * Drives the served app from the dashboard to the savings account's movements, once with the bank
 * answering and once with it failing. Both tests go through openSavings, which taps the dashboard
 * button and waits until the account page shows its product number. Each test has its own scope,
 * which ties the page's requests, the scripted failure and the bank's request log together. Any
 * script must therefore be registered under that scope before the app is opened.
 */
import { describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright';
import { useBrowser, visibleTemplate } from './browser';
import { newScope, openAppOnPhone, tap } from './customer';

// From the dashboard a customer taps "Ver movimientos" of the savings account: the account page names the
// account as the dashboard does and lists its movements from the bank, the salary that the notice told of
// among them.
describe('the movements of an account', { timeout: 90000 }, () => {
  const browser = useBrowser();

  // Earlier templates stay attached but hidden, so the search is limited to the visible one.
  const card = (page: Page) => page.locator(`${visibleTemplate} pirka-demo-account-transactions`);
  // Runs of whitespace become one space. This also covers line breaks between a row's parts and
  // no-break spaces, so the expected texts can be typed with plain spaces.
  const rows = (page: Page) =>
    card(page)
      .getByRole('list', { name: 'Movimientos' })
      .getByRole('listitem')
      .allInnerTexts()
      .then((texts) => texts.map((text) => text.replace(/\s+/g, ' ').trim()));

  async function openSavings(scope: string) {
    const opened = await openAppOnPhone(browser(), '', scope);
    await tap(opened.page.getByRole('button', { name: 'Ver movimientos de Caja de ahorro en pesos' }));
    await expect
      .poll(() => card(opened.page).locator('[data-product-id]').textContent(), { timeout: 15000 })
      .toBe('CA $ 4023-457/7');
    return opened;
  }

  it('names the account as the dashboard does and lists its movements, the salary among them', async () => {
    const scope = newScope('movements');
    const { page, errors } = await openSavings(scope);
    // The bank's internal account id must not reach the customer's screen.
    expect(await page.locator(visibleTemplate).getByText('ca-ars-40234577').count()).toBe(0);
    await expect
      .poll(() => rows(page), { timeout: 15000 })
      .toEqual([
        'Compra con tarjeta de débito - Supermercado El Hornero 20/12/2026 · Pendiente -$ 38.450,00',
        'Transferencia recibida de Juan Pérez 19/12/2026 + $ 150.000,00',
        'Acreditación de sueldo - Estudio Contable Arroyo 19/12/2026 + $ 1.850.000,00',
        'Pago de servicios - Electricidad 18/12/2026 -$ 27.810,40',
      ]);
    expect(await card(page).getByText('Todavía no hay movimientos').count()).toBe(0);

    await tap(card(page).getByRole('button', { name: 'Ver solo los pendientes' }));
    await expect
      .poll(() => rows(page))
      .toEqual([
        'Compra con tarjeta de débito - Supermercado El Hornero 20/12/2026 · Pendiente -$ 38.450,00',
      ]);

    // Read after the filter was tapped: toMatchObject also compares array length, so exactly one
    // movements request proves that filtering did not ask the bank again.
    const answer = await fetch(`${inject('bankApiUrl')}/__bank/requests?scope=${scope}`);
    const { requests } = (await answer.json()) as { requests: { path: string; tokenKind?: string }[] };
    expect(
      requests.filter((request) => request.path.includes('/transactions')).map((request) => request),
    ).toMatchObject([{ path: '/accounts/v0/accounts/ca-ars-40234577/transactions', tokenKind: 'tsec' }]);
    expect(errors).toEqual([]);
  });

  it('says so when the bank fails to answer the movements', async () => {
    const scope = newScope('movements-failed');
    const scripted = await fetch(`${inject('bankApiUrl')}/__bank/scripts`, {
      method: 'POST',
      body: JSON.stringify({ scope, path: '/accounts/v0/accounts/*', answer: 'status', status: 503 }),
    });
    // Checked at once, since without the script the bank would not give the 503 this test depends
    // on.
    expect(scripted.status).toBe(201);
    const { page, errors } = await openSavings(scope);
    // While no alert is on the page, textContent times out after 500 ms and throws; turning that
    // into null lets the poll go on until its own 15 seconds are over.
    await expect
      .poll(
        () =>
          card(page)
            .getByRole('alert')
            .textContent({ timeout: 500 })
            .catch(() => null),
        {
          timeout: 15000,
        },
      )
      .toBe('No pudimos consultar los movimientos. Probá de nuevo más tarde.');
    // A failure must not look like an account without movements.
    expect(await card(page).getByText('Todavía no hay movimientos').count()).toBe(0);
    expect(errors).toEqual([]);
  });
});
