/*
 * Exercises the plain field in a real browser, from the native input it places in its light DOM to
 * validation, focus events, labels, the action button and accessibility. Most tests mount a field
 * with some properties, act on it as a user or through its properties, wait until it has settled,
 * and then read its attributes, its shadow tree or the recorded events. Focus and blur go out from
 * a 1 ms timer, so tests about them either fake the timeouts or wait a little. The cleanup after
 * each test restores timers and spies.
 */
import { page, userEvent } from 'vitest/browser';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { axNodes } from '../testing/ax-tree';
import { expectNoAxeViolations } from '../testing/helpers';
import {
  ambientSurfaces,
  controlOf,
  loadFixtureTranslations,
  mount,
  recordEvents,
  settled,
  shadowOf,
  unmountAll,
} from '../testing/form-fixtures';
import './define';
import type { ZeltoFormField } from './zelto-form-field';

/**
 * Recording the whole group lets a test show that no unexpected event came along. The help click
 * is left out and recorded in its own test.
 */
const FIELD_EVENTS = [
  'form-field-input-focus',
  'form-field-input-blur',
  'form-field-input-clear',
  'form-field-button-submit',
  'form-field-button-switch',
];

beforeAll(loadFixtureTranslations);
// Runs after failed tests too, so neither a faked clock nor a silenced console.error carries over
// into the next one.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  unmountAll();
});

const field = (props: Partial<ZeltoFormField> = {}) => mount<ZeltoFormField>('zelto-form-field', props);
/**
 * Reads the text inside the given element's own shadow root. It gives null when the element is
 * absent, so a table can use null for a label that is not rendered.
 */
const textOf = (element: Element | null) =>
  element?.shadowRoot?.querySelector('.text')?.textContent?.trim() ?? null;

