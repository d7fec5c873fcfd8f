// The pictures from `securitychanges` to `ticket` held to what their rows state beyond the common
// form: boxes at the given places, shadows stopping at the frame, the one stroked line, the stated
// shift and shrink of two dark variants, and dark variants that change only the paints they name.
import type { TemplateResult } from 'lit';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { lintPicture, errors } from './lint/lint';
import { OPT_IN } from './lint/opt-in';
import { expectations } from './lint/expectations';
import { catalogue } from './catalogue/index';
import { rasterise, silhouetteMismatch } from './pixel-checks';
import * as library from './spot-illustrations';

const pictures = library as unknown as Record<string, TemplateResult>;
/**
 * Reads the static text before any expression, so a picture has to be a template without
 * expressions to be seen whole.
 */
const markup = (name: string) => pictures[name].strings[0].trim();
const parse = (text: string) =>
  new DOMParser().parseFromString(text, 'image/svg+xml').documentElement as unknown as SVGSVGElement;
/**
 * Leaves out a path that merely traces the whole 600 by 600 frame, so that it cannot be taken for
 * the first painted shape. The match is on the exact text of its d.
 */
const SHAPES = 'path:not([d="M0 0h600v600H0z"]), circle, rect, ellipse';
/** The painted shapes outside the definitions, back to front. */
const painted = (svg: Element) => [...svg.querySelectorAll(SHAPES)].filter((e) => !e.closest('defs'));

