// The step's sheet: a header, the working content and the summary, which fold into each other as the
// step completes or reopens.
import { css } from 'lit';
import { gridUnits } from '../theming/layout';
import { typeToken } from '../theming/tokens';
import { stepColor } from './expandable-step-colors';

/**
 * Size and line height of the heading are both read from this one token, so they change together.
 */
const medium = typeToken('typeMedium');
/**
 * Used for the step counter beside the heading, again with its matching line height.
 */
const small = typeToken('typeSmall');

/**
 * A fold works by moving the grid row between 1fr and 0fr. The inner block needs min-height 0 and
 * hidden overflow, or its content would hold the row open, and its padding has to drop to 0
 * because padding alone would keep some height. An open step shows the working content, a
 * completed one the summary, and a disabled one that is not completed neither of them. The
 * prefilled rule must stay after the completed rule: both are equally specific, so a step with
 * both attributes takes the prefilled background and keeps the completed text colour.
 */
export const expandableStepStyles = css`
  :host {
    display: block;
    box-sizing: border-box;
    padding: ${gridUnits(2)} ${gridUnits(2)};
    background-color: ${stepColor('background-color')};
    color: ${stepColor('default-color')};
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
  :host([hide-padding-left]) {
    padding-left: 0;
  }
  :host([hide-padding-right]) {
    padding-right: 0;
  }
  :host([completed]) {
    background-color: ${stepColor('completed-background-color')};
    color: ${stepColor('completed-color')};
  }
  :host([prefilled]) {
    background-color: ${stepColor('prefilled-bg-color')};
  }
  /* The container hides the steps not yet reached. */
  :host(.hide-when-disabled[disabled]) {
    display: none;
  }

  zelto-divider {
    margin: 0 0 ${gridUnits(2)};
    --zelto-divider-color: currentcolor;
    --zelto-divider-opacity: 0.3;
  }
  .header {
    display: flex;
    flex-wrap: wrap;
    align-items: baseline;
    column-gap: ${gridUnits(1)};
  }
  #heading {
    flex: 0 1 auto;
    min-width: 0;
    font-size: ${medium.size};
    line-height: ${medium.lineHeight};
    font-weight: 500;
  }
  .current-step {
    flex: 1 0 auto;
    color: ${stepColor('current-step-color')};
    font-size: ${small.size};
    line-height: ${small.lineHeight};
  }
  .current-step[hidden] {
    display: none;
  }
  .header zelto-link {
    margin-left: auto;
  }
  /* A step not reached yet shows only its heading, in the quieter colour. */
  :host([disabled]) #heading {
    color: ${stepColor('current-step-color')};
  }

  /* Both blocks fold through a grid row, so their own height needs no measuring. */
  .default-content,
  .completed-content {
    display: grid;
    grid-template-rows: 1fr;
    transition: grid-template-rows var(--zelto-expandable-step-fold-duration, 0.3s) ease-out;
  }
  .fold {
    min-height: 0;
    overflow: hidden;
  }
  .default-content > .fold {
    padding-top: ${gridUnits(2)};
  }
  .completed-content > .fold {
    padding-top: ${gridUnits(1)};
  }
  /* Folded content is hidden at once, so nothing inside it keeps a tab stop while it closes. */
  :host([completed]) .default-content,
  :host([disabled]) .default-content,
  :host(:not([completed])) .completed-content {
    grid-template-rows: 0fr;
    visibility: hidden;
  }
  :host([completed]) .default-content > .fold,
  :host([disabled]) .default-content > .fold,
  :host(:not([completed])) .completed-content > .fold {
    padding-top: 0;
  }
  .button-container {
    display: flex;
    justify-content: flex-end;
    padding-top: ${gridUnits(2)};
  }
  :host(.hide-guillotine-animation) .default-content,
  :host(.hide-guillotine-animation) .completed-content {
    transition: none;
  }
  @media (prefers-reduced-motion: reduce) {
    .default-content,
    .completed-content {
      transition: none;
    }
  }
`;
