/*
 * Builds the panel's style sheet and its ambient colours from one list of roles. The list feeds
 * both the ambient set, which gives the roles their dark tokens, and the values placed in the CSS.
 * The link's ambient set is joined in, because the panel renders a link in its own shadow root.
 */
import { css } from 'lit';
import {
  foundationAmbientSet,
  foundationRoleValue,
  joinAmbientStyleSets,
  type FoundationRole,
} from '../theming/foundation';
import { linkAmbientStyleSet } from '../zelto-link/zelto-link.styles';

const COMPONENT = 'panel-info';

/**
 * The order matters: the destructuring further down takes the values by position, so a role
 * inserted in the middle would shift the colours of those after it.
 */
const roles: FoundationRole[] = [
  { role: 'title-color', token: 'primaryCoreDark' },
  { role: 'text-color', token: 'primaryCore' },
  { role: 'text-highlight-color', token: 'primaryMedium' },
  { role: 'skeleton-color', token: 'primarySubdued' },
];

const ownSet = foundationAmbientSet({
  component: COMPONENT,
  roles,
  dark: {
    'title-color': 'primaryCoreLightened',
    'text-color': 'primaryCoreLightened',
    'text-highlight-color': 'primaryCoreLightened',
    'skeleton-color': 'primaryMedium',
  },
});

export const panelInfoAmbientStyleSet = joinAmbientStyleSets(linkAmbientStyleSet, ownSet);

const [title, text, highlight, skeleton] = roles.map((r) => foundationRoleValue(COMPONENT, r));

export const panelInfoStyles = css`
  :host {
    display: block;
    padding: 1.5rem 1rem;
    text-align: center;
  }
  :host([hide-padding-bottom]) {
    padding-bottom: 0;
  }
  .image {
    display: flex;
    justify-content: center;
    margin-bottom: 1rem;
  }
  .image img,
  .image span svg {
    display: block;
    width: 5rem;
    height: 5rem;
  }
  .image .empty-state svg {
    width: 6rem;
    height: 6rem;
  }
  .content {
    display: grid;
    justify-items: center;
    gap: 0.5rem;
  }
  .title {
    color: ${title};
  }
  .description {
    color: ${text};
    --_type-text-spotlight-color: ${highlight};
  }
  :host([loading]) .content > * {
    color: transparent;
    background: ${skeleton};
    border-radius: 0.25rem;
  }
`;
