// Test support: a multistep of named steps, each with the page's own button that completes it.
import { settled } from '../testing/form-fixtures';
import '../zelto-button-default/define';
import '../zelto-expandable-step/define';
import './define';
import type { ZeltoExpandableStep } from '../zelto-expandable-step/zelto-expandable-step';
import type { ZeltoExpandableMultistep } from './zelto-expandable-multistep';

export interface StepSpec {
  header: string;
  prefilled?: boolean;
  completed?: boolean;
  disableOnPreviousStepEdit?: boolean;
}

export interface Flow {
  flow: ZeltoExpandableMultistep;
  steps: ZeltoExpandableStep[];
  /** The page's button inside a step's content. */
  buttonOf: (step: ZeltoExpandableStep) => HTMLElement;
  remove: () => void;
}

/** Mounts the container with `specs` and waits for its start; `props` are set before it connects. */
export async function mountFlow(
  specs: (string | StepSpec)[],
  props: Partial<ZeltoExpandableMultistep> = {},
): Promise<Flow> {
  const root = document.createElement('div');
  const flow = document.createElement('zelto-expandable-multistep');
  Object.assign(flow, props);
  for (const spec of specs) {
    const { header, prefilled, completed, disableOnPreviousStepEdit } =
      typeof spec === 'string' ? { header: spec } : spec;
    const step = document.createElement('zelto-expandable-step');
    step.header = header;
    if (prefilled) step.setAttribute('prefilled', '');
    if (completed) step.completed = true;
    if (disableOnPreviousStepEdit) step.disableOnPreviousStepEdit = true;
    step.slot = 'content';
    step.innerHTML = `<p>Datos de ${header}</p><zelto-button-default text="Continuar"></zelto-button-default>
      <p slot="summary">Resumen de ${header}</p>`;
    const button = step.querySelector('zelto-button-default') as HTMLElement;
    // As a page does: its own button ends the step with the step's completion event.
    button.addEventListener('click', () => button.dispatchEvent(new Event('complete', { bubbles: true })));
    flow.append(step);
  }
  document.body.append(root);
  root.append(flow);
  await settled(flow);
  await flow.updateComplete;
  await settled(flow);
  const steps = [...flow.children] as ZeltoExpandableStep[];
  return {
    flow,
    steps,
    buttonOf: (step) => step.querySelector('zelto-button-default') as HTMLElement,
    remove: () => root.remove(),
  };
}

// Captured before any test fakes the clock: axe schedules its own work on timers.
const realTimers = { setTimeout: window.setTimeout, clearTimeout: window.clearTimeout };

/** Runs `check` on the real clock while the flow's timers stay on the fake one. */
export async function onRealClock<T>(check: () => Promise<T>): Promise<T> {
  const fake = { setTimeout: window.setTimeout, clearTimeout: window.clearTimeout };
  Object.assign(window, realTimers);
  try {
    return await check();
  } finally {
    Object.assign(window, fake);
  }
}

/** The element that has the focus, looked up through the shadow roots. */
export function deepActiveElement(): Element | null {
  let active = document.activeElement;
  while (active?.shadowRoot?.activeElement) active = active.shadowRoot.activeElement;
  return active;
}
