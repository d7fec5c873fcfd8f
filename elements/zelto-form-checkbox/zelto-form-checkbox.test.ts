/*
 * Exercises the checkbox in a real browser through its shadow DOM, mostly by way of the `checkbox`
 * helper, which mounts an element and records the `checked` value of each change event. Tests then
 * act as a user or set properties, wait with `settled` where a render is needed, and compare host,
 * inner control and recorded events. Fixture translations are loaded once beforehand, since
 * several expected texts contain the Spanish marker "(opcional)", and mounted elements are removed
 * after each test.
 */
import { page, userEvent } from 'vitest/browser';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { expectNoAxeViolations } from '../testing/helpers';
import {
  ambientSurfaces,
  loadFixtureTranslations,
  mount,
  settled,
  shadowOf,
  unmountAll,
} from '../testing/form-fixtures';
import { checkboxEvents } from './checkbox-base';
import './define';
import { checkboxHelpClick, type ZeltoFormCheckbox } from './zelto-form-checkbox';

beforeAll(loadFixtureTranslations);
afterEach(unmountAll);

/**
 * The native input carries role, focus and checked state, so tests look at it as well as at the
 * host.
 */
const controlOf = (element: ZeltoFormCheckbox) =>
  shadowOf(element).querySelector<HTMLInputElement>('input.control')!;

/**
 * `props` is spread after the default label and can replace it. The listener is added after
 * mounting, so `changes` holds only what happens from then on, in order.
 */
async function checkbox(props: Partial<ZeltoFormCheckbox> = {}) {
  const element = await mount<ZeltoFormCheckbox>('zelto-form-checkbox', {
    label: 'Acepto los términos',
    ...props,
  });
  const changes: boolean[] = [];
  element.addEventListener(checkboxEvents.change, (event) =>
    changes.push((event as CustomEvent).detail.checked),
  );
  return { element, changes, control: controlOf(element) };
}

