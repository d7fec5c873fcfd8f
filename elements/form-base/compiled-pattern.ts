// Patterns from page data, compiled once each; one that does not compile counts as none and is
// reported once, so a bad page setting never breaks typing or validation.

const cache = new Map<string, RegExp | null>();

/** `source` as a whole-text pattern (`^(?:source)$`, Unicode), or null when it is empty or invalid. */
export function compileWholePattern(
  source: string | undefined,
  owner: string,
  property: string,
): RegExp | null {
  if (!source) return null;
  const key = `${property}\u0000${source}`;
  const known = cache.get(key);
  if (known !== undefined) return known;
  let compiled: RegExp | null = null;
  try {
    compiled = new RegExp(`^(?:${source})$`, 'u');
  } catch {
    console.error(`${owner}: ${property} "${source}" is no valid regular expression; it is ignored`);
  }
  cache.set(key, compiled);
  return compiled;
}

/** The characters of `text` that the pattern refuses, each tested alone. */
export function refusedCharacters(text: string, allowed: RegExp): string[] {
  return [...text].filter((character) => !allowed.test(character));
}
