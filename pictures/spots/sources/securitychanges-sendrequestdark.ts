// Drawings of the pictures from `securitychanges` to `sendrequestdark`.
import type { PictureSource, SourcePart } from '../generator/types';
import { circularArrows, dollarSign, euroSign } from '../kit/glyphs';
import {
  bar,
  disc,
  leftOfLine,
  polygon,
  rightOfLine,
  roundedPolygon,
  roundedRect,
  type Outline,
} from '../kit/outline';
import { circle, group, highlight, longShadow, P, path, shade, shadowPath, vectorAt } from '../kit/paint';
import { bankLock } from './lock';
import { fitTo, roundedReaching, scene } from './scene';
import { cutOut } from './third-share-kit';

/**
 * The lock is built once, and its silhouette, nodes and glint box must come from the same call so
 * that shadow, shapes and dark highlight agree.
 */
const lock = bankLock('#E8F6F7');
const glintBox = lock.glintBox;

// The paper dart: nose, left wing tip, the keel's tip on the rear edge, lower wing tip.
const dartPoints = [
  [466, 21],
  [67, 380],
  [233, 461],
  [398, 500],
] as const;
/**
 * Both crease triangles run from `top` to the keel's tip, so they share that edge and fall on
 * either side of it.
 */
const creasePoints = { top: [430, 91], right: [253, 449], left: [199, 430] } as const;

/**
 * Points are mapped before rounding, so a scaled dart keeps corner radii of 4 and 6 at full size.
 * `paints` goes in the order body, right crease, left crease, and `body` is also returned alone
 * for the shadow.
 */
function dart(at: (p: readonly [number, number]) => readonly [number, number], paints: readonly string[]) {
  const [nose, wing, keel, lower] = dartPoints.map(at);
  const body = roundedReaching([nose, wing, keel, lower], [4, 6, 4, 6]);
  const top = at(creasePoints.top);
  return {
    body,
    nodes: [
      path(body, paints[0]),
      path(polygon([top, keel, at(creasePoints.right)]), paints[1]),
      path(polygon([top, at(creasePoints.left), keel]), paints[2], { opacity: 0.25, tag: 'creaseLeft' }),
    ],
  };
}

const asIs = (p: readonly [number, number]) => p;
const tealDart = dart(asIs, [P.turquoise, P.teal, P.darkTeal]);
/**
 * Both creases are navy here; the left one looks lighter because it is drawn at 0.25 opacity over
 * the body.
 */
const blueDart = dart(asIs, [P.mediumBlue, P.navy, P.navy]);

// semitrailer: the cab faces left, its windscreen sloping back from the roof.
const truck = {
  frame: roundedRect(153, 326, 126, 44, [0, 0, 12, 0]),
  box: roundedRect(177, 203, 364, 123, [0, 14, 0, 0]),
  cab: roundedPolygon(
    [
      [101, 231],
      [153, 231],
      [153, 345],
      [62, 345],
      [62, 288],
    ],
    [4, 0, 0, 4, 4],
  ),
  underFrame: roundedRect(351, 326, 176, 44, [0, 0, 12, 12]),
  stack: roundedRect(153, 218, 11, 108, 0),
  // Wheels and hubs take their x positions as arguments so that the front and rear sets can be
  // drawn at different depths. Radii of 31 and 17.5 leave a tyre 13.5 wide.
  wheels: (xs: number[]) => xs.map((x) => disc(x, 367, 31)),
  hubs: (xs: number[]) => xs.map((x) => disc(x, 367, 17.5)),
};
const windowPane = polygon([
  [104, 241],
  [142, 241],
  [142, 279],
  [79, 279],
]);

/**
 * The radius of 12.5 is half the height of 25, which makes the outer end of each bumper a half
 * circle and leaves the end towards the truck square.
 */
const bumpers = [
  roundedRect(52, 345, 101, 25, [12.5, 0, 0, 12.5]),
  roundedRect(448, 326, 101, 25, [0, 12.5, 12.5, 0]),
];

