// The engine's in-process bus: synchronous events by name, typed by the payload table of `bus-events.ts`.
// A failing listener is reported and the others still run, so nothing throws back into whoever emitted.
import type { BusPayload } from './bus-events';

export type BusListener<K extends string = string> = (payload: BusPayload<K>) => void;

/** A listener as stored: the table types what goes in and out, storage needs one shape. */
type StoredListener = (payload?: unknown) => void;

interface Entry {
  callback: StoredListener;
  once: boolean;
}

/** What a collaborator needs to raise bus events, nothing else. */
export interface BusEmitter {
  emit<K extends string>(name: K, payload?: BusPayload<K>): void;
}

export class EventBus implements BusEmitter {
  private readonly _listeners = new Map<string, Entry[]>();

  on<K extends string>(name: K, callback: BusListener<K>): void {
    this._add(name, { callback: callback as StoredListener, once: false });
  }

  once<K extends string>(name: K, callback: BusListener<K>): void {
    this._add(name, { callback: callback as StoredListener, once: true });
  }

  removeListener<K extends string>(name: K, callback: BusListener<K>): void {
    const entries = this._listeners.get(name);
    if (!entries) return;
    const index = entries.findIndex((entry) => entry.callback === callback);
    if (index >= 0) entries.splice(index, 1);
  }

  emit<K extends string>(name: K, payload?: BusPayload<K>): void {
    const entries = this._listeners.get(name);
    if (!entries?.length) return;
    // Listeners added while emitting wait for the next emission; one-time ones go before they run.
    const current = [...entries];
    this._listeners.set(
      name,
      entries.filter((entry) => !entry.once),
    );
    for (const entry of current) {
      try {
        entry.callback(payload);
      } catch (error) {
        console.error(`A listener of the bus event "${name}" failed`, error);
      }
    }
  }

  /** Waits for one DOM event of that name on the node; the returned function stops waiting. */
  listenToOnce(node: EventTarget, domEventName: string, callback: (event: Event) => void): () => void {
    const listener = (event: Event) => {
      try {
        callback(event);
      } catch (error) {
        console.error(`A listener of the DOM event "${domEventName}" failed`, error);
      }
    };
    node.addEventListener(domEventName, listener, { once: true });
    return () => node.removeEventListener(domEventName, listener);
  }

  clear(): void {
    this._listeners.clear();
  }

  private _add(name: string, entry: Entry): void {
    const entries = this._listeners.get(name);
    if (entries) entries.push(entry);
    else this._listeners.set(name, [entry]);
  }
}
