// The loyalty data managers, one row each: the resource, the state a guarded operation keeps, and the
// operations with their endpoint classes. Tags, methods, events and request keys all follow from a row.
import * as loyaltyV0 from '../../request/apis/loyalty-v0';
import type { EndpointClass } from '../../request';

/**
 * read: guarded GET that keeps its answer and fires "-fetch";
 * simulation: guarded POST (a simulation or calculation) that keeps its answer and fires "-fetch";
 * write: POST without guard that fires "-create" and empties the data manager's state at once.
 */
export type OperationKind = 'read' | 'simulation' | 'write';

export interface OperationRow {
  readonly kind: OperationKind;
  readonly endpoint: EndpointClass;
  /** The read pages: it also fires "-pagination" with the answer's pagination record. */
  readonly paginated?: boolean;
}

export interface FamilyRow {
  /** Upper camel case: "PointsBalances" gives getPointsBalances, `pointsBalances`, "points-balances-api-dm-…". */
  readonly resource: string;
  /** The empty value of the state property; a data manager with writes only keeps none. */
  readonly state?: 'record' | 'list';
  readonly operations: readonly OperationRow[];
}

export const LOYALTY_FAMILY = {
  'zelto-global-points-balances-api-dm': {
    resource: 'PointsBalances',
    state: 'record',
    operations: [{ kind: 'read', endpoint: loyaltyV0.NOPRALoyaltyPointsBalancesGetV0 }],
  },
  'zelto-global-points-offers-api-dm': {
    resource: 'PointsOffers',
    state: 'list',
    operations: [{ kind: 'read', endpoint: loyaltyV0.NOPRALoyaltyPointsOffersGetV0, paginated: true }],
  },
  'zelto-global-points-movements-api-dm': {
    resource: 'PointsMovements',
    state: 'list',
    operations: [
      { kind: 'read', endpoint: loyaltyV0.NOPRALoyaltyPointsMovementsGetV0, paginated: true },
      { kind: 'write', endpoint: loyaltyV0.NOPRALoyaltyPointsMovementsPostV0 },
    ],
  },
  'zelto-global-rewards-api-dm': {
    resource: 'Rewards',
    state: 'list',
    operations: [{ kind: 'read', endpoint: loyaltyV0.NOPRALoyaltyRewardsGetV0 }],
  },
  'zelto-global-calculate-monetary-point-equivalence-api-dm': {
    resource: 'CalculateMonetaryPointEquivalence',
    state: 'record',
    operations: [
      { kind: 'simulation', endpoint: loyaltyV0.NOPRALoyaltyCalculateMonetaryPointEquivalencePostV0 },
    ],
  },
  'zelto-global-challenges-api-dm': {
    resource: 'Challenges',
    state: 'list',
    operations: [{ kind: 'read', endpoint: loyaltyV0.NOPRALoyaltyChallengesGetV0 }],
  },
  'zelto-global-convert-api-dm': {
    resource: 'Convert',
    operations: [{ kind: 'write', endpoint: loyaltyV0.NOPRALoyaltyConvertPostV0 }],
  },
  'zelto-global-convert-simulate-api-dm': {
    resource: 'ConvertSimulate',
    state: 'record',
    operations: [{ kind: 'simulation', endpoint: loyaltyV0.NOPRALoyaltyConvertSimulatePostV0 }],
  },
  'zelto-global-points-movements-simulate-api-dm': {
    resource: 'PointsMovementsSimulate',
    state: 'record',
    operations: [{ kind: 'simulation', endpoint: loyaltyV0.NOPRALoyaltyPointsMovementsSimulatePostV0 }],
  },
  'zelto-global-points-redemption-api-dm': {
    resource: 'PointsRedemption',
    operations: [{ kind: 'write', endpoint: loyaltyV0.NOPRALoyaltyPointsRedemptionPostV0 }],
  },
  'zelto-global-points-redemption-simulate-api-dm': {
    resource: 'PointsRedemptionSimulate',
    state: 'record',
    operations: [{ kind: 'simulation', endpoint: loyaltyV0.NOPRALoyaltyPointsRedemptionSimulatePostV0 }],
  },
  'zelto-global-points-transfer-rewards-api-dm': {
    resource: 'PointsTransferRewards',
    operations: [{ kind: 'write', endpoint: loyaltyV0.NOPRALoyaltyPointsTransferRewardsPostV0 }],
  },
  'zelto-global-redemption-entities-api-dm': {
    resource: 'RedemptionEntities',
    state: 'list',
    operations: [{ kind: 'read', endpoint: loyaltyV0.NOPRALoyaltyRedemptionEntitiesGetV0 }],
  },
  'zelto-global-referral-members-offers-api-dm': {
    resource: 'ReferralMembersOffers',
    state: 'list',
    operations: [{ kind: 'read', endpoint: loyaltyV0.NOPRALoyaltyReferralMembersOffersGetV0 }],
  },
  'zelto-global-referral-members-rewards-api-dm': {
    resource: 'ReferralMembersRewards',
    state: 'list',
    operations: [{ kind: 'read', endpoint: loyaltyV0.NOPRALoyaltyReferralMembersRewardsGetV0 }],
  },
} as const satisfies Record<string, FamilyRow>;

export type LoyaltyTag = keyof typeof LOYALTY_FAMILY;
export const LOYALTY_TAGS = Object.keys(LOYALTY_FAMILY) as LoyaltyTag[];
