/*
 * Runs the container with real steps in a browser page and follows its numbering, completion,
 * editing and scrolling over time. `flowOf` mounts a flow and registers it for removal after the
 * test. Most timed tests mount on the real clock, then fake `setTimeout` and `clearTimeout`, so
 * that time 0 is the moment of the first click, and step forward with `clockFrom`. The
 * confirmation folding test waits on the real clock instead.
 */
import { page, userEvent } from 'vitest/browser';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { expectNoAxeViolations as axeCheck } from '../testing/helpers';
import { loadFixtureTranslations, recordEvents, settled } from '../testing/form-fixtures';
import { deepActiveElement, mountFlow, onRealClock, type Flow, type StepSpec } from './multistep-fixture';
import type { ZeltoExpandableMultistep } from './zelto-expandable-multistep';

// Real clicks wait on a busy machine; the timings under test run on the fake clock.
vi.setConfig({ testTimeout: 60000 });

// The fixed viewport keeps sizes and scroll distances the same from one machine to the next.
beforeAll(async () => {
  await page.viewport(400, 800);
  await loadFixtureTranslations();
});

let mounted: Flow[] = [];
// The real clock comes back first, so the next flow can mount on it even when a test failed
// halfway. Restoring the mocks also gives `console.error` back after the bad settings tests.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  mounted.forEach((m) => m.remove());
  mounted = [];
});

async function flowOf(specs: (string | StepSpec)[], props: Partial<ZeltoExpandableMultistep> = {}) {
  const made = await mountFlow(specs, props);
  mounted.push(made);
  return made;
}

/**
 * On the fake clock the check's own timers would not fire and it would hang. The swap lets it
 * finish while the sequence under test stays frozen at its current moment.
 */
const expectNoAxeViolations = (context: Element) => onRealClock(() => axeCheck(context));
const END = 'expandable-multistep-scroll-animation-end';
/**
 * The heading lies in the step's shadow root, where `document.activeElement` would show only the
 * host; hence the comparison with `deepActiveElement`.
 */
const headingOf = (step: Element) => step.shadowRoot!.querySelector('#heading');

/** Moves the fake clock to `ms` after the start and lets the elements render. */
function clockFrom() {
  // Times are absolute, counted from the creation of this function: after 900, a call with 1000
  // advances the clock by 100 ms. Calls must therefore go forward in time, and one function must
  // serve the whole test.
  let now = 0;
  return async (flow: Element, ms: number) => {
    await vi.advanceTimersByTimeAsync(ms - now);
    now = ms;
    await settled(flow);
  };
}

describe('zelto-expandable-multistep numbering', () => {
  // Steps, numbers, totals.
  it.each<[string, (string | StepSpec)[], number[], number]>([
    ['[A, B, C]', ['A', 'B', 'C'], [0, 1, 2], 3],
    [
      '[prefilled, prefilled, A, B]',
      [{ header: 'P1', prefilled: true }, { header: 'P2', prefilled: true }, 'A', 'B'],
      [0, 0, 0, 1],
      2,
    ],
    ['[A, prefilled, B]', ['A', { header: 'P', prefilled: true }, 'B'], [0, 1, 1], 2],
  ])('%s', async (_name, specs, numbers, total) => {
    const { steps } = await flowOf(specs);
    expect(steps.map((s) => s.step)).toEqual(numbers);
    // The total leaves prefilled steps out, so four steps with two prefilled give 2, and the
    // prefilled ones carry that total as well.
    steps.forEach((s) => expect(s.totalSteps).toBe(total));
  });

  it('enables only the first incomplete step, and hides the others from assistive technology', async () => {
    const { flow, steps } = await flowOf([{ header: 'P', prefilled: true }, 'A', 'B', 'C']);
    // Each row holds disabled, active and `aria-hidden`. The prefilled step is neither active nor
    // disabled, so the flow starts at A, and `null` means that the attribute is absent.
    expect(steps.map((s) => [s.disabled, s.active, s.getAttribute('aria-hidden')])).toEqual([
      [false, false, null],
      [false, true, null],
      [true, false, 'true'],
      [true, false, 'true'],
    ]);
    expect(flow.classList.contains('scrollable')).toBe(true);
    expect(steps.at(-1)!.style.minHeight).toContain('600px');
    await expectNoAxeViolations(flow.parentElement!);
  });

  it('hideStepNumbers hides the position of every step, even one that shows its own', async () => {
    const { steps } = await flowOf(['A', 'B'], { hideStepNumbers: true });
    steps.forEach((s) => {
      expect(s.hideStepNumber).toBe(true);
      expect(s.shadowRoot!.querySelector<HTMLElement>('#currentStep')!.hidden).toBe(true);
    });
  });

  it('leaves steps added after the start unnumbered and outside the flow', async () => {
    const { flow } = await flowOf(['A', 'B']);
    const late = document.createElement('zelto-expandable-step');
    late.header = 'Tarde';
    flow.append(late);
    await settled(flow);
    const ends = recordEvents(flow, [END]);
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // The event does not bubble, so the late step itself is the place where a listener would have
    // to be for the flow to react.
    late.dispatchEvent(new Event('complete'));
    await settled(flow);
    // Three seconds is well past the latest end event in the completion table (1100 ms), so an
    // empty list means that no sequence ran.
    await vi.advanceTimersByTimeAsync(3000);
    expect([late.step, late.totalSteps]).toEqual([undefined, undefined]);
    expect(ends).toEqual([]);
  });
});

