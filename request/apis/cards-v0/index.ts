// The endpoint classes of the cards API at version 0 that the data managers name after their request keys;
// their paths stand in ../endpoints.json.
import { endpointClasses } from '../../endpoint-requests';

export const { NOPRACardsGetV0, NOPRACardTransactionsGetV0 } = endpointClasses('cards-v0');
