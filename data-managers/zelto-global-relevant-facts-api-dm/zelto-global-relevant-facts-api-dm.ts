// The customer's relevant facts, the notices that the campaign bubble shows; an answer without a list is an
// empty list. Made from its row of the resource table (../resources/resource-table.ts).
import { resourceDataManager } from '../resources/resource-family';

/** A relevant fact as the bubble reads it. */
export interface RelevantFactItem {
  id: string;
  relatedContracts: { contractId: string }[];
  eventType: { id: string; subType: { id: string } };
  discarded: boolean;
  discardedTimesContext: number;
  title: string;
  description: string;
  claim: string;
  icon: string;
}

export class ZeltoGlobalRelevantFactsApiDm extends resourceDataManager('zelto-global-relevant-facts-api-dm') {
  declare relevantFacts: RelevantFactItem[];
}
