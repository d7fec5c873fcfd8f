/*
 * Builds the row's stylesheet and its ambient sets from the role table. Each role becomes a
 * `--_ls-` property on `.container`, and the rules below read those properties instead of naming
 * colour tokens. Attributes reflected by the element pick the variations, such as weight,
 * centring, padding and loading, so a property that loses its reflection also loses its styling.
 * The element lists these styles first and the ambient sets after them.
 */
import { css, unsafeCSS, type CSSResult } from 'lit';
import { foundationAmbientSet, foundationRoleValue, joinAmbientStyleSets } from '../theming/foundation';
import type { AmbientStyleSet } from '../theming/foundation';
import { fontFaceToken, typeToken } from '../theming/tokens';
import { linkAmbientStyleSet } from '../zelto-link/zelto-link.styles';
import { LIST_SIMPLE, listSimpleDarkValues, listSimpleRoles } from './list-simple-colors';

/**
 * Roles and dark values are matched by role name and both come from the same table. A role left
 * out of `dark`, such as `skeleton-bg`, keeps its sheet value under a dark ambient.
 */
const ownSet = foundationAmbientSet({
  component: LIST_SIMPLE,
  roles: listSimpleRoles,
  dark: listSimpleDarkValues,
});

/** The link's sets (the only rendered element with ambient sets), then the row's own. */
export const listSimpleAmbientStyleSet: AmbientStyleSet = joinAmbientStyleSets(linkAmbientStyleSet, ownSet);

// Read on the container, which carries the row's own ambient, so the row's own set applies to it.
const roleReads: CSSResult = unsafeCSS(
  `.container { ${listSimpleRoles
    .map((role) => `--_ls-${role.role}: ${foundationRoleValue(LIST_SIMPLE, role)};`)
    .join(' ')} }`,
);

/**
 * Gives the host its font size and line height, which the content inherits unless a nested element
 * sets its own.
 */
const small = typeToken('typeSmall');
/**
 * Only the weight is taken from this token, so the medium variants change neither size nor line
 * height.
 */
const medium = fontFaceToken('medium');

/**
 * `min-width: 0` lets flex items shrink below their text width, without which the ellipsis would
 * not appear. The value cell does not shrink but stops at 60%, so a 400px row gives it at most
 * 240px. While loading, content is hidden by `visibility` rather than `display`, so the row keeps
 * its height and hidden buttons leave the tab order. The skeleton is placed against the host,
 * which is why the host is `position: relative`, and its inset repeats the 0.75rem padding. Icons
 * use `currentcolor`, so they follow the button's pressed colour.
 */
export const listSimpleStyles = css`
  ${roleReads}
  :host {
    display: block;
    position: relative;
    padding: 0.75rem 0;
    font-size: ${small.size};
    line-height: ${small.lineHeight};
  }
  .container {
    color: var(--zelto-list-simple-dark-mode-text-color, var(--_ls-label-color));
  }
  :host([hidden]) {
    display: none;
  }
  :host([hide-padding-top]) {
    padding-top: 0;
  }
  :host([hide-padding-bottom]) {
    padding-bottom: 0;
  }
  :host(:active) .container {
    background-color: var(--_ls-active-bg-color);
    --zelto-link-color: var(--_ls-active-link-color);
  }
  dl {
    display: flex;
    align-items: flex-start;
    justify-content: space-between;
    gap: 1rem;
    margin: 0;
  }
  dt,
  dd {
    margin: 0;
    min-width: 0;
  }
  dt {
    display: flex;
    align-items: center;
    gap: 0.5rem;
  }
  dd {
    display: flex;
    align-items: center;
    justify-content: flex-end;
    gap: 0.25rem;
    text-align: end;
    flex-shrink: 0;
    max-width: 60%;
  }
  .label {
    color: var(--_ls-label-color);
  }
  :host([label-medium]) .label {
    font-weight: ${medium.fontWeight};
  }
  .description {
    color: var(--_ls-description-color);
  }
  :host([description-medium]) .description {
    font-weight: ${medium.fontWeight};
  }
  :host([description-italic]) .description {
    font-style: italic;
  }
  :host([description-date]) .description {
    font-variant-numeric: tabular-nums;
    letter-spacing: 0.02em;
  }
  .ellipsis {
    min-width: 0;
    overflow: hidden;
    text-overflow: ellipsis;
    white-space: nowrap;
  }
  zelto-link {
    --zelto-link-color: var(--_ls-link-color);
    --zelto-link-active-color: var(--_ls-link-active-color);
  }
  .mask,
  .number {
    color: var(--_ls-mask-color);
    font-variant-numeric: tabular-nums;
  }
  .mask {
    letter-spacing: 0.1em;
  }
  .wrapper-stacked {
    display: flex;
    flex-direction: column;
    gap: 0.5rem;
  }
  .wrapper-stacked dl {
    flex-direction: column;
    gap: 0.125rem;
  }
  .wrapper-stacked dd {
    justify-content: flex-start;
    text-align: start;
    max-width: 100%;
  }
  .wrapper-stacked .label {
    color: var(--_ls-stacked-label-color);
  }
  :host([stacked-center]) .wrapper-stacked,
  :host([variant='stacked-center']) .wrapper-stacked {
    align-items: center;
    text-align: center;
  }
  :host([stacked-center]) .wrapper-stacked dl,
  :host([variant='stacked-center']) .wrapper-stacked dl {
    align-items: center;
  }
  .icons {
    display: inline-flex;
    gap: 0.5rem;
  }
  .icon-button {
    display: inline-flex;
    align-items: center;
    justify-content: center;
    min-width: 1.5rem;
    min-height: 1.5rem;
    padding: 0;
    border: 0;
    background: none;
    cursor: pointer;
    color: var(--_ls-icon-color);
    --zelto-icon-color: currentcolor;
  }
  .icon-button:active {
    color: var(--zelto-list-simple-dark-mode-icon-active-color, var(--_ls-link-active-color));
  }
  .skeleton {
    display: none;
  }
  :host([loading]) {
    pointer-events: none;
  }
  :host([loading]) .container > :not(.skeleton) {
    visibility: hidden;
  }
  :host([loading]) .skeleton {
    display: block;
    position: absolute;
    inset: 0.75rem 0;
    border-radius: 0.25rem;
    background-color: var(--_ls-skeleton-bg);
    background-image: linear-gradient(var(--_ls-skeleton-color), var(--_ls-skeleton-color));
    background-size: 60% 0.75rem;
    background-repeat: no-repeat;
    background-position: left center;
  }
`;
