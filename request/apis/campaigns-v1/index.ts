// The endpoint classes of the campaigns API at version 1 that the data managers name after their request keys;
// their paths stand in ../endpoints.json.
import { endpointClasses } from '../../endpoint-requests';

export const { NOPRACrmOffersSearchGetV1, NOPRAOffersUserEventsPostV1 } = endpointClasses('campaigns-v1');
