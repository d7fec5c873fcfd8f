// Faces of the codes ga to mz.
import type { FaceEntry } from './face';
import {
  B, G, K, LB, LG, MB, O, R, SB, W, Y,
  box, crescent, cross, diamond, disc, face, field, hoist, hs, nordic, plus, poly, rect, ring, saltire, shape,
  star, starRing, stars, strip, sun, ukCanton, unionJack, vs,
} from './kit';

/**
 * A closed outline of five points around 0,0, with y growing downwards: a flat top at y -4,
 * straight sides at x -3.5 and 3.5 down to y 1.5, then a tip at y 5. It is 7 wide and 9 tall, so
 * 0,0 sits half a unit above the middle of its height, and a shield placed at a given centre hangs
 * slightly low. The faces gq, gs, hr, je, ky, md and ms share it, so moving one point changes them
 * together. The squares of hr are placed by their own numbers and do not follow. The cast keeps
 * each point a pair instead of a plain number array.
 */
const shield = [[-3.5, -4], [3.5, -4], [3.5, 1.5], [0, 5], [-3.5, 1.5]] as [number, number][];

/**
 * Later layers cover earlier ones, so the order inside a face is part of the drawing: ma lays a
 * smaller red star over a green one, and only the green rim stays. A null stripe paints nothing
 * and shows the field below, which is why such faces start with a field. Stripe weights are shares
 * of their sum: 6, 1, 4, 1, 6 in gm makes the blue 4/18 of the height. Cantons are tied to the
 * stripe count, as 5/9 in gr ends with the fifth of nine stripes. An entry with as borrows another
 * code's face, and fr and au are not keys here.
 */
