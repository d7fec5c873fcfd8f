// The drawings of the `dunel` set, on a 24 by 24 box: one table, from which the set is filled.
import {
  arc,
  arcArrow,
  circle,
  frame,
  line,
  outline,
  polygon,
  polyline,
  rect,
  ring,
  starPoints,
} from './glyph';

/**
 * The page shape that `pdf` and `document` share; both start with this string, so a moved corner
 * changes the two icons together. `outline` repeats the first point at the end, so these five
 * points give five strokes: across the top to (14, 3), down the diagonal to (19, 8), down the
 * right side, along the bottom, and back up to (6, 3). The points mark the middle of a stroke of
 * width 2, so the ink reaches 1 further out and covers x 5 to 20 and y 2 to 22.
 */
const documentSheet = outline([
  [6, 3],
  [14, 3],
  [19, 8],
  [19, 21],
  [6, 21],
]);
/**
 * The turned-down corner, drawn as an open line: `polyline` does not return to its first point, so
 * three points give two strokes, (14, 3) to (14, 8) and (14, 8) to (19, 8). The third side of the
 * triangle is the diagonal of `documentSheet`, which runs from (14, 3) to (19, 8). Move either end
 * and the sheet has to move with it, or the fold comes away from the edge. Both constants stand
 * above the table because its strings are put together as the module loads, when a `const`
 * declared further down could not be read yet.
 */
const documentFold = polyline([
  [14, 3],
  [14, 8],
  [19, 8],
]);

/**
 * Each value is SVG markup without its `svg` element, joined from the primitives' strings when the
 * module loads. `line`, `ring` and `arc` take the centre of a stroke, so leave half its width to
 * the edge: `ring(12, 12, 9)` has width 2 and reaches from 2 to 22. Arc angles may pass 360. Where
 * a line continues an arc, it starts at the arc's end: in `help` that is 405 degrees, or 45, so x
 * = 12 + 2.8 × 0.707 = 13.98 and y = 9.6 + 1.98 = 11.58. `thumb-down` is `thumb-up` with y turned
 * into 24 − y.
 */
