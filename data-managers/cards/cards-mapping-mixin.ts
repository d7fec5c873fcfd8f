// The class between the data-manager base and the card data managers: every card mapping, at its version.
import { LitElement } from 'lit';
import { ApiDataManagerBase } from '../api-data-manager-base';
import type { ServiceParams } from '../types';
import * as canonical from './card-canonical';
import type * as records from './card-records';
import * as transactions from './card-transactions-mapping';
import * as mappings from './cards-mappings';

type Deliveries = records.Delivery[] | undefined;
type PaymentMethods = records.PaymentMethod[] | undefined;
type Conditions = records.CardCondition[] | undefined;
type Activations = records.CardActivation[] | undefined;
/**
 * Unlike the other aliases, this one also admits a single contract outside a list; the methods
 * that take it return a list.
 */
type RelatedContracts = records.RelatedContract | records.RelatedContract[];
type Transactions = records.CardTransaction[] | undefined;
type Indicators = records.CardIndicator[] | undefined;
type Participants = records.CardParticipant[] | undefined;
type Contracts = records.RelatedContract[] | undefined;

/**
 * Puts the mapping functions of three modules on the data manager as methods. The work stays in
 * those functions; a method adds the instance's version where the mapping depends on it, and
 * passes other methods as callbacks where a mapping is built from smaller steps. Methods that
 * return void hand back their result through the record they were given.
 */
export class CardsMappingMixin extends ApiDataManagerBase(LitElement) {
  _mappingDeliveriesManagementToV2(deliveries: Deliveries): Deliveries {
    return mappings.mappingDeliveriesManagementToV2(deliveries);
  }
  _mappingPaymentMethodsV1(methods: PaymentMethods): PaymentMethods {
    return mappings.mappingPaymentMethodsV1(methods);
  }
  _mappingPaymentMethodsV2(methods: PaymentMethods): PaymentMethods {
    // The version is read from the instance at each call, so a change of version applies from the
    // next call on.
    return mappings.mappingPaymentMethodsV2(this.version, methods);
  }
  _mappingConditionsV1(conditions: Conditions): Conditions {
    // The three steps are passed as arrow functions that call back through this, so a subclass
    // that overrides one of them changes how conditions are mapped. _mappingFormat is not among
    // them: overriding it does not alter what is passed here.
    return mappings.mappingConditionsV1(conditions, {
      conditionIdName: (id, name) => this._mappingConditionIdName(id, name),
      conditionDate: (condition) => this._mappingConditionDate(condition),
      composedCondition: (id, order) => this._mappingComposedCondition(id, order),
    });
  }
  _mappingFormat(
    outcome: records.ConditionOutcome | undefined,
    facts?: records.ConditionFact[],
  ): records.FeeFormat {
    return mappings.mappingFormat(outcome, facts);
  }
  _mappingConditionIdName(
    conditionId: records.CardCondition['conditionId'],
    name: records.CardCondition['name'],
  ): records.CardCondition {
    return mappings.mappingConditionIdName(conditionId, name);
  }
  _mappingConditionDate(condition: records.CardCondition): records.CardCondition {
    return mappings.mappingConditionDate(condition);
  }
  _mappingComposedCondition(id: string, order: number): records.ComposedCondition {
    return mappings.mappingComposedCondition(id, order);
  }
  _mappingActivationsV1(activations: Activations): Activations {
    // Renames activationId to id and name to description in each record and returns the same list.
    // The V2 method goes to another function, which also receives the version.
    return canonical.mappingActivationsV1(activations);
  }
  _mappingActivationsV2(activations: Activations): Activations {
    return mappings.mappingActivationsV2(this.version, activations);
  }
  _mappingRelatedContractsV1(contracts: RelatedContracts): records.RelatedContract[] {
    return mappings.mappingRelatedContractsV1(this.version, contracts);
  }
  _mappingRelatedContractsV2(contracts: RelatedContracts): records.RelatedContract[] {
    return mappings.mappingRelatedContractsV2(this.version, contracts);
  }
  _commonChanges(contracts: Contracts): Contracts {
    return mappings.commonChanges(contracts);
  }
  _mappingLimits(record: records.LimitsHolder | undefined): void {
    mappings.mappingLimits(record);
  }
  _mappingRequestLimits(body: records.LimitsHolder | undefined): void {
    mappings.mappingRequestLimits(body);
  }
  _mappingSpecificAmounts(record: records.AmountsHolder | undefined): void {
    mappings.mappingSpecificAmounts(record);
  }
  _mappingSpecificAmountScheduledPayments(
    payment: records.ScheduledPayment | undefined,
  ): records.SpecificAmount[] {
    return mappings.mappingSpecificAmountScheduledPayments(payment);
  }
  _mappingFeesScheduledPayments(fee: records.FeeRecord | records.FeeRecord[] | undefined): records.Fee[] {
    return mappings.mappingFeesScheduledPayments(fee);
  }
  _mappingInstallments(record: records.InstallmentsHolder | undefined): records.Installment[] | undefined {
    // The fee step goes through this, so an override of _mappingFeesScheduledPayments applies to
    // installments as well.
    return mappings.mappingInstallments(record, (fee) => this._mappingFeesScheduledPayments(fee));
  }

