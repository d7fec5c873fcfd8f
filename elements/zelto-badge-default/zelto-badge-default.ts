// A one-line status label in small italic type; the status is a class on the host.
import { html, LitElement } from 'lit';
import { property } from 'lit/decorators.js';
import { I18nMixin } from '../../vendor/veska';
import { sharedStylesFor } from '../theming/shared-styles';
import { badgeDefaultStyles } from './zelto-badge-default.styles';
import { DeclaredTypesMixin } from '../base/index';

export class ZeltoBadgeDefault extends I18nMixin(DeclaredTypesMixin(LitElement)) {
  static get is() {
    return 'zelto-badge-default';
  }

  static override get styles() {
    return [badgeDefaultStyles, sharedStylesFor('zelto-badge-default-shared-styles')];
  }

  /** Translation key of the label; a key without translation is shown as it is. */
  @property() accessor text: string | undefined;

  protected override render(): unknown {
    return html`<span>${this.text ? this.t(this.text) : ''}</span>`;
  }
}
