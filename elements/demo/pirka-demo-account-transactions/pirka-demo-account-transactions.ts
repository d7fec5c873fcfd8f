import { LitElement, css, html, nothing } from 'lit';
import { property } from 'lit/decorators.js';
import { demoBaseStyles, demoTextButtonStyles } from '../demo-styles';
import { DeclaredTypesMixin, readByElement } from '../../base';

export const ACCOUNT_TRANSACTIONS_FILTER = 'account-transactions-filter';

/** The account picked on another page, as it travels on a shared channel. */
export interface SelectedAccount {
  productId?: string;
  alias?: string;
}

/** Detail of "account-transactions-filter": the filter to show, starting again from the first page. */
export interface AccountTransactionsFilter {
  productId: string;
  /** The account the filter belongs to, so a filter kept for another account is not applied here. */
  filterFor: string;
  pendingOnly: boolean;
  movementsPage: number;
  search: string;
}

/**
 * The transactions of one account. The page feeds `productId` and the filter from the route, and
 * `selectedAccount` from the account picked on the dashboard; the filter button fires
 * "account-transactions-filter", which the page turns into a link with parameters.
 */
export class PirkaDemoAccountTransactions extends DeclaredTypesMixin(LitElement) {
  static override styles = [
    demoBaseStyles,
    demoTextButtonStyles,
    css`
      dl {
        margin: 0 0 12px;
      }

      dd {
        margin: 2px 0 8px;
        font-size: 1.125rem;
        font-weight: 600;
        overflow-wrap: anywhere;
      }

      p {
        margin: 0 0 8px;
      }
    `,
  ];

  @property({ attribute: 'product-id' }) accessor productId = '';

  @property({ attribute: false }) accessor selectedAccount: SelectedAccount | undefined = undefined;

  // Route parameters arrive as they were sent (a boolean, a number, a text) or, after a reload, as text.
  @property({ attribute: false, shape: readByElement }) accessor filterFor: unknown = undefined;
  @property({ attribute: false, shape: readByElement }) accessor pendingOnly: unknown = false;
  @property({ attribute: false, shape: readByElement }) accessor movementsPage: unknown = 0;
  @property({ attribute: false, shape: readByElement }) accessor search: unknown = '';

  private get filterApplies(): boolean {
    return this.filterFor === this.productId;
  }

  private get showsPendingOnly(): boolean {
    return this.filterApplies && (this.pendingOnly === true || this.pendingOnly === 'true');
  }

  private get pageNumber(): number {
    const index = Number(this.movementsPage);
    return this.filterApplies && Number.isInteger(index) && index >= 0 ? index + 1 : 1;
  }

  private get searchText(): string {
    return this.filterApplies && typeof this.search === 'string' ? this.search : '';
  }

  private get alias(): string | undefined {
    const account = this.selectedAccount;
    return account?.productId === this.productId && account.alias ? account.alias : undefined;
  }

  private toggleFilter(): void {
    const detail: AccountTransactionsFilter = {
      productId: this.productId,
      filterFor: this.productId,
      pendingOnly: !this.showsPendingOnly,
      movementsPage: 0,
      search: '',
    };
    this.dispatchEvent(
      new CustomEvent(ACCOUNT_TRANSACTIONS_FILTER, { detail, bubbles: true, composed: true }),
    );
  }

  protected override render() {
    if (!this.productId) {
      return html`<section class="card" aria-labelledby="heading">
        <h2 id="heading">Últimos movimientos</h2>
        <p class="secondary">Elegí una cuenta para ver sus movimientos.</p>
      </section>`;
    }
    const pendingOnly = this.showsPendingOnly;
    return html`<section class="card" aria-labelledby="heading">
      <h2 id="heading">Últimos movimientos</h2>
      <dl>
        ${
          this.alias
            ? html`<dt class="secondary">Nombre</dt>
                <dd data-account-alias>${this.alias}</dd>`
            : nothing
        }
        <dt class="secondary">Cuenta</dt>
        <dd data-product-id>${this.productId}</dd>
      </dl>
      <p class="secondary" data-filter>
        Mostrando ${pendingOnly ? 'solo los movimientos pendientes' : 'todos los movimientos'}, página
        ${this.pageNumber}.
      </p>
      ${this.searchText ? html`<p class="secondary" data-search>Búsqueda: “${this.searchText}”</p>` : nothing}
      <p class="secondary">Todavía no hay movimientos en esta cuenta.</p>
      <button type="button" @click=${this.toggleFilter}>
        ${pendingOnly ? 'Ver todos los movimientos' : 'Ver solo los pendientes'}
      </button>
    </section>`;
  }
}
