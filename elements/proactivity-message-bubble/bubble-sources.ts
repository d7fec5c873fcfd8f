// The bubble's six data managers (with the request library) and the notification that shows a message,
// with the markup of the data managers; they load with the bubble's flow.
import { html, nothing, type TemplateResult } from 'lit';
import {
  ZeltoGlobalAemContentFragmentDm,
  ZeltoGlobalCrmOffersSearchApiDm,
  ZeltoGlobalOffersUserEventsApiDm,
  ZeltoGlobalPublicSettingsApiDm,
  ZeltoGlobalRelevantFactApiDm,
  ZeltoGlobalRelevantFactsApiDm,
} from '../../data-managers';
import { scopedElementsFromClasses } from '../base';
import { ZeltoNotificationContextual } from '../zelto-notification-contextual/zelto-notification-contextual';
import type { CrmOfferItem, RelevantFactItem } from './types';

/**
 * The data-manager classes here pair with the six tags written in bubbleSourcesTemplate, so a tag
 * added to that markup needs its class in this list as well.
 */
export const bubbleSources = scopedElementsFromClasses([
  ZeltoGlobalPublicSettingsApiDm,
  ZeltoGlobalAemContentFragmentDm,
  ZeltoGlobalRelevantFactsApiDm,
  ZeltoGlobalRelevantFactApiDm,
  ZeltoGlobalCrmOffersSearchApiDm,
  ZeltoGlobalOffersUserEventsApiDm,
  ZeltoNotificationContextual,
]);

type Listener = (event: Event) => void;

/** What the data managers' markup reads of its bubble and calls on it. */
export interface BubbleSourcesView {
  /**
   * Reaches all six data managers as a boolean attribute, present only while the value is true.
   */
  native: boolean;
  /**
   * Shared by both relevant-fact managers and both offer managers. The settings and content
   * managers take their hosts from _appSettingsHost and _AEMUrlBase instead.
   */
  host: string | undefined;
  requiredToken: string | undefined;
  /**
   * Goes only to the content manager and the relevant-facts list; the other four managers are
   * bound without it.
   */
  headers: Record<string, string> | undefined;
  /**
   * One version serves both the fact list and the update of a single fact, so the two move
   * together.
   */
  relevantFactsApiVersion: string;
  /**
   * Used by the offer search and by the user events recorded on the offers it finds.
   */
  campaignsApiVersion: string;
  publicSettingsApiVersion: string;
  /**
   * When undefined, the host attribute is left off altogether through nothing, rather than written
   * as the text "undefined".
   */
  readonly _appSettingsHost: string | undefined;
  readonly _appSettingsRequiredToken: string;
  _AEMUrlBase: string;
  _handleAEMUrl(event: Event): void;
  _handleAEMFetch(event: Event): void;
  /**
   * Bound to both error events of the content manager, so an implementation must cope with either
   * one.
   */
  _handleAEMFetchError(event: Event): void;
  /**
   * From the markup this gets an array in every case: a malformed answer arrives as an empty list
   * and so still settles the facts.
   */
  _setRelevantFacts(facts: readonly RelevantFactItem[] | undefined): void;
  /**
   * The search manager passes true for fromSearch, which tells its offers from campaigns handed in
   * by other means.
   */
  _setCampaigns(offers: readonly CrmOfferItem[] | undefined, fromSearch?: boolean): void;
}

/**
 * Only the array itself is checked, not its items: null, undefined or an object gives [], while an
 * array passes through with its items unverified.
 */
const list = <T>(detail: unknown): T[] => (Array.isArray(detail) ? (detail as T[]) : []);

/** The six data managers inside the bubble; a failure of either kind settles that kind once. */
export function bubbleSourcesTemplate(
  view: BubbleSourcesView,
  failed: { relevantFacts: Listener; campaigns: Listener },
): TemplateResult {
  // A settings failure goes to failed.campaigns because the campaign search depends on the
  // settings answer. Each failure listener sits on two event names, so it has to tolerate being
  // called more than once. The fact update and user events managers have no listeners: their
  // callers deal with the promise each call returns.
  return html`<zelto-global-public-settings-api-dm
      id="dmPublicSettings"
      ?native=${view.native}
      host=${view._appSettingsHost ?? nothing}
      version=${view.publicSettingsApiVersion}
      .requiredToken=${view._appSettingsRequiredToken}
      @public-settings-api-dm-fetch=${(event: Event) => view._handleAEMUrl(event)}
      @public-settings-api-dm-fetch-error=${failed.campaigns}
      @api-dm-error=${failed.campaigns}
    ></zelto-global-public-settings-api-dm>
    <zelto-global-aem-content-fragment-dm
      id="aemDataDm"
      ?native=${view.native}
      .host=${view._AEMUrlBase}
      .headers=${view.headers}
      @aem-content-fragment-dm-fetch=${(event: Event) => view._handleAEMFetch(event)}
      @aem-content-fragment-dm-fetch-error=${(event: Event) => view._handleAEMFetchError(event)}
      @api-dm-error=${(event: Event) => view._handleAEMFetchError(event)}
    ></zelto-global-aem-content-fragment-dm>
    <zelto-global-relevant-facts-api-dm
      id="relevantFactsDm"
      ?native=${view.native}
      .host=${view.host}
      .requiredToken=${view.requiredToken}
      .version=${view.relevantFactsApiVersion}
      .headers=${view.headers}
      @relevant-facts-api-dm-fetch=${(event: Event) =>
        view._setRelevantFacts(list<RelevantFactItem>((event as CustomEvent).detail))}
      @relevant-facts-api-dm-fetch-error=${failed.relevantFacts}
      @api-dm-error=${failed.relevantFacts}
    ></zelto-global-relevant-facts-api-dm>
    <zelto-global-relevant-fact-api-dm
      id="relevantFactUpdateDm"
      ?native=${view.native}
      .host=${view.host}
      .requiredToken=${view.requiredToken}
      .version=${view.relevantFactsApiVersion}
    ></zelto-global-relevant-fact-api-dm>
    <zelto-global-crm-offers-search-api-dm
      id="crmOffersSearchDm"
      ?native=${view.native}
      cacheKey="crmCampaignsCache"
      cacheType="session"
      .host=${view.host}
      .requiredToken=${view.requiredToken}
      .version=${view.campaignsApiVersion}
      @crm-offers-search-api-dm-fetch=${(event: Event) =>
        view._setCampaigns(list<CrmOfferItem>((event as CustomEvent).detail), true)}
      @crm-offers-search-api-dm-fetch-error=${failed.campaigns}
      @api-dm-error=${failed.campaigns}
    ></zelto-global-crm-offers-search-api-dm>
    <zelto-global-offers-user-events-api-dm
      id="offersUserEventsDm"
      ?native=${view.native}
      .host=${view.host}
      .requiredToken=${view.requiredToken}
      .version=${view.campaignsApiVersion}
    ></zelto-global-offers-user-events-api-dm>`;
}
