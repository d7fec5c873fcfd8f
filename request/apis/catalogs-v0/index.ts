// The endpoint classes of the catalogs API at version 0 that the data managers name after their request keys;
// their paths stand in ../endpoints.json.
import { endpointClasses } from '../../endpoint-requests';

export const { NOPRALocationsGetV0 } = endpointClasses('catalogs-v0');
