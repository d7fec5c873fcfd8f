/*
 * Mounts the demo header with chosen properties and checks its heading, its optional back button
 * and the event that button fires. Elements are found by role and accessible name, so the queries
 * also depend on the labels the header renders.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import './define';
import type { PirkaDemoHeader } from './pirka-demo-header';
import { expectAccessible, mountInZone } from '../test-fixture';

/**
 * Properties are set before the header is mounted, so its first render already reflects them.
 */
async function mount(setup: Partial<PirkaDemoHeader>): Promise<PirkaDemoHeader> {
  return mountInZone('app__header', Object.assign(document.createElement('pirka-demo-header'), setup));
}

afterEach(() => document.body.replaceChildren());

describe('pirka-demo-header', () => {
  it('shows the title as the page heading', async () => {
    await mount({ heading: 'Movimientos' });
    await expect.element(page.getByRole('heading', { level: 1, name: 'Movimientos' })).toBeVisible();
  });

  it('fires "click-left-button", bubbling out of the shadow tree, when the back button is clicked', async () => {
    const header = await mount({ heading: 'Movimientos', backButton: true });
    const events: CustomEvent[] = [];
    // Listening on the body proves that the event bubbles; it must be attached before the click.
    document.body.addEventListener('click-left-button', (event) => events.push(event as CustomEvent), {
      once: true,
    });
    await userEvent.click(page.getByRole('button', { name: 'Volver' }));
    expect(events).toHaveLength(1);
    // The target is the header itself, not the button inside its shadow tree.
    expect(events[0].target).toBe(header);
    expect(events[0].composed).toBe(true);
  });

  it('has no back button unless asked for', async () => {
    await mount({ heading: 'Inicio' });
    // `backButton` starts as false, and the header then renders no button at all.
    expect(page.getByRole('button').elements()).toHaveLength(0);
  });

  it.each([
    ['with a back button', true],
    ['without a back button', false],
  ])('has no axe violations %s', async (_state, backButton) => {
    await mount({ heading: 'Inicio', backButton });
    await expectAccessible();
  });
});
