/*
 * Turns the field's colour roles into its ambient style sets, its dark-mode map and its style
 * sheet, once, when the module loads. Each role is resolved on the container into a private
 * variable starting with --_ff-, and the rules below read those variables, so a change of ambient
 * recolours the field without touching the rules. The ambient sets are exported apart from the
 * style sheet so that composites can use them too. The dark-mode map gets one entry per role and
 * one for the icons.
 */
import { css, unsafeCSS, type CSSResult } from 'lit';
import { darkModeColorMap, extendDarkModeMap } from '../theming/dark-mode';
import {
  foundationAmbientSet,
  foundationRoleValue,
  type AmbientStyleSet,
  type FoundationRole,
} from '../theming/foundation';
import { gridUnits } from '../theming/layout';
import { colorToken, typeToken } from '../theming/tokens';
import { fieldColorRoles } from './form-field-colors';

/**
 * Part of the generated variable names. The names starting with --zelto-form-field- in this module
 * are written out by hand, so changing this value alone would separate the two.
 */
const COMPONENT = 'form-field';

/**
 * Keeps only the light token, which serves as the default of each role; the dark tokens are passed
 * separately.
 */
const roles: FoundationRole[] = fieldColorRoles.map(({ role, light }) => ({ role, token: light }));
/**
 * Collects one colour column into an object keyed by role, so bg-color maps to primaryCoreDark for
 * the dark column.
 */
const pick = (key: 'dark') => Object.fromEntries(fieldColorRoles.map((role) => [role.role, role[key]]));

/**
 * The dark ambient sets a token for each role, while the numbered levels list only the roles that
 * differ from it: dark100 changes the background, the help icon and the read-only label. The
 * exported set below splits the resulting dark list after its first sheet and puts the icon rule
 * there, so that rule comes before the sheets that follow. The order of this list therefore
 * matters.
 */
const baseSet = foundationAmbientSet({
  component: COMPONENT,
  roles,
  light100: { 'bg-color': 'primaryCoreLightened' },
  dark: pick('dark'),
  darkLevels: {
    dark400: { 'bg-color': 'primaryCoreDark' },
    // The read-only label's cyan is too faint on this lighter blue; it takes the plain label's tint.
    dark100: {
      'bg-color': 'primaryCoreLight',
      'help-icon-color': 'primaryCoreLightened',
      'readonly-label-color': 'secondary100',
    },
  },
});

// The dark set also lightens every icon the field renders.
const darkIcons = unsafeCSS(
  `[ambient^='dark'] { --zelto-icon-color: var(--zelto-form-field-dark-mode-icon-color, ${colorToken('primaryCoreLightened')}); }`,
);

/** The field's sets, for composites that render fields with an `ambient`. */
export const formFieldAmbientStyleSet: AmbientStyleSet = {
  light: baseSet.light,
  dark: [baseSet.dark[0], darkIcons, ...baseSet.dark.slice(1)],
};

/** The theming model's maps, then `zeltoFormField`: every role, and the icons. */
export const formFieldDarkModeColorMap = extendDarkModeMap([darkModeColorMap], 'zeltoFormField', [
  ...fieldColorRoles.map(
    ({ role, darkMode }) =>
      [`--zelto-form-field-dark-mode-${role}`, `colors.${darkMode}`] as [string, string],
  ),
  ['--zelto-form-field-dark-mode-icon-color', 'colors.primaryCoreLightened'],
]);

// Read on the container, which carries the field's own ambient, so its own set applies as well.
const roleReads: CSSResult = unsafeCSS(
  `.container { ${roles.map((role) => `--_ff-${role.role}: ${foundationRoleValue(COMPONENT, role)};`).join(' ')} }`,
);

/**
 * Supplies the default size of the input text and its line height. A page can override the size
 * through --zelto-form-field-input-font-size, but the line height stays.
 */
const small = typeToken('typeSmall');

/**
 * State comes from host attributes, and rules of equal weight are settled by order. The invalid
 * border and label rules follow the focused ones, so a focused invalid field shows the error
 * colours; moving them up would hide the error during typing. The native input lives in the light
 * DOM, so it is reached through slotted selectors only. The clear button is hidden by visibility,
 * not display, so it keeps its space and the text does not shift when it appears. The zero
 * min-width lets long text shrink inside the flex rows.
 */
