// Where the first catalogue pictures depart from the common form, each stated case checked on the
// markup the library holds: the second form, frame-path variants, the wordmark, two stops at 0 % and
// the listing order that differs from code-point order.
import { readFileSync } from 'node:fs';
import type { TemplateResult } from 'lit';
import { describe, expect, it } from 'vitest';
import { MODULE_PATH } from './generator/build';
import { catalogue } from './catalogue/index';
import { expectations } from './lint/expectations';
import { errors, lintPicture, type Expectation } from './lint/lint';
import { attr, parseSvg, walk, type SvgElement } from './lint/svg-tree';
import * as library from './spot-illustrations';

/**
 * Reads the first static piece of the template, which is the entire markup as long as nothing is
 * interpolated; an unknown name throws here.
 */
const markup = (name: string) =>
  (library as unknown as Record<string, TemplateResult>)[name].strings[0].trim();
const FRAME = 'M0 0h600v600H0z';

describe('the second form', () => {
  it.each([
    ['agilekaizen', 5],
    ['agilescrum', 6],
  ])('%s passes the second-form profile and no other', (name, gradients) => {
    const row: Expectation = { form: 'flat', viewBox: '0 0 600 600', frame: 'none', colours: [], gradients };
    expect(errors(lintPicture(name, markup(name), row))).toEqual([]);
    // The same markup is linted again with just the form changed, so the pass above has to come
    // from the flat rules and not from a linter that accepts either form.
    const asCommon = errors(lintPicture(name, markup(name), { ...row, form: 'layered' })).map((p) => p.rule);
    expect(asCommon).toContain('children');
    const root = parseSvg(markup(name));
    expect(root.children.map((c) => c.name).at(-1)).toBe('defs');
    const gradientsDefined = [...walk(root)].filter((e) => e.name === 'linearGradient');
    expect(gradientsDefined.every((g) => attr(g, 'gradientUnits') === 'userSpaceOnUse')).toBe(true);
  });
});

const rows = expectations(catalogue);

/** Where the frame path stands among the root group's children, and what comes before it. */
function framePositions(name: string): { at: number[]; count: number; before: string[] } {
  const root = parseSvg(markup(name));
  const group = root.children.find((c) => c.name === 'g') as SvgElement;
  // A row may give its own frame path, as for a picture whose path starts lower; comparing with
  // the common one there would find no frame.
  const frame = rows.get(name)?.framePath ?? FRAME;
  // Compares the whole path text among the group's direct children, so a path nested in a
  // sub-group is not counted.
  const at = group.children.flatMap((c, i) => (c.name === 'path' && attr(c, 'd') === frame ? [i] : []));
  return { at, count: group.children.length, before: group.children.slice(0, at[0] ?? 0).map((c) => c.name) };
}

describe('frame-path variants', () => {
  it.each([
    ['accreditation', 'twice'],
    ['accreditationdark', 'twice'],
    ['accessbiometricsecuredark', 'twice'],
    ['android', 'twice'],
    ['androiddark', 'first'],
    ['barcodeactivated', 'twice'],
    ['barcodeactivateddark', 'twice'],
    ['activatecard', 'last'],
    ['activatevirtualcarddark', 'last'],
    ['selvocard0euro', 'last'],
    ['atmassistant', 'last'],
    ['behance', 'last'],
    ['behancedark', 'last'],
    ['answervideocall', 'none'],
    ['answervideocalldark', 'none'],
    ['argentinaflag', 'none'],
    ['zeltoquivenlocate', 'none'],
    ['bitcoincoin', 'none'],
    ['businessclickpay', 'none'],
    ['cardealership', 'none'],
    ['calendardetail', 'after the sub-group'],
    ['calendardetaildark', 'after the sub-group'],
    ['carderrordark', 'after the sub-group'],
    ['carderror', 'first'],
    // Their frame path begins .23 below the top.
    ['adddevice', 'first'],
    ['adddevicedark', 'first'],
  ])('%s holds the frame path %s', (name, where) => {
    const { at, count, before } = framePositions(name);
    // Turns the wording into indices: in a group of five children 'last' means [4], and because
    // whole lists are compared, an extra frame path fails too.
    const expected = {
      first: [0],
      twice: [0, 1],
      last: [count - 1],
      none: [],
      'after the sub-group': [1],
    }[where];
    expect(at).toEqual(expected);
    // Index 1 alone would also fit a path drawn after some other shape, so the node before it must
    // be a group.
    if (where === 'after the sub-group') expect(before).toEqual(['g']);
    // In a group with one child, index 0 would be first and last at once, so more than one is
    // required.
    if (where === 'last') expect(count).toBeGreaterThan(1);
  });
});

