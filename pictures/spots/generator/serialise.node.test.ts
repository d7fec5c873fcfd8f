/*
 * Holds the serialiser to exact markup, and darkVariant to the changes it makes, by writing small
 * hand-built pictures and comparing text. Most tests begin from fixture, whose one shadow and one
 * shared shade fix which letters the ids take; a test then swaps the form, adds a mask or stroke,
 * or unwraps the outer group. Dark variants are checked mainly through their serialised text, so
 * those tests run both steps: darkVariant builds a new source and serialise spells it. Letters are
 * given in the order in which the tree is walked, so many expected strings depend on where a node
 * stands.
 */
import { describe, expect, it } from 'vitest';
import { darkVariant } from './dark';
import { serialise } from './serialise';
import { FROM_GROUP, type Gradient, type Node, type PictureSource, type ShapeNode } from './types';

/**
 * Both stops share one colour and only the opacity falls, from .6 to 0. The default vector runs
 * from the right edge to the left at half height, in fractions of the painted shape's box.
 */
const fade = (color: string, vector: Gradient['vector'] = [1, 0.5, 0, 0.5]): Gradient => ({
  type: 'gradient',
  role: 'shade',
  stops: [
    { color, opacity: 0.6, offset: 0 },
    { color, opacity: 0, offset: 1 },
  ],
  vector,
});

// A shadow used first, a plain disc, and a shade used twice but defined once, after the shadow.
function fixture(form: PictureSource['form'] = 'layered'): PictureSource {
  // Each call builds new gradient objects, so a test may change them in place without touching the
  // next one.
  const shadow = { ...fade('#192647', [0, 0, 1, 1]), role: 'shadow' as const };
  // One object is used by the rectangle and the path below; that shared identity is what makes it
  // a single definition with one id.
  const shading = fade('#043263');
  const tree: Node[] = [
    {
      type: 'group',
      fillRule: 'nonzero',
      children: [
        { type: 'shape', geometry: { kind: 'circle', cx: 350, cy: 350, r: 200 }, fill: shadow },
        {
          type: 'shape',
          geometry: { kind: 'circle', cx: 300, cy: 300, r: 200 },
          fill: '#1464A5',
          tag: 'disc',
        },
        {
          type: 'shape',
          geometry: { kind: 'rect', x: 300, y: 100, width: 200, height: 400, rx: 0.5 },
          fill: shading,
        },
        {
          type: 'shape',
          geometry: { kind: 'path', d: 'M100 100h10v10z', bbox: { x: 100, y: 100, width: 10, height: 10 } },
          fill: shading,
          opacity: 0.5,
        },
      ],
    },
  ];
  return { name: 'sample', form, tree };
}

