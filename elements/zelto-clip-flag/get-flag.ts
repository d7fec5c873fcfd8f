// The inputs' flag lookup: a country code in any case to the result of its flag function.
import * as flagIcons from '../../pictures/flags/flags';

const FLAG_FUNCTION = /^flags[A-Z][a-z]$/;

/**
 * Lower-cases the code, upper-cases its first character and calls the export "flags<Code>" of the flag
 * module; any other name, or an export that is no function, gives nothing.
 */
export function getFlag(flag: string, module: object = flagIcons): string | undefined {
  const lower = flag.toLowerCase();
  const name = `flags${lower.charAt(0).toUpperCase()}${lower.slice(1)}`;
  if (!FLAG_FUNCTION.test(name) || !Object.hasOwn(module, name)) return undefined;
  const found: unknown = (module as Record<string, unknown>)[name];
  return typeof found === 'function' ? (found as () => string)() : undefined;
}
