// What the resource data managers change in requests and answers, seen on the wire of the local bank API.
import { describe, expect, it } from 'vitest';
import './define-all';
import { bankLog, bankScript, nextEvent, quietPeriod, recordEvents } from './testing/local-servers';
import { callWithSession, placeDataManager, useBankScope, type PlacedDataManager } from './testing/placing';

const globals = globalThis as { AppConfig?: Record<string, unknown> };
const bank = useBankScope('behaviours');

/**
 * The settings are spread after the version, so a `version` among them would win.
 */
const place = (tag: string, version: string, settings: Record<string, unknown> = {}) =>
  placeDataManager(tag, bank.scope, { version, ...settings });

/**
 * The listener is in place before the call, so an event fired during the call itself is still
 * caught. Only the event's detail is returned, since the operations answer through events.
 */
async function answerOf(element: PlacedDataManager, event: string, method: string, args: unknown[]) {
  const fired = nextEvent(element, event);
  callWithSession(bank.tokens, element, method, args);
  return (await fired).detail as unknown;
}

/**
 * Only the card fields that the market test reads are typed here.
 */
interface MarketCard {
  images: { url: string }[];
  isBusiness?: boolean;
  status: { id: string };
}

const ars = (amount: number) => ({ amount, currency: 'ARS' });

