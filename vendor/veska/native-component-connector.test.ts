/*
 * Runs the native connector and the valid-value rule on real channels and DOM elements, with only
 * the bridge replaced by spies. Values enter through publish, syncChannels or an event fired on a
 * registered node; they are read back from the connector, its manager, the subscribers or the
 * calls recorded on bridge.emit. Each setup call makes a new connector, so channel values do not
 * carry over from one test to the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { VeskaBridge } from './bridge';
import { isValidChannelValue } from './channel-value';
import { NativeComponentConnector } from './native-component-connector';
import type { ChannelEvent, VeskaConnections } from './types';
import { defineProbe, ProbeElement } from './test-fixtures/harness';

// Must stay at module level: the describe block below creates an element while the tests are still
// being collected, before any hook could define it.
defineProbe('nc-probe');

function setup() {
  // Only these two members exist on the bridge; the cast hides that from the compiler, so a
  // connector path that reads another member finds undefined.
  const bridge = { emit: vi.fn(), goBack: vi.fn() };
  const connector = new NativeComponentConnector(bridge as unknown as VeskaBridge);
  return { bridge, connector };
}

afterEach(() => vi.restoreAllMocks());

describe('NativeComponentConnector', () => {
  describe('the valid-value rule', () => {
    const element = document.createElement('nc-probe');
    // Being invalid here does not always keep a value from the host: 0, false and the empty text
    // fail this rule, but getChannelsForHost lets them in through a second check.
    it.each([
      { payload: { a: 1 }, valid: true, why: 'an object with one own key' },
      { payload: [], valid: true, why: 'an empty list' },
      { payload: true, valid: true, why: 'true' },
      { payload: 'texto', valid: true, why: 'a non-empty text' },
      { payload: 12.5, valid: true, why: 'a number' },
      { payload: new Date(0), valid: true, why: 'an object that is not plain' },
      { payload: {}, valid: false, why: 'an object without own keys' },
      { payload: Object.create(null), valid: false, why: 'a bare object without keys' },
      { payload: 0, valid: false, why: '0' },
      { payload: false, valid: false, why: 'false' },
      { payload: '', valid: false, why: 'the empty text' },
      { payload: undefined, valid: false, why: 'an absent value' },
      { payload: null, valid: false, why: 'null' },
      { payload: { sourceEvent: {}, value: 1 }, valid: false, why: 'a record with "sourceEvent"' },
      { payload: { preventer: true }, valid: false, why: 'a record with "preventer"' },
      { payload: element, valid: false, why: 'an element' },
      { payload: { node: element, id: 1 }, valid: false, why: 'a record with a node' },
      { payload: { node: null, id: 1 }, valid: true, why: 'a record whose node is empty' },
    ])('$why is valid: $valid', ({ payload, valid }) => {
      expect(isValidChannelValue({ name: 'c', payload })).toBe(valid);
    });
  });

  describe('reading channels', () => {
    function filled() {
      const { connector } = setup();
      // The order matters, because the reads walk the channel map in insertion order and the
      // expected lists below follow it.
      const values: [string, unknown][] = [
        ['global_user', { name: 'Martina' }],
        ['__bridge_page_dashboard', { page: 'dashboard', active: true }],
        ['__bridge_app', { currentPage: 'dashboard' }],
        ['global_flag', false],
        ['global_count', 0],
        ['global_text', ''],
        ['global_empty', {}],
        ['global_event', { sourceEvent: 'x' }],
      ];
      for (const [name, value] of values) connector.publish(name, value);
      // Asking the manager for a name creates its channel without an event, so this one exists but
      // must be missing from the three reads.
      connector.manager.get('never_published');
      return connector;
    }
    const names = (list: { name: string }[]) => list.map((value) => value.name);

    // The page channel counts as private and shows up only in getAllChannels, while __bridge_app
    // is public despite its similar start. The empty object and the sourceEvent record appear
    // nowhere: they are invalid, and they are not explicit falsy values either.
    it.each([
      { read: 'getChannels', expected: ['global_user', '__bridge_app'] },
      { read: 'getAllChannels', expected: ['global_user', '__bridge_page_dashboard', '__bridge_app'] },
      {
        read: 'getChannelsForHost',
        expected: ['global_user', '__bridge_app', 'global_flag', 'global_count', 'global_text'],
      },
    ] as const)('$read', ({ read, expected }) => {
      expect(names(filled()[read]())).toEqual(expected);
    });

    it('gives one channel as {name, payload}, without creating one that nobody used', () => {
      const connector = filled();
      expect(connector.getChannel('global_flag')).toEqual({ name: 'global_flag', payload: false });
      expect(connector.getChannel('nowhere')).toEqual({ name: 'nowhere', payload: undefined });
      // Checked on the map itself, since manager.get would create the channel and spoil the check.
      expect(connector.manager.channels.has('nowhere')).toBe(false);
    });
  });

  describe('synchronising', () => {
    it('publishes each value as a DOM event of the synchronisation type, creating channels as needed', () => {
      const { connector } = setup();
      const node = document.createElement('nc-probe') as ProbeElement;
      // With detail set to false the probe records the event itself, which the type check below
      // relies on.
      connector.registerComponent({ node, connections: { in: { a: { bind: 'show', detail: false } } } });
      connector.syncChannels([
        { name: 'a', payload: 1 },
        { name: 'fresh', payload: { b: 2 } },
      ]);
      const event = node.seen[0] as CustomEvent;
      expect(event).toBeInstanceOf(CustomEvent);
      expect([event.type, event.detail]).toEqual(['sync-channels-data', 1]);
      // Comparing the value is what proves the publication; manager.get would return a channel
      // here even if syncChannels had skipped the name.
      expect(connector.manager.get('fresh').value).toEqual({ b: 2 });
    });

    it('re-delivers every valid value to the current subscribers with syncAllChannels', () => {
      const { connector } = setup();
      connector.publish('a', 'x');
      connector.publish('b', 0);
      const seen: ChannelEvent[] = [];
      // Without previousState: false the earlier publication could be delivered on subscribing,
      // and seen would hold more than the repeated delivery.
      connector.manager.get('a').subscribe((event) => seen.push(event), { previousState: false });
      connector.manager.get('b').subscribe((event) => seen.push(event), { previousState: false });
      connector.syncAllChannels();
      // Channel b holds 0, which is not a valid value, so getAllChannels leaves it out and its
      // subscriber hears nothing.
      expect(seen.map((event) => [event.type, event.detail])).toEqual([['sync-channels-data', 'x']]);
    });
  });

  it('subscribes the host notification handlers to their channels', () => {
    const { connector } = setup();
    // One shared list records both the order of delivery and that no handler hears another's
    // channel.
    const calls: string[] = [];
    connector.handleI18n((event) => calls.push(`i18n:${String(event.detail)}`));
    connector.handleConfig((event) => calls.push(`config:${String(event.detail)}`));
    connector.handleAppLoad((event) => calls.push(`loaded:${String(event.detail)}`));
    connector.handleAppContextChange((event) => calls.push(`context:${String(event.detail)}`));
    const prefix = connector.getNativeEventChannelPrefix();
    // The suffix is spelled out so that the full channel name is tested: a renamed constant would
    // leave the handler silent and the list one entry short.
    connector.publish(`${prefix}locales`, 'es-AR');
    connector.publish(`${prefix}config`, 'c');
    connector.publish(`${prefix}app_loaded`, 'yes');
    connector.publish(connector.getAppContextChannelName(), 'ctx');
    expect(calls).toEqual(['i18n:es-AR', 'config:c', 'loaded:yes', 'context:ctx']);
  });

  describe('out-connections towards the host', () => {
    function fire(out: VeskaConnections['out'], detail: unknown = { productId: 7 }) {
      const { connector, bridge } = setup();
      const node = document.createElement('nc-probe');
      // Registration has to come before the dispatch, because it attaches the listener for the
      // bound event.
      connector.registerComponent({ node, connections: { out } });
      const event = new CustomEvent('picked', { detail });
      node.dispatchEvent(event);
      return { bridge, connector, event };
    }

    // The connector tests for the key with Object.hasOwn, so even false and null forward the
    // channel; leaving the key out is the way to keep it from the host.
    it.each([true, false, 'yes', null])(
      'forwards the channel whatever "forward-to-native" holds (%s)',
      (flag) => {
        const { bridge, connector, event } = fire({
          global_pick: { bind: 'picked', 'forward-to-native': flag },
        });
        // The detail sent is the channel's name, not the event's own detail of { productId: 7 };
        // the receiver looks up the value by that name.
        expect(bridge.emit.mock.calls).toEqual([['native-channel-sync', { event, detail: 'global_pick' }]]);
        // The channel already holds the event when the host is told.
        expect(connector.manager.get('global_pick')._events[0]).toBe(event);
      },
    );

    it('asks for the native screen of a native link, after the channel is forwarded', () => {
      const nativeLink = { page: 'transfers', params: { productId: 'productId' } };
      const { bridge, event } = fire({ pick: { bind: 'picked', nativeLink, 'forward-to-native': true } });
      // The order of the two calls is part of the rule: the host should hold the value before the
      // screen opens. The link is passed on as configured, so productId is still the text
      // 'productId' and not 7.
      expect(bridge.emit.mock.calls).toEqual([
        ['native-channel-sync', { event, detail: 'pick' }],
        ['navigate-to-native-request', { event, detail: nativeLink }],
      ]);
    });

    it('leaves the host out of a plain out-connection', () => {
      const { bridge } = fire({ pick: { bind: 'picked' } });
      // With neither the forward key nor a native link, both branches of wrapEventHandler are
      // skipped.
      expect(bridge.emit).not.toHaveBeenCalled();
    });
  });
});
