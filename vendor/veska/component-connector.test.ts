/*
 * Exercises channels, the connector that ties them to elements, and the two managers that publish
 * page state. Most connector tests follow one path: a probe element is registered with in- or
 * out-connections, then a value is published or a DOM event dispatched, and the result is read
 * from the probe, the channel or the stubbed bridge. Whether the publish comes before or after the
 * registration matters, because a channel replays its stored event to a new subscriber.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { VeskaBridge } from './bridge';
import { BridgeChannelManager } from './bridge-channel-manager';
import { Channel } from './channel';
import { ComponentConnector } from './component-connector';
import { NativeBridgeChannelManager } from './native-bridge-channel-manager';
import type { VeskaConnections } from './types';

/**
 * A binding target with both kinds of member: `update` is a method and keeps a history of what it
 * was given, while `label` is a plain property that shows just the latest value.
 */
class CcProbe extends HTMLElement {
  calls: unknown[] = [];
  label: unknown;
  update(detail: unknown) {
    this.calls.push(detail);
  }
}
// Runs once at module level, because a custom element registry throws when the same tag is defined
// twice.
customElements.define('cc-probe', CcProbe);

/**
 * The bridge is reduced to the two calls the tests observe, `emit` and `goBack`. `connect` always
 * registers the same probe; a test that needs a second element calls `registerComponent` itself.
 */
function setup() {
  const bridge = { emit: vi.fn(), goBack: vi.fn() };
  const connector = new ComponentConnector(bridge as unknown as VeskaBridge);
  const node = document.createElement('cc-probe') as CcProbe;
  document.body.append(node);
  const connect = (connections: VeskaConnections) => connector.registerComponent({ node, connections });
  return { bridge, connector, node, connect };
}

let current: ReturnType<typeof setup>;
// A new connector for every test means no stored event or subscription carries over to the next
// one.
beforeEach(() => {
  current = setup();
});
afterEach(() => {
  current.node.remove();
  vi.restoreAllMocks();
});

describe('Channel', () => {
  it('delivers in subscription order, keeps the last event, and forgets it on clean', () => {
    const channel = new Channel('c');
    const seen: string[] = [];
    channel.subscribe((event) => seen.push(`a:${event.detail}`));
    channel.subscribe((event) => seen.push(`b:${event.detail}`));
    channel.next({ type: 't', detail: 1 });
    channel.subscribe((event) => seen.push(`late:${event.detail}`));
    channel.subscribe((event) => seen.push(`fresh:${event.detail}`), { previousState: false });
    // `late` subscribed after the publish and still got 1 from the stored event; `fresh` opted out
    // of the replay and got nothing.
    expect(seen).toEqual(['a:1', 'b:1', 'late:1']);
    channel.clean();
    channel.subscribe((event) => seen.push(`after-clean:${event.detail}`));
    expect(seen).toHaveLength(3);
    channel.unsubscribeAll();
    // Five callbacks had been subscribed by now, so the unchanged length shows that
    // `unsubscribeAll` dropped them all. `clean` alone would not: it empties the stored event and
    // leaves the subscribers in place.
    channel.next({ type: 't', detail: 2 });
    expect(seen).toHaveLength(3);
  });

  it('keeps delivering when one subscriber throws', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const channel = new Channel('c');
    const seen: unknown[] = [];
    // The failing subscriber comes first on purpose: the second one is reached only because each
    // delivery has its own try/catch.
    channel.subscribe(() => {
      throw new Error('broken subscriber');
    });
    channel.subscribe((event) => seen.push(event.detail));
    expect(() => channel.next({ type: 't', detail: 'x' })).not.toThrow();
    expect(seen).toEqual(['x']);
  });
});

