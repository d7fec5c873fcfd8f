// Back to the state right after start-up, for both engines' logouts: channels without values or
// subscribers, no page templates, no page listeners, the previous user's values forgotten.
import { clearResponseCache } from '../../request/shell';
import type { ActionChannelManager } from './action-channel-manager';
import type { ApplicationStateManager } from './application-state-manager';
import type { BridgeChannelManager } from './bridge-channel-manager';
import type { ComponentConnector } from './component-connector';
import type { ComposerEngineAdapter } from './composer-engine-adapter';
import { removeDynamicComponents, withoutDynamicComponents } from './cross-container';
import { findMainNode, initEventChannels } from './external-events';
import type { PageListeners } from './page-listeners';
import type { PostMessageManager } from './post-message-manager';
import type { TemplateManager } from './template-manager';
import type {
  AppContext,
  CCSubscriptions,
  CrossContainerRecord,
  InConnection,
  OutConnection,
  PreRenderStateName,
} from './types';

/** What dropping the page templates uses of the engine. */
export interface TemplateRemovalHost {
  readonly TemplateManager: Pick<TemplateManager, 'removeTemplates'>;
  readonly preRenderingPages: Map<string, PreRenderStateName>;
  crossContainerId: string;
  routeToken: number;
  shownRoute?: unknown;
}

/** What a session reset uses of the engine. */
export interface SessionResetHost extends TemplateRemovalHost {
  readonly TemplateManager: Pick<
    TemplateManager,
    'get' | 'selected' | 'computeTemplateId' | 'removeTemplateChildrens' | 'removeTemplates'
  >;
  readonly BridgeChannelManager: Pick<
    BridgeChannelManager,
    'publishPrivatePageStatus' | 'getCCSubscriptions' | 'resetBridgeChannels' | 'initEventChannels'
  >;
  readonly ComponentConnector: Pick<
    ComponentConnector,
    'unregisterComponent' | 'progressiveRegisterConnections'
  >;
  readonly ActionChannelManager: Pick<ActionChannelManager, 'subscribeAll'>;
  readonly PostMessageManager: Pick<PostMessageManager, 'subscribeOutgoing'>;
  readonly ApplicationStateManager: Pick<ApplicationStateManager, 'clear'>;
  readonly composerAdapter?: Pick<ComposerEngineAdapter, 'reset'>;
  readonly pageListeners: Pick<PageListeners, 'reset'>;
  usingDeclarativeCrossContainer: boolean;
  crossContainerRegister: CrossContainerRecord[];
  mainNode: string;
  externalEvents?: string[];
  appState?: AppContext;
  registerInConnection(
    channel: string,
    component: Element,
    bind: string,
    options?: Partial<InConnection>,
  ): void;
  registerOutConnection(channel: string, component: Element, bind: string, options: OutConnection): void;
  resetInterceptorContext(): void;
  _resetBridgeChannels(): void;
  /** The native engine binds the host's notifications again. */
  _restartAfterReset(): void;
}

/**
 * The reset both logouts share; each engine then starts its router its own way. The container the engine
 * made for cross-container components is emptied, since at start-up it holds nothing.
 */
export function resetSession(host: SessionResetHost): void {
  const selected = host.TemplateManager.selected;
  if (selected) host.BridgeChannelManager.publishPrivatePageStatus(selected, false);
  host._resetBridgeChannels();
  if (!host.usingDeclarativeCrossContainer)
    host.TemplateManager.removeTemplateChildrens(host.crossContainerId);
  removePageTemplates(host);
  host.pageListeners.reset();
  host._restartAfterReset();
}

/**
 * Every channel loses its value and subscribers; the declarative cross container's components keep their
 * connections, and the cross-container components that page specs made are dropped.
 */
export function resetBridgeChannels(host: SessionResetHost): void {
  const connector = host.ComponentConnector;
  const captured: CCSubscriptions = host.usingDeclarativeCrossContainer
    ? host.BridgeChannelManager.getCCSubscriptions(
        host.TemplateManager.computeTemplateId(host.crossContainerId),
      )
    : { inConnections: [], outConnections: [] };
  for (const { component } of [...captured.inConnections, ...captured.outConnections]) {
    connector.unregisterComponent(component, true);
  }
  host.BridgeChannelManager.resetBridgeChannels(findMainNode(host) ?? undefined, true);
  const kept = withoutDynamicComponents(host, captured);
  removeDynamicComponents(host);
  for (const { channel, component, bind, options } of kept.inConnections) {
    host.registerInConnection(channel, component, bind, options);
  }
  for (const { channel, component, bind, options } of kept.outConnections) {
    host.registerOutConnection(channel, component, bind, options);
  }
}

/** Every page template goes (the cross container stays); a page still loading is not shown afterwards. */
export function removePageTemplates(host: TemplateRemovalHost): void {
  host.routeToken++;
  host.shownRoute = undefined;
  host.preRenderingPages.clear();
  host.TemplateManager.removeTemplates(undefined, host.crossContainerId);
}

/** What the channel reset dropped and what belonged to the previous user. */
export function restartAfterReset(host: SessionResetHost): void {
  host.ActionChannelManager.subscribeAll();
  host.PostMessageManager.subscribeOutgoing();
  initEventChannels(host);
  host.composerAdapter?.reset();
  host.resetInterceptorContext();
  host.ApplicationStateManager.clear();
  host.appState = undefined;
  // Cached answers hold the previous customer's data.
  clearResponseCache();
}
