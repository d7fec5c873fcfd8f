// The endpoint classes of the promotions API at version 0 that the data managers name after their request keys;
// their paths stand in ../endpoints.json.
import { endpointClasses } from '../../endpoint-requests';

export const { NOPRAPromotionGetV0, NOPRAPromotionPatchV0 } = endpointClasses('promotions-v0');
