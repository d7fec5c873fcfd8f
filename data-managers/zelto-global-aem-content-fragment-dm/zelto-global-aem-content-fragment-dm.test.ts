// The content-fragment data manager against the local content service over real HTTP.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import './define';
import { setAllowedApiOrigins } from '../../request/index';
import type { ZeltoGlobalAemContentFragmentDm } from './zelto-global-aem-content-fragment-dm';
import {
  BANK,
  CONTENT,
  contentLog,
  contentScript,
  issueTokens,
  newScope,
  nextEvent,
  quietPeriod,
  recordEvents,
  withSession,
} from '../testing/local-servers';

/**
 * Has no extension, so each test can append its own page and size selectors before ".model.json".
 */
const BENEFITS = 'content/zelto/ar/es/tarjetas/zelto-cumbre/beneficios';
const HEADER = 'content/zelto/ar/es/tarjetas/zelto-cumbre/encabezado.model.json';
const SUCCESS = 'aem-content-fragment-dm-fetch';
const FAILURE = 'aem-content-fragment-dm-fetch-error';

/**
 * `pagination` is optional because the data manager adds it to the list; the other fields come
 * from the service's answer.
 */
interface FragmentList {
  currentPage: number;
  maxPages: number;
  items: { id: string }[];
  pagination?: { page: number; totalPages: number; pageSize?: number; links: Record<string, string> };
}

/**
 * A new scope for each test is part of the host address, so the request log and scripted answers
 * are looked up per test.
 */
let scope: string;
const globals = globalThis as { AppConfig?: Record<string, unknown> };

beforeEach(() => {
  scope = newScope('content');
});
afterEach(() => {
  document.body.replaceChildren();
  // `AppConfig` is global; left in place, it would give a host to a later test that expects none.
  delete globals.AppConfig;
});

/**
 * Settings are spread last, so a test can replace the default host, even with an empty one. The
 * element is returned after its first update.
 */
async function place(
  settings: Partial<ZeltoGlobalAemContentFragmentDm> = {},
): Promise<ZeltoGlobalAemContentFragmentDm> {
  const element = document.createElement('zelto-global-aem-content-fragment-dm');
  Object.assign(element, { host: `${CONTENT}/_s/${scope}`, crossDomain: true, ...settings });
  document.body.append(element);
  await element.updateComplete;
  return element;
}

/** Sets the path and asks for the data, as the page's two channels do. */
async function read(element: ZeltoGlobalAemContentFragmentDm, path: string): Promise<CustomEvent> {
  // Both listeners are in place before the read starts, and whichever event comes first settles
  // the promise. The tests then check its type, so an unexpected failure is reported as such.
  const done = Promise.race([nextEvent(element, SUCCESS), nextEvent(element, FAILURE)]);
  element.path = path;
  void element.getAemData({});
  return done;
}

/**
 * The default field paths put the root's children under `items`, and a paged list sits there as
 * `contentfragmentlist`.
 */
const listOf = (detail: unknown) =>
  (detail as { items: { contentfragmentlist: FragmentList } }).items.contentfragmentlist;

