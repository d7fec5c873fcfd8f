/*
 * Checks the video banner's picture, its play button and the event the button fires, using real
 * pointer and keyboard input. `mount` supplies each test with the element, its button and a list
 * of events heard outside it, and stores the fixture's removal for `afterEach`. Translations are
 * set up for the whole file because the button's name is a translated text.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { axNodes } from '../testing/ax-tree';
import { expectNoAxeViolations, fixtureRoot, rgb, useTranslations } from '../testing/helpers';
import { centreOf, pointerDown, pointerUp, type PointerKind } from '../testing/real-pointer';
import { foundationColors } from '../theming/tokens';
import './define';
import { BANNER_VIDEO_BUTTON_CLICK, type ZeltoBannerVideo } from './zelto-banner-video';

const THUMB = `${location.origin}/images/visual/faq/token-thumbnail.svg`;

useTranslations();

let cleanup: () => void = () => {};
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * The plain button ahead of the banner gives keyboard tests a starting point: from there, one Tab
 * should land on the play button.
 */
async function mount(attributes = '') {
  const { root, remove } = fixtureRoot(
    `<button id="before">antes</button><div style="width: 320px"><zelto-banner-video ${attributes}></zelto-banner-video></div>`,
  );
  cleanup = remove;
  const video = root.querySelector('zelto-banner-video') as ZeltoBannerVideo;
  await video.updateComplete;
  const heard: CustomEvent[] = [];
  // Listening on the fixture root, outside the shadow root, means an event is recorded only if it
  // both bubbles and is composed.
  root.addEventListener(BANNER_VIDEO_BUTTON_CLICK, (event) => heard.push(event as CustomEvent));
  return { root, video, heard, play: video.shadowRoot!.querySelector<HTMLButtonElement>('.play')! };
}

/**
 * The picture sits two shadow roots deep, so the inner image banner must have rendered too; the
 * result is null when it loads nothing.
 */
const picture = (video: ZeltoBannerVideo) =>
  video.shadowRoot!.querySelector('zelto-banner-image')!.shadowRoot!.querySelector('img');

describe('zelto-banner-video', () => {
  describe('view', () => {
    it('shows the thumbnail from url-image across the width, under a veil, with a named play button', async () => {
      const { video, play } = await mount(`url-image="${THUMB}"`);
      const banner = video.shadowRoot!.querySelector<HTMLElement & { updateComplete: Promise<unknown> }>(
        'zelto-banner-image',
      )!;
      // The outer element's update does not wait for the nested banner, which renders its image in
      // an update of its own.
      await banner.updateComplete;
      const img = picture(video)!;
      // Decoding waits for the file to load; before that `naturalWidth` would be 0.
      await img.decode();
      expect([img.src, img.naturalWidth > 0]).toEqual([THUMB, true]);
      expect(Math.round(img.getBoundingClientRect().width)).toBe(320);
      // The list covers the whole page, so the fixture's "antes" button comes first.
      expect((await axNodes('button')).map((node) => node.name)).toEqual(['antes', 'Reproducir video']);
      // The button sits over the middle of the picture.
      const [b, p] = [play.getBoundingClientRect(), img.getBoundingClientRect()];
      // Compares the horizontal centres, allowing less than one pixel for rounding.
      expect(Math.abs(b.left + b.width / 2 - (p.left + p.width / 2))).toBeLessThan(1);
      await expectNoAxeViolations(video);
    });

    it('loads no picture from another origin', async () => {
      const error = vi.spyOn(console, 'error').mockImplementation(() => {});
      const { video } = await mount('url-image="https://evil.test/x.png"');
      // The cast serves just to reach `updateComplete`; the element is the nested image banner,
      // whose render checks the address and logs the error.
      await (video.shadowRoot!.querySelector('zelto-banner-image') as unknown as ZeltoBannerVideo)
        .updateComplete;
      expect(picture(video)).toBeNull();
      expect(error).toHaveBeenCalledOnce();
    });
  });

  describe('events', () => {
    it.each<[string, PointerKind]>([
      ['a mouse click', 'mouse'],
      ['a finger tap', 'touch'],
    ])(
      '%s on the play button fires one composed "banner-video-button-click" with detail true',
      async (_, kind) => {
        const { play, heard } = await mount(`url-image="${THUMB}"`);
        await pointerDown(kind, centreOf(play));
        await pointerUp(kind);
        // Real input reaches the page asynchronously, so the test waits for the first event, then
        // checks the whole list to catch a second one.
        await vi.waitFor(() => expect(heard).toHaveLength(1));
        expect(heard.map((e) => [e.detail, e.bubbles, e.composed])).toEqual([[true, true, true]]);
      },
    );

    // A native button turns both keys into a click, so one press must give exactly one event.
    it.each([
      ['Enter', '{Enter}'],
      ['Space', ' '],
    ])('Tab then %s presses it once', async (_, key) => {
      const { root, play, heard } = await mount(`url-image="${THUMB}"`);
      root.querySelector<HTMLButtonElement>('#before')!.focus();
      await userEvent.tab();
      // Confirms that Tab reached the play button and that it counts as keyboard focus, before the
      // key is sent.
      expect(play.matches(':focus-visible')).toBe(true);
      await userEvent.keyboard(key);
      expect(heard.map((e) => e.detail)).toEqual([true]);
    });
  });

  describe('theming', () => {
    // The expected colours are the play disc's background and the icon's fill, which change
    // together between ambients: white with `primaryCore` in light, `primaryCoreDark` with
    // `primaryCoreLightened` in dark.
    it.each<[string, string, string]>([
      ['light', foundationColors.white, foundationColors.primaryCore],
      ['dark', foundationColors.primaryCoreDark, foundationColors.primaryCoreLightened],
    ])('ambient %s colours the play disc and its icon, and passes axe', async (ambient, disc, icon) => {
      const { video, play } = await mount(`ambient="${ambient}" url-image="${THUMB}"`);
      const shown = getComputedStyle(play.querySelector('zelto-type-icon')!);
      expect([getComputedStyle(play).backgroundColor, shown.fill]).toEqual([rgb(disc), rgb(icon)]);
      await expectNoAxeViolations(video);
    });
  });
});
