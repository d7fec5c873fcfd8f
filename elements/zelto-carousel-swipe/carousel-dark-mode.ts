// The carousel's dark-mode entries, with the pager's that it renders: under the dark-mode layer they win
// over every ambient.
import { darkModeColorMap, extendDarkModeMap } from '../theming/dark-mode';
import { darkModeProperty } from '../theming/foundation';
import { cardControlRoles } from '../zelto-card-control/zelto-card-control.styles';
import { carouselDarkModeProperty } from './zelto-carousel-swipe.styles';

const carouselEntries: [string, string][] = [
  [carouselDarkModeProperty('bg'), 'transparent'],
  [carouselDarkModeProperty('slide-bg'), 'colors.cool80'],
  [carouselDarkModeProperty('gradient-color'), 'colors.cool90'],
  ...cardControlRoles.map((role): [string, string] => [
    darkModeProperty('card-control', role),
    'colors.primarySubduedLight',
  ]),
];

/** The theming model's maps, then `zeltoCarouselSwipe`. */
export const carouselSwipeDarkModeColorMap = extendDarkModeMap(
  [darkModeColorMap],
  'zeltoCarouselSwipe',
  carouselEntries,
);
