// Drawings of the pictures from `movemoney` to `oneclickcarddark`.
import type { Node, PictureSource, ShapeNode } from '../generator/types';
import { envelopeWithLetter } from '../kit/figures/envelope';
import { euroSign, questionMark } from '../kit/glyphs';
import { bar, disc, polygon, reverse, roundedPolygon, roundedRect, type Outline } from '../kit/outline';
import { circle, group, highlight, longShadow, P, path, rect, shade, shadowPath } from '../kit/paint';
import { arrow, fadeLeft, glint, layered, litLeft, shadeRight, stops } from './monkey-securitycamera-shapes';

const envelope = envelopeWithLetter({
  letterShade: shade(P.navy, 0.1),
  headerShade: shade(P.darkTeal, 0.8, 0, 'tealFade'),
});

// A coin between an arrow to the right above it and one to the left below it.
const arrows = [...arrow([130, 118], [470, 118], 34, 62), ...arrow([470, 482], [130, 482], 34, 62)];

function movemoney(): PictureSource {
  const coin = disc(300, 300, 140);
  // The inner circle is reversed, so it cuts a hole in the outer one and leaves a band from radius
  // 80 to 92, 12 units wide. Were both to run the same way, a nonzero fill would give a solid
  // disc.
  const ring = [disc(300, 300, 92), reverse(disc(300, 300, 80))];
  return layered({
    name: 'movemoney',
    shadow: longShadow('#1C2645', 0.5, true),
    silhouette: [coin, ...arrows],
    offset: [50, 50],
    nodes: [
      path(arrows, P.turquoise),
      circle(300, 300, 140, '#FFDF8A'),
      circle(300, 300, 122, '#FFCE44'),
      path(ring, P.gold),
      litLeft(coin, [290, 300], glint(stops(P.white, 0.4, 0.1))),
    ],
  });
}

/**
 * Shares the `arrows` outlines with `movemoney`, so moving an arrow changes both pictures. The
 * euro sign comes after the glint and is therefore not lightened by it.
 */
function movemoneyeuro(): PictureSource {
  const coin = disc(300, 300, 140);
  return layered({
    name: 'movemoneyeuro',
    shadow: longShadow('#1C2645'),
    silhouette: [coin, ...arrows],
    offset: [50, 50],
    nodes: [
      path(arrows, P.turquoise),
      circle(300, 300, 140, P.yellow),
      litLeft(
        coin,
        [290, 300],
        glint([
          { color: P.white, opacity: 0.4, offset: 0.01 },
          { color: P.white, opacity: 0.1, offset: 1 },
        ]),
      ),
      path(euroSign(300, 300, 150), '#FBF3DC', { fillRule: 'nonzero' }),
    ],
  });
}

function neutral(): PictureSource {
  const face = disc(290, 290, 236);
  return layered({
    name: 'neutral',
    shadow: longShadow('#142649'),
    silhouette: [face],
    nodes: [
      circle(290, 290, 236, P.faceYellow),
      litLeft(face, [250, 290], highlight([P.white, 0.6], [P.white, 0.2])),
      circle(212, 236, 30, P.navyAlt),
      circle(368, 236, 30, P.navyAlt),
      path(roundedRect(190, 364, 200, 34, 17), P.navyAlt),
    ],
  });
}

/**
 * The phones overlap between x = 270 and 320, so the back one with its screen and sheen has to be
 * drawn before the front one. Each screen starts 48 units below its phone's top and ends 48 above
 * its bottom: 370 - 48 - 274 = 48.
 */
function newmobileaccess(): PictureSource {
  const back = roundedRect(110, 70, 210, 370, 26);
  const frontBox = [270, 170, 210, 370] as const;
  const front = roundedRect(...frontBox, 26);
  const backScreen = roundedRect(110, 118, 210, 274, 0);
  const frontScreen = roundedRect(270, 218, 210, 274, 0);
  // Takes a screen's upper left corner and leaves the lower right of its 210 by 274 area bare. For
  // the front screen at (270, 218) the slanted edge runs from (480, 308) to (370, 492), which is
  // the screen's bottom.
  const sheen = (x: number, y: number): Outline =>
    polygon([
      [x, y],
      [x + 210, y],
      [x + 210, y + 90],
      [x + 100, y + 274],
      [x, y + 274],
    ]);
  return layered({
    name: 'newmobileaccess',
    silhouette: [back, front],
    nodes: [
      path(back, P.mediumBlue),
      path(backScreen, P.lightBlue),
      path(sheen(110, 118), highlight([P.white, 0.4], [P.highlightTint, 0.1]), { opacity: 0.5 }),
      rect(...frontBox, 26, P.turquoise),
      path(frontScreen, '#94E5E6'),
      path(sheen(270, 218), highlight([P.white, 0.6], [P.highlightTint, 0.2]), { opacity: 0.5 }),
      path(questionMark(375, 270, 170), P.paleTurquoise, { fillRule: 'nonzero' }),
    ],
    dark: { recolour: { [P.mediumBlue]: P.navy }, translate: [-0.5, -0.5] },
  });
}

