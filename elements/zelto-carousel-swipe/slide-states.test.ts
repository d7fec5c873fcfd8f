/*
 * Drives a mounted carousel through each way of moving it and checks that the slides' hidden
 * state, `selected` and the pager agree afterwards. The moves come from real clicks, keys and
 * drags, from the owner setting `selected`, from new items and from the pager's own `next`. Each
 * step waits for `untilShown` or `settled` before checking, because the slider and the rendering
 * finish after the call that started them. Later steps start from the slide the earlier ones left,
 * so their order matters.
 */
import { page, userEvent } from 'vitest/browser';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { loadFixtureTranslations, settled, unmountAll } from '../testing/form-fixtures';
import { mouseDrag, touchDrag } from '../testing/real-pointer';
import {
  $,
  halfHiddenSlides,
  mountCarousel,
  openSlides,
  pagerDots,
  slides,
  swipe,
  textItems,
  untilShown,
} from './carousel-fixtures';
import './define';
import type { ZeltoCarouselSwipe } from './zelto-carousel-swipe';

beforeAll(async () => {
  await page.viewport(400, 800);
  await loadFixtureTranslations();
});
afterEach(unmountAll);

/**
 * Gives -1 when no dot is marked current, which matches no slide index. A pager that shows its bar
 * has no dots, so `expectShown` suits short lists only.
 */
const currentDot = (el: ZeltoCarouselSwipe) =>
  pagerDots(el).findIndex((dot) => dot.getAttribute('aria-current') === 'true');

/** Exactly the slide of `index` is read and reached, every other is hidden from both, the pager agrees. */
function expectShown(el: ZeltoCarouselSwipe, index: number): void {
  expect(el.selected).toBe(index);
  expect(openSlides(el)).toEqual([index]);
  expect(halfHiddenSlides(el)).toEqual([]);
  expect(currentDot(el)).toBe(index);
}

describe('zelto-carousel-swipe slide states', () => {
  it.each([
    ['in a row', false],
    ['in loop mode', true],
  ])('%s: after dot taps, Enter on a dot and swipes, only the shown slide is open', async (_name, loop) => {
    const el = await mountCarousel({ loop, items: textItems(5) });
    expectShown(el, 0);
    await userEvent.click(pagerDots(el)[3]);
    await untilShown(el, 3);
    expectShown(el, 3);
    pagerDots(el)[1].focus();
    await userEvent.keyboard('{Enter}');
    await untilShown(el, 1);
    expectShown(el, 1);
    // A direction of -1 drags towards the next slide and 1 towards the previous one: here 1
    // becomes 2, and the touch drag below goes back to 1.
    await swipe(el, mouseDrag, -1);
    await untilShown(el, 2);
    expectShown(el, 2);
    await swipe(el, touchDrag, 1);
    await untilShown(el, 1);
    expectShown(el, 1);
    await userEvent.click(pagerDots(el)[4]);
    await untilShown(el, 4);
    expectShown(el, 4);
  });

  it('the owner’s own `selected` after pager and swipe moves reaches the slides and the pager', async () => {
    const el = await mountCarousel({ items: textItems(4) });
    await userEvent.click(pagerDots(el)[2]);
    await untilShown(el, 2);
    await swipe(el, mouseDrag, -1);
    await untilShown(el, 3);
    // Back to the place the carousel last rendered for its pager: the pager must still follow.
    el.selected = 2;
    // The pager was last rendered with 2, then the swipe set 3 on it directly. `live` compares
    // with the pager's actual 3, so the 2 is written again; a plain binding would see no change.
    await settled(el);
    expectShown(el, 2);
    el.selected = 0;
    await settled(el);
    expectShown(el, 0);
  });

  it('new items after moves open on their first slide, every other slide hidden', async () => {
    const el = await mountCarousel({ items: textItems(5) });
    await userEvent.click(pagerDots(el)[3]);
    await untilShown(el, 3);
    // A new list destroys the slider, and without `keepSlideOnInit` the next one starts at 0,
    // whatever was selected before.
    el.items = textItems(6);
    await settled(el);
    expect(slides(el)).toHaveLength(6);
    expectShown(el, 0);
  });

  it('from 8 slides on, moves by the pager’s bar keep one slide open', async () => {
    const el = await mountCarousel({ items: textItems(9) });
    const pager = $(el, 'zelto-card-control') as HTMLElement & { next(): void };
    // Starts on slide 0, so the three moves end at index 3, which the one-based label below gives
    // as 4 of 9.
    for (let move = 1; move <= 3; move++) {
      pager.next();
      await untilShown(el, move);
      expect(openSlides(el)).toEqual([move]);
    }
    expect(halfHiddenSlides(el)).toEqual([]);
    expect(pager.shadowRoot!.querySelector('.progress-label')!.textContent).toBe('4/9');
  });
});
