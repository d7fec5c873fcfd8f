/*
 * Checks how the date reader turns the six characters after a field's identifier into a local
 * calendar date, the raw text and the unread rest. A table covers the century window, days and
 * months out of range, and characters that are not digits. A last test fixes the clock to show
 * which parts of the date the reader leaves alone.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BarcodeParserState } from './barcode-parser-state';

/**
 * Uses local getters because the reader sets local fields; `toISOString` could shift the day by
 * the time zone and throws on an invalid date.
 */
const day = (date: Date) =>
  Number.isNaN(date.getTime())
    ? 'invalid'
    : `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

describe('readBarcodeDate', () => {
  // Out-of-range parts carry over: in 240015 month 00 becomes December 2023, and in 2404-1 day -1
  // counts back from April 1 past March 31 to March 30.
  it.each([
    ['17241231', '2024-12-31', '241231', ''],
    ['17510101', '1951-01-01', '510101', ''],
    ['17500101', '2050-01-01', '500101', ''],
    ['17240200', '2024-02-29', '240200', ''],
    ['17230200', '2023-02-28', '230200', ''],
    ['17241300', '2025-01-31', '241300', ''],
    ['17241301', '2025-01-01', '241301', ''],
    ['17240015', '2023-12-15', '240015', ''],
    ['17240431', '2024-05-01', '240431', ''],
    ['1724041A', '2024-04-01', '24041A', ''],
    ['172404-1', '2024-03-30', '2404-1', ''],
    ['1724045', '2024-04-05', '24045', ''],
    ['172412', 'invalid', '2412', ''],
    ['17AB1231', 'invalid', 'AB1231', ''],
    ['1724123110ABC123', '2024-12-31', '241231', '10ABC123'],
  ])('%s reads %s, raw %s, rest %s', (code, date, raw, rest) => {
    const parser = new BarcodeParserState(code);
    parser.readBarcodeDate('17', 'USE BY');
    expect([day(parser.current!.data), parser.current!.raw, parser.rest]).toEqual([date, raw, rest]);
    expect([parser.current!.identifier, parser.current!.title, parser.current!.kind]).toEqual([
      '17',
      'USE BY',
      'D',
    ]);
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  it('keeps the time of day the element was made with, and stops the rest at the end position', () => {
    // The clock must be fixed before the read, since the element takes its time of day when it is
    // created.
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2026, 11, 26, 15, 42, 7));
    const parser = new BarcodeParserState('1724123110ABC123', 12);
    parser.readBarcodeDate('17', 'USE BY');
    const date = parser.current!.data;
    expect([day(date), date.getHours(), date.getMinutes(), date.getSeconds()]).toEqual([
      '2024-12-31',
      15,
      42,
      7,
    ]);
    // The date ends at index 8 and the parse at 12, so four of the eight remaining characters are
    // left.
    expect(parser.rest).toBe('10AB');
  });
});
