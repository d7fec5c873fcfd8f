/*
 * Drives the mounted alias editor through its real field and buttons and checks how an unsaved
 * draft affects back steps. Typing makes `beforeBack` answer false; discarding or saving clears
 * the draft and lets it answer true again. Each test mounts its own editor, which the shared
 * cleanup removes from the body.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import './define';
import type { PirkaDemoAliasEditor } from './pirka-demo-alias-editor';
import { expectAccessible, mountInZone } from '../test-fixture';

async function mount(): Promise<PirkaDemoAliasEditor> {
  const editor = Object.assign(document.createElement('pirka-demo-alias-editor'), {
    heading: 'Caja de ahorro en pesos',
    alias: 'ahorro.pirka',
  });
  return mountInZone('app__main', editor);
}

afterEach(() => document.body.replaceChildren());

describe('pirka-demo-alias-editor', () => {
  it('lets a back step happen while nothing was changed, and holds it while an edit is unsaved', async () => {
    const editor = await mount();
    expect(editor.beforeBack()).toBe(true);
    await userEvent.fill(page.getByRole('textbox', { name: 'Alias de la cuenta' }), 'viajes.pirka');
    // The draft "viajes.pirka" now differs from the saved "ahorro.pirka", so the editor is dirty
    // and holds the step.
    expect(editor.beforeBack()).toBe(false);
    await userEvent.click(page.getByRole('button', { name: 'Descartar' }));
    expect(editor.beforeBack()).toBe(true);
    await expect.element(page.getByRole('textbox')).toHaveValue('ahorro.pirka');
  });

  it('says why it stayed when a back step was held, and fires "alias-saved" on saving', async () => {
    const editor = await mount();
    await userEvent.fill(page.getByRole('textbox', { name: 'Alias de la cuenta' }), 'viajes.pirka');
    // Called by hand here, in place of the runtime's report of a held step.
    editor.backStepCancelled();
    await expect
      .element(page.getByRole('status'))
      .toHaveTextContent('Tenés cambios sin guardar. Guardalos o descartalos para volver.');
    await expectAccessible();
    // Listen before the click: saving fires the event while the click is handled, so a later
    // listener would miss it.
    const saved = new Promise<CustomEvent>((resolve) =>
      document.body.addEventListener('alias-saved', (event) => resolve(event as CustomEvent), { once: true }),
    );
    await userEvent.click(page.getByRole('button', { name: 'Guardar' }));
    expect((await saved).detail).toEqual({ alias: 'viajes.pirka' });
    expect(editor.alias).toBe('viajes.pirka');
    expect(editor.beforeBack()).toBe(true);
    await expect.element(page.getByRole('status')).toHaveTextContent('Alias guardado.');
  });
});
