// Guarded definition: a second bundle that carries the same data manager leaves the first definition.
export function defineDataManager(tag: string, elementClass: CustomElementConstructor): void {
  const existing = customElements.get(tag);
  if (existing === elementClass) return;
  if (existing) {
    console.warn(`${tag} is already defined by another class; the first definition stays`);
    return;
  }
  customElements.define(tag, elementClass);
}
