// Drawings of the pictures from `recurrentcontacts` to `requestprogress`.
import type { Gradient, Node, PictureSource } from '../generator/types';
import { sheet } from '../kit/figures/sheet';
import { circularArrows, dollarSign, euroSign } from '../kit/glyphs';
import {
  bar,
  clockwise,
  disc,
  leftOf,
  polygon,
  rightOf,
  roundedPolygon,
  roundedRect,
  thickArc,
  translateOutline,
  type Outline,
} from '../kit/outline';
import { circle, group, highlight, longShadow, P, path, shadowPath } from '../kit/paint';
import {
  fadeLeft,
  handset,
  layered,
  litLeft,
  openEnvelope,
  shadeRight,
  stops,
  tick,
} from './monkey-securitycamera-shapes';

/**
 * Both callers paint this at opacity 0.5, so its strongest stop of 1 shows at half strength.
 */
const paleThree = (): Gradient =>
  highlight([P.paleTurquoise, 1], [P.paleTurquoise, 0.2], [P.paleTurquoise, 0.5]);

function recurrentcontacts(): PictureSource {
  const card = roundedRect(70, 150, 400, 290, 28);
  // The shoulders are 120 wide with upper radii of 60, so their top is a half circle, centred
  // under the head at x 170.
  const person = [disc(170, 250, 40), roundedRect(110, 300, 120, 90, [60, 60, 10, 10])];
  const lines = [
    bar([270, 260], [420, 260], 22),
    bar([270, 310], [400, 310], 22),
    bar([270, 360], [370, 360], 22),
  ];
  // Centred near the card's upper right corner and reaching beyond it, so the badge has to be in
  // the silhouette as well as the card.
  const badge = disc(450, 170, 96);
  return layered({
    name: 'recurrentcontacts',
    shadow: longShadow(P.shadowNavy, 0.5, true),
    silhouette: [card, badge],
    nodes: [
      path(card, P.lightBlue),
      path(leftOf(card, [250, 300], 62), paleThree(), { opacity: 0.5 }),
      path(person, P.mediumBlue),
      path(lines, P.paleBlue),
      path(badge, P.turquoise),
      path(circularArrows(450, 170, 62, 18, 40, [60, 240]), P.white),
    ],
  });
}

