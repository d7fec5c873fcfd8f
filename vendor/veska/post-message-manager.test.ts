/*
 * Drives a whole engine with one home page to check how PostMessageManager links it to a parent
 * window. Outgoing messages pass from the "send_post_message" channel through a subclass with a
 * fake parent into sentToParent; incoming ones are dispatched on the real window by fromParent and
 * read back from the "__post_message_" channels. The cases cover which configured origins switch
 * the link on, what gets through in each direction, and that both directions survive a logout.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { VeskaBridge } from './bridge';
import { VeskaNativeBridge } from './native-bridge';
import { PostMessageManager } from './post-message-manager';
import {
  clearHash,
  component,
  pageSpec,
  registered,
  startEngine,
  type Harness,
} from './test-fixtures/harness';
import type { BridgeOptions } from './types';

// An element name can be defined only once per registry, so this runs at module level and not
// before each test.
customElements.define('pm-probe', class extends HTMLElement {});

const ORIGIN = 'https://bank.example';

/** What the parent window was sent, with the target origin of each message. */
let sentToParent: { message: unknown; targetOrigin: string }[] = [];

class CapturingPostMessages extends PostMessageManager {
  /**
   * At the top level window.parent is the window itself, so the inherited method would return
   * undefined and send would stop before posting. The fake parent records each message with its
   * target origin.
   */
  override parentWindow(): Window {
    return {
      postMessage: (message: unknown, targetOrigin: string) => sentToParent.push({ message, targetOrigin }),
    } as unknown as Window;
  }
}

let harness: Harness | undefined;

/**
 * The given options are spread after initialTemplate and so win over it; the harness is kept for
 * afterEach to destroy.
 */
function start(options: BridgeOptions, Engine: typeof VeskaBridge = VeskaBridge): Harness {
  harness = startEngine({
    Engine,
    pages: { home: pageSpec([component('pm-probe')]) },
    options: { initialTemplate: 'home', ...options },
    overrides: { PostMessageManager: CapturingPostMessages },
  });
  return harness;
}

/**
 * dispatchEvent runs the listeners before it returns, so a test can check the channels on its next
 * line. The default null source passes the manager's check against messages from its own window.
 */
function fromParent(data: unknown, origin = ORIGIN, source: MessageEventSource | null = null): void {
  window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
}

/**
 * Gives undefined where the channel was never made, so a test can also check that nothing arrived.
 */
const channelValue = (h: Harness, name: string) =>
  h.engine.ComponentConnector.manager.channels.get(name)?.value;

