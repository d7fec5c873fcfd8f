// Card records of the cards API turned into the canonical shape that pages read, in place, per API version.
import { isRecord } from '../../common/index';
import { isVersion } from '../messages';
import { removeFields, renameProperty } from '../record-helpers';
import type {
  AmountsHolder,
  ApiVersion,
  CardActivation,
  CardCondition,
  ComposedCondition,
  ConditionFact,
  ConditionOutcome,
  Delivery,
  Fee,
  FeeFormat,
  FeeRecord,
  InstallmentsHolder,
  Installment,
  LimitsHolder,
  MoneyAmount,
  PaymentMethod,
  RelatedContract,
  ScheduledPayment,
  SpecificAmount,
} from './card-records';

type Entry = Record<string, unknown>;

/** Empty in the API's sense: absent, false, 0 or the empty text. */
export const isBlank = (value: unknown): boolean =>
  value === undefined || value === null || value === false || value === 0 || value === '';

/** The entries of a list that are records (an answer's list may hold anything else); none for no list. */
export const recordsOf = <T extends object = Entry>(list: unknown): (T & Entry)[] =>
  (Array.isArray(list) ? list.filter(isRecord) : []) as (T & Entry)[];

/** A fresh record with only the amount and currency of the source. */
export function moneyOf(source: unknown): MoneyAmount {
  // A source that is no record gives a money amount with both fields undefined rather than an
  // error, so callers need no check of their own.
  const record = isRecord(source) ? source : {};
  return { amount: record.amount, currency: record.currency };
}

/**
 * Edits the deliveries in place and returns the same list. Safe to repeat, since each step either
 * finds its old key missing or writes the same value again. Entries that are no records are
 * skipped.
 */
export function mappingDeliveriesManagementToV2(deliveries: Delivery[] | undefined): Delivery[] | undefined {
  for (const delivery of recordsOf(deliveries)) {
    // The type has to be set before the rename below, because `contactDetail` no longer exists
    // afterwards.
    if (isRecord(delivery.contactDetail)) delivery.contactDetail.deliveryContactType = 'STORED';
    renameProperty(delivery, 'contactDetail', 'contactDetails');
    renameProperty(delivery, 'serviceType.name', 'description');
    // Replaces whatever destination came, or adds one where there was none: BRANCH becomes HOME,
    // and other keys of the old destination are lost with it.
    delivery.destination = { id: 'HOME' };
    if (isRecord(delivery.address)) {
      delivery.address.deliveryAddressType = 'STORED';
      removeFields(['addressName'], delivery.address);
    }
  }
  return deliveries;
}

/**
 * Shared by V1 and by V2 at version 0, which differ only in the name given to the period key.
 */
function paymentMethodSteps(method: Entry, periodName: string): void {
  renameProperty(method, 'endDate', 'nextPaymentDate');
  renameProperty(method, 'name', 'description');
  // Must come before the next rename: once `period` has its new name, the path `period.name` leads
  // nowhere and the inner name would stay as it was.
  renameProperty(method, 'period.name', 'description');
  renameProperty(method, 'period', periodName);
  removeFields(['paymentAmounts', 'endDay'], method);
}

/** The period key is spelt `frecuency`, as the pages that use this mapping read it. */
export function mappingPaymentMethodsV1(methods: PaymentMethod[] | undefined): PaymentMethod[] | undefined;
/** Anything but a list passes as it came. */
export function mappingPaymentMethodsV1<T>(methods: T): T;
export function mappingPaymentMethodsV1(methods: unknown): unknown {
  for (const method of recordsOf(methods)) paymentMethodSteps(method, 'frecuency');
  return methods;
}

export function mappingPaymentMethodsV2(
  version: ApiVersion,
  methods: PaymentMethod[] | undefined,
): PaymentMethod[] | undefined {
  // Version 0 gets the full mapping from the raw shape. Version 1 only drops `contracts` and
  // respells the period key, so it expects records that V1 has already mapped. For other versions
  // the loop changes nothing.
  for (const method of recordsOf(methods)) {
    if (isVersion(version, '0')) paymentMethodSteps(method, 'frequency');
    else if (isVersion(version, '1')) {
      removeFields(['contracts'], method);
      renameProperty(method, 'frecuency', 'frequency');
    }
  }
  return methods;
}

