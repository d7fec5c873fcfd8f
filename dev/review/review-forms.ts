// Review section of the form controls and the foundation pieces they stand on: every input in every
// foundation ambient, then the same under the dark-mode layer. Appends itself to the review page.
import { css, html, LitElement, render } from 'lit';
import { property } from 'lit/decorators.js';
import '../../elements/forms';
import { AmbientElementMixin, scopedElementsFromClasses } from '../../elements/base/index';
import { defineElement } from '../../elements/base/index';
import { roleIcons } from '../../elements/icons/icon-library';
import { darkModeLayerStyles } from '../../elements/theming/dark-mode';
import { foundationAmbients } from '../../elements/theming/tokens';
import { ZeltoFormAttach } from '../../elements/zelto-form-attach/zelto-form-attach';
import { ZeltoFormDate } from '../../elements/zelto-form-date/zelto-form-date';
import { formsDarkModeColorMap } from '../../elements/forms-dark-mode';
import { ZeltoFormNumber } from '../../elements/zelto-form-number/zelto-form-number';
import { ZeltoFormPassword } from '../../elements/zelto-form-password/zelto-form-password';
import { ZeltoFormPasswordHint } from '../../elements/zelto-form-password-hint/zelto-form-password-hint';
import { ZeltoFormSearch } from '../../elements/zelto-form-search/zelto-form-search';
import { ZeltoFormText } from '../../elements/zelto-form-text/zelto-form-text';
import { ZeltoFormTextarea } from '../../elements/zelto-form-textarea/zelto-form-textarea';
import { ZeltoFormTime } from '../../elements/zelto-form-time/zelto-form-time';
import { addReviewStyles, joinReviewPage } from './review-section';

/**
 * The panel is a grid item in the section's .panels grid, and min-width 0 lets it shrink below the
 * width of its widest input instead of pushing the column out. No background or text colour is set
 * here, because section() writes both as an inline style on the host.
 */
const panelStyles = css`
  :host {
    display: grid;
    gap: 1rem;
    padding: 1rem;
    border-radius: 0.75rem;
    min-width: 0;
    font:
      0.875rem/1.25rem system-ui,
      sans-serif;
  }
  .label {
    font-weight: 600;
  }
`;

/** One foundation ambient: every input and the textarea, in the states a customer meets. */
class ReviewFormsPanel extends AmbientElementMixin(LitElement) {
  /**
   * This tag has to stay the same as the one written in section()'s template, since defineElement
   * registers the class under this value and the template refers to it only as text.
   */
  static override get is() {
    return 'review-forms-panel';
  }
  /**
   * Lists the classes behind the tags that render() writes, the password hints included although
   * they are slotted into another control. A new kind of input in the template needs its class
   * added here too.
   */
  static override scopedElements = scopedElementsFromClasses([
    ZeltoFormText,
    ZeltoFormNumber,
    ZeltoFormDate,
    ZeltoFormTime,
    ZeltoFormSearch,
    ZeltoFormAttach,
    ZeltoFormPassword,
    ZeltoFormPasswordHint,
    ZeltoFormTextarea,
  ]);
  static override styles = [panelStyles];

  /**
   * Set from the word attribute in section()'s template and empty until then. It is kept apart
   * from an ambient on the panel itself: the panel only prints it in the label and hands it on to
   * the controls, so a change re-renders them all with the new ambient.
   */
  @property() accessor word = '';

