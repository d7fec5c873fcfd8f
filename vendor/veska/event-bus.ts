// The engine's in-process bus: synchronous events by name. A failing listener is reported and the
// others still run, so nothing throws back into whoever emitted.

export type BusListener = (payload?: unknown) => void;

interface Entry {
  callback: BusListener;
  once: boolean;
}

export class EventBus {
  private readonly _listeners = new Map<string, Entry[]>();

  on(name: string, callback: BusListener): void {
    this._add(name, { callback, once: false });
  }

  once(name: string, callback: BusListener): void {
    this._add(name, { callback, once: true });
  }

  removeListener(name: string, callback: BusListener): void {
    const entries = this._listeners.get(name);
    if (!entries) return;
    const index = entries.findIndex((entry) => entry.callback === callback);
    if (index >= 0) entries.splice(index, 1);
  }

  emit(name: string, payload?: unknown): void {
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
