/*
 * Styles the loader and its surface for each ambient. Ambient rules only set four custom
 * properties, and the style sheet at the end reads them with fallbacks for the light look. Two
 * surfaces overlap, a translucent veil and a solid one, and the display properties decide which is
 * seen. The exported set also carries the colours of the spinner and the status text, which are
 * joined ahead of the loader's own.
 */
import { css, unsafeCSS, type CSSResult } from 'lit';
import { extendDarkModeMap } from '../theming/dark-mode';
import { MediaRules, type AmbientStyleSet } from '../theming/foundation';
import { gridUnits } from '../theming/layout';
import { colorToken, typeToken, type FoundationColorName } from '../theming/tokens';
import { statusTextAmbientSet } from '../zelto-notification-status/status-text';
import { progressSpinnerAmbientSet } from './progress-spinner';

const BG = '--zelto-progress-content-bg-color';
const MASK = '--zelto-progress-content-mask-display';
const NO_MASK = '--zelto-progress-content-no-mask-display';
const COLOR = '--zelto-progress-content-color';

// The loader's own settings per ambient: the surface colour, and which of veil and solid surface shows.
type Row = { bg?: FoundationColorName; color?: FoundationColorName; mask?: string; noMask?: string };
/**
 * The rows build on each other. The selectors match by prefix, so the "dark" row also applies to
 * dark200, dark300 and dark400, which then replace only the background. In dark300 the text stays
 * primaryCoreLightened and the solid surface stays on, while the background becomes
 * primaryCoreDark. All selectors have equal specificity, so "dark" must come first or it would
 * override the others.
 */
export const progressContentTable: Record<'dark' | 'dark200' | 'dark300' | 'dark400', Row> = {
  dark: { bg: 'primaryCoreLight', color: 'primaryCoreLightened', mask: 'none', noMask: 'block' },
  dark200: { bg: 'primaryCore' },
  dark300: { bg: 'primaryCoreDark' },
  dark400: { bg: 'primaryCoreDarkened' },
};

/**
 * Writes one rule for a row and leaves out what the row does not set, so that the value from the
 * "dark" rule stays in force. For dark200 the rule holds the background alone.
 */
const block = (word: string, row: Row): CSSResult =>
  unsafeCSS(
    `[ambient^='${word}'] { ${[
      row.bg && `${BG}: ${colorToken(row.bg)};`,
      row.color && `${COLOR}: ${colorToken(row.color)};`,
      row.mask && `${MASK}: ${row.mask};`,
      row.noMask && `${NO_MASK}: ${row.noMask};`,
    ]
      .filter(Boolean)
      .join(' ')} }`,
  );

/**
 * Custom properties inherit, so a light loader inside a dark ancestor would take over its values.
 * Setting them to initial makes each var() use its fallback again: white surfaces, a dark text,
 * the veil shown and the solid surface hidden.
 */
const own: AmbientStyleSet = {
  light: [
    unsafeCSS(
      `[ambient^='light'] { ${BG}: initial; ${COLOR}: initial; ${MASK}: initial; ${NO_MASK}: initial; }`,
    ),
    new MediaRules().mediaRules(),
  ],
  dark: [
    ...Object.entries(progressContentTable).map(([word, row]) => block(word, row)),
    new MediaRules().mediaRules(),
  ],
};

/** The spinner's and the label's sets, then the loader's own. */
export const progressContentAmbientSet: AmbientStyleSet = {
  light: [...progressSpinnerAmbientSet.light, ...statusTextAmbientSet.light, ...own.light],
  dark: [...progressSpinnerAmbientSet.dark, ...statusTextAmbientSet.dark, ...own.dark],
};

/**
 * These names stand first in the var() chains below, so once set they win over the ambient's
 * colours.
 */
export const progressContentDarkModeMap = extendDarkModeMap([], 'zeltoProgressContent', [
  ['--zelto-progress-content-dark-mode-bg-color', 'colors.cool90'],
  ['--zelto-progress-content-dark-mode-mask-color', 'colors.cool100'],
  ['--zelto-progress-content-dark-mode-color', 'colors.cool10'],
  ['--zelto-progress-spinner-dark-mode-color', 'colors.secondary300'],
  ['--zelto-progress-spinner-dark-mode-track-color', 'colors.cool70'],
  ['--zelto-text-dark-mode-color', 'colors.cool10'],
]);

const label = typeToken('typeSmall');

/**
 * The host takes no space until it has the open attribute. It then covers the viewport, or with
 * the variant "content" only its nearest positioned ancestor, which the page must provide. The
 * centre block comes after both surfaces and is positioned too, so it paints over them if the
 * markup keeps that order.
 */
export const progressContentStyles = css`
  :host {
    display: none;
  }
  :host([open]) {
    display: block;
    position: fixed;
    inset: 0;
    z-index: 1100;
  }
  :host([open][variant='content']) {
    position: absolute;
  }
  .mask,
  .no-mask {
    position: absolute;
    inset: 0;
  }
  .mask {
    display: var(${unsafeCSS(MASK)}, block);
    background: var(
      --zelto-progress-content-dark-mode-mask-color,
      var(--zelto-progress-content-mask-color, ${colorToken('white')})
    );
    opacity: 0.88;
  }
  .no-mask {
    display: var(${unsafeCSS(NO_MASK)}, none);
    background: var(
      --zelto-progress-content-dark-mode-bg-color,
      var(${unsafeCSS(BG)}, ${colorToken('white')})
    );
  }
  .center {
    position: absolute;
    inset: 0;
    display: grid;
    place-content: center;
    justify-items: center;
    gap: ${gridUnits(2)};
    padding: ${gridUnits(2)};
    text-align: center;
    color: var(
      --zelto-progress-content-dark-mode-color,
      var(${unsafeCSS(COLOR)}, ${colorToken('primaryCoreDarkened')})
    );
    font-size: ${label.size};
    line-height: ${label.lineHeight};
  }
`;
