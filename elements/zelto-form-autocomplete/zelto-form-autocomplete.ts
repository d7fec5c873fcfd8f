// A text input with a list of options filtered by what is typed, walked with the arrow keys and
// chosen with Enter; with `inlineAutocomplete` the typed text is completed in place with the active
// option's text, the completed tail selected.
import { html, LitElement, nothing, type CSSResultGroup } from 'lit';
import { property, state } from 'lit/decorators.js';
import { live } from 'lit/directives/live.js';
import { I18nMixin } from '../../vendor/veska/index';
import { AmbientElementMixin, emit } from '../base/index';
import { sharedStylesFor } from '../theming/shared-styles';
import {
  cleanString,
  filterOptions,
  matchParts,
  optionText,
  type AutocompleteOption,
} from './autocomplete-options';
import { autocompleteEvents, type AutocompleteSelectDetail } from './events';
import { autocompleteAmbientSet, autocompleteStyles } from './zelto-form-autocomplete.styles';
import { screenReaderOnlyStyles } from '../theming/screen-reader-only';

export { autocompleteEvents, type AutocompleteSelectDetail } from './events';

/**
 * Typing, page assignments and choices all go through the `value` setter into `_updateValue`,
 * which filters, completes and announces. The exception is an arrow key with `inlineAutocomplete`,
 * which writes `_value` directly so that the list being walked is not filtered again.
 */
export class ZeltoFormAutocomplete extends AmbientElementMixin(I18nMixin(LitElement)) {
  static override get is() {
    return 'zelto-form-autocomplete';
  }

  /**
   * Among rules of equal weight the later sheet wins, so the ambient sets come after the base
   * styles and the shared styles come last.
   */
  static override get styles(): CSSResultGroup {
    return [
      autocompleteStyles,
      screenReaderOnlyStyles,
      ...autocompleteAmbientSet.light,
      ...autocompleteAmbientSet.dark,
      sharedStylesFor('zelto-form-autocomplete-shared-styles'),
    ];
  }

  /**
   * Read when the value is set, not when the items change: new items show in the list from the
   * next value on.
   */
  @property({ type: Array }) accessor items: AutocompleteOption[] = [];
  @property({ type: Number, attribute: 'min-chars' }) accessor minChars = 1;
  @property({ type: Number, attribute: 'max-results' }) accessor maxResults = 5;
  /**
   * The record key that holds an option's text; null means `label`. Options that are plain strings
   * ignore it.
   */
  @property({ attribute: 'filter-value-key' }) accessor filterValueKey: string | null = null;
  @property({ type: Boolean, attribute: 'inline-autocomplete' }) accessor inlineAutocomplete = false;
  @property({ type: Boolean, attribute: 'keep-on-blur' }) accessor keepOnBlur = false;
  /**
   * The list that stays is the one for the chosen text, since choosing sets the value and so
   * filters again; with `preventValueUpdateOnSelect` it stays as it was.
   */
  @property({ type: Boolean, attribute: 'keep-on-select' }) accessor keepOnSelect = false;
  /**
   * Takes precedence over `keepOnBlur` when an option is active; whether the list then stays is up
   * to `keepOnSelect`.
   */
  @property({ type: Boolean, attribute: 'select-on-blur' }) accessor selectOnBlur = false;
  @property({ type: Boolean }) accessor autoselect = false;
  /**
   * Reflected because the stylesheet places the list through `:host([overlay])`.
   */
  @property({ type: Boolean, reflect: true }) accessor overlay = false;
  @property({ type: Boolean, attribute: 'prevent-value-update-on-select' })
  accessor preventValueUpdateOnSelect = false;
  @property({ type: Boolean }) accessor search = false;
  @property() accessor label = '';
  @property() accessor placeholder: string | undefined;

  @state() accessor _value = '';
  @state() accessor _optionsFiltered: AutocompleteOption[] = [];
  @state() accessor _activeOption: AutocompleteOption | undefined;

  _optionSelected = false;
  /**
   * True only while a completion sets the value a second time, so that the list stays filtered for
   * what was typed.
   */
  _preserveOptionsList = false;
  /**
   * Set by a deletion, dropped by the next value update or the next key.
   */
  _preventInlineAutocomplete = false;
  /**
   * The typed text while its completion waits to be selected; its length is where the tail begins.
   */
  _autocompletedPreviousValue: string | undefined;

  /** The text the offered list was filtered for, which its highlights show. */
  #filteredFor = '';
  /**
   * Undefined until the first announcement, so even an empty first value is announced.
   */
  #announced: string | undefined;
  #pendingSelection = 0;

  get value(): string {
    return this._value;
  }

  set value(text: string) {
    this._updateValue(text ?? '');
  }

