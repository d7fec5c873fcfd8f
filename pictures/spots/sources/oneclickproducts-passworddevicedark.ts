// Drawings of the pictures from `oneclickproducts` to `passworddevicedark`.
import { darkVariant } from '../generator/dark';
import type { Gradient, Node, PictureSource, ShapeNode } from '../generator/types';
import { laptop } from '../kit/figures/laptop';
import { padlock } from '../kit/figures/padlock';
import {
  bar,
  disc,
  ellipse,
  polygon,
  reverse,
  roundedPolygon,
  roundedRect,
  type Outline,
} from '../kit/outline';
import { circle, ellipseShape, group, highlight, longShadow, P, path, rect, shadowPath } from '../kit/paint';
import { asterisks, fadeLeft, layered, litLeft, shadeRight, stops } from './monkey-securitycamera-shapes';

/**
 * Each point is an offset from the tip at (x, y), multiplied by `s`. The corner radii are not
 * scaled, so a small pointer looks rounder. At (400, 330) with `s` left at 1, the second point
 * falls on (510, 414).
 */
const pointerAt = (x: number, y: number, s = 1): Outline =>
  roundedPolygon(
    [
      [x, y],
      [x + 110 * s, y + 84 * s],
      [x + 62 * s, y + 94 * s],
      [x + 92 * s, y + 152 * s],
      [x + 66 * s, y + 166 * s],
      [x + 36 * s, y + 108 * s],
      [x + 2 * s, y + 142 * s],
    ],
    [6, 8, 4, 8, 8, 4, 8],
  );

function oneclickproducts(): PictureSource {
  const figure = laptop({
    glare: highlight(['#EAF9FA', 1], ['#EAF9FA', 0]),
    lid: [80, 110, 480, 400],
    base: [40, 520],
  });
  // The kit paints the strip above the base navy; the cursor sits at the base's right end.
  const pointer = pointerAt(400, 330);
  // The pointer joins the laptop's outlines in the silhouette, so both cast the shadow, and it
  // comes after the figure's nodes so that it lies on top.
  return layered({
    name: 'oneclickproducts',
    silhouette: [...figure.silhouette, pointer],
    nodes: [
      ...figure.nodes,
      path(pointer, P.turquoise),
      shadeRight(pointer, [450, 400], fadeLeft(stops(P.darkTeal, 1, 0), 'tealFade')),
    ],
    dark: {
      recolour: { [P.mediumBlue]: P.navy, [P.navy]: P.deepestNavy },
      gradients: {
        b: {
          stops: [
            { color: '#EAF9FA', offset: 0 },
            { color: '#EAF9FA', opacity: 0.2, offset: 1 },
            { color: '#EAF9FA', opacity: 0.5, offset: 1 },
          ],
        },
        c: { stops: stops(P.darkTeal, 0.8, 0) },
      },
    },
  });
}

/**
 * Hands back the track as well, because the caller needs its outline for the shadow. The corner of
 * 80 is half the height, and the knob's centre sits 80 from the end, at 480 - 80 = 400 when on and
 * 120 + 80 = 200 when off. Its radius of 62 thus leaves an even margin of 18 within the round end.
 */
function toggle(y: number, on: boolean): { track: Outline; nodes: Node[] } {
  const track = roundedRect(120, y, 360, 160, 80);
  return {
    track,
    nodes: [
      path(track, on ? P.turquoise : '#BDBDBD'),
      circle(on ? 400 : 200, y + 80, 62, on ? P.paleTurquoise : '#F4F4F4'),
    ],
  };
}

function onoff(): PictureSource {
  const upper = toggle(80, true);
  const lower = toggle(330, false);
  // Both shadows come before both switches, so neither falls on a track. Each track has its own
  // shadow path, the second marked `secondShadow`. The frame starts one unit above the origin and
  // ends at y = 599.
  return {
    name: 'onoff',
    form: 'layered',
    framePath: 'M0-1h600v600H0z',
    tree: [
      group([
        shadowPath([upper.track], [44, 44], longShadow()),
        shadowPath([lower.track], [44, 44], { ...longShadow(), role: 'secondShadow' }),
        ...upper.nodes,
        ...lower.nodes,
      ]),
    ],
  };
}

