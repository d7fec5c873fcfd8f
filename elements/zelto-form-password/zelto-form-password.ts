// The password input: a visibility toggle as the field's two-icon action button, and a list of hint
// rows below the messages that shows while the "hints" slot holds any.
import { css, html, nothing, type PropertyValues } from 'lit';
import { property } from 'lit/decorators.js';
import { emit, scopedElementsFromClasses } from '../base/index';
import { SLOTS_CHANGES, SlotsChangeMixin, type SlotsChangesDetail } from '../form-base/slots-change-mixin';
import { roleIcons } from '../icons/icon-library';
import { sharedStylesFor } from '../theming/shared-styles';
import { fieldEvents } from '../zelto-form-field/events';
import { inputTheme } from '../zelto-form-field/input-ambient-set';
import { ZeltoFormField } from '../zelto-form-field/zelto-form-field';
import { ZeltoFormPasswordHint } from '../zelto-form-password-hint/zelto-form-password-hint';

/**
 * The role name and the `form-password` prefix together make
 * `--_form-password-hints-border-color`, which the stylesheet below reads, so renaming one means
 * renaming the other.
 */
export const passwordTheme = inputTheme('form-password', [
  { role: 'hints-border-color', light: 'cool20', dark: 'primaryCoreLight', darkMode: 'cool50' },
]);

/**
 * `display: flex` on the class would beat the browser's own rule for `[hidden]`, so the list needs
 * its explicit `.hints[hidden]` rule to disappear.
 */
const passwordStyles = css`
  .hints {
    display: flex;
    flex-direction: column;
    gap: 0.5rem;
    padding: 0.75rem 0 0;
    margin-top: 0.25rem;
    border-top: 1px solid var(--_form-password-hints-border-color);
  }
  .hints[hidden] {
    display: none;
  }
`;

/**
 * `visible` is the one state behind the toggle: willUpdate() derives the input's `type` and the
 * button's `_secondary` icon from it, and switchIcon() flips it.
 */
export class ZeltoFormPassword extends SlotsChangeMixin(ZeltoFormField) {
  static override get is() {
    return 'zelto-form-password';
  }

  /**
   * A static override replaces the inherited map, so the field's own entries are spread in first;
   * without them its inner elements would be missing here.
   */
  static override scopedElements = {
    ...ZeltoFormField.scopedElements,
    ...scopedElementsFromClasses([ZeltoFormPasswordHint]),
  };

  // The dark set comes before the light one.
  static override get styles() {
    // Among rules of equal specificity the later sheet wins, so the password's rules may override
    // the field's, and the shared styles may override both.
    return [
      ...ZeltoFormField.styles,
      passwordTheme.reads,
      passwordStyles,
      ...passwordTheme.set.dark,
      ...passwordTheme.set.light,
      sharedStylesFor('zelto-form-password-shared-styles'),
    ];
  }

  @property({ attribute: 'toggle-icon' }) accessor toggleIcon: string = roleIcons.toggle();
  @property({ attribute: 'toggle-visible-icon' }) accessor toggleVisibleIcon: string =
    roleIcons.toggleVisible();
  /** Accepted from callers; the toggle is drawn at the action sizes. */
  @property({ type: Number, attribute: 'toggle-icon-size' }) accessor toggleIconSize = 24;
  @property({ attribute: 'toggle-accessible-text' }) accessor toggleAccessibleText =
    'zelto-form-input-password-toggle';
  @property({ attribute: 'toggle-visible-accessible-text' }) accessor toggleVisibleAccessibleText =
    'zelto-form-input-password-toggle-visible';
  @property({ type: Boolean }) accessor visible = false;
  @property({ reflect: true, attribute: 'hints-list-label' }) accessor hintsListLabel = '';
  /**
   * Reactive, so a change in the slot redraws the list; false at first keeps the bordered box
   * hidden until rows are reported.
   */
  @property({ attribute: false }) accessor _hasHints = false;

