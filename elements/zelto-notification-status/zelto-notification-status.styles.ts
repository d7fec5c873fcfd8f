/*
 * Turns one colour table into everything the status strip needs for its look: the role list, the
 * ambient set, the dark-mode map and the stylesheet itself. All of it is computed once at module
 * load, from the table downwards, so the constants must stay in this order. The stylesheet then
 * hides the strip in one of two ways, by collapsing its height or by sliding it out.
 */
import { css, unsafeCSS } from 'lit';
import { extendDarkModeMap } from '../theming/dark-mode';
import {
  foundationAmbientSet,
  foundationRoleReader,
  MediaRules,
  type FoundationRole,
} from '../theming/foundation';
import { gridUnits } from '../theming/layout';
import { screenReaderOnlyStyles } from '../theming/screen-reader-only';
import { typeToken } from '../theming/tokens';

/**
 * Each status needs a row named after it in the colour table, such as `error-background-color`,
 * because the rules below build the role name from the status.
 */
export const STATUSES = ['neutral', 'success', 'error', 'warning'] as const;
export const STATUS_TRANSITION = '0.2s';

const COMPONENT = 'notification-status';

// One row per role: built-in default, the value on dark surfaces, the dark-mode layer's value.
export const statusColorTable = [
  { role: 'text-color', token: 'primaryCoreLightened', dark: 'primaryCoreDarkened', darkMode: 'cool10' },
  { role: 'background-color', token: 'primaryCoreLight', dark: 'primarySubdued', darkMode: 'cool80' },
  { role: 'neutral-background-color', token: 'primaryCoreLight', dark: 'primarySubdued', darkMode: 'cool80' },
  {
    role: 'success-background-color',
    token: 'tertiaryType6Dark',
    dark: 'tertiaryType6Light',
    darkMode: 'tertiaryType6Darkened',
  },
  {
    role: 'error-background-color',
    token: 'tertiaryType1Dark',
    dark: 'tertiaryType1Light',
    darkMode: 'tertiaryType1Darkened',
  },
  {
    role: 'warning-background-color',
    token: 'tertiaryType3Dark',
    dark: 'tertiaryType3Light',
    darkMode: 'tertiaryType3Darkened',
  },
] as const;

const roles: FoundationRole[] = statusColorTable.map(({ role, token }) => ({ role, token }));
const read = foundationRoleReader(COMPONENT, roles);

export const notificationStatusAmbientSet = foundationAmbientSet({
  component: COMPONENT,
  roles,
  dark: Object.fromEntries(statusColorTable.map(({ role, dark }) => [role, dark])),
});

/**
 * Pairs a custom property with a colour path for each row: `text-color` gives
 * `--zelto-notification-status-dark-mode-text-color` and `colors.cool10`.
 */
export const notificationStatusDarkModeMap = extendDarkModeMap(
  [],
  'zeltoNotificationStatus',
  statusColorTable.map(({ role, darkMode }) => [
    `--zelto-${COMPONENT}-dark-mode-${role}`,
    `colors.${darkMode}`,
  ]),
);

/**
 * Writes one background rule per status. A missing or unknown status matches none of them and
 * keeps the plain `background-color` role set on the host.
 */
const perStatus = unsafeCSS(
  STATUSES.map(
    (status) => `:host([status='${status}']) { background-color: ${read(`${status}-background-color`)}; }`,
  ).join('\n'),
);

const text = typeToken('typeSmall');

/**
 * The collapse animates from `height: auto` to 0, which works only where `interpolate-size` is
 * supported; elsewhere the height jumps. Minimum height and padding must go to 0 too, or the strip
 * would keep some height. The sliding rules carry two attributes, so they outrank the plain
 * `[hide]` rule and restore the size it removes. Their visibility change waits 0.2s on hiding but
 * has no delay on showing.
 */
export const notificationStatusStyles = [
  css`
    :host {
      display: grid;
      align-items: center;
      justify-content: center;
      box-sizing: border-box;
      min-height: 2.5rem;
      height: auto;
      interpolate-size: allow-keywords;
      padding: ${gridUnits(1)} ${gridUnits(2)};
      overflow: hidden;
      color: ${read('text-color')};
      background-color: ${read('background-color')};
      font-size: ${text.size};
      line-height: ${text.lineHeight};
      transition:
        height ${unsafeCSS(STATUS_TRANSITION)} linear,
        padding ${unsafeCSS(STATUS_TRANSITION)} linear;
    }
  `,
  perStatus,
  css`
    :host([hide]) {
      height: 0;
      min-height: 0;
      padding: 0;
      overflow: hidden;
    }
    :host([fixed-bottom]) {
      position: fixed;
      bottom: 0;
      left: 0;
      width: 100%;
      z-index: 900;
    }
    :host([fixed-bottom]),
    :host([transition-translate-y]) {
      transform: translateY(0);
      visibility: visible;
      transition:
        transform ${unsafeCSS(STATUS_TRANSITION)} linear,
        visibility 0s linear;
    }
    /* A sliding strip keeps its height, or there would be nothing to slide; visible at once when shown,
       invisible only once the slide has ended. */
    :host([fixed-bottom][hide]),
    :host([transition-translate-y][hide]) {
      height: auto;
      min-height: 2.5rem;
      padding: ${gridUnits(1)} ${gridUnits(2)};
      transform: translateY(100%);
      visibility: hidden;
      transition:
        transform ${unsafeCSS(STATUS_TRANSITION)} linear,
        visibility 0s linear ${unsafeCSS(STATUS_TRANSITION)};
    }
    .wrapper {
      display: block;
    }
    .icon {
      float: left;
      margin-top: ${gridUnits(0.375)};
      margin-right: ${gridUnits(1)};
      min-width: 1rem;
      fill: currentcolor;
    }
    :host([variant='no-icon']) .icon {
      display: none;
    }
    .content {
      max-height: 48px;
      overflow: hidden;
    }
    .content [data-tag-name='zelto-text'] {
      max-height: 3rem;
      color: inherit;
    }
  `,
  screenReaderOnlyStyles,
  new MediaRules().mediaRules(),
];
