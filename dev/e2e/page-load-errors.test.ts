/*
 * Opens the dashboard inside the simulated host with the spec of "about" swapped for a chosen
 * answer, taps the link to it and checks the console, the screen, the address and what the host
 * recorded. openDashboard installs the route before the app loads and hands the page over with an
 * emptied error list, so the tests count from the tap on. In the table cases the page must be
 * refused and the dashboard left as it was. The last test is the contrast: its spec is sound and
 * only a data read fails, so the page does open.
 */
import { describe, expect, inject, it } from 'vitest';
import type { Page, Route } from 'playwright';
import { hash, heading, openApp, settled, useBrowser, visibleTemplate } from './browser';

// A customer taps a link to a page whose page spec is broken in one way or another. The page spec of "about" is
// answered by the test (the shipped specs stay as they are); everything else is the served app.
describe('bad page specs in the served app', () => {
  const browser = useBrowser();

  type Json = Record<string, unknown>;
  // The kind follows from the tag's ending: zelto-global-generic-dm becomes a DM, zelto-type-text
  // a UI. The zone is the last parameter because just the header needs another one.
  const component = (tag: string, connId: string, properties: Json = {}, zone = 'app__main'): Json => ({
    zone,
    tag,
    type: tag.endsWith('-dm') ? 'DM' : 'UI',
    render: 'reactive',
    connId,
    properties,
  });

  /** The "about" page with its header, its life-cycle element and `components`. */
  const aboutWith = (...components: Json[]): Json => ({
    currentPage: { url: '/about', params: [] },
    template: { tag: 'veska-template-dunel', render: 'reactive', properties: {} },
    components: [
      component(
        'pirka-demo-header',
        'header',
        { heading: 'Acerca de la app', backButton: true },
        'app__header',
      ),
      component('veska-handle-life-cycle', 'lifeCycle', {
        pageName: 'about',
        tokenName: 'tsec',
        veskaConnections: {
          in: { __bridge_page_about: { bind: 'init' }, __bridge_app: { bind: 'navigation' } },
          out: { about_init_page: { bind: 'init-page' } },
        },
      }),
      ...components,
    ],
  });

  // Takes the body first and returns the route handler, so a table row can hold a ready answer and
  // openDashboard needs to know nothing about specs.
  const json = (body: Json) => (route: Route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(body) });

  // 200,000 lists, one inside the other, as the value of a text property.
  const hostileText = `${'['.repeat(200_000)}"x"${']'.repeat(200_000)}`;
  // The deep value is spliced into finished JSON text, because JSON.stringify recurses into arrays
  // and would run out of stack on 200,000 of them. The marker "text":"x" occurs once in this spec,
  // which matters since replace with a string pattern changes the first match alone.
  const hostile = (route: Route) =>
    route.fulfill({
      status: 200,
      contentType: 'application/json',
      body: JSON.stringify(aboutWith(component('zelto-type-text', 'story', { text: 'x' }))).replace(
        '"text":"x"',
        `"text":${hostileText}`,
      ),
    });

  /** The dashboard on screen with "about" answered by `answer`, the early fetch of linked pages included. */
  async function openDashboard(answer: (route: Route) => unknown) {
    // Raised after the answer has been awaited, so a count above zero means that an answer really
    // went out, not just that a request came in.
    let answered = 0;
    // The query is needed by stack and pagesLoaded, which read window.simulatedHost. The route is
    // set in the callback so that it already catches the early fetch.
    const opened = await openApp(browser(), '?host=simulated', (page) =>
      page.route('**/composerMocks/about.json', async (route) => {
        await answer(route);
        answered++;
      }),
    );
    await settled(opened.page, `${visibleTemplate} pirka-demo-account-list`);
    // The dashboard fetches the specs it links to ahead; what that reported is not the tap's. Its line comes
    // once the answer is read, which on a busy machine is well after the answer went out.
    await expect.poll(() => answered).toBeGreaterThan(0);
    // No list has length -1, so the first round can't count as stable. The length must be the same
    // in two rounds at least 500 ms apart: with no errors the rounds see -1 against 0, then 0
    // against 0, and the wait ends; a line that arrives in between costs another round.
    let seen = -1;
    await expect
      .poll(async () => {
        const stable = seen === opened.consoleErrors.length;
        seen = opened.consoleErrors.length;
        if (!stable) await opened.page.waitForTimeout(500);
        return stable;
      })
      .toBe(true);
    // Emptied in place, because the tests go on watching this same array for the lines that follow
    // the tap.
    opened.consoleErrors.length = 0;
    return opened;
  }

  // The browser's own line for an answer that failed is not the app's.
  const appErrors = (lines: string[]) => lines.filter((line) => !line.startsWith('Failed to load resource'));

  // The entries are reduced to page names inside the page, so plain strings are what crosses back
  // to the test.
  const stack = (page: Page) =>
    page.evaluate(() =>
      (
        window as unknown as {
          simulatedHost: { bridge: { Router: { navigationStack: { entries: { page: string }[] } } } };
        }
      ).simulatedHost.bridge.Router.navigationStack.entries.map((entry) => entry.page),
    );
  // The names of the pages announced to the host as loaded. Compared before and after the tap,
  // they show that a refused page was never announced.
  const pagesLoaded = (page: Page) =>
    page.evaluate(() =>
      (
        window as unknown as { simulatedHost: { sent(op: string): { payload: { page: string } }[] } }
      ).simulatedHost
        .sent('HTML_PAGE_LOADED')
        .map((message) => message.payload.page),
    );

  it.each([
    {
      mistake: 'a tag that no bundle defines',
      answer: json(aboutWith(component('pirka-demo-nowhere', 'missingCard', { heading: 'Nada' }))),
      error:
        /^Page "about": <pirka-demo-nowhere> \(connId "missingCard"\) is defined by no bundle: components\/pirka-demo-nowhere\/pirka-demo-nowhere\.js did not load \(.+\)$/,
    },
    {
      mistake: 'a page with no spec, answered by the dev server with its shell page',
      // The browser isn't told of the changed address: to the app this is still the answer for
      // about.json, which is why the expected error names that file and not nowhere.json.
      answer: (route: Route) => route.continue({ url: `${inject('appUrl')}composerMocks/nowhere.json` }),
      error: /^Page "about": the page spec was not found at composerMocks\/about\.json$/,
    },
    {
      mistake: 'a page with no spec, answered 404',
      // The browser logs a line of its own for this status, and appErrors drops it; without that
      // filter the count of one would not hold.
      answer: (route: Route) => route.fulfill({ status: 404, body: 'Not found' }),
      error: /^Page "about": the page spec was not found at composerMocks\/about\.json$/,
    },
    {
      mistake: 'a text property nested 200,000 lists deep',
      answer: hostile,
      error:
        /^Page "about": the property "text" of <zelto-type-text> \(connId "story"\) in the page spec at composerMocks\/about\.json is nested deeper than 64 levels; the page was not shown$/,
    },
  ])(
    '$mistake: one console error, the dashboard stays on screen and in the address bar',
    async ({ answer, error }) => {
      const { page, errors, consoleErrors } = await openDashboard(answer);
      // The address, the stack and the announced pages are noted before the tap, so the checks
      // below compare with this run's own state.
      const shownHash = await hash(page);
      const shownStack = await stack(page);
      const loaded = await pagesLoaded(page);

      await page.getByRole('button', { name: 'Acerca de la app' }).click();
      // This wait comes first because the checks that nothing changed would also pass while the
      // spec was still loading.
      await expect.poll(() => appErrors(consoleErrors), { timeout: 10_000 }).toHaveLength(1);
      expect(appErrors(consoleErrors)[0]).toMatch(error);
      await expect.poll(() => hash(page)).toBe(shownHash);

      expect(await heading(page, 'Inicio').isVisible()).toBe(true);
      expect(await heading(page, 'Acerca de la app').count()).toBe(0);
      expect(await stack(page)).toEqual(shownStack);
      expect(await pagesLoaded(page)).toEqual(loaded);
      // The dashboard is still live: its links still lead somewhere.
      await page.getByRole('button', { name: 'Tus Puntos Zelto' }).click();
      await expect.poll(() => heading(page, 'Puntos Zelto').isVisible()).toBe(true);
      // Still one: opening the points page added no error, and the refused page wasn't reported a
      // second time.
      expect(appErrors(consoleErrors)).toHaveLength(1);
      expect(errors).toEqual([]);
    },
  );

  it('a data manager whose path answers 404: one console error naming it, and a failed read on screen', async () => {
    // The channel names join the parts. The life-cycle element sends init-page on about_init_page,
    // which the data manager binds to getData; a failed fetch leaves on about_accounts_error,
    // which the list binds to showError. A name changed on one side only would leave the list
    // loading.
    const accounts = aboutWith(
      component('pirka-demo-account-list', 'accounts', {
        heading: 'Tus cuentas',
        loading: true,
        veskaConnections: {
          in: {
            about_accounts_success: { bind: 'accounts' },
            about_accounts_error: { bind: 'showError' },
          },
        },
      }),
      component('zelto-global-generic-dm', 'accountsDm', {
        path: 'accounts/v0/accounts',
        veskaConnections: {
          in: { about_init_page: { bind: 'getData', previousState: false } },
          out: {
            about_accounts_success: { bind: 'generic-dm-fetch' },
            about_accounts_error: { bind: 'generic-dm-fetch-error' },
          },
        },
      }),
    );
    const { page, errors, consoleErrors } = await openDashboard(json(accounts));
    let bankAsked = 0;
    // Set once the dashboard is up, so what it read before is neither failed nor counted. The
    // trailing ** lets the pattern match with a query string too.
    await page.route(`${inject('bankApiUrl')}/accounts/v0/accounts**`, (route) => {
      bankAsked++;
      return route.fulfill({ status: 404, contentType: 'application/json', body: '{}' });
    });

    await page.getByRole('button', { name: 'Acerca de la app' }).click();
    await expect.poll(() => heading(page, 'Acerca de la app').isVisible()).toBe(true);
    const list = page.locator(`${visibleTemplate} pirka-demo-account-list`);
    await expect
      .poll(() => list.getByRole('alert').textContent())
      .toBe('No pudimos consultar tus cuentas. Probá de nuevo más tarde.');
    // A failed read must not pass for an empty list.
    expect(await list.getByText('No tenés cuentas para mostrar.').count()).toBe(0);
    expect(bankAsked).toBe(1);
    expect(appErrors(consoleErrors)).toEqual([
      'Page "about": the data manager <zelto-global-generic-dm> (connId "accountsDm") failed: HTTP 404, code "http-error"',
    ]);
    // Unlike a refused spec, a failed read does not undo the navigation.
    expect(await hash(page)).toBe('#!/about');
    expect(errors).toEqual([]);
  });
});
