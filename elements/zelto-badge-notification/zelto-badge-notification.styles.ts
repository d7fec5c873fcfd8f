/*
 * Builds the look of a small pill shown over slotted content. One colour table feeds both the
 * default roles and their dark ambient values, and the stylesheet reads the roles through two
 * private variables. A second table of positions is turned into rules that place the pill and cut
 * a round gap out of the content beneath it. Both tables are expanded once, when the module loads.
 */
import { css, unsafeCSS, type CSSResult } from 'lit';
import { darkModeColorMap, extendDarkModeMap } from '../theming/dark-mode';
import {
  foundationAmbientSet,
  foundationRoleReader,
  type AmbientStyleSet,
  type FoundationRole,
  type FoundationValue,
} from '../theming/foundation';
import { screenReaderOnlyStyles } from '../theming/screen-reader-only';
import { fontFaceToken, typeToken } from '../theming/tokens';

const COMPONENT = 'badge-notification';

/** Role, its built-in token, and its value in the dark ambients. */
const colorTable: [role: string, light: FoundationValue, dark: FoundationValue][] = [
  ['bg-color', 'primaryCoreLight', 'primarySubduedLight'],
  ['color', 'primaryCoreLightened', 'secondary600'],
  ['alert-bg-color', 'tertiaryType1Dark', 'tertiaryType1Light'],
  ['alert-color', 'primaryCoreLightened', 'secondary600'],
];

/**
 * Keeps the first two columns only; the dark column goes into the ambient set below. For example,
 * "bg-color" is paired with primaryCoreLight here and with primarySubduedLight there.
 */
export const badgeNotificationRoles: FoundationRole[] = colorTable.map(([role, token]) => ({ role, token }));

export const badgeNotificationAmbientStyleSet: AmbientStyleSet = foundationAmbientSet({
  component: COMPONENT,
  roles: badgeNotificationRoles,
  dark: Object.fromEntries(colorTable.map(([role, , dark]) => [role, dark])),
  mediaRules: false,
});

/**
 * Adds one entry per role to the shared map. This list is written by hand rather than derived from
 * the colour table, so a role added there has to be added here as well.
 */
export const badgeNotificationDarkModeColorMap = extendDarkModeMap(
  [darkModeColorMap],
  'zeltoBadgeNotification',
  [
    ['--zelto-badge-notification-dark-mode-bg-color', 'colors.primarySubduedLight'],
    ['--zelto-badge-notification-dark-mode-color', 'colors.cool100'],
    ['--zelto-badge-notification-dark-mode-alert-bg-color', 'colors.tertiaryType1Light'],
    ['--zelto-badge-notification-dark-mode-alert-color', 'colors.cool100'],
  ],
);

/**
 * Gives the CSS value of a role for use inside the stylesheet; the names passed to it must be
 * roles of the colour table.
 */
const read = foundationRoleReader(COMPONENT, badgeNotificationRoles);

/** Where the pill sits over the slotted content, and the circle cut out of that content under it. */
interface PositionLook {
  /**
   * Used as a CSS property name, so the same rule template serves both edges.
   */
  side: 'right' | 'left';
  sideOffset: string;
  top: string;
  /**
   * Replaces the side offset while the pill has the "maximum" class, which also widens it to
   * 2.4375rem; the larger negative offset moves the wider pill further out.
   */
  maximumOffset: string;
  /**
   * Moves the cut-out: the circle is drawn around the origin, so the box decides where that point
   * falls. "-100 -15 100 100" spans x from -100 to 0, which puts the centre on the right edge, 15
   * units below the top. "0 -15 100 100" puts it on the left edge.
   */
  viewBox: string;
  /**
   * In units of the view box, not in pixels or rem; at 50 in a box 100 wide, the circle reaches
   * halfway across.
   */
  radius: number;
}

/**
 * The keys are the values of the host's position attribute. With any other value, or none, no rule
 * here matches: the pill stays in the flow and the content is not cut.
 */
export const badgeNotificationPositions: Record<string, PositionLook> = {
  right: {
    side: 'right',
    sideOffset: 'var(--zelto-badge-notification-position-right, -0.8125rem)',
    top: 'var(--zelto-badge-notification-position-top, -0.5625rem)',
    maximumOffset: '-1.75rem',
    viewBox: '-100 -15 100 100',
    radius: 50,
  },
  left: {
    side: 'left',
    sideOffset: 'var(--zelto-badge-notification-position-left, -0.8125rem)',
    top: 'var(--zelto-badge-notification-position-top, -0.5625rem)',
    maximumOffset: '-1.75rem',
    viewBox: '0 -15 100 100',
    radius: 50,
  },
  // Fixed offsets: the header places it where its own icon needs it.
  'right-header': {
    side: 'right',
    sideOffset: '-0.625rem',
    top: '-0.25rem',
    maximumOffset: '-1.5625rem',
    viewBox: '-95 -31 100 100',
    radius: 57,
  },
};

