/*
 * Drives the money input in a browser through key presses, property writes and one direct call,
 * and checks the text, amount, caret, events and layout that result. The tests mount through one
 * helper, which fills in Argentine defaults and hands back the element, its inner control and a
 * growing list of the change details heard. After typing or a property write, most tests wait for
 * the element to settle, because grouping, caret and announcement are finished in its update
 * cycle.
 */
import { page, userEvent } from 'vitest/browser';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { expectNoAxeViolations } from '../testing/helpers';
import {
  ambientSurfaces,
  controlOf,
  loadFixtureTranslations,
  mount,
  settled,
  shadowOf,
  unmountAll,
} from '../testing/form-fixtures';
import './define';
import { amountEvents, type AmountChangeDetail, type ZeltoFormAmount } from './zelto-form-amount';

beforeAll(loadFixtureTranslations);
afterEach(unmountAll);

const ars = { label: 'Importe', currencyCode: 'ARS', language: 'es-AR' };

/**
 * `props` is spread after the defaults, so a test can replace one or blank it out, as `language:
 * undefined` does. The listener is added once the awaited mount is over, so what was announced
 * during the mount is not in `heard`.
 */
async function amountInput(props: Partial<ZeltoFormAmount> = {}) {
  const element = await mount<ZeltoFormAmount>('zelto-form-amount', { ...ars, ...props });
  const heard: AmountChangeDetail[] = [];
  element.addEventListener(amountEvents.valueChange, (event) =>
    heard.push((event as CustomEvent<AmountChangeDetail>).detail),
  );
  return { element, heard, control: controlOf(element) };
}

