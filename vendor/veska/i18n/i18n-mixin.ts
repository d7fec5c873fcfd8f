// Gives an element the lookups of the global loader, with fallbacks, placeholders and plurals.
import type { ReactiveElement } from 'lit';
import { property } from 'lit/decorators.js';
import { mixinOnce, type Constructor } from '../../../common';
import { isEmptyValue, transformValue } from './transform';
import type { TranslationLoader } from './translation-loader';
import type { TranslationParams } from './types';

/** The global loader, when the boot has made one (a plain options record does not count). */
export function translationLoader(): TranslationLoader | undefined {
  // The global may hold a plain options record, so the method itself is tested for and not just
  // the presence of a value.
  const candidate = globalThis.I18nMsg as Partial<TranslationLoader> | undefined;
  return typeof candidate?.getTranslation === 'function' ? (candidate as TranslationLoader) : undefined;
}

export interface I18nHost {
  hasI18n: boolean;
  t(key: string, fallback?: string, params?: TranslationParams): string;
  doTranslation(key: string, fallback?: string, params?: TranslationParams): string;
  getTranslation(key: string, params?: TranslationParams): unknown;
  getMsg(key: string, params?: TranslationParams): Promise<unknown>;
  getAsyncTranslation(key: string, params?: TranslationParams): Promise<unknown>;
  updateTranslation(): void;
}

export const I18nMixin = mixinOnce(<T extends Constructor<ReactiveElement>>(base: T) => {
  class I18nElement extends base implements I18nHost {
    /** The loader finds the elements to refresh by this attribute. */
    @property({ type: Boolean, attribute: 'has-i18n', reflect: true }) accessor hasI18n = true;

    t(key: string, fallback?: string, params?: TranslationParams): string {
      return this._doTranslation(key, fallback, params);
    }

    doTranslation(key: string, fallback?: string, params?: TranslationParams): string {
      return this._doTranslation(key, fallback, params);
    }

    getTranslation(key: string, params?: TranslationParams): unknown {
      const value = translationLoader()?.getTranslation(key);
      // Without parameters the value is not filled, so a plural record can come back whole;
      // callers must not assume a text.
      return isEmptyValue(value) ? null : this._transform(value, params);
    }

    getMsg(key: string, params?: TranslationParams): Promise<unknown> {
      // The promise is taken at the time of the call, so loads started later are not waited for.
      // Without a loader the result is null, still delivered asynchronously.
      const pending = translationLoader()?.translationsRequests ?? Promise.resolve();
      return pending.then(() => this.getTranslation(key, params));
    }

    getAsyncTranslation(key: string, params?: TranslationParams): Promise<unknown> {
      return this.getMsg(key, params);
    }

    updateTranslation(): void {
      // Nothing is cached here: the new render calls the lookups again and so picks up the current
      // language.
      this.requestUpdate();
    }

    _doTranslation(key: string, fallback?: string, params?: TranslationParams): string {
      const found = translationLoader()?.getTranslation(key);
      // An empty translation counts as missing. The order is translation, then fallback, then the
      // key itself, so the result is never null.
      const value = isEmptyValue(found) ? fallback : found;
      if (isEmptyValue(value)) return key;
      // The empty record makes filling happen even without parameters, so placeholders can still
      // be read from the element. A plural without a count then becomes an empty text instead of a
      // record turned into a string.
      return String(this._transform(value, params ?? {}));
    }

    _transform(value: unknown, params: TranslationParams | undefined): unknown {
      return transformValue(value, params, (name) => this.#ownValue(name));
    }

    // A placeholder the parameters do not name reads the element's property of that name.
    #ownValue(name: string): unknown {
      // Inherited members are found too, so a placeholder name that matches a built-in element
      // property, such as `id`, reads that property.
      const value = (this as unknown as Record<string, unknown>)[name];
      // Methods are treated as not found, which leaves the placeholder in the text instead of
      // printing the function's source.
      return typeof value === 'function' ? undefined : value;
    }
  }
  return I18nElement as Constructor<I18nHost> & T;
});
