// What editing a completed step does to the other steps, one rule at a time, applied step by step.
import type { StepLike } from './multistep-types';

export interface EditState {
  /** Index of the step being edited again. */
  edited: number;
  /** Indexes of the steps that have completed at least once. */
  completedSteps: number[];
  /** Indexes of the steps that were active when the edit began, before any rule ran. */
  activeBefore: ReadonlySet<number>;
  /** Steps to start over when an earlier step is edited: indexes, or ids of the step elements. */
  stepsToReset: readonly (number | string)[];
}

/** Takes a step out of the flow: disabled, and hidden from assistive technology while so. */
export function holdStep(step: StepLike): void {
  step.disabled = true;
  step.setAttribute('aria-disabled', 'true');
  step.setAttribute('aria-hidden', 'true');
}

/** Gives a step back to assistive technology; done before anything in it takes the focus. */
export function releaseStep(step: StepLike): void {
  step.removeAttribute('aria-hidden');
  step.removeAttribute('aria-disabled');
}

/** Only the edited step stays active. */
export function deactivateOtherSteps(step: StepLike, index: number, { edited }: EditState): void {
  if (index !== edited) step.active = false;
}

/** Steps after the edited one that are not done wait until it is done again. */
export function disableNextIncompletedSteps(step: StepLike, index: number, { edited }: EditState): void {
  if (index > edited && !step.completed && !step.prefilled) holdStep(step);
}

/**
 * A step left half-edited when another edit starts goes back to its completed state. It is judged by
 * its state when the edit began, since the first rule has already taken its `active` away.
 */
export function completeActiveStepsPreviouslyCompleted(
  step: StepLike,
  index: number,
  { edited, completedSteps, activeBefore }: EditState,
): void {
  if (index === edited || !activeBefore.has(index) || !completedSteps.includes(index)) return;
  step.active = false;
  step.completed = true;
  step.disabled = false;
  releaseStep(step);
}

const isNamedForReset = (step: StepLike, index: number, names: EditState['stepsToReset']) =>
  names.some((name) => name === index || (typeof name === 'string' && name !== '' && name === step.id));

/**
 * Steps later in the flow that depend on the edited one start over whatever their state: those that
 * ask for it (`disableOnPreviousStepEdit`) and those named in `stepsToReset`. Prefilled steps never do.
 */
export function forceDisabledStep(step: StepLike, index: number, state: EditState): void {
  if (index <= state.edited || step.prefilled) return;
  if (!step.disableOnPreviousStepEdit && !isNamedForReset(step, index, state.stepsToReset)) return;
  step.completed = false;
  step.active = false;
  holdStep(step);
  const at = state.completedSteps.indexOf(index);
  if (at !== -1) state.completedSteps.splice(at, 1);
}

export const editRules = [
  deactivateOtherSteps,
  disableNextIncompletedSteps,
  completeActiveStepsPreviouslyCompleted,
  forceDisabledStep,
] as const;
