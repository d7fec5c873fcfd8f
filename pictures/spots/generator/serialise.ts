// Turns a picture source into its markup: ids by first use, numbers and colours spelled as the form
// wants them, and the children in the order each form lays them out.
import { formatColour, formatNumber as n, formatPercent } from './format';
import { FROM_GROUP } from './types';
import type {
  Box,
  Form,
  Geometry,
  Gradient,
  GroupNode,
  InlineMask,
  MaskDef,
  Node,
  Paint,
  PictureSource,
  ShapeNode,
  Stop,
  Transform,
} from './types';

export const SVG_NS = 'http://www.w3.org/2000/svg';
export const XLINK_NS = 'http://www.w3.org/1999/xlink';
/**
 * Covers the default 600 by 600 view box from its top left corner. Both forms that draw a frame
 * use it unless the source gives its own `framePath`, so a picture with another `box` does not get
 * a matching frame by itself.
 */
export const FRAME_PATH = 'M0 0h600v600H0z';

/**
 * Indexed by the size of the id map at the moment an entry is added, so a picture has room for 26
 * entries.
 */
const LETTERS = 'abcdefghijklmnopqrstuvwxyz';

/**
 * Keys compare by object identity: one gradient object shared by two shapes gets one id, while two
 * equal but separate objects get two. Insertion order matters as well, because `defsText` writes
 * the definitions in it.
 */
type Ids = Map<Gradient | GroupNode | InlineMask | MaskDef | MaskDef['outline'], string>;

/**
 * Gives the box that gradient fractions are measured against, before any transform on the shape. A
 * circle at 300, 200 with radius 50 gives x 250, y 150 and 100 each way. A path's box is taken as
 * stated and not worked out from `d`, so the two must be changed together.
 */
export function geometryBox(g: Geometry): Box {
  switch (g.kind) {
    case 'path':
      return g.bbox;
    case 'circle':
      return { x: g.cx - g.r, y: g.cy - g.r, width: 2 * g.r, height: 2 * g.r };
    case 'ellipse':
      return { x: g.cx - g.rx, y: g.cy - g.ry, width: 2 * g.rx, height: 2 * g.ry };
    case 'rect':
      return { x: g.x, y: g.y, width: g.width, height: g.height };
  }
}

/**
 * Walks depth first, the same way round as `users`, so the first shape met here with a given
 * gradient is also the one that earned the gradient its id.
 */
function* shapes(nodes: readonly Node[]): Generator<ShapeNode> {
  for (const node of nodes) {
    if (node.type === 'shape') yield node;
    else yield* shapes(node.children);
  }
}

/** Gradients and clipped groups, in painting order: the first shape or group that uses each. */
function* users(nodes: readonly Node[]): Generator<ShapeNode | GroupNode> {
  for (const node of nodes) {
    // The group comes out before its children, so its clip and mask take their letters ahead of
    // the gradients used inside it.
    yield node;
    if (node.type === 'group') yield* users(node.children);
  }
}

/**
 * The picture's gradients in order of first use, each with the id the form gives it; a clipped group
 * or a mask (after the outline it draws) takes the next letter where it stands.
 */
export function gradientIds(source: PictureSource): Ids {
  const ids: Ids = new Map();
  for (const user of users(source.tree)) {
    if (user.type === 'group') {
      // Each `set` enlarges the map and so moves on to the next letter: a first group with both a
      // clip and an inline mask takes a for the clip and b for the mask.
      if (user.clipToFrame) ids.set(user, `${source.name}_${LETTERS[ids.size]}`);
      if (user.inlineMask) ids.set(user.inlineMask, `${source.name}_${LETTERS[ids.size]}`);
      continue;
    }
    // Later shapes with the same mask object reuse its ids. The outline goes in first, so on a
    // first shape it takes a, the mask b and the shape's own gradient c.
    if (user.mask && !ids.has(user.mask)) {
      ids.set(user.mask.outline, `${source.name}_${LETTERS[ids.size]}`);
      ids.set(user.mask, `${source.name}_${LETTERS[ids.size]}`);
    }
    const fill = user.fill;
    // Plain colours and `FROM_GROUP` are both strings and need no id. Only gradients that fill a
    // shape are entered, so one named in `inherits` must also fill a shape somewhere in the tree
    // for its id to be found.
    if (typeof fill === 'string' || ids.has(fill)) continue;
    if (source.form === 'classStyled') {
      if (!fill.word) throw new Error(`${source.name}: the class-styled form names each gradient by a word`);
      ids.set(fill, `${source.name}_${fill.word}`);
    } else {
      ids.set(fill, `${source.name}_${LETTERS[ids.size]}`);
    }
  }
  // Past the 26th entry the letter lookup yields undefined, so the whole map is rejected before an
  // id can be used. Clips, masks, outlines and gradients named by word count towards the limit
  // too.
  if (ids.size > LETTERS.length) throw new Error(`${source.name}: too many gradients`);
  return ids;
}

