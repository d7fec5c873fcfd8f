/*
 * Checks the functions that reshape card and transaction records and their query parameters, on
 * plain data with no element or request involved. Card mappings change the record or list they
 * receive, so the cases run on structured clones or fresh literals and compare the result with an
 * expected record. The transaction functions take the API version first and choose their rules by
 * it; a version they do not name leaves the data as it came. The last group covers the mapping
 * that adds cover addresses, the business flag and the shown status, with the cover host passed in
 * as an argument.
 */
import { describe, expect, it } from 'vitest';
import {
  mappingActivationsV1,
  mappingBrandAssociation,
  mappingCardAgreement,
  mappingCardsParams,
  mappingCardType,
  mappingCompanyEmbossing,
  mappingId,
  mappingIndicators,
  mappingNumberType,
  mappingParticipants,
  mappingPhysicalSupport,
  mappingStatus,
  mappingTitleToProduct,
} from './card-canonical';
import { cardCoverAddress, mappingCardsImageBusiness } from './cards-image-business';
import { paramsMappingCanonical, responseMappingCanonical } from './card-transactions-mapping';

/**
 * Spread into an operationAmounts entry beside its id, or used whole as an amount record.
 */
const ars = (amount: number) => ({ amount, currency: 'ARS' });
/**
 * Deliberately loose, because the mappings add, rename and delete keys.
 */
type Card = Record<string, unknown>;

describe('canonical card operations', () => {
  // A row holds a title, the mapping, the card before and the card after. A rename gives way when
  // its target is taken: cardId stays beside an existing id, and title stays beside an existing
  // product. The rows are constant tuples, so their records are read-only to the type checker.
  it.each([
    [
      'brand association',
      mappingBrandAssociation,
      { brandAssociation: { id: 'VISA', name: 'Visa' } },
      { brandAssociation: { id: 'VISA', description: 'Visa' } },
    ],
    [
      'card agreement',
      mappingCardAgreement,
      { cardAgreement: { id: 'A', name: 'Convenio' } },
      { cardAgreement: { id: 'A', description: 'Convenio' } },
    ],
    [
      'card type',
      mappingCardType,
      { cardType: { id: 'CREDIT_CARD', name: 'Crédito' } },
      { cardType: { id: 'CREDIT_CARD', description: 'Crédito' } },
    ],
    [
      'number type',
      mappingNumberType,
      { numberType: { id: 'PAN', name: 'PAN' } },
      { numberType: { id: 'PAN', description: 'PAN' } },
    ],
    [
      'physical support',
      mappingPhysicalSupport,
      { physicalSupport: { id: 'VIRTUAL', name: 'Virtual' } },
      { physicalSupport: { id: 'VIRTUAL', description: 'Virtual' } },
    ],
    [
      'company embossing as text',
      mappingCompanyEmbossing,
      { companyEmbossing: 'ACME SA' },
      { companyEmbossing: { description: 'ACME SA' } },
    ],
    ['company embossing empty', mappingCompanyEmbossing, { companyEmbossing: '' }, { companyEmbossing: '' }],
    ['card id', mappingId, { cardId: '4517' }, { id: '4517' }],
    ['card id beside an id', mappingId, { id: 'A', cardId: 'B' }, { id: 'A', cardId: 'B' }],
    ['status as text', mappingStatus, { status: 'BLOCKED' }, { status: { id: 'BLOCKED' } }],
    [
      'status record',
      mappingStatus,
      { status: { id: 'OPERATIVE', name: 'Operativa' } },
      { status: { id: 'OPERATIVE', description: 'Operativa' } },
    ],
    [
      'title to product',
      mappingTitleToProduct,
      { title: { id: 'VP', name: 'Visa Platinum' } },
      { product: { id: 'VP', name: 'Visa Platinum' } },
    ],
    [
      'title beside a product',
      mappingTitleToProduct,
      { title: { id: 'T' }, product: { id: 'P' } },
      { title: { id: 'T' }, product: { id: 'P' } },
    ],
  ] as const)('%s', (_name, mapping, card, expected) => {
    // The clone keeps the table's literal intact, and the cast removes its read-only type so that
    // the mapping may change it.
    const record: Card = structuredClone(card) as Card;
    (mapping as (card: unknown) => void)(record);
    expect(record).toEqual(expected);
    // The second run requires the mappings to be repeatable. The status text BLOCKED becomes { id:
    // 'BLOCKED' } on the first run; on the second it is already a record and must not be wrapped
    // again.
    (mapping as (card: unknown) => void)(record);
    expect(record).toEqual(expected);
  });

  it.each([
    [
      'activations',
      mappingActivationsV1,
      [{ activationId: 'ONLINE', name: 'Online' }],
      [{ id: 'ONLINE', description: 'Online' }],
    ],
    [
      'indicators',
      mappingIndicators,
      [{ indicatorId: 'CONTACTLESS', name: 'Sin contacto', isActive: true }],
      [{ id: 'CONTACTLESS', description: 'Sin contacto', isActive: true }],
    ],
    [
      'participants',
      mappingParticipants,
      [{ participantId: 'P1', participantType: { id: 'HOLDER', name: 'Titular' } }],
      [{ id: 'P1', participantType: { id: 'HOLDER', description: 'Titular' } }],
    ],
  ] as const)('%s keep the list and rename its entries', (_name, mapping, list, expected) => {
    const own = structuredClone(list) as unknown as unknown[];
    // toBe demands the same list object, so a caller that ignores the return value still sees the
    // renamed entries.
    expect((mapping as (list: unknown) => unknown)(own)).toBe(own);
    expect(own).toEqual(expected);
  });

  // The two card types become one text joined by a comma, but fields stays a list, so the joining
  // does not apply to every array. The changes are made in place, as the check reads the object
  // that was passed in.
  it('joins list parameters, drops the customer id and keys without value', () => {
    const params: Record<string, unknown> = {
      'cardType.id': ['CREDIT_CARD', 'DEBIT_CARD'],
      'status.id': '',
      customerId: 'C1',
      fields: ['id', 'number'],
      pageSize: 5,
    };
    mappingCardsParams(params);
    expect(params).toEqual({
      'cardType.id': 'CREDIT_CARD,DEBIT_CARD',
      fields: ['id', 'number'],
      pageSize: 5,
    });
  });
});

