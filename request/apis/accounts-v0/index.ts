// The endpoint classes of the accounts API at version 0; their paths stand in ../endpoints.json.
import { endpointClasses } from '../../endpoint-requests';

export const {
  NOPRAAccountsGetV0,
  NOPRAAccountsPostV0,
  NOPRAAccountsAccountGetV0,
  NOPRAAccountsAccountPatchV0,
  NOPRAAccountsAccountIndicatorsGetV0,
  NOPRAAccountsAccountLimitsGetV0,
  NOPRAAccountsAccountTransactionsGetV0,
  NOPRAAccountsAccountTransactionsTransactionGetV0,
  NOPRAAccountsBalancesGetV0,
  NOPRAAccountsOffersOfferSimulatePostV0,
} = endpointClasses('accounts-v0');
