// Drawings of the pictures from `hamburguer` to `homedark`.
import type { PictureSource, SourcePart } from '../generator/types';
import { badge } from '../kit/figures/coin';
import { happyFace } from '../kit/figures/face';
import { house } from '../kit/figures/house';
import { phone } from '../kit/figures/phone';
import { questionMark } from '../kit/glyphs';
import {
  above,
  bar,
  clockwise,
  disc,
  ellipse,
  leftOf,
  polygon,
  rightOf,
  roundedPolygon,
  roundedRect,
  type Outline,
} from '../kit/outline';
import { circle, group, highlight, longShadow, P, path, rect, shade, shadowPath } from '../kit/paint';
import { cutOut, fade, overlap, sheen } from './third-share-kit';

/**
 * Layers are painted from the bottom bun upwards, each lapping a little over the one before: the
 * red strip covers the bun from y 410 to 416, and the blue-green one covers the red from 380 to
 * 386. The top bun comes after the drips and hides the upper edge of their strip.
 */
function hamburguer(): PictureSource {
  // The dome is the upper half of an ellipse 450 wide, the same width as the rounded base, and the
  // base starts at 260 so that the two overlap above the cut at 300. Both need the same winding,
  // or the overlap could cancel out under a nonzero fill.
  const topBun = [
    clockwise(above(ellipse(300, 300, 225, 175), 300)),
    roundedRect(75, 260, 450, 50, [0, 0, 18, 18]),
  ];
  const bottomBun = roundedRect(92, 410, 416, 82, [8, 8, 42, 42]);
  // Makes a triangle of width 2w with only its tip rounded. `drip(190, 26, 404)` spans x 164 to
  // 216 and ends near y 404; the base at 320 lies inside the strip that ends at 326, so no seam
  // shows.
  const drip = (x: number, w: number, tip: number) =>
    roundedPolygon(
      [
        [x - w, 320],
        [x + w, 320],
        [x, tip],
      ],
      [0, 0, 6],
    );
  // Each entry is a centre x, a centre y and a tilt in degrees; a positive tilt slopes down to the
  // right, as y grows downwards.
  const seeds: [number, number, number][] = [
    [190, 190, 30],
    [260, 160, -20],
    [330, 175, 15],
    [400, 205, -35],
    [160, 255, -10],
    [300, 235, 40],
    [440, 260, 5],
  ];
  // Steps 14 units both ways from the centre along the tilt, so a seed is 28 long before its
  // thickness of 13. For [190, 190, 30] the step is about (12.1, 7), giving a bar from (177.9,
  // 183) to (202.1, 197).
  const seedBars = seeds.map(([x, y, a]) => {
    const r = (a * Math.PI) / 180;
    const [dx, dy] = [Math.cos(r) * 14, Math.sin(r) * 14];
    return clockwise(bar([x - dx, y - dy], [x + dx, y + dy], 13));
  });
  const silhouette: Outline[] = [...topBun, bottomBun, roundedRect(75, 330, 450, 56, 28)];
  return {
    name: 'hamburguer',
    form: 'layered',
    tree: [
      group([
        shadowPath(silhouette, [62, 62], longShadow('#1A2746')),
        path(bottomBun, P.mediumBlue),
        rect(92, 380, 416, 36, 0, '#C64755'),
        rect(75, 330, 450, 56, 28, '#69C8CA'),
        path(
          [roundedRect(92, 296, 416, 30, 0), drip(130, 22, 372), drip(190, 26, 404), drip(250, 20, 368)].map(
            clockwise,
          ),
          '#E9F3F4',
        ),
        path(topBun, P.mediumBlue),
        path(seedBars, P.lightBlue),
        path(rightOf(bottomBun, [330, 492]), shade(P.navy, 0.4, 0.1)),
        path(
          topBun.map((o) => rightOf(o, [300, 310])),
          shade(P.navy, 0.4, 0.1),
        ),
      ]),
    ],
    dark: {
      recolour: { [P.mediumBlue]: P.coreBlue },
      gradients: { b: fade(P.deepestNavy, 0.8), c: fade(P.deepestNavy, 0.8) },
    },
  };
}

