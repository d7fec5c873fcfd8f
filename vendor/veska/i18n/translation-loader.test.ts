/*
 * Runs the loader in a real document against fixture files, and replaces fetch where a case needs
 * a chosen answer or must prove that no request went out. The cases follow a load from the
 * addresses it builds, through arrival and failure, to lookup, the setters and the refresh of
 * elements. Results are read from the promise of a load, from the stored files and from the events
 * recorded on the document. The last group covers the boot module, whose import has a side effect
 * and so needs the global prepared first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TranslationLoader } from './translation-loader';
import {
  I18N_LANG_CHANGED,
  I18N_LANGUAGE_ERROR,
  I18N_LANGUAGE_READY,
  type TranslationLoaderOptions,
} from './types';

/**
 * The closing slash matters: expected addresses are made by appending to this text, and two cases
 * cut it off to see the loader put it back.
 */
const FIXTURES = '/vendor/veska/i18n/fixtures/locales/';

/**
 * Records the three loader events in the order they fire. The returned list is live, so a test can
 * empty it midway by setting its length to 0. Without the call to stop, the listeners would stay
 * on the shared document and go on recording in later tests.
 */
function recordEvents() {
  const seen: { type: string; language: string }[] = [];
  const types = [I18N_LANGUAGE_READY, I18N_LANG_CHANGED, I18N_LANGUAGE_ERROR];
  const listener = (event: Event) =>
    seen.push({ type: event.type, language: (event as CustomEvent<{ language: string }>).detail.language });
  types.forEach((type) => document.addEventListener(type, listener));
  return { seen, stop: () => types.forEach((type) => document.removeEventListener(type, listener)) };
}

let events: ReturnType<typeof recordEvents>;
// The document language is set again before each test because a loader without a lang option reads
// it, and the lang setter overwrites it.
beforeEach(() => {
  events = recordEvents();
  document.documentElement.lang = 'es-AR';
});
afterEach(() => {
  events.stop();
  vi.restoreAllMocks();
});