describe('the serialiser', () => {
  it('writes the layered form with ids by first use and percent vectors', () => {
    // Compares the whole text, so attribute order counts as well. The shadow is met first and
    // takes a, the shade b, although four shapes are drawn.
    expect(serialise(fixture())).toBe(
      '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 600 600"><defs>' +
        '<linearGradient x1="0%" y1="0%" x2="100%" y2="100%" id="sample_a"><stop stop-color="#192647" stop-opacity=".6" offset="0%"/><stop stop-color="#192647" stop-opacity="0" offset="100%"/></linearGradient>' +
        '<linearGradient x1="100%" y1="50%" x2="0%" y2="50%" id="sample_b"><stop stop-color="#043263" stop-opacity=".6" offset="0%"/><stop stop-color="#043263" stop-opacity="0" offset="100%"/></linearGradient>' +
        '</defs><g fill="none" fill-rule="evenodd"><path d="M0 0h600v600H0z"/><g fill-rule="nonzero">' +
        '<circle cx="350" cy="350" r="200" fill="url(#sample_a)"/><circle cx="300" cy="300" r="200" fill="#1464A5"/>' +
        '<rect x="300" y="100" width="200" height="400" rx=".5" fill="url(#sample_b)"/><path d="M100 100h10v10z" fill="url(#sample_b)" opacity=".5"/>' +
        '</g></g></svg>',
    );
  });

  it.each([
    ['first', /^<path d="M0 0h600v600H0z"\/><g /],
    ['last', /<\/g><path d="M0 0h600v600H0z"\/>$/],
    ['twice', /^(<path d="M0 0h600v600H0z"\/>){2}<g /],
    ['none', /^<g fill-rule/],
    ['afterFirstGroup', /^<g [^]*<\/g><path d="M0 0h600v600H0z"\/>$/],
  ] as const)('places the frame path %s', (frame, pattern) => {
    const text = serialise({ ...fixture(), frame });
    // Cuts out the root group's content so the patterns can be anchored at its start and end; if
    // the wrapper is missing, the empty text fails them all.
    const root = /<g fill="none" fill-rule="evenodd">(.*)<\/g><\/svg>$/.exec(text)?.[1] ?? '';
    expect(root).toMatch(pattern);
  });

  it('traces the frame path as the source gives it, each time it stands, and a dark variant with it', () => {
    const source = { ...fixture(), frame: 'twice' as const, framePath: 'M0-1h600v600H0z' };
    expect(serialise(source)).toContain(
      '<g fill="none" fill-rule="evenodd"><path d="M0-1h600v600H0z"/><path d="M0-1h600v600H0z"/><g ',
    );
    // An empty dark spec still makes a variant, which takes the light picture's frame path; one
    // given in the spec replaces it at both places.
    expect(serialise(darkVariant({ ...source, dark: {} }))).toContain('<path d="M0-1h600v600H0z"/><path');
    expect(serialise(darkVariant({ ...source, dark: { framePath: 'M0 0h600v600H0z' } }))).not.toContain(
      'M0-1',
    );
  });

  it('writes the flat form: fill none on the root, no group or frame, gradients last in frame units', () => {
    const text = serialise({
      ...fixture('flat'),
      tree: (fixture().tree[0] as { children: Node[] }).children,
    });
    expect(text).toMatch(/^<svg xmlns="[^"]+" viewBox="0 0 600 600" fill="none"><circle /);
    expect(text).not.toContain('M0 0h600v600H0z');
    // The vector is resolved on the first shape that uses the gradient: the rectangle spans x 300
    // to 500 and y 100 to 500, so [1, .5, 0, .5] becomes (500, 300) to (300, 300). The path's box
    // would have started it at (110, 105). An offset of 0 is left out in this form.
    expect(text).toContain(
      '<linearGradient id="sample_b" x1="500" y1="300" x2="300" y2="300" gradientUnits="userSpaceOnUse"><stop stop-color="#043263" stop-opacity=".6"/><stop offset="1" stop-color="#043263" stop-opacity="0"/></linearGradient></defs></svg>',
    );
  });

  it('writes the class-styled form with word ids, a style block and lower-case colours', () => {
    const source = fixture('classStyled');
    const group = source.tree[0] as { children: Node[] };
    // Only gradient fills take a word. The shade is reached twice, once per shape, and gets the
    // same word both times.
    for (const [i, child] of group.children.entries())
      if (child.type === 'shape' && typeof child.fill !== 'string')
        child.fill.word = i === 0 ? 'Shadow' : 'Shade';
    (group.children[1] as { className?: string }).className = 'cls-1';
    const text = serialise({ ...source, classes: { 'cls-1': '#1464A5' } });
    expect(text).toMatch(
      /^<svg xmlns="[^"]+" xmlns:xlink="http:\/\/www.w3.org\/1999\/xlink" viewBox="0 0 600 600"><defs>/,
    );
    expect(text).toContain('id="sample_Shadow"');
    expect(text).toContain('<style>.sample_cls-1{fill:#1464a5}</style>');
    expect(text).toContain('class="cls-1"');
    expect(text).toContain('style="fill:url(#sample_Shade);opacity:.5"');
  });

  it('writes a group fill once for the shapes that take it, and a dark variant recolours it', () => {
    const square = { kind: 'path', d: 'M0 0h1v1z', bbox: { x: 0, y: 0, width: 1, height: 1 } } as const;
    const source = {
      ...fixture(),
      tree: [
        ...fixture().tree,
        {
          type: 'group',
          fill: '#1973B8',
          children: [
            { type: 'shape', geometry: square, fill: FROM_GROUP },
            { type: 'shape', geometry: square, fill: '#FFFFFF' },
          ],
        },
      ] as Node[],
    };
    // The first path leaves its fill out and inherits the group's; white differs from the group
    // and is written on the path itself.
    expect(serialise(source)).toContain(
      '<g fill="#1973B8"><path d="M0 0h1v1z"/><path d="M0 0h1v1z" fill="#FFF"/></g>',
    );
    // Recolouring reaches a fill held by a group, while the shape that takes it from there still
    // writes none.
    const dark = serialise(darkVariant({ ...source, dark: { recolour: { '#1973B8': '#004481' } } }));
    expect(dark).toContain('<g fill="#004481"><path d="M0 0h1v1z"/>');
  });

  it('mirrors a class-styled vector through its transform, and an inheriting gradient writes only its vector', () => {
    const source = fixture('classStyled');
    const group = source.tree[0] as { children: Node[] };
    const [shadowShape, , shadeShape] = group.children as { fill: Gradient }[];
    const shadow: Gradient = { ...shadowShape.fill, word: 'Shadow', matrix: [1, 0, 0, -1, 0, -1000] };
    // The same object goes into the tree here and into inherits below, so the link leads to a
    // gradient that is really defined.
    shadowShape.fill = shadow;
    shadeShape.fill.word = 'Shade';
    const last = group.children[3] as ShapeNode;
    group.children[3] = {
      ...last,
      fill: { ...shadow, word: 'Shadow-2', vector: [0, 0, 1, 1], inherits: shadow },
    };
    const text = serialise({ ...source, styledIds: { frame: 'Frame_1', group: 'Layer_2' } });
    // The circle's box runs 150 to 550; the mirror y' = -y - 1000 stores y as -y - 1000.
    expect(text).toContain(
      '<linearGradient id="sample_Shadow" x1="150" y1="-1150" x2="550" y2="-1550" gradientTransform="matrix(1 0 0 -1 0 -1000)" gradientUnits="userSpaceOnUse"><stop offset="0" ',
    );
    // The path's box runs from 100 to 110, so y is stored as -100 - 1000 = -1100 and -110 - 1000 =
    // -1110. Stops, units and transform are left out because SVG takes them over through the link.
    expect(text).toContain(
      '<linearGradient id="sample_Shadow-2" x1="100" y1="-1100" x2="110" y2="-1110" xlink:href="#sample_Shadow"/>',
    );
    expect(text).toContain(
      '<path id="sample_Frame_1" d="M0 0h600v600H0z" style="fill:none"/><g id="sample_Layer_2">',
    );
  });

  it('gives a clipped group the next letter where it stands, defining its clip path in letter order', () => {
    const shadow = fixture().tree[0];
    const text = serialise({
      name: 'clipped',
      form: 'flat',
      tree: [
        {
          type: 'group',
          clipToFrame: true,
          children: shadow.type === 'group' ? shadow.children.slice(0, 1) : [],
        },
      ],
    });
    // The group is met before its child, so the clip path takes a and the circle's gradient b.
    expect(text).toContain(
      '<g clip-path="url(#clipped_a)"><circle cx="350" cy="350" r="200" fill="url(#clipped_b)"/></g>',
    );
    expect(text).toMatch(
      /<defs><clipPath id="clipped_a"><rect width="600" height="600"\/><\/clipPath><linearGradient id="clipped_b"/,
    );
  });

  it("keeps a masked shape's outline in the definitions, drawn by its mask through use", () => {
    const base = fixture();
    // The outline is separate from the geometry it masks: here a square of 300 over a disc of
    // radius 200 centred on its corner, so just the disc's upper left quarter shows.
    const mask = {
      type: 'mask' as const,
      outline: { d: 'M0 0h300v300H0z', bbox: { x: 0, y: 0, width: 300, height: 300 } },
    };
    const text = serialise({
      ...base,
      name: 'masked',
      tree: base.tree.map((n) =>
        n.type === 'group'
          ? { ...n, children: n.children.map((c) => (c.tag === 'disc' ? { ...c, mask } : c)) }
          : n,
      ),
    });
    expect(text).toMatch(
      /^<svg xmlns="http:\/\/www.w3.org\/2000\/svg" xmlns:xlink="http:\/\/www.w3.org\/1999\/xlink"/,
    );
    // A masked shape uses two letters, one for the outline and one for the mask, so the shade
    // after it moves from b to d.
    expect(text).toContain(
      '<path id="masked_b" d="M0 0h300v300H0z"/><mask id="masked_c"><use xlink:href="#masked_b" fill="#FFF"/></mask>',
    );
    expect(text).toContain('r="200" fill="#1464A5" mask="url(#masked_c)"/>');
    expect(text).toContain('id="masked_d"');
  });

  it('writes a stroked open line unfilled, with its colour, width and caps', () => {
    // The line still carries a fill, yet the text says fill none: once a stroke is given, that
    // colour is not painted inside.
    const line: ShapeNode = {
      type: 'shape',
      geometry: { kind: 'path', d: 'M10 10v50h40', bbox: { x: 10, y: 10, width: 40, height: 50 } },
      fill: '#2DCCCD',
      stroke: { colour: '#2DCCCD', width: 10, linecap: 'square' },
    };
    const source = fixture();
    source.tree = [...source.tree, line];
    expect(serialise(source)).toContain(
      '<path d="M10 10v50h40" fill="none" stroke="#2DCCCD" stroke-width="10" stroke-linecap="square"/>',
    );
  });

  it('writes the wordmark without defs or group, in the current colour', () => {
    const text = serialise({
      name: 'mark',
      form: 'wordmark',
      box: [66, 20],
      tree: [
        {
          type: 'shape',
          geometry: { kind: 'path', d: 'M0 0h1v1z', bbox: { x: 0, y: 0, width: 1, height: 1 } },
          fill: 'currentcolor',
          fillRule: 'evenodd',
        },
      ],
    });
    // Comparing the whole text shows that neither the frame path nor an id slips in, and that the
    // viewBox comes from box instead of the 600 frame.
    expect(text).toBe(
      '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 66 20"><path d="M0 0h1v1z" fill="currentcolor" fill-rule="evenodd"/></svg>',
    );
  });

  it('writes an inline mask among the shapes before the group it masks, lettered where it stands', () => {
    const base = fixture('flat');
    // The check on the type only narrows it for the compiler; the fixture's first node is a group,
    // and its fourth child is not used.
    const [shadowShape, disc, shadeShape] = base.tree[0].type === 'group' ? base.tree[0].children : [];
    const text = serialise({
      name: 'lit',
      form: 'flat',
      tree: [
        shadowShape,
        disc,
        {
          type: 'group',
          inlineMask: {
            type: 'inlineMask',
            disc: [300, 300, 171],
            region: { x: 120, y: 121, width: 342, height: 342 },
          },
          children: [shadeShape],
        },
      ],
    });
    // The walk meets the shadow, the mask and then the shade, so they take a, b and c.
    expect(text).toContain(
      '<mask id="lit_b" x="120" y="121" width="342" height="342" maskUnits="userSpaceOnUse"><circle cx="300" cy="300" r="171" fill="#fff"/></mask><g mask="url(#lit_b)"><rect',
    );
    // The definitions hold the gradients alone, the mask's letter skipped.
    expect(text).toMatch(
      /<defs><linearGradient id="lit_a"[^]*<linearGradient id="lit_c"[^]*<\/defs><\/svg>$/,
    );
    expect(text.match(/<mask/g)).toHaveLength(1);
  });

  it("writes a stroke's miter limit, and a group opacity", () => {
    const text = serialise({
      name: 'line',
      form: 'flat',
      tree: [
        {
          type: 'group',
          opacity: 0.4,
          children: [
            {
              type: 'shape',
              geometry: { kind: 'path', d: 'M0 0l10 10', bbox: { x: 0, y: 0, width: 10, height: 10 } },
              fill: '#2DCCCD',
              stroke: { colour: '#2DCCCD', width: 8.913 },
              strokeMiterLimit: 10,
            },
          ],
        },
      ],
    });
    expect(text).toContain(
      '<g opacity=".4"><path d="M0 0l10 10" fill="none" stroke="#2DCCCD" stroke-width="8.913" stroke-miterlimit="10"/></g>',
    );
  });
});

