// The frame path of a picture (an unfilled square of the picture's size) told apart from its shapes, and
// where it stands among the root group's children.
import type { FramePlacement } from '../generator/types';
import { attr, type SvgElement } from './svg-tree';

const NUMBER = String.raw`-?(?:\d+\.?\d*|\.\d+)`;
const RECTANGLE = new RegExp(`^M(${NUMBER})[ ,]?(${NUMBER})h(${NUMBER})v(${NUMBER})H(${NUMBER})z$`);

/** An unfilled rectangle of about 600 by 600 within a unit of the origin: the frame path, or one drifted a little. */
export const isFramePath = (e: SvgElement) => {
  if (e.name !== 'path' || (attr(e, 'fill') ?? 'none') !== 'none') return false;
  const m = RECTANGLE.exec(attr(e, 'd') ?? '');
  if (!m) return false;
  const [x, y, w, h, back] = m.slice(1).map(Number);
  return (
    back === x && Math.abs(x) <= 1 && Math.abs(y) <= 1 && Math.abs(w - 600) <= 1 && Math.abs(h - 600) <= 1
  );
};

/** The descriptions that fit the frame path's place among the root group's children. */
export function framePlacements(children: SvgElement[]): FramePlacement[] {
  const at = children.flatMap((c, i) => (isFramePath(c) ? [i] : []));
  if (at.length === 0) return ['none'];
  if (at.length === 2 && at[0] === 0 && at[1] === 1) return ['twice'];
  if (at.length !== 1) return [];
  const fits: FramePlacement[] = [];
  if (at[0] === 0) fits.push('first');
  if (at[0] === 1 && children[0].name === 'g') fits.push('afterFirstGroup');
  if (at[0] === children.length - 1 && at[0] > 0) fits.push('last');
  return fits;
}
