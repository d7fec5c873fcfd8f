/*
 * Builds the header's stylesheet as a list of three CSS results that rest on private custom
 * properties. The first block gives each private colour the integrator's slot, or a theme decision
 * when that slot is unset. The variant block then picks from those colours into --_header-main-bg
 * and --_header-main-text, with a dark-mode property in front where one applies, and the layout
 * paints with these two. A new colour therefore needs a row in the table and a rule that reads it,
 * and renaming a slot breaks pages that set it.
 */
import { css, unsafeCSS, type CSSResult } from 'lit';
import { colorDecision, type DecisionName } from '../theming/decisions';
import { focusOutlineStyle } from '../theming/focus-outline';

/**
 * Order matters, since variableBlock unpacks the tuple by place: the private property to declare,
 * the outside property it reads, and the decision that serves as fallback.
 */
type Variable = [name: string, slot: string, decision: DecisionName];

/**
 * Turns 'bg-color-login' into --zelto-header-main--custom--primary-ambient--bg-color-login. The
 * two focus colours at the end of the table don't follow this pattern, so their names are written
 * out whole.
 */
const slot = (role: string) => `--zelto-header-main--custom--primary-ambient--${role}`;

/** Each private colour reads the integrator's slot first; some slot names are public and kept as they are. */
export const headerMainColorVariables: Variable[] = [
  ['--_header-main-bg-color-login', slot('bg-color-login'), 'colorSecondarySurfaceAmbientDefault'],
  [
    '--_header-main-bg-color-first-level-initial',
    slot('bg-color-first-level-intial'),
    'colorPrimarySurfaceAmbientDefault',
  ],
  ['--_header-main-bg-color-modal', slot('bg-color-modal'), 'colorPrimaryAltSurfaceAmbientDefault'],
  [
    '--_header-main-bg-color-modal-sequential',
    slot('bg-color-modal-sequential'),
    'colorPrimarySurfaceAmbientDefault',
  ],
  [
    '--_header-main-bg-color-modal-initial-secondary',
    slot('bg-color-modal-initial-secondary'),
    'colorSecondarySurfaceAmbientDefault',
  ],
  ['--_header-main-active-text-color', slot('active-text-color'), 'colorPrimaryLinkComplementaryPressed'],
  ['--_header-main-active-icon-color', slot('active-icon-color'), 'colorPrimaryLinkComplementaryPressed'],
  [
    '--_header-main-login-active-text-color',
    slot('login-active-text-color'),
    'colorSecondaryLinkComplementaryPressed',
  ],
  [
    '--_header-main-login-active-icon-color',
    slot('login-active-icon-color'),
    'colorSecondaryLinkComplementaryPressed',
  ],
  [
    '--_header-main-text-first-level-initial-color',
    slot('text-first-level-initial-color'),
    'colorPrimaryText01Default',
  ],
  ['--_header-main-icon-secondary-color', slot('icon-secondary-color'), 'colorSecondaryText01Default'],
  ['--_header-main-modal-short-bar-color', slot('short-bar-color'), 'colorPrimaryAltFormatDivider'],
  [
    '--_header-main-text-color-modal-initial-secondary',
    slot('text-color-modal-initial-secondary'),
    'colorSecondaryText01Default',
  ],
  [
    '--_header-main-logo-color-modal-initial',
    slot('logo-color-modal-initial'),
    'colorPrimarySupportInfoDefault',
  ],
  [
    '--_header-main-focus-color-primay',
    '--zelto-header-main--_ambient--focus-color-primay',
    'colorPrimaryAltSurfaceAmbientFocus',
  ],
  [
    '--_header-main-focus-color-secondary',
    '--zelto-header-main--_ambient--focus-color-secondary',
    'colorSecondarySurfaceAmbientFocus',
  ],
];

/**
 * Each row becomes one declaration on the host: the first gives --_header-main-bg-color-login its
 * slot, with the colour of colorSecondarySurfaceAmbientDefault as fallback. Lit's css tag refuses
 * plain strings as values, so text joined at run time has to go through unsafeCSS. That inserts it
 * unchecked, so the rows must stay constants of the code.
 */
const variableBlock: CSSResult = unsafeCSS(
  `:host {\n${headerMainColorVariables
    .map(([name, from, decision]) => `  ${name}: var(${from}, ${colorDecision(decision).cssText});`)
    .join('\n')}\n}`,
);

// The dark-mode layer's properties win over every variant's own colours.
const surface = (variable: string, dark = '--zelto-header-main-dark-mode-bg-color') =>
  `var(${dark}, var(${variable}))`;

/**
 * A variant without a background rule here, such as first-level-sequential, keeps the plain :host
 * one. A :host with a variant attribute is more specific than :host alone, so its text colour
 * beats the default in headerMainLayout whatever the order of the blocks. For login the background
 * tries the dark-mode property, then the integrator's slot, then the theme decision.
 * login-transparent reads no dark-mode property for its background.
 */
