/*
 * Mounts rows in a real browser page and checks their shadow trees, events and computed colours,
 * then tests `maskNumber` directly. Translations are loaded once before the tests, because a
 * button's hidden text is compared with its translated form. Mounted rows and spies are cleared
 * after each test, so cases do not affect one another. The table-driven cases merge their
 * properties over a default label, which keeps each entry down to what it varies. The bare
 * `./define` import is there for its side effect and must stay although no name is taken from it.
 */
import { page, userEvent } from 'vitest/browser';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { iconLibrary } from '../icons/icon-library';
import { expectNoAxeViolations, rgb } from '../testing/helpers';
import { loadFixtureTranslations, mount, settled, unmountAll } from '../testing/form-fixtures';
import { colorToken } from '../theming/tokens';
import { listSimpleDarkModeColorMap } from './list-simple-colors';
import { maskNumber } from './mask-number';
import './define';
import type { ZeltoListSimple } from './zelto-list-simple';

beforeAll(async () => {
  // A fixed width keeps wrapping and the 60% limit of the value cell the same on every run.
  await page.viewport(400, 800);
  await loadFixtureTranslations();
});
afterEach(() => {
  // Puts `console.error` back after the refused-tag test, which replaces it with a silent spy;
  // otherwise later errors would go unseen.
  vi.restoreAllMocks();
  unmountAll();
});

const add = iconLibrary.zeltoAdd();
const play = iconLibrary.zeltoPlay();
/**
 * Returns null when nothing matches, which some tests rely on to prove that a part is absent.
 */
const $ = (row: Element, selector: string) => row.shadowRoot!.querySelector<HTMLElement>(selector);
/**
 * Spreads the NodeList into an array so that callers can use `map`. Matches come in document
 * order, which the button and link checks depend on.
 */
const $$ = (row: Element, selector: string) => [...row.shadowRoot!.querySelectorAll<HTMLElement>(selector)];
/**
 * Tries the element's own shadow text first, because `zelto-text` and `zelto-amount` render their
 * content there, and falls back to its light text. A null element gives an empty string.
 */
const textOf = (el: Element | null) =>
  el ? (el.shadowRoot?.textContent ?? '').trim() || (el.textContent ?? '').trim() : '';

