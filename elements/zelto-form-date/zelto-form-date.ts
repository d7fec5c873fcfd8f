// The date input: a native date input whose picker opens on a tap anywhere on it.
import { roleIcons } from '../icons/icon-library';
import { sharedStylesFor } from '../theming/shared-styles';
import { ZeltoFormField } from '../zelto-form-field/zelto-form-field';
import { PickerField } from './picker-field';
import { dateTheme, pickerFieldStyles } from './zelto-form-date.styles';

export class ZeltoFormDate extends PickerField {
  static override get is() {
    return 'zelto-form-date';
  }

  static override get styles() {
    return [
      ...ZeltoFormField.styles,
      dateTheme.reads,
      pickerFieldStyles,
      ...dateTheme.set.light,
      ...dateTheme.set.dark,
      sharedStylesFor('zelto-form-date-shared-styles'),
    ];
  }

  constructor() {
    super();
    this.type = 'date';
    this.clearIcon = roleIcons.date();
  }
}
