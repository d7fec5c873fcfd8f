// The cards demo: the customer's cards from the card-list data manager and the chosen card's transactions,
// page by page, from the transactions data manager, both against the local bank API.
import '@webcomponents/scoped-custom-element-registry';
import { LitElement, css, html } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import '../../data-managers/zelto-global-cards-base-api-dm/define';
import '../../data-managers/zelto-global-card-transactions-base-api-dm/define';
import '../../elements/zelto-button-default/define';
import { DEFAULT_HOST, setAllowedApiOrigins } from '../../request';

/**
 * The currency code goes straight into Intl.NumberFormat, which throws a RangeError on a malformed
 * code, so it has to be a three-letter code such as ARS.
 */
interface Money {
  amount: number;
  currency: string;
}
interface Card {
  id: string;
  number: string;
  alias?: string;
  product?: { name?: string };
  cardType?: { description?: string };
  status?: { description?: string };
}
/**
 * A movement can carry several amounts told apart by id. The list shows the one whose id is
 * LOCAL_AMOUNT, and a dash when there is none.
 */
interface Transaction {
  id: string;
  concept: string;
  operationDate: string;
  operationAmounts?: ({ id: string } & Money)[];
}
/**
 * Pages count from zero while totalPages is a count. With totalPages 3, page 0 reads "Página 1 de
 * 3" and disables Anterior, and page 2 disables Siguiente because 2 + 1 >= 3.
 */
interface Page {
  page: number;
  totalPages: number;
  totalElements: number;
}

// `?api=` first (the tests' servers), then the address the page names, which the dev server points at the local
// bank it started.
const namedHost = (window as { AppConfig?: { apiHost?: unknown } }).AppConfig?.apiHost;
/**
 * Trailing slashes are cut because paths are appended with their own leading slash; a host ending
 * in "/_s/demo/" would otherwise give "/_s/demo//auth/v0/session".
 */
const bankHost = (
  new URLSearchParams(location.search).get('api') ??
  (typeof namedHost === 'string' ? namedHost : DEFAULT_HOST)
).replace(/\/+$/, '');
const money = (value: Money) =>
  new Intl.NumberFormat('es-AR', { style: 'currency', currency: value.currency }).format(value.amount);
const day = (text: string) =>
  new Intl.DateTimeFormat('es-AR', { day: '2-digit', month: 'short' }).format(new Date(text));
/**
 * Keeps the last four characters, so 1234567890123456 shows as •••• 3456; a number of four
 * characters or fewer shows whole.
 */
const masked = (number: string) => `•••• ${number.slice(-4)}`;

/**
 * Both data manager calls return nothing: their results and failures come back as events, which
 * the template binds to this page's state.
 */
type CardsDm = HTMLElement & { getCards(params?: Record<string, unknown>): void };
type TransactionsDm = HTMLElement & {
  getCardTransactions(cardId: string, params?: Record<string, unknown>): void;
};

/**
 * Control runs in a chain: the first render puts the data managers in the shadow root,
 * firstUpdated opens a session and asks for the cards, their arrival chooses the first card, and
 * choosing asks for its movements. Each answer lands in a reactive field, which renders the page
 * again.
 */
@customElement('demo-cards-page')
export class DemoCardsPage extends LitElement {
  /**
   * The card button has a transparent border from the start, so pressing it only changes a colour
   * and the card keeps its size.
   */
  static override styles = css`
    :host {
      display: block;
      max-width: 44rem;
      margin: 0 auto;
      padding: 1rem;
    }
    h1 {
      font-size: 1.375rem;
    }
    h2 {
      font-size: 1.125rem;
      margin-top: 1.5rem;
    }
    ul {
      list-style: none;
      padding: 0;
      margin: 0;
    }
    .cards {
      display: grid;
      grid-template-columns: repeat(auto-fill, minmax(12.5rem, 1fr));
      gap: 0.75rem;
    }
    .card button {
      width: 100%;
      text-align: start;
      border: 2px solid transparent;
      border-radius: 0.75rem;
      padding: 0.875rem;
      background: #0b3d91;
      color: #fff;
      font: inherit;
      cursor: pointer;
    }
    .card button[aria-pressed='true'] {
      border-color: #f2b705;
    }
    .card .name {
      font-weight: 600;
    }
    .card .meta {
      font-size: 0.8125rem;
      opacity: 0.9;
    }
    .transactions li {
      display: flex;
      justify-content: space-between;
      gap: 1rem;
      padding: 0.625rem 0.75rem;
      background: #fff;
      border-bottom: 1px solid #d5dbe3;
    }
    .amount.credit {
      color: #146c2e;
    }
    .pager {
      display: flex;
      align-items: center;
      justify-content: space-between;
      gap: 0.5rem;
      margin-top: 0.75rem;
    }
    .error {
      color: #a4161a;
    }
  `;

