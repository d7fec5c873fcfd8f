/*
 * Drives a real engine through its `config`, `locales`, `logout` and `interceptor_context`
 * channels and checks what changes on the engine, in the host window's globals and in session
 * storage. Each test starts an engine over three small pages, waits until the home page is
 * registered and then publishes. Refusals are read from the spied `console.warn`, whose whole list
 * of calls is compared, so an extra warning fails a test too. The engine, globals and session
 * storage are cleared afterwards, because applied configuration would otherwise reach the next
 * engine.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { VeskaBridge } from './bridge';
import { hostWindow } from './host-contract';
import { hostHttpFacade } from './http-facade';
import {
  clearHash,
  component,
  pageSpec,
  registered,
  startEngine,
  type Harness,
} from './test-fixtures/harness';

// Defined once for the whole file, since the registry throws when a name is defined twice.
customElements.define('ac-probe', class extends HTMLElement {});

const PAGES = {
  home: pageSpec([component('ac-probe')]),
  second: pageSpec([component('ac-probe')]),
  third: pageSpec([component('ac-probe')]),
};

let harness: Harness | undefined;

function start(): Harness {
  harness = startEngine({
    pages: PAGES,
    options: { initialTemplate: 'home', routes: { home: '/', second: '/second', third: '/third' } },
  });
  return harness;
}

/**
 * The wait is set up before the navigation, or a page that registers quickly could be missed.
 */
async function visit(h: Harness, page: string) {
  const shown = registered(h.engine, page);
  h.engine.Router.go(page);
  await shown;
}

let warn: MockInstance<typeof console.warn>;

beforeEach(() => {
  clearHash();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  hostWindow().AppConfig = { deployEndpoint: '' };
});

afterEach(() => {
  harness?.destroy();
  harness = undefined;
  for (const name of ['AppConfig', 'I18nMsg']) Reflect.deleteProperty(hostWindow(), name);
  // Applied configuration is kept here for the session, so leaving it would configure the next
  // test's engine.
  sessionStorage.clear();
  vi.restoreAllMocks();
});

