// The rows of the pictures from `earthquake` to `exitenvironmentdark`. The rows of
// `ecofriendlyhomedark` and `educationdark` stand alone; their light pictures are ours.
import { layered, sameShapes } from './rows';
import type { CatalogueFixture } from './types';

/**
 * Used by `exitenvironment` alone, whose dark side writes its colours out with '#043263' in place
 * of '#1464A5' and without '#192647'. `ebook` holds the same five colours mixed in with others, so
 * it doesn't spread this list.
 */
const PHONE = ['#1464A5', '#49A5E6', '#FFF', '#ECF7F8', '#192647'];
/**
 * Handed over as it is, not spread, so `euromedium` and `eurosmall` pass the very same array;
 * treat it as read-only. Only the gradient count, 4 against 2, sets the two rows apart besides
 * their names.
 */
const COINS = ['#F8CD51', '#FEF5DC', '#FFF', '#192647'];

/**
 * `errorleft` is written out field by field because its form is 'flat' and its frame 'none'; it
 * repeats the colours and the single gradient of `error`, so a colour change there has to be made
 * twice. Dark lists are not cut down by rule: `education` keeps seven colours on both sides, while
 * `ecofriendlyhome` goes from seven to six, with 4 gradients on each side.
 */
export const earthquakeToExitenvironmentdarkRows: CatalogueFixture = {
  range: ['earthquake', 'exitenvironmentdark'],
  entries: [
    layered(
      'earthquake',
      ['#F8CD50', '#C49735', '#FFF', '#1464A5', '#043263', '#2DCCCD', '#004481', '#1C2645'],
      3,
      sameShapes(['#49A5E6', '#043263', '#072146', '#F8CD50', '#C49735', '#FFF', '#2DCCCD', '#1C2645'], 3),
    ),
    layered(
      'ebook',
      ['#1464A5', '#49A5E6', '#D4EDFC', '#2DCCCD', '#1973B8', '#FFF', '#ECF7F8', '#192647'],
      2,
      sameShapes(['#043263', '#49A5E6', '#D4EDFC', '#2DCCCD', '#004481', '#FFF', '#ECF7F8'], 2, 'last'),
      'last',
    ),
    layered(
      'ecofriendlyhome',
      ['#1464A5', '#004481', '#49A5E6', '#2DCCCD', '#028484', '#043263', '#192647'],
      4,
      sameShapes(['#49A5E6', '#043263', '#1464A5', '#2DCCCD', '#028484', '#072146'], 4),
    ),
    layered(
      'education',
      ['#1464A5', '#043263', '#D4EDFC', '#49A5E6', '#2DCCCD', '#028484', '#192647'],
      2,
      sameShapes(['#043263', '#072146', '#D4EDFC', '#49A5E6', '#2DCCCD', '#028484', '#192647'], 2),
    ),
    layered('electricity', ['#D4EDFC', '#043263', '#1464A5', '#2DCCCD', '#1C2645'], 3, 'none'),
    layered(
      'electricmotorbike',
      [
        '#1464A5',
        '#043263',
        '#49A5E6',
        '#D4EDFC',
        '#EAF9FA',
        '#E9F8F9',
        '#5BBEFF',
        '#39CBCB',
        '#028484',
        '#182548',
      ],
      4,
      'open',
      'none',
    ),
    layered('energyefficiency', ['#2DCCCD', '#5BBEFF', '#1973B8', '#004481', '#FFF', '#1C2645'], 4, 'open'),
    layered('error', ['#DA3951', '#FFF', '#1A2542'], 1, 'open'),
    {
      name: 'errorleft',
      form: 'flat',
      viewBox: '0 0 600 600',
      frame: 'none',
      dark: 'open',
      colours: ['#DA3951', '#FFF', '#1A2542'],
      gradients: 1,
    },
    layered('euromedium', COINS, 4, 'open'),
    layered('eurosmall', COINS, 2, 'open'),
    layered(
      'exitenvironment',
      [...PHONE, '#07467F', '#2DCCCD'],
      2,
      sameShapes(['#043263', '#49A5E6', '#FFF', '#ECF7F8', '#07467F', '#2DCCCD'], 2),
    ),
  ],
};
