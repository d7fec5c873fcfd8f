/*
 * Runs the linter over the library's pictures, aliases left out, and then over markup broken on
 * purpose, to show that it accepts the first and refuses the second by the right rule. Rows come
 * from the catalogue through `expectations`, and markup from the static text of each Lit template;
 * both are built once at load and shared by the tests. Refusals are judged through `errors`, so a
 * size warning does not count as one. Tests about opt-ins pass their own table as the fourth
 * argument, which keeps them independent of the real one.
 */
import type { TemplateResult } from 'lit';
import { describe, expect, it } from 'vitest';
import { catalogue } from '../catalogue/index';
import { aliases } from '../sources/index';
import * as library from '../spot-illustrations';
import { BROKEN, SOUND, SOUND_ROW } from './broken-pictures';
import { expectations } from './expectations';
import { errors, lintPicture } from './lint';

const rows = expectations(catalogue);
const aliasNames = new Set(aliases.map((a) => a.alias));
/**
 * Takes only the text before a template's first expression, which is the whole picture when the
 * template has none. Aliases are dropped because each remaining name must have a row of its own.
 */
const pictures = (Object.entries(library) as [string, TemplateResult][])
  .filter(([name]) => !aliasNames.has(name))
  .map(([name, value]) => [name, value.strings[0].trim()] as const);

describe('the linter over the library', () => {
  it.each(pictures)('passes %s against its row', (name, markup) => {
    // Checked first because `lintPicture` accepts an undefined row: it would guess the form and
    // skip the comparisons with the catalogue.
    expect(rows.has(name), `${name} has no row in a catalogue fixture`).toBe(true);
    expect(errors(lintPicture(name, markup, rows.get(name)))).toEqual([]);
  });

  it('finds every row drawn, and a dark variant exactly where its row gives one', () => {
    const names = new Set(pictures.map(([name]) => name));
    for (const part of catalogue)
      for (const entry of part.entries) {
        expect(names.has(entry.name), entry.name).toBe(true);
        expect(names.has(`${entry.name}dark`), `${entry.name}dark`).toBe(typeof entry.dark === 'object');
      }
    // The loop shows that each row is drawn; equal sizes then rule out a picture beyond the rows.
    expect(names.size).toBe(rows.size);
  });
});

const FULL = 'M0 0h600v600H0z';
// Every picture whose row traces a frame path other than the full frame's, with the path it traces.
const TRACED: [string, string][] = [
  ['adddevice', 'M0 .23h600v600H0z'],
  ['adddevicedark', 'M0 .23h600v600H0z'],
  ['behance', 'M0 0h600.02v600.03H0z'],
  ['behancedark', 'M0 0h600.02v600.03H0z'],
  ['caution', 'M0 .5h600v600H0z'],
  ['monitoring', 'M-1 0h600v600H-1z'],
  ['monitoringdark', 'M-1 0h600v600H-1z'],
  ['onoff', 'M0-1h600v600H0z'],
  ['reusetransfers', 'M0-1h600v600H0z'],
];
const markupOf = new Map(pictures);

describe('the frame path as each row traces it', () => {
  it('is the full frame in every row but these', () => {
    const traced = [...rows].flatMap(([name, row]) =>
      row.frame !== 'none' && row.form !== 'flat' && row.framePath !== FULL ? [[name, row.framePath]] : [],
    );
    // Both sides are sorted so that catalogue order does not matter; `TRACED` is copied first
    // because `sort` works in place.
    expect(traced.sort()).toEqual([...TRACED].sort());
  });

  it.each(TRACED)('refuses %s drawn with the full frame in place of %s', (name, traced) => {
    const markup = markupOf.get(name) ?? '';
    // Without this exact text the `replaceAll` below would change nothing and the unaltered
    // picture would be linted.
    expect(markup).toContain(`<path d="${traced}"/>`);
    const plain = markup.replaceAll(`d="${traced}"`, `d="${FULL}"`);
    // The exact list shows that the swap breaks one rule, once: the full frame is still recognised
    // as a frame path, but its data differs from the row's.
    expect(errors(lintPicture(name, plain, rows.get(name))).map((p) => p.rule)).toEqual(['frame']);
  });

  // The drifted paths stay within the one unit `isFramePath` tolerates, such as a height of 599,
  // so they keep their placement and fail only on their data. Equality with the row decides, not
  // closeness to the full frame: `M0-1h600v600H0z` passes when the row traces it.
  it.each([
    ['the full frame', FULL, FULL, []],
    ['the full frame', 'M0 .23h600v600H0z', FULL, ['frame']],
    ['the full frame', 'M.4 0h600v600H.4z', FULL, ['frame']],
    ['the full frame', 'M0 0h600v599H0z', FULL, ['frame']],
    ['one unit above', FULL, 'M0-1h600v600H0z', ['frame']],
    ['one unit above', 'M0-1h600v600H0z', 'M0-1h600v600H0z', []],
    ['one unit to the left', 'M-1 0h600v600H-1z', 'M-1 0h600v600H-1z', []],
    ['one unit to the left', 'M0-1h600v600H0z', 'M-1 0h600v600H-1z', ['frame']],
  ])('a row tracing %s, a picture drawn with "%s": %j', (_, drawn, traced, rules) => {
    const markup = SOUND.replace(`<path d="${FULL}"/>`, `<path d="${drawn}"/>`);
    const row = { ...SOUND_ROW, framePath: traced };
    expect(errors(lintPicture('broken', markup, row)).map((p) => p.rule)).toEqual(rules);
  });

  it('holds a doubled frame path and the class-styled one to the row too', () => {
    // Two frame paths at positions 0 and 1 satisfy `twice`, so the single problem comes from the
    // second path's `.23`.
    const twice = SOUND.replace(`<path d="${FULL}"/>`, `<path d="${FULL}"/><path d="M0 .23h600v600H0z"/>`);
    expect(errors(lintPicture('broken', twice, { ...SOUND_ROW, frame: 'twice' })).map((p) => p.rule)).toEqual(
      ['frame'],
    );
    // Here the missing fill is stated in `style`; `isFramePath` reads an absent `fill` attribute
    // as `none`, so the path is still recognised.
    const oven = markupOf.get('ovendark') ?? '';
    expect(oven).toContain(`d="${FULL}" style="fill:none"`);
    const drifted = oven.replace(`d="${FULL}"`, 'd="M0 .23h600v600H0z"');
    expect(errors(lintPicture('ovendark', drifted, rows.get('ovendark'))).map((p) => p.rule)).toEqual([
      'frame',
    ]);
  });
});

