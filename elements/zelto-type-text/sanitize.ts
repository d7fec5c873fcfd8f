// Most texts are plain; the sanitizer (and its library, and the directive that shows its markup) loads the
// first time a text holds markup, so a first page of plain texts does not carry it.

/** True when the text can hold no markup at all, so it may be shown as plain text. */
export const isPlainText = (text: string) => !/[<&]/.test(text);

/** The text's markup, sanitized, as a part of a template. */
type Sanitize = (text: string) => unknown;
let sanitize: Sanitize | undefined;
let loading: Promise<Sanitize> | undefined;

/** The sanitizer, once loaded. */
export const loadedSanitizer = (): Sanitize | undefined => sanitize;

/** Loads the sanitizer; a failed load is tried again on the next call. */
export function loadSanitizer(): Promise<Sanitize> {
  loading ??= import('./purify').then(
    (module) => (sanitize = module.sanitizedMarkup),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}
