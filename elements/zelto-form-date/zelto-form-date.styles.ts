/*
 * Builds the colour themes of the date and time inputs, each with a single role for the leading
 * icon, and one style sheet written for both. That sheet reads the date variable first and falls
 * back to the time one, so it works with whichever theme the input declares.
 */
import { css } from 'lit';
import { inputTheme } from '../zelto-form-field/input-ambient-set';

export const dateTheme = inputTheme('form-date', [
  {
    role: 'leading-icon-color',
    light: 'primaryMedium',
    dark: 'primaryCoreLightened',
    darkMode: 'primaryCoreLightened',
  },
]);
export const timeTheme = inputTheme('form-time', [
  {
    role: 'leading-icon-color',
    light: 'primaryMedium',
    dark: 'primaryCoreLightened',
    darkMode: 'primaryCoreLightened',
  },
]);

/** The leading icon of the date and time inputs, which always shows. */
export const pickerFieldStyles = css`
  .leading {
    visibility: visible;
    display: flex;
    color: var(--_form-date-leading-icon-color, var(--_form-time-leading-icon-color));
    --zelto-icon-color: currentcolor;
  }
`;
