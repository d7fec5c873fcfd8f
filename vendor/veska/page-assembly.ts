// A loaded page spec becomes a template with its components placed, connected and loaded, shown by the
// loading strategy (`prplLevel`) at the moment that strategy names.
import type { BusPayload } from './bus-events';
import type { ComponentConnector } from './component-connector';
import { BindingMode, BridgeEvents, PreRenderState, RenderAdapter } from './constants';
import type { FeatureFlagCollection } from './feature-flag-collection';
import type { ImportManager } from './import-manager';
import { reportPageFailure } from './load-failures';
import { loadingStrategy } from './loading-strategy';
import type { PageManager } from './page-manager';
import type { Router } from './router';
import type { Sanitizer } from './sanitizer';
import type { TemplateManager } from './template-manager';
import { RENDER_MARKER } from './types';
import type {
  LoadedComponentSpec,
  LoadedPageSpec,
  PageDefinition,
  PageTemplate,
  PlacedComponent,
  PreRenderStateName,
  RenderAdapterName,
} from './types';
import { isInsideLayout } from './zones';

/** What building a page uses of the engine. */
export interface PageAssemblyHost {
  readonly Sanitizer: Pick<Sanitizer, 'validate' | 'split'>;
  readonly TemplateManager: Pick<
    TemplateManager,
    'getNode' | 'get' | 'removeTemplate' | 'createTemplate' | 'selected'
  >;
  readonly PageManager: Pick<PageManager, '_isLocalComposer'>;
  readonly BridgeChannelManager: { getPrivate(page: string): unknown };
  readonly ComponentConnector: Pick<ComponentConnector, 'registerComponent' | 'adapterResolver'>;
  readonly ImportManager: Pick<
    ImportManager,
    'loadBundleForTemplate' | 'loadComponent' | 'loadComponentByPriority'
  >;
  readonly Router: Pick<Router, 'addRoutes'>;
  readonly featureFlagCollection: Pick<FeatureFlagCollection, 'addFromConnections'>;
  /**
   * Shared with the pre-render: an entry of any state makes a normal request wait, and this module
   * only ever writes REQUESTED.
   */
  readonly preRenderingPages: Map<string, PreRenderStateName>;
  composerEngine?: unknown;
  prplLevel: string;
  binding: string;
  componentsPath: string;
  initialBundle: string[];
  loadVeskaPage?: (name: string) => Promise<unknown>;
  getPageDefinition(name: string): PageDefinition;
  selectTemplate(page: string, preRendered?: boolean, routeToken?: number): void;
  /**
   * May give nothing for a record, in which case that record is left out of the page.
   */
  createCCComponent(record: LoadedComponentSpec, page: string): PlacedComponent | undefined;
  createUIComponent(record: LoadedComponentSpec, page: string): PlacedComponent;
  createDMComponent(record: LoadedComponentSpec, page: string): PlacedComponent;
  _preRender(spec: LoadedPageSpec, preRendered?: boolean): void;
  emit<K extends string>(name: K, payload?: BusPayload<K>): void;
}

/**
 * Builds (or re-selects) the page of a loaded spec. Settles once the page is built, with false when there
 * was nothing to build or the build failed (reported on the console); never rejects.
 */
