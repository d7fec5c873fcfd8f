// The data-manager base through small data managers of its own, against the local bank API.
import { LitElement } from 'lit';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { NOPRACustomersCustomerTermsTermGetV1 } from '../request/apis/customers-v1';
import { NOPRALoyaltyPointsMovementsGetV0 } from '../request/apis/loyalty-v0';
import type { NOPRARequestConfig } from '../request';
import { ApiDataManagerBase } from './api-data-manager-base';
import { ZeltoGlobalRewardsApiDm } from './zelto-global-rewards-api-dm/zelto-global-rewards-api-dm';
import type { RequestFactoryMap, Service, ServiceEvents } from './types';
import {
  BANK,
  bankLog,
  issueTokens,
  newScope,
  nextEvent,
  recordEvents,
  withSession,
} from './testing/local-servers';

/**
 * Names no paginationEvent, so a successful read fires customEvent alone and its pagination record
 * is not looked at.
 */
const TERM_EVENTS: ServiceEvents = {
  customEvent: 'customer-term-api-dm-fetch',
  errorFireEventHandler: 'customer-term-api-dm-fetch-error',
};

/** A data manager with path ids, as the customer data managers have. */
class TermDataManager extends ApiDataManagerBase(LitElement) {
  /**
   * The verb and the version together form the key that _getServicePath looks up: "get" at version
   * "1" gives "getCustomerTermV1". Any other version falls to the default entry.
   */
  _getService(verb: string, body: unknown = {}, params: Record<string, unknown> = {}): Service {
    return this._getServicePath(`${verb}CustomerTerm`, this._getNopra(this._getServiceParams(params, body)));
  }

  /**
   * The entries are functions, so only the chosen request class is constructed. The default entry
   * gives a text instead of a request; _runService sees that it is no NOPRARequestBase and reports
   * the text as the failure's message.
   */
  _getNopra(config: NOPRARequestConfig): RequestFactoryMap {
    return {
      getCustomerTermV1: () => new NOPRACustomersCustomerTermsTermGetV1(config),
      default: () => 'NOPRA called not exist',
    };
  }

  /**
   * The configuration is built inside the callback because _getServiceParams may throw.
   * _serviceOrFailure turns that throw into a value, which _generateGetService then announces
   * through the error events, so the caller gets no exception.
   */
  getCustomerTerm(customerId: string | undefined, termId: string | undefined, params: unknown = {}): void {
    const query = this._withPathIds({ 'customer-id': customerId, 'term-id': termId }, params);
    const service = this._serviceOrFailure(() => this._getService('get', {}, query));
    this._generateGetService(service, TERM_EVENTS, this._responseMapping, query.fields);
  }
}
// Registration has to come before the tests create the element: without it, createElement returns
// a plain HTMLElement that has none of the methods called on it.
customElements.define('test-term-api-dm', TermDataManager);

/** Mappings that wait, rename with the helpers, and page. */
class MovementsDataManager extends ApiDataManagerBase(LitElement) {
  /**
   * Set per test through the settings of place(), before the read starts.
   */
  failMapping = false;

  /**
   * Handed over as an unbound method; it can still use this.failMapping and the helpers because
   * _runService calls it with the element as "this". It changes the entries in place and returns
   * the same list.
   */
  async _movementsMapping(payload: unknown): Promise<unknown> {
    // Keeps the mapping pending after the answer has arrived. If the base did not await it, the
    // success event would carry a promise instead of the list.
    await new Promise((resolve) => setTimeout(resolve, 10));
    if (this.failMapping) throw new Error('unexpected movement');
    const list = payload as Record<string, unknown>[];
    for (const movement of list) {
      this._renameProperty(movement, 'type.name', 'label');
      this._removeFields(['date'], movement);
    }
    return list;
  }

  /**
   * Constructs its request class directly, without a choice by version. The undefined argument
   * means no narrowing by fields, and the last argument adds a mark to the pagination record that
   * shows the pagination mapping ran.
   */
  getMovements(): void {
    const config = this._getServiceParams({}, {});
    const service = this._serviceOrFailure(() => new NOPRALoyaltyPointsMovementsGetV0(config));
    this._generateGetService(
      service,
      {
        customEvent: 'movements-fetch',
        paginationEvent: 'movements-pagination',
        errorFireEventHandler: 'movements-fetch-error',
      },
      this._movementsMapping,
      undefined,
      async (pagination) => ({ ...(pagination as object), mapped: true }),
    );
  }
}
customElements.define('test-movements-api-dm', MovementsDataManager);

