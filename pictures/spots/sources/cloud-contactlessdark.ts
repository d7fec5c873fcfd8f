// Drawings of the pictures from `cloud` to `contactlessdark`.
import type { Node, Point, SourcePart } from '../generator/types';
import {
  bar,
  disc,
  leftOf,
  polygon,
  rightOf,
  rightOfLine,
  roundedPolygon,
  roundedRect,
  translateOutline,
  type Outline,
} from '../kit/outline';
import { circle, group, highlight, longShadow, P, path, rect, shade, shadowPath } from '../kit/paint';
import { bandArc, cloud, turn, turnOutline } from './shared-shapes';

/**
 * Shades the clouds of `clouds` and `cloudsandsun`, at opacity 0.14 for the back cloud and 0.4 for
 * the other two.
 */
const DUSKY = '#1D3463';
const whiteGlint = () => highlight([P.white, 0.6], [P.white, 0.2]);
/**
 * Takes the colour as its first argument and fades it from `from` to `to`. As a start of 1 is left
 * unwritten, `stops(P.deepestNavy, 0.8, 0)` yields an explicit 0.8, whereas a start of 1 would
 * yield no `opacity` key on the first stop.
 */
const stops = (colour: string, from: number, to: number) => [
  { color: colour, ...(from === 1 ? {} : { opacity: from }), offset: 0 },
  { color: colour, opacity: to, offset: 1 },
];

// cloud: a tall dome left of centre, and the two transfer arrows.
const bigCloud = cloud([
  { cx: 120, cy: 324, r: 60 },
  { cx: 250, cy: 230, r: 110 },
  { cx: 390, cy: 280, r: 80 },
  { cx: 474, cy: 324, r: 60 },
]);
/**
 * The head is 112 wide and 62 tall. The foot of the shaft is cut at 45°, from (250, 358) to (206,
 * 402).
 */
const upArrow = polygon([
  [228, 228],
  [284, 290],
  [250, 290],
  [250, 358],
  [206, 402],
  [206, 290],
  [172, 290],
]);
/**
 * Its head has the same 112 by 62 as the other arrow's, but the slanted cut is at the upper end of
 * the shaft. Both arrows go into one path, as they never overlap.
 */
const downArrow = polygon([
  [332, 290],
  [376, 334],
  [376, 418],
  [410, 418],
  [354, 480],
  [298, 418],
  [332, 418],
]);

// clouds: a front cloud and a smaller one behind it.
const frontCloud = cloud([
  { cx: 110, cy: 376, r: 50 },
  { cx: 220, cy: 290, r: 110 },
  { cx: 340, cy: 346, r: 80 },
  { cx: 430, cy: 376, r: 50 },
]);
/**
 * Painted before the front cloud, which then hides the part they share. The first lobe and the
 * last two reach down to the same level: 308 + 40, 298 + 50 and 313 + 35 each make 348.
 */
const backCloud = cloud([
  { cx: 280, cy: 308, r: 40 },
  { cx: 380, cy: 254, r: 80 },
  { cx: 470, cy: 298, r: 50 },
  { cx: 505, cy: 313, r: 35 },
]);

// cloudsandsun: the sun with three rays, a cloud before it.
const sun = { cx: 435, cy: 249, r: 93 };
/**
 * Serves the shadow and the glint. The visible sun is a circle built from the same `sun` values,
 * so moving `sun` moves the disc, its glint and the rays together.
 */
const sunDisc = disc(sun.cx, sun.cy, sun.r);
/**
 * The angles are in degrees, and negative ones lie above the horizontal because y grows downwards.
 * At 128 the arcs clear the sun's radius of 93. They cast no shadow, since the shadow path lists
 * just the cloud and the disc.
 */
const rays = [
  bandArc(sun.cx, sun.cy, 128, 22, -162, -140),
  bandArc(sun.cx, sun.cy, 128, 22, -92, -58),
  bandArc(sun.cx, sun.cy, 128, 22, -28, 52),
];
const sunCloud = cloud([
  { cx: 100, cy: 422, r: 58 },
  { cx: 230, cy: 322, r: 130 },
  { cx: 380, cy: 385, r: 95 },
  { cx: 470, cy: 422, r: 58 },
]);

