// Drawings of the pictures from `salaryadvance` to `securitycamera`. Each lays all its shapes in one
// translated group, so the geometry below is local to that group.
import type { Gradient, GroupNode, Node, PictureSource, Point, ShapeNode, Stop } from '../generator/types';
import { sheet } from '../kit/figures/sheet';
import {
  bar,
  clockwise,
  disc,
  leftOf,
  polygon,
  rightOf,
  roundedPolygon,
  roundedRect,
  type Outline,
} from '../kit/outline';
import { circle, ellipseShape, group, highlight, longShadow, P, path, rect, shadowPath } from '../kit/paint';
import { fadeLeft, fadeRight, glint, stops } from './monkey-securitycamera-shapes';

/** The picture with its long shadow and shapes in one group at `at`; `ownRule` leaves the rule to each shape. */
function placed(
  name: string,
  at: Point,
  silhouette: Outline[],
  nodes: Node[],
  o: { shadow?: Gradient; offset?: Point; ownRule?: boolean; dark?: PictureSource['dark'] } = {},
): PictureSource {
  // The frame is 600 less the group's offset, which puts the shadow's limit in the group's own
  // coordinates: with `at` of [153, 92] it is [447, 508].
  const shadow = shadowPath(silhouette, o.offset ?? [56, 56], o.shadow ?? longShadow(), {
    frame: [600 - at[0], 600 - at[1]],
  });
  // The rule is spread in last, so it replaces one a shape already has. The shadow gets it too,
  // while nodes of another type, such as nested groups, pass through unchanged.
  const children = o.ownRule
    ? [shadow, ...nodes].map((n) => (n.type === 'shape' ? { ...n, fillRule: 'nonzero' as const } : n))
    : [shadow, ...nodes];
  const inner: GroupNode = o.ownRule
    ? { type: 'group', children, transform: { translate: at } }
    : group(children, { fillRule: 'nonzero', transform: { translate: at } });
  return { name, form: 'layered', tree: [inner], ...(o.dark ? { dark: o.dark } : {}) };
}

function salaryadvance(): PictureSource {
  const page = sheet(
    { x: 0, y: 0, width: 260, height: 340 },
    { fold: 70, shade: fadeLeft(stops(P.navy, 0.1, 0)), shadeFrom: [150, 340], page: P.paleBlueAlt },
  );
  const lines = [bar([30, 40], [140, 40], 14), bar([30, 76], [180, 76], 14)];
  // The frame comes first because the picture slices it off as its own path. At 0.35 opacity each,
  // frame and cells build up to about 0.58 where they overlap; in one non-zero path the cells
  // would merge into the frame. The last row ends at 236, inside the frame's 260.
  const table = [
    roundedRect(30, 110, 200, 150, 8),
    ...[0, 1, 2, 3].map((i) => roundedRect(44, 128 + i * 32, 70, 12, 6)),
    ...[0, 1, 2, 3].map((i) => roundedRect(130, 128 + i * 32, 84, 12, 6)),
  ];
  const ff = [
    polygon([
      [236, 300],
      [280, 330],
      [236, 360],
    ]),
    polygon([
      [280, 300],
      [324, 330],
      [280, 360],
    ]),
  ];
  // The dark blue ellipse hides all but a hairline of the turquoise disc, so the badge is blue in
  // light mode. The dark map turns that same blue to turquoise and the arrowheads to white.
  return placed(
    'salaryadvance',
    [153, 92],
    [...page.silhouette, disc(280, 330, 100)],
    [
      ...page.nodes,
      ...page.foldNodes,
      path(lines, P.lightBlue, { opacity: 0.35 }),
      path(table.slice(0, 1), P.lightBlue, { opacity: 0.35 }),
      path(table.slice(1), P.lightBlue, { opacity: 0.35 }),
      circle(280, 330, 100, P.turquoise),
      ellipseShape(280, 330, 100, 99.9, '#07467F'),
      path(ff, '#39CBCB'),
    ],
    { dark: { recolour: { '#07467F': P.turquoise, '#39CBCB': P.white }, translate: [-10, 0] } },
  );
}

