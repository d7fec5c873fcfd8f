/*
 * Runs the link in a real browser and checks its shadow content, its computed colours and its
 * accessibility. Most cases go through mount, which puts markup on the page, waits for the first
 * link and hands its remover to the afterEach hook. The theming cases give every role a distinct
 * colour, so a role wired to the wrong property shows up as a wrong value rather than a similar
 * one. The expected decisions are written out again here instead of imported, so a changed entry
 * in the styles table fails a test.
 */
import { html, LitElement } from 'lit';
import { userEvent } from 'vitest/browser';
import { afterEach, describe, expect, it } from 'vitest';
import { AmbientElementMixin, scopedElementsFromClasses } from '../base/index';
import '../icons/dunel-iconset';
import { ambientBlockList, type AmbientWord } from '../theming/ambients';
import { decisionTheme, type DecisionName } from '../theming/decisions';
import { linkTypeSizes } from '../theming/link-sizes';
import { foundationLineHeights, foundationTypeSizes } from '../theming/tokens';
import { expectNoAxeViolations, fixtureRoot, rgb, useTranslations } from '../testing/helpers';
import type { ZeltoTypeIcon } from '../zelto-type-icon/zelto-type-icon';
import './define';
import { ZeltoTypeLink } from './zelto-type-link';
import { typeLinkAmbientStyles } from './zelto-type-link.styles';

/**
 * A minimal host for the exported ambient blocks: it has no other styles, so any recolouring of
 * the links inside its container comes from those blocks or from the links themselves.
 */
class TypeLinkComposite extends AmbientElementMixin(LitElement) {
  static override get is() {
    return 'type-link-composite';
  }
  static override scopedElements = scopedElementsFromClasses([ZeltoTypeLink]);
  static override styles = ambientBlockList(typeLinkAmbientStyles);
  protected override render() {
    return html`<div data-ambient="secondary">
      <zelto-type-link id="inside">Dentro</zelto-type-link>
      <zelto-type-link id="reset" ambient="primary">Primario</zelto-type-link>
    </div>`;
  }
}
// Registered before any fixture is created, so the tag is upgraded as soon as the markup reaches
// the page.
customElements.define('type-link-composite', TypeLinkComposite);

useTranslations();

/**
 * Starts as a no-op so that the hook can run even when a test fails before it has mounted
 * anything.
 */
let cleanup: () => void = () => {};
afterEach(() => cleanup());

/**
 * Returns the first link in the markup and waits for that one alone; a test with several links has
 * to await the others itself.
 */
async function mount(markup: string) {
  const { root, remove } = fixtureRoot(markup);
  cleanup = remove;
  const link = root.querySelector('zelto-type-link') as ZeltoTypeLink;
  await link.updateComplete;
  return { root, link };
}
const shadow = (link: ZeltoTypeLink) => link.shadowRoot!;
/**
 * A computed custom property has its var() references already substituted, so this reads the end
 * of the chain from override to decision. The value stays as written, a hex colour for instance,
 * and is not turned into rgb().
 */
const roleValue = (link: Element, role: string) =>
  getComputedStyle(link).getPropertyValue(`--_type-link--${role}`).trim();

// The decision of each role in "primary"; the other ambients rename the ambient part.
const primaryDecisions: Record<string, string> = {
  color: 'colorPrimaryLinkMainDefault',
  'active-color': 'colorPrimaryLinkMainPressed',
  'focus-outline-color': 'colorPrimarySurfaceAmbientFocus',
  'with-icon-text-color': 'colorPrimaryLinkMainDefault',
  'with-icon-icon-color': 'colorPrimaryLinkMainDefault',
  'active-with-icon-icon-color': 'colorPrimaryLinkMainPressed',
  'active-with-icon-text-color': 'colorPrimaryLinkMainPressed',
  'secondary-text-color': 'colorPrimaryLinkComplementaryDefault',
  'secondary-icon-color': 'colorPrimaryLinkComplementaryDefault',
  'secondary-active-icon-color': 'colorPrimaryLinkComplementaryPressed',
  'secondary-active-text-color': 'colorPrimaryLinkComplementaryPressed',
};
/**
 * The position in this list numbers the sentinels, so the tests must build and look up colours
 * through the same array.
 */
const roles = Object.keys(primaryDecisions);
const ambientNames: Record<AmbientWord, string> = {
  primary: 'Primary',
  'primary-alt': 'PrimaryAlt',
  secondary: 'Secondary',
  'secondary-alt': 'SecondaryAlt',
};
/**
 * String replace changes the first match alone, which is the ambient part: active-color under
 * secondary-alt goes from colorPrimaryLinkMainPressed to colorSecondaryAltLinkMainPressed.
 */