/**
 * Turns one outcome and its condition's facts into a fee format. Only the type FEE_AMOUNT gives an
 * amount; a different, missing or malformed type gives a percentage rate, whose `value` is
 * undefined when the outcome has no `feePercentage`.
 */
export function mappingFormat(outcome: ConditionOutcome | undefined, facts?: ConditionFact[]): FeeFormat {
  const source = isRecord(outcome) ? outcome : {};
  const type = isRecord(source.outcomeType) ? source.outcomeType.id : undefined;
  const format: FeeFormat =
    type === 'FEE_AMOUNT'
      ? { formatType: 'AMOUNT', amount: moneyOf(source.feeAmount) }
      : { formatType: 'RATE', rateUnit: 'PER_CENT', value: source.feePercentage };
  // Limits are added only when a matching fact exists. Facts of "greater than" 100 and "lesser
  // than" 900 give a minimum of 100 and a maximum of 900; of two facts of the same type the later
  // wins, and unknown types are ignored.
  for (const fact of recordsOf(facts)) {
    const factType = isRecord(fact.factType) ? fact.factType.id : undefined;
    if (factType === 'VALUE_LESSER_THAN') format.maximumAmount = moneyOf(fact.conditionAmount);
    else if (factType === 'VALUE_GREATER_THAN') format.minimumAmount = moneyOf(fact.conditionAmount);
  }
  return format;
}

/**
 * The steps a caller may replace when mapping conditions. `conditionIdName` should return a new
 * object with its `id` set on each call, because the caller goes on to write the format, the
 * suffixed id and the due date onto it.
 */
export interface ConditionHelpers {
  conditionIdName(conditionId: CardCondition['conditionId'], name: CardCondition['name']): CardCondition;
  conditionDate(condition: CardCondition): CardCondition;
  composedCondition(id: string, order: number): unknown;
}

/** The canonical condition that opens a condition: its `id` as text and the name as `description`. */
export function mappingConditionIdName(
  conditionId: CardCondition['conditionId'],
  name: CardCondition['name'],
): CardCondition {
  // Only undefined and null become empty text, so an id of 0 is kept as "0" and 7 becomes "7".
  const entry: CardCondition = {
    id: conditionId === undefined || conditionId === null ? '' : String(conditionId),
  };
  // An empty name leaves the key out altogether instead of setting an empty `description`.
  if (name !== undefined && name !== null && name !== '') entry.description = name;
  return entry;
}

/** The condition that stands for a condition's period: its id with "_PERIOD", and the period itself. */
export function mappingConditionDate(condition: CardCondition): CardCondition {
  const entry = mappingConditionIdName(condition.conditionId, condition.name);
  entry.id = `${String(entry.id)}_PERIOD`;
  // The period object is shared with the raw condition, not copied.
  entry.period = condition.period;
  return entry;
}

/** Which parts a condition is composed of: the suffixed id and its position among them. */
export function mappingComposedCondition(id: string, order: number): ComposedCondition {
  return { id, order };
}

const CONDITION_HELPERS: ConditionHelpers = {
  conditionIdName: mappingConditionIdName,
  conditionDate: mappingConditionDate,
  composedCondition: mappingComposedCondition,
};

