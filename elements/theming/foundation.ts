// Ambients of the foundation generation: each role reads dark mode, then the ambient's value, then the token.
import { css, unsafeCSS, type CSSResult } from 'lit';
import { colorToken, foundationColors, type FoundationColorName } from './tokens';

/** What a foundation element's style module offers: the blocks of the light and of the dark ambients. */
export interface AmbientStyleSet {
  light: CSSResult[];
  dark: CSSResult[];
}

/** A role's value in a set: a foundation colour, or the literal "transparent". */
export type FoundationValue = FoundationColorName | 'transparent';

export interface FoundationRole {
  /** `<role>` in `--zelto-<component>-<role>`. */
  role: string;
  /** The token that gives the role its built-in default. */
  token: FoundationValue;
  /** Where "dark-mode" stands is fixed per property; the default puts it after the component. */
  darkModeProperty?: string;
}

const valueOf = (value: FoundationValue): CSSResult =>
  value === 'transparent' ? unsafeCSS('transparent') : colorToken(value);

export const foundationProperty = (component: string, role: string) => `--zelto-${component}-${role}`;
export const darkModeProperty = (component: string, role: FoundationRole) =>
  role.darkModeProperty ?? `--zelto-${component}-dark-mode-${role.role}`;

/** The base style's read of a role: dark mode, else the ambient's value, else the token, else its literal. */
export function foundationRoleValue(component: string, role: FoundationRole): CSSResult {
  return unsafeCSS(
    `var(${darkModeProperty(component, role)}, var(${foundationProperty(component, role.role)}, ${valueOf(role.token)}))`,
  );
}

/** A reader of a component's roles by name; a name the table lacks is a slip in the styles, so it throws. */
export function foundationRoleReader(
  component: string,
  roles: FoundationRole[],
): (role: string) => CSSResult {
  const byName = new Map(roles.map((role) => [role.role, role]));
  return (name) => {
    const role = byName.get(name);
    if (!role) throw new Error(`zelto-${component}: no colour role "${name}"`);
    return foundationRoleValue(component, role);
  };
}

/**
 * The rules that close every foundation block. Created afresh per block so a component may ask for
 * its own variant later; today it honours reduced motion and forced colours.
 */
export class MediaRules {
  mediaRules(): CSSResult {
    return css`
      @media (prefers-reduced-motion: reduce) {
        * {
          transition-duration: 0s;
          animation-duration: 0s;
        }
      }
      @media (forced-colors: active) {
        * {
          forced-color-adjust: auto;
        }
      }
    `;
  }
}

type Levels<W extends string> = Partial<Record<W, Record<string, FoundationValue>>>;

export interface FoundationSetSpec {
  component: string;
  roles: FoundationRole[];
  /** The values of the "dark" ambient, one per role it recolours. */
  dark: Record<string, FoundationValue>;
  light100?: Record<string, FoundationValue>;
  /** Numbered dark levels, in the order the component gives them. */
  darkLevels?: Levels<'dark100' | 'dark200' | 'dark300' | 'dark400'>;
  /** False for a component whose sets close without media rules. */
  mediaRules?: boolean;
}

// Foundation sets match the start of the whole attribute value, so "dark100" is also a "dark".
const startsWith = (word: string) => `[ambient^='${word}']`;

function declarations(component: string, values: Record<string, FoundationValue | 'initial'>): string {
  return Object.entries(values)
    .map(
      ([role, value]) =>
        `${foundationProperty(component, role)}: ${value === 'initial' ? 'initial' : valueOf(value)};`,
    )
    .join(' ');
}

/** The light set resets every role; the dark set sets them, and each numbered level adds its overrides. */
export function foundationAmbientSet(spec: FoundationSetSpec): AmbientStyleSet {
  const { component, roles } = spec;
  const reset = Object.fromEntries(roles.map((r) => [r.role, 'initial' as const]));
  const light = [unsafeCSS(`${startsWith('light')} { ${declarations(component, reset)} }`)];
  if (spec.light100)
    light.push(unsafeCSS(`${startsWith('light100')} { ${declarations(component, spec.light100)} }`));
  if (spec.mediaRules !== false) light.push(new MediaRules().mediaRules());
  const dark = [unsafeCSS(`${startsWith('dark')} { ${declarations(component, spec.dark)} }`)];
  for (const [level, values] of Object.entries(spec.darkLevels ?? {})) {
    if (values) dark.push(unsafeCSS(`${startsWith(level)} { ${declarations(component, values)} }`));
  }
  if (spec.mediaRules !== false) dark.push(new MediaRules().mediaRules());
  return { light, dark };
}

/** A composite's own set: the sets of the elements it renders, then its own, light and dark apart. */
export function joinAmbientStyleSets(...sets: AmbientStyleSet[]): AmbientStyleSet {
  return { light: sets.flatMap((s) => s.light), dark: sets.flatMap((s) => s.dark) };
}

export const isFoundationColor = (name: string): name is FoundationColorName => name in foundationColors;
