// Review section of the info panel in both foundation ambients and the help modal, open.
// Appends itself to the review page; its test renders it alone.
import { css, html, render } from 'lit';
import '../../elements/foundations';
import { addReviewStyles, joinReviewPage } from './review-section';

const styles = css`
  .panels-review {
    font-family: system-ui, sans-serif;
    padding: 1rem;
    background: #eef1f5;
    color: #1b2330;
    display: grid;
    gap: 1rem;
  }
  .panels-review .card {
    border-radius: 0.75rem;
    background: #fff;
  }
  .panels-review .card.dark {
    background: #141820;
  }
  .panels-review .modal-frame {
    position: relative;
    height: 36rem;
    overflow: hidden;
    transform: translateZ(0);
  }
`;

/** Renders the section into `root`; the modal is opened inside a frame of its own. */
export function renderPanelsReview(root: HTMLElement): void {
  addReviewStyles(styles);
  render(
    html`<div class="panels-review" id="panels-review">
      ${['light', 'dark'].map(
        (ambient) =>
          html`<div class="card ${ambient}">
            <zelto-panel-info
              ambient=${ambient}
              heading="review-header-title"
              text="review-header-new"
              link-text="review-header-help"
            ></zelto-panel-info>
          </div>`,
      )}
      <div class="modal-frame">
        <zelto-help-modal
          visible
          header-text="Ayuda"
          accessibility-text-icon-right-primary="Cerrar"
          title-icon="dunel:help"
          title-text="¿Necesitás ayuda?"
          body-text="Escribinos por el chat o llamanos al 0800 555 0101."
          button-text="Entendido"
          link-text="Ver preguntas frecuentes"
        ></zelto-help-modal>
      </div>
    </div>`,
    root,
  );
}

joinReviewPage(renderPanelsReview);
