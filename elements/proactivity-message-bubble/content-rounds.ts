// Which campaign search the content answers belong to. The content data manager's events do not say which
// request they answer, so a search whose contents are asked while an earlier search's are still under way
// waits those out, and every content event in between is an earlier search's, to be dropped.
export class ContentRounds {
  /** Each campaign search starts a round. */
  #round = 0;
  /** The round whose contents are being asked. */
  #asking = 0;
  /** Content requests under way, of any round: each settles after its answer event has fired. */
  readonly #calls = new Set<Promise<unknown>>();

  get current(): number {
    return this.#round;
  }

  searchStarted(): void {
    this.#round += 1;
  }

  /** A content answer or failure heard now belongs to an earlier search. */
  get stale(): boolean {
    return this.#asking !== this.#round;
  }

  /** Null when `round` may ask now; otherwise what settles once the earlier round's requests have. */
  waitBefore(round: number): Promise<unknown> | null {
    if (this.#asking === round || this.#calls.size === 0) return null;
    return Promise.allSettled([...this.#calls]);
  }

  asking(round: number): void {
    this.#asking = round;
  }

  track(pending: Promise<unknown>): void {
    this.#calls.add(pending);
    const done = () => this.#calls.delete(pending);
    pending.then(done, done);
  }
}
