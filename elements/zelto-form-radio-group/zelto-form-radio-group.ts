// A group of radio items as one form control: the items live in the group's light DOM, the checked
// one follows `selected`, and the group's state is copied onto them. One tab stop, arrow keys move it.
import { css, html, LitElement, render, type PropertyValues } from 'lit';
import { property } from 'lit/decorators.js';
import { AmbientElementMixin, emit, listOfRecords } from '../base/index';
import { ZeltoFormRadio } from '../zelto-form-radio/zelto-form-radio';
import { radioGroupEvents } from './events';

export { radioGroupEvents } from './events';

export interface RadioOption {
  label: string;
  value?: string;
  disabled?: boolean;
}

const NEXT = new Set(['ArrowDown', 'ArrowRight']);
const PREVIOUS = new Set(['ArrowUp', 'ArrowLeft']);

export class ZeltoFormRadioGroup extends AmbientElementMixin(LitElement) {
  static override get is() {
    return 'zelto-form-radio-group';
  }

  static override styles = css`
    :host {
      display: grid;
      gap: 0.25rem;
    }
  `;

  @property({ type: Number }) accessor selected: number | undefined;
  @property({ type: Boolean }) accessor disabled = false;
  @property({ type: Boolean }) accessor invalid = false;
  @property({ type: Boolean }) accessor readonly = false;
  @property({ type: Boolean }) accessor required = false;
  /** Items made by the group's own template, in front of any the page placed. */
  @property({ attribute: false, shape: listOfRecords }) accessor options: RadioOption[] = [];

  get radioItems(): ZeltoFormRadio[] {
    return [...this.children].filter((child): child is ZeltoFormRadio => child instanceof ZeltoFormRadio);
  }

  get _itemsContainer(): HTMLTemplateElement | null {
    return this.renderRoot.querySelector('template.form-radio-group-container');
  }

  override connectedCallback(): void {
    super.connectedCallback();
    this.setAttribute('role', 'radiogroup');
  }

  protected override render(): unknown {
    return html`<template class="form-radio-group-container"></template
      ><slot @slotchange=${this.#onItemsChanged}></slot>`;
  }

  protected override firstUpdated(changed: PropertyValues): void {
    super.firstUpdated(changed);
    this.#placeOptions();
    this.addEventListener('change', this._updateItems);
    this.addEventListener('keydown', this.#onKeydown);
  }

  // The nodes made from `options` (items and the template's markers), and the list they were made from.
  #made: ChildNode[] = [];
  #madeFrom: RadioOption[] | undefined;

  /** Makes the items of `options` in front of any the page placed, replacing those made before. */
  #placeOptions(): boolean {
    const container = this._itemsContainer;
    if (!container || this.#madeFrom === this.options) return false;
    this.#made.forEach((node) => node.remove());
    // Items are made from a template, never from page markup. Each pass renders afresh: the template
    // content's earlier nodes have moved into the light DOM.
    const made = document.createDocumentFragment();
    render(
      this.options.map(
        (option) =>
          html`<zelto-form-radio
            .label=${option.label}
            .value=${option.value}
            ?disabled=${Boolean(option.disabled)}
          ></zelto-form-radio>`,
      ),
      made,
    );
    this.#made = [...made.childNodes];
    this.#madeFrom = this.options;
    container.content.replaceChildren(made);
    this.prepend(container.content);
    return true;
  }

  protected override updated(changed: PropertyValues): void {
    super.updated(changed);
    // Options a data manager hands over after the first render replace the items made before; the new
    // items then take the group's whole state, as on the first pass.
    const remade = this.hasUpdated && changed.has('options') && this.#placeOptions();
    const items = this.radioItems;
    if (!items.length) return;
    if (changed.has('selected') || remade) {
      const index = this.selected ?? -1;
      if (Number.isInteger(index) && index >= 0 && index < items.length) {
        items.forEach((item, at) => (item.checked = at === index));
      } else {
        const checked = items.find((item) => item.checked);
        if (checked) checked.checked = false;
      }
    }
    for (const name of ['disabled', 'invalid', 'readonly'] as const) {
      if (!changed.has(name) && !remade) continue;
      this.setAttribute(`aria-${name}`, String(this[name]));
      // The first pass of a group left at false keeps what each item says for itself.
      if (changed.get(name) === undefined && !this[name]) continue;
      items.forEach((item) => (item[name] = this[name]));
    }
    if (changed.has('required') || remade) {
      this.setAttribute('aria-required', String(this.required));
      items.forEach((item, at) => (item.required = at === 0 && this.required));
    }
    if (changed.has('ambient') || remade) items.forEach((item) => (item.ambient = this.ambient));
    this.#rove();
  }

  // Items placed after the group's state was set would keep their own defaults (dark labels on a dark
  // ambient, a second tab stop), so each change of the items hands them what the group says.
  #onItemsChanged = (): void => {
    const items = this.radioItems;
    for (const item of items) {
      if (this.ambient !== undefined) item.ambient = this.ambient;
      for (const name of ['disabled', 'invalid', 'readonly'] as const) if (this[name]) item[name] = true;
    }
    if (this.required) items.forEach((item, at) => (item.required = at === 0));
    this.#rove();
  };

  // One tab stop: the checked item, else the first that can be chosen.
  #rove(): void {
    const items = this.radioItems;
    const stop = items.find((item) => item.checked && !item.disabled) ?? items.find((item) => !item.disabled);
    items.forEach((item) => (item.tabIndex = item === stop && !this.disabled ? 0 : -1));
  }

  /** A `change` from an item makes it the choice, announced with its index and value. */
  _updateItems = (event: Event): void => {
    const item = event.target;
    if (!(item instanceof ZeltoFormRadio) || this.disabled || this.readonly) return;
    const index = this.radioItems.indexOf(item);
    if (index < 0 || item.disabled) return;
    event.stopPropagation();
    this.#choose(index);
  };

  #choose(index: number): void {
    const items = this.radioItems;
    const chosen = items[index];
    if (!chosen) return;
    items.forEach((item) => (item.checked = item === chosen));
    this.selected = index;
    this.#rove();
    chosen.focus();
    emit(this, radioGroupEvents.change, { selected: index, value: chosen.value });
  }

  #onKeydown = (event: KeyboardEvent): void => {
    const step = NEXT.has(event.key) ? 1 : PREVIOUS.has(event.key) ? -1 : 0;
    if (!step || this.disabled || this.readonly) return;
    const items = this.radioItems;
    const from = items.indexOf(event.target as ZeltoFormRadio);
    if (from < 0) return;
    event.preventDefault();
    // Wraps around and skips disabled items, as native radios do.
    for (let moved = 1; moved <= items.length; moved++) {
      const at = (from + step * moved + items.length) % items.length;
      if (!items[at]?.disabled) {
        this.#choose(at);
        return;
      }
    }
  };
}
