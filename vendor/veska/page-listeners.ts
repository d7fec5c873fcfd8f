// Bus and DOM listeners that belong to the pages being shown, so a logout can drop every one still waiting.
import type { BusListener } from './event-bus';

/** The bus members the page listeners use. */
export interface PageListenerBus {
  on<K extends string>(name: K, callback: BusListener<K>): void;
  removeListener<K extends string>(name: K, callback: BusListener<K>): void;
  listenToOnce(node: EventTarget, domEventName: string, callback: (event: Event) => void): () => void;
}

export class PageListeners {
  private readonly _stops = new Set<() => void>();

  constructor(private readonly bus: PageListenerBus) {}

  /** Listens on the bus until the returned function runs, or until `reset`. */
  listen<K extends string>(name: K, callback: BusListener<K>): () => void {
    const stop = () => {
      this.bus.removeListener(name, callback);
      this._stops.delete(stop);
    };
    this.bus.on(name, callback);
    this._stops.add(stop);
    return stop;
  }

  /** One bus event; `reset` drops it if it has not come. */
  once<K extends string>(name: K, callback: BusListener<K>): void {
    const stop = this.listen<K>(name, (payload) => {
      stop();
      callback(payload);
    });
  }

  /** One DOM event of a node; `reset` drops it if it has not come. */
  onceOnNode(node: EventTarget, eventName: string, callback: (event: Event) => void): void {
    const stop = () => {
      stopListening();
      this._stops.delete(stop);
    };
    const stopListening = this.bus.listenToOnce(node, eventName, (event) => {
      this._stops.delete(stop);
      callback(event);
    });
    this._stops.add(stop);
  }

  get size(): number {
    return this._stops.size;
  }

  reset(): void {
    for (const stop of [...this._stops]) stop();
    this._stops.clear();
  }
}