// coffee: a takeaway cup, its lid, a label disc and the sleeve.
const bodyX = (y: number, side: -1 | 1) => 288 + side * (150 - ((y - 140) / 360) * 30);
/**
 * `bodyX` gives the side of the cup at a height: half the width falls from 150 at y 140 to 120 at
 * y 500. The cup therefore runs from 138 to 438 at the top and from 168 to 408 at the foot.
 */
const cupBody = polygon([
  [bodyX(140, -1), 140],
  [bodyX(140, 1), 140],
  [bodyX(500, 1), 500],
  [bodyX(500, -1), 500],
]);
/**
 * Carries the same slope on below the body. At y 528 half the width is about 117.7, so the band
 * ends near 170.3 and 405.7 without a kink in the side.
 */
const footBand = roundedPolygon(
  [
    [bodyX(500, -1), 500],
    [bodyX(500, 1), 500],
    [bodyX(528, 1), 528],
    [bodyX(528, -1), 528],
  ],
  [0, 0, 6, 6],
);
/**
 * Spans 126 to 450, 12 beyond the cup on both sides, and reaches y 142, 2 below the cup's rim, so
 * no gap shows between them.
 */
const lid = roundedRect(126, 80, 324, 62, [26, 26, 4, 4]);
/**
 * Its foot at y 82 sits 2 below the top of the lid. The lid is painted later and covers that
 * strip.
 */
const lidTop = roundedRect(186, 48, 204, 34, [14, 14, 0, 0]);
/**
 * Stands 4 proud of the cup on either side. At y 240 the cup's left side is near 146.3, so the
 * sleeve begins near 142.3.
 */
const sleeve = polygon([
  [bodyX(240, -1) - 4, 240],
  [bodyX(240, 1) + 4, 240],
  [bodyX(372, 1) + 4, 372],
  [bodyX(372, -1) - 4, 372],
]);
/**
 * The centre at y 306 is also the middle of the sleeve (240 to 372). The sleeve is painted over
 * the disc, which shows for 54 above it and 54 below it.
 */
const label = { cx: 288, cy: 306, r: 120 };

// coffeecup: cup, handle with its opening, saucer and foot.
const cup = roundedRect(132, 168, 306, 246, [4, 4, 100, 100]);
/**
 * Goes round the outer edge and back along the inner one, so the opening is a notch in the outline
 * and needs no separate hole. The upper arm starts at x 420, 18 behind the cup's right edge, and
 * the cup is painted later to hide the join.
 */
const handle = roundedPolygon(
  [
    [420, 200],
    [510, 200],
    [510, 268],
    [420, 394],
    [420, 336],
    [470, 266],
    [470, 240],
    [420, 240],
  ],
  [0, 36, 26, 0, 0, 12, 12, 0],
);
/**
 * The top at y 408 overlaps the cup's foot at 414, and the saucer is painted after the cup. The
 * lower corners are cut at 45°, 24 each way.
 */
const saucer = polygon([
  [36, 408],
  [534, 408],
  [534, 420],
  [510, 444],
  [60, 444],
  [36, 420],
]);
const saucerFoot = roundedRect(176, 444, 220, 16, [0, 0, 8, 8]);

// colombiaflag: drawn upright, then the whole turned 28° clockwise.
const FLAG_TURN = 28;
const flagPivot: Point = [300, 300];
/**
 * The shift has to come before the turn; swapped, the parts would land elsewhere. A point at (308,
 * 298) is moved onto the pivot and so stays at (300, 300). Every part of the flag goes through
 * here, which keeps them aligned.
 */
const flagTurn = (o: Outline) => turnOutline(translateOutline(o, -8, 2), FLAG_TURN, flagPivot);
/**
 * Upright measures, before shift and turn. The other parts take their places from these, so the
 * flag can be resized here, apart from fixed amounts such as the 26 drop of the back.
 */
const cloth = { x: 170, y: 128, w: 276, h: 216 };
/**
 * Splits the height 216 into 120, 48 and 48. The divisor 4.5 is the sum of the shares 2.5, 1 and
 * 1, so the bands fill the cloth exactly, with tops at 128, 248 and 296.
 */