function sandwich(): PictureSource {
  // A positive `grow` moves the base corners out and down and the apex up; a negative one shrinks
  // the wedge, with the corner radii unchanged. For example, (90, -50, -30) gives corners (160,
  // 320) and (500, 320) and apex (330, 20).
  const wedge = (dx: number, dy: number, grow = 0): Outline =>
    roundedPolygon(
      [
        [40 + dx - grow, 400 + dy + grow],
        [440 + dx + grow, 400 + dy + grow],
        [240 + dx, 40 + dy - grow],
      ],
      [30, 30, 40],
    );
  const inner = roundedPolygon(
    [
      [84, 374],
      [396, 374],
      [240, 94],
    ],
    [16, 16, 24],
  );
  const back = wedge(70, -40);
  const front = wedge(0, 0);
  // Layers run from the rear slice to the front one, so their order decides what stays visible.
  // The `corner` tag lets the dark entry name that one shape and give it its light fill, while the
  // same blue elsewhere maps to navy.
  return placed(
    'sandwich',
    [50, 110],
    [back, front],
    [
      path(back, '#07467F'),
      path(wedge(90, -50, -30), '#1B65A3'),
      path(roundedRect(470, 330, 40, 40, [0, 0, 20, 0]), '#07467F', { tag: 'corner' }),
      path(wedge(50, -18, 6), P.turquoise),
      path(wedge(32, -6, 4), '#E8F4F5'),
      path(wedge(16, 14, 0), P.red),
      path(front, '#07467F', { tag: 'crust' }),
      path(inner, P.mediumBlue),
      path(rightOf(inner, [250, 374], 40), fadeLeft(stops(P.navy, 0.6, 0))),
    ],
    {
      dark: {
        recolour: { '#07467F': P.navy, [P.mediumBlue]: P.coreBlue },
        shapes: { corner: { fill: '#07467F' } },
      },
    },
  );
}

function hat(name: string, cap: string, capShade: Stop[], tipShade: Stop[], dark?: PictureSource['dark']) {
  // The seven radii pair with the seven corners by position, so a corner added or removed needs
  // its radius too. The base at 300 reaches 30 below the brim's top edge, and the brim, drawn
  // later, covers it.
  const capShape = roundedPolygon(
    [
      [40, 300],
      [150, 70],
      [300, 20],
      [420, 110],
      [430, 200],
      [380, 160],
      [350, 300],
    ],
    [10, 60, 50, 40, 20, 30, 10],
  );
  const tip = polygon([
    [300, 60],
    [420, 110],
    [430, 200],
    [380, 160],
  ]);
  const brim = roundedRect(0, 270, 400, 100, 50);
  const pompom = disc(420, 210, 52);
  return placed(
    name,
    [90, 110],
    [capShape, brim, pompom],
    [
      path(capShape, cap),
      path(rightOf(capShape, [250, 300], 62), fadeLeft(capShade)),
      path(tip, fadeRight(tipShade)),
      path(brim, P.paleBlue),
      path(leftOf(brim, [150, 320], 62), glint(stops(P.white, 0.6, 0.1))),
      path(pompom, P.paleBlue),
      path(pompom, glint(stops(P.white, 0.6, 0.1))),
    ],
    { shadow: longShadow('#1C2645'), offset: [70, 70], ...(dark ? { dark } : {}) },
  );
}

/**
 * The tip's ramp starts at offset 0.5, which leaves the first half of its gradient clear and
 * gathers the navy towards the far end.
 */
const santaclausblue = () =>
  hat(
    'santaclausblue',
    P.mediumBlue,
    stops(P.navy, 0.8, 0),
    [
      { color: P.navy, opacity: 0, offset: 0.5 },
      { color: P.navy, opacity: 0.8, offset: 1 },
    ],
    { recolour: { [P.mediumBlue]: P.coreBlue }, gradients: { b: { stops: stops(P.deepestNavy, 0.8, 0) } } },
  );

const santaclausred = () =>
  hat('santaclausred', '#D44B50', stops('#820000', 0.5, 0), [
    { color: '#820000', opacity: 0, offset: 0.49 },
    { color: '#820000', opacity: 0.8, offset: 0.99 },
  ]);

