/*
 * Runs whole web and native engines in a DOM and checks the path of a page from construction to
 * display: the collaborators and start-up steps, the template built from a page spec, the
 * connections that follow the current page, and the order of loading. Page specs are given to the
 * harness in memory; a case waits for the registration of a page and then reads the engine's
 * state, the calls a probe recorded, or the lists of fetches and loads. The harness in use is kept
 * at module level for the hooks to destroy. Engines built directly with `new` are destroyed by the
 * case that made them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ActionChannelManager } from './action-channel-manager';
import { ApplicationConfigManager } from './application-config-manager';
import { ApplicationStateManager } from './application-state-manager';
import {
  VeskaBridge,
  type CollaboratorClass,
  type DependencyOverrides,
  type StartArguments,
  type StartStep,
} from './bridge';
import { BridgeChannelManager } from './bridge-channel-manager';
import { ComponentConnector } from './component-connector';
import { BridgeEvents, PreRenderState } from './constants';
import { DomManager } from './dom-manager';
import { FeatureFlagCollection } from './feature-flag-collection';
import { MonitoringAdapter } from './monitoring';
import { VeskaNativeBridge } from './native-bridge';
import { NativeBridgeChannelManager } from './native-bridge-channel-manager';
import { NativeComponentConnector } from './native-component-connector';
import { NativeRouter } from './native-router';
import { NativeTemplateManager } from './native-template-manager';
import { PostMessageManager } from './post-message-manager';
import { Router } from './router';
import { Sanitizer } from './sanitizer';
import { TemplateManager } from './template-manager';
import { ANIMATED_TEMPLATE, ANIMATION_END_EVENT, PLAIN_TEMPLATE } from './test-fixtures/fixture-templates';
import {
  clearHash,
  component,
  frames,
  nextBusEvent,
  pageSpec,
  registered,
  startEngine,
  type Harness,
  type HarnessOptions,
} from './test-fixtures/harness';
import type { ComponentSpec, PageTemplate, PlacedComponent, TemplateSource } from './types';
import { VeskaNativeManager } from './veska-native-manager';

/**
 * `show` is the usual target of an `in` binding and keeps each detail in order, so a case can tell
 * a missing delivery from a double one. `value` is the target for plain properties and route
 * parameters.
 */
class BtProbe extends HTMLElement {
  calls: unknown[] = [];
  value: unknown;
  show(detail: unknown) {
    this.calls.push(detail);
  }
}
customElements.define('bt-probe', BtProbe);
// A constructor can be registered under one tag name, so a further tag with the same behaviour
// needs a subclass of its own.
customElements.define('bt-store', class extends BtProbe {});
customElements.define('bt-host', class extends HTMLElement {});

/**
 * The element of the STATIC page "legal", found under the tag "legal-page". `section` receives the
 * route parameter of that name, and `updateComplete` is resolved from the start, so code that
 * awaits it goes on at once.
 */
class LegalPage extends HTMLElement {
  section?: string;
  updateComplete = Promise.resolve(true);
}
customElements.define('legal-page', LegalPage);

/**
 * `connections` moves into the component's properties as `veskaConnections`, where the engine
 * reads it; without it the probe is bound to nothing. The other fields of `spec` go along as extra
 * fields of the entry.
 */
const probe = (spec: Partial<ComponentSpec> & { connections?: unknown } = {}): ComponentSpec =>
  component('bt-probe', 'app__main', { veskaConnections: spec.connections ?? {} }, spec);

let harness: Harness | undefined;

function start(setup: Partial<HarnessOptions> & { pages: HarnessOptions['pages'] }): Harness {
  // The options of a case are spread after the default, so `initialTemplate: undefined` removes
  // the initial page. The cases that begin from the address hash use this.
  harness = startEngine({ ...setup, options: { initialTemplate: 'home', ...setup.options } });
  return harness;
}

function probeOf(h: Harness, page: string, tag = 'bt-probe'): BtProbe {
  // Throws when the page has no template, so a case that reads a page too early fails here and not
  // at a later comparison.
  return h.engine.TemplateManager.getNode(page)!.querySelector(tag) as BtProbe;
}

// An engine takes its first page from the hash when there is one, so a hash left by an earlier
// case would change where the next one begins.
beforeEach(() => clearHash());

afterEach(() => {
  harness?.destroy();
  harness = undefined;
  vi.restoreAllMocks();
});

