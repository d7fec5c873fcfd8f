// Plain-script bundles may run again and two bundles may carry the same element: a second definition
// of a name is skipped with a warning instead of throwing and stopping the rest of the bundle.

/** Wraps `registry.define`; returns an operation that takes the wrapper off again. */
export function guardCustomElementDefine(registry: CustomElementRegistry = customElements): () => void {
  const hadOwnDefine = Object.hasOwn(registry, 'define');
  const previous = registry.define;
  const guarded: CustomElementRegistry['define'] = (name, constructor, options) => {
    if (registry.get(name)) {
      console.warn(`${name} has been defined twice`);
      return;
    }
    previous.call(registry, name, constructor, options);
  };
  registry.define = guarded;
  return () => {
    if (registry.define !== guarded) return;
    if (hadOwnDefine) registry.define = previous;
    else delete (registry as Partial<CustomElementRegistry>).define;
  };
}
