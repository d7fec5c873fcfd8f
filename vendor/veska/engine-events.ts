// What the engine hears and tells: its bus, the listeners made for the pages being shown (a logout drops
// them together), the bus events that leave it as DOM events of the main node, and the monitoring calls.
import type { BusPayload } from './bus-events';
import { flushMonitoring, logRecord, monitorEvent } from './diagnostics';
import { EngineFields } from './engine-fields';
import { EventBus, type BusListener } from './event-bus';
import {
  dispatchExternalEvent,
  findMainNode,
  initEventChannels,
  plugExternalEvents,
  subscribeToEvent,
} from './external-events';
import { PageListeners } from './page-listeners';
import type { LogRecord } from './telvar-adapter';

export abstract class EngineEvents extends EngineFields {
  readonly bus = new EventBus();
  /** Bus and DOM listeners that belong to the pages being shown; a logout drops them. */
  readonly pageListeners = new PageListeners(this);

  on<K extends string>(name: K, callback: BusListener<K>): void {
    this.bus.on(name, callback);
  }

  once<K extends string>(name: K, callback: BusListener<K>): void {
    this.bus.once(name, callback);
  }

  emit<K extends string>(name: K, payload?: BusPayload<K>): void {
    this.bus.emit(name, payload);
  }

  removeListener<K extends string>(name: K, callback: BusListener<K>): void {
    this.bus.removeListener(name, callback);
  }

  listenToOnce(node: EventTarget, domEventName: string, callback: (event: Event) => void): () => void {
    return this.bus.listenToOnce(node, domEventName, callback);
  }

  /** Listens on the bus until the returned function runs, or until a logout drops the pages' listeners. */
  listenForPage<K extends string>(name: K, callback: BusListener<K>): () => void {
    return this.pageListeners.listen(name, callback);
  }

  /** Drops the bus and DOM listeners made for pages (pending registrations, a pending template removal). */
  _resetEventSubscriptions(): void {
    this.pageListeners.reset();
  }

  // ---- external events and monitoring ----

  getMainNode(): HTMLElement | null {
    return findMainNode(this);
  }

  _plugExternalEvents(): void {
    plugExternalEvents(this);
  }

  _dispatchEvent(node: Element, name: string, payload: unknown): void {
    dispatchExternalEvent(this, node, name, payload);
  }

  _initEventChannels(): void {
    initEventChannels(this);
  }

  subscribeToEvent(name: string, callback: (event: Event) => void): void {
    subscribeToEvent(this, name, callback);
  }

  logBridge(record: LogRecord): void {
    logRecord(this.monitoring, record);
  }

  monitor(name: string, payload: unknown): void {
    monitorEvent(this.monitoring, name, payload);
  }

  flush(): Promise<void> {
    return flushMonitoring(this.monitoring);
  }
}
