// The content host that the public settings name is used only when the deployment lists it: an answer must
// not be able to send the bubble's content requests (and their headers) to a host of its choosing.
import { isRecord } from '../../common/index';

function originOf(text: unknown): string | undefined {
  if (typeof text !== 'string') return undefined;
  try {
    const url = new URL(text);
    if (url.protocol !== 'https:' && url.protocol !== 'http:') return undefined;
    if (url.username || url.password) return undefined;
    return url.origin;
  } catch {
    return undefined;
  }
}

/** The origins of `AppConfig.contentHost` and of the list `AppConfig.contentHosts`. */
export function allowedContentOrigins(): Set<string> {
  const config = (globalThis as { AppConfig?: Record<string, unknown> }).AppConfig;
  const allowed = new Set<string>();
  if (!isRecord(config)) return allowed;
  const listed = Array.isArray(config.contentHosts) ? config.contentHosts : [];
  for (const entry of [config.contentHost, ...listed]) {
    const origin = originOf(entry);
    if (origin) allowed.add(origin);
  }
  return allowed;
}

/** The host without a trailing "/", when its origin is allowed and it names no query or fragment. */
export function acceptedContentHost(host: unknown): string | undefined {
  const origin = originOf(host);
  if (!origin || !allowedContentOrigins().has(origin)) return undefined;
  const url = new URL(host as string);
  if (url.search || url.hash) return undefined;
  return url.href.replace(/\/+$/, '');
}
