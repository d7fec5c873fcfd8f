// One condition of a password's hints list: a mark while met, and the state said to screen readers.
import { css, html, LitElement, nothing } from 'lit';
import { property } from 'lit/decorators.js';
import { I18nMixin } from '../../vendor/veska/index';
import { AmbientElementMixin, scopedElementsFromClasses } from '../base/index';
import { roleIcons } from '../icons/icon-library';
import { screenReaderOnlyStyles } from '../theming/screen-reader-only';
import { sharedStylesFor } from '../theming/shared-styles';
import { typeToken } from '../theming/tokens';
import { inputTheme } from '../zelto-form-field/input-ambient-set';
import { ZeltoIcon } from '../zelto-icon/zelto-icon';

/**
 * Keys passed to `t` for the hidden state text; the test translations give 'cumplido' for met and
 * 'pendiente' for unmet.
 */
export const HINT_MET_KEY = 'zelto-form-password-hint-met';
export const HINT_UNMET_KEY = 'zelto-form-password-hint-unmet';

/**
 * Each role becomes a variable read in `hintStyles`, for example
 * `--_form-password-hint-mark-color`, so renaming a role means changing both places. Only
 * `unmarked-color` differs between `dark` and `darkMode`.
 */
export const passwordHintTheme = inputTheme('form-password-hint', [
  { role: 'text-color', light: 'cool80', dark: 'primaryCoreLightened', darkMode: 'primaryCoreLightened' },
  {
    role: 'mark-color',
    light: 'tertiaryType2Dark',
    dark: 'tertiaryType2Light',
    darkMode: 'tertiaryType2Light',
  },
  { role: 'unmarked-color', light: 'cool40', dark: 'primaryCoreLightened', darkMode: 'cool20' },
]);

/**
 * The empty circle takes the same room as the icon: 0.75rem plus a 0.125rem margin on both sides
 * is 1rem, so the text does not shift when the state changes. `.unmarked` must follow `.mark`,
 * because it overrides the width and height at equal specificity.
 */
const hintStyles = css`
  :host {
    display: block;
  }
  .container {
    display: flex;
    align-items: center;
    gap: 0.5rem;
    color: var(--_form-password-hint-text-color);
    font-size: ${typeToken('typeXSmall').size};
    line-height: ${typeToken('typeXSmall').lineHeight};
  }
  :host([hidden]) {
    display: none;
  }
  .mark {
    flex-shrink: 0;
    width: 1rem;
    height: 1rem;
  }
  .icon {
    --zelto-icon-color: var(--_form-password-hint-mark-color);
  }
  .unmarked {
    box-sizing: border-box;
    border: 2px solid var(--_form-password-hint-unmarked-color);
    border-radius: 50%;
    width: 0.75rem;
    height: 0.75rem;
    margin: 0.125rem;
  }
`;

export class ZeltoFormPasswordHint extends AmbientElementMixin(I18nMixin(LitElement)) {
  static override get is() {
    return 'zelto-form-password-hint';
  }

  static override scopedElements = scopedElementsFromClasses([ZeltoIcon]);

  // The dark set comes before the light one.
  static override get styles() {
    return [
      passwordHintTheme.reads,
      hintStyles,
      screenReaderOnlyStyles,
      ...passwordHintTheme.set.dark,
      ...passwordHintTheme.set.light,
      sharedStylesFor('zelto-form-password-hint-shared-styles'),
    ];
  }

  /**
   * Reflected, so the state can also be seen and selected as an attribute.
   */
  @property({ type: Boolean, reflect: true }) accessor checked = false;

  override connectedCallback(): void {
    super.connectedCallback();
    // Set on connection because a constructor may not add attributes to an element made with
    // `createElement`. A role given beforehand, such as 'note', is kept.
    if (!this.hasAttribute('role')) this.setAttribute('role', 'listitem');
  }

  protected override render(): unknown {
    // Both marks are hidden from assistive technology; the state reaches it through the `sr-only`
    // text instead.
    const mark = this.checked
      ? html`<zelto-icon
          class="mark icon"
          aria-hidden="true"
          .icon=${roleIcons.mark()}
          .size=${16}
        ></zelto-icon>`
      : html`<span class="mark unmarked" aria-hidden="true"></span>`;
    return html`<div class="container" ambient=${this.ambient ?? nothing}>
      ${mark}<span class="text"
        ><slot></slot
        ><span class="sr-only">${this.t(this.checked ? HINT_MET_KEY : HINT_UNMET_KEY)}</span></span
      >
    </div>`;
  }
}
