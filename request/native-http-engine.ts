// The seam between the request base and the host's HTTP stack: whoever owns the host bridge installs an engine.
import type { NativeHttpEngine } from './types';

let engine: NativeHttpEngine | undefined;

/** Installs (or, with undefined, removes) the engine that native requests are sent through. */
export function setNativeHttpEngine(next: NativeHttpEngine | undefined): void {
  engine = next;
}

export function getNativeHttpEngine(): NativeHttpEngine | undefined {
  return engine;
}
