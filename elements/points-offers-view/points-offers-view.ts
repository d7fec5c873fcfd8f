// The customer's points offers, read through the points-offers data manager rendered inside.
import { css, html, LitElement, nothing } from 'lit';
import { property, state } from 'lit/decorators.js';
import { repeat } from 'lit/directives/repeat.js';
import { ZeltoGlobalPointsOffersApiDm } from '../../data-managers';
import { I18nMixin } from '../../vendor/veska';
import { FailureOnce, FeatureElementMixin, scopedElementsFromClasses } from '../base';
import { gridUnits } from '../theming/layout';
import { sharedStylesFor } from '../theming/shared-styles';
import { colorToken, fontFaceToken, typeToken } from '../theming/tokens';
import { ZeltoNotificationMessage } from '../zelto-notification-message/zelto-notification-message';

/** An offer as the list shows it; the API sends more fields. */
export interface PointsOffer {
  id: string;
  title?: string;
  description?: string;
  minimumPoints?: number;
}

/**
 * Idle lasts until the first load starts; it draws the same waiting text as loading.
 */
type Status = 'idle' | 'loading' | 'ready' | 'error';

interface PointsOffersDm extends HTMLElement {
  getPointsOffers(params?: Record<string, unknown>): unknown;
  resetPointsOffers(): unknown;
}

const body = typeToken('typeSmall');
const medium = fontFaceToken('medium');

/** The offers of an answer: the list itself, or the list under `data`. */
function offersOf(detail: unknown): PointsOffer[] {
  // The optional chaining lets a null detail through as an empty list. Entries without a text id
  // are dropped, because the id keys the list: { data: [{ id: 'A' }, { title: 'x' }, null] } gives
  // just the offer A.
  const list: unknown = Array.isArray(detail) ? detail : (detail as { data?: unknown } | null)?.data;
  return Array.isArray(list)
    ? list.filter((offer): offer is PointsOffer => typeof (offer as PointsOffer | null)?.id === 'string')
    : [];
}

/**
 * Renders the data manager next to the visible part and talks to it in two directions: loadOffers
 * calls its methods, and its events come back to the two service handlers. These set offers and
 * status, and the status picks what is drawn. A load can start at the first render, on
 * re-attachment or from the retry link.
 */
export class PointsOffersView extends I18nMixin(FeatureElementMixin(LitElement)) {
  static override get is() {
    return 'points-offers-view';
  }

  static override scopedElements = scopedElementsFromClasses([
    ZeltoGlobalPointsOffersApiDm,
    ZeltoNotificationMessage,
  ]);

  static override get styles() {
    return [
      css`
        :host {
          display: block;
          font-size: ${body.size};
          line-height: ${body.lineHeight};
          color: var(--points-offers-view-text-color, ${colorToken('cool90')});
        }
        ul {
          display: grid;
          gap: ${gridUnits(1)};
          margin: 0;
          padding: 0;
          list-style: none;
        }
        li {
          padding: ${gridUnits(2)};
          border-radius: 0.5rem;
          border: 1px solid var(--points-offers-view-border-color, ${colorToken('cool30')});
        }
        .title {
          margin: 0;
          font-weight: ${medium.fontWeight};
        }
        .text,
        .status {
          margin: ${gridUnits(0.5)} 0 0;
        }
      `,
      sharedStylesFor('points-offers-view-shared-styles'),
    ];
  }

  /** Version of the loyalty API. */
  @property({ attribute: 'loyalty-api-version' }) accessor loyaltyApiVersion = '0';

  @state() accessor offers: PointsOffer[] = [];
  @state() accessor status: Status = 'idle';

  #failures = new FailureOnce();

  override connectedCallback(): void {
    super.connectedCallback();
    // Re-attached: the first load ran at the first render.
    if (this.hasUpdated) this.loadOffers();
  }

  protected override firstUpdated(): void {
    this.loadOffers();
  }

