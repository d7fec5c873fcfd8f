/*
 * Tests the picture generator from end to end: the drawn set is rendered, compared with the
 * committed module and passed through the checker. The pictures' markup is built once and shared.
 * Each checker case spoils one picture in a copy of that set and looks for the finding this should
 * produce. The remaining groups call the serialiser with drawings that misuse gradients, and the
 * affine helpers with transforms whose results can be worked out by hand.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { checkAll, pictureMarkups, renderModule } from './build.ts';
import { parseTransform, apply, invert } from './affine.ts';
import { serialise } from './serialise.ts';
import { circle, grad } from './shapes.ts';
import { scenes } from '../catalogue.ts';

/**
 * Read as text and not imported, because the test compares the source character by character.
 * Resolving against the module's own URL makes the path independent of the working directory.
 */
const committed = readFileSync(new URL('../scene-illustrations.ts', import.meta.url), 'utf8');
const good = pictureMarkups();

/** The checker's findings for the set with one picture's markup changed. */
function findings(name: string, change: (markup: string) => string): string[] {
  const changed = change(good[name]);
  // `replace` returns its input when the pattern is absent. A fixture that no longer matches the
  // drawings therefore stops here with its own message, not later as a puzzling missing finding.
  expect(changed, 'the fixture must change the markup').not.toBe(good[name]);
  // The spread leaves the shared `good` untouched, so cases cannot affect one another. The whole
  // set is checked because some rules, such as ids held twice, span pictures.
  return checkAll({ ...good, [name]: changed });
}

describe('scene generation', () => {
  it('writes the committed module: a fresh run from the drawings gives the same text', () => {
    expect(committed).toBe(renderModule());
  });

  it('passes every picture it draws', () => {
    // Also the baseline for the cases below: with no findings on the unchanged set, whatever they
    // report comes from their own change.
    expect(checkAll(good)).toEqual([]);
  });
});

describe('the picture checker', () => {
  const before = (tag: string, insert: string) => (m: string) => m.replace(tag, `${insert}${tag}`);
  // Each row holds the case's title, the picture to spoil, the change and a part of the expected
  // finding. A string pattern in `replace` touches only the first match; the borrowed gradient and
  // the `rx` rows use `replaceAll` so that no correct copy remains. The palette row alters only
  // letter case, which pins the comparison as case-sensitive.
  it.each([
    ['a script element', 'denied', before('</svg>', '<script>alert(1)</script>'), 'denied: a script element'],
    ['a text element', 'denied', before('</svg>', '<text>x</text>'), 'denied: a text element'],
    [
      'a radial gradient',
      'error',
      before('</defs>', '<radialGradient id="prefix__error_svg__r"/>'),
      'error: a radialGradient element',
    ],
    [
      'a clip path outside search',
      'denied',
      before('</svg>', '<clipPath id="prefix__denied_svg__k"/>'),
      'denied: a clipPath element',
    ],
    [
      'an on… attribute',
      'denied',
      (m: string) => m.replace('<circle ', '<circle onclick="go()" '),
      'denied: an onclick attribute',
    ],
    [
      'a width on the root',
      'denied',
      (m: string) => m.replace('<svg ', '<svg width="600" '),
      'denied: the root sets a width or height',
    ],
    [
      'an outside address',
      'denied',
      (m: string) => m.replace('url(#prefix__denied_svg__a)', 'url(https://x.test/p.svg#a)'),
      'is not a #id of the same picture',
    ],
    [
      'an id without the prefix',
      'denied',
      (m: string) => m.replace('<circle ', '<circle id="a" '),
      'denied: the id "a" lacks the prefix',
    ],
    [
      'a class without the prefix',
      'error',
      (m: string) => m.replace('class="prefix__error_svg__cls-3"', 'class="cls-3"'),
      'error: the class "cls-3" lacks the prefix',
    ],
    [
      'a reference that does not resolve',
      'denied',
      (m: string) => m.replace('url(#prefix__denied_svg__a)', 'url(#prefix__denied_svg__z)'),
      'url(#prefix__denied_svg__z) does not resolve',
    ],
    [
      'a picture painted with another picture’s gradient',
      'wink',
      (m: string) =>
        m.replaceAll(
          'url(#prefix__wink_svg__Degradado_sin_nombre_39)',
          'url(#prefix__weary_svg__Degradado_sin_nombre_39)',
        ),
      'wink: url(#prefix__weary_svg__Degradado_sin_nombre_39) does not resolve inside the picture',
    ],
    [
      'a stopless gradient whose reference leads nowhere',
      'onoff',
      (m: string) => m.replace('xlink:href="#prefix__onoff_svg__a"', 'xlink:href="#prefix__onoff_svg__q"'),
      'onoff: the stopless gradient prefix__onoff_svg__b takes its stops from nowhere',
    ],
    [
      'a colour outside the palette',
      'denied',
      (m: string) => m.replace('fill="#da3951"', 'fill="#DA3951"'),
      'denied: the colour "#DA3951" is not in the palette',
    ],
    [
      'a style rule that sets more than fill',
      'error',
      (m: string) => m.replace('{fill:#fff}', '{fill:#fff;stroke:#000}'),
      'error: the rule of prefix__error_svg__cls-3 sets more than fill',
    ],
    [
      'shadow stops other than the catalogued ones',
      'denied',
      (m: string) => m.replace('stop-opacity=".5"', 'stop-opacity=".4"'),
      'denied: the stops of a are not the catalogued ones',
    ],
    [
      'root attributes out of order',
      'error',
      (m: string) => m.replace(/<svg id="([^"]+)" data-name="Capa 1"/, '<svg data-name="Capa 1" id="$1"'),
      'error: root attributes',
    ],
    [
      'a missing catalogued particular',
      'bizum',
      (m: string) => m.replaceAll('rx="14.67"', 'rx="14"'),
      'bizum: no rect with {"rx":"14.67"}',
    ],
  ])('fails %s, naming the picture and the rule', (_case, name, change, message) => {
    // A substring of the joined findings is enough, since one change may break several rules at
    // once.
    expect(findings(name, change).join('\n')).toContain(message);
  });

  it.each(['image', 'mask', 'filter', 'pattern', 'title', 'desc', 'foreignObject'])(
    'fails a %s element wherever it stands',
    (tag) => {
      expect(findings('search', (m) => m.replace('</defs>', `<${tag}/></defs>`)).join('\n')).toContain(
        `search: a ${tag} element`,
      );
    },
  );

  // Swapping x1 and x2 negates the vector's horizontal part and keeps its vertical one: a
  // direction of 62 degrees would become 118. The pattern leaves the reported angle open and fixes
  // only the expected 62.
  it('fails a shadow that runs at another angle once its gradient transform is applied', () => {
    // SVGID_1_ of desktop is written in a flipped space: mirroring its vector in x changes the angle.
    const errors = findings('desktop', (m) =>
      m.replace(
        /(id="prefix__desktop_svg__SVGID_1_" x1=")([^"]+)(" y1="[^"]+" x2=")([^"]+)/,
        (_, a, x1, b, x2) => `${a}${x2}${b}${x1}`,
      ),
    );
    expect(errors.join('\n')).toMatch(/desktop: the shadow SVGID_1_ runs at [-\d.]+ degrees, not 62/);
  });

  it('fails an id that two pictures hold', () => {
    const errors = findings('wink', (m) =>
      m.replace('id="prefix__wink_svg__Capa_1"', 'id="prefix__weary_svg__Capa_1"'),
    );
    expect(errors.join('\n')).toContain(
      'the id prefix__weary_svg__Capa_1 (weary, wink) is held by two pictures',
    );
  });

  it('reads unreadable markup as a failure of that picture, not a crash', () => {
    expect(findings('denied', (m) => m.replace('</svg>', '')).join('\n')).toContain(
      'denied: <svg> is not closed',
    );
  });
});

