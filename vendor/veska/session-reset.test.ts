/*
 * Tests the session reset at two levels. The first group starts real web and native engines, fills
 * the cross container and a channel, logs out and looks at what is left. The second group calls
 * resetSession, resetBridgeChannels and restartAfterReset directly on a hand-built host whose
 * members write their calls into one list, so the order of steps can be compared exactly. The
 * engine harness is shared through a variable and destroyed after each test; the second group
 * builds a new host per test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { VeskaBridge } from './bridge';
import { PreRenderState } from './constants';
import type { VeskaNativeBridge } from './native-bridge';
import { SlottedPageTemplate } from './page-template';
import { resetBridgeChannels, resetSession, restartAfterReset, type SessionResetHost } from './session-reset';
import {
  clearHash,
  component,
  defineProbe,
  pageSpec,
  registered,
  startEngine,
  startNativeEngine,
  type Harness,
} from './test-fixtures/harness';
import type { CCSubscriptions } from './types';

defineProbe('sr-probe');
defineProbe('sr-badge');

const ROUTES = { home: '/', second: '/second' };
const badge = component(
  'sr-badge',
  'app__overlay',
  { veskaConnections: { in: { global_user: { bind: 'show' } } } },
  { type: 'CC' },
);
/**
 * Only the second page places the badge, so the cross container is still empty while home is
 * shown.
 */
const PAGES = {
  home: pageSpec([component('sr-probe')]),
  second: pageSpec([
    badge,
    component('sr-probe', 'app__main', { veskaConnections: { in: { global_user: { bind: 'show' } } } }),
  ]),
};

/**
 * Rows carry a function, not a running engine, so the engine starts inside the test, after the
 * hash has been cleared.
 */
type Start = () => Harness<VeskaBridge>;
const web: Start = () => startEngine({ pages: PAGES, options: { initialTemplate: 'home', routes: ROUTES } });
const native: Start = () =>
  startNativeEngine({ pages: PAGES, options: { initialTemplate: 'home', routes: ROUTES } });

let harness: Harness<VeskaBridge> | undefined;

