import { LitElement, css, html } from 'lit';
import { property, state } from 'lit/decorators.js';
import { demoBaseStyles } from '../demo-styles';
import { demoFormStyles } from '../demo-form-styles';
import { DeclaredTypesMixin, emit } from '../../base';
import { ALIAS_SAVED } from './events';

export { ALIAS_SAVED } from './events';

/**
 * Edits an account's alias. While the edit is not saved, a back step that the host asks for is held
 * (`beforeBack` answers false); the runtime reports the held step on "__bridge_cancelled_back_navigation",
 * which the page binds to `backStepCancelled`, and the editor says why it stayed.
 */
export class PirkaDemoAliasEditor extends DeclaredTypesMixin(LitElement) {
  static override styles = [
    demoBaseStyles,
    demoFormStyles,
    css`
      label {
        display: block;
        margin-bottom: 4px;
        font-size: 0.875rem;
      }

      [role='status'] {
        min-height: 1.5em;
        margin: 12px 0 0;
      }
    `,
  ];

  @property() accessor heading = '';

  /** The saved alias; the field starts from it. */
  @property() accessor alias = '';

  @state() private accessor draft: string | undefined = undefined;

  @state() private accessor notice = '';

  /** True while the field holds an alias that was not saved. */
  get dirty(): boolean {
    return this.draft !== undefined && this.draft !== this.alias;
  }

  /** Asked by the runtime before a back step that the host wants: an unsaved edit holds it. */
  beforeBack(): boolean {
    return !this.dirty;
  }

  /** The runtime held a back step. */
  backStepCancelled(): void {
    this.notice = 'Tenés cambios sin guardar. Guardalos o descartalos para volver.';
  }

  private onInput(event: Event): void {
    this.draft = (event.target as HTMLInputElement).value;
    this.notice = '';
  }

  private save(): void {
    if (this.draft !== undefined) this.alias = this.draft;
    this.draft = undefined;
    this.notice = 'Alias guardado.';
    emit(this, ALIAS_SAVED, { alias: this.alias });
  }

  private discard(): void {
    this.draft = undefined;
    this.notice = '';
  }

  protected override render() {
    return html`<section class="card" aria-labelledby="heading">
      <h2 id="heading">${this.heading}</h2>
      <label for="alias">Alias de la cuenta</label>
      <input id="alias" .value=${this.draft ?? this.alias} @input=${this.onInput} />
      <div class="actions">
        <button type="button" @click=${this.save}>Guardar</button>
        <button type="button" class="secondary" @click=${this.discard}>Descartar</button>
      </div>
      <p role="status">${this.notice}</p>
    </section>`;
  }
}
