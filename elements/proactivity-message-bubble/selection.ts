// Which facts and campaigns are candidates for an emplacement, and which message shows first.
import { sameLocation } from './campaign-content';
import type { CampaignAdvert, CampaignAdvertPriority, CrmOfferItem, RelevantFactItem } from './types';

export const ACCOUNT_PROFILE = 'ACCOUNT_PROFILE';

/** Every fact tagged "relevantFact"; on the account profile only those of the product (or of every product). */
export function correctRelevantFacts(
  facts: readonly RelevantFactItem[],
  emplacement: string,
  productId: number,
): RelevantFactItem[] {
  const tagged = facts.map((fact) => ({ ...fact, type: 'relevantFact' }));
  if (emplacement !== ACCOUNT_PROFILE) return tagged;
  const product = String(productId);
  return tagged.filter((fact) => {
    const contract = fact.relatedContracts?.[0]?.contractId;
    return contract === product || contract === '-1';
  });
}

/** The offers of the financial-health origin, tagged "crmCampaign". */
export function financialHealthOffers(offers: readonly CrmOfferItem[] | undefined): CrmOfferItem[] {
  return (offers ?? [])
    .filter((offer) =>
      (offer.customizeDetailsOffers ?? []).some((entry) => entry.id === 'origin' && entry.value === 'FH'),
    )
    .map((offer) => ({ ...offer, type: 'crmCampaign' }));
}

/** The priority entry of an advert for the emplacement, when it has one. */
export function placeOf(
  advert: CampaignAdvert | undefined,
  emplacement: string,
): CampaignAdvertPriority | undefined {
  return advert?.priorities_advert?.find((entry) => sameLocation(entry.location, emplacement));
}

/** The campaigns that have content placed at the emplacement, each with `AEMData` set to it. */
export function campaignsWithContent(
  campaigns: readonly CrmOfferItem[],
  contents: ReadonlyMap<string, CampaignAdvert>,
  emplacement: string,
): CrmOfferItem[] {
  const kept: CrmOfferItem[] = [];
  for (const campaign of campaigns) {
    const id = campaign.campaign?.id;
    const content = campaign.detail ?? (id === undefined ? undefined : contents.get(id));
    if (content && placeOf(content, emplacement)) kept.push({ ...campaign, AEMData: content });
  }
  return kept;
}

// A missing or unreadable rank sorts after every given one.
const rank = (value: unknown) => {
  const number = typeof value === 'number' ? value : Number.parseFloat(String(value));
  return Number.isFinite(number) ? number : Number.POSITIVE_INFINITY;
};

/** The campaigns in showing order: by `priority`, then `position`, both ascending; ties keep their order. */
export function campaignsInOrder(campaigns: readonly CrmOfferItem[], emplacement: string): CrmOfferItem[] {
  const keyed = campaigns.map((campaign, index) => {
    const place = placeOf(campaign.AEMData, emplacement);
    return { campaign, index, priority: rank(place?.priority), position: rank(place?.position) };
  });
  keyed.sort((a, b) => a.priority - b.priority || a.position - b.position || a.index - b.index);
  return keyed.map(({ campaign }) => campaign);
}