/**
 * `toggle` has a fixed size, so these smaller switches are written out. The same rule places the
 * knobs, 45 from the end: 540 - 45 = 495 for on, 340 + 45 = 385 for off.
 */
function onoffcards(): PictureSource {
  const card = roundedRect(60, 150, 380, 250, 26);
  const on = roundedRect(340, 190, 200, 90, 45);
  const off = roundedRect(340, 300, 200, 90, 45);
  return layered({
    name: 'onoffcards',
    silhouette: [card, on, off],
    nodes: [
      path(card, P.mediumBlue),
      path(roundedRect(60, 196, 380, 54, 0), P.navy, { opacity: 0.6, tag: 'stripe' }),
      path(roundedRect(96, 310, 150, 28, 14), P.white),
      shadeRight(card, [330, 260], fadeLeft(stops(P.navy, 1, 0))),
      path(on, P.turquoise),
      circle(495, 235, 34, P.paleTurquoise),
      path(off, '#BDBDBD'),
      circle(385, 345, 34, '#F4F4F4'),
    ],
    dark: {
      recolour: { [P.mediumBlue]: P.coreBlue },
      shapes: { stripe: { fill: P.deepestNavy, opacity: null } },
      gradients: { b: { stops: stops(P.deepestNavy, 0.8, 0) } },
    },
  });
}

function oops(): PictureSource {
  const face = disc(290, 280, 232);
  const hand = roundedPolygon(
    [
      [170, 330],
      [400, 320],
      [420, 470],
      [190, 480],
    ],
    [50, 50, 60, 60],
  );
  const fingers = [0, 1, 2].map((i) => bar([210, 376 + i * 34], [370, 372 + i * 34], 10));
  return layered({
    name: 'oops',
    silhouette: [face, hand],
    nodes: [
      circle(290, 280, 232, P.yellow),
      litLeft(face, [250, 280], highlight([P.white, 0.6], [P.white, 0.2])),
      ellipseShape(220, 210, 24, 36, P.navy),
      ellipseShape(360, 210, 24, 36, P.navy),
      path(hand, P.paleTurquoise),
      path(fingers, P.lightBlue),
    ],
  });
}

function oven(): PictureSource {
  const body = roundedRect(52, 110, 496, 388, 28);
  const handle = roundedRect(130, 246, 340, 26, 13);
  // `ovendark` relies on the order of these children: it names the five gradient fills by
  // position, as shadow, display, lamp, handle and window. A gradient added or moved here shifts
  // the names after it.
  return {
    name: 'oven',
    form: 'layered',
    tree: [
      group([
        shadowPath([body], [52, 52], longShadow(P.navy)),
        rect(52, 110, 496, 388, 28, P.mediumBlue),
        rect(52, 220, 496, 278, 0, '#1C447D'),
        rect(60, 478, 480, 20, 10, P.coreBlue),
        rect(96, 140, 150, 50, 10, P.paleBlue),
        rect(96, 140, 150, 50, 10, highlight([P.white, 0.5], ['#E2F7F7', 0]), { opacity: 0.5 }),
        circle(300, 165, 22, P.paleBlue),
        circle(370, 165, 22, P.paleBlue),
        circle(440, 165, 22, P.paleBlue),
        circle(500, 150, 14, P.yellow),
        circle(500, 150, 14, highlight([P.white, 0.5], [P.white, 0])),
        rect(490, 174, 20, 20, 6, P.navy),
        path(handle, P.turquoise),
        shadeRight(handle, [400, 260], fadeLeft(stops(P.darkTeal, 0.5, 0.1), 'tealFade')),
        rect(130, 300, 340, 150, 18, '#1973B8'),
        rect(
          130,
          300,
          340,
          150,
          18,
          { ...highlight([P.white, 0.5], ['#E2F7F7', 0]), vector: [0, -3, 0, -2] },
          { opacity: 0.5 },
        ),
        rect(150, 320, 140, 60, 12, P.lightBlue, { opacity: 0.5 }),
      ]),
    ],
  };
}

