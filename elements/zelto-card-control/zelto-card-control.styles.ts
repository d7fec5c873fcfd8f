/*
 * Builds the pager's stylesheet and its ambient colour sets from one list of colour roles. Each
 * role becomes a private `--_cc-` property on `.container`, and the dots, plus button and label
 * inherit their colours from there. The ambient sets give those roles other tokens on light and
 * dark surfaces. The element adopts the base styles first and the ambient sets after them.
 */
import { css, unsafeCSS, type CSSResult } from 'lit';
import { foundationAmbientSet, foundationRoleValue, type FoundationRole } from '../theming/foundation';
import { fontFaceToken, typeToken } from '../theming/tokens';

/**
 * Part of the generated custom property names. The stylesheet's label font properties and the
 * carousel's dark-mode entries spell the same name out by hand, so a change here must be made
 * there too.
 */
const COMPONENT = 'card-control';

// Each colour's dark-mode twin has "-dark-mode" before the final "-color".
const role = (name: string, token: FoundationRole['token']): FoundationRole => ({
  role: `${name}-color`,
  token,
  darkModeProperty: `--zelto-${COMPONENT}-${name}-dark-mode-color`,
});

/**
 * The order is free but the names are not: `role('label', …)` yields the role `label-color`, the
 * override `--zelto-card-control-label-dark-mode-color` and the private `--_cc-label-color`, which
 * the rules below read by its literal name. The carousel's dark-mode map also walks this list, so
 * a role added here gets an entry there.
 */
export const cardControlRoles: FoundationRole[] = [
  role('dot', 'secondary500'),
  role('dot-selected', 'primaryCore'),
  role('label', 'secondary500'),
  role('plus-selected', 'primaryCore'),
];

/**
 * In the dark set each role gets the same token, so a new role is covered without an edit here.
 */
export const cardControlAmbientStyleSet = foundationAmbientSet({
  component: COMPONENT,
  roles: cardControlRoles,
  // secondary500 falls short of text contrast on the light100 surface, so the label darkens there.
  light100: { 'label-color': 'primaryCore' },
  dark: Object.fromEntries(cardControlRoles.map((r) => [r.role, 'primaryCoreLightened' as const])),
});

// Read on the container, which carries the element's own ambient, so its own set applies to it.
const roleReads: CSSResult = unsafeCSS(
  `.container { ${cardControlRoles
    .map((r) => `--_cc-${r.role}: ${foundationRoleValue(COMPONENT, r)};`)
    .join(' ')} }`,
);

const small = typeToken('typeSmall');
const book = fontFaceToken('book');

/**
 * Lit's `css` tag refuses plain strings, hence the `unsafeCSS` wrapping of the generated rule. Two
 * sizes depend on other declarations. The dot's hit area is 0.5rem plus 0.5rem on each side,
 * 1.5rem in all, and needs `position: relative` on `.indicator` to be anchored to it. The label's
 * `contain: strict` sizes its box as if it were empty, so without `height: 1lh` it would collapse
 * to nothing.
 */
export const cardControlStyles = css`
  ${roleReads}
  :host {
    display: flex;
    justify-content: center;
    align-items: center;
    --zelto-progress-bar-default-height: 0.25rem;
  }
  :host([hidden]) {
    display: none;
  }
  .container {
    display: flex;
    align-items: center;
    gap: 0.5rem;
  }
  button {
    margin: 0;
    padding: 0;
    border: 0;
    background: none;
    cursor: pointer;
  }
  .indicator {
    width: 0.5rem;
    height: 0.5rem;
    border-radius: 50%;
    outline: 1px solid var(--_cc-dot-color);
    outline-offset: -1px;
    transition:
      outline-color var(--fast-transition, 0.2s),
      background-color var(--fast-transition, 0.2s);
  }
  /* A larger hit area than the dot itself, for a finger. */
  .indicator::after {
    content: '';
    position: absolute;
    inset: -0.5rem;
  }
  .indicator {
    position: relative;
  }
  .indicator.selected {
    outline-color: var(--_cc-dot-selected-color);
    background-color: var(--_cc-dot-selected-color);
  }
  .indicator:focus-visible,
  .plus:focus-visible {
    outline: 2px solid var(--zelto-focus-outline-color, var(--_cc-dot-selected-color));
    outline-offset: 2px;
  }
  .plus {
    display: inline-flex;
    color: var(--_cc-dot-color);
    --zelto-icon-color: currentcolor;
    transition: color var(--fast-transition, 0.2s);
  }
  .plus.selected {
    color: var(--_cc-plus-selected-color);
  }
  /* Block flow, not flex: a flex item cannot be laid out apart from its box, and a new count should lay
     out the label alone. */
  .progress {
    display: block;
    width: 8.25rem;
  }
  .progress zelto-progress-bar-default {
    width: 100%;
  }
  .progress-label {
    display: block;
    margin-top: 0.25rem;
    height: 1lh;
    text-align: center;
    white-space: nowrap;
    contain: strict;
    color: var(--_cc-label-color);
    font-size: var(--zelto-card-control-label-font-size, ${small.size});
    line-height: ${small.lineHeight};
    font-weight: var(--zelto-card-control-label-font-weight, ${book.fontWeight});
  }
`;
