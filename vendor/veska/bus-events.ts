// What each bus event carries. Events the host's operations raise carry the host's record as it arrived:
// their handlers check every field before using it.
import { BridgeEvents, NativeBridgeEvents } from './constants';
import type {
  ChannelEvent,
  ChannelValue,
  NativeBackStepPayload,
  NativeNavigationPayload,
  NativeNavigationRequestPayload,
  NavRequestPayload,
  OutConnection,
  RouterNavigationPayload,
  RouterRoute,
} from './types';

export interface PageReadyPayload {
  page: string;
  /** The page's component tags joined with ", ". */
  components: string;
}

export interface TemplatePayload {
  template: string;
}

export interface AnalyticsPayload {
  event: Event;
  detail: NonNullable<OutConnection['analytics']>;
  channel: string;
}

/** A channel's name, and the event that asked for it to be handed to the host. */
export interface ChannelSyncRequestPayload {
  event?: Event | ChannelEvent;
  detail?: unknown;
}

/** Payload of each bus event by name; a name outside the table carries `unknown`. */
export type BusEventMap = {
  [BridgeEvents.PARSE_ROUTE]: RouterRoute;
  [BridgeEvents.PAGE_READY]: PageReadyPayload;
  [BridgeEvents.TEMPLATE_REGISTERED]: TemplatePayload;
  [BridgeEvents.TEMPLATE_TRANSITION_END]: TemplatePayload;
  [BridgeEvents.NAV_REQUEST]: NavRequestPayload | undefined;
  [BridgeEvents.ANALYTICS]: AnalyticsPayload;
  [NativeBridgeEvents.SYNC_CHANNELS_DATA]: { channels?: ChannelValue[] } | undefined;
  [NativeBridgeEvents.NAVIGATE_TO_WEB_REQUEST]: NativeNavigationPayload | undefined;
  [NativeBridgeEvents.NATIVE_BACKSTEP]: NativeBackStepPayload | undefined;
  [NativeBridgeEvents.RESET_WEBVIEW]: undefined;
  [NativeBridgeEvents.NATIVE_LOGOUT]: undefined;
  [NativeBridgeEvents.UPDATE_SKIP_NAVIGATIONS]: unknown;
  [NativeBridgeEvents.INTERNAL_ROUTER_NAVIGATION]: RouterNavigationPayload | undefined;
  [NativeBridgeEvents.INTERNAL_ROUTER_BACKSTEP]: undefined;
  [NativeBridgeEvents.INTERNAL_ROUTER_RETURN_TO_WEB_FROM_NATIVE]: { page?: string } | undefined;
  [NativeBridgeEvents.NAVIGATE_TO_NATIVE_REQUEST]: NativeNavigationRequestPayload | undefined;
  [NativeBridgeEvents.BACKSTEP_TO_NATIVE_REQUEST]: { page: string };
  [NativeBridgeEvents.NATIVE_CHANNEL_SYNC]: ChannelSyncRequestPayload | undefined;
};

/** The payload of the event `K`. */
export type BusPayload<K extends string> = K extends keyof BusEventMap ? BusEventMap[K] : unknown;
