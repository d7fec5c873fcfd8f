/*
 * Tests how `PageManager` fetches, checks, keeps and refuses page specs, with scripted answers in
 * place of the network. The `manager` helper returns the page manager together with the addresses
 * it fetched and the request options it sent, and the tests read these to tell a fresh fetch from
 * a kept copy. A page that cannot be supplied does not reject: `get` settles with a record that
 * has no `page`, and the reason goes to `console.error`. Session storage outlives a single
 * manager, so it is emptied before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { VeskaBridge } from './bridge';
import { PageManager, type FetchFunction } from './page-manager';
import { scriptedFetch } from './test-fixtures/harness';

const about = { template: { tag: 'veska-template-dunel', properties: {} }, components: [] };

/**
 * An object in `pages` is served as a page spec and a string as raw answer text, which the
 * malformed cases need. A page left out is answered as not found.
 */
function manager(
  pages: Record<string, object | string | undefined> = { about },
  known: string[] = [],
  maxPageSpecBytes?: number,
) {
  const fetches: string[] = [];
  const inits: (RequestInit | undefined)[] = [];
  const scripted = scriptedFetch(pages, fetches);
  const pageManager = new PageManager({
    templatesPath: 'composerMocks/',
    knownPages: () => known,
    maxPageSpecBytes,
  } as unknown as VeskaBridge);
  // Wraps the scripted fetch to keep the options of each request, so `inits[0]` belongs to
  // `fetches[0]`.
  pageManager.fetchImpl = (address, init) => {
    inits.push(init);
    return scripted(address, init);
  };
  return { pageManager, fetches, inits };
}

// The storage is shared between managers, so clearing it through a throwaway one empties it for
// the next test too.
beforeEach(() => new PageManager({} as VeskaBridge).storage.clear());
afterEach(() => vi.restoreAllMocks());

