/*
 * Checks the budget periods and the lookup of the date library without a browser. The lookup takes
 * its scope as an argument, so each case passes a small object and leaves the real global scope
 * alone.
 */
import plainDayjs from 'dayjs';
import { describe, expect, it } from 'vitest';
import { installDateLibrary, type DateLibrary } from '../../scripts/app-date-library';
import {
  BUDGET_PERIODS,
  MONTHLY,
  ONE_TIME,
  WEEKLY,
  YEARLY,
  budgetsDateLibrary,
  isBudgetPeriod,
} from './index';

describe('budget periods', () => {
  it('are the four texts of the budgets service', () => {
    expect([WEEKLY, MONTHLY, YEARLY, ONE_TIME]).toEqual(['WEEKLY', 'MONTHLY', 'YEARLY', 'ONE_TIME']);
    expect(BUDGET_PERIODS).toEqual([WEEKLY, MONTHLY, YEARLY, ONE_TIME]);
  });

  // The match is exact: lower case and unknown periods fail, and undefined is answered with false,
  // not a throw.
  it.each<[unknown, boolean]>([
    ['MONTHLY', true],
    ['ONE_TIME', true],
    ['monthly', false],
    ['DAILY', false],
    [undefined, false],
  ])('isBudgetPeriod(%s) is %s', (value, expected) => {
    expect(isBudgetPeriod(value)).toBe(expected);
  });
});

describe('the budgets date library', () => {
  it.each<[string, object, RegExp]>([
    ['no library', {}, /assigns dayjs, with its customParseFormat plugin, to globalThis\.dayjs/],
    ['something else', { dayjs: { version: '1' } }, /to globalThis\.dayjs before the budgets load/],
    // A separate build of the library, never extended, so the format argument does nothing.
    ['the library without its plugin', { dayjs: plainDayjs }, /customParseFormat plugin .* does not parse/],
  ])('throws a clear error with %s on the global scope', (_name, scope, message) => {
    expect(() => budgetsDateLibrary(scope)).toThrow(message);
  });

  it('takes the library the shell installs, which parses day-first dates strictly', () => {
    const scope: { dayjs?: DateLibrary } = {};
    const installed = installDateLibrary(scope);
    expect(scope.dayjs).toBe(installed);
    const library = budgetsDateLibrary(scope);
    // Read day first this is 5 March; a month-first reading would give 2027-05-03.
    expect(library('05/03/2027', 'DD/MM/YYYY', true).format('YYYY-MM-DD')).toBe('2027-03-05');
    // Strict parsing refuses a day the month lacks, where a lenient one would roll over to 3
    // March.
    expect(library('31/02/2027', 'DD/MM/YYYY', true).isValid()).toBe(false);
  });

  // A second install returns the same function, so code that already holds the library shares it
  // with later callers.
  it('is installed once: a library already on the global scope stays', () => {
    const scope = { dayjs: installDateLibrary({}) };
    const before = scope.dayjs;
    expect(installDateLibrary(scope)).toBe(before);
    expect(scope.dayjs).toBe(before);
  });
});