function scheduledtransfers(dark: boolean): PictureSource {
  const face = disc(200, 220, 200);
  // Steps of 30 degrees start at the right, (360, 220), and run clockwise because y grows
  // downwards; the fourth dot is at the bottom, (200, 380). Dots reach from 150 to 170 out, inside
  // the inner face's 176.
  const dots: ShapeNode[] = Array.from({ length: 12 }, (_, i) => {
    const a = (i * Math.PI) / 6;
    return circle(200 + 160 * Math.cos(a), 220 + 160 * Math.sin(a), 10, P.white);
  });
  // The first hand points straight up and the second about 30 degrees below the horizontal, so the
  // clock reads four.
  const hands = [bar([200, 220], [200, 120], 22), bar([200, 220], [276, 264], 22)];
  const badge = disc(390, 70, 70);
  // Each shaft runs 8 units into its head: the upper one ends at 420 and its head begins at 412.
  // Giving the pieces one winding matters because opposite windings would cancel there under the
  // non-zero rule and leave a hole.
  const arrows = [
    bar([350, 52], [420, 52], 16),
    polygon([
      [440, 52],
      [412, 30],
      [412, 74],
    ]),
    bar([430, 92], [360, 92], 16),
    polygon([
      [340, 92],
      [368, 70],
      [368, 114],
    ]),
  ].map(clockwise);
  // The face highlight is drawn at its own offset, left of the centre line.
  const faceGlint: ShapeNode = {
    ...path(leftOf(disc(100, 100, 180), [100, 100], 62), highlight([P.white, 0.5], ['#EBF6F7', 0])),
    opacity: 0.5,
    transform: { translate: [100, 120] },
  };
  const arrowNode = path(arrows, P.white);
  const badgeGlint = path(leftOf(badge, [390, 70], 62), highlight([P.paleTurquoise, 0.5], ['#E9F8F9', 0]), {
    opacity: 0.5,
  });
  // The themes are two separate pictures because they differ in stacking as well as colour: the
  // badge's glint lies over the arrows in dark and under them in light, which a recolour alone
  // would not express.
  return placed(
    dark ? 'scheduledtransfersdark' : 'scheduledtransfers',
    [90, 110],
    [face, badge],
    [
      circle(200, 220, 200, dark ? P.navy : '#20669F'),
      circle(200, 220, 176, '#52A5DF'),
      faceGlint,
      ...dots,
      path(hands, '#0B3460'),
      circle(200, 220, 18, '#0B3460'),
      circle(390, 70, 70, '#39CBCB'),
      ...(dark ? [arrowNode, badgeGlint] : [badgeGlint, arrowNode]),
    ],
    { ownRule: true },
  );
}

const lensGlint = (): Gradient => highlight([P.white, 0.5], ['#E8F7F8', 0.2], [P.white, 0]);

/** The magnifying glass, lens centre at (220, 200) in its group, handle to the lower left. */
function glass(
  extra: (lens: Outline) => Node[],
  behind: Node[] = [],
): { silhouette: Outline[]; nodes: Node[] } {
  const rim = disc(220, 200, 170);
  const lens = disc(220, 200, 136);
  // The pivot (10, 370) is the centre of this rectangle. The turquoise end uses the same pivot,
  // not its own centre, so that it stays lined up on the handle after the turn.
  const handle: ShapeNode = {
    ...rect(-20, 270, 60, 200, 20, P.coreBlue),
    transform: { rotate: [45, 10, 370] },
  };
  const end: ShapeNode = {
    ...rect(-20, 380, 60, 90, 20, P.turquoise),
    transform: { rotate: [45, 10, 370] },
  };
  // The handle comes before the rim, which covers any overlap. What `extra` returns is drawn last
  // and is not clipped to the lens, so a caller whose drawing rises past the rim has to add that
  // outline to the silhouette itself.
  return {
    silhouette: [rim, clockwise(bar([100, 320], [-30, 450], 64))],
    nodes: [
      handle,
      end,
      circle(220, 200, 170, P.mediumBlue),
      circle(220, 200, 136, P.lightBlue),
      ...behind,
      path(leftOf(lens, [200, 200], 62), lensGlint(), { opacity: 0.5 }),
      ...extra(lens),
    ],
  };
}

const rimDark = { recolour: { [P.mediumBlue]: P.navy } };

function search(): PictureSource {
  const g = glass(() => []);
  return placed('search', [120, 60], g.silhouette, g.nodes, { ownRule: true, dark: rimDark });
}

function searchgraphic(): PictureSource {
  // The bars share a base line at 300, where the outer corners are about 128 from the lens centre
  // and so inside its radius of 136. The third starts at 10, above the rim's top at 30, and
  // therefore joins the silhouette below.
  const bars = [
    roundedRect(140, 220, 40, 80, 8),
    roundedRect(200, 160, 40, 140, 8),
    roundedRect(260, 10, 40, 290, 8),
  ];
  const g = glass(() => [path(bars, P.yellow)]);
  return placed('searchgraphic', [120, 80], [...g.silhouette, bars[2]], g.nodes, {
    ownRule: true,
    dark: rimDark,
  });
}