describe('VeskaBridge', () => {
  describe('collaborators', () => {
    // These engines start without an initial page; their console error is expected.
    beforeEach(() => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
    });

    // The position in this list matters, because a collaborator's constructor may read those
    // before it. A new entry in the engine has to appear here at the place where it is created.
    const BASE_KEYS = [
      'ComponentConnector',
      'DomManager',
      'ImportManager',
      'TemplateManager',
      'PageManager',
      'Router',
      'Sanitizer',
      'BridgeChannelManager',
      'ActionChannelManager',
      'monitoring',
      'featureFlagCollection',
      'PostMessageManager',
      'ApplicationConfigManager',
      'ApplicationStateManager',
    ];
    class ExtraOne {
      readonly label = 'one';
    }
    class ExtraTwo {
      readonly label = 'two';
    }
    // Replaces a key that exists, whereas ExtraOne and ExtraTwo add keys. In its row the override
    // stands between those two, yet "DomManager" keeps its second place in the order and the new
    // keys follow at the end, in the order given.
    class OwnDomManager extends DomManager {}

    it.each([
      { name: 'web engine', Engine: VeskaBridge, overrides: {} as DependencyOverrides, keys: BASE_KEYS },
      {
        name: 'native engine',
        Engine: VeskaNativeBridge,
        overrides: {} as DependencyOverrides,
        keys: [...BASE_KEYS, 'NativeManager'],
      },
      {
        name: 'replaced and new keys',
        Engine: VeskaBridge,
        overrides: { ExtraOne, DomManager: OwnDomManager, ExtraTwo } as DependencyOverrides,
        keys: [...BASE_KEYS, 'ExtraOne', 'ExtraTwo'],
      },
      {
        name: 'native engine with a new key',
        Engine: VeskaNativeBridge,
        overrides: { ExtraOne } as DependencyOverrides,
        keys: [...BASE_KEYS, 'NativeManager', 'ExtraOne'],
      },
    ])('creates every collaborator in the fixed order: $name', ({ Engine, overrides, keys }) => {
      vi.spyOn(console, 'log').mockImplementation(() => undefined);
      const created: string[] = [];
      const recording: DependencyOverrides = {};
      // Each class records its own construction, so the order is the real one.
      const engine = new (Engine as typeof VeskaBridge)({}, { ...overrides });
      const classes = keys.map(
        (key) => (engine as unknown as Record<string, object>)[key].constructor as CollaboratorClass,
      );
      // Destroyed before the second engine is built, so that the two do not run side by side.
      engine.destroy();
      keys.forEach((key, index) => {
        const Base = classes[index];
        recording[key] = class extends (Base as new (bridge: VeskaBridge) => object) {
          constructor(bridge: VeskaBridge) {
            super(bridge);
            // Runs after `super` returns, so `created` lists the collaborators in the order in
            // which their constructors finish. A base constructor that throws would leave no
            // entry.
            created.push(key);
          }
        };
      });
      // `recording` was filled in the order of `keys`, so the additional keys arrive in the same
      // order as in the table row.
      const second = new (Engine as typeof VeskaBridge)({}, recording);
      expect(created).toEqual(keys);
      expect(second.dependencyKeys).toEqual(keys);
      second.destroy();
    });

    it.each([
      {
        Engine: VeskaBridge,
        expected: { ComponentConnector, TemplateManager, Router, BridgeChannelManager },
      },
      {
        Engine: VeskaNativeBridge,
        expected: {
          ComponentConnector: NativeComponentConnector,
          TemplateManager: NativeTemplateManager,
          Router: NativeRouter,
          BridgeChannelManager: NativeBridgeChannelManager,
          NativeManager: VeskaNativeManager,
        },
      },
    ])('uses the classes of its engine ($Engine.name)', ({ Engine, expected }) => {
      vi.spyOn(console, 'log').mockImplementation(() => undefined);
      const engine = new Engine();
      const fields = engine as unknown as Record<string, object>;
      for (const [key, Class] of Object.entries(expected)) expect(fields[key]).toBeInstanceOf(Class);
      // These eight are shared: the native engine replaces other collaborators but uses the same
      // classes as the web engine here.
      for (const [key, Class] of Object.entries({
        DomManager,
        Sanitizer,
        ActionChannelManager,
        monitoring: MonitoringAdapter,
        featureFlagCollection: FeatureFlagCollection,
        PostMessageManager,
        ApplicationConfigManager,
        ApplicationStateManager,
      })) {
        expect(fields[key]).toBeInstanceOf(Class);
      }
      // `NativeManager` is an addition of the native engine; on a web engine the field does not
      // exist at all.
      if (Engine === VeskaBridge) expect(fields.NativeManager).toBeUndefined();
      engine.destroy();
    });

    it('lets a later collaborator read earlier ones in its constructor', () => {
      const seen: Record<string, boolean> = {};
      // The Sanitizer suits this check because it stands right after the Router and right before
      // the BridgeChannelManager. Its constructor therefore finds the first in place and the
      // second still undefined.
      class PeekingSanitizer extends Sanitizer {
        constructor(bridge: VeskaBridge) {
          super(bridge);
          seen.router = bridge.Router instanceof Router;
          seen.channels = bridge.BridgeChannelManager !== undefined;
        }
      }
      const engine = new VeskaBridge({}, { Sanitizer: PeekingSanitizer });
      expect(seen).toEqual({ router: true, channels: false });
      engine.destroy();
    });
  });

  describe('start-up', () => {
    beforeEach(() => {
      vi.spyOn(console, 'log').mockImplementation(() => undefined);
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
    });

    const names = (steps: readonly StartStep[]) => steps.map((step) => step.name);

    it.each([{ Engine: VeskaBridge }, { Engine: VeskaNativeBridge as typeof VeskaBridge }])(
      '$Engine.name runs the steps of the class it builds, each once and in order, with its arguments',
      ({ Engine }) => {
        const ran: { name: string; start: StartArguments }[] = [];
        // The engine reads `startSteps` from the class being built, so a static list on a subclass
        // replaces the inherited one. Each wrapped step notes its name and arguments and then runs
        // the real step, which leaves a working engine at the end.
        class Traced extends Engine {
          static override readonly startSteps: readonly StartStep[] = Engine.startSteps.map((step) => ({
            name: step.name,
            run(engine: VeskaBridge, start: StartArguments) {
              ran.push({ name: step.name, start });
              step.run(engine, start);
            },
          }));
        }
        const options = { routes: { home: '/' } };
        const overrides = { DomManager: class extends DomManager {} };
        const engine = new Traced(options, overrides);
        expect(ran.map((entry) => entry.name)).toEqual(names(Engine.startSteps));
        // A set drops duplicates, so equal sizes mean that no step name occurs twice.
        expect(new Set(names(Engine.startSteps)).size).toBe(Engine.startSteps.length);
        // Compared by identity: the steps receive the very objects passed to the constructor, not
        // copies of them.
        expect(ran.every(({ start }) => start.options === options && start.overrides === overrides)).toBe(
          true,
        );
        // Shows that the arguments handed through the steps are also used: the replaced class
        // ended up on the engine.
        expect(engine.DomManager).toBeInstanceOf(overrides.DomManager);
        engine.destroy();
      },
    );

    it('starts the native engine as the web one, skip rules right before the router, its own steps before the finish', () => {
      const web = names(VeskaBridge.startSteps);
      const native = names(VeskaNativeBridge.startSteps);
      // With the native engine's own steps filtered out, the web list must remain, complete and in
      // the same order. A web step that was dropped or moved would show up here.
      expect(native.filter((name) => web.includes(name))).toEqual(web);
      // Two names are cut out from "skip rules" on, so the rules must come immediately before the
      // router and not just somewhere ahead of it.
      expect(native.slice(native.indexOf('skip rules'), native.indexOf('skip rules') + 2)).toEqual([
        'skip rules',
        'router',
      ]);
      const finish = names(VeskaBridge.finishSteps);
      expect(native.slice(-finish.length)).toEqual(finish);
      // The slice runs from the step after "router" to the first finish step. The exact list shows
      // that these five steps stand between the two and that no web step is mixed in.
      expect(native.slice(native.indexOf('router') + 1, -finish.length)).toEqual([
        'native state',
        'native handlers',
        'host notifications',
        'pre-render',
        'bridge ready',
      ]);
    });
  });

  describe('building a page', () => {
    it('creates CC, then UI, then DM, and appends slotted components last', async () => {
      const created: string[] = [];
      const appended: string[] = [];
      class RecordingEngine extends VeskaBridge {
        /**
         * Creation and placement are observed separately: this override sees a component when its
         * element is made, the one below when it is appended to a template. The two orders differ,
         * which is the point of the case.
         */
        override _createVeskaComponent(
          ...args: Parameters<VeskaBridge['_createVeskaComponent']>
        ): PlacedComponent {
          created.push(args[0].tagName);
          return super._createVeskaComponent(...args);
        }
      }
      class RecordingTemplates extends TemplateManager {
        override createTemplate(name: string, source: TemplateSource, preRendered?: boolean): PageTemplate {
          const template = super.createTemplate(name, source, preRendered);
          // `append` is bound to its template before being replaced, since it is later called as a
          // plain function and would otherwise lose `this`. The wrapper is set per template, so
          // the cross-container template is recorded like the page's own.
          const append = template.append.bind(template);
          template.append = (placed) => {
            appended.push(placed.spec.tagName);
            append(placed);
          };
          return template;
        }
      }
      // The list is out of order on purpose. Two entries state their type; the others are sorted
      // without one, those ending in "-dm" and "-dp" going last with the data managers. "bt-child"
      // also comes before "bt-host", the component it has to sit in.
      const components = [
        component('bt-list-dm'),
        component('bt-child', 'bt-host.content'),
        component('bt-host', 'app__main'),
        component('bt-cc', 'app__overlay', {}, { type: 'CC' }),
        component('bt-probe', 'app__header', {}, { type: 'UI' }),
        component('bt-data-dp', 'app__main'),
      ];
      const h = start({
        pages: { home: pageSpec(components) },
        Engine: RecordingEngine,
        overrides: { TemplateManager: RecordingTemplates },
      });
      // The wait for PAGE_READY is created before the page is awaited, because that event comes
      // before the registration and would be missed afterwards.
      const ready = nextBusEvent<{ page: string; components: string }>(h.engine, BridgeEvents.PAGE_READY);
      await registered(h.engine, 'home');
      // The order of the list is kept within a group: child, host and probe follow the CC entry as
      // listed, and the two data components come last.
      expect(created).toEqual(['bt-cc', 'bt-child', 'bt-host', 'bt-probe', 'bt-list-dm', 'bt-data-dp']);
      // "bt-child" was created second but is appended at the end: its zone "bt-host.content" names
      // another component, which has to be in the template first.
      expect(appended).toEqual(['bt-cc', 'bt-host', 'bt-probe', 'bt-list-dm', 'bt-data-dp', 'bt-child']);
      // Unlike creation, the announced list keeps the order of the page spec.
      expect(await ready).toEqual({
        page: 'home',
        components: 'bt-list-dm, bt-child, bt-host, bt-cc, bt-probe, bt-data-dp',
      });
      const template = h.engine.TemplateManager.getNode('home')!;
      const host = template.querySelector('bt-host')!;
      expect(host.getAttribute('slot')).toBe('app__main');
      // The zone "bt-host.content" is split at the dot: the first part names the parent element,
      // the second becomes the slot within it.
      expect(host.querySelector('bt-child')!.getAttribute('slot')).toBe('content');
      // A CC component is placed in the cross-container template, so the page's own template must
      // not contain it, although the page spec lists it.
      expect(template.querySelector('bt-cc')).toBeNull();
      expect(h.engine.TemplateManager.getNode('cross-container')!.querySelector('bt-cc')).not.toBeNull();
    });

    it('sets properties and attributes, and reads the zone "app_main" as "app__main"', async () => {
      const h = start({
        pages: {
          home: pageSpec([
            component(
              'bt-probe',
              'app_main',
              { value: 7, id: 'probe-1' },
              { attributes: { 'data-selector': 'x' } },
            ),
          ]),
        },
      });
      await registered(h.engine, 'home');
      const node = probeOf(h, 'home');
      // `value` is still the number 7, which shows it was set as a property; an attribute would
      // have turned it into the string "7". The slot shows the zone name with its second
      // underscore.
      expect([node.value, node.id, node.getAttribute('data-selector'), node.slot]).toEqual([
        7,
        'probe-1',
        'x',
        'app__main',
      ]);
    });

    it('collects the feature flags of the connections', async () => {
      const flag = { key: 'pirka.analytics.transfer', defaultValue: true };
      const h = start({
        pages: {
          home: pageSpec([
            probe({
              connections: {
                out: {
                  a: { bind: 'x', featureFlag: flag },
                  b: { bind: 'y', analytics: { featureFlag: { key: 'k2' } } },
                },
              },
            }),
          ]),
        },
      });
      await registered(h.engine, 'home');
      // Flags are found in two places, on a connection and inside its `analytics` part, and are
      // kept as written: the second one has no default value and gets none.
      expect(h.engine.featureFlagCollection.values()).toEqual([flag, { key: 'k2' }]);
    });

    it('creates one element for a cross-container component that two pages list', async () => {
      // Both pages list the same tag but bind it to different channels. That allows a check that
      // the second page adds its connections to the existing element and does not create another.
      const store = (channel: string, id?: string) =>
        component(
          'bt-store',
          'app__transactional',
          { ...(id ? { id } : {}), veskaConnections: { in: { [channel]: { bind: 'show' } } } },
          { type: 'CC' },
        );
      const h = start({
        pages: { home: pageSpec([store('home_store')]), second: pageSpec([store('second_store')]) },
      });
      await registered(h.engine, 'home');
      h.engine.Router.go('second');
      await registered(h.engine, 'second');
      const container = h.engine.TemplateManager.getNode('cross-container')!;
      const stores = container.querySelectorAll('bt-store');
      expect(stores).toHaveLength(1);
      h.engine.publish('home_store', 'from home');
      h.engine.publish('second_store', 'from second');
      // "home" has been left by now, yet its channel still reaches the store: a cross-container
      // component does not lose its connections with the page that listed it.
      expect((stores[0] as BtProbe).calls).toEqual(['from home', 'from second']);
      expect(h.engine.crossContainerRegister).toHaveLength(1);
      // One register entry with two sets of connections, one per page that listed the component.
      expect(h.engine.crossContainerRegister[0].connections).toHaveLength(2);
    });

    it('reuses the template on a second visit without fetching the page spec again', async () => {
      const h = start({ pages: { home: pageSpec([probe()]), second: pageSpec([probe()]) } });
      await registered(h.engine, 'home');
      const first = h.engine.TemplateManager.getNode('home');
      h.engine.Router.go('second');
      await registered(h.engine, 'second');
      h.engine.Router.go('home');
      await registered(h.engine, 'home');
      // Three visits, two fetches: the return to "home" takes the template kept from the first
      // visit. The same node is then shown again while the other page is hidden.
      expect(h.fetches).toEqual(['composerMocks/home.json', 'composerMocks/second.json']);
      expect(h.engine.TemplateManager.getNode('home')).toBe(first);
      expect(first!.hidden).toBe(false);
      expect(h.engine.TemplateManager.getNode('second')!.hidden).toBe(true);
    });

    it('registers again when the page on screen is asked for again', async () => {
      const h = start({ pages: { home: pageSpec([probe()]) } });
      await registered(h.engine, 'home');
      // The wait must exist before the navigation. The page is already on screen, so the new
      // registration may follow quickly and nothing else would mark it.
      const again = registered(h.engine, 'home');
      h.engine.Router.go('home', { tab: 2 });
      await again;
      expect(h.fetches).toEqual(['composerMocks/home.json']);
      expect(h.engine.TemplateManager.getNode('home')!.hidden).toBe(false);
    });

    it('gets a classic DYNAMIC definition, once, for a page named nowhere', async () => {
      const h = start({ pages: { home: pageSpec([]) } });
      await registered(h.engine, 'home');
      // The engine has built the page by now, so its definition has been asked for before. A
      // second request must return that entry and not append another one.
      h.engine.getPageDefinition('home');
      expect(h.engine.pageDefinitions).toEqual([{ name: 'home', type: 'DYNAMIC', adapter: 'CLASSIC' }]);
    });
  });

  describe('route parameters', () => {
    it('publishes each parameter as "<dash>-changed" and feeds it through `params`', async () => {
      // The hash is set before the engine starts, and the initial template is removed in the
      // options, so the route alone decides the first page.
      window.location.hash = '#!/account/42/transactions';
      const h = start({
        pages: { account: pageSpec([probe({ connections: { params: { value: 'productId' } } })]) },
        options: { routes: { account: 'account/:productId/transactions/' }, initialTemplate: undefined },
      });
      await registered(h.engine, 'account');
      // A parameter read from the address is a string. The later navigation passes the number 0,
      // which arrives as a number.
      expect(probeOf(h, 'account').value).toBe('42');
      const channel = h.engine.ComponentConnector.manager.get('productId');
      // The channel carries the parameter's own name, "productId", while the event type uses the
      // dashed form, "product-id-changed". A maintainer who changes one must keep the other apart.
      expect(channel._events[0]).toEqual({ type: 'product-id-changed', detail: { value: '42' } });
      const parsed = nextBusEvent(h.engine, BridgeEvents.PARSE_ROUTE);
      // Zero is a deliberate choice: a test for truth anywhere on the way would lose it. It has to
      // reach the parse event, the bound property and the path, where it gives
      // "/account/0/transactions".
      h.engine.Router.go('account', { productId: 0 });
      expect(await parsed).toMatchObject({ name: 'account', params: { productId: 0 } });
      expect(probeOf(h, 'account').value).toBe(0);
      expect(h.engine.getCurrentRoute()).toEqual({
        name: 'account',
        params: { productId: 0 },
        query: {},
        subroute: '',
        hashPath: '/account/0/transactions',
      });
    });
  });

  describe('connections follow the current page', () => {
    it('disconnects the components of the page that was left and reconnects them on return', async () => {
      // Both pages bind the same channel, so a page left connected in the background would show up
      // as a second receiver.
      const bound = { connections: { in: { shared_channel: { bind: 'show' } } } };
      const h = start({ pages: { home: pageSpec([probe(bound)]), second: pageSpec([probe(bound)]) } });
      await registered(h.engine, 'home');
      const home = probeOf(h, 'home');
      h.engine.Router.go('second');
      await registered(h.engine, 'second');
      const second = probeOf(h, 'second');
      h.engine.publish('shared_channel', 'while on second');
      expect(home.calls).toEqual([]);
      expect(second.calls).toEqual(['while on second']);
      expect(h.engine.ComponentConnector.isRegistered(home)).toBe(false);
      h.engine.Router.go('home');
      await registered(h.engine, 'home');
      // The stored value published meanwhile arrives when the page is current again.
      expect(home.calls).toEqual(['while on second']);
      expect(h.engine.ComponentConnector.isRegistered(second)).toBe(false);
    });

    it.each([ANIMATED_TEMPLATE, PLAIN_TEMPLATE])(
      '%s: a page is wired when it shows, and its change announced after its entry',
      async (template) => {
        // The probe on "home" links its "press" event to the second page. Nobody calls the router
        // in this case, so the navigation happens only if that link is already connected when the
        // event is fired.
        const pressed = {
          connections: { out: { home_pressed: { bind: 'press', link: { page: 'second' } } } },
        };
        const h = start({
          pages: { home: pageSpec([probe(pressed)], template), second: pageSpec([probe()], template) },
        });
        const announced: string[] = [];
        const requested: unknown[] = [];
        h.engine.on(BridgeEvents.TEMPLATE_REGISTERED, ({ template: page }) => announced.push(page));
        h.engine.on(BridgeEvents.NAV_REQUEST, (payload) => requested.push(payload?.detail.page));
        const seen: { page: string; wired: string[]; announced: string[] }[] = [];
        // Runs in the task that unhides a template, before any frame could paint it.
        const observer = new MutationObserver((records) => {
          for (const { target } of records) {
            const node = target as HTMLElement;
            // The observer covers the whole subtree, so changes to elements inside a template and
            // to templates being hidden are left out; what remains is a page that has just been
            // unhidden.
            if (node.hidden || node.parentElement !== h.host) continue;
            const page = ['home', 'second'].find((name) => h.engine.TemplateManager.getNode(name) === node)!;
            // Asks for both pages at the moment one of them shows. The expected lists hold a
            // single name, so the page being left has to be disconnected before the next one is
            // unhidden.
            const wired = ['home', 'second'].filter((name) => {
              const shown = h.engine.TemplateManager.getNode(name)?.querySelector('bt-probe');
              return shown ? h.engine.ComponentConnector.isRegistered(shown) : false;
            });
            seen.push({ page, wired, announced: [...announced] });
            // Fired as soon as "home" shows, before its change has been announced. The navigation
            // request that follows proves that the link works this early.
            if (page === 'home') node.querySelector('bt-probe')!.dispatchEvent(new CustomEvent('press'));
          }
        });
        observer.observe(h.host, { subtree: true, attributeFilter: ['hidden'] });
        const secondRegistered = registered(h.engine, 'second');
        // The list has to equal one entry exactly: the first page raises no navigation request of
        // its own, and the press raises one.
        await vi.waitFor(() => expect(requested).toEqual(['second']));
        await secondRegistered;
        observer.disconnect();
        expect(seen.map(({ page, wired }) => ({ page, wired }))).toEqual([
          { page: 'home', wired: ['home'] },
          { page: 'second', wired: ['second'] },
        ]);
        // `announced` was copied when the page was unhidden, so it must not yet contain that page:
        // the announcement comes later, after the entry.
        for (const { page, announced: before } of seen) expect(before).not.toContain(page);
        expect(announced.at(-1)).toBe('second');
      },
    );

    it('publishes the activation of each page and the application context', async () => {
      const h = start({ pages: { home: pageSpec([]), second: pageSpec([]) } });
      await registered(h.engine, 'home');
      h.engine.Router.go('second');
      await registered(h.engine, 'second');
      const manager = h.engine.ComponentConnector.manager;
      // For the step from "home" to "second", the manager publishes active false for the page left
      // and then active true for the new one. The channels keep their last event, so both states
      // can still be read afterwards without a subscriber.
      expect(manager.get('__bridge_page_home').value).toEqual({ page: 'home', active: false });
      expect(manager.get('__bridge_page_second').value).toEqual({ page: 'second', active: true });
      expect(manager.get('__bridge_app').value).toMatchObject({
        currentPage: 'second',
        previousPage: 'home',
        route: { name: 'second' },
      });
      expect(h.engine.appState).toMatchObject({ currentPage: 'second', previousPage: 'home' });
    });

    // A template is registered on one of two signals, depending on its kind. The exact lists also
    // show that the other signal does not occur: an animated template logs no transition end, a
    // plain one no animation end.
    it.each([
      { template: ANIMATED_TEMPLATE, expected: ['animation-end', 'registered'] },
      { template: PLAIN_TEMPLATE, expected: ['transition-end', 'registered'] },
    ])('registers $template on its own signal', async ({ template, expected }) => {
      const log: string[] = [];
      const h = start({ pages: { home: pageSpec([], template) } });
      // The listener uses the capture phase, so it sees the event on its way down to the template
      // even if the event does not bubble up to the host.
      h.host.addEventListener(ANIMATION_END_EVENT, () => log.push('animation-end'), true);
      h.engine.on(BridgeEvents.TEMPLATE_TRANSITION_END, () => log.push('transition-end'));
      h.engine.on(BridgeEvents.TEMPLATE_REGISTERED, () => log.push('registered'));
      await registered(h.engine, 'home');
      expect(log).toEqual(expected);
    });

    it('connects the page under delayed binding, after an idle selection', async () => {
      const h = start({
        pages: { home: pageSpec([probe({ connections: { in: { home_channel: { bind: 'show' } } } })]) },
        options: { binding: 'delayed' },
      });
      await registered(h.engine, 'home');
      // Published right after registration and received at once: the idle wait of delayed binding
      // is over by the time a page counts as registered.
      h.engine.publish('home_channel', 1);
      expect(probeOf(h, 'home').calls).toEqual([1]);
    });

    it('keeps visible components connected under binding "ui" and connects data managers with their page', async () => {
      const connections = { connections: { in: { shared: { bind: 'show' } } } };
      const dm = component('bt-probe-dm', 'app__main', { veskaConnections: connections.connections });
      // Defined before the engine starts, so that the element created for the page is a BtProbe
      // with a `show` method to bind.
      customElements.define('bt-probe-dm', class extends BtProbe {});
      const h = start({
        pages: { home: pageSpec([probe(connections), dm]), second: pageSpec([]) },
        options: { binding: 'ui' },
      });
      await registered(h.engine, 'home');
      h.engine.Router.go('second');
      await registered(h.engine, 'second');
      h.engine.publish('shared', 'x');
      expect(probeOf(h, 'home').calls).toEqual(['x']);
      // Both components bind the same channel and their page has been left. The visible one still
      // receives the value under "ui", whereas the data manager was disconnected along with its
      // page.
      expect(probeOf(h, 'home', 'bt-probe-dm').calls).toEqual([]);
    });
  });

  describe('bad page specs', () => {
    // Each row breaks one thing and names a fragment of the report expected for it. In "huge" the
    // page itself is sound: the padding of 5 * 1024 * 1024 = 5242880 characters takes it over the
    // limit of 1048576 bytes.
    it.each([
      { page: 'notjson', spec: '{ nope', message: 'not JSON' },
      { page: 'missing', spec: undefined, message: 'the page spec was not found' },
      { page: 'notemplate', spec: { components: [] }, message: 'no template' },
      { page: 'badzone', spec: pageSpec([component('bt-probe', 'app__nowhere')]), message: 'unknown zone' },
      { page: 'badtag', spec: pageSpec([component('Bad Tag')]), message: 'not a custom element name' },
      {
        page: 'scripttag',
        spec: pageSpec([component('script', 'app__main', { src: 'x.js' })]),
        message: 'not a custom element name',
      },
      {
        page: 'badlist',
        spec: { template: { tag: ANIMATED_TEMPLATE, properties: {} }, components: {} },
        message: '"components" is not a list',
      },
      {
        page: 'nohost',
        spec: pageSpec([component('bt-probe', 'bt-absent.slot')]),
        message: 'does not place',
      },
      {
        page: 'huge',
        spec: { ...pageSpec([probe()]), padding: 'x'.repeat(5 * 1024 * 1024) },
        message: 'larger than 1048576 bytes',
      },
    ])(
      '$page: reports it and keeps the previous page shown and connected',
      async ({ page, spec, message }) => {
        const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
        const h = start({
          pages: {
            home: pageSpec([probe({ connections: { in: { home_channel: { bind: 'show' } } } })]),
            [page]: spec,
          },
        });
        await registered(h.engine, 'home');
        // Hash and history length are read while "home" is on screen, as the state to compare with
        // once the failed navigation has been undone.
        const shownHash = location.hash;
        const historyLength = history.length;
        h.engine.Router.go(page);
        await vi.waitFor(() => expect(errors.mock.calls.flat().join(' ')).toContain(message));
        // The checks below are about things that must not happen, so a few frames are left to pass
        // in which a late change could still appear.
        await frames(3);
        const reported = errors.mock.calls
          .map((call) => String(call[0]))
          .find((text) => text.includes(message));
        expect(reported).toContain(`"${page}"`);
        // The address bar is back on the page shown, over the failed step's own history entry.
        expect(location.hash).toBe(shownHash);
        // The failed step adds one entry, and restoring the address replaces that entry. With a
        // length of 5 before, the result is 6; pushing the old address as a new entry would give
        // 7.
        expect(history.length).toBe(historyLength + 1);
        expect(h.engine.getCurrentRoute().name).toBe('home');
        // The engine's own stack is kept apart from the browser's history: there the failed page
        // leaves no entry at all.
        expect(h.engine.Router.navigationStack.entries.map((entry) => entry.page)).toEqual(['home']);
        expect(h.engine.TemplateManager.selected).toBe('home');
        expect(h.engine.TemplateManager.getNode('home')!.hidden).toBe(false);
        // No half-built template may stay behind, or a later visit would find it and skip the
        // build.
        expect(h.engine.TemplateManager.get(page)).toBeUndefined();
        h.engine.publish('home_channel', 'still here');
        // Shows that the page still on screen kept its connections, or had them back, after the
        // failure.
        expect(probeOf(h, 'home').calls).toEqual(['still here']);
      },
    );

    it('skips handler and markup entries with a warning naming the page and the key', async () => {
      const warnings = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const h = start({
        pages: {
          home: pageSpec([
            component(
              'bt-probe',
              'app__main',
              {
                innerHTML: '<img src=x onerror="window.__pwned = 1">',
                onclick: 'window.__pwned = 1',
                value: 'kept',
                veskaConnections: { in: { html_channel: { bind: 'outerHTML' } } },
              },
              { attributes: { onmouseover: 'window.__pwned = 1', 'data-x': 'y' } },
            ),
          ]),
        },
      });
      await registered(h.engine, 'home');
      // The binding to `outerHTML` was skipped, so this must do nothing. Had it been applied, the
      // assignment would have replaced the probe with a `<b>` element, and the lookup on the next
      // line would find nothing.
      h.engine.publish('html_channel', '<b>x</b>');
      const node = probeOf(h, 'home');
      // The entries next to the skipped ones are still applied: `value` and "data-x" arrive
      // although others of the same component were refused.
      expect([
        node.innerHTML,
        node.value,
        node.getAttribute('onmouseover'),
        node.getAttribute('data-x'),
      ]).toEqual(['', 'kept', null, 'y']);
      expect(node.onclick).toBeNull();
      const texts = warnings.mock.calls.map((call) => String(call[0]));
      // For a refused binding the warning names the channel, "html_channel", and not the property
      // it was bound to.
      for (const key of ['innerHTML', 'onclick', 'onmouseover', 'html_channel']) {
        expect(texts.some((text) => text.includes('"home"') && text.includes(`"${key}"`))).toBe(true);
      }
    });

    it('refuses a page name from the hash before any fetch', async () => {
      const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      // "%2F" is an encoded slash, so the router sees one path segment that contains slashes once
      // it is decoded. The empty fetch list shows that the name is checked before an address is
      // formed from it.
      window.location.hash = '#!/..%2F..%2Fsecret';
      const h = start({ pages: {}, options: { initialTemplate: undefined } });
      await vi.waitFor(() => expect(errors).toHaveBeenCalled());
      expect(String(errors.mock.calls[0][0])).toContain('not a valid page name');
      expect(h.fetches).toEqual([]);
    });
  });

  describe('loading strategies', () => {
    // Shared by the template manager below and the load callbacks of the cases, so that selecting
    // and loading appear in one sequence.
    const order: string[] = [];
    class SelectLog extends TemplateManager {
      override select(...args: Parameters<TemplateManager['select']>): void {
        // Noted before the real selection runs, so that what the selection triggers comes after it
        // in the list.
        order.push('select');
        super.select(...args);
      }
    }
    const spec = pageSpec([component('bt-late-one')], 'bt-late-template');

    beforeEach(() => {
      // Emptied in place, because the class and the callbacks hold on to this same array.
      order.length = 0;
    });

    // NONE and DEFER select the page after the component's bundle has loaded; DEFER differs by one
    // load ahead of everything, the bundle of the whole page. PROGRESSIVE and HERO select before
    // the component arrives: PROGRESSIVE even before the page is ready, HERO right after.
    it.each([
      { level: 'NONE', expected: ['load:template', 'page-ready', 'load:component', 'select'] },
      {
        level: 'DEFER',
        expected: ['load:bundle', 'load:template', 'page-ready', 'load:component', 'select'],
      },
      { level: 'PROGRESSIVE', expected: ['select', 'page-ready', 'load:component'] },
      { level: 'HERO', expected: ['page-ready', 'select', 'load:component'] },
    ])('$level orders loading and selection', async ({ level, expected }) => {
      const h = start({
        pages: { home: spec },
        options: { prplLevel: level },
        overrides: { TemplateManager: SelectLog },
        loads: {
          'components/home.html': () => order.push('load:bundle'),
          'components/bt-late-template/bt-late-template.html': () => order.push('load:template'),
          'components/bt-late-one/bt-late-one.html': () => order.push('load:component'),
        },
      });
      h.engine.on(BridgeEvents.PAGE_READY, () => order.push('page-ready'));
      await registered(h.engine, 'home');
      expect(order).toEqual(expected);
    });

    it('leaves the page unshown when a bundle never arrives, and reports it', async () => {
      const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const failures: string[] = [];
      const onFailure = (event: Event) => failures.push((event as CustomEvent<string>).detail);
      // The failure is announced as a DOM event on the body with the address as its detail, in
      // addition to the console report. The listener is taken off again below, since the body is
      // shared with later cases.
      document.body.addEventListener('scriptLoadError', onFailure);
      const h = start({
        pages: { home: pageSpec([]), second: spec },
        loads: { 'components/bt-late-template/bt-late-template.html': 'never' },
      });
      await registered(h.engine, 'home');
      h.engine.Router.go('second');
      // The load is given up after 1500 ms, as the message says. That is longer than the default
      // limit of `waitFor`, hence the longer timeout.
      await vi.waitFor(
        () => {
          expect(failures).toEqual(['components/bt-late-template/bt-late-template.html']);
          expect(errors).toHaveBeenCalledWith(
            'Page "second": <bt-late-template> is defined by no bundle: components/bt-late-template/bt-late-template.html did not load (no answer within 1500 ms)',
          );
        },
        { timeout: 5000 },
      );
      document.body.removeEventListener('scriptLoadError', onFailure);
      // One failure, one report: the steps waiting for the same template must not add errors of
      // their own.
      expect(errors).toHaveBeenCalledTimes(1);
      expect(h.engine.TemplateManager.selected).toBe('home');
      expect(h.engine.TemplateManager.get('second')).toBeUndefined();
    });

    describe('adapter of a page under DEFER', () => {
      const reactive = { render: 'reactive' };
      // A page whose entries are uniformly classic loads its bundle; one that is reactive
      // throughout goes to the hook under its own name and loads no bundle. In a mix both happen,
      // and the hook gets "p-modules". A template without a marker counts as classic, which makes
      // the third row a mix. An adapter in the page definition overrides the markers.
      it.each([
        {
          name: 'every entry classic',
          template: {},
          components: [{}, {}],
          adapter: undefined,
          loads: ['components/p.html'],
          hook: [],
        },
        {
          name: 'every entry reactive',
          template: reactive,
          components: [reactive],
          adapter: undefined,
          loads: [],
          hook: ['p'],
        },
        {
          name: 'reactive components, template without marker',
          template: {},
          components: [reactive, reactive],
          adapter: undefined,
          loads: ['components/p.html'],
          hook: ['p-modules'],
        },
        {
          name: 'a mix',
          template: reactive,
          components: [reactive, { render: 'classic' }],
          adapter: undefined,
          loads: ['components/p.html'],
          hook: ['p-modules'],
        },
        {
          name: 'the definition decides',
          template: reactive,
          components: [reactive],
          adapter: 'CLASSIC' as const,
          loads: ['components/p.html'],
          hook: [],
        },
      ])('$name', async ({ template, components, adapter, loads, hook }) => {
        const hookCalls: string[] = [];
        const page = {
          template: { tag: ANIMATED_TEMPLATE, properties: {}, ...template },
          components: components.map((extra) => ({ ...probe(), ...extra })),
        };
        // The `adapter` key is added to the definition only if the row has one, so the engine
        // meets a definition without the key and not one whose adapter is undefined.
        const h = start({
          pages: { p: page },
          options: {
            prplLevel: 'DEFER',
            initialTemplate: 'p',
            pageDefinitions: [{ name: 'p', type: 'DYNAMIC', ...(adapter ? { adapter } : {}) }],
            loadVeskaPage: async (name: string) => hookCalls.push(name),
          },
        });
        await registered(h.engine, 'p');
        expect({ loads: h.loads, hook: hookCalls }).toEqual({ loads, hook });
      });

      // The page is a mix again, but no `loadVeskaPage` is given. The name "p-modules" must not
      // turn into a bundle address of its own, so the load list holds just the page's bundle.
      it('loads "<page>-modules" only through the hook, and the bundle alone without it', async () => {
        const h = start({
          pages: {
            p: {
              template: { tag: ANIMATED_TEMPLATE, properties: {} },
              components: [{ ...probe(), ...reactive }],
            },
          },
          options: {
            prplLevel: 'DEFER',
            initialTemplate: 'p',
            pageDefinitions: [{ name: 'p', type: 'DYNAMIC' }],
          },
        });
        await registered(h.engine, 'p');
        expect(h.loads).toEqual(['components/p.html']);
      });
    });

    // An entry stands for the page if its name without the extensions is the page name, with or
    // without "-page": "home-page.json.html" counts for "home". Sharing the first letters is not
    // enough, as "homes.js" shows.
    it.each([
      { entry: 'home-page.html', bundleLoaded: false },
      { entry: 'home.json', bundleLoaded: false },
      { entry: 'home.js', bundleLoaded: false },
      { entry: 'home-page.json.html', bundleLoaded: false },
      { entry: 'other.json', bundleLoaded: true },
      { entry: 'homes.js', bundleLoaded: true },
    ])(
      'initialBundle entry "$entry" decides whether DEFER loads the page bundle',
      async ({ entry, bundleLoaded }) => {
        const h = start({
          pages: { home: pageSpec([probe()]) },
          options: { prplLevel: 'DEFER', initialBundle: [entry] },
        });
        await registered(h.engine, 'home');
        expect(h.loads.includes('components/home.html')).toBe(bundleLoaded);
      },
    );
  });

  describe('stale and pre-rendered pages', () => {
    it('does not let a page that finishes late cover the page asked for after it', async () => {
      // Gets its real value when the loader is called and the promise is created. Until then it
      // does nothing, so a case has to wait for the load to begin before it calls `release`.
      let release: () => void = () => undefined;
      const h = start({
        pages: { home: pageSpec([]), slow: pageSpec([component('bt-slow-one')]), fast: pageSpec([]) },
        loads: {
          'components/bt-slow-one/bt-slow-one.html': () =>
            new Promise<void>((resolve) => (release = resolve)),
        },
      });
      await registered(h.engine, 'home');
      h.engine.Router.go('slow');
      // Makes sure the slow page is in the middle of being built when the next one is asked for.
      // Without this wait the second request could come before any work that might finish late.
      await vi.waitFor(() => expect(h.loads).toContain('components/bt-slow-one/bt-slow-one.html'));
      h.engine.Router.go('fast');
      await registered(h.engine, 'fast');
      release();
      await frames(3);
      expect(h.engine.TemplateManager.selected).toBe('fast');
      // Either outcome is accepted: the late page may have no template, or have one that stays
      // hidden. What it must not do is become visible.
      expect(h.engine.TemplateManager.getNode('slow')?.hidden ?? true).toBe(true);
    });

    it('pre-renders the pages a spec names, hidden, and shows one asked for while it is being built', async () => {
      let release: () => void = () => undefined;
      const h = start({
        pages: {
          home: pageSpec([], ANIMATED_TEMPLATE, { pages: { next: 'next' } }),
          next: pageSpec([component('bt-next-one')]),
        },
        options: { preRender: true },
        loads: {
          'components/bt-next-one/bt-next-one.html': () =>
            new Promise<void>((resolve) => (release = resolve)),
        },
      });
      await registered(h.engine, 'home');
      await vi.waitFor(() => expect(h.loads).toContain('components/bt-next-one/bt-next-one.html'));
      // The state tells a visit what to do with a page under construction: WORKING becomes
      // REQUESTED when the page is asked for, and the running build then shows the page when it
      // finishes.
      expect(h.engine.preRenderingPages.get('next')).toBe(PreRenderState.WORKING);
      h.engine.Router.go('next');
      await vi.waitFor(() => expect(h.engine.preRenderingPages.get('next')).toBe(PreRenderState.REQUESTED));
      const shown = registered(h.engine, 'next');
      release();
      await shown;
      // The visit joined the build already under way; a build of its own would have fetched the
      // spec a second time.
      expect(h.fetches.filter((address) => address.endsWith('next.json'))).toHaveLength(1);
      expect(h.engine.preRenderingPages.size).toBe(0);
      expect(h.engine.TemplateManager.getNode('next')!.hidden).toBe(false);
    });

    it('builds a pre-rendered page without showing it', async () => {
      const h = start({
        pages: {
          home: pageSpec([], ANIMATED_TEMPLATE, { pages: { next: 'next' } }),
          next: pageSpec([probe()]),
        },
        options: { preRender: true },
      });
      await registered(h.engine, 'home');
      // The order of these two waits matters. The map is also empty before pre-rendering begins,
      // so its size says something only after the template exists.
      await vi.waitFor(() => expect(h.engine.TemplateManager.get('next')).toBeDefined());
      await vi.waitFor(() => expect(h.engine.preRenderingPages.size).toBe(0));
      const next = h.engine.TemplateManager.getNode('next')!;
      // The page is attached to the host like a shown one, but hidden, and the selection has not
      // moved away from "home".
      expect([next.hidden, next.parentNode === h.host, h.engine.TemplateManager.selected]).toEqual([
        true,
        true,
        'home',
      ]);
    });

    it('only fetches ahead under preCache', async () => {
      const h = start({
        pages: { home: pageSpec([], ANIMATED_TEMPLATE, { pages: { next: 'next' } }), next: pageSpec([]) },
        options: { preCache: true },
      });
      await registered(h.engine, 'home');
      await vi.waitFor(() => expect(h.fetches).toContain('composerMocks/next.json'));
      // The frames give a build the time to appear, so that the missing template means "not built"
      // and not "not yet built".
      await frames(3);
      expect(h.engine.TemplateManager.get('next')).toBeUndefined();
    });

    it('fetches ahead at idle time; a page whose spec failed ahead is fetched again on its visit', async () => {
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const h = start({
        pages: { home: pageSpec([], ANIMATED_TEMPLATE, { pages: { next: 'next' } }), next: undefined },
        options: { preCache: true, routes: { next: 'next' } },
      });
      const idle: (() => void)[] = [];
      // Collects the idle work and does not run it, which lets the case decide when idle time
      // comes. It is installed right after `start`, before the first page has had the chance to
      // queue its work.
      vi.spyOn(h.engine, '_idleCallback').mockImplementation((callback) => void idle.push(callback));
      await registered(h.engine, 'home');
      // The first page is registered and "next" is already known, yet nothing has been fetched for
      // it: fetching ahead waits for the idle callback.
      expect(h.fetches).toEqual(['composerMocks/home.json']);
      idle.splice(0).forEach((callback) => callback());
      await vi.waitFor(() => expect(error).toHaveBeenCalledOnce());
      h.engine.Router.go('next');
      await vi.waitFor(() => expect(error).toHaveBeenCalledTimes(2));
      // The second entry for "next" shows that a failed fetch is not remembered. A stored failure
      // would have been reported without asking again, even if the spec had become available.
      expect(h.fetches).toEqual([
        'composerMocks/home.json',
        'composerMocks/next.json',
        'composerMocks/next.json',
      ]);
      // A failure reads the same whether it happened ahead of time or on the visit itself.
      expect(String(error.mock.calls[1][0])).toBe(String(error.mock.calls[0][0]));
      expect(h.engine.TemplateManager.selected).toBe('home');
    });
  });

  describe('page elements', () => {
    it('shows a STATIC page with its route parameters and disconnects the page that was left', async () => {
      const bound = { connections: { in: { shared_channel: { bind: 'show' } } } };
      const h = start({
        pages: { home: pageSpec([probe(bound)]) },
        options: { pages: ['legal'], routes: { legal: 'legal/:section' } },
      });
      await registered(h.engine, 'home');
      h.engine.Router.go('legal', { section: 'terms' });
      await registered(h.engine, 'legal');
      const node = h.engine.TemplateManager.getNode('legal') as LegalPage;
      // The route parameter "terms" has been set as a property of the page element, which takes
      // the place a template would have in the host.
      expect([node.localName, node.section, node.parentNode === h.host, node.hidden]).toEqual([
        'legal-page',
        'terms',
        true,
        false,
      ]);
      expect(h.engine.ComponentConnector.isRegistered(probeOf(h, 'home'))).toBe(false);
      // A STATIC page is an element of its own, so no page spec is requested for it.
      expect(h.fetches).toEqual(['composerMocks/home.json']);
    });
  });

  describe('registering the current template', () => {
    // Adds a template under a name that these page specs do not produce and registers one
    // component in it by hand. The returned node lets the case ask whether that component is still
    // connected after a page change.
    function withInitEntry(engine: VeskaBridge) {
      const init = engine.TemplateManager.createTemplate('veska-native-route:init', {
        tagName: PLAIN_TEMPLATE,
      });
      const node = document.createElement('bt-probe');
      const placed: PlacedComponent = {
        node,
        spec: { tag: 'bt-probe', tagName: 'bt-probe', zone: 'app__main', properties: {} },
        zone: 'app__main',
        kind: 'UI',
        connections: {},
        setProps() {},
        setAttrs() {},
      };
      init.append(placed);
      // `append` places the element but is not relied on to connect it, so the registration is
      // made explicitly; otherwise the case would have no connection to lose.
      engine.ComponentConnector.registerComponent(placed);
      return node;
    }

    // A change of page disconnects the components of the previous template. The native engine
    // makes an exception for this one template name, the web engine does not.
    it.each([
      { Engine: VeskaBridge, stillConnected: false },
      { Engine: VeskaNativeBridge, stillConnected: true },
    ])(
      '$Engine.name and a previous template "veska-native-route:init"',
      async ({ Engine, stillConnected }) => {
        vi.spyOn(console, 'log').mockImplementation(() => undefined);
        const h = start({ pages: { home: pageSpec([]) }, Engine });
        await registered(h.engine, 'home');
        const node = withInitEntry(h.engine);
        h.engine.registerCurrentTemplate('home', 'veska-native-route:init');
        expect(h.engine.ComponentConnector.isRegistered(node)).toBe(stillConnected);
      },
    );

    // "home" is already recorded as the current page. With no previous page, or with the initial
    // route as previous, the call adds nothing and is ignored; with "other" it describes a
    // different change and is announced once.
    it.each([
      { previous: undefined, repeats: false },
      { previous: 'veska-native-route:init', repeats: false },
      { previous: 'other', repeats: true },
    ])(
      'the native engine does nothing for a change it already recorded (previous $previous)',
      async ({ previous, repeats }) => {
        vi.spyOn(console, 'log').mockImplementation(() => undefined);
        const h = start({ pages: { home: pageSpec([]) }, Engine: VeskaNativeBridge });
        await registered(h.engine, 'home');
        const events: unknown[] = [];
        // Subscribed after the page was registered, so the list counts only what the direct call
        // below causes.
        h.engine.on(BridgeEvents.TEMPLATE_REGISTERED, (payload) => events.push(payload));
        h.engine.registerCurrentTemplate('home', previous);
        expect(events).toHaveLength(repeats ? 1 : 0);
      },
    );
  });

  describe('context', () => {
    it('keeps, hands over and resets the interceptor context', async () => {
      const h = start({ pages: { home: pageSpec([]), second: pageSpec([]) } });
      await registered(h.engine, 'home');
      h.engine.setInterceptorContext({ flow: 'transfer' });
      // The application context is published when the page changes, so the context set just before
      // is handed over with this navigation.
      h.engine.Router.go('second');
      await registered(h.engine, 'second');
      expect(h.engine.ComponentConnector.manager.get('__bridge_app').value).toMatchObject({
        interceptorContext: { flow: 'transfer' },
      });
      h.engine.resetInterceptorContext();
      expect(h.engine.getInterceptorContext()).toBeUndefined();
    });

    it('falls back to NONE for an unknown prplLevel instead of never showing a page', async () => {
      const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const h = start({ pages: { home: pageSpec([]) }, options: { prplLevel: 'FAST' } });
      await registered(h.engine, 'home');
      // The unknown level is reported and replaced, and the page awaited above was registered
      // normally. The report contains the rejected value, so the faulty option can be found.
      expect(h.engine.prplLevel).toBe('NONE');
      expect(String(errors.mock.calls[0][0])).toContain('FAST');
    });
  });
});
