// The endpoint classes of the hub-payments API at version 1; their paths stand in ../endpoints.json.
import { endpointClasses } from '../../endpoint-requests';

export const {
  NOPRAHubPaymentsTokensThirdPartyWalletsPushPostV1,
  NOPRAHubPaymentsTokensThirdPartyWalletsVerifyPostV1,
} = endpointClasses('hub-payments-v1');
