// Review section of the inline autocomplete and the date range: on each foundation ambient, then under
// the dark-mode layer; one autocomplete with its list open, one closed, a range with a start date.
import { html, render } from 'lit';
import '../../elements/forms';
import { foundationAmbients } from '../../elements/theming/tokens';
import { toDateValue } from '../../elements/zelto-form-date-range/date-values';
import { joinReviewPage } from './review-section';

export const reviewCities = [
  'Buenos Aires',
  'Bahía Blanca',
  'Córdoba',
  'Corrientes',
  'Mar del Plata',
  'Mendoza',
  'Rosario',
  'San Carlos de Bariloche',
];

const surface = (word: string, color: string, dark: boolean) =>
  dark
    ? 'background:#222832; color:#f2f5fb'
    : `background:${color}; color:${word.startsWith('dark') ? '#f2f5fb' : '#1b2330'}`;

function panel(word: string) {
  return html`<span class="label">ambient="${word}"</span>
    <zelto-form-autocomplete
      ambient=${word}
      class="open"
      label="Ciudad de entrega"
      autoselect
      .items=${reviewCities}
      .value=${'co'}
    ></zelto-form-autocomplete>
    <zelto-form-autocomplete
      ambient=${word}
      class="inline"
      label="Sucursal"
      inline-autocomplete
      overlay
      placeholder="Escribí una ciudad"
      .items=${reviewCities}
    ></zelto-form-autocomplete>
    <zelto-form-date-range
      ambient=${word}
      label="Período de movimientos"
      today="2024-03-10"
      .startDate=${toDateValue('2024-03-01')}
    ></zelto-form-date-range>`;
}

function section(dark: boolean) {
  return html`<h2>zelto-form-autocomplete · zelto-form-date-range</h2>
    <div class="panels">
      ${Object.entries(foundationAmbients).map(
        ([word, color]) =>
          html`<div class="card" data-choices-ambient=${word} style=${surface(word, color, dark)}>
            ${panel(word)}
          </div>`,
      )}
    </div>`;
}

/** Renders the section into `root`: the plain page, then the same under the dark-mode layer. */
export function renderChoicesReview(root: HTMLElement): void {
  render(
    html`<div class="forms" id="choices-light">${section(false)}</div>
      <div class="forms forms-dark-mode" id="choices-dark">${section(true)}</div>`,
    root,
  );
}

joinReviewPage(renderChoicesReview);
