/*
 * Registers the element under its tag unless the name is taken, since defining it twice throws.
 */
import { VeskaTemplateDunel } from './veska-template-dunel';

if (!customElements.get('veska-template-dunel'))
  customElements.define('veska-template-dunel', VeskaTemplateDunel);

declare global {
  interface HTMLElementTagNameMap {
    'veska-template-dunel': VeskaTemplateDunel;
  }
}
