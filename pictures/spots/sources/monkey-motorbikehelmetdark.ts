// Drawings of the pictures from `monkey` to `motorbikehelmetdark`.
import type { Gradient, Node, PictureSource, ShapeNode } from '../generator/types';
import { house } from '../kit/figures/house';
import {
  disc,
  ellipse,
  leftOf,
  polygon,
  rightOf,
  roundedPolygon,
  roundedRect,
  thickArc,
  type Outline,
} from '../kit/outline';
import { circle, ellipseShape, highlight, longShadow, P, path, shadowPath } from '../kit/paint';
import { fadeLeft, fadeRight, layered, shadeRight, stops } from './monkey-securitycamera-shapes';

function monkey(): PictureSource {
  const head = disc(300, 290, 170);
  // The two base points lie inside the head, whose edge is near y 127 at x 250, so tuft and head
  // join without a gap in their common path.
  const tuft = polygon([
    [250, 140],
    [318, 70],
    [336, 150],
  ]);
  // Centred almost on the head's edge. The head is painted after the ears and their turquoise
  // discs, and hides the inner half of both.
  const ears = [disc(132, 300, 72), disc(468, 300, 72)];
  const face = [disc(246, 282, 88), disc(354, 282, 88), ellipse(300, 378, 136, 84)];
  // Angles run clockwise from the right because y grows downwards: 200 to 340 passes over the top
  // and gives arched eyes, while the mouth's 30 to 150 passes below and gives a smile.
  const eyes = [thickArc(246, 262, 30, 14, 200, 340), thickArc(354, 262, 30, 14, 200, 340)];
  return layered({
    name: 'monkey',
    shadow: longShadow('#1C2645'),
    silhouette: [head, tuft, ...ears],
    nodes: [
      path(ears, P.navy),
      circle(132, 300, 40, P.turquoise),
      circle(468, 300, 40, P.turquoise),
      path([tuft, head], P.mediumBlue),
      shadeRight(head, [360, 290], fadeLeft(stops(P.navy, 0.4, 0.1))),
      path(face, P.paleBlue),
      path(eyes, P.navy),
      ellipseShape(280, 362, 9, 13, P.navy),
      ellipseShape(320, 362, 9, 13, P.navy),
      path(thickArc(300, 380, 52, 12, 30, 150), P.navy),
    ],
  });
}

// The five mortgage pictures paint one house in the flat form, then their emblem.
const flatShadow = () => longShadow(P.deepestNavy, 0.4);
/**
 * Transparent at the left edge and strongest at the right, where `to` sets the opacity.
 */
const tealFade = (to = 0.4): Gradient =>
  fadeRight(
    [
      { color: P.deepestNavy, opacity: 0, offset: 0 },
      { color: P.darkTeal, opacity: to, offset: 1 },
    ],
    'tealFade',
  );
const whiteGlint = (): Gradient => highlight([P.white, 0.6], [P.white, 0.2]);

/**
 * Draws the house, then lets `emblem` add its nodes on top. The emblem's silhouette joins the
 * house's in one shadow, which has to be painted first. `drop` lowers the house and is handed to
 * the callback, which must add it to its own heights; only `mortgagefixed` passes a value other
 * than 0, and it also has a box one unit taller.
 */
function mortgage(
  name: string,
  drop: number,
  emblem: (y: number) => { nodes: Node[]; silhouette: Outline[] },
) {
  const figure = house({
    foot: [280, 470 + drop],
    width: 300,
    shade: fadeLeft(stops(P.navy, 0.4, 0)),
    door: false,
  });
  const front = emblem(drop);
  return {
    name,
    form: 'flat' as const,
    ...(name === 'mortgagefixed' ? { box: [600, 601] as const } : {}),
    tree: [
      shadowPath([...figure.silhouette, ...front.silhouette], [60, 60], flatShadow()),
      ...figure.nodes,
      ...front.nodes,
    ] as Node[],
  };
}

/**
 * A diamond whose tips are rounded a little and whose sides are rounded a lot, then tilted in
 * degrees. For a width of 120 the radii are 12 and 54.
 */