describe('the wordmark picture', () => {
  it('is one current-colour path in a 66 by 20 box, without defs, ids, group, frame or shadow', () => {
    const root = parseSvg(markup('zeltowordmark'));
    expect(attr(root, 'viewBox')).toBe('0 0 66 20');
    expect(root.children.map((c) => c.name)).toEqual(['path']);
    expect(attr(root.children[0], 'fill')).toBe('currentcolor');
    expect(attr(root.children[0], 'fill-rule')).toBe('evenodd');
    expect(markup('zeltowordmark')).not.toMatch(/<defs|id=|<g|url\(|M0 0h600/);
  });

  it.each(['account', 'accounteuro', 'accountscards', 'appzelto'])(
    'stays a fixed colour where %s draws it on a card or screen',
    (name) => {
      expect(markup(name)).not.toContain('currentcolor');
    },
  );
});

describe('gradients with two stops at 0 %', () => {
  it.each([
    ['atmassistant_a', ['#192647', '#192647', '.5']],
    ['avocado_a', ['#1C2645', '#1C2645', '.5']],
    ['zeltoquivenlocate_a', ['#192647', '#192647', '.5']],
    ['behance_a', ['#192647', '#192647', '.5']],
    ['cake_b', ['#192647', '#028484', '.6']],
    ['camera_b', ['#192647', '#028484', '.3']],
  ])('%s keeps its opaque head and then its own first stop, both at 0 %%', (id, [head, colour, opacity]) => {
    const name = id.split('_')[0];
    const gradient = [...walk(parseSvg(markup(name)))].find((e) => attr(e, 'id') === id) as SvgElement;
    // A missing attribute comes back as undefined, which the expected head relies on: a stop
    // without stop-opacity is fully opaque in SVG.
    const stops = gradient.children.map((s) => [
      attr(s, 'stop-color'),
      attr(s, 'stop-opacity'),
      attr(s, 'offset'),
    ]);
    // Order matters where two stops share an offset: the gradient starts from the later one, so
    // swapping them would change the fade.
    expect(stops.slice(0, 2)).toEqual([
      [head, undefined, '0%'],
      [colour, opacity, '0%'],
    ]);
  });

  it('drops the opening stop where a dark row says so, and only there', () => {
    // Matches the raw text from the id onwards, so it is true only if that opaque stop is the
    // gradient's first child and the id its last attribute.
    const opening = (id: string) =>
      markup(id.split('_')[0]).includes(`id="${id}"><stop stop-color="#192647" offset="0%"/>`);
    expect(['cakedark_b', 'cakedark_c', 'cakedark_d'].map(opening)).toEqual([true, true, false]);
  });
});

describe('a light picture beside its dark variant', () => {
  it.each([
    ['accreditation_b', '#043263'],
    ['accreditationdark_b', '#072146'],
    ['accessbiometricsecure_b', '#003267'],
    ['accessbiometricsecuredark_b', '#072146'],
  ])('%s is its own fade in %s', (id, colour) => {
    const gradient = [...walk(parseSvg(markup(id.split('_')[0])))].find((e) => attr(e, 'id') === id);
    // Both stops share the colour, so any fade comes from their opacity alone.
    expect(gradient?.children.map((s) => attr(s, 'stop-color'))).toEqual([colour, colour]);
  });
});

describe("the Parts' own listing order", () => {
  // The order is read from the source text because a module namespace lists its exports sorted by
  // name, which would hide the order they were written in.
  const order = [...readFileSync(MODULE_PATH, 'utf8').matchAll(/^export const (\w+) = html/gm)].map(
    (m) => m[1],
  );
  // indexOf gives -1 for an absent name, which would sort before everything, so a must be found;
  // an absent b makes the second test false by itself.
  const before = (a: string, b: string) => order.indexOf(a) >= 0 && order.indexOf(a) < order.indexOf(b);

  it.each([
    ['appzeltodark', 'selvocard'],
    ['selvocard0euro', 'argentinaflag'],
    ['batterydark', 'zeltowordmark'],
    ['zeltowordmark', 'zeltoquivenlocate'],
    ['zeltoquivenscannerdark', 'behance'],
    ['belldark', 'belleuro'],
  ])('puts %s before %s', (a, b) => {
    expect(before(a, b)).toBe(true);
  });

  it('keeps each dark variant right after its light picture', () => {
    const first = order.slice(0, order.indexOf('cardinsurancedark') + 1);
    // A dark name whose light picture is not in the slice is skipped; for belldark the name sought
    // one place earlier is bell.
    for (const [i, name] of first.entries())
      if (name.endsWith('dark') && first.includes(name.slice(0, -4)))
        expect(first[i - 1]).toBe(name.slice(0, -4));
  });
});
