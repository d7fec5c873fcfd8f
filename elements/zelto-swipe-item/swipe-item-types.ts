// The records a page gives the swipe row for its panels.
import { isRecord } from '../../common';

/** One action button of a panel; `name` names its event, `text` is a translation key. */
export interface SwipeItemAction {
  name: string;
  text: string;
  icon?: string;
  /** "alert" paints the action in the alert colour (a delete, a cancel). */
  variant?: 'alert';
}

/** One warning of the operative panel; `text` is a translation key. */
export interface SwipeItemWarning {
  text: string;
  icon?: string;
}

const isText = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

/** The usable entries of a list from a page, with one warning for what is dropped. */
export function usableEntries<T>(
  list: unknown,
  property: string,
  usable: (entry: unknown) => entry is T,
): T[] {
  if (list === undefined || list === null) return [];
  if (!Array.isArray(list)) {
    console.warn(`zelto-swipe-item: ${property} is no list and is ignored`);
    return [];
  }
  const kept = list.filter(usable);
  if (kept.length < list.length) {
    console.warn(
      `zelto-swipe-item: ${list.length - kept.length} entries of ${property} lack a name or a text`,
    );
  }
  return kept;
}

export const isSwipeItemAction = (entry: unknown): entry is SwipeItemAction =>
  isRecord(entry) && isText(entry.name) && isText(entry.text);

export const isSwipeItemWarning = (entry: unknown): entry is SwipeItemWarning =>
  isRecord(entry) && isText(entry.text);