function semitrailer() {
  const front = [110, 215];
  const rear = [402, 476];
  // The order sets the depth: the front wheels go over the frame, and the rear wheels wait until
  // the under-frame is down because they overlap it. The shadow needs both sets of wheels, or the
  // tyres would cast none.
  return scene(
    'semitrailer',
    {
      of: [
        truck.frame,
        truck.box,
        truck.cab,
        truck.underFrame,
        truck.stack,
        ...bumpers,
        ...truck.wheels([...front, ...rear]),
      ],
      by: [50, 52],
      paint: longShadow(P.navy, 0.3),
    },
    [
      path(truck.frame, P.coreBlue),
      path(truck.box, P.turquoise),
      path(truck.cab, P.mediumBlue),
      path(bumpers[0], P.lightBlue),
      path(bumpers[1], P.lightBlue),
      path(windowPane, P.skyBlue),
      path(truck.wheels(front), P.navy),
      path(truck.hubs(front), P.paleBlue),
      path(truck.underFrame, P.coreBlue),
      path(truck.wheels(rear), P.navy),
      path(truck.hubs(rear), P.paleBlue),
      path(truck.stack, P.coreBlue),
      path(rightOfLine(truck.box, [369, 203], [304, 326]), shade(P.darkTeal, 0.6, 0.1)),
      path(
        polygon([
          [104, 241],
          [129, 241],
          [104, 279],
          [79, 279],
        ]),
        highlight([P.paleTurquoise, 0.5], [P.paleTurquoise, 0.2]),
      ),
    ],
  );
}

// sendbizum: the phone, its screen between two bars, and the arrow leaving it to the right.
const bizumBody = roundedRect(162, 69, 257, 456, 25);
/**
 * The arrow is symmetrical about y = 297. Its tip has a radius of 13, so the corner is pushed out
 * about 7.4 to x = 559.4 and the arc then reaches 552. The blunt end at 350 stays square because
 * the mark's disc covers it.
 */
const bizumArrow = roundedReaching(
  [
    [350, 257.5],
    [448, 257.5],
    [448, 211],
    [552, 297],
    [448, 383],
    [448, 336.5],
    [350, 336.5],
  ],
  [0, 0, 3, 13, 3, 0, 0],
);
function bizumMark(): Outline[] {
  const [a, b]: [number, number][] = [
    [267, 265],
    [313, 329],
  ];
  // A parameter of 0 gives the first end of the row and 1 the last; 0.5 gives (290, 297), the
  // centre of the disc behind the mark.
  const along = (t: number): [number, number] => [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t];
  const len = Math.hypot(b[0] - a[0], b[1] - a[1]);
  // Across the row, up to the right.
  const across: [number, number] = [(b[1] - a[1]) / len, -(b[0] - a[0]) / len];
  // `length` is the full length including the round ends. They add 6 each, so 12 is taken off
  // first: a stroke of 61 has a centre line of 49.
  const stroke = (t: number, length: number) => {
    const c = along(t);
    const h = (length - 12) / 2;
    return bar(
      [c[0] - across[0] * h, c[1] - across[1] * h],
      [c[0] + across[0] * h, c[1] + across[1] * h],
      12,
    );
  };
  // The strokes sit evenly about the middle, at 0.27 and 0.73, and the end discs have a radius of
  // 6 to match the stroke width of 12.
  return [disc(a[0], a[1], 6), stroke(0.27, 25), stroke(0.5, 61), stroke(0.73, 25), disc(b[0], b[1], 6)];
}

/**
 * The disc is painted after the arrow on purpose: the arrow's square corners lie about 71.8 from
 * its centre, just inside the radius of 73, so the shaft seems to come out of the disc.
 */
function sendbizum() {
  return scene(
    'sendbizum',
    { of: [bizumBody, bizumArrow], by: [63, 58] },
    [
      path(bizumBody, P.mediumBlue),
      path(roundedRect(162, 126, 257, 341, 0), P.lightBlue),
      path(
        polygon([
          [162, 126],
          [419, 126],
          [419, 235],
          [293, 467],
          [162, 467],
        ]),
        highlight([P.white, 0.5], [P.highlightTint, 0.1]),
        { opacity: 0.5 },
      ),
      path(bizumArrow, '#F9CE42'),
      path(leftOfLine(bizumArrow, [483, 236], [430, 336.5]), highlight([P.white, 0.6], [P.white, 0.1])),
      circle(290, 297, 73, '#004283'),
      path(bizumMark(), '#1BCCCE'),
    ],
    { recolour: { [P.mediumBlue]: P.navy } },
  );
}

