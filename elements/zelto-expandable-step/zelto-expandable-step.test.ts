/*
 * Mounts the real element in a browser page and checks it from outside: shadow DOM, recorded
 * events, accessibility tree and computed colours. Tests go through stepWith, which attaches a
 * step in its own wrapper and waits until it has settled. Tests of a later change empty the
 * recorded events, act, wait for settled again and compare, because many effects come only with
 * the next update. The wrappers are collected in a shared list and removed after each test.
 */
import { page, userEvent } from 'vitest/browser';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { axNodes } from '../testing/ax-tree';
import { expectNoAxeViolations, rgb } from '../testing/helpers';
import { loadFixtureTranslations, recordEvents, settled } from '../testing/form-fixtures';
import { decisionTheme } from '../theming/decisions';
import './define';
import type { ZeltoExpandableStep } from './zelto-expandable-step';

// Real clicks can wait seconds on a busy machine.
vi.setConfig({ testTimeout: 60000 });

// The expected labels are the Spanish fixture texts, so the translations must be loaded before the
// first step renders.
beforeAll(async () => {
  await page.viewport(400, 800);
  await loadFixtureTranslations();
});
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Names handed to recordEvents. An event missing from this list is not recorded, so an exact
 * comparison of events says nothing about it. The last one is the plain event that the button
 * dispatches, which carries no detail.
 */
const STEP_EVENTS = [
  'expandable-step-complete-change',
  'expandable-step-disable-change',
  'expandable-step-edit-step',
  'expandable-step-view-step',
  'expandable-step-button-click',
  'complete',
];
/**
 * Looks only inside the step's shadow root. Children passed to stepWith stay in the light DOM and
 * are found with step.querySelector instead.
 */
const $ = (step: Element, selector: string) => step.shadowRoot!.querySelector<HTMLElement>(selector);
/**
 * Reads the text a nested element renders in its own shadow root. A null element gives an empty
 * string, so tests that must tell "absent" from "empty" check for null first.
 */
const textOf = (el: Element | null) => (el?.shadowRoot?.textContent ?? '').trim();
/**
 * Reaches the inner control of a nested link or button, which carries the accessible name and
 * takes the click. A missing element throws here, which fails the test at once.
 */
const controlOf = (el: Element | null) => el!.shadowRoot!.querySelector<HTMLElement>('.action')!;

let cleanup: (() => void)[] = [];
// Removes the wrappers even when a test failed halfway, so no step stays in the document for the
// next test's page-wide heading lookup.
afterEach(() => {
  cleanup.forEach((remove) => remove());
  cleanup = [];
});

/** Mounts a step and records its events from the first render on. */
async function stepWith(props: Partial<ZeltoExpandableStep>, children = '') {
  const root = document.createElement('div');
  const step = document.createElement('zelto-expandable-step');
  // Recording starts before the step is attached; otherwise the events of the first update would
  // be lost.
  const events = recordEvents(step, STEP_EVENTS);
  // Properties are set before attaching, so the first render already sees them and no extra update
  // adds events.
  Object.assign(step, props);
  step.innerHTML = children;
  document.body.append(root);
  root.append(step);
  cleanup.push(() => root.remove());
  // Waits out follow-up updates too: a prefilled step, for one, completes itself only in a second
  // update.
  await settled(step);
  return { step, events };
}

