// The flag set "flags" (48 by 32), created once when the flag module loads; a second copy of the
// module finds the first one's set.
import { Iconset } from '../../elements/icons/iconset';
import { IconsetRegistry } from '../../elements/icons/iconset-registry';

export const flags: Iconset =
  new IconsetRegistry<Iconset>({ type: 'iconset' }).byKey('flags') ??
  new Iconset({ name: 'flags', width: 48, height: 32 });
