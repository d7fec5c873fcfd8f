// The translation layer without its boot: import './i18n-msg' to create the global loader.
export { TranslationLoader, isLanguageTag } from './translation-loader';
export { I18nMixin, translationLoader, type I18nHost } from './i18n-mixin';
export { Shadow } from './shadow';
export { isEmptyValue, transformValue } from './transform';
export { mixinOnce } from '../../../common';
export * from './types';