  /**
   * This and the other methods taking a whole card edit it in place. Here { id: 'V', name: 'Visa'
   * } under brandAssociation becomes { id: 'V', description: 'Visa' }.
   */
  _mappingBrandAssociation(card: records.Card): void {
    canonical.mappingBrandAssociation(card);
  }
  _mappingCardAgreement(card: records.Card): void {
    canonical.mappingCardAgreement(card);
  }
  _mappingCardType(card: records.Card): void {
    canonical.mappingCardType(card);
  }
  _mappingCompanyEmbossing(card: records.Card): void {
    canonical.mappingCompanyEmbossing(card);
  }
  /**
   * A card with an id keeps it, and its cardId then stays under its own name.
   */
  _mappingId(card: records.Card): void {
    canonical.mappingId(card);
  }
  _mappingNumberType(card: records.Card): void {
    canonical.mappingNumberType(card);
  }
  _mappingPhysicalSupport(card: records.Card): void {
    canonical.mappingPhysicalSupport(card);
  }
  /**
   * The text 'ACTIVE' becomes { id: 'ACTIVE' }; a status that is already a record only has its
   * name turned into description.
   */
  _mappingStatus(card: records.Card): void {
    canonical.mappingStatus(card);
  }
  /**
   * Does nothing if the card has a product key, even one holding undefined. Code that reads
   * card.product, such as mappingCardsImageBusiness, finds the API's title there only after this
   * step.
   */
  _mappingTitleToProduct(card: records.Card): void {
    canonical.mappingTitleToProduct(card);
  }
  /**
   * Applies only the fields common to both versions, whatever this.version is; the version's own
   * steps run in _responseMappingCanonical.
   */
  _mappingCardTransactions(list: Transactions): Transactions {
    return canonical.mappingCardTransactions(list);
  }
  _mappingIndicators(indicators: Indicators): Indicators {
    return canonical.mappingIndicators(indicators);
  }
  _mappingParticipants(participants: Participants): Participants {
    return canonical.mappingParticipants(participants);
  }
  /**
   * Edits the params in place: ['a', 'b'] becomes "a,b", while a list under fields stays a list.
   * Undefined, null and empty text are dropped along with customerId, but 0 and false are kept.
   */
  _mappingCardsParams(params: ServiceParams | undefined): void {
    canonical.mappingCardsParams(params);
  }

  /**
   * Chooses the query mapping by the instance's version, whereas _paramsCommonFields applies the
   * shared part without looking at it.
   */
  _paramsMappingCanonical(params: ServiceParams | undefined): ServiceParams | undefined {
    return transactions.paramsMappingCanonical(this.version, params);
  }
  _paramsCommonFields(params: ServiceParams): void {
    transactions.paramsCommonFields(params);
  }
  _responseMappingCanonical(response: Transactions): Transactions {
    return transactions.responseMappingCanonical(this.version, response);
  }
  /**
   * _responseMappingCanonical reaches the shared function directly and not through this method, so
   * overriding this one alone leaves that path unchanged.
   */
  _responseCommonFields(transaction: records.CardTransaction): void {
    transactions.responseCommonFields(transaction);
  }
}
