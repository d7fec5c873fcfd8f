/*
 * Runs three checks over one pair of linked page specs: tags no bundle defines, pages without a
 * spec or with a differing route, and channels nothing publishes. Sound entries sit beside the
 * faulty ones, and whole result lists are compared, so a false report fails a test just as a
 * missed fault does. The order of the reports is part of what is expected.
 */
import { describe, expect, it } from 'vitest';
import { channelsNotPublished, pagesNotFound, tagsNotDefined } from './page-checks';

// Two pages with one fault of each kind beside the forms that are sound.
const specs = {
  home: {
    currentPage: { url: '/home' },
    pages: { detail: '/detail/:id', gone: '/gone' },
    template: {
      tag: 'x-template',
      properties: { veskaConnections: { in: { global_typo: { bind: 'show' }, __bridge_app: 'reset' } } },
    },
    components: [
      {
        tag: 'x-list',
        connId: 'list',
        properties: {
          veskaConnections: {
            out: {
              home_to_detail: { bind: 'pick', link: { page: 'detail', params: { itemId: 'id' } } },
              // The shipped odd form: more out-connections under "out".
              out: { home_to_nowhere: { bind: 'lost', link: { page: 'nowhere', cleanUntil: 'lost' } } },
            },
          },
        },
      },
      { tag: 'x-unknown', properties: {} },
    ],
  },
  detail: {
    currentPage: { url: '/detail/:itemId' },
    template: {
      tag: 'x-template',
      properties: {
        veskaConnections: {
          in: {
            global_pirka_alert_manager_modal_opened: { bind: 'setModalActive' },
            '__bridge_evt_page-ready': { bind: 'ready' },
          },
        },
      },
    },
    components: [
      {
        tag: 'x-item',
        connId: 'item',
        properties: {
          veskaConnections: {
            in: { home_to_detail: 'show', __bridge_page_detail: { bind: 'init' }, id: { bind: 'select' } },
            params: { itemId: 'itemId', id: 'id', alias: 'home_to_detail', other: 'ghost' },
          },
        },
      },
    ],
  },
};

describe('page-spec checks', () => {
  it('names each tag no bundle defines, by page and entry', () => {
    // x-unknown is left out of the defined tags on purpose. Entries are counted from 0, so the
    // second component of home is components[1].
    expect(tagsNotDefined(specs, new Set(['x-template', 'x-list', 'x-item']), 'the bundles')).toEqual([
      'home: components[1] x-unknown: x-unknown is not defined by the bundles',
    ]);
  });

  it('names links, stack cleans and routes to pages without a page spec, and routes that differ from their page spec', () => {
    // The faulty link sits in an "out" nested inside "out", so these reports also show that the
    // nested form is read. Its link gives two of them, one for the target page and one for the
    // page to clean down to. Routes are compared with their parameter names: "/detail/:id" and
    // "/detail/:itemId" count as different.
    expect(pagesNotFound(specs)).toEqual([
      'home: components[0] x-list (list): out "home_to_nowhere" links to page "nowhere", which has no spec',
      'home: components[0] x-list (list): out "home_to_nowhere" cleans the stack down to page "lost", which has no spec',
      'home: pages: "detail" is routed at "/detail/:id", its own spec at "/detail/:itemId"',
      'home: pages: "gone" has no spec',
    ]);
  });

  // The same channel is checked twice: listed as an external event it counts as published, and
  // with an empty list it is reported.
  it.each([
    { events: ['page-ready'], extra: [] },
    {
      events: [],
      extra: [
        'detail: template x-template: in "__bridge_evt_page-ready" is published by no page, the runtime or the host',
      ],
    },
  ])('names channels nothing publishes, with external events $events', ({ events, extra }) => {
    // The extra report stands in the middle because a page's template comes before its components.
    // Of the four params of x-item only "other" is reported; "alias", for one, follows
    // home_to_detail, which the home page publishes.
    expect(channelsNotPublished(specs, { externalEvents: events })).toEqual([
      'home: template x-template: in "global_typo" is published by no page, the runtime or the host',
      ...extra,
      'detail: components[0] x-item (item): params "other" follows "ghost", which no route or link of the page carries and nothing publishes',
    ]);
  });
});