/**
 * Overrides nothing but the static table. The names take effect because _serviceEvents reads the
 * table from this.constructor, which is the subclass here.
 */
class RenamedRewardsDataManager extends ZeltoGlobalRewardsApiDm {
  static override GET_EVENTS: ServiceEvents = {
    customEvent: 'market-rewards-fetch',
    errorFireEventHandler: 'market-rewards-fetch-error',
  };
}
customElements.define('test-renamed-rewards-api-dm', RenamedRewardsDataManager);

/**
 * Part of the host path of the elements under test and the key for bankLog, so a test counts only
 * the requests made under its own scope.
 */
let scope: string;
let tokens: { tsec: string; jwt: string };
/**
 * AppConfig is typed as optional because TypeScript in strict mode allows delete only on optional
 * properties.
 */
const globals = globalThis as { AppConfig?: Record<string, unknown> };

beforeEach(async () => {
  scope = newScope('base');
  tokens = await issueTokens();
});
// AppConfig has to go after each test, or a later element with a relative or absent host would
// resolve against the host left behind.
afterEach(() => {
  document.body.replaceChildren();
  delete globals.AppConfig;
});

/**
 * Settings are spread last, so an explicit "host: undefined" replaces the default host. They are
 * assigned before the element is connected, and the type parameter is only a cast, not a check of
 * the tag.
 */
function place<E extends HTMLElement>(tag: string, settings: Record<string, unknown> = {}): E {
  const element = document.createElement(tag) as E;
  Object.assign(element, { host: `${BANK}/_s/${scope}`, version: '1', ...settings });
  document.body.append(element);
  return element;
}