// sendemail: the envelope's back, side flaps and bottom flap, the dart at .59 rising out of it.
const envelopeBack = roundedReaching(
  [
    [80, 409],
    [80, 272],
    [294, 115],
    [508, 272],
    [508, 409],
  ],
  [0, 6, 22, 6, 0],
);
/**
 * The flaps mirror each other about x = 294 and leave a gap of 6 between them. The bottom flap,
 * drawn over them with its tip at 376, closes that gap, which begins at 388.
 */
const sideFlaps = [
  roundedPolygon(
    [
      [80, 293],
      [291, 388],
      [291, 542],
      [80, 542],
    ],
    [4, 4, 10, 14],
  ),
  roundedPolygon(
    [
      [297, 388],
      [508, 293],
      [508, 542],
      [297, 542],
    ],
    [4, 4, 14, 10],
  ),
];
const bottomFlap = roundedReaching(
  [
    [80, 542],
    [80, 511],
    [294, 376],
    [508, 511],
    [508, 542],
  ],
  [14, 6, 24, 6, 14],
);
/**
 * The dart is scaled about its nose, which lands on (430, 46). The wing tip (67, 380) becomes
 * about (194.6, 257.8).
 */
const smallDart = dart(
  ([x, y]) => [430 + (x - 466) * 0.59, 46 + (y - 21) * 0.59],
  [P.turquoise, P.teal, P.darkTeal],
);

/**
 * There is no group here to hold the fill rule, so the envelope's shapes and the shadow each carry
 * it. The dart's nodes go without, since a single outline that does not cross itself fills alike
 * under either rule.
 */
function sendemail(): PictureSource {
  const own = { fillRule: 'nonzero' as const };
  return {
    name: 'sendemail',
    form: 'layered',
    tree: [
      shadowPath(
        [envelopeBack, ...sideFlaps, bottomFlap, smallDart.body],
        [62, 58],
        longShadow('#1C2645'),
        own,
      ),
      path(envelopeBack, '#153260', own),
      path(sideFlaps, '#32649F', own),
      path(bottomFlap, '#1C447D', own),
      ...smallDart.nodes,
    ],
    dark: { recolour: { '#153260': P.deepestNavy, '#32649F': P.coreBlue, '#1C447D': P.navy } },
  };
}

// sendfiles: the page with its folded corner, the form, and the badge with its arrow.
const filePage = roundedPolygon(
  [
    [144, 105],
    [348, 105],
    [451, 208],
    [451, 507],
    [144, 507],
  ],
  [8, 0, 0, 8, 8],
);
/**
 * The two openings leave a border and a divider 10 wide: the cells span 189 to 322 and 332 to 394
 * inside a frame from 179 to 404.
 */
const fileForm = cutOut(
  roundedRect(179, 255, 225, 156, 3),
  [roundedRect(189, 265, 133, 136, 0), roundedRect(332, 265, 62, 136, 0)],
  P.lightBlue,
  { opacity: 0.35 },
);

function sendfiles() {
  // `x` and `y` are the top left of the line's box. The 5 taken in at each end makes room for the
  // round ends, so a line at 179 of length 114 ends at 293.
  const line = (x: number, y: number, length: number) => bar([x + 5, y + 5], [x + length - 5, y + 5], 10);
  // The badge reaches 496 across and 545 down, past the page's 451 and 507, so it has to be in the
  // silhouette as well.
  return scene('sendfiles', { of: [filePage, disc(427, 476, 69)], by: [55, 60] }, [
    path(filePage, P.paleBlueAlt),
    path(rightOfLine(filePage, [366, 124], [158, 507]), shade(P.navy, 0.1, 0)),
    path([line(179, 148, 114), line(179, 177, 114), line(179, 448, 81)], P.lightBlue, { opacity: 0.35 }),
    path(
      polygon([
        [348, 105],
        [450, 207],
        [348, 207],
      ]),
      P.lightBlue,
    ),
    fileForm,
    path(
      [285, 315, 344, 373].map((y) => line(209, y, 92)),
      P.lightBlue,
      { opacity: 0.35 },
    ),
    circle(427, 476, 69, P.turquoise),
    path(
      [
        polygon([
          [390, 469.5],
          [460, 469.5],
          [460, 480.5],
          [384, 480.5],
        ]),
        bar([440, 447], [466, 475], 11),
        bar([466, 475], [440, 503], 11),
      ],
      P.white,
    ),
  ]);
}

