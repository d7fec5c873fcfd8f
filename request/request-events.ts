// Announcements of every send and of every renewed token, on one target that the runtime can listen to.
import type { RequestEndDetail, RequestStartDetail, TokenUpdateDetail } from './types';

export const REQUEST_START_EVENT = 'nopra-request-start';
export const REQUEST_END_EVENT = 'nopra-request-end';
export const TOKEN_UPDATE_EVENT = 'nopra-token-update';

export interface RequestEventMap {
  [REQUEST_START_EVENT]: CustomEvent<RequestStartDetail>;
  [REQUEST_END_EVENT]: CustomEvent<RequestEndDetail>;
  [TOKEN_UPDATE_EVENT]: CustomEvent<TokenUpdateDetail>;
}

/** Counts its listeners, so a send with nobody listening builds no event at all. */
class RequestEventTarget extends EventTarget {
  private readonly listeners = new Map<string, Set<EventListenerOrEventListenerObject>>();
  /** Listeners of every type together: nearly always none, and then nothing needs looking up. */
  private heard = 0;

  override addEventListener(
    type: string,
    listener: EventListenerOrEventListenerObject | null,
    options?: AddEventListenerOptions | boolean,
  ): void {
    super.addEventListener(type, listener, options);
    if (!listener) return;
    const listeners = this.listeners.get(type) ?? new Set();
    if (!listeners.has(listener)) this.heard++;
    this.listeners.set(type, listeners.add(listener));
  }

  override removeEventListener(
    type: string,
    listener: EventListenerOrEventListenerObject | null,
    options?: EventListenerOptions | boolean,
  ): void {
    super.removeEventListener(type, listener, options);
    if (listener && this.listeners.get(type)?.delete(listener)) this.heard--;
  }

  /** Dispatches only when someone may listen; a `once` listener that already ran may still count. */
  announce<D>(type: string, detail: D): void {
    if (this.heard > 0 && this.listeners.get(type)?.size)
      this.dispatchEvent(new CustomEvent(type, { detail }));
  }
}

export const requestEvents = new RequestEventTarget();
