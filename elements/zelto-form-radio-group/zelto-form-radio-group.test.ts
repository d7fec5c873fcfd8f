/*
 * Exercises the radio group in a real browser: choosing by click and arrow key, the single tab
 * stop, state copied to the items, options replaced later, and accessibility. `group` mounts an
 * element with three accounts and records the announced details in `heard`, so tests can compare
 * what was announced with what is shown. The group passes property changes on to its items during
 * its update, so tests await `settled` after setting a property and before reading the items. A
 * user's choice, by contrast, is applied at once and can be checked directly.
 */
import { page, userEvent } from 'vitest/browser';
import { afterEach, describe, expect, it } from 'vitest';
import { expectNoAxeViolations } from '../testing/helpers';
import { ambientSurfaces, mount, settled, unmountAll } from '../testing/form-fixtures';
import { darkModeLayerStyles } from '../theming/dark-mode';
import { foundationColors } from '../theming/tokens';
import { rgb } from '../testing/helpers';
import { formsDarkModeColorMap } from '../forms-dark-mode';
import './define';
import { radioGroupEvents, type ZeltoFormRadioGroup } from './zelto-form-radio-group';

afterEach(unmountAll);

const options = [
  { label: 'Caja de ahorro', value: 'ca' },
  { label: 'Cuenta corriente', value: 'cc' },
  { label: 'Plazo fijo', value: 'pf' },
];

/**
 * `props` are spread last, so a test can replace the default options or label. The returned
 * `items` are a snapshot: tests that add or replace items must read `element.radioItems` again.
 */
async function group(props: Partial<ZeltoFormRadioGroup> = {}) {
  const element = await mount<ZeltoFormRadioGroup>('zelto-form-radio-group', {
    options,
    'aria-label': 'Cuenta',
    ...props,
  });
  await settled(element);
  const heard: unknown[] = [];
  // Added after the first `settled`, so `heard` holds only what the test itself causes.
  element.addEventListener(radioGroupEvents.change, (event) => heard.push((event as CustomEvent).detail));
  return { element, heard, items: element.radioItems };
}

const checkedOf = (element: ZeltoFormRadioGroup) => element.radioItems.map((item) => item.checked);

