// Activating cards, adding things, aerothermal heating and the scrum loop.
import type { Node, PictureSource, Point } from '../../generator/types';
import { cardBack } from '../../kit/figures/card';
import { house } from '../../kit/figures/house';
import { phone } from '../../kit/figures/phone';
import { sheet } from '../../kit/figures/sheet';
import { plusSign } from '../../kit/glyphs';
import {
  bar,
  below,
  clockwise,
  polygon,
  rightOfLine,
  roundedRect,
  thickArc,
  type Outline,
} from '../../kit/outline';
import { circle, group, highlight, longShadow, P, path, rect, shade, shadowPath } from '../../kit/paint';
import { checkMark, glyphBadge, gradient, recoloured, shadowed, stops } from './shared';

const GREEN = '#59A96E';
/**
 * Each stop reads colour, opacity, offset. toDeepest(0.8) starts at opacity 0.8 and is clear at
 * the far end.
 */
const toDeepest = (from: number) => stops([P.deepestNavy, from, 0], [P.deepestNavy, 0, 1]);

const activeCard = cardBack(
  { x: 60, y: 176, width: 440, height: 280, radius: 28 },
  { shade: shade(P.navy), shadeTop: 360, shadeBottom: 280 },
);
/**
 * The tick is centred at y 190, four below the badge centre at 186; move both when moving the
 * badge.
 */
const greenCheck = glyphBadge([482, 186], 70, GREEN, checkMark(482, 190, 76, 20));

export const activatecard: PictureSource = {
  name: 'activatecard',
  form: 'layered',
  frame: 'last',
  tree: shadowed(
    [...activeCard.silhouette, ...greenCheck.silhouette],
    [...activeCard.nodes, ...greenCheck.nodes],
  ),
  dark: {
    recolour: { [P.mediumBlue]: P.coreBlue, [P.navy]: P.deepestNavy },
    gradients: { b: { stops: toDeepest(0.8) } },
    shapes: { stripe: { opacity: null } },
  },
};

/**
 * The phone body and the sliding card share this fill. The dark variant therefore picks the card
 * out by its tag, which leaves the phone body out of that change.
 */
const BLUE = '#0065AA';
const virtualPhone = phone({
  centre: [210, 300],
  height: 440,
  body: BLUE,
  screen: '#00A7EC',
  sheen: highlight([P.white, 0.5], ['#EAF5F6', 0.1]),
});
/**
 * The strip, band and left-hand shade in the picture below repeat this card's x 300, y 214 and its
 * width or height as literals, so they have to move with it.
 */
const slideCard = roundedRect(300, 214, 264, 206, 20);
const slideCheck = glyphBadge([546, 220], 54, GREEN, checkMark(546, 223, 58, 15));

/**
 * The navy strip spans x 286 to 314 and is painted before the card, whose left edge at 300 hides
 * its right half. It also shows 18 above and below the card, like a slot the card comes out of.
 */
export const activatevirtualcard: PictureSource = {
  name: 'activatevirtualcard',
  form: 'layered',
  frame: 'last',
  tree: shadowed(
    [...virtualPhone.silhouette, slideCard, ...slideCheck.silhouette],
    [
      ...virtualPhone.nodes,
      rect(286, 196, 28, 242, 8, P.navyAlt),
      path(slideCard, BLUE, { tag: 'card' }),
      path(
        rightOfLine(slideCard, [460, 214], [410, 420]),
        gradient(
          'shade',
          [
            [P.navyAlt, 0, 0],
            [P.navyAlt, 0.6, 1],
          ],
          [0, 0.5, 1, 0.5],
        ),
      ),
      rect(300, 244, 264, 34, 0, P.navyAlt, { opacity: 0.6, tag: 'band' }),
      rect(336, 346, 160, 24, 6, P.white),
      rect(300, 214, 26, 206, 0, P.navyAlt, { opacity: 0.3 }),
      ...slideCheck.nodes,
    ],
    { shadow: longShadow('#002149') },
  ),
  dark: {
    shapes: { card: { fill: P.coreBlue }, band: { fill: P.deepestNavy, opacity: null } },
    gradients: { c: { stops: stops([P.deepestNavy, 0, 0], [P.deepestNavy, 0.8, 1]) } },
  },
};

/**
 * The shadow here is a second disc of the same radius, moved 61 right and down, and it is painted
 * first so that the turquoise disc covers most of it.
 */