describe('TranslationLoader', () => {
  describe('file addresses', () => {
    // In the mapping case the language stays en while the address uses en-US, so the ready event
    // must carry en and not the folder name.
    it.each<[string, TranslationLoaderOptions, string[]]>([
      ['one file per language', { url: FIXTURES }, [`${FIXTURES}es-AR.json`]],
      ['the folder gets its slash', { url: FIXTURES.slice(0, -1) }, [`${FIXTURES}es-AR.json`]],
      [
        'language folders, in list order',
        { url: FIXTURES, files: ['first', 'second'] },
        [`${FIXTURES}es-AR/first.json`, `${FIXTURES}es-AR/second.json`],
      ],
      [
        'a folder mapping',
        { url: FIXTURES, lang: 'en', langFolderMapping: { en: 'en-US' } },
        [`${FIXTURES}en-US.json`],
      ],
    ])('%s', async (_, options, expected) => {
      const loader = new TranslationLoader(options);
      await loader.fetchLanguage();
      // Files are stored under their request address, so the keys show what was asked for. Both
      // sides are sorted because the order of arrival is not fixed.
      expect(Object.keys(loader.currentLocale!).sort()).toEqual([...expected].sort());
      expect(events.seen).toEqual([{ type: I18N_LANGUAGE_READY, language: loader.lang }]);
    });

    it('stamps every address of one load alike with noCache', async () => {
      const loader = new TranslationLoader({ url: FIXTURES, files: ['first', 'second'], noCache: true });
      await loader.fetchLanguage();
      // Reads the digits after "?v=" from each stored address. The check that the first is defined
      // is needed, as two addresses without a stamp would otherwise compare equal.
      const stamps = Object.keys(loader.currentLocale!).map((address) => /\?v=(\d+)$/.exec(address)?.[1]);
      expect(stamps).toHaveLength(2);
      expect(stamps[0]).toBeDefined();
      expect(stamps[1]).toBe(stamps[0]);
    });

    // Empty texts given for lang and url are kept and do not fall back to the defaults, which is
    // what lets these cases stop the load. They stop it silently, with no event.
    it.each<[string, TranslationLoaderOptions]>([
      ['disabled', { url: FIXTURES, disabled: true }],
      ['no language', { url: FIXTURES, lang: '' }],
      ['an empty folder', { url: '' }],
    ])('loads nothing when %s', (_, options) => {
      const fetchSpy = vi.spyOn(window, 'fetch');
      expect(new TranslationLoader(options).fetchLanguage()).toBeUndefined();
      expect(fetchSpy).not.toHaveBeenCalled();
      expect(events.seen).toEqual([]);
    });

    // Here a language is present but cannot become part of an address. The mapped name is held to
    // the same pattern as the language itself, so '../secret' is refused too.
    it.each<[string, TranslationLoaderOptions]>([
      ['a language that is no tag', { url: FIXTURES, lang: '../../etc/passwd' }],
      [
        'a mapping that lacks the language',
        { url: FIXTURES, lang: 'es-AR', langFolderMapping: { en: 'en-US' } },
      ],
      ['a mapping to a path', { url: FIXTURES, lang: 'es-AR', langFolderMapping: { 'es-AR': '../secret' } }],
    ])('refuses %s with an error event and no request', (_, options) => {
      vi.spyOn(console, 'error').mockImplementation(() => {});
      const fetchSpy = vi.spyOn(window, 'fetch');
      expect(new TranslationLoader(options).fetchLanguage()).toBeUndefined();
      expect(fetchSpy).not.toHaveBeenCalled();
      // Nothing is awaited: the refusal dispatches its event before fetchLanguage returns.
      expect(events.seen.map((e) => e.type)).toEqual([I18N_LANGUAGE_ERROR]);
    });

    // A bad file name throws to the caller instead of ending in an error event, because addresses
    // are built before the load begins.
    it('refuses a file name that leaves the language folder', () => {
      const loader = new TranslationLoader({ url: FIXTURES, files: ['../es-AR'] });
      expect(() => loader.fetchLanguage()).toThrow('is not a translation file name');
    });
  });

  describe('failures end the wait', () => {
    // One failure among three files must neither discard the other two nor reject the promise.
    it('stores the files that arrive, reports the one that failed, and never dispatches ready', async () => {
      vi.spyOn(console, 'warn').mockImplementation(() => {});
      const errors: unknown[] = [];
      // The shared recorder keeps just type and language, so a listener of its own catches the
      // full detail with the failed list.
      const onError = (e: Event) => errors.push((e as CustomEvent).detail);
      document.addEventListener(I18N_LANGUAGE_ERROR, onError);
      const loader = new TranslationLoader({ url: FIXTURES, files: ['first', 'broken', 'second'] });
      const load = await loader.fetchLanguage();
      // Must resolve as well: a load with failed files still settles normally.
      await loader.translationsRequests;
      document.removeEventListener(I18N_LANGUAGE_ERROR, onError);

      expect(load!.loaded.sort()).toEqual([`${FIXTURES}es-AR/first.json`, `${FIXTURES}es-AR/second.json`]);
      expect(load!.failed.map((f) => f.url)).toEqual([`${FIXTURES}es-AR/broken.json`]);
      expect(Object.keys(loader.currentLocale!)).toHaveLength(2);
      expect(events.seen.map((e) => e.type)).toEqual([I18N_LANGUAGE_ERROR]);
      // The detail carries the same failures the load settles with, so listeners and awaiting
      // callers learn the same reasons.
      expect(errors).toEqual([{ language: 'es-AR', failed: load!.failed }]);
    });

    it('treats a status outside 200 to 299, a network failure and a body that is no JSON as failures', async () => {
      vi.spyOn(console, 'warn').mockImplementation(() => {});
      // Answers are keyed by file name without its ending; the mock below cuts that name out of
      // the requested address, so "…/es-AR/first.json" gets the 404.
      const answers: Record<string, () => Promise<Response>> = {
        first: async () => new Response('{}', { status: 404 }),
        second: () => Promise.reject(new TypeError('network down')),
        third: async () => new Response('<!doctype html><p>not found</p>', { status: 200 }),
      };
      vi.spyOn(window, 'fetch').mockImplementation((input) =>
        answers[/(\w+)\.json$/.exec(String(input))![1]](),
      );
      const loader = new TranslationLoader({ url: FIXTURES, files: ['first', 'second', 'third'] });
      const load = await loader.fetchLanguage();
      const reasons = Object.fromEntries(load!.failed.map((f) => [/(\w+)\.json$/.exec(f.url)![1], f.reason]));
      expect(reasons.first).toBe('status 404');
      expect(reasons.second).toBe('network down');
      // The wording of a parse error differs between engines, so the test looks just for the word
      // JSON.
      expect(reasons.third).toMatch(/JSON/);
      // The record of a language is created by its first arriving file. With none arrived there is
      // no record, not an empty one.
      expect(loader.currentLocale).toBeUndefined();
    });
  });

  describe('lookup', () => {
    // List order and arrival order are made to differ here, since otherwise the test could not
    // tell which of them decides.
    it('searches the files in order of arrival: the first to arrive wins a shared key', async () => {
      const loader = new TranslationLoader({ url: FIXTURES, files: ['first', 'second'] });
      // Bound before the replacement below, so the wrapper can still make the real request.
      const original = loader._fetch.bind(loader);
      // The second file of the list arrives first: the first is fetched only once the second is in.
      let secondIn!: () => void;
      // This gate works because the loader requests its files side by side. If it awaited them one
      // after the other, the first would wait for a second that was never requested, and the test
      // would hang.
      const second = new Promise<void>((resolve) => (secondIn = resolve));
      loader._fetch = async (url) => {
        if (url.includes('first')) {
          await second;
          return original(url);
        }
        const answer = await original(url);
        secondIn();
        return answer;
      };
      await loader.fetchLanguage();
      // The shared key comes from the second file, which arrived first. The next key exists in the
      // first file alone, so the search must go on past a file that lacks it.
      expect(loader.getTranslation('shared')).toBe('del segundo');
      expect(loader.getTranslation('only-first')).toBe('uno');
    });

    // The same fixture is read both ways. Nested, 'home.flat' is split into two steps and misses
    // the key that holds the dot; flat, that key is found whole and 'home.title' is not.
    it.each<[string, boolean, string, unknown]>([
      ['a nested path', true, 'home.card.label', 'Tarjeta'],
      ['a record reached by a short path', true, 'home', { title: 'Inicio', card: { label: 'Tarjeta' } }],
      ['a flat key with a dot, nested', true, 'home.flat', null],
      ['a missing step', true, 'home.nothing.label', null],
      ['a dotted key, flat', false, 'home.flat', 'plano'],
      ['a nested path, flat', false, 'home.title', null],
      ['an empty key', false, '', null],
    ])('%s (unFlattened %s)', async (_, unFlattened, key, expected) => {
      const loader = new TranslationLoader({ url: '/vendor/veska/i18n/fixtures/nested/', unFlattened });
      await loader.fetchLanguage();
      expect(loader.getTranslation(key)).toEqual(expected);
    });

    // A key missing in en-US gives null even though the es-AR fixtures may hold it, because a
    // lookup reads the files of the current language alone.
    it('has no fallback to another language, and null before any file arrived', async () => {
      const loader = new TranslationLoader({ url: FIXTURES, lang: 'en-US' });
      expect(loader.getTranslation('greeting')).toBeNull();
      await loader.fetchLanguage();
      expect(loader.getTranslation('movements')).toBeNull();
      expect(loader.getTranslation('greeting')).toBe('Hello {{name}}');
    });
  });

  describe('setters', () => {
    it('lang: a new language loads, writes the document language and announces the change', async () => {
      const loader = new TranslationLoader({ url: FIXTURES });
      await loader.fetchLanguage();
      // Drops the ready event of the first load, so the next check sees just what the setter
      // causes.
      events.seen.length = 0;
      loader.lang = 'en-US';
      expect(document.documentElement.lang).toBe('en-US');
      // Checked before any await: the change is announced at once, while the files of the new
      // language are still on their way.
      expect(events.seen).toEqual([{ type: I18N_LANG_CHANGED, language: 'en-US' }]);
      await loader.translationsRequests;
      expect(events.seen.at(-1)).toEqual({ type: I18N_LANGUAGE_READY, language: 'en-US' });
      expect(loader.getTranslation('greeting')).toBe('Hello {{name}}');
      // The earlier language stays loaded.
      loader.lang = 'es-AR';
      expect(loader.getTranslation('greeting')).toBe('Hola {{name}}');
      // Switching back started another load. Waiting for it keeps its ready event out of the next
      // test's record.
      await loader.translationsRequests;
    });

    // The document language is checked too, since a refused value must leave it untouched and not
    // just the loader's own field.
    it('lang: the current language, or one that is no tag, starts nothing', () => {
      vi.spyOn(console, 'error').mockImplementation(() => {});
      const loader = new TranslationLoader({ url: FIXTURES });
      const fetchSpy = vi.spyOn(window, 'fetch');
      loader.lang = 'es-AR';
      loader.lang = 'es-AR/../../x';
      expect(fetchSpy).not.toHaveBeenCalled();
      expect(events.seen).toEqual([]);
      expect(loader.lang).toBe('es-AR');
      expect(document.documentElement.lang).toBe('es-AR');
    });

    // Lists are compared by identity, not by content: a fresh ['first'] counts as a change.
    it('files: a new list with the same names loads again; the same list does not', () => {
      const list = ['first'];
      const loader = new TranslationLoader({ url: FIXTURES, files: list });
      // The mock counts the calls and keeps requests from going out.
      const fetchLanguage = vi.spyOn(loader, 'fetchLanguage').mockReturnValue(undefined);
      loader.files = list;
      expect(fetchLanguage).not.toHaveBeenCalled();
      loader.files = ['first'];
      expect(fetchLanguage).toHaveBeenCalledTimes(1);
    });

    // The slash is added before the comparison, so the folder without its slash equals the current
    // one.
    it('url: gets its slash; an equal folder loads nothing', () => {
      const loader = new TranslationLoader({ url: FIXTURES });
      const fetchLanguage = vi.spyOn(loader, 'fetchLanguage').mockReturnValue(undefined);
      loader.url = FIXTURES.slice(0, -1);
      expect(fetchLanguage).not.toHaveBeenCalled();
      loader.url = '/elsewhere';
      expect(loader.url).toBe('/elsewhere/');
      expect(fetchLanguage).toHaveBeenCalledTimes(1);
    });
  });

  describe('refresh', () => {
    // The inner element sits in a shadow root that a plain document query would not enter.
    it('asks every "has-i18n" element to update on each arrival, shadow roots included', async () => {
      const outer = document.createElement('div');
      const host = document.createElement('div');
      const inner = document.createElement('span');
      inner.setAttribute('has-i18n', '');
      host.attachShadow({ mode: 'open' }).append(inner);
      outer.setAttribute('has-i18n', '');
      outer.append(host);
      document.body.append(outer);
      const calls: string[] = [];
      // Plain elements get the method assigned, as the loader asks for nothing more than the
      // attribute and a callable updateTranslation.
      Object.assign(outer, { updateTranslation: () => calls.push('outer') });
      Object.assign(inner, { updateTranslation: () => calls.push('inner') });

      await new TranslationLoader({ url: FIXTURES, files: ['first', 'second'] }).fetchLanguage();
      outer.remove();
      // Two files arrive, and each arrival runs a full refresh in document order, hence the pair
      // twice.
      expect(calls).toEqual(['outer', 'inner', 'outer', 'inner']);
    });
  });
});

