// The records of the bank's cards API that the card mappings read and write. The mappings rename in place, so
// a type names the fields of the API's form and those of the canonical form the mappings leave; a field it
// does not name passes through as it came.

/** A field of the API's answer that the mappings neither read nor write. */
interface Passed {
  [field: string]: unknown;
}

/** The API version a versioned mapping follows: the data manager's `version`, a number counting as its text. */
export type ApiVersion = string | number | undefined;

export interface MoneyAmount {
  amount: unknown;
  currency: unknown;
}

/** A catalogue value: `{ id, name }` from the API, `{ id, description }` once canonical. */
export interface CatalogueValue extends Passed {
  id?: string;
  name?: string;
  description?: string;
}

export interface CardProduct extends Passed {
  id?: string;
  name?: string;
  /** Version 0 of a related contract names the product's type in the product itself. */
  productType?: { id: unknown; description: unknown };
}

export interface CardImage extends Passed {
  id?: string;
  url?: string;
}

export interface CardActivation extends Passed {
  activationId?: string;
  id?: string;
  name?: string;
  description?: string;
  isActive?: boolean;
  limits?: unknown;
  details?: unknown;
}

export interface CardIndicator extends Passed {
  indicatorId?: string;
  id?: string;
  name?: string;
  description?: string;
  isActive?: boolean;
}

export interface CardParticipant extends Passed {
  participantId?: string;
  id?: string;
  participantType?: CatalogueValue;
}

export interface PaymentMethod extends Passed {
  id?: string;
  name?: string;
  description?: string;
  endDate?: string;
  nextPaymentDate?: string;
  endDay?: number;
  paymentAmounts?: unknown[];
  period?: CatalogueValue;
  /** The period, as version 1 and the pages of the first mapping spell it. */
  frecuency?: CatalogueValue;
  frequency?: CatalogueValue;
  contracts?: unknown[];
}

export interface Delivery extends Passed {
  contactDetail?: Passed & { deliveryContactType?: 'STORED' };
  contactDetails?: Passed & { deliveryContactType?: 'STORED' };
  serviceType?: CatalogueValue;
  destination?: { id: string };
  address?: Passed & { addressName?: string; deliveryAddressType?: 'STORED' };
}

/** The identifying fields of a contract, gathered under `contractDetails`. */
export interface ContractDetails extends Passed {
  contractType: 'INTERNAL_CONTRACT';
  contractId?: unknown;
  number?: unknown;
  numberType?: unknown;
  product?: unknown;
}

export interface RelatedContract extends Passed {
  relatedContractId?: string;
  id?: string;
  contractId?: string;
  number?: string;
  numberType?: CatalogueValue;
  relationType?: CatalogueValue;
  product?: CardProduct;
  status?: CatalogueValue;
  contractDetails?: ContractDetails;
}

export interface FeeFormat {
  formatType: 'AMOUNT' | 'RATE';
  amount?: MoneyAmount;
  rateUnit?: 'PER_CENT';
  value?: unknown;
  maximumAmount?: MoneyAmount;
  minimumAmount?: MoneyAmount;
}

export interface ConditionOutcome extends Passed {
  outcomeType?: CatalogueValue;
  feeAmount?: Passed;
  feePercentage?: number;
  dueDate?: string;
}

export interface ConditionFact extends Passed {
  factType?: CatalogueValue;
  conditionAmount?: Passed;
}

/** Which parts a condition is composed of. */
export interface ComposedCondition {
  id: string;
  order: number;
}

/**
 * A card's condition: raw (`conditionId`, `name`, `outcomes`, `facts`, `period`) or canonical, one entry per
 * outcome (`id`, `description`, `format`, `composedCondition`, `dueDate`; `period` for the period entry).
 */
export interface CardCondition extends Passed {
  conditionId?: string | number;
  name?: string;
  outcomes?: ConditionOutcome[];
  facts?: ConditionFact[];
  period?: unknown;
  id?: string;
  description?: unknown;
  format?: FeeFormat;
  composedCondition?: unknown;
  dueDate?: unknown;
}

export interface AmountLimit extends Passed {
  isMajor?: boolean;
}

export interface CardLimit extends Passed {
  id?: string;
  name?: string;
  description?: string;
  percentage?: number;
  amountLimit?: Passed;
  itemizeAmountLimits?: Passed[];
  /** Canonical: the major amount first, then the itemised ones. */
  amountLimits?: AmountLimit[];
}

/** A card, or a request body, with limits. */
export interface LimitsHolder extends Passed {
  limits?: CardLimit[];
}

export interface SpecificAmount {
  amount: MoneyAmount;
  id: string;
}

/** A record whose amount fields the mapping lists as specific amounts. */
export interface AmountsHolder extends Passed {
  specificAmounts?: SpecificAmount[];
}

/** A fee of an installment: its id and amount, or a money amount of its own. */
export interface FeeRecord extends Passed {
  id?: string;
  amount?: unknown;
}

export interface Fee {
  id: string;
  amount: MoneyAmount;
}

export interface ScheduledPayment extends Passed {
  installmentNumber?: number;
  maturityDate?: string;
  fee?: FeeRecord | FeeRecord[];
}

export interface Installment {
  id: unknown;
  number: unknown;
  maturityDate: unknown;
  specificAmounts: SpecificAmount[];
  fees: unknown;
}

export interface InstallmentsHolder extends Passed {
  installments?: Installment[];
  scheduledPayments?: ScheduledPayment[];
}

/** One amount of a transaction: "LOCAL_AMOUNT" or "ORIGIN_AMOUNT" with the money amount's fields. */
export interface OperationAmount extends Passed {
  id: string;
}

/** A card transaction: the API's form (`localAmount`, `valuationDate`, …) or the canonical one. */
export interface CardTransaction extends Passed {
  id?: string;
  valuationDate?: string;
  valueDate?: string;
  localAmount?: Passed;
  originAmount?: Passed;
  operationAmounts?: OperationAmount[];
  contract?: Passed & {
    numberType?: CatalogueValue;
    product?: unknown;
    bank?: Passed & { branch?: unknown };
  };
  branch?: unknown;
  status?: Passed & { updateDate?: string };
  additionalInformation?: Passed & { updatedBalance?: unknown; balances?: OperationAmount[] };
  classification?: Passed;
  originChannel?: string;
  paymentChannel?: string;
  transactionType?: Passed;
}

export interface Card extends Passed {
  id?: string;
  cardId?: string;
  number?: string;
  numberType?: CatalogueValue;
  cardType?: CatalogueValue;
  brandAssociation?: CatalogueValue;
  cardAgreement?: CatalogueValue;
  physicalSupport?: CatalogueValue;
  /** The company name embossed on the card: a text from the API, `{ description }` once canonical. */
  companyEmbossing?: string | { description: string };
  /** Some versions give the status id as text. */
  status?: string | CatalogueValue;
  /** The commercial product: `title` from the API, `product` once canonical. */
  title?: CardProduct;
  product?: CardProduct;
  images?: CardImage[];
  isBusiness?: boolean;
  conditions?: CardCondition[];
  activations?: CardActivation[];
  /** One related contract may come without its list. */
  relatedContracts?: RelatedContract | RelatedContract[];
  transactions?: CardTransaction[];
  indicators?: CardIndicator[];
  participants?: CardParticipant[];
  paymentMethods?: PaymentMethod[];
}
