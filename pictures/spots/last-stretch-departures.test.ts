// The pictures from `tipsforeigncurrency` to `youtubedark`: the boxes their rows give, overlaid on a
// 600 grid for a person to inspect, and the departures from the common form that the rows state.
import { render, type TemplateResult } from 'lit';
import { page } from 'vitest/browser';
import { afterAll, describe, expect, it } from 'vitest';
import { SHADOW, statedBoxes } from './catalogue/last-stretch-boxes';
import { lastStretchNames } from './catalogue/last-stretch-names';
import { rasterise } from './pixel-checks';
import * as library from './spot-illustrations';

/**
 * Rows and lists name pictures by string, so the module's exports are read as a plain lookup
 * table.
 */
const pictures = library as unknown as Record<string, TemplateResult>;
/**
 * A template without expressions keeps its whole markup in the first of its strings, so nothing
 * has to be rendered to read it.
 */
const markup = (name: string) => pictures[name].strings[0].trim();
const SHAPES = 'path, circle, rect, ellipse';
/**
 * Leaves out the first four groups of names and joins the rest into one list.
 */
const lastStretch = lastStretchNames.slice(4).flat();
/**
 * Brings a fill to six upper-case digits, so that '#fff' becomes '#FFF' and then '#FFFFFF'. A
 * missing fill turns into an empty string. The paint it is compared with is not converted, so a
 * row has to state its colour in that long upper-case form.
 */
