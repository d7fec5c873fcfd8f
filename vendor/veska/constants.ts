// The runtime's constant tables: every name, event and channel text is written once, here.

export const prplLevel = {
  NONE: 'NONE',
  DEFER: 'DEFER',
  PROGRESSIVE: 'PROGRESSIVE',
  HERO: 'HERO',
} as const;

/** Without a loading strategy no page would ever be selected, so an absent one means NONE. */
export const DEFAULT_PRPL_LEVEL = prplLevel.NONE;

export const BindingMode = {
  CURRENTVIEW: 'currentview',
  UI: 'ui',
  DELAYED: 'delayed',
} as const;

export const RenderAdapter = {
  CLASSIC: 'CLASSIC',
  REACTIVE: 'REACTIVE',
} as const;

export const PageType = {
  STATIC: 'STATIC',
  DYNAMIC: 'DYNAMIC',
} as const;

export const PreRenderState = {
  WORKING: 'WORKING',
  REQUESTED: 'REQUESTED',
} as const;

export const BridgeEvents = {
  PARSE_ROUTE: 'parse-route',
  TEMPLATE_REGISTERED: 'template-registered',
  TEMPLATE_TRANSITION_END: 'template-transition-end',
  PAGE_READY: 'page-ready',
  NAV_REQUEST: 'nav-request',
  /** An out-connection's analytics record, handed to the analytics side. */
  ANALYTICS: 'analytics-request',
} as const;

/** Bus events of the native engine: host operations, the shared stack and messages towards the host. */
export const NativeBridgeEvents = {
  SYNC_CHANNELS_DATA: 'native-sync-channels-data',
  NAVIGATE_TO_WEB_REQUEST: 'native-navigate-to-web-request',
  NATIVE_BACKSTEP: 'native-backstep',
  RESET_WEBVIEW: 'native-reset-webview',
  NATIVE_LOGOUT: 'native-logout',
  UPDATE_SKIP_NAVIGATIONS: 'native-update-skip-navigations',
  INTERNAL_ROUTER_NAVIGATION: 'internal-router-navigation',
  INTERNAL_ROUTER_BACKSTEP: 'internal-router-backstep',
  INTERNAL_ROUTER_RETURN_TO_WEB_FROM_NATIVE: 'internal-router-return-to-web-from-native',
  NAVIGATE_TO_NATIVE_REQUEST: 'navigate-to-native-request',
  BACKSTEP_TO_NATIVE_REQUEST: 'backstep-to-native-request',
  NATIVE_CHANNEL_SYNC: 'native-channel-sync',
} as const;

/** Types of the DOM events the runtime makes itself. */
export const DomEventTypes = {
  /** A value that reached its channel through channel synchronisation. */
  SYNC_CHANNELS_DATA: 'sync-channels-data',
  /** Carries the parameter values of a navigation recorded on the shared stack. */
  ROUTER_NAVIGATION: 'router-navigation',
} as const;

export const NATIVE_ROUTE_PREFIX = 'veska-native-route:';
export const NATIVE_INIT_ROUTE = 'veska-native-route:init';

/** Prefix of every page's private channel; channels starting with it are private. */
export const PRIVATE_CHANNEL = '__bridge_page_';
export const APP_CONTEXT_CHANNEL = '__bridge_app';
export const EVENT_CHANNEL_PREFIX = '__bridge_evt_';
export const CANCELLED_BACK_NAVIGATION_CHANNEL = '__bridge_cancelled_back_navigation';
export const NATIVE_EVENT_CHANNEL_PREFIX = '__native_bridge_evt_';
export const NativeEventChannels = {
  LOCALES: '__native_bridge_evt_locales',
  CONFIG: '__native_bridge_evt_config',
  APP_LOADED: '__native_bridge_evt_app_loaded',
} as const;
/** Channels that drive the runtime itself; scripts and the host publish on them, page specs never do. */
export const BRIDGE_CHANNELS = [
  'config',
  'locales',
  'logout',
  'interceptor_context',
  'send_post_message',
] as const;
/**
 * Incoming parent-window messages travel on channels of their own prefix, so a message named "config" or
 * "logout" reaches "__post_message_config", never the runtime's own "config" or "logout".
 */