// The next step passes through stages that must stay in order: it takes the focus while still
// disabled, becomes active, the end event fires, and only then is it enabled. With a prefilled
// step before the completed one, each stage comes 100 ms later.
describe('zelto-expandable-multistep completion sequence', () => {
  // Steps, the index of the step completed, and the times of: focus, active, end event and "scrollable", enabled.
  it.each<[string, (string | StepSpec)[], number, [number, number, number, number]]>([
    ['[A, B, C], complete A', ['A', 'B', 'C'], 0, [0, 900, 1000, 1900]],
    [
      '[prefilled, A, B], complete A',
      [{ header: 'P', prefilled: true }, 'A', 'B'],
      1,
      [100, 1000, 1100, 2000],
    ],
  ])('%s', async (_name, specs, done, [focusAt, activeAt, endAt, enabledAt]) => {
    const { flow, steps, buttonOf } = await flowOf(specs);
    // With [prefilled, A, B] and index 1 there is no step after the next one, so `last` is
    // undefined; the optional chain and the default below let the same assertion serve both rows.
    const [completed, next, last] = [steps[done], steps[done + 1], steps[done + 2]];
    const ends = recordEvents(flow, [END]);
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const at = clockFrom();
    await userEvent.click(buttonOf(completed));
    await at(flow, focusAt);

    expect(completed.completed).toBe(true);
    expect(buttonOf(completed).getAttribute('disabled')).toBe('true');
    // Focus has already moved although the step is still disabled and inactive. For that,
    // `aria-hidden` must be gone by now, or the focus would sit in content hidden from assistive
    // technology.
    expect([next.disabled, next.active]).toEqual([true, false]);
    expect(deepActiveElement()).toBe(headingOf(next));
    expect(next.hasAttribute('aria-hidden')).toBe(false);
    expect(next.hasAttribute('aria-disabled')).toBe(false);
    expect(last?.getAttribute('aria-hidden') ?? 'true').toBe('true');
    expect(flow.classList.contains('scrollable')).toBe(false);
    await expectNoAxeViolations(flow.parentElement!);

    // Checking 1 ms before and then exactly on time pins the moment of the change, so a stage that
    // comes too early fails as surely as one that comes too late. The end event and the enabling
    // are bracketed the same way.
    await at(flow, activeAt - 1);
    expect(next.active).toBe(false);
    await at(flow, activeAt);
    expect([next.disabled, next.active]).toEqual([true, true]);
    await expectNoAxeViolations(flow.parentElement!);

    await at(flow, endAt - 1);
    expect(ends).toEqual([]);
    await at(flow, endAt);
    expect(ends).toEqual([[END, true]]);
    expect(flow.classList.contains('scrollable')).toBe(true);
    // A page that listens for the end event still finds the step disabled: in the first row the
    // event comes at 1000 ms and the step opens at 1900.
    expect(next.disabled).toBe(true);
    await expectNoAxeViolations(flow.parentElement!);

    await at(flow, enabledAt - 1);
    expect(next.disabled).toBe(true);
    await at(flow, enabledAt);
    expect(next.disabled).toBe(false);
    expect(deepActiveElement()).toBe(headingOf(next));
    await expectNoAxeViolations(flow.parentElement!);
  });

  // B is completed before the flow connects, so completing A leaves nothing to do and the sequence
  // turns to the confirmation instead of a next step.
  it('completing the last incomplete step shows the confirmation and goes back to the first step', async () => {
    const { flow, steps, buttonOf } = await flowOf(['A', { header: 'B', completed: true }]);
    const confirmation = document.createElement('p');
    confirmation.slot = 'confirmation';
    confirmation.textContent = 'Listo';
    // Unlike a step, the confirmation may be added after the start, since it is simply assigned to
    // its slot.
    flow.append(confirmation);
    const area = flow.shadowRoot!.querySelector<HTMLElement>('.confirmation-slider-area')!;
    expect(getComputedStyle(area).display).toBe('none');
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const at = clockFrom();
    await userEvent.click(buttonOf(steps[0]));
    await at(flow, 0);
    expect(flow.hasAttribute('all-completed')).toBe(true);
    expect(flow.allCompleted).toBe(true);
    expect(getComputedStyle(area).display).toBe('block');
    expect(deepActiveElement()).toBe(headingOf(steps[0]));
    await at(flow, 1000);
    expect(steps[0].active).toBe(true);
    expect(steps[1].style.minHeight).toContain('600px');
    // The last step keeps its minimum height while the flow returns to the first step and loses it
    // by the end of the sequence.
    await at(flow, 2000);
    expect(steps[1].style.minHeight).toBe('0px');
    await expectNoAxeViolations(flow.parentElement!);
  });

  it('cancels its timers when it leaves the page, and is ready to work on when it comes back', async () => {
    const { flow, steps, buttonOf } = await flowOf(['A', 'B', 'C']);
    // Kept now because `parentElement` is null once the flow has been removed.
    const parent = flow.parentElement!;
    const ends = recordEvents(flow, [END]);
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await userEvent.click(buttonOf(steps[0]));
    // Advancing by 0 runs the timers already due, so the sequence is under way when the flow is
    // taken out.
    await vi.advanceTimersByTimeAsync(0);
    flow.remove();
    // Counted right after the removal, with no time passing, so the timers must be cancelled by
    // the disconnection itself and not merely run out.
    expect(vi.getTimerCount()).toBe(0);
    await vi.advanceTimersByTimeAsync(3000);
    expect([steps[1].active, steps[1].disabled]).toEqual([false, true]);
    expect(ends).toEqual([]);
    parent.append(flow);
    await settled(flow);
    // The clock is not advanced after the return, so the next step must be opened by connecting
    // again and not by what was left of the old sequence.
    expect([steps[1].active, steps[1].disabled, steps[1].hasAttribute('aria-hidden')]).toEqual([
      true,
      false,
      false,
    ]);
    expect([steps[2].disabled, steps[2].getAttribute('aria-hidden')]).toEqual([true, 'true']);
    expect(flow.classList.contains('scrollable')).toBe(true);
    await expectNoAxeViolations(parent);
  });
});