describe('zelto-global-aem-content-fragment-dm', () => {
  describe('content', () => {
    it("keeps the root's children as items and fires them", async () => {
      const element = await place();
      const { type, detail } = await read(element, HEADER);
      expect(type).toBe(SUCCESS);
      // Nothing else of the answer reaches the result: its keys are exactly those of `fieldPaths`,
      // by default just `items`.
      expect(Object.keys(detail)).toEqual(['items']);
      expect(detail.items.encabezado).toMatchObject({
        title: 'Zelto Cumbre',
        elements: { title: { value: 'Tu tarjeta Zelto Cumbre' } },
      });
      const [request] = await contentLog(scope);
      expect([request.method, request.path]).toEqual(['GET', `/${HEADER}`]);
      expect(element.getAttribute('data-tag-name')).toBe('zelto-global-aem-content-fragment-dm');
    });

    // Custom `fieldPaths` replace the default, so there is no `items` key here and the pagination
    // step finds no list to extend.
    it('builds its result from its field paths, an absent path giving an absent value', async () => {
      const element = await place({
        fieldPaths: {
          title: ':items.root.:items.encabezado.elements.title.value',
          missing: ':items.root.:items.nada.title',
        },
      });
      const { detail } = await read(element, HEADER);
      expect(detail).toEqual({ title: 'Tu tarjeta Zelto Cumbre', missing: undefined });
    });

    // `getAemData` spreads the caller's record into a new one and then sets `fields`, so { origin:
    // 'card' } stays as it was while the element holds the copy with the field list.
    it("asks with a copy of the caller's parameters holding its field list", async () => {
      const element = await place();
      const params = { origin: 'card' };
      const done = nextEvent(element, SUCCESS);
      element.path = HEADER;
      void element.getAemData(params);
      await done;
      expect(params).toEqual({ origin: 'card' });
      expect(element.params).toEqual({ origin: 'card', fields: [':items.root.:items'] });
    });

    // `getAemData` stops at its `holdsData` check before reaching `getData`, so neither a request
    // nor an event may follow.
    it('returns at once while data holds entries', async () => {
      const element = await place({ data: { kept: true }, path: HEADER });
      const events = recordEvents(element, [SUCCESS, FAILURE]);
      await element.getAemData();
      // The pause gives a request or event that should not happen time to show up before the
      // check.
      await quietPeriod(100);
      expect([await contentLog(scope), events.seen]).toEqual([[], []]);
    });
  });

  describe('pagination', () => {
    // Five benefits at two a page make three pages of 2, 2 and 1. Each row gives the links as page
    // numbers, which the test expands into full paths.
    it.each([
      [
        'the first page',
        '.page-1.numcf-2',
        1,
        ['cuotas-sin-interes', 'descuento-supermercados'],
        { next: 2, first: 1, last: 3 },
      ],
      [
        'a middle page',
        '.page-2.numcf-2',
        2,
        ['salas-vip', 'seguro-compras'],
        { next: 3, previous: 1, first: 1, last: 3 },
      ],
      ['the last page', '.page-3.numcf-2', 3, ['puntos-dobles'], { previous: 2, first: 1, last: 3 }],
    ])('links %s of a paged list', async (_case, selectors, page, ids, links) => {
      const element = await place();
      const { detail } = await read(element, `${BENEFITS}${selectors}.model.json`);
      const list = listOf(detail);
      expect(list.items.map((item) => item.id)).toEqual(ids);
      // For the first page, `next: 2` expands to the benefits path plus
      // ".page-2.numcf-2.model.json": only the page number changes, and the size segment is
      // carried over.
      expect(list.pagination).toEqual({
        page,
        totalPages: 3,
        pageSize: 2,
        links: Object.fromEntries(
          Object.entries(links).map(([name, to]) => [name, `${BENEFITS}.page-${to}.numcf-2.model.json`]),
        ),
      });
      // `toEqual` above ignores key order, so the order of the links is checked separately.
      expect(Object.keys(list.pagination!.links)).toEqual(Object.keys(links));
    });

    // All five benefits fit in a page of ten, so page 1 is also the last page and both links
    // repeat the requested path.
    it('gives a list of one page only its first and last links', async () => {
      const element = await place();
      const { detail } = await read(element, `${BENEFITS}.page-1.numcf-10.model.json`);
      expect(listOf(detail).pagination).toEqual({
        page: 1,
        totalPages: 1,
        pageSize: 10,
        links: {
          first: `${BENEFITS}.page-1.numcf-10.model.json`,
          last: `${BENEFITS}.page-1.numcf-10.model.json`,
        },
      });
    });

    // The service still reports three pages for a size of 2, but the path has no page segment to
    // rewrite, so no links can be built.
    it('adds no pagination to a path without a page segment', async () => {
      const element = await place();
      const { detail } = await read(element, `${BENEFITS}.numcf-2.model.json`);
      expect(listOf(detail)).not.toHaveProperty('pagination');
      expect(listOf(detail).maxPages).toBe(3);
    });
  });

  describe('hosts, paths and tokens', () => {
    // The last row would give a valid path if it were turned into text; it is refused because the
    // type is checked without converting. The climbing rows cover both plain and escaped dots.
    it.each([
      ['an absolute address', 'https://evil.example/content/a.model.json'],
      ['a scheme-relative address', '//evil.example/content/a.model.json'],
      ['a path that climbs', `../../${HEADER}`],
      ['an escaped climb', `%2e%2e/${HEADER}`],
      ['another scheme', 'javascript:alert(document.cookie)'],
      ['a value that is no text', { toString: (): string => HEADER }],
    ])('refuses %s with its error events and sends nothing', async (_case, path) => {
      const element = await place();
      const events = recordEvents(element, [SUCCESS, FAILURE, 'api-dm-error']);
      const { type, detail } = await read(element, path as string);
      expect(type).toBe(FAILURE);
      // The order is part of the contract: the service's own error event first, then the general
      // one, and no success event.
      expect(events.types()).toEqual([FAILURE, 'api-dm-error']);
      // Two levels of `detail`: the failure event carries the provider's "request-error" event,
      // whose own detail is the error record.
      expect((detail as CustomEvent).detail).toMatchObject({ code: 'path-refused' });
      expect(await contentLog(scope)).toEqual([]);
    });

    // Three reads in turn: without a token, with a token asked for while the content origin is not
    // allowed, and with that origin allowed.
    it('sends no session token, unless the page spec asks for one and the content origin is an API origin', async () => {
      const tokens = await issueTokens();
      const element = await place({ path: HEADER });
      let done = nextEvent(element, SUCCESS);
      withSession(tokens, () => void element.getAemData({}));
      await done;
      element.requiresToken = true;
      const refused = nextEvent(element, FAILURE);
      // `getData` has no guard on `data`, so this read and the next go ahead whatever the first
      // one left on the element.
      withSession(tokens, () => void element.getData({}));
      expect((await refused).detail.detail).toMatchObject({ code: 'NOPRA_ERROR_0005' });
      // The allowed origins outlive the test, so the `finally` block restores the bank alone even
      // when the read fails.
      setAllowedApiOrigins([BANK, CONTENT]);
      try {
        done = nextEvent(element, SUCCESS);
        withSession(tokens, () => void element.getData({}));
        await done;
      } finally {
        setAllowedApiOrigins([BANK]);
      }
      // Only two requests were logged for three reads: the refused one never left, and `more`
      // being empty proves it.
      const [plain, asked, ...more] = await contentLog(scope);
      expect(more).toEqual([]);
      expect([plain.headers.tsec, plain.headers.authorization]).toEqual([undefined, undefined]);
      expect(asked.headers.tsec).toBe(tokens.tsec);
    });

    // With an empty `host` the address comes from `AppConfig` under the content host key. The
    // first read runs before `AppConfig` is set and must fail with "no-host".
    it('resolves an empty host against AppConfig.contentHost, and reports a missing one', async () => {
      const element = await place({ host: '' });
      const refused = await read(element, HEADER);
      expect(refused.type).toBe(FAILURE);
      expect((refused.detail as CustomEvent).detail).toMatchObject({ code: 'no-host' });

      // The trailing slash is deliberate input: `requestAddress` strips it before joining, so the
      // path does not begin with "//".
      globals.AppConfig = { deployEndpoint: '', contentHost: `${CONTENT}/_s/${scope}/` };
      const served = await read(element, HEADER);
      expect(served.type).toBe(SUCCESS);
      // One entry for two reads shows that the read without a host sent nothing.
      expect(await contentLog(scope)).toHaveLength(1);
    });

    it("turns an error answer into its error events with the provider's event as detail", async () => {
      // The scripted 503 applies to one answer; the second read at the end of the test gets the
      // normal content.
      await contentScript(scope, { status: 503 });
      const element = await place();
      const events = recordEvents(element, [SUCCESS, FAILURE, 'api-dm-error']);
      const { type, detail } = await read(element, HEADER);
      expect(type).toBe(FAILURE);
      expect(events.types()).toEqual([FAILURE, 'api-dm-error']);
      // The type shows that the detail is the provider's own event, passed on whole and not just
      // its error record.
      expect((detail as CustomEvent).type).toBe('request-error');
      expect((detail as CustomEvent).detail).toMatchObject({ status: 503, code: 'scripted-error' });
      // Reading again on the same element shows that a failure does not block later reads.
      const served = await read(element, HEADER);
      expect(served.type).toBe(SUCCESS);
    });
  });
});
