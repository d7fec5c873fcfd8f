/*
 * Runs one set of flag, naming and accessibility checks against both the text and the number
 * input, then checks the number input's value alone. Elements are mounted fresh, their shadow
 * content is read after rendering, and mocks and mounted elements are cleared after each case.
 */
import { page, userEvent } from 'vitest/browser';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import * as flagModule from '../../pictures/flags/flags';
import { axNodes } from '../testing/ax-tree';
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
import '../zelto-form-number/define';
import type { ZeltoFormNumber } from '../zelto-form-number/zelto-form-number';
import './define';
import type { ZeltoFormText } from './zelto-form-text';

beforeAll(loadFixtureTranslations);
afterEach(() => {
  vi.restoreAllMocks();
  unmountAll();
});

/**
 * Null while the element renders no flag part, which is how the empty flag is told from an unknown
 * one.
 */
const clipOf = (element: Element) => shadowOf(element).querySelector('zelto-clip-flag');

describe.each(['zelto-form-text', 'zelto-form-number'])('%s', (tag) => {
  const input = (props: Partial<ZeltoFormText> = {}) => mount<ZeltoFormText | ZeltoFormNumber>(tag, props);

  describe('flag', () => {
    it('looks "AR" up as flagsAr on each render of its flag part and hands the clip its reference', async () => {
      const element = await input({ flag: 'AR', label: 'Teléfono' });
      const clip = clipOf(element)!;
      expect(clip.getAttribute('icon')).toBe(flagModule.flagsAr());
      expect(shadowOf(element).querySelector('.field')!.classList).toContain('with-flag');
      expect(clip.getAttribute('size')).toBe('small');
      expect(clip.hasAttribute('iconset')).toBe(false);
      // The drawing appears some time after the clip itself, so it is polled for rather than read
      // once.
      await expect.poll(() => clip.shadowRoot?.querySelector('svg')).not.toBeNull();
      // The spy goes on after the first render, so it counts only lookups caused by the label
      // change below: a new render builds the flag part again and asks for the flag again.
      const lookups = vi.spyOn(element, '_getFlag');
      element.label = 'Celular';
      await settled(element);
      expect(lookups).toHaveBeenCalled();
      expect(flagModule.flags.names.filter((name) => name === 'ar')).toEqual(['ar']);
    });

    // A code without a flag function still renders the clip, but its icon attribute is left off.
    // "arg" shows that a longer code is not cut down to "ar".
    it.each([
      ['xx', 'no flag function'],
      ['arg', 'three letters'],
      ['a', 'one letter'],
    ])('"%s" (%s) leaves the clip without an icon', async (flag) => {
      const element = await input({ flag });
      expect(clipOf(element)!.hasAttribute('icon')).toBe(false);
    });

    it('an empty flag shows no clip; an iconset is handed on', async () => {
      expect(clipOf(await input({ flag: '' }))).toBeNull();
      const element = await input({ flag: 'pe', flagIconset: 'flags' });
      expect(clipOf(element)!.getAttribute('iconset')).toBe('flags');
    });
  });

  it('names the input by label, " - " and the flag label', async () => {
    const element = await input({ label: 'Teléfono', flagLabel: 'Argentina', flag: 'ar' });
    await expect
      .element(page.elementLocator(controlOf(element)))
      .toHaveAccessibleName('Teléfono - Argentina');
    // Browsers expose a number input as a spinbutton, so the accessibility tree has to be searched
    // by a different role for each tag.
    const role = tag === 'zelto-form-number' ? 'spinbutton' : 'textbox';
    expect((await axNodes(role)).map(({ name }) => name)).toContain('Teléfono - Argentina');
  });

  it('carries its own tag for pages that look for it', async () => {
    expect((await input()).getAttribute('data-tag-name')).toBe(tag);
  });

  it.each(ambientSurfaces)('has no axe violations in ambient %s', async (ambient, surface) => {
    const element = await input({
      ambient,
      label: 'Teléfono',
      flag: 'ar',
      flagLabel: 'Argentina',
      value: '1155556666',
    });
    // Contrast is judged against what lies behind the element, so the parent is painted with the
    // surface that belongs to the ambient.
    element.parentElement!.style.background = surface;
    await expectNoAxeViolations(element.parentElement!);
  });
});

describe('zelto-form-number', () => {
  it('is a number input: only numbers reach its value', async () => {
    const element = await mount<ZeltoFormNumber>('zelto-form-number', { label: 'Importe' });
    expect(controlOf(element).type).toBe('number');
    await userEvent.type(controlOf(element), '12e');
    // A native number input gives an empty string while its text is no valid number, so "12e"
    // reads as "" although the characters are still on screen.
    expect(element.value).toBe('');
    // The unfinished "12e" has to go first, or "125" would be typed after it.
    await userEvent.clear(controlOf(element));
    await userEvent.type(controlOf(element), '125');
    expect(element.value).toBe('125');
  });
});
