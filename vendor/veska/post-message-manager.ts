// Links the app to a parent window when it runs inside a frame: messages of the configured origin reach
// "__post_message_<event>" channels, and "send_post_message" sends to the parent at that origin only.
import { isRecord } from '../../common';
import type { BridgeChannelManager } from './bridge-channel-manager';
import type { ComponentConnector } from './component-connector';
import type { ChannelSubscription } from './channel';
import { POST_MESSAGE_BRIDGE_READY, POST_MESSAGE_WILDCARD_WARNING } from './constants';

/** A message to the parent window. */
export interface ParentMessage {
  eventName: string;
  eventDetail?: unknown;
}

/** The origin of an http or https address; nothing for anything else. */
function originOf(value: string): string | undefined {
  try {
    const url = new URL(value);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

/** What the parent-window messages use of the engine. */
export interface PostMessageHost {
  readonly postMessageTargetOrigin?: string;
  readonly BridgeChannelManager: Pick<BridgeChannelManager, 'getBridgeChannel' | 'getPostMessageChannel'>;
  readonly ComponentConnector: Pick<ComponentConnector, 'createEvent'>;
}

export class PostMessageManager {
  readonly enabled: boolean;
  /** The parent's origin, read once at start: a channel cannot redirect the messages later. */
  readonly targetOrigin: string | undefined;
  private _listening = false;
  private _outgoing: ChannelSubscription | undefined;
  private readonly _onMessage = (event: MessageEvent) => this._receive(event);

  constructor(readonly bridge: PostMessageHost) {
    const configured = (bridge as { postMessageTargetOrigin?: unknown }).postMessageTargetOrigin;
    let origin: string | undefined;
    if (configured === '*') {
      console.warn(POST_MESSAGE_WILDCARD_WARNING);
    } else if (typeof configured === 'string' && configured !== '') {
      origin = originOf(configured);
      if (!origin)
        console.error('postMessageTargetOrigin is not an http or https origin: window messages stay off');
    } else if (configured !== undefined && configured !== null && configured !== '') {
      console.error('postMessageTargetOrigin is not a text: window messages stay off');
    }
    this.targetOrigin = origin;
    this.enabled = origin !== undefined;
  }

  /** Listens to the parent, tells it the bridge is ready, and starts sending what "send_post_message" gets. */
  setupPostMessages(): void {
    if (!this.enabled) return;
    if (!this._listening) {
      window.addEventListener('message', this._onMessage);
      this._listening = true;
    }
    this.send({ eventName: POST_MESSAGE_BRIDGE_READY });
    this.subscribeOutgoing();
  }

  /** (Re)subscribes "send_post_message"; a logout drops every subscriber, so it runs again after one. */
  subscribeOutgoing(): void {
    if (!this.enabled) return;
    this._outgoing?.unsubscribe();
    this._outgoing = this.bridge.BridgeChannelManager.getBridgeChannel('send_post_message').subscribe(
      (event) => this._sendFromChannel(event.detail),
      { previousState: false },
    );
  }

  /** The window that receives the messages; nothing when the app is not inside a frame. */
  parentWindow(): Window | undefined {
    return window.parent !== window ? window.parent : undefined;
  }

  send(message: ParentMessage): void {
    const parent = this.parentWindow();
    if (!this.enabled || !parent || !this.targetOrigin) return;
    try {
      parent.postMessage(message, this.targetOrigin);
    } catch (error) {
      console.error(`The window message "${message.eventName}" could not be sent`, error);
    }
  }

  destroy(): void {
    window.removeEventListener('message', this._onMessage);
    this._listening = false;
    this._outgoing?.unsubscribe();
    this._outgoing = undefined;
  }

  private _sendFromChannel(detail: unknown): void {
    if (!isRecord(detail) || typeof detail.event !== 'string' || detail.event === '') {
      console.error('A "send_post_message" value names no event: nothing was sent to the parent window');
      return;
    }
    this.send({ eventName: detail.event, eventDetail: detail.detail });
  }

  private _receive(event: MessageEvent): void {
    // The host's messages come from this window itself and are not the parent's.
    if (event.origin !== this.targetOrigin || event.source === window) return;
    const data: unknown = event.data;
    if (!isRecord(data) || typeof data.event !== 'string' || data.event === '') return;
    const connector = this.bridge.ComponentConnector;
    this.bridge.BridgeChannelManager.getPostMessageChannel(data.event).next(
      connector.createEvent(data.event, data.detail),
    );
  }
}
