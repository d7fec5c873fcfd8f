// The toast of the notification container: a message with an icon and an optional link that slides in
// while `show` is set, slides out when it is removed, and reports "closed" once it is gone.
import { html, LitElement, nothing, type PropertyValues } from 'lit';
import { property } from 'lit/decorators.js';
import { I18nMixin } from '../../vendor/veska';
import { AmbientElementMixin, emit } from '../base';
import { VeskaIcon } from '../veska-icon/veska-icon';
import { sharedStylesFor } from '../theming/shared-styles';
import { TOAST_CLOSED } from './events';
import {
  notificationToastAmbientSet,
  notificationToastStyles,
  TOAST_TRANSITION_MS,
} from './zelto-notification-toast.styles';

export { TOAST_CLOSED } from './events';

// A hidden tab or reduced motion ends no transition; the toast then reports on its own a little later.
const CLOSE_FALLBACK_MS = TOAST_TRANSITION_MS + 100;

export class ZeltoNotificationToast extends I18nMixin(AmbientElementMixin(LitElement)) {
  static override get is() {
    return 'zelto-notification-toast';
  }

  static override scopedElements = { 'veska-icon': VeskaIcon };

  static override get styles() {
    return [
      ...notificationToastStyles,
      ...notificationToastAmbientSet.light,
      ...notificationToastAmbientSet.dark,
      sharedStylesFor('zelto-notification-toast-shared-styles'),
    ];
  }

  @property({ type: Boolean, reflect: true }) accessor show = false;
  @property({ reflect: true }) accessor type: string | undefined;
  /** The icon reference of the message's type. */
  @property({ attribute: 'icon-explainer' }) accessor iconExplainer: string | undefined;
  /** The message: a translation key or a text, always shown as text. */
  @property({ attribute: 'alert-text' }) accessor alertText: string | undefined;
  @property({ attribute: 'simple-link-text' }) accessor simpleLinkText: string | undefined;
  @property({ type: Boolean, reflect: true, attribute: 'fixed-bottom' }) accessor fixedBottom = false;
  @property({ attribute: 'aria-live-text' }) accessor ariaLiveText = 'polite';
  @property({ attribute: 'role-text' }) accessor roleText = 'alert';
  /** For a toast placed by a page: hide by itself `duration` ms after it shows. */
  @property({ type: Boolean, attribute: 'auto-hide' }) accessor autoHide = false;
  @property({ type: Number }) accessor duration = 4000;
  @property({ type: Boolean, reflect: true, attribute: 'ios-fixed-header' }) accessor iOSFixedHeader = false;

  #autoHideTimer: ReturnType<typeof setTimeout> | undefined;
  #closeFallback: ReturnType<typeof setTimeout> | undefined;
  #closing = false;

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    clearTimeout(this.#autoHideTimer);
  }

  protected override updated(changed: PropertyValues<this>): void {
    super.updated(changed);
    if (!changed.has('show')) return;
    clearTimeout(this.#autoHideTimer);
    if (this.show) {
      this.#cancelClosing();
      if (this.autoHide && this.duration > 0)
        this.#autoHideTimer = setTimeout(() => (this.show = false), this.duration);
    } else if (changed.get('show') === true) {
      this.#startClosing();
    }
  }

  #startClosing(): void {
    this.#closing = true;
    this.addEventListener('transitionend', this.#onTransitionEnd);
    this.#closeFallback = setTimeout(() => this.#finishClosing(), CLOSE_FALLBACK_MS);
  }

  #cancelClosing(): void {
    this.#closing = false;
    this.removeEventListener('transitionend', this.#onTransitionEnd);
    clearTimeout(this.#closeFallback);
  }

  #onTransitionEnd = (event: TransitionEvent) => {
    if (event.target === this && event.propertyName === 'opacity') this.#finishClosing();
  };

  #finishClosing(): void {
    if (!this.#closing) return;
    this.#cancelClosing();
    emit(this, TOAST_CLOSED, null);
  }

  protected override render(): unknown {
    const link = this.simpleLinkText ? this.t(this.simpleLinkText) : '';
    return html`<div
      class="toast"
      part="toast"
      role=${this.roleText || nothing}
      aria-live=${this.ariaLiveText || nothing}
      aria-hidden=${this.show ? nothing : 'true'}
    >
      ${this.iconExplainer ? html`<veska-icon .icon=${this.iconExplainer} size="24"></veska-icon>` : nothing}
      <div class="body">
        <p class="text">${this.alertText ? this.t(this.alertText) : ''}</p>
        ${link ? html`<span class="link">${link}</span>` : nothing}
      </div>
    </div>`;
  }
}
