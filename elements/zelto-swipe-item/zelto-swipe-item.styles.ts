/*
 * Lays the row out as a content layer that slides over two panels pinned to its edges. The colours
 * come from the role list: one generated rule declares them as private properties on the track,
 * and the rules below read those. Action width, warning width and settle duration are open to the
 * page through custom properties with defaults.
 */
import { css, unsafeCSS, type CSSResult } from 'lit';
import { focusOutlineStyle } from '../theming/focus-outline';
import { foundationRoleReader } from '../theming/foundation';
import { typeToken } from '../theming/tokens';
import { SWIPE_ITEM, swipeItemRoles } from './swipe-item-colors';

/**
 * Gives the CSS value for one role, as text that goes into a declaration unchanged.
 */
const read = foundationRoleReader(SWIPE_ITEM, swipeItemRoles);

// Read on the track, which carries the element's own ambient, so its own set applies to it.
const roleReads: CSSResult = unsafeCSS(
  `.track { ${swipeItemRoles.map((r) => `--_si-${r.role}: ${read(r.role)};`).join(' ')} }`,
);

/**
 * Its values go straight into the css template, which accepts CSS results and numbers but throws
 * on plain strings.
 */
const small = typeToken('typeXSmall');

/**
 * A concealed panel uses visibility, which takes its items out of focus and the accessibility tree
 * but keeps its width measurable. With touch-action pan-y the browser keeps vertical scrolling and
 * leaves sideways moves to the pointer events; otherwise it could claim the touch and cancel the
 * drag. Focus outlines sit inside the items because the track clips its overflow. The warning's
 * outline colour must follow the general item rule, as both have the same specificity.
 */
export const swipeItemStyles = css`
  ${roleReads}
  :host {
    display: block;
    --_si-action-width: var(--zelto-swipe-item-action-width, 4.5rem);
  }
  :host([hidden]) {
    display: none;
  }
  .track {
    position: relative;
    overflow: hidden;
  }
  .panel {
    position: absolute;
    inset-block: 0;
    display: flex;
    align-items: stretch;
    z-index: 0;
  }
  .informative {
    inset-inline-start: 0;
    background: var(--_si-informative-bg-color);
  }
  .operative {
    inset-inline-end: 0;
    background: var(--_si-operative-bg-color);
  }
  /* Where wide panels overlap, the one on the side being revealed lies on top. */
  .reveal-right .informative {
    z-index: 1;
  }
  .panel.concealed {
    visibility: hidden;
  }
  .invoker {
    position: relative;
    z-index: 2;
    display: flex;
    align-items: center;
    min-height: 3.5rem;
    background: var(--_si-content-bg-color);
    color: var(--_si-content-color);
    touch-action: pan-y;
    user-select: none;
    -webkit-user-select: none;
    transition: transform var(--zelto-swipe-item-settle-duration, 0.25s) ease-out;
  }
  .invoker.no-transition {
    transition: none;
  }
  :host([dragging]) .invoker {
    cursor: grabbing;
  }
  .content {
    flex: 1;
    min-width: 0;
  }
  .item {
    flex: none;
    box-sizing: border-box;
    overflow: hidden;
    display: flex;
    flex-direction: column;
    align-items: center;
    justify-content: center;
    gap: 0.25rem;
    margin: 0;
    padding: 0.5rem 0.25rem;
    border: 0;
    font-family: inherit;
    font-size: ${small.size};
    line-height: ${small.lineHeight};
    text-align: center;
  }
  .action {
    width: var(--_si-action-width);
    background: transparent;
    color: var(--_si-action-color);
    cursor: pointer;
  }
  .action.alert {
    background: var(--_si-alert-bg-color);
  }
  .warning {
    width: var(--zelto-swipe-item-warning-width, 10rem);
    flex-direction: row;
    text-align: start;
    background: var(--_si-warning-bg-color);
    color: var(--_si-warning-color);
  }
  .warning zelto-core-icon {
    flex: none;
  }
  .more {
    flex: none;
    display: flex;
    align-items: center;
    justify-content: center;
    width: 2.75rem;
    height: 2.75rem;
    margin: 0;
    padding: 0;
    border: 0;
    background: none;
    color: var(--_si-more-color);
    cursor: pointer;
  }
  ${focusOutlineStyle('.item:focus-visible, .more:focus-visible')}
  .item:focus-visible {
    outline-color: var(--_si-action-color);
    outline-offset: -4px;
  }
  .warning:focus-visible {
    outline-color: var(--_si-warning-color);
  }
`;
