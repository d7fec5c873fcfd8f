/*
 * Runs the text element in a real browser: its translation and tags, the cleaning of markup, the
 * sizes at two viewport widths, the type settings and the colours of each ambient. Cases that
 * depend on attributes present at connection use mount with full markup, while textWith sets
 * properties on an element that is already rendered. That difference matters for size, which is
 * adapted to the viewport at connection. Viewport, spies and language outlive a single test, so
 * the hooks or the tests themselves put them back.
 */
import { html, LitElement } from 'lit';
import { page } from 'vitest/browser';
import { afterAll, afterEach, describe, expect, it, vi } from 'vitest';
import { AmbientElementMixin, scopedElementsFromClasses } from '../base/index';
import { ambientBlockList } from '../theming/ambients';
import { decisionTheme, type DecisionName } from '../theming/decisions';
import { foundationFontFamilies } from '../theming/tokens';
import { expectNoAxeViolations, fixtureRoot, rgb, useTranslations } from '../testing/helpers';
import './define';
import { ZeltoTypeText } from './zelto-type-text';
import { typeTextAmbientStyles } from './zelto-type-text.styles';

/**
 * Holds one text that takes the container's ambient and one that resets it, with the exported
 * ambient blocks as its sole styles.
 */
class TextComposite extends AmbientElementMixin(LitElement) {
  static override scopedElements = scopedElementsFromClasses([ZeltoTypeText]);
  static override styles = ambientBlockList(typeTextAmbientStyles);
  protected override render() {
    return html`<div data-ambient="secondary">
      <zelto-type-text text="inside"></zelto-type-text>
      <zelto-type-text ambient="primary" text="reset"></zelto-type-text>
    </div>`;
  }
}
customElements.define('type-text-composite', TextComposite);

/**
 * Returns a getter for the translation loader, which the language test uses to add a locale.
 */
const translations = useTranslations();
// The size tests resize the shared page, so the usual viewport is set again once this suite ends.
afterAll(() => page.viewport(414, 896));

let cleanup: () => void = () => {};
afterEach(() => {
  cleanup();
  // Undoes the spies on the console and on the loader even when the test that made them fails.
  vi.restoreAllMocks();
});

/**
 * Waits for every text in the markup, and returns the first one separately for the many cases that
 * have just one.
 */
async function mount(markup: string) {
  const { root, remove } = fixtureRoot(markup);
  cleanup = remove;
  const texts = [...root.querySelectorAll('zelto-type-text')] as ZeltoTypeText[];
  await Promise.all(texts.map((t) => t.updateComplete));
  return { root, text: texts[0], texts };
}
/**
 * The properties arrive after the first render, so this also exercises the update path. It does
 * not suit what is decided at connection; such cases pass attributes to mount.
 */
async function textWith(props: Partial<ZeltoTypeText>) {
  const { text } = await mount('<zelto-type-text></zelto-type-text>');
  Object.assign(text, props);
  await text.updateComplete;
  return text;
}
/**
 * The inner node is found by class because its tag varies with the tag property.
 */
const node = (text: ZeltoTypeText) => text.shadowRoot!.querySelector('.text') as HTMLElement;
/**
 * Read on the inner node, so the result includes what it inherits from the host.
 */
const colorOf = (text: ZeltoTypeText) => getComputedStyle(node(text)).color;
/**
 * Computed colours come back as rgb(), so the decision's value is converted to the same form
 * before comparing.
 */
const decision = (name: DecisionName) => rgb(decisionTheme[name]);

