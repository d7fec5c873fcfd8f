// Where a step sits inside the scrolling container, whatever the offset parents are.
import type { StepBox } from './multistep-types';

/** The element's top in the container's scrolled content. */
export const topIn = (box: Element, element: Element): number =>
  element.getBoundingClientRect().top - box.getBoundingClientRect().top - box.clientTop + box.scrollTop;

export const stepBoxIn = (box: Element, step: Element): StepBox => ({
  top: topIn(box, step),
  height: step.getBoundingClientRect().height,
});
