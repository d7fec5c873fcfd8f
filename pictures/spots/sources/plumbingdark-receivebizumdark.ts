// Drawings of the pictures from `plumbingdark` to `receivebizumdark`, with `plumbing` just before.
import type { Gradient, PictureSource, Stop } from '../generator/types';
import { dollarSign, euroSign } from '../kit/glyphs';
import {
  bar,
  clockwise,
  disc,
  leftOf,
  polygon,
  reverse,
  rightOf,
  roundedPolygon,
  roundedRect,
  scaleOutline,
  thickArc,
  translateOutline,
  type Outline,
} from '../kit/outline';
import { circle, ellipseShape, group, highlight, longShadow, P, path, rect, shadowPath } from '../kit/paint';
import {
  fadeLeft,
  fadeRight,
  glint,
  layered,
  litLeft,
  shadeRight,
  stops,
} from './monkey-securitycamera-shapes';
import { plumbing } from './valve';

/**
 * Only `qr` uses this for its coin; `pricedown` spells out its own colours under the same
 * 'yellowHighlight' tag.
 */
const coinGlint = (): Gradient =>
  highlight([P.lightYellow, 1], [P.lightYellow, 0.4], undefined, 'yellowHighlight');

// "Puntos" in round strokes: each letter from bars and arcs, x-height 70.
function puntos(x0: number, base: number): Outline[] {
  // Stroke width shared by all six letters, so the word keeps one weight.
  const w = 18;
  const xh = 70;
  const out: Outline[] = [];
  // Pen position: the left stem's centre line for P, u and n. After a letter it moves on by that
  // letter's own advance (84, 84, 78, 62, 80), which puts the s at x0 + 388.
  let x = x0;
  // P
  out.push(
    bar([x, base - 100], [x, base], w),
    bar([x, base - 100], [x + 26, base - 100], w),
    bar([x, base - 44], [x + 26, base - 44], w),
  );
  // The bowl's radius of 28 about base - 72 ends at base - 100 and base - 44, exactly where the
  // two short bars stop. Moving one of those bars means changing the radius and centre too.
  out.push(thickArc(x + 26, base - 72, 28, w, -90, 90));
  x += 84;
  // u
  out.push(
    bar([x, base - xh], [x, base - 28], w),
    thickArc(x + 28, base - 28, 28, w, 180, 0),
    bar([x + 56, base - xh], [x + 56, base], w),
  );
  x += 84;
  // n
  out.push(
    bar([x, base - xh], [x, base], w),
    thickArc(x + 28, base - xh + 28, 28, w, 180, 360),
    bar([x + 56, base - xh + 28], [x + 56, base], w),
  );
  x += 78;
  // t
  out.push(
    bar([x + 10, base - 96], [x + 10, base - 20], w),
    thickArc(x + 30, base - 20, 20, w, 180, 90),
    bar([x - 6, base - xh], [x + 34, base - xh], w),
  );
  // The ring below stops at 359 degrees, so the arc's start and end never coincide as they would
  // in a full turn.
  x += 62;
  // o
  out.push(thickArc(x + 30, base - 35, 30, w, 0, 359));
  x += 80;
  // s
  out.push(thickArc(x + 24, base - 52, 18, w, 330, 90), thickArc(x + 24, base - 17, 18, w, -90, 150));
  return out;
}

/**
 * The word is built at the origin, scaled by 0.74 and only then moved to baseline 326. The P's top
 * goes from -100 to -74, so it lands at 252, and the capital's middle at 289 sits almost on the
 * disc's centre at 290. The strokes are turned to one direction because, under a nonzero fill,
 * overlaps of opposite directions would cancel into holes. In the dark variant, `b` is the shade
 * on the face, the second gradient after the shadow.
 */
function points(): PictureSource {
  const [cx, cy, r] = [290, 290, 236];
  const face = disc(cx, cy, r);
  return {
    name: 'points',
    form: 'layered',
    tree: [
      group([
        circle(cx + 60, cy + 60, r, longShadow()),
        circle(cx, cy, r, P.mediumBlue),
        shadeRight(face, [cx, cy], fadeLeft(stops(P.navy, 0.6, 0))),
        path(
          puntos(0, 0).map((o) => clockwise(translateOutline(scaleOutline(o, 0.74), 130, 326))),
          P.white,
        ),
      ]),
    ],
    dark: { recolour: { [P.mediumBlue]: P.navy }, gradients: { b: { stops: stops(P.deepestNavy, 0.6, 0) } } },
  };
}