/**
 * An undefined value drops its attribute, which is how callers leave out optional ones; an empty
 * string is still written. The list's order is the order in the markup.
 */
function attrs(list: [string, string | undefined][]): string {
  return list
    .filter((entry): entry is [string, string] => entry[1] !== undefined)
    .map(([k, v]) => ` ${k}="${v}"`)
    .join('');
}

const transformText = (t: Transform | undefined) =>
  t === undefined
    ? undefined
    : 'translate' in t
      ? `translate(${n(t.translate[0])} ${n(t.translate[1])})`
      : `rotate(${t.rotate.map(n).join(' ')})`;

function geometryAttrs(g: Geometry): [string, string][] {
  switch (g.kind) {
    case 'path':
      return [['d', g.d]];
    case 'circle':
      return [
        ['cx', n(g.cx)],
        ['cy', n(g.cy)],
        ['r', n(g.r)],
      ];
    case 'ellipse':
      return [
        ['cx', n(g.cx)],
        ['cy', n(g.cy)],
        ['rx', n(g.rx)],
        ['ry', n(g.ry)],
      ];
    case 'rect':
      return [
        ['x', n(g.x)],
        ['y', n(g.y)],
        ['width', n(g.width)],
        ['height', n(g.height)],
        ['rx', n(g.rx)],
      ];
  }
}

function paintText(paint: Paint, form: Form, ids: Ids): string | undefined {
  // With no value the fill attribute is dropped, and the shape then inherits the fill of the group
  // around it.
  if (paint === FROM_GROUP) return undefined;
  return typeof paint === 'string' ? formatColour(paint, form) : `url(#${ids.get(paint)})`;
}

function shapeText(shape: ShapeNode, form: Form, ids: Ids): string {
  const g = shape.geometry;
  const paint = paintText(shape.fill, form, ids);
  // In the class-styled form a shape writes only its class, or a style with fill and opacity when
  // it has none, besides geometry and transform. Stroke, fill rule, blend and mask are written by
  // the other forms alone.
  const styled = form === 'classStyled';
  const list: [string, string | undefined][] = [
    ...geometryAttrs(g),
    ...(styled
      ? ([
          ['class', shape.className],
          [
            'style',
            shape.className
              ? undefined
              : `fill:${paint}${shape.opacity === undefined ? '' : `;opacity:${n(shape.opacity)}`}`,
          ],
        ] as [string, string | undefined][])
      : ([
          // A stroked line carries no fill: filled, its curve would close into a solid shape.
          ['fill', shape.stroke ? 'none' : paint],
          ['stroke', shape.stroke && formatColour(shape.stroke.colour, form)],
          ['stroke-width', shape.stroke && n(shape.stroke.width)],
          ['stroke-linecap', shape.stroke?.linecap],
          ['fill-rule', shape.fillRule],
          ['opacity', shape.opacity === undefined ? undefined : n(shape.opacity)],
          ['style', shape.blend ? `mix-blend-mode:${shape.blend}` : undefined],
          ['mask', shape.mask ? `url(#${ids.get(shape.mask)})` : undefined],
          ['stroke-miterlimit', shape.strokeMiterLimit === undefined ? undefined : n(shape.strokeMiterLimit)],
        ] as [string, string | undefined][])),
    ['transform', transformText(shape.transform)],
  ];
  return `<${g.kind}${attrs(list)}/>`;
}

/**
 * White has full luminance, so the group shows in full inside the disc and not at all outside it.
 * The region bounds the mask in user units, so it has to be large enough to hold the disc.
 */
function maskText(mask: InlineMask, form: Form, ids: Ids): string {
  const [cx, cy, r] = mask.disc;
  const b = mask.region;
  return `<mask${attrs([
    ['id', ids.get(mask)],
    ['x', n(b.x)],
    ['y', n(b.y)],
    ['width', n(b.width)],
    ['height', n(b.height)],
    ['maskUnits', 'userSpaceOnUse'],
  ])}><circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" fill="${formatColour('#FFFFFF', form)}"/></mask>`;
}

