// The cross container: one element per cross-container component, kept connected across pages. It is the
// page's own `<template id>` when the document declares one, else a container the engine makes.
import type { ComponentConnector } from './component-connector';
import type { TemplateManager } from './template-manager';
import type {
  CCSubscriptions,
  ComponentKind,
  CrossContainerRecord,
  LoadedComponentSpec,
  PageTemplate,
  PlacedComponent,
} from './types';

/** What the cross container uses of the engine. */
export interface CrossContainerHost {
  readonly TemplateManager: Pick<TemplateManager, 'get' | 'computeTemplateId' | 'createTemplate'>;
  readonly ComponentConnector: Pick<ComponentConnector, 'progressiveRegisterConnections'>;
  crossContainerId: string;
  crossContainerRegister: CrossContainerRecord[];
  usingDeclarativeCrossContainer: boolean;
  _createVeskaComponent(record: LoadedComponentSpec, kind: ComponentKind, page: string): PlacedComponent;
}

export function initCrossContainer(host: CrossContainerHost): void {
  const name = host.crossContainerId;
  const manager = host.TemplateManager;
  if (manager.get(name)) return;
  const declared = document.getElementById(manager.computeTemplateId(name));
  let container: PageTemplate;
  if (declared) {
    host.usingDeclarativeCrossContainer = true;
    container = manager.createTemplate(name, { node: declared });
  } else {
    container = manager.createTemplate(name, { tagName: 'div' });
    container.node.hidden = false;
    document.body.append(container.node);
  }
  container.persistent = true;
}

/** One element per cross-container component: a later page only adds its connections. */
export function createCCComponent(
  host: CrossContainerHost,
  record: LoadedComponentSpec,
  page: string,
): PlacedComponent | undefined {
  const container = host.TemplateManager.get(host.crossContainerId);
  if (!container) throw new Error(`The cross container "${host.crossContainerId}" is missing`);
  const id = record.properties?.id;
  const selector = typeof id === 'string' && id !== '' ? `#${CSS.escape(id)}` : CSS.escape(record.tagName);
  const existing = container.node.querySelector(selector);
  if (!existing) {
    const component = host._createVeskaComponent(record, 'CC', page);
    component.__parentTemplate = container;
    host.crossContainerRegister.push({
      node: component.node,
      connections: component.connections ? [component.connections] : [],
      dynamic: true,
    });
    return component;
  }
  let entry = host.crossContainerRegister.find((known) => known.node === existing);
  if (!entry) {
    entry = { node: existing, connections: [] };
    host.crossContainerRegister.push(entry);
  }
  if (record.connections) entry.connections.push(record.connections);
  host.ComponentConnector.progressiveRegisterConnections(existing, record.connections);
  return undefined;
}

/** The captured connections without those of components that page specs placed in the cross container. */
export function withoutDynamicComponents(
  host: Pick<CrossContainerHost, 'crossContainerRegister'>,
  captured: CCSubscriptions,
): CCSubscriptions {
  const dynamic = new Set(
    host.crossContainerRegister.filter((entry) => entry.dynamic).map((entry) => entry.node),
  );
  return {
    inConnections: captured.inConnections.filter((entry) => !dynamic.has(entry.component)),
    outConnections: captured.outConnections.filter((entry) => !dynamic.has(entry.component)),
  };
}

/** The components page specs placed in the cross container leave it and the register. */
export function removeDynamicComponents(host: {
  readonly TemplateManager: Pick<TemplateManager, 'get'>;
  crossContainerId: string;
  crossContainerRegister: CrossContainerRecord[];
}): void {
  const container = host.TemplateManager.get(host.crossContainerId);
  const dynamic = host.crossContainerRegister.filter((entry) => entry.dynamic);
  for (const entry of dynamic) entry.node.remove();
  host.crossContainerRegister = host.crossContainerRegister.filter((entry) => !entry.dynamic);
  if (container) {
    const gone = new Set(dynamic.map((entry) => entry.node));
    container.components = container.components.filter((component) => !gone.has(component.node));
  }
}