const leaf = (cx: number, cy: number, w: number, h: number, tilt: number): Outline => {
  const base = roundedPolygon(
    [
      [cx, cy - h / 2],
      [cx + w / 2, cy],
      [cx, cy + h / 2],
      [cx - w / 2, cy],
    ],
    [w * 0.1, w * 0.45, w * 0.1, w * 0.45],
  );
  const a = (tilt * Math.PI) / 180;
  // Turns a point about the leaf's centre, clockwise on the screen for a positive tilt. With a
  // height of 230 and a tilt of 35, the top corner moves from (400, 285) to about (466, 306).
  const rot = (p: readonly [number, number]): [number, number] => [
    cx + (p[0] - cx) * Math.cos(a) - (p[1] - cy) * Math.sin(a),
    cy + (p[0] - cx) * Math.sin(a) + (p[1] - cy) * Math.cos(a),
  ];
  // Lines have two end points to turn. Arcs need their centre turned and both angles shifted by
  // the same amount, or they would no longer meet the lines beside them. A new kind of segment
  // would fall into the arc branch.
  return base.map((s) =>
    s.t === 'L' ? { ...s, a: rot(s.a), b: rot(s.b) } : { ...s, c: rot(s.c), t0: s.t0 + a, t1: s.t1 + a },
  );
};

/**
 * The small leaf and its shade follow the big one, so they lie over it where the two cross.
 */
function mortgageefficient() {
  return mortgage('mortgageefficient', 0, () => {
    const big = leaf(400, 400, 120, 230, 35);
    const small = leaf(300, 452, 70, 140, -40);
    return {
      silhouette: [big, small],
      nodes: [
        path(big, P.turquoise),
        path(rightOf(big, [400, 400], 62), tealFade()),
        path(small, '#7DDFE0'),
        path(rightOf(small, [300, 452], 62), tealFade()),
      ],
    };
  });
}

function mortgagefixed() {
  return mortgage('mortgagefixed', 1, (d) => {
    // The upper half of a ring with radius 52 and thickness 26, so its ends are centred at x 348
    // and 452, exactly above the legs.
    const shackle = thickArc(400, 366 + d, 52, 26, 180, 360);
    // The legs reach 10 units below the body's top edge at 396 + d. The body is painted later and
    // covers their ends.
    const legs = [roundedRect(335, 366 + d, 26, 40, 0), roundedRect(439, 366 + d, 26, 40, 0)];
    const body = roundedRect(320, 396 + d, 160, 130, 18);
    const keyhole = [
      disc(400, 446 + d, 18),
      polygon([
        [392, 450 + d],
        [408, 450 + d],
        [414, 492 + d],
        [386, 492 + d],
      ]),
    ];
    return {
      silhouette: [shackle, ...legs, body],
      nodes: [
        path([shackle, ...legs], P.yellowAlt),
        path(leftOf(shackle, [392, 340 + d], 62), {
          ...whiteGlint(),
          stops: [
            { color: P.white, opacity: 0.6, offset: 0.001 },
            { color: P.white, opacity: 0.2, offset: 1 },
          ],
        }),
        path(body, P.turquoise),
        path(rightOf(body, [410, 460 + d], 62), tealFade()),
        path(keyhole, P.mediumBlue, { fillRule: 'evenodd' }),
      ],
    };
  });
}

/**
 * Does not go through `mortgage`, which can only paint over the house: here the bow has to lie
 * behind it, with the band and ribbon in front.
 */
function mortgagenewhome() {
  const drop = 10;
  const figure = house({
    foot: [280, 470 + drop],
    width: 300,
    shade: fadeLeft(stops(P.navy, 0.4, 0)),
    door: false,
  });
  // A mirrored pair about x 280, the middle of the house, with opposite tilts.
  const bow = [leaf(240, 150 + drop, 70, 130, -55), leaf(320, 150 + drop, 70, 130, 55)];
  // Runs from x 130 to 430, the full width of 300 given to the house.
  const band = roundedRect(130, 390 + drop, 300, 50, 0);
  const ribbon = roundedRect(255, 180 + drop, 50, 300, 0);
  // The part of the ribbon from the band's top edge down to its end, painted once more as a faint
  // shade.
  const lower = roundedRect(255, 390 + drop, 50, 90, 0);
  const wall = figure.silhouette;
  return {
    name: 'mortgagenewhome',
    form: 'flat' as const,
    tree: [
      shadowPath([...wall, ...bow], [60, 60], flatShadow()),
      path(bow, '#78CACB'),
      ...figure.nodes,
      path(band, '#00A5A5'),
      path(ribbon, P.turquoise),
      path(lower, tealFade(0.2)),
      circle(280, 174 + drop, 22, '#5DA2A2'),
    ] as Node[],
  };
}

