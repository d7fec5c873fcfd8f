// What the rows from `tipsforeigncurrency` to `youtubedark` state of the markup: forms and boxes,
// the library order around pictures without a dark variant, stops, ids, blends and the one stroke.
import type { TemplateResult } from 'lit';
import { describe, expect, it } from 'vitest';
import { lastStretchNames } from './catalogue/last-stretch-names';
import { libraryPictures } from './generator/emit';
import { attr, parseSvg, walk, type SvgElement } from './lint/svg-tree';
import { sourceParts } from './sources/index';
import * as library from './spot-illustrations';

/**
 * The value type admits undefined because some names looked up, such as a missing dark variant,
 * have no export.
 */
const lookup = library as unknown as Record<string, TemplateResult | undefined>;
const markup = (name: string) => (lookup[name] as TemplateResult).strings[0].trim();
const root = (name: string) => parseSvg(markup(name));
const all = (name: string) => [...walk(root(name))];
/**
 * Names in the order in which the library lists its pictures; the checks on neighbours read it
 * through next.
 */
const order = libraryPictures(sourceParts).map((p) => p.name);
const SHAPES = new Set(['path', 'circle', 'rect', 'ellipse']);
const FRAME = 'M0 0h600v600H0z';
/**
 * The four empty places skip the groups before this stretch, the same ones that slice(4) leaves
 * out further down.
 */
const [, , , , travelPart, tvPart, vimeoPart, whatsappPart] = lastStretchNames;

/** Shapes painted where they stand, back to front: none in the definitions or a mask, no frame path. */
function painted(name: string): SvgElement[] {
  const hidden = new Set(
    all(name)
      .filter((e) => e.name === 'defs' || e.name === 'mask')
      .flatMap((e) => [...walk(e)]),
  );
  return all(name).filter((e) => SHAPES.has(e.name) && !hidden.has(e) && attr(e, 'd') !== FRAME);
}

const stopsOf = (name: string, letter: string) => {
  // Gradients are found by picture name and letter, as in tv_b. A missing one makes the next line
  // throw, so the test fails instead of comparing nothing.
  const gradient = all(name).find((e) => attr(e, 'id') === `${name}_${letter}`) as SvgElement;
  // Values stay the strings of the markup, so '.2' and '0.2' would differ: the written form is
  // checked along with the number. A missing attribute shows up as undefined.
  return gradient.children.map((s) => [attr(s, 'offset'), attr(s, 'stop-color'), attr(s, 'stop-opacity')]);
};
const fillOf = (e: SvgElement) => attr(e, 'fill');
/**
 * The last picture has no successor and gives undefined. An unknown name has index -1 and so gives
 * the first name of the library, which makes the spelling of the argument matter.
 */
const next = (name: string) => order[order.indexOf(name) + 1];

