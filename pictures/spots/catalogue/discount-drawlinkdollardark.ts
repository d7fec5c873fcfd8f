// The rows of the pictures from `discount` to `drawlinkdollardark`.
import { layered, sameShapes } from './rows';
import type { CatalogueFixture } from './types';

/**
 * These four colours stay the same in light and dark, so the two link rows spread them on both
 * sides: two plus four plus one makes seven light colours, and two plus four makes six dark ones.
 */
const LINK = ['#2DCCCD', '#F8CD51', '#FADE8E', '#FEF5DC'];

/**
 * `drawlink` and `drawlinkdollar` agree in colours and gradients and differ in the frame, given as
 * 'last' once per side. `dollarmedium` and `dollarsmall` share their colours too, but have 4 and 2
 * gradients and a different dark value, so neither row can stand in for the other.
 */
export const discountToDrawlinkdollardarkRows: CatalogueFixture = {
  range: ['discount', 'drawlinkdollardark'],
  entries: [
    layered(
      'discount',
      ['#1464A5', '#2DCCCD', '#028484', '#FFF', '#043263', '#1C2645'],
      3,
      sameShapes(['#043263', '#072146', '#2DCCCD', '#028484', '#FFF'], 3),
    ),
    layered('dollarmedium', ['#F8CD51', '#FFF', '#FEF5DC', '#192647'], 4, 'none'),
    layered('dollarsmall', ['#F8CD51', '#FFF', '#FEF5DC', '#192647'], 2, 'open'),
    layered('dove', ['#D4EDFC', '#F8CD50', '#FFF', '#92C9F0', '#043263', '#192647'], 4, 'none'),
    layered(
      'downloadcertificate',
      ['#CDEEFE', '#49A5E6', '#FFF', '#F8CD50', '#C49735', '#4AA3E3', '#2DCCCD', '#043263', '#192647'],
      2,
      'none',
    ),
    layered(
      'downloadzeltoapp',
      ['#1464A5', '#49A5E6', '#FFF', '#EEF6F7', '#2DCCCD', '#232A48'],
      2,
      sameShapes(['#043263', '#49A5E6', '#FFF', '#EEF6F7', '#2DCCCD', '#232A48'], 2, 'last'),
      'last',
    ),
    layered(
      'drawlink',
      ['#1464A5', '#043263', ...LINK, '#192647'],
      3,
      sameShapes(['#043263', '#072146', ...LINK], 3),
    ),
    layered(
      'drawlinkdollar',
      ['#1464A5', '#043263', ...LINK, '#192647'],
      3,
      sameShapes(['#043263', '#072146', ...LINK], 3, 'last'),
      'last',
    ),
  ],
};
