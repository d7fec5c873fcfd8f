/*
 * Builds the multi-line input's CSS from one table of roles. The table yields the light and dark
 * ambient blocks, which write public custom properties, and the reads, which resolve each role
 * into a private --_ta- property on the container. The layout rules take their themed colours and
 * the radius from those private properties, so a theme changes only what they resolve to. A second
 * table feeds the dark-mode layer, whose properties win over the ambient ones. Role names are the
 * keys that hold it all together and must match in both tables.
 */
import { css, unsafeCSS, type CSSResult } from 'lit';
import type { AmbientStyleSet } from '../theming/foundation';
import { MediaRules } from '../theming/foundation';
import { gridUnits } from '../theming/layout';
import { colorToken, typeToken, type FoundationColorName } from '../theming/tokens';

/**
 * One themable value: the suffix of its public property and what it holds in each ambient family.
 */
type Role = {
  role: string;
  /**
   * Also the last fallback in the reads, so it applies when no ambient is set and no property is
   * given.
   */
  light: string;
  /** Reset by the light set. */
  reset: boolean;
  /**
   * Left out, the dark block writes nothing for the role and its usual fallbacks stay in force.
   */
  dark?: string;
};

/**
 * Interpolation makes plain text of the token, which the table needs because its values are joined
 * into rules as strings.
 */
const token = (name: FoundationColorName) => `${colorToken(name)}`;

/**
 * A role added here gets its private property and its place in the ambient blocks by itself; the
 * dark-mode layer needs its own entry below. A role with reset false keeps a value inherited from
 * the page even in a light ambient, while the others drop it there.
 */
const roles: Role[] = [
  { role: 'field-bg-color', light: token('white'), reset: true, dark: token('primaryCore') },
  { role: 'field-border-color', light: token('cool40'), reset: true, dark: token('primaryCoreLightened') },
  {
    role: 'focused-field-border-color',
    light: token('primaryMedium'),
    reset: false,
    dark: token('primaryCoreLightened'),
  },
  {
    role: 'field-border-radius',
    light: 'var(--borderRadiusSmall, 0.25rem)',
    reset: true,
    dark: 'var(--borderRadiusSmall, 0.25rem)',
  },
  {
    role: 'invalid-field-bg-color',
    light: token('tertiaryType1Lightened'),
    reset: true,
    dark: token('tertiaryType5Lightened'),
  },
  {
    role: 'invalid-field-border-color',
    light: token('tertiaryType1Dark'),
    reset: true,
    dark: token('tertiaryType5Medium'),
  },
  { role: 'label-color', light: token('cool70'), reset: true, dark: token('secondary100') },
  { role: 'focused-label-color', light: token('primaryMedium'), reset: true, dark: token('secondary100') },
  { role: 'readonly-label-color', light: token('cool50'), reset: true, dark: token('secondary100') },
  {
    role: 'invalid-label-color',
    light: token('tertiaryType1Dark'),
    reset: true,
    dark: token('tertiaryType1Dark'),
  },
  { role: 'label-out-color', light: token('cool90'), reset: true, dark: token('secondary100') },
  { role: 'textarea-color', light: token('cool90'), reset: true, dark: token('primaryCoreLightened') },
  { role: 'invalid-textarea-color', light: token('cool90'), reset: true, dark: token('secondary600') },
  { role: 'readonly-textarea-color', light: token('cool60'), reset: true, dark: token('secondary100') },
  // Unset in the dark sets, so it follows the message colour there.
  {
    role: 'message-info-color',
    light: `var(--zelto-form-textarea-message-color, ${token('cool70')})`,
    reset: true,
  },
  { role: 'message-color', light: token('cool70'), reset: false, dark: token('primaryCoreLightened') },
  {
    role: 'message-error-color',
    light: token('tertiaryType1Dark'),
    reset: true,
    dark: token('primaryCoreLightened'),
  },
  {
    role: 'message-info-icon-color',
    light: token('cool70'),
    reset: true,
    dark: token('primaryCoreLightened'),
  },
  {
    role: 'message-error-icon-color',
    light: token('tertiaryType1Dark'),
    reset: true,
    dark: token('primaryCoreLightened'),
  },
  {
    role: 'message-info-counter-color',
    light: token('cool70'),
    reset: false,
    dark: token('primaryCoreLightened'),
  },
  { role: 'icon-color-variant', light: token('cool70'), reset: true, dark: token('primaryCoreLightened') },
];

