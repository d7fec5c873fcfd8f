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

/** The page and the placed component an event comes from, the innermost one on its path. */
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
  for (const target of path) {
    const found = placed.get(target);
    if (found) return found;
  }
  return undefined;
}

export function dataManagerFailureText(page: string, component: PlacedComponent, failure: unknown): string {
  const connId = component.spec.connId ? ` (connId "${component.spec.connId}")` : '';
  const record = (
    typeof failure === 'object' && failure !== null ? failure : {}
  ) as Partial<DataManagerError>;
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
