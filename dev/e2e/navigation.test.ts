/*
 * Clicks through the demo and checks that pages, link parameters and shared channel values arrive
 * where they should, including at the host. `open` puts a recorder where the app expects the
 * host's message object, and the tests share that setup though only the last one reads the
 * recording. Each test lets the dashboard settle before pressing anything. The transactions test
 * then follows one account from the dashboard's button to the next page and changes its filter
 * there before going back.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright';
import { hash, heading, openApp, settled, useBrowser, visibleTemplate } from './browser';

// A customer clicks through the served demo: forward, back, a page with parameters, and a value that one
// page's component publishes reaching a component of another page through a shared channel.
describe('navigation and channels in the demo', () => {
  const browser = useBrowser();

  const transactions = `${visibleTemplate} pirka-demo-account-transactions`;

  /** The demo with a recorder in place of the host's message object, as the host app would inject it. */
  async function open(): Promise<{ page: Page; errors: string[]; consoleErrors: string[] }> {
    // The callback gets the page before the app loads, and an init script runs ahead of the page's
    // own scripts. The recorder is therefore in place for the first message the app sends.
    return openApp(browser(), '', (page) =>
      page.addInitScript(() => {
        // One array serves both sides: `postMessage` parses each JSON text and adds it, and the
        // test reads the same array as `__hostMessages`.
        const recorded: unknown[] = [];
        Object.assign(window, {
          __hostMessages: recorded,
          veskaNativeChannel: { postMessage: (text: string) => recorded.push(JSON.parse(text)) },
        });
      }),
    );
  }

  it('goes forward to a page and back with the header', async () => {
    const { page, errors, consoleErrors } = await open();
    await settled(page, `${visibleTemplate} pirka-demo-account-list`);
    await page.getByRole('button', { name: 'Acerca de la app' }).click();
    await expect.poll(() => heading(page, 'Acerca de la app').isVisible()).toBe(true);
    await settled(page, `${visibleTemplate} pirka-demo-info-card`);

    await page.getByRole('button', { name: 'Volver' }).click();
    await expect.poll(() => hash(page)).toBe('#!/dashboard');
    await expect.poll(() => heading(page, 'Inicio').isVisible()).toBe(true);
    // `isVisible()` is false for a hidden heading as well as a missing one, so this holds even if
    // the earlier page stays in the document.
    expect(await heading(page, 'Acerca de la app').isVisible()).toBe(false);
    expect(errors).toEqual([]);
    expect(consoleErrors).toEqual([]);
  });

  it('carries a shared channel value and link parameters 0, false and "" to the transactions page', async () => {
    const { page, errors, consoleErrors } = await open();
    await settled(page, `${visibleTemplate} pirka-demo-account-list`);
    await page.getByRole('button', { name: 'Ver movimientos de Caja de ahorro en pesos' }).click();
    await expect
      .poll(() => page.locator(`${transactions} [data-product-id]`).getAttribute('data-product-id'))
      .toBe('ca-ars-40234577');
    // Published on "global_selected_account" by the dashboard's button, received on this page.
    await expect
      .poll(() => page.locator(`${transactions} [data-account-alias]`).textContent())
      .toBe('Caja de ahorro en pesos');
    // The filter buttons are pressed next, so the page has to settle first.
    await settled(page, transactions);

    // Reads properties and not attributes, because an attribute would turn 0 and false into text.
    // With `toStrictEqual`, a parameter lost on the way shows up as undefined instead of passing
    // for 0, false or an empty string.
    const filter = () =>
      page.evaluate((selector) => {
        const element = document.querySelector(selector) as unknown as Record<string, unknown>;
        return {
          pendingOnly: element.pendingOnly,
          movementsPage: element.movementsPage,
          search: element.search,
        };
      }, transactions);
    // Runs of spaces and line breaks in the markup are reduced to one space, so the sentence can
    // be compared whole.
    const filterText = () =>
      page
        .locator(`${transactions} [data-filter]`)
        .textContent()
        .then((text) => text?.replace(/\s+/g, ' ').trim());

    await page.getByRole('button', { name: 'Ver solo los pendientes' }).click();
    // The page number counts from 0 in the parameter and from 1 in the text, so `movementsPage: 0`
    // is shown as "página 1".
    await expect.poll(filter).toStrictEqual({ pendingOnly: true, movementsPage: 0, search: '' });
    await expect.poll(filterText).toBe('Mostrando solo los movimientos pendientes, página 1.');

    await page.getByRole('button', { name: 'Ver todos los movimientos' }).click();
    await expect.poll(filter).toStrictEqual({ pendingOnly: false, movementsPage: 0, search: '' });
    await expect.poll(filterText).toBe('Mostrando todos los movimientos, página 1.');
    // In the address the value is the text `false`, while the component above received a real
    // boolean.
    expect(await hash(page)).toContain('pendingOnly=false');

    // Filtering stayed on the page: one back step returns to the dashboard.
    await page.getByRole('button', { name: 'Volver' }).click();
    await expect.poll(() => heading(page, 'Inicio').isVisible()).toBe(true);
    expect(errors).toEqual([]);
    expect(consoleErrors).toEqual([]);
  });

  it('forwards the channel its life-cycle element marks for the host', async () => {
    const { page } = await open();
    await settled(page, `${visibleTemplate} pirka-demo-account-list`);
    // Fetches a fresh copy of the recording on each poll, so a message sent before or after this
    // point is found either way.
    const messages = () =>
      page.evaluate(
        () =>
          (window as unknown as { __hostMessages: { op: string; payloadChannel?: unknown }[] })
            .__hostMessages,
      );
    await expect.poll(messages).toContainEqual({
      op: 'SYNC_CHANNELS_DATA',
      payloadChannel: [{ channelName: 'global_enable_menu_swipe', channelPayload: { enabled: true } }],
    });
  });
});
