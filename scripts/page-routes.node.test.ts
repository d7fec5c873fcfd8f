/*
 * Checks how page specs become the route table and which file names count as page specs. Both
 * functions leave out unusable input without throwing, so the tables here consist mostly of
 * malformed cases.
 */
import { describe, expect, it } from 'vitest';
import { pageNameFromFile, routesFromPageSpecs } from './page-routes';
import type { PageSpecLike } from './page-routes';

describe('routesFromPageSpecs', () => {
  // An empty url is still a route: `home` stays in the table with ''.
  it('maps each page name to its currentPage.url, route parameters and slashes as written', () => {
    expect(
      routesFromPageSpecs({
        about: { currentPage: { url: '/about', params: [] } },
        accountTransactions: { currentPage: { url: 'account/:productId/transactions/' } },
        home: { currentPage: { url: '' } },
      }),
    ).toEqual({ about: '/about', accountTransactions: 'account/:productId/transactions/', home: '' });
  });

  // Each bad spec sits beside a good one, which shows that it costs only its own page and not the
  // whole table.
  it.each<[string, unknown]>([
    ['no currentPage', {}],
    ['currentPage null', { currentPage: null }],
    ['currentPage without url', { currentPage: { params: [] } }],
    ['a url that is not text', { currentPage: { url: 42 } }],
    ['a url that is null', { currentPage: { url: null } }],
    ['a spec that is not a record', 'about'],
    ['a spec that is null', null],
  ])('leaves out a page with %s', (_case, spec) => {
    const routes = routesFromPageSpecs({
      faqs: spec as PageSpecLike,
      about: { currentPage: { url: '/about' } },
    });
    expect(routes).toEqual({ about: '/about' });
  });

  it('gives an empty table for no specs', () => {
    expect(routesFromPageSpecs({})).toEqual({});
  });
});

describe('pageNameFromFile', () => {
  // "about.json.bak" fails because ".json" must end the name, and ".json" because nothing precedes
  // it. "my page.json" and "a.b.json" pass that step but contain a character that page names may
  // not have.
  it.each([
    ['about.json', 'about'],
    ['accountTransactions.json', 'accountTransactions'],
    ['bill_payments-2.json', 'bill_payments-2'],
    ['about.json.bak', undefined],
    ['about.ts', undefined],
    ['.json', undefined],
    ['my page.json', undefined],
    ['a.b.json', undefined],
  ])('%s → %s', (file, page) => {
    expect(pageNameFromFile(file)).toBe(page);
  });
});
