// The slot watcher's event, its name written once with its detail.

export const SLOTS_CHANGES = 'slotschanges';

export interface SlotsChangesDetail {
  slotName: string;
  contentSlots: Node[];
}

declare global {
  interface HTMLElementEventMap {
    /**
     * On the element itself, not bubbling: the content of one of its own slots changed; the slot's name
     * and what is assigned to it (nested slots flattened): its elements and the texts that are not blank.
     */
    [SLOTS_CHANGES]: CustomEvent<SlotsChangesDetail>;
  }
}
