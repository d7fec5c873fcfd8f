// Colour decisions of the semantic generation: "color" + ambient + role + state, looked up in a theme.
import { unsafeCSS, type CSSResult } from 'lit';

/**
 * These words are spliced into decision names, and the types below derive from the lists. A new
 * ambient therefore needs its own row in the palette before the file type-checks, and its word in
 * the pattern of decisionForAmbient, which the compiler does not check.
 */
export const decisionAmbients = ['Primary', 'PrimaryAlt', 'Secondary', 'SecondaryAlt'] as const;
export const decisionStates = ['Default', 'Pressed', 'Focus', 'Preloading'] as const;
export const decisionRoles = [
  'Text01',
  'Text02',
  'LinkMain',
  'LinkComplementary',
  'SurfaceAmbient',
  'SupportInfo',
] as const;

export type DecisionAmbient = (typeof decisionAmbients)[number];
export type DecisionState = (typeof decisionStates)[number];
export type DecisionRole = (typeof decisionRoles)[number];

/** Every decision name; the divider role has no state. */
export type DecisionName =
  `color${DecisionAmbient}${DecisionRole}${DecisionState}` | `color${DecisionAmbient}FormatDivider`;

export type DecisionTheme = Record<DecisionName, string>;

/**
 * Only two of the four states are stored per role; buildTheme derives Focus and Preloading.
 */
interface RoleColours {
  default: string;
  pressed: string;
}

interface AmbientColours {
  roles: Record<DecisionRole, RoleColours>;
  divider: string;
  /**
   * One colour serves the Preloading state of all roles under this ambient.
   */
  preloading: string;
}

// One row per ambient surface; Focus keeps the Default colour, since focus is drawn as an outline.
const palette: Record<DecisionAmbient, AmbientColours> = {
  Primary: {
    roles: {
      Text01: { default: '#1b2330', pressed: '#000000' },
      Text02: { default: '#4d5767', pressed: '#343c49' },
      LinkMain: { default: '#1760b8', pressed: '#0a3a82' },
      LinkComplementary: { default: '#0a3a82', pressed: '#041a3d' },
      SurfaceAmbient: { default: '#ffffff', pressed: '#f2f5fb' },
      SupportInfo: { default: '#0b6577', pressed: '#084c59' },
    },
    divider: '#d5dae2',
    preloading: '#e9ecf1',
  },
  PrimaryAlt: {
    roles: {
      Text01: { default: '#1b2330', pressed: '#000000' },
      Text02: { default: '#4d5767', pressed: '#343c49' },
      LinkMain: { default: '#1760b8', pressed: '#0a3a82' },
      LinkComplementary: { default: '#0a3a82', pressed: '#041a3d' },
      SurfaceAmbient: { default: '#f2f5fb', pressed: '#dce6f5' },
      SupportInfo: { default: '#0b6577', pressed: '#084c59' },
    },
    divider: '#cfd8e6',
    preloading: '#dce6f5',
  },
  Secondary: {
    roles: {
      Text01: { default: '#ffffff', pressed: '#dce6f5' },
      Text02: { default: '#c9d6ec', pressed: '#ffffff' },
      LinkMain: { default: '#8fdcef', pressed: '#b3e6f0' },
      LinkComplementary: { default: '#ffffff', pressed: '#dce6f5' },
      SurfaceAmbient: { default: '#0a3a82', pressed: '#072a60' },
      SupportInfo: { default: '#b3e6f0', pressed: '#e0f5f9' },
    },
    divider: '#2a5caa',
    preloading: '#2a5caa',
  },
  SecondaryAlt: {
    roles: {
      Text01: { default: '#ffffff', pressed: '#dce6f5' },
      Text02: { default: '#b6c4dc', pressed: '#ffffff' },
      LinkMain: { default: '#5ccde0', pressed: '#8fdcef' },
      LinkComplementary: { default: '#dce6f5', pressed: '#ffffff' },
      SurfaceAmbient: { default: '#041a3d', pressed: '#072a60' },
      SupportInfo: { default: '#9fd6cf', pressed: '#e8f6f4' },
    },
    divider: '#1d3a66',
    preloading: '#1d3a66',
  },
};

/**
 * Flattens the palette into one record keyed by full decision name: 4 ambients × (6 roles × 4
 * states + 1 divider) = 100 entries. Names are assembled at run time, so the record is loosely
 * typed while it fills and the closing cast is not checked by the compiler.
 */
function buildTheme(): DecisionTheme {
  const theme: Record<string, string> = {};
  for (const ambient of decisionAmbients) {
    const { roles, divider, preloading } = palette[ambient];
    theme[`color${ambient}FormatDivider`] = divider;
    for (const role of decisionRoles) {
      const { default: base, pressed } = roles[role];
      // Typed by DecisionState, so a state added to the list fails to compile here until it has a
      // colour. For Primary Text01, Default and Focus give #1b2330, Pressed #000000 and Preloading
      // #e9ecf1.
      const byState: Record<DecisionState, string> = {
        Default: base,
        Pressed: pressed,
        Focus: base,
        Preloading: preloading,
      };
      for (const state of decisionStates) theme[`color${ambient}${role}${state}`] = byState[state];
    }
  }
  return theme as DecisionTheme;
}

/**
 * Built once when the module loads and shared by each colorDecision call that passes no theme.
 */
export const decisionTheme: DecisionTheme = buildTheme();

/** The colour of a decision as a style fragment; an unknown name is a programming error. */
export function colorDecision(name: DecisionName, theme: DecisionTheme = decisionTheme): CSSResult {
  const value = theme[name];
  // Names built from strings and cast can slip past the type. Without this check unsafeCSS would
  // write the text "undefined" into the stylesheet.
  if (value === undefined) throw new Error(`colorDecision: unknown decision "${name}"`);
  return unsafeCSS(value);
}

/** The same role and state under another ambient: colorPrimaryLinkMainPressed → colorSecondaryAltLinkMainPressed. */
export function decisionForAmbient(name: DecisionName, ambient: DecisionAmbient): DecisionName {
  // The Alt words must stand before their shorter forms, because alternation takes the first that
  // fits. With Primary first, colorPrimaryAltText01Default would leave "AltText01Default" as the
  // rest, and asking for Secondary would yield colorSecondaryAltText01Default.
  const match = /^color(PrimaryAlt|SecondaryAlt|Primary|Secondary)(.+)$/.exec(name);
  if (!match) throw new Error(`decisionForAmbient: "${name}" is no decision name`);
  // The second group carries role and state, or FormatDivider, over unchanged. Whether the new
  // name exists is not tested here; colorDecision throws on lookup if it does not.
  return `color${ambient}${match[2]}` as DecisionName;
}
