// The bubble's flow: both kinds fetched through the data managers, the choice of the message, and the
// customer's answers to it. It loads with the data managers on the first load of messages; the element
// keeps its state and hands each of its operations to this flow, which calls the others back through the
// element, so a subclass that replaces one of them is heard.
import { html, nothing, type TemplateResult } from 'lit';
import { keyed } from 'lit/directives/keyed.js';
import { FailureOnce, isAllowedHref, type EventDetail, type EventName } from '../base';
import { iconByKey } from '../icons/icon-by-key';
import {
  PROACTIVITY_MESSAGE_CLOSE,
  PROACTIVITY_MESSAGE_EXECUTE,
  PROACTIVITY_MESSAGE_TO_LOAD,
} from './events';
import { bubbleSourcesTemplate, type BubbleSourcesView } from './bubble-sources';
import { campaignContentPath, digestCampaign, normalizeNewFormat } from './campaign-content';
import { checkedContentHost } from './content-host';
import { ContentRounds } from './content-rounds';
import {
  campaignsInOrder,
  campaignsWithContent,
  correctRelevantFacts,
  financialHealthOffers,
} from './selection';
import type {
  CampaignAdvert,
  CrmOfferItem,
  FragmentElements,
  MessageSource,
  ProactiveMessage,
  RelevantFactItem,
} from './types';

export { bubbleSources } from './bubble-sources';
export { CAMPAIGN_TITLE_KEY, campaignContentPath, getBubbleCrmCampaign } from './campaign-content';

type Listener = (event: Event) => void;

/**
 * Operations are read by name and typed unknown, so each has to be checked as a function before it
 * is called.
 */
export interface DataManager extends HTMLElement {
  [operation: string]: unknown;
}

/** What the flow reads and changes on its bubble, and the operations it calls back there. */
export interface BubbleHost extends BubbleSourcesView, HTMLElement {
  emplacement: string;
  productId: number;
  classification: string;
  language: string | undefined;
  aemKey: string | undefined;
  publicSettingsEndpoint: string | undefined;
  campaigns: CrmOfferItem[] | undefined;
  relevantFacts: RelevantFactItem[] | undefined;
  showMessage: boolean;
  /**
   * Null means that no message is shown.
   */
  _bubble: ProactiveMessage | null;
  _relevantFacts: RelevantFactItem[];
  _campaigns: CrmOfferItem[];
  /**
   * The sources that have reported in the present load; emptied once both are in.
   */
  _messagesLoaded: MessageSource[];
  /**
   * Filed under the advert's id and checked against campaign ids, so a campaign whose content is
   * here is not asked for again.
   */
  _AEMData: Map<string, CampaignAdvert>;
  _dmPublicSettings: DataManager | null;
  _aemDataDm: DataManager | null;
  _relevantFactsDm: DataManager | null;
  _relevantFactUpdateDm: DataManager | null;
  _crmOffersSearchDm: DataManager | null;
  _offersUserEventsDm: DataManager | null;
  readonly _eventPayload: Record<string, unknown>;
  readonly renderRoot: HTMLElement | DocumentFragment;
  t(key: string): string;
  _messagesLoader(source: MessageSource): void;
  _getCorrectRelevantFacts(facts: readonly RelevantFactItem[]): RelevantFactItem[];
  _setAemDataToCampaigns(): void;
  _prepareAemCalls(): void;
  _normalizeNewFormat(document: unknown): CampaignAdvert;
  _getBubble(): ProactiveMessage | null;
  _bubbleLoaded(): void;
  _getMessagesToLoad(): number;
  _sendCRMEvent(offerId: string, kind: 'INTERESTED' | 'CLOSED'): void;
  _dispatchEvent<K extends string>(name: K & EventName<K>, detail: EventDetail<K>): void;
  _handleLinkClick(): void;
  _handleCloseClick(event: Event): void;
}

/**
 * Missing levels become empty strings, so the events carry text in both fields.
 */
const typeIds = (message: ProactiveMessage): [string, string] => [
  message.eventType?.id ?? '',
  message.eventType?.subType?.id ?? '',
];

