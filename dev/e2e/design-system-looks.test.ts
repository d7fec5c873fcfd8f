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
});
