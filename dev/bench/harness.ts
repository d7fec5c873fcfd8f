// Shared measuring for the benchmark suites: both sides run in the same page, interleaved, so drift hits both.

export interface BenchRow {
  name: string;
  baseline: string;
  baselineMs: number;
  subjectMs: number;
  ratio: number;
  goal?: number;
  extra?: string;
  /** What both figures are measured in; time unless a row says otherwise. Sizes are printed in B and KiB. */
  unit?: 'ms' | 'B';
  /** A row whose clock ends on a rendered frame: reported beside the others, never held to a goal. */
  frame?: boolean;
}

export interface BenchSuite {
  title: string;
  run(): Promise<BenchRow[]>;
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** Runs subject and baseline alternately `rounds` times after one warm-up each; returns both medians. */
export async function compare(
  rounds: number,
  subject: () => Promise<number>,
  baseline: () => Promise<number>,
): Promise<{ subjectMs: number; baselineMs: number; ratio: number }> {
  await subject();
  await baseline();
  const s: number[] = [];
  const b: number[] = [];
  for (let i = 0; i < rounds; i++) {
    s.push(await subject());
    b.push(await baseline());
  }
  const subjectMs = median(s);
  const baselineMs = median(b);
  return { subjectMs, baselineMs, ratio: subjectMs / baselineMs };
}

/**
 * Runs both sides `rounds` times after one warm-up each, the side that goes first changing every round, so
 * neither always runs on a cache or a collector the other left; gives both medians and the median of the
 * per-round ratios.
 */
export async function rotated(
  rounds: number,
  subject: () => Promise<number>,
  baseline: () => Promise<number>,
): Promise<{ subjectMs: number; baselineMs: number; ratio: number }> {
  await subject();
  await baseline();
  const s: number[] = [];
  const b: number[] = [];
  const ratios: number[] = [];
  for (let i = 0; i < rounds; i++) {
    let subjectMs: number;
    let baselineMs: number;
    if (i % 2 === 0) {
      subjectMs = await subject();
      baselineMs = await baseline();
    } else {
      baselineMs = await baseline();
      subjectMs = await subject();
    }
    s.push(subjectMs);
    b.push(baselineMs);
    ratios.push(subjectMs / baselineMs);
  }
  return { subjectMs: median(s), baselineMs: median(b), ratio: median(ratios) };
}

export const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

/** Resolves after the next frame has been rendered: a task queued from its animation frame runs after paint. */
export function afterNextFrame(): Promise<void> {
  return new Promise<void>((resolve) =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => resolve();
      channel.port2.postMessage(undefined);
    }),
  );
}

/**
 * Resolves early in a frame interval, after the next frame has been rendered and its queued tasks ran.
 * A clock that waits for a frame must start at the same point of the interval on both sides of a pair,
 * or the side that starts later in it waits less for the same work.
 */
export async function startOfFrameInterval(): Promise<void> {
  await afterNextFrame();
  await new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * Ends a timed region on laid-out work: style and layout of the whole document are forced here, so both
 * sides pay for them and neither waits for a frame.
 */
export function forceStyleAndLayout(): void {
  void getComputedStyle(document.documentElement).color;
  void document.documentElement.getBoundingClientRect();
  void document.body.offsetHeight;
}

declare global {
  interface Window {
    /** Sends one DevTools-protocol command of the page's own session (set by the bench runner). */
    __benchCdp?: (method: string, params?: Record<string, unknown>) => Promise<unknown>;
  }
}

/**
 * Presses one key through the browser's own input pipeline (DevTools protocol key events), as a keyboard
 * would: keydown with its text, then keyup. 'Backspace' and 'Delete' are named keys; ',' and '.' carry their
 * own key codes.
 */
export async function pressKey(key: string): Promise<void> {
  const cdp = window.__benchCdp;
  if (!cdp) throw new Error('bench check failed: the runner gives no DevTools session');
  const named: Record<string, { code: string; keyCode: number }> = {
    Backspace: { code: 'Backspace', keyCode: 8 },
    Delete: { code: 'Delete', keyCode: 46 },
  };
  // Punctuation has key codes of its own; its char code would name another key (44 is Print Screen).
  const punctuation: Record<string, { code: string; keyCode: number }> = {
    ',': { code: 'Comma', keyCode: 188 },
    '.': { code: 'Period', keyCode: 190 },
  };
  const known = named[key] ?? punctuation[key];
  const text = named[key] ? undefined : key;
  const base = {
    key,
    code: known?.code ?? (/\d/.test(key) ? `Digit${key}` : ''),
    windowsVirtualKeyCode: known?.keyCode ?? key.toUpperCase().charCodeAt(0),
  };
  await cdp('Input.dispatchKeyEvent', { type: text ? 'keyDown' : 'rawKeyDown', ...base, text });
  await cdp('Input.dispatchKeyEvent', { type: 'keyUp', ...base });
}

/** Fails the row loudly when its work was not all done: a fast figure for skipped work is no figure. */
export function mustHold(condition: boolean, what: string): void {
  if (!condition) throw new Error(`bench check failed: ${what}`);
}