// sendmoneyappdollar / sendmoneyappeuro: the banknote sliding out of the phone, told by its sign.
const note = roundedRect(45, 192, 479, 210, 8);
const moneyPhone = roundedRect(33, 54, 273, 485, 26);
/**
 * Each corner piece sits 10 inside the note's edges, with its one rounded corner turned towards
 * the middle. The phone later covers the two on the left and part of the disc.
 */
const ornaments = [
  roundedRect(55, 202, 55, 55, [0, 0, 36, 0]),
  roundedRect(459, 202, 55, 55, [0, 0, 0, 36]),
  roundedRect(459, 337, 55, 55, [36, 0, 0, 0]),
  roundedRect(55, 337, 55, 55, [0, 36, 0, 0]),
  disc(338, 297, 66),
];
// The sheen ends on a line at 45° on the screen, past which its last stop leaves the screen clear.
const moneySheen = {
  ...highlight([P.white, 0.5], ['#EDF8F9', 0.2], [P.white, 0]),
  vector: [0, 0, 0.454, 0.701] as const,
};

/**
 * The sign must be painted after the ornaments, whose disc is its background, and the phone after
 * both, so that the note seems to slide out from behind it. Callers place the sign themselves, in
 * the note's coordinates.
 */
function sendmoney(name: string, sign: Outline[]) {
  return scene(
    name,
    { of: [note, moneyPhone], by: [60, 61] },
    [
      path(note, P.teal),
      path(rightOfLine(note, [383, 192], [274, 402]), shade(P.darkTeal, 0.8, 0)),
      path(ornaments, P.mediumTurquoise),
      path(sign, P.paleTurquoise),
      path(moneyPhone, P.mediumBlue),
      path(roundedRect(33, 115, 273, 363, 0), P.lightBlue),
      path(
        polygon([
          [33, 115],
          [268, 115],
          [70, 478],
          [33, 478],
        ]),
        moneySheen,
        { opacity: 0.5 },
      ),
    ],
    { recolour: { [P.mediumBlue]: P.navy } },
  );
}

/**
 * The dark colours move one step down together, body to navy and creases to the deepest navy, so
 * the creases still show. The left crease also goes from 0.25 to 0.5 opacity.
 */
function sendrequest() {
  return scene('sendrequest', { of: [blueDart.body], by: [68, 98] }, blueDart.nodes, {
    recolour: { [P.mediumBlue]: P.navy, [P.navy]: P.deepestNavy },
    shapes: { creaseLeft: { opacity: 0.5 } },
  });
}

/**
 * The picture functions run while this list is built, so it has to stay below the constants they
 * read. The euro sign is stretched to exactly 60 by 70, centred on (331, 297), with width and
 * height scaled separately.
 */
export const securitychangesToSendrequestdark: SourcePart = {
  range: ['securitychanges', 'sendrequestdark'],
  order: 'sorted',
  pictures: [
    {
      name: 'securitychanges',
      form: 'layered',
      tree: [
        group([
          shadowPath(lock.silhouette, [63, 63], longShadow()),
          ...lock.nodes,
          path(circularArrows(295, 381, 67, 16, 44, [225, 45]), P.turquoise, { fillRule: 'nonzero' }),
        ]),
      ],
      dark: {
        recolour: { [P.mediumBlue]: P.navy },
        gradients: {
          b: {
            stops: [
              { color: P.deepestNavy, offset: 0 },
              { color: P.deepestNavy, opacity: 0, offset: 1 },
            ],
          },
          c: {
            stops: [
              { color: P.white, opacity: 0.4, offset: 0 },
              { color: P.highlightTint, opacity: 0.1, offset: 1 },
            ],
            vector: vectorAt(29, glintBox),
          },
        },
      },
    },
    semitrailer(),
    sendbizum(),
    scene('senddocument', { of: [tealDart.body], by: [68, 98] }, tealDart.nodes),
    sendemail(),
    sendfiles(),
    sendmoney('sendmoneyappdollar', dollarSign(338, 297, 81)),
    sendmoney('sendmoneyappeuro', fitTo(euroSign(331, 297, 70), [301, 262, 60, 70])),
    sendrequest(),
  ],
};
