import { LitElement, css, html, nothing } from 'lit';
import { property, state } from 'lit/decorators.js';
import { demoBaseStyles, demoListStyles, demoTextButtonStyles, formatAmount } from '../demo-styles';
import { movementsOf, shownDay, type AccountMovement } from './account-movements';
import { DeclaredTypesMixin, emit, readByElement } from '../../base';
import {
  ACCOUNT_MOVEMENTS_PATH,
  ACCOUNT_MOVEMENTS_REQUESTED,
  ACCOUNT_TRANSACTIONS_FILTER,
  type AccountTransactionsFilter,
} from './events';

export {
  ACCOUNT_MOVEMENTS_PATH,
  ACCOUNT_MOVEMENTS_REQUESTED,
  ACCOUNT_TRANSACTIONS_FILTER,
  type AccountTransactionsFilter,
} from './events';

/** The account picked on another page, as it travels on a shared channel. */
export interface SelectedAccount {
  productId?: string;
  alias?: string;
  /** The account's own name, as the dashboard shows it ("CA $ 4023-457/7"). */
  number?: string;
}

/**
 * The transactions of one account. The page feeds `productId` and the filter from the route, and
 * `selectedAccount` from the account picked on the dashboard; the filter button fires
 * "account-transactions-filter", which the page turns into a link with parameters. `loadMovements` asks for
 * the account's movements ("account-movements-path", then "account-movements-requested"); the page binds the
 * data manager's answer to `showMovements` and its failure to `showMovementsError`.
 */
export class PirkaDemoAccountTransactions extends DeclaredTypesMixin(LitElement) {
  static override styles = [
    demoBaseStyles,
    demoListStyles,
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

      ul {
        margin: 0 0 8px;
      }

      .movement {
        display: flex;
        justify-content: space-between;
        gap: 12px;
      }

      .movement p {
        margin: 0;
      }

      .amount {
        font-weight: 600;
        white-space: nowrap;
      }

      .credit {
        color: var(--colorsPositive, #1f7a4d);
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

  /** Undefined until asked for; "loading" while on their way; "failed" when the read failed. */
  @state() private accessor movements: AccountMovement[] | 'loading' | 'failed' | undefined = undefined;
  /** The account the movements shown belong to. */
  private movementsFor = '';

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

  private get picked(): SelectedAccount | undefined {
    const account = this.selectedAccount;
    return account?.productId === this.productId ? account : undefined;
  }

  /** Asks for the account's movements; the page binds its session's start to this. */
  loadMovements(): void {
    if (!this.productId) return;
    this.movementsFor = this.productId;
    this.movements = 'loading';
    emit(
      this,
      ACCOUNT_MOVEMENTS_PATH,
      `accounts/v0/accounts/${encodeURIComponent(this.productId)}/transactions`,
    );
    emit(this, ACCOUNT_MOVEMENTS_REQUESTED, {});
  }

  /** Takes the data manager's answer: the transactions body, or its list. */
  showMovements(answer: unknown): void {
    this.movements = movementsOf(answer);
  }

  showMovementsError(_failure?: unknown): void {
    this.movements = 'failed';
  }

  private toggleFilter(): void {
    const detail: AccountTransactionsFilter = {
      productId: this.productId,
      filterFor: this.productId,
      pendingOnly: !this.showsPendingOnly,
      movementsPage: 0,
      search: '',
    };
    emit(this, ACCOUNT_TRANSACTIONS_FILTER, detail);
  }

  private renderMovements(pendingOnly: boolean) {
    // Movements read for another account are never shown under this one.
    const movements = this.movementsFor === this.productId ? this.movements : undefined;
    if (movements === 'loading' || movements === undefined)
      return html`<p class="secondary" role="status">Consultando los movimientos…</p>`;
    if (movements === 'failed')
      return html`<p role="alert">No pudimos consultar los movimientos. Probá de nuevo más tarde.</p>`;
    const search = this.searchText.toLocaleLowerCase('es-AR');
    const shown = movements.filter(
      (movement) =>
        (!pendingOnly || movement.pending) &&
        (!search || movement.concept.toLocaleLowerCase('es-AR').includes(search)),
    );
    if (shown.length === 0) {
      return html`<p class="secondary">
        ${
          movements.length === 0
            ? 'Todavía no hay movimientos en esta cuenta.'
            : pendingOnly
              ? 'No hay movimientos pendientes en esta cuenta.'
              : 'Ningún movimiento coincide con la búsqueda.'
        }
      </p>`;
    }
    return html`<ul aria-label="Movimientos">
      ${shown.map(
        (movement) =>
          html`<li class="movement" data-movement=${movement.id}>
            <div>
              <p>${movement.concept}</p>
              <p class="secondary">${shownDay(movement.date)}${movement.pending ? ' · Pendiente' : ''}</p>
            </div>
            <p class="amount ${movement.amount > 0 ? 'credit' : ''}">
              ${movement.amount > 0 ? '+ ' : ''}${formatAmount(movement.amount, movement.currency)}
            </p>
          </li>`,
      )}
    </ul>`;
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
          this.picked?.alias
            ? html`<dt class="secondary">Nombre</dt>
                <dd data-account-alias>${this.picked.alias}</dd>`
            : nothing
        }
        <dt class="secondary">Cuenta</dt>
        <dd data-product-id=${this.productId}>${this.picked?.number || this.productId}</dd>
      </dl>
      <p class="secondary" data-filter>
        Mostrando ${pendingOnly ? 'solo los movimientos pendientes' : 'todos los movimientos'}, página
        ${this.pageNumber}.
      </p>
      ${this.searchText ? html`<p class="secondary" data-search>Búsqueda: “${this.searchText}”</p>` : nothing}
      ${this.renderMovements(pendingOnly)}
      <button type="button" @click=${this.toggleFilter}>
        ${pendingOnly ? 'Ver todos los movimientos' : 'Ver solo los pendientes'}
      </button>
    </section>`;
  }
}