describe('card transactions mapping', () => {
  describe('query parameters', () => {
    // A function rather than a constant, so that input and expectation are separate objects. In
    // the version 2 row a change made to the input could otherwise go unnoticed, as it would
    // change the expectation too.
    const local = () => ({
      customerId: 'C1',
      'transactionType.id': 3,
      'status.id': ['SETTLED', 'PENDING'],
      'operationAmount.id': 'LOCAL_AMOUNT',
      'operationAmount.fromAmount': 100,
      'operationAmount.toAmount': 0,
      'moneyFlow.id': 'IN',
      'financingType.id': 'NONE',
    });

    // At versions 1 and 0 the number 3 becomes the text "3", the status list is joined, and the
    // customer id and operationAmount.id disappear. With LOCAL_AMOUNT the lower bound 100 moves to
    // fromLocalAmount.amount; with ORIGIN_AMOUNT the operationAmount keys are dropped and only
    // page remains. Version 0 also loses moneyFlow and financingType.
    it.each([
      [
        '1',
        local(),
        {
          'transactionType.id': '3',
          'status.id': 'SETTLED,PENDING',
          'fromLocalAmount.amount': 100,
          'operationAmount.toAmount': 0,
          'moneyFlow.id': 'IN',
          'financingType.id': 'NONE',
        },
      ],
      [
        '0',
        local(),
        {
          'transactionType.id': '3',
          'status.id': 'SETTLED,PENDING',
          'fromLocalAmount.amount': 100,
          'operationAmount.toAmount': 0,
        },
      ],
      ['2', local(), local()],
      [
        '1',
        {
          'operationAmount.id': 'ORIGIN_AMOUNT',
          'operationAmount.fromAmount': 5,
          'operationAmount.toAmount': 9,
          'operationAmount.currency': 'USD',
          page: 1,
        },
        { page: 1 },
      ],
    ])('at version %s', (version, params, expected) => {
      expect(paramsMappingCanonical(version, params)).toEqual(expected);
    });
  });

  describe('answers', () => {
    // Gives a fresh transaction per call, since the mapping may change what it receives. It
    // carries more keys than the mapped result keeps, so that removals can be seen.
    const transaction = () => ({
      id: 'TX-1',
      valuationDate: '2026-12-20',
      localAmount: ars(-38450),
      originAmount: { amount: -40, currency: 'USD' },
      contract: {
        id: 'C',
        numberType: { id: 'PAN', name: 'PAN' },
        product: {},
        bank: { branch: { id: '099' } },
      },
      status: { id: 'SETTLED', updateDate: 'x' },
      additionalInformation: { updatedBalance: ars(1000), postedBalance: ars(1), hold: true },
      category: {},
      exchangeRate: 1,
      fundsOrigin: 'x',
      transactionOrigin: 'y',
      classification: {
        pfmId: 1,
        customName: 'a',
        category: { customName: 'b', subcategory: { customName: 'c', id: 'S' } },
      },
      originChannel: 'APP',
      transactionType: { id: 'PURCHASE', transactionMode: 'ONLINE' },
    });

    // localAmount and originAmount become entries of one list, the local one first. The branch is
    // lifted out of contract.bank to the top level before bank disappears, and updatedBalance
    // turns into a balances entry while postedBalance and hold are dropped. The classification
    // comes through untouched.
    it('at version 1 builds operationAmounts, keeps the branch and drops what the pages do not read', () => {
      const [mapped] = responseMappingCanonical('1', [transaction()]) as Card[];
      expect(mapped).toEqual({
        id: 'TX-1',
        valueDate: '2026-12-20',
        operationAmounts: [
          { id: 'LOCAL_AMOUNT', ...ars(-38450) },
          { id: 'ORIGIN_AMOUNT', amount: -40, currency: 'USD' },
        ],
        contract: { id: 'C', numberType: { id: 'PAN', description: 'PAN' } },
        branch: { id: '099' },
        status: { id: 'SETTLED' },
        additionalInformation: { balances: [{ id: 'UPDATED_BALANCE', ...ars(1000) }] },
        classification: transaction().classification,
        originChannel: 'APP',
        transactionType: { id: 'PURCHASE', transactionMode: 'ONLINE' },
      });
    });

    it('at version 0 also trims the classification and renames the channel', () => {
      // The version is the number 0 here and a text in the other tests; both forms must select a
      // mapping.
      const [mapped] = responseMappingCanonical(0, [transaction()]) as Card[];
      expect(mapped).toMatchObject({
        classification: { category: { subcategory: { id: 'S' } } },
        paymentChannel: 'APP',
        transactionType: { id: 'PURCHASE' },
        fundsOrigin: 'x',
        additionalInformation: { postedBalance: ars(1), hold: true },
      });
      // toMatchObject ignores extra keys, so it cannot prove a removal. Searching the serialized
      // classification covers customName at its three levels: the classification, its category and
      // the subcategory.
      expect(JSON.stringify(mapped.classification)).not.toContain('customName');
      // Lifting the branch to the top level belongs to version 1 only.
      expect(mapped.branch).toBeUndefined();
    });

    it.each([
      ['a version it does not name', '2', [transaction()]],
      ['no list', '1', { data: 1 }],
    ])('returns %s unchanged', (_case, version, response) => {
      // Copied before the call, so a change made in place would show up as a difference.
      const copy = structuredClone(response);
      expect(responseMappingCanonical(version, response)).toEqual(copy);
    });

    // The first entry has only an origin amount and gets a list of one; the second has a contract
    // that is no record and keeps it as it is. The third still gets both amounts, so an incomplete
    // entry does not end the mapping early.
    it('maps a transaction without local amount or contract, and the others after it', () => {
      const list = [{ id: 'A', originAmount: ars(5) }, { id: 'B', contract: 'text' }, transaction()];
      const mapped = responseMappingCanonical('1', list) as Card[];
      expect(mapped[0]).toEqual({ id: 'A', operationAmounts: [{ id: 'ORIGIN_AMOUNT', ...ars(5) }] });
      expect(mapped[1]).toEqual({ id: 'B', contract: 'text' });
      expect(mapped[2].operationAmounts).toHaveLength(2);
    });
  });
});

