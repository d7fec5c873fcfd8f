// Writes a drawing in its catalogue row's form: root attributes, ids under the picture's prefix, gradients
// placed and named by the export form, classes for the paints the row lists.
import { apply, invert, parseTransform, type Point } from './affine.ts';
import { boxOf } from './geometry.ts';
import { isShape, type Attrs, type GradientFill, type Node, type Shape } from './shapes.ts';
import { ROOT_FORMS, ROOT_VALUES, type GradientEntry, type SceneEntry } from '../catalogue-forms.ts';

/**
 * Put before each gradient id and class, so that pictures sharing one document do not take each
 * other's paints; `cake` gives `prefix__cake_svg__`.
 */
export const prefixOf = (name: string) => `prefix__${name}_svg__`;

/**
 * At most two decimals and no trailing zeros: 3.14159 gives 3.14 and 12.50 gives 12.5.
 */
export function formatNumber(n: number): string {
  const s = String(Math.round(n * 100) / 100);
  return s === '-0' ? '0' : s;
}

/**
 * The ampersand goes first; replaced later, it would escape the `&` of the `&quot;` and `&lt;`
 * just made.
 */
const escape = (v: string) => v.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/**
 * Only numbers are rounded; a string such as '.5' keeps its spelling.
 */
function attrText(attrs: [string, string | number][]): string {
  return attrs.map(([k, v]) => ` ${k}="${escape(typeof v === 'number' ? formatNumber(v) : v)}"`).join('');
}

/** The effective transform of a gradient: its own, or else that of the gradient it takes its stops from. */
export function effectiveTransform(entry: SceneEntry, g: GradientEntry): string | undefined {
  if (g.transform) return g.transform;
  // Looks one reference back and no further, so a transform two references away is not found.
  const from = g.href ? entry.gradients.find((o) => o.id === g.href) : undefined;
  return from?.transform;
}

const DEFAULT_ANGLE = { shadow: 62, shade: 180, glare: 45, glint: 45 };

/** The vector, in user space, of a gradient filling `shape`. */
function vectorFor(g: GradientEntry, shape: Shape, fill: GradientFill): [Point, Point] {
  // Ends given by the drawing win over the role's vector, but only when both are there.
  if (fill.from && fill.to) return [fill.from, fill.to];
  const box = boxOf(shape.outline);
  if (g.role === 'shade') {
    // A shade runs from right to left at mid-height: a box at x 100, y 0, 200 wide and 50 high
    // gives (300, 25) to (100, 25).
    const y = box.y + box.h / 2;
    return [
      [box.x + box.w, y],
      [box.x, y],
    ];
  }
  // With y pointing down, a positive angle turns clockwise on screen, so 45 runs towards the lower
  // right.
  const angle = ((g.angle ?? DEFAULT_ANGLE[g.role]) * Math.PI) / 180;
  const [dx, dy] = [Math.cos(angle), Math.sin(angle)];
  if (g.role === 'shadow') {
    // Before its start a gradient pads with its first stop, the shadow's opaque one: so the vector spans the
    // whole shadow, from its rearmost point, which the drawing covers, to its farthest.
    const points = shape.outline.flat();
    // Each point's distance along the direction; the smallest marks the rearmost point, and the
    // spread between smallest and largest is the length of the vector.
    const along = points.map(([x, y]) => x * dx + y * dy);
    const rear = points[along.indexOf(Math.min(...along))];
    const reach = Math.max(...along) - Math.min(...along);
    return [rear, [rear[0] + dx * reach, rear[1] + dy * reach]];
  }
  const start: Point = [box.x, box.y];
  // The box's diagonal projected on the direction: a 100 by 100 box at 45 degrees gives about
  // 141.42, which ends the vector exactly in the lower right corner.
  const reach = (box.x + box.w - start[0]) * dx + (box.y + box.h - start[1]) * dy;
  return [start, [start[0] + dx * reach, start[1] + dy * reach]];
}

