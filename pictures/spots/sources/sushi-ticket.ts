// Drawings of the pictures from `sushi` to `ticket`.
import type { PictureSource, Point, SourcePart } from '../generator/types';
import {
  bar,
  clip,
  disc,
  leftOfLine,
  polygon,
  reverse,
  rightOf,
  rightOfLine,
  roundedRect,
  type Outline,
} from '../kit/outline';
import { circle, group, highlight, longShadow, P, path, rect, shade } from '../kit/paint';
import { scene, unionOutline } from './scene';
import { fade, leaf } from './shared-shapes';
import { cutOut } from './third-share-kit';

const LEAF = '#39CBCB';
/**
 * Builds the replacement shade for a dark variant: one colour throughout, falling from the given
 * opacity to nothing.
 */
const darkShade = (from: number) => fade('shade', [P.deepestNavy, from], [P.deepestNavy, 0]);

/** A leaf with, where asked, a shade over its half below the midrib. */
function sprout(base: Point, tips: readonly { tip: Point; width: number; shaded: boolean }[]) {
  // Each outline is made once and used three times: painted, clipped for the shade, and returned
  // so that the caller can add it to the long shadow. Reordering tips reorders the painting too,
  // since a later leaf covers an earlier one where they meet at the base.
  const leaves = tips.map((t) => leaf(base, t.tip, t.width));
  return {
    leaves,
    nodes: tips.flatMap((t, i) => [
      path(leaves[i], LEAF),
      ...(t.shaded ? [path(clip(leaves[i], { p: t.tip, q: base }), shade(P.darkTeal, 0.5, 0))] : []),
    ]),
  };
}

// sushi: the fish's arch over the rice mound, its red underside, and the band round both.
const ARCH = { cx: 278.5, foot: 353 };
/** The band between two upper half-ellipses on the arch's centre, standing on the feet. */
function archBand(outer: readonly [number, number], inner: readonly [number, number]): Outline {
  // One closed contour: over the top from left to right, in across the right foot, back under the
  // arch, and out across the left foot. Since y grows downwards, angles from π to 2π trace the
  // upper half. For the fish the left foot spans x 28 to 56 (278.5 − 250.5 and 278.5 − 222.5) and
  // the crown y 177 to 205.
  const { cx, foot } = ARCH;
  return [
    { t: 'A', c: [cx, foot], rx: outer[0], ry: outer[1], t0: Math.PI, t1: 2 * Math.PI },
    { t: 'L', a: [cx + outer[0], foot], b: [cx + inner[0], foot] },
    { t: 'A', c: [cx, foot], rx: inner[0], ry: inner[1], t0: 2 * Math.PI, t1: Math.PI },
    { t: 'L', a: [cx - inner[0], foot], b: [cx - outer[0], foot] },
  ];
}
const fish = archBand([250.5, 176], [222.5, 148]);
/**
 * Each segment starts where the last one ended, so moving a corner means changing both neighbours.
 * The arc centres set the extremes: 361 − 142 gives the top at 219, 212 − 142 the left side at 70,
 * and 375 + 33 the foot at 408.
 */
const rice: Outline = [
  { t: 'L', a: [212, 219], b: [345, 219] },
  { t: 'A', c: [345, 361], rx: 142, ry: 142, t0: -Math.PI / 2, t1: 0 },
  { t: 'L', a: [487, 361], b: [487, 375] },
  { t: 'A', c: [454, 375], rx: 33, ry: 33, t0: 0, t1: Math.PI / 2 },
  { t: 'L', a: [454, 408], b: [103, 408] },
  { t: 'A', c: [103, 375], rx: 33, ry: 33, t0: Math.PI / 2, t1: Math.PI },
  { t: 'L', a: [70, 375], b: [70, 361] },
  { t: 'A', c: [212, 361], rx: 142, ry: 142, t0: Math.PI, t1: 1.5 * Math.PI },
];
/**
 * Centred on the arch (224 + 54.5 = 278.5), it starts 5 units above the fish's crown and ends
 * level with the rice's foot at 408, where its corners stay square.
 */
const sushiBand = roundedRect(224, 172, 109, 236, [6, 6, 0, 0]);

