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

export type PointerKind = 'mouse' | 'touch';

// Where each kind of pointer is now: a mouse move and a touch move both start from the last point.
const at = new Map<PointerKind, Point>();

const sendMouse = (type: string, point: Point, buttons: number) =>
  session().send('Input.dispatchMouseEvent', {
    type,
    ...onPage(point),
    button: type === 'mouseMoved' && buttons === 0 ? 'none' : 'left',
    buttons,
    ...(type === 'mouseMoved' ? {} : { clickCount: 1 }),
  });

const sendTouch = (type: string, point?: Point) =>
  session().send('Input.dispatchTouchEvent', {
    type,
    touchPoints: point ? [{ ...onPage(point), id: 1, radiusX: 1, radiusY: 1, force: 1 }] : [],
  });

/** Presses the left button, or puts one finger down, at `point`. */
export async function pointerDown(kind: PointerKind, point: Point): Promise<void> {
  if (kind === 'mouse') {
    await sendMouse('mouseMoved', point, 0);
    await sendMouse('mousePressed', point, 1);
  } else await sendTouch('touchStart', point);
  at.set(kind, point);
}

/** Moves the pressed pointer to `to` in `steps` equal moves, as a hand does, not in one jump. */
export async function pointerMove(
  kind: PointerKind,
  to: Point,
  { steps = 8, stepMs = 16 }: DragOptions = {},
): Promise<void> {
  const from = at.get(kind);
  if (!from) throw new Error(`real pointer: a ${kind} move needs a press first`);
  for (const point of path(from, to, steps)) {
    await pause(stepMs);
    if (kind === 'mouse') await sendMouse('mouseMoved', point, 1);
    else await sendTouch('touchMove', point);
  }
  at.set(kind, to);
}

/** Releases the button, or lifts the finger, where the pointer is. */
export async function pointerUp(kind: PointerKind): Promise<void> {
  const point = at.get(kind);
  if (!point) throw new Error(`real pointer: no ${kind} is pressed`);
  if (kind === 'mouse') await sendMouse('mouseReleased', point, 0);
  else await sendTouch('touchEnd');
  at.delete(kind);
}

/** Presses at `from`, moves to `to` and releases there. */
export async function drag(kind: PointerKind, from: Point, to: Point, options: DragOptions = {}) {
  await pointerDown(kind, from);
  await pointerMove(kind, to, options);
  await pointerUp(kind);
}

export const mouseDrag = (from: Point, to: Point, options?: DragOptions) => drag('mouse', from, to, options);

/** One finger down at `from`, moved to `to`, lifted. */
export const touchDrag = (from: Point, to: Point, options?: DragOptions) => drag('touch', from, to, options);

/** The centre of an element in the test frame's coordinates. */
export function centreOf(element: Element): Point {
  const box = element.getBoundingClientRect();
  return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
}