function hangupvideocall(): PictureSource {
  const device = phone({
    centre: [232, 318],
    height: 440,
    sheen: highlight([P.white, 0.5], [P.highlightTint, 0.1]),
  });
  // Everything drawn on the display is measured from this rectangle, so it follows the phone when
  // centre or height change. The bubble and camera use fixed coordinates and do not.
  const s = device.screen;
  const cx = s.x + s.width / 2;
  // The tail is the point at (296, 290), 40 units below the bubble's lower edge. Radii go by
  // point: 24 on the four outer corners, 2 on the tip, and 0 where the tail leaves the edge so
  // that it starts sharply.
  const bubble = roundedPolygon(
    [
      [290, 70],
      [540, 70],
      [540, 250],
      [330, 250],
      [296, 290],
      [302, 250],
      [290, 250],
    ],
    [24, 24, 24, 0, 2, 0, 24],
  );
  // The triangle begins at x 450, ten units inside the camera body that ends at 460, and its point
  // sits at the body's middle height, 166. One winding direction keeps that overlap filled.
  const camera = [
    roundedRect(350, 128, 110, 76, 14),
    polygon([
      [450, 166],
      [500, 132],
      [500, 200],
    ]),
  ].map(clockwise);
  // The stroke through the camera takes two bars: the wide one in the bubble's red cuts a gap of
  // about 7 units on either side, so the thin white one stays distinct from the white camera. On
  // the phone, the red button shares its centre with the round right end of the call bar, leaving
  // a rim of 4.
  return {
    name: 'hangupvideocall',
    form: 'layered',
    tree: [
      group([
        shadowPath(device.silhouette, [64, 90], longShadow()),
        ...device.nodes,
        circle(cx, s.y + 110, 40, P.paleTurquoise),
        path(roundedRect(cx - 62, s.y + 160, 124, 54, [30, 30, 0, 0]), P.paleTurquoise),
        rect(s.x + 22, s.y + s.height - 84, s.width - 44, 56, 28, P.coreBlue),
        circle(s.x + s.width - 50, s.y + s.height - 56, 24, '#F35E61'),
        path(
          [bar([s.x + s.width - 64, s.y + s.height - 54], [s.x + s.width - 36, s.y + s.height - 54], 10)],
          P.white,
        ),
        path(bubble, '#F35E61'),
        path(rightOf(bubble, [460, 160]), shade('#CB353A', 0.3)),
        path(camera, P.white),
        path([clockwise(bar([352, 96], [500, 236], 26))], '#F35E61'),
        path([clockwise(bar([356, 100], [496, 232], 12))], P.white),
      ]),
    ],
    dark: { recolour: { [P.mediumBlue]: P.coreBlue } },
  };
}

function health(): PictureSource {
  const body = roundedRect(70, 180, 460, 320, 36);
  // The hole leaves a band 36 thick at the top and sides. The handle is painted before the body,
  // which starts at y 180 and covers the lower ends of the band.
  const handle = [roundedRect(200, 110, 200, 110, [44, 44, 0, 0])];
  const handleHole = roundedRect(236, 146, 128, 90, [16, 16, 0, 0]);
  // `sx` and `sy` point from the case's corner towards its middle. `cap(70, 180, 1, 1)` takes the
  // square from (60, 170) to (160, 270), ten units beyond the case, and cuts a disc of radius 80
  // around (160, 270) out of it, leaving a curved guard on the corner.
  const cap = (x: number, y: number, sx: number, sy: number) =>
    cutOut(
      roundedRect(x - (sx > 0 ? 10 : 90), y - (sy > 0 ? 10 : 90), 100, 100, 34),
      [disc(x + sx * 90, y + sy * 90, 80)],
      P.turquoise,
    );
  // The arms are 70 thick and 150 long, centred on (300, 340), which is also the centre of the
  // case.
  const cross = polygon([
    [265, 265],
    [335, 265],
    [335, 305],
    [375, 305],
    [375, 375],
    [335, 375],
    [335, 415],
    [265, 415],
    [265, 375],
    [225, 375],
    [225, 305],
    [265, 305],
  ]);
  return {
    name: 'health',
    form: 'layered',
    tree: [
      group([
        shadowPath([body, ...handle], [62, 62], longShadow()),
        cutOut(handle[0], [handleHole], P.coreBlue),
        path(body, P.mediumBlue),
        path(rightOf(body, [330, 340]), shade(P.navy, 1, 0.1)),
        cap(70, 180, 1, 1),
        cap(530, 180, -1, 1),
        cap(530, 500, -1, -1),
        cap(70, 500, 1, -1),
        path(cross, P.paleBlue),
        path(rightOf(cross, [310, 340]), shade(P.navy, 0.1)),
      ]),
    ],
    dark: {
      recolour: { [P.mediumBlue]: P.lightBlue, [P.coreBlue]: P.deepestNavy, [P.turquoise]: P.navy },
      gradients: { b: fade(P.coreBlue, 0.6) },
    },
  };
}