describe('zelto-form-amount', () => {
  it('admits digits and the es-AR separators after the first update, also without a language', async () => {
    expect((await amountInput()).element.allowedPattern).toBe('[0-9,.]');
    // With no language set, the element falls back to the application's language, which here has
    // to give the same separators. The first update sets the pattern even though `language` never
    // changed.
    expect((await amountInput({ language: undefined })).element.allowedPattern).toBe('[0-9,.]');
  });

  it('keeps the allowed pattern when only the separator settings change', async () => {
    const { element } = await amountInput();
    // The pattern is worked out again only when `language` changes. "/" therefore waits until the
    // switch to en-US, when it joins that language's "," as the group character.
    element.separatorChar = '/';
    await settled(element);
    expect(element.allowedPattern).toBe('[0-9,.]');
    element.language = 'en-US';
    await settled(element);
    expect(element.allowedPattern).toBe('[0-9/,]');
  });

  it('formatValue groups "123456" and keeps the caret at its distance from the end', async () => {
    const { element, control } = await amountInput();
    // The control is filled by hand because `formatValue` takes the caret from it. The caret 3 in
    // six characters becomes 3 + 7 - 6 = 4 in "123.456". The method writes control and amount
    // synchronously, so no settling is awaited.
    control.value = '123456';
    control.setSelectionRange(3, 3);
    element.formatValue('123456');
    expect(control.value).toBe('123.456');
    expect([control.selectionStart, control.selectionEnd]).toEqual([4, 4]);
    expect(element.amount).toBe(123456);
  });

  // The language is the same in both rows, so the currency code alone changes the text shown.
  it.each([
    ['ARS', '$'],
    ['USD', 'US$'],
  ])('shows %s as "%s" before the amount in es-AR', async (currencyCode, shown) => {
    const { element } = await amountInput({ currencyCode });
    expect(element._currency).toBe(shown);
    expect(element._isRightAligned).toBe(false);
    expect(shadowOf(element).querySelector('.currency')!.textContent).toBe(shown);
  });

  // In the mid-text row the caret goes from 5 to 2 in "1.234"; typing 5 makes "1.5234" with the
  // caret at 3. Regrouping gives "15.234", also six characters long, so the caret stays at 3. In
  // the Backspace row "1.23" becomes "123", and the caret 4 becomes 4 + 3 - 4 = 3.
  it.each([
    {
      name: 'grouping',
      keys: '1234567',
      text: '1.234.567',
      caret: 9,
      heard: ['1', '12', '123', '1.234', '12.345', '123.456', '1.234.567'],
    },
    { name: 'decimals up to two', keys: '1234,567', text: '1.234,56', caret: 8 },
    { name: 'a trailing comma', keys: '1,', text: '1,', caret: 2, heard: ['1', '1,'] },
    { name: 'letters refused', keys: '1a2', text: '12', caret: 2, heard: ['1', '12'] },
    {
      name: 'Backspace regroups',
      keys: '1234{Backspace}',
      text: '123',
      caret: 3,
      heard: ['1', '12', '123', '1.234', '123'],
    },
    {
      name: 'a mid-text edit',
      keys: '1234{ArrowLeft}{ArrowLeft}{ArrowLeft}5',
      text: '15.234',
      caret: 3,
      heard: ['1', '12', '123', '1.234', '15.234'],
    },
  ])('typing: $name', async ({ keys, text, caret, heard: expected }) => {
    const { element, heard, control } = await amountInput();
    await userEvent.type(control, keys);
    await settled(element);
    expect(element.value).toBe(text);
    expect(control.value).toBe(text);
    expect(control.selectionStart).toBe(caret);
    expect(control.selectionEnd).toBe(caret);
    const last = heard.at(-1)!;
    expect(last.text).toBe(text);
    // The expected amount is derived from the text apart from the element's own reader: "1.234,56"
    // becomes "1234.56", and "1," becomes "1.", which `Number` reads as 1.
    expect(element.amount).toBe(Number(text.replaceAll('.', '').replace(',', '.')));
    expect(last.amount).toBe(element.amount);
    // Each stable pair is announced once in a row, never an intermediate unformatted text.
    const keysOf = heard.map(({ text: t, amount }) => `${t}|${amount}`);
    // Only neighbours are compared, since a pair may rightly come back later: the Backspace row
    // hears "123" twice with "1.234" in between.
    expect(keysOf.filter((key, at) => key === keysOf[at - 1])).toEqual([]);
    if (expected) expect(heard.map(({ text: t }) => t)).toEqual(expected);
  });

  // The sum 0.1 + 0.2 is 0.30000000000000004 and must be cut to two decimals without a padding
  // zero. JavaScript prints 1e21 in exponent form, so that row needs the digits written out before
  // they can be grouped.
  it.each([
    [12.5, '12,5'],
    [0.1 + 0.2, '0,3'],
    [1e21, '1.000.000.000.000.000.000.000'],
  ])('writes amount %d back as "%s" and announces it once', async (amount, text) => {
    const { element, heard } = await amountInput();
    element.amount = amount;
    await settled(element);
    expect(element.value).toBe(text);
    expect(heard.map(({ text: t }) => t)).toEqual([text]);
  });

  it('leaves the text alone for an amount that is no finite number', async () => {
    const { element } = await amountInput({ value: '15' });
    // NaN passes the `typeof` test for numbers; it is the finite check in the update that keeps it
    // from rewriting the text.
    element.amount = Number.NaN;
    await settled(element);
    expect(element.value).toBe('15');
  });

  it('announces emptying with the empty text and the previous amount', async () => {
    const { element, heard, control } = await amountInput();
    await userEvent.type(control, '45');
    // An empty text skips the regrouping, which is the step that would set the amount again, so 45
    // is still there when the emptying is announced.
    await userEvent.clear(control);
    await settled(element);
    expect(heard.at(-1)).toEqual({ text: '', amount: 45 });
  });

  it('shows both clips and names the input with the flag label', async () => {
    const { element, control } = await amountInput({ flag: 'ar', flagLabel: 'Argentina', showCard: true });
    const root = shadowOf(element);
    expect(root.querySelector('.field')!.classList).toContain('with-clip');
    expect(root.querySelector('zelto-clip-flag')!.getAttribute('icon')).toBeTruthy();
    expect(root.querySelector('zelto-clip-card')!.hasAttribute('disabled-tabindex')).toBe(true);
    await expect.element(page.elementLocator(control)).toHaveAccessibleName('Importe - Argentina');
  });

  it('hides the currency behind a placeholder while the field is empty', async () => {
    // The placeholder and the currency would share the same space while the field is empty. The
    // span found here can be checked again after typing because Lit updates its class in place.
    const { element, control } = await amountInput({ placeholder: '0,00' });
    const currency = shadowOf(element).querySelector('.currency')!;
    expect(currency.classList).toContain('hide-currency');
    await userEvent.type(control, '5');
    await settled(element);
    expect(currency.classList).not.toContain('hide-currency');
  });

  it('moves the typed text past a leading currency once focused', async () => {
    const { element, control } = await amountInput();
    await userEvent.click(control);
    // The currency moves in front of the text by the `focused` attribute, so the layout is
    // measured only once that has appeared.
    await expect.poll(() => element.hasAttribute('focused')).toBe(true);
    const currency = shadowOf(element).querySelector('.currency')!.getBoundingClientRect();
    // The padding comes from a width measured in an earlier update. It still fits after focus
    // because the currency's no-break space only moves from before it to after it. With 0 digits,
    // `toBeCloseTo` accepts a difference below half a pixel.
    expect(parseFloat(getComputedStyle(control).paddingLeft)).toBeCloseTo(currency.width, 0);
    expect(currency.right).toBeLessThanOrEqual(control.getBoundingClientRect().left + currency.width + 1);
  });

  it('keeps each field to its own language and currency when two share a page', async () => {
    // The first and third fields share a language but not a currency, while the first and second
    // show the same "$" with opposite separators. A setting leaking from one field to another
    // would change a text or a currency here.
    const fields = [
      { props: {}, keys: '1234,5', text: '1.234,5', currency: '$' },
      { props: { language: 'en-US', currencyCode: 'USD' }, keys: '1234.5', text: '1,234.5', currency: '$' },
      { props: { currencyCode: 'USD' }, keys: '98765', text: '98.765', currency: 'US$' },
    ];
    // All fields are mounted before any typing, so they are on the page together when the keys
    // arrive.
    const mounted = await Promise.all(fields.map(({ props }) => amountInput(props)));
    // Each field is typed after the one before has read its own texts.
    for (const [i, { keys }] of fields.entries()) await userEvent.type(mounted[i].control, keys);
    const shown = await Promise.all(
      mounted.map(async ({ element, control }) => {
        await settled(element);
        return { text: control.value, currency: element._currency };
      }),
    );
    expect(shown).toEqual(fields.map(({ text, currency }) => ({ text, currency })));
  });

  it('keeps a following currency right after the typed text as it grows', async () => {
    const { element, control } = await amountInput({ language: 'de-DE', currencyCode: 'EUR' });
    const currency = shadowOf(element).querySelector('.currency')!;
    expect(element._isRightAligned).toBe(true);
    await userEvent.type(control, '1');
    await settled(element);
    const short = currency.getBoundingClientRect().left;
    // Without `skipClick` the second call would click the control again, which could move the
    // caret away from the end of the "1".
    await userEvent.type(control, '234567', { skipClick: true });
    await settled(element);
    expect(control.value).toBe('1.234.567');
    // Only a following currency gets the hidden copy of the text that pushes it along. Six more
    // digits and two dots have to move it by over 20 pixels, so a small shift does not pass.
    expect(currency.getBoundingClientRect().left).toBeGreaterThan(short + 20);
  });

  it.each(ambientSurfaces)('has no axe violations in ambient %s', async (ambient, surface) => {
    const { element } = await amountInput({ ambient, value: '1234,5', flag: 'ar', flagLabel: 'Argentina' });
    // The ambient sets the element's colours but not what lies behind it, so the matching surface
    // is painted on the parent for the contrast check.
    element.parentElement!.style.background = surface;
    await expectNoAxeViolations(element.parentElement!);
  });
});
