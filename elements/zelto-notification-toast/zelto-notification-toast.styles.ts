/*
 * Derives the toast's role list, ambient set, dark-mode map and stylesheet from a single colour
 * table, so a colour is changed in one row. The stylesheet keeps the toast fixed and invisible
 * until the host has `show`, then fades and slides it in. Type is expressed through one private
 * accent property, which colours both the leading border and the icon.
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
import { fontFaceToken, typeToken } from '../theming/tokens';

/**
 * The `ToastType` union is derived from this list, so a new entry extends both. It also needs its
 * own accent row in the table, since `accents` looks up `<type>-accent-color`.
 */
export const TOAST_TYPES = ['info', 'warning', 'error', 'success'] as const;
export type ToastType = (typeof TOAST_TYPES)[number];

/** How long the toast takes to slide in or out, in ms. */
export const TOAST_TRANSITION_MS = 300;

const COMPONENT = 'notification-toast';

// One row per role: its built-in default, its value on dark surfaces, and its dark-mode value.
export const toastColorTable = [
  { role: 'color', token: 'primaryCoreDarkened', dark: 'primaryCoreLightened', darkMode: 'cool10' },
  { role: 'bg-color', token: 'white', dark: 'primaryCoreDarkened', darkMode: 'cool90' },
  { role: 'border-color', token: 'cool30', dark: 'primaryCoreLight', darkMode: 'cool70' },
  { role: 'link-color', token: 'primaryMedium', dark: 'secondary300', darkMode: 'secondary300' },
  { role: 'info-accent-color', token: 'secondary500', dark: 'secondary300', darkMode: 'secondary300' },
  {
    role: 'warning-accent-color',
    token: 'tertiaryType3Medium',
    dark: 'tertiaryType3Light',
    darkMode: 'tertiaryType3Light',
  },
  {
    role: 'error-accent-color',
    token: 'tertiaryType1Dark',
    dark: 'tertiaryType1Light',
    darkMode: 'tertiaryType1Light',
  },
  {
    role: 'success-accent-color',
    token: 'tertiaryType6Dark',
    dark: 'tertiaryType6Light',
    darkMode: 'tertiaryType6Light',
  },
] as const;

/**
 * Keeps only the default token of each row; the dark and dark-mode values go to the two sets
 * below.
 */
export const toastRoles: FoundationRole[] = toastColorTable.map(({ role, token }) => ({ role, token }));

/** The toast's colour sets; the container includes them so its `ambient` reaches the toast. */
export const notificationToastAmbientSet = foundationAmbientSet({
  component: COMPONENT,
  roles: toastRoles,
  dark: Object.fromEntries(toastColorTable.map(({ role, dark }) => [role, dark])),
  darkLevels: { dark400: { 'bg-color': 'cool100', 'border-color': 'cool70' } },
});

/**
 * Maps each row to a custom property and a colour path: `bg-color` gives
 * `--zelto-notification-toast-dark-mode-bg-color` and `colors.cool90`.
 */
export const notificationToastDarkModeMap = extendDarkModeMap(
  [],
  'zeltoNotificationToast',
  toastColorTable.map(({ role, darkMode }) => [
    `--zelto-${COMPONENT}-dark-mode-${role}`,
    `colors.${darkMode}`,
  ]),
);

const read = foundationRoleReader(COMPONENT, toastRoles);

/**
 * Each rule only resets the accent property. The host's own default is the error accent, so a
 * toast with a missing or unknown type looks like an error.
 */
const accents = unsafeCSS(
  TOAST_TYPES.map(
    (type) => `:host([type='${type}']) { --_toast-accent: ${read(`${type}-accent-color`)}; }`,
  ).join('\n'),
);

const text = typeToken('typeSmall');
const medium = fontFaceToken('medium');

/**
 * `[show]` must stay after `[fixed-bottom]`: both are equally specific, and only the later
 * `transform: none` brings a bottom toast to rest. On hiding, visibility waits the full 300 ms so
 * the fade can be seen; on showing it changes at once. A hidden toast takes no pointer events,
 * even while it fades. The offset's fallback needs its `px`, because a bare 0 cannot be added to a
 * length in `calc()`. With `ios-fixed-header` the top is 2.75rem plus one grid unit.
 */
export const notificationToastStyles = [
  css`
    :host {
      --_toast-accent: ${read('error-accent-color')};
      position: fixed;
      z-index: 1000;
      inset-inline: 0;
      top: calc(var(--_toast-top-offset, 0px) + ${gridUnits(1)});
      display: block;
      padding: 0 ${gridUnits(2)};
      box-sizing: border-box;
      pointer-events: none;
      visibility: hidden;
      opacity: 0;
      transform: translateY(-1rem);
      transition:
        opacity ${TOAST_TRANSITION_MS}ms ease,
        transform ${TOAST_TRANSITION_MS}ms ease,
        visibility 0s linear ${TOAST_TRANSITION_MS}ms;
    }
    :host([ios-fixed-header]) {
      --_toast-top-offset: 2.75rem;
    }
    :host([fixed-bottom]) {
      top: auto;
      bottom: ${gridUnits(2)};
      transform: translateY(1rem);
    }
    :host([show]) {
      pointer-events: auto;
      visibility: visible;
      opacity: 1;
      transform: none;
      transition:
        opacity ${TOAST_TRANSITION_MS}ms ease,
        transform ${TOAST_TRANSITION_MS}ms ease,
        visibility 0s;
    }
    .toast {
      display: flex;
      align-items: flex-start;
      gap: ${gridUnits(1)};
      max-width: 36rem;
      margin: 0 auto;
      padding: ${gridUnits(1.5)} ${gridUnits(2)};
      border: 1px solid ${read('border-color')};
      border-inline-start: 0.25rem solid var(--_toast-accent);
      border-radius: 0.5rem;
      background: ${read('bg-color')};
      color: ${read('color')};
      box-shadow: 0 0.25rem 1rem rgb(0 0 0 / 18%);
      font-size: ${text.size};
      line-height: ${text.lineHeight};
      cursor: pointer;
    }
    veska-icon {
      flex: none;
      fill: var(--_toast-accent);
    }
    .body {
      display: grid;
      gap: ${gridUnits(0.5)};
      min-width: 0;
      overflow-wrap: anywhere;
    }
    .text {
      margin: 0;
    }
    .link {
      color: ${read('link-color')};
      font-weight: ${medium.fontWeight};
      text-decoration: underline;
    }
  `,
  accents,
  new MediaRules().mediaRules(),
];
