/*
 * Renders the link in a real browser and checks what it shows, when it can be activated, which
 * colours it resolves and whether axe finds violations. Two helpers feed the tests: one mounts
 * plain markup, the other puts the link inside a composite whose own styles carry the ambient
 * sets. Each leaves its removal function in the shared cleanup variable, which runs after the
 * test. The theming tests compare computed private properties with a table of token names, and
 * give tokens or roles recognisable colours so that a wrong source shows up by its value.
 * Translations are loaded once, before the first test.
 */
import { html, LitElement } from 'lit';
import { property } from 'lit/decorators.js';
import { userEvent } from 'vitest/browser';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { TranslationLoader } from '../../vendor/veska';
import { AmbientElementMixin, scopedElementsFromClasses } from '../base';
import { darkModeLayerStyles } from '../theming/dark-mode';
import { foundationColors, foundationToken, type FoundationColorName } from '../theming/tokens';
import { expectNoAxeViolations, fixtureRoot, rgb } from '../testing/helpers';
import { ZeltoIcon } from '../zelto-icon/zelto-icon';
import './define';
import { linkColorRoles } from './link-colors';
import { ZeltoLink } from './zelto-link';
import { linkAmbientStyleSet, linkDarkModeColorMap } from './zelto-link.styles';

// A composite that includes the link's sets, as headers and panels do, so `ambient` on the link matches.
class LinkComposite extends AmbientElementMixin(LitElement) {
  static override get is() {
    return 'link-composite';
  }
  static override scopedElements = scopedElementsFromClasses([ZeltoLink, ZeltoIcon]);
  /**
   * Rules in a shadow root match the elements of that same tree, so the sets must be among the
   * composite's own styles to reach the link it renders.
   */
  static override styles = [...linkAmbientStyleSet.light, ...linkAmbientStyleSet.dark];
  /**
   * Left undefined, it renders as an empty ambient attribute, which the theming tests treat as no
   * ambient.
   */
  @property() accessor inner: string | undefined;
  @property() accessor markup = 'Ver movimientos';
  protected override render() {
    return html`<zelto-link ambient=${this.inner ?? ''} icon="dunel:transfer">${this.markup}</zelto-link>`;
  }
}
customElements.define('link-composite', LinkComposite);

let loader: TranslationLoader;
// The loader goes on the global and its language is awaited before the first test, because the
// content test compares against a translated Spanish text and not the key.
beforeAll(async () => {
  loader = new TranslationLoader({ url: '/locales/', lang: 'es-AR' });
  globalThis.I18nMsg = loader;
  await loader.fetchLanguage();
});
// Clears the global so that the loader does not outlive the tests that need it.
afterAll(() => {
  globalThis.I18nMsg = undefined;
});

/**
 * Starts as a no-op, so the hook below can call it even when a test fails before mounting. The
 * hook wraps the call in an arrow function to read the variable when it runs; passing the variable
 * itself would register this first no-op for good.
 */
let cleanup: () => void = () => {};
afterEach(() => cleanup());

/**
 * Waits for the first link in the markup only; a test that mounts several has to await the others
 * itself.
 */
async function mount(markup: string) {
  const { root, remove } = fixtureRoot(markup);
  cleanup = remove;
  const link = root.querySelector('zelto-link') as ZeltoLink;
  await link.updateComplete;
  return { root, link };
}

/**
 * Builds div, composite and link, with ancestorStyle on the div so that custom properties set
 * there inherit down through both shadow roots. The ambient is set as a property after parsing.
 */
async function inComposite(ambient: string | undefined, ancestorStyle = '') {
  const { root, remove } = fixtureRoot(
    `<div style="${ancestorStyle}"><link-composite></link-composite></div>`,
  );
  cleanup = remove;
  const composite = root.querySelector('link-composite') as LinkComposite;
  composite.inner = ambient;
  // The order of the two waits matters: the composite's update creates the link or changes its
  // ambient, and only then is there a link update to wait for.
  await composite.updateComplete;
  // Inside the composite the link is looked up by its data-tag-name attribute, which holds the
  // plain tag name of a scoped element.
  const link = composite.shadowRoot!.querySelector('[data-tag-name="zelto-link"]') as ZeltoLink;
  await link.updateComplete;
  return { root, composite, link };
}

const shadow = (link: ZeltoLink) => link.shadowRoot!;
/**
 * Reads the private property a role finally resolves to on the host, after ambient, inherited
 * values and fallbacks have been applied. The trim drops white space that a custom property may
 * keep around its value.
 */
