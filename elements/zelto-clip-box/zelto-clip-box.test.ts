/*
 * Checks in a real DOM how the group element turns its entries into avatar items: how many are
 * drawn, in which order and with which values. Most cases go through mount, which sets properties
 * on a fresh element and waits for the box and then its items before anything is read. Items are
 * found by their data-tag-name attribute in the box's shadow root. The attribute case builds its
 * own markup, and both ways hand their removal function to the shared cleanup, which runs after
 * each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { expectNoAxeViolations, fixtureRoot } from '../testing/helpers';
import type { ZeltoClipBoxItem } from '../zelto-clip-box-item/zelto-clip-box-item';
import './define';
import { ZeltoClipBox, type ClipBoxEntry } from './zelto-clip-box';

/**
 * Starts as an empty function so that afterEach can call it even if a test fails before mounting.
 */
let cleanup: () => void = () => {};
afterEach(() => cleanup());

async function mount(set: Partial<ZeltoClipBox> & Record<string, unknown>) {
  // The properties are assigned in the same turn, before Lit's asynchronous first update, so the
  // first render already sees them.
  const { root, remove } = fixtureRoot('<zelto-clip-box></zelto-clip-box>');
  cleanup = remove;
  const box = root.firstElementChild as ZeltoClipBox;
  Object.assign(box, set);
  await box.updateComplete;
  const items = [
    ...box.shadowRoot!.querySelectorAll('[data-tag-name="zelto-clip-box-item"]'),
  ] as ZeltoClipBoxItem[];
  // The box's updateComplete does not wait for its children, so each item's own update is awaited
  // before its values are read.
  await Promise.all(items.map((i) => i.updateComplete));
  return { box, items };
}

const people = [
  'Ana Pérez',
  'Bruno Díaz',
  'Carla Gómez',
  'Diego Ruiz',
  'Elena Sosa',
  'Fabián Luna',
  'Gala Ríos',
];

describe('zelto-clip-box', () => {
  // Seven entries exceed the limit of five, so two are dropped. The string 'Ana' has a length and
  // a slice method too, which is why the element must test for a real array.
  it.each<[string, Record<string, unknown>, number]>([
    ['seven entries draw five', { group: people.map((text) => ({ text })) }, 5],
    ['an empty group draws nothing', { group: [] }, 0],
    [
      'single-avatar properties without a group draw nothing',
      { text: 'Ana', size: 'l', bgColor: 'teal', custom: true },
      0,
    ],
    ['a group that is not a list draws nothing', { group: 'Ana' }, 0],
  ])('%s', async (_, set, count) => {
    const { items } = await mount(set);
    expect(items).toHaveLength(count);
  });

  it('draws the first five in order with the attributes of each entry', async () => {
    const { items } = await mount({ group: people.map((text) => ({ text })) });
    expect(items.map((i) => i.text)).toEqual(people.slice(0, 5));
  });

  it('hands each entry and the shared settings to its item', async () => {
    // Each value differs from the item's default, so a setting that is not passed on shows up in
    // the comparison.
    const entry: ClipBoxEntry = {
      text: 'Banco Austral',
      icon: 'entity:banco-austral',
      size: 'l',
      custom: true,
      bgColor: 'teal',
      bgColor2: 'navy',
      bitone: true,
      category: 'security',
      accessibilityText: 'Banco Austral',
    };
    const { items } = await mount({
      group: [entry, { text: 'Ana' }],
      mode: 'dark',
      ambient: 'secondary',
      staticEntity: true,
      hideDarkEntity: true,
      dummyEntityImage: `${location.origin}/x/dummy.svg`,
    });
    const [first, second] = items;
    expect({
      text: first.text,
      icon: first.icon,
      size: first.size,
      custom: first.custom,
      bgColor: first.bgColor,
      bgColor2: first.bgColor2,
      bitone: first.bitone,
      category: first.category,
      accessibilityText: first.accessibilityText,
      mode: first.mode,
      ambient: first.ambient,
      staticEntity: first.staticEntity,
      hideDarkEntity: first.hideDarkEntity,
      dummyEntityImage: first.dummyEntityImage,
    }).toEqual({
      ...entry,
      mode: 'dark',
      ambient: 'secondary',
      staticEntity: true,
      hideDarkEntity: true,
      dummyEntityImage: `${location.origin}/x/dummy.svg`,
    });
    // Missing entry texts go in empty where the item expects a text, and are left out elsewhere.
    expect([
      second.getAttribute('bg-color'),
      second.getAttribute('accessibility-text'),
      second.hasAttribute('icon'),
      second.hasAttribute('image'),
    ]).toEqual(['', '', false, false]);
  });

  it('redraws when the group or the mode changes', async () => {
    const { box } = await mount({
      group: [{ text: 'Ana', icon: 'entity:banco-austral' }],
      ambient: 'primary',
    });
    // Queried anew on each call, so the assertions do not hold on to an element that a redraw has
    // replaced.
    const item = () =>
      box.shadowRoot!.querySelector('[data-tag-name="zelto-clip-box-item"]') as ZeltoClipBoxItem;
    // staticEntity is not set here: the item computes _staticUrl whether or not it goes on to draw
    // the logo.
    box.mode = 'dark';
    await box.updateComplete;
    await item().updateComplete;
    expect(item()._staticUrl.endsWith('banco-austral_dark.svg')).toBe(true);
    box.group = [{ text: 'Zoe' }, { text: 'Yago' }];
    await box.updateComplete;
    expect(box.shadowRoot!.querySelectorAll('[data-tag-name="zelto-clip-box-item"]')).toHaveLength(2);
  });

  it('reads group from its attribute as JSON', async () => {
    const { root, remove } = fixtureRoot(
      `<zelto-clip-box group='[{"text":"Ana"},{"text":"Bruno"}]'></zelto-clip-box>`,
    );
    cleanup = remove;
    const box = root.firstElementChild as ZeltoClipBox;
    await box.updateComplete;
    expect(box.shadowRoot!.querySelectorAll('[data-tag-name="zelto-clip-box-item"]')).toHaveLength(2);
  });

  it('has no accessibility violations', async () => {
    const { box } = await mount({
      group: people.slice(0, 3).map((text) => ({ text, accessibilityText: text })),
    });
    await expectNoAxeViolations(box);
  });
});
