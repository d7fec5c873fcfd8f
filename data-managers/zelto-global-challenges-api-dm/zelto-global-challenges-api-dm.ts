// Made from its row of the resource table; see ../resources/resource-table.ts.
import { resourceDataManager, type ResourceDataManager } from '../resources/resource-family';

export const ZeltoGlobalChallengesApiDm = resourceDataManager('zelto-global-challenges-api-dm');
export type ZeltoGlobalChallengesApiDm = ResourceDataManager<'zelto-global-challenges-api-dm'>;
