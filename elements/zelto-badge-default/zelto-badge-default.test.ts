/*
 * Checks the status label in a real page: its text with and without a translation, the cut of a
 * long label, its type, and the colour of each status. Translations are loaded once for the file
 * through a global loader. Each test that renders goes through mount, which leaves its removal
 * behind for the hook that runs after every test.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { TranslationLoader } from '../../vendor/veska';
import { foundationColors, type FoundationColorName } from '../theming/tokens';
import { expectNoAxeViolations, fixtureRoot, rgb } from '../testing/helpers';
import './define';
import type { ZeltoBadgeDefault } from './zelto-badge-default';

let loader: TranslationLoader;
// The fetch is awaited so that the Spanish texts are in place before the first label renders;
// otherwise the row expecting "Aprobada" could see the bare key.
beforeAll(async () => {
  loader = new TranslationLoader({ url: '/locales/', lang: 'es-AR' });
  globalThis.I18nMsg = loader;
  await loader.fetchLanguage();
});
// Clears the global again, so that code running later in the same page does not find this loader.
afterAll(() => {
  globalThis.I18nMsg = undefined;
});

/**
 * Starts as a function that does nothing, since the hook also runs after the registry test, which
 * mounts nothing. It holds only the latest removal, so a test should mount once and put all its
 * badges in that markup.
 */
let cleanup: () => void = () => {};
afterEach(() => cleanup());

async function mount(markup: string) {
  const { root, remove } = fixtureRoot(markup);
  cleanup = remove;
  const badges = [...root.querySelectorAll('zelto-badge-default')] as ZeltoBadgeDefault[];
  // Lit renders asynchronously after connecting, so without this wait the span might not exist yet
  // when a test looks for it.
  await Promise.all(badges.map((b) => b.updateComplete));
  // The first badge is handed out on its own for tests with a single one; it is undefined if the
  // markup holds none.
  return { root, badge: badges[0], badges };
}

describe('zelto-badge-default', () => {
  it('is defined in the document registry once its bundle loads', () => {
    expect(customElements.get('zelto-badge-default')).toBeDefined();
  });

  // Without text, render puts in an empty string and asks for no translation; the other two rows
  // go through the translation call, with and without a match.
  it.each([
    ['no text: an empty label', '', ''],
    ['a key with a translation', 'text="review-badges-success"', 'Aprobada'],
    ['a key without one, as it is', 'text="no-such-key"', 'no-such-key'],
  ])('shows %s', async (_, attributes, shown) => {
    const { badge } = await mount(`<zelto-badge-default ${attributes}></zelto-badge-default>`);
    expect(badge.shadowRoot!.querySelector('span')!.textContent).toBe(shown);
  });

  it('keeps a long label on one line, cut with an ellipsis', async () => {
    const { badge } = await mount(
      '<zelto-badge-default style="width: 6rem" text="Pendiente de firma del titular"></zelto-badge-default>',
    );
    const style = getComputedStyle(badge);
    expect([style.whiteSpace, style.textOverflow, style.overflow, style.boxSizing]).toEqual([
      'nowrap',
      'ellipsis',
      'hidden',
      'border-box',
    ]);
    // The scroll width counts the clipped text too, so it exceeds the client width only when the
    // label really is cut.
    expect(badge.scrollWidth).toBeGreaterThan(badge.clientWidth);
    // One line is 20px high; a label wrapped onto a second line would measure 40.
    expect(badge.getBoundingClientRect().height).toBe(20);
  });

  it('is small, book italic type by default, and takes its type properties', async () => {
    // The first badge shows the defaults; the second overrides all four type properties, each with
    // a value that differs from its default.
    const { badges } = await mount(
      '<zelto-badge-default text="a"></zelto-badge-default>' +
        '<zelto-badge-default text="b" style="--zelto-badge-default-font-size: 20px; --zelto-badge-default-font-style: normal; --zelto-badge-default-font-weight: 700; --zelto-badge-default-line-height: 30px"></zelto-badge-default>',
    );
    const [plain, custom] = badges.map((b) => getComputedStyle(b));
    expect([plain.fontSize, plain.lineHeight, plain.fontStyle, plain.fontWeight]).toEqual([
      '14px',
      '20px',
      'italic',
      '400',
    ]);
    expect([custom.fontSize, custom.lineHeight, custom.fontStyle, custom.fontWeight]).toEqual([
      '20px',
      '30px',
      'normal',
      '700',
    ]);
  });

  // Each status reads its element property, else the page token, else the literal.
  it.each<[string, string, string, FoundationColorName]>([
    ['', '--zelto-badge-default-color', '--colorsPrimaryMedium', 'primaryMedium'],
    ['error', '--zelto-badge-default-error-color', '--colorsTertiaryType1Dark', 'tertiaryType1Dark'],
    ['neutral', '--zelto-badge-default-neutral-color', '--colorsSecondary500', 'secondary500'],
    ['success', '--zelto-badge-default-success-color', '--colorsTertiaryType6Dark', 'tertiaryType6Dark'],
    ['warning', '--zelto-badge-default-warning-color', '--colorsTertiaryType2Dark', 'tertiaryType2Dark'],
    ['alt', '--zelto-badge-default-alt-color', '--colorsPrimaryVariantDark', 'primaryVariantDark'],
  ])('class "%s": %s, else %s, else the literal', async (status, own, token, literal) => {
    // Three badges climb the fallback chain: nothing set, the page token set on a wrapper, then
    // token and own property together. Custom properties inherit, so the wrapper's values reach
    // the host.
    const { badges } = await mount(
      `<zelto-badge-default class="${status}" text="x"></zelto-badge-default>` +
        `<div style="${token}: #0c0c0c"><zelto-badge-default class="${status}" text="x"></zelto-badge-default></div>` +
        `<div style="${token}: #0c0c0c; ${own}: #0d0d0d"><zelto-badge-default class="${status}" text="x"></zelto-badge-default></div>`,
    );
    // Hex 0c is 12 and 0d is 13, so the third colour proves that the element's own property wins
    // over the token.
    expect(badges.map((b) => getComputedStyle(b).color)).toEqual([
      rgb(foundationColors[literal]),
      'rgb(12, 12, 12)',
      'rgb(13, 13, 13)',
    ]);
  });

  it('is not displayed while hidden', async () => {
    const { badge } = await mount('<zelto-badge-default hidden text="x"></zelto-badge-default>');
    // The label's own display: block would override the browser's rule for hidden, so the
    // stylesheet needs one of its own.
    expect(getComputedStyle(badge).display).toBe('none');
  });

  // All six statuses sit in one fixture and are checked in a single pass.
  it('has no violations in any status', async () => {
    const { root } = await mount(
      ['', 'error', 'neutral', 'success', 'warning', 'alt']
        .map(
          (status) =>
            `<zelto-badge-default class="${status}" text="review-badges-plain"></zelto-badge-default>`,
        )
        .join(''),
    );
    await expectNoAxeViolations(root);
  });
});
