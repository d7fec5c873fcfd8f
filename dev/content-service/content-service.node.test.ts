/*
 * Exercises the local content service over real HTTP, from path parsing through paging and errors
 * to its control routes. One server on a free port serves all the tests, and its log and scripted
 * answers are emptied before each, so no test sees another's requests. Rules are set either on the
 * service object or through the control routes; the tests then fetch and compare the status, the
 * list and the recorded requests.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  parseModelPath,
  startContentService,
  type ContentService,
  type RecordedContentRequest,
} from './server.mjs';

let content: ContentService;
beforeAll(async () => {
  content = await startContentService({ port: 0 });
});
afterAll(() => content.close());
beforeEach(() => content.reset());

const BENEFITS = '/content/zelto/ar/es/tarjetas/zelto-cumbre/beneficios';

interface ListAnswer {
  ':items': {
    root: {
      ':items': {
        contentfragmentlist: { currentPage: number; maxPages: number; items: { id: string }[] };
      };
    };
  };
}

/**
 * An error answer has no `:items`, so the optional chaining gives an undefined `list` and the
 * status can still be checked.
 */
async function list(path: string) {
  const reply = await fetch(`${content.url}${path}`);
  const body = (await reply.json()) as ListAnswer;
  return { status: reply.status, list: body[':items']?.root?.[':items']?.contentfragmentlist };
}

describe('local content service', () => {
  it.each([
    ['/a/b/name.model.json', { document: 'a/b/name', page: undefined, size: undefined }],
    ['/a/name.page-12.numcf-20.model.json', { document: 'a/name', page: 12, size: 20 }],
    ['/a/name.numcf-3.page-2.model.json', { document: 'a/name', page: 2, size: 3 }],
    ['/a/name.page-x.model.json', undefined],
    ['/a/name.json', undefined],
  ])('reads the selectors of %s', (path, parsed) => {
    expect(parseModelPath(path)).toEqual(parsed);
  });

  // Five benefits at two a page make ceil(5 / 2) = 3 pages, the last with one item. A size without
  // a page gives page 1; no selector at all gives the whole list as one page.
  it.each([
    ['.page-1.numcf-2', 1, 3, ['cuotas-sin-interes', 'descuento-supermercados']],
    ['.page-3.numcf-2', 3, 3, ['puntos-dobles']],
    ['.numcf-2', 1, 3, ['cuotas-sin-interes', 'descuento-supermercados']],
    [
      '',
      1,
      1,
      ['cuotas-sin-interes', 'descuento-supermercados', 'salas-vip', 'seguro-compras', 'puntos-dobles'],
    ],
  ])('pages the list for %s', async (selectors, currentPage, maxPages, ids) => {
    const answer = await list(`${BENEFITS}${selectors}.model.json`);
    expect(answer.status).toBe(200);
    expect(answer.list).toMatchObject({ currentPage, maxPages });
    expect(answer.list.items.map((item) => item.id)).toEqual(ids);
  });

  // Page 4 is one past the three pages of size 2. The POST names an existing document, so its 405
  // comes from the method alone.
  it('refuses pages past the last, unknown documents and other verbs', async () => {
    expect((await fetch(`${content.url}${BENEFITS}.page-4.numcf-2.model.json`)).status).toBe(404);
    expect((await fetch(`${content.url}/content/none.model.json`)).status).toBe(404);
    expect((await fetch(`${content.url}${BENEFITS}.model.json`, { method: 'POST' })).status).toBe(405);
  });

  // The rule leaves out `times` and so is spent on the first request: the same path answers 503,
  // then 200. The logged path has lost its `/_s/t1` prefix.
  it('records each request with its headers under its scope, and answers a scripted error once', async () => {
    content.script({ scope: 't1', status: 503 });
    const path = `${BENEFITS}.model.json`;
    expect((await fetch(`${content.url}/_s/t1${path}`, { headers: { tsec: 'x' } })).status).toBe(503);
    expect((await fetch(`${content.url}/_s/t1${path}`)).status).toBe(200);
    expect(content.requests.map((r) => [r.scope, r.path, r.status, r.headers.tsec ?? null])).toEqual([
      ['t1', path, 503, 'x'],
      ['t1', path, 200, null],
    ]);
  });

  describe('control routes', () => {
    const control = (method: string, sub: string, body?: string) =>
      fetch(`${content.url}/__content${sub}`, { method, body });
    // Pairs the status with the body's error code, so one assertion covers both.
    const errorCode = async (reply: Response) =>
      [reply.status, ((await reply.json()) as { 'error-code': string })['error-code']] as const;
    const path = `${BENEFITS}.model.json`;

    it('scripts, lists, clears and resets from a page, without logging themselves', async () => {
      const scripted = await control('POST', '/scripts', '{"scope":"e","status":503,"times":2}');
      expect([scripted.status, await scripted.json()]).toEqual([201, { ok: true }]);
      // The body is cut off on purpose: JSON that cannot be parsed must come back as a 400, not
      // end the service.
      expect(await errorCode(await control('POST', '/scripts', '{"scope":'))).toEqual([400, 'invalid-rule']);
      await control('POST', '/scripts', '{"scope":"f"}');
      expect((await control('DELETE', '/scripts?scope=f')).status).toBe(200);

      // The 200 shows that the DELETE removed the rule of scope `f`, and the 503 after it that the
      // rule of scope `e` stayed.
      expect((await fetch(`${content.url}/_s/f${path}`)).status).toBe(200);
      expect(await errorCode(await fetch(`${content.url}/_s/e${path}`))).toEqual([503, 'scripted-error']);
      const listed = (await (await control('GET', '/requests?scope=e')).json()) as {
        requests: RecordedContentRequest[];
      };
      expect(listed.requests.map((r) => [r.scope, r.path, r.status])).toEqual([['e', path, 503]]);

      // Scope `e` had two scripted errors and has used one, so the 200 that follows proves that
      // the reset dropped the one left.
      expect((await control('POST', '/reset')).status).toBe(200);
      expect((await fetch(`${content.url}/_s/e${path}`)).status).toBe(200);
      // Empties the log again, so that the last check sees only whether the control request itself
      // was recorded.
      content.reset();
      expect(await errorCode(await control('GET', '/scripts'))).toEqual([404, 'not-found']);
      expect(content.requests).toEqual([]);
    });
  });
});
