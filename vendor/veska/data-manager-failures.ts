// A data manager that fails knows neither its page nor how the page spec names it, so the engine tells the
// failure on the console with both. Only the status and the code are written: the message and the body of
// an answer may carry customer data.
import { API_DM_ERROR, type DataManagerError } from '../../data-managers/shell';
import type { TemplateManager } from './template-manager';
import type { PlacedComponent } from './types';

/** What telling data-manager failures uses of the engine. */
export interface DataManagerFailureHost {
  readonly TemplateManager: Pick<TemplateManager, 'cache' | 'selected'>;
  readonly crossContainerId: string;
}

/**
 * The page and the placed component that fired an event itself. A data manager inside an element's own
 * tree is that element's to report: the element handles its failures.
 */
function placedOrigin(
  host: DataManagerFailureHost,
  path: EventTarget[],
): { page: string; component: PlacedComponent } | undefined {
  const placed = new Map<EventTarget, { page: string; component: PlacedComponent }>();
  for (const template of host.TemplateManager.cache.values()) {
    // A cross-container component serves whichever page is on screen.
    const page =
      template.name === host.crossContainerId
        ? (host.TemplateManager.selected ?? template.name)
        : template.name;
    for (const component of template.components) placed.set(component.node, { page, component });
  }
  return path.length ? placed.get(path[0]) : undefined;
}

export function dataManagerFailureText(page: string, component: PlacedComponent, failure: unknown): string {
  const connId = component.spec.connId ? ` (connId "${component.spec.connId}")` : '';
  // The generic data manager's failure is its data provider's "request-error" event, whose detail is the record.
  const detail: unknown = failure instanceof Event ? (failure as CustomEvent).detail : failure;
  const record = (typeof detail === 'object' && detail !== null ? detail : {}) as Partial<DataManagerError>;
  const status = typeof record.status === 'number' ? `HTTP ${record.status}, ` : '';
  const code = typeof record.code === 'string' ? `code "${record.code}"` : 'no code';
  return `Page "${page}": the data manager <${component.spec.tagName}>${connId} failed: ${status}${code}`;
}

/** Tells every "api-dm-error" of this engine's pages on the console; gives the call that stops it. */
export function watchDataManagerFailures(host: DataManagerFailureHost): () => void {
  const listener = (event: Event) => {
    const origin = placedOrigin(host, event.composedPath());
    if (origin)
      console.error(dataManagerFailureText(origin.page, origin.component, (event as CustomEvent).detail));
  };
  // Captured, so a page element that stops the event on its way up does not hide the failure.
  document.addEventListener(API_DM_ERROR, listener, true);
  return () => document.removeEventListener(API_DM_ERROR, listener, true);
}