  /**
   * Mixes empty required inputs with prefilled, invalid and readonly ones so that one panel shows
   * the states side by side. The prefilled values use property bindings, which Lit writes again
   * only when the bound value differs from the one it last rendered, so text typed into a control
   * survives a re-render of the panel.
   */
  protected override render() {
    // The same word goes to every control, and also to the hints slotted into the password. The
    // hints' checked state is written by hand to suit the sample value: Clave2024 has 9
    // characters, within 8 to 12, so the first is checked, and it holds no symbol, so the second
    // is not. Changing the value means going over both hints again.
    const a = this.word;
    return html`<span class="label">ambient="${a}"</span>
      <zelto-form-text
        ambient=${a}
        label-out="Teléfono"
        label="Número de celular"
        flag="ar"
        flag-label="Argentina"
        help-icon=${roleIcons.help()}
        link-href="#!/ayuda"
        info-message="review-forms-phone-info"
        required
      ></zelto-form-text>
      <zelto-form-text
        ambient=${a}
        label="Alias"
        .value=${'casa.playa'}
        invalid
        error-message="review-forms-alias-error"
        info-message="review-forms-alias-info"
      ></zelto-form-text>
      <zelto-form-number ambient=${a} label="CBU" flag="pe" flag-label="Perú" required></zelto-form-number>
      <zelto-form-date ambient=${a} label="Fecha de pago" .value=${'2024-03-05'} required></zelto-form-date>
      <zelto-form-time ambient=${a} label="Hora del aviso" required></zelto-form-time>
      <zelto-form-search ambient=${a} label="Buscar contacto" required></zelto-form-search>
      <zelto-form-search ambient=${a} label="Ingresar" icon-variant="access" required></zelto-form-search>
      <zelto-form-attach ambient=${a} label="Comprobante" input-type="camera" required></zelto-form-attach>
      <zelto-form-attach ambient=${a} label="Destinatario" input-type="contact" required></zelto-form-attach>
      <zelto-form-text
        ambient=${a}
        label="CUIT"
        .value=${'20-12345678-3'}
        readonly
        required
      ></zelto-form-text>
      <zelto-form-password
        ambient=${a}
        label="Clave de acceso"
        hints-list-label="review-forms-hints"
        .value=${'Clave2024'}
        required
      >
        <zelto-form-password-hint slot="hints" ambient=${a} checked
          >Entre 8 y 12 caracteres</zelto-form-password-hint
        >
        <zelto-form-password-hint slot="hints" ambient=${a}>Al menos un símbolo</zelto-form-password-hint>
      </zelto-form-password>
      <zelto-form-textarea
        ambient=${a}
        label-out="Motivo del reclamo"
        label="Contanos qué pasó"
        maxlength="200"
        .value=${'El pago figura dos veces.'}
        help-icon="yes"
        info-message="review-forms-claim-info"
      ></zelto-form-textarea>`;
  }
}
defineElement(ReviewFormsPanel.is, ReviewFormsPanel);

/** The foundation pieces the controls render, on a plain surface. */
function foundationPieces() {
  // Built from the entries of roleIcons, so a role added to the library shows up here without an
  // edit. Each entry holds a function, which is called to get the icon, and the role's name is
  // printed beside the drawing to identify it.
  const icons = Object.entries(roleIcons).map(
    ([name, icon]) =>
      html`<span class="icon-cell"
        ><zelto-core-icon .icon=${icon()} size="24"></zelto-core-icon>${name}</span
      >`,
  );
  // These tags are rendered into the page's own tree and not into a panel's shadow root, which is
  // why the .card, .row and .icons rules of formsReviewStyles reach them. The date range is bound
  // as a property because an attribute would turn the object into a string, and the progress
  // numbers are bound that way to stay numbers. The progress bar's spoken text is fixed, so it
  // must be changed together with the values 3 and 8.
  return html`<div class="card">
    <zelto-core-heading level="2"
      ><zelto-text text="Resumen de la cuenta" size="L" font-weight="700"></zelto-text
    ></zelto-core-heading>
    <zelto-text
      tag="p"
      size="S"
      .text=${'Texto tal como llega, sin traducir: <b>no</b> es marcado.'}
    ></zelto-text>
    <div class="row">
      <zelto-date date="2024-03-05"></zelto-date>
      <zelto-date .dateRange=${{ start: '2024-03-01', end: '2024-03-31' }}></zelto-date>
    </div>
    <div class="row">
      <zelto-amount variant="xl" amount="1234567.89"></zelto-amount>
      <zelto-badge-variability status="up">+4,2 %</zelto-badge-variability>
      <zelto-badge-variability status="down">-1,5 %</zelto-badge-variability>
      <zelto-badge-variability status="no-change">0 %</zelto-badge-variability>
    </div>
    <div class="row">
      <zelto-amount amount="-1500" symbol-right></zelto-amount>
      <zelto-amount amount="250.75" currency-code="USD"></zelto-amount>
      <zelto-amount amount="98765.43" decimals-hidden></zelto-amount>
      <zelto-amount amount="98765.43" mask></zelto-amount>
    </div>
    <div class="row">
      <zelto-button-default text="review-forms-continue"></zelto-button-default>
      <zelto-button-default variant="secondary" text="review-forms-cancel"></zelto-button-default>
      <zelto-button-default disabled text="review-forms-continue"></zelto-button-default>
      <zelto-button-default
        variant="icon"
        icon=${roleIcons.add()}
        size="24"
        aria-label="Agregar"
      ></zelto-button-default>
    </div>
    <zelto-notification-help
      icon=${roleIcons.info()}
      accessibility-label-icon="Información"
      text="El aviso llega por correo a tu casilla registrada."
    ></zelto-notification-help>
    <zelto-progress-bar-default
      .maxValue=${8}
      .currentValue=${3}
      accessibility-text="Paso 3 de 8"
    ></zelto-progress-bar-default>
    <div class="row">
      <zelto-clip-card
        accessibilityText="Tarjeta terminada en 1234"
        pay-compatibility="contactless"
      ></zelto-clip-card>
      <zelto-clip-card variant="gold"></zelto-clip-card>
      <zelto-clip-card variant="black" size="medium"></zelto-clip-card>
      <zelto-clip-card status="blocked" accessibilityText="Tarjeta bloqueada"></zelto-clip-card>
    </div>
    <div class="icons">${icons}</div>
  </div>`;
}