function pricedown(): PictureSource {
  // Radii pair with the points in order: 14 for the shaft's top, 6 for the inner corners, 12 for
  // the wings and 16 for the tip. Adding a point needs a radius at the same index.
  const shaft = roundedPolygon(
    [
      [200, 90],
      [330, 90],
      [330, 330],
      [430, 330],
      [265, 540],
      [100, 330],
      [200, 330],
    ],
    [14, 14, 6, 12, 16, 12, 6],
  );
  const coin = disc(410, 190, 110);
  // The stroke and the two rings are both centred on the coin: (370 + 450) / 2 = 410 and (250 +
  // 130) / 2 = 190. The reversed inner discs cancel the outer ones under the nonzero fill set
  // below, which leaves the zeros open.
  const percent = [
    bar([370, 250], [450, 130], 22),
    reverse(disc(375, 150, 14)),
    disc(375, 150, 30),
    disc(445, 230, 30),
    reverse(disc(445, 230, 14)),
  ];
  return layered({
    name: 'pricedown',
    shadow: longShadow('#082146'),
    silhouette: [shaft, coin],
    offset: [48, 48],
    nodes: [
      path(shaft, P.mediumBlue),
      path(rightOf(shaft, [280, 300], 90), fadeRight(stops(P.deepestNavy, 0, 0.5))),
      path(coin, '#EBCB5A'),
      path(
        leftOf(coin, [410, 190], 45),
        highlight(['#F1DC90', 1], ['#F1DC90', 0.4], undefined, 'yellowHighlight'),
      ),
      path(percent, '#FAF4DB', { fillRule: 'nonzero' }),
    ],
    dark: { recolour: { [P.mediumBlue]: P.navy } },
  });
}

function printer(): PictureSource {
  const rear = roundedRect(150, 120, 300, 140, 20);
  // The corner from (370, 60) to (410, 100) is cut off with radius 0, so the diagonal of `fold`
  // meets the cut edge exactly.
  const upperSheet = roundedPolygon(
    [
      [190, 60],
      [370, 60],
      [410, 100],
      [410, 220],
      [190, 220],
    ],
    [6, 0, 0, 0, 0],
  );
  const fold = polygon([
    [370, 60],
    [370, 100],
    [410, 100],
  ]);
  const top = roundedRect(70, 200, 460, 110, 24);
  // Starts 20 units above the lower edge of `top` and has square upper corners, so it covers the
  // rounded lower corners of `top` when painted after it.
  const front = roundedRect(70, 290, 460, 150, [0, 0, 24, 24]);
  const slot = roundedRect(150, 400, 300, 26, 10);
  // Begins at 412, inside the slot that runs from 400 to 426, and is 40 units narrower than it.
  // Painted after the slot, the paper seems to come out of it.
  const lowerSheet = polygon([
    [170, 412],
    [430, 412],
    [410, 540],
    [190, 540],
  ]);
  // Two stops share offset 1: white has faded out by then, and the later stop sets the colour from
  // there outwards.
  const buttonGlint: Stop[] = [
    { color: P.white, opacity: 0.5, offset: 0.00772 },
    { color: P.white, opacity: 0, offset: 1 },
    { color: '#E9F8F9', opacity: 0.2, offset: 1 },
  ];
  // Several dark colours are keys of the recolour map too, so it works as one lookup per light
  // colour: mediumBlue becomes turquoise and does not go on to coreBlue. Gradient `d` is the shade
  // on `front`, fourth after the shadow, the upper sheet's shade and the button's glint.
  return {
    name: 'printer',
    form: 'layered',
    tree: [
      group([
        shadowPath([rear, upperSheet, top, front, lowerSheet], [50, 50], longShadow(P.navy, 0.3)),
        path(rear, P.mediumBlue),
        path(upperSheet, P.paleBlue),
        path(rightOf(upperSheet, [330, 140], 90), fadeRight(stops(P.coreBlue, 0, 0.15))),
        path(fold, P.skyBlue),
        path(top, P.coreBlue),
        group([circle(0, 0, 18, P.yellowAlt), circle(0, 0, 18, glint(buttonGlint))], {
          fillRule: 'nonzero',
          transform: { translate: [470, 246] },
        }),
        path(front, '#1973B8'),
        path(rightOf(front, [300, 360], 90), fadeRight(stops(P.coreBlue, 0.1, 0.6))),
        rect(100, 330, 90, 24, 12, P.turquoise),
        path(slot, P.deepestNavy),
        path(lowerSheet, P.paleBlue),
        path(lowerSheet, fadeRight(stops(P.coreBlue, 0, 0.15))),
      ]),
    ],
    dark: {
      recolour: {
        [P.coreBlue]: '#1973B8',
        '#1973B8': P.lightBlue,
        [P.mediumBlue]: P.turquoise,
        [P.turquoise]: P.coreBlue,
        [P.deepestNavy]: P.coreBlue,
      },
      gradients: { d: { stops: stops('#1973B8', 0.1, 0.6) } },
      translate: [0, -2],
    },
  };
}

