// One membership: read it (guarded) and update it, turning the member fields between flat and nested forms.
// Made from its row of the resource table (../resources/resource-table.ts).
import { resourceDataManager } from '../resources/resource-family';
import {
  mapIsPreferedReceiverResponseKey,
  membershipRequestMapping,
  membershipResponseMapping,
} from './membership-mapping';

export class ZeltoGlobalMembershipApiDm extends resourceDataManager('zelto-global-membership-api-dm') {
  override _requestMapping(body: unknown): Record<string, unknown> {
    return membershipRequestMapping(this.version, body);
  }

  _mapIsPreferedReceiverResponseKey(answer: unknown): void {
    mapIsPreferedReceiverResponseKey(answer);
  }

  override _responseMapping(answer: unknown): unknown {
    return membershipResponseMapping(answer);
  }
}
