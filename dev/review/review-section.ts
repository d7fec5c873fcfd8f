// How a section joins the review page: its styles go into the page head, and the section renders into
// an element of its own after the review root. A section's test calls its render function alone.
import { css, type CSSResult } from 'lit';

export function addReviewStyles(styles: CSSResult): void {
  const style = document.createElement('style');
  style.textContent = styles.cssText;
  document.head.append(style);
}

/** On the review page only: renders the section after the review root, in a section with `id`. */
export function joinReviewPage(renderSection: (root: HTMLElement) => void, id?: string): void {
  const pageRoot = document.getElementById('review-root');
  if (!pageRoot) return;
  const own = document.createElement('section');
  if (id) own.id = id;
  pageRoot.after(own);
  renderSection(own);
}

/** The frame of one ambient's panel in a section: its padding, corners and label. */
export const reviewPanelStyles = css`
  :host {
    display: block;
    padding: 0.5rem 0 1rem;
    border-radius: 0.75rem;
    overflow: hidden;
    font:
      0.75rem/1rem system-ui,
      sans-serif;
  }
  .label {
    display: block;
    padding: 0 1rem 0.5rem;
    font-weight: 600;
  }
`;
