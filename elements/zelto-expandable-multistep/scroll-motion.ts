// The container's own animated scroll and the step animations, both skipped under reduced motion.
import type { TimerSet } from './timer-set';

const FRAME_MS = 16;

export const prefersReducedMotion = (): boolean =>
  window.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false;

/** Slow start, quick middle, slow landing: the scroll reads as one deliberate move. */
export const easeInOutCubic = (t: number): number =>
  t < 0.5 ? 4 * t * t * t : 1 - Math.pow(-2 * t + 2, 3) / 2;

/**
 * Moves `box.scrollTop` from `start` to `target` over `duration` ms in frames on `timers`, so the
 * scroll stops with the container and runs on the same clock as the rest of the sequence.
 */
export function scrollTopOver(
  box: Element,
  duration: number,
  target: number,
  start: number,
  timers: TimerSet,
): void {
  if (duration <= 0 || prefersReducedMotion()) {
    box.scrollTop = target;
    return;
  }
  let elapsed = 0;
  const frame = () => {
    elapsed = Math.min(duration, elapsed + FRAME_MS);
    box.scrollTop = start + (target - start) * easeInOutCubic(elapsed / duration);
    if (elapsed < duration) timers.after(FRAME_MS, frame);
  };
  timers.after(FRAME_MS, frame);
}

export interface StepAnimationTiming {
  start: number;
  finish: number;
  stepHeight: string;
  minStepHeight: string;
}

const animates = (step: HTMLElement) =>
  typeof step.animate === 'function' &&
  !prefersReducedMotion() &&
  !step.classList.contains('hide-guillotine-animation');

const windowOf = ({ start, finish }: StepAnimationTiming): KeyframeAnimationOptions => ({
  delay: Math.max(0, start),
  duration: Math.max(0, finish - start),
  easing: 'ease-out',
});

/** The completed step closes from its rendered height (at most `stepHeight`) down to its summary. */
export function animateStepClose(step: HTMLElement, height: number, timing: StepAnimationTiming): void {
  if (!animates(step)) return;
  step.animate(
    [
      { minHeight: `min(${height}px, ${timing.stepHeight})`, overflow: 'hidden' },
      { minHeight: timing.minStepHeight, overflow: 'hidden' },
    ],
    windowOf(timing),
  );
}

/** With hidden steps: the completed one closes from the working height and the next one rises into view. */
export function animateStepHandOver(
  step: HTMLElement,
  next: HTMLElement,
  height: number,
  offset: string,
  timing: StepAnimationTiming,
): void {
  if (!animates(step)) return;
  step.animate(
    [
      { minHeight: offset, overflow: 'hidden' },
      { minHeight: timing.minStepHeight, overflow: 'hidden' },
    ],
    windowOf(timing),
  );
  next.animate(
    [
      { opacity: 0, transform: `translateY(min(${height}px, ${timing.stepHeight}))` },
      { opacity: 1, transform: 'none' },
    ],
    windowOf(timing),
  );
}
