/*
 * Hands the link button's class to `defineOnce` and types its tag for DOM lookups.
 */
import { PirkaDemoLinkButton } from './pirka-demo-link-button';
import { defineOnce } from '../define-once';

defineOnce('pirka-demo-link-button', PirkaDemoLinkButton);

declare global {
  interface HTMLElementTagNameMap {
    'pirka-demo-link-button': PirkaDemoLinkButton;
  }
}
