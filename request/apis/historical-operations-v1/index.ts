// The endpoint classes of the historical-operations API at version 1 that the data managers name after their request keys;
// their paths stand in ../endpoints.json.
import { endpointClasses } from '../../endpoint-requests';

export const { NOPRAHistoricalOperationsGetV1 } = endpointClasses('historical-operations-v1');