function nodeText(node: Node, form: Form, ids: Ids): string {
  if (node.type === 'shape') return shapeText(node, form, ids);
  const inner = node.children.map((c) => nodeText(c, form, ids)).join('');
  const mask = node.inlineMask;
  return `${mask ? maskText(mask, form, ids) : ''}<g${attrs([
    ['fill', node.fill === undefined ? undefined : formatColour(node.fill, form)],
    ['fill-rule', node.fillRule],
    ['transform', transformText(node.transform)],
    ['opacity', node.opacity === undefined ? undefined : n(node.opacity)],
    ['clip-path', node.clipToFrame ? `url(#${ids.get(node)})` : undefined],
    ['mask', mask ? `url(#${ids.get(mask)})` : undefined],
  ])}>${inner}</g>`;
}

function stopText(stop: Stop, form: Form): string {
  const color = stop.color === undefined ? undefined : formatColour(stop.color, form);
  // An opacity of 1 is the default for a stop, so leaving it out changes nothing in the drawing.
  const opacity = stop.opacity === undefined || stop.opacity === 1 ? undefined : n(stop.opacity);
  if (form === 'layered')
    return `<stop${attrs([
      ['stop-color', color],
      ['stop-opacity', opacity],
      ['offset', formatPercent(stop.offset)],
    ])}/>`;
  // Picture-unit forms write fractions; the flat form leaves a first stop at 0 without an offset.
  return `<stop${attrs([
    ['offset', stop.offset === 0 && form === 'flat' ? undefined : n(stop.offset)],
    ['stop-color', color],
    ['stop-opacity', opacity],
  ])}/>`;
}

function gradientText(gradient: Gradient, id: string, box: Box, form: Form, ids: Ids): string {
  const [x1, y1, x2, y2] = gradient.vector;
  const stops = gradient.stops.map((s) => stopText(s, form)).join('');
  // Without `gradientUnits` the vector is relative to the bounding box of whichever shape is
  // filled, so fractions go out as percentages and `box`, `matrix` and `inherits` play no part.
  if (form === 'layered')
    return `<linearGradient${attrs([
      ['x1', formatPercent(x1)],
      ['y1', formatPercent(y1)],
      ['x2', formatPercent(x2)],
      ['y2', formatPercent(y2)],
      ['id', id],
    ])}>${stops}</linearGradient>`;
  // An inheriting gradient gets its parent's `gradientTransform` through the link, so its own
  // vector must be undone by the parent's matrix first. The fractions become picture units before
  // that: 0.25 across a box at x 100 and 200 wide is 150.
  const matrix = gradient.inherits?.matrix ?? gradient.matrix;
  const [p1, p2] = [
    [x1, y1],
    [x2, y2],
  ].map(([fx, fy]) => stored([box.x + fx * box.width, box.y + fy * box.height], matrix));
  const vector: [string, string][] = [
    ['x1', n(p1[0])],
    ['y1', n(p1[1])],
    ['x2', n(p2[0])],
    ['y2', n(p2[1])],
  ];
  if (gradient.inherits)
    return `<linearGradient${attrs([['id', id], ...vector, ['xlink:href', `#${ids.get(gradient.inherits)}`]])}/>`;
  return `<linearGradient${attrs([
    ['id', id],
    ...vector,
    ['gradientTransform', matrix && `matrix(${matrix.map(n).join(' ')})`],
    ['gradientUnits', 'userSpaceOnUse'],
  ])}>${stops}</linearGradient>`;
}

/** The point that the matrix carries onto `p`, so that a transformed vector lands where it is meant. */
function stored(p: readonly [number, number], m?: readonly number[]): [number, number] {
  if (!m) return [p[0], p[1]];
  const [a, b, c, d, e, f] = m;
  // Inverts the matrix, whose determinant must not be zero. For (2 0 0 4 10 20) and the point 50,
  // 100 the determinant is 8, the shifted point 40, 80 and the result 20, 20, which the matrix
  // carries back to 50, 100.
  const det = a * d - b * c;
  const [x, y] = [p[0] - e, p[1] - f];
  return [(d * x - c * y) / det, (a * y - b * x) / det];
}

function defsText(source: PictureSource, ids: Ids): string {
  // A gradient shared by several shapes is placed by the box of the first one; in picture units
  // the others show whatever part of that same gradient falls on them.
  const boxes = new Map<Gradient, Box>();
  for (const shape of shapes(source.tree))
    if (typeof shape.fill !== 'string' && !boxes.has(shape.fill))
      boxes.set(shape.fill, geometryBox(shape.geometry));
  const [w, h] = source.box ?? [600, 600];
  // A mask's outline is the one kind of key without a `type`, which is how it is told apart and
  // written as a bare path for the mask to `use`.
  const definitions = [...ids]
    // An inline mask stands among the shapes, not in the definitions.
    .filter(([key]) => !('type' in key && key.type === 'inlineMask'))
    .map(([key, id]) =>
      !('type' in key)
        ? `<path id="${id}" d="${key.d}"/>`
        : key.type === 'mask'
          ? `<mask id="${id}"><use xlink:href="#${ids.get(key.outline)}" fill="${formatColour('#FFFFFF', source.form)}"/></mask>`
          : key.type === 'group'
            ? `<clipPath id="${id}"><rect width="${n(w)}" height="${n(h)}"/></clipPath>`
            : gradientText(
                key as Gradient,
                id,
                boxes.get(key as Gradient) ?? { x: 0, y: 0, width: 1, height: 1 },
                source.form,
                ids,
              ),
    )
    .join('');
  // The selector carries the picture's name, whereas `shapeText` writes `className` as it stands,
  // so a shape's `className` needs that prefix to match its rule.
  const rules = Object.entries(source.classes ?? {})
    .map(([cls, colour]) => `.${source.name}_${cls}{fill:${formatColour(colour, source.form)}}`)
    .join('');
  return `<defs>${definitions}${rules ? `<style>${rules}</style>` : ''}</defs>`;
}

const viewBox = (source: PictureSource) => {
  const [w, h] = source.box ?? [600, 600];
  return `0 0 ${n(w)} ${n(h)}`;
};

/** The picture's `svg` element as one line of markup. */
export function serialise(source: PictureSource): string {
  // Must come before any markup is built, since shapes, groups and definitions all look their ids
  // up in this one map.
  const ids = gradientIds(source);
  const body = (nodes: readonly Node[]) => nodes.map((node) => nodeText(node, source.form, ids)).join('');
  switch (source.form) {
    case 'wordmark': {
      // Clips and masks also fill the map, so they are refused here as well; this form writes no
      // definitions for them to stand in.
      if (ids.size) throw new Error(`${source.name}: the wordmark has no gradients`);
      return `<svg${attrs([
        ['xmlns', SVG_NS],
        ['viewBox', viewBox(source)],
      ])}>${body(source.tree)}</svg>`;
    }
    case 'flat':
      return `<svg${attrs([
        ['xmlns', SVG_NS],
        ['viewBox', viewBox(source)],
        ['fill', 'none'],
      ])}>${body(source.tree)}${defsText(source, ids)}</svg>`;
    case 'classStyled': {
      const named = source.styledIds ?? { frame: 'frame', group: 'shapes' };
      const frame = `<path id="${source.name}_${named.frame}" d="${source.framePath ?? FRAME_PATH}" style="fill:none"/>`;
      return `<svg${attrs([
        ['xmlns', SVG_NS],
        ['xmlns:xlink', XLINK_NS],
        ['viewBox', viewBox(source)],
      ])}>${defsText(source, ids)}${frame}<g id="${source.name}_${named.group}">${body(source.tree)}</g></svg>`;
    }
    case 'layered': {
      // Carries no fill of its own and stays invisible through the root group's `none`.
      const frame = `<path d="${source.framePath ?? FRAME_PATH}"/>`;
      const inner = body(source.tree);
      const placement = source.frame ?? 'first';
      // Matters only for `afterFirstGroup`, where the tree must open with a group; an empty tree
      // or a leading shape throws.
      const first = source.tree[0];
      const content =
        placement === 'first'
          ? frame + inner
          : placement === 'last'
            ? inner + frame
            : placement === 'twice'
              ? frame + frame + inner
              : placement === 'none'
                ? inner
                : first?.type === 'group'
                  ? body([first]) + frame + body(source.tree.slice(1))
                  : (() => {
                      throw new Error(`${source.name}: no first group to place the frame path after`);
                    })();
      // In this form only a mask's `use` writes an `xlink:href`, so the prefix is declared just
      // when a mask is present.
      const drawsThroughUse = [...ids.keys()].some((k) => 'type' in k && k.type === 'mask');
      return `<svg${attrs([
        ['xmlns', SVG_NS],
        ['xmlns:xlink', drawsThroughUse ? XLINK_NS : undefined],
        ['viewBox', viewBox(source)],
      ])}>${defsText(source, ids)}<g${attrs([
        ['fill', 'none'],
        ['fill-rule', source.rootFillOnly ? undefined : 'evenodd'],
      ])}>${content}</g></svg>`;
    }
  }
}