/** A disc in a pale ring with a pale arrow down to a coin; the arrow turns over first unless `turn` is false. */
export function medallion(
  name: string,
  o: {
    /**
     * Shared centre of the ring, its shadow and the face inside it.
     */
    centre: [number, number];
    /**
     * Outer radius. The face takes 0.8 of it, so a ring of 230 holds a face of 184.
     */
    ring: number;
    /**
     * Centre x, centre y and radius. The four callers let the coin cross the face's edge but stay
     * within the ring, so the ring's circle alone is enough for the shadow.
     */
    coin: [number, number, number];
    coinColour: string;
    signColour: string;
    sign: 'euro' | 'dollar';
    /**
     * True paints the sign over the coin's glint; false puts the glint on top, which tints the
     * left of the sign as well.
     */
    signOver: boolean;
    /**
     * Only an explicit false gives the straight arrow; leaving it out draws the turn.
     */
    turn?: boolean;
  },
): PictureSource {
  const [cx, cy] = o.centre;
  const r = o.ring * 0.8;
  const face = disc(cx, cy, r);
  const [kx, ky, kr] = o.coin;
  const coin = disc(kx, ky, kr);
  // A U-turn from the upper left over to a shaft down to the coin.
  const turn = thickArc(cx - 10, cy - 30, 52, 30, 180, 360);
  // The turn's right end is at cx - 10 + 52 = cx + 42, so the shaft carries on from it at the same
  // width of 30. This x follows the medallion's centre and not the coin: for `refund` it is 322,
  // right over the coin, while the coin of `refunddollar` sits at 318.
  const shaft = bar([cx + 42, cy - 30], [cx + 42, ky - kr - 40], 30);
  // The head's base is 6 units above the shaft's end, to overlap it, and the tip stops 6 units
  // short of the coin. For `refund` the coin's top is at 334, the shaft ends at 294, the base is
  // at 288 and the tip at 328.
  const head = polygon([
    [cx + 42 - 40, ky - kr - 46],
    [cx + 42 + 40, ky - kr - 46],
    [cx + 42, ky - kr - 6],
  ]);
  // The same head placed over the coin's own x, for the straight arrow. It is built only when
  // `turn` is false.
  const head2 = () =>
    polygon([
      [kx - 40, ky - kr - 46],
      [kx + 40, ky - kr - 46],
      [kx, ky - kr - 6],
    ]);
  const sign = o.sign === 'euro' ? euroSign(kx, ky, kr * 1.15) : dollarSign(kx, ky, kr * 1.3);
  const signNode = path(sign, o.signColour, { fillRule: 'nonzero' });
  const glint = litLeft(coin, [kx, ky], highlight([P.white, 0.6], [P.white, 0.2]));
  // Sets no dark variant. A caller that needs one spreads this result and adds `dark`, as `refund`
  // does.
  return {
    name,
    form: 'layered',
    tree: [
      group([
        circle(cx + 50, cy + 50, o.ring, longShadow('#1C2645')),
        circle(cx, cy, o.ring, P.paleBlue),
        circle(cx, cy, r, P.mediumBlue),
        shadeRight(face, [cx + 20, cy], fadeLeft(stops(P.navy, 0.4, 0.1))),
        path(
          (o.turn === false
            ? [bar([kx, cy - r * 0.6], [kx, ky - kr - 40], 30), head2()]
            : [turn, shaft, head]
          ).map(clockwise),
          P.paleBlue,
        ),
        circle(kx, ky, kr, o.coinColour),
        ...(o.signOver ? [glint, signNode] : [signNode, glint]),
      ]),
    ],
  };
}

/**
 * Gradient `b` is the shade on the face, the first gradient painted after the shadow. The dark
 * variant changes its stops and keeps the rest of the drawing.
 */
function refund(): PictureSource {
  return {
    ...medallion('refund', {
      centre: [280, 280],
      ring: 230,
      coin: [322, 400, 66],
      coinColour: P.yellow,
      signColour: '#FBF3DC',
      sign: 'euro',
      signOver: false,
    }),
    dark: {
      recolour: { [P.mediumBlue]: P.navy },
      gradients: { b: { stops: stops(P.deepestNavy, 0.8, 0.2) } },
    },
  };
}

const refunddollar = () =>
  medallion('refunddollar', {
    centre: [280, 280],
    ring: 210,
    coin: [318, 392, 60],
    coinColour: P.yellowAlt,
    signColour: P.paleYellow,
    sign: 'dollar',
    signOver: true,
  });

