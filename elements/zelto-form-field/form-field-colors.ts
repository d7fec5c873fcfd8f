// The field's colour roles: the light default, the dark ambient's token and the dark-mode layer's token.
import type { FoundationColorName } from '../theming/tokens';

/**
 * One colour role and its token in each of three settings. The role becomes part of CSS variable
 * names: border-color turns into --_ff-border-color and --zelto-form-field-dark-mode-border-color.
 * The other members are token names, not colour values.
 */
export interface FieldColorRole {
  role: string;
  light: FoundationColorName;
  dark: FoundationColorName;
  darkMode: FoundationColorName;
}

/**
 * Takes the tokens by position: light, dark ambient, dark mode. All three share one type, so
 * swapping two of them still compiles and only shows as a wrong colour.
 */
const r = (
  role: string,
  light: FoundationColorName,
  dark: FoundationColorName,
  darkMode: FoundationColorName,
): FieldColorRole => ({ role, light, dark, darkMode });

/**
 * The field's style module derives its ambient sets, its dark-mode map and its private variables
 * from this list, so a role added here reaches all three. The style sheet refers to roles by name
 * in plain text: renaming one here leaves its rules reading an undefined variable, with no type
 * error. Role names must be unique, since the dark colours are collected into an object where a
 * later duplicate replaces the earlier one. For example, bg-color is white by default,
 * primaryCoreDark in a dark ambient and cool70 in the dark-mode layer.
 */
export const fieldColorRoles: FieldColorRole[] = [
  r('bg-color', 'white', 'primaryCoreDark', 'cool70'),
  r('input-color', 'cool90', 'primaryCoreLightened', 'primaryCoreLightened'),
  r('readonly-input-color', 'cool70', 'primaryCoreLightened', 'cool20'),
  r('placeholder-color', 'cool50', 'primaryCoreLightened', 'cool20'),
  r('label-color', 'cool70', 'secondary100', 'cool20'),
  r('focused-label-color', 'primaryMedium', 'secondary100', 'primaryCoreLightened'),
  r('readonly-label-color', 'cool70', 'secondary300', 'cool20'),
  r('border-color', 'cool40', 'primaryCoreLightened', 'cool20'),
  r('focused-border-color', 'primaryMedium', 'secondary100', 'primaryCoreLightened'),
  r('readonly-clear-color', 'cool40', 'primaryCoreLightened', 'cool20'),
  r('help-icon-color', 'primaryMedium', 'primarySubdued', 'primarySubdued'),
  r('readonly-icon-color', 'cool40', 'secondary100', 'cool20'),
  r('message-color', 'tertiaryType1Dark', 'primaryCoreLightened', 'tertiaryType1Light'),
  r('message-icon-color', 'tertiaryType1Dark', 'primaryCoreLightened', 'tertiaryType1Light'),
  r('info-message-color', 'cool70', 'primaryCoreLightened', 'primaryCoreLightened'),
  r('info-message-icon-color', 'cool70', 'primaryCoreLightened', 'primaryCoreLightened'),
  r('invalid-field-bg-color', 'tertiaryType1Lightened', 'tertiaryType5Lightened', 'cool70'),
  r('invalid-input-color', 'cool90', 'secondary600', 'primaryCoreLightened'),
  r('invalid-field-border-color', 'tertiaryType1Dark', 'tertiaryType5Medium', 'tertiaryType1Light'),
  r('invalid-label-color', 'tertiaryType1Dark', 'tertiaryType1Dark', 'tertiaryType1Light'),
  r('invalid-clear-color', 'tertiaryType1Dark', 'tertiaryType1Dark', 'tertiaryType1Light'),
  r('label-out-color', 'cool90', 'primaryCoreLightened', 'primaryCoreLightened'),
  r('action-icon-color', 'primaryMedium', 'primaryCoreLightened', 'primaryCoreLightened'),
  r('icon-color-variant', 'cool70', 'primaryCoreLightened', 'primaryCoreLightened'),
  r('icon-color-focus-variant', 'primaryMedium', 'primarySubduedLight', 'primarySubdued'),
  r('icon-color-disabled-variant', 'cool40', 'primaryCoreLightened', 'cool20'),
];