describe('zelto-type-text', () => {
  describe('content', () => {
    it('shows the translation of its key, and the text itself when there is none', async () => {
      const text = await textWith({ text: 'foundations-review-title' });
      expect(node(text).textContent).toBe('Base del sistema de diseño');
      // A key with no translation is shown as it is, which lets callers pass finished text through
      // the same property.
      text.text = 'Sin traducción';
      await text.updateComplete;
      expect(node(text).textContent).toBe('Sin traducción');
      expect(text.getAttribute('has-i18n')).toBe('');
      expect(text.getAttribute('data-tag-name')).toBe('zelto-type-text');
    });

    // Tags outside the accepted ones fall back to a paragraph; div is harmless but still not
    // accepted.
    it.each([
      ['p', 'p'],
      ['span', 'span'],
      ['h2', 'h2'],
      ['h6', 'h6'],
      ['script', 'p'],
      ['div', 'p'],
      ['img', 'p'],
    ])('tag %s renders a %s', async (tag, expected) => {
      const text = await textWith({ text: 'Hola', tag });
      expect(node(text).localName).toBe(expected);
      expect(node(text).className).toBe('text');
    });

    it('shows inline formatting, without the handlers inside it', async () => {
      // The angle brackets take this text off the plain path, so the sanitized markup has to be in
      // place by the time updateComplete resolves.
      const text = await textWith({
        text: 'Saldo <b onclick="window.__xss=1">disponible</b><br>hoy <span class="spotlight">$ 10</span>',
      });
      expect(node(text).querySelector('b')!.textContent).toBe('disponible');
      expect(node(text).querySelector('br')).not.toBeNull();
      expect(node(text).querySelector('b')!.hasAttribute('onclick')).toBe(false);
      // The class attribute survives the allow-list, which is what lets a translation mark a part
      // in the spotlight colour.
      expect(getComputedStyle(node(text).querySelector('.spotlight')!).color).toBe(
        decision('colorPrimaryLinkMainDefault'),
      );
    });

    it('shows nothing while loading', async () => {
      const text = await textWith({ text: 'Hola', loading: true });
      expect(text.shadowRoot!.children).toHaveLength(0);
      // children counts elements alone, so the text content is checked too.
      expect(text.shadowRoot!.textContent!.trim()).toBe('');
      text.loading = false;
      await text.updateComplete;
      expect(node(text).textContent).toBe('Hola');
    });

    it('renders again when the language changes', async () => {
      const text = await textWith({ text: 'foundations-review-title' });
      const loader = translations();
      // Adds the second locale in memory, keyed by the file it would otherwise come from.
      loader.locales['en-US'] = {
        '/locales/en-US.json': { 'foundations-review-title': 'Design system foundations' },
      };
      // Replaces the network request: the locale is already there, so refreshing the registered
      // nodes is all that is left to do.
      vi.spyOn(loader, 'fetchLanguage').mockImplementation(() => {
        loader._refreshNodes();
        return undefined;
      });
      loader.lang = 'en-US';
      await text.updateComplete;
      expect(node(text).textContent).toBe('Design system foundations');
      // Going back checks the other direction and also leaves the shared loader in the language
      // that later tests expect.
      loader.lang = 'es-AR';
      await text.updateComplete;
      expect(node(text).textContent).toBe('Base del sistema de diseño');
    });
  });

  describe('the sanitizer', () => {
    // Scripts in these entries would set the same window flag, so one check covers them all.
    // Several would need a click, a hover or a submit to run, which is why the test inspects the
    // remaining elements and attributes as well.
    const payloads = [
      '<img src=x onerror="window.__xss=1">',
      '<script>window.__xss=1</script>',
      '<svg><script>window.__xss=1</script></svg>',
      '<svg onload="window.__xss=1"></svg>',
      '<a href="javascript:window.__xss=1">pulsar</a>',
      '<a href=" jav&#x09;ascript:window.__xss=1">pulsar</a>',
      '<a href="data:text/html,<script>window.__xss=1</script>">pulsar</a>',
      '<iframe src="javascript:window.__xss=1"></iframe>',
      '<math><mtext><table><mglyph><style><img src=x onerror="window.__xss=1">',
      '<form action="javascript:window.__xss=1"><button>enviar</button></form>',
      '<div style="background:url(javascript:window.__xss=1)">x</div>',
      '<b onmouseover="window.__xss=1" style="position:fixed;inset:0">x</b>',
      '<noscript><p title="</noscript><img src=x onerror=window.__xss=1>">',
    ];

    it.each(payloads)('%s leaves no script, handler or script address', async (payload) => {
      const w = window as { __xss?: number };
      // Clears the flag so that one failing payload does not make the following ones fail too.
      delete w.__xss;
      // The words around the payload show whether cleaning keeps ordinary text.
      const text = await textWith({ text: `antes ${payload} después` });
      // Handlers such as onerror fire after the markup is in place, once the image has failed to
      // load, so the flag is read after a short wait.
      await new Promise((r) => setTimeout(r, 50));
      const all = [...node(text).querySelectorAll('*')];
      expect(w.__xss).toBeUndefined();
      expect(
        all.filter((e) => /^(script|img|svg|iframe|form|style|math|noscript)$/.test(e.localName)),
      ).toEqual([]);
      // Matches any attribute name that starts with on, and style by its exact name.
      expect(
        all.flatMap((e) => [...e.attributes].map((a) => a.name)).filter((n) => /^on|^style$/.test(n)),
      ).toEqual([]);
      expect(all.filter((e) => /script:|^data:/i.test(e.getAttribute('href') ?? ''))).toEqual([]);
      // Only the leading word is required: an unclosed element, such as the style in one payload,
      // can swallow the text that follows it.
      expect(node(text).textContent).toContain('antes');
    });

    it('keeps allowed links and keeps them from the opener', async () => {
      const text = await textWith({
        text: 'Ver <a href="https://bank.example/ayuda" target="_blank">ayuda</a> o <a href="#!/faqs">preguntas</a>',
      });
      // The first link has a target, so the sanitizer's hook adds the rel; the second has none and
      // just keeps its route.
      const [external, route] = [...node(text).querySelectorAll('a')];
      expect(external.getAttribute('href')).toBe('https://bank.example/ayuda');
      expect(external.getAttribute('rel')).toBe('noopener noreferrer');
      expect(route.getAttribute('href')).toBe('#!/faqs');
    });
  });

  describe('sizes', () => {
    // Columns are viewport width, requested size, family and the size expected on the host. At
    // 390px, 6XL drops to M, and so does XL with the secondary family, while XL without it and S
    // stay. At 1280px nothing changes.
    it.each<[number, string, string | undefined, string]>([
      [390, '6XL', undefined, 'M'],
      [390, 'XL', 'secondary', 'M'],
      [390, 'XL', undefined, 'XL'],
      [390, 'S', 'secondary', 'S'],
      [1280, '6XL', undefined, '6XL'],
      [1280, 'XL', 'secondary', 'XL'],
      [1280, 'XL', undefined, 'XL'],
    ])('at %ipx, size %s with family %s shows %s', async (width, size, family, expected) => {
      // Must precede mount, since the width is read when the element connects.
      await page.viewport(width, 800);
      const familyAttribute = family ? `font-family="${family}"` : '';
      const { text } = await mount(
        `<zelto-type-text size="${size}" ${familyAttribute} text="Hola"></zelto-type-text>`,
      );
      expect(text.getAttribute('size')).toBe(expected);
      // The desktop class starts at 992px; it is what switches the larger steps to their bigger
      // token.
      expect(node(text).classList.contains('desktop')).toBe(width >= 992);
    });

    it('applies the size only at connection', async () => {
      await page.viewport(390, 800);
      const text = await textWith({ text: 'Hola' });
      // At this width a 6XL present at connection would have become M; set afterwards, it stays
      // and shows its full 48px.
      text.size = '6XL';
      await text.updateComplete;
      expect(text.getAttribute('size')).toBe('6XL');
      expect(getComputedStyle(node(text)).fontSize).toBe('48px');
    });

    it.each([
      ['S', '14px', '20px'],
      ['M', '16px', '24px'],
      ['3XL', '28px', '36px'],
    ])('size %s is %s on %s', async (size, fontSize, lineHeight) => {
      // Kept narrow because 3XL has a desktop step: 28px is its base value, and a wide viewport
      // would show the next one up.
      await page.viewport(390, 800);
      const { text } = await mount(`<zelto-type-text size="${size}" text="Hola"></zelto-type-text>`);
      const style = getComputedStyle(node(text));
      expect([style.fontSize, style.lineHeight]).toEqual([fontSize, lineHeight]);
    });

    // The page token is set on an ancestor and reaches the text by inheritance, so it replaces the
    // built-in 14px of S.
    it('reads the page type tokens', async () => {
      const { text } = await mount(
        '<div style="--typographyTypeSmall: 13px"><zelto-type-text size="S" text="x"></zelto-type-text></div>',
      );
      expect(getComputedStyle(node(text)).fontSize).toBe('13px');
    });

    it('clamps to its lines with an ellipsis', async () => {
      // Long enough to need far more than two lines at 160px; otherwise the clamp would have
      // nothing to cut.
      const long = 'Una frase bastante larga que ocupa varias líneas en un ancho chico. '.repeat(6);
      const { root, text } = await mount(
        `<div style="width: 160px"><zelto-type-text ellipsis lines="2" text="${long}"></zelto-type-text></div>`,
      );
      expect(root).toBeTruthy();
      expect(node(text).classList.contains('lines')).toBe(true);
      expect(text.getAttribute('lines')).toBe('2');
      const style = getComputedStyle(node(text));
      expect(style.webkitLineClamp).toBe('2');
      expect(style.textOverflow).toBe('ellipsis');
      // Two lines of 24px, the line height of the default size.
      expect(node(text).getBoundingClientRect().height).toBe(48);
      // The full text is taller than the box, which proves that it was clamped and did not simply
      // fit.
      expect(node(text).scrollHeight).toBeGreaterThan(48);
    });

    it('clamps to one line by default', async () => {
      const { text } = await mount('<zelto-type-text ellipsis text="x"></zelto-type-text>');
      expect(getComputedStyle(node(text)).webkitLineClamp).toBe('1');
    });
  });

  describe('type settings', () => {
    // The family is written as a custom property on the host, which is where the stylesheet reads
    // it. A value other than the known one leaves the earlier property in place instead of
    // clearing it.
    it('writes weight, style and the secondary family, and keeps that family for other values', async () => {
      const text = await textWith({
        text: 'Hola',
        fontWeight: '700',
        fontStyle: 'italic',
        fontFamily: 'secondary',
      });
      const style = getComputedStyle(node(text));
      expect([style.fontWeight, style.fontStyle]).toEqual(['700', 'italic']);
      expect(text.style.getPropertyValue('--zelto-type-text-font-family')).toBe(
        foundationFontFamilies.secondary,
      );
      text.fontFamily = 'other';
      await text.updateComplete;
      expect(text.style.getPropertyValue('--zelto-type-text-font-family')).toBe(
        foundationFontFamilies.secondary,
      );
    });

    it('aligns to the center', async () => {
      const { text } = await mount('<zelto-type-text alignment="center" text="Hola"></zelto-type-text>');
      expect(getComputedStyle(node(text)).textAlign).toBe('center');
    });
  });

  describe('colours', () => {
    // Columns are the name, the attributes, the style of an ancestor and the expected colour. In
    // the row with two words, secondary wins although primary-alt is written last, so the order
    // within the attribute does not decide. Override rows come in pairs: one where the override
    // applies and one where another ambient must ignore it.
    it.each<[string, string, string, string]>([
      ['no ambient', '', '', decision('colorPrimaryText01Default')],
      ['primary', 'ambient="primary"', '', decision('colorPrimaryText01Default')],
      ['primary-alt', 'ambient="primary-alt"', '', decision('colorPrimaryAltText01Default')],
      ['secondary', 'ambient="secondary"', '', decision('colorSecondaryText01Default')],
      ['secondary-alt', 'ambient="secondary-alt"', '', decision('colorSecondaryAltText01Default')],
      [
        '"secondary dark" is secondary',
        'ambient="secondary dark"',
        '',
        decision('colorSecondaryText01Default'),
      ],
      ['an unknown word shows primary', 'ambient="tertiary"', '', decision('colorPrimaryText01Default')],
      ['the later word wins', 'ambient="secondary primary-alt"', '', decision('colorSecondaryText01Default')],
      [
        'the secondary override under secondary',
        'ambient="secondary"',
        '--zelto-type-text--custom--secondary-ambient-color: #ff00aa',
        rgb('#ff00aa'),
      ],
      [
        'the secondary override leaves primary-alt alone',
        'ambient="primary-alt"',
        '--zelto-type-text--custom--secondary-ambient-color: #ff00aa',
        decision('colorPrimaryAltText01Default'),
      ],
      [
        'the primary override with no ambient',
        '',
        '--zelto-type-text--custom--primary-ambient-color: #00aaff',
        rgb('#00aaff'),
      ],
      [
        'the primary override under primary',
        'ambient="primary"',
        '--zelto-type-text--custom--primary-ambient-color: #00aaff',
        rgb('#00aaff'),
      ],
      [
        'the primary override leaves secondary alone',
        'ambient="secondary"',
        '--zelto-type-text--custom--primary-ambient-color: #00aaff',
        decision('colorSecondaryText01Default'),
      ],
      ['textColor wins over the ambient', 'ambient="secondary" text-color="red"', '', rgb('#ff0000')],
    ])('%s', async (_, attributes, ancestorStyle, expected) => {
      // Overrides sit on a wrapper, as on a real page, and reach the element by inheritance.
      const { text } = await mount(
        `<div style="${ancestorStyle}"><zelto-type-text ${attributes} text="Hola"></zelto-type-text></div>`,
      );
      expect(colorOf(text)).toBe(expected);
    });

    it('ignores a textColor that is no colour by itself, with one warning', async () => {
      // Silences the expected warning and records it at the same time.
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
      // The variable does resolve to red here, so a text that accepted it would turn red and fail
      // the colour check.
      const { text } = await mount(
        '<div style="--outside: red"><zelto-type-text ambient="secondary" text-color="var(--outside)" text="Hola"></zelto-type-text></div>',
      );
      expect(colorOf(text)).toBe(decision('colorSecondaryText01Default'));
      // Comparing the whole list of calls checks both the wording and that it was given once.
      expect(warn.mock.calls).toEqual([['zelto-type-text: textColor is not a colour and is ignored']]);
    });

    it('takes the ambient of a data-ambient container, unless its own primary resets it', async () => {
      // mount would find no texts here, as they live in the composite's shadow root.
      const { root, remove } = fixtureRoot('<type-text-composite></type-text-composite>');
      cleanup = remove;
      const composite = root.firstElementChild as TextComposite;
      await composite.updateComplete;
      // Found by the tag name recorded in the attribute; document order gives the inheriting text
      // first and the resetting one second.
      const [inside, reset] = [
        ...composite.shadowRoot!.querySelectorAll('[data-tag-name="zelto-type-text"]'),
      ] as ZeltoTypeText[];
      // Each text is an element with its own update, awaited separately from the composite's.
      await inside.updateComplete;
      await reset.updateComplete;
      expect(colorOf(inside)).toBe(decision('colorSecondaryText01Default'));
      expect(colorOf(reset)).toBe(decision('colorPrimaryText01Default'));
    });
  });

  describe('accessibility', () => {
    it.each([
      ['primary', '#ffffff'],
      ['primary-alt', '#f2f5fb'],
      ['secondary', '#0a3a82'],
      ['secondary-alt', '#041a3d'],
    ])('has no violations in %s', async (ambient, surface) => {
      // Three texts cover a heading, a text with a link and a spotlight, and the smallest size
      // while clamped. The link and spotlight use the second colour role, so their contrast is
      // checked on each surface too. Inner attributes take single quotes, since the markup sits
      // inside a double-quoted attribute.
      const { root } = await mount(
        `<div style="background:${surface}; padding: 8px">` +
          `<zelto-type-text ambient="${ambient}" tag="h2" size="XL" text="Título"></zelto-type-text>` +
          `<zelto-type-text ambient="${ambient}" size="S" text="Texto con <a href='#!/faqs'>enlace</a> y <span class='spotlight'>destacado</span>"></zelto-type-text>` +
          `<zelto-type-text ambient="${ambient}" size="3XS" ellipsis lines="1" text="Letra chica"></zelto-type-text>` +
          `</div>`,
      );
      await expectNoAxeViolations(root);
    });
  });
});