describe('zelto-list-simple layout', () => {
  // Zero is falsy, so a plain truthiness check would hide this amount; `isValidAmount` accepts it
  // explicitly.
  it('shows a zero amount as "$ 0,00" in the amount cell', async () => {
    const row = await mount<ZeltoListSimple>('zelto-list-simple', { label: 'Saldo', amount: 0 });
    const cell = $(row, 'dd.wrapper-amount')!;
    const amount = cell.querySelector<HTMLElement & { variant: string }>('zelto-amount')!;
    expect(amount.variant).toBe('m');
    // The nested amount element renders in its own update, so its shadow text is read only after
    // this wait.
    await settled(row);
    // The space after the sign is a non-breaking one; `trim` strips only the ends, so it has to
    // appear in the expected text.
    expect(amount.shadowRoot!.textContent!.trim()).toBe('$\u00a00,00');
    await expectNoAxeViolations(row.parentElement!);
  });

  // What shows in the value cell, or "none" when there is no cell.
  it.each<[string, Partial<ZeltoListSimple>, string, string]>([
    [
      'description beats amount',
      { description: 'Caja de ahorro', amount: 0 },
      'wrapper-description',
      'Caja de ahorro',
    ],
    ['mask beats amount', { mask: '1234567890', visibleChars: 4, amount: 5 }, 'wrapper-mask', '••••7890'],
    ['default mask hides all', { mask: '1234' }, 'wrapper-mask', '••••'],
    ['NaN amount shows nothing', { amount: Number.NaN }, 'none', ''],
    ['unset amount shows nothing', {}, 'none', ''],
    ['amount 12,5', { amount: 12.5 }, 'wrapper-amount', '$\u00a012,50'],
  ])('%s', async (_name, props, kind, text) => {
    // The case's properties are spread after the label, so a case could replace the label too.
    const row = await mount<ZeltoListSimple>('zelto-list-simple', { label: 'Cuenta', ...props });
    const cell = $(row, 'dd');
    // Without a value the row falls back to the label alone, so there is no `dd` at all rather
    // than an empty one.
    if (kind === 'none') {
      expect(cell).toBeNull();
      expect(textOf($(row, 'zelto-text.label'))).toBe('Cuenta');
      return;
    }
    // Compares the whole class attribute, so a trailing space or a stray `ellipsis` class would
    // also fail.
    expect(cell!.className).toBe(kind);
    // The mask sits in two spans directly inside the cell, so its text is read there with template
    // whitespace removed: `••••` and `7890` join to `••••7890`. The other kinds keep their text in
    // a nested shadow root.
    const shown =
      kind === 'wrapper-mask'
        ? cell!.textContent!.replace(/\s/g, '')
        : textOf(cell!.querySelector('zelto-text, zelto-amount'));
    expect(shown).toBe(text);
  });

  it('an empty label shows only the description, with nothing else', async () => {
    const row = await mount<ZeltoListSimple>('zelto-list-simple', {
      description: 'Solo esto',
      amount: 3,
      status: 'up',
      actionIcon: add,
    });
    expect($(row, '.wrapper-description zelto-text.description')).not.toBeNull();
    // Amount, status and icon are all set above, yet `_content` returns before any layout runs
    // when the label is empty.
    expect($$(row, 'dd, zelto-amount, zelto-badge-variability, button')).toHaveLength(0);
  });

  // Buttons shown for each layout: the default layout needs `actionIcon` and never shows the action link.
  it.each<[string, Partial<ZeltoListSimple>, string[], boolean]>([
    ['label alone, default', { actionIcon: add }, [], false],
    ['label alone, stacked', { actionIcon: add, variant: 'stacked' }, ['icon'], false],
    [
      'default, value and both icons',
      { description: 'd', actionIcon: add, actionSecondaryIcon: play },
      ['icon', 'secondary-icon'],
      false,
    ],
    ['default, secondary only', { description: 'd', actionSecondaryIcon: play }, [], false],
    ['default, action link', { description: 'd', actionLink: 'Ver' }, [], false],
    [
      'stacked, icons beat link',
      { variant: 'stacked-center', actionSecondaryIcon: play, actionLink: 'Ver' },
      ['secondary-icon'],
      false,
    ],
    ['stacked, action link', { variant: 'stacked', description: 'd', actionLink: 'Ver' }, [], true],
  ])('%s', async (_name, props, buttons, link) => {
    const row = await mount<ZeltoListSimple>('zelto-list-simple', { label: 'Cuenta', ...props });
    // The class attribute is `icon-button` followed by the kind, so index 1 holds the kind.
    // Comparing arrays checks the order as well as the number of buttons.
    expect($$(row, 'button').map((b) => b.classList[1])).toEqual(buttons);
    expect($$(row, 'zelto-link')).toHaveLength(link ? 1 : 0);
  });

  it.each<[string, string | undefined]>([
    ['nochange', 'no-change'],
    ['down', 'down'],
    ['', undefined],
  ])('status "%s" reaches the badge as %s', async (status, expected) => {
    const row = await mount<ZeltoListSimple>('zelto-list-simple', { label: 'Fondo', amount: 10, status });
    const badge = $(row, 'dd > zelto-badge-variability') as (HTMLElement & { status: string }) | null;
    // For an empty status the badge is null, so the optional read gives undefined and the same
    // assertion proves its absence.
    expect(badge?.status).toBe(expected);
    // The badge comes directly before the amount inside the value cell.
    if (badge) expect(badge.nextElementSibling?.localName).toBe('zelto-amount');
  });

  it('passes a refused tag on to zelto-text, which renders a span', async () => {
    // Keeps the expected message out of the test output while still recording the call, which is
    // asserted at the end.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const row = await mount<ZeltoListSimple>('zelto-list-simple', {
      label: 'Cuenta',
      labelTagText: 'script',
    });
    const text = $(row, 'zelto-text.label')!;
    expect(text.shadowRoot!.querySelector('script')).toBeNull();
    // The label must survive the refusal: the text is still shown, only in a different tag.
    expect(text.shadowRoot!.querySelector('span')!.textContent).toBe('Cuenta');
    expect(error).toHaveBeenCalled();
  });
});