/**
 * Rule order matters: .forms and .forms-dark-mode have equal specificity and sit on the same
 * element in the dark layer, so the dark background and text colour win only because they come
 * last. The icon grid fits as many columns of at least 7rem as it can: a width of 30rem holds
 * four, since 4 × 7 plus three gaps of 0.5 is 29.5, while a fifth would need 37. The panels go
 * from one column to two at 62rem.
 */
export const formsReviewStyles = css`
  ${darkModeLayerStyles('.forms-dark-mode', formsDarkModeColorMap)}
  .forms {
    font-family: system-ui, sans-serif;
    padding: 1rem;
    background: #eef1f5;
    color: #1b2330;
  }
  .forms h2 {
    margin: 1.75rem 0 0.75rem;
    font-size: 1rem;
  }
  .forms .panels {
    display: grid;
    grid-template-columns: 1fr;
    gap: 1rem;
  }
  @media (min-width: 62rem) {
    .forms .panels {
      grid-template-columns: repeat(2, 1fr);
    }
  }
  .forms .card {
    display: grid;
    gap: 0.75rem;
    padding: 1rem;
    border-radius: 0.75rem;
    background: #fff;
    color: #1b2330;
  }
  .forms .row {
    display: flex;
    flex-wrap: wrap;
    align-items: center;
    gap: 1rem;
  }
  .forms .icons {
    display: grid;
    grid-template-columns: repeat(auto-fill, minmax(7rem, 1fr));
    gap: 0.5rem;
    font-size: 0.75rem;
  }
  .forms .icon-cell {
    display: flex;
    align-items: center;
    gap: 0.5rem;
  }
  .forms-dark-mode {
    background: #141820;
    color: #f2f5fb;
  }
`;

// Under the dark-mode layer every surface is dark, whatever the ambient.
const surface = (word: string, color: string, dark: boolean) =>
  dark
    ? 'background:#222832; color:#f2f5fb'
    : `background:${color}; color:${word.startsWith('dark') ? '#f2f5fb' : '#1b2330'}`;

/**
 * Builds one layer, with a panel for each entry of foundationAmbients. The id only steers
 * surface() and the foundation pieces: for light, a panel takes the ambient's own colour, with
 * pale text if its word starts with "dark"; for dark, every panel gets #222832 with #f2f5fb text,
 * while its word is still passed on unchanged. The foundation pieces are drawn in the light layer
 * alone, so their white card needs no dark rule.
 */
function section(id: 'light' | 'dark') {
  return html`<h2>zelto-form-* · zelto-form-textarea</h2>
    <div class="panels">
      ${Object.entries(foundationAmbients).map(
        ([word, color]) =>
          html`<review-forms-panel
            class="panel"
            word=${word}
            style=${surface(word, color, id === 'dark')}
          ></review-forms-panel>`,
      )}
    </div>
    ${
      id === 'light'
        ? html`<h2>zelto-text · zelto-amount · zelto-button-default · …</h2>
            ${foundationPieces()}`
        : ''
    }`;
}

/** Renders the section into `root`: the plain page, then the same under the dark-mode layer. */
export function renderFormsReview(root: HTMLElement): void {
  // One sheet serves both layers, as the dark rules are tied to the forms-dark-mode class that
  // only the second block carries.
  addReviewStyles(formsReviewStyles);
  // Calling this again with the same root updates the existing blocks and does not add a second
  // pair. The two ids are fixed, so rendering into two roots of one document would repeat them.
  render(
    html`<div class="forms" id="forms-light">${section('light')}</div>
      <div class="forms forms-dark-mode" id="forms-dark">${section('dark')}</div>`,
    root,
  );
}

// Runs as a side effect of importing the module. It stays at the end because formsReviewStyles and
// surface are constants, and a render started before they are initialised would throw.
joinReviewPage(renderFormsReview);
