/*
 * Checks the multi-line input in a real browser: typing, counter, legend, help link, clearing,
 * required errors and accessibility. Cases mount a fresh element, drive the native textarea or the
 * inner buttons, and read the results from the shadow content, the recorded events and the
 * accessibility tree. Translations are loaded once beforehand, because the expected texts are the
 * translated ones.
 */
import { page, userEvent } from 'vitest/browser';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { roleIcons } from '../icons/icon-library';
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
import type { ZeltoFormTextarea } from './zelto-form-textarea';

beforeAll(loadFixtureTranslations);
afterEach(() => {
  vi.useRealTimers();
  unmountAll();
});

/**
 * Supplies a label so that the control has a name; the props are spread last and can replace it.
 */
const textarea = (props: Partial<ZeltoFormTextarea> = {}) =>
  mount<ZeltoFormTextarea>('zelto-form-textarea', { label: 'Motivo', ...props });
/**
 * The text sits in the shadow root of the inner text element, one level below the textarea's own.
 * Without a counter the result is undefined.
 */
const counterText = (element: Element) =>
  shadowOf(element).querySelector('.counter zelto-text')?.shadowRoot?.textContent?.trim();
const legendText = (element: Element) =>
  shadowOf(element).querySelector('#labelOutText')?.shadowRoot?.textContent?.trim();

describe('zelto-form-textarea', () => {
  it('keeps a native textarea as its first child and takes typing into value', async () => {
    const element = await textarea();
    expect(controlOf(element).localName).toBe('textarea');
    await userEvent.type(controlOf(element), 'Hola{Enter}chau');
    // Enter has to add a line break to the value, which a single-line control would not do.
    expect(element.value).toBe('Hola\nchau');
  });

  it('has no counter without maxlength; with 200 it counts what is typed and ends with its label', async () => {
    expect(shadowOf(await textarea()).querySelector('.counter')).toBeNull();
    const element = await textarea({ maxlength: 200 });
    await userEvent.type(controlOf(element), 'Hola');
    await settled(element);
    expect(counterText(element)).toMatch(/^4\/200 /);
    expect(counterText(element)?.endsWith('caracteres')).toBe(true);
    expect(controlOf(element).maxLength).toBe(200);
  });

  // The optional suffix belongs to the legend only while the field is not required.
  it.each<[Partial<ZeltoFormTextarea>, string]>([
    [{ labelOut: 'Motivo del reclamo' }, 'Motivo del reclamo (opcional)'],
    [{ labelOut: 'Motivo del reclamo', required: true }, 'Motivo del reclamo'],
  ])('label-out %j reads %s', async (props, legend) => {
    expect(legendText(await textarea(props))).toBe(legend);
  });

  // The property only switches the help link on: an icon name and a plain word both give the same
  // fixed icon.
  it.each(['dunel:lock', 'yes'])('a helpIcon of %s shows the help icon at 24', async (helpIcon) => {
    const element = await textarea({ labelOut: 'Motivo', helpIcon });
    const link = shadowOf(element).querySelector<HTMLElement & { icon: string; iconSize: number }>('.help')!;
    expect([link.icon, link.iconSize]).toEqual([roleIcons.help(), 24]);
    await expect
      .element(page.elementLocator(link.shadowRoot!.querySelector('.action')!))
      .toHaveAccessibleName('Ayuda del campo');
    const events = recordEvents(element, ['form-field-help-click']);
    link.click();
    expect(events).toEqual([['form-field-help-click', true]]);
  });

  it('an empty info message renders no info block', async () => {
    expect(shadowOf(await textarea({ infoMessage: '' })).querySelector('.message-info')).toBeNull();
  });

  it('clearing fires "input" then the clear event and keeps the focus in the textarea', async () => {
    const element = await textarea();
    await userEvent.type(controlOf(element), 'Hola');
    // The focused attribute is set by a timer of 1 ms, and until then the clear button is hidden
    // and cannot be clicked.
    await new Promise((resolve) => setTimeout(resolve, 10));
    const order: string[] = [];
    // Listening on the document also proves that the event made by hand bubbles out of the
    // textarea.
    document.addEventListener('input', () => order.push('input'), { once: true });
    element.addEventListener('form-field-input-clear', () => order.push('clear'));
    await userEvent.click(shadowOf(element).querySelector('.clear')!);
    expect(order).toEqual(['input', 'clear']);
    expect(element.value).toBe('');
    expect(document.activeElement).toBe(controlOf(element));
  });

  it('a required textarea emptied shows its error in an alert and describes the control by it', async () => {
    const element = await textarea({
      required: true,
      errorMessage: 'fixture-error',
      infoMessage: 'fixture-info',
    });
    // A required field that was never filled is not marked by this route, so the text goes from
    // "a" to empty to produce a real change.
    await userEvent.type(controlOf(element), 'a');
    await userEvent.clear(controlOf(element));
    await settled(element);
    expect(element.invalid).toBe(true);
    expect(shadowOf(element).querySelector('[role="alert"]')).not.toBeNull();
    // The error comes first and the info message after it, joined by a full stop and a space.
    await expect
      .element(page.elementLocator(controlOf(element)))
      .toHaveAccessibleDescription('El dato no es válido. Lo usamos para avisarte');
    expect(await axNodes('textbox')).toContainEqual({
      role: 'textbox',
      name: 'Motivo',
      description: 'El dato no es válido. Lo usamos para avisarte',
    });
  });

  it.each(ambientSurfaces)('has no axe violations in ambient %s', async (ambient, surface) => {
    const element = await textarea({
      ambient,
      labelOut: 'Motivo del reclamo',
      helpIcon: 'yes',
      maxlength: 200,
      value: 'El pago figura dos veces.',
      infoMessage: 'fixture-info',
    });
    // The surface goes behind the element so that axe measures contrast against the background
    // meant for this ambient.
    element.parentElement!.style.background = surface;
    await expectNoAxeViolations(element.parentElement!);
  });
});
