// Shared by the element tests: an accessibility check through axe, a fixture root, the translations.
import { afterAll, beforeAll } from 'vitest';
import { TranslationLoader } from '../../vendor/veska/index';

export { expectNoAxeViolations } from '../../common/testing/axe';

/** A fresh container in the document, removed by the returned function. */
export function fixtureRoot(markup = ''): { root: HTMLElement; remove: () => void } {
  const root = document.createElement('div');
  root.innerHTML = markup;
  document.body.append(root);
  return { root, remove: () => root.remove() };
}

/** A hex colour as getComputedStyle reports it. */
export function rgb(hex: string): string {
  const value = hex.replace('#', '');
  const [r, g, b] = [0, 2, 4].map((i) => parseInt(value.slice(i, i + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

/** Loads the es-AR translations before the file's tests, as the shell does, and drops them after. */
export function useTranslations(): () => TranslationLoader {
  let loader: TranslationLoader | undefined;
  beforeAll(async () => {
    loader = new TranslationLoader({ url: '/locales/', lang: 'es-AR' });
    globalThis.I18nMsg = loader;
    await loader.fetchLanguage();
  });
  afterAll(() => {
    globalThis.I18nMsg = undefined;
  });
  return () => {
    if (!loader) throw new Error('the translations load before the first test');
    return loader;
  };
}