/**
 * Two sources run side by side and meet in messagesLoader, which waits for both before a message
 * is chosen. Relevant facts take one fetch. Campaigns take a chain: public settings, then
 * handleAEMUrl starts the offers search, setCampaigns stores its result, prepareAemCalls asks for
 * the contents, and the last content to settle reports the source. Each branch that cannot go on
 * must still report its source, or the bubble would never appear. Message state lives on the
 * element; this class keeps just the bookkeeping of failures, open contents and rounds.
 */
export class BubbleFlow {
  #failures = new FailureOnce();
  /**
   * Contents asked for and not yet answered or failed; reaching 0 settles the campaigns.
   */
  #pendingContents = 0;
  readonly #rounds = new ContentRounds();

  constructor(private readonly bubble: BubbleHost) {}

  loadMessages(): void {
    const bubble = this.bubble;
    // Messages handed in on the element replace the fetch. An empty array counts as handed in, so
    // it means "none" and asks nothing; undefined starts the fetch.
    if (bubble.relevantFacts) bubble._setRelevantFacts(bubble.relevantFacts);
    else
      this.#startFetch('relevantFacts', bubble._relevantFactsDm, ['resetRelevantFacts'], 'getRelevantFacts', {
        classification: bubble.classification,
      });
    if (bubble.campaigns) bubble._setCampaigns(bubble.campaigns);
    else
      this.#startFetch('campaigns', bubble._dmPublicSettings, [], 'getPublicSettings', {
        ...(bubble.publicSettingsEndpoint ? { endpoint: bubble.publicSettingsEndpoint } : {}),
      });
  }

  // A guarded read returns silently while it holds data, so its state is emptied first; a call that
  // cannot start settles its source, so the pair never waits for it.
  #startFetch(
    source: MessageSource,
    dm: DataManager | null,
    resets: string[],
    operation: string,
    params: Record<string, unknown>,
  ): void {
    if (!this.#call(dm, resets, operation, [params])) this.bubble._messagesLoader(source);
  }

  /**
   * Calls an operation of a data manager; a throw or a rejection is logged and reported as false. `track`
   * receives the operation's pending result, when it gives one.
   */
  #call(
    dm: DataManager | null,
    before: string[],
    operation: string,
    args: unknown[],
    track?: (pending: Promise<unknown>) => void,
  ): boolean {
    const owner = this.bubble.localName;
    try {
      if (!dm || typeof dm[operation] !== 'function') throw new Error(`${operation} is not available`);
      // A reset the data manager does not have is skipped, while a missing operation fails the
      // call.
      for (const name of before) if (typeof dm[name] === 'function') (dm[name] as () => void)();
      const outcome: unknown = (dm[operation] as (...a: unknown[]) => unknown)(...args);
      // The return value tells whether the call could start. A promise that rejects later is
      // logged here, after true has been returned, so the caller must learn of that failure from
      // the data manager's events.
      if (outcome instanceof Promise) {
        outcome.catch((error: unknown) => console.error(`${owner}: ${operation} failed`, error));
        track?.(outcome);
      }
      return true;
    } catch (error) {
      console.error(`${owner}: ${operation} failed`, error);
      return false;
    }
  }

  messagesLoader(source: MessageSource): void {
    const bubble = this.bubble;
    // A source that reports twice counts once, so it cannot stand in for the other one. From an
    // empty list, campaigns gives ['campaigns'] and stops below; relevantFacts then completes the
    // pair.
    if (!bubble._messagesLoaded.includes(source)) bubble._messagesLoaded.push(source);
    if (!(bubble._messagesLoaded.includes('relevantFacts') && bubble._messagesLoaded.includes('campaigns')))
      return;
    // The message is chosen before the page hears of the load, so a listener finds the bubble
    // already set.
    bubble._bubble = bubble._getBubble();
    bubble._bubbleLoaded();
    bubble._dispatchEvent(PROACTIVITY_MESSAGE_TO_LOAD, {
      messagesToLoad: bubble._getMessagesToLoad(),
      emplacement: bubble.emplacement,
    });
    // Emptied last, so the next load waits for both sources again.
    bubble._messagesLoaded = [];
  }

  getCorrectRelevantFacts(facts: readonly RelevantFactItem[]): RelevantFactItem[] {
    return correctRelevantFacts(facts, this.bubble.emplacement, this.bubble.productId);
  }

  /**
   * Undefined becomes an empty list, and the source reports either way: no facts is an answer too.
   */
  setRelevantFacts(facts: readonly RelevantFactItem[] | undefined): void {
    this.bubble._relevantFacts = this.bubble._getCorrectRelevantFacts(facts ?? []);
    this.bubble._messagesLoader('relevantFacts');
  }

  setCampaigns(offers: readonly CrmOfferItem[] | undefined, fromSearch = false): void {
    const bubble = this.bubble;
    bubble._campaigns = financialHealthOffers(offers);
    // Offers from the search may still lack their content, so the source reports later, from
    // #contentsSettled. Offers handed in directly are joined with the content already filed and
    // report at once.
    if (fromSearch) {
      bubble._prepareAemCalls();
      return;
    }
    bubble._setAemDataToCampaigns();
    bubble._messagesLoader('campaigns');
  }

  setAemDataToCampaigns(): void {
    const bubble = this.bubble;
    bubble._campaigns = campaignsWithContent(bubble._campaigns, bubble._AEMData, bubble.emplacement);
  }

  handleAEMUrl(event: Event): void {
    const bubble = this.bubble;
    const detail: unknown = (event as CustomEvent).detail;
    const named = (detail as { contentHost?: unknown } | null)?.contentHost;
    const host = checkedContentHost(named);
    // An absent host passes without a warning; the warning is for a host that was named and
    // refused.
    if (!host && named !== undefined)
      console.warn(
        `${bubble.localName}: content host "${String(named)}" is not allowed; campaigns show no content`,
      );
    // An empty base makes prepareAemCalls skip the content requests, yet the offers search below
    // still runs.
    bubble._AEMUrlBase = host ?? '';
    if (bubble._aemDataDm) bubble._aemDataDm.host = bubble._AEMUrlBase;
    // The round is marked before the search goes out, so prepareAemCalls, which follows from the
    // search's result, already reads the new one.
    this.#rounds.searchStarted();
    if (
      !this.#call(bubble._crmOffersSearchDm, [], 'getCrmOffersSearch', [
        { classification: bubble.classification, emplacement: bubble.emplacement },
      ])
    )
      bubble._messagesLoader('campaigns');
  }

  /** Asks for the content of every campaign without its own and not yet filed; none without a content host. */
  prepareAemCalls(): void {
    // Remembered now, because by the time an earlier round has finished the current one may have
    // changed.
    const round = this.#rounds.current;
    // A set, so campaigns that share an id cost one request and count once.
    const ids = new Set<string>();
    const { _campaigns: campaigns, _AEMData: filed, _AEMUrlBase: base, _aemDataDm: dm, aemKey } = this.bubble;
    for (const campaign of campaigns) {
      const id = campaign.campaign?.id;
      if (!campaign.detail && id && !filed.has(id)) ids.add(id);
    }
    // With nothing to ask, no answer will ever come, so the campaigns are settled here; otherwise
    // the pair would stay incomplete.
    if (!base || !aemKey || !dm || ids.size === 0) {
      this.#rounds.asking(round);
      this.#pendingContents = 0;
      this.#contentsSettled();
      return;
    }
    const earlier = this.#rounds.waitBefore(round);
    if (earlier) {
      // Starts over once the earlier requests are done, and reads campaigns and filed contents
      // afresh then. If another search has begun meanwhile, this round is dropped.
      void earlier.then(() => {
        if (round === this.#rounds.current) this.bubble._prepareAemCalls();
      });
      return;
    }
    this.#rounds.asking(round);
    // The full count is set before the first call. Say there are three ids and the second call
    // throws: the count goes from 3 to 2 inside the loop, and the two answers bring it to 0.
    // Counting up call by call could reach 0 too early and settle with contents still open.
    this.#pendingContents = ids.size;
    for (const id of ids) {
      // One data manager serves all the ids, so its path is changed right before each call.
      dm.path = campaignContentPath(aemKey, id);
      if (!this.#call(dm, ['resetCache'], 'getAemData', [{}], (pending) => this.#rounds.track(pending)))
        this.#contentDone();
    }
  }

  handleAEMFetch(event: Event): void {
    // An answer to an outdated round must not lower the count of the present one.
    if (this.#rounds.stale) return;
    const items: unknown = ((event as CustomEvent).detail as { items?: unknown } | null)?.items;
    // The data manager answers the fragments under `items`; the document is rebuilt around them.
    const advert = this.bubble._normalizeNewFormat({ ':items': { root: { ':items': items } } });
    // Content without an id cannot be matched to a campaign and is not filed, but it still counts
    // as answered below.
    if (advert.id_advert) this.bubble._AEMData.set(advert.id_advert, advert);
    this.#contentDone();
  }

  handleAEMFetchError(event: Event): void {
    if (this.#rounds.stale) return;
    // One failure may be announced by more than one event; counting it twice would settle the
    // campaigns while another content is still on its way.
    if (this.#failures.first(event)) this.#contentDone();
  }

  #contentDone(): void {
    // Answers that arrive after the count has reached 0 are ignored, so the campaigns do not
    // settle twice.
    if (this.#pendingContents <= 0) return;
    this.#pendingContents -= 1;
    if (this.#pendingContents === 0) this.#contentsSettled();
  }

  /**
   * Joining comes before reporting, because the report may choose the message at once and would
   * otherwise see campaigns without content.
   */
  #contentsSettled(): void {
    this.bubble._setAemDataToCampaigns();
    this.bubble._messagesLoader('campaigns');
  }

  normalizeNewFormat(document: unknown): CampaignAdvert {
    return normalizeNewFormat(document, this.bubble.emplacement, this.bubble.language);
  }

  digestCampaign(campaignId: string | undefined, elements: FragmentElements | undefined): CampaignAdvert {
    return digestCampaign(campaignId, elements, this.bubble.language);
  }

  /** Relevant facts first, in the API's order; then campaigns by priority and position. */
  getBubble(): ProactiveMessage | null {
    const fact = this.bubble._relevantFacts[0];
    if (fact) return { ...fact, id: fact.id, type: 'relevantFact' };
    // An empty list leaves campaign undefined, and the bubble gets null.
    const [campaign] = campaignsInOrder(this.bubble._campaigns, this.bubble.emplacement);
    // Through the class, so a subclass's own version is heard.
    const owner = this.bubble.constructor as unknown as {
      _getBubbleCrmCampaign(item: CrmOfferItem): ProactiveMessage;
    };
    return campaign ? owner._getBubbleCrmCampaign(campaign) : null;
  }

  /** Extra fields of every execute and close event: which message it was, and where a campaign leads. */
  eventPayload(): Record<string, unknown> {
    // Reads the message now shown, so the payload has to be taken before the bubble is cleared.
    const message = this.bubble._bubble;
    if (!message) return {};
    if (message.type === 'relevantFact') return { messageType: message.type, messageId: message.id };
    const target = message.AEMData?.details_advert?.[0]?.url_target;
    return {
      messageType: message.type,
      messageId: message.id,
      campaignId: (message.campaign as { id?: string } | undefined)?.id ?? '',
      ...(isAllowedHref(target) ? { urlTarget: target } : {}),
    };
  }

  sendCRMEvent(offerId: string, kind: 'INTERESTED' | 'CLOSED'): void {
    // The outcome is ignored: if the event cannot be posted, it is logged and the customer's
    // answer goes on.
    this.#call(this.bubble._offersUserEventsDm, [], 'postOffersUserEvents', [offerId, kind]);
  }

  handleLinkClick(): void {
    const bubble = this.bubble;
    const message = bubble._bubble;
    if (!message) return;
    if (message.type === 'relevantFact') {
      const [type, subType] = typeIds(message);
      // The payload is spread last, so its fields win over those of the same name.
      bubble._dispatchEvent(PROACTIVITY_MESSAGE_EXECUTE, {
        emplacement: bubble.emplacement,
        relevantFactId: message.id,
        type,
        subType,
        ...bubble._eventPayload,
      });
      return;
    }
    bubble._sendCRMEvent(message.id, 'INTERESTED');
    bubble._dispatchEvent(PROACTIVITY_MESSAGE_EXECUTE, { ...bubble._eventPayload });
  }

  /**
   * Takes the shown message away and brings up the next one. The order carries the method: build
   * the detail while the message is still set, remove the item from its list, tell the page, then
   * choose again. If the item stayed in its list, the same message could come straight back.
   */
  handleCloseClick(): void {
    const bubble = this.bubble;
    const message = bubble._bubble;
    if (!message) return;
    let detail: Record<string, unknown>;
    if (message.type === 'crmCampaign') {
      bubble._sendCRMEvent(message.id, 'CLOSED');
      bubble._campaigns = bubble._campaigns.filter((campaign) => campaign.id !== message.id);
      detail = { ...bubble._eventPayload };
    } else {
      // A fact already marked as discarded is not counted again.
      if (!message.discarded) {
        const counted = message.discardedTimesContext;
        // A count of 2 is sent as 3; a missing, non-numeric or infinite one starts from 0 and is
        // sent as 1.
        const times = typeof counted === 'number' && Number.isFinite(counted) ? counted : 0;
        this.#call(bubble._relevantFactUpdateDm, [], 'patchRelevantFact', [
          message.id,
          { discardedTimesContext: times + 1 },
        ]);
      }
      // Removed on this side without waiting for the patch, so a failed patch does not bring the
      // fact back in this view.
      bubble._relevantFacts = bubble._relevantFacts.filter((fact) => fact.id !== message.id);
      const [eventTypeId, eventSubTypeId] = typeIds(message);
      detail = { emplacement: bubble.emplacement, eventTypeId, eventSubTypeId, ...bubble._eventPayload };
    }
    bubble.renderRoot.querySelector('#notificationContextual')?.removeAttribute('_animating');
    bubble._dispatchEvent(PROACTIVITY_MESSAGE_CLOSE, detail);
    bubble._bubble = null;
    // With both lists used up this gives null, and the template draws nothing.
    bubble._bubble = bubble._getBubble();
    bubble._bubbleLoaded();
  }

  /**
   * Builds the failure listener of one source. A failure settles its source just as an answer
   * does, so the other source's message can still appear.
   */
  #settleOnFailure(source: MessageSource): Listener {
    return (event) => {
      if (this.#failures.first(event)) this.bubble._messagesLoader(source);
    };
  }

  /** The six data managers. */
  nopraDms(): TemplateResult {
    return bubbleSourcesTemplate(this.bubble, {
      relevantFacts: this.#settleOnFailure('relevantFacts'),
      campaigns: this.#settleOnFailure('campaigns'),
    });
  }

  /** The notification of the shown message, or nothing. */
  bubbleTemplate(): unknown {
    const bubble = this.bubble;
    const message = bubble._bubble;
    if (!message) return nothing;
    const target = message.AEMData?.details_advert?.[0]?.url_target;
    // A campaign whose target is no allowed address offers no link to follow.
    const linkShown = message.type === 'relevantFact' || !target || isAllowedHref(target);
    // The key changes with the message, so the next one gets a new element and inherits no state
    // from the closed one. The type is part of it because a fact and a campaign could have the
    // same id.
    return keyed(
      `${message.type}:${message.id}`,
      html`<zelto-notification-contextual
        ambient="primary"
        id="notificationContextual"
        type=${message.type}
        animate
        icon-close
        icon-type=${iconByKey(message.icon)}
        head-title=${message.type === 'relevantFact' ? (message.title ?? '') : bubble.t(message.title ?? '')}
        body-text=${message.description ?? ''}
        link-text=${linkShown && message.claim ? bubble.t(message.claim) : ''}
        @notification-contextual-link-click=${() => bubble._handleLinkClick()}
        @notification-contextual-icon-click=${(event: Event) => bubble._handleCloseClick(event)}
      ></zelto-notification-contextual>`,
    );
  }
}
