/*
 * Checks when the carousel shows the gradient over content that continues below its slide area.
 * The cases change one input at a time, either the scroll position, the area's height or the
 * content's height, and then read the gradient's `hidden` flag. Each change needs a frame or a
 * poll before the flag is read, since it is updated later than the change itself.
 */
import { html } from 'lit';
import { page } from 'vitest/browser';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { loadFixtureTranslations, settled, unmountAll } from '../testing/form-fixtures';
import { $, afterFrame, mountCarousel, textItems } from './carousel-fixtures';
import './define';

beforeAll(async () => {
  await page.viewport(400, 800);
  await loadFixtureTranslations();
});
afterEach(unmountAll);

describe('zelto-carousel-swipe gradient', () => {
  const tall = [{ content: html`<div style="height: 600px">Largo</div>` }, { content: 'Corto' }];

  it('shows until the slide area is scrolled to within a pixel of its end', async () => {
    const el = await mountCarousel({ items: tall });
    el.style.setProperty('--zelto-carousel-swipe-max-height', '200px');
    await new Promise((r) => requestAnimationFrame(r));
    const area = $(el, '.swiper');
    // Sent by hand, with the area still at its top, so the flag is read after a scroll event that
    // moved nothing.
    area.dispatchEvent(new Event('scroll'));
    await settled(el);
    expect($(el, '.gradient').hidden).toBe(false);
    // Half a pixel short of the end: fractional positions must count as the end, or the gradient
    // could stay on.
    area.scrollTop = area.scrollHeight - area.clientHeight - 0.5;
    await expect.poll(() => $(el, '.gradient').hidden).toBe(true);
    area.scrollTop = 100;
    await expect.poll(() => $(el, '.gradient').hidden).toBe(false);
  });

  it('is hidden when nothing is below the fold, from the first frame on', async () => {
    const el = await mountCarousel();
    await afterFrame(el);
    expect($(el, '.gradient').hidden).toBe(true);
  });

  it('is measured again when a size changes, with no scroll', async () => {
    const el = await mountCarousel({ items: tall });
    await afterFrame(el);
    const gradientShown = () => !$(el, '.gradient').hidden;
    // With no maximum height set the tall slide fits, so the property set next is the only cause
    // of the gradient.
    expect(gradientShown()).toBe(false);
    el.style.setProperty('--zelto-carousel-swipe-max-height', '200px');
    await afterFrame(el);
    expect(gradientShown()).toBe(true);
    // The cards are 120px tall and fit in the 200px area, so the gradient must go again.
    el.items = textItems(2);
    await afterFrame(el);
    expect(gradientShown()).toBe(false);
    // Scrolled to the end, then a slide grows: only the content's size changed, not the area's.
    el.items = [{ content: html`<div class="grow" style="height: 600px">Largo</div>` }, { content: 'x' }];
    await afterFrame(el);
    const area = $(el, '.swiper');
    area.scrollTop = area.scrollHeight;
    await expect.poll(gradientShown).toBe(false);
    // The area stays 200px high and its scroll position is not touched, yet 300px of new content
    // now lies below the fold.
    $(el, '.grow').style.height = '900px';
    await afterFrame(el);
    expect(gradientShown()).toBe(true);
  });
});
