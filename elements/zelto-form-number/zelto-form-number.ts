// The number input: the text input's flag and name over a native number input, with no ambient sets.
import { sharedStylesFor } from '../theming/shared-styles';
import { ZeltoFormField } from '../zelto-form-field/zelto-form-field';
import { ZeltoFormText } from '../zelto-form-text/zelto-form-text';
import { flagFieldStyles } from '../zelto-form-text/zelto-form-text.styles';

export class ZeltoFormNumber extends ZeltoFormText {
  static override get is() {
    return 'zelto-form-number';
  }

  static override get styles() {
    return [...ZeltoFormField.styles, flagFieldStyles, sharedStylesFor('zelto-form-number-shared-styles')];
  }

  constructor() {
    super();
    this.type = 'number';
  }
}
