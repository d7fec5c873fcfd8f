// Review section of the step flow: a multistep caught mid-flow (prefilled, completed, working and
// waiting steps) on each semantic ambient, then the same under the dark-mode layer.
// Appends itself to the review page; its test renders it alone.
import { css, html, LitElement, render } from 'lit';
import { property } from 'lit/decorators.js';
import '../../elements/foundations';
import { AmbientElementMixin, defineElement, scopedElementsFromClasses } from '../../elements/base';
import { darkModeLayerStyles } from '../../elements/theming/dark-mode';
import { decisionAmbients, decisionTheme } from '../../elements/theming/decisions';
import { toDashCase } from '../../common';
import { expandableStepDarkModeColorMap } from '../../elements/zelto-expandable-step/expandable-step-colors';
import { ZeltoExpandableStep } from '../../elements/zelto-expandable-step/zelto-expandable-step';
import { ZeltoExpandableMultistep } from '../../elements/zelto-expandable-multistep/zelto-expandable-multistep';
import { ZeltoText } from '../../elements/zelto-text/zelto-text';
import { addReviewStyles, joinReviewPage, reviewPanelStyles } from './review-section';

/**
 * The paragraphs are slotted into the steps but belong to this panel's shadow root, so they are
 * styled here and not by the step element.
 */
const panelStyles = css`
  zelto-expandable-step {
    margin-bottom: 2px;
  }
  p {
    margin: 0;
    font-size: 0.875rem;
    line-height: 1.25rem;
  }
`;

/** One ambient: a transfer flow with its first two steps behind it. */
class ReviewStepsPanel extends AmbientElementMixin(LitElement) {
  static override get is() {
    return 'review-steps-panel';
  }
  /**
   * One class for each custom tag in the template, including `ZeltoText`, which fills the
   * `summary` slots.
   */
  static override scopedElements = scopedElementsFromClasses([
    ZeltoExpandableMultistep,
    ZeltoExpandableStep,
    ZeltoText,
  ]);
  /**
   * The shared frame has no side padding, so the steps run to the panel's edges while the label
   * keeps its own 1rem inset.
   */
  static override styles = [reviewPanelStyles, panelStyles];

  /**
   * Holds the dash-case form of the ambient's name, as `section()` passes it, and goes unchanged
   * into each step's `ambient`.
   */
  @property() accessor word = '';

  /**
   * Only the first two steps are given a state. The test also expects `completed` on the prefilled
   * step, `active` on the third and `disabled` on the fourth; these are set by the elements at run
   * time, so writing them here would hide a failure to do so.
   */
  protected override render() {
    const a = this.word;
    return html`<span class="label">ambient="${a}"</span>
      <zelto-expandable-multistep .stepHeight=${'7rem'}>
        <zelto-expandable-step ambient=${a} prefilled .header=${'Cuenta de origen'}>
          <zelto-text slot="summary" text="Caja de ahorro en pesos ···4821"></zelto-text>
        </zelto-expandable-step>
        <zelto-expandable-step ambient=${a} completed .header=${'Destinatario'}>
          <zelto-text slot="summary" text="Ana María Pérez · CBU 0170099220000067797370"></zelto-text>
        </zelto-expandable-step>
        <zelto-expandable-step ambient=${a} .header=${'Importe'} button-text="Continuar">
          <p>Ingresá cuánto querés transferir. Tenés $ 152.340,50 disponibles.</p>
        </zelto-expandable-step>
        <zelto-expandable-step ambient=${a} .header=${'Confirmación'} button-text="Transferir">
          <p>Revisá los datos antes de confirmar.</p>
        </zelto-expandable-step>
      </zelto-expandable-multistep>`;
  }
}
defineElement(ReviewStepsPanel.is, ReviewStepsPanel);

/**
 * The class given to `darkModeLayerStyles` must match the one on the dark wrapper in
 * `renderStepsReview`. The plain `.steps` colours come first, so that the equally specific
 * `.steps-dark-mode` overrides them.
 */
export const stepsReviewStyles = css`
  ${darkModeLayerStyles('.steps-dark-mode', expandableStepDarkModeColorMap)}
  .steps {
    font-family: system-ui, sans-serif;
    padding: 1rem;
    background: #eef1f5;
    color: #1b2330;
  }
  .steps h2 {
    margin: 1.75rem 0 0.75rem;
    font-size: 1rem;
  }
  .steps .panels {
    display: grid;
    gap: 1rem;
  }
  @media (min-width: 62rem) {
    .steps .panels {
      grid-template-columns: repeat(2, 1fr);
    }
  }
  .steps-dark-mode {
    background: #141820;
    color: #f2f5fb;
  }
`;

/**
 * Each ambient name is used in two forms: as it stands inside the theme keys, and dashed for the
 * element. A name `X` would read `colorXSurfaceAmbientDefault` for the background and
 * `colorXText01Default` for the text. A key absent from the theme would print `undefined`, and the
 * browser would drop that declaration. The dark layer skips the lookup and gives all panels one
 * surface.
 */
function section(layer: 'light' | 'dark') {
  return html`<h2>zelto-expandable-multistep · zelto-expandable-step</h2>
    <div class="panels">
      ${decisionAmbients.map((name) => {
        const surface =
          layer === 'dark'
            ? 'background:#222832; color:#f2f5fb'
            : `background:${decisionTheme[`color${name}SurfaceAmbientDefault`]}; color:${decisionTheme[`color${name}Text01Default`]}`;
        return html`<review-steps-panel
          class="panel"
          word=${toDashCase(name)}
          style=${surface}
        ></review-steps-panel>`;
      })}
    </div>`;
}

/** Renders the section into `root`: the plain page, then the same under the dark-mode layer. */
export function renderStepsReview(root: HTMLElement): void {
  // The wrappers are rendered straight into `root`, outside any shadow root of this module, so
  // their rules have to be in the document.
  addReviewStyles(stepsReviewStyles);
  render(
    html`<div class="steps" id="steps-light">${section('light')}</div>
      <div class="steps steps-dark-mode" id="steps-dark">${section('dark')}</div>`,
    root,
  );
}

// On the review page the new section goes directly after the review root, so a section that joins
// later stands above those that joined earlier.
joinReviewPage(renderStepsReview);
