/*
 * Drives a mounted autocomplete with browser clicks and keystrokes and checks the input's text and
 * selection, the offered options and the announced events. `autocomplete` mounts the element and
 * starts the recordings, `typeInto` types into it, and `optionTexts` and `activeText` read the
 * state back from the ARIA markup in the shadow root. `settled` is awaited before a selection is
 * read, because the element selects a completed tail only after it has rendered.
 */
import { page, userEvent } from 'vitest/browser';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { expectNoAxeViolations } from '../testing/helpers';
import {
  ambientSurfaces,
  loadFixtureTranslations,
  mount,
  recordEvents,
  settled,
  shadowOf,
  unmountAll,
} from '../testing/form-fixtures';
import './define';
import { autocompleteEvents, type ZeltoFormAutocomplete } from './zelto-form-autocomplete';

beforeAll(loadFixtureTranslations);
afterEach(unmountAll);

/**
 * The expected values lean on these names: "b" begins two of them, "bu" only the first, "bla" only
 * the second word of "Bahía Blanca", and all three contain an "a".
 */
const cities = ['Buenos Aires', 'Bahía Blanca', 'Córdoba'];

/**
 * `props` are spread last, so a test can replace the label or the cities. The listeners are added
 * once the mount is done, so `values` and `chosen` hold only what is announced after it.
 */
async function autocomplete(props: Partial<ZeltoFormAutocomplete> = {}) {
  const element = await mount<ZeltoFormAutocomplete>('zelto-form-autocomplete', {
    label: 'Ciudad',
    items: cities,
    ...props,
  });
  const input = shadowOf(element).querySelector('input')!;
  const values: string[] = [];
  element.addEventListener(autocompleteEvents.valueChange, (event) =>
    values.push((event as CustomEvent<{ value: string }>).detail.value),
  );
  const chosen = recordEvents(element, [autocompleteEvents.optionSelect]);
  return { element, input, values, chosen };
}

/**
 * The text is read across the `mark`, so a highlighted option still gives its whole text; the trim
 * removes the template's white space around it.
 */
const optionTexts = (element: ZeltoFormAutocomplete) =>
  [...shadowOf(element).querySelectorAll('[role="option"]')].map((option) => option.textContent!.trim());

/**
 * Goes through the id in `aria-activedescendant`, so it also proves that the id belongs to a
 * rendered option: an id without an element throws here. Null means that no option is active.
 */
const activeText = (element: ZeltoFormAutocomplete) => {
  const id = shadowOf(element).querySelector('input')!.getAttribute('aria-activedescendant');
  return id ? shadowOf(element).getElementById(id)!.textContent!.trim() : null;
};

async function typeInto(input: HTMLInputElement, text: string) {
  // The click gives the input the focus, which the keyboard call needs, as it types into whatever
  // is focused. Names in braces, such as `{Enter}`, stand for keys.
  await userEvent.click(input);
  await userEvent.keyboard(text);
}

