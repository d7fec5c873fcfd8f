/*
 * Holds the palette and the pictures to a table of how many pictures use each colour. The pictures
 * are built once as the module loads, and their markup is then searched as text for each colour.
 * The shade counts come from the catalogue's gradient rows instead, so they check the rows and not
 * the drawings. A change of colour in a drawing therefore usually needs a change to the numbers
 * here.
 */
import { describe, expect, it } from 'vitest';
import { scenes } from '../catalogue.ts';
import { pictureMarkups } from './build.ts';
import { PALETTE, palette } from './palette.ts';

// How many scene pictures use each colour, as the catalogue's palette table counts them (markers aside).
const CORE: [string, number][] = [
  ['#192647', 62],
  ['#1464a5', 60],
  ['#043263', 54],
  ['#2dcccd', 52],
  ['#fff', 44],
  ['#49a5e6', 34],
  ['#eaf9fa', 23],
  ['#d4edfc', 22],
  ['#f8cd50', 22],
  ['#028484', 20],
  ['#004481', 9],
  ['#fade8e', 9],
  ['#02a5a5', 8],
  ['#edf8f9', 8],
  ['#003267', 7],
  ['#1c2645', 7],
  ['#cdeefe', 7],
  ['#fef5dc', 7],
  ['#5ac4c4', 6],
  ['#f8cd51', 6],
  ['#142649', 5],
  ['#e8f7f8', 5],
  ['#ffcc28', 5],
];
/**
 * Colours found in a single picture; they join PARTICULAR below with a count of 1, which brings
 * the table to 23 + 14 + 26 = 63.
 */
const ONCE = [
  '#00a7ec',
  '#072146',
  '#1a2542',
  '#1b65a3',
  '#1bccce',
  '#1d447d',
  '#28ad68',
  '#69c8ca',
  '#8177b6',
  '#bbe6e7',
  '#c64755',
  '#d43a5d',
  '#d490bf',
  '#d8722c',
  '#e5b5d5',
  '#e87d8e',
  '#e8f4f5',
  '#e9e9e9',
  '#e9f3f4',
  '#e9f8f9',
  '#edf6f7',
  '#f0cd66',
  '#f3f3eb',
  '#f4f4f4',
  '#f9dede',
  '#fbdfdf',
];
const PARTICULAR: [string, number][] = [
  ['#1973b8', 4],
  ['#1a2746', 4],
  ['#c49735', 4],
  ['#da3951', 4],
  ['#eb5e62', 4],
  ['#07467f', 2],
  ['#39cbcb', 2],
  ['#4aa3e3', 2],
  ['#d44b50', 2],
  ['#e7f6f7', 2],
  ['#f1873e', 2],
  ['#f7b27f', 2],
  ['#fbf3dc', 2],
  ['#ff9098', 2],
  ...ONCE.map((c): [string, number] => [c, 1]),
];

// Teal stands in every picture whose description gives it a teal part; the table counts three more.
const DRAWN: Record<string, number> = { '#2dcccd': 49 };
/**
 * Colours in DRAWN are left out, or teal would be held to both 52 and 49.
 */
const EXACT = [...CORE, ...PARTICULAR].filter(([c]) => !(c in DRAWN));

// Pictures with a shade gradient, by the shade's own colour (after any opening shadow stop).
const SHADES: [string, number][] = [
  ['#043263', 44],
  ['#028484', 16],
  ['#003267', 3],
  ['#c49735', 1],
  ['#d43a5d', 1],
  ['#d44b50', 1],
  ['#d8722c', 1],
];

const markups = pictureMarkups();
/** The scene pictures whose markup names the colour, in a fill, a class rule or a stop. */
const users = (colour: string) =>
  scenes.map((s) => s.name).filter((name) => new RegExp(`${colour}(?![0-9a-f])`, 'i').test(markups[name]));

describe('the scene palette', () => {
  it('holds the 63 colours of the table, and no picture paints outside it', () => {
    const table = [...CORE, ...PARTICULAR].map(([c]) => c);
    expect(new Set(table).size).toBe(63);
    // The table stays an array here, so a colour listed twice makes the lengths differ.
    expect([...PALETTE].sort()).toEqual([...table].sort());
    // References such as `#prefix__` are not taken for colours, since `p` is no hex digit.
    const used = new Set(
      scenes.flatMap((s) => [...markups[s.name].matchAll(/#[0-9a-f]{3,6}(?![0-9a-f])/gi)].map((m) => m[0])),
    );
    expect([...used].filter((c) => !PALETTE.has(c))).toEqual([]);
  });

  it.each(EXACT)('has %s in as many pictures as the table counts (%i)', (colour, count) => {
    expect(users(colour)).toHaveLength(count);
  });

  it.each(Object.entries(DRAWN))('has %s in %i pictures, where the table counts more', (colour, count) => {
    expect(users(colour)).toHaveLength(count);
  });

  it('shades 57 pictures, in each shade colour as many as the table counts', () => {
    const shaded = new Map<string, Set<string>>();
    for (const scene of scenes)
      for (const g of scene.gradients) {
        const own = g.role === 'shade' ? g.stops?.find((s) => s.color !== palette.shadow) : undefined;
        // A set of names counts a picture once for a colour, even when two of its gradients share
        // it.
        if (own) shaded.set(own.color, (shaded.get(own.color) ?? new Set()).add(scene.name));
      }
    const counts = Object.fromEntries([...shaded].map(([c, names]) => [c, names.size]));
    expect(counts).toEqual(Object.fromEntries(SHADES));
    // The counts in SHADES add up to 67, more than the 57 pictures, because a picture may have
    // shades of several colours.
    expect(scenes.filter((s) => s.gradients.some((g) => g.role === 'shade'))).toHaveLength(57);
  });
});
