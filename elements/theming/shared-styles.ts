// Integrators add styles to any element by name; classes read the registry once, when they build styles.
import { css, type CSSResult } from 'lit';

// Kept on the global object so two bundles that each carry this module share one table.
const KEY = Symbol.for('zelto.shared-styles');
const holder = globalThis as unknown as { [KEY]?: Map<string, CSSResult> };
const registry = (holder[KEY] ??= new Map<string, CSSResult>());

const empty = css``;

export function registerSharedStyles(name: string, style: CSSResult): void {
  registry.set(name, style);
}

/** The block under `name`, or an empty style when none is registered. */
export function sharedStylesFor(name: string): CSSResult {
  return registry.get(name) ?? empty;
}
