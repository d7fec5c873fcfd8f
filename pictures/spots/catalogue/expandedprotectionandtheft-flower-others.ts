// The rows of the pictures from `expandedprotectionandtheft` to `flower` that join the three kit
// pictures of the Part.
import { layered, sameShapes } from './rows';
import type { CatalogueFixture } from './types';

/**
 * The range marks the outer names of the stretch and doesn't promise an entry for each picture
 * within it, so code that needs the exact set must read `entries`. Gradient counts match wherever
 * a row has a `sameShapes` side. Equal list lengths don't mean equal colours: `farming` has nine
 * on each side, but '#1464A5' and '#192647' give way to '#004481' and '#072146', and the other
 * seven are shared. Rows with 'open' in the dark position give no dark colours or gradients at
 * all.
 */
export const expandedprotectionandtheftToFlowerOtherRows: CatalogueFixture = {
  range: ['expandedprotectionandtheft', 'flower'],
  entries: [
    layered(
      'expandedprotectionandtheft',
      ['#F8CD50', '#1464A5', '#043263', '#FFF', '#1C2645'],
      3,
      sameShapes(['#043263', '#072146', '#F8CD50', '#FFF', '#1C2645'], 3),
    ),
    layered(
      'exportmovements',
      ['#CDEEFE', '#49A5E6', '#4AA3E3', '#F8CD50', '#FFF', '#043263', '#192647'],
      2,
      'open',
    ),
    layered(
      'farming',
      ['#1464A5', '#D4EDFC', '#49A5E6', '#043263', '#2DCCCD', '#028484', '#EAF9FA', '#E9F8F9', '#192647'],
      3,
      sameShapes(
        ['#004481', '#072146', '#043263', '#D4EDFC', '#49A5E6', '#2DCCCD', '#028484', '#EAF9FA', '#E9F8F9'],
        3,
      ),
    ),
    layered(
      'fingerprint',
      ['#1464A5', '#2DCCCD', '#043263', '#192647'],
      2,
      sameShapes(['#043263', '#072146', '#2DCCCD'], 2),
    ),
    layered('fish', ['#1464A5', '#043263', '#49A5E6', '#2DCCCD', '#004481', '#1A2746'], 2, 'open'),
    layered(
      'flag',
      ['#2DCCCD', '#1464A5', '#043263', '#004481', '#192647'],
      2,
      sameShapes(['#004481', '#072146', '#2DCCCD', '#043263'], 2),
    ),
    layered(
      'flower',
      ['#EB5E62', '#F2969A', '#C1475F', '#D44B50', '#028484', '#39CBCB', '#192647'],
      3,
      'open',
    ),
  ],
};
