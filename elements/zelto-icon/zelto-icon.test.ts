/*
 * Checks the icon element in a real DOM: how sizes are normalised, how an icon is drawn and
 * cleared, and that a hidden icon passes the accessibility check. Each test mounts its own markup
 * through mount, which leaves its removal to afterEach.
 */
import { afterEach, describe, expect, it } from 'vitest';
import '../icons/dunel-iconset';
import { expectNoAxeViolations, fixtureRoot } from '../testing/helpers';
import './define';
import type { ZeltoIcon } from './zelto-icon';

/**
 * Starts as a no-op, so afterEach can run even if a test fails before mounting.
 */
let cleanup: () => void = () => {};
afterEach(() => cleanup());

async function mount(markup: string) {
  const { root, remove } = fixtureRoot(markup);
  cleanup = remove;
  const icon = root.querySelector('zelto-icon') as ZeltoIcon;
  await icon.updateComplete;
  // The inner element exists only once the host has rendered, and renders on its own schedule,
  // hence two waits in this order.
  await icon.shadowRoot!.querySelector('veska-icon')!.updateComplete;
  return { root, icon };
}

describe('zelto-icon', () => {
  it.each<[string, unknown, number]>([
    ['a number', 16, 16],
    ['a numeric text', '20', 20],
    ['an odd number of pixels', 36, 36],
    ['no size', undefined, 24],
    ['zero', 0, 24],
    ['a negative number', -8, 24],
    ['a text that is no number', 'grande', 24],
  ])('with %s shows %i px', async (_, size, shown) => {
    const { icon } = await mount('<zelto-icon icon="dunel:home"></zelto-icon>');
    // The row without a size leaves the property untouched and so tests the default. The cast lets
    // texts past the declared type.
    if (size !== undefined) (icon as unknown as { size: unknown }).size = size;
    await icon.updateComplete;
    expect(icon.size).toBe(shown);
    expect(icon.getBoundingClientRect().width).toBe(shown);
    expect(icon.getBoundingClientRect().height).toBe(shown);
  });

  it('draws the icon of its name, carries its canonical tag and takes the caller colour', async () => {
    const { icon } = await mount(
      '<div style="color: rgb(1, 2, 3)"><zelto-icon icon="dunel:help" size="24"></zelto-icon></div>',
    );
    const svg = icon.shadowRoot!.querySelector('veska-icon svg');
    expect(svg).not.toBeNull();
    expect(icon.getAttribute('data-tag-name')).toBe('zelto-icon');
    // No icon colour is set, so the fill falls back to currentcolor, which the wrapper provides.
    expect(getComputedStyle(svg!).fill).toBe('rgb(1, 2, 3)');
    // Clearing the name has to remove the drawing as well, not leave the last one standing.
    icon.icon = '';
    await icon.updateComplete;
    await icon.shadowRoot!.querySelector('veska-icon')!.updateComplete;
    expect(icon.shadowRoot!.querySelector('veska-icon svg')).toBeNull();
  });

  it('has no violations hidden from assistive technology', async () => {
    const { root } = await mount('<zelto-icon icon="dunel:home" aria-hidden="true"></zelto-icon>');
    await expectNoAxeViolations(root);
  });
});
