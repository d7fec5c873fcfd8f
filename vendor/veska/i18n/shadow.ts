// Deep query: the loader must reach translatable elements wherever they render, shadow roots included.

function collect(scope: Node, selector: string, out: Element[]): void {
  const walker = document.createTreeWalker(scope, NodeFilter.SHOW_ELEMENT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const element = node as Element;
    if (element.matches(selector)) out.push(element);
    if (element.shadowRoot) collect(element.shadowRoot, selector, out);
  }
}

export const Shadow = {
  /** Every element under `root` that matches, in document order, each host before its shadow tree. */
  querySelectorAll(selector: string, root: Node = document): Element[] {
    const out: Element[] = [];
    collect(root, selector, out);
    return out;
  },
};
