// Branch fronts with and without a coin, a claw hammer, and the business pictures with their marker.
import type { Gradient, Node, PictureSource, Point } from '../../generator/types';
import { cardBack } from '../../kit/figures/card';
import { coin } from '../../kit/figures/coin';
import { dollarSign, euroSign } from '../../kit/glyphs';
import {
  above,
  clockwise,
  disc,
  leftOf,
  rightOfLine,
  roundedPolygon,
  roundedRect,
  sector,
  thickArc,
  translateOutline,
  type Outline,
} from '../../kit/outline';
import {
  circle,
  coinHighlight,
  group,
  highlight,
  longShadow,
  P,
  path,
  shade,
  shadowPath,
} from '../../kit/paint';
import { briefcase, gradient, recoloured, shadowed, stops } from './shared';

/**
 * Both stops share one colour, so just the opacity changes. `toDeepest(0.8)` runs from 0.8 at
 * offset 0 to clear at offset 1.
 */
const toDeepest = (from: number) => stops([P.deepestNavy, from, 0], [P.deepestNavy, 0, 1]);

// The glass highlight: a white glint whose end tint and transparent close lie together at the end.
const glassGlint = (vector: Gradient['vector'] = [0, 0, 1, 1]) =>
  gradient(
    'highlight',
    [
      [P.white, 0.5, 0],
      ['#E8F7F8', 0.2, 1],
      [P.white, 0, 1],
    ],
    vector,
  );
// Wholly before the door: the glass lies past the vector's end and takes its transparent close.
const BEYOND: Gradient['vector'] = [-2, -2, -1, -1];
/**
 * The opposite of `BEYOND`. The vector starts at (2, 2), past the far corner of the unit box, so
 * that corner projects to -1 and the near one to -2. Such a shape lies before offset 0 and takes
 * the first stop flat.
 */
const BEFORE: Gradient['vector'] = [2, 2, 3, 3];

/** The branch front in a 460-wide frame at (x, y), scaled by `s`. */
function branchFront(x: number, y: number, s: number) {
  // Scales lengths but not `x` and `y`, so the frame's origin stays where the caller put it
  // whatever the scale.
  const u = (v: number) => v * s;
  // Takes frame coordinates and scales the corner radii along with the size, which keeps the
  // proportions. At (60, 230) with `s` 0.86, the door's corner (280, 110) lands at (300.8, 324.6).
  const o = (
    dx: number,
    dy: number,
    w: number,
    h: number,
    r: number | [number, number, number, number] = 0,
  ) =>
    roundedRect(
      x + u(dx),
      y + u(dy),
      u(w),
      u(h),
      typeof r === 'number' ? u(r) : (r.map(u) as [number, number, number, number]),
    );
  // The canopy overhangs the 460-wide facade by 20 on each side and the base by 10. Each also
  // overlaps the facade by 10 vertically (60 to 70 and 300 to 310), so no gap opens between them
  // when the front is scaled.
  const canopy = o(-20, 0, 500, 70, 16);
  const facade = o(0, 60, 460, 250);
  const base = o(-10, 300, 480, 36, 8);
  const pane = o(30, 110, 210, 150, 8);
  // The door ends at 300, exactly where the base begins, so its lower corners are square. Its
  // centre is x = 355, and the divider (351 to 359) and the two handles are placed symmetrically
  // about that.
  const door = o(280, 110, 150, 190, [8, 8, 0, 0]);
  // The nodes are in paint order, with canopy and base last so that they cover the facade's edges.
  // Pane and door are absent from the silhouette because they lie inside the facade and add
  // nothing to its outline.
  return {
    silhouette: [canopy, facade, base],
    nodes: [
      path(facade, P.mediumBlue, { tag: 'facade' }),
      path(pane, P.lightBlue),
      path(pane, glassGlint(), { opacity: 0.5 }),
      path(door, P.lightBlue),
      path(door, glassGlint(BEYOND), { opacity: 0.5 }),
      path(o(351, 110, 8, 190), P.mediumBlue),
      path([o(330, 190, 10, 40, 5), o(370, 190, 10, 40, 5)].map(clockwise), P.paleBlue, {
        fillRule: 'nonzero',
      }),
      path(canopy, P.coreBlue),
      path(base, P.turquoise),
    ] as Node[],
  };
}

