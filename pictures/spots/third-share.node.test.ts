// The departures of the pictures from `football` to `monitoringdark`: the class-styled jeans, the
// bar charts' stated coordinates, and the house, face and phone figures shared across pictures.
import { readFileSync } from 'node:fs';
import svgpath from 'svgpath';
import type { TemplateResult } from 'lit';
import { describe, expect, it } from 'vitest';
import { attr, parseSvg, walk, type SvgElement } from './lint/svg-tree';
import * as library from './spot-illustrations';
import { aliases } from './sources/index';

/**
 * The template text begins with a line break and two spaces, so it is trimmed before parsing.
 */
const markup = (name: string) =>
  (library as unknown as Record<string, TemplateResult>)[name].strings[0].trim();
/**
 * Flattened into one list, which lets the tests find elements by position or attribute whatever
 * their nesting.
 */
const elements = (name: string) => [...walk(parseSvg(markup(name)))];

interface Box {
  x: number;
  y: number;
  right: number;
  bottom: number;
}

/** The box of a path's end points and of circles (close enough for straight edges and corner arcs). */
function box(e: SvgElement): Box {
  // Circles and rectangles are measured from their attributes; whatever else comes in is read as a
  // path through `d`.
  if (e.name === 'circle') {
    const [cx, cy, r] = ['cx', 'cy', 'r'].map((k) => Number(attr(e, k)));
    return { x: cx - r, y: cy - r, right: cx + r, bottom: cy + r };
  }
  if (e.name === 'rect') {
    const [x, y, w, h] = ['x', 'y', 'width', 'height'].map((k) => Number(attr(e, k)));
    return { x, y, right: x + w, bottom: y + h };
  }
  const xs: number[] = [];
  const ys: number[] = [];
  // `abs` makes coordinates absolute and `unshort` writes shorthand curves out in full, so the
  // last two arguments of a curve or line are its end point. The callback's `x` and `y` are the
  // position before the segment.
  svgpath(attr(e, 'd') ?? '')
    .abs()
    .unshort()
    .iterate((segment, _i, x, y) => {
      const command = String(segment[0]);
      const args = segment.slice(1).map(Number);
      // Closing returns to a start point already recorded.
      if (command === 'Z') return;
      // `V` and `H` carry one coordinate, so the other comes from the current position. `M60
      // 529V70H147` yields [60, 529], [60, 70] and [147, 70], a box from 60 to 147 across and 70
      // to 529 down.
      xs.push(command === 'V' ? x : command === 'H' ? args[0] : args[args.length - 2]);
      ys.push(command === 'H' ? y : command === 'V' ? args[0] : args[args.length - 1]);
    });
  // Without any segment the lists are empty and the result is infinite, which fails a numeric
  // comparison instead of passing as zero.
  return { x: Math.min(...xs), y: Math.min(...ys), right: Math.max(...xs), bottom: Math.max(...ys) };
}

/**
 * Matches a `fill` attribute exactly as written, or a `style` that consists of nothing but the
 * fill in lower case.
 */
const filledWith = (name: string, colour: string) =>
  elements(name).filter(
    (e) => attr(e, 'fill') === colour || attr(e, 'style') === `fill:${colour.toLowerCase()}`,
  );

