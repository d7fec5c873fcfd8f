// A card's transactions: the query keys and the answer of versions 0 and 1 in the shape the pages read.
import { isRecord } from '../../common/index';
import { isVersion } from '../messages';
import { removeFields, renameProperty, renameQueryParam } from '../record-helpers';
import type { ServiceParams } from '../types';
import type { ApiVersion, CardTransaction } from './card-records';
import { isBlank } from './cards-mappings';

/**
 * The four keys of the amount filter, dropped together unless the filter's id is LOCAL_AMOUNT.
 */
const AMOUNT_KEYS = [
  'operationAmount.id',
  'operationAmount.fromAmount',
  'operationAmount.toAmount',
  'operationAmount.currency',
] as const;

/**
 * Joins a list with commas and turns other values into strings, so ['A', 'B'] becomes "A,B" and 5
 * becomes "5". Blank values are left alone, since String() would otherwise turn an absent one into
 * text.
 */
function asText(params: ServiceParams, key: string): void {
  const value = params[key];
  if (!isBlank(value)) params[key] = Array.isArray(value) ? value.join(',') : String(value);
}

/**
 * Edits the object in place and needs one to be given: unlike paramsMappingCanonical, it does not
 * check first.
 */
export function paramsCommonFields(params: ServiceParams): void {
  removeFields(['customerId'], params);
  asText(params, 'transactionType.id');
  asText(params, 'status.id');
  // With id LOCAL_AMOUNT and fromAmount 10, the query ends up with fromLocalAmount.amount 10 and
  // no operationAmount.id. Any other id, or none, drops the whole filter.
  if (params['operationAmount.id'] === 'LOCAL_AMOUNT') {
    const moves = [
      ['operationAmount.fromAmount', 'fromLocalAmount.amount'],
      ['operationAmount.toAmount', 'toLocalAmount.amount'],
      ['operationAmount.currency', 'localAmount.currency'],
    ] as const;
    for (const [from, to] of moves) if (!isBlank(params[from])) renameQueryParam(params, from, to);
    removeFields(['operationAmount.id'], params);
  } else removeFields(AMOUNT_KEYS, params);
}

/**
 * Changes the given params and returns the same object. For a version other than 0 or 1 nothing is
 * touched, so customerId stays too.
 */
export function paramsMappingCanonical(
  version: ApiVersion,
  params: ServiceParams | undefined,
): ServiceParams | undefined {
  if (!isRecord(params)) return params;
  if (isVersion(version, '1')) paramsCommonFields(params);
  else if (isVersion(version, '0')) {
    paramsCommonFields(params);
    removeFields(['moneyFlow.id', 'financingType.id'], params);
  }
  return params;
}

/**
 * Serves both versions, and a card's own transactions through mappingCardTransactions. A
 * localAmount of { amount: 10, currency: 'EUR' } becomes the operationAmounts entry { id:
 * 'LOCAL_AMOUNT', amount: 10, currency: 'EUR' }.
 */
export function responseCommonFields(transaction: CardTransaction): void {
  renameProperty(transaction, 'valuationDate', 'valueDate');
  renameProperty(transaction, 'contract.numberType.name', 'description');
  if (isRecord(transaction.localAmount)) {
    transaction.operationAmounts = [{ id: 'LOCAL_AMOUNT', ...transaction.localAmount }];
    Reflect.deleteProperty(transaction, 'localAmount');
  }
  // Comes after the local amount so that the local entry is first; only the first existing entry
  // is kept in front of ORIGIN_AMOUNT.
  if (isRecord(transaction.originAmount)) {
    // Without a local amount there is no first entry to keep: the origin entry stands alone.
    const first = Array.isArray(transaction.operationAmounts) ? transaction.operationAmounts[0] : undefined;
    transaction.operationAmounts = [
      ...(first === undefined ? [] : [first]),
      { id: 'ORIGIN_AMOUNT', ...transaction.originAmount },
    ];
    Reflect.deleteProperty(transaction, 'originAmount');
  }
  const information = transaction.additionalInformation;
  // The single balance is wrapped in a list before the rename, because balances holds a list of
  // entries with ids.
  if (isRecord(information) && isRecord(information.updatedBalance)) {
    information.updatedBalance = [{ id: 'UPDATED_BALANCE', ...information.updatedBalance }];
    renameProperty(information, 'updatedBalance', 'balances');
  }
  removeFields(['product', 'bank'], transaction.contract);
  removeFields(['updateDate'], transaction.status);
  removeFields(['category', 'exchangeRate'], transaction);
}

/**
 * Must run before responseCommonFields: the branch is copied out of contract.bank, which that
 * function removes.
 */
function versionOneFields(transaction: CardTransaction): void {
  removeFields(['fundsOrigin', 'transactionOrigin'], transaction);
  removeFields(
    ['postedBalance', 'reportingBalance', 'authorizedBalance', 'hold'],
    transaction.additionalInformation,
  );
  const contract = transaction.contract;
  const bank = isRecord(contract) ? contract.bank : undefined;
  if (isRecord(bank) && bank.branch !== undefined) transaction.branch = bank.branch;
}

/**
 * The category trimmed here sits inside classification; responseCommonFields removes only the
 * transaction's own category field.
 */
function versionZeroFields(transaction: CardTransaction): void {
  const classification = transaction.classification;
  if (isRecord(classification)) {
    removeFields(['pfmId', 'customName'], classification);
    const category = classification.category;
    removeFields(['customName'], category);
    if (isRecord(category)) removeFields(['customName'], category.subcategory);
  }
  renameProperty(transaction, 'originChannel', 'paymentChannel');
  removeFields(['transactionMode'], transaction.transactionType);
}

export function responseMappingCanonical(
  version: ApiVersion,
  response: CardTransaction[] | undefined,
): CardTransaction[] | undefined;
/** An answer of another shape passes as it came; so does an entry that is no record. */
export function responseMappingCanonical<T>(version: ApiVersion, response: T): T;
/**
 * Entries are edited in place and the same array is returned. For versions other than 0 and 1 the
 * answer passes through unmapped.
 */
export function responseMappingCanonical(version: ApiVersion, response: unknown): unknown {
  if (!Array.isArray(response)) return response;
  const one = isVersion(version, '1');
  const zero = isVersion(version, '0');
  if (!one && !zero) return response;
  for (const transaction of response) {
    if (!isRecord(transaction)) continue;
    if (one) versionOneFields(transaction);
    responseCommonFields(transaction);
    if (zero) versionZeroFields(transaction);
  }
  return response;
}
