// Things: branch fronts, the cloud, the swatch fan, the loop, the warning sign, the roller, the trolley,
// the painter's palette, the aeroplane, the magnifying glasses, the paper planes, bags and the suitcase.
import { arcBand, polygon } from '../figures.ts';
import { P, coin, paperPlane, withShadow } from '../kit.ts';
import { circle, element, glare, grad, path, rect, shade, type Node } from '../shapes.ts';

/**
 * Places a shop front by fractions of w and h, so one drawing serves two sizes. It reaches outside
 * the given box: the awning by 20 on both sides, the step by 10, and the bottom by 2 percent of h.
 * It uses gradient numbers 1 and 2, so anything added beside it has to start at 3.
 */
function branchFront(x: number, y: number, w: number, h: number): Node[] {
  const win = rect(x + w * 0.08, y + h * 0.3, w * 0.46, h * 0.42, P.light, { rx: 6 });
  const glass = rect(x + w * 0.64, y + h * 0.3, w * 0.26, h * 0.6, P.light, { rx: 4 });
  // Painting order builds the borders: the navy door frame goes down before the glass and shows
  // 0.02 of w and h around it. The six scallops are bands as thick as their radius, hence solid
  // half discs hanging from the awning. For w 280 each is 320 / 6 = 53.33 wide with radius 26.67.
  return [
    rect(x, y + h * 0.15, w, h * 0.8, P.blue),
    path(`M${x - 20} ${y}h${w + 40}v${h * 0.2}h${-(w + 40)}z`, P.navy),
    ...Array.from({ length: 6 }, (_, i) =>
      path(
        arcBand(x - 20 + ((w + 40) / 6) * (i + 0.5), y + h * 0.2, (w + 40) / 12, (w + 40) / 12, 0, 180),
        P.navy,
      ),
    ),
    win,
    glare([win], 1, 0.5, { opacity: '.5' }),
    path(`M${x + w * 0.62} ${y + h * 0.28}h${w * 0.3}v${h * 0.64}h${-w * 0.3}z`, P.navy),
    glass,
    glare([glass], 2, 0.5, { opacity: '.5' }),
    rect(x + w * 0.68, y + h * 0.58, 10, h * 0.12, P.nearWhite, { rx: 5 }),
    rect(x - 10, y + h * 0.92, w + 20, h * 0.1, P.teal, { rx: 4 }),
    path(`M${x + w * 0.08} ${y + h * 0.75}h${w * 0.46}v${h * 0.05}h${-w * 0.46}z`, P.teal),
  ];
}

function office(sign: 'dollar' | 'euro'): Node[] {
  // The coin follows the front, so it lies over the upper right corner, and its 3 continues after
  // the gradient numbers 1 and 2 taken by branchFront.
  return withShadow([...branchFront(110, 190, 280, 260), ...coin(400, 185, 75, sign, 3)], 90);
}

/**
 * Hands back ring, lens and handle separately instead of one list, so a caller can put its own
 * content between the lens and the handle or swap the lens for another. ring is the width added
 * outside the lens radius r.
 */
function glass(cx: number, cy: number, r: number, ring: number): { ring: Node; lens: Node; handle: Node[] } {
  const k = Math.SQRT1_2;
  // The handle starts 6 units inside the ring's outer edge so that no gap opens on the curve, and
  // ends 170 beyond it. With r 115.8 and ring 26 that is 135.8 to 311.8 from the lens centre.
  const [a, b] = [r + ring - 6, r + ring + 170];
  const w = ring * 0.95;
  // Turns a distance d from the lens centre and a sideways offset into a point. The distance runs
  // down and to the left at 45 degrees, so along(100, 0) is about 70.7 left of and 70.7 below the
  // centre; side is measured at right angles to it.
  const along = (d: number, side: number): [number, number] => [cx - k * d - k * side, cy + k * d - k * side];
  // The teal grip begins at b - 62 while the shaft ends at b - 60; the 2 units of overlap keep a
  // seam from showing between them.
  return {
    ring: circle(cx, cy, r + ring, P.blue),
    lens: circle(cx, cy, r, P.light),
    handle: [
      path(polygon([along(a, -w / 2), along(b - 60, -w / 2), along(b - 60, w / 2), along(a, w / 2)]), P.deep),
      path(
        polygon([along(b - 62, -w * 0.62), along(b, -w * 0.62), along(b, w * 0.62), along(b - 62, w * 0.62)]),
        P.teal,
      ),
    ],
  };
}

