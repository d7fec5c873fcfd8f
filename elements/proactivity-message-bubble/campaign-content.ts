// Campaign contents: a content document's first fragment (or its last variation for the emplacement)
// read into the advert record the bubble works with, where a campaign's document lives, and the message a
// campaign shows.
import { isRecord } from '../../common';
import { fillPlaceholders } from './placeholders';
import type { CampaignAdvert, CrmOfferItem, FragmentElements, ProactiveMessage } from './types';

/** Locations match once upper-cased; a missing (or empty) one matches only another missing one. */
export function sameLocation(a: unknown, b: unknown): boolean {
  const known = (value: unknown) =>
    typeof value === 'string' && value !== '' ? value.toUpperCase() : undefined;
  return known(a) === known(b);
}

/** The text of a fragment element; a list of texts gives its first. */
function text(elements: FragmentElements | undefined, name: string): string | undefined {
  const value = elements?.[name]?.value;
  if (Array.isArray(value)) return typeof value[0] === 'string' ? value[0] : undefined;
  if (typeof value === 'number') return String(value);
  return typeof value === 'string' ? value : undefined;
}

/** The advert of a campaign from one fragment's elements; a missing element leaves its field empty. */
export function digestCampaign(
  campaignId: string | undefined,
  elements: FragmentElements | undefined,
  language: string | undefined,
): CampaignAdvert {
  const field = (name: string) => text(elements, name);
  return {
    id_advert: campaignId,
    familyCode: field('familyCode'),
    subFamilyCode: field('subFamilyCode'),
    productCode: field('productCode'),
    opinatorId: field('opinatorId'),
    details_advert: [
      {
        lang: language,
        title: field('title'),
        pretitle: field('pretitle'),
        description: field('description'),
        claim: field('claim'),
        opinatorTitle: field('opinatorTitle'),
        opinatorButtonText: field('opinatorButtonText'),
        // The content model spells this element without its second "r".
        imageBackground: field('imageBackgound'),
        imageName: field('imageName'),
        codigoPromo: field('codigoPromo'),
        imageUrl: [{ resolution: 'ldpi', url_image: field('imageUrl') }],
        iconName: field('iconName'),
        iconUrl: field('iconUrl'),
        url_target: field('urlTarget'),
      },
    ],
    priorities_advert: [
      {
        location: field('location'),
        priority: field('priority'),
        position: field('position'),
        countdown: field('countdown'),
      },
    ],
  };
}

/** The first fragment of the document, in document order. */
function firstFragment(document: unknown): Record<string, unknown> | undefined {
  const root = isRecord(document) && isRecord(document[':items']) ? document[':items'].root : undefined;
  const fragments = isRecord(root) && isRecord(root[':items']) ? Object.values(root[':items']) : [];
  return fragments.find(isRecord);
}

/** The advert of a content document for an emplacement: the last candidate whose location matches wins. */
export function normalizeNewFormat(
  document: unknown,
  emplacement: string | undefined,
  language: string | undefined,
): CampaignAdvert {
  const fragment = firstFragment(document);
  let chosen: { id: string | undefined; elements: FragmentElements } | undefined;
  if (fragment) {
    const variations = Array.isArray(fragment.variations) ? fragment.variations : [];
    const id = typeof fragment.title === 'string' ? fragment.title : undefined;
    for (const candidate of [fragment, ...variations]) {
      if (!isRecord(candidate) || !isRecord(candidate.elements)) continue;
      const elements = candidate.elements as FragmentElements;
      if (sameLocation(text(elements, 'location'), emplacement)) chosen = { id, elements };
    }
  }
  return digestCampaign(chosen?.id, chosen?.elements, language);
}

export const CAMPAIGN_TITLE_KEY = 'zelto-notification-contextual-improve-financial-health';

/** The content of one campaign: `aemKey` is the folder of the campaign documents. */
export const campaignContentPath = (aemKey: string, campaignId: string) =>
  `${aemKey.replace(/\/+$/, '')}/${encodeURIComponent(campaignId)}.model.json`;

export function getBubbleCrmCampaign(campaign: CrmOfferItem): ProactiveMessage {
  const detail = campaign.AEMData?.details_advert?.[0];
  return {
    ...campaign,
    type: 'crmCampaign',
    icon: 'zeltoFinancialhealth',
    title: CAMPAIGN_TITLE_KEY,
    description: fillPlaceholders(detail?.description ?? '', campaign.customizeDetailsOffers),
    claim: detail?.claim ?? '',
  };
}