// The dark oven is a drawing of its own in the class-styled form: the light drawing computed about
// 7 % smaller about the frame's centre, its gradients named by word and two fills set by class.
function ovendark(): PictureSource {
  // A separate drawing is built here, so the edits further down cannot reach the `oven` entry in
  // the list.
  const light = oven();
  // The factor takes the body's width from 496 to 460, about 0.927. The centre (300, 304) is the
  // middle of the body, 52 + 248 and 110 + 194, so it shrinks on the spot, and the shift of -4
  // brings its middle to about y = 300.
  const scaled = darkVariant({
    ...light,
    dark: {
      recolour: { [P.mediumBlue]: P.coreBlue, '#1C447D': P.navy },
      scale: { factor: 460 / 496, centre: [300, 304] },
      translate: [0, -4],
    },
  });
  // One name for each gradient fill, in drawing order; a sixth gradient would get `undefined`.
  const words = [
    'Degradado_sin_nombre_179',
    'Degradado_sin_nombre_173',
    'Degradado_sin_nombre_69',
    'Degradado_sin_nombre_163',
    'Degradado_sin_nombre_173-2',
  ];
  const shapes = (scaled.tree[0] as { children: ShapeNode[] }).children;
  let word = 0;
  // Gradient fills alone use up a name, so plain shapes in between do not shift the count. Navy is
  // tested after the recolouring and thus also catches the lower panel, which `oven` draws in
  // #1C447D. The test for a circle gives the three knobs a class but leaves out the display, which
  // has the same paleBlue.
  for (const shape of shapes) {
    if (typeof shape.fill !== 'string') {
      shape.fill = { ...shape.fill, word: words[word++] };
      // Across the window, from its upper left.
      if (shape.fill.word === 'Degradado_sin_nombre_173-2') shape.fill.vector = [0, 0, 1, 1];
    } else if (shape.fill === P.navy) shape.className = 'ovendark_cls-4';
    else if (shape.fill === P.paleBlue && shape.geometry.kind === 'circle')
      shape.className = 'ovendark_cls-8';
  }
  // These fields follow the spread so that they win over the scaled drawing's own. The keys
  // `cls-4` and `cls-8` must match the endings of the class names set in the loop, and their
  // colours the ones tested there.
  return {
    ...scaled,
    name: 'ovendark',
    form: 'classStyled',
    classes: { 'cls-4': P.navy, 'cls-8': P.paleBlue },
  };
}

function painting(): PictureSource {
  const palette = roundedPolygon(
    [
      [80, 300],
      [170, 120],
      [380, 90],
      [520, 190],
      [520, 330],
      [400, 330],
      [360, 420],
      [250, 500],
      [110, 450],
    ],
    [60, 120, 120, 80, 40, 40, 60, 80, 80],
  );
  // Reversed, so that in one path with the palette it cuts an opening. The silhouette takes the
  // palette without it.
  const hole = reverse(ellipse(430, 270, 34, 30));
  const dabs: [number, number, number, string][] = [
    [200, 200, 42, P.yellow],
    [310, 170, 40, '#F1873E'],
    [180, 330, 40, P.turquoise],
    [280, 410, 36, P.mediumBlue],
  ];
  return layered({
    name: 'painting',
    silhouette: [palette],
    nodes: [
      path([palette, hole], P.paleBlue),
      shadeRight(palette, [400, 250], fadeLeft(stops(P.navy, 0.1, 0))),
      ...dabs.map(([x, y, r, c]) => circle(x, y, r, c)),
    ],
  });
}

