// The review page's content: every foundation element in every ambient of its generation, then the
// same page again under the dark-mode layer. Shared by the page and by its screenshot test.
import { css, html, LitElement, render } from 'lit';
import '../../elements/foundations';
import { dunelDrawings } from '../../elements/icons/dunel-drawings';
import { iconCategories } from '../../elements/zelto-type-icon/categories';
import { darkModeColorMap, darkModeLayerStyles } from '../../elements/theming/dark-mode';
import { decisionTheme } from '../../elements/theming/decisions';
import { GLOBAL_DIVIDERS_STYLE, registerGlobalDividers } from '../../elements/theming/dividers';
import { sharedStylesFor } from '../../elements/theming/shared-styles';
import { defineElement } from '../../elements/base';
import '../../elements/zelto-clip-flag/define';
import { getFlag } from '../../elements/zelto-clip-flag/get-flag';
import { reviewDarkModeMap } from './review-swatch';
import './review-swatch';
import { addReviewStyles } from './review-section';

// Called before ReviewDividers is defined: Lit reads an element's static styles once, when it
// finalises the class, and the getter below asks for the style registered here under
// GLOBAL_DIVIDERS_STYLE.
registerGlobalDividers();

/**
 * Shows the shared divider classes from inside a shadow root. Class rules in the page's own
 * stylesheet do not reach in there, so the element has to bring the shared style in through its
 * static styles.
 */
class ReviewDividers extends LitElement {
  static override get styles() {
    // The local rules come after the shared ones, so at equal specificity the layout given here
    // wins. The host inherits its colour, which lets the text follow the dark layer around it.
    return [
      sharedStylesFor(GLOBAL_DIVIDERS_STYLE),
      css`
        :host {
          display: block;
          font:
            0.875rem/1.25rem system-ui,
            sans-serif;
          color: inherit;
        }
        .row {
          padding: 0.5rem 0;
        }
        .columns {
          display: flex;
        }
        .columns > div {
          flex: 1;
          padding: 0 0.5rem;
        }
      `,
    ];
  }
  /**
   * Each sample prints the class it demonstrates. The vertical dividers sit in a flex row so that
   * they have neighbours to separate.
   */
  protected override render() {
    return html`<div class="row zelto-global-divider">zelto-global-divider</div>
      <div class="row zelto-global-semidivider">zelto-global-semidivider</div>
      <div class="row box-look">box-look</div>
      <div class="columns">
        <div class="zelto-global-vertical-divider-right">vertical-right</div>
        <div class="zelto-global-vertical-divider-left">vertical-left</div>
      </div>`;
  }
}
defineElement('review-dividers', ReviewDividers);

/**
 * The first word is the value of the ambient attribute, the second the part of the token name that
 * goes with it. The const assertion keeps each pair a typed tuple, which ambientPanel relies on
 * when it takes the pair apart.
 */
const ambients = [
  ['primary', 'Primary'],
  ['primary-alt', 'PrimaryAlt'],
  ['secondary', 'Secondary'],
  ['secondary-alt', 'SecondaryAlt'],
] as const;

/**
 * Builds the token key from the name: PrimaryAlt gives colorPrimaryAltSurfaceAmbientDefault. The
 * cast switches off the check of that key, so a name without a token yields undefined at run time
 * and no compile error.
 */
const surface = (name: string) =>
  decisionTheme[`color${name}SurfaceAmbientDefault` as keyof typeof decisionTheme];
const textOn = (name: string) => decisionTheme[`color${name}Text02Default` as keyof typeof decisionTheme];

/**
 * Order matters near the end. The dark half carries both the review and the dark-mode-layer class,
 * and the two selectors have equal specificity, so the dark background and text colour win only
 * because they come later. The layer's generated rules take two maps: the general one and the
 * swatches' own.
 */
