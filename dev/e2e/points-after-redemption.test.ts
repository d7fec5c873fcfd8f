/*
 * Redeems points in the app on a phone-like page and checks both what the balance card shows
 * afterwards and how often the bank was asked for it. Each test opens the points page under its
 * own scope, walks through toRedemption, then confirms or cancels and goes back. The bank's
 * request log, filtered by that scope, tells a fresh read from a kept balance, which the screen
 * alone can't do.
 */
import { describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright';
import { useBrowser, visibleTemplate } from './browser';
import { newScope, openAppOnPhone, tap } from './customer';

// A customer redeems 12.000 of their 48.250 points and goes back to the points page: the balance there is the
// one the bank keeps after the redemption.
describe('the points page after a redemption', { timeout: 90000 }, () => {
  const browser = useBrowser();

  const onScreen = (page: Page) => page.locator(visibleTemplate);
  const balance = (page: Page) => onScreen(page).locator('pirka-demo-points-balance');
  const redemption = (page: Page) => onScreen(page).locator('pirka-demo-points-redemption');
  // Gives up after 500 ms and turns a missing card into null, so that a poll can try again instead
  // of failing on the first look.
  const shownPoints = (page: Page) =>
    balance(page)
      .locator('zelto-type-text p')
      .first()
      .textContent({ timeout: 500 })
      .then((text) => text?.trim())
      .catch(() => null);
  const said = (card: ReturnType<typeof redemption>, role: 'status' | 'alert') =>
    card
      .getByRole(role)
      .textContent({ timeout: 500 })
      .catch(() => null);

  async function balanceReads(scope: string): Promise<number> {
    const answer = await fetch(`${inject('bankApiUrl')}/__bank/requests?scope=${scope}`);
    const { requests } = (await answer.json()) as { requests: { method: string; path: string }[] };
    return requests.filter((request) => request.path === '/loyalty/v0/points/balances').length;
  }

  async function toRedemption(page: Page): Promise<void> {
    // Waiting for the figure makes sure that the first balance read is over before the customer
    // leaves the page; the read counts of both tests build on it.
    await expect.poll(() => shownPoints(page), { timeout: 30000 }).toBe('48.250 puntos');
    await tap(onScreen(page).getByRole('button', { name: 'Canjear puntos' }));
    // Names match by substring unless exact is set, and "Canjear" is also part of "Canjear
    // puntos".
    await tap(redemption(page).getByRole('button', { name: 'Canjear', exact: true }));
  }

  const goBack = (page: Page) => tap(onScreen(page).getByRole('button', { name: 'Volver', exact: true }));

  it('shows the points left once the customer is back, read again from the bank', async () => {
    const scope = newScope('points-left');
    const { page, errors } = await openAppOnPhone(browser(), '#!/points', scope);
    await expect
      .poll(
        () =>
          balance(page)
            .getByText(/\$\s96\.500,00/)
            .isVisible(),
        { timeout: 30000 },
      )
      .toBe(true);
    await toRedemption(page);
    await tap(redemption(page).getByLabel('Código de confirmación'));
    await page.keyboard.type('123456');
    await tap(redemption(page).getByRole('button', { name: 'Confirmar' }));
    await expect
      .poll(() => said(redemption(page), 'status'), { timeout: 15000 })
      .toMatch(/Canje confirmado\./);

    await goBack(page);
    // 48.250 less 12.000 is 36.250, and the amount below follows at the same 2 pesos a point:
    // 96.500 before, 72.500 now.
    await expect.poll(() => shownPoints(page), { timeout: 15000 }).toBe('36.250 puntos');
    await expect
      .poll(() =>
        balance(page)
          .getByText(/\$\s72\.500,00/)
          .isVisible(),
      )
      .toBe(true);
    // One read when the page first opened and one after the return.
    expect(await balanceReads(scope)).toBe(2);
    expect(errors).toEqual([]);
  });

  it('keeps the balance, and reads it no more, when the customer cancels instead of confirming', async () => {
    const scope = newScope('points-kept');
    const { page, errors } = await openAppOnPhone(browser(), '#!/points', scope);
    await toRedemption(page);
    await tap(redemption(page).getByRole('button', { name: 'Cancelar' }));
    await expect
      .poll(() => said(redemption(page), 'alert'), { timeout: 15000 })
      .toBe('Cancelaste el canje. No se descontaron puntos.');
    await goBack(page);
    // The card has to be back first, since the points are then read once, without a poll.
    await expect.poll(() => onScreen(page).locator('pirka-demo-points-balance').count()).toBe(1);
    expect(await shownPoints(page)).toBe('48.250 puntos');
    expect(await balanceReads(scope)).toBe(1);
    expect(errors).toEqual([]);
  });
});