export const facesGM: Record<string, FaceEntry> = {
  ga: face('green, yellow and blue stripes', [hs([LG, Y, MB])]),
  gb: face('the union flag: blue field, white and red saltires, red cross edged white', unionJack()),
  gd: face('red border around yellow and green triangles, a red disc with a star', [
    field(R), poly([[0.1, 0.14], [0.9, 0.14], [0.5, 0.5]], Y), poly([[0.1, 0.86], [0.9, 0.86], [0.5, 0.5]], Y),
    poly([[0.1, 0.14], [0.5, 0.5], [0.1, 0.86]], G), poly([[0.9, 0.14], [0.5, 0.5], [0.9, 0.86]], G),
    disc(0.5, 0.5, 3, R), star(0.5, 0.5, 2, Y),
  ]),
  ge: face('white field with a red cross and four small red crosses', [
    field(W), ...cross(0.5, 0.5, 4, R),
    ...[[0.22, 0.22], [0.78, 0.22], [0.22, 0.78], [0.78, 0.78]].map(([u, v]) => shape(u, v, plus(2.4, 1), R)),
  ]),
  gf: face('green over yellow divided diagonally with a red star', [
    field(Y), poly([[0, 0], [1, 0], [1, 1]], LG), star(0.5, 0.5, 4.2, R),
  ]),
  gg: face('white field with a red cross holding a yellow cross', [
    field(W), ...cross(0.5, 0.5, 5, R), shape(0.5, 0.5, plus(6, 1.6), Y),
  ], { layout: 'top-level', whiteOutline: 'stroke', grey: '#979797', outlineWidth: 0.1 }),
  gh: face('red, yellow and green stripes with a black star', [hs([R, Y, G]), star(0.5, 0.5, 4.2, K)]),
  gi: face('white over red with a red castle and a golden key', [
    field(W), hs([null, R], [2, 1]), shape(0.5, 0.45, [[-5, 4], [-5, -2], [-3, -2], [-3, -4], [-1, -4], [-1, -2], [1, -2], [1, -4], [3, -4], [3, -2], [5, -2], [5, 4]], R),
    rect(0.46, 0.78, 0.54, 0.94, Y),
  ]),
  gl: face('white over red with a disc counterchanged', [
    field(W), hs([null, R]), disc(0.38, 0.5, 7, R, { within: [0, 0, 1, 0.5] }), disc(0.38, 0.5, 7, W, { within: [0, 0.5, 1, 1] }),
  ]),
  gm: face('red, blue and green stripes divided by white lines', [
    field(W), hs([R, null, B, null, G], [6, 1, 4, 1, 6]),
  ]),
  gn: face('red, yellow and green bands', [vs([R, Y, G])]),
  gp: { as: 'fr' },
  gq: face('green, white and red stripes with a blue triangle and a tree emblem', [
    field(W), hs([LG, null, R]), hoist(0.24, LB), shape(0.55, 0.5, shield, '#888', 0.6),
  ]),
  gr: face('nine blue and white stripes with a white cross on a blue canton', [
    field(W), hs([MB, null, MB, null, MB, null, MB, null, MB]), rect(0, 0, 0.38, 5 / 9, MB),
    ...cross(0.19, 2.5 / 9, 3.2, W, [0, 0, 0.38, 5 / 9]),
  ]),
  gs: face('blue field, union canton and a shield', [
    field(B), ...ukCanton(), shape(0.75, 0.55, shield, W), shape(0.75, 0.55, diamond(3, 4), G),
  ]),
  gt: face('sky blue, white and sky blue bands with a green wreath', [
    field(W), vs([SB, null, SB], [1, 1.2, 1]), ring(0.5, 0.5, 4.4, 3.4, LG), disc(0.5, 0.5, 1.8, Y),
  ]),
  gu: face('blue field edged red with a pointed oval emblem', [
    field(R), rect(0.05, 0.06, 0.95, 0.94, B), shape(0.5, 0.5, [[0, -7], [4.5, 0], [0, 7], [-4.5, 0]], SB),
    shape(0.5, 0.6, box(6, 2.4), Y),
  ]),
  gw: face('red band at the hoist with a black star, yellow over green', [
    hs([Y, G]), rect(0, 0, 0.36, 1, R), star(0.18, 0.5, 3.6, K),
  ]),
  gy: face('green field with a white-edged yellow arrowhead and a black-edged red triangle', [
    field(G), hoist(1.05, W), hoist(0.98, Y), hoist(0.5, K), hoist(0.45, R),
  ]),
  hk: face('red field with a white five-petal flower', [
    field(R),
    ...[0, 72, 144, 216, 288].map((a) =>
      shape(0.5 + Math.cos(((a - 90) * Math.PI) / 180) * 0.08, 0.5 + Math.sin(((a - 90) * Math.PI) / 180) * 0.1, diamond(3, 5.4), W),
    ),
  ]),
  hm: { as: 'au' },
  hn: face('blue, white and blue stripes with five blue stars', [
    field(W), hs([MB, null, MB]), stars([[0.5, 0.5], [0.36, 0.42], [0.36, 0.58], [0.64, 0.42], [0.64, 0.58]], 1.3, MB),
  ]),
  hr: face('red, white and blue stripes with the checked shield', [
    field(W), hs([R, null, B]), shape(0.5, 0.52, shield, W, 1.1),
    ...[[-1.5, -2.5], [1.5, -2.5], [0, -0.8], [-1.5, 1], [1.5, 1], [0, 2.8]].map(([x, y]) =>
      shape(0.5 + x * 0.028, 0.52 + y * 0.035, box(1.6, 1.6), R),
    ),
  ]),
  ht: face('blue over red with a white panel', [hs([B, R]), shape(0.5, 0.5, box(9, 7), W), shape(0.5, 0.55, box(5, 3), LG)]),
  hu: face('red, white and green stripes', [field(W), hs([R, null, G])]),
  id: face('red over white', [field(W), hs([R, null])]),
  ie: face('green, white and orange bands', [field(W), vs([G, null, O])]),
  il: face('white field with two blue stripes and a blue star of David', [
    field(W), rect(0, 0.1, 1, 0.22, MB), rect(0, 0.78, 1, 0.9, MB),
    ring(0.5, 0.5, 4.6, 4.6, MB), star(0.5, 0.5, 4.8, MB, { n: 6, inner: 0.8 }), star(0.5, 0.5, 3.8, W, { n: 6, inner: 0.8 }),
  ]),
  im: face('red field with the white three-legged emblem', [
    field(R),
    ...[0, 120, 240].map((a) => {
      // Taking 90 off makes angle 0 point straight up, because the vertical fraction grows
      // downwards and a sine of -1 therefore means towards the top. The three angles become -90,
      // 30 and 150 degrees, so one leg goes up, one goes down to the right and one goes down to
      // the left, a third of a turn apart. Without the subtraction the first leg would point to
      // the right-hand side. Math.cos and Math.sin take radians, hence the factor of pi over 180.
      const rad = ((a - 90) * Math.PI) / 180;
      // Each leg runs from the centre to a tip 0.2 across or 0.24 down, so the tips land at about
      // (0.5, 0.26), (0.673, 0.62) and (0.327, 0.62). The within box is left, top, right, bottom
      // and reaches a little past the tip, with 0.22 and 0.26. Math.min with 0 and Math.max with
      // 0.01 keep the left and top edges before the right and bottom ones whichever way the leg
      // points. For the upright leg the cosine is practically 0, and the 0.01 is what gives its
      // box any width: 0.5 to 0.51. The disc after the legs covers the point where they meet.
      return strip([0.5, 0.5], [0.5 + Math.cos(rad) * 0.2, 0.5 + Math.sin(rad) * 0.24], 1.6, W, {
        only: 'front',
        within: [0.5 + Math.min(0, Math.cos(rad) * 0.22), 0.5 + Math.min(0, Math.sin(rad) * 0.26), 0.5 + Math.max(0.01, Math.cos(rad) * 0.22), 0.5 + Math.max(0.01, Math.sin(rad) * 0.26)],
      });
    }),
    disc(0.5, 0.5, 1.4, W),
  ]),
  in: face('saffron, white and green stripes with a navy wheel', [
    field(W),
    rect(0, 2 / 3, 1, 1, G, { only: 'back', mask: 'bbox', maskGroup: [24, 22] }),
    rect(0, 0, 1, 1 / 3, O, { only: 'back' }),
    rect(0, 2 / 3, 1, 1, G, { only: 'front' }),
    rect(0, 0, 1, 1 / 3, O, { only: 'front', mask: 'bbox' }),
    { wheel: [0.528, 14.33 / 28.71], hub: 1.461, r: 3.6, r2: 3.13, c: '#043162' },
    { ring: [0.528, 14.33 / 28.71], r: 3.6, r2: 3.13, c: 'none', stroke: '#043162', strokeWidth: 0.12 },
  ], { shades: { '#fff': '#a2a2a2', '#26793d': '#235934', '#f6893b': '#9b5b36' } }),
  io: face('white and blue wavy stripes, union canton and a palm', [
    field(W), hs([null, B, null, B, null, B, null, B, null, B]), ...ukCanton(), shape(0.74, 0.55, box(1.2, 8), '#6b4a2b'),
    shape(0.74, 0.3, [[-4, 1], [0, -2], [4, 1], [0, 0]], LG),
  ]),
  iq: face('red, white and black stripes with green script', [
    field(W), hs([R, null, K]), rect(0.3, 0.45, 0.7, 0.55, G), star(0.5, 0.5, 1, G),
  ]),
  ir: face('green, white and red stripes with a red emblem', [
    field(W), hs([LG, null, R]), shape(0.5, 0.5, [[0, -3.5], [2, -1], [2.5, 2.5], [0, 1.5], [-2.5, 2.5], [-2, -1]], R),
  ]),
  is: face('blue field with a red Nordic cross edged white', [field(MB), ...nordic(W, 7), ...nordic(R, 4)]),
  it: face('green, white and red bands', [field(W), vs([G, null, R])]),
  je: face('white field with a red saltire and a small shield', [
    field(W), ...saltire(3.6, R), shape(0.5, 0.2, shield, R, 0.55), shape(0.5, 0.1, box(2.4, 0.8), Y),
  ]),
  jm: face('gold saltire with green triangles above and below, black at the sides', [
    field(K), poly([[0, 0], [1, 0], [0.5, 0.5]], G), poly([[0, 1], [1, 1], [0.5, 0.5]], G), ...saltire(4, Y),
  ]),
  jo: face('black, white and green stripes with a red triangle holding a white star', [
    field(W), hs([K, null, G]), hoist(0.5, R), star(0.16, 0.5, 2.2, W, { n: 7, inner: 0.45 }),
  ]),
  jp: face('white field with a red disc', [field(W), disc(0.5, 0.5, 8, R)]),
  ke: face('black, red and green stripes edged white, a red and black shield', [
    field(W), hs([K, null, R, null, G], [6, 1, 6, 1, 6]),
    shape(0.5, 0.5, [[0, -8], [3.2, -4], [3.6, 0], [3.2, 4], [0, 8], [-3.2, 4], [-3.6, 0], [-3.2, -4]], R),
    shape(0.5, 0.5, [[0, -7], [1.6, -4], [1.8, 0], [1.6, 4], [0, 7], [-1.6, 4], [-1.8, 0], [-1.6, -4]], K),
    disc(0.5, 0.5, 0.8, W),
  ]),
  kg: face('red field with a yellow sun and a red yurt crown', [
    field(R), sun(0.5, 0.5, 7, 4.6, 20, Y), disc(0.5, 0.5, 3.8, R), ring(0.5, 0.5, 3.2, 2.5, Y),
  ]),
  kh: face('blue, red and blue stripes, the red double, with a white temple', [
    hs([B, R, B], [1, 2, 1]),
    shape(0.5, 0.52, [[-7, 4], [-7, 1], [-5, 1], [-5, -1], [-3, -1], [-3, -3], [-1, -3], [0, -6], [1, -3], [3, -3], [3, -1], [5, -1], [5, 1], [7, 1], [7, 4]], W),
  ]),
  ki: face('red over blue and white waves with a golden sun and a bird', [
    field(W), hs([R, null, B, null, B], [5, 0.6, 0.9, 0.6, 0.9]), sun(0.5, 0.42, 6, 3.6, 17, Y),
    rect(0, 0.5, 1, 0.56, R, { within: [0, 0.5, 1, 0.56] }), shape(0.5, 0.2, [[-5, 0], [0, -1.5], [5, 0], [0, 1]], Y),
  ]),
  km: face('yellow, white, red and blue stripes with a green triangle, crescent and stars', [
    field(W), hs([Y, null, R, MB]), hoist(0.45, G), crescent(0.12, 0.5, 3.4, 1, 0, 2.8, W),
    stars([[0.22, 0.35], [0.24, 0.45], [0.24, 0.55], [0.22, 0.65]], 0.8, W),
  ]),
  kn: face('green and red divided by a black diagonal edged yellow, two white stars', [
    field(LG), poly([[1, 0], [1, 1], [0, 1]], R), strip([0, 1], [1, 0], 9, Y), strip([0, 1], [1, 0], 6, K),
    stars([[0.33, 0.62], [0.66, 0.38]], 2, W),
  ]),
  kp: face('blue, red and blue stripes edged white, a white disc with a red star', [
    field(W), hs([B, null, R, null, B], [3, 1, 11, 1, 3]), disc(0.34, 0.5, 5.4, W), star(0.34, 0.5, 4.8, R),
  ]),
  kr: face('white field with a red and blue disc and four black trigrams', [
    field(W), disc(0.5, 0.5, 6.6, MB), poly([[0.3, 0.42], [0.7, 0.58], [0.72, 0.3], [0.5, 0.26], [0.3, 0.3]], R, { within: [0.3, 0.26, 0.7, 0.5] }),
    ...[[0.16, 0.2, 35], [0.84, 0.2, -35], [0.16, 0.8, -35], [0.84, 0.8, 35]].map(([u, v]) => shape(u, v, box(3.4, 2.4), K)),
  ]),
  kw: face('green, white and red stripes with a black trapezium at the hoist', [
    field(W), hs([G, null, R]), poly([[-0.03, -0.03], [0.3, 1 / 3], [0.3, 2 / 3], [-0.03, 1.03]], K),
  ]),
  ky: face('blue field, union canton and a shield', [
    field(B), ...ukCanton(), shape(0.75, 0.55, shield, W), shape(0.75, 0.48, box(6, 2), R),
  ]),
  kz: face('sky blue field with a golden sun and eagle', [
    field('#00afca'), sun(0.52, 0.44, 5.4, 3.6, 24, Y), disc(0.52, 0.44, 2.6, Y),
    shape(0.52, 0.66, [[-6, 0], [0, -1.4], [6, 0], [0, 1.2]], Y), rect(0.04, 0, 0.1, 1, Y),
  ], { shades: { '#00afca': '#1a6e7a' } }),
  la: face('red, blue and red stripes, the blue double, with a white disc', [
    hs([R, B, R], [1, 2, 1]), disc(0.5, 0.5, 5.6, W),
  ]),
  lb: face('red, white and red stripes, the white double, with a green cedar', [
    field(W), hs([R, null, R], [1, 2, 1]),
    shape(0.5, 0.5, [[0, -5.5], [3, -2], [1.5, -2], [4, 1], [2, 1], [5, 4], [-5, 4], [-2, 1], [-4, 1], [-1.5, -2], [-3, -2]], G),
  ]),
  lc: face('sky blue field with a white and black triangle over a yellow one', [
    field(SB), poly([[0.5, 0.1], [0.78, 0.9], [0.22, 0.9]], W), poly([[0.5, 0.2], [0.72, 0.9], [0.28, 0.9]], K),
    poly([[0.5, 0.5], [0.78, 0.9], [0.22, 0.9]], Y),
  ]),
  li: face('blue over red with a golden crown', [
    hs([B, R]), shape(0.22, 0.26, [[-3, 2], [-3.5, -1.5], [-1.5, 0], [0, -2.5], [1.5, 0], [3.5, -1.5], [3, 2]], Y),
  ]),
  lk: face('yellow border around green and orange bands and a maroon panel with a lion', [
    field(Y), rect(0.05, 0.07, 0.17, 0.93, '#00534e'), rect(0.17, 0.07, 0.29, 0.93, '#f28c00'),
    rect(0.34, 0.07, 0.95, 0.93, '#8d153a'), shape(0.64, 0.5, [[-4, 4], [-4, -1], [-1, -4], [3, -3], [4, 0], [2, 4]], Y),
  ], { shades: { '#8d153a': '#5a1a2a' } }),
  lr: face('red and white stripes with a blue canton holding a white star', [
    field(W), hs([R, null, R, null, R, null, R, null, R, null, R]), rect(0, 0, 0.36, 5 / 11, B),
    star(0.18, 2.5 / 11, 3.2, W),
  ]),
  ls: face('blue, white and green stripes with a black hat', [
    field(W), hs([B, null, G], [3, 4, 3]),
    shape(0.5, 0.5, [[0, -4], [1.5, -1], [5, 2.5], [-5, 2.5], [-1.5, -1]], K),
  ]),
  lt: face('yellow, green and red stripes', [hs([Y, G, R])]),
  lu: face('red, white and light blue stripes', [field(W), hs([R, null, SB])]),
  lv: face('carmine, white and carmine stripes, the white narrow', [
    field(W), hs(['#9e3039', null, '#9e3039'], [2, 1, 2]),
  ], { shades: { '#9e3039': '#5e2025' } }),
  ly: face('red, black and green stripes, the black double, with a white crescent and star', [
    hs([R, K, G], [1, 2, 1]), crescent(0.48, 0.5, 3.6, 1, 0, 3, W), star(0.58, 0.5, 1.6, W),
  ]),
  ma: face('red field with a green star outline', [field(R), star(0.5, 0.5, 6, G), star(0.5, 0.5, 4.4, R)]),
  mc: face('red over white', [field(W), hs([R, null])]),
  md: face('blue, yellow and red bands with an eagle on the yellow', [
    vs([B, Y, R]), shape(0.62, 0.5, [[0, -5], [3, -2], [2.6, 3], [0, 5], [-2.6, 3], [-3, -2]], '#8a5a2b'),
    shape(0.62, 0.52, shield, R, 0.45),
  ]),
  me: face('red field edged gold with a golden two-headed eagle', [
    field(Y), rect(0.04, 0.05, 0.96, 0.95, R),
    shape(0.5, 0.5, [[0, -6], [2, -3], [6, -5], [4, 0], [2, 1], [3, 5], [0, 3], [-3, 5], [-2, 1], [-4, 0], [-6, -5], [-2, -3]], Y),
  ]),
  mf: { as: 'fr' },
  mg: face('white band at the hoist, red over green', [field(W), hs([R, '#2f8f3f']), rect(0, 0, 0.36, 1, W)], {
    shades: { '#2f8f3f': '#1f5a34' },
  }),
  mh: face('blue field with white and orange rays rising to the fly and a white star', [
    field(B), strip([0, 1], [1, 0.05], 2.4, O), strip([0, 1.06], [1, 0.2], 2.4, W), star(0.18, 0.26, 3.8, W, { n: 12, inner: 0.5 }),
  ]),
  mk: face('red field with a yellow sun of eight rays', [
    field(R),
    ...[0, 45, 90, 135].map((a) => {
      // Four angles are enough for eight rays, because each strip passes right through the centre
      // and shows as two opposite rays. 0 gives the horizontal pair, 90 the vertical pair, and 45
      // and 135 the two diagonals. Going on to 180 would only draw the line of 0 again. No quarter
      // turn is taken off here, unlike in the im face, since a line through the centre has no up
      // or down end to choose.
      const rad = (a * Math.PI) / 180;
      // The ends lie a full unit of cosine and sine from the centre, which puts them outside the 0
      // to 1 range of the card, so the rays reach its edges. For 0 the strip goes from (-0.5, 0.5)
      // to (1.5, 0.5), and for 45 from about (-0.207, -0.207) to (1.207, 1.207), through both
      // corners. The remainder by 90 is 0 for 0 and 90, which gives width 4, and 45 for the
      // diagonals, which gives width 3. The red disc must follow the rays and the yellow one must
      // follow the red, so that a red ring parts the sun from its rays.
      return strip([0.5 - Math.cos(rad), 0.5 - Math.sin(rad)], [0.5 + Math.cos(rad), 0.5 + Math.sin(rad)], a % 90 ? 3 : 4, Y);
    }),
    disc(0.5, 0.5, 3.6, R), disc(0.5, 0.5, 2.8, Y),
  ]),
  ml: face('green, gold and red bands', [vs([G, Y, R])]),
  mm: face('yellow, green and red stripes with a white star', [hs([Y, LG, R]), star(0.5, 0.52, 9, W)], {
    shades: { '#48ae64': '#31784a', '#ca343a': '#8b2c33', '#f7cd50': '#997f42' },
  }),
  mn: face('red, blue and red bands with a yellow emblem at the hoist', [
    vs([R, B, R]), disc(0.17, 0.3, 1.6, Y), rect(0.12, 0.4, 0.22, 0.44, Y), rect(0.12, 0.48, 0.14, 0.85, Y),
    rect(0.2, 0.48, 0.22, 0.85, Y), disc(0.17, 0.64, 1.4, Y),
  ]),
  mo: face('green field with a white lotus under five yellow stars', [
    field(G), stars([[0.5, 0.2], [0.36, 0.3], [0.64, 0.3], [0.42, 0.24], [0.58, 0.24]], 1.1, Y),
    shape(0.5, 0.56, [[0, -4], [2, -1], [4.5, -2], [3, 2], [-3, 2], [-4.5, -2], [-2, -1]], W),
    rect(0.36, 0.7, 0.64, 0.74, W),
  ]),
  mp: face('blue field with a white star before a grey stone and a wreath', [
    field(MB), ring(0.5, 0.5, 7, 5.8, Y), shape(0.5, 0.5, [[-1.6, 6], [-2, -2], [0, -6], [2, -2], [1.6, 6]], '#999'),
    star(0.5, 0.48, 3.6, W),
  ]),
  mq: face('green and black divided by a red triangle at the hoist', [
    hs([LG, K]), hoist(0.5, R),
  ]),
  mr: face('green field with a yellow crescent and star', [
    field('#00a95c'), shape(0.5, 0.56, [[-7, -3], [-5, 1], [0, 3.4], [5, 1], [7, -3], [4, 0.6], [0, 1.6], [-4, 0.6]], Y),
    star(0.5, 0.36, 3, Y),
  ], { evenoddOnly: true, shades: { '#00a95c': '#1f5a34' } }),
  ms: face('blue field, union canton and a shield with a woman and a harp', [
    field(B), ...ukCanton(), shape(0.75, 0.55, shield, LB), shape(0.75, 0.6, box(1.4, 5), '#8a5a2b'),
  ]),
  mt: face('white and red halves with the George Cross at the top left', [
    field(W), vs([null, R], undefined), { shape: plus(3, 1.5), at: [0.14, 0.18], c: '#bcbcbc', pair: { stroke: R, width: 0.25 } },
    disc(0.14, 0.18, 0.9, '#666'),
  ], { shades: { '#ca343a': '#832121' } }),
  mu: face('red, blue, yellow and green stripes', [hs([R, B, Y, G])], { evenoddOnly: true }),
  mv: face('red field with a green panel and a white crescent', [
    field(R), rect(0.2, 0.24, 0.8, 0.76, G), crescent(0.52, 0.5, 4.2, 1.4, 0, 3.6, '#fbfcfb'),
  ]),
  mw: face('black, red and green stripes with a red rising sun', [hs([K, R, G]), sun(0.5, 0.33, 5, 3.2, 31, R)]),
  mx: face('green, white and red bands with an eagle on a cactus', [
    field(W), vs([G, null, R]), shape(0.62, 0.48, [[-2.6, 2], [-2, -2], [0, -3.6], [2, -2], [2.6, 2], [0, 3.6]], '#8a5a2b'),
    shape(0.62, 0.66, [[-3, 0], [3, 0], [2, 1], [-2, 1]], LG),
  ]),
  my: face('red and white stripes, a blue canton with a yellow crescent and star', [
    field(W), hs([R, null, R, null, R, null, R, null, R, null, R, null, R, null]), rect(0, 0, 0.5, 8 / 14, B),
    crescent(0.2, 4 / 14, 4.6, 1.4, 0, 3.8, Y), star(0.33, 4 / 14, 2.6, Y, { n: 14, inner: 0.5 }),
  ]),
  mz: face('green, black and yellow stripes edged white, a red triangle with a yellow star', [
    { field: W, outline: false }, hs(['#028383', null, K, null, Y], [6, 1, 6, 1, 6]), hoist(0.5, R), star(0.16, 0.5, 3.6, Y),
    strip([0.08, 0.4], [0.24, 0.6], 0.8, K, { only: 'front', within: [0.08, 0.4, 0.24, 0.6] }),
    strip([0.24, 0.4], [0.08, 0.6], 0.8, K, { only: 'front', within: [0.08, 0.4, 0.24, 0.6] }),
  ], { evenoddOnly: true, shades: { '#028383': '#1a615e' } }),
};

// The void operator evaluates a name and throws its value away, so this statement and the five
// after it run once when the module loads and leave the table as it is. What they do add is a
// mention of each imported name as a value, which a check for unused imports counts as a use. A
// name listed here has to stay in the import from the kit, or the module no longer compiles.
void saltire;
void MB;
void O;
void LB;
void nordic;
void ring;