function searchmovements(): PictureSource {
  const [cx, cy, r] = [220, 200, 136];
  const [x0, x1, top] = [140, 300, -20];
  // These are the angles at which the page's right and left sides meet the lens circle, about 54
  // and 126 degrees, both at y of about 310. `x0` and `x1` must stay within 136 of `cx`, or `acos`
  // gives NaN.
  const t0 = Math.acos((x1 - cx) / r);
  const t1 = Math.acos((x0 - cx) / r);
  const fold = 44;
  // Each segment starts where the one before ends. The arc goes from the right side through the
  // bottom of the lens to the left, so the page seems to end behind the rim while its top stands
  // out above.
  const doc: Outline = [
    { t: 'L', a: [x0, top], b: [x1 - fold, top] },
    { t: 'L', a: [x1 - fold, top], b: [x1, top + fold] },
    { t: 'L', a: [x1, top + fold], b: [x1, cy + r * Math.sin(t0)] },
    { t: 'A', c: [cx, cy], rx: r, ry: r, t0, t1 },
    { t: 'L', a: [x0, cy + r * Math.sin(t1)], b: [x0, top] },
  ];
  const lines = [40, 80, 120, 160].map((y) => bar([x0 + 24, y], [x1 - 30, y], 12));
  const g = glass(() => [
    path(doc, P.paleBlueAlt),
    path(rightOf(doc, [250, 300], 62), fadeLeft(stops(P.navy, 0.1, 0))),
    path(
      polygon([
        [x1 - fold, top],
        [x1 - fold, top + fold],
        [x1, top + fold],
      ]),
      P.lightBlue,
    ),
    path(lines, '#4AA3E3', { opacity: 0.35 }),
  ]);
  return placed('searchmovements', [120, 90], [...g.silhouette, doc], g.nodes, {
    ownRule: true,
    dark: rimDark,
  });
}

function securitycamera(): PictureSource {
  const hood = roundedPolygon(
    [
      [50, 40],
      [470, 40],
      [470, 150],
      [20, 150],
    ],
    [26, 26, 12, 26],
  );
  const body = roundedRect(70, 136, 380, 150, 26);
  // The arm overlaps the body by 46 and the plate by 20. It is drawn after the plate and before
  // the body, so its upper end is hidden and its lower end lies on the plate.
  const bracketArm = roundedRect(400, 240, 50, 150, 14);
  const plate = roundedRect(360, 370, 140, 76, 18);
  const lens = disc(64, 212, 64);
  const bodyRear: Stop[] = [
    { color: P.navy, opacity: 0.05, offset: 0 },
    { color: P.navy, offset: 1 },
  ];
  return placed(
    'securitycamera',
    [50, 90],
    [hood, body, plate, lens],
    [
      path(plate, P.paleBlue),
      path(bracketArm, P.navy),
      path(body, P.mediumBlue),
      path(rightOf(body, [360, 286], 80), fadeRight(bodyRear)),
      path(hood, P.lightBlue),
      path(rightOf(hood, [380, 150], 80), fadeRight(stops(P.navy, 0.05, 0.2))),
      path(roundedRect(84, 150, 48, 124, 12), P.turquoise),
      circle(64, 212, 64, P.yellowAlt),
      circle(64, 212, 64, glint(stops(P.white, 0.55, 0.05))),
      circle(110, 95, 22, '#DA3851'),
      circle(110, 95, 22, glint(stops(P.white, 0.25, 0.05))),
    ],
    { shadow: longShadow('#232A48') },
  );
}

/**
 * The drawings are built when the module loads. The list keeps the names in alphabetical order, as
 * `order` states, and `range` repeats its first and last names.
 */
export const salaryadvanceToSecuritycamera = {
  range: ['salaryadvance', 'securitycamera'] as const,
  order: 'sorted' as const,
  pictures: [
    salaryadvance(),
    sandwich(),
    santaclausblue(),
    santaclausred(),
    scheduledtransfers(false),
    scheduledtransfers(true),
    search(),
    searchgraphic(),
    searchmovements(),
    securitycamera(),
  ],
};
