// Drawings of the pictures from `retirementdollar` to `safetapdark`.
import type { Gradient, Node, PictureSource } from '../generator/types';
import { dollarSign, euroSign } from '../kit/glyphs';
import { bar, clockwise, disc, leftOf, polygon, roundedRect, thickArc, type Outline } from '../kit/outline';
import { circle, highlight, longShadow, P, path, rect } from '../kit/paint';
import { fadeLeft, layered, openEnvelope, shadeRight, stops, tick } from './monkey-securitycamera-shapes';
import { medallion } from './recurrentcontacts-requestprogress';

/**
 * Meant for one lookup per light colour, as navy is both a key and a result: mediumBlue turns navy
 * and stays so.
 */
const envelopeDark = { [P.navy]: P.deepestNavy, [P.mediumBlue]: P.navy, [P.coreBlue]: P.deepestNavy };
/**
 * Centre x, centre y and radius, like `upper`. The cuts for the glints, and the signs in
 * `retirementdollarcompliment`, write these centres out again, so moving a coin means changing
 * them as well.
 */
const lower: [number, number, number] = [300, 330, 96];
const upper: [number, number, number] = [450, 160, 84];
const coinGlint = (): Gradient => highlight([P.white, 0.6], [P.white, 0.2]);
// Its vector lies wholly past the coin, so the coin shows the last stop evenly.
const farGlint = (): Gradient => ({ ...coinGlint(), vector: [2, 2, 3, 3] });
/**
 * Carries a vector and no stops, whereas the other dark gradient entries here give stops and no
 * vector.
 */
const beforeStart = { vector: [-3, -3, -2, -2] as const };

function retirement(name: 'retirementdollar' | 'retirementeuro'): PictureSource {
  const env = openEnvelope();
  const coins = [lower, upper].map(([x, y, r]) => disc(x, y, r));
  // Index 0 belongs to the lower coin and 1 to the upper one, as in `coins` and `glints`.
  const signs = [lower, upper].map(([x, y, r]) =>
    name === 'retirementdollar' ? dollarSign(x, y, r * 1.25) : euroSign(x, y, r * 1.1),
  );
  const glints = [
    path(leftOf(coins[0], [300, 330], 62), coinGlint()),
    path(leftOf(coins[1], [450, 160], 62), farGlint()),
  ];
  const signColour = name === 'retirementdollar' ? P.paleYellow : '#FBF3DC';
  // The order matters because the nodes are picked by index further down. For dollars it is both
  // discs, both glints and one path with both signs; for euros it is disc, sign and glint for one
  // coin after the other. A node added here shifts those indices.
  const coinNodes: Node[] =
    name === 'retirementdollar'
      ? [
          circle(...lower, P.yellow),
          circle(...upper, P.yellow),
          ...glints,
          path(signs.flat(), signColour, { fillRule: 'nonzero' }),
        ]
      : [
          circle(...lower, P.yellow),
          path(signs[0], signColour, { fillRule: 'nonzero' }),
          glints[0],
          circle(...upper, P.yellow),
          path(signs[1], signColour, { fillRule: 'nonzero' }),
          glints[1],
        ];
  // The lower coin sits in the envelope, behind its front flaps; the upper one floats above.
  const [inEnvelope, above] =
    name === 'retirementdollar'
      ? [
          [coinNodes[0], coinNodes[2]],
          [coinNodes[1], coinNodes[3], coinNodes[4]],
        ]
      : [coinNodes.slice(0, 3), coinNodes.slice(3)];
  // The dollar signs share one path in `above`, so the lower sign is painted over the envelope's
  // front although its coin is behind it. In the euro picture the lower sign goes behind the front
  // along with its coin.
  return layered({
    name,
    silhouette: [...env.silhouette, ...coins],
    nodes: [...env.back, ...inEnvelope, ...env.front, ...above],
    dark: { recolour: envelopeDark, gradients: { c: beforeStart } },
  });
}