function sushi() {
  // The point is the grain's middle, with 11 units of centre line on either side. A positive angle
  // dips to the right: at 20° the grain round [381, 283] runs from about (370.7, 279.2) to (391.3,
  // 286.8).
  const grain = (c: Point, degrees: number) => {
    const r = (degrees * Math.PI) / 180;
    const [dx, dy] = [Math.cos(r) * 11, Math.sin(r) * 11];
    return bar([c[0] - dx, c[1] - dy], [c[0] + dx, c[1] + dy], 10);
  };
  // The red underside is painted after the rice because the rice's shoulders reach into it: the
  // right one passes about (445, 261), inside the red band's outer ellipse but outside its inner
  // one. Painted earlier, it would lose that part to the rice.
  return scene(
    'sushi',
    { of: [fish, rice, sushiBand], by: [71, 71], paint: longShadow('#1A2746') },
    [
      path(fish, '#F7B27F'),
      path(rice, P.paleBlue),
      path(archBand([222.5, 148], [208.5, 134]), '#D44B50'),
      path(
        [grain([184, 322], -30), grain([381, 283], 20), grain([390, 370], -20), grain([430, 325], 35)],
        P.paleTurquoise,
      ),
      path(sushiBand, P.mediumBlue),
      path(rightOfLine(sushiBand, [333, 186], [224, 392]), shade(P.navy, 0.4, 0.1)),
      path(rightOf(fish, [420, 260], 70), shade('#D8722C', 0.6, 0.2)),
    ],
    { recolour: { [P.mediumBlue]: P.coreBlue }, gradients: { b: darkShade(0.8) } },
  );
}

function sustainablecard() {
  const card = roundedRect(105, 181, 391, 235, 25);
  // The base sits one unit above the card's foot at 416, so both leaves spring from the card, and
  // the larger one runs past its right edge at 496. The shoot is painted last to lie over the
  // stripe and the white field.
  const shoot = sprout(
    [400, 415],
    [
      { tip: [556, 253], width: 92, shaded: true },
      { tip: [286, 308], width: 62, shaded: false },
    ],
  );
  return scene('sustainablecard', { of: [card, ...shoot.leaves], by: [41, 42] }, [
    path(card, P.mediumBlue),
    path(rightOfLine(card, [362, 181], [237, 416]), shade(P.navy)),
    rect(105, 215, 391, 38, 0, P.navy, { opacity: 0.6 }),
    rect(162, 326, 276, 34, 3, P.white),
    ...shoot.nodes,
  ]);
}

/**
 * The two leaves have separate bases and both carry a shade, so they are built here and not by the
 * sprout helper. Both bases lie below the body's top edge at 176, and the body, painted later,
 * hides them. The narrow leaf's clip line runs from base to tip, the reverse of the large one's,
 * which selects the opposite side of the midrib.
 */
function sustainableeconomy() {
  const large = leaf([362, 230], [529, 56], 92);
  const narrow = leaf([334, 224], [318, 57], 58);
  const body = roundedRect(80, 176, 360, 307, 24);
  // Radii of 30.5 are half the height of 61, so the left end is a full half-circle. The tab ends
  // at x 462, 22 units beyond the body.
  const tab = roundedRect(356, 297, 106, 61, [30.5, 0, 0, 30.5]);
  // The clip line stands on the body's right edge at x 440 and trims the last two units of a shape
  // reaching 442, so the shadow stays on the body.
  const tabShadow = clip(roundedRect(356, 318, 86, 62, [31, 0, 0, 31]), { p: [440, 600], q: [440, 0] });
  // In the dark recolouring coreBlue is both a result and a key. The body turned coreBlue stays
  // distinct from the circle turned navy only if each original colour is looked up once, not
  // passed through the map repeatedly.
  return scene(
    'sustainableeconomy',
    { of: [large, narrow, body, tab, roundedRect(386, 339, 65, 41, 0)], by: [65, 56] },
    [
      path(large, LEAF),
      path(clip(large, { p: [529, 56], q: [362, 230] }), shade(P.darkTeal, 0.5, 0)),
      path(narrow, LEAF),
      path(clip(narrow, { p: [334, 224], q: [318, 57] }), {
        ...shade(P.darkTeal, 0.5, 0),
        vector: [0.5, 1, 0.5, 0],
      }),
      rect(386, 339, 65, 41, 0, P.navy),
      path(body, P.mediumBlue),
      path(rightOfLine(body, [344, 176], [176, 483]), shade(P.navy, 0.3, 0)),
      path(tabShadow, { ...shade(P.navy), vector: [1, 0, 0, 1] }),
      path(tab, '#1973B8'),
      circle(451, 369, 11, P.navy),
      circle(386, 328, 19, P.coreBlue),
      rect(451, 359, 11, 11, 0, '#1973B8'),
    ],
    {
      recolour: { [P.mediumBlue]: P.coreBlue, '#1973B8': P.coreBlue, [P.coreBlue]: P.navy },
      gradients: { d: darkShade(0.5) },
    },
  );
}

