// A dimming layer over a picture, so light text or icons on it stay readable.
import { unsafeCSS, type CSSResult } from 'lit';

const AMOUNT = /^(?:100|\d{1,2}(?:\.\d+)?)%$/;

/** Rules that make the elements matching `selector` a veil of the given strength, e.g. "70%". */
export function veilStyle(selector: string, amount: string): CSSResult {
  if (!AMOUNT.test(amount)) throw new Error(`veilStyle: amount "${amount}" is not a percentage`);
  return unsafeCSS(`${selector} {
    position: absolute;
    inset: 0;
    pointer-events: none;
    background-color: color-mix(in srgb, var(--zelto-veil-color, #000000) ${amount}, transparent);
  }`);
}