describe('the pictures from securitychanges to ticket', () => {
  // One host serves all the placed pictures and stays in the document for the whole block, because
  // getBBox needs rendered shapes.
  const host = document.createElement('div');
  beforeAll(() => document.body.append(host));
  afterAll(() => host.remove());
  /** The picture placed in the document, so that its shapes have boxes. */
  const placed = (name: string) => {
    // Replaces the picture placed before, so shapes from an earlier call are detached and must not
    // be measured any more.
    host.innerHTML = markup(name);
    return host.querySelector('svg') as SVGSVGElement;
  };

  // Each row is name, fill and [x, y, width, height] in the picture's own units. Where a picture
  // has several shapes of one fill, the row means the one painted first.
  it.each<[string, string, [number, number, number, number]]>([
    ['securitychanges', '#1464A5', [129, 244, 328, 293]],
    ['semitrailer', '#2DCCCD', [177, 203, 364, 123]],
    ['semitrailer', '#1464A5', [62, 231, 91, 114]],
    ['sendbizum', '#1464A5', [162, 69, 257, 456]],
    ['sendbizum', '#F9CE42', [350, 211, 202, 172]],
    ['senddocument', '#2DCCCD', [67, 21, 403, 480]],
    ['sendemail', '#153260', [80, 115, 428, 294]],
    ['sendfiles', '#CDEEFE', [144, 105, 307, 402]],
    ['sendmoneyappdollar', '#02A5A5', [45, 192, 479, 210]],
    ['sendmoneyappeuro', '#1464A5', [33, 54, 273, 485]],
    ['sendticket', '#1464A5', [286, 286, 198, 169]],
    ['shopping', '#1464A5', [96, 134, 381, 369]],
    ['shoppingbag', '#2DCCCD', [287, 268, 242, 234]],
    ['shoppingbasket', '#043263', [50, 228, 489, 45]],
    ['signaling', '#043263', [291, 60, 36, 420]],
    ['sloth', '#1464A5', [50, 36, 478, 481]],
    ['sofa', '#1464A5', [40, 276, 512, 129]],
    ['softokenfingerprint', '#2DCCCD', [228, 315, 128, 139]],
    ['speaker', '#1973B8', [177, 154, 117, 293]],
    ['speedometerhigh', '#1464A5', [55, 173, 488, 244]],
    ['speedometerlow', '#1464A5', [54, 178, 489, 244]],
    ['speedometerlowdark', '#043263', [60, 180, 489, 245]],
    ['speedometermedium', '#004481', [267, 293, 63, 124]],
    ['staraqua', '#2DCCCD', [43, 30, 493, 469]],
    ['storm', '#5BBEFF', [66, 109, 467, 272]],
    ['success', '#FFF', [148, 186, 293, 218]],
    ['sun', '#F8CD50', [82, 80, 436, 436]],
    ['sunglasses', '#003267', [87, 155, 402, 235]],
    ['surprised', '#003267', [211, 262, 154, 207]],
    ['sushi', '#F7B27F', [28, 177, 501, 176]],
    ['sustainablecard', '#1464A5', [105, 181, 391, 235]],
    ['sustainableeconomy', '#1464A5', [80, 176, 360, 307]],
    ['sustainablefinancialproducts', '#1464A5', [32, 220, 354, 248]],
    ['tabletinsurance', '#49A5E6', [212, 261, 178, 255]],
    ['tabletinsurancedark', '#56E2DE', [110, 68, 359, 116]],
    ['tabletinsurancedark', '#49A5E6', [204, 251, 171, 245]],
    ['target', '#2DCCCD', [74, 77, 448, 448]],
    ['telemedicine', '#1464A5', [159, 54, 279, 492]],
    ['telework', '#043263', [53, 68, 485, 196]],
    ['templates', '#EAF9FA', [34, 5, 476, 515]],
    ['ticket', '#C4E5E7', [244, 50, 184, 395]],
  ])('%s draws its first %s shape in the box its row gives', (name, fill, [x, y, width, height]) => {
    // The fill is compared as text, so its case and its short or long form have to match the
    // markup. If no shape has it, the getBBox call below throws and the row fails.
    const shape = painted(placed(name)).find((e) => e.getAttribute('fill') === fill) as SVGGraphicsElement;
    // getBBox measures the geometry in the shape's own coordinates, without its own transform and
    // without stroke width.
    const box = shape.getBBox();
    // Rows round to whole units and say "about": a few units either way.
    const off = [box.x - x, box.y - y, box.width - width, box.height - height].map((d) => Math.abs(d));
    // The worst of the four deviations decides. For [129, 244, 328, 293], a measured box of 131
    // 241 330 293 is off by 2, 3, 2 and 0, so 3 passes; a single side off by 5 would fail. The
    // message shows the measured box, rounded.
    expect(
      Math.max(...off),
      `box ${[box.x, box.y, box.width, box.height].map(Math.round).join(' ')}`,
    ).toBeLessThanOrEqual(4);
  });

  it.each<[string, 'right' | 'bottom']>([
    ['securitychanges', 'bottom'],
    ['senddocument', 'bottom'],
    ['sendemail', 'bottom'],
    ['sendfiles', 'bottom'],
    ['sendmoneyappdollar', 'bottom'],
    ['sendmoneyappeuro', 'bottom'],
    ['sendrequest', 'bottom'],
    ['sendrequestdark', 'bottom'],
    ['semitrailer', 'right'],
    ['sendbizum', 'right'],
    ['sendbizumdark', 'right'],
    ['speedometerlow', 'right'],
    ['sunglasses', 'right'],
    ['sustainablefinancialproducts', 'right'],
    ['telemedicine', 'bottom'],
    ['telemedicinedark', 'bottom'],
  ])("%s's long shadow reaches the frame's %s edge and stops there", (name, edge) => {
    const svg = placed(name);
    // Relies on painting order: the long shadow is the rearmost shape. The check of its gradient
    // id stops another shape from being measured in its place.
    const shadow = painted(svg)[0] as SVGGraphicsElement;
    expect(shadow.getAttribute('fill')).toBe(`url(#${name}_a)`);
    const box = shadow.getBBox();
    // The far side is the start plus the extent: a shadow at x 250 that is 350 wide reaches 600.
    const reach = edge === 'right' ? box.x + box.width : box.y + box.height;
    // Together the two bounds accept a reach above 596 and up to the frame at 600, with .01 left
    // for rounding in the browser's arithmetic. A shadow that ends short or runs over the frame
    // fails.
    expect(reach).toBeGreaterThan(596);
    expect(reach).toBeLessThanOrEqual(600.01);
  });

  it('strokes only the pictures opted in, and telework only its cable, an open unfilled line', () => {
    // The pattern wants the equals sign straight after the word, so stroke-width and
    // stroke-linecap do not count as strokes by themselves.
    const stroked = Object.keys(pictures).filter((name) => /\sstroke="/.test(markup(name)));
    expect(stroked.every((name) => OPT_IN.stroke.includes(name))).toBe(true);
    // Keeps the check above from passing on an empty list.
    expect(stroked).toContain('telework');
    const lines = [...parse(markup('telework')).querySelectorAll('[stroke]')];
    expect(lines).toHaveLength(1);
    const [cable] = lines;
    expect(cable.getAttribute('fill')).toBe('none');
    expect(cable.getAttribute('stroke-width')).toBe('10');
    expect(cable.getAttribute('stroke-linecap')).toBe('square');
    // Neither z nor Z may occur, since either would close the line.
    expect(cable.getAttribute('d')).not.toMatch(/z/i);
    const rows = expectations(catalogue);
    // Lints the same markup against a copy of the table with telework taken off the stroke list.
    // The shared table stays as it is, and the resulting error shows that the opt-in is what
    // admits the stroke.
    const refused = lintPicture('telework', markup('telework'), rows.get('telework'), {
      ...OPT_IN,
      stroke: OPT_IN.stroke.filter((n) => n !== 'telework'),
    });
    expect(errors(refused).map((p) => p.rule)).toContain('attributes');
  });

  // The box rows above agree with both moves. The tabletinsurance box at (212, 261), 178 by 255,
  // times .96 is about (204, 251), 171 by 245, as its dark row says; speedometerlow goes from x 54
  // to 60.
  it.each<[string, string]>([
    ['speedometerlow', 'translate(6 3)'],
    ['tabletinsurance', 'scale(.96)'],
  ])('%sdark shows its light drawing moved by %s', async (name, move) => {
    const dark = await rasterise(markup(`${name}dark`), 600);
    const light = markup(name);
    // Wraps everything inside the svg element in one group, so the scale works from the frame's
    // top left corner and moves shapes as well as shrinking them.
    const moved = light.replace(/^(<svg[^>]*>)([\s\S]*)(<\/svg>)$/, `$1<g transform="${move}">$2</g>$3`);
    const inPlace = silhouetteMismatch(await rasterise(light, 600), dark);
    const shifted = silhouetteMismatch(await rasterise(moved, 600), dark);
    // Demands a visible difference first, so that the ratio below does not rest on edge noise.
    // With 0.03 in place, the moved drawing has to come below 0.01.
    expect(inPlace).toBeGreaterThan(0.01);
    expect(shifted).toBeLessThan(inPlace / 3);
  });
});

/** Each shape's fill change from light to dark, after checking that the geometry is the same. */
function fillChanges(name: string): string[] {
  const light = painted(parse(markup(name)));
  // Gradient ids carry the picture's name. Renaming the dark prefix makes url(#sofadark_a) read
  // url(#sofa_a), so a fill that merely points to its own gradient is not reported as a change.
  const dark = painted(parse(markup(`${name}dark`).replaceAll(`${name}dark_`, `${name}_`)));
  // Equal tag lists also guarantee equal length, which lets the loop pair shapes by index.
  expect(dark.map((e) => e.tagName)).toEqual(light.map((e) => e.tagName));
  const changes: string[] = [];
  light.forEach((l, i) => {
    const d = dark[i];
    // An attribute missing from both shapes is null on both sides and passes. Opacity and gradient
    // stops are not compared here, which is why sendrequest and sendticket have tests of their own
    // below.
    for (const a of ['d', 'cx', 'cy', 'r', 'x', 'y', 'width', 'height', 'rx'])
      expect(d.getAttribute(a), `${name}: shape ${i} ${a}`).toBe(l.getAttribute(a));
    if (l.getAttribute('fill') !== d.getAttribute('fill'))
      changes.push(`${l.getAttribute('fill')} → ${d.getAttribute('fill')}`);
  });
  // Sorted as text, so the expected lists must be in that order too, whatever the painting order.
  // There is one entry per shape, so repeats are kept: two shapes of sendrequest make the same
  // change and it is listed twice.
  return changes.sort();
}

describe('dark variants that keep their drawing', () => {
  it.each<[string, string[]]>([
    ['securitychanges', ['#1464A5 → #043263']],
    ['sendbizum', ['#1464A5 → #043263']],
    ['sendemail', ['#153260 → #072146', '#1C447D → #043263', '#32649F → #004481']],
    ['sendmoneyappdollar', ['#1464A5 → #043263']],
    ['sendmoneyappeuro', ['#1464A5 → #043263']],
    ['sendrequest', ['#043263 → #072146', '#043263 → #072146', '#1464A5 → #043263']],
    ['sendticket', ['#1464A5 → #004481']],
    ['shopping', ['#1464A5 → #004481']],
    ['shoppingbag', ['#1464A5 → #004481']],
    ['shoppingbasket', ['#1464A5 → #004481']],
    ['signaling', ['#1464A5 → #004481', '#1464A5 → #072146']],
    ['sofa', ['#1464A5 → #004481']],
    ['speedometer', ['#1464A5 → #043263']],
    ['speedometerhigh', ['#1464A5 → #043263']],
    ['speedometermedium', ['#1464A5 → #043263']],
    ['starblue', ['#1464A5 → #043263']],
    ['sushi', ['#1464A5 → #004481']],
    [
      'sustainableeconomy',
      ['#004481 → #043263', '#1464A5 → #004481', '#1973B8 → #004481', '#1973B8 → #004481'],
    ],
    ['target', ['#1464A5 → #2DCCCD', '#2DCCCD → #043263']],
    ['telemedicine', ['#1464A5 → #043263']],
  ])('%sdark keeps every shape in place and changes only the fills its row names', (name, changes) => {
    expect(fillChanges(name)).toEqual(changes);
  });

  it("sendrequestdark darkens the crease's left half from .25 to .5", () => {
    // Takes the rearmost painted shape that carries an opacity attribute. Values are compared as
    // written, so '0.25' would not equal '.25'.
    const left = (text: string) => painted(parse(text)).find((e) => e.getAttribute('opacity'));
    expect(left(markup('sendrequest'))?.getAttribute('opacity')).toBe('.25');
    expect(left(markup('sendrequestdark'))?.getAttribute('opacity')).toBe('.5');
  });

  it("sendticketdark's shaft shadow turns #072146, still .5 at the receipts and clear at the right", () => {
    // Turns each stop into 'colour opacity offset' in document order. A missing attribute would
    // show up as 'null' and fail.
    const stops = (name: string) =>
      [...parse(markup(name)).querySelectorAll(`#${name}_c stop`)].map(
        (s) =>
          `${s.getAttribute('stop-color')} ${s.getAttribute('stop-opacity')} ${s.getAttribute('offset')}`,
      );
    expect(stops('sendticket')).toEqual(['#043263 .5 0%', '#043263 0 100%']);
    expect(stops('sendticketdark')).toEqual(['#072146 .5 0%', '#072146 0 100%']);
    // The offsets say left and right only through the gradient's vector, so its ends are checked
    // as well.
    const vector = parse(markup('sendticket')).querySelector('#sendticket_c');
    expect([vector?.getAttribute('x1'), vector?.getAttribute('x2')]).toEqual(['0%', '100%']);
  });
});

describe('pictures drawn as one another', () => {
  it.each(['', 'dark'])('sendmoneyappdollar%s and sendmoneyappeuro%s differ only in the sign', (dark) => {
    const dollar = `sendmoneyappdollar${dark}`;
    const euro = `sendmoneyappeuro${dark}`;
    const a = painted(parse(markup(dollar)));
    // Without the renaming, every shape filled by a gradient would differ in its id alone.
    const b = painted(parse(markup(euro).replaceAll(`${euro}_`, `${dollar}_`)));
    expect(b).toHaveLength(a.length);
    // Compares whole elements, attributes included, and collects the dollar picture's fill for
    // each pair that differs. A single entry in the result means that exactly one shape differs.
    const differing = a.flatMap((e, i) => (e.outerHTML === b[i].outerHTML ? [] : [e.getAttribute('fill')]));
    expect(differing).toEqual(['#EAF9FA']);
  });

  it('sendrequest is senddocument in blue, shape for shape', () => {
    // Compares the outlines in painting order and leaves the fills free. A shape that is not a
    // path contributes null.
    const teal = painted(parse(markup('senddocument'))).map((e) => e.getAttribute('d'));
    const blue = painted(parse(markup('sendrequest'))).map((e) => e.getAttribute('d'));
    expect(blue).toEqual(teal);
  });

  it('speaker gives each of its four shadow shapes its own gradient, then the shade', () => {
    const svg = parse(markup('speaker'));
    const ids = [...svg.querySelectorAll('linearGradient')].map((g) => g.id);
    // The order matters: the first four ids are matched by position with the four rearmost shapes,
    // and the fifth belongs to the shape painted last.
    expect(ids).toEqual(['speaker_a', 'speaker_b', 'speaker_c', 'speaker_d', 'speaker_e']);
    const fills = painted(svg).map((e) => e.getAttribute('fill'));
    expect(fills.slice(0, 4)).toEqual(ids.slice(0, 4).map((id) => `url(#${id})`));
    expect(fills.at(-1)).toBe('url(#speaker_e)');
  });

  // Where two stops share the offset 100%, the gradient runs towards the first and continues
  // beyond the end with the second. The speedometers fade to a .2 tint and are clear beyond it;
  // storm fades to clear and has the tint beyond. Swapping the two stops would therefore change
  // the picture, and the ordered comparison catches it.
  it.each<[string, string, string[]]>([
    ['speedometer', 'speedometer_b', ['#FFF .5 0%', '#EBF6F7 .2 100%', '#FFF 0 100%']],
    ['speedometerhigh', 'speedometerhigh_b', ['#FFF .5 0%', '#EBF6F7 .2 100%', '#FFF 0 100%']],
    ['speedometerlow', 'speedometerlow_b', ['#FFF .5 0%', '#EBF6F7 .2 100%', '#FFF 0 100%']],
    ['storm', 'storm_c', ['#FFF .5 0%', '#FFF 0 100%', '#E9F8F9 .2 100%']],
  ])('%s ends its highlight with two stops at the end, the last painting beyond it', (name, id, want) => {
    const stops = [...parse(markup(name)).querySelectorAll(`#${id} stop`)].map(
      (s) => `${s.getAttribute('stop-color')} ${s.getAttribute('stop-opacity')} ${s.getAttribute('offset')}`,
    );
    expect(stops).toEqual(want);
  });
});
