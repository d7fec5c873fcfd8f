/*
 * Supplies the section header's colours and its stylesheet. One table of colour roles feeds both
 * the ambient set, which adds dark overrides, and the reader the stylesheet calls wherever it
 * needs a role's colour. The selectors lean on the element: they match attributes it reflects,
 * such as `variant` and `loading`, and class names its templates write, so a rename there silently
 * drops a rule here.
 */
import { css } from 'lit';
import { foundationAmbientSet, foundationRoleReader, joinAmbientStyleSets } from '../theming/foundation';
import type { FoundationRole } from '../theming/foundation';
import { skeletonSweep } from '../theming/skeleton-sweep';
import { typeToken } from '../theming/tokens';
import { badgeNotificationAmbientStyleSet } from '../zelto-badge-notification/zelto-badge-notification.styles';
import { linkAmbientStyleSet } from '../zelto-link/zelto-link.styles';

/**
 * The ambient set and the role reader both take this name, so they must keep sharing it for the
 * colours read to be the colours set.
 */
const COMPONENT = 'header-category';

/**
 * These are the base tokens. All nine roles also have an entry under `dark` below, so a role added
 * here needs a dark token chosen there too.
 */
const roles: FoundationRole[] = [
  { role: 'color', token: 'primaryCoreDark' },
  { role: 'heading-color', token: 'primaryCoreDark' },
  { role: 'card-title-color', token: 'primaryCore' },
  { role: 'amount-color', token: 'primaryCoreDark' },
  { role: 'amount-date-color', token: 'primaryCoreDark' },
  { role: 'help-color', token: 'primaryMedium' },
  { role: 'action-icon-color', token: 'primaryMedium' },
  { role: 'skeleton-color', token: 'primarySubdued' },
  { role: 'skeleton-animated-layer-bg', token: 'primarySubduedLight' },
];

/**
 * Card titles stand apart from other titles in the base colours alone (`primaryCore` against
 * `primaryCoreDark`); in dark both roles become `primaryCoreLightened`.
 */
const ownSet = foundationAmbientSet({
  component: COMPONENT,
  roles,
  dark: {
    color: 'primaryCoreLightened',
    'heading-color': 'primaryCoreLightened',
    'card-title-color': 'primaryCoreLightened',
    'amount-color': 'primaryCoreLightened',
    'amount-date-color': 'primaryCoreLightened',
    'help-color': 'primarySubdued',
    'action-icon-color': 'primarySubdued',
    'skeleton-color': 'primaryMedium',
    'skeleton-animated-layer-bg': 'primaryCoreDarkened',
  },
});

/** The sets of the link and the notifications badge, then the header's own. */
export const headerCategoryAmbientStyleSet = joinAmbientStyleSets(
  linkAmbientStyleSet,
  badgeNotificationAmbientStyleSet,
  ownSet,
);

const role = foundationRoleReader(COMPONENT, roles);
const small = typeToken('typeSmall');

/**
 * The `[hidden]` rule is needed because `display: block` on the host would otherwise beat the
 * browser's own hiding. The `min-width: 0` rules let flex children shrink below their content
 * width, which long titles and links need in order to be cut with an ellipsis.
 */
export const headerCategoryStyles = css`
  :host {
    display: block;
    position: relative;
    padding: 1rem 0 0.5rem;
    font-size: ${small.size};
    line-height: ${small.lineHeight};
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
  .category {
    color: ${role('color')};
  }
  .header-category {
    display: flex;
    align-items: flex-start;
    justify-content: space-between;
    gap: 1rem;
  }
  .title-container {
    display: flex;
    align-items: flex-start;
    gap: 0.25rem;
    min-width: 0;
    flex: 1 1 auto;
    color: ${role('heading-color')};
  }
  :host([variant='card']) .title-container,
  :host([variant='longamount']) .title-container {
    color: ${role('card-title-color')};
  }
  .title-container zelto-core-heading {
    min-width: 0;
  }
  .title-container zelto-icon.link {
    flex: none;
    color: ${role('help-color')};
    cursor: pointer;
  }
  .options-right {
    display: flex;
    align-items: center;
    justify-content: flex-end;
    gap: 0.5rem;
    flex: 0 1 auto;
    min-width: 0;
    text-align: right;
  }
  .options-right zelto-link {
    min-width: 0;
  }
  :host([variant='action']) .option-icon {
    color: ${role('action-icon-color')};
  }
  .option-icon-link {
    display: inline-flex;
    color: inherit;
    border-radius: 0.25rem;
  }
  .option-icon-link:focus-visible {
    outline: 2px solid currentColor;
    outline-offset: 2px;
  }
  zelto-amount {
    color: ${role('amount-color')};
  }
  :host([variant='date']) zelto-amount {
    color: ${role('amount-date-color')};
  }
  .secondary-right {
    display: flex;
    justify-content: flex-end;
    margin-top: 0.25rem;
  }
  .skeleton {
    position: relative;
    height: 1.5rem;
    border-radius: 0.25rem;
    overflow: hidden;
    background: ${role('skeleton-color')};
  }
  .skeleton::after {
    content: '';
    position: absolute;
    inset: 0;
  }
  ${skeletonSweep('.skeleton::after', role('skeleton-animated-layer-bg'))}
  :host([loading]) {
    pointer-events: none;
  }
`;
