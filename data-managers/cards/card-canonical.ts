// The canonical card: the steps that `_mappingCannonical` runs on every card of the list, in their order.
import { isRecord } from '../../common/index';
import { removeFields, renameProperty } from '../record-helpers';
import { responseCommonFields } from './card-transactions-mapping';
import { isBlank } from './cards-mappings';

type Entry = Record<string, unknown>;
const recordsOf = (list: unknown): Entry[] => (Array.isArray(list) ? list.filter(isRecord) : []);

/** Catalogue values come as {id, name}; pages read {id, description}. */
const describe = (card: unknown, field: string): void => renameProperty(card, `${field}.name`, 'description');

export const mappingBrandAssociation = (card: unknown): void => describe(card, 'brandAssociation');
export const mappingCardAgreement = (card: unknown): void => describe(card, 'cardAgreement');
export const mappingCardType = (card: unknown): void => describe(card, 'cardType');
export const mappingNumberType = (card: unknown): void => describe(card, 'numberType');
export const mappingPhysicalSupport = (card: unknown): void => describe(card, 'physicalSupport');

/** The company name embossed on a card, given as text, becomes {description}. */
export function mappingCompanyEmbossing(card: unknown): void {
  if (isRecord(card) && typeof card.companyEmbossing === 'string' && card.companyEmbossing !== '')
    card.companyEmbossing = { description: card.companyEmbossing };
}

/** `cardId` becomes `id`, unless the card already has an `id`. */
export function mappingId(card: unknown): void {
  if (isRecord(card) && isBlank(card.id)) renameProperty(card, 'cardId', 'id');
}

/** A status given as text becomes {id}; a status record's `name` becomes `description`. */
export function mappingStatus(card: unknown): void {
  if (!isRecord(card)) return;
  if (typeof card.status === 'string') card.status = { id: card.status };
  describe(card, 'status');
}

/** The card's commercial product comes as `title`; it keeps its fields (the product name is read as such). */
export function mappingTitleToProduct(card: unknown): void {
  if (isRecord(card) && !Object.hasOwn(card, 'product')) renameProperty(card, 'title', 'product');
}

export function mappingActivationsV1(activations: unknown): unknown {
  for (const activation of recordsOf(activations)) {
    renameProperty(activation, 'activationId', 'id');
    renameProperty(activation, 'name', 'description');
  }
  return activations;
}

export function mappingCardTransactions(transactions: unknown): unknown {
  for (const transaction of recordsOf(transactions)) responseCommonFields(transaction);
  return transactions;
}

export function mappingIndicators(indicators: unknown): unknown {
  for (const indicator of recordsOf(indicators)) {
    renameProperty(indicator, 'indicatorId', 'id');
    renameProperty(indicator, 'name', 'description');
  }
  return indicators;
}

export function mappingParticipants(participants: unknown): unknown {
  for (const participant of recordsOf(participants)) {
    renameProperty(participant, 'participantId', 'id');
    describe(participant, 'participantType');
  }
  return participants;
}

/** Lists of ids go as one comma-joined value; keys without a value are not sent. */
export function mappingCardsParams(params: unknown): void {
  if (!isRecord(params)) return;
  for (const [key, value] of Object.entries(params)) {
    if (value === undefined || value === null || value === '') Reflect.deleteProperty(params, key);
    else if (Array.isArray(value) && key !== 'fields') params[key] = value.join(',');
  }
  removeFields(['customerId'], params);
}
