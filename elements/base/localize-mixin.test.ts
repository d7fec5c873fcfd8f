/*
 * Checks how translated text is looked up and how elements already on the page pick up files that
 * arrive later. The probes render a single translation, so their shadow text shows directly what
 * `t` returned at the last render. The last suite runs one scenario over both translation mixins.
 */
import { html, LitElement } from 'lit';
import { property } from 'lit/decorators.js';
import { afterEach, describe, expect, it } from 'vitest';
import { I18nMixin } from '../../vendor/veska/index';
import { TranslationLoader } from '../../vendor/veska/index';
import { loadFixtureTranslations } from '../testing/form-fixtures';
import { LocalizeMixin } from './localize-mixin';

class LocalizeProbe extends LocalizeMixin(LitElement) {
  @property() accessor key = 'k';
  protected override render() {
    return html`${this.t(this.key)}`;
  }
}
customElements.define('localize-probe', LocalizeProbe);

class I18nKeyProbe extends I18nMixin(LitElement) {
  protected override render() {
    return html`${this.t('k')}`;
  }
}
customElements.define('i18n-key-probe', I18nKeyProbe);

afterEach(() => {
  document.body.replaceChildren();
  // The loader is global to the page; clearing it keeps one test's translations out of the next.
  globalThis.I18nMsg = undefined;
});

async function place<E extends LitElement>(tag: string): Promise<E> {
  const element = document.createElement(tag) as E;
  document.body.append(element);
  // Waits for the first render, so callers can read the shadow text straight away.
  await element.updateComplete;
  return element;
}

describe('LocalizeMixin', () => {
  // Without params the placeholders stay as written, and an unknown key comes back as itself.
  it.each<[string, Record<string, unknown> | undefined, string]>([
    ['fixture-step', { step: 2, total: 5 }, 'Paso 2 de 5'],
    ['fixture-step', undefined, 'Paso {{step}} de {{total}}'],
    ['nope', { step: 2 }, 'nope'],
    ['', undefined, ''],
  ])('t(%j, %j) is %j', async (key, params, expected) => {
    await loadFixtureTranslations();
    const element = await place<LocalizeProbe>('localize-probe');
    expect(element.t(key, params)).toBe(expected);
  });

  it('a file added to the language later reaches the elements on the page and those placed after', async () => {
    const loader = await loadFixtureTranslations();
    const before = await place<LocalizeProbe>('localize-probe');
    before.key = 'late-key';
    await before.updateComplete;
    // No file has this key yet, so the key itself is the starting text.
    expect(before.shadowRoot!.textContent).toBe('late-key');
    // As the loader keeps a file that arrives: into the same record of the language's files.
    loader._onLoadLanguage({ 'late-key': 'Llegó después' }, 'es-AR', '/extra/es-AR.json');
    // The key does not change here, so new text can only come from new resources. The shared merge
    // has to notice a file added to the same record: the list of parts has grown, so it is built
    // again as a new object, which Lit sees as a change.
    await before.updateComplete;
    const after = await place<LocalizeProbe>('localize-probe');
    after.key = 'late-key';
    await after.updateComplete;
    expect([before, after].map((e) => e.shadowRoot!.textContent)).toEqual(['Llegó después', 'Llegó después']);
    // Keys from the earlier file survive the new merge.
    expect(before.t('fixture-step', { step: 1, total: 2 })).toBe('Paso 1 de 2');
  });

  it('does not read a method or an inherited name as a translation', async () => {
    await loadFixtureTranslations();
    const element = await place<LocalizeProbe>('localize-probe');
    // Both names exist on `Object.prototype`; `t` accepts own keys only and so returns them as
    // unknown keys.
    expect([element.t('constructor'), element.t('toString')]).toEqual(['constructor', 'toString']);
  });
});

// Both translation mixins: a key shown as itself turns into its text once a file with it arrives.
describe.each([
  ['LocalizeMixin', 'localize-probe'],
  ['I18nMixin', 'i18n-key-probe'],
])('%s', (_, tag) => {
  it('an element showing k shows "Texto" once a file with k loads, with no property change', async () => {
    const loader = new TranslationLoader({
      url: '/elements/base/fixtures/k-late/',
      lang: 'es-AR',
      disabled: false,
    });
    // Set before the element is placed, because `LocalizeMixin` asks for the loader on connect.
    globalThis.I18nMsg = loader;
    const element = await place<LitElement>(tag);
    expect(element.shadowRoot!.textContent).toBe('k');
    await loader.fetchLanguage();
    // Only the pending render is awaited, so the refresh must have been requested by the time
    // `fetchLanguage` resolves.
    await element.updateComplete;
    expect(element.shadowRoot!.textContent).toBe('Texto');
  });
});
