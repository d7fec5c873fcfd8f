// One proactive message at one place of a page: a relevant fact of the customer or a CRM campaign,
// fetched through six data managers rendered inside, chosen once both kinds have settled. The data
// managers and the notification load with the first load of messages (`bubble-sources.ts`), so a
// first page with a bubble does not wait for them.
import { css, html, LitElement, nothing, type PropertyValues } from 'lit';
import { property, state } from 'lit/decorators.js';
import { keyed } from 'lit/directives/keyed.js';
import { I18nMixin } from '../../vendor/veska';
import { FailureOnce, FeatureElementMixin, isAllowedHref } from '../base';
import { sharedStylesFor } from '../theming/shared-styles';
import { normalizeNewFormat, digestCampaign } from './campaign-content';
import { checkedContentHost } from './content-host';
import { fillPlaceholders } from './placeholders';
import {
  campaignsInOrder,
  campaignsWithContent,
  correctRelevantFacts,
  financialHealthOffers,
} from './selection';
import type { bubbleSourcesTemplate } from './bubble-sources';
import type {
  CampaignAdvert,
  CrmOfferItem,
  FragmentElements,
  MessageSource,
  ProactiveMessage,
  RelevantFactItem,
} from './types';

export const PROACTIVITY_MESSAGE_TO_LOAD = 'proactivity-message-to-load';
export const PROACTIVITY_MESSAGE_EXECUTE = 'proactivity-message-execute';
export const PROACTIVITY_MESSAGE_CLOSE = 'proactivity-message-close';
export const CAMPAIGN_TITLE_KEY = 'zelto-notification-contextual-improve-financial-health';

/** The content of one campaign: `aemKey` is the folder of the campaign documents. */
export const campaignContentPath = (aemKey: string, campaignId: string) =>
  `${aemKey.replace(/\/+$/, '')}/${encodeURIComponent(campaignId)}.model.json`;

type Listener = (event: Event) => void;
interface DataManager extends HTMLElement {
  [operation: string]: unknown;
}

export class ProactivityMessageBubble extends I18nMixin(FeatureElementMixin(LitElement)) {
  static override get is() {
    return 'proactivity-message-bubble';
  }

  // Filled when the sources load; a page or a test may list its own data managers here, which are kept.
  static override scopedElements = {};

  static override get styles() {
    return [
      css`
        :host {
          display: block;
        }
        :host([hidden]) {
          display: none;
        }
      `,
      sharedStylesFor('proactivity-message-bubble-shared-styles'),
    ];
  }

  @property() accessor emplacement = '';
  @property({ type: Number, attribute: 'product-id' }) accessor productId = 0;
  @property() accessor classification = 'Mobile';
  @property({ type: Boolean, reflect: true, attribute: 'show-message' }) accessor showMessage = false;
  @property({ attribute: 'relevant-facts-api-version' }) accessor relevantFactsApiVersion = '0';
  @property({ attribute: 'campaigns-api-version' }) accessor campaignsApiVersion = '1';
  @property({ attribute: 'public-settings-api-version' }) accessor publicSettingsApiVersion = '0';
  @property({ attribute: 'public-settings-endpoint' }) accessor publicSettingsEndpoint: string | undefined;
  @property({ attribute: 'aem-key' }) accessor aemKey: string | undefined;
  @property({ type: Array }) accessor campaigns: CrmOfferItem[] | undefined;
  @property({ type: Array, attribute: 'relevant-facts' }) accessor relevantFacts:
    RelevantFactItem[] | undefined;
  /** While set, the first render starts nothing: the page calls `loadMessages()` once its session is ready. */
  @property({ type: Boolean, attribute: 'wait-for-load' }) accessor waitForLoad = false;

  @state() accessor _bubble: ProactiveMessage | null = null;
  _relevantFacts: RelevantFactItem[] = [];
  _campaigns: CrmOfferItem[] = [];
  _messagesLoaded: MessageSource[] = [];
  _AEMData = new Map<string, CampaignAdvert>();
  @state() accessor _AEMUrlBase = '';

  _dmPublicSettings: DataManager | null = null;
  _aemDataDm: DataManager | null = null;
  _relevantFactsDm: DataManager | null = null;
  _relevantFactUpdateDm: DataManager | null = null;
  _crmOffersSearchDm: DataManager | null = null;
  _offersUserEventsDm: DataManager | null = null;

  #failures = new FailureOnce();
  #pendingContents = 0;
  #firstCycle = false;
  #sources: Promise<void> | undefined;
  #iconByKey: ((key: string | undefined) => string) | undefined;
  #sourcesTemplate: typeof bubbleSourcesTemplate | undefined;

