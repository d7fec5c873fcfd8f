// The log and the safety helmet of the stretch from `whatsapp` to `youtubedark`.
import type { Node, PictureSource } from '../generator/types';
import {
  above,
  disc,
  ellipse,
  polygon,
  rightOfLine,
  roundedPolygon,
  roundedRect,
  type Outline,
} from '../kit/outline';
import { ellipseShape, longShadow, P, path } from '../kit/paint';
import { drawn, fromRight, stops } from './tipsforeigncurrency-youtubedark-shapes';

export function wood(): PictureSource {
  // Trunk and branch stub in one outline. Its ends at x 152 and 449 are the centres of the two end
  // ellipses, whose height of 184 matches the trunk's 183, so they round it off without a step.
  const side = polygon([
    [152, 239],
    [283, 239],
    [300, 178],
    [311, 178],
    [390, 239],
    [449, 239],
    [449, 422],
    [152, 422],
  ]);
  const far = ellipse(449, 330, 74, 92);
  const multiply = { blend: 'multiply' as const };
  // `blend` is added to the finished node by spreading, since it is a property of the node here
  // and not one of the options given to `path`. Multiplying darkens the wood below, so grain must
  // come after the surface it marks.
  const grain = (o: Outline) => ({ ...path(o, '#9C6C01', { opacity: 0.34 }), ...multiply });
  // The near end is painted over the trunk, its inner ellipse leaving a bark rim about 14 wide.
  // The big shade joins trunk and far end in one nonzero path: even-odd would leave their overlap
  // bare, and two multiplied paths would darken it twice.
  return drawn({
    name: 'wood',
    silhouette: [side, far, ellipse(152, 330, 74, 92)],
    offset: [47, 54],
    shadow: longShadow('#082146'),
    nodes: [
      path(side, '#8E7022'),
      path(far, '#8E7022'),
      ellipseShape(152, 330, 74, 92, '#B79E5E'),
      ellipseShape(152, 330, 60, 77, '#D8BE75'),
      grain(
        polygon([
          [256, 239],
          [292, 239],
          [282, 255],
        ]),
      ),
      path(
        roundedPolygon(
          [
            [283, 255],
            [300, 178],
            [315, 255],
          ],
          [3, 1, 3],
        ),
        '#B79E5E',
      ),
      grain(roundedRect(327, 292, 156, 19, 9.5)),
      grain(roundedRect(254, 360, 201, 19, 9.5)),
      {
        ...path(
          [rightOfLine(side, [399, 239], [301, 422]), rightOfLine(far, [399, 239], [301, 422])],
          fromRight(stops('#8E7022', 0.3, 0)),
          { fillRule: 'nonzero' },
        ),
        ...multiply,
      },
      {
        ...path(
          rightOfLine(ellipse(152, 330, 47, 61), [179, 282], [126, 382]),
          fromRight(stops('#8E7022', 0.2, 0)),
        ),
        ...multiply,
      },
    ],
  });
}

export function worker(): PictureSource {
  const crown = roundedPolygon(
    [
      [132, 360],
      [132, 220],
      [200, 158],
      [297, 138],
      [394, 158],
      [461, 220],
      [461, 360],
    ],
    [0, 20, 80, 160, 80, 20, 0],
  );
  // The upper half of a disc, from 75 to 519 across. It is painted over the crown in the same
  // colour and hides the crown's lower edge at 360.
  const shell = above(disc(297, 370, 222), 370);
  const ridge = roundedPolygon(
    [
      [240, 370],
      [240, 138],
      [297, 128],
      [354, 138],
      [354, 370],
    ],
    [0, 12, 60, 12, 0],
  );
  const band = roundedRect(63, 370, 468, 51, [13, 13, 0, 0]);
  // Starts at 420 while the band ends at 421, so no gap can show between them.
  const brim = roundedPolygon(
    [
      [56, 420],
      [537, 420],
      [537, 446],
      [420, 466],
      [297, 471],
      [174, 466],
      [56, 446],
    ],
    [4, 4, 10, 80, 120, 80, 10],
  );
  // Mirrored about x 296.5, with their upright edges on the crown's sides at 132 and 461. The
  // outer corners lie on the shell's rim, about 222 from its centre, so the silhouette does
  // without them.
  const wedges = [
    polygon([
      [112, 247],
      [132, 221],
      [132, 320],
    ]),
    polygon([
      [461, 221],
      [481, 247],
      [461, 320],
    ]),
  ];
  // The tags are the keys of `dark.shapes` below. Ridge, brim and wedges share one light colour
  // but part in the dark, which recolouring by colour could not do. The band has no tag and stays
  // turquoise.
  const nodes: Node[] = [
    path(crown, P.mediumBlue, { tag: 'crown' }),
    path(shell, P.mediumBlue, { tag: 'shell' }),
    path(ridge, P.coreBlue, { tag: 'ridge' }),
    path(band, P.turquoise),
    path(rightOfLine(band, [171, 370], [144, 421]), fromRight(stops(P.darkTeal, 0.7, 0.1))),
    path(brim, P.coreBlue, { tag: 'brim' }),
    path(rightOfLine(ridge, [332, 131], [240, 303]), fromRight(stops(P.navy, 0.6, 0))),
    path(wedges, P.coreBlue, { tag: 'wedges' }),
  ];
  // Gradient `c` is the ridge's shade, third after those of the shadow and the band. Its dark
  // stops weaken the start from 0.6 to 0.1 and name no colour.
  return drawn({
    name: 'worker',
    silhouette: [crown, shell, ridge, band, brim],
    offset: [63, 65],
    shadow: longShadow(P.deepestNavy),
    nodes,
    dark: {
      shapes: {
        crown: { fill: P.navy },
        shell: { fill: P.navy },
        brim: { fill: P.navy },
        ridge: { fill: P.deepestNavy },
        wedges: { fill: P.deepestNavy },
      },
      gradients: {
        c: {
          stops: [
            { opacity: 0.1, offset: 0 },
            { opacity: 0, offset: 1 },
          ],
        },
      },
    },
  });
}
