// The design system's icon element: an icon by name or reference at a size in pixels, shown through
// `veska-icon`. Given role "button" by its owner, it also takes a tab stop and answers Enter and Space.
import { IconElementBase } from '../icons/icon-element-base';
import { SizedIconBase } from '../icons/sized-icon-base';
import { sharedStylesFor } from '../theming/shared-styles';
import { zeltoIconStyles } from './zelto-icon.styles';

export { DEFAULT_ICON_SIZE, iconSizeOf } from '../icons/sized-icon-base';

export class ZeltoIcon extends SizedIconBase {
  static override get is() {
    return 'zelto-icon';
  }

  static override get styles() {
    return [...IconElementBase.styles, zeltoIconStyles, sharedStylesFor('zelto-icon-shared-styles')];
  }

  override connectedCallback(): void {
    super.connectedCallback();
    this.addEventListener('keydown', this.#onKeyDown);
    if (this.getAttribute('role') === 'button' && !this.hasAttribute('tabindex')) {
      this.setAttribute('tabindex', '0');
    }
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    this.removeEventListener('keydown', this.#onKeyDown);
  }

  // An icon acting as a button is activated from the keyboard as a native button would be.
  #onKeyDown = (event: KeyboardEvent) => {
    if (this.getAttribute('role') !== 'button' || this.disabled) return;
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    this.click();
  };
}
