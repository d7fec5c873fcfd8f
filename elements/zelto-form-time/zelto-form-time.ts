// The time input: a native time input whose picker opens on a tap anywhere on it.
import { roleIcons } from '../icons/icon-library';
import { sharedStylesFor } from '../theming/shared-styles';
import { PickerField } from '../zelto-form-date/picker-field';
import { pickerFieldStyles, timeTheme } from '../zelto-form-date/zelto-form-date.styles';
import { ZeltoFormField } from '../zelto-form-field/zelto-form-field';

export class ZeltoFormTime extends PickerField {
  static override get is() {
    return 'zelto-form-time';
  }

  // This input lists its ambient sets before its own stylesheet.
  static override get styles() {
    return [
      ...ZeltoFormField.styles,
      timeTheme.reads,
      ...timeTheme.set.light,
      ...timeTheme.set.dark,
      pickerFieldStyles,
      sharedStylesFor('zelto-form-time-shared-styles'),
    ];
  }

  constructor() {
    super();
    this.type = 'time';
    this.clearIcon = roleIcons.time();
  }
}
