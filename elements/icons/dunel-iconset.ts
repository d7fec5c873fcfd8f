// The design language's icons: the set `dunel`, and the default set "icons" with the same drawings,
// so that a name without a set part finds them too.
import { dunelDrawings } from './dunel-drawings';
import { Iconset, IconsetRegistry } from '../../pictures/iconset';

const registry = new IconsetRegistry<Iconset>({ type: 'iconset' });

function fill(name: string): Iconset {
  const set = registry.byKey(name) ?? new Iconset({ name, width: 24, height: 24 });
  for (const [icon, drawing] of Object.entries(dunelDrawings)) set.registerIcon(icon, drawing);
  return set;
}

export const dunel: Iconset = fill('dunel');
export const defaultIcons: Iconset = fill('icons');
