/*
 * Registers the carousel class under its own tag name and types that tag for DOM lookups.
 */
import { defineElement } from '../base/index';
import { ZeltoCarouselSwipe } from './zelto-carousel-swipe';

defineElement(ZeltoCarouselSwipe.is, ZeltoCarouselSwipe);

declare global {
  interface HTMLElementTagNameMap {
    'zelto-carousel-swipe': ZeltoCarouselSwipe;
  }
}
