/** True when the element has child elements or text other than blanks in its light tree. */
export function hasOwnContent(element: Element): boolean {
  return [...element.childNodes].some(
    (node) =>
      node.nodeType === Node.ELEMENT_NODE ||
      (node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== ''),
  );
}
