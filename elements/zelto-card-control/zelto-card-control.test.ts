/*
 * Checks the pager from outside: what it draws for a given item count, selection and ambient, and
 * which events its methods and buttons send. The drawing cases read the shadow root after
 * mounting. The event cases start recording once the pager is mounted, then act and compare names,
 * details and order. Recorders listen on the document, so they are removed after each test along
 * with the mounted elements.
 */
import { page, userEvent } from 'vitest/browser';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { roleIcons } from '../icons/icon-library';
import { expectNoAxeViolations, rgb } from '../testing/helpers';
import { loadFixtureTranslations, mount, settled, unmountAll } from '../testing/form-fixtures';
import { foundationColors } from '../theming/tokens';
import './define';
import type { ZeltoCardControl } from './zelto-card-control';

// Translations load once, before the first mount, because the cases compare accessible names with
// their Spanish text.
beforeAll(async () => {
  await page.viewport(400, 800);
  await loadFixtureTranslations();
});
/**
 * One remover for each listener that `record` adds; emptied after each test so that none runs
 * twice.
 */
let stopRecording: (() => void)[] = [];
afterEach(() => {
  unmountAll();
  stopRecording.forEach((stop) => stop());
  stopRecording = [];
});

const $$ = (el: Element, selector: string) => [...el.shadowRoot!.querySelectorAll<HTMLElement>(selector)];

/**
 * Spelled out instead of imported from the events module, so a renamed event fails here.
 */
const pagerEvents = [
  'card-control-item-select',
  'card-control-item-add',
  'card-control-max-page-reach',
  'card-control-min-page-reach',
];

/** Every pager event reaching the document, as [name, detail], in order. */
function record(): [string, unknown][] {
  const seen: [string, unknown][] = [];
  for (const name of pagerEvents) {
    // Listening on the document also proves that the events bubble out of the pager.
    const listener = (e: Event) => seen.push([name, (e as CustomEvent).detail]);
    document.addEventListener(name, listener);
    stopRecording.push(() => document.removeEventListener(name, listener));
  }
  return seen;
}

describe('zelto-card-control forms', () => {
  it('shows one dot per item below 8, the first current', async () => {
    // Seven is the largest count that still draws dots; `BAR_FROM_ITEMS` is 8.
    const pager = await mount<ZeltoCardControl>('zelto-card-control', { items: 7 });
    const dots = $$(pager, 'button.indicator');
    expect(dots).toHaveLength(7);
    expect(dots.map((d) => d.getAttribute('aria-current'))).toEqual(['true', ...Array(6).fill('false')]);
    // Positions are spoken from one: the dot at index 2 is item 3.
    await expect.element(page.elementLocator(dots[2])).toHaveAccessibleName('Ir al elemento 3');
    await expectNoAxeViolations(pager.parentElement!);
  });

  it('shows the bar with "1/8" from 8 items, and no plus button', async () => {
    // `allowAdd` is set on purpose: the plus button is drawn only together with the dots, so the
    // bar form must ignore it.
    const pager = await mount<ZeltoCardControl>('zelto-card-control', { items: 8, allowAdd: true });
    const bar = pager.shadowRoot!.querySelector<HTMLElement & { maxValue: number; currentValue: number }>(
      '.progress zelto-progress-bar-default',
    )!;
    expect([bar.maxValue, bar.currentValue]).toEqual([8, 1]);
    expect(pager.shadowRoot!.querySelector('.progress-label')!.textContent).toBe('1/8');
    expect($$(pager, 'button')).toHaveLength(0);
    // The stylesheet sets the bar's height to 0.25rem, which is 4px at a 16px root font size.
    expect(getComputedStyle(bar).height).toBe('4px');
    // `selected` counts from zero and the label from one, so index 3 of 12 reads "4/12".
    pager.selected = 3;
    pager.items = 12;
    await settled(pager);
    expect(pager.shadowRoot!.querySelector('.progress-label')!.textContent).toBe('4/12');
    await expectNoAxeViolations(pager.parentElement!);
  });

  // The label's box is kept to one fixed line so a new count lays out nothing else: the text must still sit
  // whole and centred 4px under the bar, whatever its length.
  it.each([
    [50, 0, '1/50'],
    [50, 49, '50/50'],
    [8, 3, '4/8'],
  ])('lays out the label of %i items at %i whole, centred under the bar', async (items, selected, text) => {
    const pager = await mount<ZeltoCardControl>('zelto-card-control', { items, selected });
    const bar = pager.shadowRoot!.querySelector('zelto-progress-bar-default')!.getBoundingClientRect();
    const label = pager.shadowRoot!.querySelector<HTMLElement>('.progress-label')!;
    // The label's box has a fixed size whatever it holds, so a range around its contents is needed
    // to measure the text itself.
    const words = document.createRange();
    words.selectNodeContents(label);
    const ink = words.getBoundingClientRect();
    expect(label.textContent).toBe(text);
    // 8.25rem is 132px and the 0.25rem margin is 4px; 20px is the one line of text that the
    // label's height allows.
    expect([bar.width, label.getBoundingClientRect().top - bar.bottom, label.offsetHeight]).toEqual([
      132, 4, 20,
    ]);
    expect(Math.abs(ink.left + ink.width / 2 - (bar.left + bar.width / 2))).toBeLessThan(1);
    expect(ink.height).toBeGreaterThan(0);
    // A positive difference would mean text running below the box, where the label's containment
    // clips it.
    expect(ink.bottom - label.getBoundingClientRect().bottom).toBeLessThanOrEqual(0);
  });

  // `_count` turns all three into 0: `undefined` and `NaN` are not finite numbers, and 0 is not
  // above zero.
  it.each([[undefined], [0], [Number.NaN]])('renders nothing while items is %s', async (items) => {
    const pager = await mount<ZeltoCardControl>('zelto-card-control', { items });
    expect(pager.shadowRoot!.textContent!.trim()).toBe('');
    expect(pager.shadowRoot!.querySelector('button, .progress')).toBeNull();
  });

  // `light100` changes only the label's colour, so the selected dot keeps the default token there;
  // only the dark ambient changes it.
  it.each<[string | undefined, keyof typeof foundationColors]>([
    [undefined, 'primaryCore'],
    ['light100', 'primaryCore'],
    ['dark200', 'primaryCoreLightened'],
  ])('fills the selected dot for ambient %s', async (ambient, token) => {
    const pager = await mount<ZeltoCardControl>('zelto-card-control', { items: 3, ambient });
    const dot = $$(pager, 'button.indicator.selected')[0];
    expect(getComputedStyle(dot).backgroundColor).toBe(rgb(foundationColors[token]));
    // The pager paints no surface of its own, so the parent gets a matching one for the contrast
    // check to measure against.
    pager.parentElement!.style.background = ambient?.startsWith('dark') ? '#0a3a82' : '#ffffff';
    await expectNoAxeViolations(pager.parentElement!);
  });
});

