// The endpoint classes of the deposits API at version 2; their paths stand in ../endpoints.json.
import { endpointClasses } from '../../endpoint-requests';

export const { NOPRADepositsDepositCancelPostV2, NOPRADepositsDepositCancelSimulatePostV2 } =
  endpointClasses('deposits-v2');