describe('ActionChannelManager', () => {
  describe('"config"', () => {
    it('sets an option on the engine and in AppConfig, and ignores a key that names a method', async () => {
      const h = start();
      await registered(h.engine, 'home');
      // Keys are judged one by one: `binding` is applied although `printDebugInfo`, in the same
      // event, is refused.
      h.engine.publish('config', { binding: 'ui', printDebugInfo: 'replaced' });
      expect(h.engine.binding).toBe('ui');
      expect(hostWindow().AppConfig).toEqual({ deployEndpoint: '', binding: 'ui' });
      expect(h.engine.printDebugInfo).toBe(VeskaBridge.prototype.printDebugInfo);
      expect(warn.mock.calls).toEqual([
        ['The configuration key "printDebugInfo" was ignored: it names a method of the engine'],
      ]);
    });

    // `JSON.parse` creates `__proto__` as an own key that the handler can see. In an object
    // literal the same text would set the prototype, and there would be no key to refuse.
    it.each([
      ['__proto__', JSON.parse('{"__proto__": {"polluted": true}}'), 'it is a prototype key'],
      ['constructor', { constructor: 'x' }, 'it is a prototype key'],
      ['prototype', { prototype: {} }, 'it is a prototype key'],
      ['logout', { logout: 'x' }, 'it names a method of the engine'],
      ['Router', { Router: {} }, 'it names a collaborator of the engine'],
      ['monitoring', { monitoring: {} }, 'it names a collaborator of the engine'],
      ['onRender', { onRender: () => undefined }, 'it names a method of the engine'],
      ['allowAcceptAllCerts', { allowAcceptAllCerts: true }, 'it is not a configuration key'],
      ['debugPayloads', { debugPayloads: true }, 'it is not a configuration key'],
      [
        'postMessageTargetOrigin',
        { postMessageTargetOrigin: 'https://evil.example' },
        'it is not a configuration key',
      ],
      ['mainNode', { mainNode: 'elsewhere' }, 'it is not a configuration key'],
      ['binding', { binding: 'sometimes' }, 'its value is not valid for it'],
      ['pagesPath', { pagesPath: 'https://evil.example/' }, 'its value is not valid for it'],
      ['templatesPath', { templatesPath: '../private/' }, 'its value is not valid for it'],
      ['cache', { cache: 'yes' }, 'its value is not valid for it'],
    ])('refuses %s, changing nothing', async (key, detail, reason) => {
      const h = start();
      await registered(h.engine, 'home');
      // A shallow copy of the engine's own fields. The spread leaves out the prototype, which is
      // why that is compared separately below.
      const before = { ...(h.engine as unknown as Record<string, unknown>) };
      const prototype = Object.getPrototypeOf(h.engine);
      h.engine.publish('config', detail);
      expect(warn.mock.calls).toEqual([[`The configuration key "${key}" was ignored: ${reason}`]]);
      expect({ ...(h.engine as unknown as Record<string, unknown>) }).toEqual(before);
      expect(Object.getPrototypeOf(h.engine)).toBe(prototype);
      // A new object would show `polluted` if the refused key had reached `Object.prototype`.
      expect(({} as Record<string, unknown>).polluted).toBeUndefined();
      expect(hostWindow().AppConfig).toEqual({ deployEndpoint: '' });
    });

    it('cannot switch accepting every certificate on: the gate was read when the scripts started', async () => {
      const h = start();
      await registered(h.engine, 'home');
      h.engine.publish('config', { allowAcceptAllCerts: true });
      // Set directly as well, since the channel refuses the key. Even with the flag in AppConfig,
      // the call must end in its failure callback.
      (hostWindow().AppConfig as Record<string, unknown>).allowAcceptAllCerts = true;
      const failure = vi.fn();
      hostHttpFacade().acceptAllCerts(true, vi.fn(), failure);
      expect(failure).toHaveBeenCalledOnce();
    });

    it('with a new page source drops every template but the one shown, which goes once another is registered', async () => {
      const h = start();
      await registered(h.engine, 'home');
      // After these visits the cache has held all three pages, so the new source has `home` and
      // `second` to drop while `third` is on screen.
      await visit(h, 'second');
      await visit(h, 'third');
      const templates = h.engine.TemplateManager;
      h.engine.publish('config', { pagesPath: 'pages-v2/' });
      expect([...templates.cache.keys()].sort()).toEqual(['cross-container', 'third']);
      expect(h.engine.pagesPath).toBe('pages-v2/');
      // Registering the page on screen again keeps it; the next page takes its place.
      h.engine.emit('template-registered', { template: 'third' });
      expect(templates.get('third')).toBeDefined();
      await visit(h, 'home');
      expect([...templates.cache.keys()].sort()).toEqual(['cross-container', 'home']);
      // Fetched once at the start and once more on return, because its cached template was
      // dropped.
      expect(h.fetches.filter((address) => address.endsWith('home.json'))).toHaveLength(2);
    });

    it('keeps what it applied for the session, so a new engine applies it again', async () => {
      const h = start();
      await registered(h.engine, 'home');
      h.engine.publish('config', { binding: 'ui', logout: 'x' });
      // A second event adds to what is stored and does not replace it: `binding` from the first is
      // still there, and the refused `logout` was not saved.
      h.engine.publish('config', { preCache: true });
      h.destroy();
      // The engine is already destroyed, so the reference is cleared to keep `afterEach` from
      // destroying it again.
      harness = undefined;
      expect(JSON.parse(sessionStorage.getItem('veska-app-config:config')!)).toEqual({
        binding: 'ui',
        preCache: true,
      });
      const next = start();
      // Checked before the page is registered, so the stored options are in force as soon as the
      // engine has started.
      expect([next.engine.binding, next.engine.preCache]).toEqual(['ui', true]);
      await registered(next.engine, 'home');
    });
  });

  describe('"locales", "logout" and "interceptor_context"', () => {
    // Only a string changes the loader's language; a missing or numeric `lang` leaves `es-AR` in
    // place.
    it.each([
      { name: 'a language', detail: { lang: 'en-US' }, lang: 'en-US' },
      { name: 'no language', detail: {}, lang: 'es-AR' },
      { name: 'a language that is not text', detail: { lang: 7 }, lang: 'es-AR' },
    ])('"locales" with $name', async ({ detail, lang }) => {
      const loader = { lang: 'es-AR' };
      hostWindow().I18nMsg = loader;
      const h = start();
      await registered(h.engine, 'home');
      h.engine.publish('locales', detail);
      expect(loader.lang).toBe(lang);
    });

    it('"locales" before the translation loader exists changes nothing', async () => {
      const h = start();
      await registered(h.engine, 'home');
      expect(() => h.engine.publish('locales', { lang: 'en-US' })).not.toThrow();
      expect(hostWindow().I18nMsg).toBeUndefined();
    });

    it('"interceptor_context" sets the context; "logout" logs out, once per event', async () => {
      const h = start();
      await registered(h.engine, 'home');
      h.engine.publish('interceptor_context', { segment: 'premium' });
      expect(h.engine.getInterceptorContext()).toEqual({ segment: 'premium' });
      // The spy still calls the real method, so the context below is really cleared by the logout.
      const logout = vi.spyOn(h.engine, 'logout');
      // Subscribes a second time on purpose: a duplicate subscription would make one event log out
      // twice.
      h.engine.ActionChannelManager.subscribeAll();
      h.engine.publish('logout', true);
      expect(logout).toHaveBeenCalledOnce();
      expect(h.engine.getInterceptorContext()).toBeUndefined();
    });
  });
});
