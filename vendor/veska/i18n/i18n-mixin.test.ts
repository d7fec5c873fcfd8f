/*
 * Runs the translation mixin on a small Lit element against fixture files served for es-AR and
 * en-US. One probe element and one global loader are shared by the whole file, so a test that
 * switches the language or replaces the loader has to put it back. Lookups are checked as direct
 * calls and through the rendered text, which changes only after the loader has its files and the
 * element has finished its update.
 */
import { html, LitElement } from 'lit';
import { property } from 'lit/decorators.js';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { I18nMixin } from './i18n-mixin';
import { TranslationLoader } from './translation-loader';
import type { TranslationParams } from './types';

/**
 * `step` and `total` have no starting value; they exist so that placeholders of those names can be
 * filled from the element. `key` selects what is rendered.
 */
class I18nProbe extends I18nMixin(LitElement) {
  @property() accessor key = 'greeting';
  @property({ type: Number }) accessor step: number | undefined;
  @property({ type: Number }) accessor total: number | undefined;
  protected override render() {
    return html`<p>${this.t(this.key)}</p>`;
  }
}
customElements.define('i18n-probe', I18nProbe);

const FIXTURES = '/vendor/veska/i18n/fixtures/';
let probe: I18nProbe;

beforeAll(async () => {
  const loader = new TranslationLoader({ url: `${FIXTURES}locales/`, lang: 'es-AR' });
  // The mixin reads this global at each lookup, so it is set and its language loaded before the
  // probe is attached and renders for the first time.
  globalThis.I18nMsg = loader;
  await loader.fetchLanguage();
  probe = document.createElement('i18n-probe') as I18nProbe;
  document.body.append(probe);
  await probe.updateComplete;
});
afterAll(() => {
  probe.remove();
  globalThis.I18nMsg = undefined;
});

/**
 * Builds the text form of the parameters: JSON, then percent-encoded, so that letters such as Ñ
 * survive.
 */
const uri = (record: Record<string, unknown>) => encodeURIComponent(JSON.stringify(record));

