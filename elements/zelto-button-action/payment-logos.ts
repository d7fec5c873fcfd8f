// The payment-brand logos the action button can show by key. Both marks are this project's own
// drawings; parts for light surfaces carry the class "light", those for dark surfaces "dark".
import { html, svg, type TemplateResult } from 'lit';

/**
 * Holds both colourings in one drawing, and nothing here hides either: the button's styles display
 * one group and suppress the other, so the class names must stay in step with them. The even-odd
 * fill turns the inner outline of a letter into a hole; without it the counters would be filled
 * in.
 */
const pirkaPay = html`<svg viewBox="0 0 72 24" role="img" aria-label="Pirka Pay">
  <g class="light">
    <rect x="0" y="0" width="24" height="24" rx="6" fill="#0a3a82"></rect>
    <path
      d="M8 18V6h5.2a4 4 0 0 1 0 8H11v4z M11 9v2.2h2a1.1 1.1 0 0 0 0-2.2z"
      fill="#ffffff"
      fill-rule="evenodd"
    ></path>
    <path
      d="M30 17V7h4.5a3 3 0 0 1 0 6H32.5v4z M32.5 9.2v1.6h1.8a.8.8 0 0 0 0-1.6z"
      fill="#0a3a82"
      fill-rule="evenodd"
    ></path>
    <path
      d="M41 17l3.6-10h2.8L51 17h-2.6l-.7-2h-3.6l-.7 2z M45 13h2.2l-1.1-3.2z"
      fill="#0a3a82"
      fill-rule="evenodd"
    ></path>
    <path d="M53 7h2.7l2.1 3.8L60 7h2.7l-3.6 6v4h-2.5v-4z" fill="#0a3a82"></path>
  </g>
  <g class="dark">
    <rect x="0" y="0" width="24" height="24" rx="6" fill="#f2f5fb"></rect>
    <path
      d="M8 18V6h5.2a4 4 0 0 1 0 8H11v4z M11 9v2.2h2a1.1 1.1 0 0 0 0-2.2z"
      fill="#0a3a82"
      fill-rule="evenodd"
    ></path>
    <path
      d="M30 17V7h4.5a3 3 0 0 1 0 6H32.5v4z M32.5 9.2v1.6h1.8a.8.8 0 0 0 0-1.6z"
      fill="#f2f5fb"
      fill-rule="evenodd"
    ></path>
    <path
      d="M41 17l3.6-10h2.8L51 17h-2.6l-.7-2h-3.6l-.7 2z M45 13h2.2l-1.1-3.2z"
      fill="#f2f5fb"
      fill-rule="evenodd"
    ></path>
    <path d="M53 7h2.7l2.1 3.8L60 7h2.7l-3.6 6v4h-2.5v-4z" fill="#f2f5fb"></path>
  </g>
</svg>`;

/**
 * Uses the svg tag, not html, because these shapes are a fragment without their own svg root;
 * parsed as HTML they would land in the wrong namespace and not be drawn.
 */
const ondaWaves = (colour: string) => svg`
  <circle cx="6" cy="12" r="2.5" fill="${colour}"></circle>
  <path d="M11 5.5a9 9 0 0 1 0 13" fill="none" stroke="${colour}" stroke-width="2.4" stroke-linecap="round"></path>
  <path d="M16 3a13 13 0 0 1 0 18" fill="none" stroke="${colour}" stroke-width="2.4" stroke-linecap="round"></path>
  <path d="M21 1a16.5 16.5 0 0 1 0 22" fill="none" stroke="${colour}" stroke-width="2.4" stroke-linecap="round"></path>`;

/**
 * The same shapes twice, differing only in colour, so a change of outline in the helper reaches
 * both surfaces.
 */
const onda = html`<svg viewBox="0 0 28 24" role="img" aria-label="Onda">
  <g class="light">${ondaWaves('#1f6b63')}</g>
  <g class="dark">${ondaWaves('#9fd6cf')}</g>
</svg>`;

/** Logo key to drawing; a key that is not here shows nothing. */
export const paymentLogos: Readonly<Record<string, TemplateResult>> = Object.freeze({
  pirkaPay,
  onda,
});

/**
 * The own-property check matters because the key comes from an attribute: a plain lookup of
 * "constructor" would return a function inherited from Object.prototype. An unknown or empty key
 * gives undefined, which the button renders as nothing.
 */
export const logoFor = (key: string): TemplateResult | undefined =>
  Object.hasOwn(paymentLogos, key) ? paymentLogos[key] : undefined;
