/*
 * Checks the video thumbnail in a real browser: its measured size, veil, accessible name, skeleton
 * and play event. Each test mounts one element through `mount`, which leaves its removal in
 * `cleanup` for `afterEach`, and then reads the shadow root or the computed styles. Sizes are
 * compared in pixels, so they rest on a root font size of 16px and on the 320px wrapper.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { expectNoAxeViolations, fixtureRoot, useTranslations } from '../testing/helpers';
import { axNodes } from '../testing/ax-tree';
import type { ZeltoBannerImage } from '../zelto-banner-image/zelto-banner-image';
import './define';
import { BANNER_VIDEO_PLAY_CLICK, type HelpFaqsAemBannerVideo } from './help-faqs-aem-banner-video';

const THUMB = `${location.origin}/images/visual/icons/entities/banco-austral.svg`;

// The name test expects the Spanish text 'Reproducir video', not the translation key that
// `playLabel` holds by default.
useTranslations();

/**
 * Starts as a no-op so that `afterEach` can call it even when a test failed before mounting.
 */
let cleanup: () => void = () => {};
afterEach(() => cleanup());

/**
 * Puts `attributes` into the markup as written, so the element is created with them already set,
 * and resolves after its first render.
 */
async function mount(attributes: string) {
  const { root, remove } = fixtureRoot(
    `<div style="width: 320px"><help-faqs-aem-banner-video url-image="${THUMB}" ${attributes}></help-faqs-aem-banner-video></div>`,
  );
  // Stored before the await, so the fixture is removed even if the first update rejects.
  cleanup = remove;
  const video = root.querySelector('help-faqs-aem-banner-video') as HelpFaqsAemBannerVideo;
  await video.updateComplete;
  return { root, video };
}
/**
 * Returns null when nothing matches, which the tests use to prove that a part is absent.
 */
const inShadow = (video: HelpFaqsAemBannerVideo, selector: string) =>
  video.shadowRoot!.querySelector<HTMLElement>(selector);

describe('help-faqs-aem-banner-video', () => {
  describe('view', () => {
    // The heights are the stylesheet's rem values at 16px: 10rem is 160 and, with a quote, 9.5rem
    // is 152.
    it.each([
      ['without a quote', '', 160],
      ['with a quote', 'quote="Mirá el video"', 152],
    ])('is a full-width button %s', async (_, attributes, height) => {
      const { video } = await mount(attributes);
      const button = inShadow(video, 'button')!;
      expect(Math.round(button.getBoundingClientRect().width)).toBe(320);
      expect(Math.round(inShadow(video, '.box')!.getBoundingClientRect().height)).toBe(height);
      expect(inShadow(video, '.quote') !== null).toBe(attributes !== '');
    });

    it('dims the thumbnail under a veil and shows the play icon', async () => {
      const { video } = await mount('');
      const veil = getComputedStyle(inShadow(video, '.veil')!);
      expect(veil.position).toBe('absolute');
      // Browsers may serialize the same 70% black in either of these two forms.
      expect(veil.backgroundColor).toMatch(/^(?:rgba\(0, 0, 0, 0\.7\)|color\(srgb 0 0 0 \/ 0\.7\))$/);
      // Inner elements are found by their `data-tag-name` attribute rather than by tag name.
      const icon = inShadow(video, '[data-tag-name="zelto-type-icon"]') as HTMLElement & { icon: string };
      expect(icon.icon).toBe(video.playIcon);
      expect(icon.icon).not.toBe('');
      await expectNoAxeViolations(video);
    });

    it.each([
      ['the play label when nothing else names it', '', 'Reproducir video'],
      ['the thumbnail text when given', 'img-alt-text="Cómo usar el token"', 'Cómo usar el token'],
    ])('names its button by %s', async (_, attributes, name) => {
      const { video } = await mount(attributes);
      // The nested image renders in its own update, so the name is read only after that has
      // finished too.
      await (inShadow(video, '[data-tag-name="zelto-banner-image"]') as ZeltoBannerImage).updateComplete;
      expect((await axNodes('button')).map((node) => node.name)).toEqual([name]);
      await expectNoAxeViolations(video);
    });
  });

  describe('loading', () => {
    it('shows the 8rem skeleton without a button, and the button again once cleared', async () => {
      const { video } = await mount('loading');
      expect(inShadow(video, 'button')).toBeNull();
      const host = getComputedStyle(video);
      // 128 is the skeleton's 8rem, set by the `:host([loading])` rule and not by any content.
      expect([Math.round(video.getBoundingClientRect().height), host.pointerEvents, host.overflow]).toEqual([
        128,
        'none',
        'hidden',
      ]);
      const layer = getComputedStyle(inShadow(video, '.skeleton-layer')!);
      expect([layer.animationDuration, layer.animationDelay, layer.animationIterationCount]).toEqual([
        '1.6s',
        '0.3s',
        'infinite',
      ]);
      // Clearing the property also removes the reflected attribute, so both the template and the
      // host styles leave the loading state.
      video.loading = false;
      await video.updateComplete;
      expect(inShadow(video, 'button')).not.toBeNull();
      expect(inShadow(video, '.skeleton-layer')).toBeNull();
    });
  });

  describe('events', () => {
    it('fires one composed play click with detail true per click', async () => {
      const { root, video } = await mount('');
      const heard: CustomEvent[] = [];
      // Listening outside the element proves that the event leaves it; the single entry expected
      // below proves that one click fires it once.
      root.addEventListener(BANNER_VIDEO_PLAY_CLICK, (event) => heard.push(event as CustomEvent));
      await userEvent.click(inShadow(video, 'button')!);
      expect(heard.map((e) => [e.detail, e.bubbles, e.composed])).toEqual([[true, true, true]]);
    });
  });
});
