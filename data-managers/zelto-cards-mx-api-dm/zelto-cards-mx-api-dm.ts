// The card list of the other market: the canonical card plus its cover, business flag and shown status.
import { mappingCardsImageBusiness } from '../cards/cards-image-business';
import { ZeltoGlobalCardsBaseApiDm } from '../zelto-global-cards-base-api-dm/zelto-global-cards-base-api-dm';

export class ZeltoCardsMxApiDm extends ZeltoGlobalCardsBaseApiDm {
  static override readonly is: string = 'zelto-cards-mx-api-dm';

  override async _responseMapping(response: unknown): Promise<unknown> {
    if (!Array.isArray(response)) return [];
    for (const card of response) {
      this._mappingCannonical(card);
      this._mappingCardsImageBusiness(card);
    }
    await this.updateComplete;
    return response;
  }

  override async _paginationMapping(pagination: unknown): Promise<unknown> {
    return pagination;
  }

  _mappingCardsImageBusiness(card: unknown): unknown {
    return mappingCardsImageBusiness(card);
  }
}
