// The endpoint classes of the loyalty API at version 0; their paths stand in ../endpoints.json.
import { endpointClasses } from '../../endpoint-requests';

/**
 * Destructuring picks classes by property name, so a name that endpointClasses does not supply
 * would be undefined at run time. The apis index re-exports these with a star, so each name must
 * stay unique among the folders listed there.
 */
export const {
  NOPRALoyaltyCalculateMonetaryPointEquivalencePostV0,
  NOPRALoyaltyChallengesGetV0,
  NOPRALoyaltyConvertPostV0,
  NOPRALoyaltyConvertSimulatePostV0,
  NOPRALoyaltyPointsBalancesGetV0,
  NOPRALoyaltyPointsMovementsGetV0,
  NOPRALoyaltyPointsMovementsPostV0,
  NOPRALoyaltyPointsMovementsSimulatePostV0,
  NOPRALoyaltyPointsOffersGetV0,
  NOPRALoyaltyPointsRedemptionPostV0,
  NOPRALoyaltyPointsRedemptionSimulatePostV0,
  NOPRALoyaltyPointsTransferRewardsPostV0,
  NOPRALoyaltyRedemptionEntitiesGetV0,
  NOPRALoyaltyReferralMembersOffersGetV0,
  NOPRALoyaltyReferralMembersRewardsGetV0,
  NOPRALoyaltyRewardsGetV0,
} = endpointClasses('loyalty-v0');
