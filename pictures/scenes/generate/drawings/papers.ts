// Paper and speech: documents, payslips, the certificate, the calendar, the book, bubbles and the chart.
import { arcBand, arrowDown, arrowRight, handset, pill, plus, polygon } from '../figures.ts';
import { P, badge, bar, lines, linesPath, sheet, withShadow } from '../kit.ts';
import { circle, glare, group, path, rect, shade, type Node } from '../shapes.ts';

/** The payslip family's sheet, with its folded corner. */
const payslipSheet = (foldFill: string) => sheet(140, 90, 280, 380, P.pale, foldFill, 70);

/** The payslip: the sheet, headings, a boxed table and a closing line. */
function payslip(dim: boolean, lineFill: string, foldFill: string): Node[] {
  const [paper, fold] = payslipSheet(foldFill);
  // The frame is a 220 by 130 box with a 200 by 110 hole cut by evenodd. The inner rules need
  // their own path without that rule, because under evenodd the places where they cross would turn
  // into holes.
  const table = [
    path('M170 230h220v130h-220zM180 240v110h200v-110z', lineFill, { 'fill-rule': 'evenodd' }),
    path('M180 283h200v8h-200zM180 318h200v8h-200zM275 240h8v110h-8z', lineFill),
  ];
  const headings = [bar(170, 135, 150, 18, lineFill), bar(170, 170, 110, 14, lineFill)];
  const closing = bar(290, 400, 100, 14, lineFill);
  // Paper, shade and fold come first and look the same either way. When dim is set, the headings
  // and the closing line get a class and the table a lower opacity; the closing bar is copied, so
  // its other attributes survive.
  const parts: Node[] = [paper, shade([paper], 1, 0.62), fold];
  if (dim)
    parts.push(group(headings, { class: 'st3' }), group(table, { opacity: '.35' }), {
      ...closing,
      attrs: { ...closing.attrs, class: 'st3' },
    });
  else parts.push(...headings, ...table, closing);
  return parts;
}

