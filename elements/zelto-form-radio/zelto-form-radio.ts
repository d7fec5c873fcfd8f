// One choice of a radio group: the host is the radio (role, checked state, tab stop set by the group);
// a click or Space asks the group for the choice with a bubbling `change`.
import { css, html, LitElement, nothing, type PropertyValues } from 'lit';
import { property } from 'lit/decorators.js';
import { AmbientElementMixin } from '../base/index';
import { foundationRoleReader, type FoundationRole } from '../theming/foundation';
import { colorToken } from '../theming/tokens';

/**
 * The role names also end the `--zelto-form-radio-` properties set for dark ambients and the keys
 * of the dark-mode entries, so a renamed role has to change in all three places.
 */
const roles: FoundationRole[] = [
  { role: 'color', token: 'cool90' },
  { role: 'border-color', token: 'cool60' },
  { role: 'checked-color', token: 'primaryCore' },
  { role: 'focus-color', token: 'primaryCore' },
  { role: 'invalid-color', token: 'tertiaryType1Dark' },
];
const read = foundationRoleReader('form-radio', roles);

/** Entries of the dark-mode layer: light labels and rings on the dark page. */
export const radioDarkModeEntries: [string, string][] = Object.entries({
  color: 'primaryCoreLightened',
  'border-color': 'cool40',
  'checked-color': 'primaryCoreLightened',
  'focus-color': 'primaryCoreLightened',
  'invalid-color': 'tertiaryType1Light',
}).map(([role, token]) => [`--zelto-form-radio-dark-mode-${role}`, `colors.${token}`]);

/**
 * The radio never checks itself: a click or Space only sends `change`, and the group answers by
 * setting `checked`. Outside a group, a click therefore leaves it unchecked.
 */
export class ZeltoFormRadio extends AmbientElementMixin(LitElement) {
  static override get is() {
    return 'zelto-form-radio';
  }

  /**
   * The `[checked]` border rule follows the `[invalid]` one at equal specificity, so a radio that
   * is both shows the checked colour. Dark ambients match by prefix, `dark100` among them, and
   * only redefine the colour properties.
   */
  static override styles = css`
    :host {
      color: ${read('color')};
      display: flex;
      align-items: center;
      gap: 0.75rem;
      padding: 0.5rem 0.25rem;
      cursor: pointer;
      outline: none;
    }
    :host(:focus-visible) .dot {
      outline: 2px solid ${read('focus-color')};
      outline-offset: 2px;
    }
    :host([ambient^='dark']) {
      --zelto-form-radio-color: ${colorToken('primaryCoreLightened')};
      --zelto-form-radio-border-color: ${colorToken('primaryCoreLightened')};
      --zelto-form-radio-checked-color: ${colorToken('primaryCoreLightened')};
      --zelto-form-radio-focus-color: ${colorToken('primaryCoreLightened')};
      --zelto-form-radio-invalid-color: ${colorToken('tertiaryType1Light')};
    }
    :host([disabled]) {
      cursor: default;
      opacity: 0.5;
    }
    .dot {
      flex: none;
      width: 1.25rem;
      height: 1.25rem;
      box-sizing: border-box;
      border: 2px solid ${read('border-color')};
      border-radius: 50%;
      display: grid;
      place-items: center;
    }
    :host([invalid]) .dot {
      border-color: ${read('invalid-color')};
    }
    :host([checked]) .dot {
      border-color: ${read('checked-color')};
    }
    :host([checked]) .dot::after {
      content: '';
      width: 0.625rem;
      height: 0.625rem;
      border-radius: 50%;
      background: ${read('checked-color')};
    }
  `;

  /**
   * Reflected because the styles select on the host's attributes; without reflection a choice made
   * by the group would not be drawn.
   */
  @property({ type: Boolean, reflect: true }) accessor checked = false;
  @property({ type: Boolean, reflect: true }) accessor disabled = false;
  @property({ type: Boolean, reflect: true }) accessor invalid = false;
  @property({ type: Boolean, reflect: true }) accessor readonly = false;
  @property({ type: Boolean, reflect: true }) accessor required = false;
  @property() accessor label = '';
  /**
   * Stays undefined when the option gave none, and the group's event then carries undefined too.
   */
  @property() accessor value: string | undefined;

  override connectedCallback(): void {
    super.connectedCallback();
    this.setAttribute('role', 'radio');
    // Runs again whenever the element is moved in the page, so an existing `tabindex` is kept;
    // overwriting it would lose the group's tab stop.
    if (!this.hasAttribute('tabindex')) this.tabIndex = -1;
    // The handlers are fields that keep one identity per element, which lets
    // disconnectedCallback() remove exactly these.
    this.addEventListener('click', this.#choose);
    this.addEventListener('keydown', this.#onKeydown);
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    this.removeEventListener('click', this.#choose);
    this.removeEventListener('keydown', this.#onKeydown);
  }

  #choose = (): void => {
    // A checked radio ignores further clicks, so a choice is not announced twice and cannot be
    // undone by clicking it.
    if (this.disabled || this.readonly || this.checked) return;
    // It bubbles without crossing shadow roots, which is enough because the items are the group's
    // light DOM children.
    this.dispatchEvent(new Event('change', { bubbles: true }));
  };

  #onKeydown = (event: KeyboardEvent): void => {
    // Arrow keys are left to bubble up to the group, which moves the choice.
    if (event.key !== ' ') return;
    // Space would otherwise scroll the page; this holds for a disabled or read-only radio too,
    // since it comes before the check in #choose.
    event.preventDefault();
    this.#choose();
  };

  protected override updated(changed: PropertyValues): void {
    super.updated(changed);
    // Written as "true" or "false" on the host, because the host is what carries the radio role.
    this.setAttribute('aria-checked', String(this.checked));
    this.setAttribute('aria-disabled', String(this.disabled));
  }

  protected override render(): unknown {
    // The dot is hidden from screen readers, as `aria-checked` already tells the state. Slotted
    // content follows the label, or stands alone when the label is empty.
    return html`<span class="dot" aria-hidden="true"></span
      ><span class="label">${this.label || nothing}<slot></slot></span>`;
  }
}