describe('zelto-expandable-step heading', () => {
  it('shows "(Paso 2 de 4)" hidden from readers and names the heading with position and state', async () => {
    const { step } = await stepWith({ step: 1, totalSteps: 4, header: 'Datos' });
    // The step property counts from 0, so step 1 of 4 reads as "Paso 2 de 4".
    const current = $(step, '#currentStep')!;
    expect(textOf(current)).toBe('(Paso 2 de 4)');
    expect(current.getAttribute('aria-hidden')).toBe('true');
    expect(current.hidden).toBe(false);
    expect($(step, '#heading')!.getAttribute('aria-label')).toBe('Datos Paso 2 de 4 No completado');
    expect($(step, '#headingLabel')!.textContent).toBe('Datos');
    // Checks the name the browser really computes, not just the attribute on the host.
    const headings = await axNodes('heading');
    expect(headings.map((h) => h.name)).toContain('Datos Paso 2 de 4 No completado');
    await expectNoAxeViolations(step.parentElement!);
  });

  // Position text shown, label of the heading, divider shown.
  it.each<[string, Partial<ZeltoExpandableStep>, boolean, string, boolean]>([
    ['working step', { step: 2, totalSteps: 3 }, true, 'Pago Paso 3 de 3 No completado', false],
    [
      'completed later step',
      { step: 2, totalSteps: 3, completed: true },
      false,
      'Pago Paso 3 de 3 Completado',
      true,
    ],
    [
      'completed first step',
      { step: 0, totalSteps: 3, completed: true },
      false,
      'Pago Paso 1 de 3 Completado',
      false,
    ],
    [
      'completed, hideDivider',
      { step: 2, totalSteps: 3, completed: true, hideDivider: true },
      false,
      'Pago Paso 3 de 3 Completado',
      false,
    ],
    [
      'hideStepNumber',
      { step: 0, totalSteps: 3, hideStepNumber: true },
      false,
      'Pago Paso 1 de 3 No completado',
      false,
    ],
    ['alone, unnumbered', {}, false, 'Pago No completado', false],
  ])('%s', async (_name, props, positionShown, label, divider) => {
    // The row's properties override the shared header. In the last row neither step nor totalSteps
    // is set, so the position drops out of the label without leaving a double space.
    const { step } = await stepWith({ header: 'Pago', ...props });
    expect(!$(step, '#currentStep')!.hidden).toBe(positionShown);
    expect($(step, '#heading')!.getAttribute('aria-label')).toBe(label);
    // A divider needs three things at once: a step number above 0, completed, and no hideDivider.
    // The rows each break one or more of them, except "completed later step".
    expect($(step, 'zelto-divider') !== null).toBe(divider);
    if (divider) expect($(step, 'zelto-divider')!.getAttribute('size')).toBe('fit');
  });

  it('uses the heading level it is given', async () => {
    const { step } = await stepWith({ header: 'Datos', headingLevel: 3 });
    const heading = $(step, '#heading')!;
    // With tabindex -1 a script can move focus to the heading while the Tab key passes over it.
    expect(heading.getAttribute('tabindex')).toBe('-1');
    expect(heading.shadowRoot!.querySelector('h3')).not.toBeNull();
  });
});

describe('zelto-expandable-step links and button', () => {
  // Which link a state shows: edit link text and its accessible name, view link text.
  it.each<[string, Partial<ZeltoExpandableStep>, string | null, string | null]>([
    ['working', {}, null, null],
    ['completed', { completed: true }, 'Editar', null],
    ['completed, empty editLabel', { completed: true, editLabel: '' }, null, null],
    ['prefilled', { prefilled: true }, null, 'Ver'],
    ['prefilled, empty viewLabel', { prefilled: true, viewLabel: '' }, null, null],
  ])('%s', async (_name, props, editText, viewText) => {
    const { step } = await stepWith({ header: 'Datos', step: 0, totalSteps: 2, ...props });
    const links = [...step.shadowRoot!.querySelectorAll('zelto-link')];
    const edit = $(step, '#editButton');
    // Null means no link at all, which is what an empty label must give; a link with empty text
    // would yield '' and fail.
    expect(edit ? textOf(edit) : null).toBe(editText);
    if (edit) expect(controlOf(edit).getAttribute('aria-label')).toBe('Editar Datos');
    // The view link has no id, so it is found as the link that is not the edit link. A prefilled
    // step is also completed once settled, yet must show only this one.
    const view = links.find((l) => l.id !== 'editButton');
    expect(view ? textOf(view) : null).toBe(viewText);
    if (view) expect(controlOf(view).getAttribute('aria-label')).toBe('Ver Datos');
    links.forEach((l) => expect(l.getAttribute('ambient')).toBe('dark'));
  });

  it('renders no button for an empty buttonText, and disables the button once completed', async () => {
    const { step: plain } = await stepWith({ buttonText: '' });
    expect($(plain, 'zelto-button-default')).toBeNull();
    const { step } = await stepWith({ buttonText: 'Continuar', completed: true });
    // The button's disabled attribute follows the step's completed state, not the step's own
    // disabled property.
    expect($(step, 'zelto-button-default')!.hasAttribute('disabled')).toBe(true);
  });
});

