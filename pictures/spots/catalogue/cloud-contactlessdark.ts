// The rows of the pictures from `cloud` to `contactlessdark`.
import { layered, sameShapes } from './rows';
import type { CatalogueFixture } from './types';

/**
 * Entries run in alphabetical order, and the range names the first light picture and the last dark
 * one, so `contactlessdark` is covered by the `contactless` row. Light and dark colour lists are
 * separate and may differ in length, while the gradient counts agree: `contactless` has eight
 * light colours and six dark ones, with 5 gradients on both sides. In `colombiaflag` the two
 * 'none' values mean different things by position, the first for the dark side and the second for
 * the frame, so dropping one would leave the frame to `layered`.
 */
export const cloudToContactlessdarkRows: CatalogueFixture = {
  range: ['cloud', 'contactlessdark'],
  entries: [
    layered(
      'cloud',
      ['#1464A5', '#043263', '#2DCCCD', '#192647'],
      2,
      sameShapes(['#043263', '#072146', '#2DCCCD'], 2),
    ),
    layered('clouds', ['#5BBEFF', '#D4EDFC', '#1D3463', '#043263'], 3, 'none'),
    layered('cloudsandsun', ['#F8CD51', '#FFF', '#FADE8E', '#5BBEFF', '#1D3463', '#043263'], 3, 'none'),
    layered(
      'coffee',
      ['#2DCCCD', '#1464A5', '#043263', '#004481', '#F6CB5C', '#FFF', '#028484', '#192647'],
      4,
      sameShapes(['#004481', '#043263', '#072146', '#2DCCCD', '#F6CB5C', '#FFF', '#028484'], 4),
    ),
    layered(
      'coffeecup',
      ['#1464A5', '#49A5E6', '#2DCCCD', '#028484', '#043263', '#1A2746'],
      3,
      sameShapes(['#004481', '#072146', '#49A5E6', '#2DCCCD', '#028484'], 3),
    ),
    layered(
      'colombiaflag',
      ['#072146', '#F8CD51', '#004481', '#CB353A', '#C49735', '#043263', '#B92A45', '#9C6C01'],
      2,
      'none',
      'none',
    ),
    layered(
      'colorpalette',
      [
        '#043263',
        '#F3F3EB',
        '#C49735',
        '#F8CD50',
        '#FADE8E',
        '#EAF9FA',
        '#028484',
        '#02A5A5',
        '#2DCCCD',
        '#D4EDFC',
        '#004481',
        '#1464A5',
      ],
      3,
      'open',
    ),
    layered(
      'construction',
      ['#1464A5', '#BBBBBA', '#F8CD50', '#C49735', '#162748', '#043263'],
      2,
      sameShapes(['#043263', '#BBBBBA', '#F8CD50', '#C49735', '#162748'], 2),
    ),
    layered(
      'contactless',
      ['#1464A5', '#043263', '#2DCCCD', '#004481', '#028484', '#D4EDFC', '#FFF', '#192647'],
      5,
      sameShapes(['#043263', '#2DCCCD', '#004481', '#028484', '#D4EDFC', '#FFF'], 5),
    ),
  ],
};
