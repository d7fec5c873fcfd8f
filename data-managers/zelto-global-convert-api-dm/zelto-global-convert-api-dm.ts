// Made from its row of the loyalty table; see ../loyalty/loyalty-table.ts.
import { loyaltyDataManager, type LoyaltyDataManager } from '../loyalty/loyalty-family';

export const ZeltoGlobalConvertApiDm = loyaltyDataManager('zelto-global-convert-api-dm');
export type ZeltoGlobalConvertApiDm = LoyaltyDataManager<'zelto-global-convert-api-dm'>;
