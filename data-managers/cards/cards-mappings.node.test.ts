/*
 * Checks how card records are rewritten in place, by feeding small hand-written samples to the
 * mappings and comparing the outcome with a written-out record. Since a mapping edits its
 * argument, the groups that reuse a sample build it with a factory function, so one case never
 * sees another's edits. Versioned mappings run from tables that pair a version with its expected
 * shape, and the version is given as text or as a number. Several cases run a mapping again over
 * its own output and expect no change. Identity checks with `toBe` pin down where the caller's own
 * list must come back.
 */
import { describe, expect, it } from 'vitest';
import {
  commonChanges,
  mappingActivationsV2,
  mappingConditionsV1,
  mappingDeliveriesManagementToV2,
  mappingFormat,
  mappingInstallments,
  mappingLimits,
  mappingPaymentMethodsV1,
  mappingPaymentMethodsV2,
  mappingRelatedContractsV1,
  mappingRelatedContractsV2,
  mappingRequestLimits,
  mappingSpecificAmounts,
  mappingSpecificAmountScheduledPayments,
} from './cards-mappings';

const ars = (amount: number) => ({ amount, currency: 'ARS' });
/**
 * A deep copy, so a second mapping run on the clone cannot alter the object it is compared with; a
 * shallow copy would share the nested records and hide a change.
 */
const clone = <T>(value: T): T => structuredClone(value);

