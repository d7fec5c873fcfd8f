// Numbering of the steps, the way a number reported by a step maps back to its index, and which
// steps lie at a scroll position.
import type { StepBox } from './multistep-types';

/**
 * Each step's number: its index less the prefilled steps met before it, so a prefilled step shares
 * its number with the step after it. Also returns how many prefilled steps were met.
 */
export function stepNumbers(prefilled: boolean[]): { numbers: number[]; currentlyPrefilled: number } {
  let currentlyPrefilled = 0;
  const numbers = prefilled.map((isPrefilled, index) => {
    const number = index - currentlyPrefilled;
    if (isPrefilled) currentlyPrefilled += 1;
    return number;
  });
  return { numbers, currentlyPrefilled };
}

/** The index of a completed step: prefilled steps are skipped only while the count met still holds. */
export const indexOnCompletion = (
  number: number,
  currentlyPrefilled: number,
  prefilledCount: number,
): number => (currentlyPrefilled === prefilledCount ? number + prefilledCount : number);

/** The index of an edited step. */
export const indexOnEdit = (number: number, prefilledCount: number): number => number + prefilledCount;

/** The steps that lie at `position`: drawn, started at or above it, and not yet passed by the next one. */
export function stepsAtPosition(boxes: StepBox[], position: number): number[] {
  const found: number[] = [];
  boxes.forEach((box, index) => {
    const next = boxes[index + 1];
    const beforeNext = !next || next.height === 0 || position < next.top;
    if (box.height !== 0 && box.top <= position && beforeNext) found.push(index);
  });
  return found;
}