function heavytruck(): PictureSource {
  const box = roundedRect(236, 150, 314, 236, [0, 44, 0, 0]);
  // The last two radii are 0 because those corners meet the box at x 236; rounding them would open
  // notches between cab and box.
  const cab = roundedPolygon(
    [
      [78, 386],
      [92, 262],
      [126, 226],
      [236, 226],
      [236, 386],
    ],
    [6, 10, 14, 0, 0],
  );
  const window = roundedPolygon(
    [
      [104, 300],
      [118, 250],
      [200, 250],
      [200, 300],
    ],
    6,
  );
  // Starts at y 376, ten units above the bottoms of cab and box, and is painted later, so it
  // covers their lower edges.
  const chassis = roundedRect(70, 376, 490, 42, 6);
  // These discs serve the shadow's silhouette only. The tree draws the wheels again as circles
  // with the same numbers, so a moved wheel must be changed in both places.
  const wheels = [disc(162, 428, 50), disc(462, 428, 50)];
  return {
    name: 'heavytruck',
    form: 'layered',
    tree: [
      group([
        shadowPath([box, cab, chassis, ...wheels], [64, 62], longShadow(P.navy, 0.3)),
        path(box, P.turquoise),
        path(rightOf(box, [470, 260]), shade(P.darkTeal, 0.6, 0.1)),
        path(
          polygon([
            [178, 226],
            [236, 182],
            [236, 226],
          ]),
          P.coreBlue,
        ),
        path(cab, P.mediumBlue),
        path(window, '#5BBEFF'),
        path(leftOf(window, [156, 275]), highlight(['#EAF9FA', 0.5], ['#EAF9FA', 0.2], ['#EAF9FA', 0.5])),
        path(chassis, P.coreBlue),
        rect(70, 398, 490, 12, 0, P.deepestNavy),
        rect(54, 372, 84, 22, 8, P.lightBlue),
        rect(540, 372, 36, 18, 6, P.lightBlue),
        circle(162, 428, 50, P.navy),
        circle(462, 428, 50, P.navy),
        circle(162, 428, 18, P.paleBlue),
        circle(462, 428, 18, P.paleBlue),
      ]),
    ],
  };
}

