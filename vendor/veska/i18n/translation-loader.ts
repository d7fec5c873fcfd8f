// The one translation loader of the page: loads a language's files, answers lookups, refreshes elements.
import { Shadow } from './shadow';
import { isEmptyValue } from './transform';
import {
  I18N_LANG_CHANGED,
  I18N_LANGUAGE_ERROR,
  I18N_LANGUAGE_READY,
  type I18nLanguageDetail,
  type I18nLanguageErrorDetail,
  type TranslationFailure,
  type TranslationFile,
  type TranslationLoad,
  type TranslationLoaderOptions,
} from './types';

declare global {
  // The shell page may put a plain options record here before the bundles load.
  var I18nMsg: TranslationLoader | TranslationLoaderOptions | undefined;
}

/**
 * Relative, so fetch resolves it against the page's base address.
 */
const DEFAULT_URL = 'locales/';
const DEFAULT_TIMEOUT_MS = 15000;
// A language and its folder name enter file addresses, and the language may come from the host.
const LANGUAGE_TAG = /^[A-Za-z]{2,3}(?:-[A-Za-z0-9]{1,8})*$/;
/**
 * No slash can match, and the first character cannot be a dot. Later dots are allowed, as in
 * "app.v2", so a double dot such as "a..b" passes here and is refused separately when addresses
 * are built.
 */
const FILE_NAME = /^[A-Za-z0-9_-][A-Za-z0-9_.-]*$/;

/**
 * "es-AR" and "en" pass; "es_AR", "../x" and the empty text do not.
 */
export const isLanguageTag = (value: unknown): value is string =>
  typeof value === 'string' && LANGUAGE_TAG.test(value);

/**
 * The method is optional because an element can carry the attribute without having it.
 */
interface Refreshable extends Element {
  updateTranslation?: () => void;
}

/**
 * Setters and fetchLanguage start loads; each arriving file is stored under its language and
 * triggers a refresh, during which elements can ask getTranslation again. Files of earlier
 * languages stay stored, so switching back answers lookups at once while the new load runs.
 */
export class TranslationLoader {
  /** Language to a record of its loaded files, keyed by request address, in order of arrival. */
  readonly locales: Record<string, Record<string, TranslationFile>> = {};
  readonly disabled: boolean;
  readonly langFolderMapping: Record<string, string> | undefined;
  readonly noCache: boolean;
  readonly unFlattened: boolean;
  readonly timeout: number;

  #files: string[] | undefined;
  #url: string;
  #lang: string;
  #loads: Promise<TranslationLoad>[] = [];

  /**
   * Starts no load; the owner calls fetchLanguage or uses a setter. Empty texts for url and lang
   * are kept, as the fallbacks apply just to absent values, and fetchLanguage then loads nothing.
   */
  constructor(options: TranslationLoaderOptions = {}) {
    this.disabled = Boolean(options.disabled);
    this.langFolderMapping = options.langFolderMapping;
    this.noCache = Boolean(options.noCache);
    this.unFlattened = Boolean(options.unFlattened);
    this.timeout = options.timeout ?? DEFAULT_TIMEOUT_MS;
    this.#files = options.files;
    this.#url = withSlash(options.url ?? DEFAULT_URL);
    this.#lang = options.lang ?? document.documentElement.lang ?? '';
  }

  get lang(): string {
    return this.#lang;
  }

