/*
 * Drives a fresh probe element per test through the mixin's two jobs: answering transition events
 * with navigation events, and filtering connection settings. The hooks place the probe in the page
 * and collect in `heard` the navigation events that reach the document. Navigation cases fire from
 * inside the probe's shadow tree and compare what was heard. Settings cases write attributes or
 * properties and read them back through the accessors, or call the checks directly.
 */
import { LitElement } from 'lit';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NAVIGATION_BACK, NAVIGATION_FORWARD } from './events';
import { FeatureElementMixin } from './feature-element-mixin';
import { checkedHeaders, isAllowedHost } from './feature-settings';

class FeatureProbe extends FeatureElementMixin(LitElement) {
  static override get is() {
    return 'feature-probe';
  }
}
customElements.define('feature-probe', FeatureProbe);

let probe: FeatureProbe;
let heard: CustomEvent[];
/**
 * One function for both adding and removing, so `afterEach` really detaches it. It reads `heard`
 * at call time and so fills the array made for the current test.
 */
const listen = (e: Event) => heard.push(e as CustomEvent);
beforeEach(() => {
  heard = [];
  probe = document.createElement('feature-probe') as FeatureProbe;
  document.body.append(probe);
  // Listening on the document rather than on the probe means an event is counted only if it
  // bubbles out of the element.
  document.addEventListener(NAVIGATION_FORWARD, listen);
  document.addEventListener(NAVIGATION_BACK, listen);
});
afterEach(() => {
  probe.remove();
  document.removeEventListener(NAVIGATION_FORWARD, listen);
  document.removeEventListener(NAVIGATION_BACK, listen);
  // The host cases set this global; left in place, its allowed origins would carry over into the
  // next test.
  delete (globalThis as { AppConfig?: unknown }).AppConfig;
  vi.restoreAllMocks();
});

// The transition container fires from inside the feature element's shadow tree.
function fireFromInside(type: string, detail?: unknown) {
  // A second `attachShadow` on the same host throws, so an existing root is reused.
  const root = probe.shadowRoot ?? probe.attachShadow({ mode: 'open' });
  const container = document.createElement('div');
  root.append(container);
  // Without `composed` the event would stop at the shadow root and never reach the listeners on
  // the host.
  const init: CustomEventInit = { bubbles: true, composed: true };
  if (detail !== undefined) init.detail = detail;
  const event = new CustomEvent(type, init);
  // Dispatch is synchronous: every listener has run when it returns, so the container can go at
  // once and callers check `heard` without waiting.
  container.dispatchEvent(event);
  container.remove();
  return event;
}

