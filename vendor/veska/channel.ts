// A named stream that keeps the last event published on it.
import type { ChannelEvent } from './types';

export type ChannelCallback = (event: ChannelEvent) => void;

export interface ChannelSubscription {
  unsubscribe(): void;
}

export interface SubscribeOptions {
  /** false: only events published after subscribing are delivered. */
  previousState?: boolean;
}

export class Channel {
  /** The stored event is the first element. */
  _events: ChannelEvent[] = [];
  private _subscribers: ChannelCallback[] = [];

  constructor(readonly name: string) {}

  /** The detail of the stored event. */
  get value(): unknown {
    return this._events[0]?.detail;
  }

  get hasEvent(): boolean {
    return this._events.length > 0;
  }

  get subscriberCount(): number {
    return this._subscribers.length;
  }

  next(event: ChannelEvent): void {
    this._events = [event];
    for (const subscriber of [...this._subscribers]) this._deliver(subscriber, event);
  }

  subscribe(callback: ChannelCallback, options: SubscribeOptions = {}): ChannelSubscription {
    this._subscribers.push(callback);
    const stored = this._events[0];
    if (stored && options.previousState !== false) this._deliver(callback, stored);
    return {
      unsubscribe: () => {
        const index = this._subscribers.indexOf(callback);
        if (index >= 0) this._subscribers.splice(index, 1);
      },
    };
  }

  clean(): void {
    this._events = [];
  }

  unsubscribeAll(): void {
    this._subscribers = [];
  }

  private _deliver(subscriber: ChannelCallback, event: ChannelEvent): void {
    try {
      subscriber(event);
    } catch (error) {
      console.error(`A subscriber of the channel "${this.name}" failed`, error);
    }
  }
}
