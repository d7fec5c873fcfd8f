// Drawings of the pictures from `love` to `mobileinsurancedark`: two emoji faces, the steak, the
// medal, the crystals and the phone family.
import type { Gradient, Node, PictureSource, SourcePart } from '../generator/types';
import { phone } from '../kit/figures/phone';
import { wordmark } from '../kit/glyphs';
import {
  above,
  bar,
  below,
  clockwise,
  disc,
  ellipse,
  leftOf,
  polygon,
  rightOf,
  rightOfLine,
  roundedPolygon,
  thickArc,
} from '../kit/outline';
import { circle, group, highlight, longShadow, P, path, rect, shade, shadowPath } from '../kit/paint';
import { mineral } from './mineral';
import {
  BRIGHT_FACE,
  emojiFace,
  GOLD_FACE,
  heart,
  joined,
  openMouth,
  overlap,
  stops,
} from './third-share-kit';

/**
 * Built at module level because the `mobile` entry at the end reads it twice, the silhouette for
 * the shadow and the nodes for the figure. Its fill rule matches the one given to that shadow.
 */
const mobilePhone = phone({
  centre: [300, 296],
  height: 480,
  sheen: highlight([P.white, 0.5], [P.highlightTint, 0.1]),
  fillRule: 'nonzero',
});

/** A gradient that grows from left to right, as the medal's and the crystals' shades do. */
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
 * Nodes paint in list order, so the mouth covers the face and the teeth and tongue cover the
 * mouth. The tongue and its shade are both passed through `overlap` with the mouth, since the
 * tongue's own outline is not drawn by itself.
 */
function love(): PictureSource {
  const face = emojiFace(BRIGHT_FACE);
  const { mouth, teeth, tongue } = openMouth(288, 330, 164, 142);
  // The order counts: the half shade below picks its x from the index, 376 for the first heart and
  // 200 for the second, so swapping the hearts means swapping that choice too.
  const hearts = [heart(376, 150, 40), heart(200, 150, 40)];
  return {
    name: 'love',
    form: 'layered',
    tree: [
      group([
        ...face.nodes,
        path(mouth, P.navyAlt),
        path(teeth, P.paleBlueAlt),
        overlap(tongue, mouth, '#FF9098'),
        overlap(rightOf(tongue, [300, 440]), mouth, shade('#D43A5D', 0.6, 0.1)),
        ...hearts.flatMap((h, i) => [
          path(h, '#00A6EB'),
          path(rightOf(h, [i ? 200 : 376, 200], 90), shade('#0065A9', 0.8)),
        ]),
      ]),
    ],
  };
}

function mask(): PictureSource {
  const face = emojiFace(GOLD_FACE);
  // Radii pair with points by position: the two middle points at x 288 get 60 and the four side
  // corners 36. A point added here needs a radius at the same index.
  const panel = roundedPolygon(
    [
      [140, 298],
      [288, 318],
      [436, 298],
      [436, 452],
      [288, 476],
      [140, 452],
    ],
    [36, 60, 36, 36, 60, 36],
  );
  // Four straps share one path, and so do the three folds. Under a non-zero fill, outlines that
  // run the same way round add up, while opposite ones would cancel where they cross. The straps
  // start ten units inside the panel's sides (x 150 against 140), and the panel is painted later
  // to hide those ends.
  const strap = (a: readonly [number, number], b: readonly [number, number]) => clockwise(bar(a, b, 12));
  return {
    name: 'mask',
    form: 'layered',
    frame: 'last',
    tree: [
      group([
        ...face.nodes,
        path([thickArc(200, 236, 34, 20, 200, 340), thickArc(376, 236, 34, 20, 200, 340)], P.navy),
        path(
          [
            strap([150, 320], [62, 250]),
            strap([150, 430], [70, 390]),
            strap([426, 320], [514, 250]),
            strap([426, 430], [506, 390]),
          ],
          P.paleBlue,
        ),
        path(panel, P.paleTurquoise),
        path(
          [350, 384, 418].map((y) => clockwise(bar([170, y], [406, y], 12))),
          P.paleBlue,
        ),
      ]),
    ],
  };
}

