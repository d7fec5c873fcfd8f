// Pre-caching fetches the specs of the pages a page links to; pre-rendering also builds them, hidden, at
// idle time. A page asked for while its pre-render runs is shown when that pre-render is done.
import { IDLE_CALLBACK_TIMEOUT_MS, PreRenderState } from './constants';
import type { TemplateManager } from './template-manager';
import type { LoadedPageSpec, PreRenderStateName } from './types';

/** What pre-rendering uses of the engine. */
export interface PreRenderHost {
  readonly TemplateManager: Pick<TemplateManager, 'get'>;
  readonly preRenderingPages: Map<string, PreRenderStateName>;
  preCache: boolean;
  preRender: boolean;
  loadTemplate(page: string, params?: Record<string, unknown>): Promise<LoadedPageSpec>;
  createTemplate(spec: LoadedPageSpec, preRendered?: boolean, routeToken?: number): Promise<unknown>;
  selectTemplate(page: string, preRendered?: boolean, routeToken?: number): void;
  _idleCallback(callback: () => void): void;
}

/** Fetches (and with `preRender` builds) each page `spec.pages` names that has no template yet. */
export function preRenderLinkedPages(host: PreRenderHost, spec: LoadedPageSpec, preRendered = false): void {
  if (!(host.preCache || host.preRender) || !spec.pages) return;
  const names = Object.keys(spec.pages);
  // Fetching alone waits for idle time, so the linked pages' specs never compete with the page being shown.
  if (!host.preRender) host._idleCallback(() => fetchAhead(host, names, preRendered));
  else fetchAhead(host, names, preRendered);
}

function fetchAhead(host: PreRenderHost, names: string[], preRendered: boolean): void {
  for (const name of names) {
    if (host.TemplateManager.get(name)) continue;
    const build = host.preRender && !preRendered;
    if (build) {
      if (host.preRenderingPages.has(name)) continue;
      host.preRenderingPages.set(name, PreRenderState.WORKING);
    }
    host
      .loadTemplate(name)
      .then((loaded) => {
        if (!build) return;
        if (!loaded.page) {
          console.warn('Missing page. ', loaded);
          host.preRenderingPages.delete(name);
          return;
        }
        host._idleCallback(() => void buildPreRendered(host, name, loaded));
      })
      .catch((error: unknown) => {
        host.preRenderingPages.delete(name);
        console.error(`Page "${name}" could not be pre-rendered`, error);
      });
  }
}

async function buildPreRendered(host: PreRenderHost, name: string, loaded: LoadedPageSpec): Promise<void> {
  await host.createTemplate(loaded, true);
  // A pre-render that ended without showing its page must not hold later requests for it.
  const state = host.preRenderingPages.get(name);
  if (state === undefined) return;
  host.preRenderingPages.delete(name);
  if (state === PreRenderState.REQUESTED && host.TemplateManager.get(name)) host.selectTemplate(name);
}

/** Runs the callback at idle time (at the latest after the idle time limit); a failure is reported. */
export function runWhenIdle(callback: () => void): void {
  const run = () => {
    try {
      callback();
    } catch (error) {
      console.error('An idle task failed', error);
    }
  };
  if (typeof requestIdleCallback === 'function')
    requestIdleCallback(run, { timeout: IDLE_CALLBACK_TIMEOUT_MS });
  else setTimeout(run, 1);
}