describe('PageManager', () => {
  it('fetches "<templates><page>.json" once and hands over the loaded form', async () => {
    const { pageManager, fetches } = manager();
    // Both calls start before an answer has come, so the single fetch shows that the second joins
    // the first. `toBe` then checks that they receive the same object.
    const [first, second] = await Promise.all([pageManager.get('about'), pageManager.get('about')]);
    // Naming the default templates path explicitly must lead to the same kept page, not to a
    // second fetch.
    const third = await pageManager.get('about', {}, { templates: 'composerMocks/' });
    expect(fetches).toEqual(['composerMocks/about.json']);
    expect(first).toBe(second);
    expect(third).toBe(first);
    // The spec is written with `tag` but handed over with `tagName`, so this sees the loaded form
    // and not the raw JSON.
    expect(first).toMatchObject({ page: 'about', template: { tagName: 'veska-template-dunel' } });
    expect(pageManager._isLocalComposer('about')).toBe(true);
    expect(pageManager._isLocalComposer('other')).toBe(false);
    pageManager.clear();
    await pageManager.get('about');
    expect(fetches).toHaveLength(2);
  });

  // A GET drops its body, an object is sent as JSON, and a string goes out unchanged. The
  // lower-case `post` also checks that the method is sent in upper case.
  it.each([
    { method: 'GET', body: { a: 1 }, sentBody: undefined },
    { method: 'post', body: { a: 1 }, sentBody: '{"a":1}' },
    { method: 'POST', body: 'raw', sentBody: 'raw' },
  ])('sends $method with the headers and the body it allows', async ({ method, body, sentBody }) => {
    const { pageManager, inits } = manager();
    await pageManager.get('about', { method, body, headers: { 'x-composer': 'k' } });
    expect(inits[0]).toMatchObject({ method: method.toUpperCase(), headers: { 'x-composer': 'k' } });
    expect(inits[0]!.body).toBe(sentBody);
  });

  it('keeps a session copy under the cache flag and reads it back without fetching', async () => {
    const first = manager();
    await first.pageManager.get('about', { cache: true });
    // This manager has no pages to serve, so the spec can come only from the session copy.
    const second = manager({});
    const spec = await second.pageManager.get('about', { cache: true });
    expect(spec.page).toBe('about');
    expect(second.fetches).toEqual([]);
    second.pageManager.storage.clear();
    // The same setup with the storage emptied: now it has to fetch and finds nothing, which
    // confirms where the earlier spec came from.
    const third = manager({});
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect((await third.pageManager.get('about', { cache: true })).page).toBeUndefined();
    expect(third.fetches).toEqual(['composerMocks/about.json']);
  });

  describe('pages it cannot supply', () => {
    it.each([
      { name: 'missing', pages: {}, message: 'the page spec was not found at composerMocks/about.json' },
      { name: 'not JSON', pages: { about: '{ "template": ' }, message: 'is not JSON' },
      { name: 'not an object', pages: { about: '[1, 2]' }, message: 'not a JSON object' },
    ])(
      '$name: a record without page, a console error naming the page, asked again next time',
      async ({ pages, message }) => {
        const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
        const { pageManager, fetches } = manager(pages);
        const spec = await pageManager.get('about');
        // Callers recognise a failure by the absent `page`; `components` is still a list, so code
        // that loops over it keeps working.
        expect(spec).toEqual({ components: [] });
        expect(String(errors.mock.calls[0][0])).toMatch(/Page "about"/);
        expect(String(errors.mock.calls[0][0])).toContain(message);
        await pageManager.get('about');
        // A failure is not kept, so a page that becomes available later can still be loaded.
        expect(fetches).toHaveLength(2);
      },
    );

    it.each([
      {
        name: 'a network failure',
        fetch: (() => Promise.reject(new TypeError('Failed to fetch'))) as FetchFunction,
        message: 'Failed to fetch',
      },
      {
        name: 'no answer',
        fetch: ((_address, init) =>
          new Promise((_resolve, reject) =>
            init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))),
          )) as FetchFunction,
        message: 'no answer within 50 ms',
      },
    ])('$name settles with a record without page', async ({ fetch, message }) => {
      const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const { pageManager } = manager();
      pageManager.fetchImpl = fetch;
      // Real time passes here, so the limit is cut to 50 ms; the expected message repeats that
      // number.
      pageManager.timeLimit = 50;
      expect(await pageManager.get('about')).toEqual({ components: [] });
      expect(String(errors.mock.calls[0][0])).toContain(message);
    });
  });

  it.each([
    { name: 'a 404', answer: () => new Response('<h1>Not found</h1>', { status: 404 }) },
    {
      // A dev server or a single-page host answers an unknown address with the shell page.
      name: 'the shell page in place of the page spec',
      // The status is 200, so only the content type or the body can show that this is no page
      // spec. It must be reported as not found, not as broken JSON.
      answer: () =>
        new Response('<!doctype html><html></html>', {
          status: 200,
          headers: { 'content-type': 'text/html; charset=utf-8' },
        }),
    },
  ])('says the page spec was not found for $name', async ({ answer }) => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { pageManager } = manager();
    pageManager.fetchImpl = () => Promise.resolve(answer());
    expect(await pageManager.get('about')).toEqual({ components: [] });
    expect(errors.mock.calls.map(([message]) => String(message))).toEqual([
      'Page "about": the page spec was not found at composerMocks/about.json',
    ]);
  });

  describe('depth limit', () => {
    /** `about` with the text property of one component nested `levels` lists deep. */
    function nested(levels: number): string {
      // `nested(2)` gives `[["x"]]`. The spec is put together as text, so the test itself never
      // has to serialize a deeply nested value.
      const text = `${'['.repeat(levels)}"x"${']'.repeat(levels)}`;
      return `{"template":{"tag":"veska-template-dunel","properties":{}},"components":[{"tag":"zelto-type-text","connId":"greeting","zone":"app__main","properties":{"text":${text}}}]}`;
    }
    // The page spec is level 1, components 2, the component 3, its properties 4, the text's list 5.
    const refusal = (limit: number) =>
      `Page "about": the property "text" of <zelto-type-text> (connId "greeting") in the page spec at composerMocks/about.json is nested deeper than ${limit} levels; the page was not shown`;

    // The text's outer list is level 5, so n lists reach level 4 + n: 60 reach 64 and pass, 61
    // reach 65 and fail. With the configured limits, 5 lists reach 9, over 8, and 100 reach 104,
    // under 200.
    it.each([
      { name: 'at the default limit', levels: 60, limit: undefined, shown: true },
      { name: 'one level over the default', levels: 61, limit: undefined, shown: false },
      { name: 'a hostile list 200,000 deep', levels: 200_000, limit: undefined, shown: false },
      { name: 'over a configured limit', levels: 5, limit: 8, shown: false },
      { name: 'under a configured limit', levels: 100, limit: 200, shown: true },
      { name: 'a limit that is no whole number falls back to 64', levels: 61, limit: 2.5, shown: false },
    ])('$name', async ({ levels, limit, shown }) => {
      const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      // The size limit is set to 10 MB so that depth alone decides; the deepest text takes about
      // 400 KB.
      const { pageManager } = manager({ about: nested(levels) }, [], 10 * 1024 * 1024);
      // Set after the manager is built, so the test relies on the limit being read from the bridge
      // when a page is requested.
      (pageManager.bridge as { maxPageSpecDepth?: number }).maxPageSpecDepth = limit;
      const spec = await pageManager.get('about');
      expect(spec.page).toBe(shown ? 'about' : undefined);
      // The limit the message should name: 8 stays 8, while 2.5 and an absent limit both become
      // 64.
      const effective = typeof limit === 'number' && Number.isInteger(limit) ? limit : 64;
      expect(errors.mock.calls.map(([message]) => String(message))).toEqual(
        shown ? [] : [refusal(effective)],
      );
    });
  });

  describe('size limit', () => {
    // 40 "ñ" take 80 bytes: the limit counts bytes, not characters.
    const text = JSON.stringify({ ...about, note: 'ñ'.repeat(40) });
    // Each "ñ" is one character in `text.length` but two bytes in UTF-8, so `bytes` is 40 more
    // than the length. A check that counted characters would let the `text.length` row through.
    const bytes = new TextEncoder().encode(text).byteLength;
    const refusal = `Page "about": the page spec at composerMocks/about.json is larger than`;

    it.each([
      { name: 'exactly at the limit', limit: bytes, shown: true },
      { name: 'one byte over', limit: bytes - 1, shown: false },
      { name: 'over by its multi-byte characters alone', limit: text.length, shown: false },
      { name: 'a limit that is not a positive number falls back to 1 MB', limit: -1, shown: true },
    ])('$name', async ({ limit, shown }) => {
      const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const { pageManager } = manager({ about: text }, [], limit);
      const spec = await pageManager.get('about');
      expect(spec.page).toBe(shown ? 'about' : undefined);
      // The message repeats the configured limit. The row with -1 is shown, so no refusal is ever
      // expected with that number.
      expect(errors.mock.calls.map(([message]) => String(message))).toEqual(
        shown ? [] : [`${refusal} ${limit} bytes; it was not shown`],
      );
    });

    it('refuses over 1 MB by default', async () => {
      const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      // The padding alone is 1,048,576 bytes, exactly the default limit, and the JSON around it
      // takes the spec over.
      const { pageManager } = manager({ about: { ...about, padding: 'x'.repeat(1024 * 1024) } });
      expect(await pageManager.get('about')).toEqual({ components: [] });
      expect(String(errors.mock.calls[0][0])).toBe(`${refusal} 1048576 bytes; it was not shown`);
    });

    it('stops reading an answer that declares a length over the limit', async () => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      let cancelled = false;
      // The stream never delivers a chunk and never closes, so a refusal has to come from the
      // declared length. Cancelling is what lets go of the unread body.
      const endless = new ReadableStream<Uint8Array>({
        cancel: () => {
          cancelled = true;
        },
      });
      const { pageManager } = manager({}, [], 1000);
      pageManager.fetchImpl = async () =>
        new Response(endless, { status: 200, headers: { 'content-length': '5000000' } });
      expect(await pageManager.get('about')).toEqual({ components: [] });
      expect(cancelled).toBe(true);
    });

    it('drops a session copy over the limit in force and asks for the page again', async () => {
      // Stored under the default limit, which this text easily meets, so a session copy exists
      // before the stricter manager asks.
      await manager({ about: text }).pageManager.get('about', { cache: true });
      // The copy is one byte over this limit, while the spec served here lacks the long note and
      // fits. The page therefore appears only if the copy is dropped and a fetch follows.
      const strict = manager({ about }, [], bytes - 1);
      expect((await strict.pageManager.get('about', { cache: true })).page).toBe('about');
      expect(strict.fetches).toEqual(['composerMocks/about.json']);
    });
  });

  // Such names would change the address they are joined into: `../secret` would leave the
  // templates folder, and `x.json?y` would push the `.json` ending into the query.
  it.each(['../secret', 'a/b', 'x.json?y', '', 'https://evil.example/p'])(
    'refuses the page name %j before any fetch',
    async (page) => {
      const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const { pageManager, fetches } = manager();
      expect(await pageManager.get(page)).toEqual({ components: [] });
      expect(fetches).toEqual([]);
      expect(String(errors.mock.calls[0][0])).toContain('not a valid page name');
    },
  );

  it('accepts a page the route table knows, encoded in the address', async () => {
    // The second argument fills `knownPages`, the route table's list of names. Encoding leaves a
    // dot as it is, so the address still reads `odd.page.json`.
    const { pageManager, fetches } = manager({ 'odd.page': about }, ['odd.page']);
    expect((await pageManager.get('odd.page')).page).toBe('odd.page');
    expect(fetches).toEqual(['composerMocks/odd.page.json']);
  });
});
