/*
 * Runs the real element in a browser page and checks what it renders: computed colours, logo
 * addresses, fallbacks, sizes and accessibility. A test mounts markup through `mount`, which waits
 * for the first render, then reads either the inline custom properties on the host or the computed
 * styles inside its shadow root. Asset settings are made once for the whole run, while the mounted
 * markup and the spies are undone after each test. The tests need real files behind the entity
 * folder, because some of them wait for a picture to load or fail.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { configureAssets } from '../assets/asset-origins';
import { expectNoAxeViolations, fixtureRoot, rgb } from '../testing/helpers';
import { decisionTheme } from '../theming/decisions';
import { foundationColors } from '../theming/tokens';
import { clipBoxPalette, paletteColorFor } from './clip-box-settings';
import './define';
import { ZeltoClipBoxItem } from './zelto-clip-box-item';

/**
 * The trailing slash is required, since the logo address is the folder and the file name joined
 * directly. The tables below read this value while tests are being collected, before beforeAll
 * runs.
 */
const FOLDER = `${location.origin}/images/visual/icons/entities/`;
beforeAll(() => configureAssets({ entityFolder: FOLDER }));

/**
 * Starts as a no-op so that afterEach can call it before anything was mounted. It keeps its value
 * between tests, so after a test that mounts nothing the previous removal runs a second time.
 */
let cleanup: () => void = () => {};
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Puts the markup in a styled wrapper and returns the avatars in document order, nested ones
 * included. Call it once per test: a second call replaces the cleanup of the first.
 * `ancestorStyle` lands on the wrapper, so custom properties in it reach the avatars by
 * inheritance.
 */
async function mount(markup: string, ancestorStyle = '') {
  const { root, remove } = fixtureRoot(`<div style="${ancestorStyle}">${markup}</div>`);
  cleanup = remove;
  const items = [...root.querySelectorAll('zelto-clip-box-item')];
  // Without this wait the shadow root may still be empty and the inline properties unwritten.
  await Promise.all(items.map((i) => i.updateComplete));
  return items;
}

/**
 * Reads only the host's own inline style, so a value inherited from an ancestor or set by the
 * stylesheet gives the empty text. That is how the tests tell "nothing was written" from "a
 * default applies".
 */
const own = (item: Element, name: string) => (item as HTMLElement).style.getPropertyValue(name).trim();
/**
 * The computed value has its var() fallbacks resolved, so it covers the stylesheet as well as the
 * inline property.
 */
const background = (item: ZeltoClipBoxItem) =>
  getComputedStyle(item.shadowRoot!.querySelector('.content')!).backgroundColor;
const part = (item: ZeltoClipBoxItem, selector: string) => item.shadowRoot!.querySelector(selector);
/**
 * Picks the hex code out of the palette value's text; despite the name, the caller still passes it
 * through rgb() to match computed styles. A value without a six-digit hex code throws here while
 * the table is being built.
 */
const paletteRgb = (name: string) => /#\w{6}/.exec(clipBoxPalette.get(name)!)![0];

