// The typed drawing sources: shapes with a fill by palette colour or by gradient, and the helpers that cut
// a drawing's shadow, shade and glare shapes out of its outlines.
import svgpath from 'svgpath';
import { apply, parseTransform } from './affine.ts';
import {
  boxOf,
  flattenPath,
  halfPlane,
  intersection,
  polygonPath,
  sweep,
  toMulti,
  union,
  type Box,
  type MultiPolygon,
  type Pair,
  type Ring,
} from './geometry.ts';

export type Attrs = Record<string, string | number>;

/** A fill by the picture's gradient at this index; the vector comes from the gradient's role unless given. */
export interface GradientFill {
  gradient: number;
  from?: Pair;
  to?: Pair;
}
export type Paint = string | GradientFill;

export interface Shape {
  tag: 'path' | 'circle' | 'rect' | 'ellipse';
  attrs: Attrs;
  fill?: Paint;
  outline: Ring[];
}
/** A group, or an element without paint of its own (defs, clip paths, `use`). */
export interface Element {
  tag: string;
  attrs: Attrs;
  children: Node[];
}
export type Node = Shape | Element;

export const isShape = (node: Node): node is Shape => 'outline' in node;
export const grad = (gradient: number, from?: Pair, to?: Pair): GradientFill => ({ gradient, from, to });

function transformed(rings: Ring[], transform: string | number | undefined): Ring[] {
  if (transform === undefined) return rings;
  const m = parseTransform(String(transform));
  return rings.map((ring) => ring.map((p) => apply(m, p)));
}

export function path(d: string, fill?: Paint, attrs: Attrs = {}): Shape {
  const rounded = svgpath(d).round(2).toString();
  return {
    tag: 'path',
    attrs: { d: rounded, ...attrs },
    fill,
    outline: transformed(flattenPath(d), attrs.transform),
  };
}

function ellipseRing(cx: number, cy: number, rx: number, ry: number): Ring {
  const n = Math.max(24, Math.ceil((Math.PI * 2 * Math.max(rx, ry)) / 6));
  return Array.from({ length: n }, (_, i) => {
    const t = (i / n) * Math.PI * 2;
    return [cx + rx * Math.cos(t), cy + ry * Math.sin(t)] as Pair;
  });
}

export function circle(cx: number, cy: number, r: number, fill?: Paint, attrs: Attrs = {}): Shape {
  return {
    tag: 'circle',
    attrs: { cx, cy, r, ...attrs },
    fill,
    outline: transformed([ellipseRing(cx, cy, r, r)], attrs.transform),
  };
}

export function ellipse(
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  fill?: Paint,
  attrs: Attrs = {},
): Shape {
  return {
    tag: 'ellipse',
    attrs: { cx, cy, rx, ry, ...attrs },
    fill,
    outline: transformed([ellipseRing(cx, cy, rx, ry)], attrs.transform),
  };
}

/** Path data of a rectangle with round corners of radius r. */
export function roundRectPath(x: number, y: number, w: number, h: number, r = 0): string {
  if (r <= 0) return `M${x} ${y}h${w}v${h}h${-w}z`;
  return (
    `M${x + r} ${y}h${w - 2 * r}a${r} ${r} 0 0 1 ${r} ${r}v${h - 2 * r}a${r} ${r} 0 0 1 ${-r} ${r}` +
    `h${-(w - 2 * r)}a${r} ${r} 0 0 1 ${-r} ${-r}v${-(h - 2 * r)}a${r} ${r} 0 0 1 ${r} ${-r}z`
  );
}

export function rect(x: number, y: number, w: number, h: number, fill?: Paint, attrs: Attrs = {}): Shape {
  const rx = Number(attrs.rx ?? 0);
  const { rx: _rx, ...rest } = attrs;
  const own: Attrs = { x, y, width: w, height: h, ...(rx ? { rx } : {}), ...rest };
  return {
    tag: 'rect',
    attrs: own,
    fill,
    outline: transformed(flattenPath(roundRectPath(x, y, w, h, rx)), attrs.transform),
  };
}

export function group(children: Node[], attrs: Attrs = {}): Element {
  return { tag: 'g', attrs, children };
}

export function element(tag: string, attrs: Attrs = {}, children: Node[] = []): Element {
  return { tag, attrs, children };
}

/** Every shape of some nodes, groups opened, with their transforms applied to the outline already. */
export function shapesOf(nodes: Node[]): Shape[] {
  return nodes.flatMap((n) => (isShape(n) ? [n] : n.tag === 'g' ? shapesOf(n.children) : []));
}

export function areaOf(nodes: Node[]): MultiPolygon {
  return union(...shapesOf(nodes).map((s) => toMulti(s.outline)));
}

export function boxOfNodes(nodes: Node[]): Box {
  return boxOf(shapesOf(nodes).flatMap((s) => s.outline));
}

/** A path over exactly the part of `area` that `region` covers. */
export function cut(area: MultiPolygon, region: MultiPolygon, fill?: Paint, attrs: Attrs = {}): Shape {
  const piece = intersection(area, region);
  const d = polygonPath(piece);
  return { tag: 'path', attrs: { d, ...attrs }, fill, outline: flattenPath(d) };
}

export function fromArea(area: MultiPolygon, fill?: Paint, attrs: Attrs = {}): Shape {
  const d = polygonPath(area);
  return { tag: 'path', attrs: { d, ...attrs }, fill, outline: flattenPath(d) };
}

/**
 * The long shadow: the silhouette of `nodes` slid down and right by `length` at 45 degrees, and all it
 * passes over on the way.
 */
export function longShadow(nodes: Node[], gradient: number, length = 90, attrs: Attrs = {}): Shape {
  const k = length / Math.SQRT2;
  return fromArea(sweep(areaOf(nodes), k, k), grad(gradient), attrs);
}

/** The part of the nodes' area right of a diagonal through their box, `at` of the way across. */
export function shade(nodes: Node[], gradient: number, at = 0.5, attrs: Attrs = {}, lean = 0.35): Shape {
  const box = boxOfNodes(nodes);
  const mx = box.x + box.w * at;
  const top: Pair = [mx + box.h * lean, box.y - 1];
  const bottom: Pair = [mx - box.h * lean, box.y + box.h + 1];
  return cut(areaOf(nodes), halfPlane(bottom, top), grad(gradient), attrs);
}

/** The upper-left part of the nodes' area, cut by a diagonal `at` of the way across. */
export function glare(nodes: Node[], gradient: number, at = 0.55, attrs: Attrs = { opacity: '.5' }): Shape {
  const box = boxOfNodes(nodes);
  const s = box.x + (box.w + box.h) * at;
  return cut(areaOf(nodes), halfPlane([s, box.y], [box.x - 1, s - box.x + box.y + 1]), grad(gradient), attrs);
}
