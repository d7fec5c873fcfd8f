// Cards, coins and notes: payment cards, switches, coin pictures, identity papers, the wallet.
import { arcBand, arrowDown, euro, person, pill, plus, polygon } from '../figures.ts';
import {
  P,
  badge,
  banknote,
  bar,
  coin,
  lines,
  paymentCard,
  phone,
  pointer,
  screenGlare,
  toggle,
  withShadow,
} from '../kit.ts';
import { circle, glare, grad, group, path, rect, shade, type Node } from '../shapes.ts';

/**
 * The coin comes after the card in the list, so it is painted over it, and one withShadow call
 * takes both.
 */
function cardWithCoin(sign: 'dollar' | 'euro'): Node[] {
  const parts = [
    ...paymentCard(95, 200, 330, 210, { shade: 1, blend: true }),
    ...coin(400, 205, 85, sign, 2),
  ];
  // isolation:isolate keeps blend modes used inside the group from mixing with whatever lies
  // behind the picture.
  return [group(withShadow(parts, 90), { style: 'isolation:isolate' })];
}

/**
 * Draws an on switch with an off switch 37 units below it. For onoff (y 160, h 120) they stand at
 * y 160 and 317.
 */
function switches(
  x: number,
  y: number,
  w: number,
  h: number,
  knobs: { on: string; off: string },
  shadows: boolean,
): Node[] {
  const out: Node[] = [];
  // Each shadow is its switch moved 38 right and down: 75 is the gap of 37 plus 38, giving y 198
  // and 355 for onoff. They are pushed first so that the switches cover them. A caller passing
  // false adds a shadow itself.
  if (shadows)
    out.push(
      rect(x + 38, y + 38, w, h, grad(0), { rx: h / 2 }),
      rect(x + 38, y + h + 75, w, h, grad(1), { rx: h / 2 }),
    );
  out.push(
    ...toggle(x, y, w, h, true, P.teal, knobs.on),
    ...toggle(x, y + h + 37, w, h, false, '#eb5e62', knobs.off),
  );
  return out;
}

function badgeWithCoin(arrow: string): Node[] {
  // Kept in a constant because the same node is painted, shaded and handed to withShadow.
  const disc = circle(270, 270, 170, P.blue);
  // The ring stops at 359.9 because an SVG arc whose two ends coincide is not drawn. The coin is
  // asked for with no sign, and the euro is added as its own path, 5 units right of the coin's
  // centre.
  return withShadow(
    [
      disc,
      shade([disc], 1, 0.5),
      path(arcBand(270, 270, 150, 16, 0, 359.9), P.pale),
      ...coin(270, 330, 70, 'none', 2, P.yellow, '#fbf3dc', {}),
      path(euro(275, 330, 30), '#fbf3dc'),
      path(arrow, P.pale),
    ],
    90,
    [disc],
  );
}

/**
 * Entries are functions, so nodes are built when a picture is asked for. List order is paint
 * order, and the checker's shadowAt depends on it. moneyGraphic and sendMoney are hoisted, so they
 * can be used above their declarations.
 */
