// Calendar dates as the bank sends them ("YYYY-MM-DD"): read as a local date, since Date's own parsing
// takes that form as UTC midnight, which is the day before west of Greenwich.

const ISO_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The local midnight of a "YYYY-MM-DD" text, or undefined when it is no real calendar date. */
export function parseLocalDate(text: string | null | undefined): Date | undefined {
  const match = ISO_DATE.exec(text?.trim() ?? '');
  if (!match) return undefined;
  const [year, month, day] = match.slice(1).map(Number);
  const date = new Date(year, month - 1, day);
  date.setFullYear(year);
  const real = date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return real ? date : undefined;
}
