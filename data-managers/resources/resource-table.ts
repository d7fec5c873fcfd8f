// The resource data managers, one row each: the resource, its path ids, the state a guarded read keeps and
// the endpoint classes of each operation. Tags, methods, events, request keys and class names follow from a row.
import * as api from '../../request';
import type { EndpointClass, TokenType } from '../../request';
import * as loyalty from '../../request/apis/loyalty-v0';
import { NOPRA_DOES_NOT_EXIST, NOPRA_DOES_NOT_EXIST_BARE } from '../messages';

/**
 * read: GET with the path ids and the query, fires "-fetch";
 * simulation: POST of a body (a simulation or calculation) that fires "-fetch" and is guarded like a read;
 * create: POST with the path ids and a body, fires "-create"; update: PATCH, fires "-update".
 * A create or update empties the state at once, so the next read reaches the API.
 */
export type OperationKind = 'read' | 'simulation' | 'create' | 'update';

export const OPERATION_KINDS: readonly OperationKind[] = ['read', 'simulation', 'create', 'update'];

/** The settings a data manager starts with, where the base's defaults do not fit. */
export interface StartSettings {
  readonly version?: string;
  readonly requiredToken?: TokenType;
  readonly cacheKey?: string;
  readonly cacheType?: string;
}

export interface ResourceRow extends Partial<Record<OperationKind, readonly EndpointClass[]>> {
  /** Upper camel case: "CardOfferOption" gives getCardOfferOption, `cardOfferOption`, "card-offer-option-api-dm-…". */
  readonly resource: string;
  /** The path ids, under their kebab-case names, in the order of every method's first arguments. */
  readonly ids?: readonly string[];
  /**
   * The empty value of the state property (none for a data manager that keeps nothing). An ordinary data
   * manager guards its read with it; a "-base-api-dm" one keeps it plain, unguarded, for its reset alone.
   */
  readonly state?: 'record' | 'list';
  /** A "-base-api-dm" state that stays absent until its first reset. */
  readonly absentAtFirst?: true;
  /** The guarded read answers from the state only for the ids it was read for. */
  readonly heldPerIds?: true;
  /** The read also fires "-pagination" with the answer's pagination record. */
  readonly paginated?: true;
  /** The read's events stand in `EVENTS` (the one operation of its data manager) rather than `GET_EVENTS`. */
  readonly readTable?: 'EVENTS';
  /** `_paramsMapping` works on a copy of the caller's parameters, which stay whole. */
  readonly mapsACopy?: true;
  /** `_getService` takes (verb, params, body) rather than (verb, body, params). */
  readonly paramsFirst?: true;
  /** The answer is a list; anything else is announced as an empty list. */
  readonly listAnswer?: true;
  /** The method of the class chain that adapts a read's parameters in place (`_paramsMapping`). */
  readonly paramsMapping?: `_${string}`;
  /** The method of the class chain that maps the answer (`_responseMapping`). */
  readonly responseMapping?: `_${string}`;
  /** Overlapping reads: only the one started last is announced. */
  readonly latestOnly?: true;
  readonly settings?: StartSettings;
  /** The text of `default` in the request table; "NOPRA called not exist" unless given. */
  readonly noFactory?: string;
}

const BARE = NOPRA_DOES_NOT_EXIST_BARE;
const DOES = NOPRA_DOES_NOT_EXIST;