describe('the class-styled jeans', () => {
  const all = elements('jeansdark');
  it('carries its ids and its class exactly as named, each beginning with its own name', () => {
    // The empty array makes `flatMap` drop elements without an id, so the list holds the ids in
    // document order.
    expect(all.flatMap((e) => attr(e, 'id') ?? [])).toEqual([
      'jeansdark_Degradado_sin_nombre_210',
      'jeansdark_Degradado_sin_nombre_206',
      'jeansdark_Degradado_sin_nombre_206-2',
      'jeansdark_Degradado_sin_nombre_200',
      'jeansdark_Cuadrados_Blancos',
      'jeansdark_Capa_130',
    ]);
    expect(new Set(all.flatMap((e) => attr(e, 'class') ?? []))).toEqual(new Set(['jeansdark_cls-3']));
    const style = all.find((e) => e.name === 'style');
    expect(attr(style as SvgElement, '#text')).toBe('.jeansdark_cls-3{fill:#043263}');
  });

  it('shades the right cuff with the left cuff stops, taken by reference under the same mirror', () => {
    const gradients = all.filter((e) => e.name === 'linearGradient');
    // Taken by position, so the test also fixes the order in which the four gradients are written.
    const [shadow, left, right, sheen] = gradients;
    // An SVG gradient that refers to another inherits its stops if it has none, and its
    // `gradientTransform` if it sets none. The next two checks make sure nothing overrides either.
    expect(attr(right, 'xlink:href')).toBe('#jeansdark_Degradado_sin_nombre_206');
    expect(right.children).toEqual([]);
    expect(attr(right, 'gradientTransform')).toBeUndefined();
    for (const g of [shadow, left, sheen]) {
      // The mirror maps y to -y - 14660.25, so a stored -14900 lands at 239.75.
      expect(attr(g, 'gradientTransform')).toBe('matrix(1 0 0 -1 0 -14660.25)');
      expect(attr(g, 'gradientUnits')).toBe('userSpaceOnUse');
      // Stored far below the frame, the vector reaches it only through the mirror.
      expect(Number(attr(g, 'y1'))).toBeLessThan(-14000);
    }
    expect(left.children.map((s) => [attr(s, 'offset'), attr(s, 'stop-opacity')])).toEqual([
      ['0', '.5'],
      ['1', '0'],
    ]);
  });

  it('writes no fill attribute and no upper-case colour', () => {
    expect(all.filter((e) => attr(e, 'fill') !== undefined)).toEqual([]);
    // Looks for a run of hex digits with a capital among them, ended by a quote, semicolon or
    // brace. References such as `#jeansdark_…` do not match, as `j` is no hex digit.
    expect(markup('jeansdark')).not.toMatch(/#[0-9a-f]*[A-F][0-9a-fA-F]*[";}]/);
  });
});

/**
 * Bar heights from left to right as shares of the tallest: the middle bar of a `decrease` chart in
 * the `money` layout is 0.84 × 445 = 373.8 high.
 */
const TRENDS = { rising: [0.73, 0.84, 1], decrease: [1, 0.84, 0.73], stable: [1, 0.93, 1] } as const;

describe('the bar-chart family', () => {
  // The bars follow from these numbers: in `money` the third starts at 77 + 2 × (84 + 53) = 351
  // and ends at 435.
  const money = { x: 77, width: 84, gap: 53, base: 522, tallest: 445 };
  const plain = { x: 60, width: 87, gap: 54, base: 529, tallest: 459 };
  it.each([
    ['moneygraphic', plain, 'rising'],
    ['moneygraphicdollar', money, 'rising'],
    ['moneygraphicdollarnegative', money, 'rising'],
    ['moneygraphiceuro', money, 'rising'],
    ['moneygraphicdollardecrease', money, 'decrease'],
    ['moneygraphiceurodecrease', money, 'decrease'],
    ['moneygraphicdollarstable', money, 'stable'],
    ['moneygraphiceurostable', money, 'stable'],
    ['graphicstable', plain, 'stable'],
    ['moneygraphiceurostabledark', money, 'stable'],
  ] as const)('%s stands its bars where its layout and trend put them', (name, layout, trend) => {
    const outer = name.endsWith('dark') ? '#043263' : '#1464A5';
    // The two colours are collected separately, so sorting by left edge restores the order that
    // `TRENDS` is indexed by.
    const bars = [...filledWith(name, outer), ...filledWith(name, '#2DCCCD')]
      .map(box)
      .sort((a, b) => a.x - b.x);
    // A further shape in either colour would be counted as a bar and fail here.
    expect(bars).toHaveLength(3);
    bars.forEach((bar, i) => {
      // One digit allows a difference below 0.05, and the zero digits used for the height allow
      // one below 0.5.
      expect(bar.x).toBeCloseTo(layout.x + i * (layout.width + layout.gap), 1);
      expect(bar.right - bar.x).toBeCloseTo(layout.width, 1);
      expect(bar.bottom).toBeCloseTo(layout.base, 1);
      expect(bar.bottom - bar.y).toBeCloseTo(TRENDS[trend][i] * layout.tallest, 0);
    });
  });

  it.each([
    ['moneygraphicdollar', '#F8CD50', 456, 209, 84.5],
    ['moneygraphicdollarnegative', '#DA3951', 456, 209, 84.5],
    ['moneygraphic', '#FFDF8A', 451, 205, 88],
    ['moneygraphic', '#FFCE44', 451, 205, 69],
    ['graphicstable', '#FFDF8A', 451, 205, 88],
  ])('%s centres its %s disc at (%d, %d), radius %d', (name, colour, cx, cy, r) => {
    // Takes the first match, so the colour has to pick the disc out; `moneygraphic` is listed
    // twice for its two concentric discs.
    const [disc] = filledWith(name, colour);
    expect(['cx', 'cy', 'r'].map((k) => Number(attr(disc, k)))).toEqual([cx, cy, r]);
  });

  it('merges the right bar and the coin into one shadow that reaches the right edge', () => {
    for (const name of ['moneygraphicdollar', 'moneygraphic', 'graphicstable'])
      expect(box(elements(name).filter((e) => attr(e, 'fill') === `url(#${name}_c)`)[0]).right).toBeCloseTo(
        600,
        0,
      );
  });
});

describe('figures shared across pictures', () => {
  it('draws the family house of home at its size, moved by the coin pictures and scaled by the others', () => {
    // The wall is the first shape of its colour in document order, so a shape of that colour drawn
    // earlier would be measured instead.
    const wall = (name: string, colour = '#1464A5') => box(filledWith(name, colour)[0]);
    const home = wall('home');
    const width = home.right - home.x;
    for (const name of ['homedollar', 'homeeuro']) {
      const moved = wall(name);
      // One unit to the left and seven down, compared exactly; the width is then checked to be
      // unchanged, which rules out scaling.
      expect([moved.x - home.x, moved.bottom - home.bottom]).toEqual([-1, 7]);
      expect(moved.right - moved.x).toBeCloseTo(width, 1);
    }
    // Neither moved nor scaled, so the whole box must be equal.
    expect(wall('glassbreakage')).toEqual(home);
    for (const [name, share, colour] of [
      ['homeinsurance', 0.62, '#1464A5'],
      ['homesearch', 0.58, '#49A5E6'],
    ] as const) {
      // Dividing by the width in `home` gives the scale, which has to agree within 0.005.
      const scaled = wall(name, colour);
      expect((scaled.right - scaled.x) / width).toBeCloseTo(share, 2);
    }
  });

  it.each([
    ['funny', '#FFCC28', '#142649'],
    ['happy', '#FFCC28', '#142649'],
    ['laughing', '#FFCC28', '#142649'],
    ['love', '#FFCC28', '#142649'],
    ['kiss', '#F8CD50', '#192647'],
    ['mask', '#F8CD50', '#192647'],
  ])(
    '%s has the emoji face: a disc of about 242 left of and above the centre, its shadow at the right edge',
    (name, face, ink) => {
      // Several shapes may share the face colour, so the first circle among them is taken.
      const disc = filledWith(name, face).find((e) => e.name === 'circle') as SvgElement;
      const [cx, cy, r] = ['cx', 'cy', 'r'].map((k) => Number(attr(disc, k)));
      expect(Math.abs(r - 242)).toBeLessThanOrEqual(2);
      expect(cx).toBeLessThan(300);
      expect(cy).toBeLessThan(300);
      const shadow = elements(name).find(
        (e) => e.name === 'circle' && attr(e, 'fill') === `url(#${name}_a)`,
      ) as SvgElement;
      // Centre plus radius is the shadow's rightmost point, which must lie within half a unit of
      // 600.
      expect(Number(attr(shadow, 'cx')) + Number(attr(shadow, 'r'))).toBeCloseTo(600, 0);
      // The first stop in the document is expected to belong to the shadow, so its gradient has to
      // be written before the others.
      const stop = elements(name).find((e) => e.name === 'stop') as SvgElement;
      expect(attr(stop, 'stop-color')).toBe(ink);
    },
  );

  it.each([
    'mobile',
    'ios',
    'identifiedcall',
    'hangupvideocall',
    'leanmobile',
    'mobileaccessbiometric',
    'mobileinsurance',
  ])('%s draws the phone: a 9 by 16 body, a full-width screen between bezels an eighth high', (name) => {
    // Sorted by falling height, so the tallest shape in the body colour is taken and smaller parts
    // of the same blue are passed over.
    const body = box(
      filledWith(name, '#1464A5').sort((a, b) => box(b).bottom - box(b).y - (box(a).bottom - box(a).y))[0],
    );
    const screen = box(filledWith(name, '#49A5E6').find((e) => e.name === 'rect') as SvgElement);
    const [w, h] = [body.right - body.x, body.bottom - body.y];
    expect(w / h).toBeCloseTo(9 / 16, 2);
    // Exact equality: the screen touches both sides of the body, leaving no frame at left and
    // right.
    expect([screen.x, screen.right]).toEqual([body.x, body.right]);
    // The same share is checked above and below, so the screen takes up the middle three quarters
    // of the height.
    expect(screen.y - body.y).toBeCloseTo(h / 8, 1);
    expect(body.bottom - screen.bottom).toBeCloseTo(h / 8, 1);
  });
});

describe("the README's pictures per name range", () => {
  const readme = readFileSync(new URL('./README.md', import.meta.url), 'utf8');
  // Each match gives the first and last name of a range and three counts. The pattern covers a
  // whole table line, so a row laid out differently is skipped without an error.
  const rows = [...readme.matchAll(/^\| `(\w+)` – `(\w+)` +\| (\d+) +\| (\d+) +\| (\d+) +\|$/gm)];
  // Pictures only: an alias is a second name for one of them.
  const second = new Set(aliases.map((a) => a.alias));
  const names = Object.keys(library).filter((n) => !second.has(n));

  it('lists the ranges it counts', () => {
    // The cases below are made from the matched rows, so without this floor a table that no longer
    // matches would leave nothing to test and go unnoticed.
    expect(rows.length).toBeGreaterThanOrEqual(8);
  });

  it.each(rows.map((m) => [m[1], m[2], Number(m[3]), Number(m[4]), Number(m[5])] as const))(
    'counts %s to %s as the library holds them: %d light, %d dark, %d in all',
    (first, last, light, dark, all) => {
      // Both ends belong to the range. Strings compare by character code, which is alphabetical
      // for lower-case names.
      const inRange = names.filter((n) => n >= first && n <= last);
      // Dark pictures are told by the end of their name, and the rest count as light.
      const darkNames = inRange.filter((n) => n.endsWith('dark'));
      expect([inRange.length - darkNames.length, darkNames.length, inRange.length]).toEqual([
        light,
        dark,
        all,
      ]);
    },
  );
});
