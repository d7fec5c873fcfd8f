// A foundation-generation sample for the review page: its roles follow the foundation ambients and the
// dark-mode layer, which the semantic elements of the foundations do not use.
import { css, html, LitElement } from 'lit';
import { property } from 'lit/decorators.js';
import { AmbientElementMixin, scopedElementsFromClasses, defineElement } from '../../elements/base';
import {
  foundationAmbientSet,
  foundationRoleValue,
  joinAmbientStyleSets,
  type FoundationRole,
} from '../../elements/theming/foundation';
import { extendDarkModeMap } from '../../elements/theming/dark-mode';

/**
 * The order matters: `ReviewSwatch.styles` picks these by index, 0 for the text, 1 for the
 * background and 2 for the border. Moving an entry would paint the wrong property.
 */
const roles: FoundationRole[] = [
  { role: 'color', token: 'primaryCoreDarkened' },
  { role: 'bg-color', token: 'white' },
  { role: 'border-color', token: 'cool30' },
];

/**
 * `component` has to equal the name given to `foundationRoleValue` in the swatch's styles, and the
 * keys of each override are role names from `roles`. A level lists only what it changes: `dark200`
 * names just the background, `dark400` the border as well.
 */
export const reviewSwatchSet = foundationAmbientSet({
  component: 'review-swatch',
  roles,
  dark: { color: 'white', 'bg-color': 'primaryCore', 'border-color': 'primaryCoreLight' },
  light100: { 'bg-color': 'primaryCoreLightened' },
  darkLevels: {
    dark100: { 'bg-color': 'primaryCoreDark' },
    dark200: { 'bg-color': 'primaryCoreDarkened' },
    dark300: { 'bg-color': 'primaryMedium' },
    dark400: { 'bg-color': 'cool100', 'border-color': 'cool70' },
  },
});

/**
 * Starts from an empty map and adds one dark-mode property for each of the three roles; a new role
 * needs its line here too.
 */
export const reviewDarkModeMap = extendDarkModeMap([], 'reviewSwatch', [
  ['--zelto-review-swatch-dark-mode-color', 'colors.primaryCoreLightened'],
  ['--zelto-review-swatch-dark-mode-bg-color', 'colors.cool80'],
  ['--zelto-review-swatch-dark-mode-border-color', 'colors.cool60'],
]);

export class ReviewSwatch extends AmbientElementMixin(LitElement) {
  static override get is() {
    return 'review-swatch';
  }
  static override styles = css`
    :host {
      display: block;
      padding: 0.5rem 0.75rem;
      border: 1px solid ${foundationRoleValue('review-swatch', roles[2])};
      border-radius: 0.5rem;
      color: ${foundationRoleValue('review-swatch', roles[0])};
      background: ${foundationRoleValue('review-swatch', roles[1])};
      font:
        0.875rem/1.25rem system-ui,
        sans-serif;
    }
  `;
  @property() accessor label = '';
  protected override render() {
    return html`${this.label}`;
  }
}

/** Lays out one swatch per foundation ambient, including the swatch's sets as a composite does. */
export class ReviewSwatchRow extends AmbientElementMixin(LitElement) {
  /**
   * `ReviewSwatch` has no `defineElement` call in this module; the row brings it in through this
   * list.
   */
  static override scopedElements = scopedElementsFromClasses([ReviewSwatch]);
  /**
   * The sets go into the row's shadow root, the scope in which the swatch hosts stand. The row's
   * own grid comes last, so it wins over equally specific rules.
   */
  static override styles = [
    ...joinAmbientStyleSets(reviewSwatchSet).light,
    ...joinAmbientStyleSets(reviewSwatchSet).dark,
    css`
      :host {
        display: grid;
        grid-template-columns: repeat(auto-fill, minmax(8.5rem, 1fr));
        gap: 0.5rem;
      }
    `,
  ];
  protected override render() {
    // The empty entry is the swatch with no ambient: it is rendered as `ambient="none"` with the
    // label "sin ambiente", while `dark200` serves as both attribute and label.
    const ambients = ['', 'light', 'light100', 'dark', 'dark100', 'dark200', 'dark300', 'dark400'];
    return ambients.map(
      (ambient) =>
        html`<review-swatch
          ambient=${ambient || 'none'}
          .label=${ambient || 'sin ambiente'}
        ></review-swatch>`,
    );
  }
}

defineElement('review-swatch-row', ReviewSwatchRow);
