// The endpoint classes of the relevant-facts API at version 0 that the data managers name after their request keys;
// their paths stand in ../endpoints.json.
import { endpointClasses } from '../../endpoint-requests';

export const { NOPRARelevantFactsGetV0, NOPRARelevantFactGetV0, NOPRARelevantFactPatchV0 } =
  endpointClasses('relevant-facts-v0');
