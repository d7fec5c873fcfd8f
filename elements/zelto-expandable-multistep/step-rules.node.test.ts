/*
 * Checks the container's pure logic with plain data and no DOM: numbering and its way back to an
 * index, the steps at a scroll position, the scroll easing and the edit rules. The first three
 * call the functions directly with tables of input and result. The edit rules need steps, so
 * `fakeStep` builds plain objects that keep their attributes in a map, and `stateOf` turns each
 * one into a short string to compare after the rules have run.
 */
import { describe, expect, it } from 'vitest';
import { editRules, type EditState } from './edit-rules';
import type { StepLike } from './multistep-types';
import { easeInOutCubic } from './scroll-motion';
import { indexOnCompletion, indexOnEdit, stepNumbers, stepsAtPosition } from './step-indexing';

describe('step numbering', () => {
  // Prefilled flags in document order, the numbers given, the prefilled steps met.
  it.each<[string, boolean[], number[], number]>([
    ['no prefilled steps', [false, false, false], [0, 1, 2], 0],
    ['[prefilled, prefilled, A, B]', [true, true, false, false], [0, 0, 0, 1], 2],
    ['[A, prefilled, B]', [false, true, false], [0, 1, 1], 1],
    ['all prefilled', [true, true], [0, 0], 2],
    ['no steps', [], [], 0],
  ])('%s', (_name, prefilled, numbers, met) => {
    // For [A, prefilled, B], A gets 0, the prefilled step gets 1 and raises the count, and B gets
    // 2 - 1 = 1.
    expect(stepNumbers(prefilled)).toEqual({ numbers, currentlyPrefilled: met });
  });

  // Reported number, prefilled met while numbering, prefilled now, index on completion, index on edit.
  it.each<[number, number, number, number, number]>([
    [0, 2, 2, 2, 2],
    [1, 2, 2, 3, 3],
    [0, 0, 0, 0, 0],
    [1, 1, 1, 2, 2],
    // The count met no longer matches: the number is taken as the index.
    [1, 1, 2, 1, 3],
  ])(
    'number %i with %i met and %i prefilled completes index %i and edits index %i',
    (n, met, count, done, edited) => {
      // In the last row one prefilled step was met but two exist now, so completion takes 1 as the
      // index itself, while an edit still adds the count: 1 + 2 = 3.
      expect(indexOnCompletion(n, met, count)).toBe(done);
      expect(indexOnEdit(n, count)).toBe(edited);
    },
  );
});

describe('the steps at a scroll position', () => {
  const box = (top: number, height: number) => ({ top, height });
  // Boxes, position, indexes reported.
  it.each<[string, { top: number; height: number }[], number, number[]]>([
    ['inside the second of three', [box(0, 100), box(100, 100), box(200, 100)], 150, [1]],
    ['at the top of the second', [box(0, 100), box(100, 100), box(200, 100)], 100, [1]],
    ['inside the first', [box(0, 100), box(100, 100), box(200, 100)], 0, [0]],
    ['below the last', [box(0, 100), box(100, 100)], 500, [1]],
    ['middle one of zero height, inside the third', [box(0, 100), box(100, 0), box(100, 100)], 150, [0, 2]],
    ['no steps', [], 10, []],
  ])('%s', (_name, boxes, position, found) => {
    // In the zero-height case the first step is still reported at 150, because a next step of no
    // height cannot pass it.
    expect(stepsAtPosition(boxes, position)).toEqual(found);
  });
});

describe('the container scroll easing', () => {
  it('starts and ends in place, passes the middle at half, and never goes back', () => {
    expect([easeInOutCubic(0), easeInOutCubic(0.5), easeInOutCubic(1)]).toEqual([0, 0.5, 1]);
    const samples = Array.from({ length: 21 }, (_, i) => easeInOutCubic(i / 20));
    // `slice(1)` shifts the list by one, so `samples[i]` is the sample just before `value`.
    samples.slice(1).forEach((value, i) => expect(value).toBeGreaterThanOrEqual(samples[i]));
    expect(easeInOutCubic(0.1)).toBeLessThan(0.1);
  });
});

type Fake = Pick<StepLike, 'completed' | 'disabled' | 'active' | 'prefilled' | 'id'> & {
  disableOnPreviousStepEdit?: boolean;
  attrs: Map<string, string>;
};

/**
 * The attribute methods write to the same object that is returned, so a test reads in `attrs` what
 * a rule has set; each fake gets a fresh map.
 */
function fakeStep(state: Partial<Fake>): Fake & StepLike {
  const step = {
    completed: false,
    disabled: false,
    active: false,
    prefilled: false,
    id: '',
    attrs: new Map<string, string>(),
    ...state,
  };
  return Object.assign(step, {
    setAttribute: (name: string, value: string) => step.attrs.set(name, value),
    removeAttribute: (name: string) => step.attrs.delete(name),
  }) as unknown as Fake & StepLike;
}

/**
 * The words come in a fixed order, so expected strings must follow it: completed, disabled,
 * active, hidden.
 */
const stateOf = (s: Fake) =>
  [
    s.completed && 'completed',
    s.disabled && 'disabled',
    s.active && 'active',
    s.attrs.get('aria-hidden') && 'hidden',
  ]
    .filter(Boolean)
    .join(' ');

describe('the edit rules', () => {
  // The edited step comes out of each case as it went in, since none of the rules touches it. In
  // the half-edited case step 1 first loses `active` and is held, then the third rule restores it,
  // because it was active before the edit and is listed as completed.
  it.each<[string, Partial<Fake>[], number, EditState['stepsToReset'], number[], string[]]>([
    [
      'editing the first of done, done, working: the working one waits',
      [{ completed: true, active: true }, { completed: true }, { active: true }],
      0,
      [],
      [0, 1],
      ['completed active', 'completed', 'disabled hidden'],
    ],
    [
      'a half-edited step that completed before goes back to completed',
      [{ completed: true, active: true }, { active: true }, {}],
      0,
      [],
      [0, 1],
      ['completed active', 'completed', 'disabled hidden'],
    ],
    [
      'a step that asks to start over does, even when completed',
      [
        { completed: true, active: true },
        { completed: true, disableOnPreviousStepEdit: true },
        { completed: true },
      ],
      0,
      [],
      [0, 1, 2],
      ['completed active', 'disabled hidden', 'completed'],
    ],
    [
      'steps named for resetting, by index and by id, start over; earlier ones do not',
      [
        { completed: true, id: 'a' },
        { completed: true, active: true },
        { completed: true },
        { completed: true, id: 'd' },
      ],
      1,
      [0, 2, 'd'],
      [0, 1, 2, 3],
      ['completed', 'completed active', 'disabled hidden', 'disabled hidden'],
    ],
    [
      'prefilled steps are never reset',
      [
        { completed: true, active: true },
        { completed: true, prefilled: true, disableOnPreviousStepEdit: true },
      ],
      0,
      [1],
      [0],
      ['completed active', 'completed'],
    ],
  ])('%s', (_name, states, edited, stepsToReset, completedSteps, after) => {
    const steps = states.map(fakeStep);
    // Must be collected before the rules run, as the first rule clears `active` on the other
    // steps.
    const activeBefore = new Set(steps.flatMap((step, j) => (step.active ? [j] : [])));
    // The list is copied because a forced reset removes indexes from it, which would otherwise
    // change the table's own array.
    const edit: EditState = { edited, completedSteps: [...completedSteps], stepsToReset, activeBefore };
    steps.forEach((step, j) => editRules.forEach((rule) => rule(step, j, edit)));
    expect(steps.map(stateOf)).toEqual(after);
  });
});
