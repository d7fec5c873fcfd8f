/*
 * Reduces loosely typed results, failures and session events to one status, which picks the text
 * shown. The public methods only write reactive state; Lit then calls `render`, and `renderBody`
 * branches on the status. A session refusal is final for the element: the other methods check for
 * it before changing the status, and nothing resets it. Balance fields are tested one by one while
 * rendering, so a partial record shows just the rows it can fill.
 */
import { isRecord } from '../../../common';
import { LitElement, css, html } from 'lit';
import { property, state } from 'lit/decorators.js';
import { AmbientElementMixin, scopedElementsFromClasses } from '../../base';
import { ZeltoTypeText } from '../../zelto-type-text/zelto-type-text';
import { demoBaseStyles, formatAmount } from '../demo-styles';

/** One balance of the loyalty API's points balances. */
export interface PointsBalance {
  /**
   * Fields may be missing at run time: `showBalances` checks only that the payload is a record
   * before casting it.
   */
  id?: string;
  program?: { id?: string; name?: string };
  availablePoints?: number;
  pendingPoints?: number;
  expiringPoints?: { points?: number; expirationDate?: string };
  monetaryEquivalence?: { amount?: number; currency?: string };
}

type Status = 'loading' | 'ready' | 'error' | 'session';

const SESSION_MESSAGES: Record<string, string> = {
  'tsec-invalid': 'Tu sesión no es válida. Volvé a ingresar para ver tus puntos.',
  'tsec-expired': 'Tu sesión venció. Volvé a ingresar para ver tus puntos.',
  'tsec-cancelled': 'Tu sesión se cerró. Volvé a ingresar para ver tus puntos.',
};

/**
 * Groups thousands the Argentine way: 48250 gives "48.250 puntos".
 */
const points = (value: number) => `${new Intl.NumberFormat('es-AR').format(value)} puntos`;
/**
 * A date-only string is parsed as midnight UTC, so it has to be formatted in UTC too. In Argentine
 * time, three hours behind, "2027-03-31" would come out as 30/03/2027.
 */
const day = (iso: string) =>
  new Intl.DateTimeFormat('es-AR', {
    day: '2-digit',
    month: '2-digit',
    year: 'numeric',
    timeZone: 'UTC',
  }).format(new Date(iso));

/**
 * The customer's points: the page binds the points-balances data manager's result to `showBalances`, its
 * failure to `showError` and the session-token refusals to `showSessionError`, which wins over any other text.
 */
export class PirkaDemoPointsBalance extends AmbientElementMixin(LitElement) {
  static override get is() {
    return 'pirka-demo-points-balance';
  }

  static override scopedElements = scopedElementsFromClasses([ZeltoTypeText]);

  static override styles = [
    demoBaseStyles,
    css`
      dl {
        margin: 12px 0 0;
      }

      dt {
        margin-top: 8px;
      }

      dd {
        margin: 2px 0 0;
        font-weight: 600;
      }
    `,
  ];

  @property() accessor heading = 'Tus puntos';

  /**
   * Until one of the `show` methods is called, the card says that it is loading.
   */
  @state() private accessor status: Status = 'loading';
  @state() private accessor balance: PointsBalance | undefined;
  @state() private accessor sessionMessage = '';

  /** Takes the payload of "points-balances-api-dm-fetch": the list of balances (or one balance). */
  showBalances(payload: unknown): void {
    // Only the first balance of a list is shown. An empty list leaves `balance` undefined, which
    // renders as having no points, not as an error.
    const first: unknown = Array.isArray(payload) ? payload[0] : payload;
    this.balance = isRecord(first) ? (first as PointsBalance) : undefined;
    // After a refusal the balance is still stored, but the session message stays on screen.
    if (this.status !== 'session') this.status = 'ready';
  }

  showError(_failure: unknown): void {
    if (this.status !== 'session') this.status = 'error';
  }

  /** Takes the whole "tsec-invalid", "tsec-expired" or "tsec-cancelled" event. */
  showSessionError(event: unknown): void {
    // Accepts a DOM event or a plain record with a `type`; other values give undefined, which has
    // no entry in the table and falls back to the "tsec-invalid" text.
    const type = isRecord(event) || event instanceof Event ? (event as { type?: unknown }).type : undefined;
    this.sessionMessage = SESSION_MESSAGES[String(type)] ?? SESSION_MESSAGES['tsec-invalid'];
    this.status = 'session';
  }

  protected override render() {
    // Bound as a plain attribute, the boolean is written out as "true" or "false", the values ARIA
    // expects.
    return html`<section class="card" aria-labelledby="heading" aria-busy=${this.status === 'loading'}>
      <h2 id="heading">${this.heading}</h2>
      ${this.renderBody()}
    </section>`;
  }

  private renderBody() {
    switch (this.status) {
      case 'loading':
        return html`<p class="secondary" role="status">Consultando tus puntos…</p>`;
      case 'session':
        return html`<p role="alert">${this.sessionMessage}</p>`;
      case 'error':
        return html`<p role="alert">No pudimos consultar tus puntos. Probá de nuevo más tarde.</p>`;
    }
    // Only `ready` gets this far. The check is on the type, so a total of 0 is shown as "0
    // puntos", while a missing total gives the no-points text.
    const balance = this.balance;
    if (!balance || typeof balance.availablePoints !== 'number')
      return html`<p class="secondary">Todavía no tenés puntos.</p>`;
    const money = balance.monetaryEquivalence;
    const expiring = balance.expiringPoints;
    // The number checks keep rows whose value is 0 and drop those without one. An amount with no
    // currency is shown as ARS, and the expiry row needs both its points and its date, because the
    // date is part of the label.
    return html`
      <zelto-type-text
        tag="p"
        size="2XL"
        font-weight="700"
        .text=${points(balance.availablePoints)}
      ></zelto-type-text>
      ${balance.program?.name ? html`<p class="secondary">${balance.program.name}</p>` : ''}
      <dl>
        ${
          typeof money?.amount === 'number'
            ? html`<dt class="secondary">Equivalen a</dt>
                <dd>${formatAmount(money.amount, money.currency ?? 'ARS')}</dd>`
            : ''
        }
        ${
          typeof balance.pendingPoints === 'number'
            ? html`<dt class="secondary">Por acreditar</dt>
                <dd>${points(balance.pendingPoints)}</dd>`
            : ''
        }
        ${
          typeof expiring?.points === 'number' && expiring.expirationDate
            ? html`<dt class="secondary">Vencen el ${day(expiring.expirationDate)}</dt>
                <dd>${points(expiring.points)}</dd>`
            : ''
        }
      </dl>
    `;
  }
}
