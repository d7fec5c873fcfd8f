// One place that defines element classes, in the document's registry or in a scoped one.

const PATCHED = ['setAttribute', 'removeAttribute', 'toggleAttribute'] as const;

/**
 * Defines `elementClass` under `tag` in `registry`. The scoped-registry polyfill wraps a class's
 * attribute methods on every define; one wrapper is all a class needs, so later wrappers are undone
 * (otherwise a class listed in many scoped registries would run each attribute change many times).
 */
export function defineInRegistry(
  registry: CustomElementRegistry,
  tag: string,
  elementClass: CustomElementConstructor,
): void {
  const proto = elementClass.prototype as object;
  const before = PATCHED.map((name) => Object.getOwnPropertyDescriptor(proto, name));
  registry.define(tag, elementClass);
  PATCHED.forEach((name, i) => {
    const descriptor = before[i];
    if (descriptor) Object.defineProperty(proto, name, descriptor);
  });
}

/** Guarded definition in the document's registry: a second bundle defining the same tag is a no-op. */
export function defineElement(tag: string, elementClass: CustomElementConstructor): void {
  const existing = customElements.get(tag);
  if (existing === elementClass) return;
  if (existing) {
    console.warn(`${tag} is already defined by another class; the first definition stays`);
    return;
  }
  defineInRegistry(customElements, tag, elementClass);
}
