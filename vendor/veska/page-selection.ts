// Showing a template and connecting its page: the render hook, the selection under each binding mode, the
// registration once the template is on screen, and the runtime channels of the page change.
import type { BusPayload } from './bus-events';
import type { BridgeChannelManager } from './bridge-channel-manager';
import type { ComponentConnector } from './component-connector';
import { BindingMode, BridgeEvents, PreRenderState } from './constants';
import type { PageListeners } from './page-listeners';
import type { TemplateManager } from './template-manager';
import type {
  AppContext,
  ComponentKind,
  CurrentRoute,
  PageTemplate,
  PreRenderStateName,
  RenderHook,
} from './types';

export function nameOf(template: PageTemplate | string | undefined): string | undefined {
  return typeof template === 'string' ? template : template?.name;
}

/** What the engine's render hook is called with. */
export interface RenderHost {
  onRender?: RenderHook;
}

/** What registering a page change uses of the engine. */
export interface PageChangeHost {
  readonly TemplateManager: Pick<TemplateManager, 'get'>;
  readonly ComponentConnector: Pick<ComponentConnector, 'registerComponent' | 'unregisterComponent'>;
  binding: string;
  /** The native engine holds the page change back while the host shows a native screen. */
  _updateChannels(from: string | undefined, to: string): void;
  emit<K extends string>(name: K, payload?: BusPayload<K>): void;
}

/** What showing and registering a page uses of the engine. */
export interface PageSelectionHost extends RenderHost, PageChangeHost {
  readonly TemplateManager: Pick<TemplateManager, 'get' | 'leavingPage' | 'selected' | 'select'>;
  readonly BridgeChannelManager: BridgeChannelManager;
  readonly preRenderingPages: Map<string, PreRenderStateName>;
  readonly routeToken: number;
  appState?: AppContext;
  getInterceptorContext(): unknown;
  getCurrentRoute(): CurrentRoute;
  /** The native engine's own registration also tells the host. */
  registerCurrentTemplate(template: PageTemplate | string, previous?: PageTemplate | string): void;
  _idleCallback(callback: () => void): void;
  readonly pageListeners: Pick<PageListeners, 'once' | 'onceOnNode'>;
}

export function selectTemplate(
  host: PageSelectionHost,
  page: string,
  preRendered = false,
  routeToken?: number,
): void {
  const template = host.TemplateManager.get(page);
  if (!template) {
    console.error(`No template "${page}" to show`);
    return;
  }
  if (routeToken !== undefined && routeToken !== host.routeToken) return;
  const effective = preRendered !== true || host.preRenderingPages.get(page) === PreRenderState.REQUESTED;
  let registerAfterSelect: (() => void) | undefined;
  if (effective && (host.binding === BindingMode.CURRENTVIEW || host.binding === BindingMode.UI)) {
    const manager = host.TemplateManager;
    const leaving = manager.leavingPage();
    const previous = manager.get(leaving) ?? leaving;
    wireBeforeShown(host, template, previous);
    const register = () => host.registerCurrentTemplate(template, previous);
    const eventName = template.node.animationCompleteEvent;
    if (typeof eventName === 'string' && eventName !== '') {
      // A template already on screen is not shown again, so it announces nothing.
      const onScreen = manager.selected === page && template.node.isConnected && !template.node.hidden;
      if (onScreen) registerAfterSelect = register;
      else host.pageListeners.onceOnNode(template.node, eventName, register);
    } else {
      host.pageListeners.once(BridgeEvents.TEMPLATE_TRANSITION_END, register);
    }
  }
  render(host, template);
  if (preRendered) host.preRenderingPages.delete(page);
  if (!effective) return;
  const context = host.getInterceptorContext();
  const route = host.getCurrentRoute();
  const run = () => {
    host.TemplateManager.select(page, host.BridgeChannelManager, host.binding, context, route);
    registerAfterSelect?.();
  };
  if (host.binding === BindingMode.DELAYED) host._idleCallback(run);
  else run();
}

/**
 * A control is live from the moment it shows: the components are connected (and those of the page left
 * disconnected) before the template is made visible. The page change itself is announced once the entry has
 * ended, by the registration, which finds these connections already in place.
 */
function wireBeforeShown(
  host: PageSelectionHost,
  template: PageTemplate,
  previous: PageTemplate | string | undefined,
): void {
  const kind: ComponentKind | undefined = host.binding === BindingMode.UI ? 'DM' : undefined;
  if (previous && nameOf(previous) !== template.name) connectChildren(host, previous, false, kind);
  connectChildren(host, template, true, kind);
}

/** The shell's render hook, called with the engine as `this`; a failing hook is reported. */
export function render(host: RenderHost, template: PageTemplate): void {
  if (typeof host.onRender !== 'function') return;
  try {
    if (template.fixedChildren.length) host.onRender.call(host, template.node, template.fixedChildren);
    else host.onRender.call(host, template.node);
  } catch (error) {
    console.error(`The render hook failed for "${template.name}"`, error);
  }
}

/** The page change: the page left is disconnected (when asked), the current one connected and announced. */
export function registerChange(
  host: PageChangeHost,
  current: PageTemplate,
  previous: PageTemplate | string | undefined,
  disconnectPrevious: boolean,
): void {
  const kind: ComponentKind | undefined = host.binding === BindingMode.UI ? 'DM' : undefined;
  if (disconnectPrevious && previous) connectChildren(host, previous, false, kind);
  connectChildren(host, current, true, kind);
  host._updateChannels(nameOf(previous), current.name);
  host.emit(BridgeEvents.TEMPLATE_REGISTERED, { template: current.name });
}

/** Connects (or disconnects) the template's components; with a kind, only those of that kind. */
export function connectChildren(
  host: Pick<PageChangeHost, 'TemplateManager' | 'ComponentConnector'>,
  template: PageTemplate | string,
  connect: boolean,
  kind?: ComponentKind,
): void {
  const found = typeof template === 'string' ? host.TemplateManager.get(template) : template;
  const connector = host.ComponentConnector;
  for (const component of found?.components ?? []) {
    if (kind && component.kind !== kind) continue;
    if (connect) connector.registerComponent(component);
    else connector.unregisterComponent(component.node);
  }
}

/** The runtime channels of a page change, and the engine's own record of it. */
export function updatePageChannels(host: PageSelectionHost, from: string | undefined, to: string): void {
  if (from === to) return;
  const interceptorContext = host.getInterceptorContext();
  const route = host.getCurrentRoute();
  host.BridgeChannelManager.updateBridgeChannels(from, to, interceptorContext, route);
  host.appState = { currentPage: to, previousPage: from, interceptorContext, route };
}