function homeappliances(): PictureSource {
  const body = roundedRect(130, 140, 340, 390, 30);
  // Wider than the body by 12 units on either side and painted over it, which hides the body's
  // rounded top corners.
  const panel = roundedRect(118, 100, 364, 92, 26);
  const glass = disc(300, 356, 96);
  // Only the upper edge of this shape is seen as drawn. Its sides at x 190 and 410 and its bottom
  // at 470 lie outside the glass, which spans 204 to 396 and ends at 452, so `overlap` gives the
  // water the glass's round outline.
  const wave = polygon([
    [190, 372],
    [240, 352],
    [290, 372],
    [340, 346],
    [410, 330],
    [410, 470],
    [190, 470],
  ]);
  // The dials sit at y 146, the panel's middle height. At x 364 and 420 their outer circles of
  // radius 24 stay 8 units apart.
  const dial = (cx: number) => [
    circle(cx, 146, 24, P.navy),
    circle(cx, 146, 15, P.lightBlue),
    path(rightOf(disc(cx, 146, 15), [cx, 146], 90), shade(P.navy, 0.4)),
  ];
  const handle = roundedRect(182, 330, 34, 52, 10);
  return {
    name: 'homeappliances',
    form: 'layered',
    tree: [
      group([
        shadowPath([body, panel], [64, 62], longShadow('#1C2645')),
        path(body, P.mediumBlue),
        path(rightOf(body, [330, 400]), shade(P.navy, 0.4)),
        path(panel, P.turquoise),
        rect(146, 126, 110, 36, 10, P.darkTeal),
        circle(300, 356, 122, P.turquoise),
        path(glass, P.lightBlue),
        overlap(wave, glass, P.coreBlue),
        path(leftOf(glass, [300, 356]), highlight([P.white, 0.5], [P.white, 0])),
        ...dial(420),
        ...dial(364),
        path(handle, P.yellow),
        path(leftOf(handle, [199, 356]), sheen()),
        circle(430, 500, 13, P.lightBlue),
      ]),
    ],
    dark: { recolour: { [P.mediumBlue]: P.coreBlue }, gradients: { b: fade(P.deepestNavy, 0.8) } },
  };
}

/**
 * The shadow is a plain circle of the face's radius, 242, moved by 70 and 68 units; it does not
 * follow `centre` or `r` and has to be changed by hand.
 */
function happy(): PictureSource {
  const centre = [288, 290] as const;
  const face = happyFace({
    centre,
    r: 242,
    sheen: highlight([P.white, 0.6], [P.white, 0.2]),
    tongueShade: shade('#D43A5D', 0.6, 0.1),
  });
  return {
    name: 'happy',
    form: 'layered',
    tree: [group([circle(358, 358, 242, longShadow('#142649')), ...face.nodes])],
  };
}

/**
 * Shadow, badge and question mark are all placed from `cx`, `cy` and `r`, except for the mark's
 * vertical figures, which are fixed.
 */
function help(): PictureSource {
  const [cx, cy, r] = [294, 294, 245];
  const figure = badge([cx, cy], r, {
    shade: shade(P.navy, 0.6),
    shadeThrough: [cx + 30, cy],
    glyph: questionMark(cx - 4, 148, 296),
  });
  return {
    name: 'help',
    form: 'layered',
    tree: [group([circle(cx + 59, cy + 59, r, longShadow()), ...figure.nodes])],
    dark: {
      recolour: { [P.mediumBlue]: P.navy },
      gradients: {
        b: {
          stops: [
            { color: P.deepestNavy, opacity: 0.8, offset: 0 },
            { color: P.deepestNavy, opacity: 0, offset: 1 },
          ],
        },
      },
    },
  };
}

function home(): PictureSource {
  const figure = house({ foot: [300, 480], width: 330, shade: shade(P.navy, 0.6) });
  return {
    name: 'home',
    form: 'layered',
    tree: [group([shadowPath(figure.silhouette, [64, 64], longShadow()), ...figure.nodes])],
    dark: {
      recolour: { [P.mediumBlue]: P.lightBlue, [P.coreBlue]: P.navy, [P.navy]: P.deepestNavy },
      gradients: {
        b: {
          stops: [
            { color: P.navy, opacity: 0.4, offset: 0 },
            { color: P.navy, opacity: 0, offset: 1 },
          ],
        },
      },
      translate: [-1, -1],
    },
  };
}

/**
 * Alphabetical by name, unlike the order of the functions above: `happy` comes before `health`,
 * and `homeappliances` follows `home` but still sorts before the range's end, `homedark`.
 */
export const hamburguerToHomedark: SourcePart = {
  range: ['hamburguer', 'homedark'],
  order: 'sorted',
  pictures: [
    hamburguer(),
    hangupvideocall(),
    happy(),
    health(),
    heavytruck(),
    help(),
    home(),
    homeappliances(),
  ],
};