function register(): PictureSource {
  const win = roundedRect(60, 100, 470, 400, 26);
  // Same left, top and width as the window, with the window's radius of 26 on the upper corners
  // only, so the bar follows the frame above and ends straight below.
  const title = roundedRect(60, 100, 470, 76, [26, 26, 0, 0]);
  // Outline of a title bar button, used for cutting its half shade. Its radius and y must match
  // the 16 and 138 of the circles painted below.
  const dot = (x: number) => disc(x, 138, 16);
  // Gradient `c` in the dark variant is the title bar's shade, after the shadow and the window's
  // own shade. The yellow button keeps the highlight's other settings but replaces the stops, so
  // its fade ends at 0.85.
  return layered({
    name: 'register',
    silhouette: [win],
    nodes: [
      path(win, P.paleBlue),
      shadeRight(win, [380, 300], fadeLeft(stops(P.navy, 0.1, 0))),
      path(title, P.mediumBlue),
      path(
        rightOf(title, [380, 140], 62),
        fadeLeft([
          { color: P.navy, opacity: 0.5, offset: 0.01 },
          { color: P.navy, opacity: 0.1, offset: 1 },
        ]),
      ),
      circle(112, 138, 16, P.red),
      path(rightOf(dot(112), [112, 138], 90), fadeLeft(stops(P.navy, 0.3, 0))),
      circle(160, 138, 16, P.yellow),
      path(leftOf(dot(160), [160, 138], 90), {
        ...highlight([P.white, 0.6], [P.white, 0.2]),
        stops: [
          { color: P.white, opacity: 0.6, offset: 0 },
          { color: P.white, opacity: 0.2, offset: 0.85 },
        ],
      }),
      circle(208, 138, 16, P.turquoise),
      path(rightOf(dot(208), [208, 138], 90), fadeLeft(stops(P.darkTeal, 0.6, 0), 'tealFade')),
      path([roundedRect(100, 216, 390, 56, 12), roundedRect(100, 296, 390, 56, 12)], P.lightBlue),
      path(roundedRect(320, 384, 170, 76, 38), '#28AD68'),
      path(tick(405, 418, 64, 16), P.white),
    ],
    dark: {
      recolour: { [P.mediumBlue]: P.navy },
      gradients: { c: { stops: stops(P.deepestNavy, 0.8, 0.1) } },
    },
  });
}

// A wavy signature: three humps and a tail.
const scrawl = (x: number, y: number, s: number): Outline[] =>
  [
    thickArc(x, y, 22 * s, 12 * s, 180, 360),
    thickArc(x + 44 * s, y, 22 * s, 12 * s, 180, 0),
    thickArc(x + 88 * s, y, 22 * s, 12 * s, 180, 360),
    bar([x + 110 * s, y], [x + 150 * s, y - 10 * s], 12 * s),
  ].map(clockwise);

/**
 * Draws a pencil from its tip outwards. `angle` is in degrees with y pointing down, so -50 leans
 * up and to the right: a length of 250 from (330, 330) ends near (491, 138). The coloured end
 * piece appears only when `cap` is given.
 */
function pencil(tip: [number, number], angle: number, length: number, cap?: string): Node[] {
  const a = (angle * Math.PI) / 180;
  const u: [number, number] = [Math.cos(a), Math.sin(a)];
  // Turns a distance along the pencil and an offset across it into a point. With the shape
  // described this way, one set of numbers serves any angle.
  const at = (d: number, side: number): [number, number] => [
    tip[0] + u[0] * d - u[1] * side,
    tip[1] + u[1] * d + u[0] * side,
  ];
  // Half the pencil's width, measured to either side of its axis. `pencilOutline` repeats the 22,
  // so change both together.
  const w = 22;
  const cone = polygon([tip, at(60, w), at(60, -w)]);
  // A third of the cone's length and a third of its width, so the lead's sides lie exactly on
  // those of the cone.
  const lead = polygon([tip, at(20, w / 3), at(20, -w / 3)]);
  // Starts at 58, 2 units inside the cone's base at 60, so no gap shows where the two colours
  // meet.
  const body = polygon([at(58, w), at(length, w), at(length, -w), at(58, -w)]);
  const end = polygon([at(length - 40, w), at(length, w), at(length, -w), at(length - 40, -w)]);
  return [
    path(body, P.turquoise),
    path(cone, P.mediumTurquoise),
    path(lead, P.darkTeal),
    ...(cap ? [path(end, cap)] : []),
  ];
}

/**
 * A plain triangle from the tip to the two far corners, used for silhouettes and not painted
 * itself. Its tip and length are given apart from those of the drawn pencil, so moving one does
 * not move the other.
 */
const pencilOutline = (tip: [number, number], angle: number, length: number): Outline => {
  const a = (angle * Math.PI) / 180;
  return polygon([
    tip,
    [tip[0] + Math.cos(a) * length - Math.sin(a) * 22, tip[1] + Math.sin(a) * length + Math.cos(a) * 22],
    [tip[0] + Math.cos(a) * length + Math.sin(a) * 22, tip[1] + Math.sin(a) * length - Math.cos(a) * 22],
  ]);
};

