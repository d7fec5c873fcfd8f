// The design system's focus ring, for elements that draw their own focusable parts.
import { unsafeCSS, type CSSResult } from 'lit';
import { colorToken } from './tokens';

/** Outline rules for the focused elements matching `selector` (a selector of the element's own styles). */
export function focusOutlineStyle(selector: string): CSSResult {
  return unsafeCSS(`${selector} {
    outline: 2px solid var(--zelto-focus-outline-color, ${colorToken('primaryMedium')});
    outline-offset: 2px;
    border-radius: var(--zelto-focus-outline-radius, 0.125rem);
  }`);
}
