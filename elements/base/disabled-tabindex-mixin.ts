// Disabled state and tab stop of an element, recomputed when any property of two extendable lists changes,
// so an element can count more of its own properties (a checkbox's `readonly`) as disabling.
import type { LitElement, PropertyValues } from 'lit';
import { property } from 'lit/decorators.js';
import { mixinOnce } from '../../vendor/veska/index';
import type { Constructor } from './types';

export interface DisabledTabindexHost {
  disabled: boolean;
  disabledTabindex: boolean;
  _propsForDisabledUpdated: string[];
  _propsForTabindexUpdated: string[];
  readonly _isDisabled: boolean;
  readonly _isTabindexDisabled: boolean;
  readonly _heldTabindex: string | null;
}

export const DisabledTabindexMixin = mixinOnce(<T extends Constructor<LitElement>>(base: T) => {
  class DisabledTabindexElement extends base implements DisabledTabindexHost {
    @property({ type: Boolean, reflect: true }) accessor disabled = false;
    @property({ type: Boolean, reflect: true, attribute: 'disabled-tabindex' }) accessor disabledTabindex =
      false;

    /** Properties any of which, when truthy, make the element disabled. */
    _propsForDisabledUpdated: string[] = ['disabled'];
    /** Properties whose change recomputes the host's tab stop. */
    _propsForTabindexUpdated: string[] = ['disabled', 'disabledTabindex'];

    // The tab index the page gave the host, given back once the tab stop is allowed again;
    // undefined while the element holds none.
    #pageTabindex: string | null | undefined;
    #pageWrites?: MutationObserver;

    get _isDisabled(): boolean {
      const self = this as unknown as Record<string, unknown>;
      return this._propsForDisabledUpdated.some((name) => Boolean(self[name]));
    }

    get _isTabindexDisabled(): boolean {
      return this.disabledTabindex || this._isDisabled;
    }

    /**
     * The host's tabindex while its tab stop is off: none, so the controls inside stay in the Tab
     * order (a negative one on a shadow host would take its whole shadow tree out of it).
     */
    get _heldTabindex(): string | null {
      return null;
    }

    protected override updated(changed: PropertyValues): void {
      super.updated(changed);
      const has = (name: string) => changed.has(name);
      if (this._propsForDisabledUpdated.some(has)) this._updateDisabled();
      if (this._propsForTabindexUpdated.some(has)) this._updateTabindex();
    }

    /** Marks the host while disabled; subclasses add what their controls need. */
    protected _updateDisabled(): void {
      this.toggleAttribute('is-disabled', this._isDisabled);
    }

    protected _updateTabindex(): void {
      if (this._isTabindexDisabled) this.#holdTabindex();
      else this.#giveTabindexBack();
    }

    #holdTabindex(): void {
      if (this.#pageTabindex === undefined) {
        this.#pageTabindex = this.getAttribute('tabindex');
        this.#pageWrites ??= new MutationObserver(() => this.#pageWroteTabindex());
        this.#pageWrites.observe(this, { attributeFilter: ['tabindex'] });
      }
      this.#writeTabindex(this._heldTabindex);
    }

    // A tab index the page writes meanwhile (a template binding, say) is the one to give back later.
    #pageWroteTabindex(): void {
      if (this.#pageTabindex === undefined) return;
      this.#pageTabindex = this.getAttribute('tabindex');
      this.#writeTabindex(this._heldTabindex);
    }

    #giveTabindexBack(): void {
      if (this.#pageTabindex === undefined) return;
      this.#pageWrites?.disconnect();
      this.#writeTabindex(this.#pageTabindex);
      this.#pageTabindex = undefined;
    }

    #writeTabindex(value: string | null): void {
      if (value === null) this.removeAttribute('tabindex');
      else this.setAttribute('tabindex', value);
      // Only the page's own writes are news.
      this.#pageWrites?.takeRecords();
    }
  }
  return DisabledTabindexElement as unknown as Constructor<DisabledTabindexHost> & T;
});