describe('zelto-list-simple events', () => {
  it.each<[string, Partial<ZeltoListSimple>, string, string]>([
    ['first icon', { description: 'd', actionIcon: add }, 'button.icon', 'list-simple-icon-click'],
    [
      'second icon',
      { variant: 'stacked', actionSecondaryIcon: play },
      'button.secondary-icon',
      'list-simple-secondary-icon-click',
    ],
    ['label link', { labelLink: true, description: 'd' }, 'dt zelto-link', 'list-simple-link-label-click'],
    [
      'description link',
      { descriptionLink: true, description: 'd' },
      'dd zelto-link',
      'list-simple-link-description-click',
    ],
    [
      'action link',
      { variant: 'stacked', actionLink: 'Ver' },
      'zelto-link',
      'list-simple-link-action-link-click',
    ],
  ])('%s fires %s with detail true, once', async (_name, props, selector, event) => {
    const row = await mount<ZeltoListSimple>('zelto-list-simple', { label: 'Cuenta', ...props });
    const seen: CustomEvent[] = [];
    // Listening on the body shows that the event bubbles out of the row. `once` removes the
    // listener after it has fired, so it does not linger into later cases.
    document.body.addEventListener(event, (e) => seen.push(e as CustomEvent), { once: true });
    await userEvent.click($(row, selector)!);
    expect(seen.map((e) => e.detail)).toEqual([true]);
  });

  // Each flag is tried alone, because `_linkPart` disables a link when either one is set. The icon
  // buttons read neither flag.
  it.each([['disabled'], ['disableLink']])('%s disables every link while icons still act', async (flag) => {
    const row = await mount<ZeltoListSimple>('zelto-list-simple', {
      label: 'Cuenta',
      labelLink: true,
      description: 'd',
      descriptionLink: true,
      actionIcon: add,
      [flag]: true,
    });
    // The label link comes first because `dt` precedes `dd`; `links[0]` below relies on that.
    const links = $$(row, 'zelto-link') as (HTMLElement & { disabled: boolean })[];
    expect(links.map((l) => l.disabled)).toEqual([true, true]);
    const seen: string[] = [];
    for (const name of ['list-simple-icon-click', 'list-simple-link-label-click'])
      row.addEventListener(name, () => seen.push(name));
    // A scripted click reaches the link element without a pointer, so this also checks that a
    // disabled link lets no label event out.
    links[0].click();
    await userEvent.click($(row, 'button.icon')!);
    expect(seen).toEqual(['list-simple-icon-click']);
  });

  it('takes no tab stop itself while connected, and gives it back on disconnect', async () => {
    const row = await mount<ZeltoListSimple>('zelto-list-simple', {
      label: 'Cuenta',
      description: 'd',
      actionIcon: add,
    });
    expect(row.disabledTabindex).toBe(true);
    expect(row.hasAttribute('tabindex')).toBe(false);
    expect($(row, 'button .sr-only')!.textContent).toBe('Acción');
    // Removing an element runs `disconnectedCallback` synchronously, so the flag can be read on
    // the next line without waiting.
    row.remove();
    expect(row.disabledTabindex).toBe(false);
  });
});

describe('zelto-list-simple colours', () => {
  // Without an ambient and under `light100` the label keeps its sheet default, `cool100`;
  // `dark300` switches it to the dark value in the role table.
  it.each<[string, string | undefined, string]>([
    ['no ambient', undefined, colorToken('cool100').toString()],
    ['light100', 'light100', colorToken('cool100').toString()],
    ['dark300', 'dark300', colorToken('primaryCoreLightened').toString()],
  ])('the label colour under %s', async (_name, ambient, expected) => {
    const row = await mount<ZeltoListSimple>('zelto-list-simple', { label: 'Cuenta', description: 'd' });
    if (ambient) row.setAttribute('ambient', ambient);
    const wrap = row.parentElement!;
    // The backdrop is matched to the ambient because the accessibility check below compares text
    // contrast with what lies behind the text.
    wrap.style.background = ambient?.startsWith('dark') ? '#072a60' : '#ffffff';
    await settled(row);
    // The token's string may hold more than a bare colour, so the first six-digit hex value is
    // picked out before it is compared with the computed colour.
    const literal = /#[0-9a-f]{6}/i.exec(expected)![0];
    expect(getComputedStyle($(row, 'zelto-text.label')!).color).toBe(rgb(literal));
    await expectNoAxeViolations(wrap);
  });

  it('the dark-mode layer wins over the ambient', async () => {
    const row = await mount<ZeltoListSimple>('zelto-list-simple', { label: 'Cuenta', description: 'd' });
    row.setAttribute('ambient', 'dark');
    // Set on the host, the custom property inherits into the shadow tree, where the role read on
    // `.container` picks it up ahead of the ambient value.
    row.style.setProperty('--zelto-list-simple-dark-mode-label-color', '#123456');
    expect(getComputedStyle($(row, 'zelto-text.label')!).color).toBe(rgb('#123456'));
  });

  it('exports its dark-mode entry and the card article entry beside the theming maps', () => {
    // The map stores each entry as text with one declaration per line, so splitting gives one item
    // per pair, in the order of the source table.
    const entry = listSimpleDarkModeColorMap.zeltoListSimple.split('\n');
    expect(entry).toHaveLength(12);
    expect(entry[4]).toMatch(/^--zelto-list-simple-dark-mode-active-bg-color: /);
    expect(entry[11]).toBe('--zelto-list-simple-dark-mode-skeleton-bg: transparent;');
    expect(listSimpleDarkModeColorMap.zeltoCardArticle.split('\n')).toHaveLength(10);
    // This key comes from the theming map, which shows that extending keeps the entries already
    // there.
    expect(listSimpleDarkModeColorMap.zeltoHeaderMain).toBeTruthy();
  });
});

describe('maskNumber', () => {
  // `slice(-9)` on a two-character string returns both characters, -2 is raised to 0 and shows
  // none, and 1.7 is floored to 1 and shows only the `4`.
  it.each<[string, number, string]>([
    ['1234567890', 4, '**7890'],
    ['1234567890', 0, '**'],
    ['12', 9, '**12'],
    ['1234', -2, '**'],
    ['1234', 1.7, '**4'],
  ])('%s with %i visible', (value, visible, expected) => {
    expect(maskNumber(value, '**', visible)).toBe(expected);
  });
});