  /** The data managers are defined in this bubble's scope and rendered. */
  @state() accessor _sourcesReady = false;

  constructor() {
    super();
    this.requiredToken = 'tsec';
    this.language = 'es';
  }

  get _appSettingsHost(): string | undefined {
    return this.publicSettingsHost ?? this.host;
  }

  get _appSettingsRequiredToken(): string {
    return this.publicSettingsRequiredToken;
  }

  /** Extra fields of every execute and close event: which message it was, and where a campaign leads. */
  get _eventPayload(): Record<string, unknown> {
    const message = this._bubble;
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

  protected override firstUpdated(changed: PropertyValues<this>): void {
    super.firstUpdated(changed);
    this.#firstCycle = true;
    if (!this.waitForLoad) this.loadMessages();
  }

  /** Settles once the data managers, the notification and the icons are in place. */
  get sourcesLoaded(): Promise<void> {
    return this.#loadSources();
  }

  /** Loads and defines the data managers once; a failed load settles both kinds, with nothing to show. */
  #loadSources(): Promise<void> {
    this.#sources ??= import('./bubble-sources')
      .then(async ({ bubbleSources, bubbleSourcesTemplate, iconByKey }) => {
        for (const [tag, elementClass] of Object.entries(bubbleSources)) {
          if (!this.registry?.get(tag)) this.defineScopedElement(tag, elementClass);
        }
        this.#iconByKey = iconByKey;
        this.#sourcesTemplate = bubbleSourcesTemplate;
        this._sourcesReady = true;
        this.requestUpdate();
        await this.updateComplete;
        this.#findSources();
      })
      .catch((error: unknown) => {
        this.#sources = undefined;
        console.error(`${this.localName}: its data managers could not be loaded`, error);
        this._messagesLoader('relevantFacts');
        this._messagesLoader('campaigns');
        throw error;
      });
    return this.#sources;
  }

