// A data manager announces one failure twice: its own error event, then "api-dm-error" with the same
// record. A listener of both counts each failure once.

export class FailureOnce {
  #seen = new WeakSet<object>();

  /** True the first time a failure record is seen; a detail that is no record counts every time. */
  first(event: Event): boolean {
    const detail: unknown = (event as CustomEvent).detail;
    if (typeof detail !== 'object' || detail === null) return true;
    if (this.#seen.has(detail)) return false;
    this.#seen.add(detail);
    return true;
  }
}