/**
 * The ambient blocks write this name and the reads look it up, so both have to build it here.
 */
const name = (role: string) => `--zelto-form-textarea-${role}`;
/**
 * Shared by the exported entries and the reads: field-bg-color becomes
 * --zelto-form-textarea-dark-mode-field-bg-color in both, and a difference would cut the layer off
 * without any error.
 */
const darkModeName = (role: string) => `--zelto-form-textarea-dark-mode-${role}`;

// The dark-mode layer's tokens, by role; the radius is no colour and stays out.
const darkModeTokens: Record<string, FoundationColorName> = {
  'field-bg-color': 'cool70',
  'field-border-color': 'cool20',
  'focused-field-border-color': 'primaryCoreLightened',
  'invalid-field-bg-color': 'cool70',
  'invalid-field-border-color': 'tertiaryType1Light',
  'label-color': 'cool20',
  'focused-label-color': 'primaryCoreLightened',
  'readonly-label-color': 'cool20',
  'invalid-label-color': 'tertiaryType1Light',
  'label-out-color': 'primaryCoreLightened',
  'textarea-color': 'primaryCoreLightened',
  'invalid-textarea-color': 'primaryCoreLightened',
  'readonly-textarea-color': 'cool20',
  'message-info-color': 'primaryCoreLightened',
  'message-color': 'primaryCoreLightened',
  'message-error-color': 'tertiaryType1Light',
  'message-info-icon-color': 'primaryCoreLightened',
  'message-error-icon-color': 'tertiaryType1Light',
  'message-info-counter-color': 'cool20',
  'icon-color-variant': 'primaryCoreLightened',
};

/** Entries of the textarea in the dark-mode layer. */
export const textareaDarkModeEntries: [string, string][] = Object.entries(darkModeTokens).map(
  ([role, tokenName]) => [darkModeName(role), `colors.${tokenName}`],
);
/**
 * Lit's css tag refuses plain strings, hence unsafeCSS; nothing is escaped, so pass only constants
 * of this module. Order matters among the blocks built with it: a prefix selector and an exact one
 * have equal specificity, so "light100" must follow the light prefix block for its background to
 * replace the reset.
 */
const block = (selector: string, lines: string[]) => unsafeCSS(`${selector} { ${lines.join(' ')} }`);

/** Light: every marked role reset, "light100" exactly; dark: by prefix, "dark100" and "dark400" exactly. */
export const textareaAmbientStyleSet: AmbientStyleSet = {
  light: [
    block(
      "[ambient^='light']",
      roles.filter((r) => r.reset).map((r) => `${name(r.role)}: initial;`),
    ),
    block("[ambient='light100']", [`${name('field-bg-color')}: ${token('primaryCoreLightened')};`]),
    new MediaRules().mediaRules(),
  ],
  dark: [
    block(
      "[ambient^='dark']",
      roles.filter((r) => r.dark).map((r) => `${name(r.role)}: ${r.dark};`),
    ),
    block("[ambient='dark100']", [
      `${name('field-bg-color')}: ${token('primaryCoreLight')};`,
      `${name('icon-color-variant')}: ${token('primaryCoreLightened')};`,
    ]),
    block("[ambient='dark400']", [
      `${name('field-bg-color')}: ${token('primaryCoreDark')};`,
      `${name('icon-color-variant')}: ${token('primaryCoreLightened')};`,
    ]),
    new MediaRules().mediaRules(),
  ],
};

/**
 * Each role resolves in three steps: dark-mode property, public property, light value. For
 * label-color with neither property set the result is the cool70 token; in a dark ambient the
 * middle step gives secondary100. The reset to initial in the light block works through this
 * chain, since it makes the public property count as unset and lets var() fall through to the
 * light value. The reads sit on the container because that element also carries the ambient
 * attribute.
 */
