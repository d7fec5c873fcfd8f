// A heading of a given level around its slotted content, so the level follows the page's outline.
import { css, LitElement } from 'lit';
import { property } from 'lit/decorators.js';
import { html, literal, type StaticValue } from 'lit/static-html.js';
import { AmbientElementMixin } from '../base/index';
import { sharedStylesFor } from '../theming/shared-styles';

const LEVELS: StaticValue[] = [literal`h1`, literal`h2`, literal`h3`, literal`h4`, literal`h5`, literal`h6`];

/** A level from 1 to 6 out of a number or numeric text; anything else is 2. */
export function headingLevelOf(value: unknown): number {
  const level = Number(value);
  return Number.isInteger(level) && level >= 1 && level <= 6 ? level : 2;
}

export class ZeltoCoreHeading extends AmbientElementMixin(LitElement) {
  static override get is() {
    return 'zelto-core-heading';
  }

  static override get styles() {
    return [
      css`
        :host {
          display: block;
        }
        :host([hidden]) {
          display: none;
        }
        :host(:focus) {
          outline: none;
        }
        .heading {
          margin: 0;
          font: inherit;
          color: inherit;
        }
      `,
      sharedStylesFor('zelto-core-heading-shared-styles'),
    ];
  }

  @property({ type: Number, reflect: true }) accessor level = 2;

  protected override render(): unknown {
    const tag = LEVELS[headingLevelOf(this.level) - 1];
    // The tag is a static literal of the six heading levels.
    // eslint-disable-next-line lit/binding-positions, lit/no-invalid-html
    return html`<${tag} class="heading" part="heading"><slot></slot></${tag}>`;
  }
}