export const add: PictureSource = {
  name: 'add',
  form: 'layered',
  tree: [
    group([
      circle(331, 331, 226, longShadow('#1C2645')),
      circle(270, 270, 226, P.turquoise),
      path(plusSign(270, 270, 220, 52), P.white, { fillRule: 'nonzero' }),
    ]),
  ],
};

const plusCard = cardBack(
  { x: 50, y: 140, width: 440, height: 280, radius: 28 },
  { shade: shade(P.navy), shadeTop: 350, shadeBottom: 250 },
);
/**
 * The badge is centred on the card's bottom edge at y 420, so its lower half hangs below the card.
 * It is part of the silhouette and casts a shadow there.
 */
const cardPlus = glyphBadge([452, 420], 80, P.turquoise, plusSign(452, 420, 82, 22));

export const addcreditcard: PictureSource = {
  name: 'addcreditcard',
  form: 'layered',
  tree: shadowed([...plusCard.silhouette, ...cardPlus.silhouette], [...plusCard.nodes, ...cardPlus.nodes]),
  dark: {
    recolour: { [P.mediumBlue]: P.coreBlue, [P.navy]: P.deepestNavy },
    gradients: { b: { stops: toDeepest(1) } },
    shapes: { stripe: { opacity: null } },
  },
};

/** A small padlock: a shackle arc on a rounded body, one outline each. */
function smallPadlock(cx: number, cy: number, size: number): Outline[] {
  // Every part scales from size. At 90 the body is 63 wide and 46.8 high, the shackle has radius
  // 18.9 and its band is 9 thick.
  const w = size * 0.7;
  const h = size * 0.52;
  const body = roundedRect(cx - w / 2, cy - h * 0.2, w, h, size * 0.08);
  // With y pointing down, 180° to 360° is the upper half of the circle, so the arc stands on the
  // body's top edge.
  const shackle = thickArc(cx, cy - h * 0.2, w * 0.3, size * 0.1, 180, 360);
  // The legs run from the ends of the arc down to cy, which is inside the body, so the shackle
  // stays joined to it.
  const legs = [
    bar([cx - w * 0.3, cy - h * 0.2], [cx - w * 0.3, cy], size * 0.1),
    bar([cx + w * 0.3, cy - h * 0.2], [cx + w * 0.3, cy], size * 0.1),
  ];
  // The parts overlap and are filled together under the nonzero rule. One shared winding makes the
  // overlaps add up instead of cancelling into holes.
  return [body, shackle, ...legs].map(clockwise);
}

/**
 * The dark disc in the picture below repeats this centre, (280, 310), and the lock sits four above
 * it. Moving the phone means moving those too.
 */
const devicePhone = phone({
  centre: [280, 310],
  height: 470,
  sheen: highlight([P.white, 0.5], [P.highlightTint, 0.1]),
});
const devicePlus = glyphBadge([420, 110], 70, P.turquoise, plusSign(420, 110, 72, 20));

export const adddevice: PictureSource = {
  name: 'adddevice',
  form: 'layered',
  framePath: 'M0 .23h600v600H0z',
  tree: shadowed(
    [...devicePhone.silhouette, ...devicePlus.silhouette],
    [
      ...devicePhone.nodes,
      circle(280, 310, 78, '#08467F'),
      path(smallPadlock(280, 306, 90), '#39CBCB', { fillRule: 'nonzero' }),
      ...devicePlus.nodes,
    ],
  ),
  dark: { recolour: { [P.mediumBlue]: P.navy }, translate: [1, 1] },
};

/**
 * The back card ends at y 340 and the front one starts at 250, so they overlap by 90. Its own face
 * colour tells them apart and keeps it out of the dark swap of medium blue.
 */
const backCard = cardBack(
  { x: 150, y: 90, width: 400, height: 250, radius: 26 },
  { shade: shade(P.navy, 0.5), shadeTop: 450, shadeBottom: 380, face: P.lightBlue },
);
const frontCard = cardBack(
  { x: 50, y: 250, width: 400, height: 250, radius: 26 },
  { shade: shade(P.navy), shadeTop: 350, shadeBottom: 280 },
);

/**
 * The front card's nodes are listed by index so that the third can be recoloured and tagged. The
 * tag lets the dark variant reach this stripe without touching the back card's. A change in the
 * node order of cardBack would recolour the wrong part.
 */
