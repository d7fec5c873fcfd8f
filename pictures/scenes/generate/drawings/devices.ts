// Screens: phones, a tablet, laptops, the camera and the browser window.
import { arcBand, polygon, star, tick, handset } from '../figures.ts';
import { P, badge, bar, laptop, lines, phone, screenGlare, withShadow, wordmark } from '../kit.ts';
import { circle, glare, path, rect, shade, type Node } from '../shapes.ts';

/**
 * cy is the line where roof meets walls. For s = 55 at (275, 290) the roof spans x 220 to 330 with
 * its peak at y 246, and the walls reach down to 339.5. The door starts 0.35s down and is 0.55s
 * high, so it ends level with the walls at 0.9s.
 */
function house(cx: number, cy: number, s: number): Node[] {
  return [
    path(
      polygon([
        [cx - s, cy],
        [cx, cy - s * 0.8],
        [cx + s, cy],
      ]),
      P.deep,
    ),
    rect(cx - s * 0.75, cy, s * 1.5, s * 0.9, P.white),
    rect(cx - s * 0.2, cy + s * 0.35, s * 0.4, s * 0.55, P.teal),
  ];
}

function scanCorners(x: number, y: number, w: number, h: number, t = 12, l = 40): Node[] {
  // sx and sy are 1 or -1 and turn one L shape towards the frame's inside. For the top right
  // corner at (350, 195) with sx -1, the arm runs left to x 310 and down to y 235, 12 thick.
  const corner = (px: number, py: number, sx: number, sy: number) =>
    path(
      polygon([
        [px, py],
        [px + sx * l, py],
        [px + sx * l, py + sy * t],
        [px + sx * t, py + sy * t],
        [px + sx * t, py + sy * l],
        [px, py + sy * l],
      ]),
      P.nearWhite,
    );
  // The signs point inwards at each corner, so the marks stay within the w by h frame.
  return [corner(x, y, 1, 1), corner(x + w, y, -1, 1), corner(x, y + h, 1, -1), corner(x + w, y + h, -1, -1)];
}

function laptopPicture(glareGradient: number): Node[] {
  // laptop returns its parts for painting and its screen apart, so that the glare can be fitted to
  // the screen and laid over everything else.
  const l = laptop(120, 150, 320, 210);
  return [...l.parts, glare([l.screen], glareGradient, 0.5, { opacity: '.5' })];
}

/**
 * Within a drawing, the gradient numbers passed to shade, glare and screenGlare run upwards from 1
 * and none is used twice. A new effect needs the next free number.
 */
