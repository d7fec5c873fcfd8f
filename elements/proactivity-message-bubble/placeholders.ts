// Campaign texts carry "${name}" placeholders filled from the offer's own values.
import type { CrmOfferItem } from './types';

const PLACEHOLDER = /\$\{([A-Za-z0-9_]+)\}/g;

/**
 * Fills each placeholder with the value of the offer entry of its name. A replacer function inserts the
 * value as it stands ("$&" stays "$&"); a name without an entry stays as written.
 */
export function fillPlaceholders(
  description: string,
  entries: CrmOfferItem['customizeDetailsOffers'] = [],
): string {
  return description.replace(PLACEHOLDER, (piece: string, name: string) => {
    const entry = entries.find((candidate) => candidate.id === name);
    const value: unknown = entry?.value;
    return typeof value === 'string' || typeof value === 'number' ? String(value) : piece;
  });
}
