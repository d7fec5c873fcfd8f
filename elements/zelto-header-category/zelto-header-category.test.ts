/*
 * Checks the section header in a real browser: tab stops, title, right-hand options, events and
 * accessibility. Tests go through `mount`, which puts the markup in a fixture, assigns properties
 * and waits for the header's update, leaving the fixture's remover for `afterEach`. Assertions on
 * what a nested element renders in its own shadow root call `settle` first, because the header's
 * update does not wait for its children.
 */
import { userEvent } from 'vitest/browser';
import { afterEach, describe, expect, it } from 'vitest';
import { expectNoAxeViolations, fixtureRoot, useTranslations } from '../testing/helpers';
import './define';
import type { ZeltoHeaderCategory } from './zelto-header-category';

useTranslations();
/**
 * Starts as a no-op so `afterEach` can run even if `mount` failed before setting it. It holds one
 * remover, so a test that mounted twice would leave its first fixture behind.
 */
let cleanup: () => void = () => {};
afterEach(() => cleanup());

async function mount(
  set: Record<string, unknown> = {},
  markup = '<zelto-header-category></zelto-header-category>',
) {
  const { root, remove } = fixtureRoot(markup);
  cleanup = remove;
  const header = root.querySelector('zelto-header-category') as ZeltoHeaderCategory;
  // Assigning properties rather than attributes is what lets tests set `amount`, which has no
  // attribute, and pass real numbers and booleans.
  Object.assign(header, set);
  await header.updateComplete;
  return { header, root, shadow: header.shadowRoot! };
}

type Inner = HTMLElement & { updateComplete: Promise<unknown> };
/**
 * Plain elements have no `updateComplete`; `Promise.all` takes the resulting undefined as already
 * settled. The query covers this shadow root alone, not the roots nested inside its elements.
 */
const settle = async (root: ShadowRoot) => {
  await Promise.all([...root.querySelectorAll<Inner>('*')].map((el) => el.updateComplete));
};

describe('zelto-header-category: tab stops', () => {
  it('while loading shows only the skeleton and takes no tab stop; clearing gives the tab stop back', async () => {
    const { header, shadow } = await mount({ loading: true, text: 'Movimientos', hasHelp: true });
    // Style elements are left out, so the comparison sees just the rendered content.
    expect([...shadow.children].filter((el) => el.localName !== 'style').map((el) => el.className)).toEqual([
      'skeleton',
    ]);
    expect(header.getAttribute('tabindex')).toBe('-1');
    header.loading = false;
    await header.updateComplete;
    expect(header.hasAttribute('tabindex')).toBe(false);
    expect(shadow.querySelector('.header-category')).not.toBeNull();
  });

  it('disabled drops the host and help tab stops and fires nothing; clearing removes the tabindex', async () => {
    const { header, shadow } = await mount({ text: 'Movimientos', hasHelp: true, disabled: true });
    const fired: Event[] = [];
    document.addEventListener('header-category-help-click', (e) => fired.push(e), { once: true });
    const help = shadow.querySelector<HTMLElement>('zelto-icon.link')!;
    // The two values come from different places: the host's from `_heldTabindex`, the icon's from
    // the title template.
    expect([header.getAttribute('tabindex'), help.getAttribute('tabindex')]).toEqual(['-1', '-1']);
    help.click();
    expect(fired).toHaveLength(0);
    header.disabled = false;
    await header.updateComplete;
    expect(header.hasAttribute('tabindex')).toBe(false);
    // The re-render updates the same icon node, so the reference taken while disabled is still the
    // live one.
    expect(help.getAttribute('tabindex')).toBe('0');
  });

  // The header's template binds only `click` on the icon, so either key has to arrive as a click
  // for the event to fire. The leading button gives focus a known start: one Tab from it must land
  // on the icon, which also shows that the host takes no stop of its own.
  it.each([['{Enter}'], [' ']])('the help icon takes a tab stop and answers %j', async (key) => {
    const { root, shadow } = await mount(
      { text: 'Movimientos', hasHelp: true },
      '<button>antes</button><zelto-header-category></zelto-header-category>',
    );
    const details: unknown[] = [];
    root.addEventListener('header-category-help-click', (e) => details.push((e as CustomEvent).detail));
    root.querySelector('button')!.focus();
    await userEvent.keyboard('{Tab}');
    expect(shadow.activeElement).toBe(shadow.querySelector('zelto-icon.link'));
    await userEvent.keyboard(key);
    expect(details).toEqual([true]);
  });
});

