/*
 * Checks face descriptors by the markup drawFace writes for them. Most cases build a small probe
 * face, draw it under the code 'xx' and read fills, ids and arc commands out of the string with
 * regular expressions, so a change in attribute order or number format breaks them as surely as a
 * change in geometry. The remaining cases look up entries through faceOf, or take box points
 * through faceAt and toBox and compare the coordinates.
 */
import svgpath from 'svgpath';
import { describe, expect, it } from 'vitest';
import { drawFace } from './draw';
import type { Face } from './face';
import { faceOf, faceTable } from './generate';
import { construction, toBox } from './construction';
import { faceAt } from './kit';

const face = (items: Face['items'], more: Partial<Face> = {}): Face => ({ about: 'probe', items, ...more });

describe('drawFace', () => {
  it('stops on a colour that reaches the back card without a shade, but not on an emblem colour', () => {
    // A field also covers the back card, where the shadow falls on it, so drawFace needs a shade
    // for its colour; the same colour on a disc stays on the front card and needs none.
    expect(() => drawFace('xx', face([{ field: '#123456' }]))).toThrow('no shade for #123456');
    expect(drawFace('xx', face([{ field: '#123456' }], { shades: { '#123456': '#0a0b0c' } }))).toContain(
      'fill="#0a0b0c"',
    );
    expect(() =>
      drawFace('xx', face([{ field: '#fff' }, { disc: [0.5, 0.5], r: 4, c: '#123456' }])),
    ).not.toThrow();
  });

  it('writes corners as arcs, the hairline inside the card and the shadow only on the back card', () => {
    const content = drawFace('xx', face([{ field: '#fff' }]));
    // Each pair is turned round to fill first, then path data, so the next lines can check
    // painting order and outline separately.
    const paths = [...content.matchAll(/<path d="([^"]+)" fill="([^"]+)"/g)].map((m) => [m[2], m[1]]);
    // In order: the white back card, its grey hairline, the shaded strip of the back card, the
    // white front card and its hairline.
    expect(paths.map(([fill]) => fill)).toEqual(['#fff', '#6c6e70', '#959494', '#fff', '#6c6e70']);
    expect(paths.every(([, d]) => d.includes('a1.19 1.19 0 0 1'))).toBe(true);
    // The hairline ring holds the card outline and one 0.048 inside it, corners of 1.142.
    expect(paths[4][1]).toContain('a1.142 1.142 0 0 0');
  });

  it('gives a mask the letter after the rectangle it uses, and a shared shape one letter', () => {
    const content = drawFace(
      'xx',
      face([{ field: '#fff' }, { disc: [0.5, 0.5], r: 4, c: '#ca343a', mask: 'bbox' }], {
        whiteOutline: 'use',
      }),
    );
    expect([...content.matchAll(/ id="([^"]+)"/g)].map((m) => m[1])).toEqual([
      'xx_a',
      'xx_b',
      'xx_c',
      'xx_d',
    ]);
    // The field is painted once per card and takes xx_a and xx_b as shared shapes; the disc's mask
    // then takes xx_c for its rectangle and xx_d for itself.
    expect(content).toContain(
      '<mask id="xx_d" fill="#fff"><use xlink:href="#xx_c"/></mask><path mask="url(#xx_d)"',
    );
  });
});

describe('the face table', () => {
  it('gives every face a description and resolves every borrowed flag to a face of its own', () => {
    expect(Object.keys(faceTable).filter((code) => !faceOf(code).about)).toEqual([]);
    expect(() => faceOf('xx')).toThrow('no face for "xx"');
  });
});

/** The end points of a path's segments, in absolute box coordinates. */
function vertices(d: string): [number, number][] {
  const out: [number, number][] = [];
  svgpath(d)
    .abs()
    .iterate((segment) => {
      // For M, L, C and A the last two numbers are the end point. After abs() a closing z, H or V
      // yields fewer than two numbers here, so the type check drops it.
      const [x, y] = segment.slice(-2) as number[];
      if (typeof x === 'number' && typeof y === 'number') out.push([x, y]);
    });
  return out;
}

describe('points the catalogue gives in box units', () => {
  it.each([
    [1.19, 0],
    [22.5, 14.355],
    [36.557, 28.71],
    [12.11, 0],
  ])('takes the box point (%f, %f) to face coordinates that lead back to it', (x, y) => {
    // faceAt must be the inverse of toBox on the front card's frame, in the default 48 by 32 box.
    const [bx, by] = toBox(construction().frontFrame, faceAt(x, y));
    expect(bx).toBeCloseTo(x, 9);
    expect(by).toBeCloseTo(y, 9);
  });

  it("draws pr's blue triangle with its point at (22.5, 14.355)", () => {
    const content = drawFace('pr', faceOf('pr'));
    // If the blue path is absent, d is empty and the reduce below throws on an empty list, so the
    // test still fails.
    const d = /<path d="([^"]+)" fill="#5bbdff"\/>/.exec(content)?.[1] ?? '';
    const rightmost = vertices(d).reduce((a, b) => (b[0] > a[0] ? b : a));
    expect(rightmost[0]).toBeCloseTo(22.5, 3);
    expect(rightmost[1]).toBeCloseTo(14.355, 3);
  });
});