const bandHeights = [(cloth.h * 2.5) / 4.5, cloth.h / 4.5, cloth.h / 4.5];
const bandTops = [cloth.y, cloth.y + bandHeights[0], cloth.y + bandHeights[0] + bandHeights[1]];
const flagBands = bandTops.map((top, i) => flagTurn(roundedRect(cloth.x, top, cloth.w, bandHeights[i], 0)));
/**
 * The back of the cloth starts 6 inside the front's right edge and hangs 26 lower. Just the lowest
 * band gets a rounded corner, the bottom right one. The front bands are painted later and cover
 * the overlap.
 */
const backBands = bandTops.map((top, i) =>
  flagTurn(roundedRect(cloth.x + cloth.w - 6, top + 26, 42, bandHeights[i], i === 2 ? [0, 0, 12, 0] : 0)),
);
/**
 * Joins the front edge at x 440 to the back bands by a slanted strip that ends 14 further right
 * and 26 lower. It is painted between the two.
 */
const turnInside = flagTurn(
  polygon([
    [cloth.x + cloth.w - 6, cloth.y],
    [cloth.x + cloth.w + 8, cloth.y + 26],
    [cloth.x + cloth.w + 8, cloth.y + cloth.h + 26],
    [cloth.x + cloth.w - 6, cloth.y + cloth.h],
  ]),
);
/**
 * Centred on the left edge of the cloth, from x 156 to 184. It starts 4 above the cloth and ends
 * level with its foot at y 344.
 */
const roll = flagTurn(roundedRect(cloth.x - 14, cloth.y - 4, 28, cloth.h + 4, [14, 14, 0, 0]));
/**
 * The lower half of a circle, drawn by hand: from (184, 344) the arc dips to (170, 358) and ends
 * at (156, 344), then the line closes it. The line must start where the arc stops.
 */
const rollEnd = flagTurn([
  { t: 'A', c: [cloth.x, cloth.y + cloth.h], rx: 14, ry: 14, t0: 0, t1: Math.PI },
  { t: 'L', a: [cloth.x - 14, cloth.y + cloth.h], b: [cloth.x + 14, cloth.y + cloth.h] },
]);
/**
 * Hangs from the foot of the cloth at y 344 and is painted before the other solid parts, so
 * `rollEnd` covers its upper end.
 */
const pole = flagTurn(roundedRect(cloth.x - 9, cloth.y + cloth.h, 18, 196, [0, 0, 9, 9]));
/**
 * Runs from the middle of the cloth at x 308 to 440, stopping 6 short of the edge, where
 * `turnInside` begins.
 */
const flyHalf = flagTurn(roundedRect(cloth.x + cloth.w / 2, cloth.y, cloth.w / 2 - 6, cloth.h, 0));

// colorpalette: three strips of four swatches fanned from a rivet.
const rivet: Point = [132, 444];
const swatchSide = 438 / 4;
/**
 * Lays the swatches side by side from 30 left of the rivet, then turns each about the rivet.
 * Untouched by the turn they start at x 102, 211.5, 321 and 430.5 and end at 540.
 */
const strip = (degrees: number, colours: readonly string[]) =>
  colours.map((colour, i) => {
    const x = rivet[0] - 30 + i * swatchSide;
    // Just the outer ends of the strip are rounded: left corners on the first swatch, right
    // corners on the last. The ones between stay square so that neighbours meet without notches.
    const radius: [number, number, number, number] =
      i === 0 ? [20, 0, 0, 20] : i === colours.length - 1 ? [0, 20, 20, 0] : [0, 0, 0, 0];
    return {
      colour,
      outline: turnOutline(roundedRect(x, rivet[1] - 78, swatchSide, 108, radius), degrees, rivet),
    };
  });
/**
 * The order is also the painting order. The strip at -60 degrees comes first and the level one
 * last, so each strip lies over the one before it near the rivet.
 */
const fan = [
  strip(-60, ['#F3F3EB', P.gold, P.yellow, P.lightYellow]),
  strip(-30, [P.paleTurquoise, P.darkTeal, P.teal, P.turquoise]),
  strip(0, [P.paleBlue, P.navy, P.coreBlue, P.mediumBlue]),
];
/**
 * Takes the middle of the fourth swatch, (485.25, 420) before turning, and keeps what lies to the
 * right of it. `degrees` must be the angle of the strip the swatch came from, or the cut misses
 * the middle. `turn` works on a list, hence the `[0]`.
 */