const reads: CSSResult = unsafeCSS(
  `.container { ${roles.map((r) => `--_ta-${r.role}: var(${darkModeName(r.role)}, var(${name(r.role)}, ${r.light}));`).join(' ')} }`,
);

const small = typeToken('typeSmall');

/**
 * The state rules lean on source order: the focused, readonly and invalid label rules have equal
 * specificity, so invalid, the last, wins when states overlap. An invalid box that has focus takes
 * the invalid border colour but keeps the focus colour in its inner shadow. The clear button is
 * hidden by visibility, which keeps its space, so the text does not shift when it appears; it
 * shows only on a filled, focused field that is neither readonly nor disabled. The textarea is
 * slotted, so page rules that target it directly win over the ones here.
 */
export const textareaStyles = css`
  ${reads}
  :host {
    display: block;
  }
  :host([hidden]) {
    display: none;
  }
  .container {
    display: flex;
    flex-direction: column;
    gap: ${gridUnits(1)};
  }
  .label-out {
    display: flex;
    align-items: center;
    justify-content: space-between;
    color: var(--_ta-label-out-color);
  }
  .label-out zelto-link {
    --zelto-link-with-icon-icon-color: var(--_ta-icon-color-variant);
    --zelto-link-active-with-icon-icon-color: var(--_ta-icon-color-variant);
  }
  .box {
    position: relative;
    display: flex;
    align-items: flex-start;
    gap: ${gridUnits(1)};
    padding: ${gridUnits(1)} ${gridUnits(1)} ${gridUnits(1)} ${gridUnits(2)};
    border: 1px solid var(--_ta-field-border-color);
    border-radius: var(--_ta-field-border-radius);
    background: var(--_ta-field-bg-color);
  }
  :host([focused]) .box {
    border-color: var(--_ta-focused-field-border-color);
    box-shadow: inset 0 0 0 1px var(--_ta-focused-field-border-color);
  }
  :host([invalid]) .box {
    border-color: var(--_ta-invalid-field-border-color);
    background: var(--_ta-invalid-field-bg-color);
  }
  .labelled-input {
    flex: 1;
    min-width: 0;
    display: flex;
    flex-direction: column;
    gap: 0.125rem;
  }
  .label {
    color: var(--_ta-label-color);
  }
  :host([focused]) .label {
    color: var(--_ta-focused-label-color);
  }
  :host([readonly]) .label {
    color: var(--_ta-readonly-label-color);
  }
  :host([invalid]) .label {
    color: var(--_ta-invalid-label-color);
  }
  ::slotted(textarea) {
    width: 100%;
    min-height: 4.5rem;
    margin: 0;
    padding: 0;
    border: 0;
    outline: none;
    resize: vertical;
    background: transparent;
    color: var(--_ta-textarea-color);
    font-family: inherit;
    font-size: ${small.size};
    line-height: ${small.lineHeight};
  }
  :host([readonly]) ::slotted(textarea) {
    color: var(--_ta-readonly-textarea-color);
  }
  :host([invalid]) ::slotted(textarea) {
    color: var(--_ta-invalid-textarea-color);
  }
  .clear {
    visibility: hidden;
    color: var(--_ta-icon-color-variant);
    --zelto-button-default-icon-color: currentcolor;
  }
  :host([filled][focused]:not([readonly]):not([disabled])) .clear {
    visibility: visible;
  }
  .message {
    color: var(--_ta-message-color);
  }
  .counter {
    color: var(--_ta-message-info-counter-color);
    text-align: right;
  }
  .message-info {
    color: var(--_ta-message-info-color);
    --zelto-notification-help-icon-color: var(--_ta-message-info-icon-color);
  }
  .message-error {
    color: var(--_ta-message-error-color);
    --zelto-notification-help-icon-color: var(--_ta-message-error-icon-color);
  }
  :host([disabled]) .box {
    opacity: 0.5;
  }
`;
