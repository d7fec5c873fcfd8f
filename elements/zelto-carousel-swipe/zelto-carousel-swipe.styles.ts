/*
 * Builds the carousel's stylesheet from one table of colour roles. Ambient rules set a public
 * custom property per role, and the `.carousel` rule resolves each role once into a private
 * `--_cs-` property that the layout rules read. A colour is looked up in a fixed order: the
 * dark-mode twin, then the public property, then the role's own default. A new row in the table
 * reaches both the ambient blocks and the lookup, but a layout rule still has to use it.
 */
import { css, unsafeCSS, type CSSResult } from 'lit';
import sliderCss from 'swiper/css?inline';
import { joinAmbientStyleSets, MediaRules, type AmbientStyleSet } from '../theming/foundation';
import { ambientToken, colorToken } from '../theming/tokens';
import { cardControlAmbientStyleSet } from '../zelto-card-control/zelto-card-control.styles';

const COMPONENT = 'carousel-swipe';

/** Role, the element's own default, its value in the dark ambients and in dark300 and above. */
const roleTable: [role: string, own: CSSResult, dark: CSSResult, dark300: CSSResult][] = [
  ['bg', unsafeCSS('transparent'), ambientToken('dark100'), colorToken('primaryCoreDark')],
  ['slide-bg', unsafeCSS('transparent'), colorToken('primaryCore'), colorToken('primaryCoreDarkened')],
  ['gradient-color', ambientToken('light'), colorToken('primaryMedium'), colorToken('primaryCoreDark')],
];

/**
 * For `slide-bg` this gives `--zelto-carousel-swipe-slide-bg`, the name that the ambient blocks
 * set and `reads` looks up.
 */
const property = (role: string) => `--zelto-${COMPONENT}-${role}`;
/** The dark-mode twin of a role, which wins over every ambient. */
export const carouselDarkModeProperty = (role: string) => `--zelto-${COMPONENT}-dark-mode-${role}`;

/**
 * One rule that sets every role for a selector, with the value picked from the role's row. The
 * `dark` selector also matches `dark300`, with equal specificity, so the deeper block has to come
 * after it to win. For the light ambients, `initial` makes the property count as unset, so `var()`
 * falls through to the role's default.
 */
const block = (selector: string, value: (row: (typeof roleTable)[number]) => CSSResult | string) =>
  unsafeCSS(`${selector} { ${roleTable.map((row) => `${property(row[0])}: ${value(row)};`).join(' ')} }`);

// "dark300" and "dark400" begin with "dark3"/"dark4"; both take the deeper values.
const ownSet: AmbientStyleSet = {
  light: [block("[ambient^='light']", () => 'initial'), new MediaRules().mediaRules()],
  dark: [
    block("[ambient^='dark']", (row) => row[2]),
    block("[ambient^='dark300'], [ambient^='dark400']", (row) => row[3]),
    new MediaRules().mediaRules(),
  ],
};

/** The pager's sets first, then the carousel's, light and dark apart. */
export const carouselSwipeAmbientStyleSet = joinAmbientStyleSets(cardControlAmbientStyleSet, ownSet);

/**
 * The row `bg` becomes `--_cs-bg: var(--zelto-carousel-swipe-dark-mode-bg,
 * var(--zelto-carousel-swipe-bg, transparent));`. The radius is added by hand since it is no
 * colour role: it has neither a twin nor an ambient value.
 */
const reads = unsafeCSS(
  `.carousel { ${roleTable
    .map(
      ([role, own]) =>
        `--_cs-${role}: var(${carouselDarkModeProperty(role)}, var(${property(role)}, ${own.cssText}));`,
    )
    .join(' ')} --_cs-slide-radius: var(${property('slide-radius')}, 0); }`,
);

/** The slider's own layout rules: its container, wrapper and slides. */
export const sliderStyles = unsafeCSS(sliderCss);

/**
 * The host sets a `display`, which would beat the browser's own rule for `hidden`, hence the
 * separate hidden rule. The gradient lies over the slides, so it lets pointer events through;
 * otherwise taps and drags near the bottom edge would miss them.
 */
export const carouselSwipeStyles = css`
  ${reads}
  :host {
    display: block;
  }
  :host([hidden]) {
    display: none;
  }
  .carousel {
    position: relative;
    display: flex;
    flex-direction: column;
    gap: 1rem;
    padding-bottom: 0.5rem;
    background: var(--_cs-bg);
  }
  .slider {
    width: 100%;
    max-height: var(--zelto-carousel-swipe-max-height, none);
    overflow-x: hidden;
    overflow-y: auto;
  }
  .slider:focus-visible {
    outline: 2px solid var(--zelto-focus-outline-color, ${colorToken('primaryMedium')});
    outline-offset: -2px;
  }
  /* Longhands of values resolved once on the carousel: a slide is restyled at every move and at each of the
     slider's measures, and a shorthand or a fallback is worked out anew on every slide each time. */
  .swiper-slide {
    box-sizing: border-box;
    height: auto;
    background-color: var(--_cs-slide-bg);
    border-radius: var(--_cs-slide-radius);
  }
  .slide-content {
    display: contents;
  }
  /* Text slides get the room that template slides bring themselves. */
  .slide-text {
    padding: 1rem;
  }
  .slide-text > :first-child {
    margin-top: 0;
  }
  .slide-text > :last-child {
    margin-bottom: 0;
  }
  .stage {
    position: relative;
  }
  .gradient {
    position: absolute;
    left: 0;
    right: 0;
    bottom: 0;
    height: var(--zelto-carousel-swipe-gradient-height, 2rem);
    pointer-events: none;
    background: linear-gradient(to bottom, transparent, var(--_cs-gradient-color));
    z-index: 2;
  }
  .gradient[hidden] {
    display: none;
  }
`;