export const additionalcreditcard: PictureSource = {
  name: 'additionalcreditcard',
  form: 'layered',
  tree: shadowed(
    [...backCard.silhouette, ...frontCard.silhouette],
    [
      ...backCard.nodes.slice(0, 3),
      frontCard.nodes[0],
      frontCard.nodes[1],
      recoloured(frontCard.nodes[2], P.navy, 'frontStripe'),
      frontCard.nodes[3],
    ],
  ),
  dark: {
    recolour: { [P.mediumBlue]: P.coreBlue },
    gradients: { c: { stops: toDeepest(1) } },
    shapes: { frontStripe: { fill: P.deepestNavy, opacity: null } },
  },
};

/**
 * Rows are 54 apart from y 210 to 480. The first ends at x 330 and the rest at 436, so it reads as
 * a heading.
 */
const listSheet = sheet(
  { x: 150, y: 90, width: 340, height: 440 },
  {
    fold: 90,
    shade: shade(P.navy, 0.1),
    shadeFrom: [380, 530],
    lines: [210, 264, 318, 372, 426, 480].map((y, i) => ({ y, from: 204, to: i === 0 ? 330 : 436 })),
  },
);
const listPlus = glyphBadge([160, 112], 70, '#1BCCCE', plusSign(160, 112, 72, 20));

/**
 * The sheet hands out its page, fold and line nodes separately, so each group has to be spread in
 * here. The badge comes last to cover the corner.
 */
export const addlist: PictureSource = {
  name: 'addlist',
  form: 'layered',
  tree: shadowed(
    [...listSheet.silhouette, ...listPlus.silhouette],
    [...listSheet.nodes, ...listSheet.foldNodes, ...listSheet.lineNodes, ...listPlus.nodes],
  ),
};

/** A wavy upright band: its centre line swings `amp` either side over `waves` turns. */
function heatLine(x: number, top: number, bottom: number, amp: number, width: number, waves = 1.5): Outline {
  // There are 24 steps and so 25 points. With x 300, top 300, bottom 470 and amp 12, step 4
  // reaches a quarter turn and gives (312, 328.3). After 1.5 waves the last point is back on the
  // centre line.
  const n = 24;
  const centre = Array.from({ length: n + 1 }, (_, i): Point => {
    const y = top + ((bottom - top) * i) / n;
    return [x + amp * Math.sin((i / n) * waves * 2 * Math.PI), y];
  });
  // The right side is listed downwards and the left side upwards to close the band. reverse
  // changes the array in place, so it must stay after the first spread. Width is measured
  // horizontally, which makes the band thinner across its slopes.
  return polygon([
    ...centre.map(([cx, cy]): Point => [cx + width / 2, cy]),
    ...centre.reverse().map(([cx, cy]): Point => [cx - width / 2, cy]),
  ]);
}

/**
 * Both variants share one geometry. The dark one swaps colours, leaves out the shading on the
 * middle line and moves the whole group by one unit each way.
 */
function aerothermalDrawing(dark: boolean): PictureSource {
  const wallShade = gradient(
    'shade',
    [
      [dark ? P.coreBlue : P.deepestNavy, 0, 0],
      [dark ? P.coreBlue : P.deepestNavy, 0.4, 1],
    ],
    [0, 0.5, 1, 0.5],
  );
  const home = house({ foot: [300, 500], width: 330, shade: wallShade, door: false });
  // The nodes are taken by position so that the wall can be recoloured and the heat lines slipped
  // in between the wall's fade and the roof.
  const [wedges, wall, wallFade, roof] = home.nodes;
  // Each line reaches 22 either side of its centre, 12 of swing and 10 of half width. At a spacing
  // of 70 this leaves at least 26 between neighbours.
  const lines = [230, 300, 370].map((x) => heatLine(x, 300, 470, 12, 20));
  // The cut at y 385 is halfway between 300 and 470, so the shading covers the lower half of the
  // middle line.
  const middleLower = below(lines[1], 385);
  const outer = dark ? P.paleBlue : P.turquoise;
  const nodes: Node[] = [
    wedges,
    recoloured(wall, dark ? P.skyBlue : P.mediumBlue),
    wallFade,
    path([lines[0], lines[2]], outer, { fillRule: 'nonzero' }),
    path(lines[1], P.paleBlue),
    ...(dark
      ? []
      : [
          path(
            middleLower,
            gradient(
              'shade',
              [
                [P.deepestNavy, 0, 0],
                [P.deepestNavy, 0.3, 1],
              ],
              [0.5, 0.5, 0.5, 1],
            ),
          ),
        ]),
    roof,
  ];
  // A shift of zero is falsy, so the light picture gets a group with no transform at all.
  const shift = dark ? 1 : 0;
  return {
    name: dark ? 'aerothermaldark' : 'aerothermal',
    form: 'layered',
    tree: [
      group(
        [shadowPath(home.silhouette, [60, 50], longShadow('#082146', 0.4)), ...nodes],
        shift ? { fillRule: 'nonzero', transform: { translate: [shift, shift] } } : { fillRule: 'nonzero' },
      ),
    ],
  };
}

