// The one place a touch slider is made: the carousel hands it the slide area and an options record.
import Swiper from 'swiper';
import type { SwiperOptions } from 'swiper/types';

export type SliderOptions = SwiperOptions;
export type Slider = Swiper;

export function createSlider(el: HTMLElement, options: SliderOptions): Slider {
  return new Swiper(el, options);
}
