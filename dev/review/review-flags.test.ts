// Renders the flag contact sheet and leaves its screenshot, both ambients, in dev/review/screenshots/.
import { page } from 'vitest/browser';
import { afterAll, describe, expect, it, vi } from 'vitest';
import './review-flags';

// Whole review sections, axe over them and screenshots are heavy work when the machine is busy.
vi.setConfig({ testTimeout: 90000, hookTimeout: 90000 });

afterAll(() => page.viewport(414, 896));

describe('the flag contact sheet', () => {
  it('draws all 250 flags in both ambients and is screenshot', async () => {
    await page.viewport(1000, 900);
    const sheet = document.createElement('review-flag-sheet') as HTMLElement & {
      updateComplete: Promise<unknown>;
    };
    document.body.append(sheet);
    await sheet.updateComplete;
    await new Promise((r) => setTimeout(r, 300));
    const icons = [...sheet.shadowRoot!.querySelectorAll('veska-icon')];
    expect(icons).toHaveLength(500);
    expect(icons.filter((icon) => icon.querySelector('svg')?.getBoundingClientRect().width !== 96)).toEqual(
      [],
    );
    // The frame's screenshot holds the whole page: both sheets, every flag at 96 by 64.
    const path = await page.screenshot({ path: 'screenshots/flags.png' });
    expect(path).toMatch(/flags\.png$/);
    sheet.remove();
  });
});
