// The date range's events, each name written once with its detail.
import type { Dayjs } from './date-values';

export type DateRangeName = 'start' | 'end';

export const dateRangeEvents = {
  start: 'form-date-range-start-date-select',
  end: 'form-date-range-end-date-select',
} as const satisfies Record<DateRangeName, string>;

/** The event of the start or the end date. */
export const dateSelectEvent = (which: DateRangeName) => dateRangeEvents[which];

declare global {
  interface HTMLElementEventMap {
    /** A start date was accepted (a refused one fires nothing); the date. */
    [dateRangeEvents.start]: CustomEvent<Dayjs>;
    /** An end date was accepted (a refused one fires nothing); the date. */
    [dateRangeEvents.end]: CustomEvent<Dayjs>;
  }
}
