/*
 * Checks the request classes made from the endpoint table against the table's own rows, a naming
 * rule rebuilt here and a list of full paths. expectedName turns a row into the class name it
 * should have, so a changed path or name fails at its own row. Rows named after a request key
 * cannot be derived that way and get a looser check of shape, verb and version. The remaining
 * tests build requests and follow a config through the constructor: the token default, the forced
 * verb, the path fixed from the version, and the placeholders filled when the URL is built.
 */
import { describe, expect, it } from 'vitest';
import * as apis from './apis';
import { NOPRACustomersCustomerTermsTermGetV1, NOPRACustomersGetV1 } from './apis/customers-v1';
import { NOPRADepositsDepositCancelPostV2 } from './apis/deposits-v2';
import { ENDPOINTS, type EndpointClass } from './endpoint-requests';
import { NOPRARequestBase } from './nopra-request-base';
import {
  NOPRARequestDELETE,
  NOPRARequestGET,
  NOPRARequestHEAD,
  NOPRARequestPATCH,
  NOPRARequestPOST,
  NOPRARequestPUT,
} from './verb-requests';

/**
 * The namespace import seen as a record, so a class can be looked up by the text of its name.
 */
const byName = apis as unknown as Record<string, EndpointClass>;
const RULE_NAMED = ENDPOINTS.filter((entry) => !entry.namedAfterFactoryKey);
const HOST = 'https://api.zelto.com.ar';

/** The naming rule, applied to a table row: so a name and its path cannot drift apart. */
function expectedName(api: string, resource: string, verb: string, folder: string): string {
  // Turns a hyphenated text into joined capitalised words: 'third-party-wallets' becomes
  // 'ThirdPartyWallets'.
  const words = (text: string) =>
    text
      .split('-')
      .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
      .join('');
  // The leading slash yields an empty first piece; dropping it makes segments[0] the first real
  // word of the path.
  const segments = resource.split('/').filter(Boolean);
  // A placeholder counts as a word without its braces and its '-id' ending: '{operative-limit-id}'
  // gives 'OperativeLimit', while a plain 'periods' gives 'Periods'.
  const pathWords = segments.map((segment) =>
    segment.startsWith('{') ? words(segment.slice(1, -1).replace(/-id$/, '')) : words(segment),
  );
  // The API's name is left out where the path already starts with it, so 'customers' with
  // '/customers' gives 'Customers' once, but 'loyalty' with '/points/balances' gives
  // 'LoyaltyPointsBalances'. The 'limits' API never adds its word.
  const apiWord = api === 'limits' || segments[0] === api ? '' : words(api);
  const verbWord = verb.charAt(0) + verb.slice(1).toLowerCase();
  // The version is what follows the last '-v' of the folder. Traced in full: 'deposits',
  // '/deposits/{deposit-id}/cancel', 'POST' and 'deposits-v2' give
  // NOPRADepositsDepositCancelPostV2.
  return `NOPRA${apiWord}${pathWords.join('')}${verbWord}V${folder.split('-v').at(-1)}`;
}

describe('verb classes', () => {
  it.each([
    [NOPRARequestGET, 'GET'],
    [NOPRARequestPOST, 'POST'],
    [NOPRARequestPUT, 'PUT'],
    [NOPRARequestPATCH, 'PATCH'],
    [NOPRARequestDELETE, 'DELETE'],
    [NOPRARequestHEAD, 'HEAD'],
  ])('%o forces %s over the caller method, in the caller record itself', (Verb, verb) => {
    // The record is kept in a variable because a verb class writes its verb into the very object
    // it is given: 'OPTIONS' has become the class's verb when config.method is read below.
    // Endpoint classes avoid this by passing a copy.
    const config = { method: 'OPTIONS', host: HOST };
    const request = new Verb(config);
    expect(request).toBeInstanceOf(NOPRARequestBase);
    expect(request.method).toBe(verb);
    expect(config.method).toBe(verb);
    expect(new Verb().method).toBe(verb);
    expect(request.toString()).toBe(`[NOPRARequest${verb}]`);
    expect(Verb.name).toBe(`NOPRARequest${verb}`);
    // The name argument replaces the verb class's own; endpoint classes pass their className
    // through it.
    expect(request.toString('Mine')).toBe('[Mine]');
  });
});

