// After the first render of a page of list cards, half a second later: help notices of format steps
// get a tighter text, cards marked "hide-amount" lose their amount and "account-masked" ones their mask.
import type { LitElement, PropertyValues } from 'lit';
import { mixinOnce, type Constructor } from '../../common';

export const TWEAKS_DELAY_MS = 500;

const MASK_CHAIN =
  'div.container > div.content-button > div.content > div.column > div > span.num-product > div.wrapper.num-product > span.mask';

/** Each group: the elements collected, the inner part changed and the style that replaces its own. */
export const TWEAK_GROUPS = [
  {
    collect: '[data-tag-name="zelto-notification-help"].badge-format-step',
    part: '[data-tag-name="zelto-text"]',
    style: 'line-height: 1rem; font-size: 0.75rem;',
  },
  {
    collect: '[data-tag-name="zelto-list-card"].hide-amount',
    part: '[data-tag-name="zelto-amount"]',
    style: 'display:none;',
  },
  { collect: '[data-tag-name="zelto-list-card"].account-masked', part: MASK_CHAIN, style: 'display: none' },
] as const;

export interface ListCardTweaksHost {
  /** The elements of each group, as collected after the first render. */
  readonly _tweakGroups: readonly Element[][];
}

export const ListCardTweaks = mixinOnce(<T extends Constructor<LitElement>>(base: T) => {
  class ListCardTweaksElement extends base implements ListCardTweaksHost {
    _tweakGroups: Element[][] = [];

    protected override firstUpdated(changed: PropertyValues): void {
      super.firstUpdated(changed);
      const root = this.renderRoot as ParentNode;
      this._tweakGroups = TWEAK_GROUPS.map((group) => [...root.querySelectorAll(group.collect)]);
      setTimeout(() => {
        // A page that has left the document is not restyled behind the user's back.
        if (this.isConnected) this.#applyTweaks();
      }, TWEAKS_DELAY_MS);
    }

    #applyTweaks(): void {
      TWEAK_GROUPS.forEach((group, index) => {
        for (const element of this._tweakGroups[index]) {
          // A part that is missing (no shadow tree yet, another structure) is skipped.
          element.shadowRoot?.querySelector(group.part)?.setAttribute('style', group.style);
        }
      });
    }
  }
  return ListCardTweaksElement as Constructor<ListCardTweaksHost> & T;
});
