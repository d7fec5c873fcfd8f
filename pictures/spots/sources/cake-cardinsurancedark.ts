// Drawings of the pictures from `cake` to `cardinsurancedark`.
import type { SourcePart } from '../generator/types';
import * as drawn from './drawn/cake-cardinsurancedark';

/**
 * `calendardetaildark` and `carderrordark` are entries of their own, right after their light
 * namesakes, whereas `cardinsurancedark` appears here merely as the closing bound of the range.
 */
export const cakeToCardinsurancedark: SourcePart = {
  range: ['cake', 'cardinsurancedark'],
  order: 'listed',
  pictures: [
    drawn.cake,
    drawn.calculator,
    drawn.calendardetail,
    drawn.calendardetaildark,
    drawn.camera,
    drawn.cameraerror,
    drawn.cardealership,
    drawn.carderror,
    drawn.carderrordark,
    drawn.cardhealth,
    drawn.cardinsurance,
  ],
};
