import { LitElement, css, html } from 'lit';
import { property, query, state } from 'lit/decorators.js';
import { demoBaseStyles } from '../demo-styles';
import { demoFormStyles } from '../demo-form-styles';
import { isRecord } from '../../../common/index';
import { DeclaredTypesMixin, emit } from '../../base';
import { REDEMPTION_REQUESTED, SIGNATURE_CODE_ENTERED, SIGNATURE_REFUSED } from './events';

export { REDEMPTION_REQUESTED, SIGNATURE_CODE_ENTERED, SIGNATURE_REFUSED } from './events';

type Status = 'offer' | 'sending' | 'code' | 'checking' | 'done' | 'refused' | 'failed';

const CODE = /^\d{6}$/;

/** The first type a step detail allows, or undefined when it names none. */
function firstType(detail: unknown): string | undefined {
  const types = isRecord(detail) ? detail.types : undefined;
  return Array.isArray(types) && typeof types[0] === 'string' && types[0] !== '' ? types[0] : undefined;
}

/**
 * A points redemption that the bank may ask to confirm with a six-digit code. "redemption-requested" carries
 * the redemption's body for the data manager once `sessionReady` was called; when the data manager's step event reaches `askForCode`, the
 * form asks for the code and "signature-code-entered" carries a one-time handle to it (never the code
 * itself, which a channel would keep): the code as typed, or with `answerAs` "record" a `SignatureAnswer` of the
 * step's first type; "signature-refused" gives the step up. `showDone` and `showFailed`
 * take the write's outcome, `codeRejected` a wrong or unusable code.
 */
export class PirkaDemoPointsRedemption extends DeclaredTypesMixin(LitElement) {
  static override styles = [
    demoBaseStyles,
    demoFormStyles,
    css`
      label {
        display: block;
        margin: 12px 0 4px;
        font-size: 0.875rem;
      }

      input {
        font-size: 1.25rem;
        letter-spacing: 0.3em;
      }

      button[disabled] {
        opacity: 0.6;
        cursor: default;
      }

      .error {
        margin: 8px 0 0;
        color: var(--colorsError, #b3261e);
        font-size: 0.875rem;
      }

      .points {
        font-size: 1.25rem;
        font-weight: 700;
      }
    `,
  ];

  @property() accessor rewardId = 'RW-CINE-2X1';
  @property() accessor rewardName = 'Entradas de cine 2x1';
  @property({ type: Number }) accessor points = 12000;
  /** How the code goes back: the text typed, or a `SignatureAnswer` record of the step's type. */
  @property() accessor answerAs: 'text' | 'record' = 'text';

  @state() private accessor status: Status = 'offer';
  @state() private accessor sessionOpen = false;
  @state() private accessor codeError = '';
  @state() private accessor operationId = '';

  @query('input') private accessor input: HTMLInputElement | null = null;

  /** The type the step asked for; a wrong-code notice that names none leaves it. */
  private stepType = '';

  /** The session is open: until then a redemption would go without a token. */
  sessionReady(): void {
    this.sessionOpen = true;
  }

  /** Takes the "api-dm-signature-required" detail: the bank asks to confirm. */
  askForCode(step: unknown): void {
    this.stepType = firstType(step) ?? '';
    this.codeError = '';
    this.status = 'code';
  }

  /** Takes "api-dm-signature-invalid" or "api-dm-signature-error": the code was not the right one. */
  codeRejected(detail: unknown): void {
    this.stepType = firstType(detail) ?? this.stepType;
    this.codeError = 'El código no es correcto. Revisalo y volvé a ingresarlo.';
    this.status = 'code';
  }

  /** Takes the write's success payload. */
  showDone(payload: unknown): void {
    this.operationId = isRecord(payload) && typeof payload.id === 'string' ? payload.id : '';
    this.status = 'done';
  }

  /** Takes the write's failure record. */
  showFailed(failure: unknown): void {
    this.status = isRecord(failure) && failure.code === 'signature-refused' ? 'refused' : 'failed';
  }

  protected override updated(): void {
    if (this.status === 'code' && this.input && this.shadowRoot?.activeElement !== this.input) {
      this.input.focus();
    }
  }

  private redeem(): void {
    this.status = 'sending';
    emit(this, REDEMPTION_REQUESTED, { rewardId: this.rewardId, points: this.points });
  }

  private confirm(event: Event): void {
    event.preventDefault();
    const input = this.input;
    if (!input) return;
    if (!CODE.test(input.value)) {
      this.codeError = 'Ingresá los 6 números del código.';
      return;
    }
    const code = input.value;
    let answer: unknown =
      this.answerAs === 'record' ? { signatureType: this.stepType, signatureValue: code } : code;
    input.value = '';
    this.status = 'checking';
    emit(this, SIGNATURE_CODE_ENTERED, {
      take: () => {
        const value = answer;
        answer = undefined;
        return value;
      },
    });
  }

  private cancel(): void {
    if (this.input) this.input.value = '';
    this.status = 'sending';
    emit(this, SIGNATURE_REFUSED, {});
  }

  protected override render() {
    return html`<section class="card" aria-labelledby="heading">
      <h2 id="heading">${this.rewardName}</h2>
      <p class="points">${new Intl.NumberFormat('es-AR').format(this.points)} puntos</p>
      ${this.renderStep()}
    </section>`;
  }

  private renderStep() {
    switch (this.status) {
      case 'offer':
        return html`<div class="actions">
          <button ?disabled=${!this.sessionOpen} @click=${this.redeem}>Canjear</button>
        </div>`;
      case 'sending':
        return html`<p class="secondary" role="status">Procesando el canje…</p>`;
      case 'code':
      case 'checking':
        return this.renderCodeForm();
      case 'done':
        return html`<p role="status">
          Canje confirmado.${this.operationId ? ` Número de operación: ${this.operationId}.` : ''}
        </p>`;
      case 'refused':
        return html`<p role="alert">Cancelaste el canje. No se descontaron puntos.</p>
          <div class="actions"><button @click=${this.redeem}>Volver a canjear</button></div>`;
      case 'failed':
        return html`<p role="alert">No pudimos completar el canje. Probá de nuevo más tarde.</p>`;
    }
  }

  private renderCodeForm() {
    const checking = this.status === 'checking';
    return html`<form @submit=${this.confirm} novalidate>
      <p class="secondary">Te enviamos un código de 6 números por SMS para confirmar el canje.</p>
      <label for="code">Código de confirmación</label>
      <input
        id="code"
        name="code"
        inputmode="numeric"
        autocomplete="one-time-code"
        maxlength="6"
        aria-describedby=${this.codeError ? 'code-error' : ''}
        aria-invalid=${this.codeError ? 'true' : 'false'}
        ?disabled=${checking}
      />
      ${this.codeError ? html`<p id="code-error" class="error" role="alert">${this.codeError}</p>` : ''}
      <div class="actions">
        <button type="submit" ?disabled=${checking}>${checking ? 'Verificando…' : 'Confirmar'}</button>
        <button type="button" class="secondary" ?disabled=${checking} @click=${this.cancel}>Cancelar</button>
      </div>
    </form>`;
  }
}
