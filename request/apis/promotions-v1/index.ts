// The endpoint classes of the promotions API at version 1 that the data managers name after their request keys;
// their paths stand in ../endpoints.json.
import { endpointClasses } from '../../endpoint-requests';

export const { NOPRAPromotionGetV1, NOPRAPromotionPatchV1 } = endpointClasses('promotions-v1');