/**
 * Shared by the plain branch and both coin versions, so a change here affects all three. The
 * `facade` key has to match the tag set in `branchFront`.
 */
const branchDark = {
  shapes: { facade: { fill: P.coreBlue } },
  gradients: { c: { vector: BEFORE } },
};

const front = branchFront(70, 150, 1);

export const branch: PictureSource = {
  name: 'branch',
  form: 'layered',
  tree: shadowed(front.silhouette, front.nodes),
  dark: branchDark,
};

/**
 * `dollarSign` and `euroSign` take the same centre and height, so the sign is passed as a function
 * and the coin's position stays in one place.
 */
function branchWithCoin(name: string, sign: (cx: number, cy: number, h: number) => Outline[]): PictureSource {
  // Shrunk and moved down to make room for the coin. The canopy now spans x 42.8 to 472.8 with its
  // top at y = 230, so the coin centred at (450, 196) overlaps its right end.
  const small = branchFront(60, 230, 0.86);
  const gold = coin([450, 196], 106, {
    face: P.yellowAlt,
    highlight: coinHighlight(),
    sign: sign(450, 196, 124),
  });
  // Both silhouettes go into one `shadowed` call, and the coin's nodes follow the building's so
  // that the coin is painted in front.
  return {
    name,
    form: 'layered',
    tree: shadowed([...small.silhouette, ...gold.silhouette], [...small.nodes, ...gold.nodes]),
    dark: branchDark,
  };
}

export const branchofficedollar = branchWithCoin('branchofficedollar', dollarSign);
export const branchofficeeuro = branchWithCoin('branchofficeeuro', euroSign);

// The claw hammer, upright: the head across the top, its claw curling right and down.
const headBlock = roundedRect(140, 84, 200, 100, [16, 4, 4, 16]);
/**
 * The arc starts at -92 degrees, just left of straight up, which puts its first end inside the
 * head block. Head and claw therefore join without a seam when filled together as nonzero.
 */
const claw = clockwise(thickArc(326, 250, 130, 56, -92, -16));
/**
 * The top 14 units sit under the head and the lower 50 under the grip. Both are painted later and
 * hide the shaft's ends.
 */
const shaft = roundedRect(270, 170, 60, 260, 8);
const collar = roundedRect(256, 176, 88, 52, 10);
const grip = roundedRect(250, 380, 100, 170, 40);
const tealShade = () =>
  gradient(
    'tealFade',
    [
      [P.darkTeal, 0.1, 0],
      [P.darkTeal, 0.4, 0.99],
    ],
    [0, 0.5, 1, 0.5],
  );
const headGlint = () => highlight([P.white, 0.6], [P.white, 0.1]);

export const bricolage: PictureSource = {
  name: 'bricolage',
  form: 'layered',
  tree: shadowed(
    [headBlock, claw, shaft, grip],
    [
      path(shaft, P.mediumBlue),
      path([headBlock, claw], P.yellow, { fillRule: 'nonzero' }),
      path(roundedRect(140, 84, 52, 100, [16, 0, 0, 16]), headGlint()),
      path(above(headBlock, 116), headGlint()),
      path(collar, P.turquoise),
      path(rightOfLine(collar, [306, 0], [306, 600]), tealShade()),
      path(grip, P.turquoise),
      path(rightOfLine(grip, [308, 0], [308, 600]), tealShade()),
    ],
    { shadow: longShadow('#1A2746') },
  ),
  dark: { recolour: { [P.mediumBlue]: P.coreBlue } },
};

