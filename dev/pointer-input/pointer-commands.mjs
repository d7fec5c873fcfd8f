// Test commands that move a real mouse or a real finger through the browser's input pipeline, so
// elements see the pointer, touch-action and scrolling behaviour of a phone, not synthetic events.
// Points are given in the test frame's own coordinates; the commands translate them to the page.

// Where the last touch point of each test page is, since a CDP touch move names its points anew.
const touchPoints = new WeakMap();
// One session per page: the browser keeps a touch's state per session.
const sessions = new WeakMap();

async function toPage(context, point) {
  const frame = await context.frame();
  const element = await frame.frameElement();
  const box = await element.boundingBox();
  const width = await element.evaluate((e) => e.clientWidth);
  if (!box) throw new Error('pointer input: the test frame is not laid out');
  const scale = width > 0 ? box.width / width : 1;
  return { x: box.x + point.x * scale, y: box.y + point.y * scale };
}

async function touch(context, type, point) {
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

export async function pointerDown(context, kind, x, y) {
  const at = await toPage(context, { x, y });
  if (kind === 'mouse') {
    await context.page.mouse.move(at.x, at.y);
    await context.page.mouse.down();
    return;
  }
  touchPoints.set(context.page, at);
  await touch(context, 'touchStart', at);
}

/** Moves to the point in `steps` even steps, as a finger or hand does, not in one jump. */
export async function pointerMove(context, kind, x, y, steps = 8) {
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
}

export async function pointerUp(context, kind) {
  if (kind === 'mouse') {
    await context.page.mouse.up();
    return;
  }
  touchPoints.delete(context.page);
  await touch(context, 'touchEnd');
}

export const pointerCommands = { pointerDown, pointerMove, pointerUp };