function remotesignature(): PictureSource {
  const body = roundedRect(140, 50, 260, 470, 30);
  const screen = roundedRect(140, 110, 260, 350, 0);
  const sheen = polygon([
    [140, 110],
    [400, 110],
    [140, 330],
  ]);
  return layered({
    name: 'remotesignature',
    silhouette: [body, pencilOutline([300, 330], -50, 260)],
    nodes: [
      path(body, P.mediumBlue),
      path(screen, P.lightBlue),
      path(sheen, highlight([P.white, 0.5], [P.highlightTint, 0.1]), { opacity: 0.5 }),
      path(scrawl(180, 340, 1), P.paleTurquoise),
      ...pencil([330, 330], -50, 250),
    ],
    dark: { recolour: { [P.mediumBlue]: P.navy } },
  });
}

function remotesignaturehorizontal(): PictureSource {
  const body = roundedRect(50, 150, 470, 260, 30);
  const screen = roundedRect(110, 150, 350, 260, 0);
  // Drawn from the origin at the screen's size of 350 by 260. It reaches the screen only through
  // `withSheenTranslated`, which finds it by its tag; without that call it would stay in the
  // picture's upper left corner.
  const sheen = polygon([
    [0, 0],
    [350, 0],
    [0, 260],
  ]);
  // Given in picture coordinates. The shadow is drawn from the origin and then moved by (50, 150),
  // so the pen is first shifted back by the same amount to end up where it started.
  const pen = pencilOutline([330, 320], -40, 250);
  // Returns a copy with the fill rule set and leaves other node types as they are. It is needed
  // because `pencil` offers no way to pass a fill rule.
  const nonzero = (n: Node): Node => (n.type === 'shape' ? { ...n, fillRule: 'nonzero' } : n);
  return {
    name: 'remotesignaturehorizontal',
    form: 'layered',
    frame: 'none',
    tree: [
      {
        ...shadowPath(
          [roundedRect(0, 0, 470, 260, 30), translateOutline(pen, -50, -150)],
          [56, 56],
          longShadow(P.shadowNavy, 0.5, true),
          {
            frame: [550, 450],
          },
        ),
        fillRule: 'nonzero',
        transform: { translate: [50, 150] },
      },
      path(body, P.mediumBlue, { fillRule: 'nonzero' }),
      path(screen, P.lightBlue, { fillRule: 'nonzero' }),
      path(sheen, paleThree(), { opacity: 0.5, fillRule: 'nonzero', tag: 'sheen' }),
      path(scrawl(160, 300, 1.1), P.paleTurquoise, { fillRule: 'nonzero' }),
      ...pencil([340, 310], -40, 250, '#1973B8').map(nonzero),
      circle(490, 280, 10, P.coreBlue, { fillRule: 'nonzero' }),
    ],
    dark: { recolour: { [P.mediumBlue]: P.navy } },
  };
}

// The sheen is placed by its own translation.
function withSheenTranslated(p: PictureSource): PictureSource {
  // Looks only at the top level of the tree, so a sheen inside a group would be missed. The
  // translation is the screen's upper left corner, and the tag is cleared once it has served. The
  // given source is changed in place, which is harmless here because the caller has just built it.
  p.tree = p.tree.map((n) =>
    n.type === 'shape' && n.tag === 'sheen'
      ? { ...n, tag: undefined, transform: { translate: [110, 150] } }
      : n,
  ) as Node[];
  return p;
}

/**
 * Two discs over a triangle. At scale 1 the discs are about 53.5 units out from the middle where
 * the triangle begins with 54, so the sides run on without a visible step. Turning the parts to
 * one direction keeps their overlaps filled under a nonzero rule.
 */
