// The endpoint classes of the memberships API at version 1 that the data managers name after their request keys;
// their paths stand in ../endpoints.json.
import { endpointClasses } from '../../endpoint-requests';

export const { NOPRAMembershipGetV1, NOPRAMembershipPatchV1 } = endpointClasses('memberships-v1');
