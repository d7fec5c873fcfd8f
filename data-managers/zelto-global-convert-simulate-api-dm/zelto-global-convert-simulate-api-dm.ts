// Made from its row of the loyalty table; see ../loyalty/loyalty-table.ts.
import { loyaltyDataManager, type LoyaltyDataManager } from '../loyalty/loyalty-family';

export const ZeltoGlobalConvertSimulateApiDm = loyaltyDataManager('zelto-global-convert-simulate-api-dm');
export type ZeltoGlobalConvertSimulateApiDm = LoyaltyDataManager<'zelto-global-convert-simulate-api-dm'>;