function meat(): PictureSource {
  // The whole cut with its rim. `big` repeats the upper disc and the bar at smaller sizes (radius
  // 82 against 110, width 60 against 90), so a border of the paler colour stays visible around it.
  const steak = [disc(250, 370, 200), disc(410, 230, 110), clockwise(bar([420, 210], [500, 110], 90))];
  const big = joined([disc(412, 232, 82), clockwise(bar([420, 216], [488, 130], 60))], '#D44B50');
  // Shares its centre with the steak's large disc, and 184 against 200 leaves a rim 16 wide. Both
  // leaning ellipses and their shades are held to this disc to keep that rim free.
  const inner = disc(250, 370, 184);
  const lowerLean = ellipse(262, 486, 170, 72);
  // Reaches past the inner disc: at y 262 that disc starts near x 101, while this ellipse goes out
  // to x 72. Drawn without `overlap` it would run over the rim.
  const upperLean = ellipse(180, 262, 108, 92);
  const lower = overlap(lowerLean, inner, '#D44B50');
  const upperLeft = overlap(upperLean, inner, '#D44B50');
  // Called once per shape, so the three shades do not share the result of one call.
  const faint = () => shade(P.navy, 0.1);
  return {
    name: 'meat',
    form: 'layered',
    tree: [
      group([
        shadowPath(steak, [38, 40], longShadow('#1C2645')),
        joined(steak, '#F2969A'),
        big,
        path(rightOf(disc(412, 232, 82), [412, 232]), faint()),
        upperLeft,
        overlap(rightOf(upperLean, [200, 262]), inner, faint()),
        lower,
        overlap(rightOf(lowerLean, [300, 486]), inner, faint()),
        circle(214, 396, 62, P.paleTurquoise),
      ]),
    ],
  };
}

function medal(): PictureSource {
  const band = roundedPolygon(
    [
      [130, 40],
      [470, 40],
      [440, 116],
      [160, 116],
    ],
    [14, 14, 4, 4],
  );
  // Points and radii go clockwise on the screen, and the 0 belongs to the last point, at x 392.
  const right = roundedPolygon(
    [
      [470, 40],
      [470, 120],
      [346, 400],
      [270, 380],
      [392, 40],
    ],
    [14, 20, 4, 4, 0],
  );
  // The mirror of `right` about x 300 (470 becomes 130, 346 becomes 254), listed in the opposite
  // direction so that it also runs clockwise. Both then add up in the joint shadow path, and the
  // radii are reordered to follow their points.
  const left = roundedPolygon(
    [
      [130, 40],
      [208, 40],
      [330, 380],
      [254, 400],
      [130, 120],
    ],
    [0, 0, 4, 4, 20],
  );
  const [mx, my] = [300, 440];
  const star = polygon(
    Array.from({ length: 10 }, (_, i) => {
      // Ten points 36 degrees apart, starting at -90, which is straight up because y grows
      // downwards.
      const a = ((-90 + i * 36) * Math.PI) / 180;
      // Even points are the tips and odd ones the notches. The first lands at (300, 382), the
      // second at about (315, 423).
      const r = i % 2 ? 26 : 62;
      // The star's centre is 4 below the medal's. `as const` keeps each point a pair instead of a
      // plain number array.
      return [mx + r * Math.cos(a), my + 4 + r * Math.sin(a)] as const;
    }),
  );
  // The left ribbon is painted after the right one and so crosses over it. The medal's disc
  // follows both and hides their lower ends: its top is at y 312, while the ribbons end between
  // 380 and 400.
  return {
    name: 'medal',
    form: 'layered',
    frame: 'last',
    tree: [
      group([
        shadowPath([band, left, right, disc(mx, my, 128)], [60, 40], longShadow('#082146')),
        path(band, P.turquoise),
        path(rightOfLine(band, [430, 40], [400, 116]), grow(P.darkTeal, 0, 0.6)),
        path(right, P.mediumBlue),
        path(rightOfLine(right, [470, 40], [380, 330]), grow(P.navy, 0, 0.6)),
        path(left, '#1973B8'),
        path(below(left, 250), grow(P.navy, 0, 0.6)),
        circle(mx, my, 128, P.lightYellow),
        path(
          leftOf(disc(mx, my, 128), [mx, my]),
          highlight(['#EDF8F9', 0.5], ['#EDF8F9', 0.1], ['#EBF6F7', 0.2]),
        ),
        circle(mx, my, 96, P.yellowAlt),
        path(star, P.white),
        path(rightOf(star, [mx, my], 90), grow('#9C6C01', 0, 0.2)),
      ]),
    ],
  };
}

