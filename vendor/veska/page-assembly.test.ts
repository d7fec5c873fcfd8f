/*
 * Checks in which order a page spec is turned into a shown page, and what remains when that fails.
 * A fake engine host appends a line to a shared `steps` array whenever the assembly calls one of
 * its recorded members, and the tests compare that array with the order each loading level must
 * give. Other cases cover a failing component bundle, a page that already exists, a pre-render
 * still running, and specs from which nothing is built. Templates are real objects kept in a map,
 * so a test can also see whether a page survived.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PreRenderState } from './constants';
import { ScriptLoadError } from './import-manager';
import { createTemplate, type PageAssemblyHost } from './page-assembly';
import { SlottedPageTemplate } from './page-template';
import type { ComponentKind, LoadedComponentSpec, LoadedPageSpec, PlacedComponent } from './types';

// Puts the real `console.error` back, so that calls counted in one case do not leak into the next.
afterEach(() => vi.restoreAllMocks());

const record = (tagName: string, zone = 'app__main'): LoadedComponentSpec => ({
  tag: tagName,
  tagName,
  zone,
  properties: {},
});

const spec = (components: LoadedComponentSpec[]): LoadedPageSpec => ({
  page: 'offers',
  template: { tag: 'pa-template', tagName: 'pa-template', properties: {} },
  components,
});

interface Setup {
  level?: string;
  /** `initialBundle` of the engine. */
  initialBundle?: string[];
  /** The component bundles fail, as a file that did not load. */
  bundlesFail?: boolean;
}

/**
 * The members page assembly reads, each one a fake that writes what it was asked into `steps`: the order of
 * the steps is what a loading strategy decides.
 */
function assemblyHost({ level = 'NONE', initialBundle = [], bundlesFail = false }: Setup = {}) {
  const steps: string[] = [];
  const templates = new Map<string, SlottedPageTemplate>();
  // A single object is the template and an array is the components, which is how the assembly
  // calls `loadComponent` for the two.
  const loadComponents = async (what: unknown, label: string) => {
    if (!Array.isArray(what)) {
      steps.push('load template');
      return;
    }
    steps.push(`${label} ${what.map((component: PlacedComponent) => component.spec.tagName).join(', ')}`);
    // Only a component list gets this far, so a template load still succeeds when `bundlesFail` is
    // set. The function is async, so the throw reaches the assembly as a rejected promise.
    if (bundlesFail)
      throw new ScriptLoadError('components/pa-list/pa-list.html', 'scripted failure', 'pa-list');
  };
  const placed = (spec: LoadedComponentSpec, kind: ComponentKind): PlacedComponent => ({
    node: document.createElement(spec.tagName),
    spec,
    zone: spec.zone,
    kind,
    // Recording this call shows when a component is placed in relation to loading and selecting.
    setProps: () => steps.push(`properties ${spec.tagName}`),
    setAttrs: () => undefined,
  });
  const host: PageAssemblyHost = {
    prplLevel: level,
    binding: 'currentview',
    componentsPath: 'components/',
    initialBundle,
    preRenderingPages: new Map(),
    loadVeskaPage: undefined,
    Sanitizer: {
      validate: () => [],
      // Every component is treated as UI, so the spec's order is also the order of creation.
      split: (components) => ({ CC: [], UI: components, DM: [] }),
    },
    TemplateManager: {
      selected: undefined,
      get: (name) => (name === undefined ? undefined : templates.get(name)),
      getNode: (name) => (name === undefined ? undefined : templates.get(name)?.node),
      createTemplate: (name) => {
        steps.push('create template');
        const template = new SlottedPageTemplate(name, document.createElement('pa-template'));
        templates.set(name, template);
        return template;
      },
      removeTemplate: (name) => {
        steps.push(`remove ${name}`);
        templates.delete(name);
      },
    },
    PageManager: { _isLocalComposer: () => true },
    BridgeChannelManager: { getPrivate: () => undefined },
    ComponentConnector: {
      registerComponent: () => undefined,
      adapterResolver: {
        // Nothing ever counts as resolved, so the template and all components remain candidates
        // for loading and show up in `steps`.
        getAdapterByName: () => ({ name: 'CLASSIC', isUnresolved: () => true }),
        getComponentAdapter: () => ({ name: 'CLASSIC', isUnresolved: () => true }),
      },
    },
    ImportManager: {
      loadBundleForTemplate: async (_base, page) => void steps.push(`load bundle ${page}`),
      loadComponent: (what) => loadComponents(what, 'load'),
      loadComponentByPriority: (components) => loadComponents(components, 'load by priority'),
    },
    Router: { addRoutes: () => undefined },
    featureFlagCollection: { addFromConnections: () => undefined },
    // The definition names an adapter, so the spec's `render` markers are not consulted and DEFER
    // loads just the one classic bundle.
    getPageDefinition: (name) => ({ name, type: 'DYNAMIC', adapter: 'CLASSIC' }),
    // The call is recorded but `TemplateManager.selected` stays undefined, so a failure that
    // reaches the outer catch of the assembly removes the template.
    selectTemplate: (page) => void steps.push(`select ${page}`),
    createCCComponent: (spec) => placed(spec, 'CC'),
    createUIComponent: (spec) => placed(spec, 'UI'),
    createDMComponent: (spec) => placed(spec, 'DM'),
    _preRender: () => void steps.push('pre-render'),
    emit: (name) => void steps.push(name),
  };
  return { host, steps, templates };
}

