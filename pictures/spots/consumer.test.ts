// A consumer as the info panel will be: the picture value rendered unchanged inside a span hidden
// from assistive technology, a light picture and its dark variant in one shadow root.
import type { TemplateResult } from 'lit';
import { afterEach, describe, expect, it } from 'vitest';
import { expectNoAxeViolations } from '../../common/testing/axe';
import * as library from './spot-illustrations';
import { creditcard, creditcarddark, help, helpdark, zeltowordmark } from './spot-illustrations';
import { type PictureHost, removePictureHosts, showPictures } from './testing/picture-host';

let host: PictureHost | undefined;
afterEach(removePictureHosts);

async function show(...pictures: TemplateResult[]): Promise<SVGSVGElement[]> {
  host = await showPictures(pictures, 'rgb(200, 30, 60)');
  return [...(host.shadowRoot?.querySelectorAll('svg') ?? [])];
}

// Every reference of a rendered picture, with the element the shadow root resolves it to.
function references(svg: SVGSVGElement) {
  const root = svg.getRootNode() as ShadowRoot;
  return [...svg.querySelectorAll('[fill^="url("]')].map((shape) => {
    const id = /url\(#([^)]+)\)/.exec(shape.getAttribute('fill') ?? '')?.[1] ?? '';
    return { id, target: root.getElementById(id) };
  });
}

describe('a picture shown by a consumer', () => {
  it.each([
    ['help', help, helpdark],
    ['creditcard', creditcard, creditcarddark],
  ])(
    'resolves every url(#…) of %s and of its dark variant in one shadow root to its own gradient',
    async (_, light, dark) => {
      const svgs = await show(light, dark);
      expect(svgs).toHaveLength(2);
      for (const svg of svgs) {
        const refs = references(svg);
        expect(refs.length).toBeGreaterThan(0);
        for (const { id, target } of refs) {
          expect(target?.tagName, id).toBe('linearGradient');
          expect(svg.contains(target), `${id} resolves inside its own picture`).toBe(true);
        }
      }
      // The two pictures' shades are different gradients.
      const stops = svgs.map((svg) =>
        svg.querySelector('linearGradient:nth-of-type(2) stop')?.getAttribute('stop-color'),
      );
      expect(stops[0]).not.toBe(stops[1]);
    },
  );

  it('draws the same picture twice in one root alike, both copies resolving to identical gradients', async () => {
    const svgs = await show(help, help);
    const targets = svgs.map((svg) => references(svg).map((r) => r.target?.outerHTML));
    expect(targets[0]).toEqual(targets[1]);
    expect(svgs[0].outerHTML).toBe(svgs[1].outerHTML);
  });

  it('renders the value as one svg without size or accessible name, inside the hidden span', async () => {
    const [svg] = await show(help);
    expect(svg.parentElement?.getAttribute('aria-hidden')).toBe('true');
    expect(svg.getAttributeNames().sort()).toEqual(['viewBox', 'xmlns']);
    expect(svg.namespaceURI).toBe('http://www.w3.org/2000/svg');
    await expectNoAxeViolations(host as PictureHost);
  });

  it('paints the wordmark in the text colour where it is shown', async () => {
    const [svg] = await show(zeltowordmark);
    const mark = svg.querySelector('path') as SVGPathElement;
    expect(getComputedStyle(mark).fill).toBe('rgb(200, 30, 60)');
    (host as PictureHost).style.color = 'rgb(0, 68, 129)';
    expect(getComputedStyle(mark).fill).toBe('rgb(0, 68, 129)');
  });

  it('holds nothing that refers outside a picture, for every export', async () => {
    // An alias is its target, and a picture shown twice resolves to its first copy, so each value once.
    const values = [...new Set(Object.values(library) as TemplateResult[])];
    const svgs = await show(...values);
    expect(svgs).toHaveLength(values.length);
    for (const svg of svgs)
      for (const { id, target } of references(svg)) expect(svg.contains(target), id).toBe(true);
  });
});
