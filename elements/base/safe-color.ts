// Colours that reach styles from outside (page specs, attributes). A value is written only when it is a
// colour by itself: `CSS.supports` alone also passes var(), env() and attr(), which carry whatever the
// referenced value holds, a url() that the browser fetches included.

// Colour functions and the math functions their arguments may use; any other function is refused.
const COLOR_FUNCTIONS = new Set([
  'rgb',
  'rgba',
  'hsl',
  'hsla',
  'hwb',
  'lab',
  'lch',
  'oklab',
  'oklch',
  'color',
  'color-mix',
  'light-dark',
  'calc',
  'min',
  'max',
  'clamp',
]);
// Escapes would let a function name be spelt so this check does not see it.
const FUNCTION_NAMES = /([\w-]+)\(/g;

export function isSafeColor(value: unknown): value is string {
  if (typeof value !== 'string' || value.trim() === '' || value.includes('\\')) return false;
  for (const [, name] of value.matchAll(FUNCTION_NAMES)) {
    if (!COLOR_FUNCTIONS.has(name.toLowerCase())) return false;
  }
  return CSS.supports('color', value);
}

/**
 * `value` when it is a safe colour; otherwise undefined, with one console warning naming the property.
 * Call it once per change of the property. An absent or empty value is no colour and warns nothing.
 */
export function safeColor(owner: Element, property: string, value: unknown): string | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  if (isSafeColor(value)) return value;
  console.warn(`${owner.localName}: ${property} is not a colour and is ignored`);
  return undefined;
}