export const POST_MESSAGE_CHANNEL_PREFIX = '__post_message_';
/** Channels of this prefix belong to the runtime: page specs may bind them but never publish on them. */
export const RESERVED_CHANNEL_PREFIX = '__';

/** Event types of the runtime's own channel events. */
export const PAGE_STATUS_EVENT = 'page-status-changed';
export const CANCELLED_BACK_NAVIGATION_EVENT = 'cancelled-back-navigation';
export const APP_CONTEXT_EVENT = 'app-context-changed';
export const PARAM_CHANGED_SUFFIX = '-changed';

export const TEMPLATE_ZONES = [
  'app__main',
  'app__header',
  'app__overlay',
  'app__transactional',
  'app__footer',
  'app__confirm',
] as const;

/** A shipped typo of "app__main". */
export const MISSPELT_MAIN_ZONE = 'app_main';

export const TEMPLATE_ID_PREFIX = 'veska-template-';

export const SCRIPT_LOAD_ERROR_EVENT = 'scriptLoadError';
export const RUNTIME_LOADED_EVENT = 'veska-runtime-loaded';

/** A load that has not settled after this long is reported as failed. */
export const LOAD_TIME_LIMIT_MS = 15000;
/** After an element's own file failed, how long another bundle may still define it (at most the time limit). */
export const DEFINE_GRACE_MS = 1000;
export const PAGE_SPEC_TIME_LIMIT_MS = 20000;
/** Page specs above this size are refused unless `maxPageSpecBytes` says otherwise. */
export const DEFAULT_MAX_PAGE_SPEC_BYTES = 1024 * 1024;
/** Page specs nested deeper than this (the page spec itself is level 1) are refused unless `maxPageSpecDepth` says otherwise. */
export const DEFAULT_MAX_PAGE_SPEC_DEPTH = 64;
/** The longest wait for a page element to finish its first render. */
export const RENDER_WAIT_LIMIT_MS = 5000;
export const IDLE_CALLBACK_TIMEOUT_MS = 2000;

/** The script thread is held this long after asking the host for a back step to a native screen. */
export const BACKSTEP_TO_NATIVE_WAIT_MS = 800;
/** Delay before the location hash is rewritten after a native logout. */
export const LOCATION_HASH_DELAY_MS = 100;

export const PAGE_SPEC_STORAGE_PREFIX = 'veska-page-spec:';
/** Session stores of the configuration applied at run time and of saved channel values. */
export const APP_CONFIG_STORE = { prefix: 'veska-app-config:', key: 'config' } as const;
export const APP_STATE_STORE = { prefix: 'veska-app-state:', key: 'channels' } as const;

/** A second logout asked for by the host within this time is ignored. */
export const NATIVE_LOGOUT_MIN_INTERVAL_MS = 1000;

/** The global array of commands that scripts queue before the engine exists. */
export const PENDING_QUEUE_GLOBAL = 'veskaBridgeQueue';
export const READY_LOG_MESSAGE = 'veska-bridge::ready';
export const MAIN_NODE_MISSING_WARNING = 'The defined main node does not exist';

/** The first message the parent window receives, and the channel of the composer parameters. */
export const POST_MESSAGE_BRIDGE_READY = '__bridge-ready';
export const POST_MESSAGE_WILDCARD_WARNING =
  "For security reasons postMessageTargetOrigin can't be the wildcard '*'. See docs for more info. ";
export const COMPOSER_ENGINE_CHANNEL = '__composer_engine';

/** Page names that may become part of an address. */
export const PAGE_NAME_PATTERN = /^[A-Za-z0-9_-]+$/;

/** The engine's own defaults, below everything the caller passes. */
export const DEFAULT_BRIDGE_OPTIONS = {
  binding: BindingMode.CURRENTVIEW,
  prplLevel: DEFAULT_PRPL_LEVEL,
  cache: false,
  method: 'GET',
  headers: {} as Record<string, string>,
  templatesPath: 'composerMocks/',
  componentsPath: 'components/',
  pagesPath: 'pages/',
  initialBundle: [] as string[],
  mainNode: 'app__content',
  crossContainerId: 'cross-container',
  onlyReactiveElements: false,
  preCache: false,
  preRender: false,
  logs: false,
  skipNavigations: [] as { from: string; to: string; skipHistory?: boolean }[],
};
