// The inline help or error message under a control: an icon with its own accessible label, and a text.
import { html, LitElement, nothing } from 'lit';
import { property } from 'lit/decorators.js';
import { AmbientElementMixin, scopedElementsFromClasses } from '../base/index';
import { DisabledTabindexMixin } from '../base/index';
import { sharedStylesFor } from '../theming/shared-styles';
import { ZeltoIcon } from '../zelto-icon/zelto-icon';
import { ZeltoText } from '../zelto-text/zelto-text';
import { notificationHelpStyles } from './zelto-notification-help.styles';

export class ZeltoNotificationHelp extends DisabledTabindexMixin(AmbientElementMixin(LitElement)) {
  static override get is() {
    return 'zelto-notification-help';
  }

  static override scopedElements = scopedElementsFromClasses([ZeltoIcon, ZeltoText]);

  /**
   * The shared sheet comes last, so its rules win over the element's own at equal specificity.
   */
  static override get styles() {
    return [notificationHelpStyles, sharedStylesFor('zelto-notification-help-shared-styles')];
  }

  @property() accessor icon: string | undefined;
  @property({ type: Number }) accessor size = 16;
  /** Shown as given: owners pass it translated. */
  @property() accessor text: string | undefined;
  /**
   * The attribute is spelled out because Lit would otherwise observe the property name in lower
   * case, without hyphens.
   */
  @property({ attribute: 'accessibility-label-icon' }) accessor accessibilityLabelIcon: string | undefined;
  /**
   * The four padding flags reflect because the stylesheet matches host attributes; set only as a
   * property, an unreflected flag would change nothing on screen.
   */
  @property({ type: Boolean, reflect: true, attribute: 'hide-top-padding' }) accessor hideTopPadding = false;
  @property({ type: Boolean, reflect: true, attribute: 'hide-right-padding' }) accessor hideRightPadding =
    false;
  @property({ type: Boolean, reflect: true, attribute: 'hide-bottom-padding' }) accessor hideBottomPadding =
    false;
  @property({ type: Boolean, reflect: true, attribute: 'hide-left-padding' }) accessor hideLeftPadding =
    false;

  /**
   * An unset or empty icon leaves only the text. The text falls back to an empty string, so the
   * inner element is not handed undefined.
   */
  protected override render(): unknown {
    // Trimming makes a label of spaces count as no label: the icon then gets aria-hidden and
    // neither role nor aria-label, since `nothing` removes an attribute.
    const label = this.accessibilityLabelIcon?.trim();
    const icon = this.icon
      ? html`<zelto-icon
          class="icon"
          .icon=${this.icon}
          .size=${this.size}
          role=${label ? 'img' : nothing}
          aria-label=${label || nothing}
          aria-hidden=${label ? nothing : 'true'}
        ></zelto-icon>`
      : nothing;
    return html`<div class="message">
      ${icon}<zelto-text class="text" size="XS" .text=${this.text ?? ''}></zelto-text>
    </div>`;
  }
}
