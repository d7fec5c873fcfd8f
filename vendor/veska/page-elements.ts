// STATIC pages: a page element (`<name>-page`) instead of a page spec, loaded when not yet defined, given
// its route parameters once it has rendered, then selected.
import type { ComponentConnector } from './component-connector';
import { BindingMode, RenderAdapter, RENDER_WAIT_LIMIT_MS } from './constants';
import type { ImportManager } from './import-manager';
import { render, type RenderHost } from './page-selection';
import { unsafePropertyReason } from './safety';
import type { TemplateManager } from './template-manager';
import type { BridgeChannelManager } from './bridge-channel-manager';
import type { CurrentRoute, PageDefinition, PageTemplate } from './types';

/** What page elements use of the engine. */
export interface PageElementHost extends RenderHost {
  readonly TemplateManager: Pick<TemplateManager, 'get' | 'createTemplate' | 'leavingPage' | 'select'>;
  readonly BridgeChannelManager: BridgeChannelManager;
  readonly ComponentConnector: Pick<ComponentConnector, 'adapterResolver'>;
  readonly ImportManager: Pick<ImportManager, 'loadComponent'>;
  pagesPath: string;
  binding: string;
  loadVeskaPage?: (name: string) => Promise<unknown>;
  getInterceptorContext(): unknown;
  getCurrentRoute(): CurrentRoute;
  registerCurrentTemplate(template: PageTemplate | string, previous?: PageTemplate | string): void;
}

/** Makes the page element's template and loads the element when it is not defined yet. */
export async function createPageFromWebComponent(
  host: PageElementHost,
  definition: PageDefinition,
): Promise<void> {
  const name = definition.name;
  host.BridgeChannelManager.getPrivate(name);
  const template =
    host.TemplateManager.get(name) ?? host.TemplateManager.createTemplate(name, { tagName: `${name}-page` });
  const adapter = host.ComponentConnector.adapterResolver.getAdapterByName(definition.adapter);
  if (!adapter.isUnresolved(template.node)) return;
  if (definition.adapter === RenderAdapter.CLASSIC) {
    if (definition.hasModules && host.loadVeskaPage) await host.loadVeskaPage(`${name}-modules`);
    await host.ImportManager.loadComponent(
      { spec: { path: `${name}-page/${name}-page.html` } },
      host.pagesPath,
    );
  } else if (host.loadVeskaPage) {
    await host.loadVeskaPage(name);
  }
}

export async function selectPage(
  host: PageElementHost,
  page: string,
  params: Record<string, unknown> = {},
): Promise<void> {
  const manager = host.TemplateManager;
  const template = manager.get(page);
  if (!template) return;
  const leaving = manager.leavingPage();
  const previous = manager.get(leaving) ?? leaving;
  render(host, template);
  await waitRenderComplete(template.node);
  setRouteParams(template.node, params);
  manager.select(
    page,
    host.BridgeChannelManager,
    host.binding,
    host.getInterceptorContext(),
    host.getCurrentRoute(),
  );
  // Also disconnects the page that was left; under delayed binding the selection did it.
  if (host.binding !== BindingMode.DELAYED) host.registerCurrentTemplate(template, previous);
}

/** The element's pending render, or its time limit, whichever comes first. */
export async function waitRenderComplete(node: Element): Promise<void> {
  const pending = (node as { updateComplete?: unknown }).updateComplete;
  if (!(pending instanceof Promise)) return;
  let timer: ReturnType<typeof setTimeout> | undefined;
  await Promise.race([
    pending.catch(() => undefined),
    new Promise((resolve) => (timer = setTimeout(resolve, RENDER_WAIT_LIMIT_MS))),
  ]);
  clearTimeout(timer);
}

/** Route parameters become the page element's properties; unsafe keys and refusing setters are reported. */
export function setRouteParams(node: Element, params: Record<string, unknown>): void {
  const target = node as unknown as Record<string, unknown>;
  for (const [key, value] of Object.entries(params)) {
    const reason = unsafePropertyReason(key);
    if (reason) {
      console.warn(`Page "${node.localName}": skipped the route parameter "${key}": it is ${reason}`);
      continue;
    }
    try {
      target[key] = value;
    } catch (error) {
      console.warn(`<${node.localName}> refused the route parameter "${key}"`, error);
    }
  }
}
