// A plain text element that shows its `text` unchanged, as text. The design system's full text element
// lands later; until then the status strip and the loader scope this one under its canonical tag.
import { html, LitElement, nothing, css } from 'lit';
import { property } from 'lit/decorators.js';
import { AmbientElementMixin } from '../base';
import { foundationAmbientSet } from '../theming/foundation';

/** Unset, the text takes the colour around it; on dark surfaces it turns light. */
export const statusTextAmbientSet = foundationAmbientSet({
  component: 'text',
  roles: [{ role: 'color', token: 'black' }],
  dark: { color: 'primaryCoreLightened' },
});

export class StatusText extends AmbientElementMixin(LitElement) {
  static override get is() {
    return 'zelto-text';
  }
  static override styles = css`
    :host {
      display: block;
      color: var(--zelto-text-dark-mode-color, var(--zelto-text-color, currentcolor));
      font: inherit;
    }
    :host([hidden]) {
      display: none;
    }
    p {
      margin: 0;
    }
  `;
  @property() accessor text: string | undefined;
  protected override render() {
    return html`<p>${this.text ?? nothing}</p>`;
  }
}
