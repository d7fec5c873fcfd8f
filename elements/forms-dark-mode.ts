// The dark-mode map of the form controls: the field's, then the entries of every input and the textarea.
import { extendDarkModeMap, type DarkModeColorMap } from './theming/dark-mode';
import { autocompleteDarkModeEntries } from './zelto-form-autocomplete/zelto-form-autocomplete.styles';
import { amountDarkModeEntries } from './zelto-form-amount/zelto-form-amount.styles';
import { checkboxDarkModeEntries } from './zelto-form-checkbox/zelto-form-checkbox.styles';
import { dateTheme, timeTheme } from './zelto-form-date/zelto-form-date.styles';
import { dateRangeDarkModeEntries } from './zelto-form-date-range/zelto-form-date-range.styles';
import { attachTheme } from './zelto-form-attach/zelto-form-attach.styles';
import { formFieldDarkModeColorMap } from './zelto-form-field/zelto-form-field.styles';
import { radioDarkModeEntries } from './zelto-form-radio/zelto-form-radio';
import { passwordTheme } from './zelto-form-password/zelto-form-password';
import { passwordHintTheme } from './zelto-form-password-hint/zelto-form-password-hint';
import { searchTheme } from './zelto-form-search/zelto-form-search.styles';
import { textTheme } from './zelto-form-text/zelto-form-text.styles';
import { textareaDarkModeEntries } from './zelto-form-textarea/zelto-form-textarea.styles';

/**
 * Built in two nested steps. The inner call takes the field's map as its base and adds one flat
 * list of entries under 'zeltoFormInputs'; the outer call takes that result as its only base and
 * adds the textarea's entries under 'zeltoFormTextarea'. Theme objects carry their entries in
 * `darkModeEntries`, so `flatMap` unwraps them, while the amount, checkbox, radio, autocomplete
 * and date range modules export plain lists that are spread as they are. A control with dark-mode
 * entries of its own has to be added here by hand, or this map lacks them.
 */
export const formsDarkModeColorMap: DarkModeColorMap = extendDarkModeMap(
  [
    extendDarkModeMap([formFieldDarkModeColorMap], 'zeltoFormInputs', [
      ...[
        textTheme,
        dateTheme,
        timeTheme,
        searchTheme,
        attachTheme,
        passwordTheme,
        passwordHintTheme,
      ].flatMap((theme) => theme.darkModeEntries),
      ...amountDarkModeEntries,
      ...checkboxDarkModeEntries,
      ...radioDarkModeEntries,
      ...autocompleteDarkModeEntries,
      ...dateRangeDarkModeEntries,
    ]),
  ],
  'zeltoFormTextarea',
  textareaDarkModeEntries,
);
