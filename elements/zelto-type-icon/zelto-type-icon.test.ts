/*
 * Tests the icon primitive as rendered: its measured size, the computed fill of its drawing, its
 * role, and the switch between icon and picture. Most cases mount markup, wait for the icon's
 * update and, where the drawing matters, for the inner icon element's update as well, since that
 * element renders on its own schedule. Colours are compared as computed values, so the whole chain
 * of ambient, override and category is covered. The cases on outside colours also read a request
 * log kept by the local bank API, which must be running for them.
 */
import { html, LitElement } from 'lit';
import { afterEach, describe, expect, inject, it, vi } from 'vitest';
import { scopedElementsFromClasses, AmbientElementMixin } from '../base';
import { ambientBlockList } from '../theming/ambients';
import { decisionTheme, type DecisionName } from '../theming/decisions';
import { expectNoAxeViolations, fixtureRoot, rgb } from '../testing/helpers';
import './define';
import { ICON_IMAGE_ERROR, ZeltoTypeIcon } from './zelto-type-icon';
import { typeIconAmbientStyles } from './zelto-type-icon.styles';

// A composite that includes the icon's ambient blocks, so its containers recolour the icons inside.
class IconComposite extends AmbientElementMixin(LitElement) {
  static override scopedElements = scopedElementsFromClasses([ZeltoTypeIcon]);
  /**
   * These blocks define the icon's slot variables on the composite's own ambient containers, from
   * where the icons inside inherit them.
   */
  static override styles = ambientBlockList(typeIconAmbientStyles);
  protected override render() {
    return html`<div data-ambient="secondary"><zelto-type-icon icon="dunel:home"></zelto-type-icon></div>`;
  }
}
customElements.define('type-icon-composite', IconComposite);

let cleanup: () => void = () => {};
// Restoring the mocks here gives console.warn back even when an expectation fails halfway through
// a test.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Returns the first icon in the markup and waits for that one only; a test that needs the drawing
 * waits for the inner element itself.
 */
async function mount(markup: string) {
  const { root, remove } = fixtureRoot(markup);
  cleanup = remove;
  const icon = root.querySelector('zelto-type-icon') as ZeltoTypeIcon;
  await icon.updateComplete;
  return { root, icon };
}
/**
 * The svg is found as a plain descendant of veska-icon, with no second shadow root to enter; the
 * result is null until that element has rendered.
 */
const svgOf = (icon: ZeltoTypeIcon) => icon.shadowRoot!.querySelector('veska-icon svg');
const fillOf = (icon: ZeltoTypeIcon) => getComputedStyle(svgOf(icon)!).fill;
/**
 * Brings a theme decision into the rgb() form that computed styles report, so the two can be
 * compared as strings.
 */
const decision = (name: DecisionName) => rgb(decisionTheme[name]);

// A picture drawn here, so nothing is fetched.
const square = `data:image/svg+xml,${encodeURIComponent(
  '<svg xmlns="http://www.w3.org/2000/svg" width="8" height="8"><rect width="8" height="8" fill="#08f"/></svg>',
)}`;

// The local bank API logs every request under a scope, so a test sees what the browser fetched.
const BANK = inject('bankApiUrl');
/**
 * Lists the paths logged under one scope, without the scope itself: a fetch of
 * /_s/<scope>/control.svg appears as '/control.svg'.
 */
async function pathsRequested(scope: string): Promise<string[]> {
  const answer = await fetch(`${BANK}/__bank/requests?scope=${scope}`);
  return ((await answer.json()) as { requests: { path: string }[] }).requests.map((r) => r.path);
}

