// Drawings of the pictures from `homedollar` to `housereformdark`: the family house with a coin, an
// umbrella or a magnifier, the hot dog and the paint roller.
import type { Gradient, Node, PictureSource, SourcePart } from '../generator/types';
import { house } from '../kit/figures/house';
import { dollarSign, euroSign } from '../kit/glyphs';
import {
  above,
  bar,
  below,
  clockwise,
  disc,
  ellipse,
  leftOf,
  polygon,
  reverse,
  rightOfLine,
  roundedRect,
  type Outline,
} from '../kit/outline';
import { circle, group, highlight, longShadow, P, path, rect, shade, shadowPath } from '../kit/paint';
import { fade, joined, overlap, sheen } from './third-share-kit';

/** The family house, its eave wedges tagged so a dark variant can recolour them alone. */
function familyHouse(
  foot: readonly [number, number],
  width: number,
  shadeGradient: Gradient,
  front?: string,
) {
  const figure = house({ foot, width, shade: shadeGradient });
  // Works by position: node 0 holds the eave wedges and node 1 the wall, so the kit's node order
  // matters here. Nodes that are not shapes pass through untouched, and without `front` the wall
  // keeps its own fill. Copies are returned, so the figure's nodes are not altered.
  const nodes = figure.nodes.map((node, i) => {
    if (node.type !== 'shape') return node;
    if (i === 0) return { ...node, tag: 'eaves' };
    if (i === 1 && front) return { ...node, fill: front };
    return node;
  });
  return { nodes, silhouette: figure.silhouette };
}

/**
 * Recolours navy throughout the picture, which suits the coin houses. `homeinsurance` also has a
 * navy umbrella tip, so it leaves navy out of its own map and darkens only the wedges through the
 * `eaves` tag.
 */
const HOUSE_DARK = {
  recolour: { [P.navy]: P.deepestNavy, [P.mediumBlue]: P.lightBlue, [P.coreBlue]: P.navy },
  gradients: { b: fade(P.navy, 0.4) },
};

/**
 * The coin's disc joins the house in one silhouette, so both cast a single shadow. The two marks
 * differ in paint order as well as size: the dollar sign lies over the glare, the euro sign under
 * it.
 */
function homeWithCoin(name: string, mark: 'dollar' | 'euro'): PictureSource {
  const figure = familyHouse([299, 487], 330, shade(P.navy, 0.6));
  const [cx, cy, r] = [452, 168, 118];
  const coinDisc = disc(cx, cy, r);
  const glare = path(leftOf(coinDisc, [cx, cy]), sheen());
  const sign = path(mark === 'dollar' ? dollarSign(cx, cy, 150) : euroSign(cx + 6, cy, 120), '#FDF4DC');
  return {
    name,
    form: 'layered',
    tree: [
      group([
        shadowPath([...figure.silhouette, coinDisc], [64, 64], longShadow()),
        ...figure.nodes,
        circle(cx, cy, r, '#F6CB5C'),
        ...(mark === 'dollar' ? [glare, sign] : [sign, glare]),
      ]),
    ],
    dark: HOUSE_DARK,
  };
}

function homeinsurance(): PictureSource {
  const figure = familyHouse([300, 548], 330 * 0.62, shade(P.navy, 1, 0));
  // Height of the umbrella's lower edge: the canopy is cut above it and the scallops below it, so
  // the two meet without a gap.
  const rim = 272;
  const canopy = above(ellipse(300, rim, 220, 166), rim);
  const middle = overlap(ellipse(300, rim, 92, 166), canopy, P.turquoise);
  // Each scallop is 110 wide. Centres at 135, 245, 355 and 465 set them edge to edge from x 80 to
  // 520, exactly the canopy's width.
  const panel = (cx: number, fill: string) => path(below(ellipse(cx, rim, 55, 34), rim), fill);
  return {
    name: 'homeinsurance',
    form: 'layered',
    tree: [
      group([
        shadowPath([canopy, disc(300, rim, 36), ...figure.silhouette], [62, 62], longShadow()),
        rect(291, 84, 18, 36, 8, P.navy),
        rect(293, 270, 14, 96, 0, P.deepestNavy),
        path(canopy, '#56E2DE'),
        middle,
        panel(135, P.teal),
        panel(245, P.darkTeal),
        panel(355, P.darkTeal),
        panel(465, P.teal),
        ...figure.nodes,
      ]),
    ],
    dark: {
      recolour: { [P.mediumBlue]: P.lightBlue, [P.coreBlue]: P.navy },
      shapes: { eaves: { fill: P.deepestNavy } },
      gradients: { b: fade(P.navy, 0.4) },
    },
  };
}