export async function createTemplate(
  host: PageAssemblyHost,
  spec: LoadedPageSpec,
  preRendered = false,
  routeToken?: number,
): Promise<boolean> {
  const page = spec?.page;
  if (!page) return false;
  // True only while the template may be half built; it tells the catch block whether there is
  // something to drop.
  let building = false;
  try {
    // Validation runs before any state is touched, so a refused spec leaves an existing page as it
    // was.
    const problems = host.Sanitizer.validate(spec);
    if (problems.length) {
      console.error(`Page "${page}" cannot be built: ${problems.join('; ')}`);
      return false;
    }
    const existing = host.TemplateManager.getNode(page);
    // With a composer engine, a page that is not local to the composer is built anew on each
    // request instead of being re-selected.
    const rebuild = Boolean(host.composerEngine) && !host.PageManager._isLocalComposer(page);
    host.BridgeChannelManager.getPrivate(page);
    const adapter = pageAdapter(host, spec);
    const initial = isInitialPage(host, page);
    // A call made with `preRendered` set passes this check, otherwise a pre-render would wait for
    // itself. The answer is true although the page is not shown yet.
    if (!preRendered && host.preRenderingPages.has(page)) {
      // The running pre-render shows the page when it is done.
      host.preRenderingPages.set(page, PreRenderState.REQUESTED);
      return true;
    }
    let built = true;
    if (existing && !rebuild) {
      host.selectTemplate(page, preRendered, routeToken);
    } else {
      building = true;
      // The old template goes first, so the new one is created under a free name.
      if (existing) host.TemplateManager.removeTemplate(page);
      // An initial page needs no bundle of its own here. The load is awaited before the template
      // exists, so a failure at this point leaves no new template behind.
      if (
        loadingStrategy(host.prplLevel).loadsPageBundleFirst &&
        host.PageManager._isLocalComposer(page) &&
        !initial
      ) {
        await loadPageBundle(host, page, adapter);
      }
      // False here means the spec had no template. That is not an error, so nothing is reported
      // and the pre-render call below still runs.
      built = await createTemplateFromSpec(host, page, spec, preRendered, routeToken);
      building = false;
    }
    // Runs for a re-selected page as well as a new one, but not after a failure.
    host._preRender(spec, preRendered);
    return built;
  } catch (error) {
    // A half-built page would be re-selected on the next visit: drop it, so that visit builds it anew.
    if (building && host.TemplateManager.selected !== page) host.TemplateManager.removeTemplate(page);
    reportPageFailure(page, error);
    return false;
  }
}

/** The page's loading adapter: its definition's, else the one its `render` markers agree on. */
export function pageAdapter(
  host: Pick<PageAssemblyHost, 'getPageDefinition'>,
  spec: LoadedPageSpec,
): RenderAdapterName | undefined {
  const defined = spec.page ? host.getPageDefinition(spec.page).adapter : undefined;
  if (defined) return defined;
  const entries: ({ render?: string } | undefined)[] = [...spec.components, spec.template];
  // An entry without a marker counts as classic, and so does a missing template. For example, one
  // reactive component beside an unmarked template sets both flags, and the result is undefined.
  const classic = entries.some((entry) => !entry?.render || entry.render === RENDER_MARKER.CLASSIC);
  const reactive = entries.some((entry) => entry?.render === RENDER_MARKER.REACTIVE);
  if (classic && !reactive) return RenderAdapter.CLASSIC;
  if (reactive && !classic) return RenderAdapter.REACTIVE;
  return undefined;
}

/** The page is one of `initialBundle`, named as "<page>-page.html", "<page>.json" or "<page>.js". */
export function isInitialPage(host: Pick<PageAssemblyHost, 'initialBundle'>, page: string): boolean {
  // The first matching suffix is cut off and the rest must equal the page name: `offers-page.html`
  // and `offers.json` both give `offers`. Entries that are not strings are passed over.
  return (host.initialBundle ?? []).some(
    (entry) =>
      typeof entry === 'string' &&
      entry.replace(/\.(?:m?js|cjs|ts)$|\.json$|-page(?:\.json|\.html)*/, '') === page,
  );
}

/**
 * Fetches what the page's adapter needs. An undefined adapter stands for a page with no single
 * answer, so both kinds are loaded one after the other.
 */
async function loadPageBundle(
  host: PageAssemblyHost,
  page: string,
  adapter: RenderAdapterName | undefined,
): Promise<void> {
  const base = host.componentsPath;
  if (adapter === RenderAdapter.CLASSIC) {
    await host.ImportManager.loadBundleForTemplate(base, page);
  } else if (adapter === RenderAdapter.REACTIVE) {
    if (host.loadVeskaPage) await host.loadVeskaPage(page);
  } else {
    // For the page `offers` this asks for `offers-modules`, and the classic bundle starts only
    // when that has settled. Without a `loadVeskaPage` function, this half is skipped.
    if (host.loadVeskaPage) await host.loadVeskaPage(`${page}-modules`);
    await host.ImportManager.loadBundleForTemplate(base, page);
  }
}

/**
 * Creates the template, registers it, adds the routes of its linked pages and then fills it. It
 * does not catch errors: a rejection passes to `createTemplate`, which drops the half-built
 * template.
 */
