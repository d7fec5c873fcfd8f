// The emoji face: a disc with a sheen over its upper-left half, closed smiling eyes and a wide open
// mouth with teeth and a tongue.
import type { Gradient, Point } from '../../generator/types';
import { below, disc, ellipse, leftOf, rightOf, thickArc } from '../outline';
import { P, circle, path } from '../paint';
import { intersectionPath } from '../shadow';
import type { Figure } from './figure';

/**
 * Places the features by fractions of the radius, so the whole face scales with `r`. Disc and
 * sheen are painted first, which keeps the sheen off the eyes and mouth. The tongue and its shade
 * are intersected with the mouth, since a straight cut could not follow its curved rim.
 */
export interface FaceOptions {
  centre: Point;
  r: number;
  sheen: Gradient;
  tongueShade: Gradient;
  face?: string;
  ink?: string;
}

export function happyFace(o: FaceOptions): Figure {
  const [cx, cy] = o.centre;
  const r = o.r;
  const ink = o.ink ?? P.navyAlt;
  const outline = disc(cx, cy, r);
  const eyeY = cy - r * 0.3;
  // With y down, 200° to 340° passes over the top at 270°, so each eye arches upwards.
  const eyes = [-1, 1].map((s) => thickArc(cx + s * r * 0.36, eyeY + r * 0.1, r * 0.15, r * 0.085, 200, 340));
  const mouthTop = cy + r * 0.04;
  const mouth = below(ellipse(cx, mouthTop, r * 0.66, r * 0.62), mouthTop);
  const teeth = below(ellipse(cx, mouthTop, r * 0.6, r * 0.15), mouthTop);
  // Centred on the mouth's lowest point: with `r` 100 it rises 30 above it.
  const tongueOutline = ellipse(cx, mouthTop + r * 0.62, r * 0.4, r * 0.3);
  const tongue = intersectionPath(tongueOutline, mouth);
  const tongueRight = intersectionPath(rightOf(tongueOutline, [cx, mouthTop + r * 0.5], 62), mouth);
  return {
    silhouette: [outline],
    nodes: [
      circle(cx, cy, r, o.face ?? P.faceYellow),
      path(leftOf(outline, [cx + r * 0.05, cy], 50), o.sheen),
      path(eyes, ink, { fillRule: 'nonzero' }),
      path(mouth, ink),
      path(teeth, P.paleBlueAlt),
      { type: 'shape', geometry: { kind: 'path', ...tongue }, fill: '#FF9098' },
      { type: 'shape', geometry: { kind: 'path', ...tongueRight }, fill: o.tongueShade },
    ],
  };
}
