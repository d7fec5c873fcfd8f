// The step's events, each name written once with its detail.

export const expandableStepEvents = {
  editStep: 'expandable-step-edit-step',
  viewStep: 'expandable-step-view-step',
  buttonClick: 'expandable-step-button-click',
  completeChange: 'expandable-step-complete-change',
  disableChange: 'expandable-step-disable-change',
  complete: 'complete',
} as const;

declare global {
  interface HTMLElementEventMap {
    /** `edit()`, the summary's edit link, unless prefilled; `step`. */
    [expandableStepEvents.editStep]: CustomEvent<number | undefined>;
    /** The summary's view link; `step`. */
    [expandableStepEvents.viewStep]: CustomEvent<number | undefined>;
    /** The step's button, unless disabled; `step`. */
    [expandableStepEvents.buttonClick]: CustomEvent<number | undefined>;
    /** An update changed `completed`, the first render too (with `false`); the new `completed`. */
    [expandableStepEvents.completeChange]: CustomEvent<boolean>;
    /** An update changed `disabled`, the first render too (with `false`); the new `disabled`. */
    [expandableStepEvents.disableChange]: CustomEvent<boolean>;
    /**
     * A plain event (bubbling, staying in its tree) right after "expandable-step-button-click"; the step
     * completes on it, as on any event of the name in `completeOnEvent`, and stops it there.
     */
    [expandableStepEvents.complete]: Event;
  }
}
