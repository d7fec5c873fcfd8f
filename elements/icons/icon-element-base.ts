// The base of icon elements: an icon by name or a picture by URL, shown through `veska-icon`.
import { css, html, LitElement } from 'lit';
import { property } from 'lit/decorators.js';
import { VeskaIcon } from '../veska-icon/veska-icon';

export const iconElementBaseStyles = css`
  :host {
    display: inline-flex;
    align-items: center;
    justify-content: center;
    vertical-align: middle;
    line-height: 0;
    flex-shrink: 0;
  }
  :host([hidden]) {
    display: none;
  }
  veska-icon {
    fill: inherit;
    --veska-icon-width: 100%;
    --veska-icon-height: 100%;
  }
  :host([disabled]) {
    opacity: 0.5;
  }
`;

export class IconElementBase extends LitElement {
  static scopedElements: Record<string, CustomElementConstructor> = { 'veska-icon': VeskaIcon };
  static override styles = [iconElementBaseStyles];

  /** An icon name "<set>:<name>", or a reference returned by the icon library. */
  @property() accessor icon: string | undefined;
  /** A picture shown in place of the icon while no icon is set. */
  @property() accessor src: string | undefined;
  @property({ type: Boolean, reflect: true }) accessor disabled = false;

  protected override render(): unknown {
    return html`<veska-icon part="icon" .icon=${this.icon ?? ''} .src=${this.src ?? ''}></veska-icon>`;
  }
}
