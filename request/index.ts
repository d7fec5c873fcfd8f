// The API request library.
export { NOPRABase, codePointsToString } from './nopra-base';
export { NOPRARequestError, formatRequestError } from './errors';
export { NOPRAMemoryStorage } from './nopra-memory-storage';
export { clearResponseCache, cacheSlotKey } from './cache-session';
export { NOPRARequestBase, DEFAULT_HOST, PUBLIC_CONFIG_KEYS, decodeUtf8 } from './nopra-request-base';
export {
  NOPRARequestGET,
  NOPRARequestPOST,
  NOPRARequestPUT,
  NOPRARequestPATCH,
  NOPRARequestDELETE,
  NOPRARequestHEAD,
  VERB_CLASSES,
  type Verb,
} from './verb-requests';
export { ENDPOINTS, endpointClasses, type EndpointClass, type EndpointEntry } from './endpoint-requests';
export { setNativeHttpEngine, getNativeHttpEngine } from './native-http-engine';
export { setAllowedApiOrigins, getAllowedApiOrigins, isAllowedTokenOrigin } from './api-origins';
export { NOPRAWebAnswer } from './web-answer';
export { requestEvents, REQUEST_START_EVENT, REQUEST_END_EVENT, TOKEN_UPDATE_EVENT } from './request-events';
export { allowedTypes, type SignatureAnswer } from './signature-answer';
export type { SignatureMetadata, SignatureNotice, SignatureResponseHeaders } from './signature-step';
export * from './types';
export * from './apis';
