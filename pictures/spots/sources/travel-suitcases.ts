// The suitcase of `travel` and, smaller, with a coin for a travel budget in dollars or in euros.
import type { PictureSource, Point } from '../generator/types';
import { dollarSign, euroSign } from '../kit/glyphs';
import { disc, rightOfLine, roundedPolygon, roundedRect } from '../kit/outline';
import { circle, P, path } from '../kit/paint';
import {
  coinFace,
  coinLight,
  drawn,
  fitted,
  fromRight,
  GOLD,
  SIGN,
  stops,
  turnedRect,
  white,
} from './tipsforeigncurrency-youtubedark-shapes';

/**
 * Draws one suitcase from a set of measurements and uses it for two kinds of picture. A `Case`
 * holds plain coordinates; `suitcase` turns them into outlines and returns the silhouette and the
 * painted nodes, back to front. `travel` hands both to `drawn` as they are, while `travelbudgets`
 * first appends a coin to each list. The two share `darkCase`, which finds the body by its colour,
 * so both have to pass `P.mediumBlue`.
 */
interface Case {
  handle: [number, number, number, number, number];
  body: [number, number, number, number, number];
  shadeLine: [Point, Point];
  cap: number;
  /**
   * Left x, right x, width, then top and bottom y. The last number is an edge, not a height: 135
   * and 475 give a strap 340 tall, 3 above the body's top and 2 below its foot.
   */
  straps: [number, number, number, number, number];
  sticker: [Point, number];
  label: [Point, number, number];
}

/** Handle, body, shade, caps, straps, sticker and label, back to front. */
function suitcase(c: Case, body: string) {
  const [hx, hy, hw, hh, leg] = c.handle;
  const [bx, by, bw, bh, br] = c.body;
  // The outline runs round the outside and back along the inside, so the grip needs no hole. In
  // `travel` the legs end at y 143, 5 below the body's top, and the body painted later covers
  // those ends.
  const handle = roundedPolygon(
    [
      [hx, hy + hh],
      [hx, hy],
      [hx + hw, hy],
      [hx + hw, hy + hh],
      [hx + hw - leg, hy + hh],
      [hx + hw - leg, hy + leg],
      [hx + leg, hy + leg],
      [hx + leg, hy + hh],
    ],
    [0, 20, 20, 0, 0, 4, 4, 0],
  );
  const outline = roundedRect(bx, by, bw, bh, br);
  const k = c.cap;
  // Caps stick out by this much, and their outer radius grows with it to stay concentric with the
  // body's corner: 50 + 34 and 54 + 30 both give x 84.
  const e = 4;
  const caps = [
    roundedRect(bx - e, by - e, k, k, [br + e, 0, 4, 0]),
    roundedRect(bx + bw + e - k, by - e, k, k, [0, br + e, 0, 4]),
    roundedRect(bx + bw + e - k, by + bh + e - k, k, k, [4, 0, br + e, 0]),
    roundedRect(bx - e, by + bh + e - k, k, k, [0, 4, 0, br + e]),
  ];
  const [s1, s2, sw, st, sb] = c.straps;
  const strapRight = roundedRect(s2, st, sw, sb - st, 0);
  const [lc, lw, lh] = c.label;
  const label = turnedRect(lc, lw, lh, 34, 4);
  // The label turns paler from the right strap's left edge onwards. The strap's right edge is not
  // tested, so a wider label would be pale beyond the strap too.
  const piece = rightOfLine(label, [s2, 0], [s2, 600]);
  return {
    silhouette: [handle, outline, ...caps],
    nodes: [
      path(handle, P.turquoise),
      path(outline, body),
      path(rightOfLine(outline, c.shadeLine[0], c.shadeLine[1]), fromRight(stops(P.navy, 0.8, 0))),
      path(caps, P.turquoise),
      path([roundedRect(s1, st, sw, sb - st, 0), strapRight], P.lightBlue),
      circle(c.sticker[0][0], c.sticker[0][1], c.sticker[1], P.yellow),
      path(label, P.yellow),
      path(piece, P.lightYellow),
    ],
  };
}

const darkCase = {
  recolour: { [P.mediumBlue]: P.coreBlue },
  gradients: { b: { stops: stops(P.deepestNavy, 0.8, 0) } },
};

export function travel(): PictureSource {
  const s = suitcase(
    {
      handle: [234, 91, 129, 52, 18],
      body: [54, 138, 489, 335, 30],
      shadeLine: [
        [392, 138],
        [210, 473],
      ],
      cap: 46,
      straps: [157, 402, 39, 135, 475],
      sticker: [[238, 238], 30],
      label: [[377, 355.5], 103, 52],
    },
    P.mediumBlue,
  );
  return drawn({
    name: 'travel',
    silhouette: s.silhouette,
    offset: [53, 67],
    nodes: s.nodes,
    dark: darkCase,
  });
}

export function travelbudgets(currency: 'dollar' | 'euro'): PictureSource {
  const s = suitcase(
    {
      handle: [217, 115, 117, 47, 16],
      body: [54, 157, 445, 304, 27],
      shadeLine: [
        [361, 157],
        [195, 461],
      ],
      cap: 42,
      straps: [147, 369, 35, 154, 463],
      sticker: [[221, 248], 27],
      label: [[347, 354.5], 94, 47],
    },
    P.mediumBlue,
  );
  const c: Point = [476, 156];
  const light = coinLight(c, 76, white(0.6, 0.2));
  // The light goes under the dollar sign but over the euro sign. Both signs have their own
  // coordinates, so changing `c` moves the disc, face and light but not the sign.
  const sign =
    currency === 'dollar'
      ? path(fitted(dollarSign(476, 155.5, 93), [455, 109, 42, 93]), '#FEF5DC', { fillRule: 'nonzero' })
      : path(fitted(euroSign(472, 155.5, 73), [439, 119, 63, 73]), SIGN, { fillRule: 'nonzero' });
  return drawn({
    name: `travelbudgets${currency}`,
    silhouette: [...s.silhouette, disc(c[0], c[1], 76)],
    offset: [48, 61],
    nodes: [...s.nodes, coinFace(c, 76, GOLD), ...(currency === 'dollar' ? [light, sign] : [sign, light])],
    dark: darkCase,
  });
}
