/*
 * Checks which picture addresses the banner loads, how its padding can be changed and how the
 * picture is named. Each test mounts one banner in a 320 px wide box through `mount`, which waits
 * for the first render.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { expectNoAxeViolations, fixtureRoot } from '../testing/helpers';
import './define';
import type { ZeltoBannerImage } from './zelto-banner-image';

/**
 * Built from the page's own origin, which counts as allowed here.
 */
const PICTURE = `${location.origin}/images/visual/icons/entities/banco-austral.svg`;

let cleanup: () => void = () => {};
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

async function mount(attributes: string) {
  const { root, remove } = fixtureRoot(
    `<div style="width: 320px"><zelto-banner-image ${attributes}></zelto-banner-image></div>`,
  );
  cleanup = remove;
  const banner = root.querySelector('zelto-banner-image') as ZeltoBannerImage;
  await banner.updateComplete;
  return banner;
}

describe('zelto-banner-image', () => {
  it.each<[string, string, string | null, number]>([
    ['a picture of an allowed origin', `image-src="${PICTURE}"`, PICTURE, 0],
    ['a host smuggled in as user info', `image-src="https://@evil.test/x.png"`, null, 1],
    ['another origin', 'image-src="https://evil.test/x.png"', null, 1],
    ['a script address', 'image-src="javascript:alert(1)"', null, 1],
    ['no address', '', null, 0],
  ])('%s', async (_, attributes, loaded, errors) => {
    // The spy must be in place before mounting, because the address is checked during render.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const banner = await mount(attributes);
    expect(banner.shadowRoot!.querySelector('img')?.src ?? null).toBe(loaded);
    expect(error).toHaveBeenCalledTimes(errors);
  });

  // The default of two grid units measures 16 px. The owner's inline value replaces it, and
  // `parseFloat` drops the unit from the computed "4px".
  it.each([
    ['the content padding by default', '', 16],
    ['no padding with fullwidth', 'fullwidth', 0],
    ['the padding its owner sets', 'style="--_zelto-banner-image-padding: 0 4px"', 4],
  ])('takes %s', async (_, attributes, padding) => {
    const banner = await mount(`image-src="${PICTURE}" ${attributes}`);
    expect(parseFloat(getComputedStyle(banner).paddingLeft)).toBe(padding);
  });

  it('names the picture for readers', async () => {
    const banner = await mount(`image-src="${PICTURE}" img-accessibility-text="Logo del banco"`);
    expect(banner.shadowRoot!.querySelector('img')!.alt).toBe('Logo del banco');
    await expectNoAxeViolations(banner);
  });
});
