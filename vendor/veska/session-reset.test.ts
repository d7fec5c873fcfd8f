import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { VeskaBridge } from './bridge';
import type { VeskaNativeBridge } from './native-bridge';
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

defineProbe('sr-probe');
defineProbe('sr-badge');

const ROUTES = { home: '/', second: '/second' };
const badge = component(
  'sr-badge',
  'app__overlay',
  { veskaConnections: { in: { global_user: { bind: 'show' } } } },
  { type: 'CC' },
);
const PAGES = {
  home: pageSpec([component('sr-probe')]),
  second: pageSpec([
    badge,
    component('sr-probe', 'app__main', { veskaConnections: { in: { global_user: { bind: 'show' } } } }),
  ]),
};

type Start = () => Harness<VeskaBridge>;
const web: Start = () => startEngine({ pages: PAGES, options: { initialTemplate: 'home', routes: ROUTES } });
const native: Start = () =>
  startNativeEngine({ pages: PAGES, options: { initialTemplate: 'home', routes: ROUTES } });

let harness: Harness<VeskaBridge> | undefined;

beforeEach(() => {
  clearHash();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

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
    const second = registered(engine, 'second');
    engine.Router.go('second');
    await second;
    engine.publish('global_user', { name: 'Ana' });
    // Something a script put there besides what page specs made.
    container.node.append(document.createElement('sr-probe'));
    expect(container.node.childElementCount).toBe(2);

    const home = registered(engine, 'home');
    logout(engine);
    await home;

    expect(container.node.children).toHaveLength(0);
    expect(container.components).toEqual([]);
    expect(engine.crossContainerRegister).toEqual([]);
    expect(engine.TemplateManager.getNode('second')).toBeUndefined();
    expect(engine.ComponentConnector.manager.channels.get('global_user')?.value).toBeUndefined();
  });
});
