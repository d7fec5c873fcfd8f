// 2D affine matrices in SVG's [a b c d e f] order, for gradient vectors written in transformed spaces.
export type Matrix = [number, number, number, number, number, number];
export type Point = [number, number];

export const IDENTITY: Matrix = [1, 0, 0, 1, 0, 0];

export function multiply(m: Matrix, n: Matrix): Matrix {
  return [
    m[0] * n[0] + m[2] * n[1],
    m[1] * n[0] + m[3] * n[1],
    m[0] * n[2] + m[2] * n[3],
    m[1] * n[2] + m[3] * n[3],
    m[0] * n[4] + m[2] * n[5] + m[4],
    m[1] * n[4] + m[3] * n[5] + m[5],
  ];
}

export function invert([a, b, c, d, e, f]: Matrix): Matrix {
  const det = a * d - b * c;
  if (det === 0) throw new Error('transform cannot be inverted');
  return [d / det, -b / det, -c / det, a / det, (c * f - d * e) / det, (b * e - a * f) / det];
}

export function apply(m: Matrix, [x, y]: Point): Point {
  return [m[0] * x + m[2] * y + m[4], m[1] * x + m[3] * y + m[5]];
}

function rotation(degrees: number, cx = 0, cy = 0): Matrix {
  const r = (degrees * Math.PI) / 180;
  const [cos, sin] = [Math.cos(r), Math.sin(r)];
  return multiply(multiply([1, 0, 0, 1, cx, cy], [cos, sin, -sin, cos, 0, 0]), [1, 0, 0, 1, -cx, -cy]);
}

/** Parses an SVG transform list; an unknown function is an error, not an identity. */
export function parseTransform(text: string | undefined): Matrix {
  let m: Matrix = IDENTITY;
  if (!text) return m;
  const calls = text.matchAll(/(\w+)\s*\(([^)]*)\)/g);
  for (const [, fn, args] of calls) {
    const n = args
      .trim()
      .split(/[\s,]+/)
      .map(Number);
    let step: Matrix;
    if (fn === 'matrix' && n.length === 6) step = n as Matrix;
    else if (fn === 'translate') step = [1, 0, 0, 1, n[0], n[1] ?? 0];
    else if (fn === 'scale') step = [n[0], 0, 0, n[1] ?? n[0], 0, 0];
    else if (fn === 'rotate') step = rotation(n[0], n[1], n[2]);
    else throw new Error(`unknown transform "${fn}(${args})"`);
    m = multiply(m, step);
  }
  return m;
}

/** The direction of a vector in degrees, clockwise from the positive x axis (y runs down). */
export function angleOf([x1, y1]: Point, [x2, y2]: Point): number {
  return (Math.atan2(y2 - y1, x2 - x1) * 180) / Math.PI;
}