describe('zelto-card-control events', () => {
  // Each row gives a name, the starting properties, the call, the expected events and the final
  // `selected`. In "next past the end", 5 + 1 >= 3 holds, so the end is reported and `selected`
  // stays at 5 instead of being pulled back to 2.
  it.each<[string, Partial<ZeltoCardControl>, (p: ZeltoCardControl) => void, [string, unknown][], number]>([
    ['next moves', { items: 3, selected: 1 }, (p) => p.next(), [['card-control-item-select', 2]], 2],
    [
      'next at the end',
      { items: 3, selected: 2 },
      (p) => p.next(),
      [['card-control-max-page-reach', true]],
      2,
    ],
    [
      'next past the end',
      { items: 3, selected: 5 },
      (p) => p.next(),
      [['card-control-max-page-reach', true]],
      5,
    ],
    ['prev moves', { items: 3, selected: 2 }, (p) => p.prev(), [['card-control-item-select', 1]], 1],
    ['prev at the start', { items: 3 }, (p) => p.prev(), [['card-control-min-page-reach', true]], 0],
  ])('%s', async (_name, props, act, expected, selected) => {
    const pager = await mount<ZeltoCardControl>('zelto-card-control', props);
    const seen = record();
    act(pager);
    // Nothing is awaited after the call: events and `selected` must be up to date as soon as
    // `next()` or `prev()` returns.
    expect(seen).toEqual(expected);
    expect(pager.selected).toBe(selected);
  });

  it('prev at the start with canAdd selects the plus, adds, then reports the start', async () => {
    const pager = await mount<ZeltoCardControl>('zelto-card-control', { items: 3, allowAdd: true });
    // `canAdd` is a plain field without an attribute, separate from `allowAdd`: it lets `prev()`
    // add, while `allowAdd` only draws the plus button.
    pager.canAdd = true;
    const seen = record();
    pager.prev();
    expect(seen).toEqual([
      ['card-control-item-add', true],
      ['card-control-min-page-reach', true],
    ]);
    expect(pager.iconSelected).toBe(true);
    // `iconSelected` changes at once, but the class appears only with the next render.
    await settled(pager);
    expect($$(pager, 'button.plus.selected')).toHaveLength(1);
  });

  it('a dot press selects it, again on the current dot; the plus button adds each press', async () => {
    const pager = await mount<ZeltoCardControl>('zelto-card-control', { items: 4, allowAdd: true });
    const seen = record();
    await userEvent.click($$(pager, 'button.indicator')[2]);
    // `_select` does not compare the index with the current one, so an owner hears a repeated
    // press too.
    await userEvent.click($$(pager, 'button.indicator')[2]);
    await userEvent.click($$(pager, 'button.plus')[0]);
    await userEvent.click($$(pager, 'button.plus')[0]);
    expect(seen).toEqual([
      ['card-control-item-select', 2],
      ['card-control-item-select', 2],
      ['card-control-item-add', true],
      ['card-control-item-add', true],
    ]);
    await settled(pager);
    const plus = $$(pager, 'button.plus')[0];
    expect(plus.classList.contains('selected')).toBe(true);
    expect((plus.querySelector('zelto-core-icon') as HTMLElement & { icon: string }).icon).toBe(
      roleIcons.addSelected(),
    );
    // Adding leaves `selected` alone, so the third dot stays current while the plus button is also
    // drawn as selected.
    expect($$(pager, 'button.indicator')[2].getAttribute('aria-current')).toBe('true');
    await expect.element(page.elementLocator(plus)).toHaveAccessibleName('Agregar');
  });
});
