// Posts a customer's behavioural events and keeps nothing. Made from its row of the resource table
// (../resources/resource-table.ts).
import { isRecord } from '../../common/index';
import { renameProperty } from '../record-helpers';
import { resourceDataManager } from '../resources/resource-family';

export class ZeltoGlobalCustomerBehavioralEventsApiDm extends resourceDataManager(
  'zelto-global-customer-behavioral-events-api-dm',
) {
  override _responseMapping(response: unknown): unknown {
    if (isRecord(response)) renameProperty(response.behavioralType, 'name', 'description');
    return response;
  }
}
