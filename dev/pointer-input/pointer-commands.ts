// Test commands that move a real mouse or a real finger through the browser's input pipeline, so
// elements see the pointer, touch-action and scrolling behaviour of a phone, not synthetic events.
// Points are given in the test frame's own coordinates; the commands translate them to the page.
import type { CDPSession } from 'playwright';
import type { BrowserCommand, BrowserCommandContext } from 'vitest/node';

export type PointerKind = 'mouse' | 'touch';

interface Point {
  x: number;
  y: number;
}

// Where the last touch point of each test page is, since a CDP touch move names its points anew.
const touchPoints = new WeakMap<object, Point>();

async function toPage(context: BrowserCommandContext, point: Point): Promise<Point> {
  const frame = await context.frame();
  const element = await frame.frameElement();
  const box = await element.boundingBox();
  const width = await element.evaluate((e) => (e as HTMLElement).clientWidth);
  if (!box) throw new Error('pointer input: the test frame is not laid out');
  const scale = width > 0 ? box.width / width : 1;
  return { x: box.x + point.x * scale, y: box.y + point.y * scale };
}

type TouchType = 'touchStart' | 'touchMove' | 'touchEnd';

// One session per page: the browser keeps a touch's state per session.
const sessions = new WeakMap<object, CDPSession>();

async function touch(context: BrowserCommandContext, type: TouchType, point?: Point): Promise<void> {
  let session = sessions.get(context.page);
  if (!session) {
    session = await context.context.newCDPSession(context.page);
    sessions.set(context.page, session);
  }
  await session.send('Input.dispatchTouchEvent', {
    type,
    touchPoints: point ? [{ x: point.x, y: point.y, id: 1 }] : [],
  });
}

export const pointerDown: BrowserCommand<[kind: PointerKind, x: number, y: number]> = async (
  context,
  kind,
  x,
  y,
) => {
  const at = await toPage(context, { x, y });
  if (kind === 'mouse') {
    await context.page.mouse.move(at.x, at.y);
    await context.page.mouse.down();
    return;
  }
  touchPoints.set(context.page, at);
  await touch(context, 'touchStart', at);
};

/** Moves to the point in `steps` even steps, as a finger or hand does, not in one jump. */
export const pointerMove: BrowserCommand<[kind: PointerKind, x: number, y: number, steps?: number]> = async (
  context,
  kind,
  x,
  y,
  steps = 8,
) => {
  const to = await toPage(context, { x, y });
  if (kind === 'mouse') {
    await context.page.mouse.move(to.x, to.y, { steps });
    return;
  }
  const from = touchPoints.get(context.page);
  if (!from) throw new Error('pointer input: a touch move needs a touch down first');
  for (let step = 1; step <= steps; step++) {
    const point = {
      x: from.x + ((to.x - from.x) * step) / steps,
      y: from.y + ((to.y - from.y) * step) / steps,
    };
    await touch(context, 'touchMove', point);
  }
  touchPoints.set(context.page, to);
};

export const pointerUp: BrowserCommand<[kind: PointerKind]> = async (context, kind) => {
  if (kind === 'mouse') {
    await context.page.mouse.up();
    return;
  }
  touchPoints.delete(context.page);
  await touch(context, 'touchEnd');
};

export const pointerCommands = { pointerDown, pointerMove, pointerUp };

declare module 'vitest/browser' {
  interface BrowserCommands {
    pointerDown: (kind: PointerKind, x: number, y: number) => Promise<void>;
    pointerMove: (kind: PointerKind, x: number, y: number, steps?: number) => Promise<void>;
    pointerUp: (kind: PointerKind) => Promise<void>;
  }
}