/** Raw conditions (the first has `outcomes`) become one canonical entry per outcome; others stay as they are. */
export function mappingConditionsV1(
  conditions: CardCondition[] | undefined,
  helpers?: ConditionHelpers,
): CardCondition[] | undefined;
/** A list already mapped, or of another shape, passes as it came. */
export function mappingConditionsV1<T>(conditions: T, helpers?: ConditionHelpers): T;
export function mappingConditionsV1(
  conditions: unknown,
  helpers: ConditionHelpers = CONDITION_HELPERS,
): unknown {
  if (!Array.isArray(conditions) || conditions.length === 0) return conditions;
  const first: unknown = conditions[0];
  // The first entry stands for the whole list. Mapped entries have no `outcomes`, so this check is
  // also what makes a second run harmless.
  if (!isRecord(first) || !Object.hasOwn(first, 'outcomes')) return conditions;
  const result: CardCondition[] = [];
  for (const condition of recordsOf<CardCondition>(conditions)) {
    // A null period counts as present; only a missing or undefined one does not.
    const hasPeriod = Object.hasOwn(condition, 'period') && condition.period !== undefined;
    if (hasPeriod) result.push(helpers.conditionDate(condition));
    // A condition whose `outcomes` holds no records adds nothing here, so it leaves only its
    // period entry, or no entry at all when it has no period.
    const outcomes = recordsOf<ConditionOutcome>(condition.outcomes);
    for (const outcome of outcomes) {
      const entry = helpers.conditionIdName(condition.conditionId, condition.name);
      const format = mappingFormat(outcome, condition.facts);
      entry.format = format;
      // A suffix is needed as soon as one condition yields several entries. MAINT with an amount
      // and a rate gives MAINT_AMOUNT and MAINT_RATE; PERIODIC has one outcome but also a period
      // entry, so its outcome becomes PERIODIC_RATE. The id must be extended first, as
      // `composedCondition` repeats it. The order passed is 1 for each entry.
      if (outcomes.length > 1 || hasPeriod) {
        entry.id = `${String(entry.id)}_${format.formatType}`;
        entry.composedCondition = helpers.composedCondition(entry.id as string, 1);
      }
      // Copied only when the outcome has the key, so entries without a due date do not gain an
      // undefined one.
      if (Object.hasOwn(outcome, 'dueDate')) entry.dueDate = outcome.dueDate;
      result.push(entry);
    }
  }
  // Swaps the contents rather than the array, so whoever holds the original list sees the mapped
  // entries.
  conditions.splice(0, conditions.length, ...result);
  return conditions;
}

export function mappingActivationsV2(
  version: ApiVersion,
  activations: CardActivation[] | undefined,
): CardActivation[] | undefined {
  if (!Array.isArray(activations) || activations.length === 0) return activations;
  for (const activation of recordsOf(activations)) {
    if (isVersion(version, '0')) {
      renameProperty(activation, 'activationId', 'id');
      renameProperty(activation, 'name', 'description');
    } else if (!isVersion(version, '1')) continue;
    // Reached for versions 0 and 1 only; other versions have moved on to the next entry and keep
    // `limits` and `details`.
    removeFields(['limits', 'details'], activation);
  }
  return activations;
}

/**
 * A list comes back as itself, so later edits reach the caller's array; a lone value gets a new
 * one-entry array, and then only the returned list holds replaced entries.
 */
const asList = <T>(value: T | T[]): T[] => (Array.isArray(value) ? value : [value]);

export function mappingRelatedContractsV1(
  version: ApiVersion,
  contracts: RelatedContract | RelatedContract[],
): RelatedContract[] {
  const list = asList(contracts);
  if (!isVersion(version, '0') || list.length === 0) return list;
  for (const contract of recordsOf<RelatedContract>(list)) {
    renameProperty(contract, 'relatedContractId', 'id');
    renameProperty(contract, 'numberType.name', 'description');
    renameProperty(contract, 'relationType.name', 'description');
    const product = contract.product;
    // A product that already has a `productType` is left alone. Without this check a second run
    // would overwrite the type with the blanks written below.
    if (isRecord(product) && !Object.hasOwn(product, 'productType')) {
      // The type must be built before the id and name are blanked: CA moves into `productType.id`,
      // then `product.id` becomes empty text.
      product.productType = { id: product.id, description: product.name };
      product.id = '';
      product.name = '';
    }
  }
  return list;
}

const CONTRACT_DETAIL_KEYS = ['contractId', 'number', 'numberType', 'product'] as const;

/**
 * Each contract becomes a copy whose `contractDetails` holds the contract's identifying fields and nothing
 * else: an earlier `contractDetails` is dropped.
 */
export function commonChanges(contracts: RelatedContract[] | undefined): RelatedContract[] | undefined;
/** Anything but a list passes as it came; so does an entry that is no record. */
export function commonChanges<T>(contracts: T): T;
export function commonChanges(contracts: unknown): unknown {
  if (!Array.isArray(contracts)) return contracts;
  contracts.forEach((contract: unknown, index) => {
    if (!isRecord(contract)) return;
    // A shallow copy, so moving fields out does not strip the caller's contract; nested records
    // such as `product` are still shared with it.
    const copy: Entry = { ...contract };
    // Details built from this contract alone: an id left from an earlier answer would name another contract.
    const details: Entry = { contractType: 'INTERNAL_CONTRACT' };
    for (const key of CONTRACT_DETAIL_KEYS) {
      // Blank values stay at the top level, as an empty `number` does, and leave no key in the
      // details.
      if (isBlank(copy[key])) continue;
      details[key] = copy[key];
      Reflect.deleteProperty(copy, key);
    }
    copy.contractDetails = details;
    contracts[index] = copy;
  });
  return contracts;
}