describe('zelto-header-category: title', () => {
  // "date" is not among the one-line variants, so it gets two lines just like no variant at all;
  // "product" alone gets the smaller size.
  it.each<[string | undefined, number, string, string]>([
    ['product', 1, 'XS', ''],
    ['card', 1, 'S', ''],
    ['longamount', 1, 'S', ''],
    ['date', 2, 'S', 'italic'],
    [undefined, 2, 'S', ''],
  ])('variant %s: %i line(s) of size %s, style %j', async (variant, lines, size, style) => {
    const { shadow } = await mount({ text: 'Movimientos', variant });
    const text = shadow.querySelector('zelto-text') as HTMLElement & { lines: number };
    expect([text.lines, text.getAttribute('size'), text.getAttribute('font-style') ?? '']).toEqual([
      lines,
      size,
      style,
    ]);
    expect(text.getAttribute('font-weight')).toBe('500');
  });

  // The date branch of the title renders the heading without a help icon, so `hasHelp` has no
  // effect here. Whitespace is collapsed because template line breaks count in `textContent`.
  it('a date with the default options reads day, long month and year, and hides the help icon', async () => {
    const { shadow } = await mount({ date: '2024-03-05', locale: 'es-AR', hasHelp: true, headingLevel: 2 });
    await settle(shadow);
    const heading = shadow.querySelector('zelto-core-heading')!;
    const date = heading.querySelector('zelto-date')!;
    expect(date.shadowRoot!.textContent!.replace(/\s+/g, ' ').trim()).toBe('05 de marzo de 2024');
    expect(heading.shadowRoot!.querySelector('h2')).not.toBeNull();
    expect(shadow.querySelector('zelto-icon.link')).toBeNull();
  });

  it('an accessible text hides the visible title from assistive technology and is read instead', async () => {
    const { shadow } = await mount({ text: 'Mov.', accessibleText: 'Movimientos del mes' });
    const [visible, read] = shadow.querySelectorAll('zelto-core-heading span');
    expect([visible!.getAttribute('aria-hidden'), visible!.textContent]).toEqual(['true', 'Mov.']);
    expect([read!.className, read!.textContent]).toEqual(['sr-only', 'Movimientos del mes']);
  });
});

