// The masking rule of the list row: the last `visibleChars` characters of the number stay visible.

/**
 * `maskChars` followed by the last `visibleChars` characters of `value` (0, a negative or a non-number
 * showing none, more than the length showing all). The caller replaces the leading `maskChars` part.
 */
export function maskNumber(value: string, maskChars: string, visibleChars: number): string {
  const count = Number.isFinite(visibleChars) ? Math.max(0, Math.floor(visibleChars)) : 0;
  const visible = count === 0 ? '' : value.slice(-count);
  return `${maskChars}${visible}`;
}
