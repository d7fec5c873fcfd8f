// The origins that may receive the session token come from the deployment's AppConfig, read once at
// start-up: `apiHost`, plus the origins a deployment lists in `apiOrigins`. Nothing else sets them.
import { setAllowedApiOrigins } from '../request/shell';
import type { AppConfig } from '../vendor/veska';
import { shellGlobals } from './shell-globals';

export function apiOriginsOf(config: AppConfig | undefined): string[] {
  if (typeof config !== 'object' || config === null) return [];
  const listed: unknown[] = Array.isArray(config.apiOrigins) ? config.apiOrigins : [];
  return [config.apiHost, ...listed].filter((origin): origin is string => typeof origin === 'string');
}

export function setUpApiOrigins(config: AppConfig | undefined): void {
  setAllowedApiOrigins(apiOriginsOf(config));
}

setUpApiOrigins(shellGlobals().AppConfig);