const outermostShade = (s: { outline: Outline }, degrees: number): Outline =>
  rightOf(s.outline, turn([[rivet[0] - 30 + 3.5 * swatchSide, rivet[1] - 24]], degrees, rivet)[0]);

// construction: a wrench and a screwdriver crossed at right angles.
const wrenchCentre: Point = [300, 288];
const head = { x: wrenchCentre[0] + 196, r: 84, slot: 26 };
/**
 * The angle at which the edge of the slot meets the rim: asin(26 / 84), about 18°. `slot` must not
 * exceed `r`, or the result is NaN and the head has no valid points.
 */
const alpha = Math.asin(head.slot / head.r);
/**
 * The arc goes round the long way and leaves the mouth open on the right. Three lines then run in
 * to the slot's floor at x 480 and back out to the arc's start. Each segment begins where the last
 * one ended; keep that when editing.
 */
const wrenchHead: Outline = [
  { t: 'A', c: [head.x, wrenchCentre[1]], rx: head.r, ry: head.r, t0: alpha, t1: 2 * Math.PI - alpha },
  {
    t: 'L',
    a: [head.x + head.r * Math.cos(alpha), wrenchCentre[1] - head.slot],
    b: [head.x - 16, wrenchCentre[1] - head.slot],
  },
  { t: 'L', a: [head.x - 16, wrenchCentre[1] - head.slot], b: [head.x - 16, wrenchCentre[1] + head.slot] },
  {
    t: 'L',
    a: [head.x - 16, wrenchCentre[1] + head.slot],
    b: [head.x + head.r * Math.cos(alpha), wrenchCentre[1] + head.slot],
  },
];
/**
 * Ends at x 446, past the head's left rim at 412 and short of the slot's floor at 480. It thus
 * joins the head without filling the mouth.
 */
const wrenchHandle = bar([wrenchCentre[0] - 246, wrenchCentre[1]], [head.x - 50, wrenchCentre[1]], 58);
/**
 * Turned by -45 about its own centre, while the screwdriver is turned by 45, which makes the two
 * cross at right angles.
 */
const wrench = [wrenchHead, wrenchHandle].map((o) => turnOutline(o, -45, wrenchCentre));
const driverCentre: Point = [296, 262];
/**
 * Places a part on the screwdriver's axis: from `x0` to `x1` along it, `half` to either side,
 * moved sideways by `off`, then turned by 45. The grip, 44 to 256 with `half` 38, is x 340 to 552
 * and y 224 to 300 before the turn.
 */
const along = (
  x0: number,
  x1: number,
  half: number,
  radius: number | [number, number, number, number] = 0,
  off = 0,
) =>
  turnOutline(
    roundedRect(driverCentre[0] + x0, driverCentre[1] + off - half, x1 - x0, half * 2, radius),
    45,
    driverCentre,
  );
/**
 * A polygon because it widens from 20 to 28, which the rectangles of `along` cannot do. It is not
 * in the shadow path; the tree gives it a half-opaque copy moved by 56 both ways instead.
 */
const bladeTip = turnOutline(
  polygon([
    [driverCentre[0] - 262, driverCentre[1] - 10],
    [driverCentre[0] - 220, driverCentre[1] - 14],
    [driverCentre[0] - 220, driverCentre[1] + 14],
    [driverCentre[0] - 262, driverCentre[1] + 10],
  ]),
  45,
  driverCentre,
);
/**
 * Overlaps the blade tip by 4 at one end (-224 against -220) and the collar by 4 at the other, so
 * the turned parts show no seam.
 */
const shaft = along(-224, -10, 11);
const collar = along(-14, 34, 30, 10);
const ring = along(34, 44, 33, 2);
const grip = along(44, 256, 38, [4, 30, 30, 4]);
/**
 * Set 17 to either side of the axis. The radius 5 equals `half`, so the grooves have round ends.
 */
const grooves = [along(76, 226, 5, 5, -17), along(76, 226, 5, 5, 17)];
/**
 * Repeats the last 80 units of the grip with the same outer radii, so that the shade stays within
 * the rounded corners. Change it along with `grip`.
 */