beforeEach(() => {
  clearHash();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

// The second group starts no engine, hence the optional call. Unsetting the variable keeps a later
// test from destroying the same harness twice.
afterEach(() => {
  harness?.destroy();
  harness = undefined;
  vi.restoreAllMocks();
});

describe('the session reset both logouts share', () => {
  it.each<[string, Start, (engine: VeskaBridge) => void]>([
    ['the web engine logout', web, (engine) => engine.logout()],
    ['the native engine logout', native, (engine) => engine.logout()],
    ['the host logout', native, (engine) => (engine as VeskaNativeBridge).logoutDueToNativeRequest()],
  ])('%s leaves the container the engine made empty, as at start-up', async (_form, start, logout) => {
    harness = start();
    const { engine } = harness;
    await registered(engine, 'home');
    const container = engine.TemplateManager.get(engine.crossContainerId)!;
    expect(container.node.childElementCount).toBe(0);
    // The wait is set up before the navigation starts, so the registration cannot slip by
    // unnoticed; the logout below follows the same order.
    const second = registered(engine, 'second');
    engine.Router.go('second');
    await second;
    engine.publish('global_user', { name: 'Ana' });
    // Something a script put there besides what page specs made.
    container.node.append(document.createElement('sr-probe'));
    // One element is the badge from the second page's spec, the other the probe appended by hand,
    // which has no entry in the engine's register.
    expect(container.node.childElementCount).toBe(2);

    const home = registered(engine, 'home');
    logout(engine);
    await home;

    expect(container.node.children).toHaveLength(0);
    expect(container.components).toEqual([]);
    expect(engine.crossContainerRegister).toEqual([]);
    expect(engine.TemplateManager.getNode('second')).toBeUndefined();
    // Passes whether the reset removed the channel or kept it without a value.
    expect(engine.ComponentConnector.manager.channels.get('global_user')?.value).toBeUndefined();
  });
});

describe('the session reset, against the members it reads', () => {
  const MAIN = 'sr-main';

  /** Each member writes what it was asked into `steps`; the cross container holds one declared, one made element. */
  function resetHost({ declarative = true, onScreen = true } = {}) {
    // All members share this list, so it shows the order of calls across different managers.
    const steps: string[] = [];
    const container = new SlottedPageTemplate('cross-container', document.createElement('section'));
    const declared = container.node.appendChild(document.createElement('sr-badge'));
    const made = container.node.appendChild(document.createElement('sr-probe'));
    // The declared badge appears in both lists, so the reset disconnects it twice. The made probe
    // is captured too, which shows that it gets filtered out before connections are bound again.
    const captured: CCSubscriptions = {
      inConnections: [
        {
          channel: 'global_user',
          bind: 'show',
          component: declared,
          options: { bind: 'show', previousState: false },
        },
        { channel: 'global_user', bind: 'show', component: made },
      ],
      outConnections: [{ channel: 'global_tap', bind: 'tap', component: declared, options: { bind: 'tap' } }],
    };
    // Its id equals the host's mainNode, and it is attached to the document so that a lookup by id
    // can find it.
    const main = Object.assign(document.createElement('div'), { id: MAIN });
    document.body.append(main);
    const host: SessionResetHost = {
      TemplateManager: {
        selected: onScreen ? 'second' : undefined,
        get: (name) => (name === 'cross-container' ? container : undefined),
        computeTemplateId: (name) => `template-${name}`,
        removeTemplateChildrens: (name) => void steps.push(`empty ${name}`),
        removeTemplates: (_keep, crossContainerId) => void steps.push(`templates but ${crossContainerId}`),
      },
      BridgeChannelManager: {
        publishPrivatePageStatus: (page, active) => void steps.push(`page ${page} ${active}`),
        // Answers with the captured connections for the computed template id only; asking with the
        // plain container id would give empty lists and no connections to restore.
        getCCSubscriptions: (id) =>
          id === 'template-cross-container' ? captured : { inConnections: [], outConnections: [] },
        resetBridgeChannels: (node) => void steps.push(`channels emptied on ${node?.id}`),
        initEventChannels: (node, names) =>
          void steps.push(`event channels on ${(node as Element).id}: ${names.join(', ')}`),
      },
      ComponentConnector: {
        unregisterComponent: (node) => void steps.push(`disconnect ${(node as Element).localName}`),
        progressiveRegisterConnections: () => undefined,
      },
      ActionChannelManager: { subscribeAll: () => void steps.push('bridge channels') },
      PostMessageManager: { subscribeOutgoing: () => void steps.push('window messages') },
      ApplicationStateManager: { clear: () => void steps.push('kept values forgotten') },
      composerAdapter: { reset: () => void steps.push('composer engine') },
      pageListeners: { reset: () => void steps.push('page listeners') },
      preRenderingPages: new Map([['third', PreRenderState.WORKING]]),
      crossContainerId: 'cross-container',
      crossContainerRegister: [
        { node: declared, connections: [] },
        { node: made, connections: [], dynamic: true },
      ],
      usingDeclarativeCrossContainer: declarative,
      mainNode: MAIN,
      externalEvents: ['page-ready'],
      routeToken: 6,
      shownRoute: { hash: '#!/second', route: { name: 'second', params: {}, query: {}, subroute: '' } },
      appState: {
        currentPage: 'second',
        previousPage: 'home',
        interceptorContext: undefined,
        route: undefined as never,
      },
      // Writing the options out shows whether previousState: false survives the round trip.
      registerInConnection: (channel, component, bind, options) =>
        void steps.push(`in ${channel} ${component.localName}.${bind} ${JSON.stringify(options)}`),
      registerOutConnection: (channel, component, bind) =>
        void steps.push(`out ${channel} ${component.localName}.${bind}`),
      // These three only record their call, so resetSession is tested for its order alone; the
      // work behind the last two is tested by calling their functions directly.
      resetInterceptorContext: () => void steps.push('interceptor context'),
      _resetBridgeChannels: () => void steps.push('reset channels'),
      _restartAfterReset: () => void steps.push('restart'),
    };
    return { host, steps, container, declared, made, main };
  }

  // Without this, main nodes with the same id would pile up and a lookup could return one from an
  // earlier test.
  afterEach(() => document.getElementById(MAIN)?.remove());

  it.each([
    { declarative: true, onScreen: true, steps: ['page second false', 'reset channels'] },
    // The container the engine made holds nothing at start-up.
    { declarative: false, onScreen: false, steps: ['reset channels', 'empty cross-container'] },
  ])(
    'drops the pages in order, declared cross container $declarative, a page on screen $onScreen',
    ({ declarative, onScreen, steps: first }) => {
      const { host, steps } = resetHost({ declarative, onScreen });
      resetSession(host);
      expect(steps).toEqual([...first, 'templates but cross-container', 'page listeners', 'restart']);
      // The token starts at 6 and goes up by one, and the single page being pre-rendered is
      // forgotten.
      expect([host.routeToken, host.shownRoute, host.preRenderingPages.size]).toEqual([7, undefined, 0]);
    },
  );

  it('empties the channels and binds the declared components again, dropping those page specs made', () => {
    const { host, steps, container, declared, made } = resetHost();
    resetBridgeChannels(host);
    // Disconnecting follows the captured order, incoming then outgoing: badge, probe, badge. It
    // has to finish before the channels are emptied, and only the badge is bound again afterwards.
    expect(steps).toEqual([
      'disconnect sr-badge',
      'disconnect sr-probe',
      'disconnect sr-badge',
      `channels emptied on ${MAIN}`,
      'in global_user sr-badge.show {"bind":"show","previousState":false}',
      'out global_tap sr-badge.tap',
    ]);
    expect([...container.node.children]).toEqual([declared]);
    expect(made.isConnected).toBe(false);
    expect(host.crossContainerRegister.map((entry) => entry.node)).toEqual([declared]);
  });

  it('binds again what the reset dropped and forgets the previous user', () => {
    const { host, steps } = resetHost();
    restartAfterReset(host);
    // Clearing the response cache leaves no step here, because it is an imported function and not
    // a member of the host.
    expect(steps).toEqual([
      'bridge channels',
      'window messages',
      `event channels on ${MAIN}: page-ready`,
      'composer engine',
      'interceptor context',
      'kept values forgotten',
    ]);
    expect(host.appState).toBeUndefined();
  });
});
