// The whole library: every name the catalogue states is exported, the four closing pictures come
// last, and exactly the sixteen aliases are second names, each bound to a target in its stretch.
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { catalogue } from './catalogue/index';
import { closingNames, lastStretchNames } from './catalogue/last-stretch-names';
import { MODULE_PATH } from './generator/build';
import { libraryPictures } from './generator/emit';
import { libraryAliases } from './sources/aliases';
import { sourceParts } from './sources/index';
import * as library from './spot-illustrations';

/**
 * Compares the picture module with the lists of names kept beside it. The exports tell whether a
 * name exists and which names share one value, while the order built from the source Parts tells
 * where a picture stands. The position of the alias declarations is read from the module's text,
 * since values alone can't show it.
 */
const lookup = library as unknown as Record<string, unknown>;
const exported = Object.keys(lookup);
const order = libraryPictures(sourceParts).map((p) => p.name);
/**
 * Gives -1 for an unknown name, so callers check for that before they compare positions.
 */
const at = (name: string) => order.indexOf(name);

// Every name the earlier catalogue Parts' rows state: the light picture and a dark variant they give.
const earlierNames = catalogue
  .filter((part) => part.range[0] < 'securitychanges')
  .flatMap((part) => part.entries)
  .flatMap((e) => [e.name, ...(typeof e.dark === 'object' ? [`${e.name}dark`] : [])]);

describe('the complete library', () => {
  const lists: [string, readonly string[]][] = [
    ['the earlier catalogue Parts', earlierNames],
    ...lastStretchNames.map((names): [string, readonly string[]] => [
      `${names[0]} to ${names.at(-1)}`,
      names,
    ]),
    ['the closing pictures', closingNames],
    ['the aliases', libraryAliases.map((a) => a.alias)],
  ];
  it.each(lists)('exports every name of %s', (_, names) => {
    expect(names.filter((n) => !(n in lookup))).toEqual([]);
  });

  it('exports at least every picture, the four closing ones and the sixteen aliases: 582 names', () => {
    expect(libraryAliases).toHaveLength(16);
    // A lower bound, so further pictures may be added without touching the number.
    expect(exported.length).toBeGreaterThanOrEqual(582);
  });

  it('holds exactly sixteen names that are another export, and those are the aliases', () => {
    const firstName = new Map<unknown, string>();
    const seconds: string[] = [];
    // The first name met for a value counts as its own and later ones as second names, so a target
    // has to be listed before its alias.
    for (const name of exported) {
      if (firstName.has(lookup[name])) seconds.push(name);
      else firstName.set(lookup[name], name);
    }
    expect(seconds.sort()).toEqual(libraryAliases.map((a) => a.alias).sort());
    // Identity is compared, so an equal copy of the drawing would not do.
    for (const { alias, target } of libraryAliases) expect(lookup[alias], alias).toBe(lookup[target]);
  });

  it.each(libraryAliases.filter((a) => a.after && a.before))(
    '$alias is bound to $target, between $after and $before in the library order',
    ({ target, after, before, next }) => {
      const [from, to] = [at(after as string), at(before as string)];
      expect(from, after).toBeGreaterThanOrEqual(0);
      expect(to, before).toBeGreaterThan(from);
      // With next set, the target must directly follow the picture named by after: position 10
      // demands 11. Otherwise any place strictly between the two will do.
      if (next) expect(at(target)).toBe(from + 1);
      else expect(at(target) > from && at(target) < to, target).toBe(true);
    },
  );

  it('binds the two fixed aliases to failure and senddocument', () => {
    const fixed = libraryAliases.filter((a) => !a.after).map((a) => a.target);
    expect(fixed.sort()).toEqual(['failure', 'senddocument']);
  });

  it('creates the last pictures in their order, the four closing ones after youtubedark', () => {
    const last = [
      'vimeo',
      'vimeodark',
      'virtualcard',
      'voicerecognition',
      'voicerecognitiondark',
      'whatsapp',
      'whatsappdark',
      'window',
      'wink',
      'youtube',
      'youtubedark',
    ].map(at);
    // Positions must rise but may leave gaps; the test for -1 catches a missing first name, which
    // has no predecessor to be compared with.
    expect(last.every((i, k) => i >= 0 && (k === 0 || i > last[k - 1]))).toBe(true);
    expect(order.slice(-4)).toEqual([...closingNames]);
    expect(closingNames.every((n) => n > 'youtubedark')).toBe(true);
  });

  it('declares every alias after every picture', () => {
    const text = readFileSync(MODULE_PATH, 'utf8');
    // The leading line break and the ' = ' bind the match to a whole declared name, so help does
    // not find helpdark.
    const line = (name: string) => text.indexOf(`\nexport const ${name} = `);
    const lastPicture = Math.max(...order.map(line));
    // An alias the module lacks is named by the export check above.
    const bound = libraryAliases.filter((a) => a.alias in lookup);
    // Without a bound alias the loop below would check nothing and still pass.
    expect(bound.length).toBeGreaterThan(0);
    for (const { alias } of bound) expect(line(alias), alias).toBeGreaterThan(lastPicture);
  });
});
