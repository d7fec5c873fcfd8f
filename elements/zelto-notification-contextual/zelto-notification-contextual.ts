// A notification placed in content beside what it is about: a leading icon, a title, a text, a link
// and an optional close icon. Its texts arrive ready to show.
import { html, LitElement, nothing, type PropertyValues } from 'lit';
import { property } from 'lit/decorators.js';
import { I18nMixin } from '../../vendor/veska';
import { AmbientElementMixin, emit } from '../base';
import { roleIcons } from '../icons/icon-library';
import { sharedStylesFor } from '../theming/shared-styles';
import { VeskaIcon } from '../veska-icon/veska-icon';
import { NOTIFICATION_CONTEXTUAL_ICON_CLICK, NOTIFICATION_CONTEXTUAL_LINK_CLICK } from './events';
import { notificationContextualStyles } from './zelto-notification-contextual.styles';

export { NOTIFICATION_CONTEXTUAL_ICON_CLICK, NOTIFICATION_CONTEXTUAL_LINK_CLICK } from './events';
/** Carried while the entrance animation runs; the owner removes it on close. */
export const ANIMATING_ATTRIBUTE = '_animating';

/**
 * Keeps no open or closed state. Both buttons only emit an event, and taking the notification away
 * is left to whoever listens.
 */
export class ZeltoNotificationContextual extends I18nMixin(AmbientElementMixin(LitElement)) {
  static override get is() {
    return 'zelto-notification-contextual';
  }

  static override scopedElements = { 'veska-icon': VeskaIcon };

  /**
   * The shared styles come last, so they win over the element's own rules at equal specificity.
   */
  static override get styles() {
    return [...notificationContextualStyles, sharedStylesFor('zelto-notification-contextual-shared-styles')];
  }

  /**
   * Not used in render(); it is only reflected to the host's attribute.
   */
  @property({ reflect: true }) accessor type: string | undefined;
  // Element.animate() takes the name of the property, not of the attribute.
  @property({ type: Boolean, reflect: true, attribute: 'animate' }) accessor animateIn = false;
  /**
   * Off by default: without it no close button is rendered, and so its event cannot fire.
   */
  @property({ type: Boolean, attribute: 'icon-close' }) accessor iconClose = false;
  /** Icon reference of the leading icon. */
  @property({ attribute: 'icon-type' }) accessor iconType: string | undefined;
  /**
   * An empty title, text or link leaves its element out altogether, so no blank paragraph or
   * button takes up space.
   */
  @property({ attribute: 'head-title' }) accessor headTitle = '';
  @property({ attribute: 'body-text' }) accessor bodyText = '';
  @property({ attribute: 'link-text' }) accessor linkText = '';

  protected override firstUpdated(changed: PropertyValues<this>): void {
    super.firstUpdated(changed);
    // Runs after the first render only, so turning animateIn on later does not set the mark.
    if (!this.animateIn) return;
    this.setAttribute(ANIMATING_ATTRIBUTE, '');
    // The animation runs on the box and its end event bubbles to the render root. Listening once
    // is enough, since the mark is set a single time.
    this.renderRoot.addEventListener('animationend', () => this.removeAttribute(ANIMATING_ATTRIBUTE), {
      once: true,
    });
  }

  /**
   * The texts go in as child values, which lit inserts as text, so "<b>" shows up as characters.
   * The close button holds just an icon and takes its accessible name from the translated label.
   * Both events carry true as their detail.
   */
  protected override render(): unknown {
    return html`<div class="box" role="status">
      <veska-icon class="lead" .icon=${this.iconType ?? ''} size="24"></veska-icon>
      <div>
        ${this.headTitle ? html`<p class="title">${this.headTitle}</p>` : nothing}
        ${this.bodyText ? html`<p class="text">${this.bodyText}</p>` : nothing}
        ${
          this.linkText
            ? html`<button
                type="button"
                class="link"
                @click=${() => emit(this, NOTIFICATION_CONTEXTUAL_LINK_CLICK, true)}
              >
                ${this.linkText}
              </button>`
            : nothing
        }
      </div>
      ${
        this.iconClose
          ? html`<button
              type="button"
              class="close"
              aria-label=${this.t('zelto-notification-contextual-close-label', 'Cerrar')}
              @click=${() => emit(this, NOTIFICATION_CONTEXTUAL_ICON_CLICK, true)}
            >
              <veska-icon .icon=${roleIcons.close()} size="16"></veska-icon>
            </button>`
          : nothing
      }
    </div>`;
  }
}
