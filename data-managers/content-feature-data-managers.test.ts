// The data managers that the content features use, against the local bank API over real HTTP.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { NOPRARequestBase } from '../request';
import './define-all';
import { bankLog, bankScript, nextEvent, quietPeriod, recordEvents } from './testing/local-servers';
import { callWithSession, placeDataManager, useBankScope, type PlacedDataManager } from './testing/placing';

const globals = globalThis as { AppConfig?: Record<string, unknown> };
const bank = useBankScope('content-dms');

beforeEach(() => {
  sessionStorage.removeItem('crmCampaignsCache');
});
afterEach(() => {
  sessionStorage.removeItem('crmCampaignsCache');
});

describe('data managers of the content features', () => {
  describe('CRM offers search', () => {
    it('builds its request with the session cache under "crmCampaignsCache"', () => {
      const element = placeDataManager('zelto-global-crm-offers-search-api-dm', bank.scope);
      // Called directly with the element as `this`, so the request object can be examined without
      // starting a search.
      const service = (element._getService as (verb: string) => unknown).call(element, 'get');
      expect(service).toBeInstanceOf(NOPRARequestBase);
      expect(service).toMatchObject({ cacheType: 'session', cacheKey: 'crmCampaignsCache', version: '1' });
    });

    it('answers a second identical search from the session cache, without a request', async () => {
      const element = placeDataManager('zelto-global-crm-offers-search-api-dm', bank.scope);
      const seen = recordEvents(element, ['crm-offers-search-api-dm-fetch']);
      callWithSession(bank.tokens, element, 'getCrmOffersSearch', [{ emplacement: 'HOME' }]);
      // The second search has to wait for the first announcement; started earlier, it could find
      // the cache still empty and go to the bank.
      await expect.poll(() => seen.seen.length).toBe(1);
      // The same session goes on (the library keeps the renewed token), so its slot still answers.
      (element.getCrmOffersSearch as (query: unknown) => void)({ emplacement: 'HOME' });
      await expect.poll(() => seen.seen.length).toBe(2);
      expect(seen.seen[1].detail).toEqual(seen.seen[0].detail);
      // Two announcements but one logged request: the second answer came from the cache, not from
      // an equal answer of the bank.
      expect(await bankLog(bank.scope)).toHaveLength(1);
      // The slot is matched by the end of its name, because more text may precede the cache key
      // there. A single match shows that both searches shared one slot.
      const slots = Object.keys(sessionStorage).filter((key) => key.endsWith('crmCampaignsCache'));
      expect(slots).toHaveLength(1);
    });

    it('announces only the search that started last; a late answer of an earlier one is dropped', async () => {
      const element = placeDataManager('zelto-global-crm-offers-search-api-dm', bank.scope);
      const seen = recordEvents(element, ['crm-offers-search-api-dm-fetch', 'api-dm-error']);
      // Holds the first answer back for 300 ms, so that the second search can start and finish
      // while the first is still open.
      await bankScript(bank.scope, { answer: 'slow', delayMs: 300 });
      callWithSession(bank.tokens, element, 'getCrmOffersSearch', [{ emplacement: 'HOME' }]);
      // The first request must have reached the bank before the script changes; otherwise the
      // quick answer meant for the second search could go to the first.
      await expect.poll(async () => (await bankLog(bank.scope)).length).toBe(1);
      const own = [{ id: 'CRM-OF-0009', campaign: { id: 'CMP-9' }, customizeDetailsOffers: [] }];
      await bankScript(bank.scope, { answer: 'status', status: 200, body: { data: own } });
      // The other emplacement makes this a different search, so the answer under test is the one
      // scripted just above.
      (element.getCrmOffersSearch as (query: unknown) => void)({ emplacement: 'DASHBOARD' });
      await expect.poll(() => seen.seen.length).toBe(1);
      // Two statuses of 200 show that the slow answer was sent as well. Without this wait the
      // final check could pass merely because the late answer was still on its way.
      await expect
        .poll(async () => (await bankLog(bank.scope)).map((sent) => sent.status))
        .toEqual([200, 200]);
      // Leaves the late answer time to reach the element, where a missing guard would turn it into
      // a second event.
      await quietPeriod(100);
      // The error event is recorded too, so this also proves that the dropped answer is not
      // reported as a failure.
      expect(seen.seen).toEqual([{ type: 'crm-offers-search-api-dm-fetch', detail: own }]);
    });
  });

  describe('public settings', () => {
    // A scripted bank answer whose settings name the given content host; the language stays the
    // same, so the host is what decides the outcome.
    const settingsWith = (contentHost: string) => ({
      answer: 'status',
      status: 200,
      body: { data: { contentHost, language: 'es-AR' } },
    });

    async function read(element: PlacedDataManager, outcome: string) {
      // Listening begins before the call, so the event cannot fire unnoticed. The caller names the
      // outcome it expects, success or error, and gets that event's detail.
      const fired = nextEvent(element, outcome);
      callWithSession(bank.tokens, element, 'getPublicSettings', [{}]);
      return (await fired).detail as unknown;
    }

    it('sends no token, even with a session, and takes a listed content host', async () => {
      // The configured and the answered address both end in "/", while the expected host does not:
      // the trailing slash is removed before the host is announced and stored.
      globals.AppConfig = { deployEndpoint: '', contentHost: 'https://contenidos.zelto.com.ar/' };
      await bankScript(bank.scope, settingsWith('https://contenidos.zelto.com.ar/'));
      const element = placeDataManager('zelto-global-public-settings-api-dm', bank.scope);
      expect(await read(element, 'public-settings-api-dm-fetch')).toEqual({
        contentHost: 'https://contenidos.zelto.com.ar',
        language: 'es-AR',
      });
      expect(element.contentHost).toBe('https://contenidos.zelto.com.ar');
      const [request] = await bankLog(bank.scope);
      // The call is made with a session, so the absence of both headers is a property of this data
      // manager and not of a missing token.
      expect([request.headers.tsec, request.headers.authorization]).toEqual([undefined, undefined]);
    });

    // The look-alike begins with the full text of the listed host, so a plain prefix comparison
    // would accept it. The address with credentials has the right host name and must still be
    // refused.
    it.each([
      ['another host', 'https://evil.example.com'],
      ['a look-alike', 'https://contenidos.zelto.com.ar.evil.example'],
      ['another scheme', 'javascript:alert(1)'],
      ['credentials in the address', 'https://user:pw@contenidos.zelto.com.ar'],
    ])('refuses %s and keeps the content host it had', async (_case, host) => {
      // The permitted hosts come as a list under `contentHosts` here, whereas the test above gives
      // one address under `contentHost`.
      globals.AppConfig = { deployEndpoint: '', contentHosts: ['https://contenidos.zelto.com.ar'] };
      await bankScript(bank.scope, settingsWith('https://contenidos.zelto.com.ar'));
      const element = placeDataManager('zelto-global-public-settings-api-dm', bank.scope);
      // This accepted read gives the element a content host; without it there would be nothing to
      // keep when the next answer is refused.
      await read(element, 'public-settings-api-dm-fetch');

      await bankScript(bank.scope, settingsWith(host));
      // Recording starts after the accepted read, so its success event does not appear among the
      // types compared below.
      const events = recordEvents(element, [
        'public-settings-api-dm-fetch',
        'public-settings-api-dm-fetch-error',
        'api-dm-error',
      ]);
      // Waits for the general error event, which comes after the specific one, so both are
      // recorded by the time their order is checked.
      const detail = await read(element, 'api-dm-error');
      expect(events.types()).toEqual(['public-settings-api-dm-fetch-error', 'api-dm-error']);
      expect(detail).toMatchObject({
        code: 'mapping-failed',
        message: expect.stringContaining('not an allowed one'),
      });
      expect(element.contentHost).toBe('https://contenidos.zelto.com.ar');
    });

    it('refuses every content host when the deployment lists none', async () => {
      await bankScript(bank.scope, settingsWith('http://127.0.0.1:8200'));
      const element = placeDataManager('zelto-global-public-settings-api-dm', bank.scope);
      await read(element, 'public-settings-api-dm-fetch-error');
      // No earlier read was accepted on this element, so there is no previous host to fall back on
      // and the property stays undefined.
      expect(element.contentHost).toBeUndefined();
    });
  });

  describe('offer user events', () => {
    it.each(['INTERESTED', 'CLOSED'])('records %s for the offer', async (kind) => {
      const element = placeDataManager('zelto-global-offers-user-events-api-dm', bank.scope);
      const fired = nextEvent(element, 'offers-user-events-api-dm-create');
      callWithSession(bank.tokens, element, 'postOffersUserEvents', ['CRM-OF-0002', kind]);
      await fired;
      const [request] = await bankLog(bank.scope);
      // The offer id travels in the path and the kind in the body, where it is wrapped as
      // `eventType.id`.
      expect([request.path, JSON.parse(request.body)]).toEqual([
        '/campaigns/v1/crm-offers/CRM-OF-0002/user-events',
        { eventType: { id: kind } },
      ]);
    });

    it('refuses another kind without sending', async () => {
      const element = placeDataManager('zelto-global-offers-user-events-api-dm', bank.scope);
      const failed = nextEvent(element, 'offers-user-events-api-dm-create-error');
      callWithSession(bank.tokens, element, 'postOffersUserEvents', ['CRM-OF-0002', 'VIEWED']);
      expect((await failed).detail).toMatchObject({ code: 'bad-event-kind' });
      // The error event alone does not prove that nothing was sent, so a request gets 100 ms to
      // show up before the log is read.
      await quietPeriod(100);
      expect(await bankLog(bank.scope)).toEqual([]);
    });
  });

  describe('locations', () => {
    // The samples hold characters that a wrong number of encodings would spoil: spaces, "=", an
    // accented letter and a bare "%".
    const FILTERS = [
      '((addressComponent.componentType == POSTAL_CODE and addressComponent.code==1425) or (addressComponent.componentType==STATE and addressComponent.code ==C))',
      '(((addressComponent.componentType==STREET AND addressComponent.name==Av. Córdoba) or (addressComponent.componentType==CITY and addressComponent.name==CABA)) or (addressComponent.componentType==STATE and addressComponent.code==C))',
      'descuento 50%',
    ];

    it.each(FILTERS)('the catalogue receives the filter decoded exactly once: %s', async (filter) => {
      const element = placeDataManager('zelto-global-locations-api-dm', bank.scope);
      const fired = nextEvent(element, 'locations-api-dm-fetch');
      // The caller hands over a filter that is already encoded: "descuento 50%" arrives as
      // "descuento%2050%25". Encoding it again would give "%2525" at the end, and the bank would
      // then read "50%25".
      callWithSession(bank.tokens, element, 'getLocations', [{ q: encodeURIComponent(filter) }]);
      const places = (await fired).detail as { filter: string }[];
      const [request] = await bankLog(bank.scope);
      expect(request.query.q).toBe(filter);
      // The decoded value alone could hide a difference in the encoding, so the query text is
      // compared as it was sent.
      expect(request.rawQuery).toBe(`q=${encodeURIComponent(filter)}`);
      expect(places[0].filter).toBe(filter);
    });
  });
});