describe('zelto-clip-box-item', () => {
  describe('colours', () => {
    it('gives the same initials the same palette colour, whatever the rest of the name', async () => {
      // The second name has three words and a double space: its letters are a, p and r, the limit
      // of 2 keeps a and p, and upper case makes "AP", the same as for "Ana Pérez".
      const [a, b, c] = await mount(
        '<zelto-clip-box-item text="Ana Pérez"></zelto-clip-box-item>' +
          '<zelto-clip-box-item text="alberto  paz rivas" max-size-initials="2"></zelto-clip-box-item>' +
          '<zelto-clip-box-item text="Zoe Quiroga"></zelto-clip-box-item>',
      );
      expect(own(a, '--_clip-box-bg-color')).toBe(paletteColorFor('AP'));
      expect(background(a as ZeltoClipBoxItem)).toBe(background(b as ZeltoClipBoxItem));
      // "Z"+"Q" = 90+81 = 171, and 171 mod 9 = 0, so this avatar takes the first palette colour
      // while "AP" takes the second.
      expect(own(c, '--_clip-box-bg-color')).toBe(paletteColorFor('ZQ'));
      expect(part(a as ZeltoClipBoxItem, '.initials')!.textContent).toBe('AP');
      // "A"+"P" = 65+80 = 145; the palette has nine colours: 145 mod 9 = 1.
      expect(paletteColorFor('AP')).toBe([...clipBoxPalette.values()][1]);
    });

    // Columns: title, attributes, the first colour as the browser reports it, and the exact text
    // expected in the second colour's inline property. An empty last column skips that check.
    it.each<[string, string, string, string]>([
      ['a palette name', 'text="Ana Pérez" bg-color="purple"', rgb(paletteRgb('purple')), ''],
      ['a CSS colour as it is', 'text="Ana Pérez" bg-color="rgb(124, 106, 199)"', 'rgb(124, 106, 199)', ''],
      [
        'custom: both colours, no automatic one',
        'text="Ana Pérez" custom bg-color="rgb(124, 106, 199)" bg-color2="rgb( 0, 68, 129)"',
        'rgb(124, 106, 199)',
        'rgb( 0, 68, 129)',
      ],
      [
        'custom with a palette name as second colour',
        'text="Ana" custom bg-color="rgb(124, 106, 199)" bg-color2="teal"',
        'rgb(124, 106, 199)',
        clipBoxPalette.get('teal')!,
      ],
    ])('bgColor: %s', async (_, attributes, first, second) => {
      const [item] = await mount(`<zelto-clip-box-item ${attributes}></zelto-clip-box-item>`);
      // A custom property keeps its text as written, so the space in "rgb( 0, 68, 129)" has to
      // survive here, although a computed colour would be normalised.
      if (second) expect(own(item, '--_clip-box-bg-color2')).toBe(second);
      const shown = getComputedStyle(part(item as ZeltoClipBoxItem, '.content')!);
      // Either place counts: a plain avatar shows the colour as its background colour, whereas
      // `custom` paints a gradient, whose shorthand resets the background colour and leaves the
      // colour in the background image.
      expect(
        shown.backgroundColor === first || shown.backgroundImage.includes(first.replace('rgb( ', 'rgb(')),
      ).toBe(true);
    });

    it('with custom and no colours chooses no automatic colour', async () => {
      const [item] = await mount('<zelto-clip-box-item text="Ana Pérez" custom></zelto-clip-box-item>');
      // Without `custom` the same text would get the palette colour for "AP"; the initials
      // themselves must still appear.
      expect(own(item, '--_clip-box-bg-color')).toBe('');
      expect(part(item as ZeltoClipBoxItem, '.initials')!.textContent).toBe('AP');
    });

    // The two rows differ only in `text`. With it, the icon falls back to the themed link colour
    // even though a valid `icon-color` is given.
    it.each<[string, string, string]>([
      ['an icon and no text take iconColor', 'icon="dunel:home" icon-color="#00aa00"', rgb('#00aa00')],
      [
        'with text too, iconColor is not applied',
        'icon="dunel:home" text="Casa" icon-color="#00aa00"',
        rgb(decisionTheme.colorPrimaryLinkMainDefault),
      ],
    ])('%s', async (_, attributes, fill) => {
      const [item] = await mount(`<zelto-clip-box-item ${attributes}></zelto-clip-box-item>`);
      const icon = part(item as ZeltoClipBoxItem, '.icon')!;
      expect(getComputedStyle(icon).fill).toBe(fill);
    });

    it.each(['url(https://tracker.example/p.png)', 'red; background: url(x)', 'expression(1)', 'var(--x)'])(
      'refuses "%s" as a colour and says so once',
      async (value) => {
        const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
        const [item] = await mount('<zelto-clip-box-item text="Ana"></zelto-clip-box-item>');
        (item as ZeltoClipBoxItem).bgColor = value;
        await (item as ZeltoClipBoxItem).updateComplete;
        expect(own(item, '--_clip-box-bg-color')).toBe('');
        // Looking at the whole style attribute also catches the text if it landed in some other
        // inline property.
        expect((item as HTMLElement).getAttribute('style') ?? '').not.toContain('url(');
        // A later change of another colour input does not report bgColor again.
        (item as ZeltoClipBoxItem).text = 'Bruno';
        await (item as ZeltoClipBoxItem).updateComplete;
        expect(warn.mock.calls).toEqual([['zelto-clip-box-item: bgColor is not a colour and is ignored']]);
      },
    );

    // Rows with an empty style expect the themed ring of that ambient; the others set the override
    // on the wrapper, so they also prove that it is inherited and wins over the theme. The
    // override's name must carry the same ambient as the avatar.
    it.each([
      ['primary', '', decisionTheme.colorPrimarySurfaceAmbientDefault],
      ['secondary', '', decisionTheme.colorSecondarySurfaceAmbientDefault],
      ['secondary', '--zelto-clip-box--custom--secondary-ambient--ring-color: #123456', '#123456'],
      ['primary', '--zelto-clip-box--custom--primary-ambient--ring-color: #654321', '#654321'],
    ])('the ring in the ambient "%s" with "%s"', async (ambient, style, colour) => {
      const [item] = await mount(
        `<zelto-clip-box-item ambient="${ambient}" text="Ana"></zelto-clip-box-item>`,
        style,
      );
      // A computed box-shadow also holds the offsets and the spread, hence toContain rather than
      // an exact match.
      expect(getComputedStyle(part(item as ZeltoClipBoxItem, '.content')!).boxShadow).toContain(rgb(colour));
    });
  });

  describe('entity logos', () => {
    // The capitals in "Banco-Austral" are deliberate input: the address has to come out in lower
    // case. Either a dark mode or a matching ambient is enough for the "_dark" suffix, and with
    // neither attribute given no address is built at all.
    it.each<[string, string, string]>([
      ['a light surface', 'ambient="primary"', `${FOLDER}banco-austral.svg`],
      ['mode dark', 'mode="dark"', `${FOLDER}banco-austral_dark.svg`],
      ['the ambient secondary', 'ambient="secondary"', `${FOLDER}banco-austral_dark.svg`],
      ['the ambient secondary-alt', 'ambient="secondary-alt"', `${FOLDER}banco-austral_dark.svg`],
      ['"secondary" with another word is light', 'ambient="secondary dark"', `${FOLDER}banco-austral.svg`],
      ['hideDarkEntity', 'mode="dark" hide-dark-entity', `${FOLDER}banco-austral.svg`],
      ['another extension', 'mode="dark" extension="png"', `${FOLDER}banco-austral_dark.png`],
      ['no ambient and no mode', '', ''],
    ])('%s', async (_, attributes, url) => {
      const [item] = await mount(
        `<zelto-clip-box-item icon="entity:Banco-Austral" ${attributes}></zelto-clip-box-item>`,
      );
      // The address is computed even though `static-entity` is not set here.
      expect((item as ZeltoClipBoxItem)._staticUrl).toBe(url);
    });

    // Each row starts from the dark "banco-austral" logo and changes one property, so a row fails
    // if that property stops triggering the computation.
    it.each<[string, Partial<ZeltoClipBoxItem>, string]>([
      ['icon', { icon: 'entity:cooperativa-litoral' }, `${FOLDER}cooperativa-litoral_dark.svg`],
      ['hideDarkEntity', { hideDarkEntity: true }, `${FOLDER}banco-austral.svg`],
      ['extension', { extension: 'webp' }, `${FOLDER}banco-austral_dark.webp`],
      ['path', { path: `${location.origin}/otros/` }, `${location.origin}/otros/banco-austral_dark.svg`],
    ])('is recomputed when %s changes', async (_, change, url) => {
      const [item] = await mount(
        '<zelto-clip-box-item icon="entity:banco-austral" mode="dark"></zelto-clip-box-item>',
      );
      Object.assign(item, change);
      await (item as ZeltoClipBoxItem).updateComplete;
      expect((item as ZeltoClipBoxItem)._staticUrl).toBe(url);
      // The address is mirrored to an attribute too, and both must agree after the update.
      expect(item.getAttribute('_staticurl')).toBe(url);
    });

    // Each name has a character outside a-z, 0-9, dot, underscore and hyphen, so entityLogoUrl
    // gives undefined, which the element holds as the empty text.
    it.each([
      ['a climb out of the folder', 'entity:../../secret'],
      ['a slash', 'entity:a/b'],
      ['a query', 'entity:a?x=1'],
      ['letters outside a-z', 'entity:ñandú'],
    ])('refuses %s and shows the stock icon', async (_, icon) => {
      const [item] = await mount(
        `<zelto-clip-box-item static-entity mode="dark" icon="${icon}"></zelto-clip-box-item>`,
      );
      expect((item as ZeltoClipBoxItem)._staticUrl).toBe('');
      expect((part(item as ZeltoClipBoxItem, '.icon') as HTMLElement & { icon: string }).icon).toBe(
        'dunel:picture',
      );
    });

    // The entity name is valid here, which leaves the folder's origin as the reason for the
    // refusal.
    it('refuses a folder on an origin that is not configured', async () => {
      const [item] = await mount(
        '<zelto-clip-box-item static-entity mode="dark" icon="entity:banco-austral" path="https://elsewhere.example/e/"></zelto-clip-box-item>',
      );
      expect((item as ZeltoClipBoxItem)._staticUrl).toBe('');
    });

    it('shows the logo with static-entity, and the placeholder when the logo cannot be loaded', async () => {
      // The second avatar has a well-formed name, so it passes the name check and fails only on
      // loading. The folder must therefore contain no file called "no-existe.svg".
      const [item, missing] = (await mount(
        '<zelto-clip-box-item static-entity ambient="primary" icon="entity:banco-austral"></zelto-clip-box-item>' +
          '<zelto-clip-box-item static-entity ambient="primary" icon="entity:no-existe"></zelto-clip-box-item>',
      )) as ZeltoClipBoxItem[];
      const logo = part(item, '.entity') as HTMLElement & { src: string };
      expect(logo.src).toBe(`${FOLDER}banco-austral.svg`);
      // The load error arrives some time after the first render, so awaiting updateComplete would
      // not be enough.
      await vi.waitFor(
        () =>
          expect((part(missing, '.entity') as HTMLElement & { src: string }).src).toBe(`${FOLDER}dummy.svg`),
        {
          timeout: 3000,
        },
      );
    });

    // Two pairs of switches are covered. With a picture, the pair read by the `.image.light` and
    // `.image.dark` rules uses "contents" for the visible rendition; without one, the "-block"
    // pair uses "block". The first avatar is on a dark surface and the second on a light one, so
    // the visible side swaps.
    it('writes the rendition switches for the current surface', async () => {
      const [withImage, withoutImage] = await mount(
        `<zelto-clip-box-item mode="dark" image="${FOLDER}dummy.svg"></zelto-clip-box-item>` +
          '<zelto-clip-box-item ambient="primary" icon="entity:banco-austral"></zelto-clip-box-item>',
      );
      expect([
        own(withImage, '--zelto-clip-box--_ambient--dark-display'),
        own(withImage, '--zelto-clip-box--_ambient--light-display'),
      ]).toEqual(['contents', 'none']);
      expect([
        own(withoutImage, '--zelto-clip-box--_ambient--dark-display-block'),
        own(withoutImage, '--zelto-clip-box--_ambient--light-display-block'),
      ]).toEqual(['none', 'block']);
    });
  });

  describe('pictures', () => {
    it('shows a picture on an allowed origin, with its accessible name', async () => {
      const [item] = await mount(
        `<zelto-clip-box-item image="${FOLDER}banco-austral.svg" accessibility-text="Banco Austral"></zelto-clip-box-item>`,
      );
      const picture = part(item as ZeltoClipBoxItem, '.image')!;
      expect([picture.getAttribute('role'), picture.getAttribute('aria-label')]).toEqual([
        'img',
        'Banco Austral',
      ]);
    });

    it('does not load a picture from another origin', async () => {
      // Keeps console errors out of the test output; the test asserts nothing about them.
      vi.spyOn(console, 'error').mockImplementation(() => {});
      const [item] = await mount(
        '<zelto-clip-box-item image="https://tracker.example/a.png" text="Ana Pérez"></zelto-clip-box-item>',
      );
      expect(part(item as ZeltoClipBoxItem, '.image')).toBeNull();
      expect(part(item as ZeltoClipBoxItem, '.initials')!.textContent).toBe('AP');
    });

    // The last column picks the branch of assertions below: the stock icon without text, the
    // initials with it.
    it.each<[string, string, string]>([
      ['without text: the stock icon styled as an icon', '', 'icon'],
      ['with text: the initials replace it', 'text="Ana Pérez"', 'initials'],
    ])('a picture that fails, %s', async (_, attributes, shown) => {
      const [item] = (await mount(
        `<zelto-clip-box-item image="${FOLDER}missing.png" ${attributes}></zelto-clip-box-item>`,
      )) as ZeltoClipBoxItem[];
      // The picture leaves the shadow root only after its load error, so its absence is the signal
      // that the fallback has started.
      await vi.waitFor(() => expect(part(item, '.image')).toBeNull(), { timeout: 3000 });
      await item.updateComplete;
      if (shown === 'icon') {
        const icon = part(item, '.icon') as HTMLElement & { icon: string };
        expect(icon.icon).toBe('dunel:picture');
      } else {
        expect(part(item, '.initials')!.textContent).toBe('AP');
        expect(item._errorImage).toBe(true);
      }
    });
  });

  describe('content', () => {
    // Text, icon and category are all given, to show that `loading` overrides them.
    it('leaves the content block empty while loading', async () => {
      const [item] = await mount(
        '<zelto-clip-box-item loading text="Ana" icon="dunel:home" category="security"></zelto-clip-box-item>',
      );
      expect(part(item as ZeltoClipBoxItem, '#content')!.children).toHaveLength(0);
      // The automatic colour for "Ana" must not show, because the `loading` rule reads its own
      // role and ignores the inline background colour.
      expect(getComputedStyle(part(item as ZeltoClipBoxItem, '.content')!).backgroundColor).toBe(
        rgb(decisionTheme.colorPrimarySurfaceAmbientPreloading),
      );
    });

    it.each<[string, string, boolean]>([
      ['a known category', 'category="security"', true],
      ['an unknown category is hidden', 'category="nope"', false],
    ])('%s', async (_, attributes, visible) => {
      const [item] = await mount(`<zelto-clip-box-item text="Ana" ${attributes}></zelto-clip-box-item>`);
      const category = part(item as ZeltoClipBoxItem, '#category') as HTMLElement;
      // The badge element is expected in both rows, so the check is on its computed display and
      // not on its presence.
      expect(getComputedStyle(category).display !== 'none').toBe(visible);
    });

    // "unknown" has no entry in the size table, and sizeOf then falls back to "s", 32px.
    it.each<[string, number]>([
      ['xs', 24],
      ['s', 32],
      ['m', 40],
      ['xl', 64],
      ['unknown', 32],
    ])('size %s is %ipx', async (size, px) => {
      const [item] = await mount(`<zelto-clip-box-item size="${size}" text="Ana"></zelto-clip-box-item>`);
      expect(item.getBoundingClientRect().width).toBe(px);
    });

    // Palette names such as "teal" count as default colours; a CSS colour does not, even a valid
    // one.
    it('isDefaultColor tells palette names', () => {
      expect([ZeltoClipBoxItem.isDefaultColor('teal'), ZeltoClipBoxItem.isDefaultColor('#00ff00')]).toEqual([
        true,
        false,
      ]);
    });
  });

  describe('accessibility', () => {
    // Each ambient is paired with a background to match, because contrast is judged against what
    // lies behind the avatar.
    it.each([
      ['primary', '#ffffff'],
      ['primary-alt', '#f2f5fb'],
      ['secondary', foundationColors.primaryCore],
      ['secondary-alt', foundationColors.primaryCoreDarkened],
    ])('has no violations in %s', async (ambient, surface) => {
      const items = await mount(
        `<div style="background:${surface}; padding: 8px">` +
          `<zelto-clip-box-item ambient="${ambient}" text="Ana Pérez" accessibility-text="Ana Pérez"></zelto-clip-box-item>` +
          `<zelto-clip-box-item ambient="${ambient}" icon="dunel:home" category="security"></zelto-clip-box-item>` +
          `<zelto-clip-box-item ambient="${ambient}" static-entity icon="entity:banco-austral" accessibility-text="Banco Austral"></zelto-clip-box-item>` +
          '</div>',
      );
      // The parent of the first avatar is the coloured div, so the scan covers the initials, the
      // icon with its category and the logo together.
      await expectNoAxeViolations(items[0].parentElement!);
    });
  });
});
