// The endpoint classes of the cards API at version 1 that the data managers name after their request keys;
// their paths stand in ../endpoints.json.
import { endpointClasses } from '../../endpoint-requests';

export const {
  NOPRACardsGetV1,
  NOPRACardTransactionsGetV1,
  NOPRACardOfferOptionsGetV1,
  NOPRACardOfferOptionGetV1,
  NOPRACardOfferOptionRedeemsPostV1,
} = endpointClasses('cards-v1');
