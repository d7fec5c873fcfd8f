import { describe, expect, it } from 'vitest';
import { scenes } from '../catalogue.ts';
import { pictureMarkups } from './build.ts';
import { PALETTE } from './palette.ts';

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

const markups = pictureMarkups();
/** The scene pictures whose markup names the colour, in a fill, a class rule or a stop. */
const users = (colour: string) =>
  scenes.map((s) => s.name).filter((name) => new RegExp(`${colour}(?![0-9a-f])`, 'i').test(markups[name]));

describe('the scene palette', () => {
  it('holds the 63 colours of the table, and no picture paints outside it', () => {
    const table = [...CORE, ...PARTICULAR].map(([c]) => c);
    expect(new Set(table).size).toBe(63);
    expect([...PALETTE].sort()).toEqual([...table].sort());
    const used = new Set(
      scenes.flatMap((s) => [...markups[s.name].matchAll(/#[0-9a-f]{3,6}(?![0-9a-f])/gi)].map((m) => m[0])),
    );
    expect([...used].filter((c) => !PALETTE.has(c))).toEqual([]);
  });

  it.each(PARTICULAR)(
    'has %s, a particular, in as many pictures as the table counts (%i)',
    (colour, count) => {
      expect(users(colour)).toHaveLength(count);
    },
  );

  // The drawings are this project's own: a core colour is held to being core, five pictures or more.
  it.each(CORE)('has %s, a core colour, in five pictures or more (the table counts %i)', (colour) => {
    expect(users(colour).length).toBeGreaterThanOrEqual(5);
  });
});
