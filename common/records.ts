// The one record test of the whole tree: a plain keyed object, never a list, whose fields may then be read.

/** A plain keyed record: an object that is neither null nor an array. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