describe('zelto-form-radio-group', () => {
  it('moves its items into its light DOM and checks the one `selected` names', async () => {
    const { element, items } = await group({ selected: 2 });
    // The items are rendered into a template and then moved, so their parent must be the group
    // itself and not its shadow root.
    expect(items.map((item) => item.parentElement)).toEqual([element, element, element]);
    expect(checkedOf(element)).toEqual([false, false, true]);
    expect(items[2]!.getAttribute('aria-checked')).toBe('true');
  });

  // With three items only the integers 0 to 2 name one: -1 lies below, 3 is one past the last, 1.5
  // and NaN are no integers, and undefined is treated as -1. Starting from 0 gives the group a
  // checked item to clear.
  it.each([[-1], [3], [1.5], [Number.NaN], [undefined]])('selected %s checks none', async (selected) => {
    const { element } = await group({ selected: 0 });
    element.selected = selected;
    await settled(element);
    expect(checkedOf(element)).toEqual([false, false, false]);
  });

  it('a click chooses an item and announces it once', async () => {
    const { element, heard, items } = await group();
    await userEvent.click(items[1]!);
    expect(element.selected).toBe(1);
    expect(checkedOf(element)).toEqual([false, true, false]);
    // The item only asks with a `change`; the group turns that into a single event of its own,
    // with the value taken from the second option.
    expect(heard).toEqual([{ selected: 1, value: 'cc' }]);
  });

  it('has one tab stop; arrow keys move the choice, wrapping and skipping disabled items', async () => {
    const { element, heard, items } = await group({
      options: [...options.slice(0, 2), { ...options[2]!, disabled: true }],
      selected: 0,
    });
    // The checked item holds the tab stop; the others can be focused by script but not reached
    // with Tab.
    expect(items.map((item) => item.tabIndex)).toEqual([0, -1, -1]);
    items[0]!.focus();
    await userEvent.keyboard('{ArrowDown}');
    expect(element.selected).toBe(1);
    // Focus has to follow the choice, because the group counts the next arrow step from the item
    // that receives the key.
    expect(document.activeElement).toBe(items[1]);
    // From index 1 the first step gives 2, which is disabled; the second gives (1 + 2 + 3) % 3 =
    // 0, so the choice wraps to the first item.
    await userEvent.keyboard('{ArrowDown}');
    expect(element.selected).toBe(0);
    // Upwards from 0 the first step gives (0 - 1 + 3) % 3 = 2, disabled again, and the second
    // gives 1.
    await userEvent.keyboard('{ArrowUp}');
    expect(element.selected).toBe(1);
    await settled(element);
    expect(items.map((item) => item.tabIndex)).toEqual([-1, 0, -1]);
    // Three key presses, three events: the skipped disabled item is not announced.
    expect(heard).toHaveLength(3);
  });

  it('copies its state to the items and mirrors it in ARIA attributes', async () => {
    const { element, items } = await group({ disabled: true, required: true, invalid: true });
    expect(items.every((item) => item.disabled && item.invalid)).toBe(true);
    // Only the first item carries `required`, whereas disabled and invalid go to all of them.
    expect(items.map((item) => item.required)).toEqual([true, false, false]);
    expect(element.getAttribute('aria-disabled')).toBe('true');
    expect(element.getAttribute('aria-required')).toBe('true');
    // `force` sends the click although the item is disabled; the item drops it, so the group keeps
    // no selection.
    await userEvent.click(items[1]!, { force: true });
    expect(element.selected).toBeUndefined();
    // Going from true back to false must reach the items as well, unlike a group that starts at
    // false and leaves the items' own settings alone.
    element.disabled = false;
    element.required = false;
    await settled(element);
    expect(items.some((item) => item.disabled || item.required)).toBe(false);
    // The attribute is written as "false", not removed.
    expect(element.getAttribute('aria-disabled')).toBe('false');
  });

  it('hands an item placed later its ambient and state, and keeps one tab stop', async () => {
    const { element } = await group({ ambient: 'dark100', disabled: true, selected: 0 });
    const late = Object.assign(document.createElement('zelto-form-radio'), { label: 'Dólares' });
    element.append(late);
    await settled(element);
    // The late item triggers the slot's change handler, which hands it the ambient and the
    // disabled state; in a disabled group no item has a tab stop.
    expect([late.ambient, late.disabled, late.tabIndex]).toEqual(['dark100', true, -1]);
    element.disabled = false;
    await settled(element);
    // Enabling the group gives the stop back to the checked first item, and the late fourth one
    // stays at -1.
    expect(element.radioItems.map((item) => item.tabIndex)).toEqual([0, -1, -1, -1]);
  });

  it('takes options set after its first render: Tab reaches the new items and arrow keys move among them', async () => {
    const { element, heard } = await group({ options: [] });
    // A button in front gives Tab a known starting point.
    const before = document.createElement('button');
    before.textContent = 'antes';
    element.before(before);
    element.options = options;
    await settled(element);
    const labels = () => element.radioItems.map((item) => item.label);
    expect(labels()).toEqual(['Caja de ahorro', 'Cuenta corriente', 'Plazo fijo']);
    before.focus();
    await userEvent.tab();
    // Nothing is selected yet, so the stop falls to the first item that is not disabled.
    expect(document.activeElement).toBe(element.radioItems[0]);
    await userEvent.keyboard('{ArrowDown}');
    expect(document.activeElement).toBe(element.radioItems[1]);
    expect(heard).toEqual([{ selected: 1, value: 'cc' }]);
  });

  it('options set again replace the items it made and keep those the page placed', async () => {
    const { element } = await group({ selected: 0, disabled: true });
    const placed = Object.assign(document.createElement('zelto-form-radio'), { label: 'Dólares' });
    element.append(placed);
    // The group tracks the nodes it made and removes only those; the placed radio survives, and
    // the new item goes in front of it.
    element.options = [{ label: 'Cuenta sueldo', value: 'cs' }];
    await settled(element);
    expect(element.radioItems.map((item) => item.label)).toEqual(['Cuenta sueldo', 'Dólares']);
    // `selected` is still 0, so the replacement at that index is checked, and both items carry the
    // group's disabled state.
    expect(element.radioItems.map((item) => [item.checked, item.disabled])).toEqual([
      [true, true],
      [false, true],
    ]);
  });

  it('a group without items writes no ARIA state', async () => {
    // With no items the update returns before it writes any ARIA attribute, even though `disabled`
    // is true.
    const { element } = await group({ options: [], disabled: true, selected: 1 });
    expect(element.hasAttribute('aria-disabled')).toBe(false);
  });

  it('shows option labels as text', async () => {
    const { items } = await group({ options: [{ label: '<img src=x>' }] });
    // The label is bound as text, so the markup makes no element and is read out literally as the
    // name.
    expect(items[0]!.shadowRoot!.querySelector('img')).toBeNull();
    await expect.element(page.elementLocator(items[0]!)).toHaveAccessibleName('<img src=x>');
  });

  it.each(ambientSurfaces)('has no axe violations in ambient %s', async (ambient, surface) => {
    const { element } = await group({ ambient, selected: 1 });
    // The surface is painted behind the group so that axe measures contrast against the background
    // paired with this ambient.
    element.parentElement!.style.background = surface;
    await expectNoAxeViolations(element.parentElement!);
  });

  it('under the dark-mode layer shows its labels and rings light on the dark page', async () => {
    const style = document.createElement('style');
    style.textContent = String(darkModeLayerStyles('.radio-dark-mode', formsDarkModeColorMap));
    document.head.append(style);
    try {
      // A light ambient does not match the radio's own dark rules, so light colours here can only
      // come from the dark-mode layer.
      const { element, items } = await group({ ambient: 'light', selected: 0 });
      element.parentElement!.classList.add('radio-dark-mode');
      await settled(element);
      // The dot belongs to the checked item, so its ring shows the `checked-color` role; an
      // unchecked ring would use `border-color` instead.
      const dot = items[0]!.shadowRoot!.querySelector('.dot')!;
      expect({
        label: getComputedStyle(items[1]!).color,
        ring: getComputedStyle(dot).borderTopColor,
      }).toEqual({
        label: rgb(foundationColors.primaryCoreLightened),
        ring: rgb(foundationColors.primaryCoreLightened),
      });
    } finally {
      // Runs even when an expectation fails; otherwise the layer would stay in the document head
      // for later tests.
      style.remove();
    }
  });
});