  constructor() {
    super();
    this.type = 'password';
    this.actionIntoForm = true;
    this.actionType = 'button';
    this.actionVariant = 'no-background';
    // Copied once: later changes of the toggle settings do not reach the button.
    this.actionIcon = this.toggleIcon;
    this.actionIconSecondary = this.toggleVisibleIcon;
    this.actionAccessibleText = this.toggleAccessibleText;
    this.actionSecondaryAccessibleText = this.toggleVisibleAccessibleText;
    // Listening on itself from the constructor catches the first report of the slots, and the
    // listener needs no removal because it lives as long as the element.
    this.addEventListener(SLOTS_CHANGES, (event) => {
      const { slotName, contentSlots } = (event as CustomEvent<SlotsChangesDetail>).detail;
      // Changes of the field's other slots arrive through the same event and must not touch the
      // hints.
      if (slotName !== 'hints') return;
      this._hasHints = contentSlots.length > 0;
      this.#shareAmbient(contentSlots);
    });
  }

  // Rows the page gave no ambient of their own sit on the password's surface, so they take its ambient.
  #shareAmbient(rows: Node[]): void {
    for (const row of rows) {
      if (!(row instanceof HTMLElement)) continue;
      // An `ambient` without the mark was set by the page and stays. One with the mark came from
      // an earlier pass and may be replaced.
      if (row.hasAttribute('ambient') && row.dataset.ambientFrom !== 'password') continue;
      if (this.ambient) {
        row.setAttribute('ambient', this.ambient);
        // Without this mark, the second change of ambient would take the row's value for the
        // page's own and leave it stale.
        row.dataset.ambientFrom = 'password';
      } else if (row.dataset.ambientFrom === 'password') {
        // Once the password has no ambient, the one it handed down goes too.
        row.removeAttribute('ambient');
      }
    }
  }

  protected override updated(changed: PropertyValues): void {
    super.updated(changed);
    if (changed.has('ambient')) {
      // A change of ambient alone moves no nodes and so reports no slot change; the rows already
      // assigned are read from the slot instead.
      const slot = this.renderRoot.querySelector<HTMLSlotElement>('slot[name="hints"]');
      if (slot) this.#shareAmbient(slot.assignedElements());
    }
  }

  protected override willUpdate(changed: PropertyValues): void {
    // The toggle follows `visible` however it is set, and the input's type with it.
    if (changed.has('visible')) {
      // Set before rendering, so both values belong to the same update, and before the super call,
      // so the base class already sees the new type.
      this._secondary = this.visible;
      this.type = this.visible ? 'text' : 'password';
    }
    super.willUpdate(changed);
  }

  override switchIcon(): void {
    this.visible = !this.visible;
    // willUpdate() sets this as well, but only in the coming update; here it is already right when
    // listeners of the event run.
    this._secondary = this.visible;
    this.focus();
    // The event carries the new state: from a hidden password, the detail is true.
    emit(this, fieldEvents.switch, this.visible);
  }

  get _hints(): unknown {
    const label = this.hintsListLabel ? this.t(this.hintsListLabel) : '';
    // The slot stays in the tree while the list is hidden, because updated() finds the rows
    // through it. An empty label leaves `aria-label` out, and a read-only field hides the list
    // even when it has rows.
    return html`<div
      class="hints"
      role="list"
      aria-label=${label || nothing}
      ?hidden=${this.readonly || !this._hasHints}
    >
      <slot name="hints"></slot>
    </div>`;
  }

  protected override render(): unknown {
    // An undefined ambient drops the attribute altogether, so styles matching on its presence do
    // not apply.
    return html`<div class="container" ambient=${this.ambient ?? nothing}>
      ${this._labelOut}${this.actionIntoForm ? this.fieldAction : this.field}
      ${this._errorVisible ? this.messageError : nothing}${this.infoMessage ? this.messageInfo : nothing}
      ${this._hints}
    </div>`;
  }
}