const hex = (v: string | null) => (v ?? '').toUpperCase().replace(/^#(.)(.)(.)$/, '#$1$1$2$2$3$3');

/**
 * The pictures have to stand in the document, because getBBox measures rendered elements.
 */
const stage = document.createElement('div');
document.body.append(stage);
afterAll(() => stage.remove());

/** The picture in the document, and its painted shapes back to front (no definitions, no frame path). */
function shown(name: string) {
  const cell = document.createElement('div');
  cell.style.cssText = 'display:inline-block;width:300px;height:300px;margin:4px;background:#fff';
  stage.append(cell);
  render(pictures[name], cell);
  const svg = cell.querySelector('svg') as SVGSVGElement;
  svg.style.cssText = 'width:100%;height:100%;display:block;overflow:visible';
  // A path over the full frame is dropped only if it has no fill of its own; one with a fill
  // counts as a painted shape and takes up an index. The indices used by the checks below depend
  // on this filter.
  const shapes = [...svg.querySelectorAll<SVGGraphicsElement>(SHAPES)].filter(
    (e) =>
      !e.closest('defs, mask') && !(e.getAttribute('d') === 'M0 0h600v600H0z' && !e.hasAttribute('fill')),
  );
  return { cell, svg, shapes };
}

const boxOf = (e: SVGGraphicsElement) => {
  const b = e.getBBox();
  return [b.x, b.y, b.width, b.height];
};

function picked(shapes: SVGGraphicsElement[], paint: string, nth: number) {
  // The long shadow is found by position, as the shape furthest back, and nth plays no part in it.
  if (paint === SHADOW) return shapes[0];
  // Counts from 0 among the shapes of the same paint, back to front. With too few of them the
  // result is undefined, which the caller checks before it measures anything.
  return shapes.filter((e) => hex(e.getAttribute('fill')) === paint)[nth];
}

describe('the boxes the rows give', () => {
  it.each(statedBoxes)(
    '%s: the shape painted %s (#%i) lies at %j within five units',
    (name, paint, nth, box) => {
      const { cell, shapes } = shown(name);
      const shape = picked(shapes, paint, nth);
      expect(shape, `${name} ${paint} ${nth}`).toBeDefined();
      const got = boxOf(shape);
      // Compares the four edges instead of position and size, so errors in both add up. A shape at
      // x 104 and 52 wide, stated as x 100 and 50 wide, is 4 off on the left, which passes, but
      // 156 against 150 on the right, which fails.
      const x2 = [got[0] + got[2], got[1] + got[3]];
      const want2 = [box[0] + box[2], box[1] + box[3]];
      for (const [a, b] of [
        [got[0], box[0]],
        [got[1], box[1]],
        [x2[0], want2[0]],
        [x2[1], want2[1]],
      ])
        expect(
          Math.abs(a - b),
          `${name} ${paint} ${nth}: ${got.map(Math.round).join(' ')}`,
        ).toBeLessThanOrEqual(5);
      // Reached only when every edge fits. After a failure the cell stays in the stage until
      // afterAll removes the whole stage.
      cell.remove();
    },
  );

  it('are drawn over their pictures on a 600 grid, screenshot for inspection', async () => {
    await page.viewport(1280, 900);
    // A picture can have several rows but is drawn once, with all its boxes on it.
    const names = [...new Set(statedBoxes.map(([name]) => name))];
    const sheet = document.createElement('div');
    // Each cell takes 308 pixels with its margins, so four fit in a row of 1240.
    sheet.style.cssText = 'width:1240px;background:#eef';
    stage.append(sheet);
    const ns = 'http://www.w3.org/2000/svg';
    for (const name of names) {
      const { cell, svg } = shown(name);
      // Appending moves the cell out of the stage and into the sheet, so removing the sheet at the
      // end takes the cells with it.
      sheet.append(cell);
      for (let k = 100; k < 600; k += 100)
        for (const [x1, y1, x2, y2] of [
          [k, 0, k, 600],
          [0, k, 600, k],
        ]) {
          // Lines and boxes need the SVG namespace to be drawn, and as children of the picture
          // they use its own units: the line at 100 falls on the picture's 100 whatever the size
          // on screen.
          const line = document.createElementNS(ns, 'line');
          Object.entries({ x1, y1, x2, y2, stroke: '#999', 'stroke-width': 1 }).forEach(([a, v]) =>
            line.setAttribute(a, String(v)),
          );
          svg.append(line);
        }
      // Drawn after the grid and therefore above it, straight from the stated numbers and not from
      // the measured shapes.
      for (const [, , , [x, y, width, height]] of statedBoxes.filter(([n]) => n === name)) {
        const r = document.createElementNS(ns, 'rect');
        Object.entries({ x, y, width, height, fill: 'none', stroke: '#E0007A', 'stroke-width': 3 }).forEach(
          ([a, v]) => r.setAttribute(a, String(v)),
        );
        svg.append(r);
      }
    }
    // The height is known only once the cells are laid out, so the viewport is enlarged now to
    // bring the whole sheet into the screenshot.
    await page.viewport(1280, Math.ceil(sheet.getBoundingClientRect().height) + 20);
    sheet.scrollIntoView({ block: 'start' });
    await page.screenshot({
      element: sheet,
      path: '../../dev/review/screenshots/spots-last-stretch-boxes.png',
    });
    // Only the number of pictures is asserted here; whether the boxes sit well is left to the
    // person who looks at the image.
    expect(sheet.querySelectorAll('svg')).toHaveLength(names.length);
    sheet.remove();
  });
});

/** Each painted shape's box, back to front. */
function boxes(name: string) {
  const { cell, shapes } = shown(name);
  // Measured before the cell is removed, since a detached shape has no rendered box.
  const out = shapes.map(boxOf);
  cell.remove();
  return out;
}

/** The largest difference between the two pictures' boxes, after moving the light one's by `shift`. */
function offBy(light: string, dark: string, shift: (index: number) => [number, number] = () => [0, 0]) {
  const [a, b] = [boxes(light), boxes(dark)];
  // Shapes are paired by index below, so the comparison means something only if both pictures have
  // equally many.
  expect(b.length, `${dark} has ${b.length} shapes, ${light} ${a.length}`).toBe(a.length);
  return Math.max(
    ...a.flatMap((box, i) => {
      const [dx, dy] = shift(i);
      // The shift applies to x and y alone, while width and height are compared as they are. With
      // a shift of [0, -1], a light shape at y 100 matches a dark one at y 99: 100 - 1 - 99 is 0.
      return [box[0] + dx - b[i][0], box[1] + dy - b[i][1], box[2] - b[i][2], box[3] - b[i][3]].map(Math.abs);
    }),
  );
}

const pixel = (r: { data: Uint8ClampedArray; size: number }, x: number, y: number) => {
  // Four bytes per pixel, row by row: in a raster of size 600, x 2 and y 1 start at byte (600 + 2)
  // * 4 = 2408. The result is red, green, blue and alpha.
  const i = (Math.round(y) * r.size + Math.round(x)) * 4;
  return [...r.data.slice(i, i + 4)];
};
/**
 * The plain mean of red, green and blue; alpha is left out.
 */
const lightness = (p: number[]) => (p[0] + p[1] + p[2]) / 3;

describe('the departures the rows state', () => {
  it.each<[string, () => void | Promise<void>]>([
    [
      'the same-drawing dark variants lie exactly over their light pictures, shape for shape',
      () => {
        for (const name of [
          'topup',
          'travel',
          'travelbudgetsdollar',
          'travelbudgetseuro',
          'tv',
          'twitter',
          'unlock',
          'videogames',
          'vimeo',
          'voicerecognition',
          'volcaniceruption',
          'waterdamagehome',
          'watermelon',
        ])
          expect(offBy(name, `${name}dark`), name).toBeLessThan(0.01);
      },
    ],
    [
      'votedark and whatsappdark lie one unit higher throughout, long shadow included',
      () => {
        // The shift ignores the index, so the long shadow at index 0 has to move up with the rest,
        // unlike in the trainingactivity pair, where it stays in place.
        for (const name of ['vote', 'whatsapp'])
          expect(
            offBy(name, `${name}dark`, () => [0, -1]),
            name,
          ).toBeLessThan(0.01);
      },
    ],
    [
      'trainingactivitydark draws the cap one unit higher over a long shadow in the same place',
      () =>
        expect(offBy('trainingactivity', 'trainingactivitydark', (i) => [0, i === 0 ? 0 : -1])).toBeLessThan(
          0.01,
        ),
    ],
    [
      'windenergydark and workerdark keep every outline within two units and one unit',
      () => {
        expect(offBy('windenergy', 'windenergydark')).toBeLessThanOrEqual(2);
        expect(offBy('worker', 'workerdark')).toBeLessThanOrEqual(1);
      },
    ],
    [
      "youtubedark's bubble is two units wider and higher, and its long shadow the one shape past the frame, by 2",
      () => {
        // Index 0 is the long shadow and index 1 the bubble. A precision of 0 digits in
        // toBeCloseTo accepts a difference of less than 0.5.
        const [light, dark] = [boxes('youtube'), boxes('youtubedark')];
        expect(dark[1][2] - light[1][2]).toBeCloseTo(2, 0);
        expect(dark[1][3] - light[1][3]).toBeCloseTo(2, 0);
        expect(dark[0][0] + dark[0][2]).toBeCloseTo(602, 0);
        // Gathers each shape whose right or bottom edge passes 600 by more than half a unit, as
        // name and index, so that a failure shows which shape it was.
        const past = [...lastStretch].flatMap((name) =>
          boxes(name).flatMap((b, i) => (b[0] + b[2] > 600.5 || b[1] + b[3] > 600.5 ? [`${name} ${i}`] : [])),
        );
        expect(past).toEqual(['youtubedark 0']);
      },
    ],
    [
      'the long shadows named end on the right edge, that of virtualcard on the bottom edge, and none is cut',
      () => {
        const right = (name: string) => Math.round(boxes(name)[0][0] + boxes(name)[0][2]);
        const bottom = (name: string) => Math.round(boxes(name)[0][1] + boxes(name)[0][3]);
        const onRight = [
          'tipsforeigncurrency',
          'topup',
          'trainingactivity',
          'transfer',
          'transport',
          'travel',
          'travelbudgetsdollar',
          'travelbudgetseuro',
          'vimeo',
          'vimeodark',
          'volcaniceruption',
          'volcaniceruptiondark',
          'watermelon',
          'watermelondark',
          'weary',
          'videogames',
          'worker',
        ];
        // Filtering for the names that miss the edge makes a failure list them. After rounding,
        // 599 to 601 counts as on the edge.
        expect(onRight.filter((n) => Math.abs(right(n) - 600) > 1)).toEqual([]);
        // These shadows stop above the bottom edge, so of the two edges they meet only the right
        // one.
        expect(
          ['tipsforeigncurrency', 'topup', 'transfer', 'transport', 'travel'].filter((n) => bottom(n) >= 600),
        ).toEqual([]);
        expect(['virtualcard', 'unlock', 'updateapp', 'uploadfiles', 'verifieddocument'].map(bottom)).toEqual(
          [600, 600, 600, 600, 600],
        );
      },
    ],
    [
      "valuesrealtime's mask shows what it masks inside its disc and nothing outside it",
      async () => {
        // Swaps the content of the masked group for one magenta sheet over the whole picture, so
        // that the magenta left visible traces the mask itself. The lazy match ends at the first
        // closing tag, and $1 and $2 put the group's own tags back.
        const probe = markup('valuesrealtime').replace(
          /(<g mask="url\(#valuesrealtime_b\)">)[^]*?(<\/g>)/,
          '$1<rect width="600" height="601" fill="#E0007A"/>$2',
        );
        const r = await rasterise(probe, 600);
        const magenta = (x: number, y: number) => {
          // The picture is 601 units high and the raster 600 pixels, so coordinates are scaled
          // before the lookup: y 456 becomes 455.2 and is read from row 455.
          const [red, green, blue] = pixel(r, x * (600 / 601), y * (600 / 601));
          // The paint #E0007A is 224, 0, 122; the limits leave some room around it for blending
          // with what lies near.
          return red > 200 && green < 40 && blue > 90;
        };
        expect([magenta(200, 250), magenta(380, 250), magenta(291, 140)]).toEqual([true, true, true]);
        // The mask's box runs from 120, 121 to 462, 463. The first two points lie in its corners,
        // beyond a disc of radius 171, so they tell a round mask from a square one; the third lies
        // outside the box.
        expect([magenta(125, 126), magenta(456, 456), magenta(30, 30)]).toEqual([false, false, false]);
      },
    ],
    [
      'the wedge at the foot of the tv highlight is lighter than the highlight beside it',
      async () => {
        const r = await rasterise(markup('tv'), 600);
        // Both samples come from row 398, so only the horizontal place differs between wedge and
        // highlight.
        expect(lightness(pixel(r, 290, 398))).toBeGreaterThan(lightness(pixel(r, 236, 398)));
      },
    ],
    [
      "wood's blended shapes lie wholly on the log and come out darker than the same paint laid on normally",
      async () => {
        const BLEND = 'mix-blend-mode:multiply';
        // Each variant is parsed from the markup anew, so a change can delete elements without
        // touching the other variants. The blended shapes are collected before the change runs,
        // because it may remove the style that identifies them.
        const variant = (change: (doc: Document, blended: Element[], shadow: Element) => void) => {
          const doc = new DOMParser().parseFromString(markup('wood'), 'image/svg+xml');
          const blended = [...doc.querySelectorAll(`[style="${BLEND}"]`)];
          change(doc, blended, doc.querySelector('[fill="url(#wood_a)"]') as Element);
          return new XMLSerializer().serializeToString(doc);
        };
        // Without the blended shapes and the long shadow, the opaque pixels left are those of the
        // log.
        const log = variant((_, blended, shadow) => [...blended, shadow].forEach((e) => e.remove()));
        const marks = variant((doc, blended) => {
          for (const e of doc.querySelectorAll('path, circle, rect, ellipse'))
            if (!blended.includes(e)) e.remove();
          // Full opacity and one solid colour make the alpha of this raster a plain record of
          // where the blended shapes lie.
          for (const e of blended) {
            ['style', 'opacity'].forEach((a) => e.removeAttribute(a));
            e.setAttribute('fill', '#E0007A');
          }
        });
        // The same picture with only the blend style cut out, which gives the normal painting to
        // compare with.
        const plain = markup('wood').replaceAll(` style="${BLEND}"`, '');
        // All four rasters have the same size, so one index addresses the same pixel in each.
        const [logR, marksR, blended, unblended] = await Promise.all(
          [log, marks, markup('wood'), plain].map((m) => rasterise(m, 600)),
        );
        let covered = 0;
        let darker = 0;
        const offLog: number[] = [];
        const lighter: number[] = [];
        // Steps through the alpha bytes. At i = 7 the colour is bytes 4 to 6, and the pixel's
        // number is (7 - 3) / 4 = 1.
        for (let i = 3; i < marksR.data.length; i += 4) {
          // Pixels that the marks cover only in part, along their edges, are skipped, as their
          // colour is a mixture.
          if (marksR.data[i] < 255) continue;
          covered++;
          if (logR.data[i] < 200) offLog.push((i - 3) / 4);
          // Negative where multiply comes out darker. Differences of up to 1 either way count as
          // equal, which absorbs rounding.
          const d =
            lightness([...blended.data.slice(i - 3, i)]) - lightness([...unblended.data.slice(i - 3, i)]);
          if (d < -1) darker++;
          if (d > 1) lighter.push((i - 3) / 4);
        }
        expect(offLog).toEqual([]);
        expect(lighter).toEqual([]);
        // Up to a tenth of the covered pixels may come out equal, but none lighter. If nothing
        // were covered, 0 / 0 would be NaN and the check would fail.
        expect(darker / covered).toBeGreaterThan(0.9);
      },
    ],
  ])('%s', async (_, check) => check());
});
