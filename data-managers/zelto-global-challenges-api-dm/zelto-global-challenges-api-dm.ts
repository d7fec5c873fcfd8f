// Made from its row of the loyalty table; see ../loyalty/loyalty-table.ts.
import { loyaltyDataManager, type LoyaltyDataManager } from '../loyalty/loyalty-family';

export const ZeltoGlobalChallengesApiDm = loyaltyDataManager('zelto-global-challenges-api-dm');
export type ZeltoGlobalChallengesApiDm = LoyaltyDataManager<'zelto-global-challenges-api-dm'>;