export const aerothermal = aerothermalDrawing(false);
export const aerothermaldark = aerothermalDrawing(true);

// The scrum loop: a light band from the left curling round a ring to a downward head, a navy arrow
// leaving its foot and a small turquoise turn at the upper left.
const LOOP: Point = [330, 270];
/**
 * The ring's lowest point is (330, 410), where the incoming bar ends, so the band flows into the
 * arc. From 90° to -180° the arc passes right and top and stops at the left, at x 190, which is
 * also the x of the head's tip.
 */
const loop = [
  bar([40, 410], [LOOP[0], 410], 56),
  thickArc(LOOP[0], LOOP[1], 140, 56, 90, -180),
  polygon([
    [148, 290],
    [232, 290],
    [190, 354],
  ]),
].map(clockwise);
/**
 * The arrow starts where the loop's bar ends. Its head begins at x 462, eight before the shaft
 * stops, so no gap shows between them.
 */
const straight = [
  bar([LOOP[0], 410], [470, 410], 56),
  polygon([
    [462, 356],
    [548, 410],
    [462, 464],
  ]),
].map(clockwise);
/**
 * 420° is one full turn plus 60°, so the cosine is 0.5 and the sine about 0.866. The arc of radius
 * 52 then ends near (138, 163).
 */
const turnEnd = (420 * Math.PI) / 180;
const turnAt: Point = [112 + 52 * Math.cos(turnEnd), 118 + 52 * Math.sin(turnEnd)];
/**
 * This is the direction of travel at the arc's end, about (-0.866, 0.5), while across points
 * outwards along the radius. Together they aim the arrowhead for whatever end angle is set.
 */
const along: Point = [-Math.sin(turnEnd), Math.cos(turnEnd)];
const across: Point = [Math.cos(turnEnd), Math.sin(turnEnd)];
/**
 * The head is 52 wide at its base against a band of 24, and its tip lies 34 further along, near
 * (108.6, 180). The 420 here repeats the angle in turnEnd, so change both or the head leaves the
 * arc.
 */
const smallTurn = [
  thickArc(112, 118, 52, 24, 150, 420),
  polygon([
    [turnAt[0] + across[0] * 26, turnAt[1] + across[1] * 26],
    [turnAt[0] + along[0] * 34, turnAt[1] + along[1] * 34],
    [turnAt[0] - across[0] * 26, turnAt[1] - across[1] * 26],
  ]),
].map(clockwise);
const flatShadow = () => longShadow(P.deepestNavy, 0.4);
/**
 * The gradient's name follows its colour, which keeps the blue and teal fades apart. Opacity
 * climbs from 0.05 at the left to 0.4 at the right.
 */
const rising = (colour: string) =>
  gradient(
    colour === P.coreBlue ? 'shade' : 'tealFade',
    [
      [colour, 0.05, 0],
      [colour, 0.4, 1],
    ],
    [0, 0.5, 1, 0.5],
  );
/**
 * The line runs the full height from 0 to 600, so the cut is vertical at x.
 */
const rightPart = (o: Outline, x: number) => rightOfLine(o, [x, 0], [x, 600]);

/**
 * All three shadows come first so that none falls on a shape, and the navy arrow follows the loop
 * to cover its foot. The teal shading redraws the first and last 70° of the small turn, so those
 * arcs must keep its centre, radius and thickness. Index 1 means the ring in loop and the head in
 * smallTurn.
 */
export const agilescrum: PictureSource = {
  name: 'agilescrum',
  form: 'flat',
  tree: [
    shadowPath(straight, [50, 50], flatShadow()),
    shadowPath(smallTurn, [50, 50], flatShadow()),
    shadowPath(loop, [50, 50], flatShadow()),
    path(loop, P.lightBlue),
    path([rightPart(loop[1], 400)], rising(P.coreBlue)),
    path(straight, P.coreBlue),
    path(smallTurn, P.turquoise),
    path(thickArc(112, 118, 52, 24, 150, 220), rising(P.darkTeal)),
    path([thickArc(112, 118, 52, 24, 350, 420), smallTurn[1]], rising(P.darkTeal)),
  ],
};
