// A card of a product list: its name, its number (with the masked part apart) and its amount. Pages
// restyle the amount and the mask through their fixed places in the shadow tree.
import { css, html, LitElement, nothing } from 'lit';
import { property } from 'lit/decorators.js';
import { AmbientElementMixin, scopedElementsFromClasses } from '../base';
import { gridUnits } from '../theming/layout';
import { sharedStylesFor } from '../theming/shared-styles';
import { colorToken, fontFaceToken, typeToken } from '../theming/tokens';
import { ZeltoAmount } from '../zelto-amount/zelto-amount';

const body = typeToken('typeSmall');
const medium = fontFaceToken('medium');

/**
 * The number colour is set on the class that both the outer span and the inner wrapper carry.
 * Colours read a custom property first and fall back to a token, so a page can restyle the card
 * from outside.
 */
export const listCardStyles = css`
  :host {
    display: block;
    font-size: ${body.size};
    line-height: ${body.lineHeight};
    color: var(--zelto-list-card-text-color, ${colorToken('cool90')});
  }
  :host([hidden]) {
    display: none;
  }
  .container {
    padding: ${gridUnits(2)};
    border-radius: 0.5rem;
    background-color: var(--zelto-list-card-background, ${colorToken('white')});
    border: 1px solid var(--zelto-list-card-border-color, ${colorToken('cool30')});
  }
  .content {
    display: flex;
    align-items: center;
    justify-content: space-between;
    gap: ${gridUnits(2)};
  }
  .name {
    margin: 0;
    font-weight: ${medium.fontWeight};
  }
  .num-product {
    color: var(--zelto-list-card-number-color, ${colorToken('cool70')});
  }
  .wrapper {
    display: inline-flex;
    gap: ${gridUnits(0.5)};
  }
`;

/**
 * Redraws from its five properties and keeps no other state. The nesting and class names of its
 * template are relied on from outside, so moving a wrapper can break pages that restyle the card.
 */
export class ZeltoListCard extends AmbientElementMixin(LitElement) {
  static override get is() {
    return 'zelto-list-card';
  }

  static override scopedElements = scopedElementsFromClasses([ZeltoAmount]);

  static override get styles() {
    // The shared styles come after the card's own, so they win where specificity is equal.
    return [listCardStyles, sharedStylesFor('zelto-list-card-shared-styles')];
  }

  @property() accessor name = '';
  /** The visible part of the product number. */
  @property({ attribute: 'num-product' }) accessor numProduct = '';
  /** The masked part shown before it, such as "•••"; no mask while empty. */
  @property({ attribute: 'mask-text' }) accessor maskText = '';
  /**
   * Only undefined hides the amount, so amount="0" still draws a zero.
   */
  @property({ type: Number }) accessor amount: number | undefined;
  /**
   * Passed on together with the amount, so it has no effect while there is none.
   */
  @property({ attribute: 'currency-code' }) accessor currencyCode = 'ARS';

  /**
   * The div inside the span parses as written, because a span, unlike a paragraph, is not closed
   * by a div. The mask is hidden from readers, who hear only the visible digits: with "•••" and
   * 4577 they get 4577. Without a mask its span is left out altogether, so the wrapper's gap adds
   * no space before the number.
   */
  protected override render(): unknown {
    return html`<div class="container">
      <div class="content-button">
        <div class="content">
          <div class="column">
            <p class="name">${this.name}</p>
            <div>
              <span class="num-product">
                <div class="wrapper num-product">
                  ${this.maskText ? html`<span class="mask" aria-hidden="true">${this.maskText}</span>` : nothing}
                  <span>${this.numProduct}</span>
                </div>
              </span>
            </div>
          </div>
          ${
            this.amount === undefined
              ? nothing
              : html`<zelto-amount .amount=${this.amount} .currencyCode=${this.currencyCode}></zelto-amount>`
          }
        </div>
      </div>
    </div>`;
  }
}
