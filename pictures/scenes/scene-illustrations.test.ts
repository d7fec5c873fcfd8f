/*
 * Tests the finished library in a browser, from its literals to its painted pixels. The first
 * tests compare names, template form and markup with the catalogue and the checker. The later ones
 * render pictures into a shadow root, or rasterise one, and measure the result. Rendered pictures
 * hang on a shared `host`, which is removed after each test.
 */
import { render, type TemplateResult } from 'lit';
import { afterEach, describe, expect, it } from 'vitest';
import * as library from './scene-illustrations';
import { scenes } from './catalogue';
import { checkMarker, checkScene, softFigures } from './generate/check';
import { rasterise } from '../spots/pixel-checks';

const MARKERS = ['branchmarker', 'venuemarker'];
const pictures = library as unknown as Record<string, TemplateResult>;
/**
 * Each literal opens with a newline and two spaces and ends with a newline; the slice drops these
 * 3 characters and 1, leaving `<svg` to `</svg>`. The template test below holds the literals to
 * that form.
 */
const markupOf = (name: string) => pictures[name].strings[0].slice(3, -1);

let host: HTMLElement | undefined;
// Tests that render nothing leave `host` unset or already removed, and both are harmless here.
afterEach(() => host?.remove());

/** Every picture rendered side by side in one shadow root. */
function renderAll(names: string[]): ShadowRoot {
  host = document.createElement('div');
  document.body.append(host);
  const root = host.attachShadow({ mode: 'open' });
  for (const name of names) {
    const cell = document.createElement('figure');
    cell.dataset.name = name;
    cell.style.width = '150px';
    root.append(cell);
    render(pictures[name], cell);
  }
  return root;
}