describe('zelto-form-autocomplete', () => {
  describe('inline completion', () => {
    it('completes "Bu" to "Buenos Aires", selects the tail and announces once', async () => {
      const { element, input, values } = await autocomplete({ inlineAutocomplete: true });
      await typeInto(input, 'Bu');
      await settled(element);
      expect(input.value).toBe('Buenos Aires');
      // Two characters were typed and "Buenos Aires" has 12, so the tail runs from 2 to 12.
      expect([input.selectionStart, input.selectionEnd]).toEqual([2, 12]);
      expect(element.value).toBe('Buenos Aires');
      // "B" already completes to "Buenos Aires" and announces it. The "u" replaces the selected
      // tail and completes to the same text, which is not announced a second time.
      expect(values).toEqual(['Buenos Aires']);
    });

    it('compares without accents or case: "cor" completes to "Córdoba"', async () => {
      const { element, input } = await autocomplete({ inlineAutocomplete: true });
      await typeInto(input, 'cor');
      await settled(element);
      expect(input.value).toBe('Córdoba');
      // The offsets count characters of the option as shown: three typed, seven in "Córdoba", the
      // accented letter being one.
      expect([input.selectionStart, input.selectionEnd]).toEqual([3, 7]);
    });

    it('Backspace on the tail keeps the typed text; the next character completes again', async () => {
      const { element, input, values } = await autocomplete({ inlineAutocomplete: true });
      // After "Bu" the tail "enos Aires" is selected, so Backspace deletes just that and leaves
      // the two typed letters.
      await typeInto(input, 'Bu{Backspace}');
      await settled(element);
      expect(input.value).toBe('Bu');
      expect(element.value).toBe('Bu');
      await userEvent.keyboard('e');
      await settled(element);
      expect(input.value).toBe('Buenos Aires');
      expect([input.selectionStart, input.selectionEnd]).toEqual([3, 12]);
      // The deletion suppresses completion for one update only, so "Bu" is announced as it stands
      // and "Bue" completes again.
      expect(values).toEqual(['Buenos Aires', 'Bu', 'Buenos Aires']);
    });

    it('takes a soft keyboard deletion (key code 229) as Backspace', async () => {
      const { element, input } = await autocomplete({ inlineAutocomplete: true });
      await typeInto(input, 'Bu');
      await settled(element);
      // This event carries no `code`, so the keydown handler cannot tell a deletion from it; the
      // `inputType` of the event below has to.
      input.dispatchEvent(new KeyboardEvent('keydown', { key: 'Unidentified', keyCode: 229, bubbles: true }));
      // Removes the selected tail as the keyboard would. `setRangeText` fires no input event, so
      // the test dispatches one itself.
      input.setRangeText('');
      input.dispatchEvent(new InputEvent('input', { inputType: 'deleteContentBackward', bubbles: true }));
      await settled(element);
      expect(input.value).toBe('Bu');
      expect(element.value).toBe('Bu');
    });

    it('typing an option whole completes nothing', async () => {
      const { element, input } = await autocomplete({ inlineAutocomplete: true });
      await typeInto(input, 'Córdoba');
      await settled(element);
      expect(input.value).toBe('Córdoba');
      // At "Córdob" the last "a" is still a selected tail; typing it makes the text equal to the
      // option, so there is nothing to complete and the caret stays at the end.
      expect([input.selectionStart, input.selectionEnd]).toEqual([7, 7]);
    });

    it('without inlineAutocomplete the element never changes what is typed', async () => {
      const { element, input, values } = await autocomplete();
      await typeInto(input, 'Bu{ArrowDown}');
      await settled(element);
      expect(input.value).toBe('Bu');
      expect(activeText(element)).toBe('Buenos Aires');
      // The arrow key adds no entry: without `inlineAutocomplete` it moves the active option and
      // leaves the value alone.
      expect(values).toEqual(['B', 'Bu']);
    });
  });

  describe('keys', () => {
    // "a" with `search` offers all three cities and makes none active.
    it.each([
      { keys: '{ArrowDown}', active: 'Buenos Aires', open: true, value: 'a' },
      { keys: '{ArrowUp}', active: 'Córdoba', open: true, value: 'a' },
      { keys: '{ArrowDown}{ArrowDown}{ArrowDown}', active: 'Córdoba', open: true, value: 'a' },
      {
        keys: '{ArrowDown}{ArrowDown}{ArrowDown}{ArrowDown}',
        active: 'Buenos Aires',
        open: true,
        value: 'a',
      },
      { keys: '{ArrowDown}{ArrowUp}', active: 'Córdoba', open: true, value: 'a' },
      { keys: '{Escape}', active: null, open: false, value: 'a' },
      { keys: '{Escape}{ArrowDown}{Enter}', active: null, open: false, value: 'a' },
      { keys: '{Enter}', active: null, open: true, value: 'a' },
      { keys: '{ArrowDown}{NumpadEnter}', active: 'Buenos Aires', open: true, value: 'a' },
      { keys: '{ArrowDown}{ArrowDown}{Enter}', active: null, open: false, value: 'Bahía Blanca' },
    ])(
      '"a" then $keys: active $active, open $open, value "$value"',
      async ({ keys, active, open, value }) => {
        // `search` is needed for the list: none of the cities begins with "a", though "Aires" does
        // as a word. That also leaves no option active at the start, so each row's keys begin from
        // none.
        const { element, input, chosen } = await autocomplete({ search: true });
        await typeInto(input, 'a');
        expect(optionTexts(element)).toEqual(cities);
        await userEvent.keyboard(keys);
        await settled(element);
        expect(activeText(element)).toBe(active);
        expect(input.getAttribute('aria-expanded')).toBe(String(open));
        expect(element.value).toBe(value);
        // The rows that end with the value "a" chose nothing, so no select event may have been
        // recorded; in the last row exactly one is expected, carrying the chosen text.
        expect(chosen.map(([, detail]) => (detail as { value: string }).value)).toEqual(
          value === 'a' ? [] : [value],
        );
        // Choosing or closing must leave the focus in the input, so that typing can go on.
        expect(shadowOf(element).activeElement).toBe(input);
      },
    );

    it.each([
      { key: '{Enter}', prevented: false, name: 'Enter without an active option' },
      { key: '{ArrowDown}', prevented: true, name: 'ArrowDown' },
    ])('$name: default action prevented $prevented', async ({ key, prevented }) => {
      const { element, input } = await autocomplete({ search: true });
      await typeInto(input, 'a');
      const seen: boolean[] = [];
      // Keydown bubbles out of the shadow root, so this listener on the host runs after the
      // input's own handler and sees its decision. It is added after the typing, so the "a" is not
      // recorded.
      element.addEventListener('keydown', (event) => seen.push(event.defaultPrevented));
      await userEvent.keyboard(key);
      expect(seen).toEqual([prevented]);
    });

    it('with inlineAutocomplete an arrow key shows and announces the new active option', async () => {
      const { element, input, values } = await autocomplete({ inlineAutocomplete: true, search: true });
      await typeInto(input, 'a');
      await userEvent.keyboard('{ArrowDown}{ArrowDown}');
      await settled(element);
      expect(input.value).toBe('Bahía Blanca');
      expect(activeText(element)).toBe('Bahía Blanca');
      // No city begins with "a", so the typed letter is announced uncompleted. Each arrow key then
      // announces the option it reaches, and the list still holds all cities for the second step.
      expect(values).toEqual(['a', 'Buenos Aires', 'Bahía Blanca']);
    });
  });

  describe('options', () => {
    it('a click on an option chooses it and keeps the focus in the input', async () => {
      const { element, input, chosen } = await autocomplete();
      await typeInto(input, 'b');
      // Losing the focus empties the list unless `keepOnBlur` is set, so a press that blurred the
      // input would remove this option before its click arrived.
      await userEvent.click(shadowOf(element).querySelectorAll('[role="option"]')[1]!);
      await settled(element);
      expect(element.value).toBe('Bahía Blanca');
      expect(chosen).toEqual([
        [autocompleteEvents.optionSelect, { option: 'Bahía Blanca', value: 'Bahía Blanca' }],
      ]);
      expect(shadowOf(element).activeElement).toBe(input);
      expect(input.getAttribute('aria-expanded')).toBe('false');
    });

    it.each([
      { props: {}, typed: 'bla', offered: ['Bahía Blanca'] },
      { props: { search: true }, typed: 'rdo', offered: ['Córdoba'] },
      { props: {}, typed: 'rdo', offered: [] },
      { props: { minChars: 2 }, typed: 'b', offered: [] },
      { props: { maxResults: 1 }, typed: 'b', offered: ['Buenos Aires'] },
      {
        props: { items: [{ city: 'Rosario' }, { city: 'Resistencia' }], filterValueKey: 'city' },
        typed: 'res',
        offered: ['Resistencia'],
      },
    ])('offers $offered for "$typed" with $props', async ({ props, typed, offered }) => {
      const { element, input } = await autocomplete(props);
      // "bla" is found at the start of a word, "rdo" only inside one and so only with `search`.
      // With `minChars` 2 a single "b" is too short, and `maxResults` 1 cuts the two matches for
      // it to the first.
      await typeInto(input, typed);
      await settled(element);
      expect(optionTexts(element)).toEqual(offered);
    });

    it('highlights the typed part as text, also in options that hold markup', async () => {
      const { element, input } = await autocomplete({ items: ['<img src=x onerror=alert(1)>', 'Córdoba'] });
      await typeInto(input, 'cor');
      await settled(element);
      // The match is cut from the option's own text, so "cor" highlights "Cór" with its accent.
      expect(shadowOf(element).querySelector('mark')!.textContent).toBe('Cór');
      // Setting the value from the page filters the list just as typing does.
      element.value = '<im';
      await settled(element);
      expect(shadowOf(element).querySelector('img')).toBeNull();
      expect(shadowOf(element).querySelector('mark')!.textContent).toBe('<im');
    });

    it.each([
      { props: {}, value: 'b', open: false },
      { props: { keepOnBlur: true }, value: 'b', open: true },
      { props: { selectOnBlur: true, autoselect: true }, value: 'Buenos Aires', open: false },
    ])('on blur with $props: value "$value", open $open', async ({ props, value, open }) => {
      const { element, input } = await autocomplete(props);
      await typeInto(input, 'b');
      // Only the third row has an active option to choose, because `autoselect` makes the first
      // match active without any arrow key. The other two keep the "b" and differ in whether the
      // list stays.
      input.blur();
      await settled(element);
      expect(element.value).toBe(value);
      expect(input.getAttribute('aria-expanded')).toBe(String(open));
    });
  });

  describe('accessibility', () => {
    it('is a named combobox whose open list is announced', async () => {
      const { element, input } = await autocomplete();
      await expect.element(page.elementLocator(input)).toHaveRole('combobox');
      await expect.element(page.elementLocator(input)).toHaveAccessibleName('Ciudad');
      await typeInto(input, 'b');
      await settled(element);
      expect(input.getAttribute('aria-controls')).toBe('listbox');
      expect(shadowOf(element).querySelector('[role="status"]')!.textContent!.trim()).toBe('2 resultados');
    });

    it.each(ambientSurfaces)('has no axe violations, list open, in ambient %s', async (ambient, surface) => {
      // Nothing is typed here: setting `value` filters at once with the items and the `autoselect`
      // found at that moment, so both have to be in place by then.
      const { element } = await autocomplete({ ambient, autoselect: true, value: 'b' });
      await settled(element);
      // Makes sure that the list is open, as the check would otherwise pass over a hidden one.
      expect(optionTexts(element)).toHaveLength(2);
      // The surface is painted on the parent, so contrast is measured against the background that
      // the ambient is meant for.
      element.parentElement!.style.background = surface;
      await expectNoAxeViolations(element.parentElement!);
    });
  });
});
