// Keeps flag properties true exactly while their media queries match, already during connect.
import type { ReactiveElement } from 'lit';
import { mixinOnce } from '../../common';
import type { Constructor } from './types';

export interface MediaQueryStatics {
  /** Property name to media query, e.g. {_desktop: "(min-width: 62rem)"}. */
  _mediaQueries?: Record<string, string>;
}

type Subscriber = (matches: boolean) => void;

interface SharedQuery {
  list: MediaQueryList;
  subscribers: Set<Subscriber>;
}

// One list and one listener per query for the whole page: a screen holds hundreds of texts.
const sharedQueries = new Map<string, SharedQuery>();

function watch(query: string, subscriber: Subscriber): { matches: boolean; stop: () => void } {
  let shared = sharedQueries.get(query);
  if (!shared) {
    const list = window.matchMedia(query);
    const subscribers = new Set<Subscriber>();
    list.addEventListener('change', (event) => subscribers.forEach((s) => s(event.matches)));
    shared = { list, subscribers };
    sharedQueries.set(query, shared);
  }
  const { list, subscribers } = shared;
  subscribers.add(subscriber);
  return { matches: list.matches, stop: () => subscribers.delete(subscriber) };
}

export const MediaQueryMixin = mixinOnce(<T extends Constructor<ReactiveElement>>(base: T) => {
  class MediaQueryElement extends base {
    static _mediaQueries?: Record<string, string>;

    #stops: (() => void)[] = [];

    override connectedCallback(): void {
      const queries = (this.constructor as MediaQueryStatics)._mediaQueries ?? {};
      const self = this as unknown as Record<string, boolean>;
      for (const [name, query] of Object.entries(queries)) {
        const { matches, stop } = watch(query, (value) => (self[name] = value));
        self[name] = matches;
        this.#stops.push(stop);
      }
      super.connectedCallback();
    }

    override disconnectedCallback(): void {
      super.disconnectedCallback();
      this.#stops.forEach((stop) => stop());
      this.#stops = [];
    }
  }
  return MediaQueryElement as MediaQueryStatics & T;
});