export const reviewStyles = css`
  .review {
    font-family: system-ui, sans-serif;
    padding: 1rem;
    background: #eef1f5;
    color: #1b2330;
  }
  .review .section {
    display: block;
    margin: 1.75rem 0 0.75rem;
    letter-spacing: 0.02em;
  }
  .panels {
    display: grid;
    grid-template-columns: 1fr;
    gap: 1rem;
  }
  @media (min-width: 62rem) {
    .panels {
      grid-template-columns: repeat(2, 1fr);
    }
  }
  .panel {
    padding: 1rem;
    border-radius: 0.75rem;
    display: grid;
    gap: 0.5rem;
    min-width: 0;
  }
  .panel .label {
    font-size: 0.75rem;
    font-weight: 600;
  }
  .row {
    display: flex;
    flex-wrap: wrap;
    align-items: center;
    gap: 0.75rem;
  }
  .catalogue {
    display: grid;
    grid-template-columns: repeat(auto-fill, minmax(4.5rem, 1fr));
    gap: 0.5rem;
  }
  .catalogue figure {
    margin: 0;
    display: grid;
    justify-items: center;
    gap: 0.25rem;
    padding: 0.5rem 0.25rem;
    border-radius: 0.5rem;
    background: rgb(255 255 255 / 6%);
    font-size: 0.6875rem;
    line-height: 1rem;
    text-align: center;
    overflow-wrap: anywhere;
  }
  .card {
    padding: 1rem;
    border-radius: 0.75rem;
    background: #fff;
  }
  .flags veska-icon {
    border-radius: 3px;
  }
  ${darkModeLayerStyles('.dark-mode-layer', darkModeColorMap, reviewDarkModeMap)}
  .dark-mode-layer {
    background: #141820;
    color: #f2f5fb;
  }
  .dark-mode-layer .card {
    background: #222832;
  }
`;

/**
 * Builds one panel with the same samples for whichever ambient it gets, so the panels can be
 * compared side by side. It reads reviewPicture, a constant declared further down; that works
 * because panels are built only when renderReview runs, after the whole module has been evaluated.
 * Calling it at module level above that declaration would throw.
 */
function ambientPanel([word, name]: (typeof ambients)[number]) {
  // Taken from the table itself, so a category added there shows up here without an edit.
  const categories = Object.keys(iconCategories);
  // Surface and text colour are set inline from the tokens of the ambient, and the same word goes
  // to each sample's ambient attribute. The last icon points at a missing picture to show what the
  // element draws when its source fails to load.
  return html`<section class="panel" style="background:${surface(name)}; color:${textOn(name)}">
    <span class="label">ambient="${word}"</span>
    <zelto-type-text
      ambient=${word}
      tag="h3"
      size="XL"
      font-weight="700"
      text="foundations-review-heading"
    ></zelto-type-text>
    <zelto-type-text
      ambient=${word}
      size="6XL"
      font-weight="700"
      text="foundations-review-amount"
    ></zelto-type-text>
    <zelto-type-text ambient=${word} text="foundations-review-balance"></zelto-type-text>
    <zelto-type-text ambient=${word} size="S" text="foundations-review-spotlight"></zelto-type-text>
    <zelto-type-text ambient=${word} size="S" text="foundations-review-link"></zelto-type-text>
    <zelto-type-text
      ambient=${word}
      size="S"
      font-style="italic"
      text="foundations-review-italic"
    ></zelto-type-text>
    <zelto-type-text
      ambient=${word}
      size="L"
      font-family="secondary"
      text="foundations-review-secondary-family"
    ></zelto-type-text>
    <zelto-type-text ambient=${word} alignment="center" text="foundations-review-centered"></zelto-type-text>
    <zelto-type-text
      ambient=${word}
      size="S"
      ellipsis
      lines="2"
      text="foundations-review-long"
    ></zelto-type-text>
    <zelto-type-text ambient=${word} size="3XS" text="foundations-review-small"></zelto-type-text>
    <span class="label">zelto-type-icon · 16 / 24 / 32</span>
    <div class="row">
      ${[16, 24, 32].map((size) => html`<zelto-type-icon ambient=${word} icon="dunel:home" size=${size}></zelto-type-icon>`)}
      ${['dunel:transfer', 'dunel:creditcard', 'dunel:qr', 'dunel:favorite', 'dunel:search'].map(
        (icon) => html`<zelto-type-icon ambient=${word} icon=${icon} size="24"></zelto-type-icon>`,
      )}
    </div>
    <span class="label">category · src picture · src fallback</span>
    <div class="row">
      ${categories.map(
        (category) =>
          html`<zelto-type-icon ambient=${word} category=${category} size="32"></zelto-type-icon>`,
      )}
      <zelto-type-icon ambient=${word} src=${reviewPicture} size="32"></zelto-type-icon>
      <zelto-type-icon ambient=${word} src="/dev/review/missing-picture.png" size="32"></zelto-type-icon>
    </div>
  </section>`;
}