const gripEnd = along(176, 256, 38, [0, 30, 30, 0]);

// contactless: the terminal with dots and waves, the card at it.
const terminal = roundedRect(48, 108, 264, 318, 30);
/**
 * Keeps x beside the outline because the tree needs both: x for the circle and the cutting line,
 * the outline for the shaded half.
 */
const dots = [96, 152, 208, 264].map((x) => ({ x, outline: disc(x, 156, 17) }));
const dotShade = shade(P.navy, 0.6, 0.1);
/**
 * The arcs share the centre (96, 290) and step outwards by 32. With a thickness of 16, the gaps
 * are as wide as the arcs.
 */
const waves = [40, 72, 104, 136].map((r) => bandArc(96, 290, r, 16, -44, 44));
/**
 * Covers the terminal's right part from x 204 to 312, so it is painted after it. The stripe in the
 * tree repeats the 204 and 348 and must follow any change here.
 */
const payCard = roundedRect(204, 276, 348, 210, 24);

/**
 * In the dark `coffee`, `coreBlue` is both a result and a key of `recolour`, so medium blue parts
 * end as core blue only if each colour is mapped once, not in a chain. `contactless` tags its
 * stripe so that the dark picture can drop the `multiply` blend by setting it to null.
 */
export const cloudToContactlessdark: SourcePart = {
  range: ['cloud', 'contactlessdark'],
  order: 'sorted',
  pictures: [
    {
      name: 'cloud',
      form: 'layered',
      tree: [
        group([
          shadowPath([bigCloud], [60, 60], longShadow()),
          path(bigCloud, P.mediumBlue),
          path(rightOf(bigCloud, [344, 178]), shade(P.navy, 0.8, 0.2), { opacity: 0.7 }),
          path([upArrow, downArrow], P.turquoise, { fillRule: 'nonzero' }),
        ]),
      ],
      dark: {
        recolour: { [P.mediumBlue]: P.navy },
        gradients: { b: { stops: stops(P.deepestNavy, 0.8, 0.2) } },
      },
    },
    {
      name: 'clouds',
      form: 'layered',
      tree: [
        group([
          shadowPath([frontCloud, backCloud], [60, 60], longShadow(P.navy, 0.24)),
          path(backCloud, P.paleBlue),
          path(rightOf(backCloud, [452, 200]), shade(DUSKY, 0.14)),
          path(frontCloud, P.skyBlue),
          path(rightOf(frontCloud, [318, 222]), shade(DUSKY, 0.4)),
        ]),
      ],
    },
    {
      name: 'cloudsandsun',
      form: 'layered',
      tree: [
        group([
          shadowPath([sunCloud, sunDisc], [60, 60], longShadow(P.navy, 0.24)),
          path(rays, P.lightYellow, { fillRule: 'nonzero' }),
          circle(sun.cx, sun.cy, sun.r, P.yellowAlt),
          path(leftOf(sunDisc, [sun.cx, sun.cy]), whiteGlint()),
          path(sunCloud, P.skyBlue),
          path(rightOf(sunCloud, [330, 236]), shade(DUSKY, 0.4)),
        ]),
      ],
    },
    {
      name: 'coffee',
      form: 'layered',
      tree: [
        group([
          shadowPath([cupBody, footBand, lid, lidTop], [60, 60], longShadow()),
          path(cupBody, P.turquoise),
          path(rightOfLine(cupBody, [372, 140], [300, 500]), shade(P.darkTeal, 0.6)),
          path(footBand, P.mediumBlue),
          circle(label.cx, label.cy, label.r, '#F6CB5C'),
          path(leftOf(disc(label.cx, label.cy, label.r), [label.cx, label.cy]), whiteGlint()),
          path(sleeve, P.mediumBlue),
          path(rightOfLine(sleeve, [392, 240], [340, 372]), shade(P.navy, 0.7)),
          path(lidTop, P.coreBlue),
          path(lid, P.mediumBlue),
          rect(126, 114, 324, 14, 0, P.navy),
        ]),
      ],
      dark: {
        recolour: { [P.mediumBlue]: P.coreBlue, [P.coreBlue]: P.navy },
        gradients: { d: { stops: stops(P.deepestNavy, 0.8, 0) } },
      },
    },
    {
      name: 'coffeecup',
      form: 'layered',
      tree: [
        group([
          shadowPath([cup, handle, saucer, saucerFoot], [60, 60], longShadow('#1A2746')),
          path(handle, P.lightBlue),
          path(cup, P.mediumBlue),
          path(rightOfLine(cup, [370, 168], [260, 414]), shade(P.navy, 0.4, 0.1)),
          path(saucerFoot, P.darkTeal),
          path(saucer, P.turquoise),
          path(rightOfLine(saucer, [420, 408], [400, 444]), shade(P.darkTeal, 0.6, 0.1)),
        ]),
      ],
      dark: {
        recolour: { [P.mediumBlue]: P.coreBlue },
        gradients: { b: { stops: stops(P.deepestNavy, 0.8, 0) } },
      },
    },
    {
      name: 'colombiaflag',
      form: 'layered',
      frame: 'none',
      rootFillOnly: true,
      tree: [
        shadowPath([...flagBands, ...backBands, roll, pole], [56, 56], longShadow(P.deepestNavy, 0.4)),
        path(pole, P.deepestNavy),
        path(backBands[0], P.gold),
        path(backBands[1], P.navy),
        path(backBands[2], '#B92A45'),
        path(turnInside, P.deepestNavy),
        path(flagBands[0], P.yellowAlt),
        path(flagBands[1], P.coreBlue),
        path(flagBands[2], '#CB353A'),
        path(flyHalf, shade('#9C6C01', 0.3, 0.05)),
        path(roll, P.yellowAlt),
        path(rollEnd, P.deepestNavy),
      ],
    },
    {
      name: 'colorpalette',
      form: 'layered',
      tree: [
        group([
          shadowPath(
            fan.flat().map((s) => s.outline),
            [56, 56],
            longShadow(),
          ),
          ...fan.flatMap((row, k): Node[] => [
            ...row.map((s) => path(s.outline, s.colour)),
            ...(k === 1 ? [path(outermostShade(row[3], -30), shade(P.darkTeal, 0.5, 0.1))] : []),
            ...(k === 2 ? [path(outermostShade(row[3], 0), shade(P.navy, 0.5, 0.1))] : []),
          ]),
          circle(rivet[0], rivet[1], 16, P.navy),
        ]),
      ],
    },
    {
      name: 'construction',
      form: 'layered',
      tree: [
        group([
          shadowPath([...wrench, shaft, collar, ring, grip], [56, 56], longShadow('#162748')),
          path(translateOutline(bladeTip, 56, 56), P.navy, { opacity: 0.5 }),
          path(wrench, P.mediumBlue, { fillRule: 'nonzero' }),
          path([bladeTip, shaft], '#BBBBBA', { fillRule: 'nonzero' }),
          path(collar, P.yellow),
          path(ring, P.gold),
          path(grip, P.yellow),
          path(grooves, P.gold, { fillRule: 'nonzero' }),
          path(gripEnd, shade(P.gold, 0.6, 0.1)),
        ]),
      ],
      dark: { recolour: { [P.mediumBlue]: P.navy } },
    },
    {
      name: 'contactless',
      form: 'layered',
      tree: [
        group([
          shadowPath([terminal, payCard], [60, 60], longShadow()),
          path(terminal, P.mediumBlue),
          path(rightOf(terminal, [250, 108]), shade(P.navy, 0.8)),
          ...dots.flatMap(({ x, outline }, i) => [
            circle(x, 156, 17, i === 0 ? P.turquoise : P.coreBlue),
            path(rightOfLine(outline, [x, 100], [x, 200]), i === 0 ? shade(P.darkTeal, 0.4, 0.1) : dotShade),
          ]),
          path(waves, P.paleBlue, { fillRule: 'nonzero' }),
          path(payCard, P.turquoise),
          path(rightOfLine(payCard, [470, 276], [360, 486]), shade(P.darkTeal, 0.6)),
          { ...rect(204, 304, 348, 36, 0, P.darkTeal), tag: 'stripe', blend: 'multiply' },
          rect(240, 408, 244, 30, 4, P.white),
        ]),
      ],
      dark: { recolour: { [P.mediumBlue]: P.navy }, shapes: { stripe: { blend: null } } },
    },
  ],
};
