// Channel payloads and host texts may carry customer data: the console gets names only, unless a developer
// switches payloads on with `AppConfig.debugPayloads` in a build that is not a production build. No
// configuration source may set that key, so neither a channel nor the host can switch it on.
import { hostWindow } from './host-contract';

export const PAYLOAD_DEBUG_KEY = 'debugPayloads';

export function payloadsOnConsole(): boolean {
  if (import.meta.env.PROD) return false;
  const config = hostWindow().AppConfig;
  return (
    typeof config === 'object' &&
    config !== null &&
    (config as Record<string, unknown>)[PAYLOAD_DEBUG_KEY] === true
  );
}
