// Primitives of our icon drawings. Every shape is filled, never stroked, so an icon takes its colour
// from the inherited `fill` alone; strokes are emitted as filled outlines with round ends.

type Point = readonly [number, number];

const n = (value: number) => Number(value.toFixed(3));
const pt = ([x, y]: Point) => `${n(x)} ${n(y)}`;
const rad = (deg: number) => (deg * Math.PI) / 180;
const polar = (cx: number, cy: number, r: number, deg: number): Point => [
  cx + r * Math.cos(rad(deg)),
  cy + r * Math.sin(rad(deg)),
];

/** A straight stroke of width `w` with round caps. */
export function line(x1: number, y1: number, x2: number, y2: number, w = 2): string {
  const length = Math.hypot(x2 - x1, y2 - y1);
  const h = w / 2;
  const [nx, ny] = [(-(y2 - y1) / length) * h, ((x2 - x1) / length) * h];
  const a: Point = [x1 + nx, y1 + ny];
  const b: Point = [x2 + nx, y2 + ny];
  const c: Point = [x2 - nx, y2 - ny];
  const d: Point = [x1 - nx, y1 - ny];
  return `<path d="M${pt(a)}L${pt(b)}A${n(h)} ${n(h)} 0 0 0 ${pt(c)}L${pt(d)}A${n(h)} ${n(h)} 0 0 0 ${pt(a)}Z"/>`;
}

/** Joined strokes through the points; round caps make round joins. */
export function polyline(points: Point[], w = 2): string {
  return points
    .slice(1)
    .map((p, i) => line(points[i][0], points[i][1], p[0], p[1], w))
    .join('');
}

const circlePath = (cx: number, cy: number, r: number) =>
  `M${n(cx - r)} ${n(cy)}a${n(r)} ${n(r)} 0 1 0 ${n(2 * r)} 0a${n(r)} ${n(r)} 0 1 0 ${n(-2 * r)} 0Z`;

export function circle(cx: number, cy: number, r: number): string {
  return `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}"/>`;
}

/** A circle's outline of width `w` centred on radius `r`. */
export function ring(cx: number, cy: number, r: number, w = 2): string {
  return `<path fill-rule="evenodd" d="${circlePath(cx, cy, r + w / 2)}${circlePath(cx, cy, r - w / 2)}"/>`;
}

/** A stroked arc from `from` to `to` degrees, clockwise on screen, 0 at three o'clock, round caps. */
export function arc(cx: number, cy: number, r: number, from: number, to: number, w = 2): string {
  const h = w / 2;
  const large = to - from > 180 ? 1 : 0;
  const o0 = polar(cx, cy, r + h, from);
  const o1 = polar(cx, cy, r + h, to);
  const i1 = polar(cx, cy, r - h, to);
  const i0 = polar(cx, cy, r - h, from);
  return (
    `<path d="M${pt(o0)}A${n(r + h)} ${n(r + h)} 0 ${large} 1 ${pt(o1)}` +
    `A${n(h)} ${n(h)} 0 0 1 ${pt(i1)}A${n(r - h)} ${n(r - h)} 0 ${large} 0 ${pt(i0)}` +
    `A${n(h)} ${n(h)} 0 0 1 ${pt(o0)}Z"/>`
  );
}

/** An arc ending in a filled arrow head that points along its direction of travel. */
export function arcArrow(
  cx: number,
  cy: number,
  r: number,
  from: number,
  to: number,
  w = 2,
  head = 2.6,
): string {
  const [ex, ey] = polar(cx, cy, r, to);
  const [tx, ty] = [-Math.sin(rad(to)), Math.cos(rad(to))];
  const [rx, ry] = [Math.cos(rad(to)), Math.sin(rad(to))];
  const tip: Point = [ex + tx * head, ey + ty * head];
  const left: Point = [ex + rx * head, ey + ry * head];
  const right: Point = [ex - rx * head, ey - ry * head];
  return arc(cx, cy, r, from, to - 8, w) + polygon([tip, left, right]);
}

export function polygon(points: Point[]): string {
  return `<polygon points="${points.map(([x, y]) => `${n(x)},${n(y)}`).join(' ')}"/>`;
}

export function rect(x: number, y: number, w: number, h: number, r = 0): string {
  return `<rect x="${n(x)}" y="${n(y)}" width="${n(w)}" height="${n(h)}"${r ? ` rx="${n(r)}"` : ''}/>`;
}

const roundedRectPath = (x: number, y: number, w: number, h: number, r: number) => {
  const k = Math.max(0, Math.min(r, w / 2, h / 2));
  return (
    `M${n(x + k)} ${n(y)}H${n(x + w - k)}A${n(k)} ${n(k)} 0 0 1 ${n(x + w)} ${n(y + k)}` +
    `V${n(y + h - k)}A${n(k)} ${n(k)} 0 0 1 ${n(x + w - k)} ${n(y + h)}H${n(x + k)}` +
    `A${n(k)} ${n(k)} 0 0 1 ${n(x)} ${n(y + h - k)}V${n(y + k)}A${n(k)} ${n(k)} 0 0 1 ${n(x + k)} ${n(y)}Z`
  );
};

/** A rectangle's outline: outer bounds x, y, w, h, border `sw` drawn inside, corner radius `r`. */
export function frame(x: number, y: number, w: number, h: number, sw = 2, r = 0): string {
  return (
    `<path fill-rule="evenodd" d="${roundedRectPath(x, y, w, h, r)}` +
    `${roundedRectPath(x + sw, y + sw, w - 2 * sw, h - 2 * sw, Math.max(0, r - sw))}"/>`
  );
}

/** A closed outline through the points. */
export function outline(points: Point[], w = 2): string {
  return polyline([...points, points[0]], w);
}

/** Points of a star with `count` tips around (cx, cy), the first tip straight up. */
export function starPoints(cx: number, cy: number, outer: number, inner: number, count = 5): Point[] {
  return Array.from({ length: count * 2 }, (_, i) =>
    polar(cx, cy, i % 2 ? inner : outer, -90 + (180 / count) * i),
  );
}
