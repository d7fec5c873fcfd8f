// The budgets take the date library from the global scope, where the app shell puts it once.
import type dayjs from 'dayjs/esm';

export type BudgetsDateLibrary = typeof dayjs;

const MISSING =
  'The budgets need the date library: the app shell assigns dayjs, with its customParseFormat plugin, ' +
  'to globalThis.dayjs before the budgets load.';
const NO_FORMATS =
  'The budgets need the customParseFormat plugin of the date library on globalThis.dayjs: a date in a ' +
  'given format does not parse.';

/** The global date library, checked: a missing library, or one without strict formats, throws at once. */
export function budgetsDateLibrary(scope: object = globalThis): BudgetsDateLibrary {
  const library = (scope as { dayjs?: unknown }).dayjs;
  if (typeof library !== 'function') throw new Error(MISSING);
  const found = library as BudgetsDateLibrary;
  // Without the plugin the format is ignored and a day-first date either fails or reads month-first.
  const probe = found('31/12/2026', 'DD/MM/YYYY', true);
  if (!probe.isValid() || probe.month() !== 11) throw new Error(NO_FORMATS);
  return found;
}
