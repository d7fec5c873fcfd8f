// Review section of the swipe carousel: each foundation ambient, then the same under the dark-mode layer.
// Appends itself to the review page; its test renders it alone and swipes it.
import { css, html, LitElement, render } from 'lit';
import { property } from 'lit/decorators.js';
import '../../elements/foundations';
import { AmbientElementMixin, defineElement, scopedElementsFromClasses } from '../../elements/base';
import { darkModeLayerStyles } from '../../elements/theming/dark-mode';
import { foundationAmbients } from '../../elements/theming/tokens';
import { carouselSwipeDarkModeColorMap } from '../../elements/zelto-carousel-swipe/carousel-dark-mode';
import {
  ZeltoCarouselSwipe,
  type CarouselItem,
} from '../../elements/zelto-carousel-swipe/zelto-carousel-swipe';
import { addReviewStyles, joinReviewPage, reviewPanelStyles } from './review-section';

const card = (title: string, figure: string, note: string) =>
  html`<div
    style="box-sizing:border-box; min-height:7.5rem; padding:1rem; border-radius:0.75rem;
    border:1px solid color-mix(in srgb, currentcolor 25%, transparent);
    display:flex; flex-direction:column; gap:0.375rem; font:0.875rem/1.25rem system-ui, sans-serif"
  >
    <span style="font-weight:600">${title}</span>
    <span style="font-size:1.375rem; line-height:1.75rem; font-weight:700">${figure}</span>
    <span>${note}</span>
    <a href="#review-carousel" style="color:inherit; font-weight:600">Ver detalle</a>
  </div>`;

export const reviewCarouselItems: CarouselItem[] = [
  { content: card('Caja de ahorro en pesos', '$\u00a0152.340,50', 'CA 0170-0992/7') },
  {
    content:
      '<p><strong>Préstamo preaprobado</strong></p><p>Hasta <b>$ 2.500.000</b> en 48 cuotas.</p><ul><li>Sin gastos de otorgamiento</li></ul>',
  },
  { content: card('Tarjeta de crédito', '$\u00a048.210,00', 'Vence el 15/01') },
  { content: card('Plazo fijo', '$\u00a0500.000,00', 'Vence en 30 días') },
];

/** One foundation ambient: a carousel of account cards with a text slide, the second slide shown. */
class ReviewCarouselPanel extends AmbientElementMixin(LitElement) {
  static override get is() {
    return 'review-carousel-panel';
  }
  static override scopedElements = scopedElementsFromClasses([ZeltoCarouselSwipe]);
  static override styles = [reviewPanelStyles];

  @property() accessor word = '';
  @property() accessor layer = '';

  protected override render() {
    // Several carousels on one page: each takes its name from its own heading, so the regions differ.
    return html`<span class="label" id="label"
        >Cuentas · ambient="${this.word}"${this.layer === 'dark' ? ' · modo oscuro' : ''}</span
      >
      <zelto-carousel-swipe
        aria-labelledby="label"
        ambient=${this.word}
        allow-add
        .items=${reviewCarouselItems}
      ></zelto-carousel-swipe>`;
  }
}
defineElement(ReviewCarouselPanel.is, ReviewCarouselPanel);

const darkSurface = (word: string) => word.startsWith('dark');
// Under the dark-mode layer every surface is dark, whatever the ambient.
const surface = (word: string, colour: string, dark: boolean) =>
  dark
    ? 'background:#222832; color:#f2f5fb'
    : `background:${colour}; color:${darkSurface(word) ? '#f2f5fb' : '#1b2330'}`;

export const carouselReviewStyles = css`
  ${darkModeLayerStyles('.carousel-dark-mode', carouselSwipeDarkModeColorMap)}
  .carousel-review {
    font-family: system-ui, sans-serif;
    padding: 1rem;
    background: #eef1f5;
    color: #1b2330;
  }
  .carousel-review h2 {
    margin: 1.75rem 0 0.75rem;
    font-size: 1rem;
  }
  .carousel-review .panels {
    display: grid;
    gap: 1rem;
  }
  @media (min-width: 62rem) {
    .carousel-review .panels {
      grid-template-columns: repeat(2, 1fr);
    }
  }
  .carousel-dark-mode {
    background: #141820;
    color: #f2f5fb;
  }
`;

function section(layer: 'light' | 'dark') {
  return html`<h2>zelto-carousel-swipe</h2>
    <div class="panels">
      ${Object.entries(foundationAmbients).map(
        ([word, colour]) =>
          html`<review-carousel-panel
            class="panel"
            word=${word}
            layer=${layer}
            style=${surface(word, colour, layer === 'dark')}
          ></review-carousel-panel>`,
      )}
    </div>`;
}

/** Renders the section into `root`: the plain page, then the same under the dark-mode layer. */
export function renderCarouselReview(root: HTMLElement): void {
  addReviewStyles(carouselReviewStyles);
  render(
    html`<div class="carousel-review" id="carousel-light">${section('light')}</div>
      <div class="carousel-review carousel-dark-mode" id="carousel-dark">${section('dark')}</div>`,
    root,
  );
}

joinReviewPage(renderCarouselReview, 'review-carousel');
