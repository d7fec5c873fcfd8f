// Names written in camel case in code and in kebab case in tags, events and CSS.

/** "productId" → "product-id", "IBANCode" → "iban-code", "product_id" → "product-id". */
export function toDashCase(name: string): string {
  return name
    .replace(/([a-z0-9])([A-Z])/g, '$1-$2')
    .replace(/([A-Z])([A-Z][a-z])/g, '$1-$2')
    .replace(/_/g, '-')
    .toLowerCase();
}

/** The theming rule: each upper-case ASCII letter becomes "-" and its lower case, but none in first place ("primaryAlt" → "primary-alt"). */
export function camelToKebab(word: string): string {
  return word.replace(/[A-Z]/g, (letter, offset: number) => (offset === 0 ? '' : '-') + letter.toLowerCase());
}

/** "primary" → "Primary": the word as the part of a camel-case name after the first. */
export function upperFirst(word: string): string {
  return word.charAt(0).toUpperCase() + word.slice(1);
}
