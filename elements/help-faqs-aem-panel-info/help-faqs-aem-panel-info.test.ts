/*
 * Mounts the panel in a real browser and checks what its attributes turn into: the media child
 * that appears, the clamping of the heading, and the events a thumbnail click sends up. `mount`
 * builds the fixture from an attribute string and waits for the panel's update, then `child` finds
 * rendered children in the shadow root by `data-tag-name`. Children update on their own schedule,
 * so a test that measures or clicks inside one waits for that child as well.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { expectNoAxeViolations, fixtureRoot } from '../testing/helpers';
import '../help-faqs-aem-banner-video/define';
import type { HelpFaqsAemBannerVideo } from '../help-faqs-aem-banner-video/help-faqs-aem-banner-video';
import type { ZeltoTypeText } from '../zelto-type-text/zelto-type-text';
import './define';
import { PANEL_INFO_VIDEO_PLAY_CLICK, type HelpFaqsAemPanelInfo } from './help-faqs-aem-panel-info';

const MEDIA = `${location.origin}/images/visual/icons/entities/banco-austral.svg`;

let cleanup: () => void = () => {};
// Holds one remover, so a test mounts once; it starts as a no-op so this hook can run even when a
// mount failed early.
afterEach(() => cleanup());

async function mount(attributes: string) {
  // The fixed 320px width decides where a long heading wraps, which the line counts below depend
  // on.
  const { root, remove } = fixtureRoot(
    `<div style="width: 320px"><help-faqs-aem-panel-info ${attributes}></help-faqs-aem-panel-info></div>`,
  );
  cleanup = remove;
  const panel = root.querySelector('help-faqs-aem-panel-info') as HelpFaqsAemPanelInfo;
  await panel.updateComplete;
  return { root, panel };
}
const child = (panel: HelpFaqsAemPanelInfo, tag: string) =>
  panel.shadowRoot!.querySelector<HTMLElement & Record<string, unknown>>(`[data-tag-name="${tag}"]`);

describe('help-faqs-aem-panel-info', () => {
  describe('media', () => {
    it.each<[string, string, string | null]>([
      ['a picture', `media="${MEDIA}"`, 'zelto-banner-image'],
      ['a video thumbnail', `media="${MEDIA}" is-video`, 'help-faqs-aem-banner-video'],
      ['nothing without media, even for a video', 'is-video', null],
    ])('shows %s', async (_, attributes, tag) => {
      const { panel } = await mount(`${attributes} image-alt-text="Cajero"`);
      const shown = ['zelto-banner-image', 'help-faqs-aem-banner-video'].filter((t) => child(panel, t));
      expect(shown).toEqual(tag ? [tag] : []);
      // The template hands the picture its address as an attribute, so it is read back as one; the
      // video thumbnail below gets properties instead.
      if (tag === 'zelto-banner-image')
        expect([
          child(panel, tag)!.getAttribute('image-src'),
          child(panel, tag)!.getAttribute('size'),
        ]).toEqual([MEDIA, 'L']);
      if (tag === 'help-faqs-aem-banner-video')
        expect([child(panel, tag)!.urlImage, child(panel, tag)!.imgAltText]).toEqual([MEDIA, 'Cajero']);
    });
  });

  describe('heading', () => {
    // A null `ellipsis` means that no heading element is expected. Unset and 0 both count as no
    // clamp, and `lines` is then undefined, not 0.
    it.each<[string, string, boolean | null, number | undefined]>([
      ['no heading without header', '', null, undefined],
      ['a heading not clamped while header-lines is unset', 'header="¿Cómo pago?"', false, undefined],
      ['a heading not clamped at 0', 'header="¿Cómo pago?" header-lines="0"', false, undefined],
      ['a heading clamped to two lines', 'header="¿Cómo pago?" header-lines="2"', true, 2],
    ])('%s', async (_, attributes, ellipsis, lines) => {
      const { panel } = await mount(attributes);
      const text = child(panel, 'zelto-type-text');
      expect(text ? [text.ellipsis, text.lines, text.text] : null).toEqual(
        ellipsis === null ? null : [ellipsis, lines, '¿Cómo pago?'],
      );
    });

    // The pair is the fewest and most lines accepted. A clamp gives exactly 2, while the free wrap
    // depends on font metrics and so gets a range.
    it.each([
      ['clamps a long heading to two lines', '2', [2, 2]],
      ['shows a long heading whole without a clamp', '', [3, 5]],
    ])('%s', async (_, lines, [fewest, most]) => {
      const long = 'Cómo pago un servicio con la cámara del teléfono sin cargar el código de barras a mano';
      const { panel } = await mount(`header="${long}" ${lines ? `header-lines="${lines}"` : ''}`);
      const text = child(panel, 'zelto-type-text') as unknown as ZeltoTypeText;
      await text.updateComplete;
      const box = text.shadowRoot!.querySelector('.text')!;
      const lineHeight = parseFloat(getComputedStyle(box).lineHeight);
      // Height over line height gives the visible lines; rounding absorbs fractions of a pixel.
      const shown = Math.round(box.getBoundingClientRect().height / lineHeight);
      expect(shown).toBeGreaterThanOrEqual(fewest);
      expect(shown).toBeLessThanOrEqual(most);
    });

    it('is read as a heading with its picture', async () => {
      const { panel } = await mount(`media="${MEDIA}" header="¿Cómo pago?" image-alt-text="Cajero"`);
      await (child(panel, 'zelto-type-text') as unknown as { updateComplete: Promise<unknown> })
        .updateComplete;
      await expectNoAxeViolations(panel);
    });
  });

  describe('events', () => {
    it('one click on the thumbnail reaches the host as its own event first, then the banner video one', async () => {
      const { root, panel } = await mount(`media="${MEDIA}" is-video`);
      const heard: [string, unknown][] = [];
      // Both listeners push into one array, so it records the order between the two types as well
      // as their details.
      for (const type of [PANEL_INFO_VIDEO_PLAY_CLICK, 'help-faqs-aem-banner-video-play-click'])
        root.addEventListener(type, (event) => heard.push([type, (event as CustomEvent).detail]));
      const video = child(panel, 'help-faqs-aem-banner-video') as unknown as HelpFaqsAemBannerVideo;
      await video.updateComplete;
      await userEvent.click(video.shadowRoot!.querySelector('button')!);
      expect(heard).toEqual([
        ['help-faqs-aem-panel-info-video-play-click', true],
        ['help-faqs-aem-banner-video-play-click', true],
      ]);
    });
  });
});
