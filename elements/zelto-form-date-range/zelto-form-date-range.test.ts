/*
 * Checks the date range from two sides: `_setDate` called directly, for the rules on which dates
 * are accepted, and the rendered fields, for what the user sees. The `range` helper mounts an
 * element with a fixed today and records start and end events in one list, so order and absence of
 * events can both be asserted. An accepted date is stored, announced and moves `_lastDate`; a
 * refused one returns false and leaves all of that alone.
 */
import { userEvent } from 'vitest/browser';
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
import { toDateValue, type Dayjs } from './date-values';
import './define';
import { dateSelectEvent, type DateRangeName, type ZeltoFormDateRange } from './zelto-form-date-range';

beforeAll(loadFixtureTranslations);
afterEach(unmountAll);

/**
 * Fixed so that the results do not depend on the day the tests run.
 */
const TODAY = '2024-03-10';
/**
 * For valid literals only: `toDateValue` gives undefined for anything else, and the `!` hides that
 * from the compiler.
 */
const day = (text: string) => toDateValue(text)!;
/**
 * The usual `previous` argument. It differs from `TODAY`, so a test can tell which of the two
 * became the reference.
 */
const P = day('2024-01-15');

async function range(props: Partial<ZeltoFormDateRange> = {}) {
  const element = await mount<ZeltoFormDateRange>('zelto-form-date-range', {
    today: TODAY,
    label: 'Período',
    ...props,
  });
  // One list for both events, so that their relative order is recorded too.
  const heard: [DateRangeName, Dayjs][] = [];
  for (const which of ['start', 'end'] as const) {
    element.addEventListener(dateSelectEvent(which), (event) =>
      heard.push([which, (event as CustomEvent<Dayjs>).detail]),
    );
  }
  return { element, heard };
}

/**
 * Turns the recorded dates into plain text, which compares by day and reads well in a failure
 * message.
 */
const shown = (pairs: [DateRangeName, Dayjs][]) =>
  pairs.map(([which, date]) => `${which} ${date.format('YYYY-MM-DD')}`);

