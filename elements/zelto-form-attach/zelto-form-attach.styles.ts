/*
 * Extends the shared input theme with one role for the attach input's action background.
 */
import { inputTheme } from '../zelto-form-field/input-ambient-set';

export const attachTheme = inputTheme('form-attach', [
  { role: 'action-bg-color', light: 'primarySubduedLight', dark: 'primaryCoreLight', darkMode: 'cool70' },
]);