describe('ComponentConnector', () => {
  describe('in-connections', () => {
    // In each row `expected[0]` is the state right after binding and `expected[1]` the state after
    // a further publish. A method accumulates its calls, so its second entry is a list of two; a
    // property is overwritten, so its second entry is the last value alone.
    it.each([
      {
        name: 'a method is called',
        bind: 'update',
        read: (node: CcProbe) => node.calls,
        expected: [['stored'], ['stored', 'next']],
      },
      {
        name: 'a property is set',
        bind: 'label',
        read: (node: CcProbe) => node.label,
        expected: ['stored', 'next'],
      },
      {
        name: 'an unknown name becomes a property',
        bind: 'freshName',
        read: (node: CcProbe) => (node as unknown as Record<string, unknown>).freshName,
        expected: ['stored', 'next'],
      },
    ])('$name with the stored value at once', ({ bind, read, expected }) => {
      const { connector, node, connect } = current;
      connector.publish('ch', 'stored');
      connect({ in: { ch: { bind } } });
      expect(read(node)).toEqual(expected[0]);
      connector.publish('ch', 'next');
      expect(read(node)).toEqual(expected[1]);
    });

    // The last two rows cover an empty channel: with nothing stored there is nothing to replay, so
    // both settings give the same result.
    it.each([
      { previousState: undefined, stored: true, expected: ['stored', 'next'] },
      { previousState: true, stored: true, expected: ['stored', 'next'] },
      { previousState: false, stored: true, expected: ['next'] },
      { previousState: undefined, stored: false, expected: ['next'] },
      { previousState: false, stored: false, expected: ['next'] },
    ])(
      'replays the stored event at binding unless previousState is false ($previousState, stored $stored)',
      ({ previousState, stored, expected }) => {
        const { connector, node, connect } = current;
        if (stored) connector.publish('ch', 'stored');
        connect({ in: { ch: { bind: 'update', previousState } } });
        connector.publish('ch', 'next');
        expect(node.calls).toEqual(expected);
      },
    );

    it('warns once per tag and bind when the bind names nothing on the element, and sets it all the same', () => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const { connector, node, connect } = current;
      const other = document.createElement('cc-probe');
      // `calls` exists on the probe, so binding it raises no warning even though it is a field and
      // not a method. The publish on `ch2` replaces the array with a string.
      connect({ in: { ch: { bind: 'missing' }, ch2: { bind: 'calls' } } });
      connector.registerComponent({ node: other, connections: { in: { ch: { bind: 'missing' } } } });
      connector.publish('ch', 1);
      connector.publish('ch', 2);
      connector.publish('ch2', 'known');
      expect((node as unknown as Record<string, unknown>).missing).toBe(2);
      expect((other as unknown as Record<string, unknown>).missing).toBe(2);
      // Two publishes on `ch` reach two elements, which makes four assignments of `missing`, yet
      // one warning, since both elements share the tag and the bind.
      expect(warn).toHaveBeenCalledOnce();
      expect(warn.mock.calls[0][0]).toBe(
        'The channel "ch" binds "missing", which <cc-probe> does not have: it is set as a new property',
      );
    });

    it('does not judge an element whose class has not arrived yet', () => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const { connector } = current;
      // This tag must stay undefined throughout the file. Until a class is registered, a missing
      // member says nothing about what the element will have, so the value is set without a
      // warning.
      const pending = document.createElement('cc-not-defined-yet');
      connector.registerComponent({ node: pending, connections: { in: { ch: { bind: 'later' } } } });
      connector.publish('ch', 1);
      expect((pending as unknown as Record<string, unknown>).later).toBe(1);
      expect(warn).not.toHaveBeenCalled();
    });

    it('with previousState false receives only later events', () => {
      const { connector, node, connect } = current;
      connector.publish('ch', 'stored');
      connect({ in: { ch: { bind: 'update', previousState: false } } });
      expect(node.calls).toEqual([]);
      connector.publish('ch', 'next');
      expect(node.calls).toEqual(['next']);
    });

    it('with detail false receives the whole event', () => {
      const { connector, node, connect } = current;
      connect({ in: { ch: { bind: 'update', detail: false } } });
      connector.publish('ch', 5);
      // Shows the record `publish` builds around a bare value: the channel's name becomes the
      // event type and the value its detail.
      expect(node.calls).toEqual([{ type: 'ch', detail: 5 }]);
    });

    it('sets a property from the value of a route-parameter channel', () => {
      const { connector, node, connect } = current;
      connector.manager.get('productId').next({ type: 'product-id-changed', detail: { value: 9 } });
      // The mapping runs from property name to channel name. The detail on this channel is a
      // record, `{ value: 9 }`, and the property receives the inner 9, not the record.
      connect({ params: { label: 'productId' } });
      expect(node.label).toBe(9);
    });
  });

  describe('out-connections', () => {
    it('publishes the DOM event unchanged, then asks for navigation, then runs the hook', () => {
      const { connector, node, connect, bridge } = current;
      const order: string[] = [];
      connector.manager
        .get('picked')
        .subscribe((event) => order.push(`published:${(event as unknown as CustomEvent).detail.actionId}`));
      bridge.emit.mockImplementation(() => order.push('nav-request'));
      vi.spyOn(connector, 'wrapEventHandler').mockImplementation(() => order.push('hook'));
      connect({
        out: {
          picked: {
            bind: 'item-picked',
            link: { page: { bind: 'actionId' }, params: { id: 'itemId' }, skipHistory: true },
            cleanUntil: 'dashboard',
          },
        },
      });
      const event = new CustomEvent('item-picked', { detail: { actionId: 'faqs', id: 0 } });
      node.dispatchEvent(event);
      expect(order).toEqual(['published:faqs', 'nav-request', 'hook']);
      // Compared by identity: the channel stores the dispatched event object itself, not a copy or
      // a record built from it.
      expect(connector.manager.get('picked')._events[0]).toBe(event);
      // The request carries field names, not values: `paramPage` is `actionId` and not `faqs`, and
      // `id` still maps to `itemId`. The event travels along, so the receiver can look the values
      // up. `cleanUntil` comes from the connection, beside the link, and `replace` is false
      // although the link does not mention it.
      expect(bridge.emit).toHaveBeenCalledWith('nav-request', {
        event,
        detail: {
          paramPage: 'actionId',
          params: { id: 'itemId' },
          cleanUntil: 'dashboard',
          skipHistory: true,
          replace: false,
        },
      });
    });

    it('asks the engine for a back step', () => {
      const { node, connect, bridge } = current;
      connect({ out: { back: { bind: 'click-left-button', backStep: true } } });
      // Built without a detail, so its `detail` is null; the back step has to work without one.
      node.dispatchEvent(new CustomEvent('click-left-button'));
      expect(bridge.goBack).toHaveBeenCalledTimes(1);
      expect(bridge.emit).not.toHaveBeenCalled();
    });

    it('hands an analytics record to the analytics side after publishing', () => {
      const { connector, node, connect, bridge } = current;
      const analytics = {
        type: 'link',
        action: 'Internal Link',
        digitalData: { 'page.pageInfo.pageSegment': 'x' },
      };
      // The key is the channel and `bind` is the DOM event's name. The analytics request reports
      // the channel, `about_pick`, and not `picked`.
      connect({ out: { about_pick: { bind: 'picked', analytics } } });
      const event = new CustomEvent('picked', { detail: { id: 1 } });
      node.dispatchEvent(event);
      expect(bridge.emit).toHaveBeenCalledWith('analytics-request', {
        event,
        detail: analytics,
        channel: 'about_pick',
      });
      expect(connector.manager.get('about_pick')._events[0]).toBe(event);
    });

    // The first name is refused for its `__` prefix, the other two because they are reserved by
    // name, and the expected message differs accordingly.
    it.each(['__bridge_page_home', 'logout', 'config'])(
      'refuses, with a console error, an out-connection on the runtime channel "%s" handed over directly',
      (channel) => {
        const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
        const { connector, node, connect } = current;
        connect({ out: { [channel]: { bind: 'fired' } } });
        node.dispatchEvent(new CustomEvent('fired', { detail: { page: 'home', active: true } }));
        // `get` creates a channel that does not exist yet, so the test asks whether an event was
        // stored, not whether the channel exists.
        expect(connector.manager.get(channel).hasEvent).toBe(false);
        expect(String(error.mock.calls[0][0])).toBe(
          `Refused the out-connection "${channel}" of <cc-probe>: ${
            channel.startsWith('__')
              ? 'channels starting with "__" belong to the runtime'
              : `the channel "${channel}" drives the runtime itself`
          }`,
        );
      },
    );

    it('publishes nothing for events that no out-connection lists', () => {
      const { connector, node, connect } = current;
      connect({ out: { listed: { bind: 'listed-event' } } });
      node.dispatchEvent(new CustomEvent('other-event'));
      // Looks in the map directly, because `get` would create the very channel whose absence is
      // being checked.
      expect(connector.manager.channels.has('other-event')).toBe(false);
      expect(connector.manager.get('listed').hasEvent).toBe(false);
    });
  });

  describe('registration', () => {
    it('adds only the connections an element does not hold yet', () => {
      const { connector, node, connect } = current;
      connect({ in: { a: { bind: 'update' } }, out: { o: { bind: 'fired' } } });
      connector.progressiveRegisterConnections(node, {
        in: { a: { bind: 'update' }, b: { bind: 'update' } },
        out: { o: { bind: 'fired' } },
      });
      connector.publish('a', 1);
      connector.publish('b', 2);
      // A second subscription on `a` would have given `[1, 1, 2]`. In the same way, a doubled
      // listener for `fired` would have published two events below.
      expect(node.calls).toEqual([1, 2]);
      const published: unknown[] = [];
      connector.manager.get('o').subscribe((event) => published.push(event), { previousState: false });
      node.dispatchEvent(new CustomEvent('fired'));
      expect(published).toHaveLength(1);
    });

    it('drops every subscription and listener of an unregistered element', () => {
      const { connector, node, connect } = current;
      connect({ in: { a: { bind: 'update' } }, out: { o: { bind: 'fired' } } });
      connector.unregisterComponent(node);
      connector.publish('a', 1);
      node.dispatchEvent(new CustomEvent('fired'));
      expect(node.calls).toEqual([]);
      expect(connector.manager.get('o').hasEvent).toBe(false);
      // Silence on the channels is not enough: the connector's own bookkeeping must let go of the
      // element too.
      expect(connector.subscriptors.size).toBe(0);
    });
  });

  describe('adapters', () => {
    // Without a `render` value the classic adapter is chosen. An element counts as unresolved
    // while its custom tag has no class; a built-in such as `div` never waits for one.
    it.each([
      { tag: 'cc-probe', render: 'reactive', unresolved: false, adapter: 'REACTIVE' },
      { tag: 'cc-never-defined', render: undefined, unresolved: true, adapter: 'CLASSIC' },
      { tag: 'cc-never-defined', render: 'classic', unresolved: true, adapter: 'CLASSIC' },
      { tag: 'div', render: 'reactive', unresolved: false, adapter: 'REACTIVE' },
    ])('<$tag> with render $render', ({ tag, render, unresolved, adapter }) => {
      const resolver = current.connector.adapterResolver;
      const found = resolver.getComponentAdapter({ spec: { render } });
      expect([found.name, found.isUnresolved(document.createElement(tag))]).toEqual([adapter, unresolved]);
      // Both lookups must return the same adapter object, not merely two with equal names.
      expect(resolver.getAdapterByName(adapter)).toBe(found);
    });
  });
});