function privatearea(): PictureSource {
  const tablet = roundedRect(110, 60, 380, 480, 34);
  const screen = roundedRect(140, 110, 320, 380, 8);
  const sheen = polygon([
    [140, 110],
    [460, 110],
    [140, 490],
  ]);
  // The half ring ends at y 228. The two legs start at 226 and run 6 units into the lock's body at
  // 244, so no seam shows between the parts.
  const shackle = thickArc(300, 228, 36, 18, 180, 360);
  return layered({
    name: 'privatearea',
    silhouette: [tablet],
    nodes: [
      path(tablet, P.mediumBlue),
      path(screen, P.lightBlue),
      path(sheen, highlight([P.paleTurquoise, 1], [P.paleTurquoise, 0.2], [P.paleTurquoise, 0.5]), {
        opacity: 0.5,
      }),
      circle(300, 250, 90, P.coreBlue),
      path([shackle, roundedRect(256, 226, 18, 24, 0), roundedRect(326, 226, 18, 24, 0)], P.turquoise),
      path(roundedRect(250, 244, 100, 76, 12), P.turquoise),
      path(roundedRect(190, 380, 220, 26, 13), P.paleTurquoise),
      path(roundedRect(220, 426, 160, 26, 13), P.paleTurquoise),
    ],
    dark: { recolour: { [P.mediumBlue]: P.navy } },
  });
}

// A QR code: three finder squares and a scatter of modules on a 7 by 7 grid.
function qrCode(x: number, y: number, cell: number): Outline[] {
  // An outer square of 2.4 cells, a reversed hole of 1.5 and a core of 0.8. With a cell of 30 that
  // is 72, 45 and 24, leaving a frame 13.5 wide.
  const finder = (fx: number, fy: number): Outline[] => [
    roundedRect(fx, fy, cell * 2.4, cell * 2.4, cell * 0.4),
    reverse(roundedRect(fx + cell * 0.45, fy + cell * 0.45, cell * 1.5, cell * 1.5, cell * 0.15)),
    roundedRect(fx + cell * 0.8, fy + cell * 0.8, cell * 0.8, cell * 0.8, cell * 0.1),
  ];
  // Column and row pairs, a fixed pattern that encodes nothing. A module fills 0.9 of its cell, so
  // neighbours stay apart.
  const modules: [number, number][] = [
    [3, 0],
    [3, 1],
    [4, 2],
    [3, 3],
    [4, 3],
    [5, 3],
    [0, 3],
    [1, 4],
    [2, 3],
    [3, 4],
    [4, 5],
    [5, 4],
    [6, 3],
    [3, 5],
    [3, 6],
    [5, 6],
    [6, 5],
    [6, 6],
    [4, 6],
  ];
  return [
    ...finder(x, y),
    ...finder(x + cell * 4.6, y),
    ...finder(x, y + cell * 4.6),
    ...modules.map(([i, j]) => roundedRect(x + i * cell, y + j * cell, cell * 0.9, cell * 0.9, cell * 0.15)),
  ];
}

