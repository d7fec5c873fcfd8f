/*
 * Checks which addresses end up as a loaded picture, and that the box and fit follow the
 * attributes. Elements are built from markup, so attribute conversion is tested too.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { expectNoAxeViolations, fixtureRoot } from '../testing/helpers';
import './define';
import type { ZeltoCoreImage } from './zelto-core-image';

/**
 * Built on the page's own origin, which the address check has to accept for these tests.
 */
const PICTURE = `${location.origin}/images/visual/icons/entities/banco-austral.svg`;

let cleanup: () => void = () => {};
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

async function mount(attributes: string) {
  const { root, remove } = fixtureRoot(`<zelto-core-image ${attributes}></zelto-core-image>`);
  cleanup = remove;
  const image = root.firstElementChild as ZeltoCoreImage;
  await image.updateComplete;
  return image;
}

describe('zelto-core-image', () => {
  it.each<[string, string, string | null]>([
    ['a picture of the page origin', `src="${PICTURE}" alt="Banco Austral"`, PICTURE],
    [
      'a relative address, resolved on the page origin',
      'src="/images/visual/icons/entities/dummy.svg"',
      `${location.origin}/images/visual/icons/entities/dummy.svg`,
    ],
    ['another origin', 'src="https://tracker.example/p.png"', null],
    ['a script address', 'src="javascript:alert(1)"', null],
    ['a data address', 'src="data:image/svg+xml,<svg/>"', null],
    ['no src', '', null],
  ])('%s', async (_, attributes, loaded) => {
    // Keeps console errors out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const image = await mount(`${attributes} width="48" height="24"`);
    // The src property reads back as an absolute address, which is why the relative case expects
    // the origin in front. With no img at all, the result is null.
    expect(image.shadowRoot!.querySelector('img')?.src ?? null).toBe(loaded);
    // The box is checked for refused addresses too: 48 by 24 is held by the host (3rem by 1.5rem),
    // not by the picture.
    const box = image.getBoundingClientRect();
    expect([box.width, box.height]).toEqual([48, 24]);
  });

  it('fits the whole picture with sizing "contain", centred', async () => {
    const image = await mount(
      `src="${PICTURE}" sizing="contain" position="center" width="64" height="32" alt="Logo"`,
    );
    const img = getComputedStyle(image.shadowRoot!.querySelector('img')!);
    // The keyword "center" computes to 50% 50%.
    expect([img.objectFit, img.objectPosition]).toEqual(['contain', '50% 50%']);
    await expectNoAxeViolations(image);
  });
});