beforeEach(() => {
  clearHash();
  sentToParent = [];
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

// The engine is destroyed while the console spies still stand; clearing the variable keeps a test
// that starts none from destroying an old one again.
afterEach(() => {
  harness?.destroy();
  harness = undefined;
  vi.restoreAllMocks();
});

describe('PostMessageManager', () => {
  describe('the target origin', () => {
    // With the wildcard the constructor leaves the origin undefined, so enabled is false and
    // neither the window listener nor the outgoing subscription is set up.
    it('refuses the wildcard with its warning and sends nothing, not even "__bridge-ready"', () => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const h = start({ postMessageTargetOrigin: '*' });
      h.engine.publish('send_post_message', { event: 'open-help', detail: {} });
      fromParent({ event: 'greeting', detail: 1 }, 'https://anyone.example');
      expect(warn.mock.calls).toEqual([
        ["For security reasons postMessageTargetOrigin can't be the wildcard '*'. See docs for more info. "],
      ]);
      expect(sentToParent).toEqual([]);
      expect(channelValue(h, '__post_message_greeting')).toBeUndefined();
      expect(h.engine.PostMessageManager.enabled).toBe(false);
    });

    it('stays off silently without an origin', () => {
      const warn = vi.spyOn(console, 'warn');
      const error = vi.spyOn(console, 'error');
      const h = start({});
      h.engine.publish('send_post_message', { event: 'open-help' });
      expect(sentToParent).toEqual([]);
      expect(warn).not.toHaveBeenCalled();
      expect(error).not.toHaveBeenCalled();
    });

    // The first row loses its path and keeps scheme and host. "javascript:alert(1)" parses as a
    // URL but fails the http or https check; "bank.example" has no scheme, so the URL constructor
    // throws.
    it.each([
      { given: 'https://bank.example/app/index.html', enabled: true, origin: ORIGIN },
      { given: 'javascript:alert(1)', enabled: false, origin: undefined },
      { given: 'bank.example', enabled: false, origin: undefined },
    ])('reads $given as the origin $origin', ({ given, enabled, origin }) => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const h = start({ postMessageTargetOrigin: given });
      expect([h.engine.PostMessageManager.enabled, h.engine.PostMessageManager.targetOrigin]).toEqual([
        enabled,
        origin,
      ]);
    });
  });

  describe('with an origin', () => {
    it('first tells the parent the bridge is ready, then sends what "send_post_message" gets', () => {
      const h = start({ postMessageTargetOrigin: ORIGIN });
      h.engine.publish('send_post_message', { event: 'open-help', detail: { faq: 3 } });
      expect(sentToParent).toEqual([
        { message: { eventName: '__bridge-ready' }, targetOrigin: ORIGIN },
        { message: { eventName: 'open-help', eventDetail: { faq: 3 } }, targetOrigin: ORIGIN },
      ]);
      // toEqual treats a key holding undefined like a missing one, so the keys are compared too:
      // the ready message carries no eventDetail.
      expect(Object.keys(sentToParent[0].message as object)).toEqual(['eventName']);
    });

    it('sends nothing for a "send_post_message" value that names no event', () => {
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const h = start({ postMessageTargetOrigin: ORIGIN });
      h.engine.publish('send_post_message', { detail: 1 });
      // The one message is the "__bridge-ready" sent at the start.
      expect(sentToParent).toHaveLength(1);
      expect(error.mock.calls[0][0]).toBe(
        'A "send_post_message" value names no event: nothing was sent to the parent window',
      );
    });

    it('puts a parent message of the origin on its own channel, never on a runtime channel', async () => {
      const h = start({ postMessageTargetOrigin: ORIGIN });
      await registered(h.engine, 'home');
      const logout = vi.spyOn(h.engine, 'logout');
      fromParent({ event: 'logout', detail: { now: true } });
      expect(channelValue(h, '__post_message_logout')).toEqual({ now: true });
      // Only the channel name gets the prefix; the event's type stays the plain name from the
      // message.
      expect(h.engine.ComponentConnector.manager.channels.get('__post_message_logout')!._events[0].type).toBe(
        'logout',
      );
      expect(logout).not.toHaveBeenCalled();
    });

    // The rows fail on the origin, on data that is no record, on a missing or empty event, and on
    // the source window. _receive returns before it asks for a channel, so not even an empty one
    // may appear.
    it.each([
      { name: 'another origin', data: { event: 'x', detail: 1 }, origin: 'https://evil.example', own: false },
      { name: 'text data', data: '{"event":"x"}', origin: ORIGIN, own: false },
      { name: 'a record without event', data: { detail: 1 }, origin: ORIGIN, own: false },
      { name: 'an empty event', data: { event: '', detail: 1 }, origin: ORIGIN, own: false },
      { name: "the web view's own window", data: { event: 'x', detail: 1 }, origin: ORIGIN, own: true },
    ])('ignores a message from $name', ({ data, origin, own }) => {
      const h = start({ postMessageTargetOrigin: ORIGIN });
      fromParent(data, origin, own ? window : null);
      const names = [...h.engine.ComponentConnector.manager.channels.keys()];
      expect(names.filter((name) => name.startsWith('__post_message_'))).toEqual([]);
    });

    it.each([
      {
        name: 'a logout',
        Engine: VeskaBridge,
        logout: (engine: VeskaBridge) => engine.publish('logout', true),
      },
      {
        name: 'a native logout',
        Engine: VeskaNativeBridge,
        logout: (engine: VeskaBridge) => engine.publish('logout', true),
      },
      {
        name: 'a logout the host asked for',
        Engine: VeskaNativeBridge,
        logout: (engine: VeskaBridge) => (engine as VeskaNativeBridge).logoutDueToNativeRequest(),
      },
    ])('keeps both directions working after $name', async ({ Engine, logout }) => {
      const h = start({ postMessageTargetOrigin: ORIGIN }, Engine);
      await registered(h.engine, 'home');
      // This wait is set up before the logout, so a home page registered straight after it is not
      // missed.
      const home = registered(h.engine, 'home');
      logout(h.engine);
      await home;
      h.engine.publish('send_post_message', { event: 'after-logout' });
      fromParent({ event: 'greeting', detail: 'hola' });
      expect(sentToParent.at(-1)).toEqual({
        message: { eventName: 'after-logout', eventDetail: undefined },
        targetOrigin: ORIGIN,
      });
      expect(channelValue(h, '__post_message_greeting')).toBe('hola');
    });
  });
});
