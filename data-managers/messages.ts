// The texts a request table's `default` gives, and the version test that every versioned mapping uses.

export const NOPRA_CALLED_NOT_EXIST = 'NOPRA called not exist';
export const NOPRA_DOES_NOT_EXIST = 'NOPRA does not exist.';
/** The historical operations' text, without the full stop. */
export const NOPRA_DOES_NOT_EXIST_BARE = 'NOPRA does not exist';

/** A version compares as its decimal text, so 1 and "1" are the same version. */
export function isVersion(version: unknown, text: string): boolean {
  return version !== undefined && version !== null && String(version) === text;
}