describe('cards mappings', () => {
  describe('deliveries', () => {
    it('stores contact and address, names the service and always sends home', () => {
      // The first delivery has each optional part, the second only a service type, so the second
      // shows that contact and address are not invented while the destination is added even where
      // none was given.
      const deliveries = [
        {
          contactDetail: { email: 'maria@correo.com.ar' },
          serviceType: { id: 'COURIER', name: 'Correo' },
          destination: { id: 'BRANCH' },
          address: { id: 'ADDR-1', addressName: 'Casa' },
        },
        { serviceType: { id: 'PICKUP' } },
      ];
      const mapped = mappingDeliveriesManagementToV2(deliveries);
      // Same list back, edited in place: the next assertion therefore reads `deliveries` itself
      // rather than the returned value.
      expect(mapped).toBe(deliveries);
      expect(deliveries).toEqual([
        {
          contactDetails: { email: 'maria@correo.com.ar', deliveryContactType: 'STORED' },
          serviceType: { id: 'COURIER', description: 'Correo' },
          destination: { id: 'HOME' },
          address: { id: 'ADDR-1', deliveryAddressType: 'STORED' },
        },
        { serviceType: { id: 'PICKUP' }, destination: { id: 'HOME' } },
      ]);
      // A second run finds neither `contactDetail` nor `serviceType.name`, so the renamed fields
      // must survive it instead of being overwritten with nothing.
      const again = clone(deliveries);
      mappingDeliveriesManagementToV2(again);
      expect(again).toEqual(deliveries);
    });
  });

  describe('payment methods', () => {
    // A function rather than a constant, because each mapping renames keys on the very objects it
    // receives; a shared list would reach the next case already mapped.
    const raw = () => [
      {
        id: 'PM-1',
        name: 'Pago mínimo',
        endDate: '2027-01-10',
        endDay: 10,
        paymentAmounts: [ars(45000)],
        period: { id: 'MONTHLY', name: 'Mensual' },
        contracts: [{ id: 'AR-CA-0001' }],
      },
    ];

    it('V1 keeps the key "frecuency", in every version', () => {
      // The misspelt key is part of the expected result, so correcting its spelling here or in the
      // mapping changes what readers of V1 output find. `paymentAmounts` and `endDay` are gone,
      // while `contracts` stays.
      expect(mappingPaymentMethodsV1(raw())).toEqual([
        {
          id: 'PM-1',
          description: 'Pago mínimo',
          nextPaymentDate: '2027-01-10',
          frecuency: { id: 'MONTHLY', description: 'Mensual' },
          contracts: [{ id: 'AR-CA-0001' }],
        },
      ]);
    });

    // Version 0 starts from the raw record, version 1 from a record that V1 has already mapped,
    // and version 2 expects the raw record untouched. Only the version 1 result loses `contracts`.
    // The rows are built when the tests are collected, so the V1 call in the second row runs
    // before any case does.
    it.each([
      [
        '0',
        raw(),
        [
          {
            id: 'PM-1',
            description: 'Pago mínimo',
            nextPaymentDate: '2027-01-10',
            frequency: { id: 'MONTHLY', description: 'Mensual' },
            contracts: [{ id: 'AR-CA-0001' }],
          },
        ],
      ],
      [
        1,
        mappingPaymentMethodsV1(raw()),
        [
          {
            id: 'PM-1',
            description: 'Pago mínimo',
            nextPaymentDate: '2027-01-10',
            frequency: { id: 'MONTHLY', description: 'Mensual' },
          },
        ],
      ],
      ['2', raw(), raw()],
    ])('V2 at version %s', (version, methods, expected) => {
      expect(mappingPaymentMethodsV2(version, methods)).toEqual(expected);
    });

    it('passes anything but a list through', () => {
      // `name` is a key the mapping would rename on a list entry; its survival shows that a lone
      // record is not treated as a list of one here.
      const record = { name: 'x' };
      expect(mappingPaymentMethodsV1(record)).toBe(record);
      expect(record).toEqual({ name: 'x' });
    });
  });

  describe('fee format', () => {
    // The first row also carries an `extra` key that must not reach the amount and a fact without
    // a type that must be ignored. In the second row two upper limits, 1 and 2, compete and the
    // later one, 2, stays. The third row shows that an outcome of unknown type falls to the rate
    // form.
    it.each([
      [
        'an amount with both limits',
        { outcomeType: { id: 'FEE_AMOUNT' }, feeAmount: { amount: 1500, currency: 'ARS', extra: 1 } },
        [
          { factType: { id: 'VALUE_GREATER_THAN' }, conditionAmount: ars(100) },
          { factType: { id: 'VALUE_LESSER_THAN' }, conditionAmount: ars(900) },
          { conditionAmount: ars(5) },
        ],
        { formatType: 'AMOUNT', amount: ars(1500), minimumAmount: ars(100), maximumAmount: ars(900) },
      ],
      [
        'a rate, a later fact winning',
        { outcomeType: { id: 'FEE_RATE' }, feePercentage: 2.5 },
        [
          { factType: { id: 'VALUE_LESSER_THAN' }, conditionAmount: ars(1) },
          { factType: { id: 'VALUE_LESSER_THAN' }, conditionAmount: ars(2) },
        ],
        { formatType: 'RATE', rateUnit: 'PER_CENT', value: 2.5, maximumAmount: ars(2) },
      ],
      ['an outcome without type, no facts', {}, undefined, { formatType: 'RATE', rateUnit: 'PER_CENT' }],
    ])('%s', (_case, outcome, facts, expected) => {
      // The trip through JSON removes keys whose value is undefined, such as `value` in the last
      // row, so what is compared is the form that would be serialised.
      expect(JSON.parse(JSON.stringify(mappingFormat(outcome, facts)))).toEqual(expected);
    });
  });

  describe('conditions', () => {
    // Three shapes that lead to different ids: one outcome without a period keeps the plain id,
    // two outcomes get suffixes, and a period forces a suffix even on a single outcome. The
    // numeric id 7 also shows the conversion to text.
    const raw = () => [
      {
        conditionId: 7,
        name: 'Comisión de renovación',
        outcomes: [{ outcomeType: { id: 'FEE_AMOUNT' }, feeAmount: ars(1500), dueDate: '2027-02-01' }],
      },
      {
        conditionId: 'MAINT',
        name: 'Mantenimiento',
        outcomes: [
          { outcomeType: { id: 'FEE_AMOUNT' }, feeAmount: ars(900) },
          { outcomeType: { id: 'FEE_RATE' }, feePercentage: 1.2 },
        ],
      },
      {
        conditionId: 'PERIODIC',
        period: { id: 'MONTHLY' },
        outcomes: [{ outcomeType: { id: 'FEE_RATE' }, feePercentage: 3 }],
      },
    ];

    it('makes one entry per outcome in the same list, suffixing composed ones after their format', () => {
      const conditions = raw();
      expect(mappingConditionsV1(conditions)).toBe(conditions);
      // Three conditions become five entries: one for the first, two for MAINT, and two for
      // PERIODIC, whose period entry comes before its outcome. PERIODIC has no name, so neither of
      // its entries has a `description`.
      expect(conditions).toEqual([
        {
          id: '7',
          description: 'Comisión de renovación',
          format: { formatType: 'AMOUNT', amount: ars(1500) },
          dueDate: '2027-02-01',
        },
        {
          id: 'MAINT_AMOUNT',
          description: 'Mantenimiento',
          format: { formatType: 'AMOUNT', amount: ars(900) },
          composedCondition: { id: 'MAINT_AMOUNT', order: 1 },
        },
        {
          id: 'MAINT_RATE',
          description: 'Mantenimiento',
          format: { formatType: 'RATE', rateUnit: 'PER_CENT', value: 1.2 },
          composedCondition: { id: 'MAINT_RATE', order: 1 },
        },
        { id: 'PERIODIC_PERIOD', period: { id: 'MONTHLY' } },
        {
          id: 'PERIODIC_RATE',
          format: { formatType: 'RATE', rateUnit: 'PER_CENT', value: 3 },
          composedCondition: { id: 'PERIODIC_RATE', order: 1 },
        },
      ]);
    });

    it('leaves a mapped list, an empty one and a list whose first entry has no outcomes alone', () => {
      const mapped = mappingConditionsV1(raw()) as unknown[];
      // The copy is taken before the second run, since that run could otherwise change both sides
      // of the comparison at once.
      const copy = clone(mapped);
      expect(mappingConditionsV1(mapped)).toEqual(copy);
      // The second entry does have `outcomes`, yet nothing is mapped: the first entry alone
      // decides whether the list is raw.
      const odd = [{ id: 'X' }, { conditionId: 'Y', outcomes: [{}] }];
      expect(mappingConditionsV1(odd)).toEqual([{ id: 'X' }, { conditionId: 'Y', outcomes: [{}] }]);
      expect(mappingConditionsV1([])).toEqual([]);
    });
  });

  describe('activations', () => {
    const raw = () => [
      { activationId: 'ONLINE', name: 'Compras online', limits: [1], details: {}, isActive: true },
    ];
    // Version 0 renames and drops the bulky fields, version 1 only drops them, and version 2 keeps
    // the entry as it came.
    it.each([
      ['0', [{ id: 'ONLINE', description: 'Compras online', isActive: true }]],
      ['1', [{ activationId: 'ONLINE', name: 'Compras online', isActive: true }]],
      ['2', raw()],
    ])('at version %s', (version, expected) => {
      expect(mappingActivationsV2(version, raw())).toEqual(expected);
    });
  });

  describe('related contracts and contract details', () => {
    // Holds each field that some version renames, moves or drops, so one sample serves the V1 and
    // V2 cases and a lost field shows up in the comparison.
    const contract = () => ({
      relatedContractId: 'RC-1',
      contractId: 'AR-CA-0001',
      number: '0170099220000012345678',
      numberType: { id: 'CBU', name: 'CBU' },
      relationType: { id: 'LINKED', name: 'Vinculada' },
      product: { id: 'CA', name: 'Caja de ahorro' },
      status: { id: 'ACTIVE' },
      relatedCardId: 'X',
    });

    it('V1 at version 0 renames and moves the product into its type; one record becomes a list', () => {
      // The old product id and name live on in `productType`, and the product's own id and name
      // remain as empty text rather than being removed.
      expect(mappingRelatedContractsV1('0', contract())).toEqual([
        {
          id: 'RC-1',
          contractId: 'AR-CA-0001',
          number: '0170099220000012345678',
          numberType: { id: 'CBU', description: 'CBU' },
          relationType: { id: 'LINKED', description: 'Vinculada' },
          product: { id: '', name: '', productType: { id: 'CA', description: 'Caja de ahorro' } },
          status: { id: 'ACTIVE' },
          relatedCardId: 'X',
        },
      ]);
    });

    it.each(['1', '2'])('V1 at version %s only wraps a record in a list', (version) => {
      expect(mappingRelatedContractsV1(version, contract())).toEqual([contract()]);
    });

    it('V2 at version 1 moves the identifying fields into contractDetails and drops card fields', () => {
      // No renaming takes place at version 1, so `relatedContractId` and the nested `name` keys
      // keep their raw spelling inside and outside `contractDetails`.
      expect(mappingRelatedContractsV2(1, [contract()])).toEqual([
        {
          relatedContractId: 'RC-1',
          relationType: { id: 'LINKED', name: 'Vinculada' },
          contractDetails: {
            contractType: 'INTERNAL_CONTRACT',
            contractId: 'AR-CA-0001',
            number: '0170099220000012345678',
            numberType: { id: 'CBU', name: 'CBU' },
            product: { id: 'CA', name: 'Caja de ahorro' },
          },
        },
      ]);
    });

    it('V2 at version 0 renames first, then moves into contractDetails', () => {
      const [mapped] = mappingRelatedContractsV2('0', contract()) as Record<string, unknown>[];
      // Only a subset is matched: the point is that `description` and `productType`, which the
      // renaming step produces, are found inside `contractDetails`. Moving first would leave the
      // renaming nothing to find at the top level.
      expect(mapped).toMatchObject({
        id: 'RC-1',
        contractDetails: { numberType: { description: 'CBU' }, product: { productType: { id: 'CA' } } },
      });
      expect(mapped.numberType).toBeUndefined();
    });

    it('keeps an empty number at the top level, replaces the entries, and drops earlier details', () => {
      // Covers the blank rule and the stale details together: the empty `number` must stay where
      // it is, and `stale` must not be merged into the new details.
      const first = { contractId: 'C-1', number: '', extra: 1, contractDetails: { stale: true } };
      const second = { product: { id: 'CA' }, contractDetails: { contractId: 'stale', number: '0000' } };
      const list: unknown[] = [first, second];
      // The list keeps its identity while its entries are replaced by copies, which the next
      // assertion checks on the first entry.
      expect(commonChanges(list)).toBe(list);
      expect(list[0]).not.toBe(first);
      expect(list).toEqual([
        { number: '', extra: 1, contractDetails: { contractType: 'INTERNAL_CONTRACT', contractId: 'C-1' } },
        { contractDetails: { contractType: 'INTERNAL_CONTRACT', product: { id: 'CA' } } },
      ]);
      // The record handed in keeps its own earlier details; only the copy in the list has new
      // ones.
      expect(second.contractDetails).toEqual({ contractId: 'stale', number: '0000' });
    });
  });

  describe('limits', () => {
    const raw = () => ({
      limits: [
        {
          id: 'ATM',
          name: 'Extracciones por cajero',
          percentage: 80,
          amountLimit: ars(200000),
          itemizeAmountLimits: [ars(50000), ars(70000), ars(80000)],
        },
      ],
    });

    it('puts the major amount first, then the itemised ones, and drops the percentage', () => {
      const record = raw();
      mappingLimits(record);
      // The list order carries meaning: the 200000 total comes first with `isMajor` true, then
      // 50000, 70000 and 80000 in their original order.
      expect(record).toEqual({
        limits: [
          {
            id: 'ATM',
            description: 'Extracciones por cajero',
            amountLimits: [
              { ...ars(200000), isMajor: true },
              { ...ars(50000), isMajor: false },
              { ...ars(70000), isMajor: false },
              { ...ars(80000), isMajor: false },
            ],
          },
        ],
      });
      const again = clone(record);
      // By now `amountLimit` and `itemizeAmountLimits` are gone, so a repeated run must leave
      // `amountLimits` as it is rather than rebuild it from nothing.
      mappingLimits(again);
      expect(again).toEqual(record);
    });

    it("goes back to the request shape with the limit's name kept", () => {
      const record = raw();
      mappingLimits(record);
      mappingRequestLimits(record);
      // The round trip is not complete: `percentage` was dropped on the way in and does not
      // return, and no `isMajor` flag is left on the amounts.
      expect(record).toEqual({
        limits: [
          {
            id: 'ATM',
            name: 'Extracciones por cajero',
            amountLimit: ars(200000),
            itemizeAmountLimits: [ars(50000), ars(70000), ars(80000)],
          },
        ],
      });
    });

    // Edge cases of the way back: an empty list leaves neither amount key behind, a single amount
    // gives no itemised list, and an absent body must not throw. An empty description also stays
    // put instead of becoming an empty `name`.
    it.each([
      [
        'an empty amountLimits',
        { limits: [{ amountLimits: [], description: '' }] },
        { limits: [{ description: '' }] },
      ],
      [
        'one amount',
        { limits: [{ amountLimits: [{ ...ars(5), isMajor: true }] }] },
        { limits: [{ amountLimit: ars(5) }] },
      ],
      ['no body', undefined, undefined],
    ])('request limits with %s', (_case, body, expected) => {
      mappingRequestLimits(body);
      expect(body).toEqual(expected);
    });
  });

  describe('specific amounts and installments', () => {
    it("lists the record's amount fields in the fixed order, each a fresh money amount", () => {
      // The keys are deliberately out of order, with `paymentAmount` first, so the result can only
      // match if the order comes from the mapping's table. The surplus `rate` and the old
      // `specificAmounts` must both vanish.
      const record: Record<string, unknown> = {
        paymentAmount: { ...ars(10), rate: 1 },
        total: ars(100),
        overdueAtCutOff: ars(5),
        previousPayments: ars(7),
        specificAmounts: ['old'],
      };
      mappingSpecificAmounts(record);
      expect(record.specificAmounts).toEqual([
        { amount: ars(100), id: 'TOTAL' },
        { amount: ars(7), id: 'PREVIOUS_PAYMENT' },
        { amount: ars(5), id: 'OVER_DUE_AT_CUT_OFF' },
        { amount: ars(10), id: 'PAYMENT_AMOUNT' },
      ]);
      // The source fields stay on the record next to the new list.
      expect(record.total).toEqual(ars(100));
    });

    it("turns a scheduled payment's five fields into specific amounts", () => {
      // Here `total` comes last, whereas the mapping for whole records lists it first; the two
      // orders are separate. `installmentAmount` is reported under the id PAYMENT_AMOUNT.
      expect(
        mappingSpecificAmountScheduledPayments({ total: ars(3), installmentAmount: ars(2), capital: ars(1) }),
      ).toEqual([
        { amount: ars(1), id: 'CAPITAL' },
        { amount: ars(2), id: 'PAYMENT_AMOUNT' },
        { amount: ars(3), id: 'TOTAL' },
      ]);
    });

    it('builds installments from the scheduled payments only, numbering a missing one by position', () => {
      // The first payment has no number and takes its zero-based index 0, the second keeps its 2,
      // and the third's 0 counts as blank, so it takes its index 2. The old installment must not
      // survive beside them.
      const record: Record<string, unknown> = {
        installments: [{ id: 'old' }],
        scheduledPayments: [
          { maturityDate: '2027-01-10', capital: ars(1000), fee: { id: 'IVA', amount: ars(21) } },
          { installmentNumber: 2, maturityDate: '2027-02-10', total: ars(1100) },
          { installmentNumber: 0, maturityDate: '2027-03-10' },
        ],
      };
      const installments = mappingInstallments(record);
      expect(installments).toBe(record.installments);
      expect(record).toEqual({
        installments: [
          {
            id: 0,
            number: 0,
            maturityDate: '2027-01-10',
            specificAmounts: [{ amount: ars(1000), id: 'CAPITAL' }],
            fees: [{ id: 'IVA', amount: ars(21) }],
          },
          {
            id: 2,
            number: 2,
            maturityDate: '2027-02-10',
            specificAmounts: [{ amount: ars(1100), id: 'TOTAL' }],
            fees: [],
          },
          { id: 2, number: 2, maturityDate: '2027-03-10', specificAmounts: [], fees: [] },
        ],
      });
      // `toEqual` ignores the order of keys, so that order is checked on its own here.
      expect(Object.keys((record.installments as object[])[0])).toEqual([
        'id',
        'number',
        'maturityDate',
        'specificAmounts',
        'fees',
      ]);
      // With `scheduledPayments` removed by the first run, the second must return the built
      // installments unchanged instead of emptying them.
      const again = clone(record);
      mappingInstallments(again);
      expect(again).toEqual(record);
    });

    it('gives a record without either list an empty installments list', () => {
      const record = {};
      expect(mappingInstallments(record)).toEqual([]);
      expect(record).toEqual({ installments: [] });
    });
  });
});
