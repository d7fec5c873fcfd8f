// Reading what the host and the shared stack hand the native engine: records, page kinds, event details.
import { NATIVE_INIT_ROUTE, NATIVE_ROUTE_PREFIX } from './constants';
import type { ChannelEvent } from './types';

/** The native start entry, or no page at all. */
export function isInitOrAbsent(page: string | undefined): boolean {
  return page === undefined || page === NATIVE_INIT_ROUTE;
}

/** A page of the web view (not the native start entry nor a native screen). */
export function isWebPage(page: string): boolean {
  return page !== NATIVE_INIT_ROUTE && !page.startsWith(NATIVE_ROUTE_PREFIX);
}

/** The event's detail when it is an object, else an empty record. */
export function detailRecord(event: Event | ChannelEvent | undefined): Record<string, unknown> {
  const detail = (event as { detail?: unknown } | undefined)?.detail;
  return typeof detail === 'object' && detail !== null ? (detail as Record<string, unknown>) : {};
}