export async function createTemplateFromSpec(
  host: PageAssemblyHost,
  page: string,
  spec: LoadedPageSpec,
  preRendered = false,
  routeToken?: number,
): Promise<boolean> {
  if (!spec.template) return false;
  const template = host.TemplateManager.createTemplate(page, spec.template, preRendered);
  // Here the page is shown while still empty, and its components appear in it as they are placed.
  if (loadingStrategy(host.prplLevel).selectsTemplate === 'when created') {
    host.selectTemplate(page, preRendered, routeToken);
  }
  host.ComponentConnector.registerComponent(template);
  if (spec.pages && Object.keys(spec.pages).length) host.Router.addRoutes(spec.pages);
  const adapter = host.ComponentConnector.adapterResolver.getComponentAdapter(template);
  // A template whose element is already resolved is not loaded again. Otherwise components are not
  // created until its load has finished, if the strategy waits for it.
  if (adapter.isUnresolved(template.node) && loadingStrategy(host.prplLevel).waitsForTemplate) {
    await host.ImportManager.loadComponent(template, host.componentsPath);
  }
  await createComponents(host, spec, template, preRendered, routeToken);
  return true;
}

/**
 * Creates, places and connects the components, then loads the bundles of those still unresolved.
 * It settles after the loading, and it rejects on a failed bundle only when the strategy selects
 * the page after loading.
 */
export async function createComponents(
  host: PageAssemblyHost,
  spec: LoadedPageSpec,
  template: PageTemplate,
  preRendered = false,
  routeToken?: number,
): Promise<void> {
  const page = template.name;
  const connector = host.ComponentConnector;
  const { CC, UI, DM } = host.Sanitizer.split(spec.components);
  // Creation order is CC, UI, DM, whatever order the spec mixes them in, and placement keeps it
  // apart from moving slotted components to the end.
  const created: PlacedComponent[] = [];
  for (const record of CC) {
    const component = host.createCCComponent(record, page);
    if (component) created.push(component);
  }
  for (const record of UI) created.push(host.createUIComponent(record, page));
  for (const record of DM) created.push(host.createDMComponent(record, page));
  for (const component of created) {
    // A component that already has a parent template keeps it, and is therefore appended to that
    // one below rather than to the page being built.
    component.__parentTemplate ??= template;
    host.featureFlagCollection.addFromConnections(component.connections);
  }
  // Slotted components go last, so that their hosts are in place.
  const ordered = [
    ...created.filter((component) => !isInsideLayout(component.zone)),
    ...created.filter((component) => isInsideLayout(component.zone)),
  ];
  const unresolved: PlacedComponent[] = [];
  for (const component of ordered) {
    // Properties and attributes are set before the node is appended, so the element has its values
    // when it enters the template.
    component.setProps();
    component.setAttrs();
    const placedIn = component.__parentTemplate ?? template;
    // The template is looked up again by name, so the one currently registered receives the
    // component; the remembered object serves only when none is found.
    (host.TemplateManager.get(placedIn.name) ?? placedIn).append(component);
    // Cross-container components stay connected across pages; they connect once their page values are set.
    if (component.kind === 'CC') connector.registerComponent(component);
    else if (host.binding === BindingMode.UI && component.kind === 'UI')
      connector.registerComponent(component);
    // Gathered in placement order; the list is handed to the import manager in a single call after
    // the loop.
    if (connector.adapterResolver.getComponentAdapter(component).isUnresolved(component.node))
      unresolved.push(component);
  }
  // Sent once everything is placed but before component bundles are requested here, so a listener
  // cannot count on the elements being defined. The names come from the spec and include records
  // that gave no component.
  host.emit(BridgeEvents.PAGE_READY, {
    page,
    components: spec.components.map((component) => component.tagName).join(', '),
  });
  const strategy = loadingStrategy(host.prplLevel);
  if (strategy.selectsTemplate === 'when placed') host.selectTemplate(page, preRendered, routeToken);
  // Wrapped in a function so that loading starts only at the call below, after a selection that is
  // due when placed.
  const loadBundles = () =>
    strategy.loadsByPriority
      ? host.ImportManager.loadComponentByPriority(unresolved, host.componentsPath)
      : host.ImportManager.loadComponent(unresolved, host.componentsPath);
  if (strategy.selectsTemplate === 'when loaded') {
    // A rejection skips the selection, so a page whose bundles failed is not shown.
    await loadBundles();
    host.selectTemplate(page, preRendered, routeToken);
  } else {
    // Already shown: a failed bundle leaves its element undefined on the page.
    await loadBundles().catch((error: unknown) => reportPageFailure(page, error));
  }
}
