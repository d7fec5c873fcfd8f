// The endpoint classes of the deposits API at version 0; their paths stand in ../endpoints.json.
import { endpointClasses } from '../../endpoint-requests';

export const { NOPRADepositsDepositGetV0 } = endpointClasses('deposits-v0');
