// The template's event, its name written once with its detail.

export const TEMPLATE_ANIMATION_END = 'template-animation-end';

declare global {
  interface HTMLElementEventMap {
    /**
     * Not bubbling: each time the template becomes shown (connected while not `hidden`, or `hidden`
     * removed), after the entry animation, or on the next frame when there is none or the user prefers
     * reduced motion. Hiding or removing the template before then drops it.
     */
    [TEMPLATE_ANIMATION_END]: CustomEvent<null>;
  }
}
