// The class between the data-manager base and the card data managers: every card mapping, at its version.
import { LitElement } from 'lit';
import { ApiDataManagerBase } from '../api-data-manager-base';
import * as canonical from './card-canonical';
import * as transactions from './card-transactions-mapping';
import * as mappings from './cards-mappings';

type Entry = Record<string, unknown>;

export class CardsMappingMixin extends ApiDataManagerBase(LitElement) {
  _mappingDeliveriesManagementToV2(deliveries: unknown): unknown {
    return mappings.mappingDeliveriesManagementToV2(deliveries);
  }
  _mappingPaymentMethodsV1(methods: unknown): unknown {
    return mappings.mappingPaymentMethodsV1(methods);
  }
  _mappingPaymentMethodsV2(methods: unknown): unknown {
    return mappings.mappingPaymentMethodsV2(this.version, methods);
  }
  _mappingConditionsV1(conditions: unknown): unknown {
    return mappings.mappingConditionsV1(conditions, {
      conditionIdName: (id, name) => this._mappingConditionIdName(id, name),
      conditionDate: (condition) => this._mappingConditionDate(condition),
      composedCondition: (id, order) => this._mappingComposedCondition(id, order),
    });
  }
  _mappingFormat(outcome: unknown, facts?: unknown): mappings.FeeFormat {
    return mappings.mappingFormat(outcome, facts);
  }
  _mappingConditionIdName(conditionId: unknown, name: unknown): Entry {
    return mappings.mappingConditionIdName(conditionId, name);
  }
  _mappingConditionDate(condition: Entry): Entry {
    return mappings.mappingConditionDate(condition);
  }
  _mappingComposedCondition(id: string, order: number): unknown {
    return mappings.mappingComposedCondition(id, order);
  }
  _mappingActivationsV1(activations: unknown): unknown {
    return canonical.mappingActivationsV1(activations);
  }
  _mappingActivationsV2(activations: unknown): unknown {
    return mappings.mappingActivationsV2(this.version, activations);
  }
  _mappingRelatedContractsV1(contracts: unknown): unknown[] {
    return mappings.mappingRelatedContractsV1(this.version, contracts);
  }
  _mappingRelatedContractsV2(contracts: unknown): unknown[] {
    return mappings.mappingRelatedContractsV2(this.version, contracts);
  }
  _commonChanges(contracts: unknown): unknown {
    return mappings.commonChanges(contracts);
  }
  _mappingLimits(record: unknown): void {
    mappings.mappingLimits(record);
  }
  _mappingRequestLimits(body: unknown): void {
    mappings.mappingRequestLimits(body);
  }
  _mappingSpecificAmounts(record: unknown): void {
    mappings.mappingSpecificAmounts(record);
  }
  _mappingSpecificAmountScheduledPayments(payment: unknown): mappings.SpecificAmount[] {
    return mappings.mappingSpecificAmountScheduledPayments(payment);
  }
  _mappingFeesScheduledPayments(fee: unknown): unknown {
    return mappings.mappingFeesScheduledPayments(fee);
  }
  _mappingInstallments(record: unknown): unknown {
    return mappings.mappingInstallments(record, (fee) => this._mappingFeesScheduledPayments(fee));
  }

  _mappingBrandAssociation(card: unknown): void {
    canonical.mappingBrandAssociation(card);
  }
  _mappingCardAgreement(card: unknown): void {
    canonical.mappingCardAgreement(card);
  }
  _mappingCardType(card: unknown): void {
    canonical.mappingCardType(card);
  }
  _mappingCompanyEmbossing(card: unknown): void {
    canonical.mappingCompanyEmbossing(card);
  }
  _mappingId(card: unknown): void {
    canonical.mappingId(card);
  }
  _mappingNumberType(card: unknown): void {
    canonical.mappingNumberType(card);
  }
  _mappingPhysicalSupport(card: unknown): void {
    canonical.mappingPhysicalSupport(card);
  }
  _mappingStatus(card: unknown): void {
    canonical.mappingStatus(card);
  }
  _mappingTitleToProduct(card: unknown): void {
    canonical.mappingTitleToProduct(card);
  }
  _mappingCardTransactions(list: unknown): unknown {
    return canonical.mappingCardTransactions(list);
  }
  _mappingIndicators(indicators: unknown): unknown {
    return canonical.mappingIndicators(indicators);
  }
  _mappingParticipants(participants: unknown): unknown {
    return canonical.mappingParticipants(participants);
  }
  _mappingCardsParams(params: unknown): void {
    canonical.mappingCardsParams(params);
  }

  _paramsMappingCanonical(params: unknown): unknown {
    return transactions.paramsMappingCanonical(this.version, params);
  }
  _paramsCommonFields(params: Entry): void {
    transactions.paramsCommonFields(params);
  }
  _responseMappingCanonical(response: unknown): unknown {
    return transactions.responseMappingCanonical(this.version, response);
  }
  _responseCommonFields(transaction: Entry): void {
    transactions.responseCommonFields(transaction);
  }
}
