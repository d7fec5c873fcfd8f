/**
 * Types the name sources, their joined pattern and the lookup that returns matching sources.
 */
export const REAL_NAMES: readonly string[];
export const REAL_NAME_PATTERN: RegExp;
export function realNamesIn(text: string): string[];
