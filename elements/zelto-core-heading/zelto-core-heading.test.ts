/*
 * Checks the heading's level and focus through the accessibility tree, then the size, drawing and
 * keyboard behaviour of the two icon elements. Most cases go through the shared mount helper and
 * are cleared after each test; the button case builds its own icon and removes it itself. The icon
 * names rely on the dunel set being loaded by import.
 */
import { page } from 'vitest/browser';
import { afterEach, describe, expect, it } from 'vitest';
import '../icons/dunel-iconset';
import { mount, unmountAll } from '../testing/form-fixtures';
import '../zelto-core-icon/define';
import type { ZeltoCoreIcon } from '../zelto-core-icon/zelto-core-icon';
import '../zelto-icon/define';
import type { ZeltoIcon } from '../zelto-icon/zelto-icon';
import './define';
import type { ZeltoCoreHeading } from './zelto-core-heading';

afterEach(unmountAll);

describe('zelto-core-heading', () => {
  // 9 is out of range and "uno" is not a number, so both fall back to level 2.
  it.each<[unknown, number]>([
    [3, 3],
    ['1', 1],
    [9, 2],
    ['uno', 2],
  ])(
    'level %j gives its content heading level %i and takes the focus when asked',
    async (level, expected) => {
      const heading = await mount<ZeltoCoreHeading>('zelto-core-heading', { level }, 'Paso 1');
      // Makes the host focusable by script without adding a tab stop; a plain custom element would
      // ignore focus().
      heading.tabIndex = -1;
      await expect
        .element(page.getByRole('heading', { level: expected, name: 'Paso 1' }))
        .toBeInTheDocument();
      heading.focus();
      expect(document.activeElement).toBe(heading);
    },
  );
});

describe('zelto-core-icon and zelto-icon', () => {
  it.each<[string, unknown, string]>([
    ['zelto-core-icon', 16, '16px'],
    ['zelto-core-icon', '24', '24px'],
    ['zelto-icon', 0, '24px'],
  ])('%s at size %j is %s wide and draws the icon', async (tag, size, width) => {
    const icon = await mount<ZeltoCoreIcon | ZeltoIcon>(tag, { icon: 'dunel:lock', size });
    expect(getComputedStyle(icon).width).toBe(width);
    // Polled, since the drawing may arrive after the element's own first render.
    await expect.poll(() => icon.shadowRoot!.querySelector('veska-icon svg')).not.toBeNull();
  });

  it('an icon acting as a button answers Enter and Space and takes a tab stop', async () => {
    const { userEvent } = await import('vitest/browser');
    const icon = document.createElement('zelto-icon');
    icon.setAttribute('role', 'button');
    icon.setAttribute('aria-label', 'Ayuda');
    icon.icon = 'dunel:help';
    document.body.append(icon);
    let clicks = 0;
    icon.addEventListener('click', () => clicks++);
    // Read with no await after attaching, so the tab stop must be set synchronously.
    expect(icon.getAttribute('tabindex')).toBe('0');
    icon.focus();
    // The trailing blank in the text is the Space key, so two clicks are expected, one per key.
    await userEvent.keyboard('{Enter} ');
    expect(clicks).toBe(2);
    icon.remove();
  });
});
