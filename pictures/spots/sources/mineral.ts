// The cluster of three crystals: prisms widening to pointed tops, each with a light and a dark face.
import type { Gradient, Node, PictureSource } from '../generator/types';
import { below, polygon, type Outline } from '../kit/outline';
import { group, longShadow, P, path, shadowPath } from '../kit/paint';
import { stops, turned } from './third-share-kit';

/** A gradient that grows from left to right. */
const grow = (colour: string, from: number, to: number): Gradient =>
  stops(
    'shade',
    [
      [colour, from, 0],
      [colour, to, 1],
    ],
    [0, 0.5, 1, 0.5],
  );

/**
 * Colours of one crystal. `overlay` is laid over the right half of the top facet at `opacity`,
 * which gives the top a light and a dark side as well.
 */
interface Crystal {
  light: string;
  dark: string;
  facet: string;
  overlay: string;
  opacity: number;
}

/** A crystal standing on (cx, base), widening upwards to a pointed top, turned by `lean` degrees. */
function crystal(
  c: Crystal,
  cx: number,
  base: number,
  top: number,
  half: number,
  lean: number,
  shadeOver?: { gradient: Gradient; from: number },
) {
  // Points below are written for an upright crystal, and each outline is then turned about the
  // same foot, so neighbouring faces still meet along their shared edges.
  const t = (o: Outline) => turned(o, lean, [cx, base]);
  // With y growing downwards, the front corner sits 26 below the shoulders and the tip 56 above
  // them: for a `top` of 130 these are 156 and 74.
  const mid = top + 26;
  const apex = top - 56;
  const leftFace = t(
    polygon([
      [cx - 14, base],
      [cx - half, top],
      [cx, mid],
      [cx, base],
    ]),
  );
  const rightFace = t(
    polygon([
      [cx, base],
      [cx, mid],
      [cx + half, top],
      [cx + 14, base],
    ]),
  );
  // Its two lower edges are the upper edges of the faces, so `mid` must be the same in all of
  // them.
  const facet = t(
    polygon([
      [cx - half, top],
      [cx, apex],
      [cx + half, top],
      [cx, mid],
    ]),
  );
  const facetRight = t(
    polygon([
      [cx, apex],
      [cx + half, top],
      [cx, mid],
    ]),
  );
  // The silhouette for the shadow, which leaves out `mid` because that point lies inside.
  const outline = t(
    polygon([
      [cx - 14, base],
      [cx - half, top],
      [cx, apex],
      [cx + half, top],
      [cx + 14, base],
    ]),
  );
  const nodes: Node[] = [path(leftFace, c.light), path(rightFace, c.dark)];
  // The cut is made after the turn, so `from` is a height in the picture and not along the leaning
  // crystal. It must come before the facets to keep the painting order.
  if (shadeOver) nodes.push(path(below(rightFace, shadeOver.from), shadeOver.gradient));
  nodes.push(path(facet, c.facet), path(facetRight, c.overlay, { opacity: c.opacity }));
  return { outline, nodes };
}

/**
 * The three outlines share one shadow beneath all the crystals, so none casts a shadow on another.
 * Blue is painted first, then teal and gold, whose feet stand 22 to either side of its own.
 */
export function mineral(): PictureSource {
  const blue = crystal(
    { light: P.skyBlue, dark: '#1973B8', facet: P.lightBlue, overlay: '#1973B8', opacity: 0.5 },
    300,
    480,
    130,
    92,
    0,
    { gradient: grow(P.deepestNavy, 0.03, 0.5), from: 330 },
  );
  const teal = crystal(
    { light: '#7DDFE0', dark: '#00A5A5', facet: P.turquoise, overlay: '#00A5A5', opacity: 0.51 },
    278,
    490,
    290,
    72,
    -30,
    { gradient: grow(P.deepestNavy, 0.03, 0.3), from: 380 },
  );
  const gold = crystal(
    { light: P.lightYellow, dark: P.gold, facet: P.yellowAlt, overlay: P.gold, opacity: 0.5 },
    322,
    490,
    246,
    78,
    28,
    { gradient: grow(P.deepestNavy, 0.03, 0.2), from: 250 },
  );
  return {
    name: 'mineral',
    form: 'layered',
    tree: [
      group([
        shadowPath([blue.outline, teal.outline, gold.outline], [60, 50], longShadow(P.navy, 0.3)),
        ...blue.nodes,
        ...teal.nodes,
        ...gold.nodes,
      ]),
    ],
  };
}
