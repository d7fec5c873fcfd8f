// The engine's component factory: one element per component record.
import { setElementAttributes, setElementProperties } from './element-properties';
import type { ComponentKind, LoadedComponentSpec, PlacedComponent } from './types';

/**
 * Creates the element but leaves its properties and attributes alone until `setProps` or
 * `setAttrs` is called.
 */
export function createPlacedComponent(
  spec: LoadedComponentSpec,
  kind: ComponentKind,
  page: string,
): PlacedComponent {
  const node = document.createElement(spec.tagName);
  const id = spec.properties?.id;
  // The id is the exception, set at once; a missing, empty or non-string id leaves the element
  // without one.
  if (typeof id === 'string' && id !== '') node.id = id;
  return {
    node,
    spec,
    zone: spec.zone,
    kind,
    connections: spec.connections,
    setProps: () => setElementProperties(node, spec.properties, page),
    setAttrs: () => setElementAttributes(node, spec.attributes, page),
  };
}
