/*
 * Exercises the channel manager on a real `ComponentConnector` but a stub bridge, without starting
 * an engine. Tests publish or dispatch on one side and look at the other, through channel
 * subscribers, the connector's maps or the values a probe element has collected in `seen`.
 * Elements made by `probe` go into a shared list, which is emptied after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { VeskaBridge } from './bridge';
import { BridgeChannelManager } from './bridge-channel-manager';
import { ComponentConnector } from './component-connector';
import { NativeBridgeChannelManager } from './native-bridge-channel-manager';
import { defineProbe, ProbeElement } from './test-fixtures/harness';

defineProbe('bc-probe');

function setup() {
  const bridge = { emit: vi.fn(), goBack: vi.fn() } as unknown as VeskaBridge & {
    ComponentConnector: ComponentConnector;
  };
  // The connector takes the bridge that is to hold it, so it can be attached only once that object
  // exists; the channel manager is then built on the completed bridge.
  bridge.ComponentConnector = new ComponentConnector(bridge);
  return { connector: bridge.ComponentConnector, manager: new BridgeChannelManager(bridge), bridge };
}

const nodes: Element[] = [];
/**
 * The parent matters to the cross container test, where being inside or outside the container
 * decides whether an element is listed.
 */
function probe(parent: Element = document.body): ProbeElement {
  const node = document.createElement('bc-probe') as ProbeElement;
  parent.append(node);
  nodes.push(node);
  return node;
}

afterEach(() => {
  // `splice(0)` empties the list while handing over its nodes, so no element is removed twice or
  // left in the document for the next test.
  for (const node of nodes.splice(0)) node.remove();
  vi.restoreAllMocks();
});

