import { render, type TemplateResult } from 'lit';
import { afterEach, describe, expect, it } from 'vitest';
import * as library from './scene-illustrations';
import { scenes } from './catalogue';
import { checkMarker, checkScene, softFigures } from './generate/check';

const MARKERS = ['branchmarker', 'venuemarker'];
const pictures = library as unknown as Record<string, TemplateResult>;
const markupOf = (name: string) => pictures[name].strings[0].slice(3, -1);

let host: HTMLElement | undefined;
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
    expect(names).toHaveLength(83);
    for (const name of names) {
      expect(name).toMatch(/^[a-z]+$/);
      expect(name.endsWith('dark')).toBe(false);
    }
  });

  it('holds each picture as one template of one literal, without substitutions, made once', async () => {
    const again = (await import('./scene-illustrations')) as unknown as Record<string, TemplateResult>;
    for (const [name, value] of Object.entries(pictures)) {
      expect(value['_$litType$' as keyof TemplateResult], name).toBe(1);
      expect(value.strings, name).toHaveLength(1);
      expect(value.values, name).toEqual([]);
      expect(value.strings[0].startsWith('\n  <svg '), name).toBe(true);
      expect(value.strings[0].endsWith('</svg>\n'), name).toBe(true);
      expect(again[name], name).toBe(value);
    }
  });

  it('keeps every picture to its catalogue row and the set rules, reporting the soft figures', () => {
    const errors = scenes.flatMap((entry) => checkScene(entry, markupOf(entry.name)));
    errors.push(...MARKERS.flatMap((name) => checkMarker(name, markupOf(name))));
    expect(errors).toEqual([]);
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
    expect([inside(20, 16.067), inside(20, 8), inside(12, 16.067), inside(20, 30)]).toEqual([
      false,
      true,
      true,
      true,
    ]);
  });

  it('paints every picture with its own gradients when all 83 share one shadow root', () => {
    const root = renderAll(Object.keys(pictures));
    expect(root.querySelectorAll('svg')).toHaveLength(83);
    let painted = 0;
    for (const element of root.querySelectorAll<SVGElement>('svg *')) {
      const fill = getComputedStyle(element).fill;
      const id = /^url\("?#([^")]+)"?\)$/.exec(fill)?.[1];
      if (!id) continue;
      painted += 1;
      const gradient = root.getElementById(id);
      expect(gradient?.localName, id).toBe('linearGradient');
      expect(gradient?.closest('svg'), id).toBe(element.closest('svg'));
    }
    expect(painted).toBeGreaterThan(scenes.length);
    for (const svg of root.querySelectorAll('svg')) {
      expect(svg.hasAttribute('width') || svg.hasAttribute('height')).toBe(false);
      expect(svg.getBoundingClientRect().width).toBeCloseTo(150, 0);
      expect(svg.getBoundingClientRect().height).toBeCloseTo(150, 0);
    }
  });
});