export function serialise(entry: SceneEntry, drawing: Node[]): string {
  const prefix = prefixOf(entry.name);
  const local = (text: string) => text.replace(/#@/g, `#${prefix}`).replace(/^@/, prefix);
  const classByFill = new Map<string, string>();
  for (const [cls, rule] of Object.entries(entry.classes)) {
    // Only a rule that is nothing but a fill can stand in for a shape's fill; if two classes have
    // the same fill, the later one is used.
    const fill = /^fill:(#[0-9a-f]+|none)$/.exec(rule);
    if (fill) classByFill.set(fill[1], cls);
  }

  // Each gradient must fill exactly one shape, because its vector is computed from that shape. A
  // second use throws below, and an unused gradient throws once the body is written.
  const written = new Set<number>();
  function gradientMarkup(index: number, shape: Shape, fill: GradientFill): string {
    const g = entry.gradients[index];
    if (!g) throw new Error(`${entry.name}: the drawing uses gradient ${index}, which its row lacks`);
    if (written.has(index)) throw new Error(`${entry.name}: gradient ${g.id} fills two shapes`);
    written.add(index);
    const transform = effectiveTransform(entry, g);
    // The renderer applies the gradient's transform to the written ends, so they are first taken
    // back through its inverse. Under translate(10 0), an end wanted at x 50 is written as 40.
    const inverse = invert(parseTransform(transform));
    const [p, q] = vectorFor(g, shape, fill).map((pt) => apply(inverse, pt));
    const attrs: [string, string | number][] = [
      ['id', prefix + g.id],
      ['x1', p[0]],
      ['y1', p[1]],
      ['x2', q[0]],
      ['y2', q[1]],
    ];
    // A gradient with a reference takes its units from the one it points to, so they are written
    // only without one.
    if (g.href) attrs.push(['xlink:href', `#${prefix}${g.href}`]);
    else attrs.push(['gradientUnits', 'userSpaceOnUse']);
    if (g.transform) attrs.push(['gradientTransform', g.transform]);
    if (!g.stops) return `<linearGradient${attrText(attrs)}/>`;
    const stops = g.stops
      .map((s) => {
        const own: [string, string][] = [
          ['offset', s.offset],
          ['stop-color', s.color],
        ];
        if (s.opacity !== undefined) own.push(['stop-opacity', s.opacity]);
        return `<stop${attrText(own)}/>`;
      })
      .join('');
    return `<linearGradient${attrText(attrs)}>${stops}</linearGradient>`;
  }

  // Gradients that stand in a defs are written on first use too, so that their vectors see their shapes.
  const defsGradients = new Map<number, string>();
  // Inline gradients are written directly before the shape they fill; the others are collected for
  // the defs in the head.
  const inline = entry.form === 'svgid' || (entry.form === 'bare' && !entry.inDefs);

  function nodeMarkup(node: Node): string {
    if (!isShape(node)) {
      const attrs = Object.entries(node.attrs).map(
        ([k, v]) =>
          [k, k === 'class' ? prefix + v : typeof v === 'string' ? local(v) : v] as [string, string | number],
      );
      const inner = node.children.map(nodeMarkup).join('');
      return inner
        ? `<${node.tag}${attrText(attrs)}>${inner}</${node.tag}>`
        : `<${node.tag}${attrText(attrs)}/>`;
    }
    const attrs: [string, string | number][] = [];
    let before = '';
    // A copy, since the deletes below would otherwise change the drawing itself.
    const own: Attrs = { ...node.attrs };
    if (own.id !== undefined) attrs.push(['id', local(String(own.id))]);
    delete own.id;
    const explicitClass = own.class;
    delete own.class;
    const fill = node.fill;
    let fillValue: string | undefined;
    if (typeof fill === 'object') {
      const g = gradientMarkup(fill.gradient, node, fill);
      if (inline) before = g;
      else defsGradients.set(fill.gradient, g);
      fillValue = `url(#${prefix}${entry.gradients[fill.gradient].id})`;
    } else if (fill !== undefined && classByFill.has(fill) && explicitClass === undefined) {
      // A listed fill is written as its class, with no fill attribute. A shape that names its own
      // class skips this and keeps its fill as an attribute.
      attrs.push(['class', prefix + classByFill.get(fill)]);
    } else fillValue = fill;
    if (explicitClass !== undefined) attrs.push(['class', prefix + explicitClass]);
    const geometry = ['d', 'cx', 'cy', 'r', 'rx', 'ry', 'x', 'y', 'width', 'height'];
    // A fixed order, so the markup does not depend on how the drawing ordered its attributes.
    for (const k of geometry) if (own[k] !== undefined) attrs.push([k, own[k]]);
    if (node.tag === 'rect' && own.rx !== undefined) {
      // rx keeps its place after the rectangle's extent
      const i = attrs.findIndex(([k]) => k === 'rx');
      attrs.push(attrs.splice(i, 1)[0]);
    }
    if (fillValue !== undefined) attrs.push(['fill', fillValue]);
    for (const [k, v] of Object.entries(own)) if (!geometry.includes(k)) attrs.push([k, v]);
    return `${before}<${node.tag}${attrText(attrs)}/>`;
  }

  // Must run before the check and the head below, as writing the shapes is what fills `written`
  // and `defsGradients`.
  const body = drawing.map(nodeMarkup).join('');
  entry.gradients.forEach((g, i) => {
    if (!written.has(i)) throw new Error(`${entry.name}: gradient ${g.id} fills no shape`);
  });

  const form = ROOT_FORMS[entry.root];
  const rootAttrs: [string, string][] = form.attrs.map((k) =>
    k === 'id'
      ? ['id', prefix + (form as { id: string }).id]
      : k === 'viewBox'
        ? ['viewBox', '0 0 600 600']
        : [k, ROOT_VALUES[k]],
  );
  const rules = Object.entries(entry.classes)
    .map(([cls, rule]) => `.${prefix}${cls}{${rule}}`)
    .join('');
  const style = rules ? `<style>${rules}</style>` : '';
  let head = '';
  if (entry.form === 'svgid') head = style;
  else if (entry.form === 'degradado' || entry.inDefs) {
    // The map holds the order of first use; sorting by index restores the order of the catalogue
    // row.
    const ordered = [...defsGradients.entries()].sort(([a], [b]) => a - b).map(([, m]) => m);
    head = `<defs>${ordered.join('')}${entry.form === 'degradado' ? style : ''}</defs>`;
  }
  return `<svg${attrText(rootAttrs)}>${head}${body}</svg>`;
}
