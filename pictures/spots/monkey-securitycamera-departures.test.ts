// The pictures from `monkey` to `securitycamera` that depart from the common form: taller boxes,
// the defs-last form, the class-styled dark oven, and the rotations and shifts their rows state.
import { render, type TemplateResult } from 'lit';
import { describe, expect, it } from 'vitest';
import { rasterise, silhouetteMismatch } from './pixel-checks';
import * as library from './spot-illustrations';

/**
 * The cast allows a lookup by a name held in a string.
 */
const pictures = library as unknown as Record<string, TemplateResult>;
/**
 * The first static string is the whole picture only while its template holds no expressions.
 */
const markup = (name: string) => pictures[name].strings[0].trim();
/**
 * Parsed apart from the page, so the result has attributes and structure but no layout. Checks
 * that measure need a rendered picture instead.
 */
const parse = (name: string) =>
  new DOMParser().parseFromString(markup(name), 'image/svg+xml').documentElement as unknown as SVGSVGElement;

/** The picture with its drawing moved by (dx, dy), as a wrapping group would move it. */
const moved = (name: string, dx: number, dy: number) =>
  markup(name).replace(
    /^(<svg[^>]*>)([\s\S]*)(<\/svg>)$/,
    `$1<g transform="translate(${dx} ${dy})">$2</g>$3`,
  );

describe('pictures that depart from the common form', () => {
  it.each([
    ['mortgagefixed', 601],
    ['penguin', 602],
  ])('%s keeps its 600 by %i box and is scaled uniformly in a square slot', (name, height) => {
    const slot = document.createElement('div');
    slot.style.cssText = 'width:240px;height:240px';
    // The screen matrix read below needs the picture laid out, so the slot has to be in the
    // document.
    document.body.append(slot);
    render(pictures[name], slot);
    const svg = slot.querySelector('svg') as SVGSVGElement;
    svg.style.cssText = 'width:100%;height:100%;display:block';
    // With no preserveAspectRatio the default fits the whole box into the slot at one scale, set
    // by the longer side. For a height of 601 that is 240 / 601, about 0.3993, which six decimals
    // tell apart from 240 / 600 = 0.4.
    expect(svg.getAttribute('viewBox')).toBe(`0 0 600 ${height}`);
    expect(svg.getAttribute('preserveAspectRatio')).toBeNull();
    const ctm = svg.getScreenCTM() as DOMMatrix;
    expect(ctm.a).toBeCloseTo(ctm.d, 6);
    expect(ctm.a).toBeCloseTo(240 / height, 6);
    slot.remove();
  });

  it.each(['mortgageefficient', 'mortgagefixed', 'mortgagenewhome', 'mortgagevariable', 'mortgageyoung'])(
    '%s is in the defs-last form and draws its gradients',
    async (name) => {
      const svg = parse(name);
      const children = [...svg.children].map((c) => c.tagName);
      expect(svg.getAttribute('fill')).toBe('none');
      expect(children.at(-1)).toBe('defs');
      expect(children).not.toContain('g');
      for (const g of svg.querySelectorAll('linearGradient'))
        expect(g.getAttribute('gradientUnits')).toBe('userSpaceOnUse');
      // The long shadow alone: a gradient defined after its use still paints.
      const shadowOnly = markup(name).replace(/(<path[^>]*\/>)[\s\S]*?(<defs>)/, '$1$2');
      // The replacement keeps the first path and drops everything between it and the defs, leaving
      // the gradients it refers to. At the default 100 by 100 raster, more than 1000 pixels must
      // then have an alpha above 8.
      const raster = await rasterise(shadowOnly);
      let painted = 0;
      for (let i = 3; i < raster.data.length; i += 4) if (raster.data[i] > 8) painted++;
      expect(painted / (raster.size * raster.size)).toBeGreaterThan(0.1);
    },
  );

  it('draws ovendark in the class-styled form about 7 % smaller, its knobs in the pale blue of its class', async () => {
    const light = parse('oven');
    const dark = parse('ovendark');
    expect(dark.getAttribute('xmlns:xlink')).toBe('http://www.w3.org/1999/xlink');
    expect(dark.querySelector('defs > style')?.textContent).toContain('.ovendark_cls-8{fill:#d4edfc}');
    const width = (svg: SVGSVGElement) => Number(svg.querySelector('rect')?.getAttribute('width'));
    expect(width(light)).toBe(496);
    // 460 / 496 is about 0.927, the 7 % of the title. Zero decimals accept anything less than half
    // a unit away.
    expect(width(dark)).toBeCloseTo(460, 0);
    const knobs = [...dark.querySelectorAll('circle.ovendark_cls-8')];
    expect(knobs).toHaveLength(3);
    const raster = await rasterise(markup('ovendark'), 600);
    for (const knob of knobs) {
      const [x, y] = [Number(knob.getAttribute('cx')), Number(knob.getAttribute('cy'))];
      // The raster is 600 wide, so a coordinate is used directly as a pixel. Pixels lie row by
      // row, four bytes each: a centre at (300, 200) would start at (200 * 600 + 300) * 4 =
      // 481200.
      const i = (Math.round(y) * 600 + Math.round(x)) * 4;
      expect([...raster.data.slice(i, i + 4)]).toEqual([0xd4, 0xed, 0xfc, 255]);
    }
  });

  it.each([
    ['salaryadvance', -10, 0],
    ['printer', 0, -2],
    ['qrpay', 1, 1],
  ])('%sdark shows its light drawing moved by (%i, %i)', async (name, dx, dy) => {
    const dark = await rasterise(markup(`${name}dark`), 600);
    const inPlace = silhouetteMismatch(await rasterise(markup(name), 600), dark);
    const shifted = silhouetteMismatch(await rasterise(moved(name, dx, dy), 600), dark);
    // The comparison is relative: if the unmoved drawings differ by 0.04, the moved one must come
    // below 0.02. Two drawings that already coincide give 0 and fail, so the shift has to be real.
    expect(shifted).toBeLessThan(inPlace / 2);
  });

  it.each(['search', 'searchgraphic', 'searchmovements'])(
    '%s draws its handle turned, as the rotation in its markup says',
    async (name) => {
      expect(markup(name)).toMatch(/transform="rotate\(45 /);
      const turned = await rasterise(markup(name), 300);
      // Removing the rotations gives the picture to compare with. A rotation that changed nothing
      // visible would leave the mismatch near 0 and fail.
      const upright = await rasterise(markup(name).replace(/ transform="rotate\([^"]*\)"/g, ''), 300);
      expect(silhouetteMismatch(turned, upright)).toBeGreaterThan(0.02);
    },
  );
});