const decisionOf = (role: string, ambient: AmbientWord) =>
  decisionTheme[primaryDecisions[role].replace('Primary', ambientNames[ambient]) as DecisionName];
/**
 * Builds a six-digit colour from the salt and the position counted from one: sentinel(0, 1) is
 * #010177 and sentinel(10, 3) is #030b77. The salt tells apart sets of overrides used in the same
 * test.
 */
const sentinel = (i: number, salt: number) =>
  `#${salt.toString(16).padStart(2, '0')}${(i + 1).toString(16).padStart(2, '0')}77`;

describe('zelto-type-link', () => {
  describe('content', () => {
    it.each(Object.entries(linkTypeSizes))('size "%s" sets the type step %s', async (size, token) => {
      const { link } = await mount(`<zelto-type-link size="${size}">Ver movimientos</zelto-type-link>`);
      const style = getComputedStyle(link);
      // Computed styles come in pixels while the tokens are in rem, so this assumes a root size of
      // 16px: 0.875rem becomes 14px.
      const px = (rem: string) => `${parseFloat(rem) * 16}px`;
      expect([style.fontSize, style.lineHeight]).toEqual([
        px(foundationTypeSizes[token]),
        px(foundationLineHeights[token]),
      ]);
    });

    // Each row holds a name, the markup, the shadow children expected before the control, and the
    // slot's fallback text, where null means that no slot is rendered.
    it.each<[string, string, string[], string | null]>([
      [
        'the translation of text',
        '<zelto-type-link text="foundations-review-title"></zelto-type-link>',
        ['slot'],
        'Base del sistema de diseño',
      ],
      [
        'a key without translation as it is',
        '<zelto-type-link text="no-such-key"></zelto-type-link>',
        ['slot'],
        'no-such-key',
      ],
      [
        'the icon before the text',
        '<zelto-type-link icon="dunel:help" text="x"></zelto-type-link>',
        ['span.wrapper-icon', 'slot'],
        'x',
      ],
      [
        'only the icon for a variant holding "icon"',
        '<zelto-type-link icon="dunel:help" variant="primary-icon" text="x"></zelto-type-link>',
        ['span.wrapper-icon'],
        null,
      ],
      [
        'the text too for another variant',
        '<zelto-type-link icon="dunel:help" variant="secondary" text="x"></zelto-type-link>',
        ['span.wrapper-icon', 'slot'],
        'x',
      ],
    ])('shows %s', async (_, markup, parts, text) => {
      const { link } = await mount(markup);
      // Describes a child as its tag plus its class, for example span.wrapper-icon; a slot without
      // the clamp class is just slot.
      const rendered = [...shadow(link).children].map((e) =>
        e.className ? `${e.localName}.${e.className}` : e.localName,
      );
      // The control comes last in the template, and it is a button because none of these links has
      // an href.
      expect(rendered).toEqual([...parts, 'button.action']);
      // The text inside the slot element is its fallback, which is where the translation goes.
      expect(shadow(link).querySelector('slot')?.textContent ?? null).toBe(text);
    });

    it('sets _slot once, from the content it had at its first render', async () => {
      const { link } = await mount(
        '<zelto-type-link text="foundations-review-title">Ver más</zelto-type-link>',
      );
      // Assigned nodes replace the fallback, so the slotted words win although the link has a text
      // key as well.
      expect(
        shadow(link)
          .querySelector('slot')!
          .assignedNodes()
          .map((n) => n.textContent),
      ).toEqual(['Ver más']);
      expect([link._slot, link.hasAttribute('_slot')]).toEqual([true, true]);

      // Content made of spaces alone counts as no content.
      const later = await mount('<zelto-type-link text="x">   </zelto-type-link>');
      expect(later.link._slot).toBe(false);
      later.link.append('Agregado después');
      // Appending a node changes no reactive property, so the update is requested by hand; it
      // makes willUpdate run again, this time with hasUpdated already true.
      later.link.requestUpdate();
      await later.link.updateComplete;
      expect(later.link._slot).toBe(false);
    });

    // The last row shows the fallback: 20 is not a size the icon knows, so it settles on 16.
    it.each([
      [16, 16],
      [24, 24],
      [32, 32],
      [20, 16],
    ])('hands icon-size %i to the icon, which shows %i', async (size, shown) => {
      const { link } = await mount(
        `<zelto-type-link icon="dunel:help" icon-size="${size}"></zelto-type-link>`,
      );
      const icon = shadow(link).querySelector('.icon') as ZeltoTypeIcon;
      // The icon is an element with an update cycle of its own, and its size is read after that
      // has finished.
      await icon.updateComplete;
      expect([icon.getAttribute('data-tag-name'), icon.size]).toEqual(['zelto-type-icon', shown]);
      expect(icon.getBoundingClientRect().width).toBe(shown);
    });

    it('clamps its text to the lines it is given', async () => {
      const { link } = await mount(
        '<div style="width: 7rem"><zelto-type-link ellipsis lines="2">Consultá los términos y condiciones completos de la promoción</zelto-type-link></div>',
      );
      const slot = shadow(link).querySelector('slot')!;
      // The class must match the name given to lineClampStyles, or the clamp rule would not apply.
      expect([slot.className, getComputedStyle(slot).webkitLineClamp]).toEqual(['lines', '2']);
      // Two lines of 20px each.
      expect(link.getBoundingClientRect().height).toBe(40);
    });

    it('shows nothing while loading, not even the control', async () => {
      const { link } = await mount('<zelto-type-link loading icon="dunel:help">Texto</zelto-type-link>');
      // Two separate effects are checked: render returns nothing, and the host rule for loading
      // hides the element, so it takes no height.
      expect(shadow(link).children).toHaveLength(0);
      expect(link.getBoundingClientRect().height).toBe(0);
    });

    it('gives the control the referrer policy of "referrer-policy" and refuses unsafe schemes', async () => {
      const { link } = await mount(
        '<zelto-type-link referrer-policy="origin" href="https://bank.example/faq">FAQ</zelto-type-link>',
      );
      const anchor = shadow(link).querySelector('a.action')!;
      expect(anchor.getAttribute('referrerpolicy')).toBe('origin');
      const error = console.error;
      console.error = () => {};
      // A refused address leaves the link as if it had no href, so the anchor gives way to a
      // button. The console is muted for the length of that update.
      link.href = 'javascript:alert(1)';
      await link.updateComplete;
      // Restored before the assertion, so a failing expectation does not leave the console muted
      // for later tests.
      console.error = error;
      expect(shadow(link).querySelector('.action')!.localName).toBe('button');
    });

    it('refuses keyboard activation while disabled', async () => {
      const { link } = await mount('<zelto-type-link disabled>Ayuda</zelto-type-link>');
      let clicks = 0;
      // Listens on the host, as a page would, so the test covers what gets out of the shadow root.
      link.addEventListener('click', () => clicks++);
      shadow(link).querySelector<HTMLElement>('.action')!.focus();
      // The trailing space matters: it presses the space bar, the other key that activates a
      // native button.
      await userEvent.keyboard('{Enter} ');
      expect(clicks).toBe(0);
      // The second half proves that focus and keys work here, so the zero above comes from the
      // disabled state and not from a key press that missed the control.
      link.disabled = false;
      await link.updateComplete;
      shadow(link).querySelector<HTMLElement>('.action')!.focus();
      await userEvent.keyboard('{Enter}');
      expect(clicks).toBe(1);
    });
  });

  describe('theming', () => {
    it.each(Object.keys(ambientNames) as AmbientWord[])(
      'ambient "%s": each role reads its own override, else its decision',
      async (ambient) => {
        // Any ambient but the tested one will do; secondary is the default choice and gives way
        // when it is itself under test.
        const other: AmbientWord = ambient === 'secondary' ? 'secondary-alt' : 'secondary';
        // Both ambients get a full set of overrides, with salt 1 for the tested one and 2 for the
        // other. Under primary the role color must read #010177; #020177 would mean that it took
        // the override of secondary.
        const overrides = roles
          .map((role, i) => `--zelto-type-link--custom--${ambient}-ambient--${role}: ${sentinel(i, 1)}`)
          .concat(
            roles.map((role, i) => `--zelto-type-link--custom--${other}-ambient--${role}: ${sentinel(i, 2)}`),
          )
          .join('; ');
        const overridden = await mount(
          `<div style="${overrides}"><zelto-type-link ambient="${ambient}"></zelto-type-link></div>`,
        );
        expect(roles.map((role) => roleValue(overridden.link, role))).toEqual(
          roles.map((_, i) => sentinel(i, 1)),
        );
        // Without overrides the same properties must fall through to the decisions of the ambient.
        const plain = await mount(`<zelto-type-link ambient="${ambient}"></zelto-type-link>`);
        expect(roles.map((role) => roleValue(plain.link, role))).toEqual(
          roles.map((role) => decisionOf(role, ambient)),
        );
      },
    );

    it('"secondary-alt" takes its own override of the secondary text colour, not the one for "secondary"', async () => {
      const { link } = await mount(
        '<div style="--zelto-type-link--custom--secondary-alt-ambient--secondary-text-color: #aa0001; --zelto-type-link--custom--secondary-ambient--secondary-text-color: #aa0002"><zelto-type-link class="secondary" ambient="secondary-alt">Texto</zelto-type-link></div>',
      );
      expect(getComputedStyle(link).color).toBe('rgb(170, 0, 1)');
    });

    it('inside a composite, a data-ambient container recolours its links and "primary" resets one', async () => {
      // Goes around mount, which searches the fixture root and would not find links that live in
      // the composite's shadow root.
      const { root, remove } = fixtureRoot('<type-link-composite></type-link-composite>');
      cleanup = remove;
      const composite = root.firstElementChild as TypeLinkComposite;
      await composite.updateComplete;
      const inside = composite.shadowRoot!.querySelector('#inside')!;
      const reset = composite.shadowRoot!.querySelector('#reset')!;
      // The first link has no ambient of its own and takes the container's; the second one asks
      // for primary and must not be affected by it.
      expect(getComputedStyle(inside).color).toBe(rgb(decisionOf('color', 'secondary')));
      expect(getComputedStyle(reset).color).toBe(rgb(decisionOf('color', 'primary')));
    });

    // Each row names the attributes, then the role expected for the text and the one for the icon.
    // The first two rows have no icon, so their last entry is not checked.
    it.each<[string, string, string, string]>([
      ['plain', '', 'color', 'with-icon-icon-color'],
      ['pressed', 'active', 'active-color', 'with-icon-icon-color'],
      ['with an icon', 'icon="dunel:home"', 'with-icon-text-color', 'with-icon-icon-color'],
      [
        'with an icon, pressed',
        'icon="dunel:home" active',
        'active-with-icon-text-color',
        'active-with-icon-icon-color',
      ],
      ['secondary', 'class="secondary" icon="dunel:home"', 'secondary-text-color', 'secondary-icon-color'],
      [
        'secondary, pressed',
        'class="secondary" icon="dunel:home" active',
        'secondary-active-text-color',
        'secondary-active-icon-color',
      ],
    ])('%s: the text and the icon take their roles', async (_, attributes, textRole, iconRole) => {
      // Gives each role under primary its own colour, so roles that share a decision by default,
      // such as color and with-icon-text-color, can still be told apart.
      const style = roles
        .map((role, i) => `--zelto-type-link--custom--primary-ambient--${role}: ${sentinel(i, 3)}`)
        .join('; ');
      const { link } = await mount(
        `<div style="${style}"><zelto-type-link ${attributes}>Texto</zelto-type-link></div>`,
      );
      expect(getComputedStyle(link).color).toBe(rgb(sentinel(roles.indexOf(textRole), 3)));
      const icon = shadow(link).querySelector('.icon');
      if (icon) {
        await (icon as ZeltoTypeIcon).updateComplete;
        // The fill is set on the icon element from the link's sheet and reaches the inner icon by
        // inheritance, so it is read there, one shadow root further in.
        const svg = icon.shadowRoot!.querySelector('veska-icon')!;
        expect(getComputedStyle(svg).fill).toBe(rgb(sentinel(roles.indexOf(iconRole), 3)));
      }
    });
  });

  describe('accessibility', () => {
    it.each(['primary', 'primary-alt', 'secondary', 'secondary-alt'] as AmbientWord[])(
      'has no violations in %s',
      async (ambient) => {
        // Contrast is judged against the ambient's own surface, for example
        // colorPrimaryAltSurfaceAmbientDefault for primary-alt.
        const surface = decisionTheme[`color${ambientNames[ambient]}SurfaceAmbientDefault` as DecisionName];
        // The four links cover text alone, an icon with an address, an icon alone and the disabled
        // state. The icon-only one shows no text, so its name has to come from the label that the
        // link derives from its text key.
        const { root } = await mount(
          `<div style="background:${surface}; padding: 8px">
          <zelto-type-link ambient="${ambient}" text="foundations-review-title"></zelto-type-link>
          <zelto-type-link ambient="${ambient}" icon="dunel:help" href="#!/help">Ayuda</zelto-type-link>
          <zelto-type-link ambient="${ambient}" icon="dunel:info" variant="icon" text="foundations-review-title"></zelto-type-link>
          <zelto-type-link ambient="${ambient}" disabled>No disponible</zelto-type-link>
        </div>`,
        );
        // mount has waited for the first link only, and the check needs all four rendered.
        await Promise.all(
          [...root.querySelectorAll('zelto-type-link')].map((l) => (l as ZeltoTypeLink).updateComplete),
        );
        await expectNoAxeViolations(root);
      },
    );
  });
});
