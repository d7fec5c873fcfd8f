// The endpoint classes of the memberships API at version 0 that the data managers name after their request keys;
// their paths stand in ../endpoints.json.
import { endpointClasses } from '../../endpoint-requests';

export const { NOPRAMembershipGetV0, NOPRAMembershipPatchV0 } = endpointClasses('memberships-v0');
