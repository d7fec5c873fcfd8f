// The common picture of the later Parts: one non-zero group holding the long shadow of the given
// silhouettes and the shapes in front of it; and a fit of lettering into a stated box.
import type { DarkSpec, Gradient, Node, PictureSource, Point, Stop } from '../generator/types';
import { bounds, scaleOutline, translateOutline, type Outline } from '../kit/outline';
import { group, longShadow, shadowPath } from '../kit/paint';

export function scene(
  name: string,
  shadow: { of: Outline[]; by: Point; paint?: Gradient },
  nodes: Node[],
  dark?: DarkSpec,
): PictureSource {
  return {
    name,
    form: 'layered',
    tree: [group([shadowPath(shadow.of, shadow.by, shadow.paint ?? longShadow()), ...nodes])],
    ...(dark ? { dark } : {}),
  };
}

/** Outlines scaled and moved so that together they fill the box (x, y, width, height). */
export function fitTo(
  outlines: readonly Outline[],
  box: readonly [number, number, number, number],
): Outline[] {
  const b = bounds(outlines);
  const [x, y, w, h] = box;
  return outlines.map((o) =>
    translateOutline(scaleOutline(o, w / b.width, h / b.height, [b.x, b.y]), x - b.x, y - b.y),
  );
}

/** Stops as stated: colour, opacity (1: opaque) and offset. */
export const stopList = (...list: readonly (readonly [string, number, number])[]): Stop[] =>
  list.map(([color, opacity, offset]) => (opacity === 1 ? { color, offset } : { color, opacity, offset }));