const roleValue = (link: ZeltoLink, role: string) =>
  getComputedStyle(link).getPropertyValue(`--_link-${role}`).trim();

// Every page token set to a sentinel of its own, so each resolved role names the token it came from.
const colorNames = Object.keys(foundationColors) as FoundationColorName[];
/**
 * The position in the token list becomes the red channel, counted from 1: the first name gives
 * #010a0b and the sixteenth #100a0b. Two hex digits keep the values distinct and valid for up to
 * 255 names.
 */
const sentinelOf = (name: FoundationColorName) => {
  const i = colorNames.indexOf(name) + 1;
  return `#${i.toString(16).padStart(2, '0')}0a0b`;
};
/**
 * Joins the sentinels into one inline style, naming each property by capitalising the token:
 * primaryCore becomes --colorsPrimaryCore.
 */
const sentinelTokens = colorNames
  .map((name) => `--colors${name.charAt(0).toUpperCase()}${name.slice(1)}: ${sentinelOf(name)}`)
  .join('; ');

// The sets as pages know them: light100, dark, dark100, dark300, dark400 ("" keeps the level below).
const expectedSets: Record<string, [string, string, string, string, string]> = {
  color: ['', 'primarySubdued', 'primaryCoreLightened', '', ''],
  'active-color': ['', 'primaryMediumLight', 'primarySubduedLight', '', ''],
  'secondary-text-color': ['', 'primaryCoreLightened', '', '', ''],
  'secondary-icon-color': ['', 'primaryCoreLightened', '', '', ''],
  'secondary-active-text-color': ['', 'primarySubduedLight', '', '', ''],
  'secondary-active-icon-color': ['', 'primarySubduedLight', '', '', ''],
  'with-icon-text-color': ['', 'primarySubdued', '', '', ''],
  'with-icon-icon-color': ['', 'primarySubdued', '', '', ''],
  'active-with-icon-icon-color': ['', 'primaryMediumLight', '', '', ''],
  'active-with-icon-text-color': ['', 'primaryMediumLight', '', '', ''],
  'skeleton-quote-color': [
    'primaryCoreLightened',
    'primaryCoreDark',
    'primaryCoreLight',
    'primaryCoreDarkened',
    'primaryCoreDark',
  ],
  'skeleton-animated-layer-bg': [
    'secondary100',
    'primaryCore',
    'primaryMedium',
    'primaryCoreDark',
    'primaryCoreDarkened',
  ],
  'message-text-color': ['', 'primaryCoreLight', '', '', ''],
  'message-icon-color': ['', 'primaryCoreLight', '', '', ''],
  'active-message-icon-color': ['', 'primaryCore', '', '', ''],
  'active-message-text-color': ['', 'primaryCore', '', '', ''],
  'focus-outline-color': ['', 'primaryCoreLightened', '', '', ''],
};

/**
 * The light default comes from the link's own role table, so a change there moves the expectation
 * with it, while the other levels are spelled out above. A role missing from that table throws
 * here.
 */
const defaultOf = (role: string) => linkColorRoles.find((r) => r.role === role)!.light as FoundationColorName;

/** The token a role shows in an ambient: its own level, else "dark" for the dark levels, else the default. */
function expectedToken(role: string, ambient: string): FoundationColorName {
  // The rest element holds dark100, dark300 and dark400 in that order, so the columns of the table
  // must not be reordered. For "color", dark100 gives primaryCoreLightened, while dark300 has an
  // empty entry and falls back to the dark value, primarySubdued.
  const [light100, dark, ...levels] = expectedSets[role];
  const level = { dark100: levels[0], dark300: levels[1], dark400: levels[2] }[ambient];
  if (ambient === 'light100') return (light100 || defaultOf(role)) as FoundationColorName;
  // An ambient without a column, such as dark200, finds no level and takes the dark value too.
  if (ambient.startsWith('dark')) return (level || dark) as FoundationColorName;
  return defaultOf(role);
}

/**
 * The empty string stands for no ambient, and dark200 is included to cover a dark level that has
 * no values of its own in the table.
 */
const ambients = ['', 'light', 'light100', 'dark', 'dark100', 'dark200', 'dark300', 'dark400'];