describe('I18nMixin', () => {
  describe('t', () => {
    // Columns are title, key, fallback, parameters and expected text. The plural rows show that
    // only the number 1 selects the singular: the text '1' gives '1 movimientos'. The malformed
    // percent sequence cannot be decoded, so the text is shown with its placeholder unfilled.
    it.each<[string, string, string | undefined, TranslationParams | undefined, string]>([
      ['a missing key without fallback shows the key', 'nope', undefined, undefined, 'nope'],
      ['a missing key with an empty fallback shows the key', 'nope', '', undefined, 'nope'],
      ['a missing key shows the fallback', 'nope', 'Hola', undefined, 'Hola'],
      ['an empty translation shows the fallback', 'empty', 'Otro', undefined, 'Otro'],
      ['an empty translation without fallback shows the key', 'empty', undefined, undefined, 'empty'],
      ['the fallback is filled too', 'nope', 'Hola {{name}}', { name: 'Ana' }, 'Hola Ana'],
      ['brace placeholders', 'greeting', undefined, { name: 'Ana' }, 'Hola Ana'],
      ['dollar placeholders', 'dollar-greeting', undefined, { name: 'Ana' }, 'Hola Ana'],
      ['both styles: only dollar ones are filled', 'mixed', undefined, { a: 'uno', b: 'dos' }, 'uno y {{b}}'],
      [
        'a name with blanks is looked up with them',
        'blanks',
        undefined,
        { ' name ': 'x', name: 'y' },
        'Valor: x',
      ],
      ['plural with count 1', 'movements', undefined, { count: 1 }, '1 movimiento'],
      ['plural with count 0', 'movements', undefined, { count: 0 }, '0 movimientos'],
      ['plural with count 2', 'movements', undefined, { count: 2 }, '2 movimientos'],
      ['plural with the digit as a text', 'movements', undefined, { count: '1' }, '1 movimientos'],
      ['a plural without count is empty', 'movements', undefined, undefined, ''],
      ['a list, joined and filled', 'joined', undefined, { amount: '$ 10' }, 'Saldo: $ 10'],
      ['a message record', 'wrapped', undefined, { who: 'Ana' }, 'Texto de Ana'],
      ['URI-encoded parameters', 'greeting', undefined, uri({ name: 'Luz Ñ' }), 'Hola Luz Ñ'],
      ['parameters that do not parse are ignored', 'greeting', undefined, '%E0%A4%A', 'Hola {{name}}'],
      ['a placeholder named nowhere stays as written', 'unfilled', undefined, {}, 'Hola {{nobody}}'],
      ['a flat key with a dot', 'dotted.key', undefined, undefined, 'clave con punto'],
    ])('%s', (_, key, fallback, params, expected) => {
      expect(probe.t(key, fallback, params)).toBe(expected);
      // Both public names must give the same result, as they share one implementation.
      expect(probe.doTranslation(key, fallback, params)).toBe(expected);
    });

    it("fills a placeholder the parameters lack from the element's own property", async () => {
      probe.step = 2;
      probe.total = 5;
      probe.key = 'step-heading';
      await probe.updateComplete;
      expect(probe.shadowRoot!.textContent).toBe('Paso 2 de 5');
      // The parameter wins over the property: step comes from the call as 3 although the element
      // holds 2, and total, which the call lacks, is still read from the element as 5.
      expect(probe.t('step-heading', undefined, { step: 3 })).toBe('Paso 3 de 5');
    });

    it('ignores a method of the element as a placeholder value', () => {
      // The key is missing, so the fallback is the text being filled. `render` exists on the
      // element but is a function, and the placeholder stays as written.
      expect(probe.t('nope', 'a {{render}} b')).toBe('a {{render}} b');
    });
  });

  describe('getTranslation', () => {
    // Unlike `t`, this lookup has no fallback and may return something other than text: without
    // parameters a plural record keeps both forms, and a missing or empty value gives null.
    it.each<[string, string, TranslationParams | undefined, unknown]>([
      ['a text comes back unfilled without parameters', 'greeting', undefined, 'Hola {{name}}'],
      [
        'a plural record comes back whole',
        'movements',
        undefined,
        { one: '{{count}} movimiento', other: '{{count}} movimientos' },
      ],
      ['a list comes back joined', 'joined', undefined, 'Saldo: {{amount}}'],
      ['a message record comes back as its text', 'wrapped', undefined, 'Texto de {{who}}'],
      ['with parameters it is filled', 'movements', { count: 3 }, '3 movimientos'],
      ['a missing key is null', 'nope', undefined, null],
      ['an empty value is null', 'empty', undefined, null],
    ])('%s', (_, key, params, expected) => {
      expect(probe.getTranslation(key, params)).toEqual(expected);
    });

    it('getMsg and getAsyncTranslation wait for the loads started before the call', async () => {
      const loader = globalThis.I18nMsg as TranslationLoader;
      // Setting the language starts a load. The calls on the next line must come after it, because
      // each one waits for the requests known at the moment it is made.
      loader.lang = 'en-US';
      const pending = [probe.getMsg('greeting', { name: 'Ann' }), probe.getAsyncTranslation('greeting')];
      // Checked before anything is awaited: the new language has not arrived, and the old text is
      // no longer returned.
      expect(probe.getTranslation('greeting')).toBeNull();
      expect(await Promise.all(pending)).toEqual(['Hello Ann', 'Hello {{name}}']);
      // Later tests expect Spanish texts, so the language is restored and its files awaited.
      loader.lang = 'es-AR';
      await loader.translationsRequests;
    });
  });

  describe('refresh', () => {
    it('carries "has-i18n" and renders again when the language changes', async () => {
      probe.key = 'greeting';
      await probe.updateComplete;
      expect(probe.hasAttribute('has-i18n')).toBe(true);
      expect(probe.shadowRoot!.textContent).toBe('Hola {{name}}');
      const loader = globalThis.I18nMsg as TranslationLoader;
      loader.lang = 'en-US';
      await loader.translationsRequests;
      // Two waits are needed: the first for the files, the second for the render that their
      // arrival requests.
      await probe.updateComplete;
      expect(probe.shadowRoot!.textContent).toBe('Hello {{name}}');
      // Elements refresh as the files of the new language arrive, not when it is set.
      loader.lang = 'es-AR';
      await loader.translationsRequests;
      await probe.updateComplete;
      expect(probe.shadowRoot!.textContent).toBe('Hola {{name}}');
    });
  });

  describe('without a loader', () => {
    it('shows fallbacks and keys', () => {
      const saved = globalThis.I18nMsg;
      // An options record without `getTranslation` does not count as a loader, so lookups behave
      // as if none existed.
      globalThis.I18nMsg = { url: 'locales/' };
      try {
        expect(probe.t('greeting', 'Hola {{name}}', { name: 'Ana' })).toBe('Hola Ana');
        expect(probe.t('greeting')).toBe('greeting');
        expect(probe.getTranslation('greeting')).toBeNull();
      } finally {
        // Restored even when an expectation fails, since the remaining tests and the cleanup share
        // this global.
        globalThis.I18nMsg = saved;
      }
    });
  });

  it('is applied once per class chain', () => {
    // The probe class already carries the mixin, so applying it again must return the same class
    // and not a further subclass.
    const Twice = I18nMixin(I18nProbe);
    expect(Twice).toBe(I18nProbe);
  });
});