// A picture drawn here for the src case: a sun over a hill.
const reviewPicture = `data:image/svg+xml,${encodeURIComponent(
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 32 32"><rect width="32" height="32" rx="6" fill="#cfe3ff"/>' +
    '<circle cx="22" cy="10" r="5" fill="#f5b400"/><path d="M0 26 Q12 14 32 24 V32 H0Z" fill="#2e7d32"/></svg>',
)}`;

/**
 * Lists the drawings by their keys, each drawn through the icon name made from it: home becomes
 * dunel:home. The caption shows the bare key.
 */
function catalogue() {
  return html`<div class="catalogue">
    ${Object.keys(dunelDrawings).map(
      (name) =>
        html`<figure>
          <veska-icon icon=${`dunel:${name}`} size="24"></veska-icon>
          <figcaption>${name}</figcaption>
        </figure>`,
    )}
  </div>`;
}

// A few flag clips at each size; every flag of the set is on dev/review/flags.html.
function flags() {
  // Three sizes times six codes give 18 clips, grouped by size. flatMap puts them in one flat
  // list, so they all wrap within a single row. A code for which getFlag returns nothing gets an
  // empty icon attribute.
  const codes = ['ar', 'es', 'eu', 'in', 'gb', 'br'];
  return html`<div class="row flags">
    ${['small', 'medium', 'large'].flatMap((size) =>
      codes.map((code) => html`<zelto-clip-flag icon=${getFlag(code) ?? ''} size=${size}></zelto-clip-flag>`),
    )}
  </div>`;
}

/** A section heading of the review, from its text key. */
function sectionTitle(key: string) {
  // The key goes to the element as it is, and the element turns it into text. The wrapping div
  // carries the spacing, through the section class.
  return html`<div class="section">
    <zelto-type-text tag="h2" size="M" font-weight="700" unset text=${key}></zelto-type-text>
  </div>`;
}

/**
 * Called twice per render, once for each half of the page. Nothing inside may carry an id, since
 * it would then appear twice in the document; ids belong on the two wrappers in renderReview.
 */
function layer() {
  return html`
    ${sectionTitle('foundations-review-semantic')}
    <div class="panels">${ambients.map(ambientPanel)}</div>
    ${sectionTitle('foundations-review-foundation')}
    <div class="card"><review-swatch-row></review-swatch-row></div>
    ${sectionTitle('foundations-review-icons')}
    <div class="card">${catalogue()}</div>
    ${sectionTitle('foundations-review-flags')}
    <div class="card">${flags()}</div>
    ${sectionTitle('foundations-review-dividers')}
    <div class="card"><review-dividers></review-dividers></div>
  `;
}

/** Renders the review into `root`: the plain page, then the same under the dark-mode layer. */
export function renderReview(root: HTMLElement): void {
  // The rules go in before the markup, so the content is not first drawn without its layout and
  // colours.
  addReviewStyles(reviewStyles);
  // Both halves hold the same layer() content and differ in the dark-mode-layer class, so a
  // difference between them comes from the dark rules. The dark heading sets its colour
  // explicitly, to the same value as the layer's text. Importing this module draws nothing; the
  // caller chooses the root.
  render(
    html`<main>
      <div class="review" id="review-light">
        <zelto-type-text
          tag="h1"
          size="2XL"
          font-weight="700"
          text="foundations-review-title"
        ></zelto-type-text>
        <zelto-type-text size="S" text="foundations-review-intro"></zelto-type-text>
        ${layer()}
      </div>
      <div class="review dark-mode-layer" id="review-dark">
        <zelto-type-text
          tag="h1"
          size="2XL"
          font-weight="700"
          text-color="#f2f5fb"
          text="foundations-review-dark-mode"
        ></zelto-type-text>
        ${layer()}
      </div>
    </main>`,
    root,
  );
}