  @state() private accessor cards: Card[] = [];
  /**
   * Undefined until a card is chosen, which hides the whole movements section. The pressed button
   * is found by comparing ids, not objects.
   */
  @state() private accessor selected: Card | undefined;
  @state() private accessor transactions: Transaction[] = [];
  /**
   * Set by the pagination event, apart from the movements themselves; the pager stays out of the
   * page until the first one arrives.
   */
  @state() private accessor page: Page | undefined;
  @state() private accessor error = '';

  /**
   * Runs after the first render because the data managers it calls exist only once the template is
   * in the shadow root.
   */
  override async firstUpdated(): Promise<void> {
    // Only the origin is listed: scheme, host and port, without any path that bankHost carries.
    setAllowedApiOrigins([new URL(bankHost).origin]);
    const session = await fetch(`${bankHost}/auth/v0/session`, { method: 'POST' });
    // The token is stored before the cards are asked for, so keep this order. A missing header
    // gives null, which setItem would store as the text "null"; the fallback stores an empty
    // string instead.
    sessionStorage.setItem('tsec', session.headers.get('tsec') ?? '');
    this.dm<CardsDm>('#cardsDm').getCards({ pageSize: 10 });
  }

  /**
   * The cast hides a possible null. It holds because both data managers stand unconditionally in
   * the template, and because the calls come after the first render.
   */
  private dm<T>(selector: string): T {
    return this.renderRoot.querySelector(selector) as T;
  }

  /**
   * Tapping a card leaves page at its default, so a newly chosen card starts at its first page;
   * the pager passes the neighbouring page for the same card.
   */
  private choose(card: Card, page = 0): void {
    this.selected = card;
    this.dm<TransactionsDm>('#transactionsDm').getCardTransactions(card.id, { page, pageSize: 5 });
  }

  private onCards(event: CustomEvent<Card[]>): void {
    this.cards = event.detail;
    // With an empty list nothing is selected and no movements are requested.
    if (this.cards[0]) this.choose(this.cards[0]);
  }

  private onFailure(event: CustomEvent<{ message: string }>): void {
    this.error = `No pudimos traer los datos (${event.detail.message}).`;
  }

  override render() {
    // A local constant keeps its narrowed type inside the click handlers, which a field would not,
    // and ties each handler to the page that was drawn with it.
    const page = this.page;
    return html`
      <zelto-global-cards-base-api-dm
        id="cardsDm"
        host=${bankHost}
        version="1"
        @cards-api-dm-fetch=${this.onCards}
        @cards-api-dm-fetch-error=${this.onFailure}
      ></zelto-global-cards-base-api-dm>
      <zelto-global-card-transactions-base-api-dm
        id="transactionsDm"
        host=${bankHost}
        version="1"
        @card-transactions-api-dm-fetch=${(event: CustomEvent<Transaction[]>) =>
          (this.transactions = event.detail)}
        @card-transactions-api-dm-pagination=${(event: CustomEvent<Page>) => (this.page = event.detail)}
        @card-transactions-api-dm-fetch-error=${this.onFailure}
      ></zelto-global-card-transactions-base-api-dm>

      <h1>Mis tarjetas</h1>
      ${this.error ? html`<p class="error" role="alert">${this.error}</p>` : ''}
      <ul class="cards">
        ${this.cards.map(
          (card) =>
            html`<li class="card">
              <button aria-pressed=${this.selected?.id === card.id} @click=${() => this.choose(card)}>
                <div class="name">${card.product?.name ?? card.alias}</div>
                <div class="meta">${card.cardType?.description} · ${masked(card.number)}</div>
                <div class="meta">${card.status?.description}</div>
              </button>
            </li>`,
        )}
      </ul>

      ${
        this.selected
          ? html`<h2>Movimientos de ${this.selected.product?.name} ${masked(this.selected.number)}</h2>
              <ul class="transactions">
                ${this.transactions.map((transaction) => {
                  const local = transaction.operationAmounts?.find((entry) => entry.id === 'LOCAL_AMOUNT');
                  return html`<li>
                    <span>${day(transaction.operationDate)} · ${transaction.concept}</span>
                    <span class="amount ${local && local.amount > 0 ? 'credit' : ''}"
                      >${local ? money(local) : '—'}</span
                    >
                  </li>`;
                })}
              </ul>
              ${
                page
                  ? html`<div class="pager">
                      <zelto-button-default
                        variant="secondary"
                        ?disabled=${page.page <= 0}
                        @click=${() => this.choose(this.selected!, page.page - 1)}
                        >Anterior</zelto-button-default
                      >
                      <span>Página ${page.page + 1} de ${page.totalPages}</span>
                      <zelto-button-default
                        ?disabled=${page.page + 1 >= page.totalPages}
                        @click=${() => this.choose(this.selected!, page.page + 1)}
                        >Siguiente</zelto-button-default
                      >
                    </div>`
                  : ''
              }`
          : ''
      }
    `;
  }
}
