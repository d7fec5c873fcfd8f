// The rows of the pictures from `damagestothirdparties` to `deviceerrordark`, which join `desktop`'s
// Part.
import { layered, sameShapes } from './rows';
import type { CatalogueFixture } from './types';

/**
 * Light colours shared by the three desktop rows, which spread them first and add their own:
 * `desktopcup` ends up with six plus three, nine in all. An edit here changes those three rows but
 * leaves their dark sides alone.
 */
const LAPTOP = ['#192647', '#1464A5', '#49A5E6', '#EAF9FA', '#043263', '#5AC4C4'];
/**
 * Unlike the light list, the dark one starts from just two fixed colours, so `desktoplogo` gets
 * three in total. The gradient count is passed by hand and has to equal the row's own, as with 3
 * and 3 for `desktopcup`.
 */
const laptopDark = (more: string[], gradients: number) =>
  sameShapes(['#043263', '#072146', ...more], gradients);

/**
 * `desktop` falls inside this range but has no entry. `devicecheck` and `deviceerror` differ by
 * one colour, '#28AD68' against '#DA3951', on both the light and the dark side, so a change to
 * their common colours belongs in four lists.
 */
export const damagestothirdpartiesToDeviceerrorRows: CatalogueFixture = {
  range: ['damagestothirdparties', 'deviceerrordark'],
  entries: [
    layered(
      'damagestothirdparties',
      ['#1464A5', '#2DCCCD', '#D4EDFC', '#49A5E6', '#043263', '#192647'],
      3,
      sameShapes(['#043263', '#072146', '#1464A5', '#2DCCCD', '#D4EDFC', '#49A5E6'], 3),
    ),
    layered(
      'daymode',
      ['#1973B8', '#5BBEFF', '#043263', '#EBCB5A', '#FFF', '#F1DC90', '#D4EDFC', '#082146'],
      3,
      'open',
    ),
    layered(
      'democontent',
      ['#EAF9FA', '#1464A5', '#FFF', '#2DCCCD', '#F8CD50', '#49A5E6', '#043263', '#192647'],
      4,
      'open',
    ),
    layered(
      'desktopcup',
      [...LAPTOP, '#F8CD50', '#FFF', '#D4EDFC'],
      3,
      laptopDark(['#F8CD50', '#FFF', '#D4EDFC'], 3),
    ),
    layered('desktoplogo', [...LAPTOP, '#FFF'], 2, laptopDark(['#FFF'], 2)),
    layered('desktopsignature', [...LAPTOP, '#2DCCCD', '#028484', '#1973B8', '#004481'], 2, 'open'),
    layered(
      'devicecheck',
      ['#1464A5', '#49A5E6', '#FFF', '#ECF7F8', '#28AD68', '#192647'],
      2,
      sameShapes(['#043263', '#49A5E6', '#FFF', '#ECF7F8', '#28AD68'], 2),
    ),
    layered(
      'deviceerror',
      ['#1464A5', '#49A5E6', '#FFF', '#ECF7F8', '#DA3951', '#192647'],
      2,
      sameShapes(['#043263', '#49A5E6', '#FFF', '#ECF7F8', '#DA3951'], 2),
    ),
  ],
};
