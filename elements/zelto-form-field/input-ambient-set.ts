// The small ambient sets of the single-type inputs: each colours only what it adds to the field.
import { css, unsafeCSS, type CSSResult } from 'lit';
import { foundationAmbientSet, foundationRoleValue, type AmbientStyleSet } from '../theming/foundation';
import type { FoundationColorName } from '../theming/tokens';

export interface InputColorRole {
  role: string;
  light: FoundationColorName;
  dark: FoundationColorName;
  /** The dark-mode layer's token. */
  darkMode: FoundationColorName;
}

export interface InputTheme {
  set: AmbientStyleSet;
  /** `--_<component>-<role>` for each role, read on the host and inside. */
  reads: CSSResult;
  /** Entries of the dark-mode layer, `--zelto-<component>-dark-mode-<role>`. */
  darkModeEntries: [string, string][];
}

export function inputTheme(component: string, roles: InputColorRole[]): InputTheme {
  const set = foundationAmbientSet({
    component,
    roles: roles.map(({ role, light }) => ({ role, token: light })),
    dark: Object.fromEntries(roles.map(({ role, dark }) => [role, dark])),
  });
  const reads = unsafeCSS(
    `:host, .container { ${roles
      .map(
        ({ role, light }) =>
          `--_${component}-${role}: ${foundationRoleValue(component, { role, token: light })};`,
      )
      .join(' ')} }`,
  );
  const darkModeEntries = roles.map(
    ({ role, darkMode }) =>
      [`--zelto-${component}-dark-mode-${role}`, `colors.${darkMode}`] as [string, string],
  );
  return {
    set,
    reads: css`
      ${reads}
    `,
    darkModeEntries,
  };
}