describe('endpoint classes', () => {
  it("number 68 named after their paths beside the data managers' own, none on PUT, each exported once from its own folder", async () => {
    // A fixed count, so adding or removing a row that follows the naming rule means changing this
    // number and the test's title.
    expect(RULE_NAMED).toHaveLength(68);
    expect(ENDPOINTS.filter((entry) => entry.verb === 'PUT')).toEqual([]);
    // Names must be unique across all folders, since endpointClasses caches classes by name alone:
    // a second row with the same name would get the first row's class, and with it the wrong path.
    expect(new Set(ENDPOINTS.map((entry) => entry.className)).size).toBe(ENDPOINTS.length);
    for (const entry of ENDPOINTS) {
      const folder = (await import(`./apis/${entry.folder}/index.ts`)) as Record<string, EndpointClass>;
      // toBe compares identity: the folder's index and the common index must hand out the same
      // class object, not two equal ones. The second argument of expect names the row in a
      // failure.
      expect(folder[entry.className], entry.className).toBe(byName[entry.className]);
      expect(byName[entry.className].name).toBe(entry.className);
    }
    // With each row found above, an equal count means the common index exports nothing beyond the
    // table's classes.
    expect(Object.keys(byName)).toHaveLength(ENDPOINTS.length);
  });

  it.each(RULE_NAMED.map((entry) => [entry.className, entry] as const))(
    '%s follows the naming rule',
    (name, entry) => {
      expect(expectedName(entry.api, entry.resourcePath, entry.verb, entry.folder)).toBe(name);
      // Splitting at 'V' and taking the last piece still works when a word holds a capital V: a
      // name ending in 'VerifyPostV1' gives '1'.
      expect(entry.folder).toBe(`${entry.api}-v${name.split('V').at(-1)}`);
    },
  );

  // For these rows the rule would give another name: the path of NOPRACardTransactionsGetV2 would
  // make NOPRACardsCardTransactionsGetV2. So the name is held to its shape, and its verb and
  // version to the row.
  it.each(
    ENDPOINTS.filter((entry) => entry.namedAfterFactoryKey).map((entry) => [entry.className, entry] as const),
  )('%s is named after its request key, with its own verb and version', (name, entry) => {
    const verbWord = entry.verb.charAt(0) + entry.verb.slice(1).toLowerCase();
    expect(name).toMatch(new RegExp(`^NOPRA[A-Z][A-Za-z]*${verbWord}V\\d+$`));
    expect(entry.folder).toBe(`${entry.api}-v${name.split('V').at(-1)}`);
    // The constructor joins version and resource path with no separator, so a path without its
    // leading slash would run into the version number.
    expect(entry.resourcePath.startsWith(`/`)).toBe(true);
  });

  // Full paths copied by hand, so a typo in the table cannot pass on both sides.
  it.each([
    ['NOPRACustomersGetV1', undefined, 'customers/v0/customers', 'GET'],
    ['NOPRACustomersGetV1', '1', 'customers/v1/customers', 'GET'],
    [
      'NOPRACustomersCustomerTermsTermGetV1',
      '1',
      'customers/v1/customers/{customer-id}/terms/{term-id}',
      'GET',
    ],
    ['NOPRADepositsDepositCancelPostV2', '2', 'deposits/v2/deposits/{deposit-id}/cancel', 'POST'],
    ['NOPRALoyaltyPointsBalancesGetV0', '0', 'loyalty/v0/points/balances', 'GET'],
    ['NOPRAAccountsAccountTransactionsGetV0', '0', 'accounts/v0/accounts/{account-id}/transactions', 'GET'],
    ['NOPRAAccountsBalancesGetV0', '0', 'accounts/v0/balances', 'GET'],
    ['NOPRAPersonalFinancesPfmsPfmBalancesGetV1', '1', 'personal-finances/v1/pfms/{pfm-id}/balances', 'GET'],
    [
      'NOPRAHubPaymentsTokensThirdPartyWalletsVerifyPostV1',
      '1',
      'hub-payments/v1/tokens/third-party-wallets/verify',
      'POST',
    ],
    [
      'NOPRAOperativeLimitsOperativeLimitPeriodsGetV1',
      '1',
      'limits/v1/operative-limits/{operative-limit-id}/periods',
      'GET',
    ],
    [
      'NOPRAPersonalFinancesPfmsPfmBudgetsBudgetDeleteV1',
      '1',
      'personal-finances/v1/pfms/{pfm-id}/budgets/{budget-id}',
      'DELETE',
    ],
    [
      'NOPRALoyaltyCalculateMonetaryPointEquivalencePostV0',
      '0',
      'loyalty/v0/calculate-monetary-point-equivalence',
      'POST',
    ],
    ['NOPRACustomersHeadV1', '1', 'customers/v1/customers', 'HEAD'],
    ['NOPRACardTransactionsGetV2', '2', 'cards/v2/cards/{card-id}/transactions', 'GET'],
    [
      'NOPRACardOfferOptionRedeemsPostV1',
      '1',
      'cards/v1/cards/{card-id}/offers/{offer-id}/options/{option-id}/redeems',
      'POST',
    ],
    ['NOPRARelevantFactPatchV0', '0', 'relevant-facts/v0/relevant-facts/{relevant-fact-id}', 'PATCH'],
    ['NOPRACustomerLopdDocumentsGetV3', '3', 'customers/v3/customers/{customer-id}/lopd-documents', 'GET'],
  ])('%s at version %s has the path %s', (name, version, path, verb) => {
    // A missing version is left out of the config rather than passed as undefined. The first row
    // shows the result: the path reads v0 although the class name ends in V1, because the path
    // takes the request's version, not the name's.
    const request = new byName[name]({ host: HOST, ...(version ? { version } : {}) });
    expect(request._path).toBe(path);
    expect(request.method).toBe(verb);
  });

  it('fills placeholders and the query from params', () => {
    // The two ids fill the placeholders of the path; 'fields' matches no placeholder and so ends
    // up in the query.
    const request = new NOPRACustomersCustomerTermsTermGetV1({
      host: HOST,
      version: '1',
      params: { 'customer-id': 'C0012345', 'term-id': 'TERM-PUNTOS-2026', fields: 'status' },
    });
    expect(request._buildURL()).toBe(
      `${HOST}/customers/v1/customers/C0012345/terms/TERM-PUNTOS-2026?fields=status`,
    );
  });

  it('sends the session token by default, and what the caller names otherwise', () => {
    expect(new NOPRACustomersGetV1({ host: HOST })).toMatchObject({
      requiresTsec: true,
      requiredToken: 'tsec',
    });
    // The caller's keys are spread after the default, so an explicit false replaces requiresTsec:
    // true.
    expect(new NOPRACustomersGetV1({ host: HOST, requiresTsec: false })).toMatchObject({
      requiredToken: 'none',
    });
    // Here the default requiresTsec: true still reaches the base class beside requiredToken:
    // 'jwt'; the named token must win and switch the default off.
    expect(new NOPRACustomersGetV1({ host: HOST, requiredToken: 'jwt' })).toMatchObject({
      requiresTsec: false,
      requiresJWT: true,
    });
  });

  it('keeps its own verb and leaves the caller record whole', () => {
    // The constructor spreads the config into a new object, so the forced 'GET' lands on that copy
    // and the caller's 'DELETE' stays.
    const config = { host: HOST, method: 'DELETE' };
    expect(new NOPRACustomersGetV1(config).method).toBe('GET');
    expect(config).toEqual({ host: HOST, method: 'DELETE' });
  });

  it('fixes the path at construction', () => {
    const request = new NOPRACustomersGetV1({ host: HOST, version: '1' });
    // The path is composed once in the constructor, so a later change of version leaves it at v1.
    request.version = '2';
    expect(request._path).toBe('customers/v1/customers');
  });

  it('refuses unknown keys in the name of the request base, and finds missing ids on send', async () => {
    // The pattern starts at the quote that closes the key, so it pins the class name and the
    // 'null' of an absent cause, not the key itself.
    expect(() => new NOPRACustomersGetV1({ customerId: 'x' } as never)).toThrow(
      /" is not a valid property for NOPRARequestBase :: null$/,
    );
    // Construction accepts the empty params; the missing id comes out as a rejected promise, not
    // as a throw. Code 9 is padded to four digits, hence 0009.
    const cancel = new NOPRADepositsDepositCancelPostV2({ host: HOST, version: '2', params: {} });
    await expect(cancel._buildPromise()).rejects.toThrow(
      'NOPRA_ERROR_0009 :: Missing deposit-id param value :: null',
    );
  });

  it('names itself with its own class name', () => {
    const request = new NOPRACustomersGetV1({ host: HOST, version: '1' });
    expect(request.toString()).toBe('[NOPRACustomersGetV1 customers/v1/customers]');
  });
});
