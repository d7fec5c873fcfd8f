// Faces of the codes na to zw.
import type { FaceEntry } from './face';
import {
  B, G, K, LB, LG, MB, O, R, SB, W, Y,
  box, crescent, cross, diamond, disc, face, field, hoist, hs, nordic, plus, poly, rect, ring, shape,
  star, starRing, stars, strip, sun, ukCanton, vs,
} from './kit';

/**
 * The same five points are declared separately in the module for ga to mz, so a change here does
 * not reach those faces, and both must be edited to keep the shields alike. Here pn, pt, rs, sh,
 * si, sk, sm, tc, vg and vi draw it. The number after the colour sets its size, and several faces
 * stack two sizes at one centre to get a rim: pt puts white at 0.75 and then red at 0.55, and sk
 * puts white at 1.3 and then red at 1.1. The larger one has to come first, or it would hide the
 * smaller.
 */
const shield = [[-3.5, -4], [3.5, -4], [3.5, 1.5], [0, 5], [-3.5, 1.5]] as [number, number][];
/**
 * This red serves the top stripe and the ring of py and the last band of the canton in tf, and it
 * is kept apart from the shared R of the kit. The shades of py repeat the same value as a literal
 * key, so a new value here must be copied there as well, otherwise that key would name a colour
 * the face no longer contains.
 */
const F = '#cc3235';

/**
 * Aliases name a code, not a face: sj and um point to no and us in this same table, while pm, re,
 * wf and yt point to fr, which is not a key here, so resolving them needs the other tables too.
 * Keys in shades repeat the colours used by the layers and must change with them. In us, even
 * indexes of the 13 stripes are red and odd ones null, giving seven red and six white, and the
 * canton ends at 7/13, the lower edge of the seventh stripe. In qa, the nine odd indexes out of 19
 * form the nine points.
 */