export const objectDrawings: Record<string, () => Node[]> = {
  branch: () => withShadow(branchFront(100, 150, 350, 310), 90),
  branchofficedollar: () => office('dollar'),
  branchofficeeuro: () => office('euro'),
  cloud() {
    const body = path('M160 400A80 80 0 0 1 170 242A105 105 0 0 1 370 215A92 92 0 0 1 380 400Z', P.blue);
    // The two arrows share the x range 260 to 281 without touching, because the upward head lies
    // at y 215 to 270 and the downward one at 310 to 365. Both follow the shade and are not tinted
    // by it.
    return withShadow(
      [
        body,
        shade([body], 1, 0.55, { opacity: '.7' }),
        path('M215 330h36v-60h30l-48-55l-48 55h30z', P.teal),
        path('M290 250h36v60h30l-48 55l-48-55h30z', P.teal),
      ],
      90,
      [body],
    );
  },
  colorpalette() {
    const pivot: [number, number] = [380, 440];
    // Lays squares outwards from the pivot, the angle measured clockwise from straight up. Centres
    // lie 60, 132, 204 and 276 away, so squares of 64 leave gaps of 8. At -60 degrees the first
    // centre is (380 - 51.96, 440 - 30), about (328.04, 410).
    const strip = (angle: number, colours: string[], shadeGradient?: number) => {
      const rad = (angle * Math.PI) / 180;
      return colours.flatMap((colour, i) => {
        const d = 60 + i * 72;
        const [cx, cy] = [pivot[0] + d * Math.sin(rad), pivot[1] - d * Math.cos(rad)];
        // The square turns about its own centre by the strip's angle, which lines it up with the
        // strip. Rounding to two decimals applies to the transform text; x and y keep full
        // precision.
        const square = rect(cx - 32, cy - 32, 64, 64, colour, {
          rx: 6,
          transform: `rotate(${angle} ${Math.round(cx * 100) / 100} ${Math.round(cy * 100) / 100})`,
        });
        // The outermost square gets a shade when the strip was given a gradient number. The test
        // is against undefined, so a 0 would count as a number too.
        return i === colours.length - 1 && shadeGradient !== undefined
          ? [square, shade([square], shadeGradient, 0.5)]
          : [square];
      });
    };
    const dot = () => circle(pivot[0], pivot[1], 9.64, P.navy);
    // Later strips lie over earlier ones near the pivot, where neighbours overlap. The dots stay
    // visible because the innermost squares start 28 units from the pivot and a dot's radius is
    // 9.64.
    const fan = [
      ...strip(-60, ['#c49735', P.yellow, '#fade8e', '#f3f3eb']),
      dot(),
      ...strip(-30, [P.darkTeal, '#02a5a5', P.teal, P.nearWhite], 1),
      dot(),
      ...strip(0, [P.navy, P.deep, P.blue, P.light], 2),
      dot(),
    ];
    return withShadow(fan, 80);
  },
  devopsagile() {
    // A figure of eight: each ring leaves its gap as a straight band that crosses the other and ends in an arrow.
    const [l, r, cy, outer, inner] = [195, 345, 290, 95, 55];
    // Gives a point on a ring in the same angles as the arcs below: 0 is right and 90 is down.
    // at(195, 55, 45) is about (233.9, 328.9).
    const at = (cx: number, radius: number, deg: number): [number, number] => [
      cx + radius * Math.cos((deg * Math.PI) / 180),
      cy + radius * Math.sin((deg * Math.PI) / 180),
    ];
    // Joins the cut end of one ring to that of the other and adds an arrowhead. Both pairs must
    // list their radii in the same order, inner then outer or the reverse; swapping one pair would
    // make the band's long sides cross like a bow tie.
    const crossing = (from: [number, number][], to: [number, number][]) => {
      const [a, b] = from;
      const [c, d] = to;
      // The direction is taken along one long side of the band, from b to c, and scaled to length
      // 1. The two points must differ, or the division by a zero length would give NaN
      // coordinates.
      const dir = [c[0] - b[0], c[1] - b[1]];
      const len = Math.hypot(dir[0], dir[1]);
      const [ux, uy] = [dir[0] / len, dir[1] / len];
      const mid: [number, number] = [(c[0] + d[0]) / 2, (c[1] + d[1]) / 2];
      // The head sits on the middle of the far end: its tip is 50 further along, its base corners
      // 48 to either side.
      const head = polygon([
        [mid[0] - uy * 48, mid[1] + ux * 48],
        [mid[0] + ux * 50, mid[1] + uy * 50],
        [mid[0] + uy * 48, mid[1] - ux * 48],
      ]);
      return polygon([a, b, c, d]) + head;
    };
    const blue = path(arcBand(r, cy, outer, 40, -135, 135), P.blue);
    // The left arc leaves open the 90 degrees facing right and the right arc those facing left;
    // the bands start and end at these cuts, so a changed arc angle has to be repeated in the at
    // calls. The teal band is last and passes over the blue one.
    return withShadow(
      [
        path(arcBand(l, cy, outer, 40, 45, 315), P.teal),
        blue,
        shade([blue], 1, 0.5),
        path(
          crossing([at(l, inner, 45), at(l, outer, 45)], [at(r, inner, -135), at(r, outer, -135)]),
          P.blue,
        ),
        path(
          crossing([at(l, outer, -45), at(l, inner, -45)], [at(r, outer, 135), at(r, inner, 135)]),
          P.teal,
        ),
      ],
      90,
    );
  },
  error() {
    return withShadow(
      [
        path('M240 120Q270 70 300 120L470 410Q495 455 445 455H95Q45 455 70 410Z', '#da3951'),
        path('M250 200h40l-8 140h-24z', P.white),
        circle(270, 385, 24, P.white),
      ],
      90,
    );
  },
  housereform() {
    const roller = rect(130, 120, 290, 100, P.blue, { rx: 24 });
    const grip = rect(245, 370, 60, 120, P.teal, { rx: 20 });
    // The navy frame is drawn first as one outline 20 thick. It begins at x 420, the roller's
    // right edge, and ends at y 370, where the grip starts; both are centred on x 275 there.
    return withShadow(
      [
        path('M420 160h30a20 20 0 0 1 20 20v80a20 20 0 0 1-20 20h-165v90h-20v-110h185v-80h-30z', P.navy),
        roller,
        shade([roller], 1, 0.55),
        rect(130, 140, 290, 14, P.light),
        grip,
        shade([grip], 2, 0.5),
      ],
      90,
    );
  },
  moving() {
    // One rotation about (260, 300) is shared by the frame and the boxes, so they can be laid out
    // upright and tip as a unit. The wheel has no transform, so its coordinates are final and need
    // adjusting by hand if the angle changes.
    const t = 'rotate(-10 260 300)';
    const big = rect(200, 250, 190, 170, P.teal, { transform: t });
    const small = rect(230, 130, 140, 120, '#02a5a5', { transform: t });
    return withShadow(
      [
        path('M150 90h40v340h230v40h-270z', P.navy, { transform: t }),
        rect(135, 70, 70, 40, '#f0cd66', { rx: 16, transform: t }),
        big,
        shade([big], 1, 0.5),
        rect(275, 250, 40, 170, '#bbe6e7', { transform: t }),
        small,
        shade([small], 2, 0.5),
        rect(285, 130, 30, 120, '#bbe6e7', { transform: t }),
        circle(195, 470, 40, P.navy),
        circle(195, 470, 16, P.pale),
      ],
      80,
    );
  },
  painting() {
    // The last subpath is the thumb hole, cut out by the evenodd rule. Its arc ends 0.1 beside its
    // start because SVG drops an arc whose two ends coincide.
    const board = path(
      'M270 120C390 120 460 200 460 280C460 340 410 350 370 340C330 330 310 360 320 390C330 430 300 460 250 460C140 460 80 380 80 290S160 120 270 120ZM200 320a38 38 0 1 0 0.1 0z',
      P.blue,
      { 'fill-rule': 'evenodd' },
    );
    return withShadow(
      [
        board,
        shade([board], 1, 0.6),
        circle(180, 240, 30, P.teal),
        circle(265, 190, 30, P.light),
        circle(350, 220, 30, '#f1873e'),
        circle(395, 290, 26, P.yellow),
      ],
      90,
    );
  },
  plane() {
    const leftWing = path('M245 240L90 330V370L245 320Z', P.teal);
    const rightWing = path('M295 240L450 330V370L295 320Z', P.teal);
    const body = path('M245 140Q270 60 295 140V420L270 440L245 420Z', P.blue);
    const cockpit = path('M255 135Q270 95 285 135V160H255Z', P.nearWhite);
    // The parts mirror about x 270, for example 90 and 450 for the wing tips or 150 to 176 and 364
    // to 390 for the yellow pieces, so a change on one side needs its twin. The shade on the right
    // wing alone sets the two sides apart.
    return withShadow(
      [
        leftWing,
        rightWing,
        shade([rightWing], 1, 0.5),
        path('M245 400L185 440V465L245 445Z', P.teal),
        path('M295 400L355 440V465L295 445Z', P.teal),
        body,
        shade([body], 2, 0.5),
        rect(150, 280, 26, 50, P.yellow, { rx: 10 }),
        rect(364, 280, 26, 50, P.yellow, { rx: 10 }),
        cockpit,
        glare([cockpit], 3, 0.6, { opacity: '.5' }),
      ],
      90,
    );
  },
  search() {
    // The lens transform below repeats this centre as literal text, so changing cx or cy means
    // changing it there too.
    const [cx, cy, r] = [308.7, 216.605, 115.8];
    const g = glass(cx, cy, r, 26);
    // Two half arcs, since a single arc cannot return to its own starting point.
    const lensPath = `M${cx} ${cy - r}a${r} ${r} 0 1 1 0 ${2 * r}a${r} ${r} 0 1 1 0 ${-2 * r}z`;
    // A triangle over the upper left of the lens, with corners at (192.9, 100.805), (366.6,
    // 100.805) and (192.9, 274.505). Its corners reach beyond the circle and are cut off by the
    // clip path in the returned nodes.
    const sheen = path(
      polygon([
        [cx - r, cy - r],
        [cx + r * 0.5, cy - r],
        [cx - r, cy + r * 0.5],
      ]),
      grad(1),
      { opacity: '.5' },
    );
    const lens = circle(cx, cy, r, P.light, { transform: 'rotate(-45.001 308.7 216.605)' });
    // The clip path refers to the defs shape by id, and the group refers to the clip path, so the
    // three id strings must stay in step. Of glass's result the ring and handle are used; the lens
    // is replaced by the one built here.
    return withShadow(
      [
        g.ring,
        lens,
        element('defs', {}, [path(lensPath, undefined, { id: '@SVGID_2_', class: 'st1' })]),
        element('clipPath', { id: '@SVGID_3_' }, [
          element('use', { 'xlink:href': '#@SVGID_2_', overflow: 'visible' }),
        ]),
        element('g', { 'clip-path': 'url(#@SVGID_3_)' }, [sheen]),
        ...g.handle,
      ],
      90,
      [g.ring, ...g.handle],
    );
  },
  searchgraphic() {
    const [cx, cy, r] = [300, 230, 100];
    const g = glass(cx, cy, r, 24);
    // The three bars all end at y 300 (240 + 60, 200 + 100, 110 + 190), which is their common base
    // line. The glare follows them, so it also lies over the bars.
    return withShadow(
      [
        g.ring,
        g.lens,
        rect(240, 240, 30, 60, P.yellow, { rx: 4 }),
        rect(285, 200, 30, 100, P.yellow, { rx: 4 }),
        rect(330, 110, 30, 190, P.yellow, { rx: 4 }),
        glare([g.lens], 1, 0.45, { opacity: '.5' }),
        ...g.handle,
      ],
      90,
      [g.ring, ...g.handle],
    );
  },
  senddocument() {
    const plane = paperPlane(1, P.teal, P.darkTeal, { opacity: '.25' });
    // Recolours the second piece through a copy, leaving the original node unchanged. It goes by
    // position, so a different order of pieces in paperPlane would colour another one.
    plane[1] = { ...plane[1], fill: '#02a5a5' };
    // Index 0 is the shadow, which withShadow puts in front; it alone gets the two evenodd
    // attributes.
    return withShadow(plane, 90).map((n, i) =>
      i === 0 ? { ...n, attrs: { ...n.attrs, 'fill-rule': 'evenodd', 'clip-rule': 'evenodd' } } : n,
    );
  },
  sendrequest() {
    const plane = paperPlane(0.88, P.blue, P.navy, { opacity: '.25' }, 35, 40);
    // Takes clip-rule out and sets fill-rule on a copy of the node. Unlike in senddocument, this
    // runs over all nodes, and the shadow then receives an opacity of its own.
    const evenOdd = (n: Node): Node => {
      const { 'clip-rule': _rule, ...attrs } = n.attrs;
      return { ...n, attrs: { ...attrs, 'fill-rule': 'evenodd' } };
    };
    const [shadow, ...rest] = withShadow(plane, 90).map(evenOdd);
    return [{ ...shadow, attrs: { ...shadow.attrs, opacity: '.25' } }, ...rest];
  },
  shopping() {
    const body = path('M130 200h280v230l-30 30h-220l-30-30z', P.blue);
    // The straps run down to y 240 and the body, drawn later, hides them from 200. The navy dots
    // sit on the strap middles, 185 + 13 = 198 and 330 + 13 = 343.
    return withShadow(
      [
        rect(185, 110, 26, 130, P.teal, { rx: 10 }),
        rect(330, 110, 26, 130, P.teal, { rx: 10 }),
        path('M185 110h171v26h-171z', P.darkTeal),
        body,
        shade([body], 1, 0.6),
        circle(198, 250, 10, P.navy),
        circle(343, 250, 10, P.navy),
      ],
      90,
      [body],
    );
  },
  shoppingbasket() {
    const body = path('M120 250h320l-40 190h-240z', P.blue);
    // The shade comes after the light bands so that it tints them as well, while the navy rail is
    // added last and stays plain. The rail's rectangle is written out again in the last argument,
    // so both copies must change together.
    return withShadow(
      [
        path('M255 90h30v180h-30z', P.teal),
        body,
        path('M130 300h300l-6 30h-288zM143 365h274l-6 30h-262z', P.light),
        shade([body], 1, 0.6),
        rect(100, 230, 360, 40, P.navy, { rx: 12 }),
      ],
      90,
      [body, rect(100, 230, 360, 40, P.navy, { rx: 12 })],
    );
  },
  travel() {
    const body = rect(100, 190, 380, 260, P.blue, { rx: 23 });
    // The half turns on the two left corner pieces go about their own middles, such as (125, 205),
    // so their outline stays where x and y put it. The straps mirror about x 290, the middle of
    // the case.
    return withShadow(
      [
        path('M230 150a20 20 0 0 1 20-20h80a20 20 0 0 1 20 20v40h-26v-34h-68v34h-26z', P.teal),
        body,
        shade([body], 1, 0.6),
        rect(190, 190, 30, 260, P.light),
        rect(360, 190, 30, 260, P.light),
        rect(100, 190, 50, 30, P.teal, { rx: 8, transform: 'rotate(-180 125 205)' }),
        rect(100, 420, 50, 30, P.teal, { rx: 8, transform: 'rotate(180 125 435)' }),
        rect(430, 190, 50, 30, P.teal, { rx: 8 }),
        rect(430, 420, 50, 30, P.teal, { rx: 8 }),
        circle(290, 300, 38, P.yellow),
        path('M250 370h70l20 20v20h-90z', P.yellow),
        path('M320 370l20 20h-20z', '#fade8e'),
      ],
      90,
    );
  },
  waterdamagehome() {
    const wall = path('M130 260L270 150L410 260V450H130Z', P.pale);
    const room = rect(180, 270, 180, 160, P.blue);
    // The roof covers the slanted top of the wall. The water is exactly as wide as the room, two
    // waves of 90 from x 180 to 360, and ends on its floor at y 430, so resizing the room means
    // redrawing that path.
    return withShadow(
      [
        wall,
        path('M100 270L270 120L440 270L415 295L270 170L125 295Z', P.deep),
        room,
        glare([room], 1, 0.5, { opacity: '.5' }),
        path('M180 360c30-25 60-25 90 0s60 25 90 0v70h-180z', P.deep),
      ],
      90,
    );
  },
};