/**
 * The SVG is percent-encoded because its own double quotes would otherwise end the quoted url.
 */
const circle = (viewBox: string, radius: number) =>
  `url("data:image/svg+xml,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}"><circle r="${radius}"/></svg>`,
  )}")`;

const positionRules: CSSResult = unsafeCSS(
  Object.entries(badgeNotificationPositions)
    .map(([position, look]) => {
      const host = `:host([position='${position}'])`;
      // Two layers: the circle, and a gradient that covers everything. Combined by exclusion, the
      // area they share drops out, so the content stays visible except under the circle. The
      // gradient's colour is irrelevant, only its opacity counts.
      const mask = `${circle(look.viewBox, look.radius)}, linear-gradient(#fff, #fff)`;
      // The mask shorthand resets repeat, position and composite, so it has to come before those
      // lines. The prefixed set says the same for engines that know only the older names, where
      // the exclusion is called xor.
      return `
${host} { position: relative; }
${host} .badge-notification { position: absolute; top: ${look.top}; ${look.side}: ${look.sideOffset}; }
${host} .badge-notification.maximum { ${look.side}: ${look.maximumOffset}; width: 2.4375rem; }
${host} ::slotted(*) {
  -webkit-mask: ${mask};
  -webkit-mask-repeat: no-repeat;
  -webkit-mask-position: top left;
  -webkit-mask-composite: xor;
  mask: ${mask};
  mask-repeat: no-repeat;
  mask-position: top left;
  mask-composite: exclude;
}`;
    })
    .join('\n'),
);

const type3XSmall = typeToken('type3XSmall');
const mediumFace = fontFaceToken('medium');

/**
 * Both alert variants change only the two private variables, and the pill picks its colours up
 * from them. The selector variant^='dot' covers "dot" and "dot-alert" alike, shrinking the pill to
 * 0.625rem and hiding its text. The left position adds a margin of 0.8125rem by default, as much
 * as the pill's default overhang on that side. Position rules outweigh the pill's own position:
 * relative by specificity.
 */
export const badgeNotificationStyles = css`
  :host {
    display: inline-block;
    box-sizing: border-box;
    vertical-align: middle;
    font-size: var(--zelto-badge-notification-font-size, ${type3XSmall.size});
    font-weight: var(--zelto-badge-notification-font-weight, ${mediumFace.fontWeight});
    --_badge-bg: ${read('bg-color')};
    --_badge-color: ${read('color')};
  }
  :host([hidden]) {
    display: none;
  }
  :host([variant='alert']),
  :host([variant='dot-alert']) {
    --_badge-bg: ${read('alert-bg-color')};
    --_badge-color: ${read('alert-color')};
  }
  :host([position='left']) {
    margin-left: var(--_margin-left, 0.8125rem);
  }
  .badge-notification {
    position: relative;
    z-index: 1;
    display: inline-flex;
    align-items: center;
    justify-content: center;
    box-sizing: border-box;
    min-width: 1.5rem;
    max-width: 2.4375rem;
    height: 1.5rem;
    padding: 0 0.25rem;
    border-radius: 0.75rem;
    background-color: var(--_badge-bg);
    color: var(--_badge-color);
    line-height: 1;
    white-space: nowrap;
    vertical-align: middle;
  }
  .badge-notification.overflow {
    padding: 0 0.1875rem;
  }
  .badge-notification-text {
    font-style: normal;
    overflow: hidden;
  }
  ${positionRules}
  :host([variant^='dot']) .badge-notification {
    min-width: 0.625rem;
    width: 0.625rem;
    height: 0.625rem;
    padding: 0;
  }
  :host([variant^='dot']) .badge-notification-text {
    display: none;
  }
  :host([animated]) .badge-notification {
    animation: badge-notification-pop 0.3s ease-out;
  }
  .badge-notification {
    transition: transform 0.2s ease-in;
  }
  :host([folded]) .badge-notification {
    transform: scale(0);
  }
  @keyframes badge-notification-pop {
    from {
      transform: scale(0);
    }
    70% {
      transform: scale(1.15);
    }
    to {
      transform: scale(1);
    }
  }
  ${screenReaderOnlyStyles}
  @media (prefers-reduced-motion: reduce) {
    .badge-notification {
      animation: none;
      transition: none;
    }
  }
`;
