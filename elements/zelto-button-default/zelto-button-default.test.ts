/*
 * Drives the mounted button in a real browser page and checks what reaches its owner: clicks,
 * focus and the accessible name. Clicks are counted on the host, while focus and names are read
 * from the native button inside the shadow root. Each case mounts its own elements, which are
 * taken down after it.
 */
import { page, userEvent } from 'vitest/browser';
import { afterEach, describe, expect, it } from 'vitest';
import { expectNoAxeViolations } from '../testing/helpers';
import { loadFixtureTranslations, mount, settled, unmountAll } from '../testing/form-fixtures';
import './define';
import type { ZeltoButtonDefault } from './zelto-button-default';

afterEach(unmountAll);

/**
 * The native button that takes focus and carries the accessible name; the host element itself does
 * neither.
 */
const control = (button: Element) => button.shadowRoot!.querySelector<HTMLButtonElement>('.action')!;

describe('zelto-button-default', () => {
  it.each<[string, (button: HTMLElement) => Promise<void>]>([
    // Forced: a disabled button takes no pointer, and the press lands on what lies under it.
    ['a click', (button) => userEvent.click(button, { force: true })],
    [
      'Enter',
      async (button) => {
        control(button).focus();
        await userEvent.keyboard('{Enter}');
      },
    ],
    ['a programmatic click', async (button) => button.click()],
  ])('delivers %s, and none while disabled', async (_, press) => {
    const button = await mount<ZeltoButtonDefault>('zelto-button-default', { text: 'Continuar' });
    let clicks = 0;
    button.addEventListener('click', () => clicks++);
    await press(button);
    expect(clicks).toBe(1);
    button.setAttribute('disabled', 'true');
    await settled(button);
    // A press on a disabled button may reject instead of doing nothing. Both outcomes are
    // accepted, because the unchanged count of 1 on the next line is what decides the case.
    await press(button).catch(() => {});
    expect(clicks).toBe(1);
  });

  it('takes one tab stop, on its inner button, even with a tab index on the host', async () => {
    const before = document.createElement('input');
    document.body.prepend(before);
    const button = await mount<ZeltoButtonDefault>('zelto-button-default', { text: 'Seguir' });
    button.setAttribute('tabindex', '0');
    const after = document.createElement('input');
    button.after(after);
    before.focus();
    await userEvent.tab();
    // `document.activeElement` would only give the host, since focus inside a shadow tree is
    // retargeted; the shadow root's own `activeElement` shows that the inner button holds it. The
    // next tab must then leave the button, which proves the host is not a second stop.
    expect(button.shadowRoot!.activeElement).toBe(control(button));
    await userEvent.tab();
    expect(document.activeElement).toBe(after);
    // This input was put straight into the body, not through `mount`, so the test takes it out
    // itself.
    before.remove();
  });

  it('an icon button is named by aria-label on the host; a text button by its translated text', async () => {
    await loadFixtureTranslations();
    const icon = await mount<ZeltoButtonDefault>('zelto-button-default', {
      variant: 'icon no-background',
      icon: 'dunel:close',
    });
    icon.setAttribute('aria-label', 'Cerrar');
    // The label getter reads `aria-label` while rendering, so a render is requested explicitly
    // after the attribute changes.
    icon.requestUpdate();
    await settled(icon);
    await expect.element(page.elementLocator(control(icon))).toHaveAccessibleName('Cerrar');
    // With no accessibility text, `aria-label` or slotted content, the label getter falls through
    // to the translation of `text`, here "Enviar".
    const text = await mount<ZeltoButtonDefault>('zelto-button-default', {
      text: 'zelto-form-input-field-submit',
    });
    await expect.element(page.elementLocator(control(text))).toHaveAccessibleName('Enviar');
    await expectNoAxeViolations(text.parentElement!);
    await expectNoAxeViolations(icon.parentElement!);
  });
});