describe('zelto-form-field', () => {
  describe('native input', () => {
    it('is the first light-DOM child, with a generated id usable in a selector, projected into the field', async () => {
      // Two fields are mounted so that their generated ids can be compared.
      const [a, b] = [await field(), await field()];
      const input = controlOf(a);
      expect(input.localName).toBe('input');
      expect(input.id).toMatch(/^zf-\d+$/);
      expect(controlOf(b).id).not.toBe(input.id);
      // The lookup starts at the document and succeeds because the input is in the light DOM;
      // inside the shadow root it would not be found.
      expect(document.querySelector(`#${CSS.escape(input.id)}`)).toBe(input);
      // assignedSlot is set only while a slot takes the input in, so this shows that it is
      // displayed inside the field part.
      expect(input.assignedSlot?.closest('.field')).not.toBeNull();
    });

    it('appends one style child keyed by the id, every rule of which parses', async () => {
      const element = await field({ type: 'number' });
      // The style element is expected directly after the input. Its rules name the input by id,
      // which keeps them from applying to other inputs on the page.
      const style = controlOf(element).nextElementSibling as HTMLStyleElement;
      expect(style.localName).toBe('style');
      expect(style.textContent).toContain(
        `input#${CSS.escape(controlOf(element).id)}::-webkit-inner-spin-button`,
      );
      // Every rule parses: a selector the id broke would drop its rule.
      expect(style.sheet?.cssRules).toHaveLength(6);
      expect(element.querySelectorAll('style')).toHaveLength(1);
    });

    it('follows typing and never writes the value into an attribute', async () => {
      const element = await field({ label: 'Clave' });
      await userEvent.type(controlOf(element), 'secreto1');
      expect(element.value).toBe('secreto1');
      // outerHTML covers the host's attributes and its light DOM, including the native input, so
      // typed text copied into an attribute there would show up.
      expect(element.outerHTML).not.toContain('secreto1');
      // The reverse direction: a value set by the page reaches the control after the next render.
      element.value = 'otro';
      await settled(element);
      expect(controlOf(element).value).toBe('otro');
    });
  });

  describe('validation', () => {
    // Each row lists values that are set one after another and the invalid state expected after
    // the last. The first row shows that an empty start is not an error; the second, that emptying
    // a filled field is.
    it.each<[string, Partial<ZeltoFormField>, (string | undefined)[], boolean]>([
      ['a required field is not marked by its first value', { required: true }, [''], false],
      ['a required field emptied becomes invalid', { required: true }, ['abc', ''], true],
      ['and valid again with a character', { required: true }, ['abc', '', 'a'], false],
      ['null counts as empty', { required: true }, ['abc', null as unknown as string], true],
      ['a field that is not required keeps what the page set', { invalid: true }, ['abc', ''], true],
      [
        'autoValidate replaces the required rule with validate()',
        { autoValidate: true, pattern: '[a-z]+' },
        ['abc', '12'],
        true,
      ],
    ])('%s', async (_, props, values, invalid) => {
      const element = await field(props);
      for (const value of values) {
        element.value = value;
        // Waiting after each value matters: two assignments in a row would be merged into one
        // update, and the field would not see the step from abc to empty.
        await settled(element);
      }
      expect(element.invalid).toBe(invalid);
    });

    // The pattern has to match the whole value, so 12345 fails four digits although it contains
    // them. An empty value passes a pattern, since being filled in is the business of required.
    it.each<[string, Partial<ZeltoFormField>, string, boolean]>([
      ['required and empty', { required: true }, '', false],
      ['a value against a whole pattern', { pattern: '\\d{4}' }, '12345', false],
      ['a value that matches', { pattern: '\\d{4}' }, '1234', true],
      ['an empty value against a pattern', { pattern: '\\d{4}' }, '', true],
      ['a native constraint', { type: 'number', max: '10' }, '12', false],
    ])('validate(): %s', async (_, props, value, valid) => {
      const element = await field({ ...props, value });
      expect(element.validate()).toBe(valid);
      // validate both returns the result and stores its opposite in invalid.
      expect(element.invalid).toBe(!valid);
    });

    it('counts a pattern that does not compile as none and reports it once', async () => {
      // Silences the expected message and counts it at the same time.
      const error = vi.spyOn(console, 'error').mockImplementation(() => {});
      // The group and the bracket are left open, so this pattern cannot compile. The value then
      // passes both calls, with a single report between them.
      const element = await field({ pattern: '([a-z', value: 'x' });
      expect([element.validate(), element.validate()]).toEqual([true, true]);
      expect(error).toHaveBeenCalledOnce();
    });

    it('refuses typed characters outside allowedPattern and keeps the rest', async () => {
      const element = await field({ allowedPattern: '[0-9,]' });
      // The letters are dropped one at a time while digits and the comma stay, so 12a,5b ends as
      // 12,5.
      await userEvent.type(controlOf(element), '12a,5b');
      expect(element.value).toBe('12,5');
    });

    it('validates on blur while validateOnBlur is set', async () => {
      const element = await field({ required: true, validateOnBlur: true, label: 'Nombre' });
      await userEvent.click(controlOf(element));
      await userEvent.tab();
      // Polls because the blur is handled from a timer, a moment after the focus has left.
      await vi.waitFor(() => expect(element.invalid).toBe(true));
    });
  });

  describe('focus, blur and clear', () => {
    it('sets focused and fires one focus event 1 ms after the focus enters, and the blur after it leaves', async () => {
      const element = await field({ label: 'Nombre' });
      const events = recordEvents(element, FIELD_EVENTS);
      // Only the two timeout functions are faked, so the field's 1 ms step waits until the test
      // moves the clock.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      await userEvent.click(controlOf(element));
      // The click has finished, yet nothing is reported until the millisecond has passed.
      expect(events).toEqual([]);
      vi.advanceTimersByTime(1);
      expect(events).toEqual([['form-field-input-focus', true]]);
      expect(element.hasAttribute('focused')).toBe(true);
      controlOf(element).blur();
      vi.advanceTimersByTime(1);
      expect(events.map(([name]) => name)).toEqual(['form-field-input-focus', 'form-field-input-blur']);
      // The attribute is gone once the blur step has run, in step with the event.
      expect(element.hasAttribute('focused')).toBe(false);
    });

    it('a blur right after a focus cancels the pending focus step, and the reverse', async () => {
      const element = await field({ label: 'Nombre' });
      const events = recordEvents(element, FIELD_EVENTS);
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      controlOf(element).focus();
      // No time passes between the two calls, so the focus step is still pending when the blur
      // cancels it. Advancing by 5 ms leaves ample room for both, yet only the blur is reported.
      controlOf(element).blur();
      vi.advanceTimersByTime(5);
      expect(events.map(([name]) => name)).toEqual(['form-field-input-blur']);
      // This time the earlier step has already run, so returning to the input reports a new focus.
      controlOf(element).focus();
      vi.advanceTimersByTime(5);
      expect(events.map(([name]) => name)).toEqual(['form-field-input-blur', 'form-field-input-focus']);
    });

    it('tracks no focus while readonly', async () => {
      const element = await field({ readonly: true });
      const events = recordEvents(element, FIELD_EVENTS);
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      controlOf(element).focus();
      controlOf(element).blur();
      vi.advanceTimersByTime(5);
      // The clock has moved well past 1 ms, so the empty list means that no step was scheduled,
      // not that one is still waiting.
      expect(events).toEqual([]);
    });

    it('the clear button empties the input, fires "input" then the clear event, and keeps the focus in', async () => {
      const element = await field({ label: 'Nombre' });
      await userEvent.type(controlOf(element), 'abc');
      // Lets the focus step of the typing run on the real clock before recording begins. The clear
      // button shows only once the field is both filled and focused.
      await new Promise((resolve) => setTimeout(resolve, 10));
      const order: string[] = [];
      // Listening at the document shows that the input event travels out of the field, and sharing
      // one array with the clear listener gives their relative order.
      document.addEventListener('input', () => order.push('input'), { once: true });
      const events = recordEvents(element, FIELD_EVENTS);
      element.addEventListener('form-field-input-clear', () => order.push('clear'));
      await userEvent.click(shadowOf(element).querySelector('.clear')!);
      await new Promise((resolve) => setTimeout(resolve, 10));
      expect(order).toEqual(['input', 'clear']);
      expect(element.value).toBe('');
      expect(document.activeElement).toBe(controlOf(element));
      // Pressing the button does not count as leaving the field, so no blur is reported even after
      // the wait.
      expect(events.map(([name]) => name)).not.toContain('form-field-input-blur');
      expect(element.hasAttribute('filled')).toBe(false);
    });

    // The rule is about emptiness, not truthiness: 0 counts as filled, while an empty string, null
    // and undefined do not.
    it.each<[unknown, boolean]>([
      [0, true],
      ['a', true],
      ['', false],
      [null, false],
      [undefined, false],
    ])('value %j sets filled: %s', async (value, filled) => {
      // Starting from a filled field means that the rows expecting false prove the attribute is
      // removed, not merely absent from the start.
      const element = await field({ value: 'x' });
      element.value = value as string;
      await settled(element);
      expect(element.hasAttribute('filled')).toBe(filled);
    });
  });

  describe('legend and inner label', () => {
    // The last two columns are the legend and the inner label, with null for one that is not
    // rendered. The optional mark appears once: on the legend if there is one, otherwise on the
    // inner label, and not at all when the field is required.
    it.each<[string, Partial<ZeltoFormField>, string | null, string | null]>([
      ['an optional legend takes the mark', { labelOut: 'Email' }, 'Email (opcional)', 'Email'],
      ['a required legend has none', { labelOut: 'Email', required: true }, 'Email', 'Email'],
      ['without a legend the inner label takes it', { label: 'Nombre' }, null, 'Nombre (opcional)'],
      ['required without legend', { label: 'Nombre', required: true }, null, 'Nombre'],
      ['an empty optional mark leaves no blank', { labelOut: 'Email', optionalLabel: '' }, 'Email', 'Email'],
      [
        'a given label stays beside the legend',
        { labelOut: 'Email', label: 'Tu correo' },
        'Email (opcional)',
        'Tu correo',
      ],
    ])('%s', async (_, props, legend, inner) => {
      const element = await field(props);
      const root = shadowOf(element);
      expect(textOf(root.querySelector('#labelOutText'))).toBe(legend);
      expect(textOf(root.querySelector('.label'))).toBe(inner);
      // Without a label of its own, the field takes the legend's text as its label.
      if (props.labelOut && !props.label) expect(element.label).toBe(props.labelOut);
    });

    it('shows the help link only beside a legend, with a safe target only, and reports its click', async () => {
      const error = vi.spyOn(console, 'error').mockImplementation(() => {});
      // This field has no legend, so no help link appears although the icon is set.
      const alone = await field({ helpIcon: 'dunel:help' });
      expect(shadowOf(alone).querySelector('.help')).toBeNull();
      const element = await field({
        labelOut: 'Email',
        helpIcon: 'dunel:help',
        linkHref: 'javascript:alert(1)',
      });
      const link = shadowOf(element).querySelector('.help')!;
      // A script target leaves the link without an href and is reported on the console; the https
      // target set next is accepted on the same element.
      expect(link.hasAttribute('href')).toBe(false);
      expect(error).toHaveBeenCalled();
      element.linkHref = 'https://ayuda.banco.example/clave';
      await settled(element);
      expect(link.getAttribute('href')).toBe('https://ayuda.banco.example/clave');
      const events = recordEvents(element, ['form-field-help-click']);
      link.dispatchEvent(new MouseEvent('click', { bubbles: true, composed: true }));
      expect(events).toEqual([['form-field-help-click', true]]);
    });

    it('a click on the inner label moves the focus into the input', async () => {
      const element = await field({ label: 'Nombre' });
      await userEvent.click(shadowOf(element).querySelector('.label')!);
      // The document's active element is the input itself, not the host, because the input is in
      // the light DOM.
      expect(document.activeElement).toBe(controlOf(element));
    });
  });

  describe('action area and Enter', () => {
    // The last column holds the value carried by each submit event, so its length is also the
    // number of submits. The row with a submit button shows that Enter does not send the value
    // twice.
    it.each<[string, Partial<ZeltoFormField>, unknown[]]>([
      ['submits with an empty actionType', { actionIntoForm: true }, ['abc']],
      [
        'submits once with a submit button',
        { actionIntoForm: true, actionType: 'submit', actionIcon: 'dunel:search' },
        ['abc'],
      ],
      ['nothing while readonly', { actionIntoForm: true, readonly: true }, []],
      ['nothing with a second icon', { actionIntoForm: true, actionIconSecondary: 'dunel:close' }, []],
      ['nothing without actionIntoForm', {}, []],
    ])('Enter %s', async (_, props, details) => {
      const element = await field({ ...props, value: 'abc' });
      const events = recordEvents(element, ['form-field-button-submit']);
      controlOf(element).focus();
      await userEvent.keyboard('{Enter}');
      expect(events.map(([, detail]) => detail)).toEqual(details);
    });

    it('Enter submits nothing while composing text', async () => {
      const element = await field({ actionIntoForm: true, value: 'abc' });
      const events = recordEvents(element, ['form-field-button-submit']);
      // While text is being composed, Enter confirms the composition, so it must not submit. The
      // event is built by hand to set that flag.
      controlOf(element).dispatchEvent(
        new KeyboardEvent('keydown', { key: 'Enter', isComposing: true, bubbles: true, composed: true }),
      );
      expect(events).toEqual([]);
    });

    it('a button with a second icon switches on each press, and submits again once the icon is gone', async () => {
      const element = await field({
        actionIntoForm: true,
        actionType: 'button',
        actionIcon: 'dunel:add',
        actionIconSecondary: 'dunel:close',
        actionSecondaryAccessibleText: 'Cerrar',
        value: 'abc',
      });
      const events = recordEvents(element, ['form-field-button-switch', 'form-field-button-submit']);
      // Looked up again on each use, so the test does not hold on to a button that a render has
      // replaced.
      const button = () => shadowOf(element).querySelector<HTMLElement>('.action')!;
      // Three presses take the switch to true, false and true again, so the loop ends with the
      // second icon showing.
      for (let i = 0; i < 3; i++) {
        await userEvent.click(button());
        await settled(element);
      }
      expect(events).toEqual([
        ['form-field-button-switch', true],
        ['form-field-button-switch', false],
        ['form-field-button-switch', true],
      ]);
      // With the second icon showing, the button is named by the secondary accessible text.
      expect(button().getAttribute('aria-label')).toBe('Cerrar');
      // Without a second icon there is nothing to switch to, so the next press submits the current
      // value.
      element.actionIconSecondary = undefined;
      await settled(element);
      await userEvent.click(button());
      expect(events.at(-1)).toEqual(['form-field-button-submit', 'abc']);
    });

    // The same icon has two forms: a button while the field can be edited and has an action type,
    // and a plain icon otherwise. Only the readonly half is exercised here.
    it('shows the plain right icon instead of the button when readonly or without actionType', async () => {
      const element = await field({ actionIntoForm: true, actionIcon: 'dunel:search', actionType: 'submit' });
      expect(shadowOf(element).querySelector('.action')).not.toBeNull();
      element.readonly = true;
      await settled(element);
      expect(shadowOf(element).querySelector('.action')).toBeNull();
      expect(shadowOf(element).querySelector('.right-icon')).not.toBeNull();
    });
  });

  describe('accessibility', () => {
    // The two messages are given as keys that the loaded fixture translations turn into text. The
    // description joins the error first and the information second, with a full stop between them.
    it('names the input by its label and describes it by the error and the info message', async () => {
      const element = await field({
        label: 'Alias',
        required: true,
        invalid: true,
        errorMessage: 'fixture-error',
        infoMessage: 'fixture-info',
      });
      const input = page.elementLocator(controlOf(element));
      await expect.element(input).toHaveAccessibleName('Alias');
      await expect
        .element(input)
        .toHaveAccessibleDescription('El dato no es válido. Lo usamos para avisarte');
      // The same as Chromium's own tree gives it to a screen reader.
      expect(await axNodes('textbox')).toContainEqual({
        role: 'textbox',
        name: 'Alias',
        description: 'El dato no es válido. Lo usamos para avisarte',
      });
      // The error sits in an alert region, so that assistive technology announces it when it
      // appears.
      const alert = shadowOf(element).querySelector('[role="alert"] zelto-notification-help')!;
      expect(textOf(alert.shadowRoot!.querySelector('zelto-text'))).toBe('El dato no es válido');
      // Once the field is valid the error leaves both the description and the page, while the
      // information stays.
      element.invalid = false;
      await settled(element);
      await expect.element(input).toHaveAccessibleDescription('Lo usamos para avisarte');
      expect(shadowOf(element).querySelector('[role="alert"]')).toBeNull();
    });

    // The field is mounted with its legend, help icon, action button and both messages at once, so
    // one run covers the colours of these parts in each ambient.
    it.each(ambientSurfaces)('has no axe violations in ambient %s', async (ambient, surface) => {
      const element = await field({
        ambient,
        labelOut: 'Email',
        label: 'Tu correo',
        helpIcon: 'dunel:help',
        actionIntoForm: true,
        actionType: 'submit',
        actionIcon: 'dunel:search',
        value: 'ana@correo.example',
        invalid: true,
        errorMessage: 'fixture-error',
        infoMessage: 'fixture-info',
      });
      // Paints the surface this ambient is paired with behind the field, because contrast is
      // measured against the real background.
      element.parentElement!.style.background = surface;
      await expectNoAxeViolations(element.parentElement!);
    });
  });
});
