// The endpoint classes of the public-settings API at version 0 that the data managers name after their request keys;
// their paths stand in ../endpoints.json.
import { endpointClasses } from '../../endpoint-requests';

export const { NOPRAPublicSettingsGetV0 } = endpointClasses('public-settings-v0');
