import { describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright';
import { openPhonePage, useBrowser, visibleTemplate } from './browser';
import { REAL_NAME_PATTERN } from '../real-names.mjs';
import { newScope, openAppOnPhone, tap } from './customer';

// What a reviewer reads first in the demo names invented cards and shops: the dashboard's notice about the
// new card, and the cards demo's cards and the shops of their movements.

describe('names in the demo', { timeout: 90000 }, () => {
  const browser = useBrowser();

  // Text in shadow roots too: Playwright's text locators pierce them.
  const realNamesShown = (page: Page) => page.getByText(REAL_NAME_PATTERN).count();

  it("the dashboard's notice speaks of the invented card", async () => {
    const { page, errors } = await openAppOnPhone(browser(), '', newScope('names-notice'));
    const note = page.locator(`${visibleTemplate} proactivity-message-bubble zelto-notification-contextual`);
    await expect
      .poll(
        () =>
          note
            .locator('.text')
            .textContent({ timeout: 500 })
            .catch(() => null),
        { timeout: 30000 },
      )
      .toBe('Te enviamos la nueva Cóndor Platinum a tu domicilio.');
    expect(await note.locator('.title').textContent()).toBe('Tu tarjeta vence en enero');
    expect(await realNamesShown(page)).toBe(0);
    expect(errors).toEqual([]);
  });

  it('the cards demo lists the invented cards, and the shops of a tapped card are invented too', async () => {
    const { page, errors } = await openPhonePage(browser(), { hasTouch: true });
    // No `?api=`: the page finds the local bank on the port it was started on, as `npm start` links it.
    await page.goto(`${inject('appUrl')}dev/demos/cards.html`);
    await expect.poll(() => page.getByText('Cóndor Platinum').count(), { timeout: 30000 }).toBeGreaterThan(0);
    await expect.poll(() => page.getByText('Cóndor Empresarial').count()).toBeGreaterThan(0);
    await tap(page.getByText('Cóndor Platinum').first());
    await expect
      .poll(() => page.getByText(/Supermercado El Hornero/).count(), { timeout: 15000 })
      .toBeGreaterThan(0);
    expect(await realNamesShown(page)).toBe(0);
    expect(errors).toEqual([]);
  });
});
