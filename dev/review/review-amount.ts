// Review section of the money input, the composite input, the checkbox and the radio group: on each foundation ambient, then under the dark-mode layer,
// with a flag, with a card, right-aligned currency, invalid and read-only. Appends itself to the page.
import { html, render } from 'lit';
import '../../elements/forms';
import { foundationAmbients } from '../../elements/theming/tokens';

/**
 * The dark layer wins over the ambient: with `dark` set, both `word` and `color` are ignored and
 * every card gets the same dark ground. Otherwise the ambient's own colour is the ground, and the
 * text is light only when the word starts with "dark".
 */
const surface = (word: string, color: string, dark: boolean) =>
  dark
    ? 'background:#222832; color:#f2f5fb'
    : `background:${color}; color:${word.startsWith('dark') ? '#f2f5fb' : '#1b2330'}`;

/**
 * Five amounts that differ in state, not only in looks. `.value` is given text, with a decimal
 * comma in '1234567,5', while the card example sets `.amount` with the number 250.75. The euro
 * field gets neither, so its placeholder is what shows.
 */
function panel(word: string) {
  return html`<zelto-form-amount
      ambient=${word}
      label="Importe a transferir"
      currency-code="ARS"
      language="es-AR"
      flag="ar"
      flag-label="Argentina"
      .value=${'1234567,5'}
    ></zelto-form-amount>
    <zelto-form-amount
      ambient=${word}
      label="Pago con tarjeta"
      currency-code="USD"
      language="es-AR"
      show-card
      card-variant="gold"
      accessibility-text="Tarjeta terminada en 1234"
      .amount=${250.75}
    ></zelto-form-amount>
    <zelto-form-amount
      ambient=${word}
      label="Monto en euros"
      currency-code="EUR"
      language="de-DE"
      placeholder="0,00"
    ></zelto-form-amount>
    <zelto-form-amount
      ambient=${word}
      label="Límite diario"
      currency-code="ARS"
      language="es-AR"
      invalid
      error-message="review-forms-claim-info"
      .value=${'999999999'}
    ></zelto-form-amount>
    <zelto-form-amount
      ambient=${word}
      label="Saldo"
      currency-code="ARS"
      language="es-AR"
      readonly
      .value=${'15000'}
    ></zelto-form-amount>`;
}

/**
 * Each entry becomes one `zelto-form-input` per ambient and per layer, so a type added here adds
 * two fields for every ambient.
 */
const compositeTypes = [
  'text',
  'camera',
  'contact',
  'amount',
  'date',
  'number',
  'search',
  'time',
  'password',
  'textarea',
];

/**
 * Two types need more than the shared attributes: "search" gets the action type "submit", where
 * the others get an empty one, and "password" gets a hint in its "hint" slot.
 */
function composites(word: string) {
  return compositeTypes.map(
    (type) =>
      html`<zelto-form-input
        ambient=${word}
        type=${type}
        label=${`Composite "${type}"`}
        currency-code="ARS"
        language="es-AR"
        action-type=${type === 'search' ? 'submit' : ''}
      >
        ${
          type === 'password'
            ? html`<zelto-form-password-hint slot="hint" ambient=${word}
                >Entre 8 y 12 caracteres</zelto-form-password-hint
              >`
            : ''
        }
      </zelto-form-input>`,
  );
}

/**
 * Covers checked, help with an info message, indeterminate, nested read-only, and required with an
 * error.
 */
function checkboxes(word: string) {
  return html`<zelto-form-checkbox ambient=${word} label="Acepto los términos" checked></zelto-form-checkbox>
    <zelto-form-checkbox
      ambient=${word}
      label-out="Avisos"
      help
      label="Quiero recibir novedades"
      info-message="Podés cambiarlo después"
    ></zelto-form-checkbox>
    <zelto-form-checkbox ambient=${word} label="Todas las cuentas" indeterminate></zelto-form-checkbox>
    <zelto-form-checkbox
      ambient=${word}
      is-nested
      label="Caja de ahorro"
      readonly
      checked
    ></zelto-form-checkbox>
    <zelto-form-checkbox
      ambient=${word}
      label="Declaro que los datos son correctos"
      required
      invalid
      error-message="Tenés que aceptar para seguir"
    ></zelto-form-checkbox>`;
}

/**
 * The last option is disabled, so each radio group shows that state beside the selectable ones.
 */
const accounts = [
  { label: 'Caja de ahorro', value: 'ca' },
  { label: 'Cuenta corriente', value: 'cc' },
  { label: 'Plazo fijo', value: 'pf', disabled: true },
];

/**
 * `dark` only picks the card colours here; the dark-mode class sits on the wrapper that the caller
 * renders around this section.
 */
function section(dark: boolean) {
  return html`<h2>zelto-form-amount · zelto-form-input · zelto-form-checkbox · zelto-form-radio-group</h2>
    <div class="panels">
      ${Object.entries(foundationAmbients).map(
        ([word, color]) =>
          html`<div class="card" data-amount-ambient=${word} style=${surface(word, color, dark)}>
            <span class="label">ambient="${word}"</span>${panel(word)}${composites(word)}${checkboxes(word)}
            <zelto-form-radio-group
              ambient=${word}
              aria-label="Cuenta de débito"
              .options=${accounts}
              .selected=${1}
            ></zelto-form-radio-group>
          </div>`,
      )}
    </div>`;
}

/**
 * Without a "review-root" element the import renders nothing. The new section goes in beside that
 * root, as the last child of its parent, so rendering into the root leaves it alone.
 */
const pageRoot = document.getElementById('review-root');
if (pageRoot) {
  const own = document.createElement('section');
  pageRoot.parentElement?.append(own);
  render(
    html`<div class="forms" id="amount-light">${section(false)}</div>
      <div class="forms forms-dark-mode" id="amount-dark">${section(true)}</div>`,
    own,
  );
}
