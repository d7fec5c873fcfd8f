// The rows of the pictures from `cardpassword` to `clockdark`.
import { layered as light, sameShapes } from './rows';
import type { CatalogueFixture } from './types';

/**
 * The range closes on `clockdark`, yet the last entry is `clock`: a dark picture gets no entry and
 * is stated in its light row's fourth argument. Where that argument is a `sameShapes` call, it
 * repeats the row's gradient count, so change both numbers together; `cashback` has 4 and 4,
 * though both its colour lists hold seven. The frame is also given per side, which is why
 * `cashback` passes 'last' twice. In `caution`, `framePath` must follow the spread so that nothing
 * from `light` can replace it; its path runs from y 0.5 to 600.5.
 */
export const cardpasswordToClockdarkRows: CatalogueFixture = {
  range: ['cardpassword', 'clockdark'],
  entries: [
    light(
      'cardpassword',
      ['#1464A5', '#043263', '#FFF', '#2DCCCD', '#192647'],
      2,
      sameShapes(['#004481', '#072146', '#FFF', '#2DCCCD'], 2),
    ),
    light('carrot', ['#F1873E', '#2DCCCD', '#028484', '#D8722C', '#C36828', '#C16728', '#1A2746'], 3, 'none'),
    light(
      'cashback',
      ['#1464A5', '#2DCCCD', '#028484', '#043263', '#F8CD51', '#FFF', '#082146'],
      4,
      sameShapes(['#043263', '#072146', '#2DCCCD', '#028484', '#F8CD51', '#FFF', '#082146'], 4, 'last'),
      'last',
    ),
    // Last, shifted by a fraction of a unit: half a unit down.
    { ...light('caution', ['#9C6C01', '#FFF', '#072146'], 1, 'open', 'last'), framePath: 'M0 .5h600v600H0z' },
    light('chat', ['#2DCCCD', '#F8CD50', '#FFF', '#028484', '#C49735', '#192647'], 3, 'none', 'twice'),
    light(
      'chatbot',
      ['#1464A5', '#2DCCCD', '#FFF', '#043263', '#192647'],
      2,
      sameShapes(['#043263', '#072146', '#2DCCCD', '#FFF'], 2),
    ),
    light('checkbook', ['#D4EDFC', '#004481', '#EAF9FA', '#49A5E6', '#043263', '#192647'], 2, 'open'),
    light(
      'chiropractic',
      ['#1464A5', '#5BBEFF', '#072146', '#2DCCCD', '#00A5A5', '#082146'],
      2,
      sameShapes(['#043263', '#004481', '#072146', '#2DCCCD', '#00A5A5'], 2),
    ),
    light('clickpay', ['#F8CD51', '#FEF5DC', '#FADE8E', '#2DCCCD', '#028484', '#192647'], 3, 'open'),
    light(
      'clinicalanalysis',
      ['#D4EDFC', '#49A5E6', '#2DCCCD', '#EAF9FA', '#5BBEFF', '#072146', '#082146'],
      2,
      'none',
    ),
    light(
      'clock',
      ['#20669F', '#52A5DF', '#FFF', '#0B3460', '#EBF6F7', '#192647'],
      3,
      sameShapes(['#043263', '#20669F', '#52A5DF', '#FFF', '#0B3460', '#1C2645'], 3),
    ),
  ],
};
