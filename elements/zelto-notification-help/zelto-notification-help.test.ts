/*
 * Mounts the help element in a browser and checks both states of its icon: named when a label is
 * given, hidden from assistive technology when it is not. Padding is read from computed styles, so
 * the reflected attributes and the stylesheet are tested together.
 */
import { page } from 'vitest/browser';
import { afterEach, describe, expect, it } from 'vitest';
import { expectNoAxeViolations } from '../testing/helpers';
import { mount, unmountAll } from '../testing/form-fixtures';
import './define';
import type { ZeltoNotificationHelp } from './zelto-notification-help';

afterEach(unmountAll);

describe('zelto-notification-help', () => {
  it('shows its text in an inner zelto-text and names its icon', async () => {
    const help = await mount<ZeltoNotificationHelp>('zelto-notification-help', {
      icon: 'dunel:info',
      text: 'Te avisamos por correo',
      accessibilityLabelIcon: 'Información',
    });
    // The text sits in the inner element's own shadow root, so it has to be read there.
    const text = help.shadowRoot!.querySelector('[data-tag-name="zelto-text"]')!;
    expect(text.shadowRoot!.textContent?.trim()).toBe('Te avisamos por correo');
    await expect
      .element(page.elementLocator(help.shadowRoot!.querySelector('zelto-icon')!))
      .toHaveAccessibleName('Información');
    await expectNoAxeViolations(help.parentElement!);
  });

  it('hides an unlabelled icon and drops each padding it is told to', async () => {
    const help = await mount<ZeltoNotificationHelp>('zelto-notification-help', {
      icon: 'dunel:info',
      text: 'x',
      hideTopPadding: true,
      hideLeftPadding: true,
    });
    expect(help.shadowRoot!.querySelector('zelto-icon')!.getAttribute('aria-hidden')).toBe('true');
    const style = getComputedStyle(help.shadowRoot!.querySelector('.message')!);
    // Bottom padding was not told to drop, so it keeps one grid unit, 8px, which shows that the
    // flags act separately.
    expect([style.paddingTop, style.paddingLeft, style.paddingBottom]).toEqual(['0px', '0px', '8px']);
  });
});