const heart = (cx: number, cy: number, s: number): Outline[] =>
  [
    disc(cx - 26 * s, cy - 10 * s, 30 * s),
    disc(cx + 26 * s, cy - 10 * s, 30 * s),
    polygon([
      [cx - 54 * s, cy + 2 * s],
      [cx + 54 * s, cy + 2 * s],
      [cx, cy + 62 * s],
    ]),
  ].map(clockwise);

function requestfeedback(): PictureSource {
  const env = openEnvelope();
  const letter = roundedRect(140, 140, 320, 300, 8);
  const h = heart(440, 170, 1);
  // The letter is painted between the envelope's back and front, so the front covers its lower
  // part. Heart and shade come last, to lie over both.
  return layered({
    name: 'requestfeedback',
    silhouette: [...env.silhouette, letter, ...h],
    nodes: [
      ...env.back,
      path(letter, P.paleBlue),
      shadeRight(letter, [320, 300], fadeLeft(stops(P.navy, 0.1, 0))),
      path(
        [180, 220, 260, 300].map((y, i) => roundedRect(180, y, i % 2 ? 240 : 170, 16, 8)),
        P.lightBlue,
      ),
      ...env.front,
      path(h, '#DA3851'),
      path(rightOf(roundedRect(384, 130, 112, 104, 0), [450, 170], 70), {
        type: 'gradient',
        role: 'shade',
        stops: [
          { color: '#DA3851', opacity: 0.8, offset: 0 },
          { color: '#7D3851', opacity: 0, offset: 1 },
        ],
        vector: [1, 0.5, 0, 0.5],
      }),
    ],
    dark: {
      recolour: { [P.navy]: P.deepestNavy, [P.mediumBlue]: P.navy, [P.coreBlue]: P.deepestNavy },
      translate: [-0.5, -0.5],
    },
  });
}

/**
 * `h` is the full height: the arms start h / 2 above the centre and the stem ends h / 2 below it,
 * all three meeting 0.05 * h above the centre.
 */
const yen = (cx: number, cy: number, h: number): Outline[] =>
  [
    bar([cx - h * 0.3, cy - h * 0.5], [cx, cy - h * 0.05], h * 0.14),
    bar([cx + h * 0.3, cy - h * 0.5], [cx, cy - h * 0.05], h * 0.14),
    bar([cx, cy - h * 0.05], [cx, cy + h * 0.5], h * 0.14),
    bar([cx - h * 0.24, cy + h * 0.08], [cx + h * 0.24, cy + h * 0.08], h * 0.1),
    bar([cx - h * 0.24, cy + h * 0.28], [cx + h * 0.24, cy + h * 0.28], h * 0.1),
  ].map(clockwise);

/**
 * The hook's centre and radius put its left side at cx - 0.2 * h, the x of the stem, so the two
 * join. With the stroke's thickness the sign is about `h` tall.
 */
const pound = (cx: number, cy: number, h: number): Outline[] =>
  [
    thickArc(cx + h * 0.02, cy - h * 0.22, h * 0.22, h * 0.13, 200, 360),
    bar([cx - h * 0.2, cy - h * 0.22], [cx - h * 0.2, cy + h * 0.3], h * 0.13),
    bar([cx - h * 0.3, cy + h * 0.45], [cx + h * 0.3, cy + h * 0.45], h * 0.13),
    bar([cx - h * 0.2, cy + h * 0.3], [cx - h * 0.3, cy + h * 0.45], h * 0.13),
    bar([cx - h * 0.34, cy + h * 0.02], [cx + h * 0.1, cy + h * 0.02], h * 0.1),
  ].map(clockwise);