export function mappingRelatedContractsV2(
  version: ApiVersion,
  contracts: RelatedContract | RelatedContract[],
): RelatedContract[] {
  const list = asList(contracts);
  // Renaming comes first because it looks for `numberType` and `product` at the top level, which
  // `commonChanges` then moves away. Both work on `list` itself, so their return values can be
  // ignored.
  if (isVersion(version, '0')) commonChanges(mappingRelatedContractsV1(version, list));
  else if (isVersion(version, '1')) {
    commonChanges(list);
    const dropped = ['relatedCardId', 'relatedCardNumber', 'status', 'physicalSupport', 'subProductType'];
    // Runs after `commonChanges`, so the fields are deleted from the copies now in the list and
    // the contracts handed in keep them.
    for (const contract of recordsOf(list)) removeFields(dropped, contract);
  }
  return list;
}

export function mappingLimits(record: LimitsHolder | undefined): void {
  if (!isRecord(record)) return;
  for (const limit of recordsOf(record.limits)) {
    renameProperty(limit, 'name', 'description');
    if (Object.hasOwn(limit, 'amountLimit')) {
      // The single limit becomes the first entry, flagged as major. A value that is no record
      // still yields an entry, holding only the flag.
      limit.amountLimits = [{ ...(isRecord(limit.amountLimit) ? limit.amountLimit : {}), isMajor: true }];
      Reflect.deleteProperty(limit, 'amountLimit');
    }
    if (Object.hasOwn(limit, 'itemizeAmountLimits')) {
      const major = Array.isArray(limit.amountLimits) ? limit.amountLimits : [];
      const items = recordsOf(limit.itemizeAmountLimits).map((item) => ({ ...item, isMajor: false }));
      // At most one earlier amount is kept ahead of the itemised ones, so a limit of 200000 with
      // items of 50000, 70000 and 80000 gives four entries, the first of them major.
      limit.amountLimits = [...major.slice(0, 1), ...items];
      Reflect.deleteProperty(limit, 'itemizeAmountLimits');
    }
    removeFields(['percentage'], limit);
  }
}

/** Canonical limits back to a request body; the description goes back to `name`, so a round trip keeps it. */
export function mappingRequestLimits(body: LimitsHolder | undefined): void {
  if (!isRecord(body)) return;
  for (const limit of recordsOf(body.limits)) {
    if (Object.hasOwn(limit, 'amountLimits')) {
      const amounts = recordsOf(limit.amountLimits);
      // The flag is removed without being read: position decides, so the first amount becomes
      // `amountLimit` and the others the itemised list. Reordering `amountLimits` before this call
      // would change which amount is the main one.
      for (const amount of amounts) Reflect.deleteProperty(amount, 'isMajor');
      if (amounts.length > 0) limit.amountLimit = amounts[0];
      if (amounts.length > 1) limit.itemizeAmountLimits = amounts.slice(1);
      Reflect.deleteProperty(limit, 'amountLimits');
    }
    // A blank description is not moved, so it cannot replace a `name` the limit already has.
    if (!isBlank(limit.description)) renameProperty(limit, 'description', 'name');
  }
}

/**
 * Pairs of record field and id, in the order the result lists them. Ids cannot be derived from
 * field names: `previousPayments` gives PREVIOUS_PAYMENT and `overdueAtCutOff` gives
 * OVER_DUE_AT_CUT_OFF.
 */
