// A page of product cards with a format-step notice: the page element that carries the list tweaks.
import { css, html, LitElement } from 'lit';
import { property } from 'lit/decorators.js';
import { repeat } from 'lit/directives/repeat.js';
import { AmbientElementMixin, listOfRecords, scopedElementsFromClasses } from '../base';
import { gridUnits } from '../theming/layout';
import { ZeltoListCard } from '../zelto-list-card/zelto-list-card';
import { ZeltoNotificationHelp } from '../zelto-notification-help/zelto-notification-help';
import { ListCardTweaks } from './list-card-tweaks';

export interface ProductCard {
  /**
   * Key of the card in the repeated list, so it must be unique among the products.
   */
  id: string;
  name: string;
  number: string;
  mask?: string;
  amount?: number;
  currency?: string;
  /** Classes the card carries: "hide-amount", "account-masked". */
  classes?: string[];
}

/**
 * The tweaks mixin is outermost, so its first-update step calls the inner bases' step before it
 * collects the cards and the notice.
 */
export class ProductCardsPage extends ListCardTweaks(AmbientElementMixin(LitElement)) {
  static override get is() {
    return 'product-cards-page';
  }

  static override scopedElements = scopedElementsFromClasses([ZeltoListCard, ZeltoNotificationHelp]);

  static override styles = css`
    :host {
      display: grid;
      gap: ${gridUnits(1)};
    }
  `;

  @property({ type: Array, shape: listOfRecords }) accessor products: ProductCard[] = [];
  /** The format-step notice above the cards; none while empty. */
  @property() accessor notice = '';

  /**
   * Cards are keyed by id, so a reordered list moves the existing elements, along with any style
   * the tweaks set inside them. The amount goes in as a property, which keeps a missing one
   * undefined; an attribute would turn it into an empty text. Classes are joined by spaces:
   * ["hide-amount", "account-masked"] becomes "hide-amount account-masked" and matches both card
   * groups. An empty notice draws no help element, leaving that group empty.
   */
  protected override render(): unknown {
    return html`${
      this.notice
        ? html`<zelto-notification-help
            class="badge-format-step"
            .text=${this.notice}
          ></zelto-notification-help>`
        : ''
    }
    ${repeat(
      this.products,
      (product) => product.id,
      (product) =>
        html`<zelto-list-card
          class=${(product.classes ?? []).join(' ')}
          name=${product.name}
          num-product=${product.number}
          mask-text=${product.mask ?? ''}
          .amount=${product.amount}
          currency-code=${product.currency ?? 'ARS'}
        ></zelto-list-card>`,
    )}`;
  }
}