describe('BridgeChannelManager', () => {
  // Calls `setup` again, so these tests work on a connector separate from `current`. Both managers
  // receive that one connector, the only part of the bridge supplied here.
  function managers() {
    const { connector } = setup();
    const bridge = { ComponentConnector: connector } as unknown as VeskaBridge;
    return {
      connector,
      base: new BridgeChannelManager(bridge),
      native: new NativeBridgeChannelManager(bridge),
    };
  }

  it('publishes the activation of both pages and the application context', () => {
    const { connector, base } = managers();
    const route = { name: 'b', params: {}, query: {}, subroute: '', hashPath: '/b' };
    base.updateBridgeChannels('a', 'b', { flow: 1 }, route);
    // The page being left is marked inactive and the page being entered active, each on its own
    // private channel; the application channel then names both, together with the context and the
    // route.
    expect(base.getPrivate('a').value).toEqual({ page: 'a', active: false });
    expect(base.getPrivate('b').value).toEqual({ page: 'b', active: true });
    expect(connector.manager.get('__bridge_app').value).toEqual({
      currentPage: 'b',
      previousPage: 'a',
      interceptorContext: { flow: 1 },
      route,
    });
    expect(base.getEventChannelPrefix()).toBe('__bridge_evt_');
  });

  // Counts published page statuses. Entering `login` from nowhere publishes one, and repeating the
  // same pair adds none. Going on to `card` adds two, one for each page of the pair, which makes
  // three. A pair with the same page twice, or the initial native route with no target, publishes
  // nothing.
  it.each([
    { calls: [['dashboard', 'dashboard']], published: 0 },
    {
      calls: [
        [undefined, 'login'],
        [undefined, 'login'],
      ],
      published: 1,
    },
    { calls: [['veska-native-route:init', undefined]], published: 0 },
    {
      calls: [
        [undefined, 'login'],
        ['login', 'card'],
      ],
      published: 3,
    },
  ])('the native manager announces each page pair once: $calls', ({ calls, published }) => {
    const { native } = managers();
    // The spy has no replacement implementation, so the real method still runs and the calls are
    // merely counted.
    const spy = vi.spyOn(native, 'publishPrivatePageStatus');
    for (const [from, to] of calls) native.initPrivateChannel(from, to);
    expect(spy).toHaveBeenCalledTimes(published);
  });
});
