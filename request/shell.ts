// The request library's second door: what the shell and the runtime set up at start. It leaves out the
// request classes, so the first load does not carry them; everything else goes through index.ts.
export { clearResponseCache } from './cache-slots';
export { setNativeHttpEngine } from './native-http-engine';
export { setAllowedApiOrigins, isAllowedTokenOrigin } from './api-origins';
export type { NativeHttpEngine, NativeRequestRecord, NativeResponseRecord, NativeVerb } from './types';
