// The icon of the action button: an icon of a registered set at a size in px. The design system's own
// icon element comes with the links; until then the button scopes this one under the same tag.
import { css, html, LitElement } from 'lit';
import { property } from 'lit/decorators.js';
import { AmbientElementMixin } from '../base';
import { VeskaIcon } from '../veska-icon/veska-icon';

export class ActionIcon extends AmbientElementMixin(LitElement) {
  static override get is() {
    return 'zelto-icon';
  }
  static override scopedElements = { 'veska-icon': VeskaIcon };
  static override styles = css`
    :host {
      display: inline-flex;
      line-height: 0;
    }
    veska-icon {
      fill: inherit;
    }
  `;
  @property() accessor icon = '';
  @property({ type: Number }) accessor size = 24;
  protected override render() {
    return html`<veska-icon .icon=${this.icon} .size=${this.size}></veska-icon>`;
  }
}
