// Drawings of the pictures from `amountdollar` to `avocado`.
import type { SourcePart } from '../generator/types';
import { badge, coin } from '../kit/figures/coin';
import { dollarSign } from '../kit/glyphs';
import { circle, coinHighlight, group, longShadow, P, shade } from '../kit/paint';
import * as drawn from './drawn/amounteuro-avocado';

const [dx, dy, dr] = [262, 328, 212];
/**
 * The shade line passes through (282, 328), 20 to the right of the centre. The glyph list is empty
 * because the coin takes the place of a sign on this disc.
 */
const disc = badge([dx, dy], dr, { shade: shade(P.navy, 0.6), shadeThrough: [dx + 20, dy], glyph: [] });
const gold = coin([438, 172], 112, { highlight: coinHighlight(), sign: dollarSign(438, 172, 136) });

/**
 * The shadow of `amountdollar` is the disc's own circle moved by 62 both ways, to (324, 390).
 * `slice(0, 2)` takes just the first two nodes of the badge, and the coin's nodes follow so that
 * it lies on top.
 */
export const amountdollarToAvocado: SourcePart = {
  range: ['amountdollar', 'avocado'],
  order: 'listed',
  pictures: [
    {
      name: 'amountdollar',
      form: 'layered',
      tree: [group([circle(dx + 62, dy + 62, dr, longShadow()), ...disc.nodes.slice(0, 2), ...gold.nodes])],
      dark: {
        recolour: { [P.mediumBlue]: P.navy },
        gradients: {
          b: {
            stops: [
              { color: P.deepestNavy, opacity: 0.8, offset: 0 },
              { color: P.deepestNavy, opacity: 0, offset: 1 },
            ],
          },
        },
      },
    },
    drawn.amounteuro,
    drawn.android,
    drawn.answervideocall,
    drawn.appzelto,
    drawn.selvocard,
    drawn.selvocard0euro,
    drawn.argentinaflag,
    drawn.atmassistant,
    drawn.authorizationerror,
    drawn.avocado,
  ],
};
