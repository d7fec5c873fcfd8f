// Stopping an engine: every collaborator that can stop does, the router and the bus go quiet, and the
// engine's templates and cross container leave the document.
import type { ActionChannelManager } from './action-channel-manager';
import type { ComponentConnector } from './component-connector';
import type { ComposerEngineAdapter } from './composer-engine-adapter';
import { BridgeEvents } from './constants';
import type { BusListener, EventBus } from './event-bus';
import type { PageListeners } from './page-listeners';
import type { Router } from './router';
import type { TemplateManager } from './template-manager';

/** What stopping uses of the engine. */
export interface TeardownHost {
  /**
   * Names of host properties, walked in this order by the loop; one that holds nothing or has no
   * `destroy` function is skipped.
   */
  readonly dependencyKeys: string[];
  readonly ActionChannelManager: Pick<ActionChannelManager, 'unsubscribeAll'>;
  readonly composerAdapter?: Pick<ComposerEngineAdapter, 'destroy'>;
  readonly Router: Pick<Router, 'stop'>;
  readonly ComponentConnector: Pick<ComponentConnector, 'unregisterAllSubscriptors'>;
  readonly TemplateManager: Pick<TemplateManager, 'removeTemplates' | 'removeTemplate' | 'cache'>;
  readonly bus: Pick<EventBus, 'clear'>;
  readonly pageListeners: Pick<PageListeners, 'reset'>;
  crossContainerId: string;
  usingDeclarativeCrossContainer: boolean;
  removeListener<K extends string>(name: K, callback: BusListener<K>): void;
}

/**
 * The caller must pass the very function it registered for NAV_REQUEST, since the bus finds a
 * listener by identity; another function with the same body would remove nothing.
 */
export function destroyEngine(
  host: TeardownHost,
  navigationListener: BusListener<typeof BridgeEvents.NAV_REQUEST>,
): void {
  host.pageListeners.reset();
  const fields = host as unknown as Record<string, { destroy?: unknown } | undefined>;
  for (const key of host.dependencyKeys) {
    const collaborator = fields[key];
    // The templates go below, after the router has stopped.
    if (key === 'TemplateManager' || typeof collaborator?.destroy !== 'function') continue;
    try {
      // The cast leaves no trace at run time, so this is still a call on `collaborator` and `this`
      // is kept; taking the method into a variable first would lose it.
      (collaborator.destroy as () => void)();
    } catch (error) {
      console.error(`The collaborator ${key} failed to stop`, error);
    }
  }
  host.ActionChannelManager.unsubscribeAll();
  host.composerAdapter?.destroy();
  host.Router.stop();
  host.removeListener(BridgeEvents.NAV_REQUEST, navigationListener);
  host.ComponentConnector.unregisterAllSubscriptors();
  const manager = host.TemplateManager;
  manager.removeTemplates(undefined, host.crossContainerId);
  // A declared cross container belongs to the document, so only the engine's cache entry for it
  // goes and the node stays in place.
  if (host.usingDeclarativeCrossContainer) manager.cache.delete(host.crossContainerId);
  else manager.removeTemplate(host.crossContainerId);
  // Last, so that an event raised by an earlier stop can still reach the listeners left on the
  // bus; afterwards there are none.
  host.bus.clear();
}
