import { LitElement, css, html, type PropertyValues } from 'lit';
import { property, state } from 'lit/decorators.js';
import { demoBaseStyles, demoListStyles, formatAmount } from '../demo-styles';
import { DeclaredTypesMixin, listOfRecords } from '../../base';

export interface DemoAccount {
  productId: string;
  alias: string;
  number: string;
  balance: number;
  currency?: string;
}

/** Each account row has a slot of its own, so a page spec can place an action beside one account. */
export const accountSlotName = (productId: string): string => `account-${productId}`;

/**
 * The customer's accounts, as given by `accounts`. A page that reads them from a data manager sets `loading`
 * until they arrive and binds the data manager's error to `showError`: a failed read then says so, instead
 * of saying that the customer has no accounts.
 */
export class PirkaDemoAccountList extends DeclaredTypesMixin(LitElement) {
  static override styles = [
    demoBaseStyles,
    demoListStyles,
    css`
      .row {
        display: flex;
        justify-content: space-between;
        gap: 12px;
      }

      .alias {
        margin: 0;
        font-weight: 600;
      }

      .number {
        margin: 2px 0 0;
      }

      .amount {
        margin: 2px 0 0;
        font-size: 1.125rem;
        font-weight: 600;
        text-align: end;
        white-space: nowrap;
      }

      .balance-label {
        margin: 0;
        text-align: end;
      }
    `,
  ];

  @property() accessor heading = 'Tus cuentas';

  @property({ attribute: false, shape: listOfRecords }) accessor accounts: DemoAccount[] = [];

  /** The accounts are on their way: said so until they (or a failure) arrive. */
  @property({ type: Boolean }) accessor loading = false;

  @state() private accessor failed = false;

  /** Takes the failure of the data manager that reads the accounts (its error event's detail). */
  showError(_failure?: unknown): void {
    this.failed = true;
    this.loading = false;
  }

  protected override willUpdate(changed: PropertyValues<this>): void {
    super.willUpdate(changed);
    // Accounts given after the first render are an answer: it ends the wait and any earlier failure.
    if (changed.has('accounts') && changed.get('accounts') !== undefined) {
      this.failed = false;
      this.loading = false;
    }
  }

  // A row holds only text and a slot named after its account, so rows are updated in place.
  protected override render() {
    return html`
      <section class="card" aria-labelledby="heading" aria-busy=${this.loading && !this.failed}>
        <h2 id="heading">${this.heading}</h2>
        ${this.renderBody()}
      </section>
    `;
  }

  private renderBody() {
    if (this.failed) {
      return html`<p role="alert">No pudimos consultar tus cuentas. Probá de nuevo más tarde.</p>`;
    }
    if (this.loading) return html`<p class="secondary" role="status">Consultando tus cuentas…</p>`;
    return this.accounts.length === 0
      ? html`<p class="secondary">No tenés cuentas para mostrar.</p>`
      : html`<ul>
          ${this.accounts.map(
            (account) => html`
              <li>
                <div class="row">
                  <div>
                    <p class="alias">${account.alias}</p>
                    <p class="number secondary">${account.number}</p>
                  </div>
                  <div>
                    <p class="balance-label secondary">Saldo disponible</p>
                    <p class="amount">${formatAmount(account.balance, account.currency)}</p>
                  </div>
                </div>
                <slot name=${accountSlotName(account.productId)}></slot>
              </li>
            `,
          )}
        </ul>`;
  }
}
