// Small pieces that several of these drawings share: the shadowed group, stops, badges with their
// glyphs, warning triangles, figures and brackets. Built from the kit's outlines and shape makers.
import type { Gradient, Node, Paint, Point, ShapeNode, Stop } from '../../generator/types';
import { badge } from '../../kit/figures/coin';
import {
  bar,
  clockwise,
  disc,
  ellipse,
  above,
  polygon,
  reverse,
  roundedPolygon,
  roundedRect,
  type Outline,
} from '../../kit/outline';
import { phone } from '../../kit/figures/phone';
import { group, highlight, longShadow, P, path, shadowPath } from '../../kit/paint';

/** A stop list from [colour, opacity, offset] triples; opacity 1 is left out. */
export const stops = (...list: [string, number, number][]): Stop[] =>
  list.map(([color, opacity, offset]) => (opacity === 1 ? { color, offset } : { color, opacity, offset }));

/** A gradient of any role with stated stops and vector. */
export function gradient(
  role: Gradient['role'],
  list: [string, number, number][],
  vector: Gradient['vector'] = [1, 0.5, 0, 0.5],
): Gradient {
  return { type: 'gradient', role, stops: stops(...list), vector };
}

/** The common layout: one non-zero group holding the long shadow of the silhouettes, then the nodes. */
export function shadowed(
  silhouettes: readonly Outline[],
  nodes: Node[],
  o: { offset?: Point; shadow?: Gradient } = {},
): Node[] {
  return [group([shadowPath(silhouettes, o.offset ?? [60, 60], o.shadow ?? longShadow()), ...nodes])];
}

/** The same fill on a node made by a kit figure. */
export function recoloured<T extends Node>(node: T, fill: Paint, tag?: string): T {
  if (node.type !== 'shape') throw new Error('only shapes take a fill');
  return { ...node, fill, ...(tag ? { tag } : {}) } as T;
}

/** A check mark of two round-ended bars, its corner at the bottom. */
export function checkMark(cx: number, cy: number, size: number, width: number): Outline[] {
  const corner: Point = [cx - size * 0.12, cy + size * 0.28];
  return [
    bar([cx - size * 0.42, cy - size * 0.02], corner, width),
    bar(corner, [cx + size * 0.42, cy - size * 0.3], width),
  ].map(clockwise);
}

/** A disc badge with a white glyph: a plus sign or a check mark. */
export function glyphBadge(
  centre: Point,
  r: number,
  face: string,
  glyph: Outline[],
  glyphColour: string = P.white,
) {
  return badge(centre, r, { face, glyph, glyphColour });
}

/** A rounded warning triangle and its exclamation mark (a bar and a dot). */
export function warning(cx: number, cy: number, size: number, red: string, mark: string = P.white) {
  const h = size * 0.87;
  const triangle = roundedPolygon(
    [
      [cx, cy - h / 2],
      [cx + size / 2, cy + h / 2],
      [cx - size / 2, cy + h / 2],
    ],
    size * 0.09,
  );
  const w = size * 0.1;
  const sign = [bar([cx, cy - h * 0.2], [cx, cy + h * 0.14], w), disc(cx, cy + h * 0.32, w * 0.62)].map(
    clockwise,
  );
  return {
    silhouette: triangle,
    nodes: [path(triangle, red), path(sign, mark, { fillRule: 'nonzero' })] as ShapeNode[],
  };
}

/** A head and shoulders: a disc over the upper half of a wide ellipse. */
export function person(cx: number, top: number, size: number): Outline[] {
  const headR = size * 0.22;
  const shoulders = above(ellipse(cx, top + size, size * 0.46, size * 0.48), top + size);
  return [disc(cx, top + headR, headR), shoulders].map(clockwise);
}

/** Four L-shaped corner marks round a box. */
export function brackets(x: number, y: number, w: number, h: number, arm: number, width: number): Outline[] {
  const corner = (px: number, py: number, sx: number, sy: number): Outline =>
    polygon([
      [px, py],
      [px + sx * arm, py],
      [px + sx * arm, py + sy * width],
      [px + sx * width, py + sy * width],
      [px + sx * width, py + sy * arm],
      [px, py + sy * arm],
    ]);
  return [
    corner(x, y, 1, 1),
    corner(x + w, y, -1, 1),
    corner(x + w, y + h, -1, -1),
    corner(x, y + h, 1, -1),
  ].map(clockwise);
}

/** A small briefcase glyph: the case and its handle loop, the handle's opening a hole. */
export function briefcase(cx: number, cy: number, size: number): Outline[] {
  const w = size;
  const h = size * 0.68;
  const body = roundedPolygon(
    [
      [cx - w / 2, cy - h / 2 + h * 0.12],
      [cx + w / 2, cy - h / 2 + h * 0.12],
      [cx + w / 2, cy + h / 2],
      [cx - w / 2, cy + h / 2],
    ],
    size * 0.08,
  );
  const handle = polygon([
    [cx - w * 0.2, cy - h / 2 + h * 0.14],
    [cx - w * 0.2, cy - h / 2 - h * 0.14],
    [cx + w * 0.2, cy - h / 2 - h * 0.14],
    [cx + w * 0.2, cy - h / 2 + h * 0.14],
    [cx + w * 0.12, cy - h / 2 + h * 0.14],
    [cx + w * 0.12, cy - h / 2 - h * 0.03],
    [cx - w * 0.12, cy - h / 2 - h * 0.03],
    [cx - w * 0.12, cy - h / 2 + h * 0.14],
  ]);
  return [clockwise(body), clockwise(handle)];
}

/** The upright phone of these pictures: medium-blue body, light-blue screen under the usual sheen. */
export function screenPhone(centre: Point, height: number, sheenEnd = 0.1, bare?: readonly [number, number]) {
  return phone({
    centre,
    height,
    sheen: highlight([P.white, 0.5], [P.highlightTint, sheenEnd]),
    ...(bare ? { bare } : {}),
  });
}

/** A bold capital B of height `h` at (x, y): two bowls with their counters as holes under non-zero. */
export function capitalB(x: number, y: number, h: number): Outline[] {
  const w = h * 0.62;
  const stroke = h * 0.2;
  const top = roundedRect(x, y, w, h * 0.5, [0, h * 0.25, h * 0.25, 0]);
  const low = roundedRect(x, y + h * 0.44, w * 1.08, h * 0.56, [0, h * 0.28, h * 0.28, 0]);
  const counters = [
    roundedRect(x + stroke, y + stroke * 0.8, w - stroke * 2, h * 0.5 - stroke * 1.6, h * 0.08),
    roundedRect(
      x + stroke,
      y + h * 0.44 + stroke * 0.8,
      w * 1.08 - stroke * 2,
      h * 0.56 - stroke * 1.6,
      h * 0.1,
    ),
  ].map((o) => reverse(clockwise(o)));
  return [clockwise(top), clockwise(low), ...counters];
}
