// Tells an element when the content assigned to one of its slots changes, by an event on itself.
import type { LitElement } from 'lit';
import { mixinOnce } from '../../vendor/veska/index';
import { emit, type Constructor } from '../base/index';
import { SLOTS_CHANGES, type SlotsChangesDetail } from './events';

export { SLOTS_CHANGES, type SlotsChangesDetail } from './events';

/** Elements, and texts that are not blank, assigned to the slot (through nested slots too). */
export function slotContent(slot: HTMLSlotElement): Node[] {
  return slot
    .assignedNodes({ flatten: true })
    .filter((node) => node.nodeType === Node.ELEMENT_NODE || (node.textContent ?? '').trim() !== '');
}

export const SlotsChangeMixin = mixinOnce(<T extends Constructor<LitElement>>(base: T) => {
  class SlotsChangeElement extends base {
    // The listener sits on the element's own shadow root and lives as long as it does.
    protected override createRenderRoot(): HTMLElement | DocumentFragment {
      const root = super.createRenderRoot();
      root.addEventListener('slotchange', this.#onSlotChange);
      return root;
    }

    // Slots of nested shadow trees report to their own hosts; only this element's slots count here.
    // The event stays on the element, so an owner listening on itself never hears an inner element's.
    #onSlotChange = (event: Event) => {
      const slot = event.target;
      if (!(slot instanceof HTMLSlotElement) || slot.getRootNode() !== this.renderRoot) return;
      const detail: SlotsChangesDetail = { slotName: slot.name, contentSlots: slotContent(slot) };
      emit(this, SLOTS_CHANGES, detail, { bubbles: false, composed: false });
    };
  }
  return SlotsChangeElement;
});
