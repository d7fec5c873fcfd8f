// The app's date library, with strict parsing of given formats, published once on the global scope
// for the code that takes it from there (the budgets); one function with immutable values, so one
// shared instance is safe.
import dayjs from 'dayjs/esm';
import customParseFormat from 'dayjs/esm/plugin/customParseFormat';

export type DateLibrary = typeof dayjs;

interface DateLibraryGlobal {
  dayjs?: DateLibrary;
}

/** Extends the library and assigns it to `globalThis.dayjs`, unless a library is there already. */
export function installDateLibrary(scope: DateLibraryGlobal = globalThis as DateLibraryGlobal): DateLibrary {
  if (scope.dayjs) return scope.dayjs;
  dayjs.extend(customParseFormat);
  scope.dayjs = dayjs;
  return dayjs;
}

installDateLibrary();