export const paperDrawings: Record<string, () => Node[]> = {
  addlist() {
    const [paper, fold] = sheet(150, 110, 280, 360, P.pale, P.light, 65);
    // The plus repeats the badge's centre (160, 125) in its own arguments, so moving the badge
    // means changing both.
    return withShadow(
      [
        paper,
        shade([paper], 1, 0.6),
        fold,
        bar(190, 200, 120, 20, P.blue),
        ...lines(190, 250, [200, 170, 200, 140, 180], P.light, 14, 38),
        ...badge(160, 125, 55, '#1bccce', plus(160, 125, 27, 12)),
      ],
      90,
    );
  },
  calendardetail() {
    const page = rect(120, 130, 320, 320, P.nearWhite, { rx: 23 });
    // The shadow is placed by hand, 40 right of and below the page. It is created without a fill,
    // and the map at the end gives gradient 0 to whatever node is at index 0, so it has to stay
    // first.
    return [
      rect(160, 170, 320, 320, undefined, { rx: 23 }),
      page,
      path('M120 153a23 23 0 0 1 23-23h274a23 23 0 0 1 23 23v67h-320z', P.blue),
      shade([page], 1, 0.62),
      rect(190, 100, 25, 70, P.teal, { rx: 12.5 }),
      rect(345, 100, 25, 70, P.teal, { rx: 12.5 }),
      path(
        'M212 300a38 34 0 1 1 66 24l-36 44h40v22h-72v-20l50-60a16 16 0 1 0-27-10zM300 270h40v100h25v20h-75v-20h25v-75h-15z',
        P.blue,
      ),
    ].map((node, i) => (i === 0 ? { ...node, fill: { gradient: 0 } } : node));
  },
  // certificate is declared below this record; function declarations are hoisted, so it can be
  // called from here.
  downloadcertificate: () => certificate('download'),
  exportmovements: () => certificate('export'),
  expenses() {
    const [paper, fold] = sheet(140, 100, 290, 370, P.pale, P.light, 70);
    // The pie is a full teal disc with wedges laid over it. The blue one ends at 66.6 right and
    // 21.6 up from the centre, a distance of 70 and so on the rim, 72 degrees or a fifth of the
    // circle from the top. The yellow one starts at that same point.
    return withShadow(
      [
        paper,
        shade([paper], 1, 0.62),
        fold,
        circle(240, 210, 70, P.teal),
        path('M240 210V140a70 70 0 0 1 66.6 48.4z', P.blue),
        path('M240 210l66.6-21.6a70 70 0 0 1-20.6 74.4z', P.yellow),
        path(arcBand(240, 210, 70, 70, 150, 200), P.teal),
        linesPath(175, 320, [220, 180, 220, 150], P.light, { opacity: '.25' }),
      ],
      90,
    );
  },
  payroll: () => withShadow(payslip(true, P.light, P.blue), 90),
  requestprogress() {
    const [paper, fold] = payslipSheet(P.light);
    return withShadow(
      [
        paper,
        shade([paper], 1, 0.62),
        fold,
        ...lines(185, 200, [140, 200, 170, 200, 120, 180, 150], P.light, 14, 36),
        ...badge(150, 100, 60, P.teal, handset(150, 100, 30)),
      ],
      90,
    );
  },
  salaryadvance() {
    // Both triangles go into a single path, the second beginning at x 420, where the first has its
    // tip. The payslip already uses gradient number 1; the disc and arrows take a flat colour and
    // need none.
    return withShadow(
      [
        ...payslip(false, P.light, P.light),
        circle(420, 105, 58, '#07467f'),
        path(
          polygon([
            [385, 80],
            [420, 105],
            [385, 130],
          ]) +
            polygon([
              [420, 80],
              [455, 105],
              [420, 130],
            ]),
          '#39cbcb',
        ),
      ],
      90,
    );
  },
  templates() {
    const paper = rect(130, 100, 300, 380, P.nearWhite, { rx: 16 });
    // The header and footer repeat the paper's corner radius of 16, otherwise their square corners
    // would stick out past it. The navy edge strips do the same and follow the shades, so they
    // stay untinted.
    const header = path('M130 116a16 16 0 0 1 16-16h268a16 16 0 0 1 16 16v64h-300z', P.blue);
    const footer = path('M130 420h300v44a16 16 0 0 1-16 16h-268a16 16 0 0 1-16-16z', P.light);
    const card = rect(320, 220, 80, 110, P.yellow, { rx: 8 });
    return withShadow(
      [
        paper,
        shade([paper], 1, 0.62),
        header,
        shade([header], 2, 0.6),
        path('M130 116a16 16 0 0 1 16-16h268a16 16 0 0 1 16 16v6h-300z', P.navy),
        footer,
        shade([footer], 3, 0.6),
        path('M130 464v-6h300v6a16 16 0 0 1-16 16h-268a16 16 0 0 1-16-16z', P.navy),
        ...lines(160, 220, [130, 110, 130, 90], P.teal, 14, 34),
        card,
        glare([card], 4, 0.5, {}),
      ],
      90,
    );
  },
  book() {
    const cover = rect(90, 150, 380, 270, P.navy, { rx: 7 });
    const left = path('M105 165h165v240h-165z', P.nearWhite);
    const right = path('M290 165h165v240h-165z', P.nearWhite);
    const ribbon = path('M380 120h30v135l-15-15l-15 15z', P.yellow);
    // The shadow, offset by 40, comes after the cover and before the pages, so it darkens the
    // cover's margin but not the paper. The strip from x 270 to 290 then fills the gap between the
    // two pages.
    return [
      cover,
      rect(130, 190, 380, 270, { gradient: 0 }, { rx: 7 }),
      left,
      path('M105 165h10v240h-10z', '#5ac4c4'),
      right,
      shade([right], 1, 0.6),
      path('M445 165h10v240h-10z', P.light),
      path('M270 165h20v240h-20z', P.light),
      ...lines(130, 200, [115, 95, 115, 80, 110], P.light, 10, 32),
      ...lines(315, 200, [115, 95, 115, 80], P.light, 10, 32),
      path('M380 120h30v14h-30z', '#c49735'),
      ribbon,
      glare([ribbon], 2, 0.5, {}),
    ];
  },
  businessposition() {
    const [cx, cy, r] = [255, 290, 150];
    // Goes from the centre up to the rim and then the long way round to the right, which leaves
    // out the upper right quarter. The slice below is that quarter, moved 25 right and 25 up, so
    // its point is at (280, 265).
    const big = path(`M${cx} ${cy}V${cy - r}A${r} ${r} 0 1 0 ${cx + r} ${cy}z`, P.blue, {
      'fill-rule': 'evenodd',
    });
    const slice = path(
      `M${cx + 25} ${cy - 25}V${cy - r - 25}A${r} ${r} 0 0 1 ${cx + r + 25} ${cy - 25}z`,
      P.yellow,
    );
    const b = badge(400, 410, 62, P.teal, '');
    // Runs withShadow just to take its first node, the shadow, and gives that its own gradient
    // number and the evenodd rule. This yields a separate shadow for each of the three shapes.
    const shadowOf = (nodes: Node[], gradient: number) => ({
      ...(withShadow(nodes, 90)[0] as ReturnType<typeof path>),
      fill: { gradient },
      attrs: { ...(withShadow(nodes, 90)[0] as ReturnType<typeof path>).attrs, 'fill-rule': 'evenodd' },
    });
    // All shadows come before the shapes, so none falls across a neighbour. They take gradients 0
    // to 2, which is why the shade and glare continue with 3 and 4. Of the badge only the first
    // node is used; the white sign is its own path because its openings need evenodd.
    return [
      shadowOf([big], 0),
      shadowOf([slice], 1),
      shadowOf([b[0]], 2),
      big,
      shade([big], 3, 0.55),
      slice,
      glare([slice], 4, 0.5, { opacity: '.5', style: 'isolation:isolate' }),
      b[0],
      path(
        'M370 395a8 8 0 0 1 8-8h44a8 8 0 0 1 8 8v42a8 8 0 0 1-8 8h-44a8 8 0 0 1-8-8zM385 387v-12a6 6 0 0 1 6-6h18a6 6 0 0 1 6 6v12h-8v-10h-14v10zM370 410h60v6h-60z',
        P.white,
        { 'fill-rule': 'evenodd' },
      ),
    ];
  },
  chat() {
    const teal = path(
      'M110 250a30 30 0 0 1 30-30h190a30 30 0 0 1 30 30v110a30 30 0 0 1-30 30h-150l-50 45v-45h-10a10 10 0 0 1-10-10z',
      P.teal,
    );
    const yellow = path(
      'M230 130a30 30 0 0 1 30-30h170a30 30 0 0 1 30 30v100a30 30 0 0 1-30 30h-10v45l-50-45h-110a30 30 0 0 1-30-30z',
      P.yellow,
    );
    // The yellow bubble overlaps the teal one at x 230 to 360 and y 220 to 260, so it must come
    // later. The teal bubble's lines start at y 290, below that overlap, and stay readable.
    return withShadow(
      [
        teal,
        shade([teal], 1, 0.6),
        ...lines(150, 290, [160, 120], P.white, 16, 40),
        yellow,
        shade([yellow], 2, 0.6),
        ...lines(270, 145, [140, 100], P.white, 16, 40),
      ],
      90,
    );
  },
  chatbot() {
    const head = path(
      'M120 230a60 60 0 0 1 60-60h200a60 60 0 0 1 60 60v120a60 60 0 0 1-60 60h-10l10 60l-70-60h-130a60 60 0 0 1-60-60z',
      P.blue,
    );
    // The antenna runs down to y 180 and the head, which starts at 170, covers its end. The navy
    // pupils share the centres of the white eyes and must follow them.
    return withShadow(
      [
        path('M265 110h14v70h-14z', P.navy),
        circle(272, 105, 24, P.teal),
        head,
        shade([head], 1, 0.6),
        circle(220, 290, 34, P.white),
        circle(330, 290, 34, P.white),
        circle(220, 290, 14, P.navy),
        circle(330, 290, 14, P.navy),
      ],
      90,
    );
  },
  pinrequest() {
    const bubble = path(
      'M100 200a40 40 0 0 1 40-40h280a40 40 0 0 1 40 40v140a40 40 0 0 1-40 40h-200l-70 60v-60h-10a40 40 0 0 1-40-40z',
      P.teal,
    );
    // The dots, 60 apart, are centred in the pale box: their mean x is 280 and their y 270, the
    // middle of 140 to 420 and of 230 to 310.
    return withShadow(
      [
        bubble,
        shade([bubble], 1, 0.6),
        rect(140, 230, 280, 80, '#e9f8f9', { rx: 16 }),
        ...[190, 250, 310, 370].map((x) => circle(x, 270, 17, '#39cbcb')),
      ],
      90,
    );
  },
};