function requestforeigncurrency(): PictureSource {
  const bubble = roundedPolygon(
    [
      [60, 110],
      [540, 110],
      [540, 440],
      [200, 440],
      [120, 520],
      [130, 440],
      [60, 440],
    ],
    [40, 40, 40, 4, 4, 4, 40],
  );
  // Centre and radius, growing by 16 from coin to coin. The signs below repeat these centres by
  // hand, so a coin and its sign must be moved together.
  const coins: [number, number, number][] = [
    [160, 330, 56],
    [290, 300, 72],
    [440, 270, 88],
  ];
  // The dark map needs one lookup per light colour. Applied twice, the bubble would go through
  // navy to coreBlue and the coins would vanish into it.
  return layered({
    name: 'requestforeigncurrency',
    silhouette: [bubble],
    nodes: [
      path(bubble, '#1973B8'),
      shadeRight(bubble, [420, 280], fadeLeft(stops(P.coreBlue, 0.4, 0))),
      ...coins.map(([x, y, r]) => circle(x, y, r, P.navy)),
      path([...yen(160, 330, 64), ...pound(290, 300, 84), ...dollarSign(440, 270, 110)], P.turquoise, {
        fillRule: 'nonzero',
      }),
    ],
    dark: {
      recolour: { '#1973B8': P.navy, [P.navy]: P.coreBlue },
      gradients: { b: { stops: stops(P.deepestNavy, 0.8, 0.2) } },
    },
  });
}

function requestprogress(): PictureSource {
  const page = sheet(
    { x: 110, y: 60, width: 330, height: 440 },
    { fold: 90, shade: fadeLeft(stops(P.navy, 0.1, 0)), shadeFrom: [320, 500] },
  );
  // The jump from 230 to 310 splits the lines into two blocks of three, and the third line of a
  // block is short, like the end of a paragraph.
  const lines = [150, 190, 230, 310, 350, 390].map((y, i) => bar([150, y], [i % 3 === 2 ? 260 : 330, y], 16));
  const badge = disc(430, 420, 84);
  // Eight points: 16 corners, 22.5 degrees apart, alternate between radius 58 and 46. Corner 1,
  // for example, lies at about (402.5, 177.6). An odd count would put two outer corners side by
  // side.
  const rosette = roundedPolygon(
    Array.from({ length: 16 }, (_, i) => {
      const a = (i * Math.PI) / 8;
      const r = i % 2 ? 46 : 58;
      return [360 + r * Math.cos(a), 160 + r * Math.sin(a)] as [number, number];
    }),
    6,
  );
  // The second tail mirrors the first about x = 360, the rosette's centre, so 335 pairs with 385
  // and 305 with 415.
  const tails = [
    polygon([
      [335, 190],
      [365, 200],
      [345, 270],
      [325, 250],
      [305, 255],
    ]),
    polygon([
      [385, 190],
      [355, 200],
      [375, 270],
      [395, 250],
      [415, 255],
    ]),
  ];
  // The tails go before the rosette, which hides their upper ends, and the text lines before both,
  // since the top one runs in under the rosette. Only the badge joins the page in the silhouette,
  // because it reaches past the page's right edge.
  return layered({
    name: 'requestprogress',
    silhouette: [...page.silhouette, badge],
    nodes: [
      ...page.nodes,
      ...page.foldNodes,
      path(lines.slice(0, 3), P.lightBlue, { opacity: 0.35 }),
      path(lines.slice(3), P.lightBlue, { opacity: 0.35 }),
      path(tails, P.gold),
      path(rosette, P.yellow),
      circle(360, 160, 30, P.gold),
      path(badge, P.turquoise),
      path(handset(430, 420, 90), P.white),
    ],
  });
}

/**
 * Keep the list in name order, as `order` declares. The horizontal signature must stay wrapped, or
 * its sheen is left at the origin.
 */
export const recurrentcontactsToRequestprogress = {
  range: ['recurrentcontacts', 'requestprogress'] as const,
  order: 'sorted' as const,
  pictures: [
    recurrentcontacts(),
    refund(),
    refunddollar(),
    register(),
    remotesignature(),
    withSheenTranslated(remotesignaturehorizontal()),
    requestfeedback(),
    requestforeigncurrency(),
    requestprogress(),
  ],
};
