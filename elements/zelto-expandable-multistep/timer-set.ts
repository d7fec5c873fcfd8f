// The container's pending timers, so that leaving the page cancels every one of them.

export class TimerSet {
  #handles = new Set<number>();

  after(ms: number, run: () => void): number {
    const handle = window.setTimeout(() => {
      this.#handles.delete(handle);
      run();
    }, ms);
    this.#handles.add(handle);
    return handle;
  }

  cancel(handle: number | undefined): void {
    if (handle === undefined) return;
    window.clearTimeout(handle);
    this.#handles.delete(handle);
  }

  clear(): void {
    for (const handle of this.#handles) window.clearTimeout(handle);
    this.#handles.clear();
  }

  get size(): number {
    return this.#handles.size;
  }
}
