/*
 * Builds the text input's theme, with one role for the flag's divider, and the flag's layout. The
 * divider takes the field's border colour while its own variable is unset.
 */
import { css } from 'lit';
import { gridUnits } from '../theming/layout';
import { inputTheme } from '../zelto-form-field/input-ambient-set';

export const textTheme = inputTheme('form-text', [
  { role: 'flag-divider-color', light: 'cool30', dark: 'primaryCoreLightened', darkMode: 'cool50' },
]);

/** The flag part of the text and number inputs. */
export const flagFieldStyles = css`
  .flag {
    display: flex;
    align-items: center;
    align-self: stretch;
    padding-right: ${gridUnits(1.5)};
    border-right: 1px solid var(--_form-text-flag-divider-color, var(--_ff-border-color));
  }
`;
