// Bundle entry: the global loader exists, and is loading, as soon as this module runs.
import { TranslationLoader } from './translation-loader';
import type { TranslationLoaderOptions } from './types';

/** Keeps a loader already in place; otherwise makes one from the options found there and loads. */
export function bootTranslationLoader(scope: { I18nMsg?: unknown } = globalThis): TranslationLoader {
  const current = scope.I18nMsg;
  if (current instanceof TranslationLoader) return current;
  if (typeof (current as Partial<TranslationLoader> | undefined)?.fetchLanguage === 'function') {
    return current as TranslationLoader;
  }
  const options =
    typeof current === 'object' && current !== null ? (current as TranslationLoaderOptions) : {};
  const loader = new TranslationLoader(options);
  scope.I18nMsg = loader;
  loader.fetchLanguage();
  return loader;
}

bootTranslationLoader();
