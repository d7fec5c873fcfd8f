// The valve in its pipe, `plumbing` and its dark variant: the body, stem and body shade darken,
// couplings, bonnet, pipe and lever stay.
import type { PictureSource } from '../generator/types';
import { roundedPolygon, roundedRect } from '../kit/outline';
import { highlight, longShadow, P, path, rect } from '../kit/paint';
import { fadeLeft, layered, shadeRight, stops } from './monkey-securitycamera-shapes';

/**
 * Builds the valve from overlapping plain shapes and passes them to `layered`, back to front. The
 * bonnet reaches 6 into the body and hides the seam. The lever covers the top of the stem, so a
 * last navy piece repeats the stem's width across it. In the dark variant the body takes over navy
 * and the navy parts move on to the deepest navy, which keeps them apart.
 */
export function plumbing(): PictureSource {
  const pipe = roundedRect(40, 330, 520, 110, 10);
  const body = roundedPolygon(
    [
      [200, 300],
      [400, 300],
      [420, 470],
      [180, 470],
    ],
    [40, 40, 30, 30],
  );
  const bonnet = roundedRect(255, 240, 90, 66, 12);
  const stem = roundedRect(286, 140, 28, 110, 6);
  const lever = roundedRect(170, 126, 260, 40, 20);
  return layered({
    name: 'plumbing',
    shadow: longShadow('#1C2645'),
    silhouette: [pipe, body, bonnet, lever],
    nodes: [
      path(pipe, P.paleBlue),
      rect(140, 316, 56, 138, 8, P.turquoise),
      rect(404, 316, 56, 138, 8, P.turquoise),
      path(body, P.mediumBlue),
      shadeRight(body, [330, 380], fadeLeft(stops(P.navy, 0.6, 0.1))),
      path(bonnet, P.turquoise),
      path(stem, P.navy),
      path(lever, P.yellow),
      path(roundedRect(170, 126, 130, 40, [20, 0, 0, 20]), highlight([P.white, 0.5], [P.white, 0])),
      path(roundedRect(286, 126, 28, 40, 0), P.navy),
    ],
    dark: {
      recolour: { [P.mediumBlue]: P.navy, [P.navy]: P.deepestNavy },
      gradients: { b: { stops: stops(P.deepestNavy, 1, 0.1) } },
    },
  });
}