/** The marker of the business pictures: a turquoise disc with a white briefcase. */
const marker = (cx: number, cy: number, r: number) => ({
  silhouette: disc(cx, cy, r),
  disc: circle(cx, cy, r, P.turquoise, { fillRule: 'nonzero' }),
  glyph: path(briefcase(cx, cy + r * 0.06, r * 0.95), P.white),
});

/**
 * Returns a shallow copy with the fill rule replaced, leaving the node supplied by a figure helper
 * unchanged.
 */
const nonzero = <T extends Node>(node: T): T => ({ ...node, fillRule: 'nonzero' });
const backCard = cardBack(
  { x: 150, y: 100, width: 390, height: 244, radius: 24 },
  { shade: shade(P.navy, 0.5), shadeTop: 470, shadeBottom: 400, face: P.lightBlue },
);
/**
 * The shade positions are absolute, not relative to the card. This card lies 90 further left than
 * the back one, so its values are 90 lower (380 and 310 against 470 and 400), keeping the shade
 * 320 and 250 from each card's left edge.
 */
const frontCard = cardBack(
  { x: 60, y: 236, width: 390, height: 244, radius: 24 },
  { shade: shade(P.navy), shadeTop: 380, shadeBottom: 310 },
);
const cardsMarker = marker(462, 460, 72);

/**
 * Nodes are picked by index, so this depends on the order `cardBack` returns them in. The front
 * card's third node is handled apart to get the name `frontStripe`, which the dark `shapes` entry
 * refers to.
 */
export const businesscards: PictureSource = {
  name: 'businesscards',
  form: 'layered',
  tree: [
    shadowPath(
      [...backCard.silhouette, ...frontCard.silhouette, cardsMarker.silhouette],
      [56, 56],
      longShadow(),
    ),
    ...backCard.nodes.slice(0, 3).map(nonzero),
    ...[
      frontCard.nodes[0],
      frontCard.nodes[1],
      recoloured(frontCard.nodes[2], P.navy, 'frontStripe'),
      frontCard.nodes[3],
    ].map(nonzero),
    cardsMarker.disc,
    cardsMarker.glyph,
  ],
  dark: {
    recolour: { [P.mediumBlue]: P.coreBlue },
    gradients: { c: { stops: toDeepest(1) } },
    shapes: { frontStripe: { fill: P.deepestNavy, opacity: null } },
  },
};

// The mouse pointer: an arrow with its tip at the upper left and a tail to the lower right.
const pointerAt = (tip: Point, s: number): Outline => {
  // Offsets from the tip at scale 1. Since the tip is (0, 0), scaling leaves it exactly at the
  // requested point.
  const pts: Point[] = [
    [0, 0],
    [0, 170],
    [42, 132],
    [72, 196],
    [104, 182],
    [74, 118],
    [130, 116],
  ];
  // The corner radius of 6 is not multiplied by `s`, so a different scale changes how round the
  // arrow looks.
  return roundedPolygon(
    pts.map(([x, y]) => [tip[0] + x * s, tip[1] + y * s] as Point),
    6,
  );
};
const payCoin = coin([270, 280], 200, {
  face: P.yellowAlt,
  highlight: coinHighlight(),
  sign: euroSign(264, 280, 220),
});
/**
 * The tip lies about 137 from the coin's centre, on the coin's face, so the pointer must be
 * painted after the coin.
 */
const pointer = pointerAt([372, 372], 1);
const clickMarker = marker(118, 112, 70);

export const businessclickpay: PictureSource = {
  name: 'businessclickpay',
  form: 'layered',
  frame: 'none',
  tree: [
    shadowPath(
      [...payCoin.silhouette, pointer, clickMarker.silhouette],
      [56, 56],
      longShadow(P.shadowNavy, 0.5, true),
    ),
    ...payCoin.nodes.map(nonzero),
    nonzero(path(pointer, '#1973B8')),
    nonzero(path(rightOfLine(pointer, [420, 372], [420, 600]), shade(P.coreBlue, 0.8))),
    clickMarker.disc,
    clickMarker.glyph,
  ],
};

