// Path and query values are percent-encoded exactly once. A value already written as one URI component
// (only characters that component encoding leaves alone, plus at least one well-formed "%XX" that decodes)
// goes as it stands, so callers that encode a search filter themselves are not encoded twice.

const ENCODED_COMPONENT = /^(?:[A-Za-z0-9\-_.!~*'()]|%[0-9A-Fa-f]{2})*$/;

export function isEncodedComponent(value: string): boolean {
  if (!value.includes('%') || !ENCODED_COMPONENT.test(value)) return false;
  try {
    decodeURIComponent(value);
    return true;
  } catch {
    return false;
  }
}

export function encodeOnce(value: string): string {
  return isEncodedComponent(value) ? value : encodeURIComponent(value);
}

/** "." and ".." (encoded or not) would move the path up when the URL is resolved. */
export function isDotSegment(encoded: string): boolean {
  const decoded = decodeURIComponent(encoded);
  return decoded === '.' || decoded === '..';
}