describe('a dark variant', () => {
  it('keeps the letters, recolours flat fills and changes gradients by letter', () => {
    // Letter b is the shade, as the second gradient met. Its stops are replaced as a whole while
    // the shadow, letter a, is copied unchanged.
    const dark = darkVariant({
      ...fixture(),
      dark: {
        recolour: { '#1464A5': '#043263' },
        gradients: {
          b: {
            stops: [
              { color: '#072146', opacity: 0.8, offset: 0 },
              { color: '#072146', opacity: 0, offset: 1 },
            ],
          },
        },
      },
    });
    const text = serialise(dark);
    expect(dark.name).toBe('sampledark');
    expect(text).toContain('id="sampledark_a"><stop stop-color="#192647" stop-opacity=".6"');
    expect(text).toContain('id="sampledark_b"><stop stop-color="#072146" stop-opacity=".8"');
    expect(text).toContain('fill="#043263"');
    expect(text).not.toContain('#1464A5');
    // The shade is still one gradient used twice.
    expect(text.match(/url\(#sampledark_b\)/g)).toHaveLength(2);
  });

  it('writes a move and a scale into the coordinates, never as a transform', () => {
    const dark = darkVariant({
      ...fixture(),
      dark: { translate: [1, -2], scale: { factor: 0.5, centre: [300, 300] } },
    });
    const text = serialise(dark);
    // The disc's centre is also the centre of scaling, so only the move shifts it, to 301 and 298,
    // and its radius halves.
    expect(text).toContain('<circle cx="301" cy="298" r="100" fill="#1464A5"/>');
    // The start x is 300 + (100 - 300) * .5 + 1 = 201 and y is 300 - 100 - 2 = 198; the relative
    // steps of 10 only shrink to 5.
    expect(text).toContain('<path d="M201 198h5v5z"');
    expect(text).not.toMatch(/transform|scale\(/);
  });

  it('writes a blended shape as a multiply style, and drops the blending where the variant says so', () => {
    const light = fixture();
    const blended = {
      ...light,
      tree: light.tree.map((n) =>
        n.type === 'group'
          ? {
              ...n,
              children: n.children.map((c) => (c.tag === 'disc' ? { ...c, blend: 'multiply' as const } : c)),
            }
          : n,
      ),
    };
    expect(serialise(blended)).toContain('r="200" fill="#1464A5" style="mix-blend-mode:multiply"/>');
    const plain = serialise(darkVariant({ ...blended, dark: { shapes: { disc: { blend: null } } } }));
    expect(plain).toContain('r="200" fill="#1464A5"/>');
    expect(plain).not.toContain('mix-blend-mode');
  });

  it('changes tagged shapes and refuses a change that touches nothing', () => {
    // The disc has no opacity in the light picture, so the variant adds one.
    const text = serialise(
      darkVariant({ ...fixture(), dark: { shapes: { disc: { fill: '#072146', opacity: 0.6 } } } }),
    );
    expect(text).toContain('r="200" fill="#072146" opacity=".6"');
    // An unknown tag throws after the tree has been walked, an unknown gradient letter before it.
    expect(() => darkVariant({ ...fixture(), dark: { shapes: { nothing: { fill: '#072146' } } } })).toThrow(
      /no shape tagged/,
    );
    expect(() => darkVariant({ ...fixture(), dark: { gradients: { z: { stops: [] } } } })).toThrow(
      /no gradient z/,
    );
  });
});
