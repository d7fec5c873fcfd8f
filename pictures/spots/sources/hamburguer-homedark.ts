// Drawings of the pictures from `hamburguer` to `homedark`.
import type { PictureSource, SourcePart } from '../generator/types';
import { badge } from '../kit/figures/coin';
import { happyFace } from '../kit/figures/face';
import { house } from '../kit/figures/house';
import { questionMark } from '../kit/glyphs';
import { circle, group, highlight, longShadow, P, shade, shadowPath } from '../kit/paint';

function happy(): PictureSource {
  const centre = [288, 290] as const;
  const face = happyFace({
    centre,
    r: 242,
    sheen: highlight([P.white, 0.6], [P.white, 0.2]),
    tongueShade: shade('#D43A5D', 0.6, 0.1),
  });
  return {
    name: 'happy',
    form: 'layered',
    tree: [group([circle(358, 358, 242, longShadow('#142649')), ...face.nodes])],
  };
}

function help(): PictureSource {
  const [cx, cy, r] = [294, 294, 245];
  const figure = badge([cx, cy], r, {
    shade: shade(P.navy, 0.6),
    shadeThrough: [cx + 30, cy],
    glyph: questionMark(cx - 4, 148, 296),
  });
  return {
    name: 'help',
    form: 'layered',
    tree: [group([circle(cx + 59, cy + 59, r, longShadow()), ...figure.nodes])],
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
  };
}

function home(): PictureSource {
  const figure = house({ foot: [300, 480], width: 330, shade: shade(P.navy, 0.6) });
  return {
    name: 'home',
    form: 'layered',
    tree: [group([shadowPath(figure.silhouette, [64, 64], longShadow()), ...figure.nodes])],
    dark: {
      recolour: { [P.mediumBlue]: P.lightBlue, [P.coreBlue]: P.navy, [P.navy]: P.deepestNavy },
      gradients: {
        b: {
          stops: [
            { color: P.navy, opacity: 0.4, offset: 0 },
            { color: P.navy, opacity: 0, offset: 1 },
          ],
        },
      },
      translate: [-1, -1],
    },
  };
}

export const hamburguerToHomedark: SourcePart = {
  range: ['hamburguer', 'homedark'],
  order: 'sorted',
  pictures: [happy(), help(), home()],
};
