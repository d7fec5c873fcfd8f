// Addresses an action or a text may navigate to: web, mail and phone links, or an in-app "#!" route.

export const ALLOWED_SCHEMES = ['https:', 'http:', 'mailto:', 'tel:'] as const;

/** The same rule as a pattern, for the markup sanitizer. */
export const ALLOWED_URI_PATTERN = /^(?:(?:https?|mailto|tel):|#!)/i;

export function isAllowedHref(href: string | null | undefined): href is string {
  if (!href) return false;
  const trimmed = href.trim();
  if (trimmed.startsWith('#!')) return true;
  try {
    return (ALLOWED_SCHEMES as readonly string[]).includes(new URL(trimmed).protocol);
  } catch {
    return false;
  }
}

// No scheme and no other host: "//host/x" would leave the page's origin. Control characters and
// backslashes are refused, since browsers drop or turn them into slashes before reading a scheme.
export function isRelativeReference(source: string): boolean {
  if ([...source].some((c) => c <= '\u001f' || c === '\\')) return false;
  return !/^[a-z][a-z0-9+.-]*:/i.test(source) && !source.startsWith('//');
}

// A picture address is loaded, never navigated to: web, relative or inline image addresses only.
export function isAllowedImageSource(value: unknown): value is string {
  if (typeof value !== 'string' || value.trim() === '') return false;
  const source = value.trim();
  if (/^data:image\//i.test(source)) return true;
  if (/^[a-z][a-z0-9+.-]*:/i.test(source)) return /^https?:/i.test(source);
  return isRelativeReference(source);
}
