// Real mouse and touch input through the browser's input pipeline (not events dispatched from script),
// for swipes and drags. Coordinates are the test frame's own; they are mapped onto the outer page.
import { cdp } from 'vitest/browser';

interface Session {
  send(method: string, params: Record<string, unknown>): Promise<unknown>;
}
const session = () => cdp() as unknown as Session;

type Point = { x: number; y: number };

function onPage({ x, y }: Point): Point {
  const frame = window.frameElement?.getBoundingClientRect();
  if (!frame) return { x, y };
  const scale = frame.width / window.innerWidth;
  return { x: frame.left + x * scale, y: frame.top + y * scale };
}

/** Points from `from` to `to` in `steps` equal moves, the end included. */
function path(from: Point, to: Point, steps: number): Point[] {
  return Array.from({ length: steps }, (_, i) => ({
    x: from.x + ((to.x - from.x) * (i + 1)) / steps,
    y: from.y + ((to.y - from.y) * (i + 1)) / steps,
  }));
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export interface DragOptions {
  steps?: number;
  /** Pause between moves, so the page sees a gesture of a human's speed. */
  stepMs?: number;
}

/** Presses the left button at `from`, moves to `to` and releases there. */
export async function mouseDrag(from: Point, to: Point, { steps = 8, stepMs = 16 }: DragOptions = {}) {
  const send = (type: string, point: Point, extra: Record<string, unknown> = {}) =>
    session().send('Input.dispatchMouseEvent', { type, ...onPage(point), button: 'left', ...extra });
  await send('mouseMoved', from, { button: 'none' });
  await send('mousePressed', from, { buttons: 1, clickCount: 1 });
  for (const point of path(from, to, steps)) {
    await pause(stepMs);
    await send('mouseMoved', point, { buttons: 1 });
  }
  await send('mouseReleased', to, { buttons: 0, clickCount: 1 });
}

/** One finger down at `from`, moved to `to`, lifted. */
export async function touchDrag(from: Point, to: Point, { steps = 8, stepMs = 16 }: DragOptions = {}) {
  const send = (type: string, points: Point[]) =>
    session().send('Input.dispatchTouchEvent', {
      type,
      touchPoints: points.map((p) => ({ ...onPage(p), id: 1, radiusX: 1, radiusY: 1, force: 1 })),
    });
  await send('touchStart', [from]);
  for (const point of path(from, to, steps)) {
    await pause(stepMs);
    await send('touchMove', [point]);
  }
  await send('touchEnd', []);
}

/** The centre of an element in the test frame's coordinates. */
export function centreOf(element: Element): Point {
  const box = element.getBoundingClientRect();
  return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
}
