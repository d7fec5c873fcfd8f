/*
 * Lays the icon and text out in a row whose padding can be removed one side at a time through host
 * attributes. The shared padding rule sets every side first, and each attribute selector outranks
 * it for its own side alone.
 */
import { css } from 'lit';
import { gridUnits } from '../theming/layout';

export const notificationHelpStyles = css`
  :host {
    display: block;
    color: var(--zelto-notification-help-text-color, inherit);
  }
  :host([hidden]) {
    display: none;
  }
  .message {
    display: flex;
    align-items: flex-start;
    gap: ${gridUnits(1)};
    padding: ${gridUnits(1)} ${gridUnits(2)};
  }
  :host([hide-top-padding]) .message {
    padding-top: 0;
  }
  :host([hide-right-padding]) .message {
    padding-right: 0;
  }
  :host([hide-bottom-padding]) .message {
    padding-bottom: 0;
  }
  :host([hide-left-padding]) .message {
    padding-left: 0;
  }
  .icon {
    margin-top: 0;
    --zelto-icon-color: var(--zelto-notification-help-icon-color, currentcolor);
  }
  .text {
    flex: 1;
    min-width: 0;
  }
`;