  set lang(value: string) {
    if (value === this.#lang) return;
    if (!isLanguageTag(value)) {
      console.error(`I18nMsg: "${String(value)}" is not a language tag; the language stays "${this.#lang}"`);
      return;
    }
    // The new language must be set before fetchLanguage, which reads it. The event comes last and
    // does not wait for files, so listeners already see the new language but perhaps no
    // translations yet.
    document.documentElement.lang = value;
    this.#lang = value;
    this.fetchLanguage();
    this.#dispatch(I18N_LANG_CHANGED, { language: value });
  }

  get url(): string {
    return this.#url;
  }

  set url(value: string) {
    const url = withSlash(value);
    if (url === this.#url) return;
    this.#url = url;
    this.fetchLanguage();
  }

  get files(): string[] | undefined {
    return this.#files;
  }

  set files(value: string[] | undefined) {
    // Compared by identity: assign a new list to load again, as a list changed in place is not
    // noticed.
    if (value === this.#files) return;
    this.#files = value;
    this.fetchLanguage();
  }

  /**
   * Undefined when a mapping is given but lacks the language; there is no fallback to the language
   * itself, and fetchLanguage refuses the load.
   */
  get langPath(): string | undefined {
    return this.langFolderMapping ? this.langFolderMapping[this.#lang] : this.#lang;
  }

  get currentLocale(): Record<string, TranslationFile> | undefined {
    return this.locales[this.#lang];
  }

  /** Settles when every load started so far has settled; never fails. */
  get translationsRequests(): Promise<void> {
    // Covers the loads known at this moment; one started afterwards needs a new read of this
    // property.
    return Promise.all(this.#loads).then(() => undefined);
  }

  /** Starts a load of the current language; nothing when disabled, without language or without folder. */
  fetchLanguage(): Promise<TranslationLoad> | undefined {
    if (this.disabled || !this.#lang || !this.#url) return undefined;
    const language = this.#lang;
    const path = this.langPath;
    if (!isLanguageTag(language) || !isLanguageTag(path)) {
      const reason = `language "${language}" has no usable folder name ("${String(path)}")`;
      console.error(`I18nMsg: ${reason}; nothing is loaded`);
      this.#dispatch(I18N_LANGUAGE_ERROR, { language, failed: [{ url: '', reason }] });
      return undefined;
    }
    // Built before the load is registered, so a bad file name throws straight to the caller and no
    // request is made.
    const addresses = this.#addresses(path);
    const load = this.#load(language, addresses);
    this.#loads.push(load);
    return load;
  }

  /** The value of `key` in the current language, first non-empty in arrival order; null when none. */
  getTranslation(key: string): unknown {
    const files = this.currentLocale;
    if (!files || !key) return null;
    // Values come in the order their addresses were first stored. Loading the same address again
    // replaces the file but keeps its place.
    for (const file of Object.values(files)) {
      const value = this.unFlattened ? this._getUnflattenedKey(file, key) : this._get(file, key);
      if (!isEmptyValue(value)) return value;
    }
    return null;
  }

  /**
   * Rejects on a time-out, a network failure, a bad status or an unusable body; #load turns the
   * rejection into a failure entry for that one file.
   */
  async _fetch(url: string, method = 'GET'): Promise<TranslationFile> {
    const response = await fetch(url, { method, signal: AbortSignal.timeout(this.timeout) });
    if (response.status < 200 || response.status > 299) throw new Error(`status ${response.status}`);
    const body: unknown = await response.json();
    // An array is an object to typeof, so it needs its own check.
    if (typeof body !== 'object' || body === null || Array.isArray(body)) {
      throw new Error('the file is not a record of translations');
    }
    return body as TranslationFile;
  }

  /**
   * The language is the one the load started with, not the current one, so a file arriving after a
   * switch is still stored in its right place.
   */
  _onLoadLanguage(translations: TranslationFile, language: string, url: string): void {
    (this.locales[language] ??= {})[url] = translations;
    this._refreshNodes();
  }

  _getMessage(key: string): unknown {
    return this.getTranslation(key);
  }

  _get(file: TranslationFile, key: string): unknown {
    // Own keys only: a key such as "toString" must not find what the record inherits.
    return Object.prototype.hasOwnProperty.call(file, key) ? file[key] : undefined;
  }

  _getUnflattenedKey(file: TranslationFile, key: string): unknown {
    let value: unknown = file;
    // "home.card.label" steps from the file to home, to card, to the text. A step into a text or a
    // missing name ends the walk with undefined.
    for (const name of key.split('.')) {
      if (typeof value !== 'object' || value === null || !Object.prototype.hasOwnProperty.call(value, name)) {
        return undefined;
      }
      value = (value as Record<string, unknown>)[name];
    }
    return value;
  }

  /**
   * Searches afresh on each call, so elements added since the last arrival are reached too.
   */
  _refreshNodes(): void {
    for (const node of Shadow.querySelectorAll('[has-i18n]') as Refreshable[]) node.updateTranslation?.();
  }

  #addresses(path: string): string[] {
    // Taken once per call, so the files of one load share their stamp.
    const stamp = this.noCache ? `?v=${Date.now()}` : '';
    if (!this.#files) return [`${this.#url}${path}.json${stamp}`];
    return this.#files.map((name) => {
      if (!FILE_NAME.test(name) || name.includes('..')) {
        throw new Error(`I18nMsg: "${name}" is not a translation file name`);
      }
      return `${this.#url}${path}/${name}.json${stamp}`;
    });
  }

  // Every file is awaited, with a time limit, so the load always ends with exactly one event.
  async #load(language: string, addresses: string[]): Promise<TranslationLoad> {
    const loaded: string[] = [];
    const failed: TranslationFailure[] = [];
    await Promise.all(
      addresses.map(async (url) => {
        try {
          // The catch belongs to the single file, so one failure neither stops the others nor
          // rejects the whole.
          this._onLoadLanguage(await this._fetch(url), language, url);
          loaded.push(url);
        } catch (error) {
          failed.push({ url, reason: error instanceof Error ? error.message : String(error) });
        }
      }),
    );
    // An empty file list also ends here, as ready with nothing loaded.
    if (failed.length === 0) {
      this.#dispatch(I18N_LANGUAGE_READY, { language });
    } else {
      console.warn(
        `I18nMsg: ${failed.length} of ${addresses.length} translation files of "${language}" failed:`,
        failed.map((f) => `${f.url} (${f.reason})`).join(', '),
      );
      this.#dispatch(I18N_LANGUAGE_ERROR, { language, failed });
    }
    return { language, loaded, failed };
  }

  #dispatch(type: string, detail: I18nLanguageDetail | I18nLanguageErrorDetail): void {
    // Dispatched on the document itself; bubbling lets listeners on the window hear it as well.
    document.dispatchEvent(new CustomEvent(type, { detail, bubbles: true, composed: true }));
  }
}

/**
 * The empty text stays empty instead of becoming "/", so fetchLanguage can still tell that there
 * is no folder.
 */
function withSlash(url: string): string {
  return url && !url.endsWith('/') ? `${url}/` : url;
}
