// Records what the customer did with a CRM offer: followed it ("INTERESTED") or closed it ("CLOSED"). Made
// from its row of the resource table (../resources/resource-table.ts).
import { DataManagerFailure } from '../api-data-manager-base';
import { resourceDataManager } from '../resources/resource-family';
import { DataManagerErrorCode } from '../types';

export const OFFER_USER_EVENT_KINDS = ['INTERESTED', 'CLOSED'] as const;
export type OfferUserEventKind = (typeof OFFER_USER_EVENT_KINDS)[number];

export class ZeltoGlobalOffersUserEventsApiDm extends resourceDataManager(
  'zelto-global-offers-user-events-api-dm',
) {
  declare postOffersUserEvents: (offerId: string, kind: OfferUserEventKind) => void;

  /** The write is given the kind of event; another kind is reported, and nothing is sent. */
  override _requestMapping(kind: unknown): unknown {
    if (!(OFFER_USER_EVENT_KINDS as readonly unknown[]).includes(kind))
      throw new DataManagerFailure({
        code: DataManagerErrorCode.BAD_EVENT_KIND,
        message: `"${String(kind)}" is no offer user event; use "INTERESTED" or "CLOSED"`,
      });
    return { eventType: { id: kind } };
  }
}
