// Review section of the category header: one per variant and option kind, in the light and dark
// ambients, and a transition container opened in a frame of its own.
// Appends itself to the review page; its test renders it alone.
import { css, html, render } from 'lit';
import '../../elements/foundations';
import { addReviewStyles, joinReviewPage } from './review-section';

/**
 * The transform on the transition frame makes it the containing block even for fixed-position
 * descendants, and `overflow: hidden` clips them, so an opened container stays inside its 20rem
 * frame. The action card's negative side margin of 0.5rem is cancelled by its padding of 0.5rem,
 * which keeps its content in line with the other headers.
 */
const styles = css`
  .category-review {
    font-family: system-ui, sans-serif;
    padding: 1rem;
    background: #eef1f5;
    color: #1b2330;
    display: grid;
    gap: 1rem;
  }
  .category-review .card {
    border-radius: 0.75rem;
    padding: 0 1rem 0.5rem;
    background: #fff;
  }
  .category-review .card.dark {
    background: #141820;
  }
  .category-review .action-card {
    margin: 0.5rem -0.5rem;
    padding: 0.5rem;
    border-radius: 0.5rem;
    background: #fff;
  }
  .category-review .transition-frame {
    position: relative;
    height: 20rem;
    overflow: hidden;
    transform: translateZ(0);
    border-radius: 0.75rem;
  }
`;

/**
 * The same six headers for either ambient, the last one in its loading state. Amounts are bound as
 * properties, so the element receives numbers such as 152300.5 and not attribute text.
 */
const headers = (ambient: string) => html`
  <zelto-header-category ambient=${ambient} text="review-header-title" has-help></zelto-header-category>
  <zelto-header-category
    ambient=${ambient}
    variant="card"
    text="review-header-title"
    option-link="review-header-help"
    link-href="#!/ayuda"
    .amount=${152300.5}
  ></zelto-header-category>
  <zelto-header-category
    ambient=${ambient}
    variant="product"
    text="review-header-new"
    notifications="3"
    notification-accessibility-text="3 avisos nuevos"
  ></zelto-header-category>
  <zelto-header-category
    ambient=${ambient}
    variant="date"
    date="2024-03-05"
    locale="es-AR"
    status="up"
    .amount=${1250}
  ></zelto-header-category>
  <!-- The "action" variant keeps the light look: it stands on a light action card in either ambient. -->
  <zelto-header-category
    class="action-card"
    ambient=${ambient}
    variant="action"
    text="review-header-title"
    option-icon="dunel:info"
    option-icon-accessibility-text="Información"
  ></zelto-header-category>
  <zelto-header-category ambient=${ambient} loading></zelto-header-category>
`;

/** Renders the section into `root`. */
export function renderCategoryHeadersReview(root: HTMLElement): void {
  addReviewStyles(styles);
  // The words "light" and "dark" serve twice: as the ambient of the headers and as a class of the
  // card around them. Only "dark" has a rule of its own; the light card keeps the white ground of
  // `.card`.
  render(
    html`<div class="category-review" id="category-review">
      <h2>zelto-header-category</h2>
      ${['light', 'dark'].map((ambient) => html`<div class="card ${ambient}">${headers(ambient)}</div>`)}
      <h2>zelto-transition-container</h2>
      <div class="transition-frame">
        <zelto-transition-container
          visible
          ambient="light"
          header-text="review-header-title"
          accessibility-text-icon-left-primary="zelto-header-main-left-icon-aria-label"
          ><p style="padding: 1rem">Límites de la tarjeta</p></zelto-transition-container
        >
      </div>
    </div>`,
    root,
  );
}

// Runs on import, so the test that imports the renderer runs this call too.
joinReviewPage(renderCategoryHeadersReview);