const SPECIFIC_AMOUNT_FIELDS: readonly (readonly [string, string])[] = [
  ['total', 'TOTAL'],
  ['capital', 'CAPITAL'],
  ['interest', 'INTEREST'],
  ['outstandingBalance', 'OUTSTANDING_BALANCE'],
  ['amortizedAmount', 'AMORTIZED_AMOUNT'],
  ['downPayment', 'DOWN_PAYMENT'],
  ['previousPayments', 'PREVIOUS_PAYMENT'],
  ['downPaymentPending', 'DOWN_PAYMENT_PENDING'],
  ['balanceDueAtCutOff', 'BALANCE_DUE_AT_CUT_OFF'],
  ['overdueAtCutOff', 'OVER_DUE_AT_CUT_OFF'],
  ['totalBalanceDueAtCutOff', 'TOTAL_BALANCE_AT_CUT_OFF'],
  ['firstInstallment', 'FIRST_INSTALLMENT'],
  ['graceAmount', 'GRACE_AMOUNT'],
  ['paymentAmount', 'PAYMENT_AMOUNT'],
];

const SCHEDULED_PAYMENT_FIELDS: readonly (readonly [string, string])[] = [
  ['capital', 'CAPITAL'],
  ['downPayment', 'DOWN_PAYMENT'],
  ['installmentAmount', 'PAYMENT_AMOUNT'],
  ['interest', 'INTEREST'],
  ['total', 'TOTAL'],
];

/**
 * Walks the table, not the record, so the order of the record's keys has no effect. Missing and
 * undefined fields are left out, but a null one passes the filter and gives an entry whose amount
 * and currency are undefined.
 */
function specificAmountsOf(record: Entry, fields: readonly (readonly [string, string])[]): SpecificAmount[] {
  return fields
    .filter(([field]) => Object.hasOwn(record, field) && record[field] !== undefined)
    .map(([field, id]) => ({ amount: moneyOf(record[field]), id }));
}

export function mappingSpecificAmounts(record: AmountsHolder | undefined): void {
  // Replaces any earlier `specificAmounts`. The source fields are only read, so a repeated call
  // builds the same list.
  if (isRecord(record)) record.specificAmounts = specificAmountsOf(record, SPECIFIC_AMOUNT_FIELDS);
}

export function mappingSpecificAmountScheduledPayments(
  payment: ScheduledPayment | undefined,
): SpecificAmount[] {
  return isRecord(payment) ? specificAmountsOf(payment, SCHEDULED_PAYMENT_FIELDS) : [];
}

/** An installment's fees: each fee record (one, or a list) as its id ("FEE" when it has none) and amount. */
export function mappingFeesScheduledPayments(fee: FeeRecord | FeeRecord[] | undefined): Fee[] {
  // A single fee is wrapped in a list; a missing one becomes a list holding undefined, which
  // `recordsOf` filters to no fees. The money may sit in a nested `amount` record or directly on
  // the fee, and both forms give the same result.
  return recordsOf(Array.isArray(fee) ? fee : [fee]).map((entry) => ({
    id: typeof entry.id === 'string' && entry.id !== '' ? entry.id : 'FEE',
    amount: moneyOf(isRecord(entry.amount) ? entry.amount : entry),
  }));
}

export function mappingInstallments(
  record: InstallmentsHolder | undefined,
  feesOf: (fee: ScheduledPayment['fee']) => unknown = mappingFeesScheduledPayments,
): Installment[] | undefined {
  if (!isRecord(record)) return undefined;
  if (!Object.hasOwn(record, 'installments')) record.installments = [];
  // Scheduled payments, when the key is there, replace the installments completely, and a value
  // that is no list gives an empty result. Without the key the existing installments stay.
  if (Object.hasOwn(record, 'scheduledPayments')) {
    const payments = Array.isArray(record.scheduledPayments) ? record.scheduledPayments : [];
    record.installments = payments.map((payment, index) => {
      const source: ScheduledPayment = isRecord(payment) ? payment : {};
      // A missing, zero or otherwise blank number falls back to the zero-based index, so the first
      // payment without one gets 0. The same value serves as `id` and `number`.
      const number = isBlank(source.installmentNumber) ? index : source.installmentNumber;
      return {
        id: number,
        number,
        maturityDate: source.maturityDate,
        specificAmounts: mappingSpecificAmountScheduledPayments(source),
        fees: feesOf(source.fee),
      };
    });
    // Removing the source key lets a second call return the installments already built instead of
    // building them again.
    Reflect.deleteProperty(record, 'scheduledPayments');
  }
  return record.installments;
}
