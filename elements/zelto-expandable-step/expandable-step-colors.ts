// The step's colour roles (semantic generation), with a dark-mode layer over the chain, and its
// dark-mode map built on the link's.
import { unsafeCSS, type CSSResult } from 'lit';
import {
  ambientBlockList,
  mergeStyleMaps,
  semanticAmbientBlocks,
  semanticHostBlock,
  type SemanticRole,
} from '../theming/ambients';
import { extendDarkModeMap } from '../theming/dark-mode';
import type { AmbientKey } from '../theming/ambients';
import type { DecisionName } from '../theming/decisions';
import { linkDarkModeColorMap } from '../zelto-link/zelto-link.styles';

type StepRole =
  | 'default-color'
  | 'current-step-color'
  | 'completed-color'
  | 'prefilled-bg-color'
  | 'completed-background-color'
  | 'background-color';

// Primary is the chain's own decision. Completed and prefilled steps stay on a dark surface in every
// ambient, since their links are drawn for one; on a secondary surface the two dark blues trade places.
const decisionTable: Record<StepRole, Record<AmbientKey, DecisionName>> = {
  'default-color': {
    primary: 'colorPrimaryAltText01Default',
    primaryAlt: 'colorPrimaryText01Default',
    secondary: 'colorSecondaryText01Default',
    secondaryAlt: 'colorSecondaryAltText01Default',
  },
  'current-step-color': {
    primary: 'colorPrimaryAltText02Default',
    primaryAlt: 'colorPrimaryText02Default',
    secondary: 'colorSecondaryText02Default',
    secondaryAlt: 'colorSecondaryAltText02Default',
  },
  'completed-color': {
    primary: 'colorSecondaryText01Default',
    primaryAlt: 'colorSecondaryText01Default',
    secondary: 'colorSecondaryAltText01Default',
    secondaryAlt: 'colorSecondaryText01Default',
  },
  'prefilled-bg-color': {
    primary: 'colorSecondarySurfaceAmbientDefault',
    primaryAlt: 'colorSecondarySurfaceAmbientDefault',
    secondary: 'colorSecondaryAltSurfaceAmbientDefault',
    secondaryAlt: 'colorSecondarySurfaceAmbientDefault',
  },
  'completed-background-color': {
    primary: 'colorSecondarySurfaceAmbientDefault',
    primaryAlt: 'colorSecondarySurfaceAmbientDefault',
    secondary: 'colorSecondaryAltSurfaceAmbientDefault',
    secondaryAlt: 'colorSecondarySurfaceAmbientDefault',
  },
  'background-color': {
    primary: 'colorPrimaryAltSurfaceAmbientDefault',
    primaryAlt: 'colorPrimarySurfaceAmbientDefault',
    secondary: 'colorSecondarySurfaceAmbientDefault',
    secondaryAlt: 'colorSecondaryAltSurfaceAmbientDefault',
  },
};

export const stepRoleNames = Object.keys(decisionTable) as StepRole[];

/** The resolved colour of a role, read by the sheet. */
export const stepColor = (role: StepRole): CSSResult => unsafeCSS(`var(--_expandable-step-${role})`);

const darkModeProperty = (role: StepRole) => `--zelto-expandable-step-dark-mode-${role}`;

// The semantic chain resolves into a property of its own; the step's colour puts the dark-mode layer over it.
export const expandableStepRoles: SemanticRole[] = stepRoleNames.map((role) => ({
  property: `--_expandable-step-chain-${role}`,
  slot: `--zelto-expandable-step--_ambient--${role}`,
  override: (ambient) => `--zelto-expandable-step--custom--${ambient}-ambient--${role}`,
  decisions: decisionTable[role],
}));

const darkModeLayer = unsafeCSS(
  `:host { ${stepRoleNames
    .map(
      (role) =>
        `--_expandable-step-${role}: var(${darkModeProperty(role)}, var(--_expandable-step-chain-${role}));`,
    )
    .join(' ')} }`,
);

export const expandableStepColorStyles: CSSResult[] = [
  semanticHostBlock(expandableStepRoles),
  ...ambientBlockList(mergeStyleMaps([semanticAmbientBlocks(expandableStepRoles)])),
  darkModeLayer,
];

const darkModeEntries: [StepRole, string][] = [
  ['default-color', 'colors.primaryCoreLightened'],
  ['current-step-color', 'colors.cool30'],
  ['completed-color', 'colors.primaryCoreLightened'],
  ['prefilled-bg-color', 'colors.cool80'],
  ['completed-background-color', 'colors.cool80'],
  ['background-color', 'colors.cool90'],
];

/** The link's map, then `zeltoExpandableStep`. */
export const expandableStepDarkModeColorMap = extendDarkModeMap(
  [linkDarkModeColorMap],
  'zeltoExpandableStep',
  darkModeEntries.map(([role, value]) => [darkModeProperty(role), value]),
);