describe('BridgeChannelManager', () => {
  it.each([
    { calls: [['a', 'b']], published: ['a:false', 'b:true'] },
    { calls: [[undefined, 'login']], published: ['login:true'] },
    { calls: [['login', undefined]], published: ['login:false'] },
    { calls: [[undefined, undefined]], published: [] },
  ])(
    'initPrivateChannel publishes the activation of the pages of a change: $calls',
    ({ calls, published }) => {
      const { manager } = setup();
      const seen: string[] = [];
      // Replacing the publishing step leaves just the choice of pages and their order to check. A
      // change from 'a' to 'b' gives 'a:false' before 'b:true', and an undefined side gives no
      // entry.
      vi.spyOn(manager, 'publishPrivatePageStatus').mockImplementation((page, active) => {
        seen.push(`${page}:${active}`);
      });
      for (const [from, to] of calls) manager.initPrivateChannel(from, to);
      expect(seen).toEqual(published);
    },
  );

  it('reaches "veska-native-route:init" as the missing side only in the native manager', () => {
    const { bridge } = setup();
    const native = new NativeBridgeChannelManager(bridge);
    native.initPrivateChannel(undefined, 'login');
    // The init name stands where a previous page would. It is recorded as `from` in `appState`,
    // yet no page channel is made for it, while 'login' is still activated.
    native.initPrivateChannel('veska-native-route:init', 'login');
    expect(native.getPrivate('login').value).toEqual({ page: 'login', active: true });
    expect(native.appState).toEqual({ from: 'veska-native-route:init', to: 'login' });
    expect(bridge.ComponentConnector.manager.channels.has('__bridge_page_veska-native-route:init')).toBe(
      false,
    );
  });

  it('gives the bridge channels their own names and refuses any other name', () => {
    const { manager, connector } = setup();
    for (const name of ['config', 'locales', 'logout', 'interceptor_context', 'send_post_message'] as const) {
      // Identity is checked, not equality: a subscriber that comes through this manager and a
      // publisher that goes through the connector must meet on the same channel object.
      expect(manager.getBridgeChannel(name)).toBe(connector.manager.get(name));
    }
    // The cast gets an ordinary channel name past the type, so that the refusal at run time is
    // what answers.
    expect(() => manager.getBridgeChannel('global_user' as 'config')).toThrow(
      '"global_user" is not a bridge channel',
    );
  });

  it('keeps parent-window messages named "config" or "logout" off the runtime channels', () => {
    const { manager } = setup();
    // The prefix keeps the two apart: a window message named 'logout' lands on
    // `__post_message_logout`, not on the channel whose event logs the user out.
    for (const name of ['config', 'logout', 'user_selected']) {
      expect(manager.getPostMessageChannel(name).name).toBe(`__post_message_${name}`);
      expect(manager.getPostMessageChannel(name)).not.toBe(manager.getBridgeChannel('config'));
    }
  });

  it('re-publishes runtime events on "__bridge_evt_<event>", once per node and name', () => {
    const { manager, connector } = setup();
    const main = document.createElement('main');
    manager.initEventChannels(main, ['nav-request', 'page-ready']);
    // The repeated name on the same node must not add a second listener; if it did, the single
    // dispatch below would put two entries in `seen`.
    manager.initEventChannels(main, ['nav-request']);
    const seen: unknown[] = [];
    connector.manager.get('__bridge_evt_nav-request').subscribe((event) => seen.push(event));
    const event = new CustomEvent('nav-request', { detail: { page: 'about' } });
    main.dispatchEvent(event);
    expect(seen).toEqual([event]);
    expect(manager.getEventChannelPrefix()).toBe('__bridge_evt_');
  });

  it('publishes the cancelled back navigation', () => {
    const { manager, connector } = setup();
    const node = probe();
    connector.registerComponent({
      node,
      connections: { in: { __bridge_cancelled_back_navigation: { bind: 'show' } } },
    });
    // The probe is connected before this record is published, so the value arrives through a live
    // subscription rather than as a replay.
    const record = { continue: false, cancelledNavigation: { currentPage: { page: 'a', params: {} } } };
    manager.publishCancelledBackNavigation(record);
    expect(node.seen).toEqual([record]);
  });

  it('resets every channel: stored values, subscribers, connections and the map', () => {
    const { manager, connector } = setup();
    const kept = probe();
    connector.registerComponent({ node: kept, connections: { in: { global_user: { bind: 'show' } } } });
    connector.publish('global_user', 'before');
    // The reference is taken before the reset, because afterwards the map no longer holds this
    // channel.
    const oldChannel = connector.manager.get('global_user');
    manager.resetBridgeChannels(kept);
    expect(connector.subscriptors.size).toBe(0);
    expect(connector.manager.channels.size).toBe(0);
    // Publishing on the detached channel must reach nobody: the old probe has lost its
    // subscription, and the late one subscribes to a new channel that has no stored value to
    // replay.
    oldChannel.next({ type: 't', detail: 'stale' });
    const late = probe();
    connector.registerComponent({ node: late, connections: { in: { global_user: { bind: 'show' } } } });
    expect(late.seen).toEqual([]);
    // The value from before the reset is still listed since the probe collected it then; 'stale'
    // would appear here if the old subscription had survived.
    expect(kept.seen).toEqual(['before']);
  });

  it('lists the connections of the cross container elements in subscriptor order', () => {
    const { manager, connector } = setup();
    const container = document.createElement('div');
    container.id = 'veska-template-cross-container';
    document.body.append(container);
    nodes.push(container);
    const first = probe(container);
    const outside = probe();
    // The outside probe sits between the two inner ones, so the result has to skip it and still
    // keep the order of registration.
    const second = probe(container);
    connector.registerComponent({
      node: first,
      connections: {
        in: { global_alert: { bind: 'show' } },
        params: { productId: 'productId' },
        out: { global_alert_closed: { bind: 'alert-closed' } },
      },
    });
    connector.registerComponent({ node: outside, connections: { in: { other: { bind: 'show' } } } });
    connector.registerComponent({ node: second, connections: { in: { global_store: { bind: 'show' } } } });
    // Each entry carries the channel, its element and the connection's own options. The `params`
    // connection of the first probe appears in neither list.
    expect(manager.getCCSubscriptions('veska-template-cross-container')).toEqual({
      inConnections: [
        { channel: 'global_alert', bind: 'show', component: first, options: { bind: 'show' } },
        { channel: 'global_store', bind: 'show', component: second, options: { bind: 'show' } },
      ],
      outConnections: [
        {
          channel: 'global_alert_closed',
          bind: 'alert-closed',
          component: first,
          options: { bind: 'alert-closed' },
        },
      ],
    });
  });
});
