// Food and presents: the cake, the cup, the gift, the burger, the ice lolly, the sandwich, sushi, melon.
import { arcBand } from '../figures.ts';
import { P, withShadow } from '../kit.ts';
import { circle, glare, path, rect, shade, type Node } from '../shapes.ts';

export const foodDrawings: Record<string, () => Node[]> = {
  cake() {
    const teal = rect(140, 340, 280, 80, P.teal);
    const paleLayer = rect(140, 270, 280, 70, P.pale);
    // Six wave pieces of 50 make up the 300 width and bring the edge back to y 280. The lowest
    // point is y 300, so the dots, whose tops are at 308, stay clear of it.
    const top = path(
      'M130 210h300v70c-25 0-25 20-50 20s-25-20-50-20s-25 20-50 20s-25-20-50-20s-25 20-50 20s-25-20-50-20z',
      P.blue,
    );
    // Drawn from the plate upwards, with the icing over the pale layer it hangs on. The last
    // argument replaces the tiers with one plain rectangle and leaves out the candle and flame; it
    // has to follow if the tiers are moved.
    return withShadow(
      [
        rect(100, 410, 360, 30, P.blue, { rx: 15 }),
        teal,
        shade([teal], 1, 0.55),
        paleLayer,
        shade([paleLayer], 2, 0.55),
        ...[185, 245, 305, 365].map((x) => circle(x, 318, 10, P.blue)),
        top,
        shade([top], 3, 0.55),
        rect(268, 130, 24, 80, P.yellow, { rx: 6 }),
        path('M280 70c20 25 20 45 0 55c-20-10-20-30 0-55z', '#eb5e62'),
      ],
      90,
      [rect(130, 210, 300, 210, P.blue), rect(100, 410, 360, 30, P.blue, { rx: 15 })],
    );
  },
  coffeecup() {
    const cup = path('M150 190h250l-25 200a30 30 0 0 1-30 25h-140a30 30 0 0 1-30-25z', P.blue);
    const saucer = path('M100 410h350a20 20 0 0 1-20 30h-310a20 20 0 0 1-20-30z', P.teal);
    // Order matters here: the saucer starts at y 410 and covers the foot of the cup, which reaches
    // 415. The navy rim follows the cup's shade, so it keeps its full colour, and its sides slope
    // 3 units in 24 to match the cup's 25 in 200.
    return withShadow(
      [
        path(arcBand(400, 270, 60, 24, -90, 90), P.navy),
        cup,
        shade([cup], 1, 0.55),
        path('M150 190h250l-3 24h-244z', P.navy),
        path('M100 440h350v10h-350z', P.darkTeal),
        saucer,
        shade([saucer], 2, 0.55),
        path(
          'M230 160c-20-25 20-40 0-70h16c20 30-20 45 0 70zM290 160c-20-25 20-40 0-70h16c20 30-20 45 0 70z',
          P.pale,
        ),
      ],
      90,
      [cup, saucer],
    );
  },
  gift() {
    const box = rect(140, 260, 270, 190, P.blue);
    // Box, lid, ribbon and both bow loops share the middle x 275 (140 + 135, 120 + 155, 255 + 20),
    // so they have to move together. The lid covers the top 10 units of the box, and the ribbon
    // changes colour at y 270, where the lid ends.
    return withShadow(
      [
        box,
        shade([box], 1, 0.55),
        rect(120, 210, 310, 60, P.light, { rx: 6 }),
        rect(255, 270, 40, 180, P.teal),
        rect(255, 210, 40, 60, '#02a5a5'),
        path('M275 210c-30-60-100-60-85-20c8 20 50 22 85 20z', P.teal),
        path('M275 210c30-60 100-60 85-20c-8 20-50 22-85 20z', P.teal),
      ],
      90,
      [box, rect(120, 210, 310, 60, P.light)],
    );
  },
  hamburguer() {
    const lower = path('M130 360h300v40a40 40 0 0 1-40 40h-220a40 40 0 0 1-40-40z', P.blue);
    const upper = path('M130 260c0-80 70-120 150-120s150 40 150 120z', P.blue);
    // Each entry is a centre x, a centre y and an angle in degrees. The 24 by 10 seed is placed
    // half its size back from the centre and turned about it, so [190, 215, 30] becomes a
    // rectangle at (178, 210) with rotate(30 190 215).
    const seeds = [
      [190, 215, 30],
      [240, 185, -20],
      [290, 170, 10],
      [340, 190, 35],
      [370, 225, -15],
      [255, 230, 25],
      [310, 225, -30],
    ];
    // The layers go from the bottom up, the upper bun last. The plain rectangle in the last
    // argument spans y 260 to 360, exactly the space between the two bun halves, so the outline
    // made of the three has no gap where the fillings are.
    return withShadow(
      [
        lower,
        shade([lower], 1, 0.55),
        rect(120, 320, 320, 40, '#c64755', { rx: 20 }),
        path('M140 300h280l-60 40l-30-20l-30 20z', '#e9f3f4'),
        path(
          'M120 270h320v20c-20 0-20 20-40 20s-20-20-40-20s-20 20-40 20s-20-20-40-20s-20 20-40 20s-20-20-40-20s-20 20-40 20s-20-20-40-20z',
          '#69c8ca',
        ),
        upper,
        shade([upper], 2, 0.55),
        ...seeds.map(([x, y, a]) =>
          rect(x - 12, y - 5, 24, 10, P.light, { rx: 5, transform: `rotate(${a} ${x} ${y})` }),
        ),
      ],
      90,
      [lower, upper, rect(120, 260, 320, 100, P.blue)],
    );
  },
  icecream() {
    const stick = rect(248, 380, 44, 110, P.yellow, { rx: 22 });
    const top = path('M170 200a100 100 0 0 1 200 0v130h-200z', P.blue);
    const band = rect(170, 330, 200, 60, P.teal, { rx: 12 });
    // Centre x, centre y, angle and colour. An angle of 0 counts as false in the mapping below, so
    // the sprinkle at (290, 290) gets no transform attribute at all.
    const sprinkles: [number, number, number, string][] = [
      [215, 170, 30, '#f1873e'],
      [270, 150, -20, P.yellow],
      [320, 175, 60, P.teal],
      [200, 230, -40, '#eb5e62'],
      [255, 215, 10, '#f7b27f'],
      [315, 240, -30, '#8177b6'],
      [235, 280, 45, '#d490bf'],
      [290, 290, 0, '#e5b5d5'],
      [335, 300, 25, P.light],
      [205, 300, -15, '#f1873e'],
      [285, 250, 70, P.yellow],
      [345, 215, -60, P.teal],
    ];
    // The band starts at y 330, where the top ends, and covers the first 10 units of the stick,
    // which begins at 380. The sprinkles follow the shades and so keep their plain colours.
    return withShadow(
      [
        stick,
        glare([stick], 1, 0.5, {}),
        top,
        shade([top], 2, 0.55),
        band,
        shade([band], 3, 0.55),
        ...sprinkles.map(([x, y, a, c]) =>
          rect(x - 13, y - 4, 26, 8, c, { rx: 4, ...(a ? { transform: `rotate(${a} ${x} ${y})` } : {}) }),
        ),
      ],
      90,
    );
  },
  sandwich() {
    // The upper slice's triangle with its crust, the fillings showing under it, the lower slice as a band.
    const crust = path('M95 330Q80 330 90 315L260 115Q280 95 300 115L470 315Q480 330 465 330Z', '#07467f');
    const slice = path('M130 310L280 135L430 310Z', '#1b65a3');
    // The fillings come before the crust, which hides the straight top of the wavy leaf. That
    // leaf's lower edge is ten pieces of 39, matching its 390 width; the count must stay even for
    // the edge to end at the height where it began.
    return withShadow(
      [
        rect(85, 392, 390, 56, '#07467f', { rx: 18 }),
        rect(100, 400, 360, 32, P.blue, { rx: 12 }),
        rect(95, 370, 370, 26, '#e8f4f5', { rx: 8 }),
        rect(105, 346, 350, 28, '#da3951', { rx: 12 }),
        path(
          'M85 320h390v22c-20 0-20 18-39 18s-20-18-39-18s-20 18-39 18s-20-18-39-18s-20 18-39 18s-20-18-39-18s-20 18-39 18s-20-18-39-18s-20 18-39 18s-20-18-39-18z',
          P.teal,
        ),
        crust,
        slice,
        shade([slice], 1, 0.55),
      ],
      90,
    );
  },
  sushi() {
    const rice = path('M120 330c0-60 70-90 160-90s160 30 160 90c0 50-50 80-160 80s-160-30-160-80z', P.pale);
    const salmon = path(
      'M100 260c40-70 140-90 240-80c60 6 100 30 110 70c-60-20-130-10-200 10c-60 17-110 20-150 0z',
      '#f7b27f',
    );
    const band = rect(245, 200, 70, 210, P.blue, { rx: 10 });
    // The red shape starts at the same point as the salmon and is drawn just before it, so it
    // shows as a darker edge underneath. The band comes last because it wraps over both fish and
    // rice. Tilted grains turn about their own middle, such as (199, 374) for the one at (190,
    // 370).
    return withShadow(
      [
        rice,
        rect(150, 340, 18, 8, P.nearWhite, { rx: 4 }),
        rect(190, 370, 18, 8, P.nearWhite, { rx: 4, transform: 'rotate(20 199 374)' }),
        rect(350, 350, 18, 8, P.nearWhite, { rx: 4, transform: 'rotate(-25 359 354)' }),
        rect(390, 320, 18, 8, P.nearWhite, { rx: 4, transform: 'rotate(35 399 324)' }),
        rect(200, 300, 18, 8, P.nearWhite, { rx: 4, transform: 'rotate(-15 209 304)' }),
        rect(370, 385, 18, 8, P.nearWhite, { rx: 4, transform: 'rotate(10 379 389)' }),
        path(
          'M100 260c40 20 90 17 150 0c70-20 140-30 200-10c0 20-10 30-30 30c-60-10-110 0-170 15c-70 15-130 10-150-35z',
          '#d44b50',
        ),
        salmon,
        shade([salmon], 1, 0.5),
        band,
        shade([band], 2, 0.5),
      ],
      90,
    );
  },
  watermelon() {
    // Rind, white and flesh are half discs around the same point, (280, 230), with radii 190, 168
    // and 150. Painted from large to small, they leave rims of 22 and 18; a new radius also needs
    // a new starting x, 280 minus the radius.
    const rind = path('M90 230h380a190 190 0 0 1-380 0z', P.blue);
    const flesh = path('M130 230h300a150 150 0 0 1-300 0z', '#e87d8e');
    // Centre x, centre y and angle. The seed's outline starts 14 above the centre and is 28 tall,
    // so it turns about its middle.
    const seeds: [number, number, number][] = [
      [200, 270, 30],
      [250, 300, 15],
      [310, 300, -15],
      [360, 270, -30],
      [280, 340, 0],
      [220, 330, 40],
      [340, 330, -40],
    ];
    return withShadow(
      [
        rind,
        path('M112 230h336a168 168 0 0 1-336 0z', P.white),
        flesh,
        shade([flesh], 1, 0.55),
        ...seeds.map(([x, y, a]) =>
          path(`M${x} ${y - 14}c8 8 8 22 0 28c-8-6-8-20 0-28z`, P.deep, {
            transform: `rotate(${a} ${x} ${y})`,
          }),
        ),
      ],
      90,
    );
  },
};
