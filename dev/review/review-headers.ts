// Review section of the main header: one bar per variant, then the same under the dark-mode layer.
// Appends itself to the review page; its test renders it alone.
import { css, html, render, svg } from 'lit';
import '../../elements/foundations';
import { darkModeColorMap, darkModeLayerStyles } from '../../elements/theming/dark-mode';
import { addReviewStyles, joinReviewPage } from './review-section';

/**
 * The position in this list matters as well as the name, because bar() picks the optional parts
 * from the index: inserting or moving a variant changes what the ones after it show. The test
 * expects 20 headers, these ten in each of two layers.
 */
const variants = [
  'login',
  'login-transparent',
  'first-level-initial',
  'first-level-sequential',
  'modal',
  'modal-short',
  'modal-sequential',
  'modal-initial',
  'modal-initial-secondary',
  'modal-three-level',
];

/**
 * A template object and not a string, so bar() has to pass it through a property binding. Lit can
 * render the same template in several bars.
 */
const spot = svg`<svg viewBox="0 0 40 40"><circle cx="20" cy="20" r="16" fill="#f2b84b" /><path d="M12 22l6 6 10-14" stroke="#1b2330" stroke-width="3" fill="none" /></svg>`;

/**
 * Only the header's entry of the colour map goes into the dark layer. The dark .bar rule has the
 * same specificity as the plain one and must stay below it to win.
 */
const headerStyles = css`
  ${darkModeLayerStyles('.headers-dark-mode', { zeltoHeaderMain: darkModeColorMap.zeltoHeaderMain ?? '' })}
  .headers {
    font-family: system-ui, sans-serif;
    padding: 1rem;
    background: #eef1f5;
    color: #1b2330;
  }
  .headers h2 {
    margin: 1.25rem 0 0.5rem;
    font-size: 1rem;
  }
  .headers .bar {
    display: block;
    margin-bottom: 0.75rem;
    border-radius: 0.5rem;
    overflow: hidden;
    background: #fff;
  }
  .headers-dark-mode {
    background: #141820;
    color: #f2f5fb;
  }
  .headers-dark-mode .bar {
    background: #222832;
  }
`;

/**
 * Spreads the optional parts over the variants by index. Index 5, modal-short, gets the
 * illustration and the help icon; index 8, modal-initial-secondary, gets the illustration and the
 * bell. Help needs an odd index and the bell a multiple of 4, so no bar shows both.
 */
function bar(variant: string, index: number) {
  // False for indexes 2, 5 and 8, which get the illustration; the title text is bound in either
  // case.
  const titled = index % 3 !== 2;
  return html`<div class="bar">
    <zelto-header-main
      variant=${variant}
      show-left-icon
      .text=${'review-header-title'}
      .microillustration=${titled ? '' : spot}
      accessibility-text-image="review-header-title"
      subtitle="review-header-help"
      title-process="review-header-title"
      icon-right-primary="dunel:close"
      accessibility-text-icon-right-primary="review-header-close"
      icon-right-secondary=${index % 2 ? 'dunel:help' : ''}
      accessibility-text-icon-right-secondary="review-header-help"
      .buttons=${
        index % 4 === 0
          ? [
              {
                id: `bell-${variant}`,
                icon: 'dunel:alarm',
                accessibilityText: 'review-header-notifications',
                accessibilityNotificationText: 'review-header-new',
                showNotification: true,
              },
            ]
          : []
      }
      text-clip-box=${variant === 'first-level-initial' ? 'MP' : ''}
      accesibility-text-clip-box="review-header-profile"
    ></zelto-header-main>
  </div>`;
}

/**
 * map passes the index as bar()'s second argument. The test finds the block to screenshot by this
 * id.
 */
const section = (layer: string) =>
  html`<h2>zelto-header-main</h2>
    <div id=${`headers-${layer}-bars`}>${variants.map(bar)}</div>`;

/** Renders the section into `root`: the plain page, then the same under the dark-mode layer. */
export function renderHeadersReview(root: HTMLElement): void {
  addReviewStyles(headerStyles);
  render(
    html`<div class="headers" id="headers-light">${section('light')}</div>
      <div class="headers headers-dark-mode" id="headers-dark">${section('dark')}</div>`,
    root,
  );
}

// Kept last so that the constants the renderer reads are initialised before it can be called.
joinReviewPage(renderHeadersReview);
