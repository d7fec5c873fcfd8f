// One relevant fact: read it, or update it (the campaign bubble counts how often a fact was closed). Made from
// its row of the resource table (../resources/resource-table.ts).
import { resourceDataManager } from '../resources/resource-family';

export class ZeltoGlobalRelevantFactApiDm extends resourceDataManager('zelto-global-relevant-fact-api-dm') {
  /** The update sends the body as it is given. */
  override _requestMapping(_body: unknown): void {}
}
