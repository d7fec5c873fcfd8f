/*
 * Checks in a real browser when the search input reports a submit, which icon it shows and when it
 * reports clicks. Each case mounts a fresh element, records the named events as pairs of name and
 * detail, acts on the inner button or the native control, and compares the whole record, so an
 * extra event fails as surely as a lost one.
 */
import { userEvent } from 'vitest/browser';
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
import './define';
import type { ZeltoFormSearch } from './zelto-form-search';

/**
 * Both names are recorded so that a submit which also fired the field's own event would show up as
 * an extra entry.
 */
const SUBMITS = ['form-search-button-submit', 'form-field-button-submit'];

beforeAll(loadFixtureTranslations);
afterEach(unmountAll);

const search = (props: Partial<ZeltoFormSearch> = {}) => mount<ZeltoFormSearch>('zelto-form-search', props);
const button = (element: Element) => shadowOf(element).querySelector<HTMLElement>('.action')!;

describe('zelto-form-search', () => {
  // The second column is what one submit fires: nothing for an empty value, one event with detail
  // "x" for "x". The button and then Enter give it twice.
  it.each<[string, unknown[]]>([
    ['', []],
    ['x', [['form-search-button-submit', 'x']]],
  ])('with value %j the button and Enter fire %j each', async (value, fired) => {
    const element = await search({ value, label: 'Buscar' });
    const events = recordEvents(element, SUBMITS);
    await userEvent.click(button(element));
    expect(events).toEqual(fired);
    controlOf(element).focus();
    await userEvent.keyboard('{Enter}');
    expect(events).toEqual([...fired, ...fired]);
  });

  // An unknown name such as "other" falls back to the search icon. Only a missing iconVariant
  // keeps the button; any of the names listed here gives the plain icon, and Enter still submits.
  it.each<[string | undefined, string, boolean]>([
    [undefined, roleIcons.search(), false],
    ['other', roleIcons.search(), true],
    ['search', roleIcons.search(), true],
    ['access', roleIcons.access(), true],
  ])('iconVariant %s shows %s, as a plain icon: %s', async (iconVariant, icon, plain) => {
    const element = await search({ iconVariant, value: 'x' });
    expect(element.actionIcon).toBe(icon);
    expect(shadowOf(element).querySelector('.right-icon') !== null).toBe(plain);
    const events = recordEvents(element, SUBMITS);
    controlOf(element).focus();
    await userEvent.keyboard('{Enter}');
    expect(events).toEqual([['form-search-button-submit', 'x']]);
  });

  it('a disabled button submits nothing, by press or by Enter', async () => {
    const element = await search({ value: 'x', disabledButton: true });
    const events = recordEvents(element, SUBMITS);
    expect(button(element).hasAttribute('disabled')).toBe(true);
    controlOf(element).focus();
    await userEvent.keyboard('{Enter}');
    button(element).click();
    expect(events).toEqual([]);
  });

  it('reports clicks on the field once it has been a trigger, even after the variant changes', async () => {
    const element = await search({ label: 'Buscar' });
    const events = recordEvents(element, ['form-search-input-click']);
    await userEvent.click(controlOf(element));
    expect(events).toEqual([]);
    element.variant = 'trigger';
    // Lit batches property changes, so without this wait the two assignments would merge into one
    // update that only sees "other", and the click listener would never be added.
    await settled(element);
    element.variant = 'other';
    await settled(element);
    await userEvent.click(controlOf(element));
    expect(events).toEqual([['form-search-input-click', true]]);
  });

  it.each(ambientSurfaces)('has no axe violations in ambient %s', async (ambient, surface) => {
    const element = await search({ ambient, label: 'Buscar contacto', value: 'Ana' });
    element.parentElement!.style.background = surface;
    await expectNoAxeViolations(element.parentElement!);
  });
});
