/*
 * Checks that a bullet row shows its slotted text after a hidden dot, acts as a list item and can
 * give up its tab index. Rows are mounted from markup and removed after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { expectNoAxeViolations, fixtureRoot } from '../testing/helpers';
import './define';
import type { ZeltoListBullet } from './zelto-list-bullet';

let cleanup: () => void = () => {};
afterEach(() => cleanup());

async function mount(markup: string) {
  const { root, remove } = fixtureRoot(markup);
  cleanup = remove;
  const elements = [...root.querySelectorAll('zelto-list-bullet')] as ZeltoListBullet[];
  await Promise.all(elements.map((e) => e.updateComplete));
  return root;
}

describe('zelto-list-bullet', () => {
  it('shows its slotted text as text, after a dot readers skip, as an item of its list', async () => {
    // The parent needs the list role because axe reports list items outside a list. The second row
    // holds escaped markup, which must stay visible text and create no image.
    const root = await mount(
      '<div role="list"><zelto-list-bullet>Pagá con <b>QR</b></zelto-list-bullet><zelto-list-bullet>&lt;img src=x&gt;</zelto-list-bullet></div>',
    );
    const [first, second] = root.querySelectorAll('zelto-list-bullet');
    expect([first.textContent, second.textContent, second.querySelector('img')]).toEqual([
      'Pagá con QR',
      '<img src=x>',
      null,
    ]);
    expect(first.shadowRoot!.querySelector('.dot')!.getAttribute('aria-hidden')).toBe('true');
    await expectNoAxeViolations(root);
  });

  it.each([
    ['', '0'],
    ['disabled-tabindex', null],
  ])('with %j takes tab index %s', async (attribute, tabindex) => {
    const root = await mount(`<zelto-list-bullet tabindex="0" ${attribute}>Uno</zelto-list-bullet>`);
    expect(root.firstElementChild!.getAttribute('tabindex')).toBe(tabindex);
  });
});
