/*
 * Registers the template on import, unless its tag is taken, since a second define throws.
 */
import { PirkaOpxTemplate } from './pirka-opx-template';

if (!customElements.get('pirka-opx-template')) customElements.define('pirka-opx-template', PirkaOpxTemplate);

declare global {
  interface HTMLElementTagNameMap {
    'pirka-opx-template': PirkaOpxTemplate;
  }
}
