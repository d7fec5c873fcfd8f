/*
 * Checks the text a date or range is shown as, the refusal of bad dates, and the local reading of
 * dates. The expected texts depend on the test environment: a time zone west of Greenwich, and
 * Spanish as the app's language where a case sets no locale.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { expectNoAxeViolations } from '../testing/helpers';
import { mount, unmountAll } from '../testing/form-fixtures';
import './define';
import { parseLocalDate } from './local-date';
import type { ZeltoDate } from './zelto-date';

afterEach(() => {
  vi.restoreAllMocks();
  unmountAll();
});

/**
 * An element that renders no time gives an empty string.
 */
const shown = (element: ZeltoDate) => element.shadowRoot!.querySelector('time')?.textContent ?? '';

describe('zelto-date', () => {
  it("runs in the customers' time zone, where UTC parsing gives the day before", () => {
    // Guards the environment itself: in UTC or east of it this would be 5, and the other cases
    // could no longer reveal a date parsed as UTC.
    expect(new Date('2024-03-05').getDate()).toBe(4);
  });

  // The range case shows the formatter merging the shared month and year into "1–31 de marzo de
  // 2024".
  it.each<[Partial<ZeltoDate>, string]>([
    [{ date: '2024-03-05', locale: 'es-AR' }, '05 de marzo de 2024'],
    [{ date: '2024-03-05' }, '05 de marzo de 2024'],
    [{ date: '2024-12-31', locale: 'es-AR', options: { day: 'numeric', month: 'short' } }, '31 dic'],
    [{ date: '2024-03-05', locale: 'en-US' }, 'March 05, 2024'],
    [{ dateRange: { start: '2024-03-01', end: '2024-03-31' }, locale: 'es-AR' }, '1–31 de marzo de 2024'],
  ])('%j shows %s', async (props, text) => {
    const element = await mount<ZeltoDate>('zelto-date', props);
    expect(shown(element)).toBe(text);
  });

  // "2024-02-30" has the right form but rolls over to 1 March, so it is refused. Each text must
  // differ, since a repeated message is not warned about again.
  it.each(['2024-02-30', '05/03/2024', '2024-3-5', 'hoy'])('"%s" shows nothing and warns', async (date) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const element = await mount<ZeltoDate>('zelto-date', { date });
    expect(element.shadowRoot!.querySelector('time')).toBeNull();
    expect(warn).toHaveBeenCalled();
  });

  it('reads the first and the last day of a year as local days', () => {
    expect(parseLocalDate('2024-01-01')?.getDate()).toBe(1);
    expect(parseLocalDate('2023-12-31')?.getFullYear()).toBe(2023);
    // The Date constructor reads years 0 to 99 as 1900 to 1999, so 0099 comes out right only
    // because the parser sets the year again.
    expect(parseLocalDate('0099-06-15')?.getFullYear()).toBe(99);
  });

  it('gives the machine-readable date and has no axe violations', async () => {
    const element = await mount<ZeltoDate>('zelto-date', { date: '2024-03-05' });
    expect(element.shadowRoot!.querySelector('time')!.getAttribute('datetime')).toBe('2024-03-05');
    await expectNoAxeViolations(element.parentElement!);
  });
});
