// The endpoint classes of the cards API at version 2 that the data managers name after their request keys;
// their paths stand in ../endpoints.json.
import { endpointClasses } from '../../endpoint-requests';

export const { NOPRACardTransactionsGetV2 } = endpointClasses('cards-v2');
