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
const pictures = (Object.entries(library) as [string, TemplateResult][])
  .filter(([name]) => !aliasNames.has(name))
  .map(([name, value]) => [name, value.strings[0].trim()] as const);

describe('the linter over the library', () => {
  it.each(pictures)('passes %s against its row', (name, markup) => {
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
    expect(names.size).toBe(rows.size);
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

  it('lets only an opted-in picture lay one flat shape under its long shadow', () => {
    const under = BROKEN.find((b) => b.fault === 'the shadow not painted first')?.markup ?? '';
    const table = { ...OPT_IN_EMPTY, shapeUnderShadow: ['broken'] };
    expect(errors(lintPicture('broken', under, SOUND_ROW, table))).toEqual([]);
    const twoUnder = under.replace(
      '<circle cx="290"',
      '<circle cx="10" cy="10" r="5" fill="#FFF"/><circle cx="290"',
    );
    expect(errors(lintPicture('broken', twoUnder, SOUND_ROW, table)).map((p) => p.rule)).toContain('shadow');
  });

  it('warns, without refusing, about a picture far outside 1 to 5 kB', () => {
    const padded = SOUND.replace('M400 70A240', `M400 70${'L400 70'.repeat(700)}A240`);
    const problems = lintPicture('broken', padded, SOUND_ROW);
    expect(problems.filter((p) => p.rule === 'size').map((p) => p.warning)).toEqual([true]);
    expect(errors(problems)).toEqual([]);
  });
});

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
