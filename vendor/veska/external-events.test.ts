/*
 * Follows bus events out of the engine to the DOM, using a real `EventBus`, a real main node and
 * fakes for the channel manager and the monitoring. `eventHost` wires these together and hands
 * back `steps`, the shared record that shows the order of channel set-up, DOM delivery and
 * monitoring. A test adds the main node itself with `mainNode()`, or leaves it out to see the
 * refusal. The last group covers `subscribeToEvent`, where the fake channel manager records the
 * subscription and delivers nothing.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MAIN_NODE_MISSING_WARNING } from './constants';
import { EventBus } from './event-bus';
import {
  externalEventNames,
  plugExternalEvents,
  subscribeToEvent,
  type ExternalEventHost,
} from './external-events';

const MAIN = 'ee-main';

afterEach(() => {
  // Without this, a node left by one test would be found by the tests that need it missing.
  document.getElementById(MAIN)?.remove();
  vi.restoreAllMocks();
});

function mainNode(): HTMLElement {
  const node = Object.assign(document.createElement('div'), { id: MAIN });
  document.body.append(node);
  return node;
}

/** The members external events read, over a real bus; the channel side and the monitoring write to `steps`. */
function eventHost({ externalEvents = ['page-ready'] as unknown[], logs = false } = {}) {
  const steps: string[] = [];
  const bus = new EventBus();
  const host: ExternalEventHost = {
    mainNode: MAIN,
    externalEvents: externalEvents as string[],
    logs,
    on: (name, callback) => bus.on(name, callback),
    BridgeChannelManager: {
      initEventChannels: (node, names) =>
        void steps.push(`channels ${(node as Element).id}: ${names.join(', ')}`),
      subscribeToEvent: (node, name) => void steps.push(`subscribe ${(node as Element).id} ${name}`),
    },
    monitoring: { monitor: (name) => void steps.push(`monitor ${name}`) },
  };
  return { host, steps, bus };
}

describe('external events', () => {
  // The first row drops the empty string and the number 7 and keeps the order of the rest. A bare
  // string is no array, so it counts as no names at all.
  it.each([
    { value: ['page-ready', '', 7, 'nav-request'], names: ['page-ready', 'nav-request'] },
    { value: 'page-ready', names: [] },
    { value: undefined, names: [] },
  ])('reads the names of $value as $names', ({ value, names }) => {
    expect(externalEventNames({ externalEvents: value as string[] })).toEqual(names);
  });

  it.each([
    { logs: true, steps: ['channels ee-main: page-ready', 'dom page-ready home', 'monitor page-ready'] },
    { logs: false, steps: ['channels ee-main: page-ready', 'dom page-ready home'] },
  ])(
    're-dispatches each named bus event on the main node, bubbling; monitored with logs $logs',
    ({ logs, steps: expected }) => {
      const node = mainNode();
      const { host, steps, bus } = eventHost({ logs });
      const heard: Event[] = [];
      // Listening on the body rather than on the node proves that the event bubbles; delivery is
      // synchronous, so this step lands before the monitoring one.
      document.body.addEventListener('page-ready', (event) => {
        heard.push(event);
        steps.push(`dom ${event.type} ${(event as CustomEvent<{ page: string }>).detail.page}`);
      });
      plugExternalEvents(host);
      bus.emit('page-ready', { page: 'home', components: '' });
      // This name is not in `externalEvents`, so nothing listens for it on the bus and no step may
      // appear.
      bus.emit('template-registered', { template: 'home' });
      expect(steps).toEqual(expected);
      expect(heard[0].target).toBe(node);
      expect(heard[0].composed).toBe(false);
    },
  );

  // An empty list of names is a normal set-up and stays silent; a missing main node is warned
  // about. Neither case sets up channels.
  it.each([
    { name: 'no names', externalEvents: [], main: true, warned: [] },
    {
      name: 'no main node',
      externalEvents: ['page-ready'],
      main: false,
      warned: [MAIN_NODE_MISSING_WARNING],
    },
  ])('plugs nothing with $name', ({ externalEvents, main, warned }) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    if (main) mainNode();
    const { host, steps } = eventHost({ externalEvents });
    plugExternalEvents(host);
    expect(steps).toEqual([]);
    expect(warn.mock.calls.map((call) => call[0])).toEqual(warned);
  });

  describe('subscribing to one', () => {
    it('subscribes on the main node for a named event', () => {
      mainNode();
      const { host, steps } = eventHost();
      subscribeToEvent(host, 'page-ready', () => undefined);
      expect(steps).toEqual(['subscribe ee-main page-ready']);
    });

    // The checks run in the order name, callback, main node, and each row passes the ones before
    // the check it fails, so exactly one warning comes out.
    it.each([
      {
        name: 'template-registered',
        callback: () => undefined,
        main: true,
        warning: 'Trying to subscribe to a non existing event: template-registered',
      },
      {
        name: 'page-ready',
        callback: 'run',
        main: true,
        warning: 'You must provide a function callback to subscribe to the event: page-ready',
      },
      { name: 'page-ready', callback: () => undefined, main: false, warning: MAIN_NODE_MISSING_WARNING },
    ])(
      'refuses $name with $callback (main node $main) with a warning',
      ({ name, callback, main, warning }) => {
        const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
        if (main) mainNode();
        const { host, steps } = eventHost();
        subscribeToEvent(host, name, callback as () => void);
        expect(steps).toEqual([]);
        expect(warn.mock.calls).toEqual([[warning]]);
      },
    );
  });
});
