// A plain text element that shows its `text` unchanged, as text. The design system's full text element
// lands later; until then the status strip and the loader scope this one under its canonical tag.
import { html, LitElement, nothing, css } from 'lit';
import { property } from 'lit/decorators.js';
import { AmbientElementMixin } from '../base/ambient-element-mixin';

export class StatusText extends AmbientElementMixin(LitElement) {
  static override get is() {
    return 'zelto-text';
  }
  static override styles = css`
    :host {
      display: block;
      color: inherit;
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
