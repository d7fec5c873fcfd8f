// A key of the icon table (a function name such as "zeltoInfo", or the drawing's own name) to the icon
// reference it gives; a key the table lacks gives the fallback icon, so a message still renders.
import { iconFunctionName, iconLibrary, roleIcons, type IconReference } from './icon-library';

export function iconByKey(key: string | undefined): IconReference {
  const table = iconLibrary as Record<string, () => IconReference>;
  // Own entries only: a key such as "constructor" must not reach the object's prototype.
  const name = [key, key && iconFunctionName(key)].find(
    (candidate) => candidate && Object.hasOwn(table, candidate),
  );
  return (name ? table[name] : roleIcons.fallback)();
}