export const RESOURCE_TABLE = {
  // Loyalty points, redemption, conversion, challenges and referrals.
  'zelto-global-points-balances-api-dm': {
    resource: 'PointsBalances',
    state: 'record',
    read: [loyalty.NOPRALoyaltyPointsBalancesGetV0],
  },
  'zelto-global-points-offers-api-dm': {
    resource: 'PointsOffers',
    state: 'list',
    read: [loyalty.NOPRALoyaltyPointsOffersGetV0],
    paginated: true,
  },
  'zelto-global-points-movements-api-dm': {
    resource: 'PointsMovements',
    state: 'list',
    read: [loyalty.NOPRALoyaltyPointsMovementsGetV0],
    create: [loyalty.NOPRALoyaltyPointsMovementsPostV0],
    paginated: true,
  },
  'zelto-global-rewards-api-dm': {
    resource: 'Rewards',
    state: 'list',
    read: [loyalty.NOPRALoyaltyRewardsGetV0],
  },
  'zelto-global-calculate-monetary-point-equivalence-api-dm': {
    resource: 'CalculateMonetaryPointEquivalence',
    state: 'record',
    simulation: [loyalty.NOPRALoyaltyCalculateMonetaryPointEquivalencePostV0],
  },
  'zelto-global-challenges-api-dm': {
    resource: 'Challenges',
    state: 'list',
    read: [loyalty.NOPRALoyaltyChallengesGetV0],
  },
  'zelto-global-convert-api-dm': { resource: 'Convert', create: [loyalty.NOPRALoyaltyConvertPostV0] },
  'zelto-global-convert-simulate-api-dm': {
    resource: 'ConvertSimulate',
    state: 'record',
    simulation: [loyalty.NOPRALoyaltyConvertSimulatePostV0],
  },
  'zelto-global-points-movements-simulate-api-dm': {
    resource: 'PointsMovementsSimulate',
    state: 'record',
    simulation: [loyalty.NOPRALoyaltyPointsMovementsSimulatePostV0],
  },
  'zelto-global-points-redemption-api-dm': {
    resource: 'PointsRedemption',
    create: [loyalty.NOPRALoyaltyPointsRedemptionPostV0],
  },
  'zelto-global-points-redemption-simulate-api-dm': {
    resource: 'PointsRedemptionSimulate',
    state: 'record',
    simulation: [loyalty.NOPRALoyaltyPointsRedemptionSimulatePostV0],
  },
  'zelto-global-points-transfer-rewards-api-dm': {
    resource: 'PointsTransferRewards',
    create: [loyalty.NOPRALoyaltyPointsTransferRewardsPostV0],
  },
  'zelto-global-redemption-entities-api-dm': {
    resource: 'RedemptionEntities',
    state: 'list',
    read: [loyalty.NOPRALoyaltyRedemptionEntitiesGetV0],
  },
  'zelto-global-referral-members-offers-api-dm': {
    resource: 'ReferralMembersOffers',
    state: 'list',
    read: [loyalty.NOPRALoyaltyReferralMembersOffersGetV0],
  },
  'zelto-global-referral-members-rewards-api-dm': {
    resource: 'ReferralMembersRewards',
    state: 'list',
    read: [loyalty.NOPRALoyaltyReferralMembersRewardsGetV0],
  },

  // Facts, balances, promotions, history and membership.
  'zelto-global-relevant-fact-api-dm': {
    resource: 'RelevantFact',
    ids: ['relevant-fact-id'],
    state: 'record',
    read: [api.NOPRARelevantFactGetV0],
    update: [api.NOPRARelevantFactPatchV0],
    paramsFirst: true,
  },
  'zelto-global-balances-api-dm': {
    resource: 'Balances',
    state: 'list',
    read: [api.NOPRAAccountsBalancesGetV0],
  },
  'zelto-global-promotion-base-api-dm': {
    resource: 'Promotion',
    ids: ['promotion-id'],
    state: 'record',
    absentAtFirst: true,
    read: [api.NOPRAPromotionGetV0, api.NOPRAPromotionGetV1],
    update: [api.NOPRAPromotionPatchV0, api.NOPRAPromotionPatchV1],
    paramsMapping: '_paramsMappingCanonicalPromotions',
    responseMapping: '_responseMappingCanonicalPromotions',
    mapsACopy: true,
    noFactory: DOES,
  },
  'zelto-global-historical-operations-base-api-dm': {
    resource: 'HistoricalOperations',
    read: [api.NOPRAHistoricalOperationsGetV1],
    paginated: true,
    readTable: 'EVENTS',
    noFactory: BARE,
  },
  'zelto-global-membership-api-dm': {
    resource: 'Membership',
    ids: ['membership-id'],
    state: 'record',
    read: [api.NOPRAMembershipGetV0, api.NOPRAMembershipGetV1],
    update: [api.NOPRAMembershipPatchV0, api.NOPRAMembershipPatchV1],
  },

  // Cards.
  'zelto-global-cards-base-api-dm': {
    resource: 'Cards',
    state: 'list',
    read: [api.NOPRACardsGetV0, api.NOPRACardsGetV1],
    paramsMapping: '_mappingCardsParams',
    paginated: true,
    noFactory: DOES,
  },
  'zelto-global-card-transactions-base-api-dm': {
    resource: 'CardTransactions',
    ids: ['card-id'],
    state: 'list',
    read: [api.NOPRACardTransactionsGetV0, api.NOPRACardTransactionsGetV1, api.NOPRACardTransactionsGetV2],
    paramsMapping: '_paramsMappingCanonical',
    responseMapping: '_responseMappingCanonical',
    paginated: true,
    noFactory: DOES,
  },
  'zelto-global-card-offer-options-base-api-dm': {
    resource: 'CardOfferOptions',
    ids: ['card-id', 'offer-id'],
    state: 'list',
    read: [api.NOPRACardOfferOptionsGetV1],
    noFactory: DOES,
  },
  'zelto-global-card-offer-option-base-api-dm': {
    resource: 'CardOfferOption',
    ids: ['card-id', 'offer-id', 'option-id'],
    state: 'record',
    read: [api.NOPRACardOfferOptionGetV1],
    noFactory: DOES,
  },
  'zelto-global-card-offer-option-redeems-base-api-dm': {
    resource: 'CardOfferOptionRedeems',
    ids: ['card-id', 'offer-id', 'option-id'],
    create: [api.NOPRACardOfferOptionRedeemsPostV1],
    noFactory: DOES,
  },

  // Customers.
  'zelto-global-customer-term-api-dm': {
    resource: 'CustomerTerm',
    ids: ['customer-id', 'term-id'],
    state: 'record',
    heldPerIds: true,
    read: [api.NOPRACustomersCustomerTermsTermGetV1],
    update: [api.NOPRACustomersCustomerTermsTermPatchV1],
  },
  'zelto-global-customer-terms-api-dm': {
    resource: 'CustomerTerms',
    ids: ['customer-id'],
    state: 'list',
    heldPerIds: true,
    read: [api.NOPRACustomersCustomerTermsGetV1],
    create: [api.NOPRACustomersCustomerTermsPostV1],
    paginated: true,
  },
  'zelto-global-customer-lopd-documents-base-api-dm': {
    resource: 'CustomerLopdDocuments',
    ids: ['customer-id'],
    state: 'record',
    absentAtFirst: true,
    read: [api.NOPRACustomerLopdDocumentsGetV3],
    noFactory: DOES,
  },
  'zelto-global-customer-behavioral-events-api-dm': {
    resource: 'CustomerBehavioralEvents',
    ids: ['customer-id'],
    create: [api.NOPRACustomerBehavioralEventsPostV0, api.NOPRACustomersCustomerBehavioralEventsPostV1],
  },

  // What the content features read: facts, campaigns, public settings and places.
  'zelto-global-relevant-facts-api-dm': {
    resource: 'RelevantFacts',
    state: 'list',
    read: [api.NOPRARelevantFactsGetV0],
    listAnswer: true,
  },
  'zelto-global-crm-offers-search-api-dm': {
    resource: 'CrmOffersSearch',
    read: [api.NOPRACrmOffersSearchGetV1],
    listAnswer: true,
    // The request library's response cache answers an identical search.
    latestOnly: true,
    settings: { version: '1', cacheKey: 'crmCampaignsCache', cacheType: 'session' },
  },
  'zelto-global-public-settings-api-dm': {
    resource: 'PublicSettings',
    read: [api.NOPRAPublicSettingsGetV0],
    settings: { requiredToken: 'none' },
  },
  'zelto-global-offers-user-events-api-dm': {
    resource: 'OffersUserEvents',
    ids: ['offer-id'],
    create: [api.NOPRAOffersUserEventsPostV1],
    settings: { version: '1' },
  },
  'zelto-global-locations-api-dm': {
    resource: 'Locations',
    read: [api.NOPRALocationsGetV0],
    listAnswer: true,
  },
} as const satisfies Record<string, ResourceRow>;

export type ResourceTag = keyof typeof RESOURCE_TABLE;
export const RESOURCE_TAGS = Object.keys(RESOURCE_TABLE) as ResourceTag[];
