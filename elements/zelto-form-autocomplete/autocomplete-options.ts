// The option list's rules: the normal form texts are compared in, the filter, and the parts of an
// option's text that match what was typed.
import { isRecord } from '../../common/index';

/** An option: a text, or a record whose text sits under the element's `filterValueKey`. */
export type AutocompleteOption = string | Record<string, unknown>;

export interface FilterSettings {
  minChars: number;
  maxResults: number;
  filterValueKey: string | null;
  search: boolean;
}

const COMBINING_MARKS = /[\u0300-\u036f]/g;

/** Accents off and lower case, so "cor" finds "Córdoba". */
export function cleanString(text: string): string {
  return text.normalize('NFD').replace(COMBINING_MARKS, '').toLowerCase();
}

/** The text of an option; for no option the empty text, which no typed text begins. */
export function optionText(option: AutocompleteOption | undefined, filterValueKey: string | null): string {
  if (option === undefined) return '';
  if (!isRecord(option)) return String(option);
  const value = option[filterValueKey ?? 'label'];
  return value === undefined || value === null ? '' : String(value);
}

const wordStarts = (key: string, typed: string) =>
  key.startsWith(typed) || key.split(/[\s\-/.,]+/).some((word) => word.startsWith(typed));

/**
 * The options offered for `text`: at least `minChars` characters typed, then every option whose text
 * (or, without `search`, one of its words) begins with it; with `search`, every option containing it.
 */
export function filterOptions(
  items: readonly AutocompleteOption[],
  text: string,
  settings: FilterSettings,
): AutocompleteOption[] {
  const typed = cleanString(text.trim());
  if (!typed || typed.length < settings.minChars) return [];
  const matches = items.filter((option) => {
    const key = cleanString(optionText(option, settings.filterValueKey));
    return settings.search ? key.includes(typed) : wordStarts(key, typed);
  });
  return matches.slice(0, Math.max(0, settings.maxResults));
}

export interface TextParts {
  before: string;
  match: string;
  after: string;
}

/** The option's own text cut around the first place where the typed text matches, in normal form. */
export function matchParts(text: string, typed: string): TextParts {
  const wanted = cleanString(typed.trim());
  // Normal-form offset of each character of the text, so a match found there maps back to it.
  const starts: number[] = [];
  let clean = '';
  for (const char of text) {
    starts.push(clean.length);
    clean += cleanString(char);
  }
  const at = wanted ? clean.indexOf(wanted) : -1;
  if (at < 0) return { before: text, match: '', after: '' };
  const chars = [...text];
  const first = starts.findIndex((offset) => offset >= at);
  let last = starts.findIndex((offset) => offset >= at + wanted.length);
  if (last < 0) last = chars.length;
  return {
    before: chars.slice(0, first).join(''),
    match: chars.slice(first, last).join(''),
    after: chars.slice(last).join(''),
  };
}
