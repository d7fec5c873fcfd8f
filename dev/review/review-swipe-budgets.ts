// Review section of the swipe row and the budgets row: each foundation ambient, then the same under
// the dark-mode layer. Appends itself to the review page; its test renders it alone.
import { css, html, LitElement, render } from 'lit';
import { property } from 'lit/decorators.js';
import '../../elements/foundations';
import '../../scripts/app-date-library';
import { AmbientElementMixin, defineElement, scopedElementsFromClasses } from '../../elements/base';
import { PfmBudgetsListSimple } from '../../elements/pfm-budgets-list-simple/pfm-budgets-list-simple';
import { darkModeLayerStyles } from '../../elements/theming/dark-mode';
import { foundationAmbients } from '../../elements/theming/tokens';
import { listSimpleDarkModeColorMap } from '../../elements/zelto-list-simple/list-simple-colors';
import { ZeltoListSimple } from '../../elements/zelto-list-simple/zelto-list-simple';
import { swipeItemDarkModeColorMap } from '../../elements/zelto-swipe-item/swipe-item-colors';
import type { SwipeItemAction, SwipeItemWarning } from '../../elements/zelto-swipe-item/swipe-item-types';
import { ZeltoSwipeItem } from '../../elements/zelto-swipe-item/zelto-swipe-item';
import { addReviewStyles, joinReviewPage } from './review-section';

/**
 * These arrays are shared by the rows of all panels and passed by reference, so they must not be
 * changed in place. The test's shift of -144 for a row open to the left rests on there being two
 * actions here.
 */
const operative: SwipeItemAction[] = [
  { name: 'transfer', text: 'Transferir', icon: 'dunel:transfer' },
  { name: 'delete', text: 'Borrar', icon: 'dunel:trash', variant: 'alert' },
];
/**
 * A single action, which is why the test expects a shift of 72 for the row open to the right.
 */
const informative: SwipeItemAction[] = [{ name: 'favorite', text: 'Favorita', icon: 'dunel:favorite' }];
const warning: SwipeItemWarning[] = [{ text: 'Cuenta bloqueada: llamá al banco' }];

/**
 * The `span` rule reaches the budget row's texts because they are slotted from this panel's own
 * shadow root.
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
  zelto-swipe-item,
  pfm-budgets-list-simple {
    margin-top: 0.5rem;
  }
  pfm-budgets-list-simple span {
    font-size: 0.875rem;
  }
`;

/** One foundation ambient: the swipe row closed, open on each side and with a warning, and budget rows. */
class ReviewSwipeBudgetsPanel extends AmbientElementMixin(LitElement) {
  static override get is() {
    return 'review-swipe-budgets-panel';
  }
  /**
   * `ZeltoListSimple` is listed because it is the content of each swipe row, not a row of its own.
   */
  static override scopedElements = scopedElementsFromClasses([
    ZeltoSwipeItem,
    ZeltoListSimple,
    PfmBudgetsListSimple,
  ]);
  static override styles = [panelStyles];

  @property() accessor word = '';

  /**
   * Builds one swipe row around a list row. `opening` is empty for closed, or `left` or `right`.
   * Lists left out of `props` become empty arrays, so the element is handed an array in each case:
   * the warning row passes only `operativeWarning` and gets `[]` for both kinds of action.
   */
  #row(opening: string, label: string, props: Partial<ZeltoSwipeItem>) {
    const a = this.word;
    return html`<zelto-swipe-item
      ambient=${a}
      .opening=${opening}
      .operativeActions=${props.operativeActions ?? []}
      .operativeWarning=${props.operativeWarning ?? []}
      .informativeActions=${props.informativeActions ?? []}
    >
      <zelto-list-simple ambient=${a} label=${label} .amount=${152340.5}></zelto-list-simple>
    </zelto-swipe-item>`;
  }

  /**
   * The order of the four swipe rows is fixed by the test, which reads their shifts as closed,
   * left, right and warning; another row would also change its count of 4 × 14. The budget rows
   * take no ambient, and the second has no content, only the `loading` flag.
   */
  protected override render() {
    const both = { operativeActions: operative, informativeActions: informative };
    return html`<span class="label">ambient="${this.word}"</span>
      ${this.#row('', 'Caja de ahorro', both)} ${this.#row('left', 'Cuenta corriente', both)}
      ${this.#row('right', 'Plazo fijo', both)}
      ${this.#row('left', 'Cuenta en dólares', { operativeWarning: warning })}
      <pfm-budgets-list-simple><span>Supermercado</span><span>$ 45.000</span></pfm-budgets-list-simple>
      <pfm-budgets-list-simple loading></pfm-budgets-list-simple>`;
  }
}
// Comes before `joinReviewPage` at the end of the module, so the panels are already registered
// when the section is drawn.
defineElement(ReviewSwipeBudgetsPanel.is, ReviewSwipeBudgetsPanel);