describe('zelto-link', () => {
  describe('content', () => {
    it('shows the translation of its text, and slotted content over it', async () => {
      const { link } = await mount('<zelto-link text="foundations-review-title"></zelto-link>');
      const slot = shadow(link).querySelector('slot')!;
      // A slot's textContent is its fallback content, so this reads the translated text;
      // assignedNodes further down reads what the owner slotted in its place.
      expect(slot.textContent).toBe('Base del sistema de diseño');
      link.textContent = 'Ver movimientos';
      await link.updateComplete;
      expect(slot.assignedNodes().map((n) => n.textContent)).toEqual(['Ver movimientos']);
      expect(link.getBoundingClientRect().width).toBeGreaterThan(0);
    });

    it('renders the wrapper, the icon at its size, an empty slot and the control for an icon-only help link', async () => {
      const { link } = await mount(
        '<zelto-link icon="dunel:help" icon-size="24" aria-label="Ayuda"></zelto-link>',
      );
      // Pairs each tag with its class, so "slot." means a slot with no class: without ellipsis the
      // class attribute is left out. The array also fixes the order of the children.
      const children = [...shadow(link).children].map((e) => `${e.localName}.${e.className}`);
      expect(children).toEqual(['span.wrapper-icon', 'slot.', 'button.action']);
      const icon = shadow(link).querySelector('.wrapper-icon > .icon') as ZeltoIcon;
      // The icon is an element with its own update cycle, so it has to finish rendering before its
      // width is measured.
      await icon.updateComplete;
      expect([icon.getAttribute('data-tag-name'), icon.icon, icon.size]).toEqual([
        'zelto-icon',
        'dunel:help',
        24,
      ]);
      expect(icon.getBoundingClientRect().width).toBe(24);
      expect(shadow(link).querySelector('slot')!.textContent).toBe('');
      // With no text to translate, the control takes its name from the aria-label on the host.
      expect(shadow(link).querySelector('.action')!.getAttribute('aria-label')).toBe('Ayuda');
    });

    it('shows only the skeleton while loading', async () => {
      const { link } = await mount('<zelto-link loading icon="dunel:help" text="x">Texto</zelto-link>');
      // Comparing the whole list of children proves that icon, slot and control are all absent,
      // although the markup supplies an icon, a text and slotted content.
      expect([...shadow(link).children].map((e) => e.outerHTML)).toEqual(['<div class="skeleton"></div>']);
      link.loading = false;
      await link.updateComplete;
      expect(shadow(link).querySelector('.action')).not.toBeNull();
    });

    it.each([
      ['the ellipsis property', 'ellipsis', 'lines'],
      ['the class "ellipsis" its owners set', 'class="ellipsis"', ''],
    ])('clamps its text to one line with %s', async (_, attribute, slotClass) => {
      // The 8rem box is too narrow for the sentence, so without the clamp it would wrap and exceed
      // the 25 pixel limit checked below.
      const { link } = await mount(
        `<div style="width:8rem"><zelto-link ${attribute}>Consultá los términos y condiciones completos</zelto-link></div>`,
      );
      const slot = shadow(link).querySelector('slot')!;
      // The two ways differ inside: the property puts the class "lines" on the slot, while the
      // owner's class leaves the slot without one. The computed clamp must be 1 in both cases.
      expect(slot.className).toBe(slotClass);
      expect(getComputedStyle(slot).webkitLineClamp).toBe('1');
      expect(link.getBoundingClientRect().height).toBeLessThan(25);
    });
  });

  describe('activation', () => {
    it('delivers clicks from pointer and keyboard, and none while disabled', async () => {
      const { root, link } = await mount(
        '<button>antes</button><zelto-link href="#!/help">Ayuda</zelto-link><button>después</button>',
      );
      let clicks = 0;
      // Cancelling the default action keeps the click from changing the page's hash, while the
      // event still counts.
      link.addEventListener('click', (e) => {
        e.preventDefault();
        clicks++;
      });
      // An href makes the inner control an anchor, so Enter on it produces a native click that
      // reaches the listener on the host.
      const control = shadow(link).querySelector<HTMLElement>('.action')!;
      expect(control.localName).toBe('a');
      control.focus();
      await userEvent.keyboard('{Enter}');
      expect(clicks).toBe(1);
      link.disabled = true;
      await link.updateComplete;
      // Focus starts on the button before the link, so one Tab shows whether the disabled link is
      // skipped: focus must land on the button after it.
      (root.querySelector('button') as HTMLElement).focus();
      await userEvent.tab();
      expect(document.activeElement?.textContent).toBe('después');
      // These keys go to the focused button after the link, so they must not raise the count. The
      // forced click then goes to the link itself without waiting for it to be actionable, and the
      // count stays at 1.
      await userEvent.keyboard('{Enter} ');
      await userEvent.click(link, { force: true });
      expect(clicks).toBe(1);
    });

    it('follows no href with a refused scheme', async () => {
      const { link } = await mount('<zelto-link referrerpolicy="origin">Ayuda</zelto-link>');
      // An accepted address comes first, to show that href and referrer policy do reach the
      // anchor; without it, the fallback below could pass for a link that never renders one.
      link.href = 'https://bank.example/help';
      await link.updateComplete;
      const anchor = shadow(link).querySelector('a.action')!;
      expect([anchor.getAttribute('href'), anchor.getAttribute('referrerpolicy')]).toEqual([
        'https://bank.example/help',
        'origin',
      ]);
      // The console is silenced while the refused address renders and restored before the
      // assertion. The link then falls back to a button, which has no address to follow.
      const error = console.error;
      console.error = () => {};
      link.href = 'javascript:alert(1)';
      await link.updateComplete;
      console.error = error;
      expect(shadow(link).querySelector('.action')!.localName).toBe('button');
    });
  });

  describe('theming', () => {
    it.each(ambients)(
      'ambient "%s": every role names its token, through the page tokens and literals',
      async (ambient) => {
        const withTokens = await inComposite(ambient, sentinelTokens);
        // The first pass tells which token a role reads, since no two sentinels are alike. The
        // second sets no page tokens, so the roles must resolve to the literal colours, where two
        // tokens of equal colour could not be told apart.
        const fromTokens = Object.keys(expectedSets).map((role) => [role, roleValue(withTokens.link, role)]);
        const withLiterals = await inComposite(ambient);
        const fromLiterals = Object.keys(expectedSets).map((role) => [
          role,
          roleValue(withLiterals.link, role),
        ]);
        // Results stay in pairs with their role, so a failed comparison shows which role is wrong.
        const tokens = Object.keys(expectedSets).map((role) => [role, expectedToken(role, ambient)] as const);
        expect(fromTokens).toEqual(tokens.map(([role, token]) => [role, sentinelOf(token)]));
        expect(fromLiterals).toEqual(tokens.map(([role, token]) => [role, foundationColors[token]]));
      },
    );

    it('lets an integrator value stand with no ambient, and "light" reset it', async () => {
      const style = '--zelto-link-color: #123456';
      // The value set on the ancestor reaches the link by inheritance. With no ambient nothing
      // overrides it, so #123456 stands; "light" sets the role on the link again, and the default
      // primaryMedium wins.
      expect(roleValue((await inComposite(undefined, style)).link, 'color')).toBe('#123456');
      expect(roleValue((await inComposite('light', style)).link, 'color')).toBe(
        foundationColors.primaryMedium,
      );
    });

    it.each(['light', 'dark100', 'dark400'])(
      'the dark-mode layer wins over "%s" for all seventeen roles',
      async (ambient) => {
        const style = document.createElement('style');
        // The layer applies below a class of its own, so this test builds its own wrapper instead
        // of using inComposite, and its cleanup has to remove the style from the document head as
        // well.
        style.textContent = String(darkModeLayerStyles('.dark-mode-probe', linkDarkModeColorMap));
        document.head.append(style);
        const { root, remove } = fixtureRoot(
          '<div class="dark-mode-probe"><link-composite></link-composite></div>',
        );
        cleanup = () => {
          remove();
          style.remove();
        };
        const composite = root.querySelector('link-composite') as LinkComposite;
        composite.inner = ambient;
        await composite.updateComplete;
        const link = composite.shadowRoot!.querySelector('[data-tag-name="zelto-link"]') as ZeltoLink;
        // Turns the map's text into a lookup: each line loses its closing semicolon and is split
        // at the colon and space into name and value. This relies on one declaration per line.
        const declared = Object.fromEntries(
          linkDarkModeColorMap.zeltoLink.split('\n').map((line) => line.replace(/;$/, '').split(': ')),
        );
        // Each role reads the dark-mode name the map writes for it, wherever that name puts "dark-mode".
        const darkNames: Record<string, string> = {
          color: '--zelto-link-dark-mode-color',
          'active-color': '--zelto-link-active-dark-mode-color',
          'secondary-text-color': '--zelto-link-dark-mode-secondary-text-color',
          'secondary-icon-color': '--zelto-link-dark-mode-secondary-icon-color',
          'secondary-active-text-color': '--zelto-link-secondary-active-dark-mode-text-color',
          'secondary-active-icon-color': '--zelto-link-secondary-active-dark-mode-icon-color',
          'with-icon-text-color': '--zelto-link-dark-mode-with-icon-text-color',
          'with-icon-icon-color': '--zelto-link-dark-mode-with-icon-icon-color',
          'active-with-icon-icon-color': '--zelto-link-active-dark-mode-with-icon-icon-color',
          'active-with-icon-text-color': '--zelto-link-active-dark-mode-with-icon-text-color',
          'skeleton-quote-color': '--zelto-link-skeleton-dark-mode-color',
          'skeleton-animated-layer-bg': '--zelto-link-dark-mode-skeleton-animated-layer-bg-color',
          'message-text-color': '--zelto-link-dark-mode-message-text-color',
          'message-icon-color': '--zelto-link-dark-mode-message-icon-color',
          'active-message-icon-color': '--zelto-link-active-dark-mode-message-icon-color',
          'active-message-text-color': '--zelto-link-active-dark-mode-message-text-color',
          'focus-outline-color': '--zelto-link-focus-outline-dark-mode-color',
        };
        for (const [role, name] of Object.entries(darkNames)) {
          // Soft assertions let the loop go on, so one run reports all the roles that differ, each
          // labelled by name. A name the map does not declare gives undefined and fails as well.
          expect.soft(roleValue(link, role), role).toBe(declared[name]);
        }
        // The composite's link has an icon, so its text colour comes from the with-icon text role
        // and not from the plain one.
        expect(getComputedStyle(link).color).toBe(rgb(foundationToken('colors.primarySubdued')));
      },
    );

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
      ['message', 'class="message" icon="dunel:home"', 'message-text-color', 'message-icon-color'],
      [
        'message, pressed',
        'class="message" icon="dunel:home" active',
        'active-message-text-color',
        'active-message-icon-color',
      ],
    ])('%s: the text and the icon take their roles', async (_, attributes, textRole, iconRole) => {
      // Each role gets its own colour by position: "color" is #013344, computed as rgb(1, 51, 68),
      // and "active-color" is #023344. Text or icon reading the wrong role therefore shows a
      // different red value.
      const sentinels = Object.keys(expectedSets).map((role, i) => [
        role,
        `#${(i + 1).toString(16).padStart(2, '0')}3344`,
      ]);
      const style = sentinels.map(([role, value]) => `--zelto-link-${role}: ${value}`).join('; ');
      const { link } = await mount(
        `<div style="${style}"><zelto-link ${attributes}>Texto</zelto-link></div>`,
      );
      const sentinel = Object.fromEntries(sentinels);
      expect(getComputedStyle(link).color).toBe(rgb(sentinel[textRole]));
      const icon = shadow(link).querySelector('.icon');
      // The first two rows have no icon, so their icon role is not checked.
      if (icon) expect(getComputedStyle(icon).fill).toBe(rgb(sentinel[iconRole]));
    });

    it('draws the skeleton in its roles', async () => {
      const { link } = await mount(
        '<div style="--zelto-link-skeleton-quote-color: #010101; --zelto-link-skeleton-animated-layer-bg: #020202"><zelto-link loading></zelto-link></div>',
      );
      const skeleton = shadow(link).querySelector('.skeleton')!;
      // The two roles paint different pseudo-elements, and the skeleton box itself must stay
      // transparent so that the surface behind it shows through.
      expect(getComputedStyle(skeleton, '::before').backgroundColor).toBe('rgb(1, 1, 1)');
      expect(getComputedStyle(skeleton, '::after').backgroundColor).toBe('rgb(2, 2, 2)');
      expect(getComputedStyle(skeleton).backgroundColor).toBe('rgba(0, 0, 0, 0)');
    });
  });

  describe('accessibility', () => {
    // Each ambient is paired with a background of its own, because axe judges text contrast
    // against the surface behind the link.
    it.each([
      ['light', '#ffffff'],
      ['light100', '#f2f5fb'],
      ['dark', '#0a3a82'],
      ['dark100', '#072a60'],
      ['dark300', '#1760b8'],
      ['dark400', '#141820'],
    ])('has no violations in %s', async (ambient, surface) => {
      const { root } = await inComposite(ambient, `background:${surface}`);
      await expectNoAxeViolations(root);
    });

    it('has no violations as an icon-only link, a disabled link and a skeleton', async () => {
      const { root } = await mount(
        '<zelto-link icon="dunel:help" aria-label="Ayuda"></zelto-link><zelto-link disabled href="#!/x">No disponible</zelto-link><zelto-link loading></zelto-link>',
      );
      // The mount helper awaited only the first link; the disabled one and the skeleton must also
      // have rendered before axe reads the tree.
      await Promise.all([...root.querySelectorAll('zelto-link')].map((l) => (l as ZeltoLink).updateComplete));
      await expectNoAxeViolations(root);
    });
  });
});
