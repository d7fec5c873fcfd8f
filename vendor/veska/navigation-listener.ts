// Turns a "nav-request" of the bus into a step of the router.
import { unflattenRouteParams } from './route-params';
import { isAcceptablePageName } from './safety';
import type { NavRequestPayload } from './types';
import type { Router } from './router';

function detailOf(event: NavRequestPayload['event'] | undefined): Record<string, unknown> | undefined {
  const detail = (event as { detail?: unknown } | undefined)?.detail;
  return typeof detail === 'object' && detail !== null ? (detail as Record<string, unknown>) : undefined;
}

export function handleNavigationRequest(router: Router, payload: NavRequestPayload | undefined): void {
  const request = payload?.detail;
  if (!request) {
    console.error('A navigation request arrived without a request');
    return;
  }
  if (router.hashIsDirty) window.location.hash = '#!';
  const eventDetail = detailOf(payload.event);
  let page: unknown = request.page;
  if (!page && request.paramPage && eventDetail) page = eventDetail[request.paramPage];
  // A page named by an event's detail is outside data: it must be a page name before anything moves.
  if (!isAcceptablePageName(page, router.knownPages())) {
    console.error(`Refused the navigation request to ${JSON.stringify(page)}: not a valid page name`);
    return;
  }
  // Every mapped key the detail holds is carried, whatever its value (0, false and "" included).
  const params = request.params ? unflattenRouteParams(request.params, eventDetail) : {};
  if (request.cleanUntil) {
    router.navigationStack.checkpointForNextStep();
    router.clearStackUntil(request.cleanUntil);
  }
  router.go(page, params, request.replace ?? false, request.skipHistory);
}
