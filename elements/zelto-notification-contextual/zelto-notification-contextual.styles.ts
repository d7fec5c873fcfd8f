/*
 * Styles the contextual notification as a bordered grid box with an icon, a text column and a
 * close button. Most colours are read from custom properties first and fall back to theme tokens,
 * so a page can recolour it from outside. The entrance animation depends on the host's animate
 * attribute.
 */
import { css } from 'lit';
import { focusOutlineStyle } from '../theming/focus-outline';
import { gridUnits } from '../theming/layout';
import { colorToken, fontFaceToken, typeToken } from '../theming/tokens';

/**
 * Supplies the host's font size and line height, which the title and text inherit.
 */
const body = typeToken('typeSmall');
/**
 * One weight shared by the title and the link.
 */
const medium = fontFaceToken('medium');

/**
 * The hidden rule is needed because display: block on the host would override the browser's own
 * hiding. The keyframes give only a start, so the animation ends at the box's normal look.
 */
export const notificationContextualStyles = [
  css`
    :host {
      display: block;
      font-size: ${body.size};
      line-height: ${body.lineHeight};
      color: var(--zelto-notification-contextual-text-color, ${colorToken('cool90')});
    }
    :host([hidden]) {
      display: none;
    }
    .box {
      display: grid;
      grid-template-columns: auto 1fr auto;
      align-items: start;
      gap: ${gridUnits(1.5)};
      padding: ${gridUnits(2)};
      border-radius: 0.5rem;
      background-color: var(
        --zelto-notification-contextual-background,
        ${colorToken('primaryCoreLightened')}
      );
      border: 1px solid var(--zelto-notification-contextual-border-color, ${colorToken('primarySubdued')});
    }
    :host([animate]) .box {
      animation: zelto-notification-contextual-in var(--fast-transition, 0.2s) ease-out;
    }
    @keyframes zelto-notification-contextual-in {
      from {
        opacity: 0;
        transform: translateY(-0.5rem);
      }
    }
    @media (prefers-reduced-motion: reduce) {
      :host([animate]) .box {
        animation: none;
      }
    }
    .lead {
      fill: var(--zelto-notification-contextual-icon-color, ${colorToken('primaryMedium')});
    }
    .title {
      margin: 0;
      font-weight: ${medium.fontWeight};
    }
    .text {
      margin: ${gridUnits(0.5)} 0 0;
    }
    button {
      padding: 0;
      border: none;
      background: none;
      font: inherit;
      cursor: pointer;
    }
    .link {
      margin-top: ${gridUnits(1)};
      font-weight: ${medium.fontWeight};
      color: var(--zelto-notification-contextual-link-color, ${colorToken('primaryMedium')});
      text-decoration: underline;
    }
    .close {
      display: inline-flex;
      fill: var(--zelto-notification-contextual-icon-color, ${colorToken('primaryMedium')});
    }
  `,
  focusOutlineStyle('button:focus-visible'),
];
