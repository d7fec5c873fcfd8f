// The endpoint classes of the limits API at version 1; their paths stand in ../endpoints.json.
import { endpointClasses } from '../../endpoint-requests';

export const { NOPRAOperativeLimitsOperativeLimitPeriodsGetV1 } = endpointClasses('limits-v1');