export const deviceDrawings: Record<string, () => Node[]> = {
  appzelto() {
    const d = phone(170, 80, 210, 390);
    return withShadow([...d.parts, wordmark(205, 255, 27), screenGlare(d.screen, 1)], 90);
  },
  zeltoquivenscanner() {
    const d = phone(170, 80, 210, 390);
    // The shade goes in straight after the first part, so it darkens that part and lies beneath
    // the rest of the phone. House and scan frame share the centre line x 275, the middle of the
    // phone.
    return withShadow(
      [
        d.parts[0],
        shade([d.parts[0]], 1, 0.62),
        ...d.parts.slice(1),
        ...house(275, 290, 55),
        ...scanCorners(200, 195, 150, 170),
        screenGlare(d.screen, 2),
      ],
      90,
    );
  },
  devicegiftok() {
    const d = phone(170, 80, 210, 390);
    // The lid is 10 wider than the box on each side and painted after it, hiding the box's top 15
    // units. Ribbon, bow and badge are centred on x 275.
    return withShadow(
      [
        ...d.parts,
        rect(215, 200, 120, 95, '#f4f4f4', { rx: 4 }),
        rect(205, 180, 140, 35, '#e9e9e9', { rx: 4 }),
        rect(262, 180, 26, 35, '#02a5a5'),
        rect(262, 215, 26, 80, P.teal),
        path('M275 180c-20-40-60-30-45-5c5 8 25 8 45 5zM275 180c20-40 60-30 45-5c-5 8-25 8-45 5z', P.teal),
        ...badge(275, 365, 40, P.yellow, tick(275, 365, 22)),
        screenGlare(d.screen, 1, { opacity: '.5' }),
      ],
      90,
    );
  },
  indentifiedcall() {
    const d = phone(170, 80, 210, 390);
    // The bar's corner radius of 28 is half its height of 56, which makes its ends round. The
    // handset sits on the teal circle at (327, 378), level with the bar's middle line.
    return withShadow(
      [
        ...d.parts,
        circle(275, 195, 42, P.pale),
        path('M200 320c0-50 35-78 75-78s75 28 75 78z', P.pale),
        rect(195, 350, 160, 56, P.deep, { rx: 28 }),
        circle(327, 378, 22, P.teal),
        path(handset(327, 378, 13), P.white),
        screenGlare(d.screen, 1),
      ],
      90,
    );
  },
  passworddevice() {
    const d = phone(170, 80, 210, 390);
    // Shackle and lock body are one path string and so share a fill. The four stars stand 40 apart
    // and average x 275, the phone's centre.
    return withShadow(
      [
        ...d.parts,
        circle(275, 200, 38, P.nearWhite),
        path(arcBand(275, 200, 24, 8, 180, 360) + 'M248 200h54v34h-54z', P.blue),
        rect(195, 280, 160, 60, '#1d447d', { rx: 12 }),
        ...[215, 255, 295, 335].map((x) => path(star(x, 310, 13, 6, 6), P.nearWhite)),
        bar(215, 370, 120, 14, P.nearWhite),
        screenGlare(d.screen, 1, { opacity: '.5' }),
      ],
      90,
    );
  },
  privatearea() {
    const body = rect(110, 110, 340, 300, P.navy, { rx: 26 });
    // Kept in a constant since the glare at the end must follow the same outline as the painted
    // screen. Frame, screen and both bars are centred on x 280.
    const screen = rect(135, 135, 290, 250, P.light, { rx: 8 });
    return withShadow(
      [
        body,
        screen,
        circle(280, 215, 60, P.deep),
        path(arcBand(280, 205, 24, 9, 180, 360) + 'M250 205h60v44h-60z', P.nearWhite),
        circle(280, 222, 6, P.deep),
        bar(195, 300, 170, 18, P.pale),
        bar(215, 335, 130, 18, P.pale),
        glare([screen], 1, 0.5, { opacity: '.5' }),
      ],
      90,
    );
  },
  desktop: () => withShadow(laptopPicture(1), 90),
  devices() {
    const l = laptop(90, 140, 300, 200);
    // The phone's parts are listed after the laptop and its glare, so the phone stands in front.
    // Each screen gets its own glare gradient.
    const d = phone(330, 230, 120, 230);
    return withShadow(
      [
        ...l.parts,
        glare([l.screen], 1, 0.5, { opacity: '.5' }),
        ...d.parts,
        screenGlare(d.screen, 2, { opacity: '.5' }),
      ],
      90,
    );
  },
  computerfrontend() {
    const l = laptop(110, 130, 340, 230, P.teal);
    // Three tiles 80 wide with gaps of 14 fill the banner's width: they start at x 146 and the
    // last ends at 334 + 80 = 414, which is 146 + 268.
    const tile = (x: number) => rect(x, 265, 80, 55, P.teal, { rx: 6 });
    const [left, middle, right] = [tile(146), tile(240), tile(334)];
    const banner = rect(146, 200, 268, 52, P.yellow, { rx: 6 });
    // Each shade follows its own tile, so the pairs must move together. The half turns pivot on
    // the rects' own centres, (231, 167) and (370, 167), and leave them in place. The stroked path
    // gets no fill argument because its attributes set fill to none.
    return withShadow(
      [
        ...l.parts,
        rect(146, 160, 170, 14, P.blue, { transform: 'rotate(180 231 167)' }),
        rect(326, 160, 88, 14, P.nearWhite, { transform: 'rotate(180 370 167)' }),
        banner,
        middle,
        shade([middle], 1, 0.5),
        right,
        shade([right], 2, 0.5),
        left,
        shade([left], 3, 0.5),
        glare([banner], 4, 0.5, {}),
        path('M151 182H260M151 330H300', undefined, {
          fill: 'none',
          stroke: P.blue,
          'stroke-width': '10',
          'stroke-linecap': 'round',
        }),
        glare([l.screen], 5, 0.45, { opacity: '.5' }),
      ],
      90,
      [l.parts[0], l.parts[2]],
    );
  },
  camera() {
    const body = rect(95, 170, 370, 250, P.teal, { rx: 30 });
    const lens = circle(280, 300, 95, P.pale);
    // The two top pieces come before the body, which covers the part of them below y 170. The last
    // glare uses a rect only 30 high, so it ends at y 170 where the body begins.
    return withShadow(
      [
        rect(130, 140, 70, 40, P.yellow, { rx: 8 }),
        rect(360, 130, 80, 50, P.navy, { rx: 10 }),
        body,
        shade([body], 1, 0.6),
        path('M95 250h370v50h-370z', P.blue),
        lens,
        circle(280, 300, 75, P.navy),
        circle(280, 300, 50, P.light),
        glare([lens], 2, 0.5, { opacity: '.5' }),
        glare([rect(130, 140, 70, 30, P.yellow, { rx: 8 })], 3, 0.5, {}),
      ],
      90,
    );
  },
  register() {
    const win = rect(90, 120, 380, 320, P.blue, { rx: 20 });
    // Follows the window's outline at the top, x 90 to 470 with corners of radius 20, but ends
    // square at y 170 so that it meets the window's body in a straight edge.
    const titleBar = path('M90 140a20 20 0 0 1 20-20h340a20 20 0 0 1 20 20v30h-380z', P.navy);
    // The height 145 is the middle of the title bar, which runs from y 120 to 170.
    const dot = (x: number, c: string) => circle(x, 145, 11, c);
    // Each dot is used twice, once painted and once as the outline for its own glare, hence the
    // constants.
    const [d1, d2, d3] = [dot(125, '#da3951'), dot(160, P.yellow), dot(195, P.teal)];
    // Glares and shades directly follow the shape they belong to. The button's radius of 22 is
    // half its height of 44, and the tick is placed at its centre, (365, 397).
    return withShadow(
      [
        win,
        shade([win], 1, 0.6),
        titleBar,
        shade([titleBar], 2, 0.6),
        d1,
        glare([d1], 3, 0.5, {}),
        d2,
        glare([d2], 4, 0.5, {}),
        d3,
        glare([d3], 5, 0.5, {}),
        rect(130, 200, 300, 40, P.light, { rx: 8 }),
        rect(130, 260, 300, 40, P.light, { rx: 8 }),
        rect(130, 320, 300, 40, P.light, { rx: 8 }),
        rect(300, 375, 130, 44, '#28ad68', { rx: 22 }),
        path(tick(365, 397, 15), P.white),
        ...lines(145, 214, [90], P.nearWhite, 12),
      ],
      90,
    );
  },
};