describe('zelto-expandable-step events', () => {
  it('reports the defaults after the first render, and a prefilled step completes right after', async () => {
    const { events } = await stepWith({});
    // Both defaults count as changes in the first update. The order is fixed: updated handles
    // completed before disabled.
    expect(events).toEqual([
      ['expandable-step-complete-change', false],
      ['expandable-step-disable-change', false],
    ]);
    const { step, events: prefilled } = await stepWith({ prefilled: true });
    // The third entry comes from a second update: the first one reports false, then sees prefilled
    // and sets completed to true.
    expect(prefilled).toEqual([
      ['expandable-step-complete-change', false],
      ['expandable-step-disable-change', false],
      ['expandable-step-complete-change', true],
    ]);
    expect(step.completed).toBe(true);
    expect(!$(step, '#currentStep')!.hidden).toBe(false);
  });

  it('the button completes the step by the default event, which goes no further', async () => {
    const { step, events } = await stepWith({
      step: 1,
      totalSteps: 3,
      buttonText: 'Continuar',
      active: true,
    });
    // This listener sits on the wrapper, one level above the step, so it hears the event only if
    // the step lets it bubble on.
    const outside = vi.fn();
    step.parentElement!.addEventListener('complete', outside);
    // Emptying the array in place keeps the one the recorder pushes into; a new array would stay
    // empty.
    events.length = 0;
    await userEvent.click(controlOf($(step, 'zelto-button-default')));
    await settled(step);
    // The first two fire synchronously in the click, and the change report follows with the next
    // update. The recorder still sees "complete" because stopping propagation does not silence
    // listeners on the step itself. Its detail is undefined since it is a plain Event.
    expect(events).toEqual([
      ['expandable-step-button-click', 1],
      ['complete', undefined],
      ['expandable-step-complete-change', true],
    ]);
    expect(outside).not.toHaveBeenCalled();
    expect([step.completed, step.active]).toEqual([true, false]);
    const content = $(step, '.default-content')!;
    // The two attributes are set by updated rather than by the template, so they are there only
    // after settled.
    expect([content.getAttribute('aria-hidden'), content.getAttribute('aria-disabled')]).toEqual([
      'true',
      'true',
    ]);
    await expectNoAxeViolations(step.parentElement!);
  });

  it('with another completion event the button only reports, and the named event from the content completes', async () => {
    const { step, events } = await stepWith(
      { step: 0, totalSteps: 2, buttonText: 'Continuar', completeOnEvent: 'form-ok' },
      '<div id="inner"></div>',
    );
    const outside = vi.fn();
    const outsideComplete = vi.fn();
    step.parentElement!.addEventListener('form-ok', outside);
    step.parentElement!.addEventListener('complete', outsideComplete);
    events.length = 0;
    await userEvent.click(controlOf($(step, 'zelto-button-default')));
    await settled(step);
    expect(step.completed).toBe(false);
    // The step now listens for "form-ok" only, so nothing stops the button's "complete" and it
    // reaches the wrapper.
    expect(outsideComplete).toHaveBeenCalledOnce();
    // The event starts at a slotted child, so it must bubble to reach the listener on the step.
    step.querySelector('#inner')!.dispatchEvent(new Event('form-ok', { bubbles: true }));
    await settled(step);
    expect(step.completed).toBe(true);
    // Whatever name is configured, the completing event ends at the step.
    expect(outside).not.toHaveBeenCalled();
  });

  it('listens under a changed completeOnEvent and no longer under the old name', async () => {
    const { step } = await stepWith({});
    step.completeOnEvent = 'listo';
    // The listener is swapped in updated, so events sent before this wait would still be judged by
    // the old name.
    await settled(step);
    step.dispatchEvent(new Event('complete'));
    await settled(step);
    expect(step.completed).toBe(false);
    step.dispatchEvent(new Event('listo'));
    await settled(step);
    expect(step.completed).toBe(true);
  });

  it('the button of a disabled step fires nothing', async () => {
    const { step, events } = await stepWith({ buttonText: 'Continuar', disabled: true });
    events.length = 0;
    // The folded content is hidden, so the press goes straight to the control as a script would.
    controlOf($(step, 'zelto-button-default')).click();
    await settled(step);
    // The button itself is not disabled here, because that follows completed. The press does reach
    // the step's click handler, whose own check of disabled ends it.
    expect(events).toEqual([]);
  });

  it('edit reopens a completed step, view reports, and a prefilled step is never edited', async () => {
    const { step, events } = await stepWith({ step: 2, totalSteps: 3, completed: true, header: 'Datos' });
    events.length = 0;
    await userEvent.click(controlOf($(step, '#editButton')));
    await settled(step);
    // The edit event is emitted inside the click and carries the 0-based number; the change to
    // false is reported by the update after it.
    expect(events).toEqual([
      ['expandable-step-edit-step', 2],
      ['expandable-step-complete-change', false],
    ]);
    expect([step.completed, step.active]).toEqual([false, true]);
    expect($(step, '.default-content')!.hasAttribute('aria-hidden')).toBe(false);

    const { step: prefilled, events: seen } = await stepWith({ step: 0, prefilled: true });
    seen.length = 0;
    // Called directly because a prefilled step renders no edit link. The call must leave both the
    // state and the recorded events untouched.
    prefilled.edit();
    const view = prefilled.shadowRoot!.querySelector('zelto-link')!;
    await userEvent.click(controlOf(view));
    // The view event is emitted synchronously in the click, so no wait for settled is needed
    // before comparing.
    expect(seen).toEqual([['expandable-step-view-step', 0]]);
    expect(prefilled.completed).toBe(true);
  });
});

