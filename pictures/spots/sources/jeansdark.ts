// The jeans, a dark picture in the class-styled form with no light picture of its own.
import type { Gradient, Paint, PictureSource } from '../generator/types';
import { polygon, rightOfLine, roundedRect } from '../kit/outline';
import { highlight, longShadow, P, path, rect, shade, shadowPath } from '../kit/paint';
import { turned } from './third-share-kit';

// The jeans' gradients lie in user space under a mirror of the y axis, as their drawing stores them.
const MIRROR = [1, 0, 0, -1, 0, -14660.25] as const;

export function jeansdark(): PictureSource {
  // The garment is drawn upright and turned by 12 about (300, 300), the same centre that
  // `rotatedPoint` has built in.
  const t = (o: Parameters<typeof turned>[0]) => turned(o, 12, [300, 300]);
  const styled = (outline: Parameters<typeof turned>[0], fill: Paint) => path(t(outline), fill);
  const trousers = polygon([
    [186, 100],
    [414, 100],
    [446, 500],
    [318, 500],
    [300, 236],
    [282, 500],
    [154, 500],
  ]);
  const cuff = (x0: number, x1: number) =>
    polygon([
      [x0, 496],
      [x1, 496],
      [x1 + 4, 548],
      [x0 - 4, 548],
    ]);
  const cuffs = [cuff(154, 282), cuff(318, 446)];
  const waistband = roundedRect(176, 52, 248, 50, 10);
  const word = (w: string, g: Gradient): Gradient => ({
    ...g,
    word: `Degradado_sin_nombre_${w}`,
    matrix: MIRROR,
  });
  const leftShade = word('206', shade(P.navy, 0.5));
  // `inherits` holds the `leftShade` object itself, which the left cuff also uses as its fill.
  const rightShade: Gradient = { ...leftShade, word: 'Degradado_sin_nombre_206-2', inherits: leftShade };
  // The tab stays an upright rectangle and is turned by a transform, so only its centre is worked
  // out here: (300, 96) moves to about (342.4, 100.5). The rectangle is laid around that point, 22
  // by 34, and `turn` rotates it about the same point, as it does the highlight on its left half.
  const [tx, ty] = rotatedPoint([300, 96], 12);
  const tab = { x: tx - 11, y: ty - 17, width: 22, height: 34 };
  const turn = { rotate: [12, tx, ty] as const };
  // The class name is the picture's name joined to the `cls-3` key in `classes`. The fill is
  // `P.navy` in both places, and again on the waistband, so a change of colour has to reach all of
  // them.
  const cls = { ...path(t(trousers), P.navy), className: 'jeansdark_cls-3' };
  return {
    name: 'jeansdark',
    form: 'classStyled',
    styledIds: { frame: 'Cuadrados_Blancos', group: 'Capa_130' },
    classes: { 'cls-3': P.navy },
    tree: [
      shadowPath([t(trousers), ...cuffs.map(t), t(waistband)], [56, 40], word('210', longShadow('#1C2645'))),
      cls,
      ...cuffs.map((c) => styled(c, P.mediumBlue)),
      path(rightOfLine(t(cuffs[0]), rotatedPoint([236, 496], 12), rotatedPoint([206, 548], 12)), leftShade),
      path(rightOfLine(t(cuffs[1]), rotatedPoint([400, 496], 12), rotatedPoint([370, 548], 12)), rightShade),
      styled(
        polygon([
          [196, 112],
          [262, 112],
          [196, 176],
        ]),
        P.coreBlue,
      ),
      styled(
        polygon([
          [404, 112],
          [338, 112],
          [404, 176],
        ]),
        P.coreBlue,
      ),
      styled(roundedRect(296, 112, 10, 110, 5), P.coreBlue),
      { ...path(t(waistband), P.navy), className: 'jeansdark_cls-3' },
      { ...rect(tab.x, tab.y, tab.width, tab.height, 4, P.yellow), transform: turn },
      {
        ...rect(
          tab.x,
          tab.y,
          tab.width / 2,
          tab.height,
          0,
          word('200', highlight([P.white, 0.5], [P.white, 0])),
        ),
        transform: turn,
      },
    ],
  };
}

/**
 * Turns a point about (300, 300). The cuffs are already turned when their shades are cut, so the
 * cutting lines need the same turn. Both the centre and the angle passed in must agree with `t`.
 */
function rotatedPoint(p: readonly [number, number], degrees: number): [number, number] {
  const r = (degrees * Math.PI) / 180;
  const [dx, dy] = [p[0] - 300, p[1] - 300];
  return [300 + dx * Math.cos(r) - dy * Math.sin(r), 300 + dx * Math.sin(r) + dy * Math.cos(r)];
}
