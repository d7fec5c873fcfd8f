// Faces of the codes ae to fr.
import type { FaceEntry } from './face';
import {
  B, G, K, LB, LG, MB, O, R, SB, W, Y,
  box, crescent, cross, diamond, disc, face, field, hoist, hs, nordic, plus, poly, rect, ring, saltire, shape,
  star, starRing, stars, strip, sun, ukCanton, unionJack, vs,
} from './kit';

const moonStar = (u: number, v: number, r: number, c: string) => [
  crescent(u, v, r, r * 0.3, 0, r * 0.82, c),
  star(u + 0.09, v, r * 0.45, c),
];

/**
 * List order is painting order: a null stripe shows the field before it, so at is a white field
 * with red painted above and below. An entry with `as` borrows a whole face, as bl does from fr,
 * but is drawn under its own ids. A colour that reaches the shadow on the back card must be in the
 * palette or in the face's `shades`, or drawFace throws; bs therefore gives one for '#00a0b0'. A
 * colour used only by front emblems, such as '#c09300' in eg, needs none. Points are fractions of
 * the card, while emblem sizes are box units.
 */
export const facesAF: Record<string, FaceEntry> = {
  ae: face('green, white and black stripes with a red band at the hoist', [
    field(W), hs([G, null, K]), rect(0, 0, 0.26, 1, R),
  ]),
  af: face('black, red and green bands with a white emblem on the red', [
    vs([K, R, G]), ring(0.72, 0.5, 4.6, 3.6, W), shape(0.72, 0.5, box(2.4, 2.6), W),
  ]),
  ag: face('red field with a black, blue and white fan holding a yellow sun', [
    field(R),
    poly([[0, 0], [1, 0], [0.5, 1]], K),
    poly([[0.24, 0.52], [0.76, 0.52], [0.66, 0.72], [0.34, 0.72]], MB),
    poly([[0.34, 0.72], [0.66, 0.72], [0.5, 1]], W),
    sun(0.5, 0.42, 5, 2.6, 9, Y),
  ]),
  ai: face('blue field, union canton and a white shield with three orange dolphins', [
    field(B), ...ukCanton(), shape(0.76, 0.5, [[-3, -4], [3, -4], [3, 1.5], [0, 4.5], [-3, 1.5]], W),
    disc(0.76, 0.5, 1.2, O),
  ]),
  al: face('red field with a black two-headed eagle', [
    field(R),
    shape(0.5, 0.5, [[0, -6], [2, -3], [7, -6], [5, 0], [2, 1], [3, 6], [0, 4], [-3, 6], [-2, 1], [-5, 0], [-7, -6], [-2, -3]], K),
  ]),
  am: face('red, blue and orange stripes', [hs([R, MB, O])]),
  ao: face('red over black with a yellow half cog and machete', [
    hs([R, K]), ring(0.5, 0.5, 5, 3.8, Y), rect(0.38, 0.3, 0.62, 0.36, R), star(0.46, 0.42, 1.6, Y),
    strip([0.35, 0.7], [0.66, 0.32], 1.2, Y, { only: 'front', within: [0.3, 0.25, 0.7, 0.75] }),
  ]),
  aq: face('blue field with the white shape of the continent', [
    field(MB),
    shape(0.5, 0.5, [[-7, -2], [-3, -6], [2, -5], [6, -3], [7, 1], [4, 5], [-1, 6], [-5, 4], [-3, 1]], W),
  ]),
  ar: face('light blue, white and light blue stripes with a golden sun', [
    field(W), hs([SB, null, SB]), sun(0.5, 0.5, 3.8, 2.2, 16, Y), disc(0.5, 0.5, 1.7, '#e8a030'),
  ], { shades: { '#e8a030': '#8a6a2c' } }),
  as: face('blue field with a white triangle edged red from the fly and an eagle', [
    field(B),
    poly([[1.05, -0.02], [0.1, 0.5], [1.05, 1.02]], R),
    poly([[1.05, 0.1], [0.24, 0.5], [1.05, 0.9]], W),
    shape(0.7, 0.5, [[-4, 0], [2, -3], [4, -1], [1, 1], [3, 3]], '#8a5a2b'),
  ], { shades: { '#8a5a2b': '#5a3a1b' } }),
  at: face('red, white and red stripes', [field(W), hs([R, null, R])]),
  au: face('blue field, union canton, a large star below it and the Southern Cross', [
    field(B), ...ukCanton(), star(0.25, 0.76, 3.4, W, { n: 7, inner: 0.45 }),
    stars([[0.76, 0.2], [0.64, 0.45], [0.88, 0.4], [0.76, 0.82]], 1.5, W, { n: 7, inner: 0.45 }),
  ]),
  aw: face('light blue field with two yellow stripes and a red star edged white', [
    field(LB), rect(0, 0.64, 1, 0.7, Y), rect(0, 0.76, 1, 0.82, Y),
    star(0.17, 0.22, 3.2, W, { n: 4, inner: 0.32 }), star(0.17, 0.22, 2.4, R, { n: 4, inner: 0.32 }),
  ]),
  ax: face('blue field with a yellow Nordic cross holding a red one', [field(MB), ...nordic(Y, 7), ...nordic(R, 3)]),
  az: face('blue, red and green stripes with a white crescent and star', [
    hs([LB, R, G]), crescent(0.47, 0.5, 3.2, 0.9, 0, 2.6, W), star(0.57, 0.5, 1.4, W, { n: 8, inner: 0.5 }),
  ]),
  ba: face('blue field with a yellow triangle and a line of white stars', [
    field(B), poly([[0.22, 0], [0.78, 0], [0.78, 1]], Y),
    stars([[0.14, 0.06], [0.25, 0.22], [0.36, 0.38], [0.47, 0.54], [0.58, 0.7], [0.69, 0.86]], 1.4, W),
  ]),
  bb: face('blue, gold and blue bands with a black trident head', [
    vs([B, Y, B], [1, 1.1, 1]), shape(0.52, 0.5, [[-4, -5], [-3, -5], [-2.5, 0], [-0.6, 0], [-0.6, -6], [0.6, -6], [0.6, 0], [2.5, 0], [3, -5], [4, -5], [3.2, 2], [0.6, 2], [0.6, 6], [-0.6, 6], [-0.6, 2], [-3.2, 2]], K),
  ], { }),
  bd: face('green field with a red disc left of centre', [field(G), disc(0.45, 0.5, 7.5, R)]),
  be: face('black, yellow and red bands', [vs([K, Y, R])]),
  bf: face('red over green with a yellow star', [hs([R, G]), star(0.5, 0.5, 4.2, Y)]),
  bg: face('white, green and red stripes', [field(W), hs([null, G, R])]),
  bh: face('white hoist with a serrated edge against red', [
    field(R),
    poly([[-0.03, -0.03], [0.3, -0.03], [0.4, 0.1], [0.3, 0.2], [0.4, 0.3], [0.3, 0.4], [0.4, 0.5], [0.3, 0.6], [0.4, 0.7], [0.3, 0.8], [0.4, 0.9], [0.3, 1.03], [-0.03, 1.03]], W),
  ]),
  bi: face('white saltire dividing red and green, a white disc with three red stars', [
    field(R), poly([[0, 0], [0.5, 0.5], [0, 1]], G), poly([[1, 0], [0.5, 0.5], [1, 1]], G),
    ...saltire(3.6, W), disc(0.5, 0.5, 6, W),
    stars([[0.5, 0.37], [0.42, 0.57], [0.58, 0.57]], 1.6, R, { n: 6, inner: 0.5 }),
  ]),
  bj: face('green band at the hoist, yellow over red', [hs([Y, R]), rect(0, 0, 0.4, 1, G)]),
  bl: { as: 'fr' },
  bm: face('red field, union canton and a shield', [
    field(R), ...ukCanton(), shape(0.75, 0.55, [[-3.5, -4], [3.5, -4], [3.5, 1.5], [0, 5], [-3.5, 1.5]], W),
    shape(0.75, 0.6, [[-2.5, -1], [2.5, -1], [2.5, 1.4], [0, 3.6], [-2.5, 1.4]], MB),
  ]),
  bn: face('yellow field crossed by white and black diagonal bands, a red crest', [
    field(Y), strip([0, 0.1], [1, 0.9], 6.5, W), strip([0, 0.26], [1, 1.06], 4, K),
    crescent(0.5, 0.56, 4.5, 0, -1.6, 4, R), rect(0.48, 0.25, 0.52, 0.6, R),
  ]),
  bo: face('red, yellow and green stripes', [hs([R, Y, G])]),
  bq: { as: 'nl' },
  br: face('green field, yellow diamond and a blue globe with a white band', [
    field(G), poly([[0.5, 0.08], [0.94, 0.5], [0.5, 0.92], [0.06, 0.5]], Y), disc(0.5, 0.5, 6.6, B),
    strip([0.3, 0.42], [0.7, 0.56], 1.2, W, { only: 'front', within: [0.3, 0.3, 0.7, 0.7] }),
  ]),
  bs: face('aquamarine, gold and aquamarine stripes with a black triangle', [
    hs(['#00a0b0', Y, '#00a0b0']), hoist(0.5, K),
  ], { shades: { '#00a0b0': '#1a615e' } }),
  bt: face('yellow over orange, divided diagonally, with a white dragon', [
    field(O), poly([[0, 0], [1, 0], [0, 1]], Y),
    shape(0.5, 0.5, [[-8, 4], [-4, 0], [-1, 1], [2, -3], [7, -5], [5, -1], [2, 0], [0, 4], [-4, 3]], W),
  ]),
  bv: { as: 'no' },
  bw: face('light blue field with a black stripe edged in white', [
    field(SB), rect(0, 0.36, 1, 0.64, W), rect(0, 0.42, 1, 0.58, K),
  ]),
  by: face('red over green with a red and white ornament band at the hoist', [
    hs([R, G], [2, 1]), rect(0, 0, 0.14, 1, W), rect(0.03, 0, 0.11, 1, R, { within: [0, 0, 0.14, 1] }),
    ...[0.15, 0.35, 0.55, 0.75, 0.95].map((v) => shape(0.07, v, diamond(1.4, 2.4), W)),
  ]),
  bz: face('blue field with red edge stripes and a white disc with a green wreath', [
    field(B), hs([R, null, null, null, null, null, null, R]), disc(0.5, 0.5, 7.5, W), ring(0.5, 0.5, 6.5, 5.2, G),
    disc(0.5, 0.5, 2.8, '#8a5a2b'),
  ], { shades: { '#8a5a2b': '#5a3a1b' } }),
  ca: face('red, white and red bands with a red maple leaf', [
    field(W), vs([R, null, R], [1, 2, 1]),
    shape(0.5, 0.5, [[0, -7], [1.4, -4], [3, -5], [2.5, -1], [5.5, -2.5], [5, 0], [6, 1], [3, 3], [3.5, 4.5], [0.5, 4], [0.5, 7], [-0.5, 7], [-0.5, 4], [-3.5, 4.5], [-3, 3], [-6, 1], [-5, 0], [-5.5, -2.5], [-2.5, -1], [-3, -5], [-1.4, -4]], R),
  ]),
  cc: face('green field with a yellow Southern Cross, a palm disc and a crescent', [
    field(G), stars([[0.8, 0.2], [0.68, 0.48], [0.92, 0.44], [0.8, 0.8]], 1.6, Y, { n: 7, inner: 0.45 }),
    disc(0.22, 0.28, 4, Y), crescent(0.5, 0.5, 3, 1, 0, 2.5, Y),
  ]),
  cd: face('sky blue field with a red diagonal edged yellow and a yellow star', [
    field(SB), strip([0, 1], [1, 0], 8, Y), strip([0, 1], [1, 0], 5.6, R), star(0.18, 0.22, 3.6, Y),
  ]),
  cf: face('blue, white, green and yellow stripes crossed by a red band, a yellow star', [
    field(W), hs([B, null, G, Y]), rect(0.42, 0, 0.58, 1, R), star(0.16, 0.12, 2.2, Y),
  ]),
  cg: face('green and red divided by a yellow diagonal', [
    field(Y), poly([[0, 0], [0.7, 0], [0, 1]], G), poly([[1, 0], [1, 1], [0.3, 1]], R),
  ]),
  ch: face('red field with a white cross', [field(R), shape(0.5, 0.5, plus(7, 4.4), W)]),
  ci: face('orange, white and green bands', [field(W), vs([O, null, G])]),
  ck: face('blue field, union canton and a ring of white stars', [
    field(B), ...ukCanton(), stars(starRing(0.75, 0.5, 6.5, 15), 1, W),
  ]),
  cl: face('white over red with a blue canton holding a white star', [
    field(W), hs([null, R]), rect(0, 0, 0.36, 0.5, B), star(0.18, 0.25, 3.2, W),
  ]),
  cm: face('green, red and yellow bands with a yellow star', [vs([G, R, Y], [1, 1.4, 1]), star(0.5, 0.5, 3.6, Y)]),
  cn: face('red field with a large yellow star and four small ones', [
    field(R), star(0.18, 0.28, 4, Y),
    stars([[0.36, 0.1], [0.44, 0.22], [0.44, 0.38], [0.36, 0.5]], 1.3, Y),
  ]),
  co: face('yellow, blue and red stripes, the yellow twice as high', [hs([Y, B, R], [2, 1, 1])]),
  cr: face('blue, white, red, white and blue stripes, the red double', [
    field(W), hs([B, null, R, null, B], [1, 1, 2, 1, 1]),
  ]),
  cu: face('blue and white stripes with a red triangle holding a white star', [
    field(W), hs([B, null, B, null, B]), hoist(0.45, R), star(0.14, 0.5, 3, W),
  ]),
  cv: face('blue field with white and red stripes and a ring of ten yellow stars', [
    field(B), hs([null, W, R, W, null], [6, 1, 1, 1, 3]),
    stars(starRing(0.36, 0.62, 7, 10), 1.2, Y),
  ], { layout: 'defs-after' }),
  cw: face('blue field with a yellow stripe low down and two white stars', [
    field(B), rect(0, 0.62, 1, 0.74, Y), star(0.12, 0.14, 1.6, W), star(0.24, 0.3, 2.2, W),
  ]),
  cx: face('green and blue divided diagonally, Southern Cross, yellow disc and bird', [
    field(LG), poly([[0, 0], [1, 0], [0, 1]], B), stars([[0.14, 0.2], [0.28, 0.44], [0.08, 0.54], [0.22, 0.74]], 1.3, W, { n: 7, inner: 0.45 }),
    disc(0.5, 0.5, 3.5, Y), shape(0.78, 0.6, [[-4, 1], [0, -3], [4, -2], [1, 0], [3, 3]], Y),
  ]),
  cy: face('white field with a copper island and two green branches', [
    field(W), shape(0.5, 0.42, [[-7, 1], [-4, -2], [2, -3], [7, -4], [4, -1], [-2, 2]], '#d57800'),
    strip([0.38, 0.75], [0.48, 0.68], 0.8, LG, { only: 'front', within: [0.36, 0.6, 0.49, 0.8] }),
    strip([0.62, 0.75], [0.52, 0.68], 0.8, LG, { only: 'front', within: [0.51, 0.6, 0.64, 0.8] }),
  ]),
  cz: face('white over red with a blue triangle at the hoist', [field(W), hs([null, R]), hoist(0.5, B)]),
  de: face('black, red and gold stripes', [hs([K, R, Y])]),
  dj: face('light blue over green with a white triangle holding a red star', [
    hs([SB, LG]), hoist(0.5, W), star(0.16, 0.5, 2.6, R),
  ]),
  dk: face('red field with a white Nordic cross', [field(R), ...nordic(W, 4)]),
  dm: face('green field with a yellow, black and white cross and a red disc of green stars', [
    field(G), ...cross(0.45, 0.5, 4.2, W), ...cross(0.45, 0.5, 2.8, K), ...cross(0.45, 0.5, 1.4, Y),
    disc(0.45, 0.5, 5.4, R), stars(starRing(0.45, 0.5, 4.2, 10), 0.8, LG),
  ]),
  do: face('blue and red quarters divided by a white cross, a small shield', [
    field(W), rect(0, 0, 0.44, 0.44, B), rect(0.56, 0.56, 1, 1, B), rect(0.56, 0, 1, 0.44, R), rect(0, 0.56, 0.44, 1, R),
    shape(0.5, 0.5, box(2.4, 2.8), G),
  ]),
  dz: face('green and white halves with a red crescent and star', [
    field(W), vs([G, null]), crescent(0.5, 0.5, 5, 1.4, 0, 4.2, R), star(0.58, 0.5, 2, R, { rot: 180 }),
  ]),
  ea: { as: 'es' },
  ec: face('yellow, blue and red stripes, the yellow twice as high, with a central emblem', [
    hs([Y, B, R], [2, 1, 1]), disc(0.5, 0.5, 3.6, '#8a5a2b'), disc(0.5, 0.5, 2.4, LB),
  ], { shades: { '#8a5a2b': '#5a3a1b' } }),
  ee: face('blue, black and white stripes', [field(W), hs([MB, K, null])]),
  eg: face('red, white and black stripes with a golden eagle', [
    field(W), hs([R, null, K]), shape(0.5, 0.5, [[0, -3.5], [2.5, -1], [3.5, 2.5], [0, 3.5], [-3.5, 2.5], [-2.5, -1]], '#c09300'),
  ]),
  eh: face('black, white and green stripes, red triangle, red crescent and star', [
    field(W), hs([K, null, G]), hoist(0.4, R), crescent(0.56, 0.5, 3.2, -0.9, 0, 2.6, R), star(0.52, 0.5, 1.4, R),
  ]),
  er: face('red triangle from the hoist between green and blue, a yellow wreath', [
    field(G), poly([[0, 0.5], [1, 0.5], [1, 1], [0, 1]], LB), poly([[-0.03, -0.03], [1.03, 0.5], [-0.03, 1.03]], R),
    ring(0.24, 0.5, 4.4, 3.4, Y),
  ]),
  es: face('red, yellow and red stripes, the yellow double, with the shield toward the hoist', [
    hs([R, Y, R], [1, 2, 1]), shape(0.32, 0.5, [[-2.6, -3], [2.6, -3], [2.6, 1.5], [0, 3.6], [-2.6, 1.5]], R),
    rect(0.2, 0.35, 0.23, 0.65, '#d9d9d9'), rect(0.41, 0.35, 0.44, 0.65, '#d9d9d9'),
  ]),
  et: face('green, yellow and red stripes with a blue disc and a yellow star', [
    hs([G, Y, R]), disc(0.5, 0.5, 5.6, MB), star(0.5, 0.5, 4, Y, { inner: 0.42 }),
  ]),
  eu: face('a ring of twelve gold stars on blue', [field(B), stars(starRing(0.5, 0.5, 8.4, 12), 1.3, Y)]),
  fi: face('white field with a blue Nordic cross', [field(W), ...nordic('#003580', 5)], {
    shades: { '#003580': '#142d53' },
  }),
  fj: face('light blue field, union canton and a shield', [
    field(SB), ...ukCanton(), shape(0.75, 0.55, [[-3.5, -4], [3.5, -4], [3.5, 1.5], [0, 5], [-3.5, 1.5]], W),
    rect(0.64, 0.34, 0.86, 0.44, R),
  ]),
  fk: face('blue field, union canton and a shield with a ram and a ship', [
    field(B), ...ukCanton(), shape(0.75, 0.55, [[-3.5, -4], [3.5, -4], [3.5, 1.5], [0, 5], [-3.5, 1.5]], LB),
    shape(0.75, 0.48, box(4, 2.2), W),
  ]),
  fm: face('light blue field with four white stars in a diamond', [
    field(SB), stars([[0.5, 0.2], [0.66, 0.5], [0.5, 0.8], [0.34, 0.5]], 2.3, W),
  ]),
  fo: face('white field with a red Nordic cross edged in blue', [field(W), ...nordic(MB, 6), ...nordic(R, 3.4)]),
  fr: face('the tricolour: navy, white and red bands', [field(W), vs(['#003064', null, '#cc3235'])], {
    whiteOutline: 'use',
    grey: '#6d6e70',
    shades: { '#fff': '#a3a3a3', '#cc3235': '#842121', '#003064': '#002b54' },
  }),
};

void moonStar;
void unionJack;
void plus;
void disc;