function qr(name: 'qrpay' | 'qrpaydollar'): PictureSource {
  // Scales the radii and the coin's distance from the centre, while the face stays centred on 270.
  // The coin's centre is at 460 for `qrpay` and 475.2 for `qrpaydollar`.
  const k = name === 'qrpay' ? 1 : 1.08;
  const [cx, cy, r] = [270, 270, 200 * k];
  const [bx, by, br] = [270 + 190 * k, 270 + 190 * k, 80 * k];
  const face = disc(cx, cy, r);
  const coin = disc(bx, by, br);
  const sign = name === 'qrpay' ? euroSign(bx, by, br * 1.1) : dollarSign(bx, by, br * 1.2);
  const discShape =
    name === 'qrpay' ? circle(cx, cy, r, P.mediumBlue) : ellipseShape(cx, cy, r, r - 0.1, P.mediumBlue);
  // The code is 7 cells of 30 * k wide, so starting it 105 * k before the centre puts it in the
  // middle of the face.
  return layered({
    name,
    silhouette: [face, coin],
    offset: [50, 50],
    nodes: [
      discShape,
      shadeRight(face, [cx + 20, cy], fadeLeft(stops(P.navy, 0.6, 0))),
      path(qrCode(cx - 105 * k, cy - 105 * k, 30 * k), P.turquoise),
      path(coin, P.yellowAlt),
      litLeft(coin, [bx, by], coinGlint()),
      path(sign, P.paleYellow, { fillRule: 'nonzero' }),
    ],
    dark: {
      recolour: { [P.mediumBlue]: P.navy },
      gradients: { b: { stops: stops(P.deepestNavy, 0.8, 0) } },
      ...(name === 'qrpay' ? { translate: [1, 1] as const } : {}),
    },
  });
}

function receivebizum(): PictureSource {
  const body = roundedRect(120, 50, 270, 480, 30);
  const screen = roundedRect(120, 110, 270, 360, 0);
  const sheen = polygon([
    [120, 110],
    [390, 110],
    [390, 330],
    [280, 470],
    [120, 470],
  ]);
  // The second bar is the first moved by (-12, 60); shift both together to keep them parallel.
  const mark = [
    roundedPolygon(
      [
        [222, 250],
        [292, 220],
        [300, 246],
        [230, 276],
      ],
      6,
    ),
    roundedPolygon(
      [
        [210, 310],
        [280, 280],
        [288, 306],
        [218, 336],
      ],
      6,
    ),
  ];
  const head = polygon([
    [330, 300],
    [420, 230],
    [420, 370],
  ]);
  // The arrow's bar has four round corners in the silhouette but square left ones when painted.
  // Both forms end beneath the head, which overlaps the bar by 20 units, so the difference stays
  // hidden.
  return layered({
    name: 'receivebizum',
    shadow: longShadow(P.shadowNavy, 0.5, true),
    silhouette: [body, head, roundedRect(400, 270, 150, 60, 20)],
    nodes: [
      path(body, P.mediumBlue),
      path(screen, P.lightBlue),
      path(sheen, highlight([P.white, 0.5], [P.highlightTint, 0.1]), { opacity: 0.5 }),
      circle(255, 280, 86, '#004283'),
      path(mark, '#1BCCCE'),
      circle(300, 222, 6, '#1BCCCE'),
      circle(210, 338, 6, '#1BCCCE'),
      path(roundedRect(400, 270, 150, 60, [0, 20, 20, 0]), '#F9CE42'),
      path(head, '#F9CE42'),
      path(head, highlight([P.white, 0.6], [P.white, 0.1])),
    ],
    dark: { recolour: { [P.mediumBlue]: P.navy } },
  });
}

/**
 * The range opens with the dark form of `plumbing`, which is why that source heads the list. Keep
 * the pictures in name order, as `order` declares.
 */
export const plumbingdarkToReceivebizumdark = {
  range: ['plumbingdark', 'receivebizumdark'] as const,
  order: 'sorted' as const,
  pictures: [
    plumbing(),
    points(),
    pricedown(),
    printer(),
    privatearea(),
    qr('qrpay'),
    qr('qrpaydollar'),
    receivebizum(),
  ],
};
