/*
 * Checks the divider's looks, spacing and colours on rendered elements, by measuring the rule
 * inside each shadow root. Most cases write markup with custom properties on a wrapper, because
 * those inherit into the divider. The ambient case needs a surface element whose own styles carry
 * the colour sets, so it mounts that instead and waits for two layers of rendering.
 */
import { html, LitElement } from 'lit';
import { afterEach, describe, expect, it } from 'vitest';
import { fixtureRoot, rgb } from '../testing/helpers';
import { foundationColors } from '../theming/tokens';
import './define';
import type { ZeltoDivider } from './zelto-divider';
import { dividerAmbientStyleSet } from './zelto-divider.styles';

// A surface that includes the divider's sets, so `ambient` on a divider inside it matches.
class DividerSurface extends LitElement {
  /**
   * These are the surface's styles, not the divider's, so they apply to the dividers as elements
   * of its shadow tree.
   */
  static override styles = [...dividerAmbientStyleSet.light, ...dividerAmbientStyleSet.dark];
  protected override render() {
    return html`<zelto-divider ambient="dark"></zelto-divider
      ><zelto-divider ambient="light"></zelto-divider>`;
  }
}
customElements.define('divider-surface', DividerSurface);

let cleanup: () => void = () => {};
afterEach(() => cleanup());

/**
 * Waits for the dividers found in the markup and returns the first one. Dividers within another
 * element's shadow root are not found.
 */
async function mount(markup: string) {
  const { root, remove } = fixtureRoot(markup);
  cleanup = remove;
  const dividers = [...root.querySelectorAll('zelto-divider')] as ZeltoDivider[];
  await Promise.all(dividers.map((d) => d.updateComplete));
  return { root, divider: dividers[0] };
}
const rule = (divider: ZeltoDivider) => divider.shadowRoot!.querySelector('hr')!;

