/*
 * Types the mouse and touch commands in two forms: node-side `BrowserCommand` functions, and the
 * promise-returning methods a browser test calls, which take no context argument. A signature
 * changed in one form has to change in the other.
 */
import type { BrowserCommand } from 'vitest/node';

export type PointerKind = 'mouse' | 'touch';

export const pointerDown: BrowserCommand<[kind: PointerKind, x: number, y: number]>;
export const pointerMove: BrowserCommand<[kind: PointerKind, x: number, y: number, steps?: number]>;
export const pointerUp: BrowserCommand<[kind: PointerKind]>;
export const pointerCommands: {
  pointerDown: typeof pointerDown;
  pointerMove: typeof pointerMove;
  pointerUp: typeof pointerUp;
};

declare module 'vitest/browser' {
  interface BrowserCommands {
    pointerDown: (kind: PointerKind, x: number, y: number) => Promise<void>;
    pointerMove: (kind: PointerKind, x: number, y: number, steps?: number) => Promise<void>;
    pointerUp: (kind: PointerKind) => Promise<void>;
  }
}
