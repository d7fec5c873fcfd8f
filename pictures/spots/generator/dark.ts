// A dark variant drawn as changes to its light picture: recoloured fills, changed gradients by letter,
// changed shapes by tag, and where a row says so a move or a computed scale written into the numbers.
import svgpath from 'svgpath';
import { gradientIds } from './serialise';
import type { DarkSpec, Geometry, Gradient, Node, Paint, PictureSource, Point } from './types';

/** svgpath's numbers, rounded and without leading zeros. */
export function tidyPath(d: string): string {
  // The lookbehind spares zeros inside a longer number: 0.5 becomes .5 while 10.5 stays as it is.
  return d.replace(/(?<![\d.])0\.(?=\d)/g, '.').replace(/ -/g, '-');
}

function moveGeometry(g: Geometry, f: (p: Point) => Point, s: number): Geometry {
  switch (g.kind) {
    case 'path': {
      const [x, y] = f([g.bbox.x, g.bbox.y]);
      // f is a uniform scale plus a shift, so f of the origin is the shift itself: factor .5 about
      // 300 with a move of 1 gives 151, and x 100 lands on 201.
      const d = svgpath(g.d)
        .matrix([s, 0, 0, s, f([0, 0])[0], f([0, 0])[1]])
        .round(3)
        .toString();
      return {
        kind: 'path',
        d: tidyPath(d),
        bbox: { x, y, width: g.bbox.width * s, height: g.bbox.height * s },
      };
    }
    case 'circle': {
      const [cx, cy] = f([g.cx, g.cy]);
      return { ...g, cx, cy, r: g.r * s };
    }
    case 'ellipse': {
      const [cx, cy] = f([g.cx, g.cy]);
      return { ...g, cx, cy, rx: g.rx * s, ry: g.ry * s };
    }
    case 'rect': {
      const [x, y] = f([g.x, g.y]);
      return { ...g, x, y, width: g.width * s, height: g.height * s, rx: g.rx * s };
    }
  }
}

/** Moves and scales nodes in their own coordinates; a translated group scales its children about the shifted centre. */
function place(nodes: readonly Node[], dx: number, dy: number, s: number, centre: Point): Node[] {
  return nodes.map((node) => {
    const t = node.transform && 'translate' in node.transform ? node.transform.translate : ([0, 0] as const);
    // Restates the centre in the node's own coordinates: under a translate of 100 a centre at 300
    // becomes 200. The translate itself is kept, so children still scale about the same point of
    // the picture.
    const local: Point = [centre[0] - t[0], centre[1] - t[1]];
    const f = (p: Point): Point => [
      local[0] + (p[0] - local[0]) * s + dx,
      local[1] + (p[1] - local[1]) * s + dy,
    ];
    if (node.type === 'group') return { ...node, children: place(node.children, dx, dy, s, local) };
    if (node.transform && 'rotate' in node.transform) {
      const [a, cx, cy] = node.transform.rotate;
      // The rotation centre moves with the shape; the angle can stay because uniform scaling and
      // rotation commute.
      const [rx, ry] = f([cx, cy]);
      return { ...node, geometry: moveGeometry(node.geometry, f, s), transform: { rotate: [a, rx, ry] } };
    }
    return { ...node, geometry: moveGeometry(node.geometry, f, s) };
  });
}

export const darkName = (name: string) => `${name}dark`;

/**
 * Builds a new source and leaves the light one unchanged. Changes that name an unknown gradient
 * letter or shape tag throw, so a stale row cannot pass unnoticed.
 */
export function darkVariant(light: PictureSource): PictureSource {
  const spec: DarkSpec | undefined = light.dark;
  if (!spec) throw new Error(`${light.name} has no dark variant to draw`);
  const ids = gradientIds(light);
  const byLetter = new Map([...ids].map(([g, id]) => [id.slice(light.name.length + 1), g]));
  for (const letter of Object.keys(spec.gradients ?? {}))
    if (!byLetter.has(letter)) throw new Error(`${light.name}dark: no gradient ${letter} to change`);
  const usedTags = new Set<string>();
  // Keyed by object identity: two shapes sharing one gradient must share its copy too, or the
  // serialiser would give each its own id and shift the later letters.
  const copies = new Map<Gradient, Gradient>();
  const gradientCopy = (g: Gradient): Gradient => {
    let copy = copies.get(g);
    if (!copy) {
      const letter = (ids.get(g) ?? '').slice(light.name.length + 1);
      // Named fields replace the light ones whole, so new stops leave the vector as it was.
      copy = { ...g, ...spec.gradients?.[letter] };
      copies.set(g, copy);
    }
    return copy;
  };
  const paint = (p: Paint): Paint => (typeof p === 'string' ? (spec.recolour?.[p] ?? p) : gradientCopy(p));
  const recolour = (nodes: readonly Node[]): Node[] =>
    nodes.map((node) => {
      if (node.type === 'group')
        return {
          ...node,
          ...(node.fill ? { fill: spec.recolour?.[node.fill] ?? node.fill } : {}),
          children: recolour(node.children),
        };
      const change = node.tag ? spec.shapes?.[node.tag] : undefined;
      if (node.tag && change) usedTags.add(node.tag);
      const next = { ...node, fill: change?.fill ?? paint(node.fill) };
      if (change && 'opacity' in change) {
        // null removes the opacity, a number sets it, and an absent key keeps the light picture's.
        if (change.opacity === null) delete next.opacity;
        else next.opacity = change.opacity;
      }
      if (change && 'blend' in change) delete next.blend;
      return next;
    });
  // Recolouring has to run before the tag check below, since it is what fills usedTags.
  let tree = recolour(light.tree);
  for (const tag of Object.keys(spec.shapes ?? {}))
    if (!usedTags.has(tag)) throw new Error(`${light.name}dark: no shape tagged ${tag}`);
  if (spec.translate || spec.scale) {
    const [dx, dy] = spec.translate ?? [0, 0];
    tree = place(tree, dx, dy, spec.scale?.factor ?? 1, spec.scale?.centre ?? [300, 300]);
  }
  if (spec.regroup) {
    const unrule = (node: Node): Node =>
      node.type === 'shape' && node.fillRule === 'nonzero' ? { ...node, fillRule: undefined } : node;
    // The nonzero rule moves up to the new group, and top-level shapes drop theirs because they
    // inherit it.
    tree = [{ type: 'group', fillRule: 'nonzero', children: tree.map(unrule) }];
  }
  // Without its dark spec the result cannot be varied a second time.
  const { dark: _dark, ...rest } = light;
  const framePath = spec.framePath ?? light.framePath;
  return {
    ...rest,
    name: darkName(light.name),
    frame: spec.frame ?? light.frame,
    ...(framePath ? { framePath } : {}),
    tree,
  };
}