  /**
   * Null before the first render, which loadOffers treats like a data manager that cannot answer.
   */
  get #dm(): PointsOffersDm | null {
    return this.renderRoot.querySelector('#pointsOffersDm');
  }

  /**
   * Uses the offers it holds; else asks again. The data manager answers nothing while it holds offers,
   * so it is emptied first and every request gets its answer.
   */
  loadOffers(): void {
    // A re-attached view that holds offers keeps showing them; one whose last answer was empty
    // asks again.
    if (this.offers.length > 0) return;
    const dm = this.#dm;
    this.status = 'loading';
    try {
      // An element that is missing or not yet upgraded has no such method; the throw sends that
      // case to the same catch as a failing call.
      if (!dm || typeof dm.getPointsOffers !== 'function')
        throw new Error('the points offers are not available');
      dm.resetPointsOffers();
      dm.getPointsOffers({});
    } catch (error) {
      // This catch sees what is thrown during the call itself; a failure of the request arrives
      // later as an error event.
      console.error(`${this.localName}: the offers could not be asked for`, error);
      this.status = 'error';
    }
  }

  _pointsOfferServiceSuccess(event: Event): void {
    this.offers = offersOf((event as CustomEvent).detail);
    // An answer without a usable offer is ready too, and shows the empty text, not the error.
    this.status = 'ready';
  }

  /** Its own error and the "api-dm-error" that follows carry one record: the failure counts once. */
  _pointsOfferServiceError(event: Event): void {
    if (!this.#failures.first(event)) return;
    this.status = 'error';
  }

  /**
   * The handlers are looked up on the element at the time of the event, so a subclass or a spy
   * that replaces one is heard.
   */
  get _renderPointsOfferApi(): unknown {
    return html`<zelto-global-points-offers-api-dm
      id="pointsOffersDm"
      ?native=${this.native}
      .host=${this.host}
      .version=${this.loyaltyApiVersion}
      .requiredToken=${this.requiredToken}
      @points-offers-api-dm-fetch=${(event: Event) => this._pointsOfferServiceSuccess(event)}
      @points-offers-api-dm-fetch-error=${(event: Event) => this._pointsOfferServiceError(event)}
      @api-dm-error=${(event: Event) => this._pointsOfferServiceError(event)}
    ></zelto-global-points-offers-api-dm>`;
  }

  /**
   * An arrow field keeps its this when the template passes it as a listener. Offers are emptied
   * first, or the guard in loadOffers would return without asking.
   */
  #retry = () => {
    this.offers = [];
    this.loadOffers();
  };

  /**
   * The order of the checks matters: an empty list means "no offers" once loading and failure are
   * ruled out.
   */
  #body(): unknown {
    if (this.status === 'loading' || this.status === 'idle')
      return html`<p class="status" role="status">
        ${this.t('points-offers-view-loading', 'Cargando ofertas…')}
      </p>`;
    if (this.status === 'error')
      return html`<zelto-notification-message
        variant="error"
        message-title=${this.t('points-offers-view-error', 'No pudimos cargar tus ofertas.')}
        link-title=${this.t('points-offers-view-retry', 'Reintentar')}
        @notification-message-link-click=${this.#retry}
      ></zelto-notification-message>`;
    if (this.offers.length === 0)
      return html`<p class="status">${this.t('points-offers-view-empty', 'No tenés ofertas por ahora.')}</p>`;
    return html`<ul>
      ${repeat(
        this.offers,
        (offer) => offer.id,
        (offer) =>
          html`<li data-offer=${offer.id}>
            <p class="title">${offer.title ?? ''}</p>
            ${offer.description ? html`<p class="text">${offer.description}</p>` : nothing}
          </li>`,
      )}
    </ul>`;
  }

  protected override render(): unknown {
    // The data manager keeps its place in front of the changing part, so a change of status
    // redraws the body and leaves the element, with its state and listeners, as it is.
    return html`${this._renderPointsOfferApi}${this.#body()}`;
  }
}