  /**
   * Null until the element has rendered, which lets `focus` and the selection step run early
   * without throwing.
   */
  get _input(): HTMLInputElement | null {
    return this.renderRoot?.querySelector<HTMLInputElement>('input') ?? null;
  }

  cleanString(text: string): string {
    return cleanString(text);
  }

  _optionKey(option: AutocompleteOption | undefined): string {
    return optionText(option, this.filterValueKey);
  }

  /**
   * A completion runs this method twice. For "Bu" the first pass filters, finds "Buenos Aires"
   * active and sets that as the value; the second keeps the list, finds nothing left to complete,
   * announces the full text and selects 2 to 12. The "Bu" in between is never announced.
   */
  _updateValue(text: string): void {
    this._value = text;
    if (!this._preserveOptionsList) this._updateOptionsList(text);
    this._optionSelected = false;
    const active = this._optionKey(this._activeOption);
    const key = this.cleanString(active);
    const typed = this.cleanString(text);
    // The empty text is excluded because every key begins with it, so clearing the input could
    // complete again. `key !== typed` ends the second pass.
    if (
      this.inlineAutocomplete &&
      !this._preventInlineAutocomplete &&
      text !== '' &&
      key !== typed &&
      key.startsWith(typed)
    ) {
      // Both fields are set before the value, as the setter runs the second pass at once and reads
      // them there.
      this._preserveOptionsList = true;
      this._autocompletedPreviousValue = text;
      this.value = active;
      return;
    }
    this._preserveOptionsList = false;
    this._preventInlineAutocomplete = false;
    this.requestUpdate();
    this._fireValueEvent();
    const previous = this._autocompletedPreviousValue;
    // Nothing was completed, so the caret stays where the user left it.
    if (previous === undefined) return;
    // The lengths are taken now: keystrokes before the render run their own steps meanwhile.
    const [start, end] = [previous.length, this._value.length];
    const pending = ++this.#pendingSelection;
    // The input holds the completed text only after the render; a range set earlier would be cut
    // to the shorter typed text.
    void this.updateComplete.then(() => {
      this._input?.setSelectionRange(start, end);
      // Only the latest completion clears the field; an older one finishing late would otherwise
      // wipe the text a newer one still needs.
      if (pending === this.#pendingSelection) this._autocompletedPreviousValue = undefined;
    });
  }

  /**
   * Sets the list, its highlight text and the active option together, so they belong to the same
   * text.
   */
  _updateOptionsList(text: string): void {
    this.#filteredFor = text;
    const offered = filterOptions(this.items, text, {
      minChars: this.minChars,
      maxResults: this.maxResults,
      filterValueKey: this.filterValueKey,
      search: this.search,
    });
    this._optionsFiltered = offered;
    const typed = this.cleanString(text);
    // Only an option that begins with the typed text can complete it.
    const completing = this.inlineAutocomplete
      ? offered.find((option) => this.cleanString(this._optionKey(option)).startsWith(typed))
      : undefined;
    // An option can be offered without completing: "ai" matches the second word of "Buenos Aires",
    // which does not begin with it. Then `autoselect` may still make the first one active.
    this._activeOption = completing ?? (this.autoselect ? offered[0] : undefined);
  }

  _clearOptionsList(): void {
    this._optionsFiltered = [];
    this._activeOption = undefined;
  }

  /**
   * The value comes first, because its setter filters again and resets `_activeOption`, which is
   * then put back to the chosen one. The event goes out last, so a listener finds the value and
   * the list in their final state, after any value-change event.
   */
  _selectOption(option: AutocompleteOption): void {
    const text = this._optionKey(option);
    if (!this.preventValueUpdateOnSelect) this.value = text;
    this._optionSelected = true;
    this._activeOption = option;
    if (!this.keepOnSelect) this._clearOptionsList();
    const detail: AutocompleteSelectDetail = { option, value: text };
    emit(this, autocompleteEvents.optionSelect, detail);
  }

  /** Announces the value when it differs from the last one announced. */
  _fireValueEvent(): void {
    if (this._value === this.#announced) return;
    this.#announced = this._value;
    emit(this, autocompleteEvents.valueChange, { value: this._value });
  }

  override focus(options?: FocusOptions): void {
    this._input?.focus(options);
  }

  /** The active option while it is in the offered list. */
  get #activeInList(): AutocompleteOption | undefined {
    const active = this._activeOption;
    return active !== undefined && this._optionsFiltered.includes(active) ? active : undefined;
  }

  _onKeydown = (event: KeyboardEvent): void => {
    this._optionSelected = false;
    // Drops a mark left by a key that changed nothing, such as Backspace in an empty input.
    this._preventInlineAutocomplete = false;
    // The physical key: the keypad's Enter is not the Enter that chooses.
    const code = event.code;
    if (code === 'Backspace' && this.inlineAutocomplete) {
      this._preventInlineAutocomplete = true;
      return;
    }
    // With no list open, Escape, Enter and the arrows keep their usual behaviour. `#moveActive`
    // relies on this, as it divides by the list's length.
    if (this._optionsFiltered.length === 0) return;
    if (code === 'Escape') {
      // Closes the list and leaves the value as it is.
      this._clearOptionsList();
    } else if (code === 'Enter' && this.#activeInList !== undefined) {
      event.preventDefault();
      this._selectOption(this.#activeInList);
      this.focus();
    } else if (code === 'ArrowDown' || code === 'ArrowUp') {
      event.preventDefault();
      this.#moveActive(code === 'ArrowDown' ? 1 : -1);
    }
  };

  #moveActive(step: 1 | -1): void {
    const list = this._optionsFiltered;
    const at = this._activeOption === undefined ? -1 : list.indexOf(this._activeOption);
    // With none active, down starts at the first and up at the last. Otherwise the step wraps: in
    // a list of 3, down from 2 gives (2 + 1 + 3) % 3 = 0, and up from 0 gives (0 - 1 + 3) % 3 = 2.
    const next = at < 0 ? (step > 0 ? 0 : list.length - 1) : (at + step + list.length) % list.length;
    this._activeOption = list[next];
    if (this.inlineAutocomplete) {
      // The setter would filter for this option's text and shrink the list to what matches it,
      // leaving nothing to walk.
      this._value = this._optionKey(this._activeOption);
      this._fireValueEvent();
    }
    this.requestUpdate();
  }

  #onInput = (event: Event): void => {
    // Soft keyboards send key code 229 for every key, so a deletion is told by the input's own type.
    if (this.inlineAutocomplete && (event as InputEvent).inputType === 'deleteContentBackward') {
      this._preventInlineAutocomplete = true;
    }
    this.value = (event.target as HTMLInputElement).value;
  };

