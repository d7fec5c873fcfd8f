/*
 * Runs the demo with a simulated native host in the page and checks both directions: what the app
 * sends the host, and how it reacts when the host navigates, syncs a channel, steps back or logs
 * out. `open` loads the app with the host and waits for the account list, so tests begin on a
 * settled dashboard. Host actions go through `withHost`, which runs a function inside the browser
 * next to the `simulatedHost` object. Their effects appear later in the page, so the tests poll
 * the hash, headings, channel values or recorded messages.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright';
import type { SimulatedHost } from '../simulated-host/simulated-host';
import { hash, heading, openApp, settled, useBrowser, visibleTemplate } from './browser';

// The served demo inside the simulated native host (`?host=simulated`): the host's messages arrive as real
// window messages from the page's own window, and everything the web view sends the host is recorded.
describe('the demo inside the simulated host', () => {
  const browser = useBrowser();

  const transactions = `${visibleTemplate} pirka-demo-account-transactions`;

  async function open(): Promise<{ page: Page; errors: string[]; consoleErrors: string[] }> {
    // The query switches the simulated host on while the page loads, so it has to be part of the
    // first address.
    const opened = await openApp(browser(), '?host=simulated');
    await settled(opened.page, `${visibleTemplate} pirka-demo-account-list`);
    return opened;
  }

  /** Runs `act` with the page's simulated host. */
  function withHost<T>(page: Page, act: (host: SimulatedHost, arg: unknown) => T, arg?: unknown) {
    // A function can't be passed to the browser as an argument, so its source text is sent and
    // rebuilt there. `act` therefore can't use variables or imports from the test: anything it
    // needs must be written inside it or handed over in `arg`, which has to be serialisable.
    return page.evaluate(
      ([source, value]) => {
        const host = (window as unknown as { simulatedHost: SimulatedHost }).simulatedHost;
        // For example, the source `(host) => host.sent()` becomes a body of `return ((host) =>
        // host.sent())(host, arg);`, which calls it with the page's host. A returned value has to
        // be serialisable too in order to reach the test.
        return (new Function('host', 'arg', `return (${source})(host, arg);`) as typeof act)(host, value);
      },
      [act.toString(), arg] as const,
    );
  }

  /** Names of the channels that hold a value the host could be given, read from the engine. */
  const valuedChannels = (page: Page) =>
    withHost(page, (host) =>
      (
        host.bridge as { ComponentConnector: { getAllChannels(): { name: string }[] } }
      ).ComponentConnector.getAllChannels()
        .map((value) => value.name)
        .sort(),
    );

  it('reaches the host: readiness, the page on screen and a channel marked forward-to-native', async () => {
    const { page, errors, consoleErrors } = await open();
    const sent = () => withHost(page, (host) => host.sent());
    await expect.poll(sent).toContainEqual({
      op: 'SYNC_CHANNELS_DATA',
      payloadChannel: [{ channelName: 'global_enable_menu_swipe', channelPayload: { enabled: true } }],
    });
    const messages = await sent();
    // Readiness must be the very first message; the others are accepted in any position.
    expect(messages[0]).toEqual({ op: 'HTML_BRIDGE_READY', payload: {} });
    expect(messages).toContainEqual({ op: 'HTML_PAGE_LOADED', payload: { page: 'dashboard' } });
    expect(errors).toEqual([]);
    expect(consoleErrors).toEqual([]);
  });

  it('shows the page the host navigates to, and a channel value the host synchronises', async () => {
    const { page, errors, consoleErrors } = await open();
    // The host names pages by an id, not by a route: `aliasEdit`, used below, ends up at
    // `#!/alias-edit`.
    await withHost(page, (host) => host.navigate('about'));
    await expect.poll(() => heading(page, 'Acerca de la app').isVisible()).toBe(true);
    expect(await hash(page)).toBe('#!/about');

    await withHost(page, (host) => host.navigate('accountTransactions', { productId: 'cc-ars-10098812' }));
    // The transactions page must be on screen before the host syncs the channel, so this covers a
    // value arriving at a component that is already showing.
    await settled(page, transactions);
    await expect
      .poll(() => page.locator(`${transactions} [data-product-id]`).textContent())
      .toBe('cc-ars-10098812');
    await withHost(page, (host) =>
      host.syncChannels({
        channelName: 'global_selected_account',
        channelPayload: { productId: 'cc-ars-10098812', alias: 'Cuenta sueldo' },
      }),
    );
    await expect
      .poll(() => page.locator(`${transactions} [data-account-alias]`).textContent())
      .toBe('Cuenta sueldo');
    expect(errors).toEqual([]);
    expect(consoleErrors).toEqual([]);
  });

  it('lets the page on screen hold a back step the host asks for while an edit is unsaved', async () => {
    const { page, errors, consoleErrors } = await open();
    // Waits until the browser has the editor's class registered; before that the tag would be an
    // inert element with no edit to protect.
    await page.waitForFunction(() => customElements.get('pirka-demo-alias-editor') !== undefined);
    await withHost(page, (host) => host.navigate('aliasEdit'));
    await settled(page, `${visibleTemplate} pirka-demo-alias-editor`);
    await page.getByRole('textbox', { name: 'Alias de la cuenta' }).fill('viajes.pirka');

    await withHost(page, (host) => host.backStep());
    // The notice has to be seen before the route is checked. The hash is unchanged right after the
    // request in any case, so checking it straight away would prove nothing.
    await expect
      .poll(() => page.getByRole('status').filter({ hasText: 'cambios sin guardar' }).isVisible())
      .toBe(true);
    expect(await hash(page)).toBe('#!/alias-edit');
    expect(await heading(page, 'Editar alias').isVisible()).toBe(true);

    await page.getByRole('button', { name: 'Guardar' }).click();
    // The same request now goes through, because saving has removed the unsaved edit that held it
    // back.
    await withHost(page, (host) => host.backStep());
    await expect.poll(() => heading(page, 'Inicio').isVisible()).toBe(true);
    expect(await hash(page)).toBe('#!/dashboard');
    expect(errors).toEqual([]);
    expect(consoleErrors).toEqual([]);
  });

  it('returns to the initial page on a host logout with every channel empty, and "locales" still works', async () => {
    const { page, errors } = await open();
    // The dashboard's bubble publishes how many messages it holds once its sources have loaded.
    await expect.poll(() => valuedChannels(page)).toContain('dashboard_proactive_message_to_load');
    // This is the baseline for the end of the test. It is taken only after the bubble's channel
    // has a value, otherwise that name would be missing here and the comparison after logout would
    // fail. The names are sorted, so the order of publishing doesn't matter.
    const atStart = await valuedChannels(page);
    await withHost(page, (host) => host.navigate('accountTransactions', { productId: 'cc-ars-10098812' }));
    await settled(page, transactions);
    await withHost(page, (host) =>
      host.syncChannels({
        channelName: 'global_selected_account',
        channelPayload: { productId: 'cc-ars-10098812', alias: 'Cuenta sueldo' },
      }),
    );
    await expect
      .poll(() => page.locator(`${transactions} [data-account-alias]`).textContent())
      .toBe('Cuenta sueldo');
    // The dashboard and the transactions page make two screens, and the count of one after logout
    // shows that the badge started over.
    await expect.poll(() => page.getByText('2 pantallas vistas').isVisible()).toBe(true);
    expect(await valuedChannels(page)).toContain('global_selected_account');

    await withHost(page, (host) => host.logout());
    await expect.poll(() => heading(page, 'Inicio').isVisible()).toBe(true);
    await settled(page, `${visibleTemplate} pirka-demo-account-list`);
    // The initial page opens on a bare `#!`, unlike the back step above, which ends on
    // `#!/dashboard`.
    expect(await hash(page)).toBe('#!');
    // The session badge was made by the page specs: it starts counting again.
    await expect.poll(() => page.getByText('1 pantalla vista').isVisible()).toBe(true);
    // Only what the initial page publishes of its own holds a value again.
    await expect.poll(() => valuedChannels(page)).toEqual(atStart);
    // The selector isn't limited to the visible template, so the old page must be gone from the
    // document and not merely hidden.
    expect(await page.locator('pirka-demo-account-transactions').count()).toBe(0);

    // Sent after the logout on purpose: the page language changes only if something still listens
    // to `locales` once the channels have been emptied.
    await withHost(page, (host) =>
      host.syncChannels({ channelName: 'locales', channelPayload: { lang: 'en-US' } }),
    );
    await expect.poll(() => page.evaluate(() => document.documentElement.lang)).toBe('en-US');
    expect(errors).toEqual([]);
  });
});