describe('zelto-expandable-multistep with hidden steps and animation', () => {
  it('hides the waiting steps, gives the working one the height, and hands over at once', async () => {
    const { flow, steps, buttonOf } = await flowOf(['A', 'B', 'C'], { hideDisabledSteps: true });
    // The working step carries the class too; it stays visible because the class hides a step only
    // while it is disabled.
    expect(steps.map((s) => s.classList.contains('hide-when-disabled'))).toEqual([true, true, true]);
    expect(steps.map((s) => getComputedStyle(s).display)).toEqual(['block', 'none', 'none']);
    expect(steps[0].style.minHeight).toContain('100dvh');
    expect(steps[2].style.minHeight).toBe('');
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const at = clockFrom();
    await userEvent.click(buttonOf(steps[0]));
    await settled(flow);
    // No fake time has passed since the click, yet the next step is already enabled and active. A
    // hidden step could not take the focus, so here it opens before the focus moves, whereas the
    // normal sequence enables it last.
    expect([steps[1].disabled, steps[1].active, getComputedStyle(steps[1]).display]).toEqual([
      false,
      true,
      'block',
    ]);
    await at(flow, 0);
    expect(steps[1].disabled).toBe(false);
    expect(deepActiveElement()).toBe(headingOf(steps[1]));
    expect(getComputedStyle(steps[2]).display).toBe('none');
    await expectNoAxeViolations(flow.parentElement!);
  });

  it('runs its own eased scroll over scrollAnimation ms and lands the next step at its top', async () => {
    const { flow, steps, buttonOf } = await flowOf(['A', 'B', 'C'], {
      hasAnimation: true,
      hideGuillotineAnimation: true,
    });
    // Tall steps leave a distance to scroll; with none, start and target could coincide and the
    // comparisons would have nothing to measure.
    steps.forEach((step) => (step.style.minHeight = '500px'));
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const at = clockFrom();
    await userEvent.click(buttonOf(steps[0]));
    await at(flow, 1000);
    const start = flow.scrollTop;
    // The distance between the two tops depends on the current scroll, so `scrollTop` is added to
    // get a position in the content that stays valid while the box moves.
    const target = steps[1].getBoundingClientRect().top - flow.getBoundingClientRect().top + flow.scrollTop;
    expect(target).toBeGreaterThan(start);
    await at(flow, 1300);
    expect(flow.scrollTop).toBeGreaterThan(start);
    expect(flow.scrollTop).toBeLessThan(target);
    // Frames come every 16 ms, so 600 ms takes 38 of them and ends at 608; the extra 32 ms cover
    // that last frame. It clamps the elapsed time to the duration and so lands on the target.
    await at(flow, 1000 + 600 + 32);
    // A precision of 0 accepts a difference below half a pixel, which leaves room for rounded
    // scroll positions.
    expect(flow.scrollTop).toBeCloseTo(target, 0);
    expect(steps[1].getBoundingClientRect().top - flow.getBoundingClientRect().top).toBeCloseTo(0, 0);
  });
});

