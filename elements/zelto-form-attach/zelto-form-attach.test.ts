/*
 * Mounts the attach input in a browser and checks the icon its input type leads to, the event a
 * press on the action button sends, and accessibility on the ambient surfaces.
 */
import { userEvent } from 'vitest/browser';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { roleIcons } from '../icons/icon-library';
import { expectNoAxeViolations } from '../testing/helpers';
import {
  ambientSurfaces,
  loadFixtureTranslations,
  mount,
  recordEvents,
  shadowOf,
  unmountAll,
} from '../testing/form-fixtures';
import './define';
import type { ZeltoFormAttach } from './zelto-form-attach';

beforeAll(loadFixtureTranslations);
afterEach(unmountAll);

describe('zelto-form-attach', () => {
  // The icon is chosen when the element connects, so the input type has to be set by then. An
  // unknown type such as "other" clears the icon given before instead of keeping it.
  it.each<[string, string | undefined]>([
    ['camera', roleIcons.camera()],
    ['contact', roleIcons.contact()],
    ['other', undefined],
  ])('input type %s shows %s, over an action icon given before', async (inputType, icon) => {
    const element = await mount<ZeltoFormAttach>('zelto-form-attach', {
      inputType,
      actionIcon: 'dunel:add',
    });
    expect(element.actionIcon).toBe(icon);
    // The property is read on the button inside the shadow root as well, to show that the choice
    // reaches what is rendered.
    const shown = shadowOf(element).querySelector<HTMLElement & { icon?: string }>('.action');
    expect(shown?.icon).toBe(icon);
  });

  it('a press fires the submit event with the value', async () => {
    const element = await mount<ZeltoFormAttach>('zelto-form-attach', {
      inputType: 'camera',
      value: 'dni-frente.jpg',
    });
    const events = recordEvents(element, ['form-field-button-submit']);
    await userEvent.click(shadowOf(element).querySelector('.action')!);
    // Comparing the whole list also proves that one press sends the event once, with the field's
    // value as its detail.
    expect(events).toEqual([['form-field-button-submit', 'dni-frente.jpg']]);
  });

  it.each(ambientSurfaces)('has no axe violations in ambient %s', async (ambient, surface) => {
    const element = await mount<ZeltoFormAttach>('zelto-form-attach', {
      ambient,
      label: 'Comprobante',
      inputType: 'camera',
    });
    element.parentElement!.style.background = surface;
    await expectNoAxeViolations(element.parentElement!);
  });
});