  #findSources(): void {
    const find = (id: string) => this.renderRoot.querySelector<DataManager>(`#${id}`);
    this._dmPublicSettings = find('dmPublicSettings');
    this._aemDataDm = find('aemDataDm');
    this._relevantFactsDm = find('relevantFactsDm');
    this._relevantFactUpdateDm = find('relevantFactUpdateDm');
    this._crmOffersSearchDm = find('crmOffersSearchDm');
    this._offersUserEventsDm = find('offersUserEventsDm');
  }

  protected override updated(changed: PropertyValues<this>): void {
    super.updated(changed);
    // The first load has taken the lists of the first cycle; later lists feed the flow as a fetch would.
    if (this.#firstCycle) {
      this.#firstCycle = false;
      return;
    }
    if (changed.has('relevantFacts') && this.relevantFacts) this._setRelevantFacts(this.relevantFacts);
    if (changed.has('campaigns') && this.campaigns) this._setCampaigns(this.campaigns);
  }

  /** Loads both kinds again: a list handed in by the page stands for its fetch. */
  loadMessages(): void {
    if (!this._sourcesReady) {
      this.#loadSources().then(
        () => this.loadMessages(),
        () => undefined,
      );
      return;
    }
    if (this.relevantFacts) this._setRelevantFacts(this.relevantFacts);
    else
      this.#startFetch('relevantFacts', this._relevantFactsDm, ['resetRelevantFacts'], 'getRelevantFacts', {
        classification: this.classification,
      });
    if (this.campaigns) this._setCampaigns(this.campaigns);
    else
      this.#startFetch('campaigns', this._dmPublicSettings, [], 'getPublicSettings', {
        ...(this.publicSettingsEndpoint ? { endpoint: this.publicSettingsEndpoint } : {}),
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
    if (!this.#call(dm, resets, operation, [params])) this._messagesLoader(source);
  }

  /** Calls an operation of a data manager; a throw or a rejection is logged and reported as false. */
  #call(dm: DataManager | null, before: string[], operation: string, args: unknown[]): boolean {
    try {
      if (!dm || typeof dm[operation] !== 'function') throw new Error(`${operation} is not available`);
      for (const name of before) if (typeof dm[name] === 'function') (dm[name] as () => void)();
      const outcome: unknown = (dm[operation] as (...a: unknown[]) => unknown)(...args);
      if (outcome instanceof Promise)
        outcome.catch((error: unknown) => console.error(`${this.localName}: ${operation} failed`, error));
      return true;
    } catch (error) {
      console.error(`${this.localName}: ${operation} failed`, error);
      return false;
    }
  }

  _messagesLoader(source: MessageSource): void {
    if (!this._messagesLoaded.includes(source)) this._messagesLoaded.push(source);
    if (!(this._messagesLoaded.includes('relevantFacts') && this._messagesLoaded.includes('campaigns')))
      return;
    this._bubble = this._getBubble();
    this._bubbleLoaded();
    this._dispatchEvent(PROACTIVITY_MESSAGE_TO_LOAD, {
      messagesToLoad: this._getMessagesToLoad(),
      emplacement: this.emplacement,
    });
    this._messagesLoaded = [];
  }

  _getCorrectRelevantFacts(facts: readonly RelevantFactItem[]): RelevantFactItem[] {
    return correctRelevantFacts(facts, this.emplacement, this.productId);
  }

  _setRelevantFacts(facts: readonly RelevantFactItem[] | undefined): void {
    this._relevantFacts = this._getCorrectRelevantFacts(facts ?? []);
    this._messagesLoader('relevantFacts');
  }

  _setCampaigns(offers: readonly CrmOfferItem[] | undefined, fromSearch = false): void {
    this._campaigns = financialHealthOffers(offers);
    if (fromSearch) {
      this._prepareAemCalls();
      return;
    }
    this._setAemDataToCampaigns();
    this._messagesLoader('campaigns');
  }

  _setAemDataToCampaigns(): void {
    this._campaigns = campaignsWithContent(this._campaigns, this._AEMData, this.emplacement);
  }

  _handleAEMUrl(event: Event): void {
    const detail: unknown = (event as CustomEvent).detail;
    const named = (detail as { contentHost?: unknown } | null)?.contentHost;
    const host = checkedContentHost(named);
    if (!host && named !== undefined)
      console.warn(
        `${this.localName}: content host "${String(named)}" is not allowed; campaigns show no content`,
      );
    this._AEMUrlBase = host ?? '';
    if (this._aemDataDm) this._aemDataDm.host = this._AEMUrlBase;
    if (
      !this.#call(this._crmOffersSearchDm, [], 'getCrmOffersSearch', [
        { classification: this.classification, emplacement: this.emplacement },
      ])
    )
      this._messagesLoader('campaigns');
  }

  /** Asks for the content of every campaign without its own and not yet filed; none without a content host. */
  _prepareAemCalls(): void {
    const ids = new Set<string>();
    for (const campaign of this._campaigns) {
      const id = campaign.campaign?.id;
      if (!campaign.detail && id && !this._AEMData.has(id)) ids.add(id);
    }
    const { _aemDataDm: dm, aemKey } = this;
    if (!this._AEMUrlBase || !aemKey || !dm || ids.size === 0) {
      this.#pendingContents = 0;
      this.#contentsSettled();
      return;
    }
    this.#pendingContents = ids.size;
    for (const id of ids) {
      dm.path = campaignContentPath(aemKey, id);
      if (!this.#call(dm, ['resetCache'], 'getAemData', [{}])) this.#contentDone();
    }
  }

  _handleAEMFetch(event: Event): void {
    const items: unknown = ((event as CustomEvent).detail as { items?: unknown } | null)?.items;
    // The data manager answers the fragments under `items`; the document is rebuilt around them.
    const advert = this._normalizeNewFormat({ ':items': { root: { ':items': items } } });
    if (advert.id_advert) this._AEMData.set(advert.id_advert, advert);
    this.#contentDone();
  }

  _handleAEMFetchError(event: Event): void {
    if (this.#failures.first(event)) this.#contentDone();
  }

  #contentDone(): void {
    if (this.#pendingContents <= 0) return;
    this.#pendingContents -= 1;
    if (this.#pendingContents === 0) this.#contentsSettled();
  }

  #contentsSettled(): void {
    this._setAemDataToCampaigns();
    this._messagesLoader('campaigns');
  }

  _normalizeNewFormat(document: unknown): CampaignAdvert {
    return normalizeNewFormat(document, this.emplacement, this.language);
  }

  _digestCampaign(campaignId: string | undefined, elements: FragmentElements | undefined): CampaignAdvert {
    return digestCampaign(campaignId, elements, this.language);
  }

  static _getBubbleCrmCampaign(campaign: CrmOfferItem): ProactiveMessage {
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

  /** Relevant facts first, in the API's order; then campaigns by priority and position. */
  _getBubble(): ProactiveMessage | null {
    const fact = this._relevantFacts[0];
    if (fact) return { ...fact, id: fact.id, type: 'relevantFact' };
    const [campaign] = campaignsInOrder(this._campaigns, this.emplacement);
    return campaign ? ProactivityMessageBubble._getBubbleCrmCampaign(campaign) : null;
  }

  /** The flag follows the choice, so a page can style or reserve the place. */
  _bubbleLoaded(): void {
    this.showMessage = this._bubble !== null;
  }

  /** How many messages the emplacement can show, the shown one included. */
  _getMessagesToLoad(): number {
    return this._relevantFacts.length + this._campaigns.length;
  }

  _sendCRMEvent(offerId: string, kind: 'INTERESTED' | 'CLOSED'): void {
    this.#call(this._offersUserEventsDm, [], 'postOffersUserEvents', [offerId, kind]);
  }

  _dispatchEvent(name: string, detail: unknown): void {
    this.dispatchEvent(new CustomEvent(name, { detail, bubbles: true, composed: true }));
  }

  #typeIds(message: ProactiveMessage): [string, string] {
    return [message.eventType?.id ?? '', message.eventType?.subType?.id ?? ''];
  }

  _handleLinkClick(): void {
    const message = this._bubble;
    if (!message) return;
    if (message.type === 'relevantFact') {
      const [type, subType] = this.#typeIds(message);
      this._dispatchEvent(PROACTIVITY_MESSAGE_EXECUTE, {
        emplacement: this.emplacement,
        relevantFactId: message.id,
        type,
        subType,
        ...this._eventPayload,
      });
      return;
    }
    this._sendCRMEvent(message.id, 'INTERESTED');
    this._dispatchEvent(PROACTIVITY_MESSAGE_EXECUTE, { ...this._eventPayload });
  }

  _handleCloseClick(_event: Event): void {
    const message = this._bubble;
    if (!message) return;
    let detail: Record<string, unknown>;
    if (message.type === 'crmCampaign') {
      this._sendCRMEvent(message.id, 'CLOSED');
      this._campaigns = this._campaigns.filter((campaign) => campaign.id !== message.id);
      detail = { ...this._eventPayload };
    } else {
      if (!message.discarded) {
        const counted = message.discardedTimesContext;
        const times = typeof counted === 'number' && Number.isFinite(counted) ? counted : 0;
        this.#call(this._relevantFactUpdateDm, [], 'patchRelevantFact', [
          message.id,
          { discardedTimesContext: times + 1 },
        ]);
      }
      this._relevantFacts = this._relevantFacts.filter((fact) => fact.id !== message.id);
      const [eventTypeId, eventSubTypeId] = this.#typeIds(message);
      detail = { emplacement: this.emplacement, eventTypeId, eventSubTypeId, ...this._eventPayload };
    }
    this.renderRoot.querySelector('#notificationContextual')?.removeAttribute('_animating');
    this._dispatchEvent(PROACTIVITY_MESSAGE_CLOSE, detail);
    this._bubble = null;
    this._bubble = this._getBubble();
    this._bubbleLoaded();
  }

  #settleOnFailure(source: MessageSource): Listener {
    return (event) => {
      if (this.#failures.first(event)) this._messagesLoader(source);
    };
  }

  get _nopraDms(): unknown {
    const render = this.#sourcesTemplate;
    if (!render) return nothing;
    return render(this, {
      relevantFacts: this.#settleOnFailure('relevantFacts'),
      campaigns: this.#settleOnFailure('campaigns'),
    });
  }

  get _bubbleTemplate(): unknown {
    const message = this._bubble;
    const iconOf = this.#iconByKey;
    if (!message || !iconOf) return nothing;
    const target = message.AEMData?.details_advert?.[0]?.url_target;
    // A campaign whose target is no allowed address offers no link to follow.
    const linkShown = message.type === 'relevantFact' || !target || isAllowedHref(target);
    return keyed(
      `${message.type}:${message.id}`,
      html`<zelto-notification-contextual
        ambient="primary"
        id="notificationContextual"
        type=${message.type}
        animate
        icon-close
        icon-type=${iconOf(message.icon)}
        head-title=${message.type === 'relevantFact' ? (message.title ?? '') : this.t(message.title ?? '')}
        body-text=${message.description ?? ''}
        link-text=${linkShown && message.claim ? this.t(message.claim) : ''}
        @notification-contextual-link-click=${() => this._handleLinkClick()}
        @notification-contextual-icon-click=${(event: Event) => this._handleCloseClick(event)}
      ></zelto-notification-contextual>`,
    );
  }

  protected override render(): unknown {
    return html`${this._sourcesReady ? this._nopraDms : nothing}${this._bubbleTemplate}`;
  }
}