describe('zelto-form-checkbox', () => {
  it('is a named checkbox that a click and Space toggle, announcing each change', async () => {
    const { element, changes, control } = await checkbox();
    await expect.element(page.elementLocator(control)).toHaveAccessibleName('Acepto los términos (opcional)');
    // Clicking the label rather than the box also proves that the label is tied to the control.
    await userEvent.click(shadowOf(element).querySelector('label')!);
    expect(element.checked).toBe(true);
    control.focus();
    await userEvent.keyboard(' ');
    expect(element.checked).toBe(false);
    expect(changes).toEqual([true, false]);
  });

  it('a click clears the error state; checked and invalid set together keep it', async () => {
    const { element, control } = await checkbox({ invalid: true, errorMessage: 'Tenés que aceptar' });
    expect(shadowOf(element).querySelector('.alert')).not.toBeNull();
    // Only `checked` changes here, so the element drops `invalid` by itself; the ARIA attributes
    // follow in the further update this causes, which is why the test settles first.
    await userEvent.click(control);
    await settled(element);
    expect(element.checked).toBe(true);
    expect(element.invalid).toBe(false);
    expect(element.getAttribute('aria-invalid')).toBe('false');
    expect(control.getAttribute('aria-invalid')).toBe('false');
    // Both properties are set before the next update, so one `updated` call sees both changes and
    // leaves the new error in place.
    element.checked = false;
    element.invalid = true;
    await settled(element);
    expect(element.invalid).toBe(true);
  });

  it('writes aria-readonly and aria-invalid from the first update, on the host and on the checkbox', async () => {
    const { element, control } = await checkbox({ readonly: true, checked: true });
    for (const target of [element, control]) {
      expect(target.getAttribute('aria-readonly')).toBe('true');
      expect(target.getAttribute('aria-invalid')).toBe('false');
    }
  });

  // A checked read-only box keeps its native input enabled, while an unchecked one is disabled.
  // Both must ignore clicks, so the first row covers the case where the browser's own disabling
  // gives no help.
  it.each([
    { props: { readonly: true, checked: true }, disabled: false, name: 'read-only checked' },
    { props: { readonly: true }, disabled: true, name: 'read-only unchecked' },
    { props: { disabled: true }, disabled: true, name: 'disabled' },
  ])('$name cannot be toggled', async ({ props, disabled }) => {
    const { element, changes, control } = await checkbox(props);
    const before = element.checked;
    expect(control.disabled).toBe(disabled);
    // `force` skips the wait for the target to become enabled, which would never end for the
    // disabled rows.
    await userEvent.click(control, { force: true });
    await settled(element);
    expect(element.checked).toBe(before);
    // The native input is compared too, because a browser flips it on click before any handler has
    // a say.
    expect(control.checked).toBe(before);
    expect(changes).toEqual([]);
  });

  it('a user toggle ends the indeterminate state and swaps the icon back', async () => {
    const { element, control } = await checkbox({ indeterminate: true });
    expect(element._checkIcon).toBe(element.indeterminateIcon);
    await userEvent.click(control);
    await settled(element);
    expect(element.indeterminate).toBe(false);
    expect(element._checkIcon).toBe(element.checkIcon);
  });

  it('the help link fires its own event with no detail and toggles nothing', async () => {
    const { element } = await checkbox({ labelOut: 'Condiciones', help: true });
    const heard: CustomEvent[] = [];
    element.addEventListener(checkboxHelpClick, (event) => heard.push(event as CustomEvent));
    // `click()` dispatches synchronously, so the event can be checked without waiting for an
    // update.
    (shadowOf(element).querySelector('zelto-link') as HTMLElement).click();
    expect(heard).toHaveLength(1);
    expect(heard[0]!.detail).toBeNull();
    expect(element.checked).toBe(false);
  });

  // The optional marker appears in one place at most: after the label, or after the label-out
  // heading when there is one. `required` removes it from both, and `notForm` removes it from the
  // label.
  it.each([
    { props: {}, label: 'Acepto (opcional)', out: null },
    { props: { optionalLabel: '(si querés)' }, label: 'Acepto (si querés)', out: null },
    { props: { required: true }, label: 'Acepto', out: null },
    { props: { notForm: true }, label: 'Acepto', out: null },
    { props: { labelOut: 'Condiciones' }, label: 'Acepto', out: 'Condiciones (opcional)' },
    { props: { labelOut: 'Condiciones', required: true }, label: 'Acepto', out: 'Condiciones' },
  ])('marks $props as label "$label"', async ({ props, label, out }) => {
    const { element } = await checkbox({ label: 'Acepto', ...props });
    expect(shadowOf(element).querySelector('label')!.textContent).toBe(label);
    const legend = shadowOf(element).querySelector<HTMLElement & { text: string }>('#labelOutText');
    // With no `labelOut` the heading is not rendered, so the lookup finds nothing and the result
    // falls to null.
    expect(legend?.text ?? null).toBe(out);
  });

  it('shows page texts as text, never as markup', async () => {
    const { element } = await checkbox({
      label: '<img src=x onerror=alert(1)>',
      invalid: true,
      errorMessage: '<b>x</b>',
    });
    expect(shadowOf(element).querySelector('img')).toBeNull();
    expect(shadowOf(element).querySelector('label')!.textContent).toContain('<img');
  });

  it.each([
    ['small', '.description zelto-clip-box'],
    ['medium', '.clip zelto-clip-box'],
  ])('puts a %s entity logo in its place', async (entitySize, where) => {
    const { element } = await checkbox({ entity: 'visa', entityText: 'Visa', entitySize });
    // The count guards against the logo being drawn in both places at once.
    expect(shadowOf(element).querySelectorAll('zelto-clip-box')).toHaveLength(1);
    expect(shadowOf(element).querySelector(where)).not.toBeNull();
  });

  it('hands a check-icon-size set by attribute to the box icon as the text it is', async () => {
    const { element } = await checkbox();
    const icon = shadowOf(element).querySelector<HTMLElement>('zelto-icon.check')!;
    // `size` is an accessor somewhere up the icon's prototype chain. The loop climbs until it
    // finds the owner, so the test does not depend on which class declares it.
    let owner: object = icon;
    while (!Object.getOwnPropertyDescriptor(owner, 'size')) owner = Object.getPrototypeOf(owner);
    const inherited = Object.getOwnPropertyDescriptor(owner, 'size')!;
    const handed: unknown[] = [];
    // An own property on this one icon shadows the inherited accessor, notes each value and
    // forwards it, so the icon still works. It is installed after mounting, so the default 24 is
    // not in the list.
    Object.defineProperty(icon, 'size', {
      configurable: true,
      get: () => inherited.get!.call(icon),
      set: (value: unknown) => {
        handed.push(value);
        inherited.set!.call(icon, value);
      },
    });
    element.setAttribute('check-icon-size', '32');
    await settled(element);
    // The text '32' is expected, not the number 32: the attribute's value reaches the icon
    // unconverted. The icon then turns it into 2rem, that is 32 / 16.
    expect(handed).toEqual(['32']);
    expect(icon.style.getPropertyValue('--_zelto-icon-size')).toBe('2rem');
  });

  it.each(ambientSurfaces)('has no axe violations in ambient %s', async (ambient, surface) => {
    const { element } = await checkbox({ ambient, checked: true, infoMessage: 'Podés cambiarlo después' });
    // The surface is painted on the parent so that axe measures contrast against the background
    // this ambient is meant for.
    element.parentElement!.style.background = surface;
    await expectNoAxeViolations(element.parentElement!);
  });
});
