// The canonical card: the steps that `_mappingCannonical` runs on every card of the list, in their order.
import { isRecord } from '../../common/index';
import { removeFields, renameProperty } from '../record-helpers';
import type { ServiceParams } from '../types';
import type { Card, CardActivation, CardIndicator, CardParticipant, CardTransaction } from './card-records';
import { responseCommonFields } from './card-transactions-mapping';
import { isBlank, recordsOf } from './cards-mappings';

/** Catalogue values come as {id, name}; pages read {id, description}. */
const describe = (card: object, field: string): void => renameProperty(card, `${field}.name`, 'description');

export const mappingBrandAssociation = (card: Card): void => describe(card, 'brandAssociation');
export const mappingCardAgreement = (card: Card): void => describe(card, 'cardAgreement');
export const mappingCardType = (card: Card): void => describe(card, 'cardType');
export const mappingNumberType = (card: Card): void => describe(card, 'numberType');
export const mappingPhysicalSupport = (card: Card): void => describe(card, 'physicalSupport');

/** The company name embossed on a card, given as text, becomes {description}. */
export function mappingCompanyEmbossing(card: Card): void {
  if (isRecord(card) && typeof card.companyEmbossing === 'string' && card.companyEmbossing !== '')
    card.companyEmbossing = { description: card.companyEmbossing };
}

/** `cardId` becomes `id`, unless the card already has an `id`. */
export function mappingId(card: Card): void {
  if (isRecord(card) && isBlank(card.id)) renameProperty(card, 'cardId', 'id');
}

/** A status given as text becomes {id}; a status record's `name` becomes `description`. */
export function mappingStatus(card: Card): void {
  if (!isRecord(card)) return;
  if (typeof card.status === 'string') card.status = { id: card.status };
  describe(card, 'status');
}

/** The card's commercial product comes as `title`; it keeps its fields (the product name is read as such). */
export function mappingTitleToProduct(card: Card): void {
  if (isRecord(card) && !Object.hasOwn(card, 'product')) renameProperty(card, 'title', 'product');
}

export function mappingActivationsV1(
  activations: CardActivation[] | undefined,
): CardActivation[] | undefined {
  for (const activation of recordsOf<CardActivation>(activations)) {
    renameProperty(activation, 'activationId', 'id');
    renameProperty(activation, 'name', 'description');
  }
  return activations;
}

export function mappingCardTransactions(
  transactions: CardTransaction[] | undefined,
): CardTransaction[] | undefined {
  for (const transaction of recordsOf<CardTransaction>(transactions)) responseCommonFields(transaction);
  return transactions;
}

export function mappingIndicators(indicators: CardIndicator[] | undefined): CardIndicator[] | undefined {
  for (const indicator of recordsOf<CardIndicator>(indicators)) {
    renameProperty(indicator, 'indicatorId', 'id');
    renameProperty(indicator, 'name', 'description');
  }
  return indicators;
}

export function mappingParticipants(
  participants: CardParticipant[] | undefined,
): CardParticipant[] | undefined {
  for (const participant of recordsOf<CardParticipant>(participants)) {
    renameProperty(participant, 'participantId', 'id');
    describe(participant, 'participantType');
  }
  return participants;
}

/** Lists of ids go as one comma-joined value; keys without a value are not sent. */
export function mappingCardsParams(params: ServiceParams | undefined): void {
  if (!isRecord(params)) return;
  for (const [key, value] of Object.entries(params)) {
    if (value === undefined || value === null || value === '') Reflect.deleteProperty(params, key);
    else if (Array.isArray(value) && key !== 'fields') params[key] = value.join(',');
  }
  removeFields(['customerId'], params);
}