describe('zelto-header-category: right options', () => {
  // Columns are the case name, the properties set, the visible elements on the right in order, and
  // whether a second row exists. In the "product" case the link claims the side and that variant
  // has no second row, so the amount of 10 appears nowhere.
  it.each<[string, Record<string, unknown>, string[], boolean]>([
    ['no notifications', { notifications: 0 }, [], false],
    [
      'five notifications',
      { notifications: 5, notificationType: 'nuevas' },
      ['zelto-badge-notification'],
      false,
    ],
    [
      'card, amount 0 shown, with a link',
      { variant: 'card', amount: 0, showValueZero: true, optionLink: 'Ver' },
      ['zelto-link'],
      true,
    ],
    ['card, amount without a link', { variant: 'card', amount: 1500 }, ['zelto-amount'], false],
    [
      'product, amount and link',
      { variant: 'product', amount: 10, optionLink: 'Ver' },
      ['zelto-link'],
      false,
    ],
    [
      'date with status',
      { variant: 'date', status: 'up', amount: 12 },
      ['zelto-badge-variability', 'zelto-amount'],
      false,
    ],
  ])('%s', async (_, set, right, secondRow) => {
    const { shadow } = await mount({ text: 'Cuentas', ...set });
    const options = shadow.querySelector('.options-right')!;
    // With nothing set on the right the amount element is still rendered, but hidden; without this
    // filter the zero notifications case would list `zelto-amount`.
    const shown = [...options.children].filter((el) => !(el as HTMLElement).hidden);
    expect(shown.map((el) => el.localName)).toEqual(right);
    const row = shadow.querySelector('.secondary-right');
    expect(Boolean(row)).toBe(secondRow);
    if (secondRow) expect(row!.querySelector('zelto-amount')!.hasAttribute('hidden')).toBe(false);
  });

  it('a badge has variant "alert" and the notification type as its class', async () => {
    const { shadow } = await mount({ notifications: 5, notificationType: 'nuevas' });
    const badge = shadow.querySelector('zelto-badge-notification') as HTMLElement & {
      variant: string;
      text: number;
    };
    expect([badge.className, badge.variant, badge.text]).toEqual(['nuevas', 'alert', 5]);
  });

  it('the "date" variant marks the options and gives the amount size xl after the badge', async () => {
    const { shadow } = await mount({ variant: 'date', status: 'down', amount: 3 });
    const options = shadow.querySelector('.options-right')!;
    expect(options.classList.contains('badge-variability')).toBe(true);
    expect(options.querySelector('zelto-amount')!.getAttribute('variant')).toBe('xl');
  });

  it.each<[string, string]>([
    ['link-accesibility-text', 'linkAccessibilityText'],
    ['option-icon-accesibility-text', 'optionIconAccessibilityText'],
  ])('the misspelt attribute %s alone fills %s', async (attribute, property) => {
    const { header } = await mount(
      {},
      `<zelto-header-category ${attribute}="Ver todo"></zelto-header-category>`,
    );
    // The copy from the misspelt property is made in `updated`, after the first render, and
    // schedules another update; this waits for that one.
    await header.updateComplete;
    expect((header as unknown as Record<string, unknown>)[property]).toBe('Ver todo');
  });

  it('a link click fires one event with detail true and prevents its default action', async () => {
    const { root, shadow } = await mount({ optionLink: 'Ver todo', linkHref: '#!/movimientos' });
    const seen: CustomEvent[] = [];
    root.addEventListener('header-category-link-click', (e) => seen.push(e as CustomEvent));
    // Built by hand so that `defaultPrevented` can be read afterwards; without `cancelable` it
    // would stay false whatever the handler did. Dispatch is synchronous, so the header's event is
    // already in `seen` on the next line.
    const click = new MouseEvent('click', { bubbles: true, composed: true, cancelable: true });
    shadow.querySelector('zelto-link')!.dispatchEvent(click);
    expect(seen.map((e) => [e.detail, e.bubbles, e.composed])).toEqual([[true, true, true]]);
    expect(click.defaultPrevented).toBe(true);
  });

  // A refused target leaves no anchor, and the plain icon is drawn in its place. The label must
  // survive either way, so it is read from whichever element was rendered.
  it.each<[string, string | undefined]>([
    ['#!/ayuda', '#!/ayuda'],
    ['ayuda/preguntas', 'ayuda/preguntas'],
    ['javascript:alert(1)', undefined],
    ['data:text/html,<b>x</b>', undefined],
  ])('option icon target %j', async (hrefIcon, href) => {
    const { shadow } = await mount({
      optionIcon: 'dunel:info',
      hrefIcon,
      optionIconAccessibilityText: 'Info',
    });
    const anchor = shadow.querySelector('a.option-icon-link');
    expect(anchor?.getAttribute('href') ?? undefined).toBe(href);
    const labelled = anchor ?? shadow.querySelector('zelto-icon.option-icon')!;
    expect(labelled.getAttribute('aria-label')).toBe('Info');
  });

  it('a link to a script address keeps no href', async () => {
    const { shadow } = await mount({ optionLink: 'Ver', linkHref: 'javascript:alert(1)' });
    // The href is looked for inside the link's own shadow root, which must have rendered or the
    // check would pass on an empty root.
    await settle(shadow);
    const link = shadow.querySelector('zelto-link')!;
    expect(link.shadowRoot!.querySelector('[href]')).toBeNull();
  });
});

describe('zelto-header-category: accessibility', () => {
  // The wrapper's background gives the contrast rule a real colour behind each ambient. A card
  // with both a link and an amount brings the second row into the scan as well.
  it.each([['light'], ['dark']])('has no axe violations in the %s ambient', async (ambient) => {
    const { root, shadow } = await mount(
      {
        text: 'Mis cuentas',
        hasHelp: true,
        optionLink: 'Ver todo',
        linkHref: '#!/cuentas',
        variant: 'card',
        amount: 2500,
      },
      `<div style="background:${ambient === 'dark' ? '#141820' : '#fff'}"><zelto-header-category ambient="${ambient}"></zelto-header-category></div>`,
    );
    await settle(shadow);
    await expectNoAxeViolations(root);
  });
});