describe('zelto-expandable-multistep editing', () => {
  it('reopens the edited step past one prefilled step, frees its button and focuses its heading at 200 ms', async () => {
    const { flow, steps, buttonOf } = await flowOf([{ header: 'P', prefilled: true }, 'A', 'B']);
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const at = clockFrom();
    await userEvent.click(buttonOf(steps[1]));
    // B is enabled 2000 ms after A completes when a prefilled step comes first, so its button is
    // clicked no earlier than that.
    await at(flow, 2000);
    await userEvent.click(buttonOf(steps[2]));
    await at(flow, 6000);
    expect(flow.allCompleted).toBe(true);
    const b = steps[2];
    expect(buttonOf(b).getAttribute('disabled')).toBe('true');
    // The edit button is a component of its own, so the control to click lies two shadow roots
    // deep.
    b.shadowRoot!.querySelector<HTMLElement>('#editButton')!
      .shadowRoot!.querySelector<HTMLElement>('.action')!
      .click();
    await at(flow, 6199);
    // B is at index 2 but reports number 1; adding the one prefilled step leads back to index 2,
    // so B is reopened and not A.
    expect(b.step).toBe(1);
    expect([b.completed, b.active]).toEqual([false, true]);
    expect(buttonOf(b).hasAttribute('disabled')).toBe(false);
    expect(flow.allCompleted).toBe(false);
    expect(deepActiveElement()).not.toBe(headingOf(b));
    await at(flow, 6200);
    expect(deepActiveElement()).toBe(headingOf(b));
    await expectNoAxeViolations(flow.parentElement!);
  });

  it('holds later steps that depend on the edited one', async () => {
    const { flow, steps, buttonOf } = await flowOf([
      'A',
      { header: 'B', disableOnPreviousStepEdit: true },
      'C',
    ]);
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const at = clockFrom();
    await userEvent.click(buttonOf(steps[0]));
    await at(flow, 2000);
    await userEvent.click(buttonOf(steps[1]));
    await at(flow, 4000);
    // At this point A and B are completed and C is the working step. The edit resets B because it
    // asks for that, and holds C because it is not done, so A alone stays active.
    steps[0].edit();
    await at(flow, 4300);
    expect(steps.map((s) => [s.completed, s.disabled, s.active])).toEqual([
      [false, false, true],
      [false, true, false],
      [false, true, false],
    ]);
    expect(steps[1].getAttribute('aria-hidden')).toBe('true');
    await expectNoAxeViolations(flow.parentElement!);
  });
});