/**
 * The part shared by all levels: properties are set component by component, and the ready event
 * follows once the last one is placed.
 */
const PLACED = ['properties pa-header', 'properties pa-list', 'page-ready'];

describe('page assembly', () => {
  describe('loading strategies', () => {
    // The levels differ in where the selection falls. NONE and DEFER select after the bundles,
    // HERO between placing and loading, and PROGRESSIVE before any component exists. PROGRESSIVE
    // and HERO also have no template load step.
    it.each([
      {
        level: 'NONE',
        steps: ['create template', 'load template', ...PLACED, 'load pa-header, pa-list', 'select offers'],
      },
      {
        level: 'DEFER',
        steps: [
          'load bundle offers',
          'create template',
          'load template',
          ...PLACED,
          'load pa-header, pa-list',
          'select offers',
        ],
      },
      {
        level: 'PROGRESSIVE',
        steps: ['create template', 'select offers', ...PLACED, 'load pa-header, pa-list'],
      },
      {
        level: 'HERO',
        steps: ['create template', ...PLACED, 'select offers', 'load by priority pa-header, pa-list'],
      },
      {
        // Only a value checked when it was set reaches the engine; anything else reads as NONE.
        level: 'FAST',
        steps: ['create template', 'load template', ...PLACED, 'load pa-header, pa-list', 'select offers'],
      },
    ])('$level builds, loads and shows in its order', async ({ level, steps: expected }) => {
      const { host, steps } = assemblyHost({ level });
      const built = await createTemplate(host, spec([record('pa-header', 'app__header'), record('pa-list')]));
      expect(built).toBe(true);
      // The pre-render call comes last at every level, because it runs after the build has
      // settled.
      expect(steps).toEqual([...expected, 'pre-render']);
    });

    // The entry `offers.json` loses its extension and equals the page name, so the bundle is not
    // fetched; `home.json` becomes `home` and does not match.
    it.each([
      { initialBundle: ['offers.json'], loadsBundle: false },
      { initialBundle: ['home.json'], loadsBundle: true },
    ])(
      'DEFER loads the page bundle first unless the page is initial: $initialBundle',
      async ({ initialBundle, loadsBundle }) => {
        const { host, steps } = assemblyHost({ level: 'DEFER', initialBundle });
        await createTemplate(host, spec([record('pa-list')]));
        expect(steps.includes('load bundle offers')).toBe(loadsBundle);
      },
    );

    // When the page is selected after loading, the rejection leaves the build and the template is
    // dropped. When it was selected earlier, the error is caught on the spot, so the build still
    // counts as done.
    it.each([
      { level: 'NONE', shown: false },
      { level: 'DEFER', shown: false },
      { level: 'PROGRESSIVE', shown: true },
      { level: 'HERO', shown: true },
    ])(
      '$level and a component bundle that fails: one report; the page stays only when already shown',
      async ({ level, shown }) => {
        const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
        const { host, steps, templates } = assemblyHost({ level, bundlesFail: true });
        const built = await createTemplate(host, spec([record('pa-list')]));
        expect(built).toBe(shown);
        expect(templates.has('offers')).toBe(shown);
        expect(steps.includes('remove offers')).toBe(!shown);
        expect(steps.filter((step) => step === 'select offers')).toHaveLength(shown ? 1 : 0);
        // The failure is reported either where the bundles are loaded or in the outer catch, never
        // in both.
        expect(error).toHaveBeenCalledOnce();
        expect(error.mock.calls[0][0]).toBe(
          'Page "offers": <pa-list> is defined by no bundle: components/pa-list/pa-list.html did not load (scripted failure)',
        );
      },
    );
  });

  describe('a page built before', () => {
    it('is selected again, not built again, and its linked pages are still fetched ahead', async () => {
      const { host, steps } = assemblyHost();
      await createTemplate(host, spec([record('pa-list')]));
      // The fakes hold this very array, so it is emptied in place; a new array would not receive
      // their steps.
      steps.length = 0;
      expect(await createTemplate(host, spec([record('pa-list')]))).toBe(true);
      expect(steps).toEqual(['select offers', 'pre-render']);
    });

    it('waits for its running pre-render, which shows it when done', async () => {
      const { host, steps } = assemblyHost();
      host.preRenderingPages.set('offers', PreRenderState.WORKING);
      expect(await createTemplate(host, spec([record('pa-list')]))).toBe(true);
      expect(host.preRenderingPages.get('offers')).toBe(PreRenderState.REQUESTED);
      // The call returns before selecting or pre-rendering, and it still answers true.
      expect(steps).toEqual([]);
    });
  });

  it.each([
    { name: 'a spec without a page', page: undefined, problems: [], report: undefined },
    {
      name: 'a spec the sanitizer refuses',
      page: 'offers',
      problems: ['unknown zone "app__side"'],
      report: 'Page "offers" cannot be built: unknown zone "app__side"',
    },
  ])('builds nothing for $name', async ({ page, problems, report }) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { host, steps } = assemblyHost();
    host.Sanitizer.validate = () => problems;
    // A missing page name returns before validation and without a report, whereas a refused spec
    // is reported once with the problems found.
    expect(await createTemplate(host, { ...spec([record('pa-list')]), page })).toBe(false);
    expect(steps).toEqual([]);
    expect(error.mock.calls.map((call) => call[0])).toEqual(report ? [report] : []);
  });
});
