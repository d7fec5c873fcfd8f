// How this browser gives a shadow root a registry of its own: natively (per-root registries, nodes told
// their registry when cloned or created) or through the polyfill (which adds creation methods to shadow
// roots and takes the registry under another option name).

export type ScopedRegistryKind = 'polyfill' | 'native' | 'none';

/** The polyfill wins where both exist: once loaded it replaces the registry class the page sees. */
export function scopedRegistryKind(): ScopedRegistryKind {
  if ('importNode' in ShadowRoot.prototype) return 'polyfill';
  if ('initialize' in CustomElementRegistry.prototype) return 'native';
  return 'none';
}

/** What Lit clones its templates with, and what creates single elements, inside one scope. */
export interface ScopedCreation {
  importNode<T extends Node>(node: T, deep?: boolean): T;
  createElement(tag: string): HTMLElement;
}

interface PolyfilledRoot extends ShadowRoot {
  importNode<T extends Node>(node: T, deep?: boolean): T;
  createElement(tag: string): HTMLElement;
}

export function attachScopedShadow(
  host: HTMLElement,
  init: ShadowRootInit,
  registry: CustomElementRegistry,
): ShadowRoot {
  const kind = scopedRegistryKind();
  if (kind === 'none') {
    throw new Error(
      `${host.localName}: this browser has no scoped custom element registries; load the scoped-registry polyfill before any element`,
    );
  }
  // The polyfill reads the registry from `customElements` and passes nothing unknown to the platform.
  const options =
    kind === 'native' ? { ...init, customElementRegistry: registry } : { ...init, customElements: registry };
  return host.attachShadow(options as ShadowRootInit);
}

export function scopedCreation(root: ShadowRoot, registry: CustomElementRegistry): ScopedCreation {
  if (scopedRegistryKind() === 'polyfill') return root as PolyfilledRoot;
  const doc = root.ownerDocument;
  return {
    importNode: (node, deep = false) =>
      doc.importNode(node, { customElementRegistry: registry, selfOnly: !deep }),
    createElement: (tag) => doc.createElement(tag, { customElementRegistry: registry }),
  };
}
