// The element suite's second run: the browser's own scoped registries, no polyfill. A browser without
// them cannot run this mode, so the run stops instead of passing on the document's registry.
if (!('initialize' in CustomElementRegistry.prototype) || 'importNode' in ShadowRoot.prototype) {
  throw new Error('native scoped custom element registries are missing, or the polyfill is loaded');
}