describe('the scene-illustration library', () => {
  it('exports exactly the catalogued scenes and the two markers, under lower-case names', () => {
    const names = Object.keys(library).sort();
    expect(names).toEqual([...scenes.map((s) => s.name), ...MARKERS].sort());
    // 81 scenes and 2 markers; adding a picture means changing this number and the two in the last
    // test.
    expect(names).toHaveLength(83);
    for (const name of names) {
      expect(name).toMatch(/^[a-z]+$/);
      expect(name.endsWith('dark')).toBe(false);
    }
  });

  it('holds each picture as one template of one literal, without substitutions, made once', async () => {
    const again = (await import('./scene-illustrations')) as unknown as Record<string, TemplateResult>;
    for (const [name, value] of Object.entries(pictures)) {
      // 1 is the type Lit gives to `html` templates; `svg` templates have another.
      expect(value['_$litType$' as keyof TemplateResult], name).toBe(1);
      expect(value.strings, name).toHaveLength(1);
      expect(value.values, name).toEqual([]);
      expect(value.strings[0].startsWith('\n  <svg '), name).toBe(true);
      expect(value.strings[0].endsWith('</svg>\n'), name).toBe(true);
      // The second import yields the same module, so identical objects show that a template is not
      // made afresh at each access.
      expect(again[name], name).toBe(value);
    }
  });

  it('keeps every picture to its catalogue row and the set rules, reporting the soft figures', () => {
    const errors = scenes.flatMap((entry) => checkScene(entry, markupOf(entry.name)));
    errors.push(...MARKERS.flatMap((name) => checkMarker(name, markupOf(name))));
    expect(errors).toEqual([]);
    // Collected only after the errors are asserted, and used for nothing but the log.
    const figures = scenes.map((entry) => ({
      name: entry.name,
      ...softFigures(entry, markupOf(entry.name)),
    }));
    const lengths = figures.map((f) => f.length);
    // Reported, not failed: how far the drawings stray from the figures the original set was described by.
    console.info(
      `scene literals ${Math.min(...lengths)} to ${Math.max(...lengths)} characters (described: 718 to 4,423); ` +
        `even-odd in ${figures.filter((f) => f.evenodd).length}, opacity in ${figures.filter((f) => f.opacity).length}; ` +
        `shadow shapes other than catalogued: ${
          figures
            .filter((f) => !f.shadowShapesAsCatalogued)
            .map((f) => f.name)
            .join(', ') || 'none'
        }`,
    );
  });

  it('draws branchmarker as one dark-blue dot and venuemarker as a pin on a multiplied ground shadow', () => {
    const root = renderAll(MARKERS);
    const dot = root.querySelector('[data-name="branchmarker"] svg')!;
    expect(dot.getAttribute('viewBox')).toBe('0 0 40 40');
    expect(dot.children).toHaveLength(1);
    const circle = dot.children[0];
    expect(circle.localName).toBe('circle');
    // The whole set of attributes is compared, so an extra one fails as well as a wrong one.
    expect(Object.fromEntries([...circle.attributes].map((a) => [a.name, a.value]))).toEqual({
      cx: '20',
      cy: '20',
      r: '16',
      fill: '#004481',
      'fill-rule': 'evenodd',
    });
    const pin = root.querySelector('[data-name="venuemarker"] svg')!;
    expect([...pin.children].map((e) => e.localName)).toEqual(['g']);
    const group = pin.children[0];
    expect([group.getAttribute('fill'), group.getAttribute('fill-rule')]).toEqual(['none', 'evenodd']);
    expect([...group.children].map((e) => e.localName)).toEqual(['ellipse', 'path']);
    const [shadow, outline] = group.children;
    expect(
      ['cx', 'cy', 'rx', 'ry', 'fill', 'fill-opacity', 'style'].map((k) => shadow.getAttribute(k)),
    ).toEqual(['20', '35', '12', '4', '#666', '.2', 'mix-blend-mode:multiply']);
    expect(outline.getAttribute('fill')).toBe('#F35E61');
    // The pin: 23.466 wide, symmetric about x 20, its point above the shadow's centre, its hole open.
    const box = (outline as SVGPathElement).getBBox();
    // Two digits allow a difference below 0.005, in the units of the pin's own viewBox and not in
    // screen pixels.
    expect(box.x).toBeCloseTo(8.267, 2);
    expect(box.x + box.width).toBeCloseTo(31.733, 2);
    expect(box.y).toBeCloseTo(4.333, 2);
    expect(box.y + box.height).toBeGreaterThan(33.5);
    expect(box.y + box.height).toBeLessThan(35);
    const svgPoint = (pin as SVGSVGElement).createSVGPoint();
    const inside = (x: number, y: number) => {
      svgPoint.x = x;
      svgPoint.y = y;
      return (outline as SVGPathElement).isPointInFill(svgPoint);
    };
    // In order: the middle of the hole, the ring above it, the ring to its left, and the body
    // below towards the point.
    expect([inside(20, 16.067), inside(20, 8), inside(12, 16.067), inside(20, 30)]).toEqual([
      false,
      true,
      true,
      true,
    ]);
  });

  it('draws the monkey with closed eyes curving upwards, above two nostrils', async () => {
    const r = await rasterise(markupOf('monkey'), 600);
    const colourAt = (hex: string) => {
      const want = [1, 3, 5].map((k) => parseInt(hex.slice(k, k + 2), 16));
      // Accepts nearly opaque pixels within 6 of each channel, which leaves out most blended
      // edges. For `#d4edfc` the red value is 212, so 206 to 218 passes.
      return (i: number) =>
        r.data[i * 4 + 3] > 250 && want.every((c, k) => Math.abs(r.data[i * 4 + k] - c) <= 6);
    };
    const isFace = colourAt('#d4edfc');
    const isInk = colourAt('#043263');
    // Starts inside out, so that the first matching pixel sets all four sides.
    const face = { left: 600, right: 0, top: 600, bottom: 0 };
    for (let i = 0; i < 600 * 600; i++)
      if (isFace(i)) {
        // Pixels are numbered row by row: 1203 is x 3, y 2.
        const [x, y] = [i % 600, Math.floor(i / 600)];
        Object.assign(face, {
          left: Math.min(face.left, x),
          right: Math.max(face.right, x),
          top: Math.min(face.top, y),
          bottom: Math.max(face.bottom, y),
        });
      }
    // The navy marks lying on the face, each a connected patch; the ears' rims reach beyond it.
    const seen = new Set<number>();
    const marks: { x0: number; x1: number; y0: number; y1: number }[] = [];
    for (let i = 0; i < 600 * 600; i++) {
      if (!isInk(i) || seen.has(i)) continue;
      const box = { x0: 600, x1: 0, y0: 600, y1: 0 };
      const queue = [i];
      // Marked when queued and not when taken out, so no pixel enters the queue twice.
      seen.add(i);
      while (queue.length) {
        const j = queue.pop() as number;
        const [x, y] = [j % 600, Math.floor(j / 600)];
        Object.assign(box, {
          x0: Math.min(box.x0, x),
          x1: Math.max(box.x1, x),
          y0: Math.min(box.y0, y),
          y1: Math.max(box.y1, y),
        });
        // Only the four direct neighbours count, so patches that touch at a corner stay separate
        // marks.
        for (const k of [j - 1, j + 1, j - 600, j + 600])
          if (k >= 0 && k < 600 * 600 && !seen.has(k) && isInk(k)) {
            seen.add(k);
            queue.push(k);
          }
      }
      const onFace = box.x0 > face.left && box.x1 < face.right && box.y0 > face.top && box.y1 < face.bottom;
      // Drops specks by the extent of their box: 6 by 5 pixels gives 5 * 4 = 20, which is still
      // too small.
      if (onFace && (box.x1 - box.x0) * (box.y1 - box.y0) > 20) marks.push(box);
    }
    // From the top down, the first two marks are taken as the eyes and the next two as the
    // nostrils; anything lower is ignored.
    marks.sort((a, b) => a.y0 - b.y0);
    const [eyes, nostrils] = [marks.slice(0, 2), marks.slice(2, 4)];
    // Two nostrils mean at least four marks, so this also proves that both eyes were found.
    expect(nostrils).toHaveLength(2);
    // An eye with a vertical extent of 20 must extend more than 32 across.
    for (const eye of eyes) expect(eye.x1 - eye.x0).toBeGreaterThan(1.6 * (eye.y1 - eye.y0));
    for (const nostril of nostrils)
      expect(nostril.y1 - nostril.y0).toBeGreaterThanOrEqual(nostril.x1 - nostril.x0);
    // y grows downwards, so the lowest edge of the eyes must have the smaller value.
    expect(Math.max(...eyes.map((e) => e.y1))).toBeLessThan(Math.min(...nostrils.map((n) => n.y0)));
  });

  it('paints every picture with its own gradients when all 83 share one shadow root', () => {
    const root = renderAll(Object.keys(pictures));
    expect(root.querySelectorAll('svg')).toHaveLength(83);
    let painted = 0;
    for (const element of root.querySelectorAll<SVGElement>('svg *')) {
      const fill = getComputedStyle(element).fill;
      // The computed value may come with or without quotes; plain colours and `none` do not match
      // and are skipped.
      const id = /^url\("?#([^")]+)"?\)$/.exec(fill)?.[1];
      if (!id) continue;
      painted += 1;
      const gradient = root.getElementById(id);
      expect(gradient?.localName, id).toBe('linearGradient');
      // A lookup by id returns the first match in the root. If two pictures shared an id, the
      // later one would get the earlier one's gradient and fail here.
      expect(gradient?.closest('svg'), id).toBe(element.closest('svg'));
    }
    // Keeps the loop from passing without having found any gradient fills.
    expect(painted).toBeGreaterThan(scenes.length);
    for (const svg of root.querySelectorAll('svg')) {
      // Without a size of its own a picture fills the 150px cell; the measurements below allow
      // less than half a pixel either way.
      expect(svg.hasAttribute('width') || svg.hasAttribute('height')).toBe(false);
      expect(svg.getBoundingClientRect().width).toBeCloseTo(150, 0);
      expect(svg.getBoundingClientRect().height).toBeCloseTo(150, 0);
    }
  });
});
