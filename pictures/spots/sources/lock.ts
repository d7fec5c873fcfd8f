// The padlock of `securitychanges` and `softokenfingerprint`: one body, shackle, shade and glint,
// the glint ending in the tint each row names.
import { geometryBox } from '../generator/serialise';
import type { Box } from '../generator/types';
import { padlock } from '../kit/figures/padlock';
import { highlight, P, shade, vectorAt } from '../kit/paint';

export function bankLock(glintEnd: string) {
  const glint = highlight([P.white, 0.5], [glintEnd, 0]);
  const lock = padlock({
    body: [129, 244, 328, 293],
    corner: 29,
    shackle: { width: 265, top: 50, leg: 45 },
    shade: shade(P.navy),
    shadeEdge: [
      [346, 244],
      [201, 508],
    ],
    glint,
    glintThrough: [318, 60],
  });
  // The glint's vector is set by its angle on the screen, so it follows the shape's box.
  const glintShape = lock.nodes[3];
  const glintBox: Box =
    glintShape.type === 'shape' ? geometryBox(glintShape.geometry) : { x: 0, y: 0, width: 1, height: 1 };
  glint.vector = vectorAt(46, glintBox);
  return { ...lock, glintBox };
}