const PIE: Point = [262, 300];
/**
 * The slices cover -90 to 0, 0 to 140 and 140 to 270 degrees, a full turn. This one is pushed out
 * along its own bisector, 26 right and 26 up, which leaves an even 26-wide gap along both straight
 * edges.
 */
const quarter = translateOutline(sector(PIE[0], PIE[1], 200, -90, 0), 26, -26);
const tealSlice = sector(PIE[0], PIE[1], 200, 140, 270);
const blueSlice = sector(PIE[0], PIE[1], 200, 0, 140);
const pieMarker = marker(470, 470, 70);

export const businessposition: PictureSource = {
  name: 'businessposition',
  form: 'layered',
  tree: [
    group([
      shadowPath([quarter], [50, 50], longShadow()),
      shadowPath([tealSlice, blueSlice, pieMarker.silhouette], [50, 50], longShadow()),
      path(tealSlice, P.turquoise),
      path(quarter, P.yellow),
      path(
        leftOf(quarter, [PIE[0] + 110, PIE[1] - 110], 45),
        gradient(
          'highlight',
          [
            [P.white, 1, 0],
            ['#E7F6F7', 0.3, 1],
            [P.white, 0.5, 1],
          ],
          [0, 0, 1, 1],
        ),
        { opacity: 0.5 },
      ),
      path(blueSlice, P.mediumBlue),
      path(
        rightOfLine(blueSlice, [330, 300], [300, 500]),
        gradient('shade', [
          [P.navy, 0.5, 0],
          [P.navy, 0.1, 1],
        ]),
      ),
      pieMarker.disc,
      pieMarker.glyph,
    ]),
  ],
  dark: {
    recolour: { [P.mediumBlue]: P.navy },
    gradients: { d: { stops: stops(['#072164', 0.8, 0], ['#072164', 0.2, 1]) } },
  },
};

// The closed briefcase from the front.
const caseBody = roundedRect(80, 200, 440, 300, 30);
/**
 * The upper radii equal the case body's 30, so the flap follows its corners. The lower edge falls
 * from y = 300 at the sides to a slightly rounded point at (300, 350), which the clasp straddles.
 */
const flap = roundedPolygon(
  [
    [80, 200],
    [520, 200],
    [520, 300],
    [300, 350],
    [80, 300],
  ],
  [30, 30, 0, 6, 0],
);
const clasp = roundedRect(270, 318, 60, 50, 10);
/**
 * A half ring whose ends meet the case's top edge, y = 200, at x = 210 and 390. The posts are
 * centred on those two points and, at 28 wide, just cover the 26-wide handle.
 */
const handle = [clockwise(thickArc(300, 200, 90, 26, 180, 360))];
const posts = [roundedRect(196, 176, 28, 34, 6), roundedRect(376, 176, 28, 34, 6)].map(clockwise);

/**
 * The posts reach 10 below the case's top edge, so the body is painted after them to hide their
 * feet. They share the body's blue, and the tag lets the dark version give them a colour of their
 * own.
 */
export const businesssuitcase: PictureSource = {
  name: 'businesssuitcase',
  form: 'layered',
  tree: shadowed(
    [caseBody, ...handle, ...posts],
    [
      path(handle, P.turquoise),
      path(posts, P.mediumBlue, { tag: 'posts', fillRule: 'nonzero' }),
      path(caseBody, P.mediumBlue),
      path(rightOfLine(caseBody, [420, 200], [380, 500]), shade(P.navy, 0.4)),
      path(flap, P.navy),
      path(clasp, P.yellow),
      path(
        clasp,
        gradient(
          'highlight',
          [
            [P.white, 0.7, 0],
            ['#EDF8F9', 0.2, 1],
            [P.white, 0, 1],
          ],
          [0, 0, 1, 1],
        ),
        { opacity: 0.5 },
      ),
    ],
  ),
  dark: {
    recolour: { [P.mediumBlue]: P.coreBlue },
    shapes: { posts: { fill: P.deepestNavy } },
    gradients: { b: { stops: toDeepest(0.8) } },
  },
};