function retirementdollarcompliment(): PictureSource {
  const env = openEnvelope();
  const coins = [lower, upper].map(([x, y, r]) => disc(x, y, r));
  // The sign's size of 120 equals 96 * 1.25, matching the lower coin of `retirementdollar`, but
  // here it is painted before the envelope's front. The upper coin turns green and bears a tick in
  // place of a sign.
  return layered({
    name: 'retirementdollarcompliment',
    silhouette: [...env.silhouette, ...coins],
    nodes: [
      ...env.back,
      circle(...lower, P.yellow),
      path(leftOf(coins[0], [300, 330], 62), coinGlint()),
      path(dollarSign(300, 330, 120), P.paleYellow, { fillRule: 'nonzero' }),
      ...env.front,
      circle(...upper, '#28AD68'),
      path(tick(450, 150, 90, 20), P.white),
    ],
    dark: { recolour: envelopeDark },
  });
}

function reusetransfers(): PictureSource {
  // Sweeps 296 degrees and leaves a gap of 64, into which the arrowhead points.
  const ring = thickArc(300, 300, 210, 44, -100, 196);
  const t = (196 * Math.PI) / 180;
  // The ring's end on its centre line, near (98, 242). It is computed from the ring's centre,
  // radius and end angle, so those numbers must stay the same in both places.
  const at: [number, number] = [300 + 210 * Math.cos(t), 300 + 210 * Math.sin(t)];
  // Direction of growing angle, the way the ring is travelling when it ends; here it points almost
  // straight up.
  const tangent: [number, number] = [-Math.sin(t), Math.cos(t)];
  const normal: [number, number] = [Math.cos(t), Math.sin(t)];
  // The tip is 62 units ahead, near (115, 182). The base is 112 wide across a ring of 44, so it
  // stands out by 34 on either side.
  const head = polygon([
    [at[0] + tangent[0] * 62, at[1] + tangent[1] * 62],
    [at[0] + normal[0] * 56, at[1] + normal[1] * 56],
    [at[0] - normal[0] * 56, at[1] - normal[1] * 56],
  ]);
  const face = disc(300, 300, 150);
  // The lower arrow is the upper one turned by half about (300, 300), so (220, 260) becomes (380,
  // 340). The bars run 10 units into their heads to close the joint.
  const arrows = [
    bar([220, 260], [350, 260], 26),
    polygon([
      [390, 260],
      [340, 222],
      [340, 298],
    ]),
    bar([380, 340], [250, 340], 26),
    polygon([
      [210, 340],
      [260, 302],
      [260, 378],
    ]),
  ].map(clockwise);
  // Kept in a variable because the frame paths are added afterwards; the `dark` part is spread
  // again there so its recolour and gradient survive.
  const light = layered({
    name: 'reusetransfers',
    silhouette: [ring, head, face],
    nodes: [
      path([ring, head].map(clockwise), P.mediumBlue),
      circle(300, 300, 150, P.turquoise),
      path(
        leftOf(face, [280, 300], 62),
        highlight([P.paleTurquoise, 1], [P.paleTurquoise, 0.2], [P.paleTurquoise, 0.5]),
        {
          opacity: 0.5,
        },
      ),
      path(arrows, P.white),
    ],
    dark: {
      recolour: { [P.mediumBlue]: P.navy },
      gradients: {
        b: {
          stops: [
            { color: P.paleTurquoise, opacity: 0.5, offset: 0 },
            { color: P.paleTurquoise, opacity: 0, offset: 1 },
          ],
        },
      },
    },
  });
  // One unit above the frame; the dark variant keeps the full frame.
  return { ...light, framePath: 'M0-1h600v600H0z', dark: { ...light.dark, framePath: 'M0 0h600v600H0z' } };
}

/**
 * With `turn` off the arrow hangs over the coin's own x of 300 and not the face's centre at 280.
 * It starts 0.6 of the face's radius above the centre, near y 170.
 */
function reversal(): PictureSource {
  return {
    ...medallion('reversal', {
      centre: [280, 280],
      ring: 230,
      coin: [300, 404, 70],
      coinColour: P.yellow,
      signColour: '#FBF3DC',
      sign: 'euro',
      signOver: false,
      turn: false,
    }),
    dark: {
      recolour: { [P.mediumBlue]: P.navy },
      gradients: { b: { stops: stops(P.deepestNavy, 0.8, 0.2) } },
    },
  };
}