describe('zelto-divider', () => {
  // Widths follow from the container: "fit" loses two units a side, 360 - 32 = 328; "indented"
  // loses them on the left only, 344. "small" is five units, 40 px, and centred it starts at (360
  // - 40) / 2 = 160.
  describe('looks', () => {
    // At a grid spacer of 8 in a 360 px container: one unit is 8 px.
    it.each<[string | null, { width: number; height: number; left: number; marginBottom: string }]>([
      [null, { width: 360, height: 1, left: 0, marginBottom: '0px' }],
      ['full', { width: 360, height: 1, left: 0, marginBottom: '0px' }],
      ['fit', { width: 328, height: 1, left: 16, marginBottom: '0px' }],
      ['indented', { width: 344, height: 1, left: 16, marginBottom: '0px' }],
      ['small', { width: 40, height: 1, left: 16, marginBottom: '0px' }],
      ['center small', { width: 40, height: 1, left: 160, marginBottom: '0px' }],
      ['small center', { width: 40, height: 1, left: 160, marginBottom: '0px' }],
      ['center', { width: 360, height: 1, left: 0, marginBottom: '0px' }],
      ['bold', { width: 360, height: 8, left: 0, marginBottom: '0px' }],
      ['fit bold', { width: 360, height: 1, left: 0, marginBottom: '0px' }],
      ['unknown', { width: 360, height: 1, left: 0, marginBottom: '0px' }],
    ])('size %j', async (size, expected) => {
      // With null the attribute is left out altogether, which tests the default rather than an
      // empty size.
      const attribute = size === null ? '' : `size="${size}"`;
      const { root, divider } = await mount(
        `<div style="width: 360px; --gridSpacer: 8"><zelto-divider ${attribute}></zelto-divider></div>`,
      );
      const box = rule(divider).getBoundingClientRect();
      // Positions are taken relative to the container, so the fixture's own place on the page does
      // not matter.
      const origin = root.firstElementChild!.getBoundingClientRect().left;
      expect({
        width: Math.round(box.width),
        height: Math.round(box.height),
        left: Math.round(box.left - origin),
        marginBottom: getComputedStyle(rule(divider)).marginBottom,
      }).toEqual(expected);
      // The size is passed on as written, even an unknown one; it is the styles that give such a
      // value the plain full look.
      expect(rule(divider).getAttribute('divider')).toBe(size ?? 'full');
    });

    it('follows the grid spacer: bold is 0.5rem at 8 and 0.25rem at 4', async () => {
      const { divider } = await mount(
        '<div style="--gridSpacer: 4"><zelto-divider size="bold"></zelto-divider></div>',
      );
      // One unit at a spacer of 4 is 0.25rem, or 4 px at a 16 px root.
      expect(getComputedStyle(rule(divider)).height).toBe('4px');
    });

    it('follows size alone: another property changes nothing', async () => {
      const { divider } = await mount(
        '<div style="width: 360px"><zelto-divider size="fit"></zelto-divider></div>',
      );
      // The cast is needed because the element's type has no such property. The forced render
      // below would bring out any use of it.
      (divider as unknown as { divider: string }).divider = 'bold';
      divider.requestUpdate();
      await divider.updateComplete;
      // No grid spacer is set here, so 328 also relies on the default unit being 8 px.
      expect([
        rule(divider).getAttribute('divider'),
        Math.round(rule(divider).getBoundingClientRect().width),
      ]).toEqual(['fit', 328]);
    });

    it('is hidden whole by the hidden attribute', async () => {
      const { divider } = await mount('<zelto-divider hidden></zelto-divider>');
      expect(divider.getBoundingClientRect().height).toBe(0);
      expect(getComputedStyle(divider).display).toBe('none');
    });

    // "7" is not one of the steps, so the margin stays at zero.
    it.each([
      ['top-spacer="16"', 'marginTop', '16px'],
      ['bottom-spacer="24"', 'marginBottom', '24px'],
      ['top-spacer="7"', 'marginTop', '0px'],
    ])('%s gives %s %s', async (attribute, side, margin) => {
      const { divider } = await mount(`<zelto-divider ${attribute}></zelto-divider>`);
      // The margin sits on the host, not on the inner rule. The cast only gives the table's string
      // a valid key type.
      expect(getComputedStyle(divider)[side as 'marginTop']).toBe(margin);
    });

    it('reflects topSpacer and bottomSpacer', async () => {
      // The spacing rules match attributes, so a value set by script has an effect only if it is
      // reflected.
      const { divider } = await mount('<zelto-divider></zelto-divider>');
      divider.topSpacer = '8';
      divider.bottomSpacer = '32';
      await divider.updateComplete;
      expect([divider.getAttribute('top-spacer'), divider.getAttribute('bottom-spacer')]).toEqual([
        '8',
        '32',
      ]);
    });
  });

  describe('colour', () => {
    // The rows climb in precedence: the built-in colour, then the page token over it, then the
    // divider's own variable, which wins although the token is set too.
    it.each([
      ['the secondary 300 literal', '', rgb(foundationColors.secondary300), '1'],
      ['the page token', '--colorsSecondary300: #0e0e0e', 'rgb(14, 14, 14)', '1'],
      [
        'its own colour and opacity',
        '--colorsSecondary300: #0e0e0e; --zelto-divider-color: #0f0f0f; --zelto-divider-opacity: 0.4',
        'rgb(15, 15, 15)',
        '0.4',
      ],
    ])('takes %s', async (_, style, color, opacity) => {
      const { divider } = await mount(`<div style="${style}"><zelto-divider></zelto-divider></div>`);
      const computed = getComputedStyle(rule(divider));
      expect([computed.backgroundColor, computed.opacity, computed.borderTopWidth]).toEqual([
        color,
        opacity,
        '0px',
      ]);
    });

    it('on a dark ambient takes the dark colour, and "light" resets an integrator colour', async () => {
      // The colour on the wrapper would inherit down to both dividers, so each ambient has to
      // override it.
      const { root, remove } = fixtureRoot(
        '<div style="--zelto-divider-color: #0f0f0f"><divider-surface></divider-surface></div>',
      );
      // mount cannot be used, since its query does not reach dividers in the surface's shadow
      // root; the remover is therefore kept by hand.
      cleanup = remove;
      const surface = root.querySelector('divider-surface') as DividerSurface;
      // The dividers exist only once the surface has rendered, so it is awaited before they are
      // looked up.
      await surface.updateComplete;
      // The order is that of the surface's template: dark first, then light.
      const [dark, light] = [...surface.shadowRoot!.querySelectorAll('zelto-divider')] as ZeltoDivider[];
      await Promise.all([dark.updateComplete, light.updateComplete]);
      expect(getComputedStyle(rule(dark)).backgroundColor).toBe(rgb(foundationColors.primaryMediumLight));
      // Not the wrapper's #0f0f0f: the light set puts the default colour back.
      expect(getComputedStyle(rule(light)).backgroundColor).toBe(rgb(foundationColors.secondary300));
    });
  });
});
