// The rows of the pictures from `creditcarddollar` to `damagesrenthomedark`, which join
// `creditcard`'s Part.
import { layered, sameShapes } from './rows';
import type { CatalogueFixture } from './types';

/**
 * Builds the dark side from three shared colours followed by those of the disc, and works out the
 * gradient count from the disc's length. The three disc colours of `creditcarddollar` give six
 * colours and 3 gradients; the single '#DA3951' gives four colours and 2. Two disc colours would
 * also count as 3 and an empty list as 2, so a row that breaks this pattern has to call
 * `sameShapes` itself.
 */
const familyDark = (disc: string[]) =>
  sameShapes(['#004481', '#072146', '#FFF', ...disc], disc.length > 1 ? 3 : 2);

/**
 * The range opens on `creditcard`, which has no entry here, so its ends can't be used to look up
 * the first or last entry. `currentaccount` calls `sameShapes` directly because its dark colours
 * lack the '#FFF' that `familyDark` puts in.
 */
export const creditcarddollarToDamagesrenthomedarkRows: CatalogueFixture = {
  range: ['creditcard', 'damagesrenthomedark'],
  entries: [
    layered(
      'creditcarddollar',
      ['#1464A5', '#043263', '#FFF', '#F8CD51', '#FADE8E', '#FEF5DC', '#192647'],
      3,
      familyDark(['#F8CD51', '#FADE8E', '#FEF5DC']),
    ),
    layered(
      'creditcarddollarnegative',
      ['#1464A5', '#043263', '#FFF', '#DA3951', '#192647'],
      2,
      familyDark(['#DA3951']),
    ),
    layered(
      'creditcardeuro',
      ['#1464A5', '#043263', '#FFF', '#F8CD51', '#FADE8E', '#FEF5DC', '#192647'],
      3,
      familyDark(['#F8CD51', '#FADE8E', '#FEF5DC']),
    ),
    layered('crying', ['#FFCC28', '#003267', '#CDEEFE', '#00A7EC', '#FFF', '#142649'], 3, 'none'),
    layered('cryptocoin', ['#FADE8E', '#F8CD51', '#FCEBBB', '#FFF', '#232A48'], 2, 'none', 'last'),
    layered(
      'currentaccount',
      ['#4EA5E2', '#07467F', '#D4ECFA', '#E9F8F9', '#1464A5', '#043263', '#D4EDFC', '#192647'],
      3,
      sameShapes(['#004481', '#072146', '#4EA5E2', '#07467F', '#D4ECFA', '#E9F8F9', '#D4EDFC'], 3),
    ),
    layered(
      'damagesrenthome',
      ['#1464A5', '#004481', '#043263', '#2DCCCD', '#192647'],
      2,
      sameShapes(['#49A5E6', '#043263', '#072146', '#004481', '#2DCCCD'], 2),
    ),
  ],
};
