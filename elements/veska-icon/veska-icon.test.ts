/*
 * Exercises the icon element in a real page: how a name is split into set and icon, how it waits
 * for a set that does not exist yet, and how pictures, sizes, accessible names and themes behave.
 * Each test gets a new attached `icon`; `set` changes its properties and waits for the update,
 * after which the drawn `svg` or `img` is looked up among the element's own children. Icon sets
 * are registered for the whole page and outlive a test, so the tests that create sets give them
 * different names.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import '../icons/dunel-iconset';
import { ICONSET_ADDED, Iconset } from '../../pictures/iconset';
import { expectNoAxeViolations } from '../testing/helpers';
import './define';
import { parseIconName, type VeskaIcon } from './veska-icon';

let icon: VeskaIcon;
beforeEach(() => {
  icon = document.createElement('veska-icon');
  document.body.append(icon);
});
// Restoring the spies keeps the call counts of one test out of the next and gives `console.warn`
// back its real behaviour.
afterEach(() => {
  icon.remove();
  vi.restoreAllMocks();
});

/**
 * Properties assigned together are handled in one Lit update, and waiting for it lets the caller
 * read the DOM straight away.
 */
async function set(props: Partial<VeskaIcon>) {
  Object.assign(icon, props);
  await icon.updateComplete;
}
/**
 * Searches the element's children and not its shadow root, since that is where the icon is drawn.
 */
const shownSvg = () => icon.querySelector('svg');
const box = () => icon.getBoundingClientRect();

