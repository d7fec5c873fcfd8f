/*
 * Gives the autocomplete its colours and its shadow-root CSS. A table of colour roles with default
 * tokens feeds both the ambient set, which replaces tokens for particular surfaces, and the reader
 * whose results are written into the stylesheet. The dark-mode entries use the same role names to
 * build custom property names. A role therefore has to be spelled alike in the table, the
 * overrides, the `read` calls and the dark-mode entries.
 */
import { css } from 'lit';
import { foundationAmbientSet, foundationRoleReader, type FoundationRole } from '../theming/foundation';
import { gridUnits } from '../theming/layout';

/**
 * The field and the list have separate background and border roles, so a surface can recolour one
 * without the other.
 */
const roles: FoundationRole[] = [
  { role: 'color', token: 'cool90' },
  { role: 'label-color', token: 'cool70' },
  { role: 'bg-color', token: 'white' },
  { role: 'border-color', token: 'cool60' },
  { role: 'focused-border-color', token: 'primaryCore' },
  { role: 'list-bg-color', token: 'white' },
  { role: 'list-border-color', token: 'cool30' },
  { role: 'option-color', token: 'cool90' },
  { role: 'active-option-bg-color', token: 'primarySubdued' },
  { role: 'match-color', token: 'primaryCore' },
];

/**
 * `dark` names a token for each role of the table, while `dark100` and `dark400` name only the
 * backgrounds of the field and the list.
 */
export const autocompleteAmbientSet = foundationAmbientSet({
  component: 'form-autocomplete',
  roles,
  light100: { 'bg-color': 'white', 'list-bg-color': 'white' },
  dark: {
    color: 'primaryCoreLightened',
    'label-color': 'secondary100',
    'bg-color': 'primaryCoreDark',
    'border-color': 'primaryCoreLightened',
    'focused-border-color': 'secondary100',
    'list-bg-color': 'primaryCoreDark',
    'list-border-color': 'primaryCoreLightened',
    'option-color': 'primaryCoreLightened',
    'active-option-bg-color': 'primaryMedium',
    'match-color': 'secondary100',
  },
  darkLevels: {
    dark100: { 'bg-color': 'primaryCoreLight', 'list-bg-color': 'primaryCoreLight' },
    dark400: { 'bg-color': 'cool90', 'list-bg-color': 'cool90' },
  },
});

const read = foundationRoleReader('form-autocomplete', roles);

/**
 * The input drops its own outline, so `.field:focus-within` carries the focus mark; its one-pixel
 * shadow thickens the border without moving the layout. `.container` is positioned because, with
 * `overlay`, the list is placed against its bottom edge; without `overlay` the list stays in the
 * flow and pushes down what follows. In the selected option the match takes the option's own
 * colour and is told apart by its weight alone.
 */
export const autocompleteStyles = css`
  :host {
    display: block;
    font-family: inherit;
  }
  .container {
    position: relative;
    display: grid;
    gap: ${gridUnits(0.5)};
    color: ${read('color')};
  }
  .label {
    font-size: 0.875rem;
    color: ${read('label-color')};
  }
  .field {
    display: flex;
    align-items: center;
    min-height: 3rem;
    padding: 0 ${gridUnits(1.5)};
    box-sizing: border-box;
    border: 1px solid ${read('border-color')};
    border-radius: var(--borderRadiusSmall, 0.25rem);
    background: ${read('bg-color')};
  }
  .field:focus-within {
    border-color: ${read('focused-border-color')};
    box-shadow: 0 0 0 1px ${read('focused-border-color')};
  }
  .input {
    flex: 1;
    min-width: 0;
    border: 0;
    outline: none;
    background: transparent;
    color: inherit;
    font: inherit;
    font-size: var(--zelto-form-field-input-font-size, 1rem);
  }
  .input::selection {
    background: ${read('active-option-bg-color')};
    color: ${read('option-color')};
  }
  .options {
    list-style: none;
    margin: 0;
    padding: ${gridUnits(0.5)} 0;
    border: 1px solid ${read('list-border-color')};
    border-radius: var(--borderRadiusSmall, 0.25rem);
    background: ${read('list-bg-color')};
  }
  .options[hidden] {
    display: none;
  }
  :host([overlay]) .options {
    position: absolute;
    top: 100%;
    left: 0;
    right: 0;
    z-index: 2;
    margin-top: ${gridUnits(0.5)};
  }
  .option {
    padding: ${gridUnits(1)} ${gridUnits(1.5)};
    color: ${read('option-color')};
    cursor: pointer;
  }
  .option[aria-selected='true'] {
    background: ${read('active-option-bg-color')};
  }
  .match {
    background: transparent;
    color: ${read('match-color')};
    font-weight: 700;
  }
  .option[aria-selected='true'] .match {
    color: inherit;
  }
`;

/** Entries of the dark-mode layer: light text and lines on the dark page. */
export const autocompleteDarkModeEntries: [string, string][] = Object.entries({
  color: 'primaryCoreLightened',
  'label-color': 'cool20',
  'bg-color': 'cool90',
  'border-color': 'cool40',
  'focused-border-color': 'primaryMediumLight',
  'list-bg-color': 'cool90',
  'list-border-color': 'cool50',
  'option-color': 'primaryCoreLightened',
  'active-option-bg-color': 'cool70',
  'match-color': 'primaryMediumLight',
}).map(([role, token]) => [`--zelto-form-autocomplete-dark-mode-${role}`, `colors.${token}`]);
