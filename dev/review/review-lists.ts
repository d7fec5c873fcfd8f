// Review section of the list rows: each foundation ambient, then the same under the dark-mode layer.
// Appends itself to the review page; its test renders it alone.
import { css, html, LitElement, render } from 'lit';
import { property } from 'lit/decorators.js';
import '../../elements/foundations';
import { AmbientElementMixin, scopedElementsFromClasses, defineElement } from '../../elements/base';
import { darkModeLayerStyles } from '../../elements/theming/dark-mode';
import { foundationAmbients } from '../../elements/theming/tokens';
import { listSimpleDarkModeColorMap } from '../../elements/zelto-list-simple/list-simple-colors';
import { ZeltoCardControl } from '../../elements/zelto-card-control/zelto-card-control';
import { ZeltoListSimple } from '../../elements/zelto-list-simple/zelto-list-simple';
import { addReviewStyles, joinReviewPage } from './review-section';

/**
 * The host sets no background or text colour here, because those come from the inline `style` that
 * `section()` puts on each panel. Keep them out of `:host`: the inline style would win anyway, and
 * the dark-mode copy needs a different surface from the same class.
 */
const panelStyles = css`
  :host {
    display: block;
    padding: 0.5rem 1rem;
    border-radius: 0.75rem;
    font:
      0.75rem/1rem system-ui,
      sans-serif;
  }
  .label {
    font-weight: 600;
  }
  zelto-card-control {
    margin: 0.75rem 0;
  }
`;

/** One foundation ambient: the row's layouts and values. */
class ReviewListsPanel extends AmbientElementMixin(LitElement) {
  /**
   * `section()` writes this tag name out by hand in its template, so a change here has to be made
   * there too, or the panels stay unknown, empty elements.
   */
  static override get is() {
    return 'review-lists-panel';
  }
  /**
   * These are the classes behind the two custom tags in `render()`. A new kind of element in the
   * template needs its class added here.
   */
  static override scopedElements = scopedElementsFromClasses([ZeltoListSimple, ZeltoCardControl]);
  static override styles = [panelStyles];

  @property() accessor word = '';

  /**
   * Bindings with a leading dot set properties, so `.amount=${0}` hands over the number 0, while
   * plain attributes such as `label` arrive as strings. Flags like `loading` and `allow-add` count
   * by presence alone.
   */
  protected override render() {
    const a = this.word;
    return html`<span class="label">ambient="${a}"</span>
      <zelto-list-simple ambient=${a} label="Saldo" .amount=${0}></zelto-list-simple>
      <zelto-list-simple
        ambient=${a}
        label="Plazo fijo"
        .amount=${152340.5}
        status="up"
        action-icon="dunel:info"
      ></zelto-list-simple>
      <zelto-list-simple
        ambient=${a}
        label="Tarjeta"
        mask="4509123412347788"
        .visibleChars=${4}
      ></zelto-list-simple>
      <zelto-list-simple
        ambient=${a}
        label="Titular"
        description="Ana María Pérez"
        description-link
        label-medium
      ></zelto-list-simple>
      <zelto-list-simple
        ambient=${a}
        variant="stacked"
        label="CBU"
        description="0170099220000067797370"
        action-icon="dunel:copycard"
        action-secondary-icon="dunel:edit"
      ></zelto-list-simple>
      <zelto-list-simple
        ambient=${a}
        variant="stacked-center"
        label="Vencimiento"
        description="15/01/2027"
        description-date
        action-link="Ver detalle"
      ></zelto-list-simple>
      <zelto-list-simple ambient=${a} label="Cargando" description="x" loading></zelto-list-simple>
      <zelto-card-control ambient=${a} allow-add .items=${5} .selected=${1}></zelto-card-control>
      <zelto-card-control ambient=${a} .items=${12} .selected=${3}></zelto-card-control>`;
  }
}
defineElement(ReviewListsPanel.is, ReviewListsPanel);

/**
 * A prefix test, so numbered levels count too: `dark300` gives true and gets the pale text
 * `#f2f5fb`, while `light100` gives false and gets `#1b2330`.
 */
const darkSurface = (word: string) => word.startsWith('dark');
// Under the dark-mode layer every surface is dark, whatever the ambient.
const surface = (word: string, colour: string, dark: boolean) =>
  dark
    ? 'background:#222832; color:#f2f5fb'
    : `background:${colour}; color:${darkSurface(word) ? '#f2f5fb' : '#1b2330'}`;

/**
 * These rules land in the page head, yet the custom properties still reach the card controls,
 * since custom properties inherit through shadow roots. `.lists-dark-mode` has the same
 * specificity as `.lists`, so it must stay after it for its background and colour to win.
 */
export const listsReviewStyles = css`
  ${darkModeLayerStyles('.lists-dark-mode', listSimpleDarkModeColorMap)}
  .lists {
    font-family: system-ui, sans-serif;
    padding: 1rem;
    background: #eef1f5;
    color: #1b2330;
  }
  .lists h2 {
    margin: 1.75rem 0 0.75rem;
    font-size: 1rem;
  }
  .lists .panels {
    display: grid;
    gap: 1rem;
  }
  @media (min-width: 62rem) {
    .lists .panels {
      grid-template-columns: repeat(2, 1fr);
    }
  }
  .lists-dark-mode {
    background: #141820;
    color: #f2f5fb;
    --zelto-card-control-dot-dark-mode-color: #eef3fa;
    --zelto-card-control-dot-selected-dark-mode-color: #eef3fa;
    --zelto-card-control-label-dark-mode-color: #eef3fa;
    --zelto-card-control-plus-selected-dark-mode-color: #eef3fa;
  }
`;

/**
 * `id` changes only the inline surface of the panels; the dark-mode tokens come from the wrapper
 * class in `renderListsReview`.
 */
function section(id: 'light' | 'dark') {
  return html`<h2>zelto-list-simple · zelto-card-control</h2>
    <div class="panels">
      ${Object.entries(foundationAmbients).map(
        ([word, colour]) =>
          html`<review-lists-panel
            class="panel"
            word=${word}
            style=${surface(word, colour, id === 'dark')}
          ></review-lists-panel>`,
      )}
    </div>`;
}

/** Renders the section into `root`: the plain page, then the same under the dark-mode layer. */
export function renderListsReview(root: HTMLElement): void {
  addReviewStyles(listsReviewStyles);
  // The dark wrapper keeps the `lists` class for layout and adds `lists-dark-mode` for colours.
  render(
    html`<div class="lists" id="lists-light">${section('light')}</div>
      <div class="lists lists-dark-mode" id="lists-dark">${section('dark')}</div>`,
    root,
  );
}

// Runs on import and does nothing without a `review-root` element. It stays last because it may
// render at once, which needs the constants above and the registered panel.
joinReviewPage(renderListsReview);
