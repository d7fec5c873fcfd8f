// Records of the translation loader: its options, the forms a translation takes, and its event details.
export interface TranslationLoaderOptions {
  /** File names of one language; absent means one file per language. */
  files?: string[];
  /** When set, nothing is loaded. */
  disabled?: boolean;
  /** Folder of the translation files. */
  url?: string;
  /** Language to load and to look up; defaults to the document's language. */
  lang?: string;
  /** Language to the name used for it in addresses. */
  langFolderMapping?: Record<string, string>;
  /** Adds a time-stamp query to every file address. */
  noCache?: boolean;
  /** Keys are dotted paths into nested records. */
  unFlattened?: boolean;
  /** Time limit of one file request, in milliseconds. */
  timeout?: number;
}

export interface TranslationMessage {
  message: string;
}

export interface TranslationPlural {
  one: string;
  other: string;
}

/** A value as stored in a translation file. */
export type TranslationValue =
  string | string[] | TranslationMessage | TranslationPlural | Record<string, unknown>;

/** One parsed translation file. */
export type TranslationFile = Record<string, unknown>;

/** Interpolation parameters: a record, or a text holding the URI-encoded JSON of one. */
export type TranslationParams = Record<string, unknown> | string;

export interface I18nLanguageDetail {
  language: string;
}

export interface TranslationFailure {
  url: string;
  reason: string;
}

/** Detail of "i18n-language-error": the load of `language` ended with these files missing. */
export interface I18nLanguageErrorDetail {
  language: string;
  failed: TranslationFailure[];
}

/** What one load settles with, once every file has arrived or failed. */
export interface TranslationLoad {
  language: string;
  loaded: string[];
  failed: TranslationFailure[];
}

export const I18N_LANGUAGE_READY = 'i18n-language-ready';
export const I18N_LANG_CHANGED = 'i18n-lang-changed';
export const I18N_LANGUAGE_ERROR = 'i18n-language-error';
