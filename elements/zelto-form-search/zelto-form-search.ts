// The search input: a submit button (or a plain icon) with the search or access icon; submits only a
// value, and may turn the whole field into a trigger that reports clicks.
import type { PropertyValues } from 'lit';
import { property } from 'lit/decorators.js';
import { emit } from '../base/index';
import { isEmptyFormValue } from '../form-base/form-element-base';
import { roleIcons } from '../icons/icon-library';
import { sharedStylesFor } from '../theming/shared-styles';
import { ZeltoFormField } from '../zelto-form-field/zelto-form-field';
import { searchEvents } from './events';
import { searchTheme } from './zelto-form-search.styles';

const searchIcons: Record<string, () => string> = { access: roleIcons.access, search: roleIcons.search };

export class ZeltoFormSearch extends ZeltoFormField {
  static override get is() {
    return 'zelto-form-search';
  }

  // This input puts its shared styles before its ambient sets.
  static override get styles() {
    return [
      ...ZeltoFormField.styles,
      searchTheme.reads,
      sharedStylesFor('zelto-form-search-shared-styles'),
      ...searchTheme.set.light,
      ...searchTheme.set.dark,
    ];
  }

  #disabledButton = false;
  // A setter, not an accessor: the build cannot parse a decorated accessor marked override.
  @property({ type: Boolean, attribute: 'disabled-button' })
  override set disabledButton(value: boolean) {
    this.#disabledButton = value;
  }
  override get disabledButton(): boolean {
    return this.#disabledButton;
  }
  /** "trigger" makes the whole field part report clicks, for good. */
  @property() accessor variant: string | undefined;

  #triggering = false;

  constructor() {
    super();
    this.type = 'search';
    this.actionIntoForm = true;
    this.actionType = 'submit';
    this.actionIcon = roleIcons.search();
    this.actionAccessibleText = 'zelto-form-input-search-submit';
  }

  override connectedCallback(): void {
    super.connectedCallback();
    const variant = this.iconVariant ?? '';
    const icon = Object.hasOwn(searchIcons, variant) ? searchIcons[variant] : roleIcons.search;
    this.actionIcon = icon();
  }

  // After the field's first-render step, so the field part is known; once a trigger, always a trigger.
  protected override updated(changed: PropertyValues): void {
    super.updated(changed);
    if (changed.has('variant') && this.variant === 'trigger' && !this.#triggering && this._field) {
      this.#triggering = true;
      this._field.addEventListener('click', () => this.handleInputClick());
    }
  }

  handleInputClick(): void {
    emit(this, searchEvents.click, true);
  }

  override submitInput(): void {
    if (isEmptyFormValue(this.value)) return;
    emit(this, searchEvents.submit, this.value);
  }
}
