// Round subjects: discs with a sign, the faces, the football, the wall socket, the monkey.
import { arcBand, arrowLeft, arrowRight, cross, polygon } from '../figures.ts';
import { P, face, withShadow } from '../kit.ts';
import { circle, glare, grad, path, rect, shade, type Node } from '../shapes.ts';

/**
 * Returns the shadow first and the coloured disc second, and callers destructure in that order.
 * Both circles have radius r; the shadow centre moves right and down by shadowOffset, so bizum's
 * 265 and 50 put it at (315, 315).
 */
const disc = (r: number, fill: string, shadowOffset: number, cx = 270, cy = 270): Node[] => [
  circle(cx + shadowOffset, cy + shadowOffset, r, grad(0)),
  circle(cx, cy, r, fill),
];

export const discDrawings: Record<string, () => Node[]> = {
  bizum() {
    const [shadow, body] = disc(172, P.blue, 50, 265, 265);
    // The rotation centre is the bar's own middle, 190 + 14.67 = 204.67 and 175 + 70 = 245 for the
    // first, so moving or resizing a bar means recomputing its transform too.
    const bars = [
      rect(190, 175, 29.34, 140, P.teal, { rx: 14.67, transform: 'rotate(-30 204.67 245)' }),
      rect(250, 215, 29.34, 150, P.teal, { rx: 14.67, transform: 'rotate(30 264.67 290)' }),
      rect(310, 175, 29.34, 140, P.teal, { rx: 14.67, transform: 'rotate(-30 324.67 245)' }),
    ];
    return [
      shadow,
      body,
      shade([body], 1, 0.5),
      ...bars,
      circle(205, 355, 17, P.teal),
      circle(345, 165, 17, P.teal),
    ];
  },
  denied() {
    // The shadow is smaller than the disc, 160 against 170, yet still shows 25 units on the right:
    // 300 + 160 = 460 against 265 + 170 = 435.
    return [
      circle(300, 300, 160, grad(0)),
      circle(265, 265, 170, '#da3951'),
      path(cross(265, 265, 95, 40), P.white),
    ];
  },
  info() {
    const [shadow, body] = disc(170.5, P.blue, 40);
    return [
      shadow,
      body,
      shade([body], 1, 0.5),
      circle(270, 180, 26, P.nearWhite),
      path('M240 230h48v140h22v26h-92v-26h22v-114h-22z', P.nearWhite),
    ];
  },
  football() {
    const [shadow, ball] = disc(165, P.pale, 50);
    const patch = (cx: number, cy: number, r: number, turn: number) =>
      path(
        polygon(
          Array.from({ length: 5 }, (_, i) => {
            // With y growing downwards, -90 puts corner 0 straight up: patch(270, 270, 55, 0)
            // starts at (270, 215). A turn of 180 points a corner down, and since a pentagon
            // repeats every 72 degrees, that one turn makes all five outer patches point at the
            // centre.
            const a = ((turn + i * 72 - 90) * Math.PI) / 180;
            return [cx + r * Math.cos(a), cy + r * Math.sin(a)] as [number, number];
          }),
        ),
        P.navy,
      );
    // The shade comes after the patches so that it tints them together with the ball.
    return [
      shadow,
      ball,
      patch(270, 270, 55, 0),
      patch(270, 150, 38, 180),
      patch(384, 233, 38, 180),
      patch(340, 367, 38, 180),
      patch(200, 367, 38, 180),
      patch(156, 233, 38, 180),
      shade([ball], 1, 0.5),
    ];
  },
  transfer() {
    const body = circle(270, 270, 160, P.teal);
    return withShadow(
      [
        body,
        glare([body], 1, 0.5, { opacity: '.5', style: 'isolation:isolate' }),
        path(arrowLeft(175, 360, 225, 30, 42), P.white),
        path(arrowRight(180, 365, 315, 30, 42), P.white),
      ],
      80,
      [body],
    );
  },
  electricity() {
    const plate = rect(120, 120, 300, 300, P.nearWhite, { rx: 40 });
    const ring = circle(270, 270, 120, P.teal);
    const faceDisc = circle(270, 270, 95, P.blue);
    return withShadow(
      [
        plate,
        shade([plate], 1, 0.55),
        ring,
        faceDisc,
        shade([faceDisc], 2, 0.5),
        circle(235, 270, 17, P.navy),
        circle(305, 270, 17, P.navy),
      ],
      100,
      [plate],
    );
  },
  crying: () => face('crying', { glare: 1, tear: 2 }),
  happy: () => face('happy', { glare: 1, tongue: 2 }),
  neutral: () => face('neutral', { glare: 1 }),
  weary: () => face('weary', { glare: 1 }),
  wink: () => face('wink', { glare: 1 }),
  monkey() {
    // The head is drawn after the ears and hides their inner edges: the left ear reaches x 183,
    // while the head starts at 130.
    const ears = [
      circle(125, 270, 58, P.navy),
      circle(125, 270, 36, P.teal),
      circle(415, 270, 58, P.navy),
      circle(415, 270, 36, P.teal),
    ];
    const head = circle(270, 270, 140, P.blue);
    const tuft = path('M240 140c10-40 40-55 70-45c-20 10-25 25-20 45z', P.blue);
    // Two brow lobes and the muzzle, one pale face; the closed eyes curve up on the lobes.
    const round = (cx: number, cy: number, rx: number, ry = rx) =>
      `M${cx - rx} ${cy}a${rx} ${ry} 0 1 0 ${2 * rx} 0a${rx} ${ry} 0 1 0 ${-2 * rx} 0z`;
    // One path for three closed ellipses gives one fill, and as they all run the same way their
    // overlaps stay filled under the nonzero rule. Without an ry the lobe is a circle.
    const pale = path(round(226, 262, 72) + round(314, 262, 72) + round(270, 340, 112, 68), P.pale);
    return withShadow(
      [
        ...ears,
        tuft,
        head,
        shade([head], 1, 0.55),
        pale,
        path(arcBand(226, 262, 26, 11, 200, 340), P.navy),
        path(arcBand(314, 262, 26, 11, 200, 340), P.navy),
        path(round(254, 322, 7, 10) + round(286, 322, 7, 10), P.navy),
        path(arcBand(270, 338, 48, 10, 35, 145), P.navy),
      ],
      90,
      [...ears, head],
    );
  },
};
