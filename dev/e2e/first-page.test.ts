/*
 * Opens the served app in a browser and checks how it starts and routes: the first template
 * replaces the splash, a parameter in the address reaches its component, and buttons lead to other
 * pages. Each test goes through `open`, which takes an optional hash and returns the page with its
 * error list. Tests that press a button wait for the account list to settle first, and route
 * changes are polled since they finish after the click.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright';
import { openApp, settled, useBrowser, visibleTemplate } from './browser';

// The served shell as a customer opens it: real HTTP, real page specs, real Chromium.
describe('shell and first page', () => {
  const browser = useBrowser();

  async function open(hash = ''): Promise<{ page: Page; errors: string[] }> {
    const { page, errors } = await openApp(browser(), hash);
    return { page, errors };
  }

  it('attaches the first template to #app__content and removes the splash and "loading"', async () => {
    const { page, errors } = await open();
    await page.locator(`${visibleTemplate} pirka-demo-account-list`).waitFor();
    // `count()` doesn't retry, so this and the next checks rely on the wait above for the account
    // list.
    expect(await page.locator('#splash').count()).toBe(0);
    expect(await page.evaluate(() => document.body.classList.contains('loading'))).toBe(false);
    // The `>` counts direct children only: exactly one template may be attached at the start.
    expect(await page.locator('#app__content > veska-template-dunel').count()).toBe(1);
    await expect.poll(() => page.getByRole('heading', { name: 'Tus cuentas' }).isVisible()).toBe(true);
    expect(errors).toEqual([]);
  });

  it('delivers a route parameter to its component through params', async () => {
    const { page, errors } = await open('#!/account/cc-ars-10098812/transactions/');
    const shown = page.locator(`${visibleTemplate} pirka-demo-account-transactions [data-product-id]`);
    // The component shows the id it was given, so matching text proves that the parameter
    // travelled from the address to the element.
    await expect.poll(() => shown.textContent(), { timeout: 10000 }).toBe('cc-ars-10098812');
    expect(errors).toEqual([]);
  });

  it('follows links: to the about page, and with the event value as a route parameter', async () => {
    const { page, errors } = await open();
    await settled(page, `${visibleTemplate} pirka-demo-account-list`);
    await page.getByRole('button', { name: 'Acerca de la app' }).click();
    await expect.poll(() => page.evaluate(() => location.hash)).toBe('#!/about');
    await expect.poll(() => page.getByRole('heading', { name: 'Banca móvil' }).isVisible()).toBe(true);

    // Setting the hash changes route without reloading the document, so the second link is tried
    // in the same running app.
    await page.evaluate(() => (location.hash = '#!/dashboard'));
    await settled(page, `${visibleTemplate} pirka-demo-account-list`);
    await page.getByRole('button', { name: 'Ver movimientos de Caja de ahorro en pesos' }).click();
    // The id comes from the pressed account, not from the test, and the pattern accepts the route
    // with or without its closing slash.
    await expect
      .poll(() => page.evaluate(() => location.hash))
      .toMatch(/^#!\/account\/ca-ars-40234577\/transactions\/?$/);
    const shown = page.locator(`${visibleTemplate} pirka-demo-account-transactions [data-product-id]`);
    await expect.poll(() => shown.getAttribute('data-product-id')).toBe('ca-ars-40234577');
    expect(errors).toEqual([]);
  });
});