function mortgagevariable() {
  return mortgage('mortgagevariable', 0, () => {
    // Each track is 16 wide, so its middle is at 224 + i * 64, the x used for the knobs. A change
    // of spacing must be made in all three places.
    const tracks = [0, 1, 2].map((i) => roundedRect(216 + i * 64, 300, 16, 170, 8));
    const knobAt = [390, 340, 420];
    const knobs = knobAt.map((y, i) => disc(224 + i * 64, y, 24));
    const nodes: Node[] = [path(tracks, P.navy)];
    // The middle knob is yellow and lit on the left, while the outer two are turquoise and shaded
    // on the right.
    knobs.forEach((k, i) => {
      const cx = 224 + i * 64;
      if (i === 1) {
        nodes.push(path(k, P.yellowAlt));
        nodes.push(
          path(leftOf(k, [cx, knobAt[i]], 62), {
            ...whiteGlint(),
            stops: [
              { color: P.white, opacity: 0.6, offset: 0.001 },
              { color: P.white, opacity: 0.2, offset: 1 },
            ],
          }),
        );
      } else {
        nodes.push(path(k, P.turquoise));
        nodes.push(path(rightOf(k, [cx, knobAt[i]], 90), tealFade()));
      }
    });
    // Tracks and knobs stay within the width of the house, so they add nothing to the shadow.
    return { silhouette: [], nodes };
  });
}

function mortgageyoung() {
  return mortgage('mortgageyoung', 0, () => {
    // Reaches x 486, beyond the house's right side at 430, so it has to be part of the silhouette
    // for the shadow to follow it.
    const face = disc(390, 420, 96);
    const mouth = roundedPolygon(
      [
        [340, 440],
        [440, 440],
        [390, 494],
      ],
      [6, 6, 30],
    );
    // Hangs from the mouth's top edge at y 440, 12 units in from either corner, and is painted
    // after the mouth.
    const teeth = roundedRect(352, 440, 76, 14, 2);
    return {
      silhouette: [face],
      nodes: [
        path(face, P.yellowAlt),
        path(leftOf(face, [380, 420], 62), whiteGlint()),
        circle(356, 390, 13, P.navy),
        path(thickArc(424, 396, 16, 10, 200, 340), '#1E3565'),
        path(mouth, P.navy),
        path(teeth, '#D5ECFC'),
      ],
    };
  });
}

function motorbikehelmet(): PictureSource {
  // Eight points with eight radii in the same order; the large ones round the dome and the small
  // ones the lower edge and front.
  const shell = roundedPolygon(
    [
      [96, 440],
      [78, 290],
      [150, 140],
      [300, 84],
      [440, 130],
      [512, 250],
      [520, 400],
      [480, 452],
    ],
    [30, 120, 130, 130, 110, 40, 30, 20],
  );
  const visor = roundedPolygon(
    [
      [290, 196],
      [500, 196],
      [522, 318],
      [310, 318],
    ],
    [40, 20, 10, 40],
  );
  // Painted last, from y 420 to 464, so it covers the shell's lower edge at 440 to 452.
  const rim = roundedRect(100, 420, 390, 44, 22);
  // The shape's opacity multiplies that of the stops: 1, 0.2 and 0.5 show as 0.5, 0.1 and 0.25.
  const lens: Node = path(
    leftOf(visor, [400, 260], 62),
    {
      ...highlight([P.paleTurquoise, 1], ['#E9F8F9', 0.2], [P.paleTurquoise, 0.5]),
    } as Gradient,
    { opacity: 0.5 },
  );
  // `fadeLeft` puts the first stop at the right edge, so the shade is 0.8 there and fades out
  // leftwards. It goes directly after the shell so that the visor is not darkened.
  const front = shadeRight(
    shell,
    [420, 300],
    fadeLeft([
      { color: P.navy, opacity: 0.8, offset: 0 },
      { color: P.navy, opacity: 0, offset: 1 },
    ]),
  );
  return layered({
    name: 'motorbikehelmet',
    shadow: longShadow('#182548'),
    silhouette: [shell, rim],
    nodes: [
      path(shell, P.mediumBlue),
      front,
      path(visor, P.lightBlue),
      lens,
      circle(470, 236, 14, P.paleBlue),
      path(rim, P.turquoise),
    ] satisfies (Node | ShapeNode)[],
    dark: { recolour: { [P.mediumBlue]: P.navy }, gradients: { b: { stops: stops(P.deepestNavy, 0.8, 0) } } },
  });
}

/**
 * Sorted by name, with `mort` before `moto`. The object has no type annotation, so `as const` is
 * what keeps the range a pair and the order a literal.
 */
export const monkeyToMotorbikehelmetdark = {
  range: ['monkey', 'motorbikehelmetdark'] as const,
  order: 'sorted' as const,
  pictures: [
    monkey(),
    mortgageefficient(),
    mortgagefixed(),
    mortgagenewhome(),
    mortgagevariable(),
    mortgageyoung(),
    motorbikehelmet(),
  ],
};
