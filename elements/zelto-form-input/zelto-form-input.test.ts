/*
 * Runs the composite input in a real browser and checks both directions of its work: which inner
 * element and settings a type name leads to, and what comes back when text is typed, deleted or
 * cleared. Each test mounts through `composite`, which collects the detail of every relayed value
 * change, and then reaches the inner element through the shadow root and the native control
 * through the inner element's children. A property changed after mounting shows up inside only
 * after `settled`, so that wait comes before each look at the inner element.
 */
import { userEvent } from 'vitest/browser';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { expectNoAxeViolations } from '../testing/helpers';
import { loadFixtureTranslations, mount, settled, shadowOf, unmountAll } from '../testing/form-fixtures';
import './define';
import type { ZeltoFormInput } from './zelto-form-input';
import { formInputEvents } from './zelto-form-input';

beforeAll(loadFixtureTranslations);
afterEach(unmountAll);

/**
 * The index signature lets tests read inner properties by name, such as `flagLabel` or
 * `_hasHints`, without importing the inner classes.
 */
type Inner = HTMLElement & Record<string, unknown>;
/**
 * Null when the type renders nothing, which the tests for unknown types rely on.
 */
const innerOf = (element: ZeltoFormInput) => shadowOf(element).firstElementChild as Inner | null;
/**
 * The native control is a light DOM child of the inner input, not part of its shadow root.
 * `_updateValue` looks in the same place.
 */
const nativeOf = (element: ZeltoFormInput) => innerOf(element)!.firstElementChild as HTMLInputElement;

/**
 * Props are spread after the default label, so a test can replace 'Dato'. The listener is added
 * once mounting is done, so `heard` holds only what happens afterwards.
 */
async function composite(props: Partial<ZeltoFormInput>, children = '') {
  const element = await mount<ZeltoFormInput>('zelto-form-input', { label: 'Dato', ...props }, children);
  const heard: unknown[] = [];
  element.addEventListener(formInputEvents.valueChange, (event) => heard.push((event as CustomEvent).detail));
  return { element, heard };
}

/**
 * Finds elements below `root` with an attribute containing `text`, reported in the form
 * `input[value]`. `querySelectorAll` stops at shadow boundaries, so the function calls itself for
 * each open shadow root. Attributes of `root` itself are not looked at.
 */
function attributesHolding(root: Document | ShadowRoot | Element, text: string): string[] {
  const found: string[] = [];
  for (const node of root.querySelectorAll('*')) {
    for (const attribute of node.attributes)
      if (attribute.value.includes(text)) found.push(`${node.localName}[${attribute.name}]`);
    if (node.shadowRoot) found.push(...attributesHolding(node.shadowRoot, text));
  }
  return found;
}

/**
 * 'camera' and 'contact' share one tag and differ only in the `input-type` handed to it, which is
 * why the first test has an extra check for them.
 */
const allTypes = [
  ['text', 'zelto-form-text'],
  ['camera', 'zelto-form-attach'],
  ['contact', 'zelto-form-attach'],
  ['amount', 'zelto-form-amount'],
  ['date', 'zelto-form-date'],
  ['number', 'zelto-form-number'],
  ['search', 'zelto-form-search'],
  ['time', 'zelto-form-time'],
  ['password', 'zelto-form-password'],
  ['textarea', 'zelto-form-textarea'],
] as const;

