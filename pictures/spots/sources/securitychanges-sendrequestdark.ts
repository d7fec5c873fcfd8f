// Drawings of the pictures from `securitychanges` to `sendrequestdark`.
import { geometryBox } from '../generator/serialise';
import type { SourcePart } from '../generator/types';
import { padlock } from '../kit/figures/padlock';
import { circularArrows } from '../kit/glyphs';
import { group, highlight, longShadow, P, path, shade, shadowPath, vectorAt } from '../kit/paint';

const glint = highlight([P.white, 0.5], ['#E8F6F7', 0]);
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
const glintBox =
  glintShape.type === 'shape' ? geometryBox(glintShape.geometry) : { x: 0, y: 0, width: 1, height: 1 };
glint.vector = vectorAt(46, glintBox);

export const securitychangesToSendrequestdark: SourcePart = {
  range: ['securitychanges', 'sendrequestdark'],
  order: 'sorted',
  pictures: [
    {
      name: 'securitychanges',
      form: 'layered',
      tree: [
        group([
          shadowPath(lock.silhouette, [63, 63], longShadow()),
          ...lock.nodes,
          path(circularArrows(295, 381, 67, 16, 44, [225, 45]), P.turquoise, { fillRule: 'nonzero' }),
        ]),
      ],
      dark: {
        recolour: { [P.mediumBlue]: P.navy },
        gradients: {
          b: {
            stops: [
              { color: P.deepestNavy, offset: 0 },
              { color: P.deepestNavy, opacity: 0, offset: 1 },
            ],
          },
          c: {
            stops: [
              { color: P.white, opacity: 0.4, offset: 0 },
              { color: P.highlightTint, opacity: 0.1, offset: 1 },
            ],
            vector: vectorAt(29, glintBox),
          },
        },
      },
    },
  ],
};
