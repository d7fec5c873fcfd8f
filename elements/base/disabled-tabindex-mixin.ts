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

    // The tab index the page gave the host, given back once the tab stop is allowed again.
    #pageTabindex: string | null | undefined;

    get _isDisabled(): boolean {
      const self = this as unknown as Record<string, unknown>;
      return this._propsForDisabledUpdated.some((name) => Boolean(self[name]));
    }

    get _isTabindexDisabled(): boolean {
      return this.disabledTabindex || this._isDisabled;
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

    /** While off, the host takes no tab stop: only controls inside it can be focused. */
    protected _updateTabindex(): void {
      if (this._isTabindexDisabled) {
        if (this.#pageTabindex === undefined) this.#pageTabindex = this.getAttribute('tabindex');
        this.setAttribute('tabindex', '-1');
      } else if (this.#pageTabindex !== undefined) {
        if (this.#pageTabindex === null) this.removeAttribute('tabindex');
        else this.setAttribute('tabindex', this.#pageTabindex);
        this.#pageTabindex = undefined;
      }
    }
  }
  return DisabledTabindexElement as unknown as Constructor<DisabledTabindexHost> & T;
});