describe('zelto-expandable-step disabling', () => {
  // disabledTargetAttr, the attribute switched on the target.
  it.each<[string | undefined, string]>([
    [undefined, 'disabled'],
    ['aria-disabled', 'aria-disabled'],
    ['inert', 'inert'],
    ['data-locked', 'data-locked'],
    ['onclick', 'disabled'],
    ['style', 'disabled'],
  ])('disabledTargetAttr %s switches %s on the target', async (attr, switched) => {
    // The spy must be in place before mounting: the first update already runs the target code with
    // disabled false, and a refused attribute name can be logged then.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    // When the row gives no name the property is left out, so the element's default applies rather
    // than undefined.
    const { step } = await stepWith(
      { disabledTarget: '.go', ...(attr ? { disabledTargetAttr: attr } : {}) },
      '<button class="go">Ir</button>',
    );
    const target = step.querySelector('.go')!;
    step.disabled = true;
    await settled(step);
    expect(target.getAttribute(switched)).toBe('true');
    // Only the "onclick" and "style" rows get here: the name given must not be written, and the
    // fallback "disabled" is used in its place.
    if (switched !== attr && attr) {
      expect(target.hasAttribute(attr)).toBe(false);
      expect(error).toHaveBeenCalledWith(expect.stringContaining(`disabledTargetAttr "${attr}"`));
    }
    step.disabled = false;
    await settled(step);
    // Enabling must remove the attribute. For "disabled" and "inert" mere presence counts, so a
    // value of "false" would still switch them on.
    expect(target.hasAttribute(switched)).toBe(false);
  });

  it('an invalid disabledTarget is logged and the step still reports its disabling', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { step, events } = await stepWith({ disabledTarget: 'button[' }, '<button>Ir</button>');
    events.length = 0;
    step.disabled = true;
    await settled(step);
    expect(error).toHaveBeenCalledWith(expect.stringContaining('disabledTarget "button["'));
    // The failed lookup ends only the target step; the report comes after it in the same update.
    expect(events).toEqual([['expandable-step-disable-change', true]]);
    expect(step.querySelector('button')!.hasAttribute('disabled')).toBe(false);
  });

  it('a completed step is never disabled', async () => {
    const { step, events } = await stepWith({ completed: true });
    events.length = 0;
    step.disabled = true;
    await settled(step);
    expect(step.disabled).toBe(false);
    // Two updates: the first reports true and sees that the step is completed, so it sets disabled
    // back, and the second reports false.
    expect(events).toEqual([
      ['expandable-step-disable-change', true],
      ['expandable-step-disable-change', false],
    ]);
  });
});

