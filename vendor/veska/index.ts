// The runtime's door: what the shell, the elements, the data managers and the stand-ins use of it.
export * from './types';
export * from './host-contract';
export * from './i18n';
export { VeskaBridge } from './bridge';
export { PageManager } from './page-manager';
export { NativeComponentConnector } from './native-component-connector';
export { VeskaPluginManager } from './plugin-manager';
export { updateHTTPPlugin } from './http-facade';
export { isValidCustomElementName } from './safety';
// The channels the runtime publishes itself, which page specs may bind.
export {
  APP_CONTEXT_CHANNEL,
  BRIDGE_CHANNELS,
  CANCELLED_BACK_NAVIGATION_CHANNEL,
  EVENT_CHANNEL_PREFIX,
  NativeEventChannels,
  PRIVATE_CHANNEL,
} from './constants';
// The adapter itself loads on its first flush; exported here it would travel in every first load.
export type { TelvarConfig } from './telvar-adapter';
