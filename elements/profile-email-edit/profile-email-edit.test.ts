/*
 * Drives the mounted e-mail page through its header's back icon and checks that leaving is asked
 * first. Each case mounts a page, clicks the icon inside the nested shadow roots, and counts the
 * go-back events that reach the fixture root around the page. Translations load before the first
 * case, since the modal's texts are compared in Spanish.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { expectNoAxeViolations, fixtureRoot, useTranslations } from '../testing/helpers';
import './define';
import type { ProfileEmailEdit } from './profile-email-edit';

useTranslations();
let cleanup: () => void = () => {};
afterEach(() => cleanup());

type Updating = HTMLElement & { updateComplete: Promise<unknown> };

async function mount() {
  const { root, remove } = fixtureRoot('');
  cleanup = remove;
  const page = document.createElement('profile-email-edit');
  root.append(page);
  await page.updateComplete;
  const back = vi.fn();
  root.addEventListener('navigation-go-back', back);
  return { page, back };
}

/**
 * Gives back the open modal. The page's handler opens it asynchronously, so the helper polls first
 * until the manager holds a modal and then until that modal is visible.
 */
async function pressBack(page: ProfileEmailEdit) {
  const header = page.shadowRoot!.querySelector<Updating>('[data-tag-name="zelto-header-main"]')!;
  await header.updateComplete;
  header.shadowRoot!.querySelector<HTMLElement>('#icon-left-primary')!.click();
  await vi.waitFor(() => expect(page.modal?.modal).toBeTruthy());
  const modal = page.modal!.modal as unknown as Updating & Record<string, unknown>;
  await vi.waitFor(() => expect(modal.visible).toBe(true));
  return modal;
}

describe('profile-email-edit', () => {
  it('the header back icon opens the leave-process modal and does not go back', async () => {
    const { page, back } = await mount();
    const modal = await pressBack(page);
    expect([modal.descriptionText, modal.buttonText, modal.linkText]).toEqual([
      'Si salís ahora, vas a perder los cambios que hiciste.',
      'Seguir editando',
      'Salir sin guardar',
    ]);
    expect(back).not.toHaveBeenCalled();
    await new Promise((r) => setTimeout(r, 350));
    await expectNoAxeViolations(page);
  });

  // The last column is how many go-back events the click must cause: 1 for the link, 0 for the
  // button. Both clicks must hide the modal.
  it.each<[string, string, number]>([
    ['its link leaves the process', '[data-tag-name="zelto-link"]', 1],
    ['its button stays on the page', '[data-tag-name="zelto-button-default"]', 0],
  ])('%s', async (_case, selector, leaves) => {
    const { page, back } = await mount();
    const modal = await pressBack(page);
    modal.shadowRoot!.querySelector<HTMLElement>(selector)!.click();
    await modal.updateComplete;
    expect(back).toHaveBeenCalledTimes(leaves);
    expect(modal.visible).toBe(false);
  });
});