describe('the last stretch of pictures', () => {
  it.each<[string, () => void]>([
    [
      'every picture from tipsforeigncurrency to traveldark is layered in 0 0 600 600, without mask or stroke',
      () => {
        for (const name of travelPart) {
          const svg = root(name);
          expect(attr(svg, 'viewBox'), name).toBe('0 0 600 600');
          // Exactly two children in this order: the definitions, then one group that holds the
          // drawing.
          expect(
            svg.children.map((c) => c.name),
            name,
          ).toEqual(['defs', 'g']);
          // The prefix also catches stroke-width, stroke-linecap and the like, not just stroke
          // itself.
          expect(
            all(name).filter((e) => e.name === 'mask' || e.attrs.some(([k]) => k.startsWith('stroke'))),
            name,
          ).toEqual([]);
        }
      },
    ],
    [
      'a dark variant need not follow its light picture: traveldark comes after travelbudgetseurodark',
      () => {
        // In letter order 'travelb' comes before 'traveld', so the budget pictures stand between
        // travel and its dark variant.
        expect(next('travelbudgetseurodark')).toBe('traveldark');
        expect(next('travel')).toBe('travelbudgetsdollar');
      },
    ],
    [
      'pictures without a dark variant have no dark export, and the next name follows them directly',
      () => {
        const without = ['transfer', 'valuesrealtime', 'valueszeltotrader', 'wheels', 'window', 'wood'];
        expect(without.filter((n) => `${n}dark` in lookup)).toEqual([]);
        // Position by position the successors of the names above: wheels is followed by
        // windenergy, window by wink.
        expect(without.map(next)).toEqual([
          'transport',
          'valueszeltotrader',
          'verifieddocument',
          'windenergy',
          'wink',
          'worker',
        ]);
      },
    ],
    [
      'twitter and its dark variant are 601 by 601, the two values pictures 600 by 601, none sized itself',
      () => {
        const boxes = ['twitter', 'twitterdark', 'valuesrealtime', 'valueszeltotrader'].map((n) => {
          const svg = root(n);
          // Without these three attributes the picture states no size of its own, and its
          // proportions come from the viewBox alone.
          expect(
            ['width', 'height', 'preserveAspectRatio'].map((k) => attr(svg, k)),
            n,
          ).toEqual([undefined, undefined, undefined]);
          return attr(svg, 'viewBox');
        });
        expect(boxes).toEqual(['0 0 601 601', '0 0 601 601', '0 0 600 601', '0 0 600 601']);
      },
    ],
    [
      'the four flat pictures: root fill none, no frame path, definitions last, every shape filled but the chart line',
      () => {
        for (const name of ['twitter', 'twitterdark', 'valuesrealtime', 'valueszeltotrader', 'window']) {
          const svg = root(name);
          expect(attr(svg, 'fill'), name).toBe('none');
          expect(svg.children.at(-1)?.name, name).toBe('defs');
          expect(
            all(name).some((e) => attr(e, 'd') === FRAME),
            name,
          ).toBe(false);
          // A missing fill counts like 'none' because a shape inherits it from the root, whose
          // fill was just checked to be 'none'.
          const unfilled = painted(name).filter((e) => fillOf(e) === 'none' || fillOf(e) === undefined);
          expect(unfilled.length, name).toBe(name === 'valueszeltotrader' ? 1 : 0);
        }
        const [line] = painted('valueszeltotrader').filter((e) => fillOf(e) === 'none');
        expect([attr(line, 'stroke'), attr(line, 'stroke-width'), attr(line, 'stroke-miterlimit')]).toEqual([
          '#2DCCCD',
          '8.913',
          '10',
        ]);
        // No closing command in either case, so the chart line stays an open path.
        expect(attr(line, 'd')).not.toMatch(/z/i);
      },
    ],
    [
      'the chart line is the only stroked shape of these pictures',
      () => {
        const names = lastStretchNames.slice(4).flat();
        // Yields a name once per stroked element, so a second stroke in the same picture would
        // appear as a second entry and fail the comparison.
        const stroked = names.flatMap((n) =>
          all(n)
            .filter((e) => attr(e, 'stroke') !== undefined)
            .map(() => n),
        );
        expect(stroked).toEqual(['valueszeltotrader']);
      },
    ],
    [
      "valuesrealtime's mask is a white disc among the shapes, lettered b between the shadow's a and the highlights' c and d",
      () => {
        const svg = root('valuesrealtime');
        const mask = svg.children.find((c) => c.name === 'mask') as SvgElement;
        // The attributes are compared as ordered pairs, so their sequence in the markup matters as
        // well as their values. The box of 342 is twice the radius of 171 checked next.
        expect(mask.attrs).toEqual([
          ['id', 'valuesrealtime_b'],
          ['x', '120'],
          ['y', '121'],
          ['width', '342'],
          ['height', '342'],
          ['maskUnits', 'userSpaceOnUse'],
        ]);
        expect(mask.children.map((c) => [c.name, attr(c, 'r'), attr(c, 'fill')])).toEqual([
          ['circle', '171', '#fff'],
        ]);
        // The mask must be followed directly by the group that uses it, as the element right after
        // it among the root's children.
        const masked = svg.children[svg.children.indexOf(mask) + 1];
        expect([masked.name, attr(masked, 'mask')]).toEqual(['g', 'url(#valuesrealtime_b)']);
        const defs = svg.children.at(-1) as SvgElement;
        // The letter b is absent because the mask carries it and stands outside the definitions.
        expect(defs.children.map((g) => attr(g, 'id'))).toEqual([
          'valuesrealtime_a',
          'valuesrealtime_c',
          'valuesrealtime_d',
        ]);
      },
    ],
    [
      'the highlights of tv and tvdark end in two stops at one offset, the later one .5',
      () => {
        // Two stops at 100% are no duplicate: the earlier one ends the fade, the later one colours
        // what lies beyond the vector's end. It is the form that highlight in the paint kit gives
        // when beyond is passed.
        for (const name of ['tv', 'tvdark'])
          expect(stopsOf(name, 'b').slice(-2), name).toEqual([
            ['100%', '#EAF9FA', '.2'],
            ['100%', '#EAF9FA', '.5'],
          ]);
      },
    ],
    [
      'the lava highlights and the dark flood highlight end in #FFF at .5; the light flood highlight fades to 0',
      () => {
        for (const [name, letter] of [
          ['volcaniceruption', 'c'],
          ['volcaniceruptiondark', 'c'],
          ['waterdamagehomedark', 'b'],
        ])
          expect(stopsOf(name, letter).slice(-2), name).toEqual([
            ['100%', '#E7F6F7', '.2'],
            ['100%', '#FFF', '.5'],
          ]);
        // Here only the last stop is looked at, which fades out fully where the dark picture's
        // jumps to .5.
        expect(stopsOf('waterdamagehome', 'b').at(-1)).toEqual(['100%', '#FFF', '0']);
      },
    ],
    [
      'the two travel budgets carry the same gradients, each under its own ids',
      () => {
        const gradients = (name: string) =>
          all(name)
            .filter((e) => e.name === 'linearGradient')
            .map((g) => JSON.stringify(g).replaceAll(name, 'NAME'));
        expect(gradients('travelbudgetseuro')).toEqual(gradients('travelbudgetsdollar'));
        expect(markup('travelbudgetseuro')).not.toContain('travelbudgetsdollar');
      },
    ],
    [
      'the dollar sign lies over the coin highlight, the euro sign under it',
      () => {
        const place = (name: string, sign: string) => {
          const shapes = painted(name);
          // Shapes come in paint order, so the higher index is the one drawn on top.
          return [
            shapes.findIndex((e) => fillOf(e) === sign),
            shapes.findIndex((e) => fillOf(e) === `url(#${name}_c)`),
          ];
        };
        const [dollar, dollarLight] = place('travelbudgetsdollar', '#FEF5DC');
        const [euro, euroLight] = place('travelbudgetseuro', '#FDF4DC');
        expect(dollar).toBeGreaterThan(dollarLight);
        expect(euro).toBeLessThan(euroLight);
      },
    ],
    [
      'transportdark paints one shape fewer than transport',
      () => expect(painted('transportdark').length).toBe(painted('transport').length - 1),
    ],
    [
      'youtube carries the darker bubble and youtubedark the lighter, the reverse of whatsapp',
      () => {
        // Index 1 is the shape directly above the long shadow.
        const bubble = (name: string) => fillOf(painted(name)[1]);
        expect(['whatsapp', 'whatsappdark', 'youtube', 'youtubedark'].map(bubble)).toEqual([
          '#1464A5',
          '#043263',
          '#043263',
          '#1464A5',
        ]);
      },
    ],
    [
      'the bubble pictures refer only to their own gradients',
      () => {
        for (const name of ['whatsapp', 'whatsappdark', 'youtube', 'youtubedark', 'vimeo', 'vimeodark']) {
          const refs = [...markup(name).matchAll(/url\(#([^)]*)\)/g)].map((m) => m[1]);
          // Sets ignore order and repetition, but both gradients have to be used and no other id
          // may be referred to.
          expect(new Set(refs), name).toEqual(new Set([`${name}_a`, `${name}_b`]));
        }
      },
    ],
    [
      'wood blends exactly its triangle, two grain bars and two shades by multiply',
      () => {
        const blended = painted('wood').filter((e) => attr(e, 'style') === 'mix-blend-mode:multiply');
        // The comparison fixes number and order as well as paint, so a sixth blended shape or a
        // swapped pair would fail.
        expect(blended.map(fillOf)).toEqual([
          '#9C6C01',
          '#9C6C01',
          '#9C6C01',
          'url(#wood_b)',
          'url(#wood_c)',
        ]);
      },
    ],
    [
      "workerdark's ridge shade has stops without a colour, from .1 to 0",
      () => {
        // SVG takes a stop without a colour as black, so this shade is a black one fading from a
        // tenth to nothing, while the light picture names its colour on both stops.
        expect(stopsOf('workerdark', 'c')).toEqual([
          ['0%', undefined, '.1'],
          ['100%', undefined, '0'],
        ]);
        expect(stopsOf('worker', 'c').map((s) => s[1])).toEqual(['#043263', '#043263']);
      },
    ],
    [
      'every id of the last Parts begins with its own picture name',
      () => {
        for (const name of [...tvPart, ...vimeoPart, ...whatsappPart])
          for (const e of all(name)) {
            const id = attr(e, 'id');
            // The underscore matters: 'tvdark_a' begins with 'tv' but not with 'tv_', so an id
            // borrowed from the dark variant is caught. Elements without an id are passed over.
            if (id !== undefined) expect(id.startsWith(`${name}_`), id).toBe(true);
          }
      },
    ],
  ])('%s', (_, check) => check());
});