describe('zelto-form-date-range', () => {
  describe('_setDate', () => {
    it('accepts 5 March: the detail is that day locally and the reference becomes today', async () => {
      const { element, heard } = await range();
      expect(element._setDate('start', '2024-03-05', P)).toBe(true);
      expect(heard).toHaveLength(1);
      const local = heard[0]![1].toDate();
      // Months count from 0, so 2 is March. Hour 0 shows that the text was read as local midnight;
      // read as UTC, it would give another hour, or even another day, in most time zones.
      expect([local.getFullYear(), local.getMonth(), local.getDate(), local.getHours()]).toEqual([
        2024, 2, 5, 0,
      ]);
      // `toBe` compares identity: the event carries the very object that was stored.
      expect(heard[0]![1]).toBe(element.startDate);
      expect(element._lastDate!.format('YYYY-MM-DD')).toBe(TODAY);
    });

    // Most rows fail as dates, including ones a lenient parser would accept or roll over, such as
    // 30 February becoming 1 March. "2024-03-11" is a proper date and fails only for being one day
    // after `TODAY`.
    it.each([
      { date: '2024-02-30', why: 'no such day' },
      { date: '2024-3-5', why: 'not the strict form' },
      { date: '05/03/2024', why: 'another form' },
      { date: '2024-03-05T00:00', why: 'a time added' },
      { date: '2024-03-11', why: 'after today' },
      { date: new Date(Number.NaN), why: 'an invalid Date' },
      { date: Number.NaN, why: 'NaN' },
      { date: '', why: 'empty' },
      { date: undefined, why: 'missing' },
      { date: { year: 2024 }, why: 'a record' },
    ])('refuses $date ($why): nothing changes, nothing fires', async ({ date }) => {
      const { element, heard } = await range();
      // An accepted end date first, so that there is something a refusal could wrongly overwrite.
      // It also sets `_lastDate`, and the calls below pass another `previous`, so a mistaken write
      // would show.
      element._setDate('end', '2024-03-08', P);
      const [end, last] = [element.endDate, element._lastDate];
      expect(element._setDate('start', date, day('2024-02-01'))).toBe(false);
      expect(element._setDate('end', date, day('2024-02-01'))).toBe(false);
      // The one entry is the event of the accepted date above; the two refusals added none.
      expect(shown(heard)).toEqual(['end 2024-03-08']);
      expect(element.startDate).toBeUndefined();
      expect(element.endDate).toBe(end);
      expect(element._lastDate).toBe(last);
    });

    // The order is checked whichever date comes first, and a range of a single day is allowed.
    // With the start on 5 March an end on the 4th is refused and one on the 5th accepted.
    it.each([
      { first: ['start', '2024-03-05'], second: ['end', '2024-03-04'], accepted: false },
      { first: ['start', '2024-03-05'], second: ['end', '2024-03-05'], accepted: true },
      { first: ['end', '2024-03-05'], second: ['start', '2024-03-06'], accepted: false },
      { first: ['end', '2024-03-05'], second: ['start', '2024-02-20'], accepted: true },
    ] as { first: [DateRangeName, string]; second: [DateRangeName, string]; accepted: boolean }[])(
      '$first then $second: accepted $accepted',
      async ({ first, second, accepted }) => {
        const { element } = await range();
        element._setDate(first[0], first[1], P);
        expect(element._setDate(second[0], second[1], P)).toBe(accepted);
      },
    );

    it('takes Dates and timestamps as they are, today included, and compares by day', async () => {
      // Today late in the evening: the limit is the whole day, not the moment given.
      const { element, heard } = await range({ today: new Date(2024, 2, 10, 23, 59) });
      const start = new Date(2024, 2, 1, 18, 30);
      expect(element._setDate('start', start, P)).toBe(true);
      // The time of 18:30 survives; the value is not cut down to midnight.
      expect(element.startDate!.valueOf()).toBe(start.getTime());
      expect(element._setDate('end', new Date(2024, 2, 10, 23, 59).getTime(), P)).toBe(true);
      // Two minutes after the timestamp accepted above, but on the next day, so it is refused.
      expect(element._setDate('end', new Date(2024, 2, 11, 0, 1), P)).toBe(false);
      expect(shown(heard)).toEqual(['start 2024-03-01', 'end 2024-03-10']);
    });

    // Traced: the first call ignores `P` and takes today. The second takes 2024-03-01 from its
    // argument and the third 2024-03-04, so the reference follows what the caller passes from then
    // on.
    it('the first accepted date takes today as reference, every later one `previous`', async () => {
      const { element, heard } = await range();
      element._setDate('start', '2024-03-01', P);
      element._setDate('end', '2024-03-04', day('2024-03-01'));
      expect(element._lastDate!.format('YYYY-MM-DD')).toBe('2024-03-01');
      element._setDate('end', '2024-03-06', day('2024-03-04'));
      expect(element._lastDate!.format('YYYY-MM-DD')).toBe('2024-03-04');
      expect(shown(heard)).toEqual(['start 2024-03-01', 'end 2024-03-04', 'end 2024-03-06']);
    });

    // The minimum itself is accepted and the day before it is refused; without a minimum even a
    // date in 1990 passes.
    it.each([
      { minDate: '2024-01-01', date: '2023-12-31', accepted: false },
      { minDate: '2024-01-01', date: '2024-01-01', accepted: true },
      { minDate: undefined, date: '1990-06-15', accepted: true },
    ])('with min-date $minDate takes $date: $accepted', async ({ minDate, date, accepted }) => {
      const { element } = await range({ minDate });
      expect(element._setDate('start', date, P)).toBe(accepted);
    });

    it.each([
      { props: { today: '10/03/2024' }, message: 'today "10/03/2024" is no date' },
      { props: { minDate: '2024-13-01' }, message: 'min-date "2024-13-01"' },
    ])('throws on a setting that is no date: $props', async ({ props }) => {
      const { element } = await range();
      // Set after mounting and before any render, so the error is seen to come from `_setDate`. A
      // bad setting throws, unlike a bad date, which is merely refused with false.
      Object.assign(element, props);
      expect(() => element._setDate('start', '2024-03-05', P)).toThrow(/zelto-form-date-range/);
    });
  });

  describe('view', () => {
    // `querySelector` does not enter nested shadow roots, so this finds the native input as a
    // child of `zelto-form-date` within the range's own shadow tree.
    const inputOf = (element: ZeltoFormDateRange, which: DateRangeName) =>
      shadowOf(element).querySelector(`zelto-form-date.${which} input`) as HTMLInputElement;

    it('a chosen date is offered; a refused one is shown as an error and the field goes back', async () => {
      const { element, heard } = await range();
      // Ten days after `TODAY`, so the choice is refused.
      await userEvent.fill(inputOf(element, 'start'), '2024-03-20');
      await settled(element);
      expect(heard).toEqual([]);
      // No start was accepted before, so going back means an empty field.
      expect(inputOf(element, 'start').value).toBe('');
      const field = shadowOf(element).querySelector('zelto-form-date.start')!;
      // The message, unlike the input, lives in the field's own shadow root and has to be looked
      // up there.
      const message = field.shadowRoot!.querySelector<HTMLElement & { text: string }>(
        '[role="alert"] .message-error',
      );
      expect(message?.text).toBe('La fecha no puede ser posterior a hoy');
      await userEvent.fill(inputOf(element, 'start'), '2024-03-05');
      await userEvent.fill(inputOf(element, 'end'), '2024-03-08');
      await settled(element);
      expect(shown(heard)).toEqual(['start 2024-03-05', 'end 2024-03-08']);
      // The accepted start becomes the earliest day the end field offers, and today stays the
      // latest.
      expect(inputOf(element, 'end').min).toBe('2024-03-05');
      expect(inputOf(element, 'end').max).toBe(TODAY);
    });

    it.each(ambientSurfaces)('has no axe violations in ambient %s', async (ambient, surface) => {
      const { element } = await range({ ambient });
      // Sets a start so that axe sees a filled field next to an empty one.
      element._setDate('start', '2024-03-05', P);
      await settled(element);
      element.parentElement!.style.background = surface;
      await expectNoAxeViolations(element.parentElement!);
    });
  });
});
