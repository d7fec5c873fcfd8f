/*
 * Opens the two demo pages in a touch phone context and checks what a customer gets from them. The
 * first test runs once for each page and collects translation responses, warnings and errors while
 * the page loads, then compares them once the network is quiet. The second follows the chrome
 * demo's help from the header icon to the modal's link. The tests share one browser, so each
 * closes its own context at the end.
 */
import { describe, expect, inject, it } from 'vitest';
import { heading, openPhonePage, useBrowser } from './browser';

// The page-chrome and help demos as a customer opens them: their texts come from the app's translation
// file, nothing on the page fails, and each has its landmarks.
describe('the page-chrome and help demos', { timeout: 60000 }, () => {
  const browser = useBrowser();

  it.each([
    {
      name: 'page chrome',
      path: 'dev/demos/chrome.html',
      title: 'Mis cuentas',
      // Translated labels of the header's icons.
      buttons: ['Volver', 'Ayuda'],
      landmarks: { banner: 1, main: 1 },
    },
    {
      name: 'help FAQ',
      path: 'dev/demos/help.html',
      title: 'Ayuda',
      buttons: ['Volver'],
      landmarks: { banner: 0, main: 1 },
    },
  ])('$name demo shows its translated texts', async ({ path, title, buttons, landmarks }) => {
    const { page, errors, consoleErrors } = await openPhonePage(browser(), { hasTouch: true });
    const warnings: string[] = [];
    // Both listeners are attached before the navigation, since messages and responses from before
    // they were attached would be lost.
    page.on('console', (message) => {
      if (message.type() === 'warning' && message.text().includes('I18nMsg')) warnings.push(message.text());
    });
    const translationFiles: { url: string; type: string | undefined }[] = [];
    page.on('response', (response) => {
      if (response.url().includes('es-AR.json'))
        translationFiles.push({ url: response.url(), type: response.headers()['content-type'] });
    });
    await page.goto(`${inject('appUrl')}${path}`);
    await heading(page, title).waitFor({ timeout: 30000 });
    for (const name of buttons)
      expect(await page.getByRole('button', { name }).first().isVisible()).toBe(true);
    // Waiting for a quiet network lets late requests and messages be counted before the lists are
    // compared.
    await page.waitForLoadState('networkidle');

    // Exactly one response is expected, from the app's locales folder rather than one beside the
    // demo page. The content type shows that JSON came back, not an HTML page.
    expect(translationFiles).toEqual([
      { url: `${inject('appUrl')}locales/es-AR.json`, type: expect.stringContaining('application/json') },
    ]);
    expect(await page.getByRole('banner').count()).toBe(landmarks.banner);
    expect(await page.getByRole('main').count()).toBe(landmarks.main);
    // Comparing all three lists in one object makes a failure print all of them together.
    expect({ errors, consoleErrors, warnings }).toEqual({ errors: [], consoleErrors: [], warnings: [] });
    await page.context().close();
  });

  it("opens the chrome demo's help from the header by a tap, and its link takes a tap", async () => {
    // Playwright's tap throws in a context without touch support.
    const { page, errors, consoleErrors } = await openPhonePage(browser(), { hasTouch: true });
    await page.goto(`${inject('appUrl')}dev/demos/chrome.html`);
    await page.getByRole('banner').getByRole('button', { name: 'Ayuda' }).tap({ timeout: 30000 });
    const modal = page.locator('demo-chrome-page zelto-help-modal');
    await modal.getByText('¿Necesitás ayuda?').waitFor();
    const clicks: string[] = [];
    // The event fires inside the page, so an exposed function carries it to the test's array. It
    // and the listener must be in place before the link is tapped.
    await page.exposeFunction('linkClicked', (name: string) => clicks.push(name));
    await modal.evaluate((m) =>
      m.addEventListener('help-modal-footer-link-click', () =>
        (window as unknown as { linkClicked(name: string): void }).linkClicked('link'),
      ),
    );
    await modal.getByRole('button', { name: 'Ver preguntas frecuentes' }).tap();
    // The call from the page arrives asynchronously, hence the poll; a second event already
    // delivered would make the list differ.
    await expect.poll(() => clicks).toEqual(['link']);
    expect({ errors, consoleErrors }).toEqual({ errors: [], consoleErrors: [] });
    await page.context().close();
  });
});
