// The content host named by the public settings receives the bubble's headers, so it must be a
// configured content host reached over https (plain http only on this machine's loopback).
import { acceptedContentHost } from '../../data-managers';

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

export function checkedContentHost(value: unknown): string | undefined {
  const host = acceptedContentHost(value);
  if (!host) return undefined;
  const url = new URL(host);
  if (url.protocol === 'https:') return host;
  return url.protocol === 'http:' && LOOPBACK.has(url.hostname) ? host : undefined;
}
