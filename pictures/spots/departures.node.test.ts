// The forms that single pictures of the later catalogue Parts depart to, each held to its row.
import type { TemplateResult } from 'lit';
import { describe, expect, it } from 'vitest';
import { catalogue } from './catalogue/index';
import { expectations } from './lint/expectations';
import { errors, lintPicture } from './lint/lint';
import { OPT_IN, type Feature } from './lint/opt-in';
import * as library from './spot-illustrations';

const pictures = library as unknown as Record<string, TemplateResult | undefined>;
/**
 * An unknown name gives the empty text, so the checks that look for markup fail as plain
 * assertions instead of throwing on undefined.
 */
const markup = (name: string) => pictures[name]?.strings[0].trim() ?? '';
const rows = expectations(catalogue);

describe('departures of single pictures', () => {
  it.each<[string, Feature, RegExp, string]>([
    [
      'contactless',
      'blendMode',
      /<rect [^>]*fill="#028484" style="mix-blend-mode:multiply"\/>/,
      'attributes',
    ],
    [
      'daymode',
      'mask',
      /<mask id="daymode_d"><use xlink:href="#daymode_c" fill="#FFF"\/><\/mask>/,
      'elements',
    ],
    ['daymode', 'use', /<path id="daymode_c" d="[^"]+"\/><mask/, 'elements'],
    [
      'errorleft',
      'clipPath',
      /<\/g><defs><clipPath id="errorleft_a">.*<linearGradient id="errorleft_b"/,
      'elements',
    ],
  ])('%s passes through its %s opt-in and is refused without it', (name, feature, shows, rule) => {
    const text = markup(name);
    expect(text).toMatch(shows);
    expect(errors(lintPicture(name, text, rows.get(name)))).toEqual([]);
    // Builds a copy in which this one feature's list lacks the picture and the other lists stay
    // shared, so the imported table is untouched for later cases. If the name were not on the
    // list, the copy would change nothing and the last check would fail.
    const withoutIt = { ...OPT_IN, [feature]: OPT_IN[feature].filter((n) => n !== name) };
    // Looks for the one rule among those reported, since the refused markup may break others too.
    expect(errors(lintPicture(name, text, rows.get(name), withoutIt)).map((p) => p.rule)).toContain(rule);
  });

  it('drops the multiply blending in the dark variant, whose stripe is plain dark teal', () => {
    // The tag closing straight after the fill shows that no style or other attribute follows it.
    expect(markup('contactlessdark')).toContain('fill="#028484"/>');
    expect(markup('contactlessdark')).not.toContain('mix-blend-mode');
  });

  it.each(['digitalcashing', 'ecofriendlyhome', 'education'])(
    '%sdark, given alone, has a light picture of ours under its name',
    (light) => {
      const dark = markup(`${light}dark`);
      const own = markup(light);
      expect(own).toContain(`id="${light}_a"`);
      expect(dark).toContain(`id="${light}dark_a"`);
      // The id prefixes are made equal first; otherwise educationdark_a against education_a would
      // count as a difference and two identical drawings would pass.
      expect(own).not.toBe(dark.replaceAll(`${light}dark_`, `${light}_`));
    },
  );

  // Cashback's pattern is tied to the end of the text, so its frame path must be the last child of
  // the root group.
  it.each([
    ['cashback', /<\/g><path d="M0 0h600v600H0z"\/><\/g><\/svg>$/],
    ['chat', /<g fill="none" fill-rule="evenodd"><path d="M0 0h600v600H0z"\/><path d="M0 0h600v600H0z"\/>/],
    ['colombiaflag', /^<svg [^>]*><defs>.*<\/defs><g fill="none"><path/],
    ['electricmotorbike', /^<svg [^>]*><defs>.*<\/defs><g fill="none"><path/],
    [
      'daymode',
      /<g fill="none" fill-rule="evenodd"><path d="M0 0h600v600H0z"\/><path [^>]*fill="url\(#daymode_a\)"/,
    ],
    [
      'error',
      /<g fill="none" fill-rule="evenodd"><path d="M0 0h600v600H0z"\/><path [^>]*fill-rule="nonzero"/,
    ],
  ])('%s lays out its frame path and groups as its row says', (name, layout) => {
    expect(markup(name)).toMatch(layout);
  });
});