export const cardDrawings: Record<string, () => Node[]> = {
  addcreditcard() {
    const parts = [
      ...paymentCard(95, 200, 350, 220, { shade: 1, blend: true }),
      ...badge(430, 205, 62, P.teal, plus(430, 205, 30, 14)),
    ];
    return [group([group(withShadow(parts, 90), { id: '@Contenido' })], { style: 'isolation:isolate' })];
  },
  creditcarddollar: () => cardWithCoin('dollar'),
  creditcardeuro: () => cardWithCoin('euro'),
  oneclickcard() {
    return withShadow([...paymentCard(85, 170, 350, 220, { shade: 1 }), ...pointer(330, 300, 170, 2)], 90);
  },
  // Asks switches for its own two shadows, so the result is not wrapped in withShadow; onoffcards
  // does the reverse.
  onoff: () => switches(150, 160, 260, 120, { on: P.nearWhite, off: '#f9dede' }, true),
  onoffcards() {
    const parts = [
      ...paymentCard(70, 200, 300, 200, { shade: 1 }),
      ...switches(330, 185, 150, 70, { on: P.white, off: '#fbdfdf' }, false),
    ];
    return withShadow(parts, 80);
  },
  clickpay() {
    return withShadow([...coin(250, 250, 150, 'euro', 1), ...pointer(330, 310, 160, 2)], 90);
  },
  // Half ring, arrowhead and tail are joined into one path string, because badgeWithCoin takes the
  // arrow as a single path with one fill.
  refund: () =>
    badgeWithCoin(
      arcBand(250, 215, 70, 22, 180, 360) +
        polygon([
          [155, 215],
          [205, 215],
          [180, 255],
        ]) +
        `M298 215h22v40h-22z`,
    ),
  reversal: () => badgeWithCoin(arrowDown(270, 130, 245, 24, 34)),
  moneygraphicdollar: () => moneyGraphic('dollar', P.yellow),
  moneygraphiceuro: () => moneyGraphic('euro', P.coin),
  accreditation() {
    const card = rect(140, 200, 260, 280, P.blue, { rx: 22 });
    return withShadow(
      [
        path('M235 130h70v40h-70z', P.darkTeal),
        card,
        shade([card], 1, 0.55),
        path(pill(230, 150, 80, 90), P.teal),
        ...glint(),
        rect(170, 280, 90, 110, P.pale, { rx: 12 }),
        ...lines(280, 295, [90, 70, 80], P.pale, 16, 34),
      ],
      90,
      [card],
    );
    // Hoisted, so the return above can call it. The pill built here is never painted; it only
    // gives glare the outline of the teal clip.
    function glint() {
      const clip = path(pill(230, 150, 80, 90), P.teal);
      return [glare([clip], 2, 0.45, {})];
    }
  },
  identification() {
    const card = rect(90, 150, 380, 250, P.blue, { rx: 22 });
    return withShadow(
      [
        card,
        shade([card], 1, 0.6),
        rect(120, 190, 130, 150, P.pale, { rx: 12 }),
        path(person(185, 215, 110), P.light),
        ...lines(275, 200, [160, 120], P.light, 16, 34),
        rect(275, 270, 165, 40, '#1973b8', { rx: 8 }),
        bar(120, 360, 320, 16, P.yellow),
        path('M275 330h90v14h-90z', P.navy),
        path('M380 330h60v14h-60z', P.navy),
      ],
      90,
    );
  },
  passport() {
    // The pale sheet has the cover's size but lies 15 further right and down, and is painted
    // first, so a 15-unit edge shows along the right and bottom.
    const cover = rect(140, 110, 260, 350, P.blue, { rx: 20 });
    return withShadow(
      [
        rect(155, 125, 260, 350, P.pale, { rx: 20 }),
        cover,
        shade([cover], 1, 0.6),
        circle(270, 250, 75, P.teal),
        path(arcBand(270, 250, 75, 10, 0, 359.9) + 'M265 175h10v150h-10zM195 245h150v10h-150z', P.darkTeal),
        path(
          'M235 180c-25 40-25 100 0 140h10c-25-40-25-100 0-140zM305 180c25 40 25 100 0 140h-10c25-40 25-100 0-140z',
          P.darkTeal,
        ),
        rect(190, 370, 160, 30, P.pale, { rx: 8 }),
      ],
      90,
    );
  },
  wallet() {
    const body = rect(110, 220, 330, 230, P.blue, { rx: 26 });
    // The note is painted before the body, which hides its lower part. Its tilt turns about (270,
    // 210), the middle of a 240 by 120 box at (150, 150). The rect inside glare is not painted
    // itself.
    return withShadow(
      [
        ...banknote(150, 150, 240, 120, 'dollar', 1, { transform: 'rotate(-12 270 210)' }),
        body,
        shade([body], 2, 0.6),
        path('M110 260h330v20h-330z', P.navy),
        rect(340, 300, 130, 90, '#1973b8', { rx: 20 }),
        circle(375, 345, 16, P.deep),
        path('M400 330h40v30h-40z', P.navy),
        glare([rect(130, 290, 180, 140, P.blue, { rx: 12 })], 3, 0.4, { opacity: '.5' }),
      ],
      90,
    );
  },
  sendmoneyappdollar: () => sendMoney('dollar'),
  sendmoneyappeuro: () => sendMoney('euro'),
};

function moneyGraphic(sign: 'dollar' | 'euro', face: string): Node[] {
  // The bars differ in height but share a foot at y 480: 330 + 150, 250 + 230 and 170 + 310.
  const bars = [
    rect(110, 330, 80, 150, P.blue, { rx: 10 }),
    rect(230, 250, 80, 230, P.teal, { rx: 10 }),
    rect(350, 170, 80, 310, P.blue, { rx: 10 }),
  ];
  const c = coin(390, 120, 70, sign, 3, face);
  // Keeps just the first node that withShadow returns, the shadow; the shapes themselves are added
  // once, in the return.
  const shadowOf = (nodes: Node[]) => withShadow(nodes, 70)[0] as ReturnType<typeof path>;
  // The coin's first node is cast together with the third bar, so the two make one shadow. Each
  // shadow is copied with its own gradient, 0 to 2, and the coin is given 3.
  const shadows = [shadowOf([bars[0]]), shadowOf([bars[1]]), shadowOf([bars[2], c[0]])].map((s, i) => ({
    ...s,
    fill: grad(i),
  }));
  // With the shadows ahead of the bars, none of them darkens a neighbouring bar.
  return [...shadows, ...bars, ...c];
}

function sendMoney(sign: 'dollar' | 'euro'): Node[] {
  // The phone is kept whole because its parts are painted over the note, while its screen is
  // needed again for the glare that goes on last.
  const device = phone(110, 110, 180, 340);
  const parts = [
    ...banknote(230, 230, 250, 130, sign, 1),
    ...device.parts,
    rect(140, 180, 120, 60, P.pale, { rx: 8 }),
    ...lines(140, 260, [120, 90, 105], P.nearWhite, 14, 30),
    screenGlare(device.screen, 2, { opacity: '.5' }),
  ];
  return withShadow(parts, 90);
}
