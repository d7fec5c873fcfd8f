// Review section of the FAQ answer's pieces: picture and video panels, a quoted thumbnail, the
// skeleton, bullets, divider, rating and error boxes. Appends itself to the review page; its test
// renders it alone.
import { css, html, render } from 'lit';
import '../../elements/foundations';
import { addReviewStyles, joinReviewPage } from './review-section';

/**
 * An absolute address built from the origin that serves the page, so it follows the host and port
 * in use. It is worked out once, on import.
 */
const THUMB = `${location.origin}/images/visual/faq/token-thumbnail.svg`;

/**
 * Cards have no side padding, which lets the panels run to the card's edges. The padded variant
 * has the same specificity and wins only because it comes later; moved above .card, it would lose
 * its side padding.
 */
export const faqMediaStyles = css`
  .faq-media {
    display: grid;
    gap: 1rem;
    padding: 1rem;
    background: #eef1f5;
    font-family: system-ui, sans-serif;
  }
  .faq-media h2 {
    margin: 0.75rem 0 0;
    font-size: 1rem;
  }
  .faq-media .card {
    max-width: 26rem;
    padding: 1rem 0;
    border-radius: 0.75rem;
    background: #f2f5fb;
  }
  .faq-media .padded {
    display: grid;
    gap: 1rem;
    padding: 1rem;
  }
`;

/**
 * The test depends on the number of samples here. THUMB is used four times but only three pictures
 * are expected, because the loading banner shows a skeleton. The four expected icons are the two
 * play icons, from the video panel and the quoted banner, and the two thumbs of the rating. Adding
 * or removing a sample means updating those counts.
 */
export function renderFaqMediaReview(root: HTMLElement): void {
  // Added at render time and not on import, so loading the module alone leaves the page's styles
  // as they were.
  addReviewStyles(faqMediaStyles);
  render(
    html`<div class="faq-media" id="faq-media">
      <h2>help-faqs-aem-panel-info</h2>
      <div class="card">
        <help-faqs-aem-panel-info
          media=${THUMB}
          image-alt-text="Un teléfono con un candado"
          header="¿Cómo activo el token de seguridad?"
        ></help-faqs-aem-panel-info>
      </div>
      <div class="card">
        <help-faqs-aem-panel-info
          media=${THUMB}
          is-video
          header="¿Cómo pago un servicio con la cámara del teléfono sin cargar el código a mano?"
          header-lines="2"
        ></help-faqs-aem-panel-info>
      </div>
      <h2>help-faqs-aem-banner-video</h2>
      <div class="card">
        <help-faqs-aem-banner-video
          url-image=${THUMB}
          quote="Mirá cómo funciona en un minuto"
        ></help-faqs-aem-banner-video>
      </div>
      <div class="card">
        <help-faqs-aem-banner-video url-image=${THUMB} loading></help-faqs-aem-banner-video>
      </div>
      <h2>zelto-list-bullet · zelto-divider-default · zelto-form-rating · zelto-notification-message</h2>
      <div class="card padded">
        <div role="list">
          <zelto-list-bullet disabled-tabindex>Tené a mano tu DNI.</zelto-list-bullet>
          <zelto-list-bullet disabled-tabindex
            >El código llega por SMS al teléfono que tenés registrado en el banco.</zelto-list-bullet
          >
        </div>
        <zelto-divider-default></zelto-divider-default>
        <zelto-form-rating
          thumbs
          content-title="¿Te sirvió esta respuesta?"
          text="¡Gracias por tu opinión!"
          value="positive"
        ></zelto-form-rating>
        <zelto-notification-message
          variant="error"
          message-title="No pudimos cargar las preguntas frecuentes."
          link-title="Reintentar"
        ></zelto-notification-message>
        <zelto-notification-message
          variant="info"
          message-title="Por ahora no podemos mostrarlas. Llamanos al 0800 222 0000."
        ></zelto-notification-message>
      </div>
    </div>`,
    root,
  );
}

// Takes effect on import, so the test loads this module only once its translations are ready.
joinReviewPage(renderFaqMediaReview);