export const facesNZ: Record<string, FaceEntry> = {
  na: face('blue and green divided by a red diagonal edged white, a golden sun', [
    field(G), poly([[0, 0], [1, 0], [0, 1]], MB), strip([0, 1], [1, 0], 9, W), strip([0, 1], [1, 0], 6, R),
    sun(0.2, 0.24, 3.8, 2.4, 12, Y),
  ]),
  nc: face('blue, red and green stripes with a yellow disc and a black emblem', [
    hs([MB, R, G]), disc(0.38, 0.5, 8.2, Y), ring(0.38, 0.5, 8.2, 7.6, K),
    shape(0.38, 0.5, [[-0.8, 5], [-0.8, -3], [-2.4, -3], [0, -6], [2.4, -3], [0.8, -3], [0.8, 5]], K),
  ]),
  ne: face('orange, white and green stripes with an orange disc', [
    field(W), hs([O, null, LG]), disc(0.5, 0.5, 3.2, O),
  ], { evenoddOnly: true, shades: { '#f6893b': '#9c5c30', '#48ae64': '#2f7a49' } }),
  nf: face('green, white and green bands with a green pine', [
    field(W), vs([G, null, G]),
    shape(0.64, 0.5, [[0, -8], [2.5, -3], [1.4, -3], [3.5, 2], [1.5, 2], [4, 7], [-4, 7], [-1.5, 2], [-3.5, 2], [-1.4, -3], [-2.5, -3]], G),
  ]),
  ng: face('green, white and green bands', [field(W), vs([G, null, G])], { whiteOutline: 'use' }),
  ni: face('blue, white and blue stripes with the emblem of a triangle in a ring', [
    field(W), hs([MB, null, MB]), ring(0.5, 0.5, 3.6, 3, Y),
    poly([[0.5, 0.4], [0.56, 0.56], [0.44, 0.56]], '#2dcccd'),
  ], { box: { width: 47.999, height: 32 } }),
  nl: face('red, white and blue stripes', [field(W), hs(['#ae1c28', null, '#21468b'])], {
    evenoddOnly: true, shades: { '#ae1c28': '#832121', '#21468b': '#152d53' },
  }),
  no: face('red field with a blue Nordic cross edged white', [field(R), ...nordic(W, 7), ...nordic(B, 4)]),
  np: face('two red pennants edged blue with a white moon and sun, on a white card', [
    field(W),
    poly([[0, 0], [0.86, 0.5], [0.3, 0.5], [0.86, 1], [0, 1]], B),
    poly([[0.04, 0.05], [0.72, 0.47], [0.2, 0.47], [0.72, 0.95], [0.04, 0.95]], R),
    crescent(0.2, 0.3, 2.4, 0, -1, 2.2, W), sun(0.2, 0.72, 2.8, 1.8, 12, W),
  ]),
  nr: face('blue field with a narrow yellow stripe and a white twelve-pointed star', [
    field(B), rect(0, 0.46, 1, 0.54, Y), star(0.24, 0.74, 3.4, '#fbfcfd', { n: 12, inner: 0.5 }),
  ], { shades: { '#f7cd50': '#997f3c' } }),
  nu: face('yellow field with a union canton holding a star', [
    field(Y), ...ukCanton(), disc(0.25, 0.25, 2.2, B), star(0.25, 0.25, 1.8, Y),
  ]),
  nz: face('blue field, union canton and four red stars edged white', [
    field(B), ...ukCanton(), stars([[0.76, 0.2], [0.64, 0.45], [0.88, 0.42], [0.76, 0.82]], 2, W),
    stars([[0.76, 0.2], [0.64, 0.45], [0.88, 0.42], [0.76, 0.82]], 1.3, R),
  ]),
  om: face('red band at the hoist, white, red and green stripes', [
    field(W), hs([null, R, G]), rect(0, 0, 0.28, 1, R), shape(0.14, 0.16, plus(2.4, 0.8), W),
  ]),
  pa: face('white and red quarters above, blue and white below, two stars', [
    field(W), rect(0.5, 0, 1, 0.5, R), rect(0, 0.5, 0.5, 1, B), star(0.25, 0.25, 3.4, B), star(0.75, 0.75, 3.4, R),
  ]),
  pe: face('red, white and red bands', [field(W), vs([R, null, R])], {
    grey: '#6d6e70', shades: { '#ca343a': '#832121', '#fff': '#a2a2a2' },
  }),
  pf: face('red, white and red stripes, a yellow half disc with red and blue lines', [
    field(W), hs([R, null, R], [1, 2, 1]),
    crescent(0.5, 0.5, 4.8, 0, -5.6, 5.6, Y), shape(0.5, 0.52, box(5, 1.2), R, 1, { mask: 'box' }),
    ...[0.6, 0.65, 0.7].map((v) => shape(0.5, v, box(6, 0.5), MB, 1, { mask: 'box' })),
  ], { evenoddOnly: true }),
  pg: face('red and black divided diagonally with a yellow bird and white stars', [
    field(K), poly([[0, 0], [1, 0], [1, 1]], R),
    shape(0.7, 0.3, [[-4, 2], [0, -2], [4, -3], [2, 0], [4, 3], [0, 1]], Y),
    stars([[0.2, 0.55], [0.3, 0.7], [0.14, 0.72], [0.22, 0.86], [0.26, 0.78]], 1.1, W),
  ]),
  ph: face('blue over red with a white triangle holding a golden sun and stars', [
    hs([B, R]), hoist(0.5, W), sun(0.16, 0.5, 3.2, 2, 8, Y), stars([[0.04, 0.14], [0.04, 0.86], [0.4, 0.5]], 1.1, Y),
  ]),
  pk: face('white band at the hoist and a green field with a white crescent and star', [
    field(W), rect(0.25, 0, 1, 1, '#01411c'), crescent(0.6, 0.5, 6.4, 1.8, -1.4, 5.2, W), star(0.7, 0.38, 2.6, W),
  ], { shades: { '#01411c': '#0a2a16' } }),
  pl: face('white over red', [field(W), hs([null, R])]),
  pm: { as: 'fr' },
  pn: face('blue field, union canton and a shield', [
    field(B), ...ukCanton(), shape(0.75, 0.55, shield, G), shape(0.75, 0.45, box(5, 2), Y),
  ]),
  pr: face('red and white stripes with a blue triangle holding a white star', [
    field(R), hs([null, W, null, W, null]),
    poly([[-0.03, -0.03], [(22.5 - 0.13) / 34.93, 0.5], [-0.03, 1.03]], SB), star(0.2, 0.5, 3.8, W),
  ], { layout: 'top-level', whiteOutline: 'none', backWhiteGroup: true }),
  ps: face('black, white and green stripes with a red triangle', [field(W), hs([K, null, G]), hoist(0.45, R)]),
  pt: face('green and red with the yellow sphere and the shield', [
    vs([G, R], [2, 3]), ring(0.4, 0.5, 5, 3.8, Y), shape(0.4, 0.5, shield, W, 0.75), shape(0.4, 0.5, shield, R, 0.55),
  ]),
  pw: face('light blue field with a yellow disc left of centre', [field(SB), disc(0.45, 0.5, 7.6, Y)]),
  py: face('red, white and blue stripes with the seal', [
    field(W), hs([F, null, '#004282']), ring(0.5, 0.5, 3.6, 2.8, F), disc(0.5, 0.5, 2.8, '#004282'), disc(0.5, 0.5, 1.2, '#f8ce42'),
  ], { evenoddOnly: true, grey: '#6d6e70', shades: { '#cc3235': '#842122', '#004282': '#002b54', '#fff': '#a3a3a3' } }),
  qa: face('white hoist ending in nine points against maroon', [
    field('#b82a44'),
    poly([[-0.03, -0.03], ...Array.from({ length: 19 }, (_, i) => [i % 2 ? 0.42 : 0.32, i / 18] as [number, number]), [-0.03, 1.03]], W),
  ], { shades: { '#b82a44': '#7e2739' } }),
  re: { as: 'fr' },
  ro: face('blue, yellow and red bands', [vs([B, Y, R])]),
  rs: face('red, blue and white stripes with the eagle shield', [
    field(W), hs([R, B, null]), shape(0.34, 0.46, shield, R, 1.1), shape(0.34, 0.46, plus(2.6, 0.9), W),
  ]),
  ru: face('white, blue and red stripes', [field(W), hs([null, B, R])], {
    grey: '#6d6e70', shades: { '#004480': '#142d53', '#ca343a': '#832123', '#fff': '#a2a2a2' },
  }),
  rw: face('blue, yellow and green stripes with a golden sun', [hs([SB, Y, G], [2, 1, 1]), sun(0.8, 0.22, 3.6, 2.2, 24, Y)]),
  sa: face('green field with white script above a white sword', [
    field('#006c35'), rect(0.22, 0.34, 0.78, 0.42, W), rect(0.28, 0.26, 0.72, 0.3, W),
    shape(0.5, 0.64, [[-8, -0.5], [6, -0.5], [8, 0], [6, 0.5], [-8, 0.5]], W), rect(0.26, 0.58, 0.28, 0.7, W),
  ], { shades: { '#006c35': '#0f4a2a' } }),
  sb: face('blue and green divided by a yellow diagonal, five white stars', [
    field(G), poly([[0, 0], [1, 0], [0, 1]], MB), strip([0, 1], [1, 0], 2.4, Y),
    stars([[0.1, 0.14], [0.3, 0.14], [0.2, 0.28], [0.1, 0.42], [0.3, 0.42]], 1.3, W),
  ]),
  sc: face('five oblique bands spreading from the bottom hoist corner', [
    field(G),
    poly([[0, 1], [0, 0], [0.34, 0]], B), poly([[0, 1], [0.34, 0], [0.68, 0]], Y),
    poly([[0, 1], [0.68, 0], [1.03, 0], [1.03, 0.34]], R), poly([[0, 1], [1.03, 0.34], [1.03, 0.67]], W),
  ]),
  sd: face('red, white and black stripes with a green triangle', [field(W), hs([R, null, K]), hoist(0.4, G)]),
  se: face('blue field with a yellow Nordic cross', [field(MB), ...nordic(Y, 5)]),
  sg: face('red over white with a white crescent and five stars', [
    field(W), hs([R, null]), crescent(0.18, 0.25, 4.2, 1.4, 0, 3.6, W),
    stars(starRing(0.3, 0.25, 2.2, 5), 0.8, W),
  ]),
  sh: face('blue field, union canton and a shield with a ship', [
    field(B), ...ukCanton(), shape(0.75, 0.55, shield, SB), shape(0.75, 0.6, box(4, 1.6), K),
  ]),
  si: face('white, blue and red stripes with the shield', [
    field(W), hs([null, MB, R]), shape(0.3, 0.38, shield, MB, 0.95), shape(0.3, 0.38, [[-2, 1], [0, -1.6], [2, 1]], W),
    ring(0.3, 0.38, 3.6, 3.2, R),
  ]),
  sj: { as: 'no' },
  sk: face('white, blue and red stripes with the shield of a double cross', [
    field(W), hs([null, MB, R]), shape(0.32, 0.5, shield, W, 1.3), shape(0.32, 0.5, shield, R, 1.1),
    shape(0.32, 0.46, plus(2.8, 0.9), W), shape(0.32, 0.54, box(4, 1.5), MB),
  ]),
  sl: face('light green, white and blue stripes', [field(W), hs([LG, null, '#1872b8'])], {
    evenoddOnly: true, shades: { '#48ae64': '#2f7a49' },
  }),
  sm: face('white over light blue with the shield', [
    field(W), hs([null, SB]), shape(0.5, 0.5, shield, Y, 1.1), shape(0.5, 0.5, shield, SB, 0.85),
  ]),
  sn: face('green, yellow and red bands with a green star', [vs([G, Y, R]), star(0.6, 0.5, 3.8, G)]),
  so: face('light blue field with a white star', [field(LB), star(0.5, 0.52, 6.4, W)]),
  sr: face('green, white, red, white and green stripes with a yellow star', [
    field(W, ), hs([G, null, R, null, G], [2, 1, 4, 1, 2]), star(0.5, 0.5, 4, Y),
  ], { evenoddOnly: true }),
  ss: face('black, white, red, white and green stripes with a blue triangle holding a yellow star', [
    field(W), hs([K, null, R, null, G], [6, 1, 6, 1, 6]), hoist(0.48, '#004480'), star(0.15, 0.5, 3, Y),
  ], { evenoddOnly: true }),
  st: face('green, yellow and green stripes, a red triangle and two black stars', [
    hs([LG, Y, LG], [2, 3, 2]), hoist(0.3, R), star(0.5, 0.5, 2.8, K), star(0.8, 0.5, 2.8, K, { back: true }),
  ], { evenoddOnly: true, shades: { '#48ae64': '#2f7a49', '#111': '#141414' } }),
  sv: face('blue, white and blue stripes with the emblem of a triangle', [
    field(W), hs([B, null, B]),
    { gradient: [0.5, 0.5], r: 3.6, stroke: Y, top: W, bottom: '#2dcccd', mountain: Y },
  ], {
    layout: 'top-level', whiteOutline: 'stroke', outlineWidth: 0.1, box: { width: 47.999, height: 32.001 },
    shades: { '#004480': '#1e385d' },
  }),
  sx: face('red over blue with a white triangle and the emblem of a sun, a shield and a ribbon', [
    hs([R, B]), hoist(0.5, W, { stroke: '#979797', strokeWidth: 0.3, outline: false }),
    {
      translate: [
        sun(0.16, 0.4, 2.6, 1.8, 10, '#faee4d'),
        shape(0.16, 0.5, box(3, 0.2), 'none', 1, { stroke: '#aa5d26', strokeWidth: 0.5 }),
        { translate: [shape(0.16, 0.54, box(3, 2.6), '#4fc8ee', 1, { stroke: R }), shape(0.16, 0.54, box(1.6, 1.4), '#fefefe')] },
        shape(0.16, 0.66, [[-2, -0.3], [2, -0.3], [1.5, 0.4], [-1.5, 0.4]], '#faee4d'),
      ],
    },
  ], { shades: { '#004480': '#20385d' } }),
  sy: face('red, white and black stripes with two green stars', [
    field(W), hs([R, null, K]), star(0.38, 0.5, 2.8, G), star(0.62, 0.5, 2.8, G),
  ], { evenoddOnly: true }),
  sz: face('blue, yellow, red, yellow and blue stripes with a black and white shield', [
    hs([MB, Y, R, Y, MB], [3, 1, 6, 1, 3]),
    shape(0.5, 0.5, [[-7, 0], [-3, -3], [0, -3.4], [3, -3], [7, 0], [3, 3], [0, 3.4], [-3, 3]], W),
    shape(0.5, 0.5, [[0, -3.4], [3, -3], [7, 0], [3, 3], [0, 3.4]], K), rect(0.2, 0.48, 0.8, 0.52, Y),
  ]),
  tc: face('blue field, union canton and a yellow shield', [
    field(B), ...ukCanton(), shape(0.75, 0.55, shield, Y), disc(0.75, 0.5, 1.2, R),
  ]),
  td: face('blue, yellow and red bands', [vs(['#043162', Y, R])], { shades: { '#f7cd50': '#997f42', '#ca343a': '#8b2c33' } }),
  tf: face('blue field with a tricolour canton and a white monogram', [
    field(B), rect(0, 0, 0.13, 0.36, '#003064'), rect(0.13, 0, 0.26, 0.36, W), rect(0.26, 0, 0.4, 0.36, F),
    shape(0.68, 0.56, [[-3, -4], [-1.4, -4], [0, 0], [1.4, -4], [3, -4], [0, 4]], W),
    stars([[0.56, 0.86], [0.64, 0.8], [0.72, 0.8], [0.8, 0.86]], 0.9, W),
  ]),
  tg: face('green and yellow stripes with a red canton holding a white star', [
    hs([G, Y, G, Y, G]), rect(0, 0, 0.4, 0.6, R), star(0.2, 0.3, 3.8, W),
  ]),
  th: face('red, white, navy, white and red stripes, the navy double', [
    field(W), hs([R, null, '#072146', null, R], [1, 1, 2, 1, 1]),
  ], { shades: { '#072146': '#0c1931', '#ca343a': '#8b2c33' } }),
  tj: face('red, white and green stripes with a yellow crown and stars', [
    field(W), hs([R, null, G], [2, 3, 2]), shape(0.5, 0.52, [[-2.4, 1], [-2, -0.6], [0, -1.8], [2, -0.6], [2.4, 1]], Y),
    stars([[0.36, 0.46], [0.4, 0.38], [0.46, 0.34], [0.54, 0.34], [0.6, 0.38], [0.64, 0.46], [0.5, 0.32]], 0.7, Y),
  ]),
  tk: face('blue field with a yellow canoe and the white Southern Cross', [
    field(B), shape(0.5, 0.62, [[-9, 3], [8, -6], [4, 0], [-3, 3]], Y),
    stars([[0.16, 0.2], [0.28, 0.34], [0.12, 0.44], [0.2, 0.58]], 1.3, W),
  ]),
  tl: face('red field with a yellow and a black triangle and a white star', [
    field(R), hoist(0.5, Y), hoist(0.34, K), star(0.11, 0.5, 2.8, W),
  ]),
  tm: face('green field with a red carpet band, a white crescent and stars', [
    field(G), rect(0.12, 0, 0.3, 1, R),
    ...[0.15, 0.35, 0.55, 0.75].map((v) => shape(0.21, v, diamond(3.6, 3.6), O)),
    crescent(0.46, 0.22, 3, -1, 0, 2.6, W), stars([[0.52, 0.14], [0.56, 0.24], [0.52, 0.34]], 0.8, W),
  ]),
  tn: face('red field with a white disc holding a red crescent and star', [
    field(R), disc(0.5, 0.5, 6.4, W), crescent(0.5, 0.5, 4.8, 1.4, 0, 3.9, R), star(0.56, 0.5, 2.4, R),
  ], { shades: { '#ca343a': '#832121' } }),
  to: face('red field with a white canton holding a red cross', [
    field(R), rect(0, 0, 0.44, 0.5, W), shape(0.22, 0.25, plus(3.8, 2.4), R),
  ]),
  tr: face('red field with a crescent and star', [
    field(R), crescent(0.4, 0.5, 6.8, 1.8, 0, 5.4, '#fefefe'), star(0.62, 0.5, 3.2, '#fefefe', { rot: 180 }),
  ], { shades: { '#ca343a': '#832121' } }),
  tt: face('red field with a black band edged white from corner to corner', [
    field(R), strip([0, 0], [1, 1], 10, W, { outline: false }), strip([0, 0], [1, 1], 7, K),
  ]),
  tv: face('light blue field, union canton and nine yellow stars', [
    field(SB), ...ukCanton(),
    stars([[0.6, 0.8], [0.7, 0.66], [0.84, 0.8], [0.6, 0.56], [0.78, 0.5], [0.9, 0.58], [0.86, 0.3], [0.66, 0.32], [0.9, 0.12]], 1.2, Y),
  ]),
  tw: face('red field with a blue canton holding a white sun', [
    field(R), rect(0, 0, 0.5, 0.5, B), sun(0.25, 0.25, 4.6, 2.8, 12, '#fefefe'), disc(0.25, 0.25, 2.4, B),
    disc(0.25, 0.25, 2, '#fefefe'),
  ], { shades: { '#ca343a': '#832121' } }),
  tz: face('green and light blue divided by a black band edged yellow', [
    field(LG), poly([[1, 0], [1, 1], [0, 1]], LB), strip([0, 1], [1, 0], 10, Y), strip([0, 1], [1, 0], 7, K),
  ], { evenoddOnly: true, shades: { '#49a5e6': '#3e6e89' } }),
  ua: face('middle blue over yellow', [hs(['#1872b8', Y])], { evenoddOnly: true }),
  ug: face('black, yellow and red stripes twice, with a white disc and a crane', [
    hs([K, Y, R, K, Y, R]), disc(0.5, 0.5, 5, W), shape(0.5, 0.5, [[-1, 3.5], [-1.6, -1], [0, -3], [1.5, -2], [1, 1], [1.8, 3.5]], K),
  ]),
  um: { as: 'us' },
  us: face('thirteen red and white stripes with a blue canton of white stars', [
    field(W), hs(Array.from({ length: 13 }, (_, i) => (i % 2 ? null : R))), rect(0, 0, 0.44, 7 / 13, B),
    stars([0.05, 0.13, 0.21, 0.29, 0.37].flatMap((u) => [0.08, 0.2, 0.32, 0.44].map((v) => [u + (v * 0.1) % 0.04, v] as [number, number])), 0.9, W),
  ]),
  uy: face('white and blue stripes with a white canton holding a golden sun', [
    field(W), hs([null, MB, null, MB, null, MB, null, MB, null]), rect(0, 0, 0.4, 5 / 9, W),
    sun(0.2, 2.5 / 9, 3.8, 2.4, 16, Y), disc(0.2, 2.5 / 9, 1.8, Y),
  ]),
  uz: face('blue, white and green stripes edged red, a white crescent and stars', [
    field(W), hs([SB, R, null, R, LG], [10, 1, 10, 1, 10]), crescent(0.14, 0.16, 2.6, 1, 0, 2.2, W),
    stars([[0.26, 0.1], [0.34, 0.1], [0.42, 0.1], [0.3, 0.22], [0.38, 0.22]], 0.7, W),
  ]),
  va: face('yellow and white bands with the keys and tiara', [
    field(W), vs([Y, null], [1, 1]), strip([0.6, 0.7], [0.84, 0.3], 1, Y, { only: 'front', within: [0.6, 0.3, 0.84, 0.7] }),
    strip([0.6, 0.3], [0.84, 0.7], 1, '#999', { only: 'front', within: [0.6, 0.3, 0.84, 0.7] }), shape(0.72, 0.26, diamond(2.4, 3.4), Y),
  ]),
  vc: face('blue, yellow and green bands with three green diamonds', [
    vs(['#1872b8', Y, LG], undefined), ...[[0.56, 0.3], [0.48, 0.5], [0.64, 0.5], [0.56, 0.7]].slice(0, 3).map(([u, v]) =>
      shape(u, v, diamond(3, 5), '#009f5e')),
  ], { shades: { '#48ae64': '#2f7a49' } }),
  ve: face('yellow, blue and red stripes with an arc of white stars', [
    hs([Y, B, R]), stars(Array.from({ length: 8 }, (_, i) => {
      // Eight stars have seven gaps between them, hence the division by 7: index 0 gives 0.1 pi,
      // or 18 degrees, and index 7 gives 0.9 pi, or 162 degrees, with about 20.6 degrees from star
      // to star. Leaving out the same 18 degrees at both ends keeps the arc symmetrical and stops
      // it short of a full half circle. If the number of stars changes, the divisor must become
      // that number less one, or the last star misses its end of the arc.
      const a = Math.PI * (0.1 + (0.8 * i) / 7);
      // Subtracting the cosine makes the stars run from left to right, and subtracting the sine
      // lifts them, since the vertical fraction grows downwards. The first star falls at about
      // (0.31, 0.538), the last at (0.69, 0.538), and the middle two at about (0.464, 0.403) and
      // (0.536, 0.403), so none sits exactly on the centre line. These heights all lie inside the
      // blue stripe, which spans 1/3 to 2/3, and a larger radius or another centre has to keep
      // them there. The cast makes each result a pair, where TypeScript would otherwise infer a
      // number array.
      return [0.5 - Math.cos(a) * 0.2, 0.6 - Math.sin(a) * 0.2] as [number, number];
    }), 0.8, W),
  ]),
  vg: face('blue field, union canton and a green shield', [
    field(B), ...ukCanton(), shape(0.75, 0.55, shield, G), shape(0.75, 0.55, box(1.4, 5), W),
  ]),
  vi: face('white field with an eagle between a green sprig and arrows', [
    field(W), shape(0.5, 0.5, [[0, -5], [6, -3], [3, 0], [2, 4], [0, 5], [-2, 4], [-3, 0], [-6, -3]], Y),
    shape(0.5, 0.52, shield, '#1872b8', 0.5),
  ]),
  vn: face('red field with a yellow star', [field(R), star(0.5, 0.52, 8, Y)]),
  vu: face('red over green with a black-edged yellow Y and a black triangle', [
    hs([R, G]), hoist(0.56, K), strip([0, 0], [0.5, 0.5], 2.4, Y), strip([0, 1], [0.5, 0.5], 2.4, Y),
    rect(0.4, 0.47, 1, 0.53, Y), hoist(0.38, K), shape(0.14, 0.5, [[0, -2], [1.6, 1], [-1.6, 1]], Y),
  ]),
  wf: { as: 'fr' },
  ws: face('red field with a blue canton holding the white Southern Cross', [
    field(R), rect(0, 0, 0.5, 0.5, B), stars([[0.25, 0.08], [0.14, 0.24], [0.36, 0.22], [0.25, 0.42]], 1.6, W),
  ]),
  ye: face('red, white and black stripes', [field(W), hs([R, null, K])], { evenoddOnly: true }),
  yt: { as: 'fr' },
  za: face('red and blue with a green pall edged white and gold, a black triangle', [
    hs([R, B]), poly([[0, -0.02], [0.42, 0.36], [1.03, 0.36], [1.03, 0.64], [0.42, 0.64], [0, 1.02]], W),
    poly([[0, 0.04], [0.38, 0.4], [1.03, 0.4], [1.03, 0.6], [0.38, 0.6], [0, 0.96]], G),
    hoist(0.32, Y), hoist(0.28, K),
  ]),
  zm: face('green field with an orange eagle and red, black and orange bands at the fly', [
    field(G), rect(0.64, 0.4, 0.76, 1, R), rect(0.76, 0.4, 0.88, 1, K), rect(0.88, 0.4, 1, 1, O),
    shape(0.8, 0.22, [[-4, 0], [0, -1.6], [4, 0], [1, 0.6], [0, 2], [-1, 0.6]], O),
  ]),
  zw: face('green, yellow, red and black stripes, a white triangle with a red star and bird', [
    field(W), hs([G, Y, R, K, R, Y, G]), hoist(0.42, W, { stroke: K, strokeWidth: 0.4 }), star(0.12, 0.5, 2.8, R),
    shape(0.13, 0.5, [[-0.6, 1.6], [-0.6, -1.2], [0.6, -1.6], [0.6, 1.6]], Y),
  ]),
};

// As at the end of the module for ga to mz, these seven statements only mention imported names and
// discard the values, so their order does not matter and no face depends on them. They have to be
// kept in step with the import list: dropping a name from the import while it is still listed here
// is a compile error.
void cross;
void ring;
void plus;
void diamond;
void disc;
void O;
void SB;
