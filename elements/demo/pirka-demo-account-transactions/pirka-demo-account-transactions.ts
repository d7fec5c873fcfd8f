import { LitElement, css, html } from 'lit';
import { property } from 'lit/decorators.js';
import { demoBaseStyles } from '../demo-styles';

/** The transactions of one account; the page feeds `productId` from the route. */
export class PirkaDemoAccountTransactions extends LitElement {
  static override styles = [
    demoBaseStyles,
    css`
      :host {
        display: block;
      }

      dl {
        margin: 0 0 12px;
      }

      dd {
        margin: 2px 0 0;
        font-size: 1.125rem;
        font-weight: 600;
        overflow-wrap: anywhere;
      }

      p {
        margin: 0;
      }
    `,
  ];

  @property({ attribute: 'product-id' }) accessor productId = '';

  protected override render() {
    if (!this.productId) {
      return html`<section class="card" aria-labelledby="heading">
        <h2 id="heading">Últimos movimientos</h2>
        <p class="secondary">Elegí una cuenta para ver sus movimientos.</p>
      </section>`;
    }
    return html`<section class="card" aria-labelledby="heading">
      <h2 id="heading">Últimos movimientos</h2>
      <dl>
        <dt class="secondary">Cuenta</dt>
        <dd data-product-id>${this.productId}</dd>
      </dl>
      <p class="secondary">Todavía no hay movimientos en esta cuenta.</p>
    </section>`;
  }
}