describe('resource data managers on the wire', () => {
  describe('relevant fact', () => {
    // An id and a body field could each slip into the wrong place, so path, raw query and body are
    // compared together: the id only in the path, an empty query, and a body without the id.
    it('puts the id in the path and the body in the body, never the other way round', async () => {
      const element = place('zelto-global-relevant-fact-api-dm', '0');
      const detail = await answerOf(element, 'relevant-fact-api-dm-update', 'patchRelevantFact', [
        'RF-0002',
        { discardedTimesContext: 2 },
      ]);
      const [request] = await bankLog(bank.scope);
      expect([request.path, request.rawQuery, JSON.parse(request.body)]).toEqual([
        '/relevant-facts/v0/relevant-facts/RF-0002',
        '',
        { discardedTimesContext: 2 },
      ]);
      // The announced detail joins the two again, with the id under its parameter name
      // `relevant-fact-id`.
      expect(detail).toEqual({ 'relevant-fact-id': 'RF-0002', discardedTimesContext: 2 });
    });

    // Percent-encoding leaves dots as they are, and URL resolution treats `.` and `..` as path
    // steps, so such an id could never reach the server as a value. An empty id has its own code,
    // because it counts as missing and not as invalid.
    it.each([
      ['..', 'NOPRA_ERROR_0006', 'Invalid relevant-fact-id param value'],
      ['.', 'NOPRA_ERROR_0006', 'Invalid relevant-fact-id param value'],
      ['', 'NOPRA_ERROR_0009', 'Missing relevant-fact-id param value'],
    ])('refuses the id "%s" before sending', async (id, code, message) => {
      const element = place('zelto-global-relevant-fact-api-dm', '0');
      const failed = nextEvent(element, 'relevant-fact-api-dm-fetch-error');
      callWithSession(bank.tokens, element, 'getRelevantFact', [id, {}]);
      expect((await failed).detail).toMatchObject({ code, message: expect.stringContaining(message) });
      // The empty log is read after the error event, and shows that the refusal came before any
      // request.
      expect(await bankLog(bank.scope)).toEqual([]);
    });

    it('encodes an id once', async () => {
      const element = place('zelto-global-relevant-fact-api-dm', '0');
      await answerOf(element, 'relevant-fact-api-dm-fetch', 'getRelevantFact', ['RF/1 ñ', {}]);
      const [request] = await bankLog(bank.scope);
      // The raw path keeps the scope prefix and the escapes. The slash becomes `%2F`, the space
      // `%20` and `ñ` its two UTF-8 bytes `%C3%B1`; a second encoding would turn `%2F` into
      // `%252F`.
      expect((request as unknown as { rawPath: string }).rawPath).toBe(
        `/_s/${bank.scope}/relevant-facts/v0/relevant-facts/RF%2F1%20%C3%B1`,
      );
    });
  });

  describe('promotions', () => {
    // A function gives each row a fresh object, so a mapping that renames keys in place could not
    // affect the next row.
    const params = () => ({ 'product.id': 'P-7', q: 'cine', 'store.id': 'S-1', page: 1 });

    // Version 0 sends the product id P-7 as `title.id`, leaves out `q` and `store.id`, and
    // announces the type as `TWO_FOR_ONE`. Version 1 sends all four names as given and announces
    // `2X1`. In both, the number 1 arrives as the text "1", as a query holds only text.
    it.each([
      ['0', { 'title.id': 'P-7', page: '1' }, 'TWO_FOR_ONE'],
      ['1', { 'product.id': 'P-7', q: 'cine', 'store.id': 'S-1', page: '1' }, '2X1'],
    ])('at version %s sends %o and announces the type as %s', async (version, query, type) => {
      const element = place('zelto-global-promotion-base-api-dm', version);
      const detail = await answerOf(element, 'promotion-api-dm-fetch', 'getPromotion', ['PR-1', params()]);
      const [request] = await bankLog(bank.scope);
      expect(request.query).toEqual(query);
      expect(detail).toMatchObject({ id: 'PR-1', promotionType: { id: type } });
    });

    it('keeps an unknown type, takes absent parameters as none, and sends on every call', async () => {
      await bankScript(bank.scope, {
        answer: 'status',
        status: 200,
        body: { data: { promotionType: { id: '5X4' } } },
      });
      const element = place('zelto-global-promotion-base-api-dm', '0');
      const seen = recordEvents(element, ['promotion-api-dm-fetch']);
      // The parameters argument is left out on purpose; the raw queries checked below must then be
      // empty. The second call follows without waiting, so the first may still be under way.
      callWithSession(bank.tokens, element, 'getPromotion', ['PR-1']);
      callWithSession(bank.tokens, element, 'getPromotion', ['PR-1']);
      await expect.poll(() => seen.seen.length).toBe(2);
      // Only one of the two answers has to be the scripted one. Its type `5X4` must come through
      // untranslated, not be dropped or replaced.
      expect(seen.seen.map((event) => event.detail)).toContainEqual({ promotionType: { id: '5X4' } });
      expect((await bankLog(bank.scope)).map((request) => request.rawQuery)).toEqual(['', '']);
    });
  });

  describe('membership', () => {
    it('nests the six member fields at version 1 and drops provider and functionality', async () => {
      const element = place('zelto-global-membership-api-dm', '1');
      await answerOf(element, 'membership-api-dm-update', 'patchMembership', [
        'M-1',
        {
          firstName: 'María',
          lastName: 'López',
          birthDate: '1984-05-17',
          provider: 'APP',
          functionality: 'EDIT',
          email: 'm@correo.com.ar',
        },
      ]);
      const [request] = await bankLog(bank.scope);
      // The new names are single keys that contain a dot, not a nested `member` record, which is
      // how `renameProperty` treats a dotted new name. The whole body is compared, so a leftover
      // `firstName` or `provider` would fail, while `email` must stay where it was.
      expect(JSON.parse(request.body)).toEqual({
        email: 'm@correo.com.ar',
        'member.firstName': 'María',
        'member.lastName': 'López',
        'member.birthDate': '1984-05-17',
      });
    });

    it('sends the body unchanged at version 0', async () => {
      const element = place('zelto-global-membership-api-dm', '0');
      const body = { firstName: 'María', provider: 'APP' };
      // The operation gets a copy, so a change made to its argument could not also change the
      // expected value.
      await answerOf(element, 'membership-api-dm-update', 'patchMembership', ['M-1', { ...body }]);
      expect(JSON.parse((await bankLog(bank.scope))[0].body)).toEqual(body);
    });

    it('lifts the truthy member fields of an answer and keeps the rest', async () => {
      const element = place('zelto-global-membership-api-dm', '1');
      const detail = await answerOf(element, 'membership-api-dm-fetch', 'getMembership', ['M-1', {}]);
      // The member fields stand at the top level beside `id` and `status`. As the whole detail is
      // compared, a `member` record left behind would fail.
      expect(detail).toEqual({
        id: 'M-1',
        status: 'ACTIVE',
        isPreferedReceiver: true,
        firstName: 'María',
        middleName: 'Fernanda',
        lastName: 'López',
        birthDate: '1984-05-17',
      });
      // The element's state must hold the mapped answer, the same content as the event's detail,
      // and not the form the server sent.
      expect(element.membership).toEqual(detail);
    });
  });

  describe('historical operations', () => {
    it('sends twice for two calls, each fetch followed by its pagination', async () => {
      const element = place('zelto-global-historical-operations-base-api-dm', '1');
      const events = recordEvents(element, [
        'historical-operations-api-dm-fetch',
        'historical-operations-api-dm-pagination',
      ]);
      callWithSession(bank.tokens, element, 'getHistoricalOperations', [{ page: 0 }]);
      // Both events of the first call are awaited before the second call starts; otherwise the two
      // calls could overlap and the order checked below would not be fixed.
      await expect.poll(() => events.seen.length).toBe(2);
      callWithSession(bank.tokens, element, 'getHistoricalOperations', [{ page: 1 }]);
      await expect.poll(() => events.seen.length).toBe(4);
      expect(events.types()).toEqual([
        'historical-operations-api-dm-fetch',
        'historical-operations-api-dm-pagination',
        'historical-operations-api-dm-fetch',
        'historical-operations-api-dm-pagination',
      ]);
      // The fetch details have no `page`, so they drop out and the two pagination details remain.
      // The filter tests for undefined, as a test for truth would also lose page 0.
      expect(
        events.seen
          .map((event) => (event.detail as { page?: number }).page)
          .filter((page) => page !== undefined),
      ).toEqual([0, 1]);
      expect((await bankLog(bank.scope)).map((request) => request.query.page)).toEqual(['0', '1']);
    });
  });

  describe('card transactions', () => {
    const params = () => ({
      customerId: 'C0012345',
      'transactionType.id': 3,
      'operationAmount.id': 'LOCAL_AMOUNT',
      'operationAmount.fromAmount': 100,
      'moneyFlow.id': 'OUT',
      'financingType.id': 'NONE',
    });

    // Versions 0 and 1 send the local amount's lower bound, 100, as `fromLocalAmount.amount` in
    // place of the two `operationAmount` keys, and leave out `customerId`. Version 0 also leaves
    // out the money flow and the financing type. Version 2 sends all six names unchanged. The
    // undefined `card-id` marks a key that must not be sent.
    it.each([
      ['0', { 'card-id': undefined, 'transactionType.id': '3', 'fromLocalAmount.amount': '100' }],
      [
        '1',
        {
          'transactionType.id': '3',
          'fromLocalAmount.amount': '100',
          'moneyFlow.id': 'OUT',
          'financingType.id': 'NONE',
        },
      ],
      [
        '2',
        {
          customerId: 'C0012345',
          'transactionType.id': '3',
          'operationAmount.id': 'LOCAL_AMOUNT',
          'operationAmount.fromAmount': '100',
          'moneyFlow.id': 'OUT',
          'financingType.id': 'NONE',
        },
      ],
    ])('at version %s sends %o', async (version, query) => {
      const element = place('zelto-global-card-transactions-base-api-dm', version);
      await answerOf(element, 'card-transactions-api-dm-fetch', 'getCardTransactions', [
        '4517660012345678',
        params(),
      ]);
      const [request] = await bankLog(bank.scope);
      // Undefined entries are taken out, so the expected query has just the keys that must be on
      // the wire.
      const expected = Object.fromEntries(Object.entries(query).filter(([, value]) => value !== undefined));
      expect(request.query).toEqual(expected);
      expect(request.path).toBe(`/cards/v${version}/cards/4517660012345678/transactions`);
    });

    it.each([
      ['1', true],
      ['2', false],
    ])('at version %s, maps the answer to operationAmounts: %s', async (version, mapped) => {
      const element = place('zelto-global-card-transactions-base-api-dm', version);
      const detail = (await answerOf(element, 'card-transactions-api-dm-fetch', 'getCardTransactions', [
        '4517660012345678',
        {},
      ])) as Record<string, unknown>[];
      expect(detail).toHaveLength(5);
      if (mapped) {
        // At version 1 the local amount moves into a list of amounts, each with an id that tells
        // its kind, and the bank's branch moves up to the transaction. So -38450 ARS becomes the
        // one entry `LOCAL_AMOUNT`.
        expect(detail[0]).toMatchObject({
          operationAmounts: [{ id: 'LOCAL_AMOUNT', ...ars(-38450) }],
          branch: { id: '099' },
        });
        // A purchase in another currency gives two entries, the local amount first: -4599 ARS,
        // then -4.6 USD.
        expect(detail[3].operationAmounts).toEqual([
          { id: 'LOCAL_AMOUNT', ...ars(-4599) },
          { id: 'ORIGIN_AMOUNT', amount: -4.6, currency: 'USD' },
        ]);
        // The old places must be gone as well, or a reader would find the same value twice.
        expect(detail[0]).not.toHaveProperty('localAmount');
        expect(detail[0].contract).not.toHaveProperty('bank');
      } else {
        // Version 2 announces the server's own shape, with `localAmount` and `contract.bank` still
        // in place.
        expect(detail[0]).toMatchObject({ localAmount: ars(-38450), contract: { bank: { id: '0170' } } });
      }
    });
  });

  describe('cards', () => {
    it('the market variant shows covers, business cards and cancelled blocked cards', async () => {
      // The cover host is set before the element is placed and asked, since the expected image
      // addresses are built on it.
      globals.AppConfig = { deployEndpoint: '', cardCoverHost: 'https://covers.example.com.ar/' };
      // Version 0 names related contracts by their id, from which the shown number comes.
      const element = place('zelto-cards-mx-api-dm', '0');
      const cards = (await answerOf(element, 'cards-api-dm-fetch', 'getCards', [{}])) as MarketCard[];
      // A cover's address is the configured host, `mexico/`, six digits, a dash, the product id
      // and a fixed ending; the first card's product is `VP`, which gives `451766-VP`. The host
      // already ends in a slash, so none is added.
      expect(cards.map((card) => card.images[0].url)).toEqual([
        'https://covers.example.com.ar/mexico/451766-VP.png.imgcaas.w320.png',
        'https://covers.example.com.ar/mexico/539909-DB.png.imgcaas.w320.png',
        'https://covers.example.com.ar/mexico/451766-CL.png.imgcaas.w320.png',
      ]);
      // `isBusiness` is left undefined on ordinary cards, not set to false, so code that reads it
      // should test for truth.
      expect(cards.map((card) => [card.isBusiness, card.status.id])).toEqual([
        [undefined, 'OPERATIVE'],
        [undefined, 'OPERATIVE'],
        [true, 'CANCELED'],
      ]);
      // The related contract's number 0001 is the end of its id `AR-CA-0001`.
      expect(cards[0]).toMatchObject({
        product: { id: 'VP', name: 'Cóndor Platinum' },
        cardType: { description: 'Tarjeta de crédito' },
        relatedContracts: [{ id: 'AR-CA-0001', number: '0001' }],
      });
    });

    it('gives an empty list for an answer without cards, in both card lists', async () => {
      for (const tag of ['zelto-global-cards-base-api-dm', 'zelto-cards-mx-api-dm']) {
        // The answer is a success whose body has no `data`. It must still be announced, as an
        // empty list, so a listener can go through it without a test for undefined.
        await bankScript(bank.scope, { answer: 'status', status: 200, body: {} });
        const element = place(tag, '1');
        expect(await answerOf(element, 'cards-api-dm-fetch', 'getCards', [{}])).toEqual([]);
      }
    });

    it('redeems with the three ids as path values and the body as given', async () => {
      const element = place('zelto-global-card-offer-option-redeems-base-api-dm', '1');
      // The body has a `card-id` of its own and a `fields` key, names that also serve as a path
      // value and a query parameter elsewhere. Both must stay in the body: the path keeps `C-1`
      // and the query stays empty.
      const body = { points: 1500, 'card-id': 'other', fields: 'x' };
      const detail = await answerOf(
        element,
        'card-offer-option-redeems-api-dm-create',
        'postCardOfferOptionRedeems',
        ['C-1', 'OF-1', 'OPT-6', body],
      );
      const [request] = await bankLog(bank.scope);
      expect([request.method, request.path, request.rawQuery, JSON.parse(request.body)]).toEqual([
        'POST',
        '/cards/v1/cards/C-1/offers/OF-1/options/OPT-6/redeems',
        '',
        body,
      ]);
      // The body is put whole under `request`, so its `card-id` "other" cannot overwrite the
      // path's `C-1`.
      expect(detail).toMatchObject({
        'card-id': 'C-1',
        'offer-id': 'OF-1',
        'option-id': 'OPT-6',
        request: body,
      });
    });

    it('sends and applies the field filter of the offer options', async () => {
      const element = place('zelto-global-card-offer-options-base-api-dm', '1');
      const detail = await answerOf(element, 'card-offer-options-api-dm-fetch', 'getCardOfferOptions', [
        'C-1',
        'OF-1',
        { fields: ['id', 'installments'] },
      ]);
      // The array of names goes out as one parameter, joined with a comma.
      expect((await bankLog(bank.scope))[0].query).toEqual({ fields: 'id,installments' });
      // Each option is cut down to the two fields asked for, so the filter shows in the announced
      // answer as well as in the query.
      expect(detail).toEqual([
        { id: 'OPT-3', installments: 3 },
        { id: 'OPT-6', installments: 6 },
      ]);
    });
  });

  describe('customers', () => {
    it('answers a term from its state for the same ids only; another customer sends again', async () => {
      const element = place('zelto-global-customer-term-api-dm', '1');
      const seen = recordEvents(element, ['customer-term-api-dm-fetch']);
      await answerOf(element, 'customer-term-api-dm-fetch', 'getCustomerTerm', ['C0012345', 'T-1', {}]);
      // The same two ids again must neither send nor fire a second event.
      callWithSession(bank.tokens, element, 'getCustomerTerm', ['C0012345', 'T-1', {}]);
      // Something that must not happen cannot be awaited, so the test gives a late event time to
      // appear before it counts.
      await quietPeriod();
      expect(seen.seen).toHaveLength(1);
      // The term id stays the same and only the customer changes, so a guard that compared the
      // term alone would wrongly hold this call back.
      const other = await answerOf(element, 'customer-term-api-dm-fetch', 'getCustomerTerm', [
        'C0099999',
        'T-1',
        {},
      ]);
      expect((await bankLog(bank.scope)).map((request) => request.path)).toEqual([
        '/customers/v1/customers/C0012345/terms/T-1',
        '/customers/v1/customers/C0099999/terms/T-1',
      ]);
      // `toBe` compares identity: the state is the very object that was announced, so a listener
      // that changes the detail changes the element's state too.
      expect(element.customerTerm).toBe(other);
    });

    it("a terms list for another customer is never answered by the first one's", async () => {
      const element = place('zelto-global-customer-terms-api-dm', '1');
      await answerOf(element, 'customer-terms-api-dm-fetch', 'getCustomerTerms', ['C0012345', {}]);
      callWithSession(bank.tokens, element, 'getCustomerTerms', ['C0099999', {}]);
      // Checked straight after the call, with no wait: the first customer's list must be gone
      // before the second answer comes, or it would show under the wrong customer meanwhile.
      expect(element.customerTerms).toEqual([]);
      await expect.poll(async () => (await bankLog(bank.scope)).length).toBe(2);
    });

    // The type's `name` is announced as `description`, while its `id` stays. The second answer has
    // no `behavioralType`, the case in which `renameProperty` finds no parent record and changes
    // nothing.
    it('renames the behavioural type of an answer and fires one without it unchanged', async () => {
      await bankScript(bank.scope, {
        answer: 'status',
        status: 201,
        body: { data: { id: 'E-1', behavioralType: { id: 'LOGIN', name: 'Ingreso' } } },
      });
      const element = place('zelto-global-customer-behavioral-events-api-dm', '1');
      expect(
        await answerOf(element, 'customer-behavioral-events-api-dm-create', 'postCustomerBehavioralEvents', [
          'C0012345',
          {},
        ]),
      ).toEqual({
        id: 'E-1',
        behavioralType: { id: 'LOGIN', description: 'Ingreso' },
      });
      await bankScript(bank.scope, { answer: 'status', status: 201, body: { data: { id: 'E-2' } } });
      expect(
        await answerOf(element, 'customer-behavioral-events-api-dm-create', 'postCustomerBehavioralEvents', [
          'C0012345',
          {},
        ]),
      ).toEqual({ id: 'E-2' });
    });
  });
});
