/*
 * Builds the search input's theme, with one colour role of its own.
 */
import { inputTheme } from '../zelto-form-field/input-ambient-set';

export const searchTheme = inputTheme('form-search', [
  { role: 'trigger-bg-color', light: 'white', dark: 'primaryCoreDark', darkMode: 'cool70' },
]);