/**
 * Chooses the text colour outside the dark-mode layer: `dark` and `dark100` both match and get
 * pale text, while a word such as `light` gets dark text.
 */
const darkSurface = (word: string) => word.startsWith('dark');
// Under the dark-mode layer every surface is dark, whatever the ambient.
const surface = (word: string, colour: string, dark: boolean) =>
  dark
    ? 'background:#222832; color:#f2f5fb'
    : `background:${colour}; color:${darkSurface(word) ? '#f2f5fb' : '#1b2330'}`;

/**
 * Two colour maps go into the one layer, because each swipe item holds a list row and both must
 * change together. The class name has to match the dark wrapper in `renderSwipeBudgetsReview`.
 * Panels stand in one column until the window is 62rem wide, then in two.
 */
export const swipeBudgetsReviewStyles = css`
  ${darkModeLayerStyles('.swipe-budgets-dark-mode', listSimpleDarkModeColorMap, swipeItemDarkModeColorMap)}
  .swipe-budgets {
    font-family: system-ui, sans-serif;
    padding: 1rem;
    background: #eef1f5;
    color: #1b2330;
  }
  .swipe-budgets h2 {
    margin: 1.75rem 0 0.75rem;
    font-size: 1rem;
  }
  .swipe-budgets .panels {
    display: grid;
    gap: 1rem;
  }
  @media (min-width: 62rem) {
    .swipe-budgets .panels {
      grid-template-columns: repeat(2, 1fr);
    }
  }
  .swipe-budgets-dark-mode {
    background: #141820;
    color: #f2f5fb;
  }
`;

/**
 * Draws a panel for each entry of `foundationAmbients`, seven by the test's count. The key becomes
 * the panel's `word` and the value its background, though in the dark copy that value is ignored
 * for the fixed `#222832`.
 */
function section(id: 'light' | 'dark') {
  return html`<h2>zelto-swipe-item · pfm-budgets-list-simple</h2>
    <div class="panels">
      ${Object.entries(foundationAmbients).map(
        ([word, colour]) =>
          html`<review-swipe-budgets-panel
            class="panel"
            word=${word}
            style=${surface(word, colour, id === 'dark')}
          ></review-swipe-budgets-panel>`,
      )}
    </div>`;
}

/** Renders the section into `root`: the plain page, then the same under the dark-mode layer. */
export function renderSwipeBudgetsReview(root: HTMLElement): void {
  // Adds a new style element on each call, so a caller that renders repeatedly also repeats the
  // rules in the head.
  addReviewStyles(swipeBudgetsReviewStyles);
  // The test finds the panels through these two ids, `swipe-budgets-light` and
  // `swipe-budgets-dark`, so they must keep their form.
  render(
    html`<div class="swipe-budgets" id="swipe-budgets-light">${section('light')}</div>
      <div class="swipe-budgets swipe-budgets-dark-mode" id="swipe-budgets-dark">${section('dark')}</div>`,
    root,
  );
}

// In a test without a `review-root` element this returns at once, which leaves the test free to
// render into a root of its own.
joinReviewPage(renderSwipeBudgetsReview);