/**
 * Gets no dark variant of its own, unlike `reversal`.
 */
const reversaldollar = () =>
  medallion('reversaldollar', {
    centre: [300, 290],
    ring: 215,
    coin: [318, 404, 64],
    coinColour: P.yellowAlt,
    signColour: P.paleYellow,
    sign: 'dollar',
    signOver: true,
    turn: false,
  });

function ribbon(): PictureSource {
  // Covers 260 degrees and stays open at the bottom between 40 and 140, where the two straps set
  // off.
  const loop = thickArc(300, 200, 95, 64, 140, 400);
  // Mirrors `front` about x = 300, so the straps cross on the middle line, near y 364.
  const rear = bar([380, 250], [190, 520], 64);
  const front = bar([220, 250], [410, 520], 64);
  const fromOnePercent = (): Gradient =>
    fadeLeft([
      { color: '#D44B50', opacity: 0.4, offset: 0.01 },
      { color: '#D44B50', opacity: 0.1, offset: 1 },
    ]);
  const upperRun = polygon([
    [340, 210],
    [412, 262],
    [330, 380],
    [280, 330],
  ]);
  const tail = polygon([
    [250, 430],
    [300, 470],
    [222, 540],
    [160, 500],
  ]);
  // The dark disc of 64 reaches 1 unit under the loop, whose inner edge is at 95 - 32 = 63, so no
  // gap shows around it. Both shades belong to the rear strap and are painted before the loop and
  // the front strap, which cover whatever spills over.
  return layered({
    name: 'ribbon',
    shadow: longShadow('#082146'),
    silhouette: [loop, rear, front],
    nodes: [
      circle(300, 200, 64, '#C0475E'),
      path(rear, '#FF7E90'),
      path(upperRun, fromOnePercent()),
      path(tail, fromOnePercent()),
      path(clockwise(loop), '#FF7E90'),
      path(thickArc(300, 200, 66, 8, 300, 390), '#F4C3CA'),
      path(front, '#FF7E90'),
    ],
  });
}

function safetap(): PictureSource {
  // The left 90 units lie behind the phone, which is painted later, so the card seems to slide out
  // from under it.
  const card = roundedRect(250, 90, 300, 200, 20);
  const body = roundedRect(80, 120, 260, 430, 30);
  const screen = roundedRect(80, 176, 260, 318, 0);
  const sheen = polygon([
    [80, 176],
    [340, 176],
    [340, 380],
    [240, 494],
    [80, 494],
  ]);
  // Three arcs with radii 30, 56 and 82, opening to the right of (180, 335). The outermost stays
  // inside the dark circle of radius 100 painted beneath them.
  const waves: Outline[] = [0, 1, 2].map((i) => clockwise(thickArc(180, 335, 30 + i * 26, 12, -45, 45)));
  return layered({
    name: 'safetap',
    shadow: longShadow(P.shadowNavy, 0.5, true),
    silhouette: [card, body],
    nodes: [
      path(card, P.turquoise),
      path(roundedRect(250, 126, 300, 40, 0), P.darkTeal, { opacity: 0.8 }),
      rect(400, 220, 110, 24, 12, P.white),
      shadeRight(card, [480, 190], fadeLeft(stops(P.darkTeal, 0.8, 0.1), 'tealFade')),
      path(body, P.mediumBlue),
      path(screen, P.lightBlue),
      path(sheen, highlight([P.white, 0.5], [P.highlightTint, 0.1]), { opacity: 0.5 }),
      circle(210, 335, 100, '#08467F'),
      path([disc(170, 335, 12), ...waves], P.turquoise),
    ],
    dark: { recolour: { [P.mediumBlue]: P.navy } },
  });
}

/**
 * Light and dark forms come from the same source, so `safetap` also covers the range's last name.
 * Keep the list in name order.
 */
export const retirementdollarToSafetapdark = {
  range: ['retirementdollar', 'safetapdark'] as const,
  order: 'sorted' as const,
  pictures: [
    retirement('retirementdollar'),
    retirementdollarcompliment(),
    retirement('retirementeuro'),
    reusetransfers(),
    reversal(),
    reversaldollar(),
    ribbon(),
    safetap(),
  ],
};
