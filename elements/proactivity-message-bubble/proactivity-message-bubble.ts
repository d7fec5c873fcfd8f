// One proactive message at one place of a page: a relevant fact of the customer or a CRM campaign,
// fetched through six data managers rendered inside, chosen once both kinds have settled. The element
// holds its settings and state; its flow, the data managers and the notification load with the first
// load of messages (`bubble-flow.ts`), so a first page with a bubble carries only this module.
import { css, html, LitElement, nothing, type PropertyValues } from 'lit';
import { property, state } from 'lit/decorators.js';
import { I18nMixin } from '../../vendor/veska';
import { emit, FeatureElementMixin, listOfRecords, type EventDetail, type EventName } from '../base';
import { sharedStylesFor } from '../theming/shared-styles';
import { PROACTIVITY_MESSAGE_TO_LOAD } from './events';
import type { BubbleFlow, DataManager } from './bubble-flow';
import type {
  CampaignAdvert,
  CrmOfferItem,
  FragmentElements,
  MessageSource,
  ProactiveMessage,
  RelevantFactItem,
} from './types';

export {
  PROACTIVITY_MESSAGE_CLOSE,
  PROACTIVITY_MESSAGE_EXECUTE,
  PROACTIVITY_MESSAGE_TO_LOAD,
} from './events';

type CampaignMessage = (campaign: CrmOfferItem) => ProactiveMessage;
// The class-level operation, once the flow has loaded.
let crmCampaignMessage: CampaignMessage | undefined;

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
  @property({ type: Array, shape: listOfRecords }) accessor campaigns: CrmOfferItem[] | undefined;
  @property({ type: Array, shape: listOfRecords, attribute: 'relevant-facts' }) accessor relevantFacts:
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

  #firstCycle = false;
  #sources: Promise<void> | undefined;
  #flow: BubbleFlow | undefined;

  /** The flow has loaded and the data managers are defined in this bubble's scope and rendered. */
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

  protected override firstUpdated(changed: PropertyValues<this>): void {
    super.firstUpdated(changed);
    this.#firstCycle = true;
    if (!this.waitForLoad) this.loadMessages();
  }

  /** Settles once the flow, the data managers, the notification and the icons are in place. */
  get sourcesLoaded(): Promise<void> {
    return this.#loadSources();
  }

  /**
   * Loads the flow and defines the data managers once. A failed load is logged and reported as a pair of
   * settled sources with no message, as two failed fetches would be.
   */
  #loadSources(): Promise<void> {
    this.#sources ??= import('./bubble-flow')
      .then(async ({ BubbleFlow, bubbleSources, getBubbleCrmCampaign }) => {
        crmCampaignMessage = getBubbleCrmCampaign;
        for (const [tag, elementClass] of Object.entries(bubbleSources)) {
          if (!this.registry?.get(tag)) this.defineScopedElement(tag, elementClass);
        }
        this.#flow = new BubbleFlow(this);
        this._sourcesReady = true;
        await this.updateComplete;
        this.#findSources();
      })
      .catch((error: unknown) => {
        this.#sources = undefined;
        console.error(`${this.localName}: its data managers could not be loaded`, error);
        this.showMessage = false;
        this._dispatchEvent(PROACTIVITY_MESSAGE_TO_LOAD, {
          messagesToLoad: 0,
          emplacement: this.emplacement,
        });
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

  /** Runs `step` with the flow, at once when it is there, else once it has loaded. */
  #withFlow(step: (flow: BubbleFlow) => void): void {
    if (this.#flow) step(this.#flow);
    else
      this.#loadSources().then(
        () => step(this.#loadedFlow),
        () => undefined,
      );
  }

  get #loadedFlow(): BubbleFlow {
    if (!this.#flow) throw new Error(`${this.localName}: its flow has not loaded yet (await sourcesLoaded)`);
    return this.#flow;
  }

  protected override updated(changed: PropertyValues<this>): void {
    super.updated(changed);
    // The first load has taken the lists of the first cycle; later lists feed the flow as a fetch would.
    if (this.#firstCycle) {
      this.#firstCycle = false;
      return;
    }
    const { relevantFacts, campaigns } = this;
    if (changed.has('relevantFacts') && relevantFacts)
      this.#withFlow(() => this._setRelevantFacts(relevantFacts));
    if (changed.has('campaigns') && campaigns) this.#withFlow(() => this._setCampaigns(campaigns));
  }

  /** Loads both kinds again: a list handed in by the page stands for its fetch. */
  loadMessages(): void {
    this.#withFlow((flow) => flow.loadMessages());
  }

  // The operations below are the flow's; each hands over to it, which calls the others back through
  // the element.

  _messagesLoader(source: MessageSource): void {
    this.#loadedFlow.messagesLoader(source);
  }

  _getCorrectRelevantFacts(facts: readonly RelevantFactItem[]): RelevantFactItem[] {
    return this.#loadedFlow.getCorrectRelevantFacts(facts);
  }

  _setRelevantFacts(facts: readonly RelevantFactItem[] | undefined): void {
    this.#loadedFlow.setRelevantFacts(facts);
  }

  _setCampaigns(offers: readonly CrmOfferItem[] | undefined, fromSearch = false): void {
    this.#loadedFlow.setCampaigns(offers, fromSearch);
  }

  _setAemDataToCampaigns(): void {
    this.#loadedFlow.setAemDataToCampaigns();
  }

  _handleAEMUrl(event: Event): void {
    this.#loadedFlow.handleAEMUrl(event);
  }

  /** Asks for the content of every campaign without its own and not yet filed; none without a content host. */
  _prepareAemCalls(): void {
    this.#loadedFlow.prepareAemCalls();
  }

  _handleAEMFetch(event: Event): void {
    this.#loadedFlow.handleAEMFetch(event);
  }

  _handleAEMFetchError(event: Event): void {
    this.#loadedFlow.handleAEMFetchError(event);
  }

  _normalizeNewFormat(document: unknown): CampaignAdvert {
    return this.#loadedFlow.normalizeNewFormat(document);
  }

  _digestCampaign(campaignId: string | undefined, elements: FragmentElements | undefined): CampaignAdvert {
    return this.#loadedFlow.digestCampaign(campaignId, elements);
  }

  static _getBubbleCrmCampaign(campaign: CrmOfferItem): ProactiveMessage {
    if (!crmCampaignMessage) throw new Error(`${this.is}: its flow has not loaded yet (await sourcesLoaded)`);
    return crmCampaignMessage(campaign);
  }

  /** Relevant facts first, in the API's order; then campaigns by priority and position. */
  _getBubble(): ProactiveMessage | null {
    return this.#loadedFlow.getBubble();
  }

  /** Extra fields of every execute and close event: which message it was, and where a campaign leads. */
  get _eventPayload(): Record<string, unknown> {
    return this.#loadedFlow.eventPayload();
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
    this.#loadedFlow.sendCRMEvent(offerId, kind);
  }

  _dispatchEvent<K extends string>(name: K & EventName<K>, detail: EventDetail<K>): void {
    emit(this, name, detail);
  }

  _handleLinkClick(): void {
    this.#loadedFlow.handleLinkClick();
  }

  _handleCloseClick(_event: Event): void {
    this.#loadedFlow.handleCloseClick();
  }

  get _nopraDms(): unknown {
    return this.#flow?.nopraDms() ?? nothing;
  }

  get _bubbleTemplate(): unknown {
    return this.#flow?.bubbleTemplate() ?? nothing;
  }

  protected override render(): unknown {
    return html`${this._sourcesReady ? this._nopraDms : nothing}${this._bubbleTemplate}`;
  }
}