function homesearch(): PictureSource {
  const figure = familyHouse([404, 540], 330 * 0.58, shade(P.navy, 0.4), P.lightBlue);
  const [cx, cy] = [226, 236];
  const lens = disc(cx, cy, 104);
  // The lens outline is reversed so that it winds against the outer disc; the hole then stays open
  // under either fill rule. The rim is 134 - 104 = 30 wide.
  const ring: Outline[] = [disc(cx, cy, 134), reverse(lens)];
  // Starts about 130 units from the lens centre, just within the rim's outer radius of 134. The
  // rim is painted later and covers that end.
  const handle = clockwise(bar([cx - 92, cy + 92], [58, 416], 40));
  // The roof's left slope seen enlarged through the lens.
  const band = polygon([
    [120, 330],
    [330, 130],
    [360, 190],
    [150, 390],
  ]);
  // Shares its long edge, (150, 390) to (360, 190), with the roof band, so wall and roof meet in
  // the lens without a gap.
  const front = polygon([
    [150, 390],
    [360, 190],
    [360, 400],
  ]);
  const wedge = polygon([
    [110, 360],
    [150, 390],
    [110, 400],
  ]);
  return {
    name: 'homesearch',
    form: 'layered',
    tree: [
      group([
        shadowPath([...figure.silhouette, disc(cx, cy, 134), handle], [60, 60], longShadow()),
        ...figure.nodes,
        path(handle, P.coreBlue),
        path(clockwise(bar([78, 392], [50, 426], 44)), P.turquoise),
        path(ring, P.mediumBlue, { fillRule: 'evenodd' }),
        path(lens, P.paleBlue),
        overlap(front, lens, P.lightBlue),
        overlap(wedge, lens, P.navy),
        overlap(band, lens, P.coreBlue),
        path(leftOf(lens, [cx - 20, cy - 10]), highlight([P.white, 0.5], ['#E8F7F8', 0.2]), { opacity: 0.5 }),
      ]),
    ],
    dark: { recolour: { [P.mediumBlue]: P.navy, [P.paleBlue]: '#1973B8' } },
  };
}

// The bun's halves clamp the sausage from above and below, painted over it, so that it shows
// between them and beyond both ends; the mustard runs in that opening.
function hotdog(): PictureSource {
  const upper = roundedRect(84, 182, 432, 100, [50, 50, 26, 26]);
  const lower = roundedRect(84, 326, 432, 92, [26, 26, 50, 50]);
  // Reaches 48 units beyond the bun at both ends. Its height runs from 268 to 340 while the
  // opening runs from 282 to 326, so each half hides 14 units of it.
  const sausage = roundedRect(36, 268, 528, 72, 36);
  // Thirteen points, 32 apart from x 110 to 494, switch between y 315 and 293, both inside the
  // opening.
  const wave = Array.from({ length: 13 }, (_, i) => [110 + i * 32, i % 2 ? 293 : 315] as const);
  // `slice(1)` shifts the list by one, so `wave[i]` is the point before `p`; thirteen points give
  // twelve strokes, the first from (110, 315) to (142, 293). The highlight reuses the first six,
  // up to x 302.
  const strokes = wave.slice(1).map((p, i) => clockwise(bar(wave[i], p, 10)));
  // Runs from the top of the upper half to the bottom of the lower one, so both shades end along
  // the same slanted line.
  const cut = [
    [330, 182],
    [230, 418],
  ] as const;
  // `vector` must come after the spread, because the later property wins in an object literal.
  const shadow: Gradient = { ...longShadow('#1A2746'), vector: [0.41, 0.353, 0.56, 0.647] };
  return {
    name: 'hotdog',
    form: 'layered',
    tree: [
      group([
        shadowPath([upper, lower, sausage], [36, 70], shadow),
        path(sausage, P.turquoise),
        joined(strokes, P.yellow),
        path(upper, '#32649F'),
        path(rightOfLine(upper, cut[0], cut[1]), shade(P.coreBlue, 0.8, 0.1)),
        path(lower, '#32649F'),
        path(rightOfLine(lower, cut[0], cut[1]), shade(P.coreBlue, 0.8, 0.1)),
        joined(strokes.slice(0, 6), {
          ...highlight([P.white, 0.4], [P.white, 0.2]),
          vector: [0, 0.5, 1, 0.5],
        }),
      ]),
    ],
    dark: {
      recolour: { '#32649F': P.coreBlue },
      gradients: { b: fade(P.deepestNavy, 0.8), c: fade(P.deepestNavy, 0.8) },
    },
  };
}

function housereform(): PictureSource {
  const sleeve = roundedRect(118, 84, 326, 116, 32);
  // The rod leaves the sleeve at its right edge, x 444 and middle height 142, and ends at y 392,
  // twenty units inside the grip. Sleeve and grip are painted later and cover these ends.
  const rodPoints = [
    [444, 142],
    [500, 142],
    [500, 252],
    [300, 318],
    [300, 392],
  ] as const;
  // Pairs each point with the one before it, so five points give four bars 22 thick.
  const rod = rodPoints.slice(1).map((p, i) => clockwise(bar(rodPoints[i], p, 22)));
  const grip = roundedRect(262, 372, 76, 196, 30);
  const nodes: Node[] = [
    shadowPath([sleeve, grip, ...rod], [62, 60], longShadow()),
    joined(rod, P.mediumBlue),
    path(sleeve, P.mediumBlue),
    path(rightOfLine(sleeve, [380, 84], [320, 200]), shade(P.navy, 0.5, 0.1)),
    rect(94, 100, 30, 84, 10, P.lightBlue),
    rect(438, 100, 30, 84, 10, P.lightBlue),
    path(grip, P.turquoise),
    path(rightOfLine(grip, [338, 448], [262, 520]), shade(P.darkTeal, 0.3)),
  ];
  return {
    name: 'housereform',
    form: 'layered',
    tree: [group(nodes)],
    dark: { recolour: { [P.mediumBlue]: P.coreBlue }, gradients: { b: fade(P.deepestNavy, 0.8) } },
  };
}

export const homedollarToHousereformdark: SourcePart = {
  range: ['homedollar', 'housereformdark'],
  order: 'sorted',
  pictures: [
    homeWithCoin('homedollar', 'dollar'),
    homeWithCoin('homeeuro', 'euro'),
    homeinsurance(),
    homesearch(),
    hotdog(),
    housereform(),
  ],
};
