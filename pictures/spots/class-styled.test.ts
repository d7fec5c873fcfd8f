// The class-styled jeans in one shadow root with every other picture: its style rule and ids reach
// none of theirs, while a shape that does carry its class takes the rule.
import { html, type TemplateResult } from 'lit';
import { afterEach, describe, expect, it } from 'vitest';
import * as library from './spot-illustrations';
import { jeansdark } from './spot-illustrations';
import { removePictureHosts, showPictures } from './testing/picture-host';

// Renders jeansdark ahead of other pictures in one shadow root and compares computed fills with
// the fill attributes. The second test shows that the class rule does repaint a marked shape,
// without which the first could pass merely because no rule was in force.
afterEach(removePictureHosts);

async function show(pictures: TemplateResult[]): Promise<ShadowRoot> {
  return (await showPictures(pictures)).shadowRoot as ShadowRoot;
}

/**
 * Gives the notation getComputedStyle reports; short hex is doubled first, so #FFF becomes
 * rgb(255, 255, 255).
 */
const rgb = (hex: string) => {
  const full = hex.length === 4 ? [...hex.slice(1)].map((c) => c + c).join('') : hex.slice(1);
  const [r, g, b] = [0, 2, 4].map((i) => parseInt(full.slice(i, i + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
};

describe('the class-styled jeans beside the other pictures', () => {
  it('leaves every other picture painted by its own fills', async () => {
    // The wordmark is left out because its paint follows the text colour and has no fixed value to
    // compare.
    const others = Object.entries(library as unknown as Record<string, TemplateResult>)
      .filter(([name]) => name !== 'jeansdark' && name !== 'zeltowordmark')
      .map(([, value]) => value);
    // The jeans must come first, as the next step drops the first svg. The Set keeps an aliased
    // picture from being rendered twice.
    const root = await show([jeansdark, ...[...new Set(others)]]);
    const svgs = [...root.querySelectorAll('svg')].slice(1);
    const shapes = svgs.flatMap((svg) => [
      ...svg.querySelectorAll('path[fill], circle[fill], rect[fill], ellipse[fill]'),
    ]);
    // Keeps the check from passing on an empty selection.
    expect(shapes.length).toBeGreaterThan(1000);
    const wrong = shapes.filter((shape) => {
      const fill = shape.getAttribute('fill') ?? '';
      const computed = getComputedStyle(shape).fill;
      if (fill === 'none') return computed !== 'none';
      return fill.startsWith('url(') ? computed !== `url("#${fill.slice(5, -1)}")` : computed !== rgb(fill);
    });
    expect(wrong.map((s) => s.outerHTML.slice(0, 80))).toEqual([]);
    const jeansIds = [...root.querySelectorAll('svg')][0].querySelectorAll('[id]');
    for (const e of jeansIds) expect(root.querySelectorAll(`[id="${e.id}"]`)).toHaveLength(1);
  });

  it('paints a shape that carries its class by its rule, so the rule is live in the root', async () => {
    const marked = html`<svg viewBox="0 0 10 10">
      <rect class="jeansdark_cls-3" width="10" height="10" fill="#FFFFFF" />
    </svg>`;
    const root = await show([jeansdark, marked]);
    const rect = root.querySelectorAll('svg')[1].querySelector('rect') as SVGRectElement;
    // A class rule outranks a fill attribute, so white gives way to rgb(4, 50, 99).
    expect(getComputedStyle(rect).fill).toBe(rgb('#043263'));
  });
});