describe('ApiDataManagerBase', () => {
  describe('request configuration', () => {
    // native is false and still appears, because holdsValue turns away only undefined, null and
    // empty text. Settings never assigned, such as requiredToken, stay out of the configuration.
    it('takes only the settings that hold a value, with the parameters and the body', () => {
      const element = place<TermDataManager>('test-term-api-dm', {
        cacheKey: '',
        headers: { 'x-canal': 'app' },
      });
      expect(element._getServiceParams({ fields: 'status' }, { a: 1 })).toEqual({
        host: `${BANK}/_s/${scope}`,
        version: '1',
        native: false,
        headers: { 'x-canal': 'app' },
        params: { fields: 'status' },
        body: { a: 1 },
      });
    });

    // apiHost ends with a slash here, yet the logged path starts with a single one, so the join
    // must not double it.
    it('resolves an empty host against AppConfig.apiHost', async () => {
      globals.AppConfig = { deployEndpoint: '', apiHost: `${BANK}/_s/${scope}/` };
      const element = place<TermDataManager>('test-term-api-dm', { host: undefined });
      const fetched = nextEvent(element, TERM_EVENTS.customEvent);
      withSession(tokens, () => element.getCustomerTerm('C1', 'T1'));
      await fetched;
      expect((await bankLog(scope)).map((request) => request.path)).toEqual([
        '/customers/v1/customers/C1/terms/T1',
      ]);
    });

    it('reports a host it may not use instead of sending', async () => {
      const element = place<TermDataManager>('test-term-api-dm', { host: 'relative/without/config' });
      // Must be set up before the call: for a failure found while building the request,
      // _runService reaches no await, so the events fire while getCustomerTerm is still running.
      const failed = nextEvent(element, 'api-dm-error');
      element.getCustomerTerm('C1', 'T1');
      expect((await failed).detail).toMatchObject({
        code: 'no-host',
        errorEvent: TERM_EVENTS.errorFireEventHandler,
      });
    });
  });

  describe('path ids', () => {
    // _withPathIds spreads the parameters after the ids, so T9 replaces T1 under "term-id". The
    // raw query holds only fields, which shows that the ids went into the path and were not sent a
    // second time as query parameters.
    it("sends the caller's value when a query parameter has the name of a path id", async () => {
      const element = place<TermDataManager>('test-term-api-dm');
      const fetched = nextEvent(element, TERM_EVENTS.customEvent);
      withSession(tokens, () => element.getCustomerTerm('C1', 'T1', { 'term-id': 'T9', fields: 'status' }));
      expect((await fetched).detail).toMatchObject({ id: 'T9', customerId: 'C1' });
      const [request] = await bankLog(scope);
      expect([request.path, request.rawQuery]).toEqual([
        '/customers/v1/customers/C1/terms/T9',
        'fields=status',
      ]);
    });

    it('reports a missing path id before sending, and serves the next call', async () => {
      const element = place<TermDataManager>('test-term-api-dm');
      // The order matters: _announceFailure fires the operation's own error event first and
      // "api-dm-error" second. Waiting for the second therefore guarantees that both have been
      // recorded.
      const events = recordEvents(element, [TERM_EVENTS.errorFireEventHandler, 'api-dm-error']);
      const failed = nextEvent(element, 'api-dm-error');
      withSession(tokens, () => element.getCustomerTerm(undefined, 'T1'));
      await failed;
      expect(events.seen.map((event) => event.detail)).toEqual([
        expect.objectContaining({
          code: 'NOPRA_ERROR_0009',
          message: expect.stringContaining('Missing customer-id param value'),
        }),
        expect.objectContaining({ code: 'NOPRA_ERROR_0009' }),
      ]);
      const fetched = nextEvent(element, TERM_EVENTS.customEvent);
      withSession(tokens, () => element.getCustomerTerm('C1', 'T1'));
      await fetched;
      // Two calls were made and one request is logged, so the call without a customer id never
      // reached the bank.
      expect(await bankLog(scope)).toHaveLength(1);
    });
  });

  describe('mappings and events', () => {
    it('waits for a pending mapping, fires the mapped payload, then the mapped pagination record', async () => {
      const element = place<MovementsDataManager>('test-movements-api-dm', { version: '0' });
      const events = recordEvents(element, ['movements-fetch', 'movements-pagination']);
      // The pagination event is the last one fired on success, so once it arrives the payload
      // event must already be in the record.
      const paged = nextEvent(element, 'movements-pagination');
      withSession(tokens, () => element.getMovements());
      await paged;
      expect(events.types()).toEqual(['movements-fetch', 'movements-pagination']);
      // Traces the mapping: type.name became type.label inside the same type record, and date is
      // gone, while the other keys stay as the bank sent them.
      expect((events.seen[0].detail as Record<string, unknown>[])[0]).toEqual({
        id: 'MOV-0001',
        type: { id: 'ACCUMULATION', label: 'Acumulación' },
        description: 'Compras con tarjeta de crédito de noviembre',
        points: 2150,
      });
      expect(events.seen[1].detail).toEqual({ page: 0, pageSize: 20, totalElements: 3, mapped: true });
    });

    // The rejection is caught in _runService before either success event fires, and the error's
    // own message is kept under the code "mapping-failed".
    it('reports a mapping that fails through the error events, never as a success', async () => {
      const element = place<MovementsDataManager>('test-movements-api-dm', {
        version: '0',
        failMapping: true,
      });
      const events = recordEvents(element, [
        'movements-fetch',
        'movements-pagination',
        'movements-fetch-error',
      ]);
      const failed = nextEvent(element, 'movements-fetch-error');
      withSession(tokens, () => element.getMovements());
      expect((await failed).detail).toMatchObject({ code: 'mapping-failed', message: 'unexpected movement' });
      expect(events.types()).toEqual(['movements-fetch-error']);
    });

    it('reads its event names through its own class, so a subclass renames them', async () => {
      const element = place<RenamedRewardsDataManager>('test-renamed-rewards-api-dm', { version: '0' });
      // The inherited name is recorded too, so an event still fired under it would show up in the
      // list.
      const events = recordEvents(element, ['rewards-api-dm-fetch', 'market-rewards-fetch']);
      const fetched = nextEvent(element, 'market-rewards-fetch');
      withSession(tokens, () => element.getRewards());
      await fetched;
      expect(events.types()).toEqual(['market-rewards-fetch']);
    });

    it('fires events that bubble out of shadow roots', async () => {
      const shadowHost = document.createElement('div');
      document.body.append(shadowHost);
      // Built by hand because place() appends to the body, while this element has to sit inside a
      // shadow root. Its settings are again assigned before it is connected.
      const element = document.createElement('test-term-api-dm') as TermDataManager;
      Object.assign(element, { host: `${BANK}/_s/${scope}`, version: '1' });
      shadowHost.attachShadow({ mode: 'open' }).append(element);
      // Listening on the body proves the point: an event that did not bubble, or was not composed,
      // would stop before reaching it.
      const reached = nextEvent(document.body, TERM_EVENTS.customEvent);
      withSession(tokens, () => element.getCustomerTerm('C1', 'T1'));
      expect((await reached).composed).toBe(true);
      expect(element.getAttribute('data-tag-name')).toBe('test-term-api-dm');
    });
  });

  describe('helpers', () => {
    // The element is never connected, since the helpers work on the record they are given and need
    // no host, version or session.
    const base = () => document.createElement('test-term-api-dm') as TermDataManager;

    // Only the path is split at its dots. The new name replaces the last segment as one literal
    // key, so "branchId" under bank.branch becomes "id" in that same branch, and "x.y" becomes a
    // single top-level key.
    it.each([
      [
        'a nested key to a new name beside it',
        { bank: { branch: { branchId: 'B1', name: 'Centro' } } },
        'bank.branch.branchId',
        'id',
        { bank: { branch: { id: 'B1', name: 'Centro' } } },
      ],
      [
        'a top-level record whole',
        { residence: { country: 'AR' } },
        'residence',
        'taxResidence',
        { taxResidence: { country: 'AR' } },
      ],
      ['a present key with an absent value', { a: undefined, b: 1 }, 'a', 'c', { b: 1, c: undefined }],
      ['nothing when a middle segment is missing', { a: { b: 1 } }, 'x.b', 'c', { a: { b: 1 } }],
      ['nothing when a middle value is no record', { a: 'text' }, 'a.b', 'c', { a: 'text' }],
      ['into one key with dots for a dotted new name', { a: 1 }, 'a', 'x.y', { 'x.y': 1 }],
      ['nothing when the new name is the old one', { a: 1 }, 'a', 'a', { a: 1 }],
    ])('_renameProperty moves %s', (_case, record, path, name, expected) => {
      base()._renameProperty(record, path, name);
      // toStrictEqual, unlike toEqual, tells a key that holds undefined from a missing key, which
      // the case with an absent value depends on.
      expect(record).toStrictEqual(expected);
      // Applies to the one row whose expected record has "c": the key must move even though its
      // value is undefined.
      if (Object.hasOwn(expected, 'c')) expect(Object.hasOwn(record, 'c')).toBe(true);
    });

    // Dots have no meaning here, in contrast to _renameProperty: "store.id" removes that flat key
    // and leaves the id inside the store record.
    it.each([
      ['listed keys', { a: 1, b: 2, c: 3 }, ['a', 'c'], { b: 2 }],
      [
        'a dotted name only as that exact key',
        { 'store.id': 1, store: { id: 2 } },
        ['store.id'],
        { store: { id: 2 } },
      ],
      ['nothing for names it does not hold', { a: 1 }, ['z'], { a: 1 }],
    ])('_removeFields removes %s', (_case, record, names, expected) => {
      base()._removeFields(names, record);
      expect(record).toStrictEqual(expected);
    });

    // Both keys are flat names, as in a query, so their dots are not followed as paths.
    it.each([
      [
        'a present key',
        { 'operationAmount.fromAmount': 10 },
        'operationAmount.fromAmount',
        'fromLocalAmount.amount',
        { 'fromLocalAmount.amount': 10 },
      ],
      ['a present key with an absent value', { a: undefined }, 'a', 'b', { b: undefined }],
      ['nothing when the old key is missing', { a: 1 }, 'x', 'b', { a: 1 }],
    ])('_renameQueryParam renames %s', (_case, record, oldKey, newKey, expected) => {
      base()._renameQueryParam(record, oldKey, newKey);
      expect(record).toStrictEqual(expected);
    });

    it('leaves an absent record alone', () => {
      const element = base();
      expect(() => {
        element._renameProperty(undefined, 'a', 'b');
        // The names come first and the record second here, the reverse of the two rename helpers.
        element._removeFields(['a'], null);
        element._renameQueryParam(undefined, 'a', 'b');
      }).not.toThrow();
    });
  });
});