describe('the linter over broken pictures', () => {
  it('finds nothing wrong with the sound picture they are made from', () => {
    expect(errors(lintPicture('broken', SOUND, SOUND_ROW))).toEqual([]);
  });

  it.each(BROKEN)('rejects $fault by its $rule rule', ({ rule, markup, row, name }) => {
    const found = errors(lintPicture(name ?? 'broken', markup, row ?? SOUND_ROW)).map((p) => p.rule);
    expect(found).toContain(rule);
  });

  it('lets a picture named in the opt-in table use its feature, and no other', () => {
    const masked = SOUND.replace(
      '</defs>',
      '<mask id="broken_c"><circle cx="1" cy="1" r="1" fill="#FFF"/></mask></defs>',
    );
    const table = { ...OPT_IN_EMPTY, mask: ['broken'] };
    expect(errors(lintPicture('broken', masked, undefined, table)).map((p) => p.rule)).not.toContain(
      'elements',
    );
    expect(errors(lintPicture('broken', masked, undefined, OPT_IN_EMPTY)).map((p) => p.rule)).toContain(
      'elements',
    );
  });

  it('letters a mask written among the shapes where it stands, after the ids referred to before it', () => {
    const inline = (maskId: string, highlightId: string) =>
      '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 600 600" fill="none">' +
      '<circle cx="350" cy="350" r="240" fill="url(#broken_a)"/><circle cx="290" cy="290" r="240" fill="#1464A5"/>' +
      `<mask id="${maskId}" x="50" y="50" width="480" height="480" maskUnits="userSpaceOnUse"><circle cx="290" cy="290" r="240" fill="#fff"/></mask>` +
      `<g mask="url(#${maskId})"><circle cx="200" cy="200" r="100" fill="url(#${highlightId})"/></g>` +
      '<defs><linearGradient id="broken_a" x1="110" y1="110" x2="590" y2="590" gradientUnits="userSpaceOnUse"><stop stop-color="#072146" stop-opacity=".4"/><stop offset="1" stop-color="#072146" stop-opacity="0"/></linearGradient>' +
      `<linearGradient id="${highlightId}" x1="100" y1="100" x2="300" y2="300" gradientUnits="userSpaceOnUse"><stop stop-color="#fff" stop-opacity=".7"/><stop offset="1" stop-color="#fff" stop-opacity="0"/></linearGradient></defs></svg>`;
    const table = { ...OPT_IN_EMPTY, mask: ['broken'] };
    const rules = (markup: string) =>
      errors(lintPicture('broken', markup, undefined, table)).map((p) => p.rule);
    // One id, `broken_a`, is referred to before the mask, so the mask takes b; the gradients then
    // get the letters left, a and c.
    expect(rules(inline('broken_b', 'broken_c'))).toEqual([]);
    expect(rules(inline('broken_c', 'broken_b'))).toContain('ids');
  });

  it('lets only an opted-in picture lay one flat shape under its long shadow', () => {
    const under = BROKEN.find((b) => b.fault === 'the shadow not painted first')?.markup ?? '';
    const table = { ...OPT_IN_EMPTY, shapeUnderShadow: ['broken'] };
    expect(errors(lintPicture('broken', under, SOUND_ROW, table))).toEqual([]);
    // With two shapes beneath, the shadow is painted third, while the opt-in looks for it in
    // second place only.
    const twoUnder = under.replace(
      '<circle cx="290"',
      '<circle cx="10" cy="10" r="5" fill="#FFF"/><circle cx="290"',
    );
    expect(errors(lintPicture('broken', twoUnder, SOUND_ROW, table)).map((p) => p.rule)).toContain('shadow');
  });

  it('warns, without refusing, about a picture far outside 1 to 5 kB', () => {
    // Adds 700 times 7 bytes, 4900 in all, to a picture of about 800, which passes the limit of
    // 5000.
    const padded = SOUND.replace('M400 70A240', `M400 70${'L400 70'.repeat(700)}A240`);
    const problems = lintPicture('broken', padded, SOUND_ROW);
    expect(problems.filter((p) => p.rule === 'size').map((p) => p.warning)).toEqual([true]);
    expect(errors(problems)).toEqual([]);
  });
});

/**
 * Declared below its uses, which works because only test bodies read it, after the module has
 * finished loading.
 */
const OPT_IN_EMPTY = {
  mask: [],
  clipPath: [],
  use: [],
  stroke: [],
  blendMode: [],
  isolation: [],
  colourlessStop: [],
  groupOpacity: [],
  clipRule: [],
  gradientTransform: [],
  shapeUnderShadow: [],
};
