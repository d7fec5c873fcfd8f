/*
 * Exercises the action button in a real browser, since most checks read computed styles, measured
 * boxes or real pointer and keyboard input. Tests that don't depend on an ambient mount the button
 * alone; those for colours, logo parts and accessibility place it in a host that carries the
 * button's ambient styles. Both helpers leave their removal function in a shared variable that
 * runs after each test.
 */
import { userEvent } from 'vitest/browser';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { chainCases, defineSetHost, mountInSetHost } from '../testing/foundation-chains';
import { expectNoAxeViolations, fixtureRoot, rgb } from '../testing/helpers';
import { foundationColors } from '../theming/tokens';
import type { ZeltoBadgeNotification } from '../zelto-badge-notification/zelto-badge-notification';
import type { ZeltoCoreImage } from '../zelto-core-image/zelto-core-image';
import type { ZeltoIcon } from '../zelto-icon/zelto-icon';
import './define';
import { ZeltoButtonAction } from './zelto-button-action';
import { buttonActionAmbientSet, buttonActionColorTable } from './zelto-button-action.styles';

// The logo's ambient rules are plain attribute selectors without :host, so they can match the
// button only from the styles of the tree that contains it. This host supplies such a tree.
defineSetHost('button-action-set-host', buttonActionAmbientSet, { 'zelto-button-action': ZeltoButtonAction });

/**
 * Built from the page's own origin, in contrast to the foreign address used in the refused-image
 * test.
 */
const PICTURE = `${location.origin}/images/visual/icons/entities/banco-austral.svg`;

/**
 * Starts as a no-op so that the hook below can run even if a test fails before it mounts anything.
 */
let cleanup: () => void = () => {};
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Properties are assigned in the same turn as the markup is inserted, so awaiting one update
 * covers both. Use the second argument for values that an attribute string can't carry, such as
 * undefined, NaN or text with quotes.
 */
async function mount(attributes: string, set: Partial<ZeltoButtonAction> = {}) {
  const { root, remove } = fixtureRoot(`<zelto-button-action ${attributes}></zelto-button-action>`);
  cleanup = remove;
  const button = root.firstElementChild as ZeltoButtonAction;
  Object.assign(button, set);
  await button.updateComplete;
  return button;
}

/**
 * The ancestor style lets a test set custom properties above the button and check that they are
 * inherited.
 */
async function inHost(markup: string, ancestorStyle = '') {
  const { element, remove } = await mountInSetHost<ZeltoButtonAction>(
    'button-action-set-host',
    'zelto-button-action',
    markup,
    ancestorStyle,
  );
  cleanup = remove;
  return element;
}

/**
 * Looks children up by the data-tag-name attribute, the same hook the button's styles use, rather
 * than by their element name.
 */
const find = <T extends Element>(button: ZeltoButtonAction, tag: string) =>
  button.shadowRoot!.querySelector(`[data-tag-name="${tag}"]`) as T | null;

