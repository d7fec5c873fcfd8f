// The page loader: hidden until its shadow host fires "show-loader", then a veil (or a solid surface on
// dark ambients) with a spinner and an optional label, until "hide-loader".
import { html, LitElement, nothing } from 'lit';
import { property, state } from 'lit/decorators.js';
import { AmbientElementMixin, scopedElementsFromClasses } from '../base';
import { sharedStylesFor } from '../theming/shared-styles';
import { StatusText } from '../zelto-notification-status/status-text';
import { HIDE_LOADER, SHOW_LOADER, type LoaderRequest } from './events';
import { ProgressSpinner } from './progress-spinner';
import { progressContentAmbientSet, progressContentStyles } from './zelto-progress-content.styles';

export { HIDE_LOADER, SHOW_LOADER, type LoaderRequest } from './events';

/**
 * The variants a request may name; a request with anything else is shown as "full".
 */
const VARIANTS = new Set(['full', 'content']);

/**
 * Event handlers only set reactive properties; the render and the host attributes follow from
 * those in the next update.
 */
export class ZeltoProgressContent extends AmbientElementMixin(LitElement) {
  static override get is() {
    return 'zelto-progress-content';
  }

  static override scopedElements = scopedElementsFromClasses([ProgressSpinner, StatusText]);

  /**
   * With equal specificity the later sheet wins, so the ambient sets override the base styles and
   * the shared styles come last.
   */
  static override get styles() {
    return [
      progressContentStyles,
      ...progressContentAmbientSet.light,
      ...progressContentAmbientSet.dark,
      sharedStylesFor('zelto-progress-content-shared-styles'),
    ];
  }

  /** "full" covers the viewport; "content" covers the nearest positioned container. */
  @property({ reflect: true }) accessor variant = 'full';
  /**
   * Holds until the next show request, which overwrites it even when the request does not mention
   * it; the same goes for the variant and the login animation.
   */
  @property({ type: Boolean, attribute: 'show-spinner-message-label' }) accessor showSpinnerMessageLabel =
    false;
  @property({ type: Boolean, attribute: 'login-animation' }) accessor loginAnimation = false;
  /** The label under the spinner, shown as given. */
  @property({ attribute: 'spinner-message-label' }) accessor spinnerMessageLabel = 'Cargando…';
  @state() accessor _open = false;

  /**
   * The node that carries the listeners. It is kept because after removal getRootNode no longer
   * leads to the old host.
   */
  #host: Node | undefined;

  override connectedCallback(): void {
    super.connectedCallback();
    const root = this.getRootNode();
    // Outside a shadow root the document takes the host's place, so events that bubble up to it
    // open the loader.
    this.#host = root instanceof ShadowRoot ? root.host : document;
    this.#host.addEventListener(SHOW_LOADER, this.#onShow);
    this.#host.addEventListener(HIDE_LOADER, this.#onHide);
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    this.#host?.removeEventListener(SHOW_LOADER, this.#onShow);
    this.#host?.removeEventListener(HIDE_LOADER, this.#onHide);
    this.#host = undefined;
  }

  /**
   * An arrow function in a field keeps one identity and its this, which adding and removing the
   * listener both rely on.
   */
  #onShow = (event: Event) => {
    const detail = (event as CustomEvent).detail as unknown;
    // A detail that is null or a primitive counts as an empty request. The flags below need
    // exactly true, so a string such as "yes" leaves them off.
    const request: LoaderRequest = typeof detail === 'object' && detail !== null ? detail : {};
    this.variant =
      typeof request.variant === 'string' && VARIANTS.has(request.variant) ? request.variant : 'full';
    this.showSpinnerMessageLabel = request.showSpinnerMessageLabel === true;
    this.loginAnimation = request.loginAnimation === true;
    this._open = true;
  };

  #onHide = () => {
    this._open = false;
  };

  protected override updated(changed: Map<PropertyKey, unknown>): void {
    super.updated(changed);
    // Runs after the render, so the open attribute and aria-busy change once the content is in
    // place.
    if (changed.has('_open')) {
      this.toggleAttribute('open', this._open);
      this.setAttribute('aria-busy', String(this._open));
    }
  }

  protected override render(): unknown {
    // Closing removes the spinner and label from the tree, and the next opening builds them anew.
    if (!this._open) return nothing;
    // Both layers are rendered and the styles choose between them by ambient. The label also names
    // the status region when its visible text is off.
    return html`<div class="mask"></div>
      <div class="no-mask"></div>
      <div class="center" role="status" aria-live="polite" aria-label=${this.spinnerMessageLabel}>
        <zelto-progress-spinner
          ambient=${this.ambient ?? nothing}
          ?login=${this.loginAnimation}
        ></zelto-progress-spinner>
        ${
          this.showSpinnerMessageLabel
            ? html`<zelto-text
                ambient=${this.ambient ?? nothing}
                .text=${this.spinnerMessageLabel}
              ></zelto-text>`
            : nothing
        }
      </div>`;
  }
}