function sustainablefinancialproducts() {
  const nodes: Point[] = [
    [76, 424],
    [210, 264],
    [342, 370],
  ];
  const base: Point = [454, 212];
  // Dropping the last point keeps index i + 1 in range: four points give three bars, the last
  // running from [342, 370] to the leaves' base. The bars are painted before the discs, which
  // cover their joints.
  const segments = [...nodes, base].slice(0, -1).map((p, i) => bar(p, [...nodes, base][i + 1], 18));
  const shoot = sprout(base, [
    // Set out a little, since the leaf's rounded tip falls short of its point.
    { tip: [567, 95], width: 65, shaded: true },
    { tip: [373, 136], width: 44, shaded: false },
  ]);
  return scene(
    'sustainablefinancialproducts',
    { of: [...segments, ...nodes.map(([x, y]) => disc(x, y, 43.5)), ...shoot.leaves], by: [35, 35] },
    [
      path(segments, P.turquoise),
      path(
        nodes.map(([x, y]) => disc(x, y, 43.5)),
        P.mediumBlue,
      ),
      path(
        nodes.map(([x, y]) => disc(x, y, 23.5)),
        P.coreBlue,
      ),
      ...shoot.nodes,
    ],
  );
}

// tabletinsurance: the umbrella's lining, stick and scalloped canopy over the tablet.
function tabletinsurance() {
  const apex: Point = [302, 72];
  // The panels mirror each other about x 302, and neighbours share a whole edge from the apex,
  // such as the one to [208, 204], so no gap opens between them. They are painted before the
  // canopy and show through its scallops.
  const lining = {
    outer: [
      polygon([apex, [115, 192], [160, 228], [208, 204]]),
      polygon([apex, [396, 204], [444, 228], [489, 192]]),
    ],
    middle: [
      polygon([apex, [208, 204], [250, 237], [302, 237]]),
      polygon([apex, [302, 237], [354, 237], [396, 204]]),
    ],
  };
  // The literal and tuple casts keep the types an outline needs, as this array has no annotation
  // to supply them.
  const dome = (cx: number, bottom: number, rx: number, ry: number) => [
    { t: 'A' as const, c: [cx, bottom] as Point, rx, ry, t0: Math.PI, t1: 2 * Math.PI },
    { t: 'L' as const, a: [cx + rx, bottom] as Point, b: [cx - rx, bottom] as Point },
  ];
  // Each panel's lower edge is scalloped by round bites out of it.
  const outerPanels = cutOut(
    dome(302, 192, 187, 121),
    [disc(161.5, 222, 52), disc(442.5, 222, 52)],
    '#56E2DE',
  );
  // At the lower edge, y 163, the bites span about x 211.7 to 298.3 and 305.7 to 392.3, leaving a
  // narrow point in the middle. Moving their centres closer would remove it.
  const middlePanel = cutOut(dome(302, 163, 93.5, 91), [disc(255, 188, 50), disc(349, 188, 50)], P.turquoise);
  const tip = roundedRect(297, 53, 10, 38, 5);
  const tablet = roundedRect(200, 248, 204, 301, 15);
  const screen = roundedRect(212, 261, 178, 255, 7);
  // The shadow uses the whole dome, without its bites. The stick runs from y 131 to 365, but the
  // canopy and tablet are painted over its ends, so it shows only between them.
  return scene(
    'tabletinsurance',
    { of: [tip, dome(302, 192, 187, 121), ...lining.outer, ...lining.middle, tablet], by: [51, 48] },
    [
      path(tip, P.navy),
      path(lining.outer, P.teal),
      path(lining.middle, P.darkTeal),
      rect(297, 131, 11, 234, 0, P.deepestNavy),
      outerPanels,
      middlePanel,
      path(tablet, P.mediumBlue),
      path(screen, P.lightBlue),
      path(
        leftOfLine(screen, [378, 261], [231, 516]),
        highlight([P.paleTurquoise, 0.8], [P.paleTurquoise, 0.2]),
        {
          opacity: 0.5,
        },
      ),
    ],
    { recolour: { [P.mediumBlue]: P.navy }, scale: { factor: 0.96, centre: [0, 0] } },
  );
}

