/*
 * Mounts the date and time inputs in a real browser and checks what they add to the plain field:
 * stepping, the native date forms, the leading icon and the repeated focus event. Each test mounts
 * its own element, and the shared cleanup removes it. The accessibility check runs for both tags
 * on each ambient surface.
 */
import { userEvent } from 'vitest/browser';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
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
import '../zelto-form-time/define';
import type { ZeltoFormTime } from '../zelto-form-time/zelto-form-time';
import './define';
import type { ZeltoFormDate } from './zelto-form-date';

beforeAll(loadFixtureTranslations);
afterEach(() => {
  // Real timers return before unmounting, also when a test fails while its clock is faked.
  vi.useRealTimers();
  unmountAll();
});

describe('zelto-form-date', () => {
  // The rows cross a month end, a leap day and a year end; 2024 is a leap year, so one day before
  // 1 March is 29 February.
  it.each<[string, 'stepUp' | 'stepDown', string]>([
    ['2024-01-31', 'stepUp', '2024-02-01'],
    ['2024-03-01', 'stepDown', '2024-02-29'],
    ['2024-12-31', 'stepUp', '2025-01-01'],
  ])('%s, %s() puts %s into value', async (start, step, expected) => {
    const element = await mount<ZeltoFormDate>('zelto-form-date', { value: start });
    element[step]();
    // Checked before any render, because stepping copies the control's new text into value at
    // once. The second check shows that the following render does not put the old date back.
    expect(element.value).toBe(expected);
    await settled(element);
    expect(controlOf(element).value).toBe(expected);
  });

  it('reads the native date forms as the local calendar date', async () => {
    const element = await mount<ZeltoFormDate>('zelto-form-date', { value: '2024-03-05' });
    expect(element.valueAsDate?.toISOString()).toBe('2024-03-05T00:00:00.000Z');
    // Months count from 0 in Date.UTC, so 2 is March. Both native forms stand for midnight UTC of
    // the calendar date, whatever the time zone of the device.
    expect(element.valueAsNumber).toBe(Date.UTC(2024, 2, 5));
  });

  it('has a leading date icon and no clear button', async () => {
    const element = await mount<ZeltoFormDate>('zelto-form-date', { label: 'Fecha' });
    const root = shadowOf(element);
    expect(root.querySelector('zelto-button-default')).toBeNull();
    // The icon sits in the element with the clear class, the place where the plain field has its
    // button.
    expect(root.querySelector<HTMLElement & { icon: string }>('.clear zelto-icon')!.icon).toBe(
      roleIcons.date(),
    );
  });

  it('fires the focus event again on a click or a key in an already focused field', async () => {
    const element = await mount<ZeltoFormDate>('zelto-form-date', { label: 'Fecha' });
    const events = recordEvents(element, ['form-field-input-focus', 'form-field-input-blur']);
    // Focus events go out from a 1 ms timer. Only the timeout pair is faked, so the test decides
    // when that step runs while other clocks stay real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    controlOf(element).focus();
    vi.advanceTimersByTime(1);
    // The focus is already inside, so this event comes from the keydown handler and the next one
    // from the click handler. Advancing 1 ms after each action lets its step finish before the
    // next begins.
    await userEvent.keyboard('{ArrowUp}');
    vi.advanceTimersByTime(1);
    await userEvent.click(shadowOf(element).querySelector('.leading')!);
    vi.advanceTimersByTime(1);
    expect(events.map(([name]) => name)).toEqual([
      'form-field-input-focus',
      'form-field-input-focus',
      'form-field-input-focus',
    ]);
  });
});

// Runs the same check for both tags. The value differs by tag because a native time input drops
// text that is not a time.
describe.each(['zelto-form-date', 'zelto-form-time'])('%s', (tag) => {
  it.each(ambientSurfaces)('has no axe violations in ambient %s', async (ambient, surface) => {
    const element = await mount<ZeltoFormDate | ZeltoFormTime>(tag, {
      ambient,
      label: 'Cuándo',
      value: tag === 'zelto-form-date' ? '2024-03-05' : '09:30',
    });
    // The surface is painted behind the element so that contrast is measured against the
    // background this ambient is paired with.
    element.parentElement!.style.background = surface;
    await expectNoAxeViolations(element.parentElement!);
  });
});

describe('zelto-form-time', () => {
  it('is a time input with the time icon and steps by the minute', async () => {
    const element = await mount<ZeltoFormTime>('zelto-form-time', { value: '09:59' });
    expect(controlOf(element).type).toBe('time');
    expect(element.clearIcon).toBe(roleIcons.time());
    // A native time input steps by 60 seconds by default, so 09:59 rolls over into the next hour.
    element.stepUp();
    expect(element.value).toBe('10:00');
  });
});