describe('zelto-type-icon', () => {
  describe('properties', () => {
    // Each row gives a label, the value set and the size expected. Only the numbers 16, 24 and 32
    // are kept; 20, 0, -24 and the text '24' fall back to 16.
    it.each<[string, unknown, number]>([
      ['24', 24, 24],
      ['32', 32, 32],
      ['16', 16, 16],
      ['20', 20, 16],
      ['0', 0, 16],
      ['a negative number', -24, 16],
      ['the text "24"', '24', 16],
    ])('size %s gives %i', async (_, size, expected) => {
      const { icon } = await mount('<zelto-type-icon icon="dunel:home"></zelto-type-icon>');
      // The cast lets the text case past the compiler; setting the property also skips the
      // attribute converter, so the setter sees the value as given.
      (icon as unknown as { size: unknown }).size = size;
      await icon.updateComplete;
      expect(icon.size).toBe(expected);
      // The size becomes a rem length, 24 / 16 = 1.5rem, so the pixel width matches only with a
      // root font size of 16 px.
      expect(icon.getBoundingClientRect().width).toBe(expected);
    });

    // An attribute goes through Lit's Number converter first, so "24" reaches the setter as the
    // number 24, unlike the same text set on the property.
    it('reads the size attribute as a number', async () => {
      const { icon } = await mount('<zelto-type-icon icon="dunel:home" size="24"></zelto-type-icon>');
      expect(icon.size).toBe(24);
      expect(icon.getBoundingClientRect().height).toBe(24);
    });

    // The role is decided when the element connects, after the attributes in the markup have been
    // delivered, so an existing role or disabled is already known at that point.
    it.each([
      [
        'keeps a role it was created with',
        '<zelto-type-icon role="img" aria-label="Casa"></zelto-type-icon>',
        'img',
      ],
      ['gets no role while disabled', '<zelto-type-icon disabled></zelto-type-icon>', null],
      ['is presentation otherwise', '<zelto-type-icon></zelto-type-icon>', 'presentation'],
    ])('%s', async (_, markup, role) => {
      const { icon } = await mount(markup);
      expect(icon.getAttribute('role')).toBe(role);
      expect(icon.getAttribute('data-tag-name')).toBe('zelto-type-icon');
    });

    it('shows nothing while loading', async () => {
      const { icon } = await mount('<zelto-type-icon icon="dunel:home" loading></zelto-type-icon>');
      expect(icon.shadowRoot!.querySelector('veska-icon')).toBeNull();
      icon.loading = false;
      await icon.updateComplete;
      // The inner element has only just been created by the icon's render and needs its own update
      // before it holds an svg.
      await icon.shadowRoot!.querySelector('veska-icon')!.updateComplete;
      expect(svgOf(icon)).not.toBeNull();
    });
  });

  describe('colours', () => {
    // Each row gives a label, the icon's attributes, a style for its ancestor and the expected
    // fill. The iconColor is the last fallback of an inline var() chain: the ambient slot is tried
    // first, then the primary override, then the colour. With #00aa00 and a primary override of
    // #aa0000, the slot is empty, the override is found and the result is #aa0000.
    it.each<[string, string, string, string]>([
      ['no ambient: the primary decision', '', '', decision('colorPrimaryText01Default')],
      ['iconColor with no ambient', 'icon-color="#00aa00"', '', rgb('#00aa00')],
      [
        'iconColor loses to the secondary ambient',
        'icon-color="#00aa00" ambient="secondary"',
        '',
        decision('colorSecondaryText01Default'),
      ],
      [
        'iconColor loses to the primary override',
        'icon-color="#00aa00"',
        '--zelto-type-icon--custom--primary-ambient--color: #aa0000',
        rgb('#aa0000'),
      ],
      [
        'the secondary override only under secondary',
        'ambient="secondary"',
        '--zelto-type-icon--custom--secondary-ambient--color: #0000aa',
        rgb('#0000aa'),
      ],
      [
        'the secondary override leaves primary alone',
        '',
        '--zelto-type-icon--custom--secondary-ambient--color: #0000aa',
        decision('colorPrimaryText01Default'),
      ],
      [
        'a category colour',
        'category="security" ambient="secondary-alt"',
        '',
        decision('colorSecondaryAltSupportInfoDefault'),
      ],
      [
        'a category override',
        'category="security"',
        '--zelto-type-icon--custom--primary-ambient--security-icon-color: #123456',
        rgb('#123456'),
      ],
    ])('%s', async (_, attributes, ancestorStyle, expected) => {
      // The overrides are set on a wrapper because custom properties inherit, which is how a page
      // would theme the icons inside it.
      const { icon } = await mount(
        `<div style="${ancestorStyle}"><zelto-type-icon icon="dunel:home" ${attributes}></zelto-type-icon></div>`,
      );
      await icon.shadowRoot!.querySelector('veska-icon')!.updateComplete;
      expect(fillOf(icon)).toBe(expected);
    });

    it('takes the ambient of a data-ambient container inside a composite that includes its blocks', async () => {
      const { root, remove } = fixtureRoot('<type-icon-composite></type-icon-composite>');
      cleanup = remove;
      const composite = root.firstElementChild as IconComposite;
      await composite.updateComplete;
      // Looked up by data-tag-name, so the test does not depend on the tag the icon is given
      // inside the composite.
      const icon = composite.shadowRoot!.querySelector('[data-tag-name="zelto-type-icon"]') as ZeltoTypeIcon;
      await icon.updateComplete;
      await icon.shadowRoot!.querySelector('veska-icon')!.updateComplete;
      expect(fillOf(icon)).toBe(decision('colorSecondaryText01Default'));
      // An ambient set on the icon itself must win over the one inherited from the container.
      icon.ambient = 'primary';
      await icon.updateComplete;
      expect(fillOf(icon)).toBe(decision('colorPrimaryText01Default'));
    });
  });

  describe('colours from outside', () => {
    // The third value is the colour that should show; undefined means the input must be refused,
    // leaving the default decision colour and one warning.
    it.each<[string, (address: string) => string, string | undefined]>([
      ['url()', (address) => `url(${address}#p)`, undefined],
      ['expression()', (address) => `expression(url(${address}))`, undefined],
      ['var() naming a property that holds a url()', () => 'var(--outside-colour)', undefined],
      ['a named colour', () => 'green', rgb('#008000')],
      ['rgb()', () => 'rgb(1, 2, 3)', 'rgb(1, 2, 3)'],
    ])('%s', async (_, colourFor, shown) => {
      // Installed before mounting, so a warning from the first update would be counted too.
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
      // A fresh scope for each case keeps requests of other cases out of the log that is read
      // back.
      const scope = `icon-colour-${crypto.randomUUID()}`;
      const address = (name: string) => `${BANK}/_s/${scope}/${name}.svg`;
      // The ancestor's property holds a url(), so a var() taken as a colour would resolve to that
      // address and make the browser fetch it. The property alone fetches nothing.
      const { root, icon } = await mount(
        `<div style="--outside-colour: url(${address('colour')}#p)"><zelto-type-icon icon="dunel:home"></zelto-type-icon></div>`,
      );
      icon.setAttribute('icon-color', colourFor(address('colour')));
      await icon.updateComplete;
      await icon.shadowRoot!.querySelector('veska-icon')!.updateComplete;
      expect(fillOf(icon)).toBe(shown ?? decision('colorPrimaryText01Default'));
      // Comparing the whole call list also fails on a repeated warning, or on one for a valid
      // colour.
      expect(warn.mock.calls).toEqual(
        shown ? [] : [['zelto-type-icon: iconColor is not a colour and is ignored']],
      );
      // A paint that surely fetches, after the icon's: once it has arrived, the icon's would have too.
      root.insertAdjacentHTML(
        'beforeend',
        `<svg width="4" height="4"><rect width="4" height="4" style="fill: url(${address('control')}#p)"/></svg>`,
      );
      // The log is polled because the fetch started by the paint finishes at some later time.
      await vi.waitFor(async () => expect(await pathsRequested(scope)).toContain('/control.svg'), {
        timeout: 3000,
      });
      // The exact list proves the absence of '/colour.svg', which would stand beside the control
      // if the icon's fill had been fetched.
      expect(await pathsRequested(scope)).toEqual(['/control.svg']);
    });
  });

  describe('categories', () => {
    // The category assigns the icon during the update, which mount has already awaited.
    it('takes the icon of a known category and ignores an unknown one', async () => {
      const { icon } = await mount('<zelto-type-icon category="financial-health"></zelto-type-icon>');
      expect(icon.icon).toBe('dunel:financial-health');
      // With no entry in the table the update leaves the icon alone, so the previous category's
      // icon remains.
      icon.category = 'no-such-category';
      await icon.updateComplete;
      expect(icon.icon).toBe('dunel:financial-health');
    });
  });

  describe('pictures', () => {
    const pictureOf = (icon: ZeltoTypeIcon) => icon.querySelector('img');

    // The picture belongs to the icon's light tree and shows only through a slot in the shadow
    // tree, so both the parent and the assigned slot are checked.
    it('shows the picture as an img child of its own light tree, filling the box', async () => {
      const { icon } = await mount(`<zelto-type-icon size="24" src="${square}"></zelto-type-icon>`);
      const picture = pictureOf(icon)!;
      expect(picture.parentElement).toBe(icon);
      expect(picture.getAttribute('src')).toBe(square);
      expect(picture.draggable).toBe(false);
      expect(picture.assignedSlot).not.toBeNull();
      // A picture that has not loaded may have no proper box yet, so measuring waits for it.
      await vi.waitFor(() => expect(picture.complete).toBe(true));
      const box = picture.getBoundingClientRect();
      expect([box.width, box.height]).toEqual([24, 24]);
      expect(icon.shadowRoot!.querySelector('veska-icon')).toBeNull();
    });

    // An icon takes precedence over a picture, whichever was set first. The third value changes
    // the element after mounting; the first row needs no change, as both are in the markup.
    it.each<[string, string, (icon: ZeltoTypeIcon) => void]>([
      ['an icon is set too', `icon="dunel:home" src="${square}"`, () => {}],
      ['src is cleared', `src="${square}"`, (icon) => (icon.src = undefined)],
      ['an icon is set later', `src="${square}"`, (icon) => (icon.icon = 'dunel:home')],
    ])('shows the icon and no picture when %s', async (_, attributes, change) => {
      const { icon } = await mount(`<zelto-type-icon ${attributes}></zelto-type-icon>`);
      change(icon);
      await icon.updateComplete;
      expect(pictureOf(icon)).toBeNull();
      expect(icon.shadowRoot!.querySelector('veska-icon')).not.toBeNull();
    });

    // While loading the icon renders nothing, so there is no slot. The img stays a child of the
    // element but is assigned nowhere, which leaves it without a box and gives a width of 0.
    it('keeps the picture out of view while loading', async () => {
      const { icon } = await mount(`<zelto-type-icon src="${square}" loading></zelto-type-icon>`);
      expect(pictureOf(icon)!.assignedSlot).toBeNull();
      expect(pictureOf(icon)!.getBoundingClientRect().width).toBe(0);
      icon.loading = false;
      await icon.updateComplete;
      expect(pictureOf(icon)!.assignedSlot).not.toBeNull();
    });

    it('announces a failed picture once, shows the stock icon, and shows the next picture', async () => {
      const errors: CustomEvent[] = [];
      const listen = (e: Event) => errors.push(e as CustomEvent);
      // Listening starts before the mount so that an early failure is not missed. The img's own
      // error event does not bubble, so what arrives here is the icon's announcement.
      document.addEventListener(ICON_IMAGE_ERROR, listen);
      const { icon } = await mount('<zelto-type-icon src="/pictures/does-not-exist.png"></zelto-type-icon>');
      // Kept to show further down that the next picture reuses this same img element, even though
      // it was taken out of the icon meanwhile.
      const failed = pictureOf(icon);
      expect(failed).not.toBeNull();
      await vi.waitFor(() => expect(errors).toHaveLength(1), { timeout: 3000 });
      document.removeEventListener(ICON_IMAGE_ERROR, listen);
      expect(errors[0].detail).toBe(true);
      expect(icon.icon).toBe('dunel:picture');
      // The switch to the stock icon happens in an update of the icon, and the drawing in a later
      // one of the inner element, hence the two waits.
      await icon.updateComplete;
      await icon.shadowRoot!.querySelector('veska-icon')!.updateComplete;
      expect(svgOf(icon)).not.toBeNull();
      expect(pictureOf(icon)).toBeNull();
      icon.src = square;
      await icon.updateComplete;
      // A new src ends the error state and puts back the icon held before the failure. That was
      // undefined here, so no icon stands in the way of the picture.
      expect(icon.icon).toBeUndefined();
      expect(pictureOf(icon)).toBe(failed);
      expect(pictureOf(icon)!.getAttribute('src')).toBe(square);
    });
  });

  describe('accessibility', () => {
    // Each ambient is paired with a background for its icons, so that they are checked on a
    // matching surface.
    it.each([
      ['primary', '#ffffff'],
      ['primary-alt', '#f2f5fb'],
      ['secondary', '#0a3a82'],
      ['secondary-alt', '#041a3d'],
    ])('has no violations in %s', async (ambient, surface) => {
      // Covers four ways of using the icon: decorative with the default role, named as an image,
      // disabled without a role, and showing a picture.
      const { root } = await mount(
        `<div style="background:${surface}"><zelto-type-icon ambient="${ambient}" icon="dunel:home"></zelto-type-icon>` +
          `<zelto-type-icon ambient="${ambient}" role="img" aria-label="Inicio" icon="dunel:home" size="32"></zelto-type-icon>` +
          `<zelto-type-icon ambient="${ambient}" category="security" disabled></zelto-type-icon>` +
          `<zelto-type-icon ambient="${ambient}" src="${square}" size="24"></zelto-type-icon></div>`,
      );
      await expectNoAxeViolations(root);
    });
  });
});
