/*
 * Mounts the real element with a few properties, waits for it and compares the text in its shadow
 * root with the exact string expected. Figures, masking and the tab stop are covered, and whatever
 * a test mounts is removed after it.
 */
import { page } from 'vitest/browser';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { expectNoAxeViolations } from '../testing/helpers';
import { loadFixtureTranslations, mount, unmountAll } from '../testing/form-fixtures';
import './define';
import type { ZeltoAmount } from './zelto-amount';

beforeAll(loadFixtureTranslations);
afterEach(unmountAll);

/**
 * The comparison is exact, and the space between symbol and figures is a no-break one, so a plain
 * space in an expected text would fail.
 */
const NBSP = '\u00a0';
/**
 * An amount that is no number renders no span at all, which reads here as an empty text.
 */
const shown = (element: ZeltoAmount) => element.shadowRoot!.querySelector('.amount')?.textContent ?? '';

describe('zelto-amount', () => {
  // A row sets only what it varies; the rest stays at the element's defaults. So USD shows as a
  // code because the local currency is still ARS, and 98765.99 with hidden decimals gives 98.765,
  // cut rather than rounded up.
  it.each<[Partial<ZeltoAmount>, string]>([
    [{ amount: 1234567.89, currencyCode: 'ARS', language: 'es-AR' }, `$${NBSP}1.234.567,89`],
    [{ amount: '1234567.89' }, `$${NBSP}1.234.567,89`],
    [{ amount: -1500 }, `-$${NBSP}1.500,00`],
    [{ amount: 0 }, `$${NBSP}0,00`],
    [{ amount: 98765.99, decimalsHidden: true }, `$${NBSP}98.765`],
    [{ amount: 1500, symbolRight: true }, `1.500,00${NBSP}$`],
    [{ amount: 250.75, currencyCode: 'USD' }, `USD${NBSP}250,75`],
    [{ amount: 10, showCurrencyCode: true }, `ARS${NBSP}10,00`],
    [{ amount: 'mucho' }, ''],
  ])('%j shows %j', async (props, text) => {
    expect(shown(await mount<ZeltoAmount>('zelto-amount', props))).toBe(text);
  });

  it('a masked amount hides its figures and is read as hidden', async () => {
    const element = await mount<ZeltoAmount>('zelto-amount', { amount: 98765.43, mask: true });
    expect(shown(element)).toBe(`$${NBSP}••••`);
    await expect
      .element(page.elementLocator(element.shadowRoot!.querySelector('.amount')!))
      .toHaveAccessibleName('Importe oculto');
    await expectNoAxeViolations(element.parentElement!);
  });

  it('drops its tab stop with disabled-tabindex', async () => {
    const element = await mount<ZeltoAmount>('zelto-amount', { amount: 1, disabledTabindex: true });
    expect(element.hasAttribute('tabindex')).toBe(false);
    expect(element.getAttribute('data-tag-name')).toBe('zelto-amount');
  });
});