function newpos(): PictureSource {
  const body = roundedRect(130, 80, 280, 440, 34);
  const keyHighlight = (from: number, vector: readonly [number, number, number, number]) => ({
    ...highlight(['#EAF9FA', from], ['#E9F8F9', 0.1], ['#EAF9FA', 0.5]),
    vector,
  });
  // `flatMap` keeps each key directly followed by its highlight. The keys are 56 wide and start 76
  // apart, at 166, 242 and 318, which leaves gaps of 20. The index also picks the opening opacity:
  // 0.7 for the middle key, 0.4 for the others.
  const keys: Node[] = ['#E85F65', '#D6BC7A', '#39CBCB'].flatMap((fill, i) => {
    const x = 166 + i * 76;
    return [
      rect(x, 330, 56, 56, 12, fill),
      rect(x, 330, 56, 56, 12, keyHighlight([0.4, 0.7, 0.4][i], i === 2 ? [3, 3, 4, 4] : [0, 0, 1, 1])),
    ];
  });
  const cardBox = roundedRect(300, 300, 240, 150, 18);
  return layered({
    name: 'newpos',
    silhouette: [body, cardBox],
    nodes: [
      path(body, P.mediumBlue),
      path(roundedRect(130, 80, 280, 60, [34, 34, 0, 0]), P.navy),
      shadeRight(body, [330, 420], fadeLeft(stops(P.deepestNavy, 0.4, 0.1))),
      rect(164, 160, 212, 140, 18, '#8CC6EE'),
      rect(164, 160, 212, 140, 12, P.lightBlue),
      rect(164, 160, 212, 140, 12, highlight([P.white, 0.5], ['#E9F8F9', 0.1])),
      ...keys,
      rect(300, 300, 240, 150, 18, P.turquoise),
      path(roundedRect(300, 330, 240, 34, 0), P.darkTeal, { opacity: 0.8 }),
      rect(326, 392, 110, 22, 11, P.white),
      shadeRight(cardBox, [470, 370], fadeLeft(stops(P.darkTeal, 1, 0))),
    ],
    dark: { recolour: { [P.mediumBlue]: P.navy }, translate: [0.5, 0] },
  });
}

function oilbarrel(): PictureSource {
  const drum = roundedRect(170, 100, 260, 410, 34);
  // The hoops are 288 wide against the drum's 260, so they stand out 14 units on either side. The
  // dark map turns the drum coreBlue and the two inner hoops navy; they stay distinct only if each
  // shape is recoloured once, since applying both changes in turn would make all of them navy.
  const hoops = [142, 244, 350, 452];
  // The radii follow the order of the points: 4 keeps the top sharp, the large ones round the
  // rest. The disc painted with it has radius 42 about x = 300 and so spans 258 to 342, exactly
  // the drop's width at its side points.
  const drop = roundedPolygon(
    [
      [300, 226],
      [342, 300],
      [300, 336],
      [258, 300],
    ],
    [4, 40, 42, 40],
  );
  return layered({
    name: 'oilbarrel',
    shadow: longShadow('#1A2746'),
    silhouette: [drum, roundedRect(316, 72, 56, 40, 8)],
    nodes: [
      path(roundedRect(316, 72, 56, 40, 8), P.turquoise),
      path(drum, P.mediumBlue, { tag: 'drum' }),
      ...hoops.map((y, i) => rect(156, y, 288, 26, 13, i === 0 || i === 3 ? P.navy : P.coreBlue)),
      path([drop, disc(300, 308, 42)], P.turquoise),
      shadeRight(drum, [360, 300], fadeLeft(stops(P.navy, 0.4, 0))),
    ],
    dark: {
      recolour: { [P.mediumBlue]: P.coreBlue, [P.coreBlue]: P.navy },
      gradients: { b: { stops: stops(P.deepestNavy, 0.5, 0) } },
    },
  });
}