describe('the serialiser', () => {
  // The cases below rely on this row having a gradient at index 0, reported as `a`, and none at
  // index 3.
  const denied = scenes.find((s) => s.name === 'denied')!;
  it.each([
    [
      'uses a gradient its row lacks',
      [circle(1, 1, 1, grad(0)), circle(2, 2, 1, grad(3))],
      'gradient 3, which its row lacks',
    ],
    [
      'fills two shapes with one gradient',
      [circle(1, 1, 1, grad(0)), circle(2, 2, 1, grad(0))],
      'gradient a fills two shapes',
    ],
    ['leaves a catalogued gradient unused', [circle(1, 1, 1, '#da3951')], 'gradient a fills no shape'],
  ])('refuses a drawing that %s', (_case, drawing, message) => {
    // The call is wrapped in a function so that `toThrow` can catch the error; a string argument
    // matches any part of the message.
    expect(() => serialise(denied, drawing)).toThrow(message);
  });
});

describe('gradient transforms', () => {
  // The fourth row fixes the order of a transform list, where the rightmost applies first:
  // `rotate(90)` takes [1, 0] to [0, 1], then `scale(1 -1)` gives [0, -1]. The opposite order
  // would end at [0, 1].
  it.each([
    ['matrix(1 0 0 -1 0 602)', [10, 20], [10, 582]],
    ['translate(0 -400)', [10, 20], [10, -380]],
    ['rotate(180 149 178.5)', [149, 0], [149, 357]],
    ['scale(1 -1) rotate(90)', [1, 0], [0, -1]],
    ['matrix(-1 0 0 1 213.6 -668)', [13.6, 668], [200, 0]],
  ])('%s maps %j to %j, and its inverse maps back', (text, from, to) => {
    const m = parseTransform(text);
    const there = apply(m, from as [number, number]);
    // Compared to six decimals because the sine and cosine behind a rotation are not exact in
    // floating point.
    expect(there[0]).toBeCloseTo(to[0], 6);
    expect(there[1]).toBeCloseTo(to[1], 6);
    const back = apply(invert(m), there);
    expect(back[0]).toBeCloseTo(from[0], 6);
    expect(back[1]).toBeCloseTo(from[1], 6);
  });

  it('refuses a transform it cannot read', () => {
    expect(() => parseTransform('skewX(10)')).toThrow('unknown transform');
  });
});
