/*
 * Checks the password input and its hint rows in a real browser: showing and hiding the value, the
 * Enter key, the visibility of the hints list, and accessibility on each ambient surface. The
 * helpers look up the toggle and the list afresh in the shadow root, so an assertion after
 * `settled` reads the current rendering.
 */
import { page, userEvent } from 'vitest/browser';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { roleIcons } from '../icons/icon-library';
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
import '../zelto-form-password-hint/define';
import type { ZeltoFormPasswordHint } from '../zelto-form-password-hint/zelto-form-password-hint';
import './define';
import type { ZeltoFormPassword } from './zelto-form-password';

beforeAll(loadFixtureTranslations);
afterEach(unmountAll);

/**
 * One met and one unmet row, so the accessibility checks cover both marks.
 */
const HINTS =
  '<zelto-form-password-hint slot="hints" checked>8 caracteres</zelto-form-password-hint>' +
  '<zelto-form-password-hint slot="hints">Un símbolo</zelto-form-password-hint>';

const password = (props: Partial<ZeltoFormPassword> = {}, children = '') =>
  mount<ZeltoFormPassword>('zelto-form-password', { label: 'Clave', ...props }, children);
const toggle = (element: Element) =>
  shadowOf(element).querySelector<HTMLElement & { icon: string }>('.action')!;
/**
 * The list stays in the shadow root even when empty, so tests read its `hidden` state rather than
 * whether it exists.
 */
const hints = (element: Element) => shadowOf(element).querySelector<HTMLElement>('.hints')!;

describe('zelto-form-password', () => {
  it('the toggle shows the value in clear and hides it again, swapping icon and label, focus kept in the input', async () => {
    const element = await password({ value: 'Clave2024' });
    const events = recordEvents(element, ['form-field-button-switch']);
    expect([controlOf(element).type, toggle(element).icon]).toEqual(['password', roleIcons.toggle()]);
    await expect.element(page.elementLocator(toggle(element))).toHaveAccessibleName('Mostrar clave');
    await userEvent.click(toggle(element));
    await settled(element);
    expect([controlOf(element).type, toggle(element).icon]).toEqual(['text', roleIcons.toggleVisible()]);
    await expect.element(page.elementLocator(toggle(element))).toHaveAccessibleName('Ocultar clave');
    // A click on a button would normally move focus to it; here focus has to be in the input
    // afterwards.
    expect(document.activeElement).toBe(controlOf(element));
    await userEvent.click(toggle(element));
    await settled(element);
    expect(controlOf(element).type).toBe('password');
    // The detail is the new visibility: true after the first click, false after the second.
    expect(events).toEqual([
      ['form-field-button-switch', true],
      ['form-field-button-switch', false],
    ]);
  });

  it('setting visible directly also switches the toggle', async () => {
    const element = await password();
    // No click is involved, so this shows that the control type and the icon both follow the
    // property.
    element.visible = true;
    await settled(element);
    expect([controlOf(element).type, toggle(element).icon]).toEqual(['text', roleIcons.toggleVisible()]);
  });

  it('Enter never submits', async () => {
    const element = await password({ value: 'abc' });
    const events = recordEvents(element, ['form-field-button-submit']);
    controlOf(element).focus();
    await userEvent.keyboard('{Enter}');
    expect(events).toEqual([]);
  });

  it('shows the hints list while the slot holds rows, and never while readonly', async () => {
    const element = await password({ hintsListLabel: 'Requisitos' }, HINTS);
    // Slotted rows are noticed asynchronously, so the list may still be hidden right after
    // mounting.
    await expect.poll(() => hints(element).hidden).toBe(false);
    await expect.element(page.elementLocator(hints(element))).toHaveAccessibleName('Requisitos');
    element.querySelectorAll('zelto-form-password-hint').forEach((row) => row.remove());
    await expect.poll(() => hints(element).hidden).toBe(true);
    const readonly = await password({ readonly: true }, HINTS);
    // A poll would prove nothing here, as the list starts out hidden and the first look would
    // pass. The fixed pause gives the slot change time to arrive and wrongly show the list.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(hints(readonly).hidden).toBe(true);
  });

  it('copies the toggle settings once, at construction', async () => {
    const element = await password();
    // Assigned after construction, when the toggle already has its copy, so the default icon
    // remains.
    element.toggleIcon = 'dunel:lock';
    await settled(element);
    expect(toggle(element).icon).toBe(roleIcons.toggle());
  });

  it.each(ambientSurfaces)('has no axe violations in ambient %s', async (ambient, surface) => {
    const element = await password({ ambient, value: 'Clave2024', hintsListLabel: 'Requisitos' }, HINTS);
    // The background goes on the parent so that contrast is measured against the surface the
    // ambient is meant for.
    element.parentElement!.style.background = surface;
    await settled(element);
    await expectNoAxeViolations(element.parentElement!);
  });
});

describe('zelto-form-password-hint', () => {
  it('takes the list item role unless it has one', async () => {
    expect((await mount('zelto-form-password-hint')).getAttribute('role')).toBe('listitem');
    // Built by hand because the role has to be present before the element is connected.
    const row = document.createElement('zelto-form-password-hint');
    row.setAttribute('role', 'note');
    document.body.append(row);
    // No wait is needed: `connectedCallback` runs synchronously during `append`.
    expect(row.getAttribute('role')).toBe('note');
    // This row was not added through `mount`, so the test takes it out itself.
    row.remove();
  });

  it('toggling checked swaps the mark and the screen-reader text', async () => {
    const row = await mount<ZeltoFormPasswordHint>('zelto-form-password-hint', {}, 'Un número');
    // A function, so that each call reads the shadow root again after the mark element has been
    // swapped.
    const state = () => [
      shadowOf(row).querySelector('.mark')!.className,
      shadowOf(row).querySelector('.sr-only')!.textContent,
    ];
    expect(state()).toEqual(['mark unmarked', 'pendiente']);
    row.checked = true;
    await settled(row);
    expect(state()).toEqual(['mark icon', 'cumplido']);
  });
});
