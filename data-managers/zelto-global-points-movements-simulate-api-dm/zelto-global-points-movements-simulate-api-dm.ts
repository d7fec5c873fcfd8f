// Made from its row of the loyalty table; see ../loyalty/loyalty-table.ts.
import { loyaltyDataManager, type LoyaltyDataManager } from '../loyalty/loyalty-family';

export const ZeltoGlobalPointsMovementsSimulateApiDm = loyaltyDataManager(
  'zelto-global-points-movements-simulate-api-dm',
);
export type ZeltoGlobalPointsMovementsSimulateApiDm =
  LoyaltyDataManager<'zelto-global-points-movements-simulate-api-dm'>;