describe('zelto-form-input', () => {
  it.each(allTypes)('type "%s" renders %s as its first shadow child', async (type, tag) => {
    const { element } = await composite({ type });
    // Reading `data-tag-name` instead of `localName` keeps the check independent of the name the
    // scoped element is registered under.
    expect(innerOf(element)!.getAttribute('data-tag-name')).toBe(tag);
    if (tag === 'zelto-form-attach') expect(innerOf(element)!.getAttribute('input-type')).toBe(type);
  });

  // 'constructor' and '__proto__' are inherited by ordinary objects, so a plain lookup by type
  // name would find something for them. The empty string is the default of `type`.
  it.each(['', 'checkbox', 'constructor', '__proto__'])('type "%s" renders nothing', async (type) => {
    const { element } = await composite({ type });
    expect(innerOf(element)).toBeNull();
  });

  it('replaces the inner input when the type changes, with the current value', async () => {
    const { element } = await composite({ type: 'text', value: 'Juan' });
    const first = innerOf(element);
    element.type = 'search';
    await settled(element);
    // Another tag means another template, so lit builds a new element. The text survives because
    // the composite holds it and hands it to the replacement.
    expect(innerOf(element)).not.toBe(first);
    expect(innerOf(element)!.value).toBe('Juan');
  });

  it('relays each typed text as "form-input-value-change"', async () => {
    const { element, heard } = await composite({ type: 'text' });
    await userEvent.type(nativeOf(element), '12');
    // One event per keystroke, each carrying the whole text so far: typing 1 and then 2 gives '1'
    // and '12', not '1' and '2'.
    expect(heard).toEqual([{ value: '1' }, { value: '12' }]);
    expect(element.value).toBe('12');
  });

  it('keeps a typed password out of every attribute of the page', async () => {
    const { element, heard } = await composite({ type: 'password' });
    await userEvent.type(nativeOf(element), 's3cr3t');
    await settled(element);
    expect(element.value).toBe('s3cr3t');
    expect(heard.at(-1)).toEqual({ value: 's3cr3t' });
    // The search starts at the document and descends through the shadow roots, so it covers the
    // composite, the inner input and the native control together.
    expect(attributesHolding(document, 's3cr3t')).toEqual([]);
  });

  it('relays the empty native text after a deletion', async () => {
    const { element, heard } = await composite({ type: 'text' });
    await userEvent.type(nativeOf(element), '7{Backspace}');
    // An empty text is relayed like any other; without that event a listener would still hold '7'.
    expect(heard.at(-1)).toEqual({ value: '' });
  });

  it('relays the amount input text and hands it the amount, never a value', async () => {
    const { element, heard } = await composite({
      type: 'amount',
      currencyCode: 'ARS',
      language: 'es-AR',
      amount: 5,
    });
    const inner = innerOf(element)!;
    expect(inner.getAttribute('currency-code')).toBe('ARS');
    expect(inner.value).toBe('5');
    await userEvent.type(nativeOf(element), '0');
    expect(heard.at(-1)).toEqual({ value: '50' });
    // The assignment changes the composite only. For 'amount' the value is not handed down, so the
    // inner input keeps the typed '50'.
    element.value = 'no llega';
    await settled(element);
    expect(inner.value).toBe('50');
  });

  // The rows pin how settings become attributes: true gives an empty attribute, false and
  // undefined give none, and 0 is kept as '0'. An empty `optionalLabel` still arrives as ''. A
  // setting the type does not take, such as `placeholder` for 'date', is dropped, and `value`
  // never becomes an attribute.
  it.each([
    { type: 'text', props: { label: 'Nombre' }, attribute: 'label', expected: 'Nombre' },
    { type: 'text', props: { required: true }, attribute: 'required', expected: '' },
    { type: 'text', props: { required: false }, attribute: 'required', expected: null },
    { type: 'text', props: { helpIcon: undefined }, attribute: 'help-icon', expected: null },
    { type: 'text', props: { optionalLabel: '' }, attribute: 'optional-label', expected: '' },
    { type: 'number', props: { placeholder: '0' }, attribute: 'placeholder', expected: '0' },
    { type: 'date', props: { placeholder: 'dd/mm' }, attribute: 'placeholder', expected: null },
    { type: 'time', props: { allowedPattern: '[0-9]' }, attribute: 'allowed-pattern', expected: null },
    { type: 'text', props: { modeInput: 'decimal' }, attribute: 'inputmode', expected: 'decimal' },
    { type: 'textarea', props: { minlength: 3 }, attribute: 'minlength', expected: '3' },
    { type: 'textarea', props: { actionIcon: 'x' }, attribute: 'action-icon', expected: null },
    { type: 'search', props: { disabledButton: true }, attribute: 'disabled-button', expected: '' },
    { type: 'password', props: { visible: true }, attribute: 'visible', expected: '' },
    { type: 'amount', props: { showCard: true }, attribute: 'show-card', expected: '' },
    { type: 'amount', props: { decimalDigits: 0 }, attribute: 'decimal-digits', expected: '0' },
    { type: 'text', props: { value: 'x' }, attribute: 'value', expected: null },
  ])(
    '$type: $props reaches attribute $attribute as $expected',
    async ({ type, props, attribute, expected }) => {
      const { element } = await composite({ type, ...props } as Partial<ZeltoFormInput>);
      expect(innerOf(element)!.getAttribute(attribute)).toBe(expected);
    },
  );

  // The property side of the same hand-down. The 'Ana' row complements the `value` row above: the
  // text arrives as a property although no attribute appears.
  it.each([
    { type: 'search', props: { placeholder: 'Buscar' }, property: 'placeholder', expected: 'Buscar' },
    {
      type: 'number',
      props: { flag: 'ar', flagLabel: 'Argentina' },
      property: 'flagLabel',
      expected: 'Argentina',
    },
    { type: 'date', props: { min: '2024-01-01' }, property: 'min', expected: '2024-01-01' },
    { type: 'text', props: { value: 'Ana' }, property: 'value', expected: 'Ana' },
  ])('$type: $props reaches property $property', async ({ type, props, property, expected }) => {
    const { element } = await composite({ type, ...props } as Partial<ZeltoFormInput>);
    expect(innerOf(element)![property]).toBe(expected);
  });

  it('shows the flag clip of a number composite', async () => {
    const { element } = await composite({ type: 'number', flag: 'ar', flagIconset: 'flags' });
    const clip = shadowOf(innerOf(element)!).querySelector('zelto-clip-flag')!;
    expect(clip.getAttribute('iconset')).toBe('flags');
  });

  it('an empty action text leaves the inner action button its own name', async () => {
    const { element } = await composite({
      type: 'text',
      actionType: 'submit',
      actionIcon: 'x',
      actionIntoForm: true,
    });
    // The composite's default '' must not overwrite the inner default. The inner property keeps
    // its own translation key, which is what puts 'Enviar' on the button.
    expect(innerOf(element)!.hasAttribute('action-accessible-text')).toBe(false);
    expect(innerOf(element)!.actionAccessibleText).toBe('zelto-form-input-field-submit');
    const action = shadowOf(innerOf(element)!).querySelector('.action')!;
    expect(action.outerHTML).toContain('Enviar');
  });

  it('a clear keeps the relayed value and fires no value change', async () => {
    const { element, heard } = await composite({ type: 'text' });
    const cleared: Event[] = [];
    element.addEventListener('form-field-input-clear', (event) => cleared.push(event));
    await userEvent.type(nativeOf(element), '9');
    // Called on the inner input directly. The clear event still reaches the listener on the
    // composite, but no value change follows, so the composite keeps '9'.
    (innerOf(element) as unknown as { clearInput(): void }).clearInput();
    await settled(element);
    expect(cleared).toHaveLength(1);
    expect(heard).toEqual([{ value: '9' }]);
    expect(element.value).toBe('9');
  });

  it('puts hint content into the password hints and drops the info padding while it is there', async () => {
    const { element } = await composite(
      { type: 'password' },
      '<zelto-form-password-hint slot="hint">Entre 8 y 12 caracteres</zelto-form-password-hint>',
    );
    await settled(element);
    const password = innerOf(element)!;
    expect(element.hideBottomPaddingInfoMessage).toBe(true);
    expect(password.hasAttribute('hide-bottom-padding-info-message')).toBe(true);
    expect(password._hasHints).toBe(true);
    element.querySelector('[slot="hint"]')!.remove();
    await settled(element);
    // Slot changes are reported asynchronously after the removal, hence the poll. The wait after
    // it lets the new `_hasHints` travel down to the password.
    await expect.poll(() => element.hideBottomPaddingInfoMessage).toBe(false);
    await settled(element);
    expect(password._hasHints).toBe(false);
  });

  it.each(allTypes)('type "%s" has no axe violations', async (type) => {
    const { element } = await composite({ type, label: 'Dato del cliente' });
    await expectNoAxeViolations(element.parentElement!);
  });
});
