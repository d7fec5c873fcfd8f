// Date values of the range: texts read strictly as "YYYY-MM-DD", Dates and timestamps taken as they are.
import dayjs, { type Dayjs } from 'dayjs/esm';
import customParseFormat from 'dayjs/esm/plugin/customParseFormat';
import { declaredType } from '../base/index';

dayjs.extend(customParseFormat);

export type { Dayjs };
/** What a page may hand over as a date. */
export type DateInput = string | number | Date | Dayjs;

export const DATE_FORMAT = 'YYYY-MM-DD';

/** The declared type of a property holding a date value. */
export const dateValueType = declaredType((value) => dayjs.isDayjs(value), 'a date value');

/** The date value of `input`, or undefined when it is no date ("2024-02-30", "5/3/2024", NaN). */
export function toDateValue(input: unknown): Dayjs | undefined {
  let value: Dayjs | undefined;
  if (dayjs.isDayjs(input)) value = input;
  else if (input instanceof Date || (typeof input === 'number' && Number.isFinite(input)))
    value = dayjs(input);
  // Strict: the text must be that calendar day in that exact form, never rolled over or guessed.
  else if (typeof input === 'string') value = dayjs(input, DATE_FORMAT, true);
  return value?.isValid() ? value : undefined;
}

/** The text a native date input shows for a value. */
export const dateText = (value: Dayjs | undefined): string => value?.format(DATE_FORMAT) ?? '';
