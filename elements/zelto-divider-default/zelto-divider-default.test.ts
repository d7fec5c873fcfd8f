/*
 * Checks that the plain divider ignores a size written on it. The markup goes through the fixture
 * helper, and the check reads the rule inside the shadow root.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { fixtureRoot } from '../testing/helpers';
import './define';
import type { ZeltoDividerDefault } from './zelto-divider-default';

let cleanup: () => void = () => {};
afterEach(() => cleanup());

async function mount(markup: string) {
  const { root, remove } = fixtureRoot(markup);
  cleanup = remove;
  await (root.querySelector('zelto-divider-default') as ZeltoDividerDefault).updateComplete;
  return root;
}

describe('zelto-divider-default', () => {
  it('is the full-width rule whatever size a page writes', async () => {
    const root = await mount(
      '<div style="width: 300px"><zelto-divider-default size="small"></zelto-divider-default></div>',
    );
    // With size="small" honoured, the rule would be five grid units wide and carry "small"; here
    // it must fill the 300 px container.
    const rule = root.querySelector('zelto-divider-default')!.shadowRoot!.querySelector('hr')!;
    expect([rule.getAttribute('divider'), Math.round(rule.getBoundingClientRect().width)]).toEqual([
      'full',
      300,
    ]);
  });
});