// target: a disc of five alternating bands, the arrow in its centre with two striped vanes.
function target(): PictureSource {
  const c: Point = [298, 301];
  // The inner disc runs the other way, so under the non-zero rule it cancels the outer one and
  // leaves a hole. The turquoise face shows through from radius 173 to 126 and from 74 to 34.
  const ring = (outer: number, inner: number) => [disc(c[0], c[1], outer), reverse(disc(c[0], c[1], inner))];
  const face = disc(c[0], c[1], 224);
  // Along the shaft (up and to the right at 45°): 91 units of each vane's edge.
  const along: Point = [91 / Math.SQRT2, -91 / Math.SQRT2];
  // A parallelogram addressed by two fractions: t along the shaft and k along the closing edge.
  // The stripe takes t from 1/3 to 2/3 at full k, so it follows the vane's slant when either edge
  // changes.
  const vane = (start: Point, close: Point) => {
    const at = (t: number, k: number): Point => [
      start[0] + along[0] * t + close[0] * k,
      start[1] + along[1] * t + close[1] * k,
    ];
    return {
      vane: polygon([at(0, 0), at(1, 0), at(1, 1), at(0, 1)]),
      stripe: polygon([at(1 / 3, 0), at(2 / 3, 0), at(2 / 3, 1), at(1 / 3, 1)]),
    };
  };
  // The upper vane closes with vertical edges and touches the top; the lower with horizontal ones to x 597.
  const upper = vane([484.7, 114.3], [0, -50]);
  // Both starts lie on x + y = 599, and the step along the shaft keeps that sum, so the vanes stay
  // on the shaft's line.
  const lower = vane([482.7, 116.3], [50, 0]);
  return {
    name: 'target',
    form: 'layered',
    tree: [
      group([
        circle(362, 365, 222, longShadow()),
        path(face, P.turquoise, { tag: 'face' }),
        path([...ring(224, 173), ...ring(126, 74), disc(c[0], c[1], 34)], P.mediumBlue),
        path(
          rightOfLine(face, [377, 90], [221, 511]),
          fade('shade', [P.shadowNavy, 0.5], [P.deepestNavy, 0]),
        ),
        path(bar(c, [558, 40], 18), P.gold),
        path([upper.vane, lower.vane], P.yellowAlt),
        path([upper.stripe, lower.stripe], P.paleYellow),
      ]),
    ],
    dark: {
      recolour: { [P.turquoise]: P.navy, [P.mediumBlue]: P.turquoise },
      gradients: { b: darkShade(0.5) },
    },
  };
}

function telemedicine() {
  const body = roundedRect(159, 54, 279, 492, 26);
  // Both bars are centred on [299, 300], which is also the centre of the pale circle; move all
  // three together.
  const cross = unionOutline([roundedRect(247, 286, 104, 28, 4), roundedRect(285, 248, 28, 104, 4)]);
  return scene(
    'telemedicine',
    { of: [body], by: [58, 55], paint: longShadow('#082146') },
    [
      path(body, P.mediumBlue),
      rect(159, 116, 279, 367, 0, P.skyBlue),
      path(
        polygon([
          [159, 116],
          [396, 116],
          [201, 483],
          [159, 483],
        ]),
        highlight([P.white, 0.9], ['#ECF3F4', 0.1]),
        { opacity: 0.5 },
      ),
      circle(299, 300, 82, P.paleTurquoise),
      path(cross, P.turquoise),
    ],
    { recolour: { [P.mediumBlue]: P.navy } },
  );
}

/**
 * The pictures are built as the module loads, so this must stay below the constants that they
 * read, such as the leaf colour and the sushi outlines.
 */
export const sushiToTicket: SourcePart = {
  range: ['sushi', 'ticket'],
  order: 'sorted',
  pictures: [
    sushi(),
    sustainablecard(),
    sustainableeconomy(),
    sustainablefinancialproducts(),
    tabletinsurance(),
    target(),
    telemedicine(),
  ],
};
