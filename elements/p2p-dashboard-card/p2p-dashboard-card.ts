// A card of the person-to-person dashboard: one operation, or a group of them, with its title, its
// concept and its amount.
import { css, html, LitElement, nothing } from 'lit';
import { property } from 'lit/decorators.js';
import { I18nMixin } from '../../vendor/veska';
import { AmbientElementMixin, scopedElementsFromClasses } from '../base';
import { gridUnits } from '../theming/layout';
import { sharedStylesFor } from '../theming/shared-styles';
import { colorToken, fontFaceToken, typeToken } from '../theming/tokens';
import { ZeltoAmount } from '../zelto-amount/zelto-amount';
import { cardTitle, conceptMovement } from './card-texts';
import type { P2pOperation } from './p2p-types';

/**
 * Both are read once, when the module loads, and their values are written into the static styles
 * below.
 */
const body = typeToken('typeSmall');
const medium = fontFaceToken('medium');

/**
 * The card only lays out: the texts come from card-texts as a finished title and a concept key,
 * and the amount is drawn by a child element. It holds no state besides the operation.
 */
export class P2pDashboardCard extends I18nMixin(AmbientElementMixin(LitElement)) {
  static override get is() {
    return 'p2p-dashboard-card';
  }

  /**
   * The template places zelto-amount, so its class has to be listed here.
   */
  static override scopedElements = scopedElementsFromClasses([ZeltoAmount]);

  /**
   * The colours are read from custom properties with theme tokens as fallbacks, so a page can
   * recolour the card from outside its shadow root.
   */
  static override get styles() {
    return [
      css`
        :host {
          display: block;
          font-size: ${body.size};
          line-height: ${body.lineHeight};
          color: var(--p2p-dashboard-card-text-color, ${colorToken('cool90')});
        }
        .card {
          display: flex;
          align-items: center;
          justify-content: space-between;
          gap: ${gridUnits(2)};
          padding: ${gridUnits(2)};
          border-radius: 0.5rem;
          background-color: var(--p2p-dashboard-card-background, ${colorToken('white')});
          border: 1px solid var(--p2p-dashboard-card-border-color, ${colorToken('cool30')});
        }
        .title {
          margin: 0;
          font-weight: ${medium.fontWeight};
        }
        .concept {
          margin: ${gridUnits(0.5)} 0 0;
          color: var(--p2p-dashboard-card-concept-color, ${colorToken('cool70')});
        }
      `,
      sharedStylesFor('p2p-dashboard-card-shared-styles'),
    ];
  }

  /**
   * Lit compares by identity, so assign a new object to update the card; changing a field of the
   * current one does not trigger a render.
   */
  @property({ type: Object }) accessor operation: P2pOperation | undefined;

  /**
   * The arrow function keeps `this`, so the text function can translate without knowing the
   * element.
   */
  _getCardTitle(operation: P2pOperation | undefined): string {
    return cardTitle(operation, (key) => this.t(key));
  }

  /**
   * Returns a key, not a text; render translates it.
   */
  static _getConceptMovement(operation: P2pOperation | undefined): string {
    return conceptMovement(operation);
  }

  /**
   * An empty concept key drops its paragraph, while the title paragraph is placed even when empty.
   * The amount is left out only when it is undefined, so an amount of 0 is still shown, and a
   * missing currency becomes ARS.
   */
  protected override render(): unknown {
    const concept = P2pDashboardCard._getConceptMovement(this.operation);
    const amount = this.operation?.amount;
    return html`<div class="card">
      <div>
        <p class="title">${this._getCardTitle(this.operation)}</p>
        ${concept ? html`<p class="concept">${this.t(concept)}</p>` : nothing}
      </div>
      ${
        amount?.amount === undefined
          ? nothing
          : html`<zelto-amount
              .amount=${amount.amount}
              .currencyCode=${amount.currency ?? 'ARS'}
            ></zelto-amount>`
      }
    </div>`;
  }
}
