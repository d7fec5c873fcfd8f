// The status strip of the page chrome: one line of text on a background that tells its status, shown at
// the top of a page or fixed at the bottom, collapsing or sliding out when hidden.
import { html, LitElement } from 'lit';
import { property } from 'lit/decorators.js';
import { AmbientElementMixin, scopedElementsFromClasses } from '../base';
import { iconLibrary } from '../icons/icon-library';
import { sharedStylesFor } from '../theming/shared-styles';
import { VeskaIcon } from '../veska-icon/veska-icon';
import { StatusText } from './status-text';
import { notificationStatusAmbientSet, notificationStatusStyles } from './zelto-notification-status.styles';

// What each status shows and what screen readers hear before the text; an unknown status is neutral.
const statusLook: Record<string, { icon: () => string; spoken: string }> = {
  neutral: { icon: iconLibrary.zeltoInfo, spoken: 'Información' },
  success: { icon: iconLibrary.zeltoCorrect, spoken: 'Operación exitosa' },
  error: { icon: iconLibrary.zeltoError, spoken: 'Error' },
  warning: { icon: iconLibrary.zeltoCaution, spoken: 'Advertencia' },
};

export class ZeltoNotificationStatus extends AmbientElementMixin(LitElement) {
  static override get is() {
    return 'zelto-notification-status';
  }

  static override scopedElements = {
    ...scopedElementsFromClasses([StatusText]),
    'veska-icon': VeskaIcon,
  };

  static override get styles() {
    return [
      ...notificationStatusStyles,
      ...notificationStatusAmbientSet.light,
      ...notificationStatusAmbientSet.dark,
      sharedStylesFor('zelto-notification-status-shared-styles'),
    ];
  }

  @property() accessor text = '';
  @property({ reflect: true }) accessor status: string | undefined;
  @property({ type: Boolean, reflect: true }) accessor hide = false;
  @property({ reflect: true }) accessor variant: string | undefined;
  @property({ type: Boolean, reflect: true, attribute: 'fixed-bottom' }) accessor fixedBottom = false;

  protected override render(): unknown {
    const look = statusLook[this.status ?? ''] ?? statusLook.neutral;
    return html`<div class="wrapper" role="status" aria-hidden=${this.hide ? 'true' : 'false'}>
      <veska-icon class="icon" .icon=${look.icon()} size="16"></veska-icon>
      <div class="content">
        <span class="sr-only">${look.spoken}: ${this.text}</span>
        <zelto-text aria-hidden="true" .text=${this.text}></zelto-text>
      </div>
    </div>`;
  }
}
