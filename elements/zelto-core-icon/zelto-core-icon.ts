// The plain icon: an icon by name or reference at a size in pixels, with nothing else to it.
import { IconElementBase } from '../icons/icon-element-base';
import { SizedIconBase } from '../icons/sized-icon-base';
import { sharedStylesFor } from '../theming/shared-styles';
import { zeltoIconStyles } from '../zelto-icon/zelto-icon.styles';

export class ZeltoCoreIcon extends SizedIconBase {
  static override get is() {
    return 'zelto-core-icon';
  }

  static override get styles() {
    return [...IconElementBase.styles, zeltoIconStyles, sharedStylesFor('zelto-core-icon-shared-styles')];
  }
}
