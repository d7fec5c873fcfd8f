// Route parameters taken from a fired event's detail through a page spec's parameter map.

function asRecord(values: unknown): Record<string, unknown> {
  return typeof values === 'object' && values !== null ? (values as Record<string, unknown>) : {};
}

/**
 * For each key of `map`, the detail's value under that key, named by the map's value (`byValue`) or by the
 * key itself. Every value the detail holds as its own is carried, 0, false and "" included; a key it does
 * not hold is reported and left out.
 */
export function unflattenRouteParams(
  map: Record<string, string> | undefined,
  values: unknown,
  byValue = true,
): Record<string, unknown> {
  const source = asRecord(values);
  const result: Record<string, unknown> = {};
  for (const [key, name] of Object.entries(map ?? {})) {
    const outputName: unknown = byValue ? name : key;
    if (typeof outputName !== 'string' || outputName === '') {
      console.error(`The parameter map names no parameter for the key ${JSON.stringify(key)}`);
      continue;
    }
    if (Object.hasOwn(source, key)) {
      // Defined rather than assigned, so a parameter named "__proto__" stays a plain key.
      Object.defineProperty(result, outputName, {
        value: source[key],
        enumerable: true,
        writable: true,
        configurable: true,
      });
      continue;
    }
    // The detail's keys, not its values: a detail may carry what the customer typed.
    console.error(
      `Error trying to unflat value from param ${key} - value is not presented on value list (${JSON.stringify(
        Object.keys(source),
      )})`,
    );
  }
  return result;
}

/** The identity map of a parameter record, so that it can travel as a map over its own values. */
export function identityParamMap(params: Record<string, unknown>): Record<string, string> {
  return Object.fromEntries(Object.keys(params).map((key) => [key, key]));
}
