// The records the bubble reads from its data managers and the message it shows.

/** A relevant fact as the bubble reads it; the API may leave any field out. */
export interface RelevantFactItem {
  id: string;
  relatedContracts?: { contractId?: string }[];
  eventType?: { id?: string; subType?: { id?: string } };
  discarded?: boolean;
  discardedTimesContext?: number;
  title?: string;
  description?: string;
  claim?: string;
  icon?: string;
  type?: string;
  [field: string]: unknown;
}

export interface CampaignAdvertDetail {
  lang?: string;
  title?: string;
  pretitle?: string;
  description?: string;
  claim?: string;
  opinatorTitle?: string;
  opinatorButtonText?: string;
  imageBackground?: string;
  imageName?: string;
  codigoPromo?: string;
  imageUrl?: { resolution: 'ldpi'; url_image?: string }[];
  iconName?: string;
  iconUrl?: string;
  url_target?: string;
}

export interface CampaignAdvertPriority {
  location?: string;
  priority?: string | number;
  position?: string | number;
  countdown?: string | number;
}

export interface CampaignAdvert {
  id_advert?: string;
  familyCode?: string;
  subFamilyCode?: string;
  productCode?: string;
  opinatorId?: string;
  details_advert?: CampaignAdvertDetail[];
  priorities_advert?: CampaignAdvertPriority[];
}

/** A CRM offer as the bubble reads it. */
export interface CrmOfferItem {
  id: string;
  campaign?: { id?: string };
  customizeDetailsOffers?: { id?: string; value?: string }[];
  detail?: CampaignAdvert;
  type?: string;
  AEMData?: CampaignAdvert;
  [field: string]: unknown;
}

export type MessageType = 'relevantFact' | 'crmCampaign';

/** The message in `_bubble`: every field of its source record, with the shown ones filled. */
export interface ProactiveMessage {
  id: string;
  type: MessageType;
  icon?: string;
  title?: string;
  description?: string;
  claim?: string;
  eventType?: RelevantFactItem['eventType'];
  discarded?: boolean;
  discardedTimesContext?: number;
  AEMData?: CampaignAdvert;
  [field: string]: unknown;
}

export type MessageSource = 'relevantFacts' | 'campaigns';

/** One element of a content fragment: its text (or texts) in `value`. */
export interface FragmentElement {
  value?: unknown;
}
export type FragmentElements = Record<string, FragmentElement | undefined>;
