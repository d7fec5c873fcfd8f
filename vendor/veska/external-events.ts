// Bus events named in `externalEvents` leave the engine as DOM events of the main node and as values of
// "__bridge_evt_<event>"; with `logs` the monitoring adapter hears each one by name.
import type { BusListener } from './event-bus';
import type { BridgeChannelManager } from './bridge-channel-manager';
import { MAIN_NODE_MISSING_WARNING } from './constants';
import { monitorEvent } from './diagnostics';
import type { MonitoringAdapter } from './monitoring';

/** What the external events use of the engine. */
export interface ExternalEventHost {
  readonly BridgeChannelManager: Pick<BridgeChannelManager, 'initEventChannels' | 'subscribeToEvent'>;
  readonly monitoring: Pick<MonitoringAdapter, 'monitor'>;
  mainNode: string;
  externalEvents?: string[];
  logs: boolean;
  on<K extends string>(name: K, callback: BusListener<K>): void;
}

export function findMainNode(host: Pick<ExternalEventHost, 'mainNode'>): HTMLElement | null {
  return typeof host.mainNode === 'string' && host.mainNode !== ''
    ? document.getElementById(host.mainNode)
    : null;
}

export function externalEventNames(host: Pick<ExternalEventHost, 'externalEvents'>): string[] {
  return Array.isArray(host.externalEvents)
    ? host.externalEvents.filter((name): name is string => typeof name === 'string' && name !== '')
    : [];
}

export function plugExternalEvents(host: ExternalEventHost): void {
  const names = externalEventNames(host);
  if (!names.length) return;
  const mainNode = findMainNode(host);
  if (!mainNode) {
    console.warn(MAIN_NODE_MISSING_WARNING);
    return;
  }
  for (const name of names) host.on(name, (payload) => dispatchExternalEvent(host, mainNode, name, payload));
  initEventChannels(host);
}

/** Bubbles, so listeners above the main node hear it too; it does not leave a shadow root. */
export function dispatchExternalEvent(
  host: ExternalEventHost,
  node: Element,
  name: string,
  payload: unknown,
): void {
  node.dispatchEvent(new CustomEvent(name, { detail: payload, bubbles: true, composed: false }));
  if (host.logs === true) monitorEvent(host.monitoring, name, payload);
}

export function initEventChannels(
  host: Pick<ExternalEventHost, 'mainNode' | 'externalEvents'> & {
    readonly BridgeChannelManager: Pick<BridgeChannelManager, 'initEventChannels'>;
  },
): void {
  const mainNode = findMainNode(host);
  if (mainNode) host.BridgeChannelManager.initEventChannels(mainNode, externalEventNames(host));
}

/** Calls `callback` with each DOM event `name` of the main node, for a name of `externalEvents`. */
export function subscribeToEvent(
  host: ExternalEventHost,
  name: string,
  callback: (event: Event) => void,
): void {
  if (!externalEventNames(host).includes(name)) {
    console.warn(`Trying to subscribe to a non existing event: ${name}`);
    return;
  }
  if (typeof callback !== 'function') {
    console.warn(`You must provide a function callback to subscribe to the event: ${name}`);
    return;
  }
  const mainNode = findMainNode(host);
  if (!mainNode) {
    console.warn(MAIN_NODE_MISSING_WARNING);
    return;
  }
  host.BridgeChannelManager.subscribeToEvent(mainNode, name, callback);
}
