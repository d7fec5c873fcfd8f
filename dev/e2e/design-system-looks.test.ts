import { describe, expect, inject, it } from 'vitest';
import type { Browser } from 'playwright';
import { openPhonePage, settled, useBrowser, visibleTemplate } from './browser';

/** A touch phone on the served app at `suffix`. */
async function openTouchApp(browser: Browser, suffix: string) {
  const opened = await openPhonePage(browser, { hasTouch: true });
  await opened.page.goto(inject('appUrl') + suffix);
  return opened;
}

// The demo pages with the design system's own pager, buttons, fields and error look, tapped as a customer would.
describe('the design system on the demo pages', { timeout: 60000 }, () => {
  const browser = useBrowser();

  it("pages the card's benefits with the pager: a tap on the second dot shows page 2", async () => {
    const { page, errors, consoleErrors } = await openTouchApp(browser(), '#!/card');
    const benefits = page.locator(`${visibleTemplate} pirka-demo-card-benefits`);
    await settled(page, `${visibleTemplate} pirka-demo-card-benefits li`);
    await expect
      .poll(() => benefits.getByRole('heading', { level: 3 }).allTextContents())
      .toEqual([
        'Hasta 12 cuotas sin interés',
        '20% de ahorro en supermercados',
        'Acceso a salas VIP en aeropuertos',
      ]);
    await benefits.getByText('Página 1 de 2').waitFor();

    await benefits.getByRole('button', { name: 'Ir al elemento 2' }).tap();
    await benefits.getByText('Página 2 de 2').waitFor({ timeout: 5000 });
    expect(await benefits.getByRole('heading', { level: 3 }).allTextContents()).toEqual([
      'Seguro de protección de compras',
      'Puntos dobles en el exterior',
    ]);
    expect(
      await benefits.getByRole('button', { name: 'Ir al elemento 2' }).getAttribute('aria-current'),
    ).toBe('true');
    expect(errors).toEqual([]);
    expect(consoleErrors).toEqual([]);
  });

  it("lists each card's own movements, paged by the design system's buttons", async () => {
    const api = encodeURIComponent(new URL(inject('bankApiUrl')).origin);
    const { page, errors } = await openTouchApp(browser(), `dev/demos/cards.html?api=${api}`);
    const demo = page.locator('demo-cards-page');
    const concepts = () => demo.locator('.transactions li span:first-child').allTextContents();
    const card = (name: string) => demo.locator('.card button', { hasText: name });
    await expect.poll(concepts, { timeout: 10000 }).toHaveLength(5);

    const seen: string[][] = [];
    for (const name of ['Tarjeta de crédito · •••• 5678', 'Tarjeta de débito', '•••• 0001']) {
      await card(name).tap();
      await expect.poll(() => card(name).getAttribute('aria-pressed')).toBe('true');
      await expect
        .poll(async () => {
          const listed = await concepts();
          return listed.length > 0 && !seen.some((other) => other.join() === listed.join());
        })
        .toBe(true);
      seen.push(await concepts());
    }

    await card('Tarjeta de débito').tap();
    const pager = demo.locator('.pager');
    await pager.getByText('Página 1 de 2').waitFor();
    const next = pager.locator('zelto-button-default', { hasText: 'Siguiente' });
    const previous = pager.locator('zelto-button-default', { hasText: 'Anterior' });
    expect(await previous.getByRole('button').isDisabled()).toBe(true);
    await next.tap();
    await pager.getByText('Página 2 de 2').waitFor();
    expect(await concepts()).toHaveLength(2);
    expect(await next.getByRole('button').isDisabled()).toBe(true);

    // The pager's buttons are reached and pressed by keyboard too.
    await previous.getByRole('button').focus();
    await page.keyboard.press('Enter');
    await pager.getByText('Página 1 de 2').waitFor();
    expect(errors).toEqual([]);
  });
});
