// Drawings of the money-graphic bar charts and the patient monitor.
import type { Node, PictureSource, SourcePart } from '../generator/types';
import { coin } from '../kit/figures/coin';
import { dollarSign, euroSign } from '../kit/glyphs';
import { bar, clockwise, disc, rightOfLine, roundedRect } from '../kit/outline';
import { circle, coinHighlight, group, longShadow, P, path, rect, shadowPath } from '../kit/paint';
import {
  chartWithCoin,
  fade,
  MONEY_CHART,
  PLAIN_CHART,
  plainCoin,
  sheen,
  sheenLeft,
  stops,
} from './third-share-kit';

/**
 * Keys double as the endings of the picture names in `member`: `dollar` with `decrease` gives
 * `moneygraphicdollardecrease`. Renaming a key therefore renames pictures.
 */
const TRENDS = {
  '': [0.73, 0.84, 1],
  decrease: [1, 0.84, 0.73],
  stable: [1, 0.93, 1],
} as const;

/**
 * Centre and radius shared by the gold coin and the red badge, so that either fits the same place
 * beside the chart.
 */
const [CX, CY, R] = [456, 209, 84.5];

/**
 * Returns the outline beside the nodes, the pair that `chartWithCoin` is given. The euro sign has
 * its own size and sits 4 further right than the dollar.
 */
function goldCoin(mark: 'dollar' | 'euro') {
  const sign = mark === 'dollar' ? dollarSign(CX, CY, 104) : euroSign(CX + 4, CY, 82);
  const figure = coin([CX, CY], R, { highlight: coinHighlight(), sign });
  return { outline: disc(CX, CY, R), nodes: figure.nodes };
}

function redBadge() {
  // The cross turned 45 degrees: a plus of the same bars, drawn as two diagonal bars.
  const h = (67 - 14) / 2 / Math.SQRT2;
  // `h` is about 18.7, so each bar's axis is 53 long and its round ends of 7 bring it to 67. Both
  // bars are turned clockwise because they cross within one path, and opposite directions would
  // leave a hole in the middle.
  const cross = [
    bar([CX - h, CY - h], [CX + h, CY + h], 14),
    bar([CX + h, CY - h], [CX - h, CY + h], 14),
  ].map(clockwise);
  return { outline: disc(CX, CY, R), nodes: [circle(CX, CY, R, P.red), path(cross, P.white)] as Node[] };
}

/**
 * One object shared by several pictures, so a change to it reaches them all.
 */
const outerBarsDark = { recolour: { [P.mediumBlue]: P.navy } };

function member(mark: 'dollar' | 'euro', trend: keyof typeof TRENDS): PictureSource {
  return {
    name: `moneygraphic${mark}${trend}`,
    form: 'layered',
    tree: [group(chartWithCoin(MONEY_CHART, TRENDS[trend], goldCoin(mark)))],
    dark: outerBarsDark,
  };
}

function monitoring(): PictureSource {
  // The shade's slanting edge below repeats these numbers: it runs from x 393.7 on the top side to
  // x 191.6 on the bottom. Resize both together.
  const casing = roundedRect(60, 110, 470, 330, 34);
  const screen = roundedRect(88, 138, 414, 220, 18);
  // The trace rests at y 258 and keeps 16 units from the screen's sides, running from 104 to 486
  // within 88 to 502.
  const trace = [
    [104, 258],
    [190, 258],
    [212, 226],
    [232, 290],
    [254, 244],
    [272, 258],
    [300, 258],
    [328, 170],
    [356, 320],
    [380, 258],
    [486, 258],
  ] as const;
  // `slice(1)` shifts the index, so `trace[i]` is the point before `p`: eleven points give ten
  // bars. They overlap at the joints, hence the common direction.
  const line = trace.slice(1).map((p, i) => clockwise(bar(trace[i], p, 12)));
  // The tops at y 436 reach 4 units into the casing, which is painted afterwards and hides the
  // join.
  const feet = [roundedRect(120, 436, 52, 34, 8), roundedRect(418, 436, 52, 34, 8)];
  const knob = (cx: number, r: number) => [
    circle(cx, 398, r, '#EECC67'),
    sheenLeft(disc(cx, 398, r), [cx, 398], sheen()),
  ];
  return {
    name: 'monitoring',
    form: 'layered',
    // One unit left of the frame, in the dark variant too.
    framePath: 'M-1 0h600v600H-1z',
    tree: [
      group([
        shadowPath([casing, ...feet], [70, 66], longShadow()),
        path(feet, P.turquoise),
        path(casing, P.mediumBlue),
        path(
          rightOfLine(casing, [60 + 0.71 * 470, 110], [60 + 0.28 * 470, 440]),
          stops(
            'shade',
            [
              [P.navy, 0.5, 0.01],
              [P.navy, 0.1, 1],
            ],
            [1, 0.5, 0, 0.5],
          ),
        ),
        path(screen, P.navy),
        path(line, P.turquoise),
        ...knob(124, 22),
        ...knob(180, 15),
        rect(400, 386, 80, 24, 12, P.paleBlue),
      ]),
    ],
    dark: {
      recolour: { [P.mediumBlue]: P.navy, [P.navy]: P.deepestNavy },
      gradients: { b: fade(P.deepestNavy, 0.8, 0.2) },
    },
  };
}

/**
 * The negative picture is written out because it carries the badge instead of a coin, and it
 * stands between `decrease` and `stable` to keep the names sorted.
 */
export const moneygraphicToMonitoringdark: SourcePart = {
  range: ['moneygraphic', 'monitoringdark'],
  order: 'sorted',
  pictures: [
    {
      name: 'moneygraphic',
      form: 'layered',
      frame: 'last',
      tree: [group(chartWithCoin(PLAIN_CHART, TRENDS[''], plainCoin(451, 205)))],
      dark: outerBarsDark,
    },
    member('dollar', ''),
    member('dollar', 'decrease'),
    {
      name: 'moneygraphicdollarnegative',
      form: 'layered',
      tree: [group(chartWithCoin(MONEY_CHART, TRENDS[''], redBadge()))],
      dark: outerBarsDark,
    },
    member('dollar', 'stable'),
    member('euro', ''),
    member('euro', 'decrease'),
    member('euro', 'stable'),
    monitoring(),
  ],
};
