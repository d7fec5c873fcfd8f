// The bounded queue of entries and spans waiting to be sent, handed out one endpoint's batch at a time.
import { AdapterSettings, LogSettings } from './settings';

export interface QueueItem {
  data: unknown;
  endpoint: string;
}

export class SendQueue {
  items: QueueItem[] = [];
  /** Items dropped since the queue was made because it was full. */
  dropped = 0;
  /**
   * The value of dropped at the last warning; the difference between the two is what the next
   * warning reports.
   */
  private reportedDrops = 0;

  constructor(
    readonly identifier: string,
    readonly limit: number = AdapterSettings.MAXIMUM_QUEUE_SIZE,
  ) {}

  add(endpoint: string, data: unknown): void {
    // An array becomes one item per element, so an array meant as a single entry has to be wrapped
    // in another.
    const list = Array.isArray(data) ? data : [data];
    for (const element of list) this.items.push({ data: element, endpoint });
    // The bound is applied after the push and regardless of endpoint: with limit 2, adding a, b
    // and c gives an excess of 1 and a goes.
    const excess = this.items.length - this.limit;
    if (excess > 0) {
      this.items.splice(0, excess);
      this.dropped += excess;
    }
  }

  any(): boolean {
    return this.items.length > 0;
  }

  dump(): QueueItem[] | undefined {
    if (!this.any()) return undefined;
    const before = this.items.length;
    const endpoint = this.items[0].endpoint;
    const batch: QueueItem[] = [];
    const rest: QueueItem[] = [];
    for (const item of this.items) {
      if (item.endpoint === endpoint && batch.length < LogSettings.MAXIMUM_BULK_SIZE) batch.push(item);
      else rest.push(item);
    }
    // The batch leaves the queue here, before it is sent; a caller that adds it again puts it
    // behind newer items.
    this.items = rest;
    if (this.dropped > this.reportedDrops) {
      console.warn(
        `${this.dropped - this.reportedDrops} oldest items were dropped from ${this.identifier} queue ` +
          `(limit ${this.limit}; ${this.dropped} in all).`,
      );
      this.reportedDrops = this.dropped;
    }
    console.log(`Dumping ${batch.length} items from ${this.identifier} queue (${before})...`);
    return batch;
  }
}