function mobileaccessbiometric(): PictureSource {
  const device = phone({
    centre: [300, 290],
    height: 490,
    sheen: highlight([P.white, 0.5], [P.highlightTint, 0.1]),
  });
  // Everything drawn on the screen is placed from this box, so it follows the phone when the
  // centre or height changes.
  const s = device.screen;
  const cx = s.x + s.width / 2;
  const head = s.y + 100;
  // One corner of the scan frame, with `sx` and `sy` as -1 or 1 choosing the side. The corner lies
  // 66 from the head's centre and both bars run 30 back towards the middle: for (-1, -1) they go
  // from (cx - 66, head - 66) to x cx - 36 and to y head - 36.
  const corner = (sx: number, sy: number) => {
    const [x, y] = [cx + sx * 66, head + sy * 66];
    return [clockwise(bar([x, y], [x - sx * 30, y], 12)), clockwise(bar([x, y], [x, y - sy * 30], 12))];
  };
  // Relies on the phone listing its body first. The copy made below carries the tag `body`, the
  // key under which the dark settings give that shape its navy fill.
  const [body, ...rest] = device.nodes;
  return {
    name: 'mobileaccessbiometric',
    form: 'layered',
    tree: [
      group([
        shadowPath(device.silhouette, [62, 64], longShadow()),
        { ...body, tag: 'body' } as Node,
        ...rest,
        circle(cx, head, 40, P.mediumBlue),
        path(above(ellipse(cx, head + 140, 74, 70), head + 150), P.mediumBlue),
        path([...corner(-1, -1), ...corner(1, -1), ...corner(1, 1), ...corner(-1, 1)], P.faceYellow),
        path(wordmark(cx - 66, s.y + s.height - 78, 2), P.white, { fillRule: 'evenodd' }),
      ]),
    ],
    dark: { shapes: { body: { fill: P.navy } } },
  };
}

function mobileinsurance(): PictureSource {
  const device = phone({
    centre: [300, 440],
    height: 288,
    sheen: highlight([P.white, 0.5], ['#EBF4F5', 0.1]),
    bare: [1 / 3, 0],
    fillRule: 'nonzero',
  });
  // The height where the canopy is cut and from which the four scallops hang. Moving it moves them
  // together, but the pole's two rectangles have fixed positions and need their own change.
  const rim = 236;
  // Spans x 102 to 498. The scallops are 100 wide with centres at 152, 250, 350 and 448, so they
  // cover 102 to 202, 200 to 300, 300 to 400 and 398 to 498, without a gap.
  const canopy = above(ellipse(300, rim, 198, 150), rim);
  // Shapes that stand directly in the tree carry the fill rule themselves, while the two middle
  // scallops sit in a group and leave it out.
  const nz = { fillRule: 'nonzero' as const };
  const panel = (cx: number, fill: string) => path(below(ellipse(cx, rim, 50, 30), rim), fill, nz);
  // The pole parts come before the canopy, which hides the lower 10 units of the tip and the shaft
  // down to y 236. The phone comes last and covers the shaft's foot. Its third node, index 2,
  // keeps its own attributes; the others get the fill rule.
  return {
    name: 'mobileinsurance',
    form: 'layered',
    tree: [
      shadowPath([canopy, disc(300, rim, 30), ...device.silhouette], [60, 60], longShadow()),
      rect(292, 66, 16, 30, 7, '#123161', nz),
      rect(294, 200, 12, 160, 0, '#0E2045', nz),
      path(canopy, '#56E2DE', nz),
      overlap(ellipse(300, rim, 84, 150), canopy, P.turquoise, nz),
      panel(152, P.teal),
      group([
        path(below(ellipse(250, rim, 50, 30), rim), '#3A8183'),
        path(below(ellipse(350, rim, 50, 30), rim), P.darkTeal),
      ]),
      panel(448, P.teal),
      ...device.nodes.map((n, i) => (i === 2 ? n : { ...n, ...nz })),
    ],
    dark: { recolour: { [P.mediumBlue]: P.navy, '#3A8183': P.darkTeal } },
  };
}

/**
 * Names must stay in alphabetical order, as `order` states, and inside `range`. The range ends on
 * a dark name although no dark picture is listed, because dark variants are described by each
 * picture's `dark` field.
 */
export const loveToMobileinsurancedark: SourcePart = {
  range: ['love', 'mobileinsurancedark'],
  order: 'sorted',
  pictures: [
    love(),
    mask(),
    meat(),
    medal(),
    mineral(),
    {
      name: 'mobile',
      form: 'layered',
      // No figure group: the shapes stand in the root group and the frame path follows them.
      frame: 'last',
      tree: [
        shadowPath(mobilePhone.silhouette, [62, 64], longShadow(), { fillRule: 'nonzero' }),
        ...mobilePhone.nodes,
      ],
      dark: { recolour: { [P.mediumBlue]: P.navy }, translate: [1, 0], regroup: true, frame: 'first' },
    },
    mobileaccessbiometric(),
    mobileinsurance(),
  ],
};