describe('the boot', () => {
  // The module boots the global loader when first evaluated; give it one that loads nothing.
  let bootTranslationLoader: typeof import('./i18n-msg').bootTranslationLoader;
  // The global must be set before the import, because the module boots as it is evaluated. Later
  // imports of the same address reuse the evaluated module, so that boot does not run again.
  beforeEach(async () => {
    globalThis.I18nMsg = new TranslationLoader({ disabled: true });
    ({ bootTranslationLoader } = await import('./i18n-msg'));
  });
  afterEach(() => {
    globalThis.I18nMsg = undefined;
  });

  // A separate scope object keeps this loader off the real global.
  it('makes a loader from a plain options record and starts loading at once', async () => {
    const scope: { I18nMsg?: unknown } = { I18nMsg: { url: FIXTURES } };
    const loader = bootTranslationLoader(scope);
    expect(scope.I18nMsg).toBe(loader);
    expect(loader.url).toBe(FIXTURES);
    await loader.translationsRequests;
    expect(loader.getTranslation('greeting')).toBe('Hola {{name}}');
  });

  it('makes a loader with the defaults when there is nothing', () => {
    // The default folder is relative to the page, so the request is answered here with an empty
    // record.
    vi.spyOn(window, 'fetch').mockResolvedValue(new Response('{}'));
    const scope: { I18nMsg?: unknown } = {};
    expect(bootTranslationLoader(scope)).toBeInstanceOf(TranslationLoader);
    expect((scope.I18nMsg as TranslationLoader).url).toBe('locales/');
  });

  it('keeps the loader in place when the module is evaluated a second time', async () => {
    const existing = new TranslationLoader({ url: FIXTURES, disabled: true });
    globalThis.I18nMsg = existing;
    // The changing query gives the module a new address, which makes it evaluate and boot again
    // instead of coming from the module cache.
    await import(/* @vite-ignore */ `./i18n-msg.ts?second=${Date.now()}`);
    expect(globalThis.I18nMsg).toBe(existing);
  });
});