/**
 * One sheet layout serves both kinds; kind decides the seal, the badge with its arrow, and the
 * place and colour of one short line.
 */
function certificate(kind: 'download' | 'export'): Node[] {
  const [paper, fold] = sheet(130, 100, 290, 370, P.paleBlue, '#1973b8', 70);
  // An export has no seal, and the empty list adds nothing when it is spread into the drawing.
  const seal =
    kind === 'download'
      ? [
          circle(220, 360, 42, P.white),
          circle(220, 360, 32, P.yellow),
          path('M200 390l-15 50l20-10l15 20v-55zM240 390l15 50l-20-10l-15 20v-55z', '#c49735'),
        ]
      : [];
  // The download sign is one path text, an arrow ending at y 430 with a tray bar added from 432.
  // Both are centred on x 405 like the badge, so they move with it by hand.
  const badgeParts =
    kind === 'download'
      ? badge(405, 405, 62, P.teal, arrowDown(405, 370, 430, 16, 24) + 'M375 432h60v10h-60z')
      : badge(405, 405, 62, P.yellow, arrowRight(370, 440, 405, 18, 26));
  // The five text bars are joined into one path, so a single opacity covers them as one shape. The
  // badge is last and lies over the sheet's lower right corner.
  return withShadow(
    [
      paper,
      shade([paper], 1, 0.62),
      fold,
      path(
        pill(165, 150, 150, 20) +
          pill(165, 195, 210, 14) +
          pill(165, 230, 190, 14) +
          pill(165, 265, 210, 14) +
          pill(165, 300, 150, 14),
        '#4aa3e3',
        { opacity: '.35', style: 'isolation:isolate' },
      ),
      ...seal,
      kind === 'export' ? path('M165 360h120v12h-120z', P.paleBlue) : path('M280 330h90v12h-90z', P.white),
      ...badgeParts,
    ],
    90,
  );
}
