// The shell's record test: a plain keyed object, never a list, whose fields may then be read.
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