describe('zelto-expandable-step theming', () => {
  // State, the attributes, the background and text colour decisions.
  it.each<[string, Partial<ZeltoExpandableStep>, string, string]>([
    ['working', {}, 'colorPrimaryAltSurfaceAmbientDefault', 'colorPrimaryAltText01Default'],
    ['completed', { completed: true }, 'colorSecondarySurfaceAmbientDefault', 'colorSecondaryText01Default'],
    ['prefilled', { prefilled: true }, 'colorSecondarySurfaceAmbientDefault', 'colorSecondaryText01Default'],
  ])('%s step colours', async (_name, props, background, color) => {
    const { step } = await stepWith({ header: 'Datos', step: 0, totalSteps: 1, ...props });
    const style = getComputedStyle(step);
    // The theme holds the decision's raw colour, while computed styles come as rgb text, so both
    // sides are brought to that form.
    expect(style.backgroundColor).toBe(rgb(decisionTheme[background as keyof typeof decisionTheme]));
    expect(style.color).toBe(rgb(decisionTheme[color as keyof typeof decisionTheme]));
    await expectNoAxeViolations(step.parentElement!);
  });

  // Each value is added without removing the one before, so every check proves that the new layer
  // wins over those already set. The last two are set on the wrapper and reach the step by
  // inheritance.
  it('takes the ambient slot over the primary override, and the dark-mode layer over both', async () => {
    const { step } = await stepWith({});
    step.style.setProperty('--zelto-expandable-step--custom--primary-ambient--background-color', '#112233');
    expect(getComputedStyle(step).backgroundColor).toBe(rgb('#112233'));
    step.parentElement!.style.setProperty('--zelto-expandable-step--_ambient--background-color', '#445566');
    expect(getComputedStyle(step).backgroundColor).toBe(rgb('#445566'));
    step.parentElement!.style.setProperty('--zelto-expandable-step-dark-mode-background-color', '#778899');
    expect(getComputedStyle(step).backgroundColor).toBe(rgb('#778899'));
  });

  it.each(['primary', 'primary-alt', 'secondary', 'secondary-alt'])(
    'has no accessibility violations in ambient %s, working and completed',
    async (ambient) => {
      const { step: working } = await stepWith(
        { ambient, header: 'Datos', step: 0, totalSteps: 2, buttonText: 'Continuar' },
        '<p>Completá tus datos</p>',
      );
      const { step: done } = await stepWith(
        { ambient, header: 'Cuenta', step: 1, totalSteps: 2, completed: true },
        '<p slot="summary">Caja de ahorro</p>',
      );
      // Both steps are in the page together, each in its own wrapper, so each is checked
      // separately and a failure points at one state.
      await expectNoAxeViolations(working.parentElement!);
      await expectNoAxeViolations(done.parentElement!);
    },
  );
});