describe('veska-icon', () => {
  describe('icon names', () => {
    // A bare name or an empty set part falls back to the set "icons". With more than two parts the
    // last two count, so "a:b:c" is icon "c" of set "b". A trailing colon gives an empty icon
    // name, not the default set.
    it.each<[string | null, { iconset: string; icon: string }]>([
      ['dunel:return-12', { iconset: 'dunel', icon: 'return-12' }],
      ['close', { iconset: 'icons', icon: 'close' }],
      [':close', { iconset: 'icons', icon: 'close' }],
      ['flags:flags:ar', { iconset: 'flags', icon: 'ar' }],
      ['a:b:c', { iconset: 'b', icon: 'c' }],
      ['dunel:', { iconset: 'dunel', icon: '' }],
      ['', { iconset: 'icons', icon: '' }],
      [null, { iconset: 'icons', icon: '' }],
    ])('%s', (value, expected) => {
      expect(parseIconName(value)).toEqual(expected);
    });

    it('shows the icon of a registered set, and a bare name from the set "icons"', async () => {
      await set({ icon: 'dunel:return-12' });
      expect(shownSvg()!.getAttribute('viewBox')).toBe('0 0 24 24');
      const drawn = shownSvg()!.innerHTML;
      await set({ icon: 'close' });
      // A single `svg` shows that the second icon replaced the first and was not added beside it.
      expect(icon.querySelectorAll('svg')).toHaveLength(1);
      expect(shownSvg()!.innerHTML).not.toBe(drawn);
    });

    // The text "undefined" leaves the current icon alone, whereas the empty text clears it.
    it('removes the icon for the empty text and keeps it for "undefined"', async () => {
      await set({ icon: 'dunel:info' });
      await set({ icon: 'undefined' });
      expect(shownSvg()).not.toBeNull();
      await set({ icon: '' });
      expect(shownSvg()).toBeNull();
    });

    it('shows nothing for an unknown icon and logs it once across elements', async () => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
      // Two elements ask for the same missing icon, so a single warning proves that the log is
      // shared and not kept per element.
      const other = document.createElement('veska-icon');
      document.body.append(other);
      other.icon = 'dunel:no-such-icon';
      await set({ icon: 'dunel:no-such-icon' });
      await other.updateComplete;
      other.remove();
      expect(shownSvg()).toBeNull();
      expect(warn).toHaveBeenCalledTimes(1);
      expect(String(warn.mock.calls[0][0])).toContain('no icon "no-such-icon"');
    });
  });

  describe('waiting for a set', () => {
    it('shows the icon once its set is created, without any further change, and stops listening', async () => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
      // The spies go in before the icon is set, because that is when the listener is added. The
      // counts are filtered by event type since other code may also listen on `window`.
      const added = vi.spyOn(window, 'addEventListener');
      const removed = vi.spyOn(window, 'removeEventListener');
      await set({ icon: 'late-set:dot' });
      expect(shownSvg()).toBeNull();
      expect(added.mock.calls.filter(([type]) => type === ICONSET_ADDED)).toHaveLength(1);
      // A set of another name changes nothing.
      new Iconset({ name: 'late-other', width: 24, height: 24 });
      // Gives a reaction that was put off to a microtask the chance to run before checking that
      // nothing was drawn.
      await Promise.resolve();
      expect(shownSvg()).toBeNull();

      const late = new Iconset({ name: 'late-set', width: 24, height: 24 });
      // The set is still empty when it is created and gets its icon one statement later. The
      // element has to find "dot" all the same, so the test polls for the result.
      late.registerIcon('dot', '<circle cx="12" cy="12" r="5"/>');
      await vi.waitFor(() => expect(shownSvg()).not.toBeNull());
      expect(removed.mock.calls.filter(([type]) => type === ICONSET_ADDED)).toHaveLength(1);
      // The whole wait costs one warning; a lookup that ran before "dot" was registered must not
      // add another.
      expect(warn).toHaveBeenCalledTimes(1);
    });

    it('stops waiting when detached and resolves again when attached', async () => {
      vi.spyOn(console, 'warn').mockImplementation(() => {});
      await set({ icon: 'detached-set:dot' });
      // Spied on after the icon was set, so the count covers what detaching does.
      const removed = vi.spyOn(window, 'removeEventListener');
      icon.remove();
      expect(removed.mock.calls.filter(([type]) => type === ICONSET_ADDED)).toHaveLength(1);
      // Created while the element is detached and no longer listening, so the icon can appear only
      // through the new lookup on attaching.
      const late = new Iconset({ name: 'detached-set', width: 24, height: 24 });
      late.registerIcon('dot', '<circle cx="12" cy="12" r="5"/>');
      document.body.append(icon);
      await icon.updateComplete;
      expect(shownSvg()).not.toBeNull();
    });
  });

  describe('pictures', () => {
    it('shows the icon and takes the picture out when both are set', async () => {
      await set({ src: '/pictures/none.png', alt: 'Logo' });
      const picture = icon.querySelector('img')!;
      expect([picture.style.width, picture.style.height, picture.draggable, picture.alt]).toEqual([
        '100%',
        '100%',
        false,
        'Logo',
      ]);
      // An icon takes precedence over `src`. Clearing it brings back the very same `img` node, as
      // the identity check below shows, and not a newly built one.
      await set({ icon: 'dunel:home' });
      expect(icon.querySelector('img')).toBeNull();
      expect(shownSvg()).not.toBeNull();
      await set({ icon: '' });
      expect(icon.querySelector('img')).toBe(picture);
      expect(shownSvg()).toBeNull();
    });
  });

  describe('sizes', () => {
    // Pixel sizes assume a root font size of 16px: with no size set, the 1.5rem fallback of the
    // stylesheet gives 24.
    it.each<[string, Partial<VeskaIcon>, [number, number]]>([
      ['no size: a 1.5rem square', {}, [24, 24]],
      ['size 24', { size: 24 }, [24, 24]],
      ['size 40', { size: 40 }, [40, 40]],
      ['width 48 and height 32', { width: 48, height: 32 }, [48, 32]],
      ['size wins over width and height', { size: 20, width: 48, height: 32 }, [20, 20]],
    ])('%s', async (_, props, [width, height]) => {
      await set({ icon: 'dunel:home', ...props });
      expect([box().width, box().height]).toEqual([width, height]);
    });

    it('writes the sizes in rem, and outside overrides win', async () => {
      await set({ icon: 'dunel:home', size: 24 });
      // 24 / 16 = 1.5, so the size follows the root font size of the page.
      expect(icon.style.getPropertyValue('--veska-icon-size')).toBe('1.5rem');
      // The stylesheet reads `--veska-icon-width` before `--veska-icon-size`, so 10px beats the
      // 1.5rem that the element wrote itself.
      icon.style.setProperty('--veska-icon-width', '10px');
      expect(box().width).toBe(10);
    });
  });

  describe('accessibility', () => {
    // Without `alt` the drawing counts as decoration and is hidden from assistive technology; with
    // it, the label takes the place of `aria-hidden`, since having both would hide a named image.
    it('hides an icon without alt and names one with alt', async () => {
      await set({ icon: 'dunel:info' });
      expect(shownSvg()!.getAttribute('aria-hidden')).toBe('true');
      await expectNoAxeViolations(icon);
      await set({ alt: 'Información' });
      expect(shownSvg()!.getAttribute('aria-label')).toBe('Información');
      expect(shownSvg()!.hasAttribute('aria-hidden')).toBe(false);
      await expectNoAxeViolations(icon);
      // Another icon means another drawing, which has to receive the label again although `alt`
      // did not change.
      await set({ icon: 'dunel:help' });
      expect(shownSvg()!.getAttribute('aria-label')).toBe('Información');
    });
  });

  describe('theme', () => {
    it('hands the theme to the set and re-applies the icon when it changes', async () => {
      const { IconsetRegistry } = await import('../../pictures/iconset/iconset-registry');
      // A registry created here still finds the set that the iconset import registered, so the spy
      // sits on the same object that the element uses.
      const dunel = new IconsetRegistry<Iconset>({ type: 'iconset' }).byKey('dunel')!;
      // The spy calls through to the real method, so the icon is still drawn and `data-theme` can
      // be read at the end.
      const apply = vi.spyOn(dunel, 'applyIcon');
      await set({ icon: 'dunel:home', theme: 'outline' });
      expect(apply).toHaveBeenLastCalledWith(icon, 'home', 'outline');
      // The icon name stays the same here, so a second call can come only from the theme change.
      await set({ theme: 'filled' });
      expect(apply).toHaveBeenLastCalledWith(icon, 'home', 'filled');
      expect(shownSvg()!.getAttribute('data-theme')).toBe('filled');
    });
  });
});
