// The step container's events, each name written once with its detail.

export const expandableMultistepEvents = {
  scrollAnimationEnd: 'expandable-multistep-scroll-animation-end',
  specificStepScroll: 'expandable-multistep-specific-step-scroll',
} as const;

/** A step the container scrolled to: whether it is completed, and its index among the steps. */
export interface SpecificStepScrollDetail {
  completed: boolean;
  index: number;
}

declare global {
  interface HTMLElementEventMap {
    /** A sequence has reached the step to work on. */
    [expandableMultistepEvents.scrollAnimationEnd]: CustomEvent<true>;
    /** A scroll, once for each step at the scroll position. */
    [expandableMultistepEvents.specificStepScroll]: CustomEvent<SpecificStepScrollDetail>;
  }
}