export const formFieldStyles = css`
  ${roleReads}
  :host {
    display: block;
    --_ff-input-font-size: var(--zelto-form-field-input-font-size, ${small.size});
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
    gap: ${gridUnits(1)};
    color: var(--_ff-label-out-color);
  }
  .label-out zelto-link {
    --zelto-link-with-icon-icon-color: var(--_ff-help-icon-color);
    --zelto-link-active-with-icon-icon-color: var(--_ff-help-icon-color);
  }
  .wrapper {
    display: flex;
    align-items: center;
    gap: ${gridUnits(1)};
  }
  .wrapper > .field {
    flex: 1;
    min-width: 0;
  }
  .field {
    position: relative;
    display: flex;
    align-items: center;
    gap: ${gridUnits(1)};
    min-height: 3.5rem;
    padding: 0 ${gridUnits(1.5)} 0 ${gridUnits(2)};
    box-sizing: border-box;
    border: 1px solid var(--_ff-border-color);
    border-radius: var(--borderRadiusSmall, 0.25rem);
    background: var(--_ff-bg-color);
    transition: border-color var(--fast-transition, 0.2s);
  }
  :host([focused]) .field {
    border-color: var(--_ff-focused-border-color);
    box-shadow: inset 0 0 0 1px var(--_ff-focused-border-color);
  }
  :host([invalid]) .field {
    border-color: var(--_ff-invalid-field-border-color);
    background: var(--_ff-invalid-field-bg-color);
  }
  .labelled-input {
    position: relative;
    flex: 1;
    min-width: 0;
    align-self: stretch;
    display: flex;
    flex-direction: column;
    justify-content: center;
  }
  /* The inner label rests in the middle and floats up once the field is focused or filled. */
  .label {
    position: absolute;
    left: 0;
    right: 0;
    top: 50%;
    transform: translateY(-50%);
    color: var(--_ff-label-color);
    font-size: var(--_ff-input-font-size);
    white-space: nowrap;
    overflow: hidden;
    text-overflow: ellipsis;
    pointer-events: auto;
    cursor: text;
    transition:
      top var(--fast-transition, 0.2s),
      font-size var(--fast-transition, 0.2s);
  }
  :host([focused]) .label,
  :host([filled]) .label,
  :host([data-label-up]) .label {
    top: 0.9rem;
    font-size: ${typeToken('type2XSmall').size};
  }
  :host([focused]) .label {
    color: var(--_ff-focused-label-color);
  }
  :host([readonly]) .label {
    color: var(--_ff-readonly-label-color);
  }
  :host([invalid]) .label {
    color: var(--_ff-invalid-label-color);
  }
  .slot-input {
    display: flex;
  }
  .has-label .slot-input {
    padding-top: 1.1rem;
  }
  ::slotted(input),
  ::slotted(textarea) {
    flex: 1;
    min-width: 0;
    width: 100%;
    margin: 0;
    padding: 0.25rem 0;
    border: 0;
    outline: none;
    background: transparent;
    color: var(--_ff-input-color);
    caret-color: var(--_ff-focused-border-color);
    font-family: inherit;
    font-size: var(--_ff-input-font-size);
    line-height: ${small.lineHeight};
  }
  :host([readonly]) ::slotted(input) {
    color: var(--_ff-readonly-input-color);
  }
  :host([invalid]) ::slotted(input) {
    color: var(--_ff-invalid-input-color);
  }
  /* While the label rests inside, the placeholder would sit under it. */
  :host(:not([focused])) .has-label ::slotted(input)::placeholder {
    color: transparent;
  }
  ::slotted(input)::placeholder {
    color: var(--_ff-placeholder-color);
  }
  /* The clear button shows while a filled, editable field has the focus. */
  .clear {
    visibility: hidden;
    flex-shrink: 0;
    color: var(--_ff-icon-color-variant);
  }
  :host([filled][focused]:not([readonly]):not([disabled])) .clear {
    visibility: visible;
  }
  :host([readonly]) .clear {
    color: var(--_ff-readonly-clear-color);
  }
  :host([invalid]) .clear {
    color: var(--_ff-invalid-clear-color);
  }
  .clear {
    --zelto-button-default-icon-color: currentcolor;
  }
  .wrapper-action {
    display: flex;
    align-items: center;
    flex-shrink: 0;
  }
  .wrapper-action:empty {
    display: none;
  }
  .action {
    color: var(--_ff-action-icon-color);
    --zelto-button-default-icon-bg-color: var(--_ff-action-icon-color);
    --zelto-button-default-icon-color: var(--_ff-bg-color);
  }
  .action[variant~='no-background'] {
    --zelto-button-default-icon-color: currentcolor;
  }
  :host([readonly]) .wrapper-action {
    color: var(--_ff-readonly-icon-color);
  }
  .right-icon {
    --zelto-icon-color: var(--_ff-icon-color-variant);
  }
  :host([focused]) .right-icon {
    --zelto-icon-color: var(--_ff-icon-color-focus-variant);
  }
  :host([disabled]) .right-icon {
    --zelto-icon-color: var(--_ff-icon-color-disabled-variant);
  }
  :host([disabled]) .field {
    opacity: 0.5;
  }
  .message-error {
    color: var(--_ff-message-color);
    --zelto-notification-help-icon-color: var(--_ff-message-icon-color);
  }
  .message-info {
    color: var(--_ff-info-message-color);
    --zelto-notification-help-icon-color: var(--_ff-info-message-icon-color);
  }
`;
