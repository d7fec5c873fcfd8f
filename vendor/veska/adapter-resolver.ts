// Tells, per element generation, whether an element still waits for its class to be defined.
import { RenderAdapter } from './constants';
import { RENDER_MARKER } from './types';
import type { ElementAdapter, RenderAdapterName } from './types';

/** A custom element without a definition yet; built-in elements are never waiting. */
function isUndefinedCustomElement(node: Element): boolean {
  const tag = node.localName;
  return tag.includes('-') && customElements.get(tag) === undefined;
}

const ADAPTERS: Record<RenderAdapterName, ElementAdapter> = {
  CLASSIC: { name: RenderAdapter.CLASSIC, isUnresolved: isUndefinedCustomElement },
  REACTIVE: { name: RenderAdapter.REACTIVE, isUnresolved: isUndefinedCustomElement },
};

export class AdapterResolver {
  getAdapterByName(name: string | undefined): ElementAdapter {
    return name === RenderAdapter.REACTIVE ? ADAPTERS.REACTIVE : ADAPTERS.CLASSIC;
  }

  /** The adapter of a component or template by its `render` marker; absent means classic. */
  getComponentAdapter(component: { spec?: { render?: string } }): ElementAdapter {
    return component.spec?.render === RENDER_MARKER.REACTIVE ? ADAPTERS.REACTIVE : ADAPTERS.CLASSIC;
  }
}
