// The flag set "flags" (48 by 32), created once when this bundle loads, and one flag function per
// country that registers its picture under the lower-case code and returns the icon reference.
import { Iconset } from '../../elements/icons/iconset';
import { IconsetRegistry } from '../../elements/icons/iconset-registry';
import { flagDrawings, type FlagCode } from './flag-drawings';

export const flags: Iconset =
  new IconsetRegistry<Iconset>({ type: 'iconset' }).byKey('flags') ??
  new Iconset({ name: 'flags', width: 48, height: 32 });

const flagFunction = (code: FlagCode) => () => flags.registerIcon(code, flagDrawings[code]);

export const flagsAr = flagFunction('ar');
export const flagsCl = flagFunction('cl');
export const flagsPe = flagFunction('pe');

/** The flag functions by name, "flags" followed by the code with its first letter upper-cased. */
export const flagFunctions: Record<string, () => string> = { flagsAr, flagsCl, flagsPe };
