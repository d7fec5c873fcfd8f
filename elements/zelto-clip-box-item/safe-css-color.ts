// Colours given from outside are written only when the browser reads them as a colour, so a value such
// as a url() can never make the page fetch or break out of its declaration.

const reported = new Set<string>();

/** `value` when it is a CSS colour, else undefined (reported once per property and value). */
export function safeCssColor(value: string | null | undefined, property: string): string | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  const text = String(value).trim();
  if (/[;{}]|url\(/i.test(text) || !CSS.supports('color', text)) {
    const key = `${property} ${text}`;
    if (!reported.has(key)) {
      reported.add(key);
      console.error(`${property}: "${text}" is not a CSS colour; it is not applied`);
    }
    return undefined;
  }
  return text;
}