const variantBlock: CSSResult = unsafeCSS(`
  :host { --_header-main-bg: ${surface('--_header-main-bg-color-first-level-initial')}; }
  :host([variant='login']) {
    --_header-main-bg: ${surface('--_header-main-bg-color-login')};
    --_header-main-text: var(--zelto-header-main-dark-mode-text-color, var(--_header-main-icon-secondary-color));
  }
  :host([variant='login-transparent']) { --_header-main-bg: transparent; }
  :host([variant='modal']), :host([variant='modal-short']), :host([variant='modal-initial']) {
    --_header-main-bg: ${surface('--_header-main-bg-color-modal', '--zelto-header-main-dark-mode-bg-color-modal')};
  }
  :host([variant='modal-sequential']) {
    --_header-main-bg: ${surface('--_header-main-bg-color-modal-sequential', '--zelto-header-main-dark-mode-bg-color-modal')};
  }
  :host([variant='modal-initial-secondary']) {
    --_header-main-bg: ${surface('--_header-main-bg-color-modal-initial-secondary')};
    --_header-main-text: var(--zelto-header-main-dark-mode-text-color, var(--_header-main-text-color-modal-initial-secondary));
  }
  :host([variant='modal-three-level']) {
    --_header-main-bg: ${surface('--_header-main-bg-color-modal', '--zelto-header-main-dark-mode-bg-color-modal-three-level')};
    --_header-main-text: var(--zelto-header-main-dark-mode-color-modal-three-level, var(--_header-main-text-first-level-initial-color));
  }
  :host([variant='login']) .icon:active, :host([variant='login-transparent']) .icon:active {
    color: var(--_header-main-login-active-text-color);
    fill: var(--_header-main-login-active-icon-color);
  }
`);

/**
 * The logo and the left group share the left grid area, so rendering both would overlap them.
 * first-level-initial moves the title to a second row across all columns. With max-width, a right
 * group of 96px in a 390px viewport leaves the title 390 - 2 * 96 = 198px, the same room kept on
 * both sides. The .icon[hidden] rule is needed because display: inline-grid would otherwise
 * override the browser's own hiding. The outline-color rules follow focusOutlineStyle so that they
 * win at equal specificity.
 */
export const headerMainLayout = css`
  :host {
    display: block;
    --_header-main-text: var(
      --zelto-header-main-dark-mode-text-color,
      var(--_header-main-text-first-level-initial-color)
    );
    color: var(--_header-main-text);
    fill: var(--_header-main-text);
  }
  header {
    background: var(--_header-main-bg);
  }
  .divider-modal {
    display: none;
  }
  :host([variant='modal-short']) .divider-modal {
    display: block;
    width: 2.5rem;
    height: 0.25rem;
    margin: 0.5rem auto 0;
    border-radius: 0.125rem;
    background: var(--_header-main-modal-short-bar-color);
  }
  .header-main {
    display: grid;
    grid-template-columns: 1fr auto 1fr;
    grid-template-areas: 'left middle right' 'title title title';
    align-items: center;
    min-height: 3.5rem;
    padding: 0 0.5rem;
  }
  .left-group {
    grid-area: left;
    display: flex;
    gap: 0.25rem;
  }
  .right-group {
    grid-area: right;
    display: flex;
    justify-content: flex-end;
    gap: 0.25rem;
    padding-top: var(--_header-main-right-buttons-padding-top, 0);
  }
  .logo {
    grid-area: left;
    display: flex;
    color: var(--_header-main-text);
  }
  :host([variant^='modal-initial']) .logo {
    color: var(--_header-main-logo-color-modal-initial);
  }
  .logo svg {
    width: 100%;
    height: 100%;
  }
  .desktop-modal-text {
    grid-area: middle;
    display: grid;
    text-align: center;
  }
  .header {
    grid-row: 1;
    grid-column: 2;
    justify-self: center;
    min-width: 0;
    max-width: 100%;
  }
  :host([variant='first-level-initial']) .header {
    grid-row: 2;
    grid-column: 1 / -1;
    justify-self: start;
  }
  h1 {
    margin: 0;
    transition: margin-top var(--fast-transition, 0.2s);
  }
  h1.max-width {
    max-width: calc(100vw - 2 * var(--_header-main-right-buttons-width, 3rem));
  }
  h1.scrolling {
    margin-top: -3rem;
  }
  .image {
    display: block;
    max-height: 2rem;
  }
  .microillustration svg {
    display: block;
    height: 2.5rem;
  }
  .icon {
    position: relative;
    display: inline-grid;
    justify-items: center;
    align-content: center;
    min-width: 3rem;
    min-height: 3rem;
    padding: 0.25rem;
    border: 0;
    background: none;
    color: inherit;
    fill: inherit;
    font: inherit;
    cursor: pointer;
  }
  .icon[hidden] {
    display: none;
  }
  .icon:active {
    color: var(--_header-main-active-text-color);
    fill: var(--_header-main-active-icon-color);
  }
  .label-icon {
    max-width: 4rem;
  }
  .badge {
    position: absolute;
    top: 0.25rem;
    right: 0.5rem;
    transform: scale(0.5);
    transform-origin: top right;
  }
  ${focusOutlineStyle('.icon:focus-visible')}
  .icon:focus-visible {
    outline-color: var(--_header-main-focus-color-primay);
  }
  :host([variant='login']) .icon:focus-visible {
    outline-color: var(--_header-main-focus-color-secondary);
  }
`;

/**
 * Use the three together: the layout reads colours that the other two declare, and without the
 * variant block --_header-main-bg has no value. A custom property resolves per element and not by
 * position, so the layout can read one that a later block declares.
 */
export const headerMainStyleBlocks: CSSResult[] = [variableBlock, headerMainLayout, variantBlock];