describe('zelto-expandable-multistep scrolling', () => {
  async function scrolledFlow(
    heights: number[],
    props: Partial<ZeltoExpandableMultistep> = {},
    completed: number[] = [],
  ) {
    const made = await flowOf(
      heights.map((_, i) => ({ header: `S${i}`, completed: completed.includes(i) })),
      props,
    );
    // The box is lower than the steps, so it can scroll, and the inline sizes replace the
    // container's own minimum heights. Tops then follow from the list: 300, 300, 300 puts them at
    // 0, 300 and 600.
    made.flow.style.height = '200px';
    made.steps.forEach((step, i) => {
      step.style.height = `${heights[i]}px`;
      step.style.minHeight = '0px';
      step.style.overflow = 'hidden';
      step.style.padding = '0';
    });
    return made;
  }

  async function scrollTo(flow: HTMLElement, top: number) {
    // The listener is added before the scroll is set, so the event cannot be missed. `top` must
    // differ from the current position and be reachable, or no event comes and the promise never
    // settles. The two frames afterwards give the container time to react.
    const scrolled = new Promise((resolve) => flow.addEventListener('scroll', resolve, { once: true }));
    flow.scrollTop = top;
    await scrolled;
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
  }

  // Step heights, scroll position, indexes reported.
  it.each<[number[], number, number[]]>([
    [[300, 300, 300], 350, [1]],
    [[300, 0, 300], 350, [0, 2]],
  ])('heights %j scrolled to %i report %j', async (heights, top, indexes) => {
    const { flow } = await scrolledFlow(heights);
    const seen = recordEvents(flow, ['expandable-multistep-specific-step-scroll']);
    // At 350 with equal heights the second step, from 300 to 600, is the one reported. With a
    // middle step of no height, the first and the third are.
    await scrollTo(flow, top);
    expect(seen).toEqual(
      indexes.map((index) => ['expandable-multistep-specific-step-scroll', { completed: false, index }]),
    );
  });

  it('folds the confirmation while scrolled once all is completed, and restores it after', async () => {
    const { flow } = await scrolledFlow([300, 300], { hasConfirmAnimation: true }, [0, 1]);
    // Without a transition, `offsetHeight` gives the final height at once instead of a value
    // halfway through.
    flow.style.setProperty('--zelto-expandable-multistep-confirmation-duration', '0s');
    flow.append(Object.assign(document.createElement('p'), { slot: 'confirmation', textContent: 'Listo' }));
    await settled(flow);
    expect(flow.allCompleted).toBe(true);
    const area = flow.shadowRoot!.querySelector<HTMLElement>('.confirmation-slider-area')!;
    const open = area.offsetHeight;
    expect(open).toBeGreaterThan(0);
    await scrollTo(flow, 40);
    await settled(flow);
    expect(area.style.height).toBe('0px');
    expect(area.offsetHeight).toBe(0);
    // Each scroll starts the wait again, so the area stays folded while the user keeps scrolling.
    await new Promise((resolve) => setTimeout(resolve, 250));
    await scrollTo(flow, 80);
    // By now about 500 ms have passed since the first scroll but only 250 since the second. A wait
    // that was not started again could have ended already; the further 300 ms below let the new
    // one run out.
    await new Promise((resolve) => setTimeout(resolve, 250));
    expect(area.style.height).toBe('0px');
    await new Promise((resolve) => setTimeout(resolve, 300));
    await settled(flow);
    expect(area.style.height).toBe(`${open}px`);
    expect(area.offsetHeight).toBe(open);
  });
});

describe('zelto-expandable-multistep bad settings', () => {
  it('an invalid stepSelector is logged and leaves the steps alone', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { steps } = await flowOf(['A', 'B'], { stepSelector: 'zelto[' });
    expect(error).toHaveBeenCalledWith(expect.stringContaining('stepSelector "zelto["'));
    // With no steps found, none is numbered or disabled, so the content stays usable as plain open
    // steps.
    expect(steps.map((s) => [s.step, s.disabled])).toEqual([
      [undefined, false],
      [undefined, false],
    ]);
  });

  // Setting and its bad value; the flow still reaches its end event.
  it.each<[keyof ZeltoExpandableMultistep, string]>([
    ['buttonSelector', 'button[['],
    ['headingSelector', ':heading('],
  ])('an invalid %s is logged and the flow goes on', async (setting, value) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { flow, steps, buttonOf } = await flowOf(['A', 'B'], { [setting]: value });
    const ends = recordEvents(flow, [END]);
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await userEvent.click(buttonOf(steps[0]));
    // Two seconds covers the whole normal sequence, which enables the next step at 1900 ms, so the
    // flow must get through all its stages in spite of the bad selector.
    await vi.advanceTimersByTimeAsync(2000);
    await settled(flow);
    expect(error).toHaveBeenCalledWith(expect.stringContaining(`${setting} "${value}"`));
    expect(ends).toEqual([[END, true]]);
    expect([steps[1].active, steps[1].disabled]).toEqual([true, false]);
  });
});