function oiltower(): PictureSource {
  const legs = [bar([180, 480], [262, 140], 30), bar([420, 480], [338, 140], 30)];
  const bright = [bar([196, 420], [396, 300], 18), bar([226, 296], [364, 210], 16)];
  const light = [bar([404, 420], [204, 300], 18), bar([374, 296], [236, 210], 16)];
  const pipe = roundedRect(284, 150, 32, 340, 10);
  const crown = roundedRect(232, 80, 136, 76, 14);
  const base = roundedRect(120, 470, 360, 48, 16);
  // The order matters twice: the legs are painted over the ends of the braces, and the pipe's
  // highlight must stay the fourth node, because `withPipeGlintAtOnePercent` finds it by position.
  return layered({
    name: 'oiltower',
    shadow: longShadow('#1A2746'),
    silhouette: [...legs, crown, base],
    nodes: [
      path(bright, '#1973B8'),
      path(light, P.lightBlue),
      path(pipe, P.yellow),
      path(roundedRect(284, 150, 32, 140, 10), highlight([P.white, 0.6], [P.white, 0.2])),
      path(legs, P.mediumBlue),
      path(roundedRect(244, 300, 112, 26, 10), P.turquoise),
      path(crown, P.mediumBlue),
      path(roundedRect(232, 108, 136, 18, 0), P.navy),
      shadeRight(crown, [320, 120], fadeLeft(stops(P.navy, 0.4, 0.1))),
      path(base, P.turquoise),
    ],
    dark: {
      recolour: {
        [P.mediumBlue]: P.navy,
        '#1973B8': P.navy,
        [P.lightBlue]: P.coreBlue,
        [P.navy]: P.deepestNavy,
      },
    },
  });
}

// Fix the oil tower's pipe glint: its first stop stands at 1 %.
function withPipeGlintAtOnePercent(p: PictureSource): PictureSource {
  // Index 4 is the pipe's highlight as long as one child stands before the nodes, and the casts
  // keep the compiler from checking this. With one more node ahead of it, the index would land on
  // the yellow pipe, whose fill is a string, and the test below would skip the change without an
  // error.
  const glintNode = (p.tree[0] as { children: Node[] }).children[4] as ShapeNode;
  if (typeof glintNode.fill !== 'string')
    glintNode.fill = {
      ...glintNode.fill,
      stops: [
        { color: P.white, opacity: 0.6, offset: 0.01 },
        { color: P.white, opacity: 0.2, offset: 1 },
      ],
    };
  // The picture is changed in place and the same object returned, so pass in a newly built one, as
  // the list below does.
  return p;
}

function oneclickcard(): PictureSource {
  const card = roundedRect(80, 140, 380, 250, 26);
  const pointer = roundedPolygon(
    [
      [420, 350],
      [540, 440],
      [488, 450],
      [520, 510],
      [494, 524],
      [462, 462],
      [424, 500],
    ],
    [6, 8, 4, 8, 8, 4, 8],
  );
  // A path of zero length has no area to fill and so shows nothing, yet it brings a `longShadow`
  // gradient into the tree ahead of the visible shadow, which is marked `secondShadow`.
  const none: ShapeNode = {
    type: 'shape',
    geometry: { kind: 'path', d: 'M300 300h0', bbox: { x: 300, y: 300, width: 0, height: 0 } },
    fill: longShadow(),
  };
  // The tag `stripe` ties the band to the entry of that name under `dark.shapes`, so rename both
  // together. The pointer follows the card because its tip at (420, 350) lies on it.
  return {
    name: 'oneclickcard',
    form: 'layered',
    tree: [
      group([
        none,
        shadowPath([card, pointer], [56, 56], { ...longShadow(), role: 'secondShadow' }),
        path(card, P.mediumBlue),
        path(roundedRect(80, 190, 380, 56, 0), P.navy, { opacity: 0.6, tag: 'stripe' }),
        path(roundedRect(118, 300, 160, 30, 15), P.white),
        shadeRight(card, [380, 260], fadeLeft(stops(P.navy, 1, 0))),
        path(pointer, P.turquoise),
        shadeRight(pointer, [480, 440], fadeLeft(stops(P.darkTeal, 0.8, 0), 'tealFade')),
      ]),
    ],
    dark: {
      recolour: { [P.mediumBlue]: P.coreBlue },
      shapes: { stripe: { fill: P.deepestNavy, opacity: null } },
      gradients: { c: { stops: stops(P.deepestNavy, 0.8, 0) } },
    },
  };
}

/**
 * The drawings are built once, when the module loads. The names stand in alphabetical order, as
 * `order` declares, so a new picture belongs at its sorted place. The upper bound
 * `oneclickcarddark` has no entry of its own; the last entry, `oneclickcard`, carries a `dark`
 * description.
 */
export const movemoneyToOneclickcarddark = {
  range: ['movemoney', 'oneclickcarddark'] as const,
  order: 'sorted' as const,
  pictures: [
    movemoney(),
    movemoneyeuro(),
    neutral(),
    newmobileaccess(),
    newpos(),
    {
      name: 'newsletter',
      form: 'layered' as const,
      tree: [group([shadowPath(envelope.silhouette, [62, 62], longShadow()), ...envelope.nodes])],
      dark: { recolour: { [P.navy]: P.deepestNavy, [P.mediumBlue]: P.navy, [P.coreBlue]: P.deepestNavy } },
    },
    oilbarrel(),
    withPipeGlintAtOnePercent(oiltower()),
    oneclickcard(),
  ],
};