describe('zelto-button-action', () => {
  describe('pictogram', () => {
    // The order is icon, logo, image. The last case pins down that the image is the fall-through:
    // a button with no pictogram at all still reserves an image box.
    it.each<[string, string, string]>([
      ['icon wins over image', `icon="dunel:transfer" image="${PICTURE}"`, 'icon'],
      ['the logo wins over image', `app-pay-icon="pirkaPay" image="${PICTURE}"`, 'logo'],
      ['icon wins over the logo', 'icon="dunel:qr" app-pay-icon="onda"', 'icon'],
      ['the image alone', `image="${PICTURE}"`, 'image'],
      ['nothing: an empty image box', '', 'image'],
    ])('%s', async (_, attributes, shown) => {
      const button = await mount(attributes);
      const kinds = {
        icon: find(button, 'zelto-icon') !== null,
        logo: button.shadowRoot!.querySelector('.app-pay-icon') !== null,
        image: find(button, 'zelto-core-image') !== null,
      };
      // Comparing the whole list proves that the expected kind is there and that the other two are
      // absent.
      expect(
        Object.entries(kinds)
          .filter(([, on]) => on)
          .map(([k]) => k),
      ).toEqual([shown]);
    });

    // The image box is twice as wide as the icon size and exactly as high, so 32 gives 64 by 32,
    // while an icon stays square.
    it.each<[number, number, [number, number]]>([
      [24, 24, [48, 24]],
      [32, 32, [64, 32]],
    ])('iconSize %i gives an icon of %i and an image box of %j', async (size, iconSize, [w, h]) => {
      const withIcon = await mount(`icon="dunel:home" icon-size="${size}"`);
      const icon = find<ZeltoIcon>(withIcon, 'zelto-icon')!;
      // The child renders in its own update cycle, so it has to be awaited separately before it is
      // measured.
      await icon.updateComplete;
      const drawn = icon.getBoundingClientRect();
      expect([icon.size, drawn.width, drawn.height]).toEqual([iconSize, iconSize, iconSize]);
      const withImage = await mount(`icon-size="${size}"`);
      const image = find<ZeltoCoreImage>(withImage, 'zelto-core-image')!;
      await image.updateComplete;
      const box = image.getBoundingClientRect();
      expect([box.width, box.height]).toEqual([w, h]);
      expect([image.getAttribute('sizing'), image.getAttribute('position')]).toEqual(['contain', 'center']);
    });

    // The block itself is still rendered for an unknown key, only empty. The "constructor" case
    // depends on the own-property check in the logo lookup.
    it.each([
      ['an unknown key shows nothing', 'tarjeta-x'],
      ['markup as a key shows nothing', '<img src=x onerror="alert(1)">'],
      ['a name of the object prototype shows nothing', 'constructor'],
    ])('%s', async (_, key) => {
      // Set as a property because the second key contains double quotes and angle brackets, which
      // would break the markup the helper builds.
      const button = await mount('', { appPayIcon: key });
      const block = button.shadowRoot!.querySelector('.app-pay-icon')!;
      expect(block.children).toHaveLength(0);
      expect(block.querySelector('img')).toBeNull();
    });

    // The third column is the expected display of the light parts; the dark parts must have the
    // opposite value.
    it.each<[string, string, string]>([
      ['a light surface shows the light parts', 'light', 'inline'],
      ['a dark surface shows the dark parts', 'dark', 'none'],
    ])('logo: %s', async (_, ambient, lightDisplay) => {
      const button = await inHost(
        `<zelto-button-action ambient="${ambient}" app-pay-icon="pirkaPay"></zelto-button-action>`,
      );
      const logo = button.shadowRoot!.querySelector('.app-pay-icon')!;
      expect(getComputedStyle(logo.querySelector('.light')!).display).toBe(lightDisplay);
      expect(getComputedStyle(logo.querySelector('.dark')!).display).toBe(
        lightDisplay === 'inline' ? 'none' : 'inline',
      );
      // 1.5rem at the browser's default root size of 16px.
      expect(logo.querySelector('svg')!.getBoundingClientRect().height).toBe(24);
    });

    // The dark-mode properties are the outer ones in the var() chain, so they win even though the
    // light ambient has reset the plain ones.
    it('logo: the dark-mode layer shows the dark parts on a light surface', async () => {
      const button = await inHost(
        '<zelto-button-action ambient="light" app-pay-icon="onda"></zelto-button-action>',
        '--zelto-button-action-card-logo-dark-mode-dark-display: inline; --zelto-button-action-card-logo-dark-mode-light-display: none',
      );
      const logo = button.shadowRoot!.querySelector('.app-pay-icon')!;
      expect([
        getComputedStyle(logo.querySelector('.dark')!).display,
        getComputedStyle(logo.querySelector('.light')!).display,
      ]).toEqual(['inline', 'none']);
    });

    // Asserts that no img element exists at all, which is stronger than checking its address:
    // without the element there is nothing to request.
    it('does not load an image from an origin that is not configured', async () => {
      vi.spyOn(console, 'error').mockImplementation(() => {});
      const button = await mount('image="https://tracker.example/p.png"');
      const image = find<ZeltoCoreImage>(button, 'zelto-core-image')!;
      await image.updateComplete;
      expect(image.shadowRoot!.querySelector('img')).toBeNull();
    });
  });

  describe('notifications', () => {
    // 0, undefined, NaN and Infinity all mean no badge. 999 and 1500 lie on either side of the
    // point where the count is shortened to "+99".
    it.each<[string, unknown, string | null]>([
      ['3', 3, '3'],
      ['0', 0, null],
      ['absent', undefined, null],
      ['1500', 1500, '+99'],
      ['999', 999, '999'],
      ['not a number', Number('tres'), null],
      ['infinite', Infinity, null],
    ])('%s', async (_, notifications, shown) => {
      const button = await mount('icon="dunel:alarm"', {
        notifications: notifications as number,
        notificationsAccesibilityText: 'avisos pendientes',
      });
      const badge = find<ZeltoBadgeNotification>(button, 'zelto-badge-notification');
      if (shown === null) {
        expect(badge).toBeNull();
        // Without a badge the icon sits directly in the shadow root, with no empty wrapper left
        // around it.
        expect(find(button, 'zelto-icon')!.parentNode).toBe(button.shadowRoot);
        return;
      }
      await badge!.updateComplete;
      expect(badge!.shadowRoot!.querySelector('.badge-notification-text')!.textContent).toBe(shown);
      // The ambient is "light" because the button passes that fixed value, and the position is the
      // button's default, as the test sets neither.
      expect([
        badge!.getAttribute('ambient'),
        badge!.getAttribute('position'),
        badge!.accessibilityText,
      ]).toEqual(['light', 'right', 'avisos pendientes']);
      // The icon has to be the badge's child: it is slotted there, and the badge positions its
      // pill against it.
      expect(find(button, 'zelto-icon')!.parentElement).toBe(badge);
    });

    // Lit's number converter turns "muchos" into NaN, which the button treats like an absent
    // count.
    it('reads a text that is not a number in the attribute as no badge', async () => {
      const button = await mount('icon="dunel:alarm" notifications="muchos"');
      expect(find(button, 'zelto-badge-notification')).toBeNull();
    });

    it('hands the variant and the position to the badge, which sits over the left corner', async () => {
      const button = await mount(
        'icon="dunel:alarm" notifications="7" notifications-variant="alert" notifications-position="left"',
      );
      const badge = find<ZeltoBadgeNotification>(button, 'zelto-badge-notification')!;
      await badge.updateComplete;
      expect([badge.variant, badge.position]).toEqual(['alert', 'left']);
      // The button's styles set the badge's private margin to 0; a margin here would mean that
      // this override no longer reaches the badge.
      expect(getComputedStyle(badge).marginLeft).toBe('0px');
      expect(getComputedStyle(badge.shadowRoot!.querySelector('.badge-notification')!).backgroundColor).toBe(
        'rgb(179, 38, 30)',
      );
    });
  });

  describe('label', () => {
    it('is shown as given, not translated, and cut after three lines', async () => {
      const long = 'Pagar servicios y tarjetas de crédito con débito automático mensual programado';
      const button = await mount(`icon="dunel:billspayments" label="${long}"`);
      const text = button.shadowRoot!.querySelector('.text')! as HTMLElement;
      expect(text.textContent).toBe(long);
      const lineHeight = parseFloat(getComputedStyle(text).lineHeight);
      // Half a pixel of tolerance absorbs fractional line heights.
      expect(text.getBoundingClientRect().height).toBeLessThanOrEqual(3 * lineHeight + 0.5);
      // Proves that the label really was too long and got clamped; with a label that fits, the
      // height check above would pass without testing anything. The clamp is visual only, so the
      // full text is still in the DOM.
      expect(text.scrollHeight).toBeGreaterThan(text.clientHeight);
      // This label looks like a translation key and must come out unchanged.
      const key = await mount('label="foundations-review-title"');
      expect(key.shadowRoot!.querySelector('.text')!.textContent).toBe('foundations-review-title');
    });
  });

  describe('activation', () => {
    it('delivers the host click for a pointer and for the keyboard', async () => {
      const button = await mount('icon="dunel:qr" label="Pagar con QR"');
      const clicks = vi.fn();
      button.addEventListener('click', clicks);
      await userEvent.click(button);
      button.shadowRoot!.querySelector<HTMLElement>('.action')!.focus();
      await userEvent.keyboard('{Enter}');
      // One click from the pointer and one from Enter. The exact count also catches a press that
      // reaches the host twice.
      expect(clicks).toHaveBeenCalledTimes(2);
    });

    it('while disabled is dimmed to 40 % and refuses pointer and keyboard', async () => {
      const button = await mount('icon="dunel:qr" label="Pagar con QR" disabled');
      const clicks = vi.fn();
      button.addEventListener('click', clicks);
      const style = getComputedStyle(button);
      expect([style.opacity, style.pointerEvents]).toEqual(['0.4', 'none']);
      const control = button.shadowRoot!.querySelector<HTMLElement>('.action')!;
      // A scripted click ignores pointer-events: none, so this checks that the inner control
      // refuses by itself and not just through the styling. The key string below presses Enter and
      // then the space bar.
      control.click();
      control.focus();
      await userEvent.keyboard('{Enter} ');
      expect(clicks).not.toHaveBeenCalled();
    });

    it('follows no href of a refused scheme', async () => {
      vi.spyOn(console, 'error').mockImplementation(() => {});
      const button = await mount('href="javascript:alert(1)" label="x"');
      // With the address refused, the inner control must be a button rather than a link, so there
      // is nothing to navigate to.
      expect(button.shadowRoot!.querySelector('.action')!.localName).toBe('button');
    });
  });

  describe('colours', () => {
    // The cases come from the same table the styles are built from, so a new colour role is
    // covered without a new test. Rows are copied because the table is declared as const.
    it.each(
      chainCases(
        'button-action',
        buttonActionColorTable.map((row) => ({ ...row })),
      ),
    )('$role: $name', async ({ role, ambient, ancestorStyle, expected }) => {
      const button = await inHost(
        `<zelto-button-action ${ambient ? `ambient="${ambient}"` : ''} icon="dunel:home" label="Inicio"></zelto-button-action>`,
        ancestorStyle,
      );
      // The pressed colour applies only while the host has the active attribute, so it is added
      // for that role alone.
      if (role === 'active-color') button.setAttribute('active', '');
      const icon = find(button, 'zelto-icon')!;
      // The text colour and the icon's fill must agree, as both read the same private property.
      expect([getComputedStyle(button).color, getComputedStyle(icon).fill]).toEqual([expected, expected]);
    });

    // The pressed rule excludes aria-disabled="true", so the expected colour is the default of the
    // normal role.
    it('keeps the normal colour while pressed and disabled', async () => {
      const button = await inHost(
        '<zelto-button-action icon="dunel:home" label="Inicio"></zelto-button-action>',
      );
      button.setAttribute('active', '');
      button.setAttribute('aria-disabled', 'true');
      expect(getComputedStyle(button).color).toBe(rgb(foundationColors.primaryMedium));
    });
  });

  describe('accessibility', () => {
    // Each ambient is paired with a background it is meant for, since contrast can only be judged
    // against a real surface. "dark400" checks that variants of dark behave as dark.
    it.each([
      ['', '#ffffff'],
      ['light', '#ffffff'],
      ['dark', foundationColors.primaryCore],
      ['dark400', foundationColors.primaryCore],
    ])('has no violations in the ambient "%s"', async (ambient, surface) => {
      const button = await inHost(
        `<div style="background:${surface}; display:flex; gap: 16px; padding: 8px">` +
          `<zelto-button-action ambient="${ambient}" icon="dunel:transfer" label="Transferir"></zelto-button-action>` +
          `<zelto-button-action ambient="${ambient}" app-pay-icon="pirkaPay" label="Pagar"></zelto-button-action>` +
          `<zelto-button-action ambient="${ambient}" icon="dunel:alarm" label="Avisos" notifications="4"></zelto-button-action>` +
          '</div>',
      );
      // Checks the wrapping div, and so all three buttons together with their background, not just
      // the first one.
      await expectNoAxeViolations(button.parentElement!);
    });
  });
});