describe('FeatureElementMixin', () => {
  describe('navigation events', () => {
    it('turns an open into "navigation-go-forward" with the same detail, bubbling, composed, not cancelable', () => {
      const detail = { page: 'help' };
      fireFromInside('transition-container-open', detail);
      expect(heard).toHaveLength(1);
      const [event] = heard;
      expect([event.type, event.detail, event.bubbles, event.composed, event.cancelable]).toEqual([
        NAVIGATION_FORWARD,
        detail,
        true,
        true,
        false,
      ]);
      // `toEqual` above would accept an equal copy; this asks for the very same object.
      expect(event.detail).toBe(detail);
    });

    it('turns a close without detail into "navigation-go-back" without detail, and lets the event travel on', () => {
      const passed: Event[] = [];
      const onClose = (e: Event) => passed.push(e);
      document.addEventListener('transition-container-close', onClose);
      const original = fireFromInside('transition-container-close');
      document.removeEventListener('transition-container-close', onClose);
      // A `CustomEvent` made without a detail reports null, and the mixin hands that null on.
      expect(heard.map((e) => [e.type, e.detail])).toEqual([[NAVIGATION_BACK, null]]);
      expect(passed).toEqual([original]);
    });

    it('answers once per event after a move, and not at all while disconnected', () => {
      const elsewhere = document.createElement('section');
      document.body.append(elsewhere);
      // Appending a connected element elsewhere runs its disconnect and then its connect callback,
      // so the listeners are removed and added again before the event fires.
      elsewhere.append(probe);
      fireFromInside('transition-container-close');
      expect(heard).toHaveLength(1);
      probe.remove();
      const detached = new CustomEvent('transition-container-open', { bubbles: true });
      probe.dispatchEvent(detached);
      expect(heard).toHaveLength(1);
      elsewhere.remove();
    });

    it('ignores other transition types', () => {
      fireFromInside('transition-container-toggle');
      expect(heard).toHaveLength(0);
    });
  });

  describe('settings', () => {
    it('starts from its defaults and reads the attributes of the page spec', async () => {
      expect([probe.native, probe.iOSFixedHeader, probe.publicSettingsRequiredToken]).toEqual([
        false,
        false,
        'none',
      ]);
      // The empty strings stand for bare attributes, whose presence alone makes a Boolean property
      // true. The `headers` text is JSON and must come back as a record that has passed the header
      // check.
      const attributes: Record<string, string> = {
        'required-token': 'jwt',
        'i-o-s-fixed-header': '',
        'public-settings-required-token': 'tsec',
        language: 'es-ar',
        native: '',
        headers: '{"Accept-Language": "es-AR"}',
      };
      for (const [name, value] of Object.entries(attributes)) probe.setAttribute(name, value);
      expect([probe.requiredToken, probe.iOSFixedHeader, probe.publicSettingsRequiredToken]).toEqual([
        'jwt',
        true,
        'tsec',
      ]);
      expect([probe.language, probe.native, probe.headers]).toEqual([
        'es-ar',
        true,
        { 'Accept-Language': 'es-AR' },
      ]);
      expect(probe.getAttribute('data-tag-name')).toBe('feature-probe');
    });

    it.each<[string, string, string[] | undefined, boolean]>([
      ['the own origin', `${location.origin}/api/`, undefined, true],
      ['a relative path', '/api/v1', undefined, true],
      ['another origin', 'https://collector.example.net', undefined, false],
      [
        'another origin the configuration lists',
        'https://api.bank.example/v0',
        ['https://api.bank.example'],
        true,
      ],
      [
        'a look-alike of a listed origin',
        'https://api.bank.example.evil.net',
        ['https://api.bank.example'],
        false,
      ],
      ['a script address', 'javascript:alert(1)', undefined, false],
      ['credentials in the address', `${location.protocol}//user:pw@${location.host}/`, undefined, false],
    ])('host: %s', (_, host, allowed, expected) => {
      vi.spyOn(console, 'error').mockImplementation(() => {});
      // Has to be in place before the checks below, which read the configuration anew on each
      // call.
      if (allowed) (globalThis as { AppConfig?: unknown }).AppConfig = { allowedOrigins: allowed };
      expect(isAllowedHost(host)).toBe(expected);
      // The setters apply the same check: a refused host does not throw, it reads back as
      // undefined.
      probe.host = host;
      probe.publicSettingsHost = host;
      expect(probe.host).toBe(expected ? host : undefined);
      expect(probe.publicSettingsHost).toBe(expected ? host : undefined);
    });

    it('drops headers that carry a token or would corrupt a request, and keeps the rest', () => {
      const error = vi.spyOn(console, 'error').mockImplementation(() => {});
      // Four of the six entries fall out, with one error each: `tsec` and `Authorization` as token
      // names, compared in lower case, `Bad Name` for its space and `X-Split` for its line break.
      // The number 3 is kept as the text "3".
      const headers = checkedHeaders(
        {
          tsec: 'x',
          Authorization: 'JWT y',
          'X-Channel': 'app',
          'Bad Name': 'v',
          'X-Split': 'a\r\nHost: evil',
          'X-Count': 3,
        },
        'feature-probe',
      );
      expect(headers).toEqual({ 'X-Channel': 'app', 'X-Count': '3' });
      expect(error).toHaveBeenCalledTimes(4);
    });
  });
});
