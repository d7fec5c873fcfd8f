// The till receipt folded over a roll: a rear part with a torn top, the roll joining it to a front
// part with a torn bottom; `sendticket` and `ticket` draw it at their own sizes.
import type { Point } from '../generator/types';
import { polygon, type Outline } from '../kit/outline';

export interface ReceiptLayout {
  rear: { left: number; right: number; tips: number; notches: number; bottom: number; corner: number };
  /** The roll's sides and the top of its round cap. */
  roll: { left: number; right: number; top: number };
  front: { left: number; corner: number; tips: number; notches: number };
  teeth: number;
}

/** A zigzag from x0 to x1, points at `tipY` and notches at `notchY`. */
function teethEdge(x0: number, x1: number, tipY: number, notchY: number, teeth: number): Point[] {
  const step = (x1 - x0) / teeth;
  const out: Point[] = [];
  for (let i = 0; i <= teeth; i++) {
    out.push([x0 + i * step, tipY]);
    if (i < teeth) out.push([x0 + (i + 0.5) * step, notchY]);
  }
  return out;
}

/** The open chain of straight segments through the points. */
const chain = (points: readonly Point[]): Outline => polygon(points).slice(0, -1);

export function receipt(l: ReceiptLayout): { rear: Outline; roll: Outline; front: Outline } {
  const { rear, roll, front, teeth } = l;
  const r = (roll.right - roll.left) / 2;
  const cx = roll.left + r;
  const capY = roll.top + r;
  const footY = rear.bottom - rear.corner;
  const footX = rear.right - rear.corner;
  return {
    rear: [
      ...chain(teethEdge(rear.left, rear.right, rear.tips, rear.notches, teeth)),
      { t: 'L', a: [rear.right, rear.tips], b: [rear.right, footY] },
      { t: 'A', c: [footX, footY], rx: rear.corner, ry: rear.corner, t0: 0, t1: Math.PI / 2 },
      { t: 'L', a: [footX, rear.bottom], b: [rear.left, rear.bottom] },
      { t: 'L', a: [rear.left, rear.bottom], b: [rear.left, rear.tips] },
    ],
    // At its foot the roll widens in a concave quarter circle into the rear part's round corner.
    roll: [
      { t: 'L', a: [roll.left, rear.bottom], b: [roll.left, capY] },
      { t: 'A', c: [cx, capY], rx: r, ry: r, t0: Math.PI, t1: 2 * Math.PI },
      { t: 'L', a: [roll.right, capY], b: [roll.right, footY] },
      {
        t: 'A',
        c: [footX, footY],
        rx: footX - roll.right,
        ry: rear.bottom - footY,
        t0: Math.PI,
        t1: Math.PI / 2,
      },
      { t: 'L', a: [footX, rear.bottom], b: [roll.left, rear.bottom] },
    ],
    // The front part's top edge runs on into the roll's cap.
    front: [
      {
        t: 'A',
        c: [front.left + front.corner, roll.top + front.corner],
        rx: front.corner,
        ry: front.corner,
        t0: Math.PI,
        t1: 1.5 * Math.PI,
      },
      { t: 'L', a: [front.left + front.corner, roll.top], b: [cx, roll.top] },
      { t: 'A', c: [cx, capY], rx: r, ry: r, t0: 1.5 * Math.PI, t1: Math.PI },
      ...chain([[roll.left, capY], ...teethEdge(roll.left, front.left, front.tips, front.notches, teeth)]),
      { t: 'L', a: [front.left, front.tips], b: [front.left, roll.top + front.corner] },
    ],
  };
}
