// Imported first by a demo page: the translation loader starts as soon as its module runs, and a demo page
// sits in dev/demos/, so the loader's default folder, relative to the page, is not the app's.
globalThis.I18nMsg = { url: new URL('../../locales/', import.meta.url).href, lang: 'es-AR' };
