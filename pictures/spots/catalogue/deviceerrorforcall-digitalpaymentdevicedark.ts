// The rows of the pictures from `deviceerrorforcall` to `digitalpaymentdevicedark`. The row of
// `digitalcashingdark` stands alone; `digitalcashing` is the light picture we draw for it.
import { layered, sameShapes } from './rows';
import type { CatalogueFixture } from './types';

/**
 * Light colours spread at the head of three rows. `digitalcashing` looks alike but has '#EDF6F7'
 * where this list has '#ECF7F8', so it spells its colours out.
 */
const PHONE = ['#1464A5', '#49A5E6', '#FFF', '#ECF7F8', '#192647'];
/**
 * Fixes 2 gradients and the 'twice' frame for the dark side, so it fits only rows that share both;
 * `devices` has 3 gradients and calls `sameShapes` itself. The light frame isn't set here, hence
 * the separate 'twice' at the end of each row that uses this.
 */
const phoneDark = (more: string[]) =>
  sameShapes(['#043263', '#49A5E6', '#FFF', '#ECF7F8', ...more], 2, 'twice');
/**
 * Spread into both sides of `digitalcashing`, so one edit reaches light and dark together. Each
 * side comes to ten colours, and only the first differs: '#1464A5' light, '#043263' dark.
 */
const COIN = ['#153260', '#2DCCCD', '#FFDF8A', '#C49735', '#FFCE44'];

/**
 * The dark list can be much shorter than the light one: `devopsagile` goes from five colours to
 * three and keeps its 2 gradients.
 */
export const deviceerrorforcallToDigitalpaymentdevicedarkRows: CatalogueFixture = {
  range: ['deviceerrorforcall', 'digitalpaymentdevicedark'],
  entries: [
    layered(
      'deviceerrorforcall',
      [...PHONE, '#EAF9FA', '#004481', '#2DCCCD', '#DA3951'],
      2,
      phoneDark(['#EAF9FA', '#004481', '#2DCCCD', '#DA3951']),
      'twice',
    ),
    layered(
      'devicegiftok',
      [...PHONE, '#F4F4F4', '#E9E9E9', '#2DCCCD', '#02A5A5', '#F8CD50'],
      2,
      phoneDark(['#F4F4F4', '#E9E9E9', '#2DCCCD', '#02A5A5', '#F8CD50']),
      'twice',
    ),
    layered(
      'devices',
      ['#1464A5', '#49A5E6', '#043263', '#5AC4C4', '#EAF9FA', '#FFF', '#EDF8F9', '#192647'],
      3,
      sameShapes(['#043263', '#072146', '#49A5E6', '#5AC4C4', '#EAF9FA', '#FFF', '#EDF8F9'], 3, 'twice'),
      'twice',
    ),
    layered(
      'devopsagile',
      ['#2DCCCD', '#1464A5', '#043263', '#072146', '#192647'],
      2,
      sameShapes(['#043263', '#072146', '#2DCCCD'], 2),
    ),
    layered(
      'diagram',
      ['#004481', '#1464A5', '#F8CD51', '#49A5E6', '#2DCCCD', '#FFF', '#028484', '#192647'],
      3,
      sameShapes(['#D4EDFC', '#043263', '#F8CD51', '#49A5E6', '#2DCCCD', '#FFF', '#028484'], 3),
    ),
    layered(
      'digitalcashing',
      ['#1464A5', '#49A5E6', '#FFF', '#EDF6F7', ...COIN, '#192647'],
      3,
      sameShapes(['#043263', '#49A5E6', '#FFF', '#EDF6F7', ...COIN, '#192647'], 3),
    ),
    layered(
      'digitalpaymentdevice',
      [...PHONE, '#153260', '#69C8CA', '#28AD68'],
      2,
      phoneDark(['#153260', '#69C8CA', '#28AD68']),
      'twice',
    ),
  ],
};
