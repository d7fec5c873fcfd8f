/** Defines a tag once; a second bundle or a reload of this module leaves the first definition in place. */
export function defineOnce(tag: string, element: CustomElementConstructor): void {
  if (!customElements.get(tag)) customElements.define(tag, element);
}
