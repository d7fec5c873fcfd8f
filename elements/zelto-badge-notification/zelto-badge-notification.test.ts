/*
 * Exercises the count pill in a real browser: the text and class a value leads to, where the pill
 * lands, the gap masked out of the slotted content, its colours and what assistive technology
 * gets. Layout and text tests go through `mount`, which puts the element straight into a fixture;
 * colour tests go through `composite`, which nests it in the shadow root of a small host carrying
 * the ambient styles. Both leave their removal function in the shared `cleanup` for `afterEach` to
 * run. Both also wait for rendering to finish, since computed styles and boxes read earlier would
 * describe an empty element.
 */
import { html, LitElement } from 'lit';
import { property } from 'lit/decorators.js';
import { afterEach, describe, expect, it } from 'vitest';
import { AmbientElementMixin, scopedElementsFromClasses } from '../base';
import { darkModeLayerStyles } from '../theming/dark-mode';
import { foundationColors } from '../theming/tokens';
import { expectNoAxeViolations, fixtureRoot, rgb } from '../testing/helpers';
import './define';
import { ZeltoBadgeNotification } from './zelto-badge-notification';
import {
  badgeNotificationAmbientStyleSet,
  badgeNotificationDarkModeColorMap,
} from './zelto-badge-notification.styles';

/**
 * A minimal composite owning one badge. It spreads the badge's light and dark ambient blocks into
 * its own styles, so the nested badge is coloured under the same conditions as inside a larger
 * component.
 */
class BadgeComposite extends AmbientElementMixin(LitElement) {
  static override get is() {
    return 'badge-composite';
  }
  static override scopedElements = scopedElementsFromClasses([ZeltoBadgeNotification]);
  static override styles = [
    ...badgeNotificationAmbientStyleSet.light,
    ...badgeNotificationAmbientStyleSet.dark,
  ];
  /**
   * Becomes the `ambient` attribute of the nested badge; it does not set the ambient of this host
   * itself.
   */
  @property() accessor inner = '';
  @property() accessor variant: string | undefined;
  protected override render() {
    return html`<zelto-badge-notification
      ambient=${this.inner}
      variant=${this.variant ?? ''}
      text="4"
    ></zelto-badge-notification>`;
  }
}
customElements.define('badge-composite', BadgeComposite);

/**
 * Starts as a function that does nothing, so `afterEach` can call it even when a test fails before
 * mounting.
 */
let cleanup: () => void = () => {};
afterEach(() => cleanup());

async function mount(markup: string) {
  const { root, remove } = fixtureRoot(markup);
  cleanup = remove;
  const badge = root.querySelector('zelto-badge-notification') as ZeltoBadgeNotification;
  await badge.updateComplete;
  return { root, badge };
}
/**
 * The visible pill lives in the badge's shadow root, so this works only after the first render;
 * before it the query yields null despite the cast.
 */
const pill = (badge: ZeltoBadgeNotification) =>
  badge.shadowRoot!.querySelector('.badge-notification') as HTMLElement;

/**
 * Mounts the composite inside a wrapper whose style and class stand for the surrounding page, then
 * reads the pill's colours. The two awaits must stay in this order: the nested badge exists only
 * once the host has rendered, and its pill only once the badge has.
 */
async function composite(ambient: string, variant: string | undefined, ancestorStyle = '', className = '') {
  const { root, remove } = fixtureRoot(
    `<div class="${className}" style="${ancestorStyle}"><badge-composite></badge-composite></div>`,
  );
  cleanup = remove;
  const host = root.querySelector('badge-composite') as BadgeComposite;
  host.inner = ambient;
  host.variant = variant;
  await host.updateComplete;
  // The search goes by the `data-tag-name` attribute, so it does not depend on the tag name the
  // scoped element is rendered under.
  const badge = host.shadowRoot!.querySelector(
    '[data-tag-name="zelto-badge-notification"]',
  ) as ZeltoBadgeNotification;
  await badge.updateComplete;
  // A computed style object is live, so the colours are taken out as strings here; they keep their
  // values after a test removes its stylesheet or fixture.
  const style = getComputedStyle(pill(badge));
  return { root, bg: style.backgroundColor, color: style.color };
}

