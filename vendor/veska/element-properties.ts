// Sets a page spec's property values and attributes on an element, one by one, so that a value the
// element refuses is reported and the others still land.
import { isReadFromFile } from './loaded-page';
import { unsafeAttributeReason, unsafePropertyReason } from './safety';

export function setElementProperties(
  node: Element,
  properties: Record<string, unknown> | undefined,
  page: string,
): void {
  if (!properties) return;
  const target = node as unknown as Record<string, unknown>;
  // An element may change the lists and records it is given: the page spec's own stay as read.
  const ownCopies = isReadFromFile(properties);
  for (const [key, value] of Object.entries(properties)) {
    if (key === 'veskaConnections') continue;
    // The loaded form has dropped these already; values handed over by other paths pass here too.
    const reason = unsafePropertyReason(key);
    if (reason) {
      console.warn(`Page "${page}": skipped property "${key}" of <${node.localName}>: it is ${reason}`);
      continue;
    }
    try {
      target[key] = ownCopies && typeof value === 'object' && value !== null ? structuredClone(value) : value;
    } catch (error) {
      console.warn(`Page "${page}": <${node.localName}> refused the property "${key}"`, error);
    }
  }
}

export function setElementAttributes(
  node: Element,
  attributes: Record<string, string> | undefined,
  page: string,
): void {
  if (!attributes) return;
  for (const [name, value] of Object.entries(attributes)) {
    const reason = unsafeAttributeReason(name);
    if (reason) {
      console.warn(`Page "${page}": skipped attribute "${name}" of <${node.localName}>: it is ${reason}`);
      continue;
    }
    try {
      node.setAttribute(name, String(value));
    } catch (error) {
      console.warn(`Page "${page}": <${node.localName}> refused the attribute "${name}"`, error);
    }
  }
}