  #onFocusout = (): void => {
    const active = this.#activeInList;
    if (this.selectOnBlur && active !== undefined) this._selectOption(active);
    else if (!this.keepOnBlur) this._clearOptionsList();
  };

  #choose(option: AutocompleteOption): void {
    this._selectOption(option);
    this.focus();
  }

  get #status(): string {
    const count = this._optionsFiltered.length;
    // An empty list leaves the status region empty.
    if (count === 0) return '';
    return count === 1
      ? this.t('zelto-form-autocomplete-one-result', '1 resultado')
      : this.t('zelto-form-autocomplete-results', '{{count}} resultados', { count });
  }

  #option(option: AutocompleteOption, index: number, active: number) {
    // Highlights the text the list was filtered for, not the value: after a completion to "Buenos
    // Aires" only the typed "Bu" is marked.
    const { before, match, after } = matchParts(this._optionKey(option), this.#filteredFor);
    return html`<li
      id=${`option-${index}`}
      class="option"
      role="option"
      aria-selected=${String(index === active)}
      @pointerdown=${(event: Event) => event.preventDefault()}
      @click=${() => this.#choose(option)}
    >
      ${before}${match ? html`<mark class="match">${match}</mark>` : nothing}${after}
    </li>`;
  }

  /**
   * `live` compares the value with what the input really holds. When "B" and then "Bu" both
   * complete to "Buenos Aires", the value equals the last rendered one, and without `live` the
   * input would keep showing "Bu".
   */
  protected override render(): unknown {
    const list = this._optionsFiltered;
    const open = list.length > 0;
    // An active option outside the list gives -1: no option is marked selected and
    // `aria-activedescendant` is left off.
    const active = this._activeOption === undefined ? -1 : list.indexOf(this._activeOption);
    return html`<div class="container" ambient=${this.ambient ?? nothing}>
      <label class="label" for="input">${this.label}</label>
      <div class="field">
        <input
          id="input"
          class="input"
          type="text"
          role="combobox"
          autocomplete="off"
          spellcheck="false"
          aria-autocomplete=${this.inlineAutocomplete ? 'both' : 'list'}
          aria-expanded=${String(open)}
          aria-controls="listbox"
          aria-activedescendant=${active >= 0 ? `option-${active}` : nothing}
          placeholder=${this.placeholder ?? nothing}
          .value=${live(this._value)}
          @input=${this.#onInput}
          @keydown=${this._onKeydown}
          @focusout=${this.#onFocusout}
        />
      </div>
      <ul id="listbox" class="options" role="listbox" aria-label=${this.label} ?hidden=${!open}>
        ${list.map((option, index) => this.#option(option, index, active))}
      </ul>
      <div class="sr-only" role="status">${this.#status}</div>
    </div>`;
  }
}