describe('market card cover, business flag and status', () => {
  const HOST = 'https://covers.test';

  // The address uses the first six characters of the number, read as text. For "45/1?#7" that is
  // "45/1?#", encoded as 45%2F1%3F%23, with the 7 cut off. Encoding keeps a slash, question mark
  // or hash from changing the structure of the address. Without a number or a product code the
  // result is empty text, not a partial address.
  it.each([
    ['a number and code', '4517660012345678', 'CL', `${HOST}/mexico/451766-CL.png.imgcaas.w320.png`],
    ['a numeric number', 4517660012345678, 'VP', `${HOST}/mexico/451766-VP.png.imgcaas.w320.png`],
    [
      'segments that need encoding',
      '45/1?#7',
      'A B',
      `${HOST}/mexico/45%2F1%3F%23-A%20B.png.imgcaas.w320.png`,
    ],
    ['no number', undefined, 'CL', ''],
    ['no product code', '4517660012345678', undefined, ''],
  ])('cover address for %s', (_case, number, code, expected) => {
    expect(cardCoverAddress(HOST, number, code)).toBe(expected);
  });

  // Either the product code or a word in the name is enough, and the word match is case-sensitive.
  // When neither applies the flag is not written, so it stays undefined, or keeps a false that was
  // already there.
  it.each([
    ['a business product code', { product: { id: 'CL', name: 'Visa' } }, true],
    ['a business word in the name', { product: { id: 'VP', name: 'Visa NEGOCIOS Plus' } }, true],
    ['a word in small letters', { product: { id: 'VP', name: 'visa empresarial' } }, undefined],
    ['no product', {}, undefined],
    ['an earlier false', { isBusiness: false, product: { id: 'VP' } }, false],
  ])('isBusiness for %s', (_case, card, expected) => {
    expect((mappingCardsImageBusiness(structuredClone(card), HOST) as Card).isBusiness).toBe(expected);
  });

  // Among these ids only OPERATIVE is shown as it is; a blocked card and one whose id is undefined
  // both appear as CANCELED.
  it.each([
    ['BLOCKED', 'CANCELED'],
    ['', 'CANCELED'],
    [undefined, 'CANCELED'],
    ['OPERATIVE', 'OPERATIVE'],
  ])('status id %s is shown as %s', (id, shown) => {
    // The card has neither number nor product, so the status has to be mapped without depending on
    // the cover address.
    const card = mappingCardsImageBusiness({ status: { id } }, HOST) as Card;
    expect((card.status as Card).id).toBe(shown);
  });

  // Only the first image gets the cover address; the second keeps its own url. The id AB0042C
  // yields "0042", kept as text so that the leading zeros survive, and an id without digits or a
  // contract without an id yields empty text.
  it('sets the first image, numbers related contracts from their ids, and survives an absent card', () => {
    const card = mappingCardsImageBusiness(
      {
        number: '4517660012345678',
        product: { id: 'CL' },
        images: [
          { id: 'FRONT', url: 'old' },
          { id: 'BACK', url: 'keep' },
        ],
        relatedContracts: [{ id: 'AB0042C' }, { id: 'NONE' }, {}],
      },
      HOST,
    ) as Card;
    expect(card.images).toEqual([
      { id: 'FRONT', url: `${HOST}/mexico/451766-CL.png.imgcaas.w320.png` },
      { id: 'BACK', url: 'keep' },
    ]);
    expect((card.relatedContracts as Card[]).map((contract) => contract.number)).toEqual(['0042', '', '']);
    // A number and a product code are present, yet no images list is created for a card that came
    // without one.
    expect(mappingCardsImageBusiness({ number: '1', product: { id: 'X' } }, HOST)).not.toHaveProperty(
      'images',
    );
    // An absent card still gives a record, so callers can read its status without checking first.
    expect(mappingCardsImageBusiness(undefined, HOST)).toEqual({ status: { id: 'CANCELED' } });
  });
});
