import { describe, expect, inject, it } from 'vitest';
import { readPageSpecs } from '../../build/page-routes-plugin';
import { routesFromPageSpecs } from '../../scripts/page-routes';
import { axeViolations, openPhonePage, settled, useBrowser, visibleTemplate } from './browser';

// Every page the app serves, as a customer opens it, checked by axe over the whole document.

// Values for the route parameters, taken from the local bank API's accounts.
const routeParams: Record<string, string> = { productId: 'cc-ars-10098812' };

const toHash = (route: string) =>
  '#!/' + route.replace(/^\//, '').replace(/:([A-Za-z]+)/g, (_, name: string) => routeParams[name] ?? name);

const specs = await readPageSpecs('composerMocks');
const appPages = Object.entries(routesFromPageSpecs(specs)).map(([name, route]) => ({
  name,
  path: toHash(route),
  ready: visibleTemplate,
}));

// The demos `npm start` lists beside the app, each with an element that shows it is drawn.
const demoPages = [
  {
    name: 'cards demo',
    // The demo reads the bank's address from its query; the tests' bank listens on a free port.
    path: `dev/demos/cards.html?api=${encodeURIComponent(new URL(inject('bankApiUrl')).origin)}`,
    ready: 'demo-cards-page .card',
  },
  { name: 'page chrome demo', path: 'dev/demos/chrome.html', ready: 'demo-chrome-page zelto-header-main' },
  { name: 'help FAQ demo', path: 'dev/demos/help.html', ready: 'help-faqs-aem .question' },
  { name: 'typed amount demo', path: 'dev/demos/amount.html', ready: 'zelto-form-amount input' },
];

describe('every served page', { timeout: 90000 }, () => {
  const browser = useBrowser();

  it('serves every page spec that has a route', () => {
    expect(appPages.map((p) => p.name).sort()).toEqual(Object.keys(specs).sort());
  });

  it.each([...appPages, ...demoPages])('$name ($path) has no axe violations', async ({ path, ready }) => {
    const { page, errors } = await openPhonePage(browser());
    await page.goto(new URL(path, inject('appUrl')).href);
    // A first load goes through unbundled modules; beside other test runs that takes a while.
    await page.locator(ready).first().waitFor({ timeout: 60000 });
    await settled(page, ready);
    // Data arrives from the local bank API and the content service after the first render.
    await page.waitForLoadState('networkidle');
    await settled(page, ready);
    expect(await axeViolations(page)).toEqual([]);
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