/**
 * Turns a token name into the `rgb(...)` form in which the browser reports computed colours, so
 * that the two can be compared as strings.
 */
const c = (name: keyof typeof foundationColors) => rgb(foundationColors[name]);

describe('zelto-badge-notification', () => {
  describe('text', () => {
    // The shown text depends on the numeric value, the class on the length of the text as given.
    // So 1000 shows "+99", three characters, yet is "maximum" because "1000" has four. "nuevo" is
    // not a number and -5000 is not above 999, so both are shown unchanged, and their five
    // characters make them "maximum" too.
    it.each<[unknown, string, string]>([
      [5, '5', ''],
      [100, '100', 'overflow'],
      [999, '999', 'overflow'],
      [1000, '+99', 'maximum'],
      ['25000', '+99', 'maximum'],
      [0, '0', ''],
      ['new', 'new', 'overflow'],
      ['nuevo', 'nuevo', 'maximum'],
      ['', '', ''],
      [-5000, '-5000', 'maximum'],
    ])('text %j shows %j with class "%s"', async (text, shown, extra) => {
      const { badge } = await mount('<zelto-badge-notification></zelto-badge-notification>');
      // Set as a property, so the numeric rows reach the element as numbers; an attribute would
      // turn them all into strings.
      badge.text = text as string;
      await badge.updateComplete;
      expect(badge.shadowRoot!.querySelector('.badge-notification-text')!.textContent).toBe(shown);
      // For rows with no extra class the template ends in a space, which `trim` removes to match
      // the bare class the element writes.
      expect(pill(badge).className).toBe(`badge-notification ${extra}`.trim());
    });

    it('announces accessibilityText in place of the number, and nothing without it', async () => {
      const { badge } = await mount(
        '<zelto-badge-notification text="3" accessibility-text="3 avisos nuevos"></zelto-badge-notification>',
      );
      const em = badge.shadowRoot!.querySelector('em')!;
      expect(em.getAttribute('aria-hidden')).toBe('true');
      expect(badge.shadowRoot!.querySelector('.sr-only')!.textContent).toBe('3 avisos nuevos');
      // The hidden text must come before the number, as the first child of the pill.
      expect(pill(badge).firstElementChild!.className).toBe('sr-only');
      // An empty text renders nothing, so the reader-only span has to disappear rather than stay
      // behind empty.
      badge.accessibilityText = '';
      await badge.updateComplete;
      expect(badge.shadowRoot!.querySelector('.sr-only')).toBeNull();
    });
  });

  describe('positions', () => {
    // Offsets of the pill from the host's top and sides, in px at 16 px per rem.
    it.each<[string, string, string, { top: number; right?: number; left?: number; width?: number }]>([
      ['right', '5', '', { top: -9, right: -13 }],
      ['right', '1000', '', { top: -9, right: -28, width: 39 }],
      [
        'right',
        '5',
        '--zelto-badge-notification-position-right: 4px; --zelto-badge-notification-position-top: 2px',
        { top: 2, right: 4 },
      ],
      ['left', '5', '', { top: -9, left: -13 }],
      ['left', '1000', '', { top: -9, left: -28, width: 39 }],
      ['left', '5', '--zelto-badge-notification-position-left: 6px', { top: -9, left: 6 }],
      ['right-header', '5', '', { top: -4, right: -10 }],
      ['right-header', '1000', '', { top: -4, right: -25, width: 39 }],
      [
        'right-header',
        '5',
        '--zelto-badge-notification-position-right: 4px; --zelto-badge-notification-position-top: 2px',
        { top: -4, right: -10 },
      ],
    ])('"%s" with text %s and "%s"', async (position, text, style, expected) => {
      const { badge } = await mount(
        `<div style="${style}; padding: 40px"><zelto-badge-notification position="${position}" text="${text}"><div style="width:24px;height:24px;background:#5a9be8"></div></zelto-badge-notification></div>`,
      );
      const host = badge.getBoundingClientRect();
      const box = pill(badge).getBoundingClientRect();
      // Distances are taken inwards from the host's edges and rounded, because layout can give
      // fractions of a pixel. Just the sides named in the row are added, so `toEqual` compares
      // exactly the keys the row lists.
      const measured: Record<string, number> = { top: Math.round(box.top - host.top) };
      if ('right' in expected) measured.right = Math.round(host.right - box.right);
      if ('left' in expected) measured.left = Math.round(box.left - host.left);
      if ('width' in expected) measured.width = Math.round(box.width);
      expect(measured).toEqual(expected);
      // The host has to be a positioned box itself; otherwise an absolutely placed pill would take
      // its offsets from some ancestor further out.
      expect(getComputedStyle(badge).position).toBe('relative');
    });

    // A minimum width equal to the height, with a radius of half that, makes a short count a full
    // circle: 24 px by 24 px with 12 px corners.
    it('keeps the pill in the flow without a position', async () => {
      const { badge } = await mount('<zelto-badge-notification text="5"></zelto-badge-notification>');
      const style = getComputedStyle(pill(badge));
      expect([style.position, style.height, style.minWidth, style.borderRadius]).toEqual([
        'relative',
        '24px',
        '24px',
        '12px',
      ]);
    });

    // The default margin of 13 px equals the overhang of a short pill in "left", measured above as
    // -13. A surrounding element can take it away through `--_margin-left`.
    it.each([
      ['', '13px'],
      ['--_margin-left: 0', '0px'],
    ])('gives the "left" host a left margin (%s)', async (style, margin) => {
      const { badge } = await mount(
        `<div style="${style}"><zelto-badge-notification position="left" text="1"></zelto-badge-notification></div>`,
      );
      expect(getComputedStyle(badge).marginLeft).toBe(margin);
    });

    it.each([
      ['right', '-100 -15 100 100', 'r="50"'],
      ['left', '0 -15 100 100', 'r="50"'],
      ['right-header', '-95 -31 100 100', 'r="57"'],
    ])('cuts a circle out of the slotted content in "%s"', async (position, viewBox, radius) => {
      const { badge } = await mount(
        `<zelto-badge-notification position="${position}" text="1"><span id="content">x</span></zelto-badge-notification>`,
      );
      const style = getComputedStyle(badge.querySelector('#content')!);
      // The circle is an SVG inside a URL, where quotes and spaces may be percent-encoded, so it
      // is decoded before the plain `viewBox` and radius are looked for. The prefixed property is
      // the fallback when the standard one is empty.
      const image = decodeURIComponent(style.maskImage || style.webkitMaskImage);
      expect(image).toContain(`viewBox="${viewBox}"`);
      expect(image).toContain(radius);
      expect(image).toContain('linear-gradient');
      // With "exclude", areas covered by two layers drop out, so the circle laid over a full
      // gradient becomes a hole. The circle must not repeat, or holes would tile across the
      // content.
      expect(style.maskComposite.split(', ')).toEqual(['exclude', 'exclude']);
      expect(style.maskRepeat.split(', ')[0]).toBe('no-repeat');
    });

    it('leaves the content unmasked without a position', async () => {
      const { badge } = await mount(
        '<zelto-badge-notification text="1"><span id="content">x</span></zelto-badge-notification>',
      );
      expect(getComputedStyle(badge.querySelector('#content')!).maskImage).toBe('none');
    });
  });

  describe('theming', () => {
    // Each token gets a colour of its own, so the measured value tells which token the pill
    // actually read.
    const tokens =
      '--colorsPrimaryCoreLight: #010101; --colorsPrimaryCoreLightened: #020202; --colorsTertiaryType1Dark: #030303; ' +
      '--colorsPrimarySubduedLight: #040404; --colorsSecondary600: #050505; --colorsTertiaryType1Light: #060606';
    // The row's name is also input: a leading "light" or "dark" word becomes the ambient. The two
    // rows with integrator colours differ in that respect: without an ambient the custom
    // background is used, while "light" goes back to the token.
    it.each<[string, string | undefined, string, { bg: string; color: string }]>([
      ['no ambient', undefined, '', { bg: c('primaryCoreLight'), color: c('primaryCoreLightened') }],
      ['no ambient, page tokens', undefined, tokens, { bg: 'rgb(1, 1, 1)', color: 'rgb(2, 2, 2)' }],
      ['no ambient, alert', 'alert', tokens, { bg: 'rgb(3, 3, 3)', color: 'rgb(2, 2, 2)' }],
      [
        'integrator values',
        undefined,
        '--zelto-badge-notification-bg-color: #0a0a0a; --zelto-badge-notification-color: #0b0b0b',
        { bg: 'rgb(10, 10, 10)', color: 'rgb(11, 11, 11)' },
      ],
      [
        'light resets them',
        undefined,
        '--zelto-badge-notification-bg-color: #0a0a0a',
        { bg: c('primaryCoreLight'), color: c('primaryCoreLightened') },
      ],
      ['dark', undefined, tokens, { bg: 'rgb(4, 4, 4)', color: 'rgb(5, 5, 5)' }],
      ['dark300', undefined, '', { bg: c('primarySubduedLight'), color: c('secondary600') }],
      ['dark, alert', 'alert', tokens, { bg: 'rgb(6, 6, 6)', color: 'rgb(5, 5, 5)' }],
      ['light, alert', 'alert', '', { bg: c('tertiaryType1Dark'), color: c('primaryCoreLightened') }],
    ])('%s', async (name, variant, style, expected) => {
      // "dark, alert" gives "dark", "dark300" gives "dark300", and "no ambient" or "integrator
      // values" match nothing and give an empty string.
      const ambient = name.match(/^(light|dark\d*)/)?.[0] ?? '';
      const { bg, color } = await composite(ambient, variant, style);
      expect({ bg, color }).toEqual(expected);
    });

    // The layer is added to the document head as page styles, and its colours must replace those
    // of the ambient on the badge, in the default and the alert variant alike.
    it.each([
      ['light', undefined, foundationColors.primarySubduedLight, foundationColors.cool100],
      ['dark', 'alert', foundationColors.tertiaryType1Light, foundationColors.cool100],
    ])('the dark-mode layer wins over "%s" (variant %s)', async (ambient, variant, bg, color) => {
      const style = document.createElement('style');
      style.textContent = String(darkModeLayerStyles('.badge-dark-mode', badgeNotificationDarkModeColorMap));
      document.head.append(style);
      const result = await composite(ambient, variant, '', 'badge-dark-mode');
      // Removed before the assertion, so a mismatch does not leave the dark layer active for later
      // tests.
      style.remove();
      expect({ bg: result.bg, color: result.color }).toEqual({ bg: rgb(bg), color: rgb(color) });
    });
  });

  describe('accessibility', () => {
    it.each([
      ['light', '#ffffff'],
      ['dark', '#0a3a82'],
      ['dark400', '#141820'],
    ])('has no violations in %s', async (ambient, surface) => {
      // Both variants are checked on each surface because they give the pill different
      // backgrounds, and so different contrast with its text.
      for (const variant of [undefined, 'alert']) {
        const { root } = await composite(ambient, variant, `background:${surface}; padding: 8px`);
        await expectNoAxeViolations(root);
      }
    });
  });
});