export const dunelDrawings = {
  'return-12': polyline([
    [15, 5],
    [8, 12],
    [15, 19],
  ]),
  return:
    line(5, 12, 19, 12) +
    polyline([
      [11, 6],
      [5, 12],
      [11, 18],
    ]),
  forward: polyline([
    [9, 5],
    [16, 12],
    [9, 19],
  ]),
  expand: polyline([
    [5, 9],
    [12, 16],
    [19, 9],
  ]),
  close: line(6, 6, 18, 18) + line(18, 6, 6, 18),
  add: line(12, 5, 12, 19) + line(5, 12, 19, 12),
  help:
    ring(12, 12, 9) + arc(12, 9.6, 2.8, 180, 405, 2) + line(13.98, 11.58, 12, 13.4) + circle(12, 17, 1.25),
  info: ring(12, 12, 9) + circle(12, 7.6, 1.25) + line(12, 11, 12, 16.8),
  alert: ring(12, 12, 9) + line(12, 7, 12, 12.8) + circle(12, 16.4, 1.25),
  error: ring(12, 12, 9) + line(9, 9, 15, 15) + line(15, 9, 9, 15),
  caution:
    outline([
      [12, 3.5],
      [21.5, 20],
      [2.5, 20],
    ]) +
    line(12, 9.5, 12, 13.8) +
    circle(12, 16.9, 1.2),
  correct: polyline([
    [5, 12.5],
    [10, 17],
    [19, 7],
  ]),
  pdf: documentSheet + documentFold + rect(3, 12.5, 12.5, 5.5, 1),
  document: documentSheet + documentFold + line(9.5, 12.5, 15.5, 12.5) + line(9.5, 16.5, 15.5, 16.5),
  download:
    line(12, 4, 12, 14.5) +
    polyline([
      [7, 9.5],
      [12, 14.5],
      [17, 9.5],
    ]) +
    line(5, 20, 19, 20),
  on: arc(12, 13, 7.5, 300, 600) + line(12, 3, 12, 11),
  clock:
    ring(12, 12, 9) +
    polyline([
      [12, 7],
      [12, 12],
      [15.5, 14],
    ]),
  block: ring(12, 12, 9) + line(5.64, 5.64, 18.36, 18.36),
  'financial-health':
    ring(12, 12, 9) +
    polyline(
      [
        [6, 12.5],
        [9, 12.5],
        [10.5, 9],
        [13, 16],
        [14.5, 12.5],
        [18, 12.5],
      ],
      1.75,
    ),
  transfer:
    line(5, 8, 18, 8) +
    polyline([
      [14, 4],
      [18, 8],
      [14, 12],
    ]) +
    line(19, 16, 6, 16) +
    polyline([
      [10, 12],
      [6, 16],
      [10, 20],
    ]),
  filter: outline([
    [4, 5],
    [20, 5],
    [14, 12.5],
    [14, 19],
    [10, 21],
    [10, 12.5],
  ]),
  email:
    frame(3, 5.5, 18, 13, 1.8, 1.5) +
    polyline([
      [4.5, 7.5],
      [12, 13],
      [19.5, 7.5],
    ]),
  home:
    polyline([
      [3.5, 11.5],
      [12, 4],
      [20.5, 11.5],
    ]) +
    polyline([
      [6, 10],
      [6, 20],
      [18, 20],
      [18, 10],
    ]) +
    polyline([
      [10, 20],
      [10, 15],
      [14, 15],
      [14, 20],
    ]),
  trash:
    line(4, 6.5, 20, 6.5) +
    polyline([
      [9, 6.5],
      [9, 4],
      [15, 4],
      [15, 6.5],
    ]) +
    polyline([
      [6, 6.5],
      [7, 20],
      [17, 20],
      [18, 6.5],
    ]) +
    line(10, 10, 10, 16) +
    line(14, 10, 14, 16),
  search: ring(10.5, 10.5, 6) + line(15, 15, 20, 20),
  edit:
    outline([
      [15, 4.5],
      [19.5, 9],
      [9, 19.5],
      [4.5, 19.5],
      [4.5, 15],
    ]) + line(12.5, 7, 17, 11.5),
  security:
    outline([
      [12, 3],
      [19.5, 6],
      [19.5, 12],
      [18.5, 15.5],
      [15.8, 18.6],
      [12, 21],
      [8.2, 18.6],
      [5.5, 15.5],
      [4.5, 12],
      [4.5, 6],
    ]) +
    polyline([
      [8.5, 12],
      [11, 14.5],
      [15.5, 9.5],
    ]),
  qr:
    frame(3, 3, 7.5, 7.5, 1.8) +
    rect(5.6, 5.6, 2.3, 2.3) +
    frame(13.5, 3, 7.5, 7.5, 1.8) +
    rect(16.1, 5.6, 2.3, 2.3) +
    frame(3, 13.5, 7.5, 7.5, 1.8) +
    rect(5.6, 16.1, 2.3, 2.3) +
    rect(13.5, 13.5, 2.5, 2.5) +
    rect(18.5, 13.5, 2.5, 2.5) +
    rect(16, 16, 2.5, 2.5) +
    rect(13.5, 18.5, 2.5, 2.5) +
    rect(18.5, 18.5, 2.5, 2.5),
  menu: line(4, 6, 20, 6) + line(4, 12, 20, 12) + line(4, 18, 20, 18),
  telephone: frame(7, 2.5, 10, 19, 1.8, 2) + line(10.5, 18, 13.5, 18),
  sales:
    outline([
      [3.5, 12.5],
      [11.5, 4.5],
      [19.5, 4.5],
      [19.5, 12.5],
      [11.5, 20.5],
    ]) + circle(15.5, 8.5, 1.6),
  more: circle(6, 12, 1.8) + circle(12, 12, 1.8) + circle(18, 12, 1.8),
  frequency: arcArrow(12, 12, 7.5, 190, 345) + arcArrow(12, 12, 7.5, 10, 165),
  favorite: outline(starPoints(12, 12.5, 9.5, 4.2)),
  creditcard: frame(2.5, 5, 19, 14, 1.8, 2) + rect(2.5, 8.5, 19, 2.6) + line(6, 15, 10, 15),
  copycard:
    polyline(
      [
        [6.5, 7.5],
        [6.5, 3.5],
        [21, 3.5],
        [21, 14],
        [18.5, 14],
      ],
      1.6,
    ) +
    frame(2.5, 8, 15.5, 12, 1.8, 1.5) +
    rect(2.5, 11, 15.5, 2.2),
  billspayments:
    outline([
      [6, 3],
      [18, 3],
      [18, 21],
      [16, 19.5],
      [14, 21],
      [12, 19.5],
      [10, 21],
      [8, 19.5],
      [6, 21],
    ]) +
    line(9, 8, 15, 8) +
    line(9, 12, 15, 12) +
    line(9, 16, 12.5, 16),
  alarm:
    arc(12, 11, 6, 180, 360) +
    line(6, 11, 6, 17) +
    line(18, 11, 18, 17) +
    line(4, 17, 20, 17) +
    circle(12, 20, 1.7) +
    circle(12, 4.2, 1.2),
  lock:
    frame(5, 10.5, 14, 10.5, 1.8, 2) +
    arc(12, 10.5, 4.1, 180, 360, 1.8) +
    line(7.9, 10.5, 7.9, 9.5, 1.8) +
    line(16.1, 10.5, 16.1, 9.5, 1.8) +
    line(12, 14.5, 12, 17, 1.8),
  // A speech bubble with three dots: the assistant that answers in chat.
  'smart-assistant':
    outline([
      [4, 5],
      [20, 5],
      [20, 16],
      [11, 16],
      [7, 19.5],
      [7, 16],
      [4, 16],
    ]) +
    circle(8.5, 10.5, 1.2) +
    circle(12, 10.5, 1.2) +
    circle(15.5, 10.5, 1.2),
  faq:
    outline([
      [3.5, 4.5],
      [20.5, 4.5],
      [20.5, 16.5],
      [10, 16.5],
      [6, 20],
      [6, 16.5],
      [3.5, 16.5],
    ]) +
    arc(12, 8.9, 2.2, 180, 405, 1.8) +
    line(13.56, 10.46, 12, 11.9, 1.8) +
    circle(12, 14.1, 1),
  camera:
    outline([
      [3, 8],
      [7.5, 8],
      [9, 5.5],
      [15, 5.5],
      [16.5, 8],
      [21, 8],
      [21, 19],
      [3, 19],
    ]) + ring(12, 13, 3.3, 1.8),
  contact: ring(12, 8.5, 3.6, 1.8) + arc(12, 20.5, 7, 200, 340, 1.8),
  // A door with an arrow going in: entering the app or a protected area.
  access:
    polyline([
      [13, 4],
      [19.5, 4],
      [19.5, 20],
      [13, 20],
    ]) +
    line(4, 12, 14, 12) +
    polyline([
      [10.5, 8.5],
      [14, 12],
      [10.5, 15.5],
    ]),
  date:
    frame(3.5, 5, 17, 15.5, 1.8, 2) +
    rect(3.5, 8.5, 17, 1.8) +
    line(8, 3, 8, 6.5, 1.8) +
    line(16, 3, 16, 6.5, 1.8) +
    rect(7, 12.5, 2.5, 2.5) +
    rect(10.75, 12.5, 2.5, 2.5) +
    rect(14.5, 12.5, 2.5, 2.5) +
    rect(7, 16, 2.5, 2.5),
  time:
    ring(12, 12, 8.5, 1.8) +
    line(12, 7.5, 12, 12, 1.8) +
    line(12, 12, 15.2, 12, 1.8) +
    circle(12, 5.4, 0.7) +
    circle(18.6, 12, 0.7) +
    circle(12, 18.6, 0.7) +
    circle(5.4, 12, 0.7),
  // Shown while the password is hidden: an open eye, pressing it shows the text.
  toggle: arc(12, 17, 9.4, 212, 328, 1.8) + arc(12, 7, 9.4, 32, 148, 1.8) + ring(12, 12, 2.6, 1.8),
  // Shown while the password is visible: the eye struck through.
  'toggle-visible':
    arc(12, 17, 9.4, 212, 328, 1.8) +
    arc(12, 7, 9.4, 32, 148, 1.8) +
    ring(12, 12, 2.6, 1.8) +
    line(5, 4.5, 19, 19.5, 1.8),
  // The mark of a met password condition.
  mark: polyline(
    [
      [6, 12.5],
      [10, 16.5],
      [18, 8],
    ],
    2.2,
  ),
  indeterminate: line(6, 12, 18, 12, 2.2),
  // The pager's add icon once selected: a filled disc with the plus cut out.
  'add-selected':
    '<path fill-rule="evenodd" d="M3 12a9 9 0 1 0 18 0a9 9 0 1 0 -18 0Z' +
    'M11 7.5h2v3.5h3.5v2h-3.5v3.5h-2v-3.5h-3.5v-2h3.5Z"/>',
  // The rating's thumbs: a cuff and a hand, the second the first turned upside down.
  'thumb-up':
    frame(3, 10, 4, 10.5, 2) +
    outline([
      [8, 10],
      [12, 3],
      [14, 3.5],
      [14.5, 5.5],
      [13.5, 9.5],
      [19, 9.5],
      [20.5, 11],
      [18.5, 19],
      [17, 20.5],
      [8, 20.5],
    ]),
  'thumb-down':
    frame(3, 3.5, 4, 10.5, 2) +
    outline([
      [8, 14],
      [12, 21],
      [14, 20.5],
      [14.5, 18.5],
      [13.5, 14.5],
      [19, 14.5],
      [20.5, 13],
      [18.5, 5],
      [17, 3.5],
      [8, 3.5],
    ]),
  play:
    ring(12, 12, 9, 1.8) +
    polygon([
      [10, 8],
      [16.5, 12],
      [10, 16],
    ]),
  // The variation badge's arrows and its level line.
  'variation-up':
    line(12, 19, 12, 5.5) +
    polyline([
      [6.5, 11],
      [12, 5.5],
      [17.5, 11],
    ]),
  'variation-down':
    line(12, 5, 12, 18.5) +
    polyline([
      [6.5, 13],
      [12, 18.5],
      [17.5, 13],
    ]),
  'variation-none': line(5.5, 12, 18.5, 12),
  // The stock icon shown where a picture failed to load.
  picture:
    frame(3, 4.5, 18, 15, 1.8, 1.5) +
    circle(8.5, 9.5, 1.8) +
    polygon([
      [4.8, 17.7],
      [10, 11.5],
      [13.5, 15],
      [15.5, 13],
      [19.2, 17.7],
    ]),
} as const;

/**
 * The union of the table's keys, so a new drawing gets its type by being added above.
 * `icon-library.ts` builds two more types from it: references such as `dunel:toggle-visible`, and
 * function names, where the dashes go and the first letter becomes a capital, as in
 * `zeltoTogglevisible`. Keys that differ only in dashes would therefore share one function name,
 * and the later one would win in `Object.fromEntries`. Renaming a key that `roleIcons` uses stops
 * that file from compiling, but a name held in a plain string, such as one in a page spec, is not
 * checked by this type.
 */
export type DunelIconName = keyof typeof dunelDrawings;