function passport(): PictureSource {
  const back = roundedRect(150, 80, 310, 430, 26);
  const pages = roundedRect(130, 96, 310, 420, 22);
  const cover = roundedRect(116, 90, 300, 430, 22);
  // Each ring is an outer shape with a reversed inner one, and the last part is a crossbar.
  // Because these overlap, the path needs the nonzero rule: at (186, 270) both the outer ring and
  // the bar count, giving 2, which stays filled, while an even-odd fill would leave a gap.
  const globe = [
    disc(266, 270, 86),
    reverse(disc(266, 270, 70)),
    ellipse(266, 270, 36, 86),
    reverse(ellipse(266, 270, 22, 70)),
    roundedRect(180, 262, 172, 16, 0),
  ];
  return layered({
    name: 'passport',
    silhouette: [back, cover],
    nodes: [
      path(back, P.navy),
      path(pages, P.lightBlue),
      path(cover, P.mediumBlue),
      shadeRight(cover, [340, 300], fadeLeft(stops(P.navy, 0.4, 0.1))),
      path(globe, P.turquoise, { fillRule: 'nonzero' }),
      path(roundedRect(186, 414, 160, 26, 13), P.paleBlue),
    ],
    dark: {
      recolour: { [P.mediumBlue]: P.coreBlue },
      gradients: { b: { stops: stops(P.deepestNavy, 0.8, 0) } },
    },
  });
}

function password(): PictureSource {
  const lock = padlock({
    body: [100, 220, 240, 280],
    corner: 26,
    shackle: { width: 190, top: 80, leg: 34 },
    shade: fadeLeft(stops(P.navyAlt, 1, 0)),
    shadeEdge: [
      [280, 220],
      [250, 500],
    ],
    glint: highlight([P.white, 0.5], ['#E8F6F7', 0]),
    glintThrough: [200, 110],
  });
  const person = [disc(220, 320, 28), roundedRect(184, 356, 72, 70, [34, 34, 8, 8])];
  // The field overlaps the lock's body by 40 units, from x = 300 to 340, and is drawn after it.
  // The dots fall on 348, 403, 458 and 513, evenly about the field's middle at 430.
  const field = roundedRect(300, 330, 260, 90, 45);
  return layered({
    name: 'password',
    silhouette: [...lock.silhouette, field],
    nodes: [
      ...lock.nodes,
      path(person, P.white),
      path(field, P.paleTurquoise),
      ...[0, 1, 2, 3].map((i) => circle(348 + i * 55, 375, 16, P.turquoise)),
    ],
    dark: {
      recolour: { [P.mediumBlue]: P.navy },
      gradients: {
        b: { stops: stops(P.deepestNavy, 1, 0) },
        c: {
          stops: [
            { color: P.white, opacity: 0.4, offset: 0 },
            { color: P.highlightTint, opacity: 0.1, offset: 1 },
          ],
          vector: [0, 0, 0.6, 1],
        },
      },
    },
  });
}

function passworddevice(): PictureSource {
  const body = roundedRect(160, 40, 280, 500, 30);
  const screen = roundedRect(160, 100, 280, 380, 0);
  const sheen = polygon([
    [160, 100],
    [440, 100],
    [160, 400],
  ]);
  const pill = roundedRect(180, 250, 240, 80, 40);
  const screenGlint: Gradient = highlight([P.white, 0.5], [P.highlightTint, 0]);
  return layered({
    name: 'passworddevice',
    silhouette: [body],
    nodes: [
      path(body, P.mediumBlue),
      path(screen, P.lightBlue),
      path(sheen, screenGlint, { opacity: 0.5 }),
      path(pill, '#1D447D'),
      path(asterisks(300, 290, 34, 52), P.paleTurquoise),
    ],
    dark: { recolour: { [P.mediumBlue]: P.navy } },
  });
}

/**
 * `ovendark` has its own entry because `oven` gives no `dark` description, whereas
 * `oneclickproducts`, for one, carries its dark changes inside its entry. New pictures go in at
 * their alphabetical place, as `order` declares.
 */
export const oneclickproductsToPassworddevicedark = {
  range: ['oneclickproducts', 'passworddevicedark'] as const,
  order: 'sorted' as const,
  pictures: [
    oneclickproducts(),
    onoff(),
    onoffcards(),
    oops(),
    oven(),
    ovendark(),
    painting(),
    passport(),
    password(),
    passworddevice(),
  ],
};
